// Runs the My Schedule tab: the week at the current offset (weekFlow.ts), a tapped row sent to the screen
// that shows it (tappedRows.ts), and the swap screens (swap/swapRequest.ts, swap/swapAnswers.ts).
import type { ActionSheet, List, Model, Operation, Response, RestProxy, Store } from '../../../lib/screenkit/index.ts';
import {
  controllerOf,
  FEATURE_CONFIGURATION_CONTROLLER,
  MY_TIME_OFF_CONTROLLER,
  type WeekScreen,
} from '../../common/controller/controllers.ts';
import type { FeatureSettings } from '../../common/model/featureSettings.ts';
import type { PunchedShiftDetailView } from '../../mytimecard/view/PunchedShiftDetailView.ts';
import type { SwapAction } from '../../swapshift/model/swapStatuses.ts';
import type { MyScheduleModel } from '../model/MyScheduleModel.ts';
import type { ScheduledShiftModel } from '../model/ScheduledShiftModel.ts';
import { shouldHideSwapToolbar } from '../rules/swapToolbar.ts';
import type { TimecardWeekRecord } from '../rules/weekRecords.ts';
import { timeOffRequestId, type TappedRecord } from '../rules/weekRules.ts';
import type { AvailableSwapShiftsStore } from '../store/AvailableSwapShiftsStore.ts';
import type { MyScheduleView } from '../view/MyScheduleView.ts';
import type { ScheduledShiftView } from '../view/ScheduledShiftView.ts';
import type { SwapShiftDetailRowData } from '../view/swap/SwapShiftDetailListPlugin.ts';
import type { SwapShiftDetailView } from '../view/swap/SwapShiftDetailView.ts';
import type { SwapShiftRequestView } from '../view/swap/SwapShiftRequestView.ts';
import { SwapAnswers } from './swap/swapAnswers.ts';
import { SwapRequest } from './swap/swapRequest.ts';
import { type ShiftScreen, TappedRows } from './tappedRows.ts';
import { WeekFlow } from './weekFlow.ts';

/**
 * Read while this module is evaluated, because the class below extends it; the framework's
 * controller must be defined by then.
 */
const { NavigationController } = Tarq.plexa.controller;

/**
 * Answers as if no setting had been sent, so callers need no separate case for a missing settings
 * controller.
 */
const NO_SETTINGS: FeatureSettings = { getValueForGroupAndSetting: () => null };

/**
 * Holds the state of the tab and hands the work to four helpers built in init, each of which
 * receives this controller. Most methods here only forward, which keeps one place for the names
 * that routes, event bindings and other controllers call.
 */
export class MyScheduleController extends NavigationController implements WeekScreen {
  static override routes = { myschedule: 'showView' };
  /**
   * The selectors start from myscheduleview because weekTitleBarButtons gives the same button ids
   * to whichever week screen uses it.
   */
  static override refs = {
    weekDisplay: 'myscheduleview #weekDisplay',
    scheduleList: 'myscheduleview #scheduleList',
    previousWeekButton: 'myscheduleview #previousWeekButton',
    nextWeekButton: 'myscheduleview #nextWeekButton',
    scheduledHoursField: 'myscheduleview #scheduledHrs',
    punchedHoursField: 'myscheduleview #punchedHrs',
    payAdjustmentField: 'myscheduleview #payAdjHrs',
  };
  /**
   * Keys are names from refs and values are method names, both plain strings, so a renamed method
   * must be changed here as well.
   */
  static override control = {
    scheduleList: { select: 'onScheduleListSelect' },
    previousWeekButton: { tap: 'selectPreviousWeek' },
    nextWeekButton: { tap: 'selectNextWeek' },
  };
  /**
   * The title is looked up when the class is defined, so the messages must be loaded before this
   * module runs.
   */
  static override config = {
    navBarConfig: { title: Tarq.getMessage('tarq.korvel.myschedule.title') },
  };

  /**
   * Counted in weeks from the current one: with today at 2016-05-04, 1 reads the week of
   * 2016-05-11 and -1 that of 2016-04-27.
   */
  readonly weekOffsetConstants = { currentWeek: 0, nextWeek: 1, previousWeek: -1 } as const;
  /**
   * Not limited to the three constants; an offset of 3 reads the week three weeks on.
   */
  weekOffset = 0;
  /**
   * Becomes true when the settings read has ended, even in failure, and a change of week does not
   * clear it, so later weeks wait only for the schedule and the timecard.
   */
  featureConfigLoaded = false;
  /** The schedule of the week last asked for; none from the start of each read until its schedule reply. */
  scheduleModel: MyScheduleModel | null = null;
  timecardModel: TimecardWeekRecord | null = null;
  /** The last schedule read successfully, never cleared: the detail screens take the home site from it. */
  weekModel: MyScheduleModel | null = null;
  displayScheduleShift: TappedRecord | null = null;
  /**
   * Decides where Back on the request screen leads: 'SwapShift' returns to the swap detail, and
   * any other value, null included, to the shift screen.
   */
  scheduleViewBeingUsed: ShiftScreen | null = null;
  /**
   * These fields are assigned in init and not in the constructor, so methods that forward to a
   * helper throw if they are called earlier.
   */
  private week!: WeekFlow;
  private rows!: TappedRows;
  private swapRequest!: SwapRequest;
  private swapAnswers!: SwapAnswers;
  private weekView!: MyScheduleView;
  private scheduledShiftView!: ScheduledShiftView;
  private punchedShiftView!: PunchedShiftDetailView;
  private swapShiftRequestView!: SwapShiftRequestView;
  private swapShiftDetailView!: SwapShiftDetailView;

  /**
   * Order matters here: each view exists before the helper that takes it, the helpers exist before
   * the listeners that lead to them, and the read comes last because it runs through the week
   * helper.
   */
  override init(): void {
    this.weekOffset = this.weekOffsetConstants.currentWeek;
    this.weekView = ScreenKit.create('myscheduleview') as MyScheduleView;
    this.week = new WeekFlow(this, this.weekView);
    // The shift and punched-shift screens; Back on either returns to the week as it stands.
    this.scheduledShiftView = ScreenKit.create('scheduledshiftview') as ScheduledShiftView;
    this.punchedShiftView = ScreenKit.create('punchedshiftdetailview') as PunchedShiftDetailView;
    this.rows = new TappedRows(this, this.scheduledShiftView, this.punchedShiftView);
    this.scheduledShiftView.getBackButton().on('tap', () => this.showView());
    this.punchedShiftView.getBackButton().on('tap', () => this.showView());
    this.scheduledShiftView.getSwapButton().on('tap', () => this.showAvailableSwapShifts());
    // The swap screens: the eligible-shift list with the new request, the swap detail with its answers.
    this.swapShiftRequestView = ScreenKit.create('swapshiftrequestview') as SwapShiftRequestView;
    this.swapShiftDetailView = ScreenKit.create('swapshiftdetailview') as SwapShiftDetailView;
    this.swapRequest = new SwapRequest(this, this.swapShiftRequestView);
    this.swapAnswers = new SwapAnswers(this, this.swapShiftDetailView);
    const request = this.swapShiftRequestView;
    // These handlers are passed as bare methods, so the third argument is needed to keep `this` on
    // the controller; the arrow functions above need none.
    request.backButton.on('tap', this.showDetailFromSwapShiftRequest, this);
    request.submitButton.on('tap', this.onSwapShiftRequestSubmit, this);
    request.list.on('itemtap', this.onSwapShiftRequestListSelect, this);
    const detail = this.swapShiftDetailView;
    detail.backButton.on('tap', this.showView, this);
    detail.swapShiftButton.on('tap', this.showAvailableSwapShifts, this);
    detail.list.on('select', this.onSwapShiftDetailSelect, this);
    // Cleared before the first read, so that the list stays unfilled until the settings, the
    // schedule and the timecard have all reported.
    this.featureConfigLoaded = false;
    this.scheduleModel = null;
    this.timecardModel = null;
    this._loadModel();
  }

  /** Shows the week screen as last filled; reads nothing. */
  showView(): void {
    this.showScreen(this.weekView);
  }

  /**
   * Can name another week than the one on screen while a read runs or after one failed, and is
   * null until a first schedule read has succeeded.
   */
  getWeekModel(): MyScheduleModel | null {
    return this.weekModel;
  }

  /**
   * Called by the settings controller once its read has ended. It also tries to fill the week,
   * because the settings may be the last of the three replies.
   */
  setFeatureConfigToLoaded(): void {
    this.featureConfigLoaded = true;
    this._onLoadSuccess();
  }

  // The week: weekFlow.ts.

  selectPreviousWeek(): void {
    this.week.step(-1);
  }

  /**
   * Steps from the week the title names, not from the one being read: a second tap while next week
   * loads asks for next week again.
   */
  selectNextWeek(): void {
    this.week.step(1);
  }

  /**
   * Reads the week at the current offset without moving it, so it also serves to reload the week
   * shown.
   */
  _loadModel(): void {
    this.week.read();
  }

  maskNextWeekRead(): void {
    this.week.maskNextRead();
  }

  /**
   * A read can succeed and still bring no week, hence the null; the screen then says the read
   * failed.
   */
  _onMyScheduleModelSuccess(week: MyScheduleModel | null): void {
    this.week.scheduleRead(week);
  }

  /**
   * A failed schedule read ends the week at once, under its own title, without waiting for the
   * timecard.
   */
  _onMyScheduleModelFailure(): void {
    this.week.scheduleFailed();
  }

  /**
   * A missing or incomplete timecard spoils just the weeks that take days from it; next week still
   * shows its schedule.
   */
  _onMyTimecardModelSuccess(timecard: TimecardWeekRecord | null): void {
    this.week.timecardRead(timecard);
  }

  /**
   * An attempt rather than a final step: it also runs when the settings arrive first, and must
   * then leave the list alone until the other replies are in.
   */
  _onLoadSuccess(): void {
    this.week.fill();
  }

  updateWeekDisplay(dateText: string): void {
    this.week.showTitle(dateText);
  }

  _updateListEmptyText(week: MyScheduleModel): void {
    this.week.showEmptyText(week);
  }

  _updateWeekSummaries(): void {
    this.week.showTotals();
  }

  // A tapped row of the week.

  onScheduleListSelect(list: { deselectAll(): void }, selected: Model): void {
    this.rows.route(list, selected);
  }

  /** Opens a time-off entry of the week in My Time Off, which returns here when the user leaves it. */
  showTorDetail(entry: TappedRecord): void {
    // Setting the screen to return to comes before opening the entry. There is no fallback as
    // there is for the settings: without a My Time Off controller this throws.
    const myTimeOff = controllerOf(this.getApplication(), MY_TIME_OFF_CONTROLLER)!;
    myTimeOff.setViewToShow('MySchedule');
    myTimeOff.showTimeOffRequestBasedOnID(timeOffRequestId(entry));
  }

  /** Shared by the shift and swap screens, evaluated each time one opens. */
  _shouldHideToolbar(shift: TappedRecord): boolean {
    // The settings and the clock are taken anew on each call, so an answer from an earlier opening
    // is not reused.
    return shouldHideSwapToolbar(shift, this.featureConfig(), Tarq.plexa.core.Sundial.now());
  }

  /**
   * Values are texts, so compare with 'true': the text 'false' is truthy, and null means the
   * setting is absent or not read yet.
   */
  _getFeatureConfig(group: string, setting: string): string | null {
    return this.featureConfig().getValueForGroupAndSetting(group, setting);
  }

  /**
   * Looked up on each call instead of being kept, so a settings controller that was absent at
   * first is found later.
   */
  featureConfig(): FeatureSettings {
    return controllerOf(this.getApplication(), FEATURE_CONFIGURATION_CONTROLLER) ?? NO_SETTINGS;
  }

  // The swap screens.

  get requestSwapShiftStore(): AvailableSwapShiftsStore {
    return this.swapRequest.store;
  }

  get actionSheet(): ActionSheet | null {
    return this.swapAnswers.actionSheet;
  }

  get _selectedSwapShiftDetail(): Model | null {
    return this.swapAnswers.selectedRequest;
  }

  _loadSwapShiftDetail(shift: ScheduledShiftModel): void {
    this.swapAnswers.open(shift);
  }

  _displaySwapShiftToolbarInSwapShiftDetail(shift: ScheduledShiftModel): void {
    this.swapAnswers.showToolbar(shift);
  }

  onSwapShiftDetailSelect(list: List, row: Model): void {
    this.swapAnswers.select(list, row);
  }

  _refreshSwapShiftDetailExceptionListener(): void {
    this.swapAnswers.listenForRefusals();
  }

  _updateActionSheetOptions(row: SwapShiftDetailRowData): void {
    this.swapAnswers.updateSheet(row);
  }

  _shouldSwapShiftActionBeAvailable(action: SwapAction, row: SwapShiftDetailRowData): boolean {
    return this.swapAnswers.isAvailable(action, row);
  }

  _onSwapShiftSaveSuccess(): void {
    this.swapAnswers.saved();
  }

  _hideActionSheet(): void {
    this.swapAnswers.hideSheet();
  }

  onSwapShiftDetailProxyException(proxy: RestProxy, response: Response, operation: Operation): void {
    this.swapAnswers.refused(proxy, response, operation);
  }

  /**
   * Reached from the swap buttons of both the shift screen and the swap detail;
   * scheduleViewBeingUsed remembers which one to go back to.
   */
  showAvailableSwapShifts(): void {
    this.swapRequest.open();
  }

  _loadRequestSwapShiftStore(): void {
    this.swapRequest.readEligible();
  }

  _onRequestSwapShiftStoreLoad(store: Store, records: Model[], success: boolean, operation: Operation): void {
    this.swapRequest.eligibleRead(store, records, success, operation);
  }

  /**
   * The itemtap event passes the index and the element before the row, so the two unused
   * parameters must stay in place.
   */
  onSwapShiftRequestListSelect(list: List, _index: number, _target: HTMLElement, row: Model): void {
    this.swapRequest.toggle(list, row);
  }

  _updateRequestSwapShiftSubmitButton(list: List): void {
    this.swapRequest.updateSubmit(list);
  }

  /**
   * The submit button's tap leads to confirm; submit is a separate step, reached through
   * _submitSwapShiftRequest.
   */
  onSwapShiftRequestSubmit(): void {
    this.swapRequest.confirm();
  }

  _submitSwapShiftRequest(): void {
    this.swapRequest.submit();
  }

  /** Back to the detail screen the shift was opened in, as it was left. */
  showDetailFromSwapShiftRequest(): void {
    // Clears the request before the screen changes, so leaving by Back drops what was begun there.
    this.swapRequest.clear();
    this.showScreen(this.scheduleViewBeingUsed === 'SwapShift' ? this.swapShiftDetailView : this.scheduledShiftView);
  }
}

// Other code finds the controller by this exact string through getController, so it must not
// change on its own.
ScreenKit.define('Tarq.Korvel.MySchedule.Controller.MyScheduleController', MyScheduleController);
