import { preferences } from '../platform/preferences';

/** The session keys of the preference store; every value is a text. */
export type SessionKey = 'userId' | 'userType' | 'sponserId' | 'rank' | 'rankPost' | 'name' | 'email' | 'number' | 'address';

/** The session in the preference store. An absent key reads as the empty text. */
export const AppStorage = {
  async read(key: SessionKey): Promise<string> {
    return (await preferences.get(key)) ?? '';
  },

  write(key: SessionKey, value: string): Promise<void> {
    return preferences.set(key, value);
  },

  get_user_id(): Promise<string> {
    return AppStorage.read('userId');
  },

  /** The logout of associates, customers and drivers: every session key goes. */
  async remove_all_prefrences(): Promise<void> {
    const issued = (['userType', 'rank', 'rankPost', 'userId', 'sponserId'] as const).map((key) => preferences.remove(key));
    for (const key of ['email', 'number', 'address', 'name'] as const) await preferences.remove(key);
    // a failed early removal still reaches the caller
    await Promise.all(issued);
  },

  /** The director's logout: keeps "sponserId", "rank" and "rankPost" of an earlier associate session. */
  async remove_director_session(): Promise<void> {
    for (const key of ['email', 'number', 'address', 'name', 'userId', 'userType'] as const) await preferences.remove(key);
  },
};
