import { ok, refuse, text, type Procedure } from './reply';

/** Password change of any login; a wrong old password is told in the row, as the app expects. */
export const password: Record<string, Procedure> = {
  SP_AgentChangePassword: (obj, { store }) => {
    const newPassword = text(obj, 'newpassword');
    if (!newPassword) return refuse('Please enter New Password');
    const changed = store.changePassword(text(obj, 'username'), text(obj, 'paasword'), newPassword);
    return ok([{ Msg: changed ? 'Password Changed Successfully' : 'Invalid Old Password' }]);
  },
};
