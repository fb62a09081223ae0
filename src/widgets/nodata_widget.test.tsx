/*
 * Runs the same two cases against both widgets, so the default text and a caller's own message
 * behave alike in each.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NodataWidget, NodataWidget2 } from './nodata_widget';

describe.each([
  ['NodataWidget', NodataWidget],
  ['NodataWidget2', NodataWidget2],
])('%s', (_name, Widget) => {
  it.each([
    [undefined, 'No data found'],
    ['Income Not Found!', 'Income Not Found!'],
  ])('with the message %j reads "%s"', (message, text) => {
    render(<Widget message={message} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
