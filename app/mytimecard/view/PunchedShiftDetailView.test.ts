// @vitest-environment happy-dom
// The punched-shift screen: punched segments with meal and break punches, open punches, and the
// scheduled shift's sections only when there is one.
import { describe, expect, it } from 'vitest';
import { usePage } from '../../common/testing/appPage.ts';
import '../../common/index.ts';
import '../../common/plugins/index.ts';
import '../../myschedule/model/index.ts';
import '../../swapshift/index.ts';
import '../model/index.ts';
import './index.ts';
import { ScheduledShiftModel } from '../../myschedule/model/ScheduledShiftModel.ts';
import { SiteModel } from '../../myschedule/model/SiteModel.ts';
import { PayPunchedShiftModel } from '../model/PayPunchedShiftModel.ts';
import { PunchedShiftDetailView } from './PunchedShiftDetailView.ts';
import { hasRowArrow, shownDetail, shownOverview } from '../../myschedule/view/testing/shownDetail.ts';

usePage({ locale: 'en-US' });

type Raw = Record<string, unknown>;
const at = (time: string) => `2016-05-02T${time}:00`;
/**
 * The name's length serves as the id, so Cashier is 7 and Stock is 5; two jobs with names of equal
 * length would share one.
 */
const job = (Name: string) => ({ ID: Name.length, Name });
/**
 * A null end passes through as null, which is how an open meal or break arrives.
 */
const punchDetail = (DetailType: string, from: string, to: string | null) => ({
  DetailType,
  Start: at(from),
  End: to && at(to),
});
/**
 * Members given by a case replace the defaults, so { End: null } turns the closed punch into an
 * open one.
 */
const punch = (members: Raw = {}) =>
  PayPunchedShiftModel.fromRaw({
    PunchedShiftID: 5001,
    Start: at('08:57'),
    End: at('17:02'),
    NetPunchedHours: 7.58,
    Job: job('Cashier'),
    ...members,
  });
/**
 * The times differ from the punch's by a few minutes, 09:00 against 08:57, so that a value taken
 * from the wrong record shows. The borrowed site here is likewise one that the screen must not
 * name.
 */
const scheduled = ScheduledShiftModel.fromRaw({
  ScheduledShiftID: 1001,
  Start: at('09:00'),
  End: at('17:00'),
  NetHours: 7.5,
  Job: job('Cashier'),
  BorrowedToSite: { ID: 2, Name: 'Riverside Mall' },
  ScheduleDetails: [{ DetailType: 'Meal', Start: at('12:00'), End: at('12:30') }],
});
const HOME = SiteModel.fromRaw({ ID: 1, Name: 'Main Street' });

/**
 * The default applies to undefined and not to null: leaving the argument out shows the scheduled
 * shift, while null shows the punch without one.
 */
function show(record: PayPunchedShiftModel, scheduledShift: ScheduledShiftModel | null = scheduled) {
  const view = PunchedShiftDetailView.create();
  view.showPunch({ punch: record, scheduledShift, homeSite: HOME });
  return view.getPunchedShiftList();
}

/**
 * Rows with nothing at the right shrink to their left text. An open segment keeps its start and an
 * empty second line, so it reads "03:00 pm|".
 */
const sections = (record: PayPunchedShiftModel, scheduledShift?: ScheduledShiftModel | null) =>
  shownDetail(show(record, scheduledShift)).map((s) => [
    s.header,
    s.rows.map((r) => (r.right.join('') ? [r.left, r.bold, r.right.join('|')] : r.left)),
  ]);

describe('the punched-shift screen', () => {
  it('shows what was punched above what was scheduled, each ordered on its own', () => {
    // The transfer at 13:00 splits the punch into Cashier until 13:00 and Stock until 17:02. The
    // details are given out of time order and have to appear sorted among the jobs. "Lunch" is
    // neither of the two punch kinds, so it shows under its own name and in bold.
    const record = punch({
      JobTransfers: [{ Time: at('13:00'), Job: job('Stock') }],
      Details: [
        punchDetail('BreakStart', '15:00', null),
        punchDetail('MealStart', '12:01', '12:31'),
        punchDetail('Lunch', '14:00', '14:10'),
      ],
    });
    expect(shownOverview(show(record))).toEqual(['Monday, May 02, 2016', '08:57\u00a0am - 05:02\u00a0pm']);
    // The first section is the overview, checked on the line before, so it is sliced off.
    expect(sections(record).slice(1)).toEqual([
      ['Site', ['Main Street']],
      [
        'Punched',
        [
          ['Cashier', true, '08:57 am|01:00 pm'],
          ['Meal', false, '12:01 pm|12:31 pm'],
          ['Stock', true, '01:00 pm|05:02 pm'],
          ['Lunch', true, '02:00 pm|02:10 pm'],
          ['Break', false, '03:00 pm|'],
        ],
      ],
      ['Net Punched Hours', ['7.58 h']],
      [
        'Schedule',
        [
          ['Cashier', true, '09:00 am|05:00 pm'],
          ['Meal', false, '12:00 pm|12:30 pm'],
        ],
      ],
      ['Net Scheduled Hours', ['7.50 h']],
    ]);
    expect(hasRowArrow(show(record))).toBe(false);
  });

  it('shows an open punch with its start alone, in the overview and in its last segment', () => {
    const open = punch({ End: null, NetPunchedHours: null, JobTransfers: [{ Time: at('13:00'), Job: job('Stock') }] });
    expect(shownOverview(show(open))[1]).toBe('08:57\u00a0am - ');
    // The transfer closes the first segment although the punch itself has no end; the last segment
    // alone stays open.
    expect(sections(open)[2]).toEqual([
      'Punched',
      [
        ['Cashier', true, '08:57 am|01:00 pm'],
        ['Stock', true, '01:00 pm|'],
      ],
    ]);
    // Null hours give an empty cell and not "0.00 h".
    expect(sections(open)[3]).toEqual(['Net Punched Hours', ['']]);
  });

  it('leaves out the schedule and its hours, headers included, without a scheduled shift', () => {
    // The empty first header is the overview's, which is shown without one.
    expect(sections(punch(), null).map(([header]) => header)).toEqual(['', 'Site', 'Punched', 'Net Punched Hours']);
  });

  it.each<[string, Raw, string, boolean]>([
    [
      "the punch's borrowed site in italics, whatever the schedule's",
      { BorrowedToSite: { ID: 2, Name: 'Harbour' } },
      'Harbour',
      true,
    ],
    ['the home site for a punch at home, though the schedule was borrowed', {}, 'Main Street', false],
  ])('shows %s', (_case, members, name, italic) => {
    // Section 1 is the site, and it has a single row.
    const site = shownDetail(show(punch(members)))[1]!.rows[0]!;
    expect([site.left, site.italic]).toEqual([name, italic]);
  });

  it('cuts a punched detail of another kind to 20 characters', () => {
    // The kind has 23 characters; the first 20 stay and three dots follow.
    const record = punch({ Details: [punchDetail('PaidRestPeriodStartTime', '10:00', '10:10')] });
    expect(sections(record)[2]![1]).toContainEqual(['PaidRestPeriodStartT...', true, '10:00 am|10:10 am']);
  });
});
