// My Time Off's request form: opened for a new request, a listed one or one of the week and read into its
// fields; its pairs of start and end fields, its type with the accrual, and the types of the start day.
import type { MessageOptions, Model, SelectField, Store, ToggleField } from '../../../lib/screenkit/index.ts';
import type { Picker } from '../../../framework/fields/Picker.ts';
import type { WeekScreen } from '../../common/controller/controllers.ts';
import { MaskSlot } from '../../common/controller/MaskSlot.ts';
import type { ScreenFlowHost } from '../../common/controller/screenFlow.ts';
import { readWallClock } from '../../common/wallClock.ts';
import { MyTimeOffStatusCode, statusTitle } from '../model/MyTimeOffStatusCode.ts';
import { TimeOffRequestModel } from '../model/TimeOffRequestModel.ts';
import type { TimeOffTypeModel } from '../model/TimeOffTypeModel.ts';
import type { TimeOffRequestStore } from '../store/TimeOffRequestStore.ts';
import type { TimeOffTypeStore } from '../store/TimeOffTypeStore.ts';
import type { MyTimeOffDetailView } from '../view/MyTimeOffDetailView.ts';
import type { MyTimeOffView } from '../view/MyTimeOffView.ts';
import { type FormFields, findFields } from './formFields.ts';
import { requestUnreadMessage, typesUnreadMessage } from './readFailures.ts';
import { localMidnight, onDayOf, posDate } from './requestDays.ts';
import { StartDayTypes } from './startDayTypes.ts';

/** The screen of My Schedule's tab that a request of the week was opened from. */
const MY_SCHEDULE_VIEW = 'MySchedule';

/** What the form asks of My Time Off: the request it shows, where it was opened from, its stores and screens. */
export interface RequestFormHost extends ScreenFlowHost {
  timeOffDetailRecord: TimeOffRequestModel | null;
  readonly _viewToShow: string | null;
  readonly browseView: MyTimeOffView;
  readonly timeOffRequestStore: TimeOffRequestStore;
  readonly myTimeOffTypeStore: TimeOffTypeStore;
  _getFirstRouteName(): string | undefined;
  mySchedule(): WeekScreen | undefined;
  clearViewToShow(): void;
  /** One failure listener for the writes of the request opened. */
  _refreshExceptionListener(): void;
}

/** An id a read can be addressed to; the proxy would read the whole list for any other. */
const isRequestId = (id: unknown): boolean => id !== undefined && id !== null && id !== '' && id !== 0;

export class RequestForm {
  readonly fields: FormFields;
  /** The route of the tab the form is open on: this one's, or My Schedule's for a request opened from the week. */
  tab: string | null = null;
  /** A write of the form's request is under way; no second write starts meanwhile. */
  writing = false;
  /** The type the user picked in the form, kept over a reload of the type list while the list offers it. */
  private chosenTypeId: unknown = null;
  /** The type reads of the start day; Submit sends no type of another day. */
  private readonly startTypes: StartDayTypes;
  /** A request's reading and its type list's. */
  private readonly readMask: MaskSlot;

  constructor(
    private readonly host: RequestFormHost,
    private readonly view: MyTimeOffDetailView,
  ) {
    this.fields = findFields(view);
    this.startTypes = new StartDayTypes(host.myTimeOffTypeStore);
    this.readMask = new MaskSlot(() => host.holdLoadingMask(this.tab ?? host._getFirstRouteName()));
  }

  /** Whether the types of the start day are read, so that the chosen type may be sent. */
  typesKnown(): boolean {
    return this.startTypes.state === 'known';
  }

  isNew(): boolean {
    return this.host.timeOffDetailRecord?.phantom === true;
  }

  // Opening.

  /** Opens the form on the tab the user is on: My Schedule's when it asked for the request, else this one's. */
  private show(): void {
    const host = this.host;
    this.tab =
      host._viewToShow === MY_SCHEDULE_VIEW
        ? (host.mySchedule()?.getTabRoute() ?? null)
        : (host._getFirstRouteName() ?? null);
    this.readMask.start();
    host.showScreen(this.view);
  }

  /** Reads the request into the form; without an id to read by, the worker stays where they were. */
  openRequest(id: unknown): void {
    if (!isRequestId(id)) {
      this.requestUnread();
      return;
    }
    this.host.timeOffRequestStore.load({ params: { ID: id } });
    this.show();
  }

  /** Back where the request was tapped, told that it could not be read; a tap tries again. */
  private requestUnread(): void {
    this.leaveUnread(requestUnreadMessage());
  }

  /** Leaves the form for the screen it was opened from, with the message over that screen. */
  private leaveUnread(message: MessageOptions): void {
    const host = this.host;
    const week = host._viewToShow === MY_SCHEDULE_VIEW ? host.mySchedule() : undefined;
    this.close();
    host.showMessageBox(message, week ? week.messagePlace() : host.messagePlace());
  }

  requestRead(_store: Store, records: Model[], successful: boolean): void {
    const request = successful ? (records[0] as TimeOffRequestModel | undefined) : undefined;
    if (!request) {
      this.requestUnread();
      return;
    }
    this.host.timeOffDetailRecord = request;
    this.host._refreshExceptionListener();
    this.fill(request);
  }

  openNew(): void {
    this.show();
    const now = Tarq.plexa.core.Sundial.now();
    const today = posDate(localMidnight(now));
    const request = TimeOffRequestModel.create({
      Start: today,
      End: today,
      StatusCode: MyTimeOffStatusCode.PENDING,
      Comment: '',
      LastModifiedTimestamp: posDate(now),
      IsPartial: false,
      TimeOffType: null,
    });
    this.host.timeOffDetailRecord = request;
    this.host._refreshExceptionListener();
    this.fill(request);
  }

  /** Back to the screen the form was opened from: My Schedule's week, or the list. */
  close(): void {
    const host = this.host;
    if (host._viewToShow === MY_SCHEDULE_VIEW) {
      host.mySchedule()?.showView();
      host.clearViewToShow();
    } else {
      host.showScreen(host.browseView);
    }
    this.tab = null;
    this.readMask.end();
  }

  // The fields.

  fill(request: TimeOffRequestModel): void {
    const f = this.fields;
    this.chosenTypeId = null;
    const status = String(request.get('StatusCode') ?? '');
    this.enableButtons(status);
    f.title.setTitle(statusTitle(status));
    // Both pairs are filled from the request below; nothing is carried from the form's last request.
    f.allDay.suspendEvents();
    f.allDay.setValue(request.get('IsPartial') !== true);
    f.allDay.resumeEvents();
    const start = readWallClock(request.get('Start'));
    f.startDate.suspendEvents();
    f.startDateTime.suspendEvents();
    if (start) {
      f.startDate.setValue(localMidnight(start));
      f.startDateTime.setValue(start);
    }
    f.startDate.resumeEvents();
    f.startDateTime.resumeEvents();
    // Without a start there is no day to read types for, and nothing else ends the opening's mask.
    if (start) this.readTypes(localMidnight(start), true);
    else this.readMask.end();
    const end = readWallClock(request.get('End'));
    if (end) {
      f.endDate.setValue(localMidnight(end));
      f.endDateTime.setValue(end);
    }
    this.showDateFields(f.allDay.getValue());
    f.comments.setValue(request.get('Comment') ?? '');
  }

  enableButtons(status: string): void {
    const f = this.fields;
    const pending = status === MyTimeOffStatusCode.PENDING;
    const approved = status === MyTimeOffStatusCode.APPROVED;
    f.cancelRequest.setHidden(pending ? this.isNew() : !(approved && this.host._viewToShow === null));
    f.submit.setHidden(!pending);
    for (const field of [f.allDay, f.type, f.comments, f.startDate, f.startDateTime, f.endDate, f.endDateTime])
      field.setReadOnly(!pending);
    this.updateButtonsEnabled();
  }

  /** Submit needs a chosen type of the start day; neither button starts a write while one is under way. */
  updateButtonsEnabled(): void {
    this.fields.cancelRequest.setDisabled(this.writing);
    this.fields.submit.setDisabled(this.writing || !this.typesKnown() || this.fields.type.getValue() === null);
  }

  private showDateFields(allDay: boolean): void {
    const f = this.fields;
    f.startDate.setHidden(!allDay);
    f.endDate.setHidden(!allDay);
    f.startDateTime.setHidden(allDay);
    f.endDateTime.setHidden(allDay);
  }

  typeChanged(_field: SelectField, value: unknown): void {
    const f = this.fields;
    // Taken as the user's choice; the end of a type-list load corrects it for the selection it made itself.
    this.chosenTypeId = value ?? null;
    this.updateButtonsEnabled();
    const type =
      value === null || value === undefined
        ? null
        : (this.host.myTimeOffTypeStore.findRecord('ID', value) as TimeOffTypeModel | null);
    if (!type) {
      f.accrual.setHidden(true);
      return;
    }
    if (type.usesAccruals()) {
      f.accrual.setValue(
        Tarq.plexa.i18n.Number.format(type.get('AvailableHours') as number, Tarq.plexa.i18n.Number.DEFAULT),
      );
      f.accrual.setHidden(false);
    } else {
      f.accrual.setValue('');
      f.accrual.setHidden(true);
    }
    // A request that can no longer be edited keeps its times as they are, also in a cancellation.
    if (!this.isEditable()) return;
    if (type.get('IsTrackedAsWholeDays') === true) {
      f.allDay.setValue(true);
      f.allDay.setReadOnly(true);
    } else {
      f.allDay.setReadOnly(false);
    }
  }

  private isEditable(): boolean {
    return this.host.timeOffDetailRecord?.get('StatusCode') === MyTimeOffStatusCode.PENDING;
  }

  allDayChanged(_field: ToggleField, value: boolean): void {
    const allDay = value === true;
    this.showDateFields(allDay);
    this.host.timeOffDetailRecord?.set('IsPartial', !allDay);
    this.carryDaysToShownPair(allDay);
  }

  /**
   * The pair now shown takes the days the user saw in the other one, each field keeping its time of day,
   * so a switch never puts the request on another day unseen. The end goes first: the start's change then
   * moves an end before it and reads the start day's types, as a change by the user does.
   */
  private carryDaysToShownPair(allDay: boolean): void {
    const f = this.fields;
    const [start, end, shownStart, shownEnd] = allDay
      ? [f.startDateTime, f.endDateTime, f.startDate, f.endDate]
      : [f.startDate, f.endDate, f.startDateTime, f.endDateTime];
    carryDay(end, shownEnd);
    carryDay(start, shownStart);
  }

  startDateChanged(): void {
    this.moveEndUpToStart(this.fields.startDate, this.fields.endDate);
  }

  startDateTimeChanged(): void {
    this.moveEndUpToStart(this.fields.startDateTime, this.fields.endDateTime);
  }

  /** A start chosen again, the same day included, reads the types anew while they could not be read. */
  startPicked(field: Picker): void {
    if (this.startTypes.state !== 'unread') return;
    const f = this.fields;
    this.moveEndUpToStart(field, field === f.startDate ? f.endDate : f.endDateTime);
  }

  /** An end before the new start moves to the start; the start's day's types are read again. */
  private moveEndUpToStart(startField: Picker, endField: Picker): void {
    const start = startField.getValue();
    if (!start) return;
    const end = endField.getValue();
    if (end && end.getTime() < start.getTime()) endField.setValue(start);
    this.readTypes(localMidnight(start));
    this.readMask.start();
  }

  // The type list of the start day.

  /** `openingForm` for the read of a form being opened: if it fails there is no form to show. */
  readTypes(day: Date, openingForm = false): void {
    this.startTypes.read(day, openingForm);
    this.updateButtonsEnabled();
  }

  typesRead(store: Store, _records: Model[], successful: boolean): void {
    this.startTypes.ended(successful);
    if (successful) {
      this.fields.type.setOptions(store);
      // A start change must not swap the user's type for another one behind their back.
      const kept = this.chosenTypeId === null ? null : store.findRecord('ID', this.chosenTypeId);
      const type = kept ?? (this.isNew() ? store.first() : this.host.timeOffDetailRecord?.getTimeOffType());
      this.setType(type?.get('ID') ?? null);
      this.chosenTypeId = kept ? this.chosenTypeId : null;
    } else if (this.tab !== null) {
      this.typesUnread();
    }
    this.readMask.end();
  }

  /**
   * A form being opened has nothing to offer and is left; after a start change the form keeps every entry,
   * with Submit disabled until the start is chosen again and its types are read.
   */
  private typesUnread(): void {
    this.updateButtonsEnabled();
    if (this.startTypes.opensForm) this.leaveUnread(typesUnreadMessage());
    else this.host.showMessageBox(typesUnreadMessage());
  }

  /** Selects the type; an unchanged value still tells the type handler, so it runs after every load. */
  setType(typeId: unknown): void {
    const field = this.fields.type;
    const old = field.getValue();
    field.setValue(typeId);
    if (field.getValue() === old) field.fireEvent('change', field, old, old);
  }
}

function carryDay(from: Picker, to: Picker): void {
  const day = from.getValue();
  const clock = to.getValue();
  if (day && clock) to.setValue(onDayOf(day, clock));
}
