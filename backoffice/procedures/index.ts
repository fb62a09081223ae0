/*
 * Gathers the procedure tables of the sibling modules into one lookup keyed by procedure name. The
 * merge runs once, when this module is first loaded, so a name clash stops the load instead of
 * surfacing on a later request. A new family has to be imported and added to the list below before
 * its procedures can be found.
 */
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

/** One table of the families; a name two families define would answer by whichever came last. */
export function mergeFamilies(families: Array<Record<string, Procedure>>): Record<string, Procedure> {
  const all: Record<string, Procedure> = {};
  for (const family of families) {
    for (const [name, procedure] of Object.entries(family)) {
      // The test comes before the assignment, so the first definition is never overwritten. Only
      // own keys count, so a procedure named like an inherited object member is not taken for a
      // duplicate.
      if (Object.hasOwn(all, name)) throw new Error(`procedure ${name} is defined twice`);
      all[name] = procedure;
    }
  }
  // The result is a new object; the family tables passed in are left unchanged.
  return all;
}

/** Every procedure the app calls, by its "apiname". */
export const procedures = mergeFamilies([
  login,
  filterData,
  dashboard,
  masterData,
  plots,
  registration,
  password,
  kyc,
  reports,
  ledger,
  associateBusiness,
  customer,
  income,
  wallet,
  team,
  payout,
  driverRegistration,
  visits,
  pins,
  business,
]);
