/*
 * Checks how replies of the schedule service become week, day, shift and person records, and how
 * two stores order what they hold. Most tests send a reply object through a scripted transport,
 * let the model's proxy read it, and then question the resulting records. The fixtures near the
 * top are shared, and the expected orders and counts depend on their exact times. The environment
 * import stands first because the model modules extend the ScreenKit global while they load.
 */
import '../../common/testing/modelEnvironment.ts';
import './index.ts';
import '../../mytimeoff/model/index.ts';
import '../../swapshift/index.ts';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedTransport, settle } from '../../../lib/screenkit/data/scripted-transport.ts';
import { MyScheduleModel } from './MyScheduleModel.ts';
import type { ScheduledShiftModel } from './ScheduledShiftModel.ts';
import { AvailableSwapShiftsStore } from '../store/AvailableSwapShiftsStore.ts';
import { ScheduleDetailsScheduleStore } from '../../common/store/ScheduleDetailsScheduleStore.ts';
import { UserModel } from './UserModel.ts';
import type { ScheduleWeekRecord } from '../rules/weekRecords.ts';

/**
 * Months count from zero, so 4 is May: local(2, 13) is 2 May 2016, 13:00 local time, matching wire
 * dates sent without a zone.
 */
const local = (d: number, h = 0, m = 0) => new Date(2016, 4, d, h, m);
const job = (ID: number, Name: string) => ({ ID, Name, Uri: '' });
/**
 * The times begin with the day, so '02T13:00:00' becomes 2016-05-02T13:00:00. Members in extra
 * come last and override the defaults. There is no plain ID member, which the eligible-shift tests
 * at the end depend on.
 */
const shift = (id: number, start: string, end: string, extra: object = {}) => ({
  ScheduledShiftID: id,
  Start: `2016-05-${start}`,
  End: `2016-05-${end}`,
  NetHours: 7.5,
  IsFixed: false,
  Job: job(1, 'Cashier'),
  JobTransfers: [],
  ScheduleDetails: [],
  ...extra,
});
/**
 * Has no partial start, only a calendar date at midnight, so it sorts ahead of the 09:00 entries.
 */
const allDayOff = {
  TimeOffRequestID: 31,
  CalendarDate: '2016-05-02T00:00:00',
  IsAllDay: true,
  StatusCode: 'a',
  TimeOffType: { ID: 4, Name: 'Vacation' },
};
/**
 * Starts at 09:00 exactly like shift 501, which creates the tie that the ordering test needs.
 */
const partialOff = {
  TimeOffRequestID: 32,
  CalendarDate: '2016-05-02T00:00:00',
  PartialStart: '2016-05-02T09:00:00',
  PartialEnd: '2016-05-02T11:00:00',
  IsAllDay: false,
  TimeOffType: { ID: 5, Name: 'Doctor' },
};

/**
 * The first day lists its 13:00 shift before its 09:00 one, so reply order and sort order differ.
 * The second day has empty lists and the third has none at all; tests pick these days by index, so
 * their positions matter.
 */
const WEEK = {
  ID: 'w1',
  WeekStarting: '2016-05-02T00:00:00',
  HasUnpostedShifts: false,
  NetScheduledHours: 22.5,
  HomeSite: { ID: 1, Name: 'Main Street', Uri: '' },
  Days: [
    {
      ID: 'd0',
      BusinessDate: '2016-05-02T00:00:00',
      NetScheduledHours: 15,
      DayInPast: true,
      PayScheduledShifts: [
        shift(502, '02T13:00:00', '02T17:00:00', { BorrowedToSite: null }),
        shift(501, '02T09:00:00', '02T12:00:00', {
          BorrowedToSite: { ID: 2, Name: 'Downtown' },
          JobTransfers: [{ ID: 1, Time: '2016-05-02T10:00:00', Job: job(2, 'Stock') }],
          ScheduleDetails: [
            { Start: '2016-05-02T10:30:00', End: '2016-05-02T10:45:00', DetailType: 'MealStart' },
            { Start: '2016-05-02T11:00:00', End: '2016-05-02T11:30:00', DetailType: 'Meal' },
            { Start: '2016-05-02T11:00:00', End: '2016-05-02T11:10:00', DetailType: 'Break' },
          ],
          SwapShiftSummary: {
            SwapShiftSummaryStatus: 'IncomingSwap',
            IncomingRequests: [
              {
                SwapShiftID: 57,
                RequestID: 2,
                IncomingScheduledShift: shift(900, '05T09:00:00', '05T17:00:00'),
                Sender: { LastName: 'Lee', FirstName: 'Ann' },
              },
            ],
            OutgoingRequests: [],
          },
        }),
      ],
      TimeOffRequestDays: [partialOff, allDayOff],
    },
    {
      ID: 'd1',
      BusinessDate: '2016-05-03T00:00:00',
      NetScheduledHours: 0,
      PayScheduledShifts: [],
      TimeOffRequestDays: [],
    },
    { ID: 'd2', BusinessDate: '2016-05-04T00:00:00' },
  ],
};

/** The least a week read needs: its first day, which its title names. */
const BARE_WEEK = { ID: 'w', WeekStarting: '2016-05-02T00:00:00' };

/**
 * Replaced before each test, so no request or answer carries over from one test to the next.
 */
let script: ScriptedTransport;

beforeEach(() => {
  // Some field tests switch to de-DE; setting the locale here keeps that from reaching the tests
  // that follow.
  Tarq.plexa.i18n.Formatting.setUserLocale('en-US');
  script = new ScriptedTransport();
  ScreenKit.Ajax.setTransport(script.transport);
});

/** Reads a week through the proxy as the app does; answers the record, or "failed". */
async function readWeek(data: unknown): Promise<MyScheduleModel | null | 'failed'> {
  // Only the success callback overwrites this start value, so a read that fails leaves "failed",
  // while a successful read without a record gives null.
  let outcome: MyScheduleModel | null | 'failed' = 'failed';
  MyScheduleModel.load('2016-05-04', { success: (record) => (outcome = record as MyScheduleModel | null) });
  // The answer is given after load has issued its request, and settle lets the pending callbacks
  // run before the outcome is read.
  script.respondJson('api/MySchedule/2016-05-04', { data });
  await settle();
  return outcome;
}

/**
 * Turns both null and "failed" into a thrown error, so tests that need a record stop here with a
 * clear message.
 */
async function week(data: unknown = WEEK): Promise<MyScheduleModel> {
  const read = await readWeek(data);
  if (!(read instanceof MyScheduleModel)) throw new Error(`no week read: ${String(read)}`);
  return read;
}

/**
 * Tells the kinds apart by the shift id: an entry without one is labelled by its time-off request,
 * such as "off 31".
 */
const kindAndStart = (entry: { get(name: string): unknown }) =>
  entry.get('ScheduledShiftID')
    ? `shift ${String(entry.get('ScheduledShiftID'))}`
    : `off ${String(entry.get('TimeOffRequestID'))}`;

describe('a week read from the server', () => {
  it('has its fields, home site and days, and keeps the reply object', async () => {
    const read = await week();
    // The week list takes the record as it is.
    const forTheWeekList: ScheduleWeekRecord = read;
    expect(forTheWeekList.getDays().getCount()).toBe(3);
    expect(read.getData()).toMatchObject({
      ID: 'w1',
      WeekStarting: local(2),
      HasUnpostedShifts: false,
      NetScheduledHours: 22.5,
    });
    expect(read.getHomeSite()?.get('Name')).toBe('Main Street');
    expect(
      read
        .getDays()
        .getRange()
        .map((d) => d.get('ID')),
    ).toEqual(['d0', 'd1', 'd2']);
    // The raw reply stays whole, including the MealStart detail that the shift's filtered list
    // leaves out.
    expect(read.raw).toEqual(WEEK);
  });

  it('lists only the scheduled days, fewer than seven included', async () => {
    const read = await week();
    // Only d0 has entries; d1 with empty lists and d2 without lists are both dropped.
    expect(read.getDayRecords().map((d) => d.get('ID'))).toEqual(['d0']);
    // toBe compares identity, so this holds only while the filtered array is kept on the record
    // instead of being built again.
    expect(read.getDayRecords()).toBe(read.getDayRecords());
  });

  it.each([
    ['no days', BARE_WEEK],
    [
      'days without shifts or time off',
      { ...BARE_WEEK, Days: [{ ID: 'a' }, { ID: 'b', PayScheduledShifts: [], TimeOffRequestDays: [] }] },
    ],
  ])('with %s has no scheduled days and no home site', async (_, data) => {
    const read = await week(data);
    expect([read.getDayRecords(), read.getHomeSite()]).toEqual([[], null]);
  });

  it.each([
    ['without its first day', { ID: 'w', Days: [] }],
    ['that is a text', 'x'],
    ['that is a list of texts', ['x']],
  ])('fails the read of a week %s, and says why', async (_, data) => {
    // Silences the expected message and lets the test count it; the spy is restored at the end so
    // later tests see the real console.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await readWeek(data)).toBe('failed');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('passes no record on for a reply without data', async () => {
    // Null data is a successful read with nothing in it, unlike the failures above.
    expect(await readWeek(null)).toBeNull();
  });

  it('builds new records for each read', async () => {
    const first = await week();
    const second = await week();
    // Both replies carry the same ids, yet the day objects must differ: a second read may not hand
    // back records of the first.
    expect(second.getDays().getRange()[0] === first.getDays().getRange()[0]).toBe(false);
  });
});

describe('a day', () => {
  it('orders shifts and time off by sort time, a shift before time off that starts with it', async () => {
    const [day] = (await week()).getDays().getRange();
    // By time: all-day off at midnight, shift 501 at 09:00, partial off at 09:00, shift 502 at
    // 13:00. The reply lists both pairs in the opposite order.
    expect(day!.getDisplayRecords().map(kindAndStart)).toEqual(['off 31', 'shift 501', 'off 32', 'shift 502']);
    // Two shifts and two time-off days make 4; shift 501 alone makes the day borrowed, as 502 has
    // a null site.
    expect([day!.numberOfRecords(), day!.isScheduled(), day!.isBorrowedToAnotherSite()]).toEqual([4, true, true]);
  });

  it.each([
    ['absent lists', 2],
    ['empty lists', 1],
  ])('with %s has nothing to show', async (_, index) => {
    // Index 2 is the day sent without lists, index 1 the day with empty ones; both must behave
    // alike.
    const day = (await week()).getDays().getRange()[index]!;
    expect([day.getDisplayRecords(), day.numberOfRecords(), day.isScheduled(), day.isBorrowedToAnotherSite()]).toEqual([
      [],
      0,
      false,
      false,
    ]);
  });
});

describe('a scheduled shift', () => {
  // Reads a fresh week on each call and searches its first day only. The cast hides an undefined
  // result, so pass 501 or 502.
  const shiftOf = async (id: number) =>
    (await week())
      .getDays()
      .getRange()[0]!
      .getPayScheduledShifts()
      .getRange()
      .find((s) => s.get('ScheduledShiftID') === id) as ScheduledShiftModel;

  it('shows only scheduled meals and breaks, and keeps two details that share a start', async () => {
    const shown = await shiftOf(501);
    // MealStart is filtered out. Meal and Break both start at 11:00, and Start is the model's id
    // property, so this also proves that equal ids do not replace each other.
    expect(
      shown
        .getDetails()
        .getRange()
        .map((d) => d.get('DetailType')),
    ).toEqual(['Meal', 'Break']);
  });

  it('has its job, transfers, borrowed site and swap summary', async () => {
    const borrowed = await shiftOf(501);
    expect(borrowed.getJob()?.get('Name')).toBe('Cashier');
    expect(
      borrowed
        .getJobTransfers()
        .getRange()
        .map((t) => [t.get('Time'), t.getJob()?.get('Name')]),
    ).toEqual([[local(2, 10), 'Stock']]);
    expect(borrowed.getBorrowedToSite()?.get('Name')).toBe('Downtown');
    const summary = borrowed.getSwapShiftSummary()!;
    const [incoming] = summary.getIncomingRequests().getRange();
    expect([summary.get('SwapShiftSummaryStatus'), summary.getOutgoingRequests().getRange().length]).toEqual([
      'IncomingSwap',
      0,
    ]);
    // The id joins SwapShiftID 57 and RequestID 2 as "57-2". The sender has no nickname, so the
    // first name is used.
    expect([
      incoming!.getId(),
      incoming!.getSender()?.getNameFormatted(),
      incoming!.getIncomingScheduledShift()?.get('ScheduledShiftID'),
    ]).toEqual(['57-2', 'Lee, Ann', 900]);
  });

  it('sent with a null site or summary has neither', async () => {
    const plain = await shiftOf(502);
    // The sort date is the shift's own start, 13:00 on 2 May.
    expect([plain.getBorrowedToSite(), plain.getSwapShiftSummary(), plain.getSortDate()]).toEqual([
      null,
      null,
      local(2, 13),
    ]);
  });
});

describe('field values', () => {
  // The locale is set before the read because it decides what number text means: "7,5" is 7.5 in
  // de-DE.
  const read = async (locale: string, members: object) => {
    Tarq.plexa.i18n.Formatting.setUserLocale(locale);
    return (await week({ ...BARE_WEEK, Days: [{ ID: 'd', ...members }] })).getDays().getRange()[0]!;
  };

  // Absent and empty values become null, not 0 or false. Of the texts, the lower-case "false" is
  // read as false, while "False" comes out true.
  it.each([
    ['a number sent as text, en-US', 'en-US', { NetScheduledHours: '1,234.5' }, 'NetScheduledHours', 1234.5],
    ['a number sent as text, de-DE', 'de-DE', { NetScheduledHours: '7,5' }, 'NetScheduledHours', 7.5],
    ['an absent number', 'en-US', {}, 'NetScheduledHours', null],
    ['an empty number', 'en-US', { NetScheduledHours: '' }, 'NetScheduledHours', null],
    ['a boolean sent as "false"', 'en-US', { DayInPast: 'false' }, 'DayInPast', false],
    ['a boolean sent as 0', 'en-US', { DayInPast: 0 }, 'DayInPast', false],
    ['a boolean sent as "False"', 'en-US', { DayInPast: 'False' }, 'DayInPast', true],
    ['an absent boolean', 'en-US', {}, 'DayInPast', null],
    ['a wire date, local time', 'de-DE', { BusinessDate: '2016-05-04T09:30:00' }, 'BusinessDate', local(4, 9, 30)],
    ['an empty date', 'en-US', { BusinessDate: '' }, 'BusinessDate', null],
    ['a number sent as the id text', 'en-US', { ID: 12 }, 'ID', '12'],
  ])('%s', async (_, locale, members, field, value) => {
    expect((await read(locale, members)).get(field)).toEqual(value);
  });

  it('fails the whole read for a date that does not parse, and says which', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The helper turns 'x' into 2016-05-x. One bad date in a nested shift fails the entire week,
    // not just that shift.
    expect(await readWeek({ ...BARE_WEEK, Days: [{ ID: 'd', PayScheduledShifts: [shift(1, 'x', 'y')] }] })).toBe(
      'failed',
    );
    expect(error).toHaveBeenCalledWith(
      'Cannot read field "Start" of Tarq.Korvel.MySchedule.Model.ScheduledShiftModel from "2016-05-x": Date cannot be parsed from value 2016-05-x',
    );
    error.mockRestore();
  });
});

describe('a person', () => {
  it.each([
    [{ LastName: 'Lee', FirstName: 'Ann', NickName: 'Annie' }, 'Lee, Annie'],
    [{ LastName: 'Lee', FirstName: 'Ann', NickName: null }, 'Lee, Ann'],
    [{ LastName: 'Lee', FirstName: 'Ann', NickName: '' }, 'Lee, Ann'],
    [{ LastName: 'Lee', FirstName: 'Ann', NickName: '  ' }, 'Lee,   '],
    [{ FirstName: 'Ann' }, 'Ann'],
    [{ LastName: 'Lee' }, 'Lee'],
  ])('%j is shown as "%s"', (raw, name) => {
    // A nickname of two spaces is not empty, so it wins over the first name and leaves "Lee, "
    // followed by those spaces.
    expect(UserModel.fromRaw(raw).getNameFormatted()).toBe(name);
  });
});

describe('the stores of the shift screens', () => {
  it('group eligible swap shifts by business date, earliest first, whatever the reply order', async () => {
    const store = AvailableSwapShiftsStore.create();
    store.load({ params: { ID: 501 } });
    const eligible = (day: number, user: string) => ({
      BusinessDate: `2016-05-0${day}T00:00:00`,
      User: { LastName: user },
      // An eligible shift names its shift by `ID`.
      ScheduledShift: { ID: day, ...shift(day, `0${day}T09:00:00`, `0${day}T17:00:00`) },
    });
    // Days arrive as 6, 4, 6, 5, so neither the order of the groups nor the joining of the two
    // entries for the 6th can come from the reply.
    script.respondJson('api/ShiftEligibleToSwap?ID=501', {
      data: [eligible(6, 'C'), eligible(4, 'A'), eligible(6, 'D'), eligible(5, 'B')],
    });
    await settle();
    // Group keys are dates, and two separate values for 6 May must land in one group; within it C
    // stays before D, as sent.
    expect(
      store
        .getGroups()
        .map((g) => [
          g.key,
          g.children.map((r) => (r as unknown as { getUser(): UserModel }).getUser()?.getNameFormatted()),
        ]),
    ).toEqual([
      [local(4), ['A']],
      [local(5), ['B']],
      [local(6), ['C', 'D']],
    ]);
  });

  it.each([
    ['without its shift', { BusinessDate: '2016-05-06T00:00:00' }],
    [
      'whose shift has no ID',
      { BusinessDate: '2016-05-06T00:00:00', ScheduledShift: shift(6, '06T09:00:00', '06T17:00:00') },
    ],
  ])('fail the eligible-shift read for an eligible shift %s, which could not be asked for', async (_case, eligible) => {
    // In both cases the requested shift id converts to null: one reply has no shift object, the
    // other a shift with ScheduledShiftID but no ID. As that field is required, the read fails and
    // the store stays empty.
    const store = AvailableSwapShiftsStore.create();
    let success: boolean | undefined;
    // The callback also runs on failure, with ok false; success starts undefined, so a callback
    // that never ran would fail the test too.
    store.load({ params: { ID: 501 }, callback: (_records, _operation, ok) => (success = ok) });
    script.respondJson('api/ShiftEligibleToSwap?ID=501', { data: [eligible] });
    await settle();
    expect([success, store.getCount()]).toEqual([false, 0]);
  });

  it('order segments by start', () => {
    const store = ScheduleDetailsScheduleStore.create();
    // Records are added directly, without a load, and the later one goes in first; the 09:00
    // segment must still come out ahead of the 14:00 one.
    store.add([
      { Type: 'late', Start: local(2, 14) },
      { Type: 'early', Start: local(2, 9) },
    ]);
    expect(store.getRange().map((r) => r.get('Type'))).toEqual(['early', 'late']);
  });
});
