/*
 * Checks a single withdrawal card by its rendered rows, then the whole report with its paging. The
 * card tests render `WithdrawCard` directly with a partial row, while the report tests let the
 * page fetch its rows from a fake back office. Each test sets up its world before rendering, and
 * the world is left again afterwards.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColor } from '../../constant/app_color';
import { WithdrawRequestListResponseModelItem } from '../../model/withdraw_models/withdraw_request_list_response_model';
import { associateWorld, leaveWorld, renderScreen } from '../../testing/world';
import WithdrawRequestReport, { WithdrawCard } from './withdraw_request_report';

afterEach(leaveWorld);

// a data address: the test page fetches nothing
const qr = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Turns the card's rows into an object from label to value, so one comparison covers wording,
 * values and the absence of further rows of this kind. The QR row has another class and is not
 * included.
 */
const values = (card: HTMLElement) =>
  Object.fromEntries([...card.querySelectorAll('.w-row-item')].map((r) => [r.children[0].textContent, r.children[1].textContent]));
/**
 * Finds the status by its position in the card, so a row added above it would make this read
 * another value.
 */
const statusColour = () => (document.querySelector('.w-row-item:nth-child(4) .w-row-item-value') as HTMLElement | null)?.style.color;

/**
 * The serial is fixed at 3, which is the text the first test looks for.
 */
function card(row: WithdrawRequestListResponseModelItem) {
  associateWorld();
  return render(<WithdrawCard row={row} serial={3} />).container;
}

describe('a withdrawal card', () => {
  it('shows "--" for missing bank values and the empty text for the others', () => {
    // Only the date and the amount are given, so each other row shows its own fallback; the number
    // 1500 comes out as text. The exact match also proves that no "Rejection Reason" row is drawn.
    const shown = values(card({ Rqdate: '05-Jan-2025', Amount: 1500 }));
    expect(shown).toEqual({
      Amount: '1500',
      Status: '',
      Remarks: '',
      'Account Type': '',
      'Account No': '--',
      'IFSC Code': '--',
      'Account Holder Name': '--',
      'Bank Name': '--',
    });
    expect(screen.getByText('05-Jan-2025')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  // Blanks around a status are ignored, but its case counts: " Approved " gets its own colour,
  // while "approved" falls back to the primary one.
  it.each([
    ['Pending', '#FF9800'],
    [' Approved ', '#4CAF50'],
    ['approved', AppColor.PRIMARY],
    ['Rejected', '#F44336'],
    ['Under Process', '#2196F3'],
  ])('colours the status "%s"', (Status, colour) => {
    card({ Status });
    // The DOM may hand a colour back in another notation, for example #FF9800 as rgb(255, 152, 0).
    // Passing the expected colour through an element as well puts both sides in the same form.
    const probe = document.createElement('span');
    probe.style.color = colour;
    expect(statusColour()).toBe(probe.style.color);
  });

  // Each case gives the row, then whether the QR row and the rejection row are expected. The text
  // "null" counts as missing in either case of letters, just like an empty text.
  it.each<[string, Partial<WithdrawRequestListResponseModelItem>, boolean, boolean]>([
    ['neither', {}, false, false],
    ['empty texts', { QRCode: '', RejectReason: '' }, false, false],
    ['"null" texts', { QRCode: 'null', RejectReason: 'NULL' }, false, false],
    ['both', { QRCode: qr, RejectReason: 'QR code unreadable' }, true, true],
  ])('shows the QR and rejection rows only for values: %s', (_, row, hasQr, hasReason) => {
    card(row);
    expect(screen.queryByText('Qr Code') !== null).toBe(hasQr);
    expect(screen.queryByText('Rejection Reason') !== null).toBe(hasReason);
    if (hasReason) expect(screen.getByText('QR code unreadable')).toBeTruthy();
  });

  it('opens the QR picture full screen under "QR Code"', async () => {
    const world = associateWorld();
    render(<WithdrawCard row={{ QRCode: qr }} serial={1} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open QR Code' }));
    expect(world.navigator.push).toHaveBeenCalledExactlyOnceWith('ImageViewWidget', { imageUrl: qr, title: 'QR Code' });
    // Renders the screen that was pushed. The text match is case-sensitive, so "QR Code" is the
    // viewer's title and not the card's "Qr Code" label.
    render(await world.navigator.pushed());
    expect(screen.getByText('QR Code')).toBeTruthy();
  });
});

describe('the withdrawal report', () => {
  it('shows the empty pager "1 / 0" and no picture when there are no requests', async () => {
    // A refused reply with an empty list has to end in a usable page: the pager counts zero pages,
    // and both of its buttons are disabled.
    associateWorld({ userId: 'NL1001' }, { InsertWithdrawalRequest: { status: false, message: 'No Record Found', data: [] } });
    renderScreen(<WithdrawRequestReport />);
    expect(screen.getByText('WITHDRAW REPORT')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('1 / 0')).toBeTruthy());
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByRole('button', { name: 'Previous page' }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: 'Next page' }).hasAttribute('disabled')).toBe(true);
  });

  it('pages 21 requests: one card with serial 1 on page 2', async () => {
    // The 21 rows make two pages, 20 and 1. The ids fall from 21 to 1 while the days rise, so
    // finding "day 21" on page 2 shows that the reply's order is kept and not sorted by id.
    const data = Array.from({ length: 21 }, (_, i) => ({ Id: 21 - i, Rqdate: `day ${i + 1}` }));
    associateWorld({ userId: 'NL1001' }, { InsertWithdrawalRequest: { status: true, data } });
    renderScreen(<WithdrawRequestReport />);
    await waitFor(() => expect(screen.getByText('1 / 2')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    const cards = document.querySelectorAll<HTMLElement>('.w-report-card');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]).getByText('day 21')).toBeTruthy();
    // The serial counts within the page, so the 21st request is number 1 again.
    expect(cards[0].querySelector('.w-card-serial')?.textContent).toBe('1');
  });
});
