/*
 * Holds the state of the customer area and carries a password change from the form to the server's
 * answer. The dashboard and profile lookups go through the customer service, while the password
 * change goes straight to the API client. `update_password` reads the three text holders, stops
 * with a warning at the first check that fails, then sends the request and acts on the last row of
 * the reply: id 0 shows an error, id 1 clears the form and leaves it.
 */
import { AlertToast } from '../../helper/alert_toast';
import { withBusy } from '../../helper/with_busy';
import { ChageCustomerPasswordResponseModel } from '../../model/account_models/change_customer_password_response_model';
import { lastRowOf } from '../../model/last_row';
import { isJsonObject } from '../../model/reply_model';
import { backFromHere } from '../../platform/navigator';
import { lookup, readValue, valueHolder, writeValue } from '../../platform/state';
import { ApiClient, requestObj } from '../../service/api_client';
import { CustomerServices } from '../../service/customer_services';
import { storedUserId } from '../../service/plot_services';
import { PrintLogs } from '../../utils/print_logs';
import { loggedLoad } from '../config_view_models/lookup_loads';

/**
 * Made at the first call and then shared by all instances of the view model, since the variable
 * belongs to the module.
 */
let services: CustomerServices | undefined;
const customerServices = () => (services ??= new CustomerServices());
let client: ApiClient | undefined;
const apiClient = () => (client ??= new ApiClient());

/** The customer area's holder: the password form and the profile and counts of the signed-in customer. */
export class CustomerViewModel {
  readonly oldPasswordController = valueHolder('');
  readonly newPasswordController = valueHolder('');
  readonly confirmPasswordController = valueHolder('');
  readonly isOldPasswordHiddenProvider = valueHolder(true);
  readonly isNewPasswordHiddenProvider = valueHolder(true);
  readonly isConfirmPasswordHiddenProvider = valueHolder(true);
  readonly customerDashboardProvider = lookup(loggedLoad(() => customerServices().get_customer_dashboard()));
  readonly customerProfileProvider = lookup(loggedLoad(() => customerServices().get_customer_profile()));

  /** Checks the form, sends the change and reports the server's answer; the server judges the old password. */
  async update_password(): Promise<void> {
    // Obtained before the first wait, but called only once the server has accepted the change.
    const leave = backFromHere();
    // Trimmed, so a field of blanks counts as empty and spaces around a password are neither
    // compared nor sent.
    const oldPassword = readValue(this.oldPasswordController).trim();
    const newPassword = readValue(this.newPasswordController).trim();
    const confirmPassword = readValue(this.confirmPasswordController).trim();
    if (oldPassword === '') return void AlertToast.show_warning_toast('Please Enter Old Password!');
    if (newPassword === '') return void AlertToast.show_warning_toast('Please Enter New Password!');
    if (confirmPassword === '') return void AlertToast.show_warning_toast('Please Enter Confirm Password!');
    if (newPassword !== confirmPassword) return void AlertToast.show_warning_toast('New password and confirm password not matched!');
    try {
      const custid = await storedUserId();
      // Thrown inside the try, so it ends in the log below and no request goes out.
      if (custid === undefined) throw new Error('the stored user id cannot be read');
      const obj = requestObj()
        .put('flag', 'ChangePassword')
        .put('custid', custid)
        .put('oldpassword', oldPassword)
        .put('newpassword', newPassword);
      const reply = await withBusy(() => apiClient().api_post({ obj: obj.build(), apiname: 'Asp_GetCustomerDetails' }));
      if (!isJsonObject(reply)) throw new TypeError('Asp_GetCustomerDetails: no JSON object in reply');
      const model = ChageCustomerPasswordResponseModel.fromJson(reply);
      if (model.status !== true) return;
      const row = lastRowOf(model.data, 'Asp_GetCustomerDetails');
      if (row?.id === 0) {
        await AlertToast.show_error_toast(row.msg ?? '', 'Oops');
      } else if (row?.id === 1) {
        // The fields are emptied only on success; after an answer with id 0 they keep their texts
        // for another try.
        writeValue(this.oldPasswordController, '');
        writeValue(this.newPasswordController, '');
        writeValue(this.confirmPasswordController, '');
        // Awaited, so the success toast comes up only after the form has been left.
        await leave();
        await AlertToast.show_success_toast(row.msg ?? '', 'SUCCESS');
      }
    } catch (e) {
      PrintLogs.log(String(e));
    }
  }
}
