/*
 * Checks the status colours: blanks around a status are dropped, while a different letter case, an
 * empty text or no value gives the accent.
 */
import { describe, expect, it } from 'vitest';
import { AppColor } from './app_color';

describe('AppColor.status_color', () => {
  it.each([
    ['Under Process', '#2196F3'],
    ['  Pending ', '#FF9800'],
    ['Approved', '#4CAF50'],
    ['Rejected', '#F44336'],
    ['pending', AppColor.PRIMARY],
    ['', AppColor.PRIMARY],
    [undefined, AppColor.PRIMARY],
    [null, AppColor.PRIMARY],
  ])('%j -> %s', (status, colour) => {
    expect(AppColor.status_color(status)).toBe(colour);
  });
});
