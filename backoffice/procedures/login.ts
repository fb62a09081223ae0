import users from '../seed/users.json' with { type: 'json' };
import type { Procedure } from './index';

export const login: Record<string, Procedure> = {
  SP_CheckUserLogin: (obj) => {
    const user = users.find((u) => u.LDAgentID === obj.userid && u.password === obj.password);
    if (!user) return { status: false, message: 'Invalid User ID or Password', data: [] };
    return { status: true, message: 'Login Successfully', data: [{ LDAgentID: user.LDAgentID, RoleType: user.RoleType }] };
  },
};
