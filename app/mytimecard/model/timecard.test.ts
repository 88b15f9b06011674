/*
 * Reads a timecard through the real model classes over a scripted transport and checks what the
 * records hold. Each case calls timecard(), which starts a load, answers it and hands back the
 * parsed record, from which the cases walk down to days, punches and requests. The raw reply is
 * one shared constant, while the transport is new for each test. The model indexes are imported
 * for their effect: they define the classes that the associations name by text, so they have to
 * run before the first load.
 */
import '../../common/testing/modelEnvironment.ts';
import '../../myschedule/model/index.ts';
import '../../mytimeoff/model/index.ts';
import './index.ts';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScriptedTransport, settle } from '../../../lib/screenkit/data/scripted-transport.ts';
import { MyTimecardModel } from './MyTimecardModel.ts';
import type { TimecardWeekRecord } from '../../myschedule/rules/weekRecords.ts';

/**
 * Months count from 0, so 4 is May: local(2, 15, 30) is 2 May 2016 at 15:30 on the device's clock.
 */
const local = (d: number, h = 0, m = 0) => new Date(2016, 4, d, h, m);
const job = (Name: string) => ({ ID: 1, Name });
/**
 * The extra members are spread last, so they add to the defaults or replace them.
 */
const punch = (id: number, start: string, extra: object = {}) => ({
  PunchedShiftID: id,
  Start: `2016-05-02T${start}`,
  NetPunchedHours: 4,
  Job: job('Cashier'),
  ...extra,
});
const request = (ID: number, Start: string, End: string, IsPartial: boolean) => ({
  ID,
  Start,
  End,
  IsPartial,
  StatusCode: 'a',
  TimeOffType: { ID: 4, Name: 'Vacation', AvailableHours: 0, IsTrackedAsWholeDays: false },
});

/**
 * Day d0 lists its later punch first, 14:00 before 09:00, so a sorted result cannot come from
 * reply order. Day d1 has neither list.
 */
const TIMECARD = {
  ID: 't1',
  NetPunchedHours: 12.25,
  NetPayAdjustmentHours: 1.5,
  WeekStarting: '2016-05-02T00:00:00',
  IsClosedPayPeriod: true,
  Days: [
    {
      ID: 'd0',
      BusinessDate: '2016-05-02T00:00:00',
      NetPunchedHours: 8,
      Tips: { CashTips: 3, TotalTips: 3 },
      PayPunchedShifts: [
        punch(12, '14:00:00', {
          End: '2016-05-02T18:00:00',
          ScheduledShift: { ID: 502, Start: '2016-05-02T14:00:00', End: '2016-05-02T18:00:00' },
          BorrowedToSite: { ID: 2, Name: 'Downtown' },
          JobTransfers: [{ Time: '2016-05-02T16:00:00', Job: job('Stock') }],
          Details: [
            { DetailType: 'MealStart', Start: '2016-05-02T15:00:00', End: '2016-05-02T15:30:00' },
            { DetailType: 'Lunch', Start: '2016-05-02T15:00:00' },
          ],
        }),
        // Still punched in: no end and no scheduled shift.
        punch(11, '09:00:00', { End: null }),
      ],
      TimeOffRequests: [
        request(7, '2016-05-02T09:00:00', '2016-05-02T13:00:00', true),
        request(8, '2016-05-02T00:00:00', '2016-05-02T23:59:00', false),
      ],
    },
    { ID: 'd1', BusinessDate: '2016-05-03T00:00:00' },
  ],
};

let script: ScriptedTransport;

afterAll(() => {
  vi.useRealTimers();
});
beforeEach(() => {
  script = new ScriptedTransport();
  ScreenKit.Ajax.setTransport(script.transport);
});

/**
 * The load has to come first, because the script answers a request that is already waiting.
 * Settling then lets the success callback run before its result is looked at, and a load that
 * never succeeded ends in the error.
 */
async function timecard(data: unknown = TIMECARD): Promise<MyTimecardModel> {
  let read: unknown;
  MyTimecardModel.load('2016-05-04', { success: (record) => (read = record) });
  script.respondJson('api/MyTimecard/2016-05-04', { data });
  await settle();
  if (!(read instanceof MyTimecardModel)) throw new Error('no timecard read');
  return read;
}

/**
 * PunchedShiftID tells the two kinds apart, as a request has no such field.
 */
const label = (entry: { get(name: string): unknown }) =>
  entry.get('PunchedShiftID') ? `punch ${String(entry.get('PunchedShiftID'))}` : `request ${String(entry.get('ID'))}`;

describe('a timecard read from the server', () => {
  it('has its week values and its days in reply order', async () => {
    const read = await timecard();
    // The week list takes the record as it is.
    const forTheWeekList: TimecardWeekRecord = read;
    // The assignment above is checked by the compiler: it fails to build when the model stops
    // fitting the week list's type.
    expect(forTheWeekList.getDays().getCount()).toBe(2);
    expect(read.getData()).toMatchObject({
      ID: 't1',
      NetPunchedHours: 12.25,
      NetPayAdjustmentHours: 1.5,
      IsClosedPayPeriod: true,
      WeekStarting: local(2),
    });
    expect(
      read
        .getDays()
        .getRange()
        .map((d) => d.get('ID')),
    ).toEqual(['d0', 'd1']);
    expect(read.getDays().getRange()[0]!.getTips()?.get('CashTips')).toBe(3);
  });

  // A reply with nothing but an id gives an empty day list, and null rather than 0 or false for
  // the absent number and flag.
  it('without days has none, and leaves absent values none', async () => {
    const read = await timecard({ ID: 't2' });
    expect([read.getDays().getRange(), read.get('NetPunchedHours'), read.get('IsClosedPayPeriod')]).toEqual([
      [],
      null,
      null,
    ]);
  });
});

describe('a timecard day', () => {
  it.each([
    ['in the morning', new Date(2016, 6, 31, 3, 0)],
    ['late at night in another month', new Date(2016, 1, 29, 23, 59)],
  ])(
    'orders its entries by start read as wall-clock time when viewed %s, a punch before a request that starts with it',
    async (_, now) => {
      // The clock is set to dates far from the timecard's, so a result that leaned on today's date
      // would differ. Faking Date alone leaves the timers and promises of the read running.
      vi.useFakeTimers({ now, toFake: ['Date'] });
      const [day] = (await timecard()).getDays().getRange();
      vi.useRealTimers();
      // Request 8 starts at 00:00, punch 11 and request 7 both at 09:00, and punch 12 at 14:00.
      expect(day!.getDisplayRecords().map(label)).toEqual(['request 8', 'punch 11', 'request 7', 'punch 12']);
      expect([day!.hasRecords(), day!.numberOfRecords()]).toEqual([true, 4]);
    },
  );

  it('without punches or requests has nothing to show', async () => {
    const day = (await timecard()).getDays().getRange()[1]!;
    expect([day.hasRecords(), day.numberOfRecords(), day.getDisplayRecords()]).toEqual([false, 0, []]);
  });
});

describe('a punched shift', () => {
  const punches = async () => (await timecard()).getDays().getRange()[0]!.getPayPunchedShifts().getRange();

  it('keeps every detail whatever its kind, its transfers, site and scheduled shift', async () => {
    const [closed] = await punches();
    // Both details start at 15:00, and Start is the detail model's id property, so this also shows
    // that equal ids do not drop a row.
    expect(
      closed!
        .getDetails()
        .getRange()
        .map((d) => [d.get('DetailType'), d.get('End')]),
    ).toEqual([
      ['MealStart', local(2, 15, 30)],
      ['Lunch', null],
    ]);
    expect(
      closed!
        .getJobTransfers()
        .getRange()
        .map((t) => [t.get('Time'), t.getJob()?.get('Name')]),
    ).toEqual([[local(2, 16), 'Stock']]);
    // 502 is the ID inside ScheduledShift, which that model uses as its record id.
    expect([
      closed!.getBorrowedToSite()?.get('Name'),
      closed!.getScheduledShift()?.getId(),
      closed!.getJob()?.get('Name'),
    ]).toEqual(['Downtown', 502, 'Cashier']);
  });

  it('still open has no end, no scheduled shift, no site and no lists', async () => {
    const [, open] = await punches();
    expect([
      open!.get('End'),
      open!.getSortDate(),
      open!.getScheduledShift(),
      open!.getBorrowedToSite(),
      open!.getDetails().getRange(),
      open!.getJobTransfers().getRange(),
    ]).toEqual([null, local(2, 9), null, null, [], []]);
  });
});

describe('a time-off request of a timecard day', () => {
  it('keeps its start and end as the texts sent, with its type as sent and as a record', async () => {
    const [partial] = (await timecard()).getDays().getRange()[0]!.getTimeOffRequests().getRange();
    // The type comes back equal to the object in the reply, next to the record that getTimeOffType
    // gives.
    expect([partial!.get('Start'), partial!.get('End'), partial!.get('TimeOffType')]).toEqual([
      '2016-05-02T09:00:00',
      '2016-05-02T13:00:00',
      TIMECARD.Days[0]!.TimeOffRequests![0]!.TimeOffType,
    ]);
    // AvailableHours is 0 here and the type still uses accruals: an empty balance is not the same
    // as none. The sort date is the start text turned into a local date.
    expect([
      partial!.getTimeOffType()?.get('Name'),
      partial!.getTimeOffType()?.usesAccruals(),
      partial!.getSortDate(),
    ]).toEqual(['Vacation', true, local(2, 9)]);
  });
});
