/*
 * Builds the wallet's requests and posts each through the service instance itself, which is an API
 * client by inheritance. Balance and user details share one procedure and differ by "action".
 * Withdrawals are entered through one procedure and listed through another, with key spellings
 * that differ between them. No balance or amount is checked here before a withdrawal is sent.
 */
import { settings } from '../constant/settings';
import { StringsHelper } from '../helper/strings_helper';
import { GetBalanceAmountResponseModel } from '../model/wallet_models/get_balance_amount_response_model';
import { UserDetailForWithdrawResponseModel } from '../model/wallet_models/user_detail_for_withdraw_response_model';
import { WithdrawRequestListResponseModel } from '../model/withdraw_models/withdraw_request_list_response_model';
import { WithdrawRequestResponseModel } from '../model/withdraw_models/withdraw_request_response_model';
import { ApiClient, postModel, requestObj } from './api_client';

/** What a withdrawal request sends; every text exactly as typed. */
export type WithdrawRequest = {
  userId: string;
  /**
   * Stays text all the way into the request; nothing here parses or rounds it.
   */
  amount: string;
  remarks: string;
  /** Base64 text of the QR picture, '' for none */
  photo: string;
  accountNo: string;
  ifsc: string;
  accountHolderName: string;
  bankName: string;
  accountsType: string;
};

/** The wallet's requests: balance, the associate's id and name, withdrawals and their report. */
export class WalletServices extends ApiClient {
  get_balance(agentId?: string): Promise<GetBalanceAmountResponseModel | undefined> {
    // Without an agent id the key still goes out, holding an empty text.
    const obj = requestObj()
      .put('agentid', agentId ?? '')
      .put('action', 'BalanceAmount');
    return postModel(this, 'Sp_GetDetails', obj.build(), GetBalanceAmountResponseModel);
  }

  get_user_detail_for_withdraw(agentId: string): Promise<UserDetailForWithdrawResponseModel | undefined> {
    const obj = requestObj().put('agentid', agentId).put('action', 'AgentDetails');
    return postModel(this, 'Sp_GetDetails', obj.build(), UserDetailForWithdrawResponseModel);
  }

  add_withdraw_request(request: WithdrawRequest): Promise<WithdrawRequestResponseModel | undefined> {
    // The request key is "remark", while the field is `remarks`.
    const obj = requestObj().put('UserId', request.userId).put('amount', request.amount).put('remark', request.remarks);
    // the picture's origin is our own setting, never what the user typed
    if (!StringsHelper.is_empty_or_null(request.photo)) obj.put('photo', request.photo).put('ImgOrigin', settings.resourcesUrl);
    // The result of this chain is not assigned: the calls add to `obj` itself, as the photo line
    // above does, and `build()` below picks up everything.
    obj
      .optional('AccountNo', request.accountNo)
      .optional('IFSC', request.ifsc)
      .optional('AccHolderName', request.accountHolderName)
      .optional('BankName', request.bankName)
      .optional('AccountsType', request.accountsType);
    return postModel(this, 'InsertWithdrawalRequest_Web', obj.build(), WithdrawRequestResponseModel);
  }

  get_withdraw_request_report(fromDate: string, toDate: string, userId?: string): Promise<WithdrawRequestListResponseModel | undefined> {
    // "GetData" asks this procedure for the list. The date keys are spelt "Fromdate" and "Todate",
    // unlike the "FromDate" and "ToDate" of the direct income report.
    const obj = requestObj()
      .put('userid', userId ?? '')
      .put('flag', 'GetData')
      .optional('Fromdate', fromDate)
      .optional('Todate', toDate);
    return postModel(this, 'InsertWithdrawalRequest', obj.build(), WithdrawRequestListResponseModel);
  }
}
