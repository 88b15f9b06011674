// @vitest-environment happy-dom
// The swap detail: the requests of a shift, the answers each allows, and an answer written and reloaded
// or refused and undone.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shell, startMySchedule } from './testing/myScheduleController.ts';
import type { Button, Component, List, Model } from '../../../lib/screenkit/index.ts';
import { settle, type ScriptedTransport } from '../../../lib/screenkit/data/scripted-transport.ts';
import type { MyScheduleController } from './MyScheduleController.ts';
import { SWAP_TODAY, TIMECARD, incomingRequest, outgoingRequest, swapWeek, type Raw } from './testing/swapWeek.ts';

let controller: MyScheduleController;
let script: ScriptedTransport;

beforeEach(() => {
  // Swaps are switched on for every test here. The mask mock is cleared after the start, so a
  // later count covers only what the test itself sets off.
  ({ controller, script } = startMySchedule(SWAP_TODAY, { enableSwapShift: 'true' }));
  shell.showLoadingMask.mockClear();
});

/**
 * A week takes two replies, schedule and timecard. The settle afterwards lets the controller work
 * them off before a test taps anything.
 */
async function answerWeek(summary: Raw | null): Promise<void> {
  script.respondJson('api/MySchedule/2016-05-04', { data: swapWeek(summary) });
  script.respondJson('api/MyTimecard/2016-05-04', { data: TIMECARD });
  await settle();
}

/** Taps the week's one shift. */
function openShift(): void {
  const list = ScreenKit.ComponentQuery.query('#scheduleList', controller['weekView'])[0] as List;
  // The handler is called directly with the first record of the bound store, which is the shift
  // itself because the week holds just one.
  controller.onScheduleListSelect(list, list.getBoundStore()!.getAt(0)!);
}

function activeScreen(): Component | null | undefined {
  // Screens are nested: the viewport's active item is itself a container, and its own active item
  // is the screen the user sees.
  return (ScreenKit.getViewport().getActiveItem() as Component & { getActiveItem(): Component | null }).getActiveItem();
}

function detailList(): List {
  return controller['swapShiftDetailView'].list;
}

function shownSections(): { header: string; rows: string[][] }[] {
  // Rows are read as markup and split at the line breaks, so each row becomes an array of its
  // lines. Entities and spans stay in the text, which is why the expected values spell them out.
  return [...detailList().element.querySelectorAll('.sk-list-group')].map((group) => ({
    header: group.querySelector('.sk-list-header')!.textContent!,
    rows: [...group.querySelectorAll('.sk-list-item-content')].map((row) => row.innerHTML.split('<br>')),
  }));
}

/** Taps the row that stands at this position of the list. */
function tapRow(position: number): void {
  // Positions run through all sections without counting headers: 0 is the current shift and 1 is
  // the first request, incoming ones before outgoing ones.
  detailList().fireEvent('select', detailList(), detailList().getBoundStore()!.getAt(position) as Model);
}

function shownSheetButtons(): string[] {
  const sheet = controller.actionSheet;
  // The sheet is made on the first tap of a request and then kept, so both a sheet not yet made
  // and a hidden one count as showing nothing.
  if (!sheet || sheet.isHidden()) return [];
  // The sheet holds all three answers at all times and only hides those that do not apply, so
  // hidden buttons have to be filtered out here.
  return (sheet.getItems() as Button[]).filter((b) => !b.isHidden()).map((b) => b.getText() ?? '');
}

function tapSheetButton(text: string): void {
  // The search also covers hidden buttons, and the tap event is fired on the button itself. A test
  // that cares whether an answer is offered has to check the shown buttons separately.
  const button = (controller.actionSheet!.getItems() as Button[]).find((b) => b.getText() === text)!;
  button.fireEvent('tap', button);
}

function alertShown(): { title: string; text: string } | null {
  // The message box is a single shared object, so its hidden state is what tells whether an alert
  // is up; its elements may still hold the text of an earlier one.
  const box = ScreenKit.Msg;
  if (box.isHidden()) return null;
  const part = (cls: string) => box.element.querySelector(cls)!.innerHTML;
  return { title: part('.sk-messagebox-title'), text: part('.sk-messagebox-text') };
}

beforeEach(() => {
  // The shared box outlives a test. Without this, an alert left open by one refusal would be read
  // as the alert of the next case.
  ScreenKit.Msg.hide();
});

describe('the swap detail', () => {
  it('opens from the week for an incoming swap: the shift, then each request with person, shift and status', async () => {
    // The outgoing request carries a status outside the usual ones, 'Weird'. Its row is expected
    // to read "System Canceled" below, so an unrecognised status still gets a text.
    await answerWeek({
      SwapShiftSummaryStatus: 'IncomingSwap',
      IncomingRequests: [incomingRequest('IncomingSwap')],
      OutgoingRequests: [outgoingRequest('Weird')],
    });
    openShift();
    expect(activeScreen()).toBe(controller['swapShiftDetailView']);
    expect(controller['swapShiftDetailView'].bottomToolbar.isHidden()).toBe(false);
    // This pins the order of the lines in a request row: person, date, times, job, site, status.
    // The current shift has neither person nor status, and a borrowed site is set apart by its own
    // span.
    expect(shownSections()).toEqual([
      {
        header: 'Current Shift',
        rows: [['Friday, May 06, 2016', '09:00&nbsp;am - 05:00&nbsp;pm', 'Cashier', 'Main Street']],
      },
      {
        header: 'Pending My Approval',
        rows: [
          [
            '<span class="qz-swap-shift-name">Okafor, Chidi</span>',
            'Saturday, May 07, 2016',
            '02:00&nbsp;pm - 10:00&nbsp;pm',
            'Stock',
            'Main Street',
            '<span class="qz-swap-shift-receiving">Incoming Swap</span>',
          ],
        ],
      },
      {
        header: 'Requested By Me',
        rows: [
          [
            '<span class="qz-swap-shift-name">Lee, Ann</span>',
            'Sunday, May 08, 2016',
            '02:00&nbsp;pm - 10:00&nbsp;pm',
            'Stock',
            '<span class="borrowed-site-text">Riverside</span>',
            '<span class="qz-swap-shift-sending">System Canceled</span>',
          ],
        ],
      },
    ]);
  });

  // A section without rows leaves no header behind, while the current shift is listed even when
  // the summary has no requests at all.
  it.each<[string, Raw[], Raw[], string[]]>([
    ['neither kind of request', [], [], ['Current Shift']],
    ['outgoing requests only', [], [outgoingRequest('SwapPending')], ['Current Shift', 'Requested By Me']],
  ])('with %s shows only the sections that have rows', async (_case, incoming, outgoing, headers) => {
    await answerWeek({ SwapShiftSummaryStatus: 'SwapPending', IncomingRequests: incoming, OutgoingRequests: outgoing });
    openShift();
    expect(shownSections().map((s) => s.header)).toEqual(headers);
  });

  it('escapes server names and cuts the job names at 35, never the person', async () => {
    // Together with the request's own job this gives "Stock & Receiving, Front End Supervisor", 39
    // characters, which is over the limit of 35.
    const transfers = [{ ID: 1, Time: '2016-05-07T18:00:00', Job: { ID: 3, Name: 'Front End Supervisor' } }];
    const request = incomingRequest('IncomingSwap', {
      Sender: { FirstName: '<img src=x onerror=alert(1)>', LastName: 'Featherstonehaugh-Smythe' },
      IncomingScheduledShift: {
        Start: '2016-05-07T14:00:00',
        End: '2016-05-07T22:00:00',
        Job: { ID: 2, Name: 'Stock & Receiving' },
        JobTransfers: transfers,
      },
    });
    await answerWeek({ SwapShiftSummaryStatus: 'IncomingSwap', IncomingRequests: [request], OutgoingRequests: [] });
    openShift();
    // The first three lines of the row, person, date and times, are skipped to reach the jobs.
    const [, , , jobs] = shownSections()[1]!.rows[0]!;
    // The cut is made before escaping: 35 characters of the plain text are kept, up to "Superv",
    // and then the dots follow. Cutting after escaping would count the ampersand as five
    // characters and could split an entity.
    expect(jobs).toBe('Stock &amp; Receiving, Front End Superv...');
    // The first name is markup. No image element in the list means it was put in as text and not
    // parsed.
    expect(detailList().element.querySelector('img')).toBeNull();
    // Reading the text back gives the full 54 characters, so the limit of 35 does not apply to the
    // person's name.
    expect(detailList().element.querySelector('.qz-swap-shift-name')!.textContent).toBe(
      'Featherstonehaugh-Smythe, <img src=x onerror=alert(1)>',
    );
  });
});

describe('the answers a request offers', () => {
  // The answers depend on the direction, on the status in its exact case ('swappending' offers
  // nothing) and on both numbers being present, since the swap id and the request number together
  // form the key an answer is written under. Back stays in every case.
  it.each<[string, Raw, string[]]>([
    ['an incoming request in IncomingSwap', incomingRequest('IncomingSwap'), ['Approve Swap', 'Deny Swap', 'Back']],
    ['an incoming request in AwaitingManager', incomingRequest('AwaitingManager'), ['Back']],
    ['an incoming request in SwapPending', incomingRequest('SwapPending'), ['Back']],
    ['an outgoing request in SwapPending', outgoingRequest('SwapPending'), ['Cancel Swap', 'Back']],
    ['an outgoing request in AwaitingManager', outgoingRequest('AwaitingManager'), ['Cancel Swap', 'Back']],
    ['an outgoing request in RecipientDenied', outgoingRequest('RecipientDenied'), ['Back']],
    ['an outgoing request in ManagerDenied', outgoingRequest('ManagerDenied'), ['Back']],
    ['an outgoing request in SenderCanceled', outgoingRequest('SenderCanceled'), ['Back']],
    ['an outgoing request in another case', outgoingRequest('swappending'), ['Back']],
    ['an incoming request without its swap id', { ...incomingRequest('IncomingSwap'), SwapShiftID: null }, ['Back']],
    ['an outgoing request without its number', { ...outgoingRequest('SwapPending'), RequestID: undefined }, ['Back']],
  ])('%s', async (_case, request, buttons) => {
    // Only incoming requests carry this member, so it tells the direction and decides which list
    // of the summary the request goes into.
    const incoming = 'IncomingScheduledShift' in request;
    await answerWeek({
      SwapShiftSummaryStatus: 'SwapPending',
      IncomingRequests: incoming ? [request] : [],
      OutgoingRequests: incoming ? [] : [request],
    });
    openShift();
    // The other direction is empty, so the request stands right after the current shift at
    // position 1, whichever way it goes.
    tapRow(1);
    expect(shownSheetButtons()).toEqual(buttons);
  });

  it('are none for the current shift, which opens no sheet', async () => {
    await answerWeek({
      SwapShiftSummaryStatus: 'IncomingSwap',
      IncomingRequests: [incomingRequest('IncomingSwap')],
      OutgoingRequests: [],
    });
    openShift();
    tapRow(0);
    // The tap returns before the sheet is created, so there is no sheet at all here, not merely a
    // hidden one.
    expect(controller.actionSheet).toBeNull();
  });
});

describe('an answer', () => {
  // Stops with the write still unanswered, so that each test can look at the request that was sent
  // or choose the reply to it.
  async function answerFirstRequest(request: Raw, button: string): Promise<void> {
    const incoming = 'IncomingScheduledShift' in request;
    await answerWeek({
      SwapShiftSummaryStatus: 'SwapPending',
      IncomingRequests: incoming ? [request] : [],
      OutgoingRequests: incoming ? [] : [request],
    });
    openShift();
    tapRow(1);
    tapSheetButton(button);
  }

  // Approving does not finish the swap: it moves the request to 'AwaitingManager'. Denying writes
  // 'RecipientDenied' and cancelling 'SenderCanceled'. The key joins swap id and request number,
  // so 57 and 2 give '57-2'.
  it.each<[string, Raw, string, Raw]>([
    [
      'Approve',
      incomingRequest('IncomingSwap'),
      'Approve Swap',
      {
        SwapShiftID: 57,
        RequestID: 2,
        SenderID: 7,
        IncomingScheduledShiftID: 9002,
        SiteID: 1,
        IncomingSwapShiftRequestStatus: 'AwaitingManager',
        CustomKey: '57-2',
      },
    ],
    [
      'Deny',
      incomingRequest('IncomingSwap'),
      'Deny Swap',
      {
        SwapShiftID: 57,
        RequestID: 2,
        SenderID: 7,
        IncomingScheduledShiftID: 9002,
        SiteID: 1,
        IncomingSwapShiftRequestStatus: 'RecipientDenied',
        CustomKey: '57-2',
      },
    ],
    [
      'Cancel',
      outgoingRequest('AwaitingManager'),
      'Cancel Swap',
      {
        SwapShiftID: 58,
        RequestID: 1,
        RecipientID: 8,
        RequestedScheduledShiftID: 9003,
        SiteID: 1,
        OutgoingSwapShiftRequestStatus: 'SenderCanceled',
        CustomKey: '58-1',
      },
    ],
  ])(
    '%s is one PUT of the request under its swap and number, without nested records',
    async (_case, request, button, body) => {
      await answerFirstRequest(request, button);
      const [put] = script.sent.filter((r) => r.method === 'PUT');
      expect(put!.url).toBe(`/data/ess/api/SwapShift/${String(body.CustomKey)}`);
      // The whole body is compared, so a nested shift, sender or recipient record slipping into
      // the write would fail here.
      expect(JSON.parse(put!.body!)).toEqual(body);
      // No reply has been given yet: the sheet goes at the tap itself, which keeps the same answer
      // from being tapped twice.
      expect(shownSheetButtons()).toEqual([]);
    },
  );

  it('saved returns to the week and reloads it, with no loading mask', async () => {
    await answerFirstRequest(incomingRequest('IncomingSwap'), 'Approve Swap');
    // Counted after the write was sent, so the slice below holds only the requests that its reply
    // sets off.
    const reads = script.sent.length;
    script.find('api/SwapShift/57-2').answer({ status: 200, body: '{"data":null}' });
    await settle();
    // The week is shown at once, while its two new reads are still waiting for their replies.
    expect(activeScreen()).toBe(controller['weekView']);
    expect(script.sent.slice(reads).map((r) => [r.method, r.url])).toEqual([
      ['GET', '/data/ess/api/MySchedule/2016-05-04'],
      ['GET', '/data/ess/api/MyTimecard/2016-05-04'],
    ]);
    // The mock was cleared before the week was answered, so this covers opening the detail and
    // sending the answer as well as the reload.
    expect(shell.showLoadingMask).not.toHaveBeenCalled();
  });

  const DEFAULT_TEXT = 'An error occurred and swap request was not completed. Please resubmit.';
  // Called without a code, it yields an envelope that parses but has no ErrorCode, a different
  // path to the default text than a body that fails to parse.
  const envelope = (code?: string) =>
    JSON.stringify({ data: { ...(code ? { ErrorCode: code } : {}), DevMessage: {} } });
  // Only the three listed codes have a text of their own. Everything else falls back to the
  // default: other codes, a missing code, and bodies that are not JSON. The last two rows pin that
  // a success status does not count as stored when its body cannot be parsed.
  it.each<[string, number, string, string]>([
    [
      'ShiftHasBeenTaken',
      400,
      envelope('SwapShiftErrorCodes.ShiftHasBeenTaken'),
      'Shift has been taken. Request canceled.',
    ],
    [
      'RequestedShiftStateInvalid',
      400,
      envelope('SwapShiftErrorCodes.RequestedShiftStateInvalid'),
      'The requested swap has just changed and can not be canceled.',
    ],
    [
      'FixedShiftCanNotBeSwapped',
      400,
      envelope('SwapShiftErrorCodes.FixedShiftCanNotBeSwapped'),
      'Fixed shift can not be swapped.',
    ],
    ['an unknown code', 400, envelope('SwapShiftErrorCodes.Unheard'), DEFAULT_TEXT],
    ['a code of another group', 400, envelope('TimeOffRequestErrorCodes.StartMustBeBeforeEnd'), DEFAULT_TEXT],
    ['an envelope without a code', 400, envelope(), DEFAULT_TEXT],
    ['a login page', 401, '<html><form id="loginPrompt"></form></html>', DEFAULT_TEXT],
    ['an empty body', 500, '', DEFAULT_TEXT],
    ['a body that is not JSON', 502, 'Bad gateway', DEFAULT_TEXT],
    ['a success status over a body that is not JSON', 200, 'OK <b>not json', DEFAULT_TEXT],
    ['a success status over an empty body', 200, '', DEFAULT_TEXT],
  ])('refused with %s shows its text and leaves the request as it was read', async (_case, status, body, text) => {
    // Replaces console.error both to keep the expected log entry out of the test output and to
    // count it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await answerFirstRequest(outgoingRequest('SwapPending'), 'Cancel Swap');
    const sent = script.sent.length;
    script.find('api/SwapShift/58-1').answer({ status, body });
    await settle();
    // The count is taken before the restore, so it does not depend on what restoring does to the
    // recorded calls.
    const logged = error.mock.calls.length;
    error.mockRestore();
    // Only a success status over a body that does not parse is the proxy's finding to log.
    expect(logged).toBe(status === 200 ? 1 : 0);
    expect(alertShown()).toEqual({ title: 'Swap Shift Error', text });
    expect(activeScreen()).toBe(controller['swapShiftDetailView']);
    // The cancelling write is already included in the count, so an equal number means that a
    // refusal does not read the week again.
    expect(script.sent.length).toBe(sent);
    expect(shownSheetButtons()).toEqual([]);
    tapRow(1);
    // The tap wrote 'SenderCanceled' into the request, a status that offers only Back. Cancel Swap
    // being offered again therefore shows that the refusal put 'SwapPending' back.
    expect(shownSheetButtons()).toEqual(['Cancel Swap', 'Back']);
  });
});
