/*
 * Draws the driver registration form from a table of entries and keeps its contents in a view
 * model. Typed text and picked values both end up in that model's controllers, and "Add" calls
 * `add_driver` on the same model, so nothing is gathered from the fields at submit time. A second
 * view model supplies the states for the state picker. Both are created together when the form
 * mounts and are handed to the pickers as one `Form`.
 */
import { IonIcon } from '@ionic/react';
import {
  businessOutline,
  calendarOutline,
  callOutline,
  cardOutline,
  codeOutline,
  documentTextOutline,
  homeOutline,
  libraryOutline,
  lockClosedOutline,
  mailOutline,
  maleFemaleOutline,
  mapOutline,
  peopleOutline,
  personOutline,
  walletOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { DriverViewModel } from '../../../modelview/account_view_models/driver_view_model';
import { AddressViewModel } from '../../../modelview/config_view_models/address_view_model';
import { readValue, writeValue } from '../../../platform/state';
import { useLookup } from '../../../platform/state_react';
import { AppPage } from '../../../widgets/app_page';
import { primaryButton } from '../../../widgets/buttons';
import { useOnePress } from '../../../widgets/one_press';
import { itemText } from '../../../widgets/pick_filter';
import { show_filter_bottomsheet } from '../../../widgets/show_filter_bottomsheet';
import type { InputTextFieldOptions, TextController } from '../../../widgets/text_field';
import { FormField } from '../../../widgets/form_field';
import { openStatePage } from '../../state_pick_page';
import f from '../../associate/forms/forms.module.css';
import { pickDateInto } from '../../../widgets/pick_date_into';

/**
 * The sheet searches and displays its rows by a key, so the choices are objects, and the pick is
 * read back under the same key, `name`.
 */
const genders = [{ name: 'Male' }, { name: 'Female' }];

// drivers of any age: the picker's usual first year would register older ones with a wrong date
const firstBirthDate = new Date(1900, 0, 1);

type Form = { driverViewModel: DriverViewModel; addressViewModel: AddressViewModel };

/**
 * The choice reaches the form only through the controller: choosing Female writes "Female" to
 * `genderController`, which the Gender field displays.
 */
function pickGender({ driverViewModel }: Form) {
  show_filter_bottomsheet(
    'name',
    'Search Gender',
    genders,
    (item) => writeValue(driverViewModel.genderController, itemText(item, 'name')),
    'name',
    'Select Gender',
  );
}

/**
 * The picker writes into the controller itself, so there is no callback here; only the first
 * selectable day differs from its defaults.
 */
function pickDob({ driverViewModel }: Form) {
  pickDateInto(driverViewModel.dobController, { firstDate: firstBirthDate });
}

/** The states as loaded so far: none while loading or after a failed load. */
function pickState({ driverViewModel, addressViewModel }: Form) {
  // The list is read at the moment of the tap and passed on as a plain value. A page opened while
  // the states still load therefore starts without rows, and this code does not hand it the later
  // reply.
  openStatePage('Select State', readValue(addressViewModel.stateListProvider.atom).value, (state) =>
    writeValue(driverViewModel.stateController, state),
  );
}

type Entry = {
  /**
   * Also serves as the React key of the field, so it must be unique within `entries`.
   */
  label: string;
  hint: string;
  /**
   * A function rather than a controller, because the table is built once for the module while each
   * mounted form has its own view model.
   */
  controller: (vm: DriverViewModel) => TextController;
  icon: string;
  /**
   * Given only for fields filled by a picker. It must write to the same controller that the entry
   * names, or the choice would not appear in its field; the types do not check this pairing.
   */
  pick?: (form: Form) => void;
  /**
   * Gender and State set it; Date of Birth has a picker too but leaves it out.
   */
  arrow?: boolean;
  /**
   * The leading icon is added after these options are spread, so an `icon` given here would be
   * overwritten by the entry's own.
   */
  options?: InputTextFieldOptions;
};

/**
 * The array order is the order on screen, and the test compares all fifteen labels in sequence. A
 * new field needs a line here, a controller in the view model and a label in that test.
 */
const entries: readonly Entry[] = [
  { label: 'Name', hint: 'Enter Name', controller: (vm) => vm.nameController, icon: personOutline },
  {
    label: 'Gender',
    hint: 'Select Gender',
    controller: (vm) => vm.genderController,
    icon: maleFemaleOutline,
    pick: pickGender,
    arrow: true,
  },
  { label: 'Father/Husband Name', hint: 'Enter Father/Husband Name', controller: (vm) => vm.fatherNameController, icon: peopleOutline },
  { label: 'Date of Birth', hint: 'Select Date Of Birth', controller: (vm) => vm.dobController, icon: calendarOutline, pick: pickDob },
  { label: 'Address', hint: 'Enter Address', controller: (vm) => vm.addressController, icon: homeOutline },
  { label: 'City', hint: 'Enter City', controller: (vm) => vm.cityController, icon: businessOutline },
  { label: 'State', hint: 'Select State', controller: (vm) => vm.stateController, icon: mapOutline, pick: pickState, arrow: true },
  { label: 'Mobile', hint: 'Enter Mobile', controller: (vm) => vm.mobileController, icon: callOutline, options: { maxLength: 10 } },
  { label: 'Email', hint: 'Enter Email', controller: (vm) => vm.emailController, icon: mailOutline },
  { label: 'Aadhaar No.', hint: 'Enter Aadhaar No.', controller: (vm) => vm.aadhaarNoController, icon: cardOutline },
  { label: 'Pancard No.', hint: 'Enter Pancard No.', controller: (vm) => vm.pancardNoController, icon: documentTextOutline },
  { label: 'Bank Name', hint: 'Enter Bank Name', controller: (vm) => vm.bankNameController, icon: libraryOutline },
  { label: 'Account No.', hint: 'Enter Account No.', controller: (vm) => vm.accountNoController, icon: walletOutline },
  { label: 'Ifsc Code', hint: 'Enter Ifsc Code', controller: (vm) => vm.ifscCodeController, icon: codeOutline },
  {
    label: 'Password',
    hint: 'Enter Password',
    controller: (vm) => vm.passwordController,
    icon: lockClosedOutline,
    options: { obscureText: true },
  },
];

/** The director registers a new driver; the form stays open for the next one. */
export default function AddNewDriver() {
  // The initializer runs once per mount. Building the models in the body instead would replace
  // them on each redraw, losing what was typed and asking for the states again.
  const [form] = useState<Form>(() => ({ driverViewModel: new DriverViewModel(), addressViewModel: new AddressViewModel() }));
  const onePress = useOnePress();
  // watching the state list is what asks for it, once per form
  useLookup(form.addressViewModel.stateListProvider);
  // Each field is marked required, whatever its entry says. For an entry without `pick`, `onPick`
  // is passed as undefined rather than as a function that does nothing, so the field is not given
  // a tap action.
  return (
    <AppPage
      title="Add New Driver"
      footer={primaryButton(
        onePress(() => form.driverViewModel.add_driver()),
        'Add',
      )}
    >
      <div className={f.fForm}>
        {entries.map((entry) => (
          <FormField
            key={entry.label}
            label={entry.label}
            hint={entry.hint}
            controller={entry.controller(form.driverViewModel)}
            required
            arrow={entry.arrow}
            onPick={entry.pick && (() => entry.pick?.(form))}
            options={{ ...entry.options, icon: <IonIcon className={f.fLeadingIcon} icon={entry.icon} /> }}
          />
        ))}
      </div>
    </AppPage>
  );
}
