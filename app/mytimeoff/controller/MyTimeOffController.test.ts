// @vitest-environment happy-dom
// My Time Off's controller over a scripted server: the list, the form for each kind of request, the
// type list, the writes with their bodies, the refusals and the reloads after a write.
import { maskShown, shellPlugins, usePage } from '../testing/page.ts';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  Button,
  Component,
  SelectField,
  TapEvent,
  TextAreaField,
  TextField,
  ToggleField,
} from '../../../lib/screenkit/index.ts';
import { ScriptedTransport, settle } from '../../../lib/screenkit/data/scripted-transport.ts';
import type { Picker } from '../../../framework/fields/Picker.ts';
import type { MessagePlace } from '../../../framework/widgets/HeldMessages.ts';
import type { DefaultPluginStore } from '../../common/plugins/DefaultPluginStore.ts';
import { DAY_TYPES, PERSONAL, UNPAID, VACATION, wireRequest, type WireRequest } from '../testing/timeOffFixtures.ts';
import { MY_SCHEDULE_CONTROLLER } from '../../common/controller/controllers.ts';
import { MyTimeOffController } from './MyTimeOffController.ts';

// The device clock stands still, so that the server clock's now is the same second in every write.
vi.useFakeTimers({ toFake: ['Date'] });
/**
 * Wednesday 4 May 2016, 10:15:30. A new request starts on this day, and its LastModifiedTimestamp
 * carries this moment down to the second.
 */
const NOW = new Date(2016, 4, 4, 10, 15, 30);

/**
 * Full addresses are compared with this prefix, while the script is given just a part of the
 * address to find a waiting request.
 */
const API = '/data/ess/api/';
let script: ScriptedTransport;
/**
 * Holds just the members of My Schedule's controller that these cases need. The two spies count
 * how often the week is reloaded and how often its tab is shown.
 */
let mySchedule: {
  _loadModel: ReturnType<typeof vi.fn>;
  showView: ReturnType<typeof vi.fn>;
  getTabRoute: () => string;
  messagePlace: () => MessagePlace;
};
let controller: MyTimeOffController;

beforeEach(() => {
  // Each test starts from the same page and the same moment.
  usePage({ locale: 'en-US', now: NOW });
  // The transport is in place before the controller exists, so no read of the controller can go
  // out any other way.
  script = new ScriptedTransport();
  ScreenKit.Ajax.setTransport(script.transport);
  mySchedule = {
    _loadModel: vi.fn(),
    showView: vi.fn(),
    getTabRoute: () => 'myschedule',
    messagePlace: () => ({ route: 'myschedule', showScreen: () => {} }),
  };
  // The hash says which tab is in front. Cases that change it act out a user who leaves while a
  // reply is still on its way.
  window.location.hash = 'MyTimeOff';
  // The first test has no earlier controller, hence the optional calls. Later tests remove the two
  // screens before the controller that holds them.
  controller?.browseView.destroy();
  controller?.detailView.destroy();
  controller?.destroy();
  // Answers for My Schedule's controller name and gives undefined for other names.
  const application = { getController: (name: string) => (name === MY_SCHEDULE_CONTROLLER ? mySchedule : undefined) };
  controller = MyTimeOffController.create({ application });
  controller.init();
  // The message box is shared by all tests, so one left open by the test before would be read as
  // this test's message.
  ScreenKit.Msg.hide();
});

/**
 * Looks inside the form alone and takes the first match. An unknown id gives undefined, and the
 * cast hides that until the result is used.
 */
const field = <T extends Component>(itemId: string): T =>
  ScreenKit.ComponentQuery.query(`#${itemId}`, controller.detailView)[0] as T;
const title = () => controller.detailView.element.querySelector('.sk-titlebar-title')!.textContent;
const shownScreen = () => controller.getView();

/**
 * Matches by a part of the address, so "api/TimeOffType/" fits whichever day was asked for.
 * Settling lets the controller finish with the reply before the test goes on.
 */
async function answer(urlPart: string, body: unknown, status = 200): Promise<void> {
  script.respondJson(urlPart, body, status);
  await settle();
}

/** Opens a request read from the server, with its day's types. */
async function openRequest(request: WireRequest, types: unknown[] = DAY_TYPES): Promise<void> {
  controller.showTimeOffRequestBasedOnID(request.ID);
  await answer(`api/TimeOffRequest/${request.ID}`, { data: request });
  // The types are asked for once the request is in, because their day is the request's start. The
  // two replies therefore have to be given in this order.
  await answer('api/TimeOffType/', { data: types });
}

async function openNewRequest(types: unknown[] = DAY_TYPES): Promise<void> {
  // There is no request to read here, so the type list is the one reply that the form waits for.
  controller.newRequest();
  await answer('api/TimeOffType/', { data: types });
}

const REQUEST_UNREAD = 'The time off request could not be read. Please try again.';
const TYPES_UNREAD = 'The types of time off for the start day could not be read. Please try again.';

/** The title and text of the message box, or null while none is shown. */
const shownMessage = () =>
  ScreenKit.Msg.isHidden()
    ? null
    : ['.sk-messagebox-title', '.sk-messagebox-text'].map(
        (cls) => ScreenKit.Msg.element.querySelector(cls)!.textContent,
      );

/**
 * Leaves out the reads and parses the bodies, so cases compare values and not the order of keys. A
 * write without a body reads as null.
 */
const writes = () =>
  script.sent.filter((r) => r.method !== 'GET').map((r) => [r.method, r.url, JSON.parse(r.body ?? 'null')]);

describe('the list', () => {
  it('is read when the tab is shown, filled by status, and opens a tapped request', async () => {
    controller.showView();
    expect(maskShown()).toBe(true);
    // The reply mixes the statuses and starts with the canceled request, so both the grouping and
    // the order below are the list's own work.
    await answer('api/TimeOffRequest', {
      data: [
        wireRequest({
          ID: 1,
          StatusCode: 'c',
          Start: '2016-05-01T00:00:00',
          End: '2016-05-01T23:59:00',
          IsPartial: false,
        }),
        wireRequest({ ID: 2, StatusCode: 'r', Start: '2016-05-09T09:00:00', End: '2016-05-09T13:00:00' }),
        wireRequest({ ID: 3, StatusCode: 'a', Start: '2016-05-03T23:00:00', End: '2016-05-04T01:00:00' }),
        wireRequest({
          ID: 4,
          StatusCode: 'r',
          Start: '2016-05-07T00:00:00',
          End: '2016-05-09T23:59:00',
          IsPartial: false,
        }),
      ],
    });
    const rows = controller.browseView.getList().getBoundStore() as DefaultPluginStore;
    // The cell index starts again at 0 under each header, so the two pending requests are 0 and 1.
    expect(
      rows.getRange().map((r) => [r.get('header'), (r.get('rowData') as { cellIndex: number }).cellIndex]),
    ).toEqual([
      ['<b>Pending</b>', 0],
      ['<b>Pending</b>', 1],
      ['<b>Approved</b>', 0],
      ['<b>Canceled</b>', 0],
    ]);
    expect(maskShown()).toBe(false);

    // Row 1 is the second pending request. Request 4 starts on 7 May and request 2 on 9 May, so
    // ordered by start the tap opens request 2, although the reply has it first.
    controller.browseView.getList().select(rows.getAt(1)!);
    expect(script.pending.map((p) => p.url)).toEqual([`${API}TimeOffRequest/2`]);
    // The form is in front while its request is still waiting for a reply.
    expect(shownScreen()).toBe(controller.detailView);
  });

  it('says it is loading before the first reply, and that the read failed when a read fails', async () => {
    // Looks the element up anew on each call, since the text changes with the replies.
    const emptyText = () => controller.browseView.getList().element.querySelector('.sk-dataview-empty')!.textContent;
    controller.showView();
    expect(emptyText()).toBe('Loading...');
    await answer('api/TimeOffRequest', { data: null }, 500);
    expect(emptyText()).toBe('Error');
    // An empty but successful reply has to clear the error text, and a later failure has to bring
    // it back, so the text follows the latest reply and not the first.
    controller.showView();
    await answer('api/TimeOffRequest', { data: [] });
    expect(emptyText()).toBe('No Time Off Requests');
    controller.showView();
    await answer('api/TimeOffRequest', { data: null }, 500);
    expect(emptyText()).toBe('Error');
  });

  it('keeps its rows when a reload fails', async () => {
    controller.showView();
    await answer('api/TimeOffRequest', { data: [wireRequest()] });
    controller.showView();
    await answer('api/TimeOffRequest', { data: { ErrorCode: 'Server.Failure' } }, 500);
    // The one row from the first reply is still there, and the mask is gone even though the reload
    // failed.
    expect((controller.browseView.getList().getBoundStore() as DefaultPluginStore).getCount()).toBe(1);
    expect(maskShown()).toBe(false);
  });
});

describe('the form', () => {
  // Editable means that the type, the start date and the comment can all be changed; one locked
  // field among them makes it false.
  const look = () => ({
    title: title(),
    cancelRequest: !field<Button>('cancelRequest').isHidden(),
    submit: !field<Button>('submit').isHidden(),
    editable:
      !field<SelectField>('type').getReadOnly() &&
      !field<Picker>('startDate').getReadOnly() &&
      !field<TextField>('comments').getReadOnly(),
  });

  it("starts a new request today, all day, with the day's first type and no Cancel Request", async () => {
    await openNewRequest();
    // The type list for today is the one read that a new request causes.
    expect(script.sent.map((r) => r.url)).toEqual([`${API}TimeOffType/2016-05-04`]);
    expect(look()).toEqual({ title: 'Pending', cancelRequest: false, submit: true, editable: true });
    expect(field<ToggleField>('allDay').getValue()).toBe(true);
    expect([field<Picker>('startDate').getValue(), field<Picker>('endDate').getValue()]).toEqual([
      new Date(2016, 4, 4),
      new Date(2016, 4, 4),
    ]);
    // The form has two pairs of pickers, one for whole days and one for days with times. The All
    // Day switch decides which pair is shown.
    expect([field<Picker>('startDate').isHidden(), field<Picker>('startDateTime').isHidden()]).toEqual([false, true]);
    expect(field<SelectField>('type').getValue()).toBe(PERSONAL.ID);
    // Personal time has a balance of zero, which is still shown as 0.00. A type without accruals
    // hides the field instead.
    expect([field<TextField>('accrual').isHidden(), field<TextField>('accrual').getValue()]).toEqual([false, '0.00']);
    expect(maskShown()).toBe(false);
  });

  it.each([
    ['pending', 'r', null, { title: 'Pending', cancelRequest: true, submit: true, editable: true }],
    ['approved, from the list', 'a', null, { title: 'Approved', cancelRequest: true, submit: false, editable: false }],
    [
      'approved, from My Schedule',
      'a',
      'MySchedule',
      { title: 'Approved', cancelRequest: false, submit: false, editable: false },
    ],
    ['denied', 'd', null, { title: 'Denied', cancelRequest: false, submit: false, editable: false }],
    ['canceled', 'c', null, { title: 'Canceled', cancelRequest: false, submit: false, editable: false }],
  ])('shows a %s request', async (_, StatusCode, from, expected) => {
    // Has to be set before the request is opened, as it is what separates the two approved cases:
    // from the list Cancel Request is offered, from My Schedule it is not.
    controller.setViewToShow(from);
    await openRequest(wireRequest({ StatusCode }));
    expect(look()).toEqual(expected);
  });

  it("reads the request's times as the wall clock and selects its own type", async () => {
    await openRequest(wireRequest());
    // The types are those of 6 May, the day the request starts, and not those of today, 4 May.
    expect(script.sent.map((r) => r.url)).toContain(`${API}TimeOffType/2016-05-06`);
    expect(field<ToggleField>('allDay').getValue()).toBe(false);
    expect([field<Picker>('startDateTime').getValue(), field<Picker>('endDateTime').getValue()]).toEqual([
      new Date(2016, 4, 6, 9),
      new Date(2016, 4, 6, 13),
    ]);
    expect([field<Picker>('startDate').isHidden(), field<Picker>('startDateTime').isHidden()]).toEqual([true, false]);
    // Unpaid time uses no accruals, so its balance field is hidden.
    expect([field<SelectField>('type').getValue(), field<TextField>('accrual').isHidden()]).toEqual([UNPAID.ID, true]);
    expect(field<TextField>('comments').getValue()).toBe('Dentist');
  });

  it('fills both pairs from a request read, carrying nothing from the request shown before', async () => {
    await openNewRequest();
    // Puts 9 May into the whole-day pair, which the next request must not inherit.
    field<Picker>('startDate').setValue(new Date(2016, 4, 9));
    await answer('api/TimeOffType/2016-05-09', { data: DAY_TYPES });
    // Counting from here leaves the new request's own reads out of the comparison.
    const sent = script.sent.length;
    await openRequest(wireRequest());
    // One type read, not several: filling the pickers from the record must not count as the user
    // choosing a new start.
    expect(script.sent.slice(sent).map((r) => r.url)).toEqual([
      `${API}TimeOffRequest/701`,
      `${API}TimeOffType/2016-05-06`,
    ]);
    expect([field<Picker>('startDateTime').getValue(), field<Picker>('endDateTime').getValue()]).toEqual([
      new Date(2016, 4, 6, 9),
      new Date(2016, 4, 6, 13),
    ]);
  });

  it("selects no type and keeps Submit disabled when the request's type is not offered that day", async () => {
    // The request has the unpaid type, but the day offers personal time alone. Falling back to the
    // first type would quietly change what the employee asked for.
    await openRequest(wireRequest(), [PERSONAL]);
    expect([
      field<SelectField>('type').getValue(),
      field<TextField>('accrual').isHidden(),
      field<Button>('submit').getDisabled(),
    ]).toEqual([null, true, true]);
    // Called directly, past the disabled button, to show that the controller itself refuses to
    // send without a type.
    controller.resubmitRequest();
    expect(writes()).toEqual([]);
  });

  it('locks the toggle on for a type kept in whole days, and unlocks it for another type', async () => {
    await openRequest(wireRequest());
    const type = field<SelectField>('type');
    // Vacation is kept in whole days, so choosing it turns the switch on, locks it and brings the
    // whole-day pair into view.
    type.setValue(VACATION.ID);
    expect([
      field<ToggleField>('allDay').getValue(),
      field<ToggleField>('allDay').getReadOnly(),
      field<Picker>('startDate').isHidden(),
    ]).toEqual([true, true, false]);
    expect(field<TextField>('accrual').getValue()).toBe('64.00');
    type.setValue(UNPAID.ID);
    // The next type releases the lock.
    expect(field<ToggleField>('allDay').getReadOnly()).toBe(false);
  });

  it('offers nothing on a field that cannot change: no clear icon on the comment, a switch announced disabled', async () => {
    const comments = field<TextField>('comments');
    const clearIcon = comments.element.querySelector('.x-clear-icon')!;
    const thumb = field<ToggleField>('allDay').element.querySelector('[role="switch"]')!;
    // Gives whether the clear icon is visible, then the switch's announced state, which is a text
    // and not a boolean.
    const offered = () => [!clearIcon.classList.contains('sk-hidden'), thumb.getAttribute('aria-disabled')];
    await openRequest(wireRequest());
    expect(offered()).toEqual([true, 'false']);
    // The whole-days type locks the switch while the comment stays open to editing, so the first
    // value holds and the second changes.
    field<SelectField>('type').setValue(VACATION.ID);
    expect(offered()).toEqual([true, 'true']);
    controller.showBrowseView();
    await openRequest(wireRequest({ StatusCode: 'a' }));
    expect(offered()).toEqual([false, 'true']);
    // The tap is handed straight to the field, as if it had landed on the hidden icon; the comment
    // must survive that too.
    comments.handleTap({ target: clearIcon } as unknown as TapEvent);
    expect(comments.getValue()).toBe('Dentist');
  });

  it('leaves the times of an approved request alone when its type is kept in whole days', async () => {
    // A partial request for a type kept in whole days. On an editable form this type would turn
    // the switch on; an approved request is shown as it was granted.
    await openRequest(wireRequest({ StatusCode: 'a', TimeOffType: { ...VACATION } }));
    expect(field<ToggleField>('allDay').getValue()).toBe(false);
    controller.cancelRequest();
    // The cancellation carries IsPartial true, so the form's whole-days rule has not reached the
    // record either.
    expect(writes()[0]?.[2]).toMatchObject({ StatusCode: 'c', IsPartial: true });
  });

  it.each([
    [
      'a start date after the end moves the end to it',
      'startDate',
      'endDate',
      new Date(2016, 4, 9),
      new Date(2016, 4, 9),
    ],
    ['a start date before the end leaves the end', 'startDate', 'endDate', new Date(2016, 4, 3), new Date(2016, 4, 4)],
    [
      'a start time after the end moves the end to it',
      'startDateTime',
      'endDateTime',
      new Date(2016, 4, 4, 11),
      new Date(2016, 4, 4, 11),
    ],
  ])('%s and reads the types of the start day again', async (_, start, end, picked, expectedEnd) => {
    await openNewRequest();
    // The new request begins and ends on 4 May. Picking 9 May as the start pulls the end along to
    // 9 May, while picking 3 May leaves the end on the 4th.
    field<Picker>(start).setValue(picked);
    expect(field<Picker>(end).getValue()).toEqual(expectedEnd);
    expect(maskShown()).toBe(true);
    const day = `2016-05-${String(picked.getDate()).padStart(2, '0')}`;
    await answer(`api/TimeOffType/${day}`, { data: [UNPAID, PERSONAL] });
    // Personal time was the form's own first choice and not the user's. It is therefore not held
    // on to: the new list begins with unpaid time, and that is taken although personal time is
    // still offered.
    expect([field<SelectField>('type').getValue(), maskShown()]).toEqual([UNPAID.ID, false]);
  });

  // The pair that the switch shows takes the days of the pair that was shown, each keeping its time of day.
  const pairs = () =>
    ['startDate', 'endDate', 'startDateTime', 'endDateTime'].map((id) => field<Picker>(id).getValue());
  // Sets a picker's value, and with it runs the change handling that a user's choice would.
  const pick = (id: string, moment: Date) => field<Picker>(id).setValue(moment);
  it.each([
    [
      'a day chosen all day, then the switch turned off',
      'new',
      () => {
        // The end follows the start to 6 May. No times were chosen, so the pair with times shows
        // that day at midnight.
        pick('startDate', new Date(2016, 4, 6));
        field<ToggleField>('allDay').setValue(false);
      },
      [new Date(2016, 4, 6), new Date(2016, 4, 6), new Date(2016, 4, 6), new Date(2016, 4, 6)],
    ],
    [
      'times chosen, then the switch on, another day, and the switch off again',
      'new',
      () => {
        field<ToggleField>('allDay').setValue(false);
        pick('startDateTime', new Date(2016, 4, 4, 14, 30));
        pick('endDateTime', new Date(2016, 4, 4, 16));
        field<ToggleField>('allDay').setValue(true);
        // The day comes from the whole-day pair and the times from the hidden pair: 9 May joined
        // with 14:30 and 16:00.
        pick('startDate', new Date(2016, 4, 9));
        field<ToggleField>('allDay').setValue(false);
      },
      [new Date(2016, 4, 9), new Date(2016, 4, 9), new Date(2016, 4, 9, 14, 30), new Date(2016, 4, 9, 16)],
    ],
    [
      'times on another day, then a type kept in whole days',
      'new',
      () => {
        field<ToggleField>('allDay').setValue(false);
        // The start passes the end, so the end is first moved to 10 May 09:00; the next pick then
        // sets it to 11 May 13:00. The whole-day pair takes the 10th and 11th without the times.
        pick('startDateTime', new Date(2016, 4, 10, 9));
        pick('endDateTime', new Date(2016, 4, 11, 13));
        field<SelectField>('type').setValue(VACATION.ID);
      },
      [new Date(2016, 4, 10), new Date(2016, 4, 11), new Date(2016, 4, 10, 9), new Date(2016, 4, 11, 13)],
    ],
    [
      'a partial request read, moved to another day, then given a type kept in whole days',
      'read',
      () => {
        // The request runs on 6 May from 09:00 to 13:00, so this pick pulls its end to 9 May
        // 09:00. The end has to be picked after the start to get its 13:00 back.
        pick('startDateTime', new Date(2016, 4, 9, 9));
        pick('endDateTime', new Date(2016, 4, 9, 13));
        field<SelectField>('type').setValue(VACATION.ID);
      },
      [new Date(2016, 4, 9), new Date(2016, 4, 9), new Date(2016, 4, 9, 9), new Date(2016, 4, 9, 13)],
    ],
    [
      'a whole-day request read, moved to another day, then the switch turned off',
      'read whole days',
      () => {
        // The request ran from 6 May 08:00 to 7 May 17:00. The end follows to 12 May, and turning
        // the switch off finds 08:00 and 17:00 again, as the record had them.
        pick('startDate', new Date(2016, 4, 12));
        field<ToggleField>('allDay').setValue(false);
      },
      [new Date(2016, 4, 12), new Date(2016, 4, 12), new Date(2016, 4, 12, 8), new Date(2016, 4, 12, 17)],
    ],
  ])('keeps the day over the All Day switch: %s', async (_, opening, act, expected) => {
    // The opening decides what the hidden pair holds at the start: midnight for a new request, the
    // record's own times for one that was read.
    if (opening === 'new') await openNewRequest();
    else if (opening === 'read') await openRequest(wireRequest());
    else await openRequest(wireRequest({ IsPartial: false, Start: '2016-05-06T08:00:00', End: '2016-05-07T17:00:00' }));
    act();
    expect(pairs()).toEqual(expected);
    // The start's own rule ran for the carried day: its types are read again.
    const start = expected[0]!;
    const day = `2016-05-${String(start.getDate()).padStart(2, '0')}`;
    // The newest waiting read is for the carried day; older ones for days passed on the way may
    // still be waiting too.
    expect(script.pending.at(-1)?.url).toBe(`${API}TimeOffType/${day}`);
    // Submit sends a type of the start day only: once the last of the type reads is in.
    while (script.pending.some((read) => read.url.includes('TimeOffType/')))
      await answer('TimeOffType/', { data: DAY_TYPES });
    controller.resubmitRequest();
    const body = writes().at(-1)?.[2] as { Start: string; End: string };
    // The first two expected values are the whole-day pair and the last two the pair with times.
    // The body has to carry the pair that is in view.
    const shown = field<ToggleField>('allDay').getValue() ? expected.slice(0, 2) : expected.slice(2);
    expect([body.Start, body.End]).toEqual(
      shown.map((moment) => Tarq.plexa.i18n.Date.format(moment, Tarq.plexa.i18n.Date.POS_DATE)),
    );
  });

  it.each([
    ['a new request keeps it while the new list offers it', 'new', [VACATION, PERSONAL], PERSONAL.ID, false],
    ['a new request takes the first type when the new list lacks it', 'new', [VACATION, UNPAID], VACATION.ID, true],
    ['a request read keeps it while the new list offers it', 'read', [UNPAID, PERSONAL], PERSONAL.ID, false],
    ['a request read takes its own type when the new list lacks it', 'read', [VACATION, UNPAID], UNPAID.ID, false],
  ])('given a type chosen before a start change, %s', async (_, opening, reloaded, typeId, wholeDays) => {
    // The new request is offered personal time as its second type, so holding on to it later
    // cannot be mistaken for taking the first.
    if (opening === 'new') await openNewRequest([VACATION, PERSONAL, UNPAID]);
    else await openRequest(wireRequest());
    // This is the user's own choice, which a reload has to respect for as long as the type is
    // offered.
    field<SelectField>('type').setValue(PERSONAL.ID);
    field<ToggleField>('allDay').setValue(false);
    // For the request that was read, this changes the time but not the day, 6 May; the types are
    // read again all the same.
    field<Picker>('startDateTime').setValue(new Date(2016, 4, 6, 14, 30));
    await answer('api/TimeOffType/2016-05-06', { data: reloaded });
    // The whole-days rule follows the type that ends up selected.
    expect([
      field<SelectField>('type').getValue(),
      field<ToggleField>('allDay').getValue(),
      field<ToggleField>('allDay').getReadOnly(),
    ]).toEqual([typeId, wholeDays, wholeDays]);
  });

  it('forgets the type chosen in the form for the request opened next', async () => {
    await openRequest(wireRequest());
    field<SelectField>('type').setValue(PERSONAL.ID);
    controller.showBrowseView();
    // Personal time is on offer again but stands second. Taking vacation shows that the earlier
    // choice is gone.
    await openNewRequest([VACATION, PERSONAL]);
    expect(field<SelectField>('type').getValue()).toBe(VACATION.ID);
  });

  it('takes only the latest type list when two are under way', async () => {
    await openNewRequest();
    field<Picker>('startDate').setValue(new Date(2016, 4, 5));
    field<Picker>('startDate').setValue(new Date(2016, 4, 6));
    // The replies come in the wrong order. The list for 6 May belongs to the start now shown; the
    // one for 5 May arrives last and has to be dropped, or the form would offer types of another
    // day.
    await answer('api/TimeOffType/2016-05-06', { data: [VACATION] });
    await answer('api/TimeOffType/2016-05-05', { data: [UNPAID] });
    expect([field<SelectField>('type').getValue(), controller.myTimeOffTypeStore.getCount()]).toEqual([VACATION.ID, 1]);
  });

  it.each([
    ['a failed request read', 500, { data: null }],
    ['a read without a request', 200, { data: null }],
    ['a read of an empty list', 200, { data: [] }],
  ])('is left after %s, saying so', async (_, status, body) => {
    controller.showTimeOffRequestBasedOnID(9);
    // A 200 reply without a record counts as a failure just like a 500, since there is nothing to
    // fill the form with.
    await answer('api/TimeOffRequest/9', body, status);
    expect([shownScreen(), maskShown(), shownMessage()]).toEqual([
      controller.browseView,
      false,
      ['Error', REQUEST_UNREAD],
    ]);
  });

  it('says that a request could not be read only once its tab is back, over the list', async () => {
    controller.showTimeOffRequestBasedOnID(9);
    // The user leaves before the reply arrives, so the message is held back and not shown over
    // another tab.
    window.location.hash = 'AvailableShifts';
    await answer('api/TimeOffRequest/9', { data: null }, 500);
    expect(shownMessage()).toBeNull();
    window.location.hash = 'MyTimeOff';
    // Coming back shows the list, not the form that could not be filled, with the held message on
    // top.
    controller.showView();
    expect([shownScreen(), shownMessage()]).toEqual([controller.browseView, ['Error', REQUEST_UNREAD]]);
  });

  it.each([undefined, null, '', 0])('is not opened for the request id %j, saying so and reading nothing', (id) => {
    // Tapped on the week, in My Schedule's tab.
    window.location.hash = 'myschedule';
    controller.setViewToShow('MySchedule');
    controller.showTimeOffRequestBasedOnID(id);
    // Nothing is sent, My Schedule is shown once and the place to return to is cleared, so the
    // next request opened here does not lead back there by mistake.
    expect([script.sent, mySchedule.showView.mock.calls.length, controller._viewToShow, shownMessage()]).toEqual([
      [],
      1,
      null,
      ['Error', REQUEST_UNREAD],
    ]);
  });

  it('returns by Back to My Schedule when opened from there, and forgets that', async () => {
    controller.setViewToShow('MySchedule');
    await openRequest(wireRequest());
    // Back returns without reloading the week: nothing was written, so _loadModel stays at 0
    // calls.
    (field<Button>('backButton') as Button).fireEvent('tap', field('backButton'));
    expect([
      mySchedule.showView.mock.calls.length,
      mySchedule._loadModel.mock.calls.length,
      controller._viewToShow,
      maskShown(),
    ]).toEqual([1, 0, null, false]);
  });

  it('is left in the background when a type list fails after the user went to another tab, which stays', async () => {
    window.location.hash = 'myschedule';
    controller.setViewToShow('MySchedule');
    controller.newRequest();
    window.location.hash = 'AvailableShifts';
    const otherTab = ScreenKit.Container.create();
    // Another tab's screen is put in front by hand, as the form's late failure must not take its
    // place.
    ScreenKit.getViewport().setActiveItem(otherTab);
    await answer('api/TimeOffType/', { data: null }, 500);
    // The way back is still used up in the background. My Schedule's showView is a spy that
    // changes no screen, so the next check shows that this controller puts none in front itself.
    expect([controller._viewToShow, mySchedule.showView.mock.calls.length]).toEqual([null, 1]);
    expect(ScreenKit.getViewport().getActiveItem()).toBe(otherTab);
  });

  it('is left when the type list of the shown form fails at its opening, saying so', async () => {
    controller.newRequest();
    // At the opening there are no entries to lose yet, so the form closes. A failure after a later
    // start change keeps the form open instead.
    await answer('api/TimeOffType/', { data: null }, 500);
    expect([shownScreen(), maskShown(), shownMessage()]).toEqual([
      controller.browseView,
      false,
      ['Error', TYPES_UNREAD],
    ]);
  });

  it('keeps every entry when the types of a new start fail, sends nothing, and reads them when the start is chosen again', async () => {
    await openNewRequest();
    field<SelectField>('type').setValue(UNPAID.ID);
    field<TextAreaField>('comments').setValue('Kept');
    field<Picker>('startDate').setValue(new Date(2016, 4, 20));
    const submit = field<Button>('submit');
    // Submit is off from the moment the start changes, because the list in the form still belongs
    // to the old day.
    expect(submit.getDisabled()).toBe(true);
    await answer('api/TimeOffType/2016-05-20', { data: null }, 503);
    // After the failure the mask goes but Submit stays off: the types for 20 May are still
    // unknown.
    expect([shownScreen(), shownMessage(), maskShown(), submit.getDisabled()]).toEqual([
      controller.detailView,
      ['Error', TYPES_UNREAD],
      false,
      true,
    ]);
    expect([field<SelectField>('type').getValue(), field<TextAreaField>('comments').getValue()]).toEqual([
      UNPAID.ID,
      'Kept',
    ]);
    // Called past the disabled button; nothing may be sent with a type that was not confirmed for
    // the new day.
    controller.resubmitRequest();
    expect(writes()).toEqual([]);

    // The same day chosen again changes no field, so only the choice itself reads again.
    field<Picker>('startDate').fireEvent('pick', field('startDate'), new Date(2016, 4, 20));
    expect(maskShown()).toBe(true);
    await answer('api/TimeOffType/2016-05-20', { data: DAY_TYPES });
    // The reply offers unpaid time, so the user's choice is kept and Submit is on again.
    expect([field<SelectField>('type').getValue(), submit.getDisabled(), maskShown()]).toEqual([
      UNPAID.ID,
      false,
      false,
    ]);
  });
});

describe('a write', () => {
  it.each([
    [
      'a new request is posted with the chosen values and the type as listed',
      async () => {
        await openNewRequest();
        field<ToggleField>('allDay').setValue(false);
        field<Picker>('startDateTime').setValue(new Date(2016, 4, 4, 14, 30));
        field<Picker>('endDateTime').setValue(new Date(2016, 4, 4, 16));
        // Changing the start has set off another type read, and no request is sent until its reply
        // is in.
        await answer('api/TimeOffType/2016-05-04', { data: DAY_TYPES });
        // Chosen from the list that has just arrived; the whole type object goes into the body,
        // not the id alone.
        field<SelectField>('type').setValue(UNPAID.ID);
        field<TextField>('comments').setValue('School <play>');
        controller.resubmitRequest();
      },
      [
        'POST',
        `${API}TimeOffRequest`,
        {
          Start: '2016-05-04T14:30:00',
          End: '2016-05-04T16:00:00',
          StatusCode: 'r',
          Comment: 'School <play>',
          LastModifiedTimestamp: '2016-05-04T10:15:30',
          IsPartial: true,
          TimeOffType: UNPAID,
        },
      ],
    ],
    [
      'an edit is put with the chosen values and the type read, its id replaced',
      async () => {
        // The extra member shows that the type is sent back as it was read. Just its ID is
        // replaced, so the body still carries the unpaid type's other values beside vacation's ID.
        await openRequest(wireRequest({ TimeOffType: { ...UNPAID, Extra: 'kept' } }));
        field<SelectField>('type').setValue(VACATION.ID);
        // Vacation has brought up the whole-day pair, so it is this end that counts, and both
        // dates are sent at midnight. A change of end reads no types, so Submit can follow at
        // once.
        field<Picker>('endDate').setValue(new Date(2016, 4, 7));
        controller.resubmitRequest();
      },
      [
        'PUT',
        `${API}TimeOffRequest/701`,
        {
          Start: '2016-05-06T00:00:00',
          End: '2016-05-07T00:00:00',
          StatusCode: 'r',
          Comment: 'Dentist',
          LastModifiedTimestamp: '2016-04-20T10:00:00',
          IsPartial: false,
          TimeOffType: { ...UNPAID, Extra: 'kept', ID: VACATION.ID },
        },
      ],
    ],
    [
      'a cancellation is put as read with the status "c"',
      async () => {
        await openRequest(wireRequest());
        // A cancellation is built from the record and not from the form, so this comment must not
        // appear in the body.
        field<TextField>('comments').setValue('not sent');
        controller.cancelRequest();
      },
      ['PUT', `${API}TimeOffRequest/701`, { ...wireRequest(), ID: undefined, StatusCode: 'c' }],
    ],
  ])('%s', async (_, act, expected) => {
    await act();
    const [method, url, body] = expected as [string, string, Record<string, unknown>];
    // The round trip through JSON drops members that are undefined. That is how the third case
    // says that the body has no ID; the id is in the address instead.
    expect(writes()).toEqual([[method, url, JSON.parse(JSON.stringify(body))]]);
  });

  it.each(['ar', 'th'])('writes its dates in the Gregorian calendar under the culture %s', async (locale) => {
    // The culture changes before the form is opened, so both the address of the type read and the
    // body are formatted under it.
    usePage({ locale, now: NOW });
    try {
      await openNewRequest();
      controller.resubmitRequest();
    } finally {
      usePage({ locale: 'en-US', now: NOW });
    }
    // In the Thai Buddhist calendar 2016 is the year 2559, and Arabic formatting may bring its own
    // digits; neither may reach the server.
    expect(writes()[0]?.[2]).toMatchObject({
      Start: '2016-05-04T00:00:00',
      End: '2016-05-04T00:00:00',
      LastModifiedTimestamp: '2016-05-04T10:15:30',
    });
    expect(script.sent[0]?.url).toBe(`${API}TimeOffType/2016-05-04`);
  });

  it("keeps both buttons disabled until its reply, then reloads the list and My Schedule's week", async () => {
    await openRequest(wireRequest());
    controller.resubmitRequest();
    expect([field<Button>('submit').getDisabled(), field<Button>('cancelRequest').getDisabled()]).toEqual([true, true]);
    // Both calls go past the disabled buttons while the first write is still waiting, and neither
    // may send a second one.
    controller.cancelRequest();
    controller.resubmitRequest();
    expect(writes()).toHaveLength(1);
    await answer('api/TimeOffRequest/701', { data: null });
    expect([field<Button>('submit').getDisabled(), field<Button>('cancelRequest').getDisabled()]).toEqual([
      false,
      false,
    ]);
    // This controller reads its own list again itself, while the week is reloaded through My
    // Schedule's _loadModel.
    expect(script.pending.map((p) => [p.method, p.url])).toEqual([['GET', `${API}TimeOffRequest`]]);
    // The request was opened in this tab, so the list comes up and My Schedule is reloaded without
    // being shown.
    expect([shownScreen(), mySchedule._loadModel.mock.calls.length, mySchedule.showView.mock.calls.length]).toEqual([
      controller.browseView,
      1,
      0,
    ]);
  });

  it('of a request opened from My Schedule returns to its week', async () => {
    controller.setViewToShow('MySchedule');
    await openRequest(wireRequest());
    controller.cancelRequest();
    await answer('api/TimeOffRequest/701', { data: null });
    // Here the week is both shown and reloaded, unlike after Back, where nothing has changed on
    // the server.
    expect([
      mySchedule.showView.mock.calls.length,
      mySchedule._loadModel.mock.calls.length,
      controller._viewToShow,
    ]).toEqual([1, 1, null]);
  });

  it('refused after the user went to another tab is reported on this tab when it is back, over the form as left', async () => {
    await openNewRequest();
    field<TextField>('comments').setValue('Dentist at nine');
    controller.resubmitRequest();
    // Leaves while the write is waiting; its refusal arrives with another tab in front.
    window.location.hash = 'myschedule';
    await answer(
      'api/TimeOffRequest',
      { data: { ErrorCode: 'TimeOffRequestErrorCodes.CommentExceeds255Characters' } },
      400,
    );
    expect(ScreenKit.Msg.isHidden()).toBe(true);
    // Taken before the return, to show that showView reads nothing here: a reload would bring up
    // the list over the form that the user has to correct.
    const sent = script.sent.length;
    window.location.hash = 'MyTimeOff';
    controller.showView();
    expect(ScreenKit.Msg.element.querySelector('.sk-messagebox-text')!.textContent).toBe(
      'Comment exceeds 255 characters.',
    );
    // The form is as it was left, comment included, and Submit is on again so that the entry can
    // be corrected and sent.
    expect([
      ScreenKit.Msg.isHidden(),
      shownScreen(),
      field<TextField>('comments').getValue(),
      field<Button>('submit').getDisabled(),
      script.sent.length,
    ]).toEqual([false, controller.detailView, 'Dentist at nine', false, sent]);
  });

  it('refused leaves the request as read, so a later Submit sends it pending', async () => {
    await openRequest(wireRequest());
    field<SelectField>('type').setValue(VACATION.ID);
    controller.resubmitRequest();
    await answer(
      'api/TimeOffRequest/701',
      { data: { ErrorCode: 'TimeOffRequestErrorCodes.TimeOffRequestIsStale', DevMessage: {} } },
      400,
    );
    // The second write fails after asking for the status "c". If that status stayed on the record,
    // the later Submit would cancel the request.
    controller.cancelRequest();
    await answer(
      'api/TimeOffRequest/701',
      { data: { ErrorCode: 'TimeOffRequestErrorCodes.CannotCancelOwnPastTimeOffRequest' } },
      400,
    );
    // Neither refused write has touched the record: still pending and still unpaid.
    expect([
      controller.timeOffDetailRecord!.get('StatusCode'),
      controller.timeOffDetailRecord!.get('TimeOffType'),
    ]).toEqual(['r', UNPAID]);
    // The form goes on showing the user's choice, vacation, although the record still says unpaid.
    expect([field<SelectField>('type').getValue(), shownScreen()]).toEqual([VACATION.ID, controller.detailView]);
    controller.resubmitRequest();
    expect(writes().at(-1)?.[2]).toMatchObject({ StatusCode: 'r', TimeOffType: { ...UNPAID, ID: VACATION.ID } });
    expect(shellPlugins.LoadingMaskManager.showLoadingMask).toHaveBeenCalled();
  });
  it.each([
    ['a body that is not JSON', 'OK <b>not json'],
    ['an empty body', ''],
  ])('answered 200 with %s failed: the message, every entry kept, nothing reloaded', async (_, body) => {
    // Replaces console.error with a silent spy, which keeps the expected error out of the test
    // output and lets it be counted.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await openRequest(wireRequest());
    field<SelectField>('type').setValue(PERSONAL.ID);
    field<Picker>('endDateTime').setValue(new Date(2016, 4, 6, 15));
    field<TextField>('comments').setValue('Moved to the afternoon');
    controller.resubmitRequest();
    // The write itself is already included, so an equal count later means that no reload followed.
    const sent = script.sent.length;
    // Answered with a raw body, because the JSON helper could not send text that does not parse.
    script.find('api/TimeOffRequest/701').answer({ status: 200, body });
    await settle();
    const logged = error.mock.calls.length;
    error.mockRestore();
    expect(logged).toBe(1);
    expect(ScreenKit.Msg.element.querySelector('.sk-messagebox-text')!.textContent).toBe(
      'Failed to save your Time Off Request.',
    );
    expect([shownScreen(), script.sent.length, mySchedule._loadModel.mock.calls.length]).toEqual([
      controller.detailView,
      sent,
      0,
    ]);
    // The 15:00 end, the chosen type and the new comment differ from the record's values, so
    // finding them here proves that the form was not filled again.
    expect([
      field<ToggleField>('allDay').getValue(),
      field<Picker>('startDateTime').getValue(),
      field<Picker>('endDateTime').getValue(),
      field<SelectField>('type').getValue(),
      field<TextField>('comments').getValue(),
      field<Button>('submit').getDisabled(),
    ]).toEqual([
      false,
      new Date(2016, 4, 6, 9),
      new Date(2016, 4, 6, 15),
      PERSONAL.ID,
      'Moved to the afternoon',
      false,
    ]);
    // The typed comment lives in the form alone until a write succeeds.
    expect(controller.timeOffDetailRecord!.get('Comment')).toBe('Dentist');
  });
});

describe('a refusal', () => {
  // Reads innerHTML and not textContent, so that server text which was not escaped would show up
  // as markup.
  const shownMessage = () => {
    const box = ScreenKit.Msg.element;
    return [box.querySelector('.sk-messagebox-title')!.innerHTML, box.querySelector('.sk-messagebox-text')!.innerHTML];
  };
  // Builds the error envelope as text, since these cases also answer with bodies that are not
  // JSON.
  const refusal = (ErrorCode: string, DevMessage: Record<string, unknown> = {}) =>
    JSON.stringify({ data: { ErrorCode, DevMessage } });
  const code = (name: string) => `TimeOffRequestErrorCodes.${name}`;

  // The first three cases share one code, and ActualDays picks the wording: 1 names the number of
  // days, 0 says today and -1 says in the past. A blackout from 00:00 to 23:59 is written with
  // dates alone, while one from 08:00 to 17:00 gets its times as well.
  it.each([
    [
      'in advance, one day ahead',
      refusal(code('MinTimeInAdvanceForSelf'), { ActualDays: 1, RequiredDays: 3 }),
      'Your request is 1 day(s) in the future. All time off requests must be submitted at least 3 days in advance.',
    ],
    [
      'in advance, today',
      refusal(code('MinTimeInAdvanceForSelf'), { ActualDays: 0, RequiredDays: 3 }),
      'Your request is today. All time off requests must be submitted at least 3 days in advance.',
    ],
    [
      'in advance, in the past',
      refusal(code('MinTimeInAdvanceForSelf'), { ActualDays: -1, RequiredDays: 3 }),
      'Your request is in the past. All time off requests must be submitted at least 3 days in advance.',
    ],
    [
      'a blackout period of whole days',
      refusal(code('TimeOffBlackoutPeriodOverlapForSelf'), {
        Name: 'Inventory <b>',
        Start: '2016-05-09T00:00:00',
        End: '2016-05-11T23:59:00',
      }),
      'The time off request overlaps Inventory &lt;b&gt; blackout period from 05/09/2016-05/11/2016.',
    ],
    [
      'a blackout period starting at 08:00',
      refusal(code('TimeOffBlackoutPeriodOverlapForSelf'), {
        Name: 'Audit',
        Start: '2016-05-09T08:00:00',
        End: '2016-05-09T17:00:00',
      }),
      'The time off request overlaps Audit blackout period from 05/09/2016 08:00 am-05/09/2016 05:00 pm.',
    ],
    [
      'the accrual balance',
      refusal(code('EmployeeAccrualBalanceViolationForSelf'), { TotalRequested: '16.00' }),
      'The total time requested 16.00 exceeds total time available.',
    ],
    [
      'a request too long',
      refusal(code('TimeOffRequestLongerThanClientSettingForSelf'), { MaxDaysSetting: 14 }),
      'Your Time Off Request is longer than 14 days. Please adjust and re-submit.',
    ],
    [
      'a code without values',
      refusal(code('TimeOffRequestCannotHaveAZeroLength')),
      'Please fix end time. Time Off Requests cannot be zero length.',
    ],
    [
      'an envelope without a code',
      JSON.stringify({ data: { DevMessage: {} } }),
      'Failed to save your Time Off Request.',
    ],
    ['an HTML page', '<html><form id="loginPrompt"></form></html>', 'Failed to save your Time Off Request.'],
    ['an empty body', '', 'Failed to save your Time Off Request.'],
  ])('shows %s', async (_, body, text) => {
    await openNewRequest();
    controller.resubmitRequest();
    // The bodies are ready texts, so they are sent as they are with status 400. The last three
    // carry no code and fall back to the default message.
    script.find('api/TimeOffRequest').answer({ status: 400, body });
    await settle();
    expect(shownMessage()).toEqual(['Time Off Request Failed', text]);
    // A refusal leaves the form in front with Submit on, so the employee can correct the request
    // and send it again.
    expect([field<Button>('submit').getDisabled(), shownScreen()]).toEqual([false, controller.detailView]);
  });

  it.each([
    ['a code the pack lacks', code('New<Code>')],
    ['a code of another group', 'Demo.Failing'],
  ])('shows the default text for %s, and logs the code', async (_, errorCode) => {
    // The warning is expected here, so it is caught instead of printed.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openNewRequest();
    controller.resubmitRequest();
    // Status 500 with a coded body takes the same path as the 400 replies above.
    script.find('api/TimeOffRequest').answer({ status: 500, body: refusal(errorCode) });
    await settle();
    // Copied before the spy is restored, because restoring may clear its recorded calls.
    const logged = warn.mock.calls.map(([line]) => String(line));
    warn.mockRestore();
    expect(shownMessage()).toEqual(['Time Off Request Failed', 'Failed to save your Time Off Request.']);
    // The full code, prefix included, goes to the log as plain text, while the employee sees the
    // default message without it.
    expect(logged).toEqual([`No message for the time-off error code ${errorCode}`]);
  });
});
