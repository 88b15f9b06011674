// @vitest-environment happy-dom
// The week list built from a fixture week under en-US: which days show, from which reply, with which
// headers and rows; the row data a tap leads back to; server text shown as text.
import { beforeEach, describe, expect, it } from 'vitest';
import { usePage } from '../../common/testing/appPage.ts';
import { MyScheduleView } from './MyScheduleView.ts';
import type { WeekRowData } from './ScheduleCellListPlugin.ts';
import { FIXTURE_TODAY, scheduleReply, timecardReply } from './testing/fixtureWeek.ts';
import { scheduleWeek, settings, timecardWeek, type Raw } from './testing/weekFixtures.ts';
import { shownWeek } from './testing/shownWeek.ts';

/**
 * Every helper below reads this variable, and each test gets a new view, so rows or listeners from
 * one test cannot reach the next.
 */
let view: MyScheduleView;

beforeEach(() => {
  // The date has to be set before a week is filled, because the plug-in asks for today's date
  // inside setConfig and hands it to buildDayArray with the two replies.
  usePage({ locale: 'en-US', now: new Date(...FIXTURE_TODAY) });
  view = MyScheduleView.create();
});

/**
 * A caller's values replace the default object as a whole. Passing only hidePunches therefore also
 * takes enableSwapShift away.
 */
function fill(schedule: Raw, timecard: Raw, values: Record<string, string> = { enableSwapShift: 'true' }): void {
  view.fillWeek({
    scheduleModel: scheduleWeek(schedule),
    timecardModel: timecardWeek(timecard),
    featureConfig: settings(values),
  });
}

const shown = () => shownWeek(view.getScheduleList());
/**
 * The lookup works because a day title begins with its weekday name. A day that is not shown gives
 * undefined, and so does one without a business date, whose title is empty.
 */
const rowsOf = (day: string) => shown().find((d) => d.day.startsWith(day))?.rows;
const listElement = () => view.getScheduleList().element;

/** The schedule reply with one day's members replaced. */
function withDay(index: number, members: Raw): Raw {
  // Index 0 is Monday and 6 is Sunday. The changed day and the reply are copied, since the fixture
  // objects are shared by all tests and must keep their values.
  const days = (scheduleReply.Days as Raw[]).map((d, i) => (i === index ? { ...d, ...members } : d));
  return { ...scheduleReply, Days: days };
}

describe('the week list on Wednesday of the fixture week', () => {
  it('shows Monday and Tuesday from the timecard and the scheduled days from Wednesday on', () => {
    fill(scheduleReply, timecardReply);
    // toEqual compares the whole list, so an extra section fails too: Sunday must not appear as
    // long as the fixture gives it nothing to show. "Cashier, Stock, Fron..." is the joined job
    // text cut after 20 characters, with the commas and spaces counted.
    expect(shown()).toEqual([
      {
        day: 'Monday, May 02',
        hours: '7.25 h',
        past: true,
        rows: [
          { left: ['07:45 am', '12:00 pm'], right: ['Cashier', 'Harbour <Mall>'] },
          { left: ['01:00 pm', ''], right: ['Cashier'] },
        ],
      },
      {
        day: 'Tuesday, May 03',
        hours: '',
        past: true,
        rows: [{ left: ['09:00 am', '01:00 pm'], right: ['Vacation'] }],
      },
      {
        day: 'Wednesday, May 04',
        hours: '7.50 h',
        past: false,
        rows: [{ left: ['09:00 am', '05:00 pm'], right: ['Cashier, Stock, Fron...', 'Sender Canceled'] }],
      },
      {
        day: 'Thursday, May 05',
        hours: '4.00 h',
        past: false,
        rows: [
          { left: ['08:00 am', '12:00 pm'], right: ['Doctor'] },
          { left: ['01:00 pm', '05:00 pm'], right: ['Receiving', 'Harbour <Mall>'] },
        ],
      },
      { day: 'Friday, May 06', hours: '', past: false, rows: [{ left: ['All Day'], right: ['Vacation'] }] },
      {
        day: 'Saturday, May 07',
        hours: '6.00 h',
        past: false,
        rows: [{ left: ['10:00 am', '04:00 pm'], right: ['Deli', 'Incoming Swap'] }],
      },
    ]);
  });

  it("marks both sides of a past day's rows, the borrowed site and the swap direction by class", () => {
    fill(scheduleReply, timecardReply);
    const pastSides = listElement().querySelectorAll('td.qz-myschedule-day-in-past');
    // Monday has two rows and Tuesday one, and each row has a left and a right cell: 3 x 2 = 6.
    // The td in the selector matters, because the header's div carries the same class on a past
    // day.
    expect(pastSides).toHaveLength(6);
    expect(listElement().querySelector('.borrowed-site-text')!.textContent).toBe('Harbour <Mall>');
    expect(listElement().querySelector('.qz-swap-shift-sending')!.textContent).toBe('Sender Canceled');
    // Incoming and outgoing requests both: shown as incoming.
    expect(listElement().querySelector('.qz-swap-shift-receiving')!.textContent).toBe('Incoming Swap');
  });

  it('shows server names as text, never as markup', () => {
    const hostile = '<img src=x onerror=alert(1)>';
    // Sunday gets a shift and a time-off entry at once, so the name passes through both ways of
    // writing a row: as job text and as a time-off type.
    fill(
      withDay(6, {
        PayScheduledShifts: [{ Start: '2016-05-08T09:00:00', End: '2016-05-08T10:00:00', Job: { Name: hostile } }],
        TimeOffRequestDays: [{ IsAllDay: true, CalendarDate: '2016-05-08T00:00:00', TimeOffType: { Name: hostile } }],
      }),
      timecardReply,
    );
    // Had the name been written as markup, the browser would have built an img element from it.
    // Finding none shows that the string went in as text.
    expect(listElement().querySelector('img')).toBeNull();
    // The type name stands uncut; the job text is cut to 20 characters before it is escaped.
    expect(rowsOf('Sunday')!.map((r) => r.right[0])).toEqual([hostile, `${hostile.slice(0, 20)}...`]);
  });
});

describe('the week list by settings', () => {
  it('with punches hidden shows the scheduled past days, shaded as the server marks them', () => {
    fill(scheduleReply, timecardReply, { hidePunches: 'true' });
    // Tuesday drops out because its only row, the vacation, came from the timecard. Monday shrinks
    // from two punch rows to one scheduled shift and stays shaded through DayInPast, as its source
    // is no longer the timecard.
    expect(shown().map((d) => [d.day, d.past, d.rows.length])).toEqual([
      ['Monday, May 02', true, 1],
      ['Wednesday, May 04', false, 1],
      ['Thursday, May 05', false, 2],
      ['Friday, May 06', false, 1],
      ['Saturday, May 07', false, 1],
    ]);
    // These are the scheduled times. The punches of the same day would read 07:45 am to 12:00 pm,
    // so a wrong source shows up here.
    expect(rowsOf('Monday')).toEqual([{ left: ['08:00 am', '04:00 pm'], right: ['Cashier'] }]);
  });

  // Wednesday and Saturday are the days with a swap status when the setting is on. Comparing the
  // entire right side makes a leftover status fail, even an empty one.
  it.each([
    ['absent', {}],
    ['"false"', { enableSwapShift: 'false' }],
  ])('shows no swap status when enableSwapShift is %s', (_case, values) => {
    fill(scheduleReply, timecardReply, values);
    expect(rowsOf('Wednesday')![0]!.right).toEqual(['Cashier, Stock, Fron...']);
    expect(rowsOf('Saturday')![0]!.right).toEqual(['Deli']);
  });

  // The "toString" case stands for a status that is not in the list of texts. Every plain object
  // inherits a member of that name, so a careless lookup would find a function instead of falling
  // back to "Swap Canceled".
  it.each([
    ['IncomingSwap', 'Incoming Swap'],
    ['AwaitingManager', 'Awaiting Manager'],
    ['RecipientDenied', 'Recipient Denied'],
    ['ManagerDenied', 'Manager Denied'],
    ['SwapPending', 'Swap Pending'],
    ['SenderCanceled', 'Sender Canceled'],
    ['SystemCanceled', 'Swap Canceled'],
    ['toString', 'Swap Canceled'],
  ])('writes the swap status %s as "%s"', (status, text) => {
    const shift = {
      Start: '2016-05-08T09:00:00',
      End: '2016-05-08T10:00:00',
      Job: { Name: 'Deli' },
      SwapShiftSummary: { SwapShiftSummaryStatus: status },
    };
    fill(withDay(6, { PayScheduledShifts: [shift] }), timecardReply);
    expect(rowsOf('Sunday')![0]!.right).toEqual(['Deli', text]);
  });
});

describe('the row data of the week list', () => {
  it('leads each row back to the record it shows, by section and row', () => {
    // The two models are kept in variables instead of going through fill, so that the expected
    // records can be read from the same models the view was given.
    const schedule = scheduleWeek(scheduleReply);
    const timecard = timecardWeek(timecardReply);
    view.fillWeek({ scheduleModel: schedule, timecardModel: timecard, featureConfig: settings() });
    // The store holds the rows of all sections in one flat sequence: 0 and 1 are Monday's, 2 is
    // Tuesday's.
    const rows = view
      .getWeekListStore()
      .getRange()
      .map((row) => row.get('rowData') as WeekRowData);
    const monday = timecard.getDays().getAt(0)!.getDisplayRecords();
    // A section index counts shown days, not weekdays. Here Monday to Thursday are all shown, so
    // schedule day 3 and section 3 are both Thursday; with a day left out before it they would
    // differ.
    const thursday = schedule.getDays().getAt(3)!.getDisplayRecords();
    expect(rows.slice(0, 2)).toEqual([
      { cellIndex: 0, sectionIndex: 0, selectedRecord: monday[0] },
      { cellIndex: 1, sectionIndex: 0, selectedRecord: monday[1] },
    ]);
    expect(rows[1]!.selectedRecord.get('PunchedShiftID')).toBe(900);
    expect(rows.filter((r) => r.sectionIndex === 3).map((r) => r.selectedRecord)).toEqual(thursday);
    expect(rows[2]!.selectedRecord.get('ID')).toBe(41);
  });
});

describe('a tap on a week-list row', () => {
  it('selects the row whose row data holds the record shown', () => {
    fill(scheduleReply, timecardReply);
    const list = view.getScheduleList();
    const selected: WeekRowData[] = [];
    // The row data is collected from the event's second argument, the store row, which is also
    // where the controller's select handler gets its row.
    list.on('select', (_list: unknown, row: { get(name: string): unknown }) =>
      selected.push(row.get('rowData') as WeekRowData),
    );
    // Item elements are counted across sections without the headers, so index 2 is the first row
    // after Monday's two.
    const tuesdayRow = list.getItemElements()[2]!;
    // The target is a cell inside the row, not the row itself, so the list has to work out the row
    // from a descendant, as with a real tap.
    list.handleTap({
      target: tuesdayRow.querySelector('td')!,
      pageX: 0,
      pageY: 0,
      browserEvent: new Event('click'),
      propagationStopped: false,
      stopPropagation() {},
      preventDefault() {},
    });
    // The single entry also shows that one tap selects once. Section 1, row 0 is Tuesday's
    // vacation, record 41.
    expect(selected.map((row) => [row.sectionIndex, row.cellIndex, row.selectedRecord.get('ID')])).toEqual([
      [1, 0, 41],
    ]);
  });
});

describe('an incomplete week', () => {
  it('shows the days that are there when either reply has fewer than seven', () => {
    const days = (reply: Raw, count: number) => ({ ...reply, Days: (reply.Days as Raw[]).slice(0, count) });
    // The schedule now ends with Thursday and the timecard with Monday. Tuesday is missing
    // although the schedule reply still has that day, because past days are taken from the
    // timecard here.
    fill(days(scheduleReply, 4), days(timecardReply, 1));
    expect(shown().map((d) => d.day)).toEqual(['Monday, May 02', 'Wednesday, May 04', 'Thursday, May 05']);
  });

  it('leaves out what is absent: hours, end times, job names, the business date', () => {
    // Without a job of its own the shift shows only the job it transfers to, with no leading comma
    // for the missing name.
    const shift = { Start: '2016-05-08T09:00:00', JobTransfers: [{ Job: { Name: 'Stock' } }] };
    fill(withDay(6, { BusinessDate: null, NetScheduledHours: null, PayScheduledShifts: [shift] }), { Days: [] });
    // The day has to be taken by position: with no business date its title is empty, and
    // rowsOf('Sunday') would not find it.
    expect(shown().at(-1)).toEqual({
      day: '',
      hours: '',
      past: false,
      rows: [{ left: ['09:00 am', ''], right: ['Stock'] }],
    });
  });
});
