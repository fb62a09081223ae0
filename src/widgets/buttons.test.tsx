/*
 * Exercises the shared buttons, the page skeleton and the menu tile through what a user sees and
 * taps. A recording navigator stands in for the real one: its depth decides whether a page can go
 * back, and its back mock counts the steps taken.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPage } from './app_page';
import { back_button_primary_bg, back_button_white_bg, primaryButton } from './buttons';
import { CustomBox, type CustomBoxItem } from './custom_box';
import { recordingNavigator } from '../testing/navigator';

/**
 * Shared so that afterEach can restore it; a test must assign it before it ends, even when it
 * never looks at navigation.
 */
let nav: ReturnType<typeof recordingNavigator>;
afterEach(() => nav.restore());

describe('buttons', () => {
  it('the round back button goes back unless given its own tap', () => {
    nav = recordingNavigator(2);
    const onTap = vi.fn();
    render(
      <>
        {back_button_primary_bg()}
        {back_button_primary_bg({ onTap })}
      </>,
    );
    // Matches come in document order, so the first is the button without a tap of its own.
    const [plain, own] = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.click(plain);
    expect(nav.back).toHaveBeenCalledTimes(1);
    fireEvent.click(own);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still one: a button's own tap replaces going back and is not added to it.
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('the primary and the white back button run their tap', () => {
    nav = recordingNavigator(1);
    const login = vi.fn();
    const back = vi.fn();
    render(
      <>
        {primaryButton(login, 'Login')}
        {back_button_white_bg(back, { isRounded: true })}
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(login).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('AppPage', () => {
  // The number after the name is the stack depth, the last one the back buttons expected. Depth 2
  // with no leading gives one, depth 1 has nothing to go back to, and "none" hides it even at
  // depth 2.
  it.each([
    ['a pushed page', 2, undefined, 1],
    ['the first page', 1, undefined, 0],
    ['a page that asks for none', 2, 'none' as const, 0],
  ])('%s', (_name, depth, leading, backButtons) => {
    nav = recordingNavigator(depth);
    render(
      <AppPage title="Update Kyc" leading={leading} actions={<span>spinner</span>}>
        <p>body</p>
      </AppPage>,
    );
    expect(screen.getByText('Update Kyc')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByText('spinner')).toBeTruthy();
    // queryAllByRole gives an empty array when nothing matches, where getAllByRole would throw on
    // the rows that expect 0.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(backButtons);
  });
});

describe('CustomBox', () => {
  it('draws one tile per table row, each tap running its own action', () => {
    nav = recordingNavigator(1);
    const tiles: CustomBoxItem[] = [
      { title: 'KYC', image: 'kyc.svg', onTap: vi.fn() },
      { title: 'View Profile', image: 'profile.svg', onTap: vi.fn() },
    ];
    render(tiles.map((tile) => <CustomBox key={tile.title} {...tile} />));
    // The click lands on the title's span and bubbles up to the button around it, which shows that
    // the whole card is tappable.
    fireEvent.click(screen.getByText('View Profile'));
    expect(tiles[1].onTap).toHaveBeenCalledTimes(1);
    expect(tiles[0].onTap).not.toHaveBeenCalled();
  });
});
