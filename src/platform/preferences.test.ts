/*
 * Checks the browser store against raw localStorage, in both directions.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preferences } from './preferences';

afterEach(() => localStorage.clear());

describe('preferences in a browser', () => {
  it("keeps values where the store's plugin keeps them, so a session survives either reading it", async () => {
    // The prefix is spelled out here rather than imported, so changing it in the store fails this
    // test instead of silently losing saved sessions.
    localStorage.setItem('CapacitorStorage.userId', 'NL1001');
    expect(await preferences.get('userId')).toBe('NL1001');
    await preferences.set('userType', 'Associate');
    expect(localStorage.getItem('CapacitorStorage.userType')).toBe('Associate');
    await preferences.remove('userId');
    expect(await preferences.get('userId')).toBeNull();
  });
});
