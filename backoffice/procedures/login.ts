import users from '../seed/users.json' with { type: 'json' };
import type { Procedure } from './index';

type User = (typeof users)[number] & { Sponser?: string; Ranks?: string; rankpost?: number };

// the reply row; the demo never sends a password back
function row(user: User) {
  const common = { username: user.Name, role: user.role, LDAgentID: user.LDAgentID, MemberType: user.MemberType, RoleType: user.RoleType };
  return user.RoleType === 'Associate' ? { ...common, Sponser: user.Sponser, Ranks: user.Ranks, rankpost: user.rankpost } : common;
}

export const login: Record<string, Procedure> = {
  SP_CheckUserLogin: (obj) => {
    const user = (users as User[]).find((u) => u.LDAgentID === obj.username && u.password === obj.paasword);
    if (!user) return { status: false, message: 'Invalid User ID or Password', data: [] };
    return { status: true, message: 'Login Successfully', data: [row(user)] };
  },
};
