/*
 * Opens the reports menu as a director and checks its rows and what a tap hands to the navigator.
 * The fake navigator records each push, so the screens themselves are never drawn here.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { leaveWorld, openAsDirector, settled } from '../../testing/world';
import ReportsMenu from './reports_menu';
import { ConfigViewModel } from '../../modelview/config_view_models/config_view_model';

afterEach(() => {
  cleanup();
  leaveWorld();
});

describe('ReportsMenu', () => {
  it('lists the five reports in order, each followed by a divider, and asks for nothing', () => {
    const world = openAsDirector(<ReportsMenu />);
    const titles = [...document.querySelectorAll('.r-menu-title')].map((t) => t.textContent);
    expect(titles).toEqual(['EMI Dues Report', 'Agent Report', 'Driver Report', 'Customer Ledger', 'Associate Business Report']);
    expect(document.querySelectorAll('.r-menu-divider')).toHaveLength(5);
    // The menu must draw without any request; loading belongs to the screens it opens.
    expect(world.backOffice.requests).toEqual([]);
  });

  it('builds a new screen on every tap, the driver report with a holder of its own', async () => {
    const world = openAsDirector(<ReportsMenu />);
    fireEvent.click(screen.getByText('Driver Report'));
    fireEvent.click(screen.getByText('Driver Report'));
    fireEvent.click(screen.getByText('Customer Ledger'));
    await settled();
    const calls = world.navigator.push.mock.calls;
    expect(calls.map(([name]) => name)).toEqual(['DriverReports', 'DriverReports', 'CustomerLedgerReport']);
    // The second argument of a push is the screen's props. Two taps must give two different view
    // models, or filters chosen in one driver report would show up in the next.
    const [first, second] = calls.map(([, props]) => (props as { configViewModel?: object } | undefined)?.configViewModel);
    expect(first).toBeInstanceOf(ConfigViewModel);
    expect(first).not.toBe(second);
    // The ledger gets no props, so no user id narrows it.
    expect(calls[2][1]).toBeUndefined();
  });
});
