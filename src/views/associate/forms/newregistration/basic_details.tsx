/*
 * Draws the first step of the registration form over the shared registration state, so the values
 * live outside this component. Plain fields write straight into their controllers, while the
 * others open a sheet, a state page or a date picker that writes the choice back. Picking a
 * direction also starts a lookup that fills the locked parent id from the sponsor and the chosen
 * side.
 */
import { DummyText } from '../../../../constant/dummy_text';
import { lastRow } from '../../../../model/last_row';
import { readValue, writeValue } from '../../../../platform/state';
import { useLookup } from '../../../../platform/state_react';
import { itemText, type ItemMap } from '../../../../widgets/pick_filter';
import { show_filter_bottomsheet } from '../../../../widgets/show_filter_bottomsheet';
import { openStatePage } from '../../../state_pick_page';
import { FormField } from '../../../../widgets/form_field';
import type { RegistrationState } from './registration_state';
import { SectionHeader } from './section_header';
import { pickDateInto } from '../../../../widgets/pick_date_into';

/**
 * The title is what the user sees and what the form keeps; the value is what the parent lookup
 * sends. "RIGHT" is stored and "R" is sent.
 */
const directions: readonly ItemMap[] = [
  { title: 'LEFT', value: 'L' },
  { title: 'RIGHT', value: 'R' },
];

/**
 * These have a title only, so both display and storage must use the 'title' key.
 */
const relations: readonly ItemMap[] = ['C/O', 'S/O', 'B/O', 'W/O', 'F/O', 'D/O'].map((title) => ({ title }));

function pickDirection(registration: RegistrationState) {
  show_filter_bottomsheet(
    'title',
    'Select Direction',
    directions,
    (item) => {
      // Written at once, before the lookup is sent, so the field shows the choice even if no
      // parent comes back.
      writeValue(registration.directionController, itemText(item, 'title'));
      // Not awaited: the reply callback fills the parent id later. The sponsor id is read at the
      // moment of the pick.
      void registration.profileViewModel.get_parent_id(
        (reply) => {
          const row = lastRow(reply.data);
          // The last row wins, so NL1003 followed by NL1009 gives NL1009. Without a row the
          // earlier parent id stays, while a row lacking ParentID clears it.
          if (row !== undefined) writeValue(registration.parentIdController, row.ParentID ?? '');
        },
        itemText(item, 'value'),
        readValue(registration.sponsorIdController),
      );
    },
    'title',
    'Select Direction',
  );
}

/**
 * Opens the state page with whatever the list lookup holds at the time of the press.
 */
function pickState(registration: RegistrationState) {
  // Two flags tell three cases apart: no value yet still opens the page, with undefined as its
  // list; a settled undefined returns below; a loaded list is passed on.
  const { hasValue, value } = readValue(registration.addressViewModel.stateListProvider.atom);
  // a failed load with nothing from before: there is nothing to offer
  if (hasValue && value === undefined) return;
  openStatePage('Select Title', value, (state) => writeValue(registration.stateNameController, state));
}

function pickDob(registration: RegistrationState) {
  // Months count from zero in Date, so this is 1 January 1900, the earliest day offered.
  pickDateInto(registration.dobController, { firstDate: new Date(1900, 0, 1) });
}

/** Step 0: who the new associate is, under which sponsor and on which side. */
export function BasicDetails({ registration }: { registration: RegistrationState }) {
  // watching the state list is what loads it
  useLookup(registration.addressViewModel.stateListProvider);
  // Called during render, it only returns the press handler; the sheet opens on the press. The key
  // names both the text shown and the text stored, so it must exist in the items: 'name' for
  // genders, 'title' for relations. Picking "S/O" therefore writes "S/O" into the relation
  // controller.
  const sheet =
    (title: string, hint: string, items: readonly ItemMap[], key: string, target: RegistrationState['genderController']) => () =>
      show_filter_bottomsheet(key, hint, items, (item) => writeValue(target, itemText(item, key)), key, title);
  return (
    <>
      <SectionHeader title="Basic Details" step={0} steps={registration.steps.length} />
      <FormField label="Sponsor Id" hint="Select Sponsor Id" controller={registration.sponsorIdController} required locked />
      <FormField
        label="Direction"
        hint="Direction"
        controller={registration.directionController}
        required
        arrow
        onPick={() => pickDirection(registration)}
      />
      <FormField label="Parent ID" hint="Parent ID" controller={registration.parentIdController} required locked />
      <FormField
        label="Associate Name"
        hint="Enter Associate Name"
        controller={registration.associateNameController}
        required
        message="Enter Associate Name*"
      />
      <FormField
        label="Gender"
        hint="Select Gender"
        controller={registration.genderController}
        onPick={sheet('Gender', 'Search Gender', DummyText.gender_list, 'name', registration.genderController)}
      />
      <FormField label="Father/Husband Name" hint="Select Father/Husband Name" controller={registration.fatherNameController} />
      <FormField
        label="Select Relation"
        hint="Select Relation"
        controller={registration.relationController}
        required
        arrow
        message="Select Relation*"
        onPick={sheet('Select Relation', 'Select Relation', relations, 'title', registration.relationController)}
      />
      <FormField label="Relation Name" hint="Enter Relation Name" controller={registration.relationNameController} />
      <FormField label="DOB" hint="Enter DOB" controller={registration.dobController} onPick={() => pickDob(registration)} />
      <FormField label="Address" hint="Enter Address" controller={registration.addressController} required message="Enter Address*" />
      <FormField
        label="State"
        hint="Select State"
        controller={registration.stateNameController}
        required
        arrow
        message="Select State*"
        onPick={() => pickState(registration)}
      />
      <FormField label="City" hint="Enter City" controller={registration.cityController} required message="Enter City*" />
      <FormField
        label="Mobile"
        hint="Enter Mobile"
        controller={registration.mobileController}
        required
        message="Enter Mobile*"
        options={{ maxLength: 10 }}
      />
      <FormField label="Email Id" hint="Enter Email Id" controller={registration.emailController} />
      <FormField
        label="Password"
        hint="Enter Password"
        controller={registration.passwordController}
        required
        message="Enter Password*"
        options={{ obscureText: true }}
      />
    </>
  );
}
