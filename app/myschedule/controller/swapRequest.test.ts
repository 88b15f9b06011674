// @vitest-environment happy-dom
// The eligible-shift list: its load for the offered shift, its sections and rows, ticking, and the new
// swap request posted, reloaded after or refused.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shell, startMySchedule } from './testing/myScheduleController.ts';
import { usePage } from '../../common/testing/appPage.ts';
import type { Button, Component, List, Model } from '../../../lib/screenkit/index.ts';
import { settle, type ScriptedTransport } from '../../../lib/screenkit/data/scripted-transport.ts';
import type { MyScheduleController } from './MyScheduleController.ts';
import type { SwapShiftRequestRowData } from '../view/swap/SwapShiftRequestListPlugin.ts';
import { SWAP_TODAY, TIMECARD, coWorkerShift, incomingRequest, swapWeek, user, type Raw } from './testing/swapWeek.ts';

let controller: MyScheduleController;
let script: ScriptedTransport;

/**
 * The extra members are spread last, so a case can replace any default, the user or the whole
 * scheduled shift included.
 */
const eligible = (id: number, day: string, members: Raw = {}): Raw => ({
  BusinessDate: `${day}T00:00:00`,
  NetHoursDelta: -1.5,
  ScheduledShift: { ID: id, ...coWorkerShift(id, day) },
  User: user('Ann', 'Lee'),
  ...members,
});
/**
 * The dates are out of order and one occurs twice. Sorted by date, the list reads 9001, 9004,
 * 9002, 9003, and the positions tapped in the tests below refer to that order.
 */
const THREE_DATES = [
  eligible(9003, '2016-05-09'),
  eligible(9001, '2016-05-07'),
  eligible(9002, '2016-05-08'),
  eligible(9004, '2016-05-07'),
];

beforeEach(async () => {
  ({ controller, script } = startMySchedule(SWAP_TODAY, { enableSwapShift: 'true' }));
  // The week's shift has no swap summary, so tapping it leads to the shift detail and not to the
  // swap detail.
  script.respondJson('api/MySchedule/2016-05-04', { data: swapWeek(null) });
  script.respondJson('api/MyTimecard/2016-05-04', { data: TIMECARD });
  await settle();
  ScreenKit.Msg.hide();
  // Starting and reading the week may use the mask as well; clearing both mocks here leaves only
  // the calls made from the eligible list on.
  shell.showLoadingMask.mockClear();
  shell.hideLoadingMask.mockClear();
});

/** Taps the week's one shift; without an open swap it opens the shift detail. */
function openShift(): void {
  const list = ScreenKit.ComponentQuery.query('#scheduleList', controller['weekView'])[0] as List;
  controller.onScheduleListSelect(list, list.getBoundStore()!.getAt(0)!);
}

async function openEligibleList(reply: Raw[] | null, status = 200): Promise<void> {
  // The shift has to be opened first, because the eligible list is asked for by the id of the
  // shift the controller displays.
  openShift();
  controller.showAvailableSwapShifts();
  script.respondJson(
    'api/ShiftEligibleToSwap',
    reply === null ? { data: { ErrorCode: 'Server.Down' } } : { data: reply },
    status,
  );
  await settle();
}

/**
 * Looked up on each call, since every test starts a new controller with views of its own.
 */
const view = () => controller['swapShiftRequestView'];
const activeScreen = () =>
  (ScreenKit.getViewport().getActiveItem() as Component & { getActiveItem(): Component | null }).getActiveItem();
const rows = () => view().getRowStore().getRange();

function shownList(): { header: string; rows: string[] }[] {
  return [...view().list.element.querySelectorAll('.sk-list-group')].map((group) => ({
    header: group.querySelector('.sk-list-header')!.textContent!,
    rows: [...group.querySelectorAll('.sk-list-item-content')].map((row) => row.textContent!),
  }));
}

function tapRow(position: number): void {
  // The event carries a position and a record, both taken from the row store, so position 0 is the
  // first row of the earliest date and not the first shift of the reply.
  view().list.fireEvent('itemtap', view().list, position, null, rows()[position] as Model, null);
}

const submitShown = () => !view().submitButton.isHidden();
const emptyText = () => view().list.element.querySelector('.sk-dataview-empty')!.textContent;

function tapMessageButton(text: string): void {
  const button = (ScreenKit.Msg.query('button') as Button[]).find((b) => b.getText() === text)!;
  button.fireEvent('tap', button);
}

describe('the eligible-shift list', () => {
  it('asks for the offered shift by its id in the query, under the loading mask, on its own screen', () => {
    openShift();
    controller.showAvailableSwapShifts();
    expect(script.pending.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/data/ess/api/ShiftEligibleToSwap?ID=1001'],
    ]);
    expect(shell.showLoadingMask).toHaveBeenCalledOnce();
    expect(activeScreen()).toBe(view());
    // With the read still under way the empty text is blank, so the list does not claim that there
    // are no shifts before the reply is in.
    expect([emptyText(), submitShown()]).toEqual(['', false]);
  });

  it('shows one section per business date, earliest first, shifts of a date in reply order', async () => {
    await openEligibleList(THREE_DATES);
    expect(shownList().map((s) => [s.header, s.rows.length])).toEqual([
      ['Saturday, May 07, 2016', 2],
      ['Sunday, May 08, 2016', 1],
      ['Monday, May 09, 2016', 1],
    ]);
    // 9003 comes first in the reply but has the latest date, so it ends up last. 9001 and 9004
    // share 7 May and keep the order in which they were sent.
    expect(
      rows().map((r) => (r.get('rowData') as { selectedRecord: Model }).selectedRecord.raw!['ScheduledShift']),
    ).toMatchObject([{ ID: 9001 }, { ID: 9004 }, { ID: 9002 }, { ID: 9003 }]);
    expect(shell.hideLoadingMask).toHaveBeenCalled();
  });

  it('writes a row: times, cut and escaped name and job, site, and the net change without an hours symbol', async () => {
    await openEligibleList([
      eligible(9001, '2016-05-07', {
        User: user('Maximilian', 'Featherstonehaugh'),
        ScheduledShift: {
          ID: 9001,
          ...coWorkerShift(9001, '2016-05-07', {
            Job: { ID: 5, Name: '<b>Produce</b> & Deli Counter' },
            BorrowedToSite: { ID: 2, Name: 'Riverside' },
          }),
        },
      }),
    ]);
    const row = view().list.element.querySelector('.sk-list-item-content')!;
    expect(row.querySelector('table')!.className).toBe('qz-swap-shift-list-no-selection');
    expect(row.querySelector('.qz-list-column-plugin-left-side')!.innerHTML).toBe('02:00 pm<br>10:00 pm');
    // Name and job are cut after 20 characters, before escaping: "Featherstonehaugh, M" and
    // "<b>Produce</b> & Del" are each exactly 20 long. The tags in the job name count as plain
    // characters and come out escaped.
    expect(row.querySelector('.qz-list-column-plugin-right-side')!.innerHTML).toBe(
      'Featherstonehaugh, M...<br>&lt;b&gt;Produce&lt;/b&gt; &amp; Del...<br><span class="borrowed-site-text">Riverside</span>',
    );
    // The net change of -1.5 is written with two decimals.
    expect(row.querySelector('.header-right-text-with-padding')!.textContent).toBe('-1.50');
  });

  it.each([
    ['en-US', '-1.50'],
    ['de-DE', '-1,50'],
  ])('writes a loss of net hours under %s with a minus sign: %s', async (locale, shown) => {
    // The locale is changed before the list is opened, so the rows are formatted under it when the
    // reply fills them.
    usePage({ locale, now: SWAP_TODAY });
    await openEligibleList([eligible(9001, '2016-05-07')]);
    expect(view().list.element.querySelector('.header-right-text-with-padding')!.textContent).toBe(shown);
  });

  // Both cases leave the list without rows, and only the text tells them apart. The mask has to go
  // in either case, or a failed read would leave the screen covered.
  it.each<[string, Raw[] | null, number, string]>([
    ['no eligible shift', [], 200, 'No shifts are available for swap.'],
    ['a failed load', null, 500, 'Error'],
  ])('after %s is empty with its text, no Submit and the mask hidden', async (_case, reply, status, text) => {
    await openEligibleList(reply, status);
    expect([rows().length, emptyText(), submitShown()]).toEqual([0, text, false]);
    expect(shell.hideLoadingMask).toHaveBeenCalled();
  });

  it('leaves aside a late reply for a shift no longer offered', async () => {
    openShift();
    controller.showAvailableSwapShifts();
    // Goes back while the read for shift 1001 is still unanswered, so that its reply arrives after
    // another shift has been asked for.
    controller.showDetailFromSwapShiftRequest();
    // The id for the next read comes from the raw record, so replacing that member is enough to
    // offer shift 2002 instead.
    controller.displayScheduleShift = {
      ...controller.displayScheduleShift!,
      raw: { ScheduledShiftID: 2002 },
    } as typeof controller.displayScheduleShift;
    controller.showAvailableSwapShifts();
    script.respondJson('ShiftEligibleToSwap?ID=1001', { data: THREE_DATES });
    await settle();
    // The reply for 1001 does not match the id asked for last and is dropped whole: it brings no
    // rows, and the empty text stays blank because the read for 2002 is still running.
    expect([rows().length, emptyText()]).toEqual([0, '']);
    script.respondJson('ShiftEligibleToSwap?ID=2002', { data: [eligible(9009, '2016-05-10')] });
    await settle();
    expect(rows().length).toBe(1);
  });

  it('ticks a row by a tap and unticks it by the next; Submit shows while any row is ticked', async () => {
    await openEligibleList(THREE_DATES);
    // Read anew on each call, because a tap rewrites the row's markup and an element fetched
    // earlier might no longer be in the list.
    const classes = () =>
      [...view().list.element.querySelectorAll('.sk-list-item-content > table')].map((t) => t.className);
    tapRow(0);
    tapRow(2);
    expect([classes(), submitShown()]).toEqual([
      [
        'qz-swap-shift-list-selection',
        'qz-swap-shift-list-no-selection',
        'qz-swap-shift-list-selection',
        'qz-swap-shift-list-no-selection',
      ],
      true,
    ]);
    tapRow(0);
    // Row 2 is still ticked. Submit follows whether any row is ticked, not the last tap.
    expect(submitShown()).toBe(true);
    tapRow(2);
    expect([classes().every((c) => c === 'qz-swap-shift-list-no-selection'), submitShown()]).toEqual([true, false]);
  });
});

describe('the new swap request', () => {
  // Goes only as far as the confirmation: nothing is posted until a test also taps Submit in the
  // message box.
  async function pickAndSubmit(positions: number[]): Promise<void> {
    await openEligibleList(THREE_DATES);
    for (const position of positions) tapRow(position);
    view().submitButton.fireEvent('tap', view().submitButton);
  }

  it('is asked for first; Cancel leaves the list and its ticks', async () => {
    await pickAndSubmit([1]);
    expect(ScreenKit.Msg.element.querySelector('.sk-messagebox-title')!.textContent).toBe('Swap Shift');
    expect(ScreenKit.Msg.element.querySelector('.sk-messagebox-text')!.textContent).toBe(
      'Are you sure you want to send this request?',
    );
    expect((ScreenKit.Msg.query('button') as Button[]).map((b) => b.getText())).toEqual(['Cancel', 'Submit']);
    tapMessageButton('Cancel');
    // Only the button with the id 'submit' sends the request, so any other way of closing the box
    // posts nothing.
    expect(script.sent.filter((r) => r.method === 'POST')).toEqual([]);
    expect([activeScreen(), submitShown()]).toEqual([view(), true]);
  });

  it('posts the offered shift and the ticked shifts in list order, then reloads and shows the week', async () => {
    // Tapped as 3, 0, 2 but posted as 9001, 9002, 9003: the picked shifts are collected by going
    // through the rows from the top, so the order of the taps is lost.
    await pickAndSubmit([3, 0, 2]);
    tapMessageButton('Submit');
    const [post] = script.sent.filter((r) => r.method === 'POST');
    expect(post!.url).toBe('/data/ess/api/SwapShift');
    // Only the time, the offered shift and the picked shifts are filled in; the model's remaining
    // fields go out as null. The time is the page's current time, written without a zone.
    expect(JSON.parse(post!.body!)).toEqual({
      Status: null,
      StatusLastUpdated: '2016-05-04T10:30:00',
      OriginalScheduledShiftID: 1001,
      SenderID: null,
      ApprovedScheduledShiftID: null,
      ApproverID: null,
      OutgoingSwapShiftRequests: [
        { RequestedScheduledShiftID: 9001 },
        { RequestedScheduledShiftID: 9002 },
        { RequestedScheduledShiftID: 9003 },
      ],
    });
    // Taken after the post, so the slice shows exactly the two reads of the week that follow a
    // stored request.
    const sent = script.sent.length;
    script.find('api/SwapShift').answer({ status: 201, body: '{"data":{"ID":70}}' });
    await settle();
    expect(script.sent.slice(sent).map((r) => r.url)).toEqual([
      '/data/ess/api/MySchedule/2016-05-04',
      '/data/ess/api/MyTimecard/2016-05-04',
    ]);
    expect(activeScreen()).toBe(controller['weekView']);
  });

  it.each([
    [
      'a refusal',
      400,
      JSON.stringify({ data: { ErrorCode: 'SwapShiftErrorCodes.FixedShiftCanNotBeSwapped', DevMessage: {} } }),
      'Fixed shift can not be swapped.',
    ],
    [
      'a success status over a body that is not JSON',
      200,
      'OK <b>not json',
      'An error occurred and swap request was not completed. Please resubmit.',
    ],
  ])('answered with %s shows the reason and stays on the list with its ticks', async (_, status, body, text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await pickAndSubmit([1]);
    tapMessageButton('Submit');
    const sent = script.sent.length;
    script.find('api/SwapShift').answer({ status, body });
    await settle();
    const logged = error.mock.calls.length;
    error.mockRestore();
    // An unparsable body under a success status is logged once, while an ordinary refusal is not
    // logged at all. Both end in the failure path with an alert.
    expect(logged).toBe(status === 200 ? 1 : 0);
    expect(ScreenKit.Msg.element.querySelector('.sk-messagebox-text')!.textContent).toBe(text);
    // No further request went out, so the week was not reloaded, and the user can submit again
    // from the same list.
    expect([script.sent.length, activeScreen(), submitShown()]).toEqual([sent, view(), true]);
    // The tick is kept in the row's data, which a refusal does not touch: position 1 is still the
    // only one picked.
    expect(rows().map((row) => (row.get('rowData') as SwapShiftRequestRowData).isSelected)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(shell.hideLoadingMask).toHaveBeenCalled();
  });

  it.each([
    ['stored', 201, '{"data":{"ID":70}}'],
    ['refused', 400, JSON.stringify({ data: { ErrorCode: 'SwapShiftErrorCodes.ShiftHasBeenTaken' } })],
  ])('under way, takes no tap of Submit until it is %s', async (_, status, body) => {
    await pickAndSubmit([1]);
    tapMessageButton('Submit');
    // This tap goes through the gesture dispatcher at the button's element, not through an event
    // fired on the button, so that the disabled state can take effect as it would for a user.
    ScreenKit.gesture.dispatchTap(view().submitButton.element, { pageX: 0, pageY: 0 }, new Event('pointerup'));
    // The message box staying hidden means that the tap did not open a second confirmation.
    expect([ScreenKit.Msg.isHidden(), view().submitButton.getDisabled()]).toEqual([true, true]);
    script.find('api/SwapShift').answer({ status, body });
    await settle();
    // Submit has to come back after either outcome: after a refusal for another try, after a
    // stored request for the next opening, which uses the same button.
    expect(view().submitButton.getDisabled()).toBe(false);
  });

  it('sent, the next opening loads the list afresh with nothing ticked', async () => {
    await pickAndSubmit([1]);
    tapMessageButton('Submit');
    script.find('api/SwapShift').answer({ status: 201, body: '{}' });
    await openEligibleList(THREE_DATES);
    // Opening the list empties the row store and hides Submit, and the reply then builds new row
    // data, so the tick of the request sent before cannot carry over.
    expect([rows().length, submitShown()]).toEqual([4, false]);
  });
});

describe('Back from the eligible list', () => {
  it('returns to the shift detail when the shift was opened there', async () => {
    await openEligibleList(THREE_DATES);
    controller.showDetailFromSwapShiftRequest();
    // Going back also empties the row store, so neither rows nor ticks are left behind for another
    // shift.
    expect([activeScreen(), rows().length]).toEqual([ScreenKit.ComponentQuery.query('#scheduledShiftView').at(-1), 0]);
  });

  it('returns to the swap detail, as it was left, when the shift was opened there', async () => {
    // The week is read again, now with an incoming request on the shift, so that the same tap
    // opens the swap detail.
    controller._loadModel();
    script.respondJson('api/MySchedule/2016-05-04', {
      data: swapWeek({
        SwapShiftSummaryStatus: 'IncomingSwap',
        IncomingRequests: [incomingRequest('IncomingSwap')],
        OutgoingRequests: [],
      }),
    });
    script.respondJson('api/MyTimecard/2016-05-04', { data: TIMECARD });
    await settle();
    openShift();
    const detail = controller['swapShiftDetailView'];
    expect(activeScreen()).toBe(detail);
    detail.swapShiftButton.fireEvent('tap', detail.swapShiftButton);
    // The id is that of the offered shift, the same as from the shift detail, so both ways in ask
    // for the same list.
    expect(script.pending.at(-1)!.url).toBe('/data/ess/api/ShiftEligibleToSwap?ID=1001');
    // Back is tapped while the eligible shifts are still being read; leaving does not have to wait
    // for the reply.
    view().backButton.fireEvent('tap', view().backButton);
    expect(activeScreen()).toBe(detail);
  });
});
