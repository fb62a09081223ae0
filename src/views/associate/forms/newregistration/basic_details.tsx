import { DummyText } from '../../../../constant/dummy_text';
import { DatePickerHelper } from '../../../../helper/date_picker_helper';
import { readValue, writeValue } from '../../../../platform/state';
import { useLookup } from '../../../../platform/state_react';
import { itemText, type ItemMap } from '../../../../widgets/pick_filter';
import { show_filter_bottomsheet } from '../../../../widgets/show_filter_bottomsheet';
import { openStatePage } from '../../../state_pick_page';
import { FormField } from './form_field';
import type { RegistrationState } from './registration_state';
import { SectionHeader } from './section_header';

const directions: readonly ItemMap[] = [
  { title: 'LEFT', value: 'L' },
  { title: 'RIGHT', value: 'R' },
];

const relations: readonly ItemMap[] = ['C/O', 'S/O', 'B/O', 'W/O', 'F/O', 'D/O'].map((title) => ({ title }));

function pickDirection(s: RegistrationState) {
  show_filter_bottomsheet(
    'title',
    'Select Direction',
    directions,
    (item) => {
      writeValue(s.directionController, itemText(item, 'title'));
      void s.profileViewModel.get_parent_id(
        (reply) => {
          const rows = reply.data;
          if (rows !== undefined && rows.length > 0) writeValue(s.parentIdController, rows[rows.length - 1].ParentID ?? '');
        },
        itemText(item, 'value'),
        readValue(s.sponsorIdController),
      );
    },
    'title',
    'Select Direction',
  );
}

function pickState(s: RegistrationState) {
  const { hasValue, value } = readValue(s.addressViewModel.stateListProvider.atom);
  // a failed load with nothing from before: there is nothing to offer
  if (hasValue && value === undefined) return;
  openStatePage('Select Title', value, (state) => writeValue(s.stateNameController, state));
}

function pickDob(s: RegistrationState) {
  void new DatePickerHelper(new Date()).pickDate({ firstDate: new Date(1900, 0, 1), response: (date) => writeValue(s.dobController, date) });
}

/** Step 0: who the new associate is, under which sponsor and on which side. */
export function BasicDetails({ s }: { s: RegistrationState }) {
  // watching the state list is what loads it
  useLookup(s.addressViewModel.stateListProvider);
  const sheet = (title: string, hint: string, items: readonly ItemMap[], key: string, target: RegistrationState['genderController']) => () =>
    show_filter_bottomsheet(key, hint, items, (item) => writeValue(target, itemText(item, key)), key, title);
  return (
    <>
      <SectionHeader title="Basic Details" step={0} steps={s.steps.length} />
      <FormField label="Sponsor Id" hint="Select Sponsor Id" controller={s.sponsorIdController} required locked />
      <FormField label="Direction" hint="Direction" controller={s.directionController} required arrow onPick={() => pickDirection(s)} />
      <FormField label="Parent ID" hint="Parent ID" controller={s.parentIdController} required locked />
      <FormField label="Associate Name" hint="Enter Associate Name" controller={s.associateNameController} required message="Enter Associate Name*" />
      <FormField label="Gender" hint="Select Gender" controller={s.genderController} onPick={sheet('Gender', 'Search Gender', DummyText.gender_list, 'name', s.genderController)} />
      <FormField label="Father/Husband Name" hint="Select Father/Husband Name" controller={s.fatherNameController} />
      <FormField
        label="Select Relation"
        hint="Select Relation"
        controller={s.relationController}
        required
        arrow
        message="Select Relation*"
        onPick={sheet('Select Relation', 'Select Relation', relations, 'title', s.relationController)}
      />
      <FormField label="Relation Name" hint="Enter Relation Name" controller={s.relationNameController} />
      <FormField label="DOB" hint="Enter DOB" controller={s.dobController} onPick={() => pickDob(s)} />
      <FormField label="Address" hint="Enter Address" controller={s.addressController} required message="Enter Address*" />
      <FormField label="State" hint="Select State" controller={s.stateNameController} required arrow message="Select State*" onPick={() => pickState(s)} />
      <FormField label="City" hint="Enter City" controller={s.cityController} required message="Enter City*" />
      <FormField label="Mobile" hint="Enter Mobile" controller={s.mobileController} required message="Enter Mobile*" options={{ maxLength: 10 }} />
      <FormField label="Email Id" hint="Enter Email Id" controller={s.emailController} />
      <FormField label="Password" hint="Enter Password" controller={s.passwordController} required message="Enter Password*" options={{ obscureText: true }} />
    </>
  );
}
