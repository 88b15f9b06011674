// @vitest-environment happy-dom
// The week list reads the same in any time zone: the days it picks, and the wall-clock times of a
// timecard's time-off request.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { usePage } from '../../common/testing/appPage.ts';
import { MyScheduleView } from './MyScheduleView.ts';
import { FIXTURE_TODAY, scheduleReply, timecardReply } from './testing/fixtureWeek.ts';
import { scheduleWeek, settings, timecardWeek } from './testing/weekFixtures.ts';
import { shownWeek } from './testing/shownWeek.ts';

/**
 * Read before the suites below overwrite the variable, since the setting belongs to the whole
 * process and not to one suite.
 */
const deviceZone = process.env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a zone that was
  // unset has to be deleted.
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

describe.each(['America/Sao_Paulo', 'Asia/Kolkata', 'Pacific/Kiritimati'])('in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // The two moments sit at the edges of the local day. In Kolkata 00:05 is 18:35 of the day before
  // in UTC, and in São Paulo 23:55 is 02:55 of the day after, so a date taken from UTC would move
  // the past mark.
  it.each([
    ['early', 0, 5],
    ['late', 23, 55],
  ])('on Wednesday %s in the day', (_case, hour, minute) => {
    const [year, month, day] = FIXTURE_TODAY;
    usePage({ locale: 'en-US', now: new Date(year, month, day, hour, minute) });
    const view = MyScheduleView.create();
    view.fillWeek({
      scheduleModel: scheduleWeek(scheduleReply),
      timecardModel: timecardWeek(timecardReply),
      featureConfig: settings(),
    });
    const shown = shownWeek(view.getScheduleList());
    expect(shown.map((d) => [d.day.slice(0, 3), d.past])).toEqual([
      ['Mon', true],
      ['Tue', true],
      ['Wed', false],
      ['Thu', false],
      ['Fri', false],
      ['Sat', false],
    ]);
    // Index 1 is Tuesday.
    expect(shown[1]!.rows).toEqual([{ left: ['09:00 am', '01:00 pm'], right: ['Vacation'] }]);
  });
});
