/*
 * Checks the colour chosen for a plot status and what the result cards draw from search rows. The
 * colours are written out here instead of taken from PLOT_STATUS_COLORS, so a changed constant
 * makes the tests fail.
 */
import { render } from '@testing-library/react';
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { PlotResultCards, plot_status_color, type PlotResultRow } from './plot_result_card';

const red = '#EE2F22';
const yellow = '#FFCB3B';
const violet = '#A474F6';
const green = '#4CAF50';

describe('plot status colour', () => {
  // Letter case is ignored but spaces count: "Booked " with its trailing space matches no case and
  // gets the default green, as do an empty and a missing status.
  it.each([
    ['REGISTRY', red],
    ['Registry', red],
    ['Booked', yellow],
    ['Booked ', green],
    ['hold', violet],
    ['Available', green],
    ['', green],
    [undefined, green],
  ])('%j is %s', (status, color) => {
    expect(plot_status_color(status)).toBe(color);
  });
});

/**
 * Reads a card back as its banner text and [label, value] pairs, relying on row_item putting the
 * label first and the value second.
 */
const cardTexts = (card: Element) => ({
  banner: card.querySelector('.w-plot-banner')!.textContent,
  lines: [...card.querySelectorAll('.w-row-item')].map((l) => [l.children[0].textContent, l.children[1].textContent]),
});

describe('plot result cards', () => {
  it('show the status as sent on a banner of its colour, and each value, missing ones empty', () => {
    // The LosslessNumber has to print as "1500.0", where a plain number would lose its last zero;
    // the second row lacks a status and a name, and its area is free text.
    const rows: PlotResultRow[] = [
      { status: 'Booked ', palnname: 'Road Facing', plotno: 'A-002', plotarea: new LosslessNumber('1500.0') },
      { plotno: 'B-7', plotarea: 'about 900 sq.ft' },
    ];
    const { container } = render(<PlotResultCards rows={rows} />);
    const cards = [...container.querySelectorAll('.w-plot-card')];
    expect(cards.map(cardTexts)).toEqual([
      {
        banner: 'Booked ',
        lines: [
          ['PLC Number', 'Road Facing'],
          ['Plot No.', 'A-002'],
          ['Area', '1500.0'],
        ],
      },
      {
        banner: '',
        lines: [
          ['PLC Number', ''],
          ['Plot No.', 'B-7'],
          ['Area', 'about 900 sq.ft'],
        ],
      },
    ]);
    // Both borders are green: "Booked " isn't trimmed, and the second row has no status at all.
    expect(cards.map((c) => (c as HTMLElement).style.borderColor)).toEqual([green, green]);
  });

  it.each([
    ['no rows', undefined],
    ['an empty list', []],
  ])('draw nothing for %s', (_name, rows) => {
    const { container } = render(<PlotResultCards rows={rows} />);
    // Nothing may be left behind, not even the wrapping div.
    expect(container.innerHTML).toBe('');
  });
});
