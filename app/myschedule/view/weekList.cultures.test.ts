// @vitest-environment happy-dom
// The fixture week's headers, times and hours under other cultures and on a 24-hour device.
import { describe, expect, it } from 'vitest';
import { usePage } from '../../common/testing/appPage.ts';
import { MyScheduleView } from './MyScheduleView.ts';
import { FIXTURE_TODAY, scheduleReply, timecardReply } from './testing/fixtureWeek.ts';
import { scheduleWeek, settings, timecardWeek } from './testing/weekFixtures.ts';
import { shownWeek } from './testing/shownWeek.ts';

/**
 * Draws the fixture week under a given culture and clock and returns what the list shows. The page
 * is set up before the view is created, so that building and filling it both happen under those
 * settings. Each table row below then compares the day names, hours and times read back through
 * shownWeek.
 */
function shownUnder(locale: string, is24h: boolean) {
  usePage({ locale, is24h, now: new Date(...FIXTURE_TODAY) });
  const view = MyScheduleView.create();
  view.fillWeek({
    scheduleModel: scheduleWeek(scheduleReply),
    timecardModel: timecardWeek(timecardReply),
    featureConfig: settings(),
  });
  return shownWeek(view.getScheduleList());
}

describe.each([
  ['de-DE', false, ['Montag, 02 Mai', 'Mittwoch, 04 Mai'], ['7,25 h', '7,50 h'], ['07:45', '12:00']],
  ['en-US', true, ['Monday, May 02', 'Wednesday, May 04'], ['7.25 h', '7.50 h'], ['07:45 ', '12:00 ']],
  ['de-DE', true, ['Montag, 02 Mai', 'Mittwoch, 04 Mai'], ['7,25 h', '7,50 h'], ['07:45', '12:00']],
])('the week list under %s, 24-hour clock %s', (locale, is24h, days, hours, mondayTimes) => {
  it('writes day names, dates, hour figures and times by the culture and the clock', () => {
    const shown = shownUnder(locale, is24h);
    // Index 0 is Monday and index 2 is Wednesday. Monday's hours are the 7.25 punched, Wednesday's
    // the 7.5 scheduled, so the figures come from both replies.
    expect([shown[0]!.day, shown[2]!.day]).toEqual(days);
    expect([shown[0]!.hours, shown[2]!.hours]).toEqual(hours);
    // The first row is the 07:45 to 12:00 punch, which the reply lists second, so this also relies
    // on the day's entries being sorted.
    expect(shown[0]!.rows[0]!.left).toEqual(mondayTimes);
  });
});
