/*
 * Drives the route table through its two steps: a first part at once, then the whole table on
 * demand. Each test installs its own table, which also clears the screens loaded before.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { installRoutes, isPlainRoute, loadAllRoutes, loadRoute, routeElement } from './route_table';

const Start = () => <p>start</p>;
const Later = ({ who }: { who: string }) => <p>later {who}</p>;
/**
 * This loader returns its module directly, not a promise, so such a screen can draw without
 * suspending.
 */
const first = { Start: { load: () => ({ default: Start }), plain: true as const } };
const whole = { ...first, Later: async () => ({ default: Later }) };

describe('a table that comes in two steps', () => {
  it('draws a later screen once the whole table is here, loading the table once', async () => {
    const load = vi.fn(async () => whole);
    installRoutes(first, load);
    expect(isPlainRoute('Start')).toBe(true);
    expect(isPlainRoute('Later')).toBe(false);
    // All three calls start before the table arrives: the two for Later share one slot, and that
    // slot and loadAllRoutes share the one pending table load.
    await Promise.all([loadRoute('Later'), loadAllRoutes(), loadRoute('Later')]);
    render(routeElement('Later', { who: 'A' }));
    expect(screen.getByText('later A')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('refuses a name the whole table lacks', async () => {
    installRoutes(first, async () => whole);
    await expect(loadRoute('Nowhere')).rejects.toThrow('no screen is named Nowhere');
    // This has to follow the failed load: until the whole table is in, an unknown name answers
    // false instead of throwing.
    expect(() => isPlainRoute('Nowhere')).toThrow('no screen is named Nowhere');
  });

  it('asks for the table again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(whole);
    installRoutes(first, load);
    await expect(loadRoute('Later')).rejects.toThrow('offline');
    await loadRoute('Later');
    // The rejection clears the pending load of both the screen and the table, so the second call
    // starts afresh.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
