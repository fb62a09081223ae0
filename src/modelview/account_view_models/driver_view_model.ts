/*
 * Holds the texts of a new driver, checks and trims them, sends them and turns the reply into a
 * toast. The `fields` table ties each holder to its request key and warning, and add_driver walks
 * it twice: once to validate and collect, once to clear after success. A refusal or a failed call
 * leaves the texts in place, so the user can try again.
 */
import { AlertToast } from '../../helper/alert_toast';
import { withBusy } from '../../helper/with_busy';
import { lastRow } from '../../model/last_row';
import { readValue, valueHolder, writeValue } from '../../platform/state';
import { profileServices, type NewDriver } from '../../service/profile_services';
import { PrintLogs } from '../../utils/print_logs';

/**
 * A field without `message` is optional: its empty value is sent instead of stopping the save.
 */
type Field = { controller: ReturnType<typeof valueHolder<string>>; key: keyof NewDriver; message?: string };

/** The fields of the "Add New Driver" form and its save. One per form, so each opening starts empty. */
export class DriverViewModel {
  /**
   * The holders must stay above `fields`: class fields are initialised from top to bottom, and the
   * table would otherwise capture undefined.
   */
  readonly nameController = valueHolder('');
  readonly genderController = valueHolder('');
  readonly fatherNameController = valueHolder('');
  readonly dobController = valueHolder('');
  readonly addressController = valueHolder('');
  readonly cityController = valueHolder('');
  readonly stateController = valueHolder('');
  readonly mobileController = valueHolder('');
  readonly emailController = valueHolder('');
  readonly aadhaarNoController = valueHolder('');
  readonly pancardNoController = valueHolder('');
  readonly bankNameController = valueHolder('');
  readonly accountNoController = valueHolder('');
  readonly ifscCodeController = valueHolder('');
  readonly passwordController = valueHolder('');

  /** In the order of the form, which is the order of the checks; Bank Name may stay empty. */
  private readonly fields: readonly Field[] = [
    { controller: this.nameController, key: 'Drivername', message: 'Please Enter Name!' },
    { controller: this.genderController, key: 'gender', message: 'Please Select Gender!' },
    { controller: this.fatherNameController, key: 'fathername', message: 'Please Enter Father Name!' },
    { controller: this.dobController, key: 'dob', message: 'Please Select Date Of Birth!' },
    { controller: this.addressController, key: 'address', message: 'Please Enter Address!' },
    { controller: this.cityController, key: 'city', message: 'Please Enter City!' },
    { controller: this.stateController, key: 'state', message: 'Please Select State!' },
    { controller: this.mobileController, key: 'mobile', message: 'Please Enter Mobile!' },
    { controller: this.emailController, key: 'email', message: 'Please Enter Email!' },
    { controller: this.aadhaarNoController, key: 'AadhaarNo', message: 'Please Enter Aadhaar No.!' },
    { controller: this.pancardNoController, key: 'pancardno', message: 'Please Enter Pancard No.!' },
    { controller: this.bankNameController, key: 'bankname' },
    { controller: this.accountNoController, key: 'accountno', message: 'Please Enter Account No.!' },
    { controller: this.ifscCodeController, key: 'ifsccode', message: 'Please Enter Ifsc Code!' },
    { controller: this.passwordController, key: 'password', message: 'Please Enter Password!' },
  ];

  /** Checks the form, sends it under the busy overlay and shows the server's answer. */
  async add_driver(): Promise<void> {
    // The cast hides missing keys from the compiler, so a key added to NewDriver also needs an
    // entry in `fields`.
    const driver = {} as NewDriver;
    for (const field of this.fields) {
      const value = readValue(field.controller).trim();
      // The first empty required field ends the save before anything is sent, and `void` drops the
      // toast's result, so this path does not wait for it.
      if (value === '' && field.message !== undefined) return void AlertToast.show_warning_toast(field.message, 'Oops!');
      driver[field.key] = value;
    }
    try {
      const reply = await withBusy(() => profileServices.add_new_driver(driver));
      // Throwing here sends a missing reply to the catch below, where it is logged without a
      // toast.
      if (reply === undefined) throw new Error('CheckAndInsertDriverDetails: no reply');
      // Both comparisons are strict, so a reply without a status matches neither branch: nothing
      // is shown and the texts stay.
      if (reply.status === true) {
        for (const field of this.fields) writeValue(field.controller, '');
        // With the rows 'First' and 'Driver DR2005 added' the toast shows the second; without rows
        // it shows an empty text.
        await AlertToast.show_success_toast(lastRow(reply.data)?.Message ?? '', 'SUCCESS');
      } else if (reply.status === false) {
        await AlertToast.show_error_toast(reply.message ?? '', 'ERROR');
      }
    } catch (e) {
      // The error stops here, so the caller's promise still resolves and does not tell a failed
      // save from a good one.
      PrintLogs.log(String(e));
    }
  }
}
