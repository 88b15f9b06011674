// @vitest-environment happy-dom
// The demo's current week as the week list shows it, read through the app's records.
import '../../app/common/testing/appPage.ts';
import '../../app/myschedule/model/index.ts';
import '../../app/mytimeoff/model/index.ts';
import '../../app/swapshift/index.ts';
import '../../app/mytimecard/model/index.ts';
import '../../app/common/plugins/index.ts';
import '../../app/myschedule/view/index.ts';
import { describe, expect, it } from 'vitest';
import { usePage } from '../../app/common/testing/appPage.ts';
import { MyScheduleModel } from '../../app/myschedule/model/MyScheduleModel.ts';
import { MyScheduleView } from '../../app/myschedule/view/MyScheduleView.ts';
import { shownWeek } from '../../app/myschedule/view/testing/shownWeek.ts';
import { MyTimecardModel } from '../../app/mytimecard/model/MyTimecardModel.ts';
import { parseDemoDate } from './calendar.ts';
import { createDemoState } from './demoState.ts';
import { scheduleWeek } from './scheduleWeek.ts';
import { timecardWeek } from './timecardWeek.ts';

/**
 * Checks the demo data end to end: the schedule and timecard replies for one week are built from a
 * single state, turned into the app's models and laid out by the week view, whose rows are
 * compared with the expected text. The round trip through JSON gives the models plain data, as a
 * client would receive it, with no object shared with the demo state.
 */
const wire = (record: unknown) => JSON.parse(JSON.stringify(record)) as Record<string, unknown>;

describe("the demo's current week in the week list", () => {
  it('shows past punches, time off, transfers, a borrowed site and an incoming swap around a Wednesday', () => {
    const now = parseDemoDate('2016-05-04T10:30');
    // The page and the demo state get the same moment, so the days the view marks as past agree
    // with the date the data is laid out around.
    usePage({ locale: 'en-US', now });
    const state = createDemoState(now);
    const view = MyScheduleView.create();
    view.fillWeek({
      scheduleModel: MyScheduleModel.fromRaw(wire(scheduleWeek(state, now))),
      timecardModel: MyTimecardModel.fromRaw(wire(timecardWeek(state, now))),
      featureConfig: {
        // A setting that the demo state lacks reads as null rather than undefined.
        getValueForGroupAndSetting: (group: string, setting: string) =>
          state.settings.find((s) => s.Group === group && s.Setting === setting)?.Value ?? null,
      },
    });
    const rows = (left: string[], right: string[]) => ({ left, right });
    // Hours are decimal. Tuesday's 07:59 to 12:01 is 4 h 2 min, so 4.03, and the appointment below
    // it adds nothing. Monday's 8 h 8 min shows as 7.62, which is 31 minutes less. Order and
    // length count in toEqual, so an extra Sunday entry would fail the test.
    expect(shownWeek(view.getScheduleList())).toEqual([
      {
        day: 'Monday, May 02',
        hours: '7.62 h',
        past: true,
        rows: [rows(['09:56 am', '06:04 pm'], ['Front End, Stock', 'Riverside Mall'])],
      },
      {
        day: 'Tuesday, May 03',
        hours: '4.03 h',
        past: true,
        rows: [
          rows(['07:59 am', '12:01 pm'], ['Customer Service Des...']),
          rows(['01:00 pm', '05:00 pm'], ['Personal Appointment']),
        ],
      },
      {
        day: 'Wednesday, May 04',
        hours: '7.50 h',
        past: false,
        rows: [rows(['12:00 pm', '08:00 pm'], ['Cashier, Stock, Fron...'])],
      },
      { day: 'Thursday, May 05', hours: '', past: false, rows: [rows(['All Day'], ['Vacation'])] },
      { day: 'Friday, May 06', hours: '8.00 h', past: false, rows: [rows(['07:00 am', '03:00 pm'], ['Stock'])] },
      {
        day: 'Saturday, May 07',
        hours: '7.50 h',
        past: false,
        rows: [
          rows(['09:00 am', '05:00 pm'], ['Cashier', 'Incoming Swap']),
          rows(['05:00 pm', '07:00 pm'], ['Unpaid Leave']),
        ],
      },
    ]);
  });
});
