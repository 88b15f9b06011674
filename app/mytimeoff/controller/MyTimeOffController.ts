// Runs the My Time Off tab: the request list, the request form for a new, listed or scheduled request,
// its writes, the server's refusals, and the reloads after a successful write.
import type {
  Button,
  MessageOptions,
  Model,
  Operation,
  Response,
  RestProxy,
  SelectField,
  Store,
  TextAreaField,
  TextField,
  ToggleField,
} from '../../../lib/screenkit/index.ts';
import type { Picker } from '../../../framework/fields/Picker.ts';
import type { MessagePlace } from '../../../framework/widgets/HeldMessages.ts';
import {
  controllerOf,
  MY_SCHEDULE_CONTROLLER,
  type TimeOffRequestOpener,
  type WeekScreen,
} from '../../common/controller/controllers.ts';
import { MaskSlot } from '../../common/controller/MaskSlot.ts';
import { readWallClock } from '../../common/wallClock.ts';
import { TimeOffRequestModel } from '../model/TimeOffRequestModel.ts';
import type { TimeOffTypeModel } from '../model/TimeOffTypeModel.ts';
import type { RowData } from '../../common/plugins/tableView.ts';
import { MyTimeOffStatusCode, statusTitle } from '../model/MyTimeOffStatusCode.ts';
import { MyTimeOffStore } from '../store/MyTimeOffStore.ts';
import { TimeOffRequestStore } from '../store/TimeOffRequestStore.ts';
import { TimeOffTypeStore } from '../store/TimeOffTypeStore.ts';
import { MyTimeOffDetailView } from '../view/MyTimeOffDetailView.ts';
import { MyTimeOffView } from '../view/MyTimeOffView.ts';
import type { RefreshStorePlugin } from '../view/RefreshStorePlugin.ts';
import { failureText, failureTitle } from './failureMessage.ts';
import { requestUnreadMessage, typesUnreadMessage } from './readFailures.ts';
import { StartDayTypes } from './startDayTypes.ts';

const { NavigationController } = Tarq.plexa.controller;

export const MY_SCHEDULE_VIEW = 'MySchedule';

const dates = () => Tarq.plexa.i18n.Date;

/** An id a read can be addressed to; the proxy would read the whole list for any other. */
const isRequestId = (id: unknown): boolean => id !== undefined && id !== null && id !== '' && id !== 0;

const localMidnight = (moment: Date): Date => new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
const posDate = (moment: Date): string => dates().format(moment, dates().POS_DATE);
/** The calendar day of `day` at the time of day of `clock`. */
const onDayOf = (day: Date, clock: Date): Date =>
  new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    clock.getHours(),
    clock.getMinutes(),
    clock.getSeconds(),
    clock.getMilliseconds(),
  );

/** The form's fields, found once in the form. */
interface DetailFields {
  title: { setTitle(title: string): void };
  allDay: ToggleField;
  startDate: Picker;
  startDateTime: Picker;
  endDate: Picker;
  endDateTime: Picker;
  type: SelectField;
  accrual: TextField;
  comments: TextAreaField;
  cancelRequest: Button;
  submit: Button;
}

export class MyTimeOffController
  extends ScreenKit.withConfig(NavigationController, { myTimeOffStore: null as Store | null })
  implements TimeOffRequestOpener
{
  static override routes = { MyTimeOff: 'showView' };
  static override control = {
    'mytimeoffview #myTimeOffList': { select: 'selectTimeOff' },
    'mytimeoffview #newRequestButton': { tap: 'newRequest' },
    'mytimeoffdetailview #backButton': { tap: 'showBrowseView' },
    'mytimeoffdetailview #submit': { tap: 'resubmitRequest' },
    'mytimeoffdetailview #cancelRequest': { tap: 'cancelRequest' },
    'mytimeoffdetailview #allDay': { change: 'onDetailAllDayChange' },
    'mytimeoffdetailview #type': { change: 'onDetailTypeChange' },
    'mytimeoffdetailview #startDate': { change: 'onStartDateChange', pick: 'onStartPicked' },
    'mytimeoffdetailview #startDateTime': { change: 'onStartDateTimeChange', pick: 'onStartPicked' },
  };

  browseView!: MyTimeOffView;
  detailView!: MyTimeOffDetailView;
  myTimeOffStore!: MyTimeOffStore;
  myTimeOffTypeStore!: TimeOffTypeStore;
  timeOffRequestStore!: TimeOffRequestStore;
  refreshPlugin!: RefreshStorePlugin;
  timeOffDetailRecord: TimeOffRequestModel | null = null;
  _viewToShow: string | null = null;
  private fields!: DetailFields;
  /** The type the user picked in the form, kept over a reload of the type list while the list offers it. */
  private chosenTypeId: unknown = null;
  /** The type reads of the start day; Submit sends no type of another day. */
  private startTypes!: StartDayTypes;
  /** A write of the form's request is under way; no second write starts meanwhile. */
  private writing = false;
  /** The route of the tab the form is open on: this one's, or My Schedule's for a request opened from the week. */
  private formTab: string | null = null;
  /** The form as it was when its write was sent: a refusal is shown over it. */
  private writePlace: MessagePlace | null = null;
  private readonly listReadMask = new MaskSlot(() => this.holdLoadingMask(this._getFirstRouteName()));
  /** A request's reading and its type list's. */
  private readonly formReadMask = new MaskSlot(() => this.holdLoadingMask(this.formTab ?? this._getFirstRouteName()));

  override init(): void {
    this.detailView = ScreenKit.create<MyTimeOffDetailView>('mytimeoffdetailview');
    this.browseView = ScreenKit.create<MyTimeOffView>('mytimeoffview');
    this.fields = findFields(this.detailView);
    this.myTimeOffStore = MyTimeOffStore.create();
    this.myTimeOffTypeStore = TimeOffTypeStore.create();
    this.timeOffRequestStore = TimeOffRequestStore.create();
    this.startTypes = new StartDayTypes(this.myTimeOffTypeStore);
    this.myTimeOffStore.on('load', this._loadCallback, this);
    this.timeOffRequestStore.on('load', this._loadTORCallback, this);
    this.myTimeOffTypeStore.on('load', this._onTimeOffTypeStoreLoad, this);
    this.refreshPlugin = this.browseView.getList().findPlugin('refreshStorePlugin') as RefreshStorePlugin;
    this.refreshPlugin.on('refreshMyTimeOffStore', this._loadMyTimeOffStore, this);
  }

  /** The list; or the form, as it was left, when the user left this tab with a request open in it. */
  showView(): void {
    if (this.formTab === this._getFirstRouteName()) {
      this.show(this.detailView);
      return;
    }
    // A request opened from the week is given up with the return screen.
    this.formTab = null;
    this._loadMyTimeOffStore();
    this.show(this.browseView);
    this.clearViewToShow();
  }

  /** The form is on the tab it was opened on; the list is on this controller's own. */
  override getTabRoute(): string | undefined {
    return this.getView() === this.detailView && this.formTab !== null ? this.formTab : super.getTabRoute();
  }

  /** The form's place brings back the tab it was open on and where it returns to. */
  override messagePlace(): MessagePlace {
    const place = super.messagePlace();
    const { formTab, _viewToShow: viewToShow } = this;
    return {
      route: place.route,
      showScreen: () => {
        this.formTab = formTab;
        this._viewToShow = viewToShow;
        place.showScreen();
      },
    };
  }

  setViewToShow(view: string | null): void {
    this._viewToShow = view;
  }

  clearViewToShow(): void {
    this._viewToShow = null;
  }

  private show(screen: MyTimeOffView | MyTimeOffDetailView): void {
    this.setView(screen);
    this.setViewportActiveItem();
  }

  /** Opens the form on the tab the user is on: My Schedule's when it asked for the request, else this one's. */
  private openForm(): void {
    this.formTab =
      this._viewToShow === MY_SCHEDULE_VIEW
        ? (this.mySchedule()?.getTabRoute() ?? null)
        : (this._getFirstRouteName() ?? null);
    this.formReadMask.start();
    this.show(this.detailView);
  }

  // The list.

  _loadMyTimeOffStore(): void {
    this.listReadMask.start();
    this.myTimeOffStore.load();
  }

  _loadCallback(store: Store, records: Model[], successful: boolean): void {
    if (successful) {
      this.setMyTimeOffStore(store);
      this.browseView.fillList({ myTimeOffStore: this.myTimeOffStore });
    }
    this.browseView.showReadEnded(successful);
    this.refreshPlugin.onLatestFetched(store, records, successful);
    this.listReadMask.end();
  }

  selectTimeOff(list: { deselectAll(): void }, row: Model): void {
    const { cellIndex, sectionIndex } = row.get('rowData') as RowData;
    const request = this.myTimeOffStore.getGroups()[sectionIndex]?.children[cellIndex];
    this.openRequest(request?.get('ID'));
    list.deselectAll();
  }

  // Opening a request.

  showTimeOffRequestBasedOnID(torID: unknown): void {
    this.openRequest(torID);
  }

  /** Reads the request into the form; without an id to read by, the worker stays where they were. */
  private openRequest(id: unknown): void {
    if (!isRequestId(id)) {
      this.requestUnread();
      return;
    }
    this.timeOffRequestStore.load({ params: { ID: id } });
    this.openForm();
  }

  /** Back where the request was tapped, told that it could not be read; a tap tries again. */
  private requestUnread(): void {
    this.leaveFormUnread(requestUnreadMessage());
  }

  /** Leaves the form for the screen it was opened from, with the message over that screen. */
  private leaveFormUnread(message: MessageOptions): void {
    const week = this._viewToShow === MY_SCHEDULE_VIEW ? this.mySchedule() : undefined;
    this.showBrowseView();
    this.showMessageBox(message, week ? week.messagePlace() : this.messagePlace());
  }

  _loadTORCallback(_store: Store, records: Model[], successful: boolean): void {
    const request = successful ? (records[0] as TimeOffRequestModel | undefined) : undefined;
    if (!request) {
      this.requestUnread();
      return;
    }
    this.timeOffDetailRecord = request;
    this._refreshExceptionListener();
    this._loadTORSuccess(request);
  }

  newRequest(): void {
    this.openForm();
    const now = Tarq.plexa.core.Sundial.now();
    const today = posDate(localMidnight(now));
    this.timeOffDetailRecord = TimeOffRequestModel.create({
      Start: today,
      End: today,
      StatusCode: MyTimeOffStatusCode.PENDING,
      Comment: '',
      LastModifiedTimestamp: posDate(now),
      IsPartial: false,
      TimeOffType: null,
    });
    this._refreshExceptionListener();
    this._loadTORSuccess(this.timeOffDetailRecord);
  }

  _isNewTor(): boolean {
    return this.timeOffDetailRecord?.phantom === true;
  }

  /** One failure listener on the request's proxy, so that each failed write shows one message. */
  _refreshExceptionListener(): void {
    const proxy = TimeOffRequestModel.getProxy();
    proxy.clearListeners();
    proxy.on('exception', this.onProxyException, this);
  }

  _loadTORSuccess(request: TimeOffRequestModel): void {
    const f = this.fields;
    this.chosenTypeId = null;
    const status = String(request.get('StatusCode') ?? '');
    this._detailButtonEnabler(status);
    f.title.setTitle(statusTitle(status));
    // Both pairs are filled from the request below; nothing is carried from the form's last request.
    f.allDay.suspendEvents();
    f.allDay.setValue(request.get('IsPartial') !== true);
    f.allDay.resumeEvents();
    const start = this._hackTimeZoneIssueForSomePhonesFixer(request.get('Start'));
    f.startDate.suspendEvents();
    f.startDateTime.suspendEvents();
    if (start) {
      f.startDate.setValue(localMidnight(start));
      f.startDateTime.setValue(start);
    }
    f.startDate.resumeEvents();
    f.startDateTime.resumeEvents();
    // Without a start there is no day to read types for, and nothing else ends the opening's mask.
    if (start) this._loadTimeOffTypeStore(localMidnight(start), true);
    else this.formReadMask.end();
    const end = this._hackTimeZoneIssueForSomePhonesFixer(request.get('End'));
    if (end) {
      f.endDate.setValue(localMidnight(end));
      f.endDateTime.setValue(end);
    }
    this.showDateFields(f.allDay.getValue());
    f.comments.setValue(request.get('Comment') ?? '');
  }

  /** The six numbers of a wall-clock text as local time, whatever the device's parser makes of it. */
  _hackTimeZoneIssueForSomePhonesFixer(text: unknown): Date | null {
    return readWallClock(text);
  }

  _detailButtonEnabler(status: string): void {
    const f = this.fields;
    const pending = status === MyTimeOffStatusCode.PENDING;
    const approved = status === MyTimeOffStatusCode.APPROVED;
    f.cancelRequest.setHidden(pending ? this._isNewTor() : !(approved && this._viewToShow === null));
    f.submit.setHidden(!pending);
    for (const field of [f.allDay, f.type, f.comments, f.startDate, f.startDateTime, f.endDate, f.endDateTime])
      field.setReadOnly(!pending);
    this.updateButtonsEnabled();
  }

  /** Submit needs a chosen type of the start day; neither button starts a write while one is under way. */
  private updateButtonsEnabled(): void {
    this.fields.cancelRequest.setDisabled(this.writing);
    this.fields.submit.setDisabled(
      this.writing || this.startTypes.state !== 'known' || this.fields.type.getValue() === null,
    );
  }

  private showDateFields(allDay: boolean): void {
    const f = this.fields;
    f.startDate.setHidden(!allDay);
    f.endDate.setHidden(!allDay);
    f.startDateTime.setHidden(allDay);
    f.endDateTime.setHidden(allDay);
  }

  // The type list of the start day.

  /** `openingForm` for the read of a form being opened: if it fails there is no form to show. */
  _loadTimeOffTypeStore(day: Date, openingForm = false): void {
    this.startTypes.read(day, openingForm);
    this.updateButtonsEnabled();
  }

  _onTimeOffTypeStoreLoad(store: Store, _records: Model[], successful: boolean): void {
    this.startTypes.ended(successful);
    if (successful) {
      this.fields.type.setOptions(store);
      // A start change must not swap the user's type for another one behind their back.
      const kept = this.chosenTypeId === null ? null : store.findRecord('ID', this.chosenTypeId);
      const type = kept ?? (this._isNewTor() ? store.first() : this.timeOffDetailRecord?.getTimeOffType());
      this._setTorType(type?.get('ID') ?? null);
      this.chosenTypeId = kept ? this.chosenTypeId : null;
    } else if (this.formTab !== null) {
      this.typesUnread();
    }
    this.formReadMask.end();
  }

  /**
   * A form being opened has nothing to offer and is left; after a start change the form keeps every entry,
   * with Submit disabled until the start is chosen again and its types are read.
   */
  private typesUnread(): void {
    this.updateButtonsEnabled();
    if (this.startTypes.opensForm) this.leaveFormUnread(typesUnreadMessage());
    else this.showMessageBox(typesUnreadMessage());
  }

  /** Selects the type; an unchanged value still tells the type handler, so it runs after every load. */
  _setTorType(typeId: unknown): void {
    const field = this.fields.type;
    const old = field.getValue();
    field.setValue(typeId);
    if (field.getValue() === old) field.fireEvent('change', field, old, old);
  }

  onDetailTypeChange(_field: SelectField, value: unknown): void {
    const f = this.fields;
    // Taken as the user's choice; the end of a type-list load corrects it for the selection it made itself.
    this.chosenTypeId = value ?? null;
    this.updateButtonsEnabled();
    const type =
      value === null || value === undefined
        ? null
        : (this.myTimeOffTypeStore.findRecord('ID', value) as TimeOffTypeModel | null);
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
    return this.timeOffDetailRecord?.get('StatusCode') === MyTimeOffStatusCode.PENDING;
  }

  onDetailAllDayChange(_field: ToggleField, value: boolean): void {
    const allDay = value === true;
    this.showDateFields(allDay);
    this.timeOffDetailRecord?.set('IsPartial', !allDay);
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

  onStartDateChange(): void {
    this.moveEndUpToStart(this.fields.startDate, this.fields.endDate);
  }

  onStartDateTimeChange(): void {
    this.moveEndUpToStart(this.fields.startDateTime, this.fields.endDateTime);
  }

  /** A start chosen again, the same day included, reads the types anew while they could not be read. */
  onStartPicked(field: Picker): void {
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
    this._loadTimeOffTypeStore(localMidnight(start));
    this.formReadMask.start();
  }

  // Writes.

  resubmitRequest(): void {
    const f = this.fields;
    const type = f.type.getRecord() as TimeOffTypeModel | null;
    const record = this.timeOffDetailRecord;
    if (!type || !record || this.writing || this.startTypes.state !== 'known') return;
    const allDay = f.allDay.getValue();
    const start = (allDay ? f.startDate : f.startDateTime).getValue();
    const end = (allDay ? f.endDate : f.endDateTime).getValue();
    if (!start || !end) return;
    const values = {
      IsPartial: !allDay,
      Start: posDate(start),
      End: posDate(end),
      Comment: String(f.comments.getValue() ?? ''),
    };
    if (this._isNewTor()) {
      this.timeOffDetailRecord = TimeOffRequestModel.create({
        ...values,
        StatusCode: MyTimeOffStatusCode.PENDING,
        LastModifiedTimestamp: posDate(Tarq.plexa.core.Sundial.now()),
        TimeOffType: type.raw,
      });
    } else {
      for (const [name, value] of Object.entries(values)) record.set(name, value);
      // A new object, so that a refused write restores the one read.
      const typeObject = (record.get('TimeOffType') as Record<string, unknown> | null) ?? {};
      record.set('TimeOffType', { ...typeObject, ID: type.get('ID') });
    }
    this.save(this.timeOffDetailRecord!);
  }

  cancelRequest(): void {
    const record = this.timeOffDetailRecord;
    if (!record || this.writing) return;
    record.set('StatusCode', MyTimeOffStatusCode.CANCELED);
    this.save(record);
  }

  private save(record: TimeOffRequestModel): void {
    this.writePlace = this.messagePlace();
    this.writing = true;
    this.updateButtonsEnabled();
    record.save({
      success: () => this._onSaveSuccess(),
      callback: () => {
        this.writing = false;
        this.updateButtonsEnabled();
      },
    });
  }

  _onSaveSuccess(): void {
    this._loadMyTimeOffStore();
    this.showBrowseView();
    this.refreshMySchedule();
  }

  refreshMySchedule(): void {
    this.mySchedule()?._loadModel();
  }

  showBrowseView(): void {
    if (this._viewToShow === MY_SCHEDULE_VIEW) {
      this.mySchedule()?.showView();
      this.clearViewToShow();
    } else {
      this.show(this.browseView);
    }
    this.formTab = null;
    this.formReadMask.end();
  }

  /** Shows the server's refusal; the request drops the changes of the attempt, the form keeps its entries. */
  onProxyException(_proxy: RestProxy, response: Response, _operation: Operation): void {
    this.showMessageBox(
      {
        title: failureTitle(),
        message: failureText(response.responseText),
        buttons: [{ text: Tarq.getMessage('tarq.korvel.common.OkButton'), itemId: 'ok', ui: 'action' }],
      },
      this.writePlace ?? undefined,
    );
    this.timeOffDetailRecord?.reject();
  }

  private mySchedule(): WeekScreen | undefined {
    return controllerOf(this.getApplication(), MY_SCHEDULE_CONTROLLER);
  }
}

function carryDay(from: Picker, to: Picker): void {
  const day = from.getValue();
  const clock = to.getValue();
  if (day && clock) to.setValue(onDayOf(day, clock));
}

function findFields(view: MyTimeOffDetailView): DetailFields {
  const one = <T>(selector: string): T => {
    const found = ScreenKit.ComponentQuery.query(selector, view)[0];
    if (!found) throw new Error(`The time-off form has no ${selector}`);
    return found as unknown as T;
  };
  return {
    title: one('#myTimeOffDetailViewDisplay'),
    allDay: one('#allDay'),
    startDate: one('#startDate'),
    startDateTime: one('#startDateTime'),
    endDate: one('#endDate'),
    endDateTime: one('#endDateTime'),
    type: one('#type'),
    accrual: one('#accrual'),
    comments: one('#comments'),
    cancelRequest: one('#cancelRequest'),
    submit: one('#submit'),
  };
}
