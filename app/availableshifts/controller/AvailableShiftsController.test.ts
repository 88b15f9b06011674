// @vitest-environment happy-dom
// The Available Shifts tab on a server clock of Wednesday 4 May 2016: week navigation, the list, the detail,
// and the claim with the failure text of its reason.
import { usePage } from '../../common/testing/appPage.ts';
import '../../../framework/overrides/index.ts';
import '../../../framework/widgets/NavigationController.ts';
import '../../common/index.ts';
import '../../common/DaxoRestProxy.ts';
import '../../common/plugins/index.ts';
import '../index.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Button, Component, List } from '../../../lib/screenkit/index.ts';
import { ScriptedTransport, settle } from '../../../lib/screenkit/data/scripted-transport.ts';
import type { AvailableShiftRowData } from '../view/AvailableShiftCellListPlugin.ts';
import { MY_SCHEDULE_CONTROLLER } from '../../common/controller/controllers.ts';
import { AvailableShiftsController } from './AvailableShiftsController.ts';

// Months count from zero, so 4 is May. Every title and day key expected below hangs on this date:
// "Current Week" is the week of 4 May, and each step on adds seven days.
usePage({ locale: 'en-US', now: new Date(2016, 4, 4, 10, 30) });

/**
 * The model's own url is only the last part of this path; a claim appends the shift's id to it.
 */
const RESOURCE = '/data/ess/api/AvailableUnfilledShifts';

/**
 * The keys are the model's field names. The times stay strings because the claim test compares the
 * request body with this very object.
 */
const shift = (ShiftID: number, Start: string, End: string, JobNames = 'Cashier', SiteName = 'Main Street') => ({
  ShiftID,
  Start,
  End,
  JobNames,
  SiteName,
});

/**
 * The order matters. Shift 123 starts after shift 12 but stands first, so the list has to sort;
 * shift 7 runs past midnight and carries markup and an ampersand, for the overnight and escaping
 * checks. The claim tests use index 1, shift 12.
 */
const WEEK = [
  shift(123, '2016-05-05T13:00:00', '2016-05-05T17:30:00', 'Stock, Front End'),
  shift(12, '2016-05-05T09:00:00', '2016-05-05T12:00:00'),
  shift(7, '2016-05-06T22:00:00', '2016-05-07T06:00:00', '<img src=x onerror="alert(1)">', 'Riverside & Co'),
];

/**
 * Shared by the helpers below and made anew before each test, so no request, mask call or reload
 * count carries over.
 */
let script: ScriptedTransport;
let masks: string[];
let scheduleReloads: number;
let controller: AvailableShiftsController;

beforeEach(() => {
  script = new ScriptedTransport();
  ScreenKit.Ajax.setTransport(script.transport);
  masks = [];
  scheduleReloads = 0;
  // The existing plugins are spread in first, so only the four named here are replaced. The mask
  // stub records its calls in order, which lets a test tell a mask still held from one let go.
  Object.assign(Tarq.plexa, {
    plugins: {
      ...Tarq.plexa.plugins,
      LoadingMaskManager: { showLoadingMask: () => masks.push('show'), hideLoadingMask: () => masks.push('hide') },
      PageContextManager: { setWebViewToActiveController: () => {} },
      NavigationBarComponentManager: { removeCallbacksOfScope: () => {} },
      NotificationManager: { postNotification: () => {} },
    },
  });
  // Stands in for My Schedule: the controller finds it by name through the application after a
  // successful claim, and the counter shows how often it was told to reload.
  const mySchedule = { _loadModel: () => (scheduleReloads += 1) };
  const application = { getController: (name: string) => (name === MY_SCHEDULE_CONTROLLER ? mySchedule : undefined) };
  window.location.hash = 'AvailableShifts';
  controller = AvailableShiftsController.create({ application });
  // The screens and the store are made in init, so the helpers below work only after this call.
  controller.init();
});

afterEach(() => {
  // The controller makes both screens itself in init, so each test has its own pair to remove.
  controller.browseView.destroy();
  controller.detailView.destroy();
  controller.destroy();
  // The message box is shared by the whole page; left open, it would let a later test find a box
  // it did not cause.
  ScreenKit.Msg.hide();
});

const browse = () => controller.browseView;
/**
 * Gives the first match only, and undefined when nothing matches, which the cast hides from the
 * type checker.
 */
const part = <T extends Component>(screen: Component, selector: string) =>
  ScreenKit.ComponentQuery.query(selector, screen)[0] as T;
/**
 * The button goes along as the event's argument because claimShift needs it to disable and enable
 * it.
 */
const tap = (button: Button) => button.fireEvent('tap', button);
const previousButton = () => part<Button>(browse(), '#previousWeekButton');
const nextButton = () => part<Button>(browse(), '#nextWeekButton');
const claimButton = () => part<Button>(controller.detailView, '#claimButton');
const title = () => browse().element.querySelector('.sk-titlebar-title')!.textContent;
/**
 * The viewport's active item is itself a container; the screen on show is that container's active
 * item.
 */
const shownScreen = () =>
  (ScreenKit.getViewport().getActiveItem() as unknown as { getActiveItem(): Component }).getActiveItem();
/**
 * The day asked for by each week load, oldest first. Claims are PUT requests and so left out. The
 * base address only lets a relative url be parsed.
 */
const weekDaysAsked = () =>
  script.sent
    .filter((r) => r.method === 'GET')
    .map((r) => new URL(r.url, 'http://x').searchParams.get('selectedWeekDay'));

/**
 * Must be awaited: the list changes in the load's callback, which runs after the reply and not
 * during this call.
 */
async function answerWeek(shifts: unknown[], status = 200): Promise<void> {
  script.respondJson(RESOURCE, { data: shifts }, status);
  await settle();
}

/** Each section's header and its rows, each row as the texts of its cells. */
function shownList(screen: Component, selector: string): { header: string; rows: string[][] }[] {
  const list = part<List>(screen, selector);
  // Cells are read as inner HTML, not as text, so that escaped server text can be told from real
  // markup. Runs of white space are folded to one space.
  return [...list.element.querySelectorAll('.sk-list-group')].map((group) => ({
    header: group.querySelector('.sk-list-header')!.textContent!,
    rows: [...group.querySelectorAll('.sk-list-item-content')].map((row) =>
      [...row.querySelectorAll('td')].map((cell) => cell.innerHTML.replace(/\s+/g, ' ')),
    ),
  }));
}

async function openShift(id: number): Promise<void> {
  controller.showView();
  await answerWeek(WEEK);
  const list = part<List>(browse(), '#availableShiftsList');
  // The list's records are rows, not shifts; the shift sits in the row's selectedRecord, so the id
  // is looked up there. An id that is not in the week gives no row to select.
  const row = list
    .getBoundStore()!
    .getRange()
    .find((r) => (r.get('rowData') as AvailableShiftRowData).selectedRecord.get('ShiftID') === id)!;
  // Selecting the row fires the controller's select handler, which fills the detail and shows it.
  list.select(row);
}

describe('the week shown', () => {
  it('starts at the current week with the previous button disabled, and loads nothing before the route', () => {
    expect(title()).toBe('Current Week');
    expect(previousButton().getDisabled()).toBe(true);
    // init gives the button its pressed class as its disabled class, so disabling it must put that
    // class on the element.
    expect(previousButton().element.classList.contains('mobile-icon-24-24-pressed-disabled')).toBe(true);
    expect(script.sent).toEqual([]);
  });

  // The taps are made without waiting for a reply. Two taps on give 4 + 14 = 18 May, and the same
  // day is used for both the title and the request.
  it.each<[string, ('next' | 'previous')[], string, boolean, string]>([
    ['the route', [], 'Current Week', true, '2016-05-04'],
    ['one week on', ['next'], 'Next Week', false, '2016-05-11'],
    ['two weeks on: the day itself, not its week start', ['next', 'next'], 'Week of May 18, 2016', false, '2016-05-18'],
    ['three weeks on', ['next', 'next', 'next'], 'Week of May 25, 2016', false, '2016-05-25'],
    ['back to the current week', ['next', 'previous'], 'Current Week', true, '2016-05-04'],
  ])('%s', (_case, taps, expectedTitle, previousDisabled, dayKey) => {
    controller.showView();
    for (const button of taps) tap(button === 'next' ? nextButton() : previousButton());
    expect([title(), previousButton().getDisabled(), weekDaysAsked().at(-1)]).toEqual([
      expectedTitle,
      previousDisabled,
      dayKey,
    ]);
    // Shown once and kept while a week is read, however often the week changes meanwhile.
    expect(masks).toEqual(['show']);
  });

  it('starts again at the current week each time the route is shown', () => {
    controller.showView();
    tap(nextButton());
    tap(nextButton());
    controller.showView();
    // showView sets the offset back to 0 even from two weeks on, so the fourth request asks for 4
    // May again.
    expect([title(), previousButton().getDisabled(), weekDaysAsked()]).toEqual([
      'Current Week',
      true,
      ['2016-05-04', '2016-05-11', '2016-05-18', '2016-05-04'],
    ]);
  });

  it('fills the list only from the reply of the week last asked for', async () => {
    controller.showView();
    tap(nextButton());
    // The later request is answered first. It is load 2, the latest, so its single shift fills the
    // list.
    script.find('2016-05-11').answer({ status: 200, body: JSON.stringify({ data: [WEEK[1]] }) });
    await settle();
    // This reply belongs to load 1 while the counter stands at 2, so its three shifts must be
    // dropped; otherwise the list would hold three rows under "Next Week".
    script.find('2016-05-04').answer({ status: 200, body: JSON.stringify({ data: WEEK }) });
    await settle();
    expect(shownList(browse(), '#availableShiftsList').flatMap((s) => s.rows)).toHaveLength(1);
    expect(title()).toBe('Next Week');
  });
});

describe('the list', () => {
  it('groups the shifts by start day in day order, earliest first, with server text shown as text', async () => {
    controller.showView();
    await answerWeek(WEEK);
    // One cell for each of the three shifts, since the class is set on the left cell of a row.
    const orange = browse().element.querySelectorAll('td.qz-list-column-plugin-left-side-orange');
    expect(orange).toHaveLength(3);
    // The two times stand on two lines, as the row's markup says.
    const firstRow = part<List>(browse(), '#availableShiftsList').getBoundStore()!.getAt(0)!.get('text');
    expect(firstRow).toContain('>09:00 am </br> 12:00 pm<');
    // Had the job name been put in as markup, an image element would exist here.
    expect(part<List>(browse(), '#availableShiftsList').element.querySelector('img')).toBeNull();
    // Shift 12 at 09:00 comes before shift 123 at 13:00 although the reply lists them the other
    // way round. Shift 7 ends on Saturday but stands under Friday, because the group is the day of
    // the start.
    expect(shownList(browse(), '#availableShiftsList')).toEqual([
      {
        header: 'Thursday, May 05, 2016',
        rows: [
          ['09:00 am 12:00 pm', 'Cashier'],
          ['01:00 pm 05:30 pm', 'Stock, Front End'],
        ],
      },
      { header: 'Friday, May 06, 2016', rows: [['10:00 pm 06:00 am', '&lt;img src=x onerror="alert(1)"&gt;']] },
    ]);
    expect(masks).toEqual(['show', 'hide']);
  });

  it('says it is loading while a week is read, and that the read failed when it fails', async () => {
    const emptyText = () => browse().element.querySelector('.sk-dataview-empty')!.textContent;
    controller.showView();
    expect(emptyText()).toBe('Loading...');
    await answerWeek([], 500);
    expect(emptyText()).toBe('Error');
    tap(nextButton());
    // The new read must replace the error text at once, not only when its reply comes.
    expect([title(), emptyText()]).toEqual(['Next Week', 'Loading...']);
    await answerWeek([]);
    // A successful reply without shifts has its own text, distinct from a failed read.
    expect(emptyText()).toBe('No Available Shifts');
    tap(nextButton());
    await answerWeek([], 500);
    expect([title(), emptyText()]).toEqual(['Week of May 18, 2016', 'Error']);
  });

  it('counts a week whose reply holds a shift without its id as a failed read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    controller.showView();
    // Three good shifts come with the bad one, yet the whole week fails: ShiftID is a required
    // field of the model, as a claim is addressed by it.
    await answerWeek([...WEEK, { Start: '2016-05-06T09:00:00', End: '2016-05-06T12:00:00', JobNames: 'Stock' }]);
    // The messages are copied before the spy is restored, and the spy is restored before the
    // checks, so a failing check cannot leave console.error silenced.
    const logged = error.mock.calls.map(([message]) => String(message));
    error.mockRestore();
    expect(browse().element.querySelector('.sk-dataview-empty')!.textContent).toBe('Error');
    expect(logged).toEqual([expect.stringContaining('has no ShiftID')]);
  });

  it('shows no rows of another week while a week is read, nor after its read failed, and hides the mask', async () => {
    const rows = () => shownList(browse(), '#availableShiftsList').flatMap((s) => s.rows);
    controller.showView();
    await answerWeek(WEEK);
    tap(nextButton());
    // No reply has come yet. The offset is now 1 while the rows belong to offset 0, so loadWeek
    // clears them before it sends the request.
    expect([title(), rows()]).toEqual(['Next Week', []]);
    await answerWeek(WEEK);
    tap(nextButton());
    await answerWeek([], 500);
    // The mask is hidden after a failure too, since the load callback ends it on both paths.
    expect([title(), rows(), masks.at(-1)]).toEqual(['Week of May 18, 2016', [], 'hide']);
  });

  it('keeps the rows of a week read again, and drops them when that read fails', async () => {
    const rows = () => shownList(browse(), '#availableShiftsList').flatMap((s) => s.rows);
    controller.showView();
    await answerWeek(WEEK);
    // The offset has not changed, so loadWeek leaves the rows in place while it reads. Only the
    // failed reply then clears them.
    controller._reloadStoreAndUpdateDateTitle();
    expect(rows()).toHaveLength(3);
    await answerWeek([], 500);
    expect(rows()).toEqual([]);
  });
});

describe('the detail', () => {
  it('shows the date and times, the site, the jobs and the total time of an overnight shift', async () => {
    await openShift(7);
    expect(shownScreen()).toBe(controller.detailView);
    expect(controller._availableShiftID).toBe(7);
    const detail = controller.detailView.element;
    expect(detail.querySelector('.detail-overview-date')!.textContent).toBe('Friday, May 06, 2016');
    // The space before am and pm is a non-breaking one, so a plain space here would not match.
    expect(detail.querySelector('.detail-overview-time')!.textContent).toBe('10:00\u00a0pm - 06:00\u00a0am');
    // The first section, the overview, is checked above by its own elements. The total comes from
    // the full dates: 22:00 on the 6th to 06:00 on the 7th is 8 hours, not a negative number. The
    // empty second cell is the unused right side.
    expect(shownList(controller.detailView, '#availableShiftDetailList').slice(1)).toEqual([
      { header: 'Site', rows: [['Riverside &amp; Co', '']] },
      { header: 'Job', rows: [['&lt;img src=x onerror="alert(1)"&gt;', '']] },
      { header: 'Total Time', rows: [['8.00 h', '']] },
    ]);
    // The detail's column cells are created with an empty baseCls, so no table here may carry this
    // class.
    expect(detail.querySelector('table.browse-list-item')).toBeNull();
  });

  it('goes back to the list without reading anything', async () => {
    await openShift(12);
    const sent = script.sent.length;
    tap(part<Button>(controller.detailView, '#backButton'));
    // An equal count of requests shows that going back only switches screens.
    expect([shownScreen(), script.sent.length]).toEqual([browse(), sent]);
  });
});

describe('the claim', () => {
  it('puts the opened shift, as it was read, to its own id; the button stays disabled until the reply', async () => {
    await openShift(12);
    tap(claimButton());
    const claim = script.sent.at(-1)!;
    // The body equals the listed shift because getWriteData hands back the raw record, so the
    // dates go out as the strings that came in.
    expect([claim.method, claim.url, JSON.parse(claim.body!)]).toEqual(['PUT', `${RESOURCE}/12`, WEEK[1]]);
    // Checked before the reply is given, while the claim is still open.
    expect(claimButton().getDisabled()).toBe(true);
    script.find(`${RESOURCE}/12`).answer({ status: 200, body: '{}' });
    await settle();
    expect(claimButton().getDisabled()).toBe(false);
  });

  it('after success reloads the same week, shows the list and reloads My Schedule', async () => {
    await openShift(12);
    // Moves the week on while the detail is open, so that the reload after the claim has to ask
    // for 11 May and not for the current week.
    tap(nextButton());
    await answerWeek(WEEK);
    // Row 0 is shift 12, the earliest start in the week, which is why the claim below is answered
    // under id 12.
    part<List>(browse(), '#availableShiftsList').select(
      part<List>(browse(), '#availableShiftsList').getBoundStore()!.getAt(0)!,
    );
    tap(claimButton());
    script.find(`${RESOURCE}/12`).answer({ status: 200, body: '{}' });
    await settle();
    // The screen, the title and My Schedule's reload do not wait for the week's new reply, which
    // is given only afterwards.
    expect([shownScreen(), title(), weekDaysAsked().at(-1), scheduleReloads]).toEqual([
      browse(),
      'Next Week',
      '2016-05-11',
      1,
    ]);
    // The reload reads the week already shown, so its old rows stay until this reply replaces them
    // with one.
    await answerWeek(WEEK.slice(0, 1));
    expect(shownList(browse(), '#availableShiftsList').flatMap((s) => s.rows)).toHaveLength(1);
  });

  const GONE = 'The shift is no longer available to be claimed.';
  const NOT_SENT = 'The claim did not go through. Please try again.';

  // A case without a fourth value expects NOT_SENT, the default of the text parameter. Only a
  // status from 400 to 499 that is not taken for an expired session gives GONE: 409 and 400 pass,
  // 401 and 403 fall to the session check, and 500, 200 and 0 lie outside the range.
  it.each([
    ['a refusal', 409, '{"data":{"ErrorCode":"AvailableShifts.Taken"}}', GONE],
    ['a refusal without a body', 400, '', GONE],
    ['a server failure without a body', 500, ''],
    ['an expired session', 401, '<html>loginPrompt</html>'],
    ['a refusal the session check fails', 403, '{"data":null}'],
    ['a success status over a body that is not JSON', 200, 'OK <b>not json'],
    ['no answer', 0, ''],
  ])(
    'after %s says why under a blank title, stays on the detail and enables the button',
    async (_case, status, body, text = NOT_SENT) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      await openShift(123);
      // Counted before the claim, so that one more request at the end means the PUT alone, with no
      // week read again.
      const sent = script.sent.length;
      tap(claimButton());
      script.find(`${RESOURCE}/123`).answer({ status, body });
      await settle();
      const logged = error.mock.calls.length;
      error.mockRestore();
      // Only the success status with an unreadable body is logged as an error; the other failures
      // leave the console quiet.
      expect(logged).toBe(status === 200 ? 1 : 0);
      const box = ScreenKit.Msg.element;
      expect(ScreenKit.Msg.isHidden()).toBe(false);
      expect(box.querySelector('.sk-messagebox-title')!.innerHTML).toBe('&nbsp;');
      expect(box.querySelector('.sk-messagebox-text')!.textContent).toBe(text);
      // After a failure the detail stays, the button can be tapped again for another try, and My
      // Schedule is not reloaded.
      expect([shownScreen(), claimButton().getDisabled(), script.sent.length, scheduleReloads]).toEqual([
        controller.detailView,
        false,
        sent + 1,
        0,
      ]);
    },
  );
});
