/*
 * Tests the income report through the three screens that configure it. A common set of cases
 * checks how each screen draws amounts and gaps, and the remaining cases cover paging, empty
 * results and the date filter on one screen apiece. Each test sets up a fake back office with a
 * single canned reply, renders a screen, and reads the cards back from the page as label and value
 * pairs.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { associateWorld, leaveWorld, renderScreen } from '../../testing/world';
import DirectIncomeReport from './direct_income_report';
import MatchingIncomeReport from './matching_income_report';
import RewardIncomeReport from './reward_income_report';

afterEach(leaveWorld);

// one line with every amount missing, one with the amounts in their text forms
const reply = `{"status":true,"data":[
  {"userid":"NL1001","agentname":"Arjun Mehta","fromuserid":null,"fname":null,"adminper":null,"admincharge":null,"tdsper":null,"tdscharge":null,"paybleamount":null,"paydate":"05-Mar-2024"},
  {"userid":"NL1001","agentname":"Arjun Mehta","fromuserid":"NL1002","fname":"Priya Sharma","adminper":5,"admincharge":1500.00,"tdsper":"5%","tdscharge":12.50,"paybleamount":1e3,"paydate":"03-Mar-2024"}
]}`;

/**
 * Turns each row of a card into 'label=value', so one comparison covers the texts, their pairing
 * and their order. It relies on the label being the first child and the value the second.
 */
const values = (card: HTMLElement) =>
  [...card.querySelectorAll('.w-row-item')].map((r) => `${r.children[0].textContent}=${r.children[1].textContent}`);
/**
 * Queries the page anew on each call, so it can be polled in a wait and used again after a page
 * change.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('.w-report-card')];

/**
 * The third entry is the text expected for a missing payable amount, the one point where the
 * screens differ here: the matching report leaves it blank.
 */
const screens: Array<[string, ComponentType, string]> = [
  ['Direct Income Report', DirectIncomeReport, '---'],
  ['Matching Income Report', MatchingIncomeReport, ''],
  ['Reward Income Report', RewardIncomeReport, '---'],
];

describe.each(screens)('%s', (title, Report, missingPayable) => {
  it('draws each line as sent, dashes for missing amounts', async () => {
    // Sent as raw text, not as an object, because a JavaScript literal would turn 1500.00 into
    // 1500 before the screen ever saw how the number was written.
    associateWorld({ userId: 'NL1001' }, { USP_BusinessReportData: { status: 200, body: reply } });
    renderScreen(<Report />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('INCOME REPORT')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Cards come in the order of the reply, so the line with the nulls is first.
    const [missing, sent] = cards();
    expect(within(missing).getByText('05-Mar-2024')).toBeTruthy();
    // Missing names and IDs stay blank, while missing percentages and charges become dashes.
    expect(values(missing)).toEqual([
      'From Agent Id=',
      'From Agent Name=',
      'Admin %=---',
      'Admin Charge %=---',
      'TDS %=---',
      'TDS Charge=---',
      `Payable Amount=${missingPayable}`,
    ]);
    // Numbers written with a fraction or an exponent are drawn as decimals: 1500.00 gives 1500.0,
    // 12.50 gives 12.5 and 1e3 gives 1000.0. The whole number 5 and the text '5%' stay as they
    // are.
    expect(values(sent)).toEqual([
      'From Agent Id=NL1002',
      'From Agent Name=Priya Sharma',
      'Admin %=5',
      'Admin Charge %=1500.0',
      'TDS %=5%',
      'TDS Charge=12.5',
      'Payable Amount=1000.0',
    ]);
  });
});

describe('the income report', () => {
  it('pages 45 lines by 20, the serial starting at 1 on each page', async () => {
    // Rows carry only an ID, from NL2000 to NL2044, which is enough to tell which line a card
    // shows.
    const data = Array.from({ length: 45 }, (_, i) => ({ fromuserid: `NL${2000 + i}` }));
    associateWorld({ userId: 'NL1001' }, { USP_BusinessReportData: { status: true, data } });
    renderScreen(<DirectIncomeReport />);
    // 45 lines at 20 a page make pages of 20, 20 and 5.
    await waitFor(() => expect(screen.getByText('1 / 3')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByText('2 / 3')).toBeTruthy();
    const serials = [...document.querySelectorAll('.w-card-serial')].map((s) => s.textContent);
    expect(serials).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
    // The serials restart, so only the ID proves that the page moved: the second page begins at
    // index 20, which is NL2020.
    expect(values(cards()[0])[0]).toBe('From Agent Id=NL2020');
  });

  it.each([
    ['a refusal', { status: false, message: 'No Record Found', data: [{ fromuserid: 'NL1002' }] }],
    ['"status" true without rows', { status: true, data: [] }],
  ])('shows "Income Not Found!" for %s', async (_, answer) => {
    associateWorld({ userId: 'NL1001' }, { USP_BusinessReportData: answer });
    renderScreen(<MatchingIncomeReport />);
    await waitFor(() => expect(screen.getByText('Income Not Found!')).toBeTruthy());
    // The screen's own text replaces the message from the reply.
    expect(screen.queryByText('No Record Found')).toBeNull();
    // The refusal carries a row on purpose: with a false status it must not be drawn.
    expect(cards()).toHaveLength(0);
  });

  it('opens the date panel with the filter, and picking nothing loads nothing', async () => {
    const { backOffice } = associateWorld({ userId: 'NL1001' }, { USP_BusinessReportData: { status: true, data: [] } });
    renderScreen(<RewardIncomeReport />);
    // Opening the screen already loads once, so the request sent by the search below is the
    // second.
    await waitFor(() => expect(backOffice.requests).toHaveLength(1));
    const filter = screen.getByRole('button', { name: 'Filter' });
    expect(filter.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(filter);
    expect(filter.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByPlaceholderText('From Date')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Search sends a request even though no date was picked.
    await waitFor(() => expect(backOffice.requests).toHaveLength(2));
    // The panel stays open after a search, so this click closes it.
    fireEvent.click(filter);
    expect(screen.queryByPlaceholderText('From Date')).toBeNull();
  });
});
