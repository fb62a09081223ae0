import { AlertToast, show_search_job_confirmation_dialoug } from '../../helper/alert_toast';
import { AppStorage } from '../../helper/app_storage';
import { ImagePickerHelper } from '../../helper/image_picker_helper';
import { ProgressDialoug } from '../../helper/progress_dialoug';
import { StringsHelper } from '../../helper/strings_helper';
import { withBusy } from '../../helper/with_busy';
import type { GenerateAssocateIDResponseModel } from '../../model/account_models/generate_associate_id_response_model';
import type { GetParentIdResponseModel } from '../../model/account_models/get_parent_id_response_model';
import type { UpdateKycDetailResponseModel } from '../../model/account_models/update_kyc_detail_response_model';
import { DashboardProfileModel } from '../../model/associate/dashboardprofilemodel';
import { lastRow } from '../../model/last_row';
import { lookup, readValue, valueHolder, writeValue } from '../../platform/state';
import { profileServices, type NewAgentRegistration } from '../../service/profile_services';
import { PrintLogs } from '../../utils/print_logs';
import { kyc_check } from './kyc_form';

function logError(e: unknown): void {
  PrintLogs.log(String(e));
}

function noReply(apiname: string): Error {
  return new Error(`${apiname}: no reply`);
}

/**
 * The account data of the registration, KYC and profile screens. Each screen builds its own,
 * so no two screens share a picked image or a typed number.
 */
export class ProfileViewModel {
  readonly profileImagePathProvider = valueHolder('');
  readonly panImagePathProvider = valueHolder('');
  readonly aadharFrontImagePathProvider = valueHolder('');
  readonly aadharBackImagePathProvider = valueHolder('');
  readonly userIdController = valueHolder('');
  readonly userNameController = valueHolder('');
  readonly panNoController = valueHolder('');
  readonly aadharNoController = valueHolder('');
  readonly isLoadingProvider = valueHolder(false);
  readonly profileModelProvider = valueHolder<DashboardProfileModel>(DashboardProfileModel.empty());
  readonly kycDetailListProvider = lookup(async () => {
    try {
      return await profileServices.get_kyc_detail_list(await AppStorage.get_user_id());
    } catch (e) {
      logError(e);
      return undefined;
    }
  });

  /** The parent under the sponsor on that side; onResult gets the reply when it says "status" true. */
  async get_parent_id(onResult: (reply: GetParentIdResponseModel) => void, direction = '', sponsorId: string): Promise<void> {
    try {
      const reply = await withBusy(() => profileServices.get_parent_id_detail(direction, sponsorId));
      if (reply === undefined) throw noReply('Sp_GetParentID');
      if (reply.status === true) onResult(reply);
    } catch (e) {
      logError(e);
    }
  }

  /**
   * A new associate id; on success the busy overlay stays up for the registration that follows,
   * which is awaited: one press, two requests, one overlay, which `new_registration` closes.
   */
  async generate_associate_id(onResult: (reply: GenerateAssocateIDResponseModel) => Promise<void>): Promise<void> {
    ProgressDialoug.show();
    try {
      const reply = await profileServices.generate_associate_id();
      if (reply === undefined) throw noReply('USP_GenerateAssociateId');
      if (reply.status === true) return await onResult(reply);
      ProgressDialoug.hide();
    } catch (e) {
      ProgressDialoug.hide();
      logError(e);
    }
  }

  /**
   * Sends the new associate and shows the outcome; the reply's passwords go no further than here.
   * `leave` closes the registration screen, taken when the user asked for the registration.
   */
  async new_registration(values: NewAgentRegistration, leave: () => Promise<void>): Promise<void> {
    try {
      const reply = await profileServices.new_agent_registration(values);
      if (reply === undefined) throw noReply('USP_InsertAgentDtails');
      ProgressDialoug.hide();
      const row = lastRow(reply.data);
      if (reply.status === true) {
        if (StringsHelper.is_empty_or_null(String(row?.Pass ?? null))) await AlertToast.show_error_toast(row?.msg ?? '', 'ERROR');
        else await showRegistered(row?.msg ?? 'An error occurred', leave);
      } else if (reply.status === false) {
        await AlertToast.show_error_toast(row?.msg ?? reply.message ?? '', 'ERROR');
      }
    } catch (e) {
      ProgressDialoug.hide();
      logError(e);
    }
  }

  /** The stored user's profile summary for the KYC form; onResult runs before the model is kept. */
  async get_profile_detail(onResult: (reply: DashboardProfileModel) => Promise<void> | void): Promise<void> {
    writeValue(this.isLoadingProvider, true);
    try {
      const reply = await profileServices.get_profile_detail(await AppStorage.get_user_id());
      writeValue(this.isLoadingProvider, false);
      if (reply.status === true) {
        await onResult(reply);
        writeValue(this.profileModelProvider, reply);
      } else {
        writeValue(this.profileModelProvider, DashboardProfileModel.empty());
      }
    } catch (e) {
      writeValue(this.isLoadingProvider, false);
      logError(e);
    }
  }

  /** Checks and submits the KYC form; after a successful insert the form is cleared and onResult runs. */
  async add_kyc_detail(onResult: (reply: UpdateKycDetailResponseModel) => void): Promise<void> {
    const form = {
      userId: readValue(this.userIdController),
      panNo: readValue(this.panNoController),
      panImagePath: readValue(this.panImagePathProvider),
      aadharNo: readValue(this.aadharNoController),
      aadharFrontImagePath: readValue(this.aadharFrontImagePathProvider),
      aadharBackImagePath: readValue(this.aadharBackImagePathProvider),
    };
    const refused = kyc_check(form);
    if (refused !== undefined) return void AlertToast.show_message_dialog(refused, 'VALIIDATION');
    try {
      const reply = await withBusy(() =>
        profileServices.add_kyc_detail({
          userid: form.userId,
          PanNo: form.panNo,
          PanCard: ImagePickerHelper.encode_image_base_64(form.panImagePath),
          AadharNo: form.aadharNo,
          AadharFront: ImagePickerHelper.encode_image_base_64(form.aadharFrontImagePath),
          AadharBack: ImagePickerHelper.encode_image_base_64(form.aadharBackImagePath),
        }),
      );
      if (reply === undefined) throw noReply('SaveAssociateKYC');
      if (reply.status !== true) return;
      for (const holder of [
        this.panNoController,
        this.panImagePathProvider,
        this.aadharNoController,
        this.aadharFrontImagePathProvider,
        this.aadharBackImagePathProvider,
      ]) {
        writeValue(holder, '');
      }
      onResult(reply);
      await AlertToast.show_message_dialog(lastRow(reply.data)?.msg ?? 'Something Went Wrong!', 'Success');
    } catch (e) {
      logError(e);
    }
  }

  /**
   * Uploads the photo picked on the profile view. Anything but a confirmed upload puts the saved
   * photo back in the header and says so.
   */
  async update_agent_profile(agid: string): Promise<void> {
    const path = readValue(this.profileImagePathProvider);
    if (StringsHelper.is_empty_or_null(path)) return;
    try {
      const reply = await withBusy(() => profileServices.update_agent_profile(agid, ImagePickerHelper.encode_image_base_64(path)));
      if (reply === undefined) throw noReply('Asp_AgentDashboard');
      const row = lastRow(reply.data);
      const id = row?.id === undefined ? '' : String(row.id);
      if (reply.status === true && id === '1') await AlertToast.show_success_toast('Profile update success!', 'SUCCESS');
      else if (reply.status === true && id === '0') await this.uploadFailed(row?.msg ?? '');
      else if (reply.status === false) await this.uploadFailed(reply.message ?? '');
      else if (reply.status !== true) await this.uploadFailed(uploadFailedText);
    } catch (e) {
      logError(e);
      await this.uploadFailed(uploadFailedText);
    }
  }

  private uploadFailed(message: string): Promise<void> {
    writeValue(this.profileImagePathProvider, '');
    return AlertToast.show_error_toast(message, 'ERROR');
  }
}

const uploadFailedText = 'Profile photo could not be uploaded!';

/** "SUCCESS" with the server's text; "Close" closes the card and then the registration screen. Resolves once it shows. */
function showRegistered(message: string, leave: () => Promise<void>): Promise<void> {
  const card = show_search_job_confirmation_dialoug(
    message,
    () => {
      card.close();
      void leave();
    },
    'SUCCESS',
  );
  return card.shown;
}
