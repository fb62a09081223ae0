/*
 * Sends the e-pin requests: packages, pin lists, activation, purchases and reports. The class is
 * itself an ApiClient, so each method builds its parameters and passes this to postModel as the
 * client to post through. Purchase, wallet purchase and request report all call one procedure,
 * which tells them apart by the flag "1", "5" or "3".
 */
import { GetPackageListForPinResponseModel } from '../model/pin_management_models/get_package_list_for_pin_response_model';
import { PinActivationResponseModel } from '../model/pin_management_models/pin_activation_response_model';
import { PinListReportResponseModel } from '../model/pin_management_models/pin_list_report_response_model';
import { PinListResponseModel } from '../model/pin_management_models/pin_list_response_model';
import { PinPurchaseWalletResponseModel } from '../model/pin_management_models/pin_purchase_wallet_response_model';
import { PinRequestListResponseModel } from '../model/pin_management_models/pin_request_list_response_model';
import { PinRequestResponseModel } from '../model/pin_management_models/pin_request_response_model';
import { ApiClient, postModel, requestObj } from './api_client';

/**
 * Quantity and amount are texts too, and nothing here checks that they hold numbers. The request
 * spells its keys out as literals, so renaming a member here does not rename what is sent.
 */
export type PinPurchaseRequest = {
  agentid: string;
  paymode: string;
  pintype: string;
  quantity: string;
  /** the payment proof as Base64 text, or "" */
  reciept: string;
  totalamt: string;
  Upi_Ref_Id: string;
};

/**
 * The wallet purchase carries no pay mode, proof or reference, unlike PinPurchaseRequest.
 */
export type PinPurchaseWallet = { agentid: string; pintype: string; quantity: string; totalamt: string };

/** The e-pin requests; every member is sent as the text it was given unless said otherwise. */
export class PinServices extends ApiClient {
  get_package_list_for_pin(): Promise<GetPackageListForPinResponseModel | undefined> {
    return postModel(this, 'Sp_GetDetails', requestObj().put('Action', 'GetPackage').build(), GetPackageListForPinResponseModel);
  }

  /**
   * The amount comes first here although memberID goes first in the request. Both are strings, so
   * the compiler does not notice swapped arguments.
   */
  get_epin_list(packageAmount: string, memberId: string): Promise<PinListResponseModel | undefined> {
    const obj = requestObj().put('memberID', memberId).put('PackageAmount', packageAmount);
    return postModel(this, 'PROC_SELECT_PIN', obj.build(), PinListResponseModel);
  }

  /**
   * A missing userId is sent as UserID "", so the member is present in every activation.
   */
  activate_pin(memberId: string, pinNumber: string, userId?: string): Promise<PinActivationResponseModel | undefined> {
    const obj = requestObj()
      .put('Member_ID', memberId)
      .put('PIN', pinNumber)
      .put('UserID', userId ?? '');
    return postModel(this, 'USP_UpdateActivationDate_New', obj.build(), PinActivationResponseModel);
  }

  /** The proof and the reference go only when given. */
  request_epin_purchase(r: PinPurchaseRequest): Promise<PinRequestResponseModel | undefined> {
    // The flag "1" marks this as a purchase request; with another flag the same procedure is used
    // for the wallet purchase or the report. An empty reciept leaves the key out instead of
    // sending "".
    const obj = requestObj()
      .put('paymode', r.paymode)
      .put('agentid', r.agentid)
      .put('pintype', r.pintype)
      .put('quantity', r.quantity)
      .put('totalamt', r.totalamt)
      .put('flag', '1')
      .optional('reciept', r.reciept)
      .optional('Upi_Ref_Id', r.Upi_Ref_Id);
    return postModel(this, 'Sp_InsertPinPurchase', obj.build(), PinRequestResponseModel);
  }

  pin_purchase_wallet(p: PinPurchaseWallet): Promise<PinPurchaseWalletResponseModel | undefined> {
    const obj = requestObj()
      .put('agentid', p.agentid)
      .put('pintype', p.pintype)
      .put('quantity', p.quantity)
      .put('totalamt', p.totalamt)
      .put('flag', '5');
    return postModel(this, 'Sp_InsertPinPurchase', obj.build(), PinPurchaseWalletResponseModel);
  }

  /** Only what is given goes out; with nothing the object stays empty. */
  get_pin_report(
    memberId: string | undefined,
    fromDate: string,
    status: string,
    toDate: string,
  ): Promise<PinListReportResponseModel | undefined> {
    // The status stands between the two dates in the parameter list, but the request puts both
    // dates before it. A call with only status "Used" sends the single member Status "Used".
    const obj = requestObj()
      .optional('MemberID', memberId)
      .optional('Fromdate', fromDate)
      .optional('Todate', toDate)
      .optional('Status', status);
    return postModel(this, 'USP_Admin_PINList', obj.build(), PinListReportResponseModel);
  }

  /**
   * The agent id is sent even when missing, as "", while an empty date is left out: with no agent
   * and no dates the request is agentid "" and flag "3".
   */
  get_epin_request_report(fromDate: string, toDate: string, agentId?: string): Promise<PinRequestListResponseModel | undefined> {
    const obj = requestObj()
      .put('agentid', agentId ?? '')
      .put('flag', '3')
      .optional('Fromdate', fromDate)
      .optional('Todate', toDate);
    return postModel(this, 'Sp_InsertPinPurchase', obj.build(), PinRequestListResponseModel);
  }
}
