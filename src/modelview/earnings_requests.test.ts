/*
 * Checks the exact JSON that the income report, the withdrawal report, the wallet lookups and the
 * withdrawal itself send. Each table row names a stored session, a call and the bodies expected;
 * the runner sets up the session, awaits the call and compares the whole list of recorded
 * requests, so one request too many fails a row too. Bodies are compared as text, which makes key
 * order, left-out keys and untrimmed values part of the check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../constant/settings';
import { ImagePickerHelper } from '../helper/image_picker_helper';
import { writeValue } from '../platform/state';
import { associateWorld, leaveWorld } from '../testing/world';
import { WithdrawReportViewModel } from './fund_management_view_models/withdraw_report_view_model';
import { WithdrawRequestViewModel } from './fund_management_view_models/withdraw_request_view_model';
import { IncomeReportViewModel } from './payout_view_models/income_report_view_model';

afterEach(leaveWorld);

/**
 * The path wraps the base64 text, and the QR row expects the bare text back under "photo".
 */
const qr = ImagePickerHelper.image_path('iVBORw0KGgo=');

/** A form that passes every check, by account unless a QR path is given. */
function filled(
  vm: WithdrawRequestViewModel,
  bank: Partial<Record<'accountNo' | 'ifsc' | 'holder' | 'bank', string>> = {},
  qrPath?: string,
) {
  writeValue(vm.userIdController, 'NL1001');
  writeValue(vm.userNameController, 'Arjun Mehta');
  writeValue(vm.availableAmountController, '18250.5');
  // The blanks around 500 and the tab after the remark pass the checks and have to reach the body
  // as typed.
  writeValue(vm.amountController, ' 500 ');
  writeValue(vm.remarksController, 'rent\t');
  if (qrPath !== undefined) {
    // Empties the bank fields, and the early return leaves them so; the QR body then carries no
    // bank keys.
    vm.choose_qr_code();
    writeValue(vm.qrImagePathProvider, qrPath);
    return;
  }
  // A new view model starts on the QR way, so without this call the form would be refused for its
  // missing picture.
  vm.choose_account();
  // The default applies only to a field left out: a given '' stays empty, and a given 'null' is
  // typed as that text.
  writeValue(vm.accountNoController, bank.accountNo ?? '5010');
  writeValue(vm.ifscController, bank.ifsc ?? 'HDFC0001');
  writeValue(vm.accountHolderNameController, bank.holder ?? 'A Mehta');
  writeValue(vm.bankNameController, bank.bank ?? 'HDFC');
}

/**
 * With both dates empty the body has no date keys at all; with only a From it has no "ToDate".
 */
function income(from = '', to = '') {
  const vm = new IncomeReportViewModel();
  writeValue(vm.fromDateController, from);
  writeValue(vm.toDateController, to);
  return vm.get_direct_income_list();
}

/**
 * The date keys are spelled "Fromdate" and "Todate" here, unlike the income report's "FromDate"
 * and "ToDate".
 */
function report(from = '', to = '') {
  const vm = new WithdrawReportViewModel();
  writeValue(vm.fromDateController, from);
  writeValue(vm.toDateController, to);
  return vm.get_withdraw_request_report();
}

/**
 * Takes the user id from the form, not from storage, which is why the withdrawal rows can run with
 * nobody stored.
 */
function withdraw(bank?: Parameters<typeof filled>[1], qrPath?: string) {
  const vm = new WithdrawRequestViewModel();
  filled(vm, bank, qrPath);
  return vm.save_withdraw_request(() => undefined);
}

const ignore = () => undefined;

describe('request bodies', () => {
  // A row holds its name, the stored session, the call and the bodies. An empty list means nothing
  // may be sent: income stays silent without a member, while the balance and the withdrawal report
  // still go out with an empty id. Dates in reverse order are sent as they are.
  it.each<[string, Record<string, string>, () => Promise<void>, string[]]>([
    [
      'income on opening',
      { userId: 'NL1001' },
      () => income(),
      ['{"obj":{"Action":"7","Member_ID":"NL1001"},"apiname":"USP_BusinessReportData"}'],
    ],
    [
      'income from a date',
      { userId: 'NL1001' },
      () => income('05-Mar-2024'),
      ['{"obj":{"Action":"7","Member_ID":"NL1001","FromDate":"05-Mar-2024"},"apiname":"USP_BusinessReportData"}'],
    ],
    [
      'income between dates, the From after the To',
      { userId: 'NL1001' },
      () => income('05-Mar-2024', '01-Jan-2024'),
      ['{"obj":{"Action":"7","Member_ID":"NL1001","FromDate":"05-Mar-2024","ToDate":"01-Jan-2024"},"apiname":"USP_BusinessReportData"}'],
    ],
    // without a member the back office would answer everyone's income
    ['income with nobody stored', {}, () => income('05-Mar-2024'), []],
    [
      'balance',
      { userId: 'NL1001' },
      () => new WithdrawRequestViewModel().get_wallet_balance(ignore),
      ['{"obj":{"agentid":"NL1001","action":"BalanceAmount"},"apiname":"Sp_GetDetails"}'],
    ],
    [
      'balance with nobody stored',
      {},
      () => new WithdrawRequestViewModel().get_wallet_balance(ignore),
      ['{"obj":{"agentid":"","action":"BalanceAmount"},"apiname":"Sp_GetDetails"}'],
    ],
    [
      'user detail of the stored user',
      { userId: 'NL1001' },
      () => new WithdrawRequestViewModel().get_user_detail_for_withdraw(ignore),
      ['{"obj":{"agentid":"NL1001","action":"AgentDetails"},"apiname":"Sp_GetDetails"}'],
    ],
    [
      'user detail of a given id',
      { userId: 'NL1001' },
      () => new WithdrawRequestViewModel().get_user_detail_for_withdraw(ignore, { userId: 'NL1007' }),
      ['{"obj":{"agentid":"NL1007","action":"AgentDetails"},"apiname":"Sp_GetDetails"}'],
    ],
    [
      'user detail of a given ""',
      { userId: 'NL1001' },
      () => new WithdrawRequestViewModel().get_user_detail_for_withdraw(ignore, { userId: '' }),
      ['{"obj":{"agentid":"","action":"AgentDetails"},"apiname":"Sp_GetDetails"}'],
    ],
    [
      'withdrawal by QR, texts untrimmed',
      {},
      () => withdraw(undefined, qr),
      [
        `{"obj":{"UserId":"NL1001","amount":" 500 ","remark":"rent\\t","photo":"iVBORw0KGgo=","ImgOrigin":"${settings.resourcesUrl}","AccountsType":"Qr Code"},"apiname":"InsertWithdrawalRequest_Web"}`,
      ],
    ],
    [
      'withdrawal by account',
      {},
      () => withdraw(),
      [
        '{"obj":{"UserId":"NL1001","amount":" 500 ","remark":"rent\\t","AccountNo":"5010","IFSC":"HDFC0001","AccHolderName":"A Mehta","BankName":"HDFC","AccountsType":"Account Details"},"apiname":"InsertWithdrawalRequest_Web"}',
      ],
    ],
    [
      'withdrawal with a bank field "null": it passes and is left out',
      {},
      () => withdraw({ ifsc: 'null' }),
      [
        '{"obj":{"UserId":"NL1001","amount":" 500 ","remark":"rent\\t","AccountNo":"5010","AccHolderName":"A Mehta","BankName":"HDFC","AccountsType":"Account Details"},"apiname":"InsertWithdrawalRequest_Web"}',
      ],
    ],
    [
      'withdrawal report on opening',
      { userId: 'NL1001' },
      () => report(),
      ['{"obj":{"userid":"NL1001","flag":"GetData"},"apiname":"InsertWithdrawalRequest"}'],
    ],
    [
      'withdrawal report between dates',
      { userId: 'NL1001' },
      () => report('05-Jan-2025', '01-Jan-2025'),
      ['{"obj":{"userid":"NL1001","flag":"GetData","Fromdate":"05-Jan-2025","Todate":"01-Jan-2025"},"apiname":"InsertWithdrawalRequest"}'],
    ],
    [
      'withdrawal report with nobody stored',
      {},
      () => report(),
      ['{"obj":{"userid":"","flag":"GetData"},"apiname":"InsertWithdrawalRequest"}'],
    ],
  ])('%s', async (_, session, call, bodies) => {
    // Comes before the call, because the lookups read the user id from storage when they run.
    const { backOffice } = associateWorld(session);
    await call();
    // Only the requests decide a row: save_withdraw_request and the lookups catch their own
    // errors, so a bad answer would not show here.
    expect(backOffice.requests.map((r) => r.body)).toEqual(bodies);
  });
});
