// The list's empty text and the week's totals.
import { describe, expect, it } from 'vitest';
import { usePage } from '../../common/testing/appPage.ts';
import { settings } from '../view/testing/weekFixtures.ts';
import { weekEmptyText, weekTotals, type WeekTotals } from './weekSummary.ts';
import type { FieldRecord } from '../../common/model/records.ts';

/**
 * A name that is not listed reads as undefined, like a field the reply never filled.
 */
const fields = (values: Record<string, unknown>): FieldRecord => ({ get: (name) => values[name] });

describe('weekEmptyText', () => {
  // The offset is tested first, so a past week reads as having no punches even when shifts are
  // unposted. Otherwise only a flag of exactly true gives the unposted text, and null counts as
  // not set.
  it.each([
    [-1, true, 'No punches for the week'],
    [0, true, 'Schedule not posted for the week'],
    [3, true, 'Schedule not posted for the week'],
    [0, false, 'Not scheduled for the week'],
    [1, null, 'Not scheduled for the week'],
  ])('at offset %i with unposted shifts %s reads "%s"', (offset, unposted, text) => {
    // The expected texts are English, so the locale is set before weekEmptyText asks for its
    // message.
    usePage({ locale: 'en-US' });
    expect(weekEmptyText(offset, fields({ HasUnpostedShifts: unposted }))).toBe(text);
  });
});

describe('weekTotals', () => {
  const schedule = fields({ NetScheduledHours: 31.5 });
  // The default of 7.25 applies only when the argument is left out. An explicit null is kept and
  // plays the part of an absent figure.
  const timecard = (pay: unknown, closed: unknown, punched: unknown = 7.25) =>
    fields({ NetPunchedHours: punched, NetPayAdjustmentHours: pay, IsClosedPayPeriod: closed });
  // Spelled out here instead of calling buildSummaryStyling, so a change to that markup makes
  // these cases fail.
  const line = (label: string, value: string) =>
    `<div class="header-text">${label}<span class="header-right-text">${value}</span></div>`;
  const SCHEDULED = line('Total Scheduled', '31.50 h');
  const PUNCHED = line('Total Punched', '7.25 h');
  const PAY = line('Total Pay Adjustments', '1.50 h');

  // Each case gives the week offset, the settings, the timecard and the three expected lines.
  // Offset 0 shows both totals, -1 the punched and 1 the scheduled, while hidden punches leave the
  // scheduled total even for a past week. The pay adjustment does not depend on the offset: it
  // needs a closed period, a pay summary that is not switched off, and hours whose text differs
  // from that of 0. That is why 1.5 shows and 0.001 does not.
  it.each<[string, number, Record<string, string>, FieldRecord | null, WeekTotals]>([
    ['the current week', 0, {}, timecard(0, true), { scheduled: SCHEDULED, punched: PUNCHED, payAdjustment: null }],
    ['a past week', -1, {}, timecard(0, true), { scheduled: null, punched: PUNCHED, payAdjustment: null }],
    ['a future week', 1, {}, timecard(0, true), { scheduled: SCHEDULED, punched: null, payAdjustment: null }],
    [
      'a past week, punches hidden',
      -1,
      { hidePunches: 'true' },
      timecard(0, true),
      { scheduled: SCHEDULED, punched: null, payAdjustment: null },
    ],
    [
      'pay adjustments in a closed period',
      -1,
      {},
      timecard(1.5, true),
      { scheduled: null, punched: PUNCHED, payAdjustment: PAY },
    ],
    [
      'pay adjustments in an open period',
      -1,
      {},
      timecard(1.5, false),
      { scheduled: null, punched: PUNCHED, payAdjustment: null },
    ],
    [
      'pay adjustments, period state absent',
      -1,
      {},
      timecard(1.5, null),
      { scheduled: null, punched: PUNCHED, payAdjustment: null },
    ],
    [
      'pay adjustments, pay summary off',
      -1,
      { showESSPaySummary: 'false' },
      timecard(1.5, true),
      { scheduled: null, punched: PUNCHED, payAdjustment: null },
    ],
    [
      'pay adjustments that round to zero',
      -1,
      {},
      timecard(0.001, true),
      { scheduled: null, punched: PUNCHED, payAdjustment: null },
    ],
    [
      'an absent punched figure',
      0,
      {},
      timecard(null, true, null),
      { scheduled: SCHEDULED, punched: null, payAdjustment: null },
    ],
    ['no timecard', 0, {}, null, { scheduled: SCHEDULED, punched: null, payAdjustment: null }],
  ])('%s', (_case, offset, values, card, expected) => {
    usePage({ locale: 'en-US' });
    // The schedule is the same 31.5 hours throughout, so a null scheduled line comes from the
    // week's offset, not from a missing figure.
    expect(weekTotals({ weekOffset: offset, schedule, timecard: card, settings: settings(values) })).toEqual(expected);
  });

  // Zero is recognised by comparing the formatted hours with a formatted 0 in the same culture, so
  // the decimal comma does not matter.
  it('writes figures by the culture and hides zero pay adjustments in de-DE too', () => {
    usePage({ locale: 'de-DE' });
    const totals = weekTotals({ weekOffset: 0, schedule, timecard: timecard(0, true), settings: settings() });
    // Only the figures follow the culture here; the labels are expected to be the same as under
    // en-US.
    expect(totals).toEqual({
      scheduled: line('Total Scheduled', '31,50 h'),
      punched: line('Total Punched', '7,25 h'),
      payAdjustment: null,
    });
  });
});
