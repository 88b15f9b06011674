// @vitest-environment happy-dom
// The shift and punched-shift screens opened from the demo's week over a scripted server: the shift and
// its swap bar, punches with and without their scheduled shift, and Back to the week unchanged.
import { afterEach, describe, expect, it } from 'vitest';
import { settle, type ScriptedTransport } from '../../../lib/screenkit/data/scripted-transport.ts';
import type { Application, Component, List } from '../../../lib/screenkit/index.ts';
import { parseDemoDate } from '../../../demo-server/resources/calendar.ts';
import { createDemoState } from '../../../demo-server/resources/demoState.ts';
import { scheduleWeek } from '../../../demo-server/resources/scheduleWeek.ts';
import { timecardWeek } from '../../../demo-server/resources/timecardWeek.ts';
import type { FeatureSetting } from '../../../demo-server/data/demoData.ts';
import { startApp } from '../../testing/appShell.ts';
import type { MyScheduleController } from '../controller/MyScheduleController.ts';
import type { DefaultPluginStore } from '../../common/plugins/DefaultPluginStore.ts';
import type { WeekRowData } from './ScheduleCellListPlugin.ts';
import { shownDetail } from './testing/shownDetail.ts';

// A Tuesday morning: Monday is punched, the shifts from Wednesday on lie more than a day ahead.
const NOW = parseDemoDate('2016-05-03T08:00');
/**
 * All tests read the same demo state, both for the server's replies and for the ids they tap, so a
 * test must not change it.
 */
const state = createDemoState(NOW);
/**
 * Date carries a day number outside the month over into the next or previous one: for offset -1
 * the day is 3 - 7 = -4 of May, which is 26 April.
 */
const weekOf = (offset: number) => new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + 7 * offset);

let running: Application | null = null;
// The queries below search all living components, so the application is destroyed after each test,
// or screens of an earlier one could be found. The check for null covers a test that failed before
// its application started.
afterEach(() => {
  running?.destroy();
  running = null;
  document.body.innerHTML = '';
});

const setting = (Setting: string, Value: string): FeatureSetting => ({
  Group: 'EmployeeSelfService_Scheduling',
  Setting,
  Value,
});

/**
 * Starts the application and answers its first requests, then moves to another week if asked. The
 * current week is always answered first, because the application requests it on starting, before
 * the offset can be changed.
 */
async function showWeek(
  offset = 0,
  settings: FeatureSetting[] = state.settings,
): Promise<{ controller: MyScheduleController; server: ScriptedTransport }> {
  const { app, server } = startApp({ locale: 'en-US', now: NOW });
  running = app;
  const controller = app.getController(
    'Tarq.Korvel.MySchedule.Controller.MyScheduleController',
  ) as unknown as MyScheduleController;
  server.respondJson('api/FeatureConfiguration', { data: settings });
  // The offset is read when the function runs, not when it is defined, so the same function
  // answers both the first load and the one after the week has changed.
  const answerWeek = async () => {
    server.respondJson('api/MySchedule/', { data: scheduleWeek(state, weekOf(controller.weekOffset)) });
    server.respondJson('api/MyTimecard/', { data: timecardWeek(state, weekOf(controller.weekOffset)) });
    await settle();
  };
  await answerWeek();
  if (offset !== 0) {
    // The offset must be set before loading, since the replies are built from it.
    controller.weekOffset = offset;
    controller._loadModel();
    await answerWeek();
  }
  return { controller, server };
}

/**
 * The last match is taken, here and in the other queries, so that the most recently created
 * component counts when there are several.
 */
const screen = (kind: string) => ScreenKit.ComponentQuery.query(kind).at(-1)!;
const weekList = () => ScreenKit.ComponentQuery.query('myscheduleview #scheduleList').at(-1) as List;
/**
 * The viewport's active item is a container, and the screen in view is that container's own active
 * item, hence the two steps.
 */
const shownScreen = () =>
  (ScreenKit.getViewport().getActiveItem() as Component & { getActiveItem(): Component | null }).getActiveItem();

/** Taps the week's row of the record with the id, as the list's selection reports it. */
function tapRow(controller: MyScheduleController, idField: string, id: number): void {
  // The controller's handler is called directly with the store row, without a tap on the page. The
  // id field also selects the kind of record: ScheduledShiftID finds a shift, PunchedShiftID a
  // punch.
  const store = weekList().getBoundStore() as DefaultPluginStore;
  const row = store.getRange().find((r) => (r.get('rowData') as WeekRowData).selectedRecord.get(idField) === id);
  // Stops with the id that was sought, so a change in the demo data shows up here and not as a
  // puzzling failure on the next screen.
  if (!row) throw new Error(`The week shows no row with ${idField} ${id}`);
  controller.onScheduleListSelect(weekList(), row);
}

/**
 * The day counts from Tuesday, 3 May: 5 is Sunday, 8 May, and -1 is Monday, 2 May. Months count
 * from zero, so 4 is May. The times are compared because two Date objects are equal only when they
 * are the same object.
 */
const shiftOn = (day: number) => state.shifts.find((s) => s.day.getTime() === new Date(2016, 4, 3 + day).getTime())!;
const punchOn = (day: number) => state.punches.find((p) => p.day.getTime() === new Date(2016, 4, 3 + day).getTime())!;
const listOf = (kind: string, id: string) => ScreenKit.ComponentQuery.query(`${kind} #${id}`).at(-1) as List;
const swapBarHidden = () => ScreenKit.ComponentQuery.query('scheduledshiftview #bottomToolbar').at(-1)!.isHidden();

describe('the shift screen from the week', () => {
  it('shows the tapped shift with its segments and the swap bar, and Back returns to the week', async () => {
    const { controller } = await showWeek();
    // Counted before the tap, so that the end of the test can tell whether Back left the week's
    // rows as they were.
    const rowsBefore = (weekList().getBoundStore() as DefaultPluginStore).getCount();
    tapRow(controller, 'ScheduledShiftID', shiftOn(5).id);
    expect(shownScreen()).toBe(screen('scheduledshiftview'));
    expect([controller.scheduleViewBeingUsed, controller.displayScheduleShift?.get('ScheduledShiftID')]).toEqual([
      'ScheduleShift',
      shiftOn(5).id,
    ]);
    const sections = shownDetail(listOf('scheduledshiftview', 'scheduledShiftList'));
    // The shift lasts 8.5 hours, yet the net hours read 8.00: the figure comes from the record,
    // not from start and end. Jobs and breaks mix in the list because it is ordered by start time.
    expect(sections.map((s) => [s.header, s.rows.map((r) => r.left)])).toEqual([
      ['', ['Sunday, May 08, 201610:00\u00a0am - 06:30\u00a0pm']],
      ['Site', ['Main Street']],
      ['Schedule', ['Front End', 'Break', 'Cashier', 'Meal']],
      ['Net Hours', ['8.00 h']],
    ]);
    expect(swapBarHidden()).toBe(false);
    ScreenKit.ComponentQuery.query('scheduledshiftview #backButton').at(-1)!.fireEvent('tap');
    expect(shownScreen()).toBe(screen('myscheduleview'));
    expect((weekList().getBoundStore() as DefaultPluginStore).getCount()).toBe(rowsBefore);
  });

  // Null means the demo's own settings, while an empty array means none at all, and the bar then
  // stays visible. So a missing enableSwapShift does not hide the bar, although in the week list
  // it does hide the swap status.
  it.each<[string, number, FeatureSetting[] | null, boolean]>([
    ["today's shift, less than a day ahead", 0, null, true],
    ['a fixed shift, with fixed shifts held back', 2, null, true],
    ['a fixed shift, with fixed shifts not held back', 2, [setting('restrictFixedShiftFromSwap', 'false')], false],
    ['a shift days ahead, with swaps switched off', 5, [setting('enableSwapShift', 'false')], true],
    ['a shift days ahead, without any settings', 5, [], false],
  ])('hides the swap bar or not for %s', async (_case, day, settings, hidden) => {
    // The given settings replace the demo's completely. The case with the single
    // restrictFixedShiftFromSwap setting therefore runs without enableSwapShift as well.
    const { controller } = await showWeek(0, settings ?? state.settings);
    tapRow(controller, 'ScheduledShiftID', shiftOn(day).id);
    expect(swapBarHidden()).toBe(hidden);
  });

  it('judges the bar again at each opening', async () => {
    const { controller } = await showWeek();
    // The first shift makes the bar visible and the second must hide it again. Without a new
    // decision at each opening, the second shift would inherit the visible bar.
    tapRow(controller, 'ScheduledShiftID', shiftOn(5).id);
    tapRow(controller, 'ScheduledShiftID', shiftOn(0).id);
    expect(swapBarHidden()).toBe(true);
  });
});

describe('the punched-shift screen from the week', () => {
  // A function rather than a value, because the list has to be read after the tap that fills it.
  const punchedSections = () => shownDetail(listOf('punchedshiftdetailview', 'punchedShiftList'));

  it('shows the punch beside its scheduled shift, and Back returns to the week', async () => {
    const { controller } = await showWeek();
    tapRow(controller, 'PunchedShiftID', punchOn(-1).id);
    expect(shownScreen()).toBe(screen('punchedshiftdetailview'));
    // Each row is flattened to its left text followed by its right texts, and trim removes the
    // space that an empty right text leaves. From 07:59 to 12:01 is 242 minutes, or 4.03 hours,
    // against 4.00 scheduled.
    expect(punchedSections().map((s) => [s.header, s.rows.map((r) => [r.left, ...r.right].join(' ').trim())])).toEqual([
      ['', ['Monday, May 02, 201607:59\u00a0am - 12:01\u00a0pm']],
      ['Site', ['Main Street']],
      ['Punched', ['Customer Service Des... 07:59 am 12:01 pm']],
      ['Net Punched Hours', ['4.03 h']],
      ['Schedule', ['Customer Service Des... 08:00 am 12:00 pm']],
      ['Net Scheduled Hours', ['4.00 h']],
    ]);
    ScreenKit.ComponentQuery.query('punchedshiftdetailview #backButton').at(-1)!.fireEvent('tap');
    expect(shownScreen()).toBe(screen('myscheduleview'));
  });

  // Days -7 and -6 are 26 and 27 April, so the previous week has to be loaded. Without a scheduled
  // shift the last two sections are left out altogether, not shown empty.
  it.each([
    [
      'an open punch on an open break',
      -7,
      ['', 'Site', 'Punched', 'Net Punched Hours', 'Schedule', 'Net Scheduled Hours'],
    ],
    ['a punch without a scheduled shift', -6, ['', 'Site', 'Punched', 'Net Punched Hours']],
  ])('shows %s of the previous week', async (_case, day, shownHeaders) => {
    const { controller } = await showWeek(-1);
    tapRow(controller, 'PunchedShiftID', punchOn(day).id);
    expect(punchedSections().map((s) => s.header)).toEqual(shownHeaders);
  });

  it('shows the open punch and its open break with their starts alone', async () => {
    const { controller } = await showWeek(-1);
    tapRow(controller, 'PunchedShiftID', punchOn(-7).id);
    // Section 2 holds the punched segments. A missing end keeps its place as an empty string, so
    // the start stays in its column; the finished meal between the two open rows shows both times.
    const punched = punchedSections()[2]!.rows.map((r) => [r.left, r.right]);
    expect(punched).toEqual([
      ['Cashier', ['08:55 am', '']],
      ['Meal', ['12:00 pm', '12:30 pm']],
      ['Break', ['03:00 pm', '']],
    ]);
  });

  it('shows the punch without its schedule while the week is read again', async () => {
    const { controller } = await showWeek();
    // The reload is deliberately left unanswered. The old rows can still be tapped, but the
    // schedule to match the punch with is not there yet, so its two sections must be left out
    // without an error.
    controller._loadModel();
    tapRow(controller, 'PunchedShiftID', punchOn(-1).id);
    expect(punchedSections().map((s) => s.header)).toEqual(['', 'Site', 'Punched', 'Net Punched Hours']);
    // The home site's name must outlast the reload, even though the scheduled shift cannot be
    // found during it.
    expect(punchedSections()[1]!.rows[0]!.left).toBe('Main Street');
  });
});
