/*
 * Maps four screen names to functions that draw the associate's form pages. Each import sits
 * inside an arrow function handed to lazyScreen, so evaluating this table does not itself fetch
 * the page modules.
 */
import type { Screen } from '../../../platform/navigator';
import { lazyScreen } from '../../lazy_screen';

const Newregistration = lazyScreen(() => import('./newregistration/newregistration'));
const Changepass = lazyScreen(() => import('./changepass/changepass'));
const UpdateKycAssociate = lazyScreen(() => import('./kyc/update_kyc_associate'));
const Viewprofile = lazyScreen(() => import('./viewprofile/viewprofile'));

/** The associate's own forms, each made without arguments and loaded on first use. */
export const formsScreens = {
  Newregistration: (() => <Newregistration />) as Screen,
  Changepass: (() => <Changepass />) as Screen,
  UpdateKycAssociate: (() => <UpdateKycAssociate />) as Screen,
  Viewprofile: (() => <Viewprofile />) as Screen,
};
