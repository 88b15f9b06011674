// Runs the My Time Off tab: the request list (requestList.ts), the request form for a new, listed or
// scheduled request (requestForm.ts), and its writes with the server's refusals (requestWrites.ts).
import type {
  Model,
  Operation,
  Response,
  RestProxy,
  SelectField,
  Store,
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
import { readWallClock } from '../../common/wallClock.ts';
import type { TimeOffRequestModel } from '../model/TimeOffRequestModel.ts';
import { MyTimeOffStore } from '../store/MyTimeOffStore.ts';
import { TimeOffRequestStore } from '../store/TimeOffRequestStore.ts';
import { TimeOffTypeStore } from '../store/TimeOffTypeStore.ts';
import { MyTimeOffDetailView } from '../view/MyTimeOffDetailView.ts';
import { MyTimeOffView } from '../view/MyTimeOffView.ts';
import type { RefreshStorePlugin } from '../view/RefreshStorePlugin.ts';
import { RequestForm } from './requestForm.ts';
import { RequestList } from './requestList.ts';
import { RequestWrites } from './requestWrites.ts';

/**
 * Connects the list and form screens to three helpers and holds what they share: the request on
 * the form, the stores and the screen to return to. View events from the control map and the
 * stores' load events pass through thin methods to the list, the form or the writes. Opening a
 * listed request loads it, the load fills the form, and filling reads the types of its start day.
 * The helpers call back here for screens, masks and messages, so init has to run before the other
 * methods.
 */
const { NavigationController } = Tarq.plexa.controller;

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
  /**
   * Set when a request's read ends or a new one is opened, and null until then. Closing the form
   * leaves it in place; submitting a new request replaces it with a record built from the fields.
   */
  timeOffDetailRecord: TimeOffRequestModel | null = null;
  _viewToShow: string | null = null;
  private list!: RequestList;
  private form!: RequestForm;
  private writes!: RequestWrites;

  override init(): void {
    this.detailView = ScreenKit.create<MyTimeOffDetailView>('mytimeoffdetailview');
    this.browseView = ScreenKit.create<MyTimeOffView>('mytimeoffview');
    this.myTimeOffStore = MyTimeOffStore.create();
    this.myTimeOffTypeStore = TimeOffTypeStore.create();
    this.timeOffRequestStore = TimeOffRequestStore.create();
    this.list = new RequestList(this);
    // The form's constructor looks up its fields in detailView and takes the type store from this
    // controller, so both exist by now. The writes need the form in turn, for its fields and its
    // `writing` flag.
    this.form = new RequestForm(this, this.detailView);
    this.writes = new RequestWrites(this, this.form);
    this.myTimeOffStore.on('load', this._loadCallback, this);
    this.timeOffRequestStore.on('load', this._loadTORCallback, this);
    this.myTimeOffTypeStore.on('load', this._onTimeOffTypeStoreLoad, this);
    this.refreshPlugin = this.browseView.getList().findPlugin('refreshStorePlugin') as RefreshStorePlugin;
    // A pull-down goes through the same read as a normal showing; when it ends, the list hands the
    // result back to the plugin.
    this.refreshPlugin.on('refreshMyTimeOffStore', this._loadMyTimeOffStore, this);
  }

  /** The list; or the form, as it was left, when the user left this tab with a request open in it. */
  showView(): void {
    // A form opened from the week carries My Schedule's route, so it fails this test and the list
    // is shown. A closed form has null here, which does not equal an undefined route either.
    if (this.form.tab === this._getFirstRouteName()) {
      this.showScreen(this.detailView);
      return;
    }
    // A request opened from the week is given up with the return screen.
    this.form.tab = null;
    this._loadMyTimeOffStore();
    this.showScreen(this.browseView);
    this.clearViewToShow();
  }

  /** The form is on the tab it was opened on; the list is on this controller's own. */
  override getTabRoute(): string | undefined {
    return this.getView() === this.detailView && this.form.tab !== null ? this.form.tab : super.getTabRoute();
  }

  /** The form's place brings back the tab it was open on and where it returns to. */
  override messagePlace(): MessagePlace {
    const place = super.messagePlace();
    const { _viewToShow: viewToShow } = this;
    // Copied now, because the user may leave the form before a refused write brings its message
    // back here.
    const formTab = this.form.tab;
    return {
      route: place.route,
      showScreen: () => {
        // Both values go back before the screen is shown, since getTabRoute reads form.tab once
        // the form is the current view.
        this.form.tab = formTab;
        this._viewToShow = viewToShow;
        place.showScreen();
      },
    };
  }

  /**
   * To be set before a request is opened: with 'MySchedule' the form opens on that tab and closes
   * to the week, with null it belongs to the list. A value other than null also hides Cancel on an
   * approved request.
   */
  setViewToShow(view: string | null): void {
    this._viewToShow = view;
  }

  clearViewToShow(): void {
    this._viewToShow = null;
  }

  mySchedule(): WeekScreen | undefined {
    return controllerOf(this.getApplication(), MY_SCHEDULE_CONTROLLER);
  }

  // The list: requestList.ts.

  _loadMyTimeOffStore(): void {
    this.list.read();
  }

  _loadCallback(store: Store, records: Model[], successful: boolean): void {
    this.list.loaded(store, records, successful);
  }

  selectTimeOff(list: { deselectAll(): void }, row: Model): void {
    // The row holds positions, not the id: section 1, cell 0 is the first request of the second
    // group. A row without an id ends in the unread message.
    this.form.openRequest(this.list.requestIdAt(row));
    list.deselectAll();
  }

  // The form: requestForm.ts.

  showTimeOffRequestBasedOnID(torID: unknown): void {
    this.form.openRequest(torID);
  }

  _loadTORCallback(store: Store, records: Model[], successful: boolean): void {
    this.form.requestRead(store, records, successful);
  }

  newRequest(): void {
    this.form.openNew();
  }

  _isNewTor(): boolean {
    return this.form.isNew();
  }

  _loadTORSuccess(request: TimeOffRequestModel): void {
    this.form.fill(request);
  }

  /** The six numbers of a wall-clock text as local time, whatever the device's parser makes of it. */
  _hackTimeZoneIssueForSomePhonesFixer(text: unknown): Date | null {
    return readWallClock(text);
  }

  _detailButtonEnabler(status: string): void {
    this.form.enableButtons(status);
  }

  _loadTimeOffTypeStore(day: Date, openingForm = false): void {
    this.form.readTypes(day, openingForm);
  }

  _onTimeOffTypeStoreLoad(store: Store, records: Model[], successful: boolean): void {
    this.form.typesRead(store, records, successful);
  }

  _setTorType(typeId: unknown): void {
    this.form.setType(typeId);
  }

  onDetailTypeChange(field: SelectField, value: unknown): void {
    this.form.typeChanged(field, value);
  }

  /**
   * Stores the opposite of the toggle as IsPartial and carries the days over, end first: with 3
   * May in the date field, a hidden 1 May 09:00 becomes 3 May 09:00.
   */
  onDetailAllDayChange(field: ToggleField, value: boolean): void {
    this.form.allDayChanged(field, value);
  }

  /**
   * An end before the new start is moved to it: start 10 June with end 8 June gives end 10 June,
   * while a later end stays.
   */
  onStartDateChange(): void {
    this.form.startDateChanged();
  }

  onStartDateTimeChange(): void {
    this.form.startDateTimeChanged();
  }

  /**
   * Acts only while the last type read has failed, so picking the same day again can retry it.
   */
  onStartPicked(field: Picker): void {
    this.form.startPicked(field);
  }

  showBrowseView(): void {
    this.form.close();
  }

  // The writes: requestWrites.ts.

  resubmitRequest(): void {
    this.writes.submit();
  }

  cancelRequest(): void {
    this.writes.cancel();
  }

  /**
   * Clears every listener on the model's proxy before adding one, so opening several requests does
   * not stack up messages.
   */
  _refreshExceptionListener(): void {
    this.writes.listenForRefusals();
  }

  _onSaveSuccess(): void {
    this.writes.saved();
  }

  /**
   * Does nothing when the application has no My Schedule controller.
   */
  refreshMySchedule(): void {
    this.mySchedule()?._loadModel();
  }

  onProxyException(proxy: RestProxy, response: Response, operation: Operation): void {
    this.writes.refused(proxy, response, operation);
  }
}
