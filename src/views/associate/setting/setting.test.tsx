/*
 * Checks the dashboard tab's timed reveal, the screen behind each tile, the selected tab in the
 * bottom bar and the size and source of the tile pictures. Fake timers run in every test, so the
 * reveal moves only when a test advances the clock. The picture tests also load the module afresh
 * under a different environment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingNavigator } from '../../../testing/navigator';
import { leaveWorld } from '../../../testing/world';
import { menuItems } from './menu_items';
import Setting from './setting';

const names = menuItems().map((item) => item.name);
/**
 * The tiles are in the page from the first render, merely transparent, so counting buttons would
 * prove nothing; the `data-visible` mark tells which have been revealed.
 */
const revealed = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.dataset.visible === 'true')
    .map((b) => b.textContent);
/**
 * `act` lets React apply the state changes made by the timers before the test looks at the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  leaveWorld();
});

describe('Setting reveal', () => {
  it('reveals tile i at 300 + 250 × i ms, in grid order', () => {
    render(<Setting />);
    let now = 0;
    // Takes a time since rendering and advances the clock by the difference, so the loop can speak
    // in absolute times.
    const at = (ms: number) => {
      advance(ms - now);
      now = ms;
      return revealed();
    };
    // Each tile is checked 1 ms before and 1 ms after its time. For tile 2 that is 300 + 500 =
    // 800: two tiles at 799, three at 801.
    names.forEach((_, i) => {
      expect(at(300 + 250 * i - 1)).toEqual(names.slice(0, i));
      // a zero delay still waits for the next turn of the event loop
      expect(at(300 + 250 * i + 1)).toEqual(names.slice(0, i + 1));
    });
    // Keeps the loop above from passing on an empty or shortened list.
    expect(names).toHaveLength(9);
  });

  it('slides the left column in from the right and the right column from the left', () => {
    render(<Setting />);
    const tiles = () => names.map((n) => screen.getByText(n).closest('button')!);
    expect(
      tiles()
        .slice(0, 2)
        .map((t) => [t.style.opacity, t.style.transform]),
    ).toEqual([
      ['0', 'translateX(100px)'],
      ['0', 'translateX(-100px)'],
    ]);
    // This is the time of the ninth tile, 2300 ms, so all of them must be in place.
    advance(300 + 250 * 8);
    expect(tiles().every((t) => t.style.opacity === '1' && t.style.transform === 'translateX(0px)')).toBe(true);
  });

  it('does nothing late when the tab is left early', () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<Setting />);
    // By 800 ms the first three tiles have shown and six inner timers are still waiting, so the
    // unmount has to cancel timers that were added after the effect first ran.
    advance(800);
    unmount();
    advance(3000);
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('Setting tiles', () => {
  it.each([
    ['Profile', 'Profile'],
    ['New Registration', 'Newregistration'],
    ['Business Details', 'BusinessDetail'],
    ['Team', 'Team'],
    ['My Account', 'Myaccount'],
    ['Customer Ledger', 'AssociateCustomerLedgerReport'],
    ['Pin Management', 'PinManagementContainer'],
    ['Fund Management', 'FundManagementContainer'],
    ['Payout Details', 'PayoutDetailContainer'],
  ])('"%s" opens its screen even before it is revealed', (name, target) => {
    const navigator = recordingNavigator();
    render(<Setting />);
    fireEvent.click(screen.getByText(name));
    expect(navigator.push).toHaveBeenCalledExactlyOnceWith(target);
  });

  it('shows the Dashboard tab as selected in its bar', () => {
    render(<Setting />);
    expect(screen.getByRole('button', { current: 'page' }).textContent).toBe('Dashboard');
  });
});

describe('Setting tile pictures', () => {
  const pinPicture = () => screen.getByText('Pin Management').closest('button')!.querySelector('img')!;

  // Drops the modules loaded under the stubbed setting, so a later import does not get them.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('shows our own key, 40 by 40, when no icon service is set', () => {
    render(<Setting />);
    expect(pinPicture().getAttribute('src')).toMatch(/key\.svg/);
    expect(pinPicture().width).toBe(40);
  });

  it('takes the key from the icon service, 30 by 30, when one is set', async () => {
    // The setting is stubbed and the modules reset before the import, so the screen and its icon
    // code are evaluated again under it; the `Setting` imported at the top would not be. The
    // capital letters check that an outside picture is recognised in any case, and the expected
    // source has a single slash at the join.
    vi.stubEnv('VITE_ICON_SERVICE_URL', 'HTTPS://icons.example/');
    vi.resetModules();
    const { default: Fresh } = await import('./setting');
    render(<Fresh />);
    expect(pinPicture().getAttribute('src')).toBe('HTTPS://icons.example/ios-filled/50/key.png');
    expect(pinPicture().width).toBe(30);
  });
});
