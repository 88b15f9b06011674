/*
 * Tests the demo server's schedule, timecard, feature and labour week answers in two ways. Some
 * requests go over HTTP to a server started for the file, which checks statuses, envelopes and
 * refusals. Others build a demo state directly and read its weeks into the app's own models, which
 * checks that the client can show what the server writes. For the second way `weekAt` joins
 * schedule and timecard into the days a user would see, and `featuresAround` names the kinds of
 * day found there. The bare imports run for their side effects, in the order written.
 */
import '../../app/common/testing/modelEnvironment.ts';
import '../../app/myschedule/model/index.ts';
import '../../app/mytimeoff/model/index.ts';
import '../../app/swapshift/index.ts';
import '../../app/mytimecard/model/index.ts';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MyScheduleModel } from '../../app/myschedule/model/MyScheduleModel.ts';
import type { ScheduleDayModel } from '../../app/myschedule/model/ScheduleDayModel.ts';
import { ScheduledShiftModel } from '../../app/myschedule/model/ScheduledShiftModel.ts';
import { PayPunchedShiftModel } from '../../app/mytimecard/model/PayPunchedShiftModel.ts';
import { MyTimecardModel } from '../../app/mytimecard/model/MyTimecardModel.ts';
import type { MyTimecardDayModel } from '../../app/mytimecard/model/MyTimecardDayModel.ts';
import type { Model, ModelClass } from '../../lib/screenkit/index.ts';
import { createDemo } from '../server.ts';
import { addDays, parseDemoDate, writeDayKey } from './calendar.ts';
import { createDemoState, type DemoState } from './demoState.ts';
import { laborWeeksByOffset } from './laborWeeks.ts';
import { scheduleWeek } from './scheduleWeek.ts';
import { timecardWeek } from './timecardWeek.ts';

let server: Server;
let base = '';

// The fixed demo date makes the expected weeks independent of the day the tests run. Listening
// must finish before the port can be read into `base`.
beforeAll(async () => {
  server = createServer(createDemo({ dist: '/nowhere', demoDate: '2016-05-04T10:00' }).handler);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/data/ess/api/`;
});

// Waits for the callback of `close`, so the server has stopped before the file ends.
afterAll(async () => {
  await new Promise<void>((done) => server.close(() => done()));
});

/**
 * Unwraps the envelope's `data`, which holds the record of a good answer and the `ErrorCode` of a
 * refused one.
 */
async function get(path: string): Promise<{ status: number; data: Record<string, unknown> }> {
  const reply = await fetch(base + path);
  return { status: reply.status, data: ((await reply.json()) as { data: Record<string, unknown> }).data };
}

/**
 * The trip through JSON gives the model what a client would receive: members that are undefined
 * disappear, and no object is shared with the server's state.
 */
const read = <T extends Model>(wire: unknown, model: ModelClass<T>): T =>
  model.fromRaw(JSON.parse(JSON.stringify(wire)) as Record<string, unknown>);

describe('the demo resources through the server', () => {
  it('answer the week of the day asked for, around the demo date', async () => {
    // 2016-05-06 is a Friday, four days after the Monday that both weeks must name as their id.
    const schedule = await get('MySchedule/2016-05-06');
    const timecard = await get('MyTimecard/2016-05-06');
    expect([
      schedule.status,
      schedule.data.ID,
      schedule.data.WeekStarting,
      (schedule.data.Days as unknown[]).length,
    ]).toEqual([200, '2016-05-02', '2016-05-02T00:00:00', 7]);
    expect([timecard.status, timecard.data.ID, (timecard.data.Days as unknown[]).length]).toEqual([
      200,
      '2016-05-02',
      7,
    ]);
  });

  it('answer the feature settings as a list', async () => {
    const { data } = await get('FeatureConfiguration');
    expect(data).toContainEqual({ Group: 'EmployeeSelfService_Scheduling', Setting: 'hidePunches', Value: 'false' });
  });

  // "2016-02-30" has the right form but would roll over to 1 March, so it names no day. The other
  // rows fail on their form or on having no segment or one too many.
  it.each([
    ['MySchedule/2016-02-30', 'Request.BadDayKey'],
    ['MySchedule/05-04-2016', 'Request.BadDayKey'],
    ['MyTimecard/2016-05-04/more', 'Request.BadDayKey'],
    ['MyTimecard', 'Request.BadDayKey'],
    ['LaborWeeksByOffset/one', 'Request.BadWeekOffset'],
    ['LaborWeeksByOffset', 'Request.BadWeekOffset'],
  ])('refuse %s in the error envelope', async (path, code) => {
    const { status, data } = await get(path);
    expect([status, data.ErrorCode]).toEqual([400, code]);
  });

  it('answer labour weeks around the offset asked for, until the next week begins', async () => {
    const { data } = await get('LaborWeeksByOffset/0');
    const weeks = data.Weeks as { WeekOffset: number; Start: string }[];
    // The demo date lies in the week of 2 May, so offset 0 starts there, -1 starts on 25 April,
    // and the answer expires on Monday 9 May.
    expect([
      data.ID,
      data.ExpirationDate,
      weeks.find((w) => w.WeekOffset === 0)?.Start,
      weeks.find((w) => w.WeekOffset === -1)?.Start,
    ]).toEqual([0, '2016-05-09T00:00:00', '2016-05-02T00:00:00', '2016-04-25T00:00:00']);
    // Offset -3 answers four weeks on each side, from -7 to 1. Week -7 starts 49 days before 2
    // May, on 14 March.
    expect(laborWeeksByOffset(createDemoState(new Date(2016, 4, 4)), -3).Weeks).toContainEqual({
      WeekOffset: -7,
      Start: '2016-03-14T00:00:00',
    });
  });
});

/** What the week list shows of a day: the timecard before today, the schedule from today on. */
type ShownDay = { key: string; entries: Model[]; timecard: boolean };

/**
 * Reads one week as both schedule and timecard and picks for each day the one that is shown. Days
 * are paired by position, so the `expect` inside fails at once if the two lists do not line up.
 */
function weekAt(state: DemoState, offset: number) {
  const day = addDays(state.anchor, 7 * offset);
  const schedule = read(scheduleWeek(state, day), MyScheduleModel);
  const timecard = read(timecardWeek(state, day), MyTimecardModel);
  const shown: ShownDay[] = schedule
    .getDays()
    .getRange()
    .map((scheduleDay: ScheduleDayModel, i: number) => {
      const date = scheduleDay.get('BusinessDate') as Date;
      const timecardDay = timecard.getDays().getRange()[i] as MyTimecardDayModel;
      expect(timecardDay.get('BusinessDate')).toEqual(date);
      // The anchor is a midnight, so today is not past and shows its schedule.
      const past = date < state.anchor;
      const entries: Model[] = past ? timecardDay.getDisplayRecords() : scheduleDay.getDisplayRecords();
      return { key: writeDayKey(date), entries, timecard: past };
    });
  return { schedule, timecard, shown };
}

/** The kinds of demo day that the weeks -1, 0 and +1 show between them. */
function featuresAround(state: DemoState): Set<string> {
  const features = new Set<string>();
  const weeks = [-1, 0, 1].map((offset) => ({ offset, ...weekAt(state, offset) }));
  for (const { offset, schedule, timecard, shown } of weeks) {
    // Pay adjustments count only in the week before the current one, and only if its pay period is
    // closed.
    if (
      offset === -1 &&
      timecard.get('IsClosedPayPeriod') === true &&
      (timecard.get('NetPayAdjustmentHours') as number) > 0
    )
      features.add('closed week with pay adjustments');
    if (offset === 1 && schedule.get('HasUnpostedShifts') === true) features.add('next week with unposted shifts');
    for (const day of shown) {
      // Empty days before the anchor do not count. Keys are zero-padded from the year down, so
      // comparing them as text compares the days.
      if (offset >= 0 && day.entries.length === 0 && day.key >= writeDayKey(state.anchor)) features.add('empty day');
      for (const record of day.entries) {
        // Splits the records of work from the rest; whatever is neither a punched nor a scheduled
        // shift is taken as time off below.
        if (record instanceof PayPunchedShiftModel || record instanceof ScheduledShiftModel) {
          // The class alone is not enough: the record must also come from a day shown from the
          // timecard.
          if (record instanceof PayPunchedShiftModel && day.timecard) features.add('past day with punches');
          if (record.getBorrowedToSite()) features.add('borrowed shift');
          if (record.getJobTransfers().getRange().length > 0) features.add('job transfers');
          if (record.get('IsFixed') === true) features.add('fixed shift');
          if (
            record instanceof ScheduledShiftModel &&
            (record.getSwapShiftSummary()?.getIncomingRequests().getRange().length ?? 0) > 0
          )
            features.add('incoming swap request');
          // Two detail types count as meals; any other detail counts as a break.
          for (const detail of record.getDetails().getRange())
            features.add(['Meal', 'MealStart'].includes(detail.get('DetailType') as string) ? 'meals' : 'breaks');
        } else {
          // Either field can mark a whole day; a record for which neither test holds counts as
          // partial.
          const wholeDay = record.get('IsAllDay') === true || record.get('IsPartial') === false;
          features.add(wholeDay ? 'all-day time off' : 'partial time off');
        }
      }
    }
  }
  return features;
}

describe('the demo data around today', () => {
  // Must stay in alphabetical order, as the test compares it with a sorted array. The comparison
  // is exact: a kind that is missing fails, and so does a new name that is not added here.
  const ALL = [
    'all-day time off',
    'borrowed shift',
    'breaks',
    'closed week with pay adjustments',
    'empty day',
    'fixed shift',
    'incoming swap request',
    'job transfers',
    'meals',
    'next week with unposted shifts',
    'partial time off',
    'past day with punches',
  ];

  // The anchors fall on different weekdays. On Monday the current week has no past days, and on
  // Sunday it has none to come. The others cover a leap day and, from Saturday 2026-12-26, a next
  // week that runs into January.
  it.each(['2016-05-02T08:00', '2016-05-04T10:00', '2016-05-08T23:00', '2016-02-29T12:00', '2026-12-26T05:00'])(
    'shows every kind of day in the weeks around %s',
    (demoDate) => {
      expect([...featuresAround(createDemoState(parseDemoDate(demoDate)))].sort()).toEqual(ALL);
    },
  );

  it('totals each week from its days and leaves the current pay period open', () => {
    const state = createDemoState(new Date(2016, 4, 4));
    const { schedule, timecard } = weekAt(state, 0);
    const sum = (days: { get(n: string): unknown }[], field: string) =>
      days.reduce((total, d) => total + (d.get(field) as number), 0);
    // Hours are sums of fractions, so the totals are compared closely rather than exactly.
    expect(schedule.get('NetScheduledHours')).toBeCloseTo(sum(schedule.getDays().getRange(), 'NetScheduledHours'));
    expect(timecard.get('NetPunchedHours')).toBeCloseTo(sum(timecard.getDays().getRange(), 'NetPunchedHours'));
    expect([
      timecard.get('IsClosedPayPeriod'),
      schedule.get('HasUnpostedShifts'),
      schedule.getHomeSite()?.get('Name'),
    ]).toEqual([false, false, 'Main Street']);
  });

  it('has no punches from today on', () => {
    const state = createDemoState(new Date(2016, 4, 4));
    // Comparing the filtered list with an empty one makes a failure show the punches at fault. The
    // bound includes the anchor day itself.
    expect(state.punches.filter((p) => p.day >= state.anchor)).toEqual([]);
  });
});

/**
 * Builds a swap body in which just the two ids vary, so a refusal can be traced to the id that a
 * row spoils.
 */
const swap = (offered: unknown, requested: unknown) => ({
  OriginalScheduledShiftID: offered,
  OutgoingSwapShiftRequests: [{ RequestedScheduledShiftID: requested }],
});

describe('a request without the id of its record', () => {
  // In the swap rows one id is bad and the other is a well-formed 1, so each id is tested on its
  // own. The text '7' shows that a body's id must be a number, though a path or query writes it as
  // digits.
  it.each<[string, string, string, unknown?]>([
    ['eligible shifts of no shift', 'GET', 'ShiftEligibleToSwap'],
    ['eligible shifts of an empty id', 'GET', 'ShiftEligibleToSwap?ID='],
    ['eligible shifts of the id "null"', 'GET', 'ShiftEligibleToSwap?ID=null'],
    ['a swap of no offered shift', 'POST', 'SwapShift', swap(null, 1)],
    ['a swap for a picked shift without id', 'POST', 'SwapShift', swap(1, null)],
    ['a swap for a picked shift whose id is text', 'POST', 'SwapShift', swap(1, '7')],
    ['an answer to no swap request', 'PUT', 'SwapShift/', {}],
    ['an answer to a swap request without its swap', 'PUT', 'SwapShift/null-1', {}],
    ['a claim of no shift', 'PUT', 'AvailableUnfilledShifts/', {}],
    ['a claim of the shift "undefined"', 'PUT', 'AvailableUnfilledShifts/undefined', {}],
    ['a read of the time-off request "null"', 'GET', 'TimeOffRequest/null'],
    ['a change of no time-off request', 'PUT', 'TimeOffRequest/', {}],
  ])('is refused with 400: %s', async (_case, method, path, body) => {
    // Rows without a body send neither body nor content type, while `{}` sends an empty object,
    // leaving the path as the only place for the id.
    const reply = await fetch(base + path, {
      method,
      ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
    });
    const { data } = (await reply.json()) as { data: { ErrorCode: string } };
    // Checking both values tells a refused key from a 409 for a shift that cannot be claimed.
    expect([reply.status, data.ErrorCode]).toEqual([400, 'Request.MissingKey']);
  });
});
