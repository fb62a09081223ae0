/*
 * Checks the session reads and both logouts against an in-memory preference store. Each test sets
 * up its own store first, and the logout tests inspect what is left in it afterwards.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../platform/preferences';
import { AppStorage } from './app_storage';

const associateSession = {
  userId: 'LD101',
  userType: 'Associate',
  sponserId: 'LD1',
  rank: '3',
  rankPost: 'Manager',
  name: 'Ravi Kumar',
  email: 'r@x.in',
  number: '99',
  address: 'Pune',
};

describe('AppStorage', () => {
  it('reads an absent key, the user id included, as the empty text', async () => {
    memoryPreferences();
    expect(await AppStorage.get_user_id()).toBe('');
    expect(await AppStorage.read('userType')).toBe('');
    await AppStorage.write('userId', 'LD101');
    expect(await AppStorage.get_user_id()).toBe('LD101');
  });

  it('remove_all_prefrences leaves no session key', async () => {
    // The unrelated key shows that the logout removes named keys one by one instead of clearing
    // the store.
    const store = memoryPreferences({ ...associateSession, unrelated: 'kept' });
    await AppStorage.remove_all_prefrences();
    expect(Object.fromEntries(store)).toEqual({ unrelated: 'kept' });
    expect(await AppStorage.get_user_id()).toBe('');
  });

  it("the director's logout keeps an earlier associate's sponsor and ranks", async () => {
    // The spread comes first, so "admin" replaces the associate's user type; sponsor and ranks
    // stay as leftovers of the earlier session.
    const store = memoryPreferences({ ...associateSession, userType: 'admin' });
    await AppStorage.remove_director_session();
    expect(Object.fromEntries(store)).toEqual({ sponserId: 'LD1', rank: '3', rankPost: 'Manager' });
  });

  it('removing keys that are absent is no error', async () => {
    memoryPreferences();
    await expect(AppStorage.remove_all_prefrences()).resolves.toBeUndefined();
    await expect(AppStorage.remove_director_session()).resolves.toBeUndefined();
  });
});
