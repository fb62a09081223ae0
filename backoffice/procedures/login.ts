import { text } from './reply';
import type { Procedure } from './index';

// reads the live users, so a registered associate or a changed password takes effect at once
export const login: Record<string, Procedure> = {
  SP_CheckUserLogin: (obj, { store }) => {
    const user = store.findLogin(text(obj, 'username'), text(obj, 'paasword'));
    if (!user) return { status: false, message: 'Invalid User ID or Password', data: [] };
    return { status: true, message: 'Login Successfully', data: [user] };
  },
};
