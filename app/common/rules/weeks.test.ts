// The day a week offset names, and the week's title.
import { describe, expect, it } from 'vitest';
import { usePage } from '../testing/appPage.ts';
import { weekDay, weekTitle } from './weeks.ts';

describe('the week asked for', () => {
  // The time of day is dropped, and days outside the month roll over: December 29 + 7 is day 36,
  // January 5. March 1 - 7 is day -6, which is February 23 in the leap year 2016.
  it.each([
    [new Date(2016, 4, 2, 23, 30), 0, new Date(2016, 4, 2)],
    [new Date(2016, 4, 2, 0, 5), 2, new Date(2016, 4, 16)],
    [new Date(2016, 11, 29), 1, new Date(2017, 0, 5)],
    [new Date(2016, 2, 1), -1, new Date(2016, 1, 23)],
    [new Date(2016, 2, 27, 12), -10, new Date(2016, 0, 17)],
  ])('from %s with offset %i is the week of %s', (now, offset, day) => {
    expect(weekDay(now, offset)).toEqual(day);
  });
});

describe('weekTitle', () => {
  // Only offsets 0, 1 and -1 have titles of their own; the others append the date text as given,
  // without working it out from the offset.
  it.each([
    [0, 'Current Week'],
    [1, 'Next Week'],
    [-1, 'Last Week'],
    [2, 'Week of May 01, 2016'],
    [-2, 'Week of May 01, 2016'],
  ])('at offset %i reads "%s"', (offset, title) => {
    usePage({ locale: 'en-US' });
    expect(weekTitle(offset, 'May 01, 2016')).toBe(title);
  });
});
