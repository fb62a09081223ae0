/*
 * Supplies the withdrawal report's model and request, while DatedReportViewModel provides the
 * dates and the user id when load calls back.
 */
import { WithdrawRequestListResponseModel } from '../../model/withdraw_models/withdraw_request_list_response_model';
import { valueHolder } from '../../platform/state';
import { WalletServices } from '../../service/wallet_services';
import { DatedReportViewModel } from '../dated_report_view_model';

const walletServices = new WalletServices();

/** The logged-in associate's withdrawal requests, by date. */
export class WithdrawReportViewModel extends DatedReportViewModel<WithdrawRequestListResponseModel> {
  readonly withdrawRequestListProvider = this.replyProvider;

  constructor() {
    // The first argument is a ready empty model as starting value, the second the function that
    // makes one.
    super(valueHolder(WithdrawRequestListResponseModel.empty()), WithdrawRequestListResponseModel.empty);
  }

  get_withdraw_request_report(): Promise<void> {
    return this.load(({ from, to }, userId) => walletServices.get_withdraw_request_report(from, to, userId));
  }
}
