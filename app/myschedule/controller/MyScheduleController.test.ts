// @vitest-environment happy-dom
// My Schedule's week flow over a scripted server: the gate of three replies, stale and failed replies,
// the week buttons and the routing of a tapped row.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, type ScriptedTransport } from '../../../lib/screenkit/data/scripted-transport.ts';
import type { Application } from '../../../lib/screenkit/index.ts';
import { parseDemoDate } from '../../../demo-server/resources/calendar.ts';
import { createDemoState } from '../../../demo-server/resources/demoState.ts';
import { scheduleWeek } from '../../../demo-server/resources/scheduleWeek.ts';
import { timecardWeek } from '../../../demo-server/resources/timecardWeek.ts';
import { FEATURE_SETTINGS } from '../../../demo-server/data/demoData.ts';
import { shell, startApp } from '../../testing/appShell.ts';
import { shownWeek } from '../view/testing/shownWeek.ts';
import type { MyScheduleController } from './MyScheduleController.ts';

/**
 * A Wednesday in mid-morning, so the current week has days before today as well as days still to
 * come.
 */
const NOW = parseDemoDate('2016-05-04T10:30');
const state = createDemoState(NOW);
/**
 * The Date constructor carries days across month ends: offset -1 gives May -3, which is April 27.
 */
const week = (offset: number) => new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + 7 * offset);
/**
 * Built from local parts, because toISOString converts to UTC and would name the day before in
 * zones ahead of it.
 */
const ISO = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

let running: Application | null = null;
// The app and its markup are removed after each test, so that component queries and the page start
// without the previous app's screens.
afterEach(() => {
  running?.destroy();
  running = null;
  document.body.innerHTML = '';
});

/**
 * Returns with the three start requests still pending, so each test chooses the order and outcome
 * of the replies.
 */
function start(): { controller: MyScheduleController; server: ScriptedTransport } {
  const { app, server } = startApp({ locale: 'en-US', now: NOW });
  running = app;
  const controller = app.getController(
    'Tarq.Korvel.MySchedule.Controller.MyScheduleController',
  ) as unknown as MyScheduleController;
  return { controller, server };
}

type Reply = 'settings' | 'schedule' | 'timecard';

/**
 * The offset chooses the week of the demo data and is not checked against the request's URL, so a
 * caller must pass the offset that was asked for.
 */
async function answer(server: ScriptedTransport, reply: Reply, offset = 0): Promise<void> {
  if (reply === 'settings') server.respondJson('api/FeatureConfiguration', { data: FEATURE_SETTINGS });
  if (reply === 'schedule') server.respondJson('api/MySchedule/', { data: scheduleWeek(state, week(offset)) });
  if (reply === 'timecard') server.respondJson('api/MyTimecard/', { data: timecardWeek(state, week(offset)) });
  await settle();
}

/**
 * Monday and Tuesday are filled from the timecard and the later days from the schedule, so this
 * full list can appear only when both were read.
 */
const CURRENT_WEEK_DAYS = [
  'Monday, May 02',
  'Tuesday, May 03',
  'Wednesday, May 04',
  'Thursday, May 05',
  'Friday, May 06',
  'Saturday, May 07',
];

/**
 * Queried afresh on each call; at(-1) takes the last match.
 */
const view = () =>
  ScreenKit.ComponentQuery.query('myscheduleview').at(-1) as unknown as {
    getScheduleList(): Parameters<typeof shownWeek>[0];
    getWeekDisplay(): { getTitle(): string };
  };
const days = () => shownWeek(view().getScheduleList()).map((day) => day.day);
const title = () => view().getWeekDisplay().getTitle();
/**
 * Read from the page rather than from the list's configuration, so it is the text the user would
 * see.
 */
const emptyText = () =>
  ScreenKit.ComponentQuery.query('myscheduleview #scheduleList').at(-1)!.element.querySelector('.sk-dataview-empty')!
    .textContent;
/**
 * Gives the ids of the totals that are not hidden; their values are not looked at.
 */
const shownTotals = () =>
  ['scheduledHrs', 'punchedHrs', 'payAdjHrs'].filter(
    (id) => !ScreenKit.ComponentQuery.query(`myscheduleview #${id}`).at(-1)!.getHidden(),
  );
/**
 * Keeps the order of the calls to the shell, so a test can tell a mask that was shown and hidden
 * from one left standing.
 */
const maskActions = () =>
  shell
    .sent()
    .filter(([service]) => service === 'LoadingMaskManager')
    .map(([, action]) => action);

describe('the first week', () => {
  // The URLs carry today's date, 2016-05-04, and not the Monday the week starts on.
  it('reads the settings, the schedule and the timecard of the current week at start, saying it is loading', () => {
    const { server } = start();
    expect(server.pending.map((request) => request.url.replace(/^.*\/data\//, ''))).toEqual([
      'ess/api/FeatureConfiguration',
      'ess/api/MySchedule/2016-05-04',
      'ess/api/MyTimecard/2016-05-04',
    ]);
    expect([title(), emptyText()]).toEqual(['Current Week', 'Loading...']);
  });

  // The other two replies succeed here, so the error text can come only from the failed schedule
  // read.
  it('says the read failed, not that nothing is scheduled, when its schedule read fails', async () => {
    const { server } = start();
    await answer(server, 'settings');
    server.find('api/MySchedule/').answer({ status: 500, body: '' });
    await answer(server, 'timecard');
    expect([title(), days(), emptyText()]).toEqual(['Current Week', [], 'Error']);
  });

  // Each of the three replies comes last in at least one row, so whichever one completes the set
  // has to trigger the fill.
  it.each<Reply[]>([
    ['settings', 'schedule', 'timecard'],
    ['schedule', 'timecard', 'settings'],
    ['timecard', 'settings', 'schedule'],
    ['schedule', 'settings', 'timecard'],
  ])('fills the week list only when all three replies are in (%s, %s, %s)', async (first, second, third) => {
    const { server } = start();
    await answer(server, first);
    await answer(server, second);
    expect([days(), emptyText()]).toEqual([[], 'Loading...']);
    await answer(server, third);
    expect(days()).toEqual(CURRENT_WEEK_DAYS);
  });

  // The settings only have to have ended, not succeeded: the store's load event fires after a
  // failure too and opens the gate.
  it('fills the week even when the settings read fails', async () => {
    const { server } = start();
    server.find('api/FeatureConfiguration').answer({ status: 500, body: '' });
    await answer(server, 'schedule');
    await answer(server, 'timecard');
    expect(days()).toContain('Monday, May 02');
  });
});

describe('changing weeks', () => {
  // Answers all three start requests, so that anything pending afterwards was asked for by the
  // test's own step.
  async function shownCurrentWeek() {
    const started = start();
    await answer(started.server, 'settings');
    await answer(started.server, 'schedule');
    await answer(started.server, 'timecard');
    return started;
  }

  it('reads the next week with the loading mask and titles it', async () => {
    const { controller, server } = await shownCurrentWeek();
    controller.selectNextWeek();
    // Just two requests, for May 11: the settings are read once per page and not again with each
    // week.
    expect(server.pending.map((request) => request.url.split('/').pop())).toEqual(['2016-05-11', '2016-05-11']);
    await answer(server, 'schedule', 1);
    await answer(server, 'timecard', 1);
    expect(title()).toBe('Next Week');
    // Hidden by the launch and by the first schedule reply, then shown and hidden for the next week.
    expect(maskActions()).toEqual(['hideLoadingMask', 'hideLoadingMask', 'showLoadingMask', 'hideLoadingMask']);
  });

  // The title still names the current week while next week is read: a second tap steps from it.
  it.each<[string, 'selectNextWeek' | 'selectPreviousWeek', number, string]>([
    ['Next Week reads next week again, not two weeks on', 'selectNextWeek', 1, 'Next Week'],
    ['Last Week reads last week', 'selectPreviousWeek', -1, 'Last Week'],
  ])(
    'a second tap on %s; the replies of the week no longer asked for are left aside',
    async (_, tap, offset, shown) => {
      const { controller, server } = await shownCurrentWeek();
      controller.selectNextWeek();
      controller[tap]();
      // Four requests are pending by now: the first two from the first tap, both for May 11, and
      // the next two from the second tap, for May 11 again or for April 27.
      const asked = server.pending.map((request) => request.url.split('/').pop());
      expect(asked.slice(2)).toEqual([week(offset), week(offset)].map((day) => ISO(day)));
      // Taken out before anything is answered, so that the stale pair can be replied to directly,
      // even when the newer pair has the same URLs.
      const [staleSchedule, staleTimecard] = server.pending.slice(0, 2);
      staleSchedule!.answer({
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ data: scheduleWeek(state, week(1)) }),
      });
      staleTimecard!.answer({
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ data: timecardWeek(state, week(1)) }),
      });
      await settle();
      // The stale pair was complete and valid, so an unchanged title shows that replies are
      // matched to their read and not merely counted.
      expect(title()).toBe('Current Week');
      await answer(server, 'schedule', offset);
      await answer(server, 'timecard', offset);
      expect(title()).toBe(shown);
    },
  );

  // While a week is read, the screen shows what is known of it: nothing of another week.
  it.each([
    [
      'a week change',
      (controller: MyScheduleController) => controller.selectPreviousWeek(),
      [[], [], 'Loading...'],
      'Monday, Apr 25',
    ],
    [
      'a reload of the week shown',
      (controller: MyScheduleController) => controller._loadModel(),
      [CURRENT_WEEK_DAYS, ['scheduledHrs', 'punchedHrs'], ''],
      'Monday, May 02',
    ],
  ])('after %s, the list shows no other week until both reads are in', async (_, read, whileRead, firstDay) => {
    // A change of week empties the list and hides the totals at once, while a reload of the same
    // week keeps both, since they still belong to it. The state is compared again after the
    // schedule reply alone, when half of the new week is known and must not show.
    const { controller, server } = await shownCurrentWeek();
    const shown = () => [days(), shownTotals(), emptyText()];
    const list = view().getScheduleList().element;
    // Moved away from 0 first, so that the 0 at the end proves the fill scrolled back to the top.
    list.scrollTop = 120;
    read(controller);
    expect(shown()).toEqual(whileRead);
    // The controller's own offset serves both rows: -1 after the week change and 0 after the
    // reload.
    await answer(server, 'schedule', controller.weekOffset);
    expect(shown()).toEqual(whileRead);
    await answer(server, 'timecard', controller.weekOffset);
    // The week filled is shown from its first row.
    expect([days()[0], list.scrollTop]).toEqual([firstDay, 0]);
  });

  // The last column counts console errors. A failed read and a reply without a week are expected
  // outcomes and log nothing, while a body of the wrong shape logs once; the user sees the same in
  // all six cases.
  it.each([
    ['fails', 500, '', 0],
    ['answers no week', 200, '{"data":null}', 0],
    ['answers a text', 200, '{"data":"x"}', 1],
    ['answers a list of texts', 200, '{"data":["x"]}', 1],
    ['answers a week without its first day', 200, '{"data":{"ID":"w","Days":[]}}', 1],
    ['answers a week whose first day is no date', 200, '{"data":{"ID":"w","WeekStarting":"soon"}}', 1],
  ])(
    'shows the new week empty, under its own title, saying so, when its schedule read %s',
    async (_, status, body, logs) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { controller, server } = await shownCurrentWeek();
      controller.selectPreviousWeek();
      // The timecard request is left unanswered, so the failed schedule read must end the week on
      // its own and take the loading mask down.
      server.find('api/MySchedule/').answer({ status, body, headers: { 'content-type': 'application/json' } });
      await settle();
      // Counted before the spy is restored, as restoring may drop the recorded calls, and restored
      // before the checks so that a failing check leaves no silenced console behind.
      const logged = error.mock.calls.length;
      error.mockRestore();
      expect([title(), days(), emptyText(), shownTotals()]).toEqual(['Last Week', [], 'Error', []]);
      expect(maskActions().at(-1)).toBe('hideLoadingMask');
      expect(logged).toBe(logs);
    },
  );

  // A week that shows a day from the timecard is shown whole or not at all; the others need no timecard.
  it.each([
    ['the current week, whose Monday and Tuesday the timecard shows, says the read failed', 0, false, [], 'Error', []],
    ['last week says the read failed', -1, false, [], 'Error', []],
    ['next week shows its schedule and the scheduled total', 1, false, ['Monday, May 09'], '', ['scheduledHrs']],
    [
      'a later week without shifts keeps its own text',
      3,
      true,
      [],
      'Schedule not posted for the week',
      ['scheduledHrs'],
    ],
  ])('when the timecard read fails, %s', async (_, offset, withoutShifts, shownDays, text, totals) => {
    const { controller, server } = await shownCurrentWeek();
    // Setting the offset and reloading reaches any week in one step, such as the one three weeks
    // on, without tapping through those between.
    controller.weekOffset = offset;
    controller._loadModel();
    const schedule = scheduleWeek(state, week(offset));
    // Emptying the shifts and time off of each day leaves a valid week with nothing to list, which
    // must give its own text and not the error.
    if (withoutShifts)
      schedule.Days = (schedule.Days as Record<string, unknown>[]).map((day) => ({
        ...day,
        PayScheduledShifts: [],
        TimeOffRequestDays: [],
      }));
    server.respondJson('api/MySchedule/', { data: schedule });
    server.find('api/MyTimecard/').answer({ status: 500, body: '' });
    await settle();
    // For offset 1 only scheduledHrs appears, as the other two totals cannot be known without the
    // timecard.
    expect([days(), emptyText(), shownTotals()]).toEqual([shownDays, text, totals]);
  });

  // All of these arrive with a successful status, so the contents decide. The last two rows start
  // from a valid timecard and spoil one field, which shows that each of those fields is required
  // by itself.
  it.each<[string, unknown]>([
    ['no record', null],
    ['an empty record', {}],
    ['a list of an empty record', [{}]],
    ['a timecard without days', { ...timecardWeek(state, week(0)), Days: undefined }],
    ['a timecard without its punched total', { ...timecardWeek(state, week(0)), NetPunchedHours: null }],
  ])('says the current week could not be read when the timecard read gives %s', async (_, data) => {
    const { server } = start();
    await answer(server, 'settings');
    await answer(server, 'schedule');
    server.respondJson('api/MyTimecard/', { data });
    await settle();
    expect([days(), emptyText(), shownTotals()]).toEqual([[], 'Error', []]);
  });
});
