import { login } from './login';
import { filterData } from './filter_data';
import { dashboard } from './dashboard';
import { masterData } from './master_data';
import { plots } from './plots';
import { registration } from './registration';
import { password } from './password';
import { kyc } from './kyc';
import { reports } from './reports';
import { ledger } from './ledger';
import { associateBusiness } from './associate_business';
import { customer } from './customer';
import { income } from './income';
import { wallet } from './wallet';
import { team } from './team';
import { payout } from './payout';
import { driverRegistration } from './driver_registration';
import { visits } from './visits';
import { pins } from './pins';
import { business } from './business';
import type { Procedure } from './reply';

export type { Context, Procedure } from './reply';

/** Every procedure the app calls, by its "apiname". */
export const procedures: Record<string, Procedure> = {
  ...login,
  ...filterData,
  ...dashboard,
  ...masterData,
  ...plots,
  ...registration,
  ...password,
  ...kyc,
  ...reports,
  ...ledger,
  ...associateBusiness,
  ...customer,
  ...income,
  ...wallet,
  ...team,
  ...payout,
  ...driverRegistration,
  ...visits,
  ...pins,
  ...business,
};
