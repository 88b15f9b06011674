// @vitest-environment happy-dom
// The shift screen: the segments of a shift from its start, job transfers, meals and breaks, and what
// each row shows of date, site, labels and hours.
import { describe, expect, it } from 'vitest';
import { usePage } from '../../common/testing/appPage.ts';
import '../../common/index.ts';
import '../../common/plugins/index.ts';
import '../model/index.ts';
import '../../swapshift/index.ts';
import './index.ts';
import { ScheduledShiftModel } from '../model/ScheduledShiftModel.ts';
import { ScheduledShiftView } from './ScheduledShiftView.ts';
import { ScheduledShiftListPlugin } from './ScheduledShiftListPlugin.ts';
import { SiteModel } from '../model/SiteModel.ts';
import { hasRowArrow, shownDetail, shownOverview } from './testing/shownDetail.ts';

// No current date is set here, unlike in the week-list tests: every date checked comes from the
// shift itself.
usePage({ locale: 'en-US' });

type Raw = Record<string, unknown>;
const at = (time: string) => `2016-05-04T${time}:00`;
/**
 * The ID is just the length of the name, so two names of equal length would share one. Keep that
 * in mind when adding a case that tells jobs apart by ID.
 */
const job = (Name: string) => ({ ID: Name.length, Name });
const transfer = (time: string, name: string) => ({ Time: at(time), Job: job(name) });
const detail = (DetailType: string, from: string, to: string) => ({ DetailType, Start: at(from), End: at(to) });
/**
 * The members are spread last, so a case can override a default with null, as in Job: null or End:
 * null. NetHours stays 7.5 whatever transfers or meals are added, because nothing here
 * recalculates it.
 */
const shift = (members: Raw = {}): ScheduledShiftModel =>
  ScheduledShiftModel.fromRaw({
    ScheduledShiftID: 501,
    Start: at('09:00'),
    End: at('17:00'),
    NetHours: 7.5,
    Job: job('Cashier'),
    ...members,
  });
const HOME = SiteModel.fromRaw({ ID: 1, Name: 'Main Street' });

/**
 * The default applies only when the argument is left out. An explicit null stays null, and the
 * case without a home site relies on that.
 */
function show(record: ScheduledShiftModel, homeSite: SiteModel | null = HOME) {
  const view = ScheduledShiftView.create();
  view.showShift({ shift: record, homeSite });
  return view.getScheduledShiftList();
}

/**
 * Each row becomes label, bold flag and "start-end". The section is found by its header, so these
 * cases do not depend on its position.
 */
const scheduleRows = (record: ScheduledShiftModel) =>
  shownDetail(show(record))
    .find((section) => section.header === 'Schedule')!
    .rows.map((row) => [row.left, row.bold, row.right.join('-')]);

describe('the segments of a shift', () => {
  // A job runs until the next transfer and the last one until the shift ends: transfers at 11:00
  // and 14:00 cut 09:00 to 17:00 into three segments. Meals and breaks do not cut a job; they are
  // listed by start time as rows that are not bold, so the times of neighbouring rows may overlap.
  it.each<[string, Raw, (string | boolean)[][]]>([
    [
      'without transfers, meals or breaks: one segment over the whole shift',
      {},
      [['Cashier', true, '09:00 am-05:00 pm']],
    ],
    [
      'with two transfers and a meal: a segment per job, the meal inside the job it falls in',
      {
        JobTransfers: [transfer('11:00', 'Stock'), transfer('14:00', 'Front End')],
        ScheduleDetails: [detail('Meal', '12:00', '12:30')],
      },
      [
        ['Cashier', true, '09:00 am-11:00 am'],
        ['Stock', true, '11:00 am-02:00 pm'],
        ['Meal', false, '12:00 pm-12:30 pm'],
        ['Front End', true, '02:00 pm-05:00 pm'],
      ],
    ],
    [
      'with a break and a meal given out of order: by start time',
      { ScheduleDetails: [detail('Meal', '12:00', '12:30'), detail('Break', '10:00', '10:15')] },
      [
        ['Cashier', true, '09:00 am-05:00 pm'],
        ['Break', false, '10:00 am-10:15 am'],
        ['Meal', false, '12:00 pm-12:30 pm'],
      ],
    ],
    [
      'with a break that starts with a transfer: the job first',
      { JobTransfers: [transfer('11:00', 'Stock')], ScheduleDetails: [detail('Break', '11:00', '11:15')] },
      [
        ['Cashier', true, '09:00 am-11:00 am'],
        ['Stock', true, '11:00 am-05:00 pm'],
        ['Break', false, '11:00 am-11:15 am'],
      ],
    ],
    [
      'with a job name of 25 characters: its first 20 and "..."',
      { Job: job('Customer Service Desk 12') },
      [['Customer Service Des...', true, '09:00 am-05:00 pm']],
    ],
    ['with a job named "Meal": shown as a meal', { Job: job('Meal') }, [['Meal', false, '09:00 am-05:00 pm']]],
    ['without a job: an empty label', { Job: null }, [['', true, '09:00 am-05:00 pm']]],
    [
      'with a job name holding markup: as text',
      { Job: job('<b>Stock</b>') },
      [['<b>Stock</b>', true, '09:00 am-05:00 pm']],
    ],
  ])('%s', (_case, members, rows) => {
    expect(scheduleRows(shift(members))).toEqual(rows);
  });

  it('keeps the store of segments on the plug-in, earliest start first', () => {
    const plugin = show(
      shift({ JobTransfers: [transfer('11:00', 'Stock')], ScheduleDetails: [detail('Meal', '10:00', '10:30')] }),
    ).findPlugin('scheduledshiftlist') as ScheduledShiftListPlugin;
    // The starts are 09:00, 10:00 and 11:00, so the meal falls between the two jobs. A list that
    // put all jobs first would fail here. Type holds the job's name for a job segment and the
    // detail type for a meal.
    expect(plugin.scheduleStore!.getRange().map((s) => s.get('Type'))).toEqual(['Cashier', 'Meal', 'Stock']);
  });
});

describe('the shift screen', () => {
  it('shows the date and times, the home site, the schedule and the net hours, no row looking tappable', () => {
    const list = show(shift());
    // The overview puts a non-breaking space before am and pm, which keeps a time on one line. The
    // segment rows use an ordinary space, so the two formats cannot share expected strings.
    expect(shownOverview(list)).toEqual(['Wednesday, May 04, 2016', '09:00\u00a0am - 05:00\u00a0pm']);
    // The overview is a single row whose date and times are two pieces of text. Read together they
    // join without a gap, hence "201609:00".
    expect(shownDetail(list).map((s) => [s.header, s.rows.map((r) => [r.left, r.italic])])).toEqual([
      ['', [['Wednesday, May 04, 201609:00\u00a0am - 05:00\u00a0pm', false]]],
      ['Site', [['Main Street', false]]],
      ['Schedule', [['Cashier', false]]],
      ['Net Hours', [['7.50 h', false]]],
    ]);
    expect(hasRowArrow(list)).toBe(false);
  });

  // The columns are the shift's members, the home site, the expected name and whether it is in
  // italics. The angle brackets in the borrowed name also check that it is written as text.
  it.each<[string, Raw, SiteModel | null, string, boolean]>([
    [
      'a borrowed site in italics',
      { BorrowedToSite: { ID: 2, Name: 'Riverside <Mall>' } },
      HOME,
      'Riverside <Mall>',
      true,
    ],
    ['the home site when not borrowed', { BorrowedToSite: null }, HOME, 'Main Street', false],
    ['nothing when the week came without a home site', {}, null, '', false],
  ])('shows %s', (_case, members, homeSite, name, italic) => {
    // Section 1 is the site, after the overview, and it has one row even when there is no name to
    // show.
    const site = shownDetail(show(shift(members), homeSite))[1]!.rows[0]!;
    expect([site.left, site.italic]).toEqual([name, italic]);
  });

  it('leaves the hours and an absent end empty rather than failing', () => {
    const list = show(shift({ End: null, NetHours: null }));
    // The dash and its spaces stay when the end is missing; only the time after them is left out.
    expect(shownOverview(list)[1]).toBe('09:00\u00a0am - ');
    // Section 3 is the net hours. A null must give an empty cell, not "0.00 h", which would claim
    // a known value.
    expect(shownDetail(list)[3]!.rows[0]!.left).toBe('');
  });

  it('has the title, the back button and the hidden swap bar with its action button', () => {
    const view = ScheduledShiftView.create();
    expect(view.getId()).toBe('scheduledShiftView');
    expect(view.element.querySelector('.sk-titlebar-title')!.textContent).toBe('Individual Shift');
    expect(view.getBackButton().getIcon()).toBe('images/back_normal_32.png');
    expect(view.getSwapButton().getText()).toBe('Request Swap Shift');
    expect(view.getSwapButton().element.classList).toContain('sk-ui-action');
    // Passing the view limits the search to its own children. The earlier tests leave their views
    // undestroyed, each with a toolbar of the same id, so an unlimited query could return another
    // one.
    const bar = ScreenKit.ComponentQuery.query('#bottomToolbar', view)[0]!;
    expect(bar.isHidden()).toBe(true);
    view.setSwapToolbarHidden(false);
    expect(bar.isHidden()).toBe(false);
  });
});
