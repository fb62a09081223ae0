import states from '../seed/states.json' with { type: 'json' };
import company from '../seed/company.json' with { type: 'json' };
import { byMember, ok, type Procedure } from './reply';

/** Address states and the company record. */
export const masterData: Record<string, Procedure> = {
  Get_StateList_Dropdown: byMember('flag', { State: () => ok(states) }),
  getCompanyDetails: byMember('Action', { '': () => ok([company]) }),
};
