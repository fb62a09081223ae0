import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { leaveWorld } from '../../testing/world';
import { openReport, settle } from './report_fakes';
import ReportsMenu from './reports_menu';

afterEach(() => {
  cleanup();
  leaveWorld();
});

describe('ReportsMenu', () => {
  it('lists the five reports in order, each followed by a divider, and asks for nothing', () => {
    const world = openReport(<ReportsMenu />);
    const titles = [...document.querySelectorAll('.r-menu-title')].map((t) => t.textContent);
    expect(titles).toEqual(['EMI Dues Report', 'Agent Report', 'Driver Report', 'Customer Ledger', 'Associate Business Report']);
    expect(document.querySelectorAll('.r-menu-divider')).toHaveLength(5);
    expect(world.backOffice.requests).toEqual([]);
  });

  it('builds a new screen on every tap, the driver report with a holder of its own', async () => {
    const world = openReport(<ReportsMenu />);
    fireEvent.click(screen.getByText('Driver Report'));
    fireEvent.click(screen.getByText('Driver Report'));
    fireEvent.click(screen.getByText('Customer Ledger'));
    await settle();
    const pushed = world.navigator.push.mock.calls.map(([factory]) => factory());
    const [first, second] = pushed.map((el) => (el.props as { configViewModel?: object }).configViewModel);
    expect(first).toBeDefined();
    expect(first).not.toBe(second);
    expect(pushed[2].props).toEqual({});
  });
});
