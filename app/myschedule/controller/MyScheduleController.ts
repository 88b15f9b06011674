// Runs the My Schedule tab: the week at the current offset, read from the schedule and the timecard,
// shown on the week screen once both replies and the end of the settings read are in.
import type { Model } from '../../../lib/screenkit/index.ts';
import type { MyScheduleView } from '../view/MyScheduleView.ts';
import { weekEmptyText, weekTotals } from '../rules/weekSummary.ts';
import { weekDay, weekTitle } from '../../common/rules/weeks.ts';
import type { FeatureSettings } from '../../common/model/featureSettings.ts';
import type { ScheduleWeekRecord, TimecardWeekRecord } from '../rules/weekRecords.ts';
import type { WeekRowData } from '../view/ScheduleCellListPlugin.ts';
import { rowTarget, timeOffRequestId, type TappedRecord } from '../rules/weekRules.ts';
import type { ScheduledShiftView } from '../view/ScheduledShiftView.ts';
import type { PunchedShiftDetailView } from '../../mytimecard/view/PunchedShiftDetailView.ts';
import { findScheduledShift, homeSiteOf, isDetailShift, isPunchedShift } from '../rules/detailRecords.ts';
import { shouldHideSwapToolbar } from '../rules/swapToolbar.ts';
import { isReadableTimecard, showsTimecardDays } from '../rules/dayArray.ts';
import { serverToday } from '../../common/localFormats.ts';
import { emptyTextAfterRead, loadingText, readFailedText } from '../../common/view/readTexts.ts';
import {
  controllerOf,
  FEATURE_CONFIGURATION_CONTROLLER,
  MY_TIME_OFF_CONTROLLER,
  type WeekScreen,
} from '../../common/controller/controllers.ts';
import { MaskSlot } from '../../common/controller/MaskSlot.ts';
import { saveHoldingButton } from '../../common/controller/saveHoldingButton.ts';
import type { ActionSheet, Button, List, Operation, Response, RestProxy, Store } from '../../../lib/screenkit/index.ts';
import type { MessagePlace } from '../../../framework/widgets/HeldMessages.ts';
import type { MyScheduleModel } from '../model/MyScheduleModel.ts';
import type { ScheduledShiftModel } from '../model/ScheduledShiftModel.ts';
import type { AvailableSwapShiftsStore } from '../store/AvailableSwapShiftsStore.ts';
import {
  SWAP_ACTIONS,
  SWAP_ACTION_WRITES,
  isSwapActionAvailable,
  type SwapAction,
} from '../../swapshift/model/swapStatuses.ts';
import type { SwapShiftDetailListData, SwapShiftDetailRowData } from '../view/swap/SwapShiftDetailListPlugin.ts';
import type { SwapShiftDetailView } from '../view/swap/SwapShiftDetailView.ts';
import type { SwapShiftRequestListData, SwapShiftRequestRowData } from '../view/swap/SwapShiftRequestListPlugin.ts';
import type { SwapShiftRequestView } from '../view/swap/SwapShiftRequestView.ts';
import { newSwapRequest } from './swap/newSwapRequest.ts';
import { swapErrorMessage } from './swap/swapErrorText.ts';

const { NavigationController } = Tarq.plexa.controller;

const SCHEDULE_MODEL = 'Tarq.Korvel.MySchedule.Model.MyScheduleModel';
const TIMECARD_MODEL = 'Tarq.Korvel.MyTimecard.Model.MyTimecardModel';

/** A model class as the controller reads it: by id through its proxy. */
interface LoadableModel {
  load(id: unknown, options: { success(record: Model | null): void; failure(): void; scope?: unknown }): void;
}

/** The timecard of a week whose timecard read failed: no day has punches, and there are no totals. */
const NO_TIMECARD: TimecardWeekRecord = {
  get: () => undefined,
  getDays: () => ({ getCount: () => 0, getAt: () => undefined }),
};

const NO_SETTINGS: FeatureSettings = { getValueForGroupAndSetting: () => null };

/** The request lists of a shift whose summary carries none. */
const NO_REQUESTS = { getCount: () => 0, getAt: () => undefined, getRange: (): Model[] => [] };

export class MyScheduleController extends NavigationController implements WeekScreen {
  static override routes = { myschedule: 'showView' };
  static override refs = {
    weekDisplay: 'myscheduleview #weekDisplay',
    scheduleList: 'myscheduleview #scheduleList',
    previousWeekButton: 'myscheduleview #previousWeekButton',
    nextWeekButton: 'myscheduleview #nextWeekButton',
    scheduledHoursField: 'myscheduleview #scheduledHrs',
    punchedHoursField: 'myscheduleview #punchedHrs',
    payAdjustmentField: 'myscheduleview #payAdjHrs',
  };
  static override control = {
    scheduleList: { select: 'onScheduleListSelect' },
    previousWeekButton: { tap: 'selectPreviousWeek' },
    nextWeekButton: { tap: 'selectNextWeek' },
  };
  static override config = {
    navBarConfig: { title: Tarq.getMessage('tarq.korvel.myschedule.title') },
  };

  readonly weekOffsetConstants = { currentWeek: 0, nextWeek: 1, previousWeek: -1 } as const;
  weekOffset = 0;
  featureConfigLoaded = false;
  scheduleModel: ScheduleWeekRecord | null = null;
  timecardModel: TimecardWeekRecord | null = null;
  weekModel: ScheduleWeekRecord | null = null;
  displayScheduleShift: TappedRecord | null = null;
  scheduleViewBeingUsed: 'SwapShift' | 'ScheduleShift' | null = null;
  /** Counts the week reads, so that a reply of a week no longer asked for is left aside. */
  private loadGeneration = 0;
  private timecardFailed = false;
  /** The offset of the week whose rows and totals the week screen holds; none while it holds none. */
  private shownWeekOffset: number | null = null;
  /** The offset of the week the title names: the week buttons step from the week the user sees. */
  private titleWeekOffset = 0;
  /** A week read asked for with the week buttons, or by a sent swap request, is under the mask. */
  private readonly weekReadMask = new MaskSlot(() => this.holdLoadingMask());
  private weekView!: MyScheduleView;
  private scheduledShiftView!: ScheduledShiftView;
  private punchedShiftView!: PunchedShiftDetailView;

  override init(): void {
    this.weekOffset = this.weekOffsetConstants.currentWeek;
    this.weekView = ScreenKit.create('myscheduleview') as MyScheduleView;
    // The shift and punched-shift screens; Back on either returns to the week as it stands.
    this.scheduledShiftView = ScreenKit.create('scheduledshiftview') as ScheduledShiftView;
    this.punchedShiftView = ScreenKit.create('punchedshiftdetailview') as PunchedShiftDetailView;
    this.scheduledShiftView.getBackButton().on('tap', () => this.showView());
    this.punchedShiftView.getBackButton().on('tap', () => this.showView());
    this.scheduledShiftView.getSwapButton().on('tap', () => this.showAvailableSwapShifts());
    this._initSwapScreens();
    this.featureConfigLoaded = false;
    this.scheduleModel = null;
    this.timecardModel = null;
    this._loadModel();
  }

  /** Shows the week screen as last filled; reads nothing. */
  showView(): void {
    this.setView(this.weekView);
    this.setViewportActiveItem();
  }

  getWeekModel(): ScheduleWeekRecord | null {
    return this.weekModel;
  }

  setFeatureConfigToLoaded(): void {
    this.featureConfigLoaded = true;
    this._onLoadSuccess();
  }

  selectPreviousWeek(): void {
    this.changeWeek(-1);
  }

  selectNextWeek(): void {
    this.changeWeek(1);
  }

  /** A tap while an earlier week is still read steps from the week shown, never past the one asked for. */
  private changeWeek(step: number): void {
    this.weekReadMask.start();
    this.weekOffset = this.titleWeekOffset + step;
    this._loadModel();
  }

  _loadModel(): void {
    const generation = ++this.loadGeneration;
    const current = () => generation === this.loadGeneration;
    const dayKey = Tarq.plexa.i18n.Date.format(
      weekDay(Tarq.plexa.core.Sundial.now(), this.weekOffset),
      Tarq.plexa.i18n.Date.ISO2014,
    );
    this.scheduleModel = null;
    this.timecardModel = null;
    this.timecardFailed = false;
    // Nothing is known of the week until both reads have answered; another week's rows would mislead.
    this.weekView.setListEmptyText(loadingText());
    if (this.weekOffset !== this.shownWeekOffset) this._clearWeek();
    modelClass(SCHEDULE_MODEL).load(dayKey, {
      success: (record) => current() && this._onMyScheduleModelSuccess(record as unknown as ScheduleWeekRecord | null),
      failure: () => current() && this._onMyScheduleModelFailure(),
    });
    modelClass(TIMECARD_MODEL).load(dayKey, {
      success: (record) => current() && this._onMyTimecardModelSuccess(record as unknown as TimecardWeekRecord | null),
      failure: () => current() && this._onMyTimecardModelFailure(),
    });
  }

  _onMyScheduleModelSuccess(week: ScheduleWeekRecord | null): void {
    if (!week) {
      // A read that answers no week has read no week.
      this._onMyScheduleModelFailure();
      return;
    }
    // The reader has made sure that a week has its first day.
    this.updateWeekDisplay(
      Tarq.plexa.i18n.Date.format(week.get('WeekStarting') as Date, Tarq.plexa.i18n.Date.FULL_DATE_WITHOUT_DAY_NAME),
    );
    this.weekModel = week;
    this.scheduleModel = week;
    this._onLoadSuccess();
    this.weekReadMask.end();
  }

  /** The new week's title over a week that says it could not be read. */
  _onMyScheduleModelFailure(): void {
    const day = weekDay(Tarq.plexa.core.Sundial.now(), this.weekOffset);
    this.updateWeekDisplay(Tarq.plexa.i18n.Date.format(day, Tarq.plexa.i18n.Date.FULL_DATE_WITHOUT_DAY_NAME));
    this._showWeekUnread();
    this.weekReadMask.end();
  }

  /** No rows and no totals, of this week or another, and an empty list that says the read failed. */
  _showWeekUnread(): void {
    this._clearWeek();
    this.weekView.setListEmptyText(readFailedText());
  }

  _clearWeek(): void {
    this.weekView.clearWeek();
    this.weekView.showTotals({ scheduled: null, punched: null, payAdjustment: null });
    this.shownWeekOffset = null;
  }

  _onMyTimecardModelSuccess(timecard: TimecardWeekRecord | null): void {
    // A reply without a timecard the week can be read by has read none.
    if (!timecard || !isReadableTimecard(timecard)) {
      this._onMyTimecardModelFailure();
      return;
    }
    this.timecardModel = timecard;
    this._onLoadSuccess();
  }

  /** A week that shows a day from the timecard cannot be shown without it; any other week shows as read. */
  _onMyTimecardModelFailure(): void {
    this.timecardFailed = true;
    this._onLoadSuccess();
  }

  /** The fill gate: the week list fills once the schedule, the timecard and the settings are all in. */
  _onLoadSuccess(): void {
    const timecard = this.timecardFailed ? NO_TIMECARD : this.timecardModel;
    if (!this.scheduleModel || !timecard || !this.featureConfigLoaded) return;
    // Past days come from the timecard: without it the week would silently lose them and their totals.
    if (this.timecardFailed && showsTimecardDays(this.scheduleModel, this.featureConfig(), serverToday())) {
      this._showWeekUnread();
      return;
    }
    // A reload of the week shown keeps its place; another week starts at its first row.
    const keepPlace = this.shownWeekOffset === this.weekOffset;
    this.weekView.fillWeek(
      { scheduleModel: this.scheduleModel, timecardModel: timecard, featureConfig: this.featureConfig() },
      keepPlace,
    );
    this.shownWeekOffset = this.weekOffset;
    this._updateListEmptyText(this.scheduleModel);
    this._updateWeekSummaries();
  }

  updateWeekDisplay(dateText: string): void {
    this.weekView.setWeekTitle(weekTitle(this.weekOffset, dateText));
    this.titleWeekOffset = this.weekOffset;
  }

  _updateListEmptyText(week: ScheduleWeekRecord): void {
    this.weekView.setListEmptyText(weekEmptyText(this.weekOffset, week));
  }

  _updateWeekSummaries(): void {
    this.weekView.showTotals(
      weekTotals({
        weekOffset: this.weekOffset,
        schedule: this.scheduleModel,
        timecard: this.timecardFailed ? null : this.timecardModel,
        settings: this.featureConfig(),
      }),
    );
  }

  onScheduleListSelect(list: { deselectAll(): void }, selected: Model): void {
    list.deselectAll();
    this.displayScheduleShift = null;
    this.scheduleViewBeingUsed = null;
    const record = (selected.get('rowData') as WeekRowData).selectedRecord as unknown as TappedRecord;
    switch (rowTarget(record, this.featureConfig())) {
      case 'punchedShift':
        this.showPunchedShiftDetail(record);
        return;
      case 'timeOff':
        this.showTorDetail(record);
        return;
      case 'swap':
        this.displayScheduleShift = record;
        this.scheduleViewBeingUsed = 'SwapShift';
        this.showSwapShiftDetail(record);
        return;
      case 'shift':
        this.displayScheduleShift = record;
        this.scheduleViewBeingUsed = 'ScheduleShift';
        this.showScheduledShiftDetail(record);
    }
  }

  /** Opens a time-off entry of the week in My Time Off, which returns here when the user leaves it. */
  showTorDetail(entry: TappedRecord): void {
    const myTimeOff = controllerOf(this.getApplication(), MY_TIME_OFF_CONTROLLER)!;
    myTimeOff.setViewToShow('MySchedule');
    myTimeOff.showTimeOffRequestBasedOnID(timeOffRequestId(entry));
  }

  /** The punched shift beside its scheduled shift, when the loaded week holds it. */
  showPunchedShiftDetail(punch: TappedRecord): void {
    if (!isPunchedShift(punch)) throw new TypeError('A punched-shift row carries no punched shift');
    const scheduled = punch.getScheduledShift();
    this.punchedShiftView.showPunch({
      punch,
      scheduledShift: scheduled ? findScheduledShift(this.scheduleModel, scheduled.get('ID')) : null,
      homeSite: homeSiteOf(this.getWeekModel()),
    });
    this.setView(this.punchedShiftView);
    this.setViewportActiveItem();
  }

  /** The shift with its segments; the swap bar shows while the shift may still be swapped. */
  showScheduledShiftDetail(shift: TappedRecord): void {
    if (!isDetailShift(shift)) throw new TypeError('A shift row carries no scheduled shift');
    this.setView(this.scheduledShiftView);
    this.scheduledShiftView.showShift({ shift, homeSite: homeSiteOf(this.getWeekModel()) });
    this.scheduledShiftView.setSwapToolbarHidden(this._shouldHideToolbar(shift));
    this.setViewportActiveItem();
  }

  /** Shared by the shift and swap screens, evaluated each time one opens. */
  _shouldHideToolbar(shift: TappedRecord): boolean {
    return shouldHideSwapToolbar(shift, this.featureConfig(), Tarq.plexa.core.Sundial.now());
  }

  showSwapShiftDetail(shift: TappedRecord): void {
    this._loadSwapShiftDetail(shift as unknown as ScheduledShiftModel);
  }

  _getFeatureConfig(group: string, setting: string): string | null {
    return this.featureConfig().getValueForGroupAndSetting(group, setting);
  }

  private featureConfig(): FeatureSettings {
    return controllerOf(this.getApplication(), FEATURE_CONFIGURATION_CONTROLLER) ?? NO_SETTINGS;
  }

  // Swap screens: the swap detail with its answers, and the eligible-shift list with the new request.

  requestSwapShiftStore!: AvailableSwapShiftsStore;
  actionSheet: ActionSheet | null = null;
  _selectedSwapShiftDetail: Model | null = null;
  private swapShiftRequestView!: SwapShiftRequestView;
  private swapShiftDetailView!: SwapShiftDetailView;
  private swapActionButtons: Button[] = [];
  /** The shift whose eligible list was asked for last; a late reply for another shift is left aside. */
  private requestedSwapShiftId: unknown = undefined;
  private readonly eligibleReadMask = new MaskSlot(() => this.holdLoadingMask());
  /** The swap detail an answer was sent from: a refusal is shown over it. */
  private answerPlace: MessagePlace | null = null;

  _initSwapScreens(): void {
    this.swapShiftRequestView = ScreenKit.create('swapshiftrequestview') as SwapShiftRequestView;
    this.swapShiftDetailView = ScreenKit.create('swapshiftdetailview') as SwapShiftDetailView;
    this.requestSwapShiftStore = ScreenKit.create(
      'Tarq.Korvel.MySchedule.Store.AvailableSwapShiftsStore',
    ) as AvailableSwapShiftsStore;
    this.requestSwapShiftStore.on('load', this._onRequestSwapShiftStoreLoad, this);
    const request = this.swapShiftRequestView;
    request.backButton.on('tap', this.showDetailFromSwapShiftRequest, this);
    request.submitButton.on('tap', this.onSwapShiftRequestSubmit, this);
    request.list.on('itemtap', this.onSwapShiftRequestListSelect, this);
    const detail = this.swapShiftDetailView;
    detail.backButton.on('tap', this.showView, this);
    detail.swapShiftButton.on('tap', this.showAvailableSwapShifts, this);
    detail.list.on('select', this.onSwapShiftDetailSelect, this);
  }

  _loadSwapShiftDetail(shift: ScheduledShiftModel): void {
    const summary = shift.getSwapShiftSummary();
    const data: SwapShiftDetailListData = {
      shiftRecord: shift,
      homeSiteRecord: this._weekHomeSite(),
      incomingStore: summary?.getIncomingRequests() ?? NO_REQUESTS,
      outgoingStore: summary?.getOutgoingRequests() ?? NO_REQUESTS,
    };
    this.swapShiftDetailView.getRowStore().fill(data);
    this._displaySwapShiftToolbarInSwapShiftDetail(shift);
    this.setView(this.swapShiftDetailView);
    this.setViewportActiveItem();
  }

  _displaySwapShiftToolbarInSwapShiftDetail(shift: ScheduledShiftModel): void {
    this.swapShiftDetailView.bottomToolbar.setHidden(this._shouldHideToolbar(shift));
  }

  onSwapShiftDetailSelect(list: List, row: Model): void {
    list.deselectAll(true);
    const rowData = row.get('rowData') as SwapShiftDetailRowData;
    if (rowData.sectionIndex === 0) return;
    this._selectedSwapShiftDetail = rowData.selectedRecord;
    this._refreshSwapShiftDetailExceptionListener();
    this.actionSheet ??= this._createActionSheet();
    this._updateActionSheetOptions(rowData);
    this.actionSheet.show();
  }

  /** One proxy serves every request of a direction, so only the handler of this screen listens to it. */
  _refreshSwapShiftDetailExceptionListener(): void {
    const proxy = (this._selectedSwapShiftDetail!.constructor as typeof ScreenKit.data.Model).getProxy();
    proxy.clearListeners();
    proxy.on('exception', this.onSwapShiftDetailProxyException, this);
  }

  _createActionSheet(): ActionSheet {
    const button = (key: string, onTap: () => void, config: { ui?: string; hidden?: boolean; itemId?: string }) =>
      ScreenKit.Button.create({ text: Tarq.getMessage(key), ...config }).on('tap', onTap);
    const answer = (key: string, ui: string, action: SwapAction) =>
      button(key, () => this._answerSwap(action), { ui, hidden: true });
    this.swapActionButtons = [
      answer('tarq.korvel.myschedule.SwapShiftApproveSwap', 'confirm', 'ApproveSwap'),
      answer('tarq.korvel.myschedule.SwapShiftDenySwap', 'decline', 'DenySwap'),
      answer('tarq.korvel.myschedule.SwapShiftCancelSwap', 'decline', 'CancelSwap'),
    ];
    // The sheet's cancelling button: Escape presses it.
    const back = button('tarq.korvel.common.Back', () => this._hideActionSheet(), { itemId: 'cancel' });
    const sheet = ScreenKit.ActionSheet.create({ items: [...this.swapActionButtons, back] });
    ScreenKit.getViewport().add(sheet);
    return sheet;
  }

  _updateActionSheetOptions(row: SwapShiftDetailRowData): void {
    SWAP_ACTIONS.forEach((action, position) => {
      this.swapActionButtons[position]!.setHidden(!this._shouldSwapShiftActionBeAvailable(action, row));
    });
  }

  _shouldSwapShiftActionBeAvailable(action: SwapAction, row: SwapShiftDetailRowData): boolean {
    return isSwapActionAvailable(action, row.selectedRecord);
  }

  /** Writes the answer at once; the sheet goes at the tap, so that the answer is not sent twice. */
  _answerSwap(action: SwapAction): void {
    const request = this._selectedSwapShiftDetail;
    if (!request) return;
    this._hideActionSheet();
    this.answerPlace = this.messagePlace();
    const { field, status } = SWAP_ACTION_WRITES[action];
    request.set(field, status);
    request.save({ success: this._onSwapShiftSaveSuccess, callback: this._hideActionSheet, scope: this });
  }

  _onSwapShiftSaveSuccess(): void {
    this._hideActionSheet();
    this._loadModel();
    this.showView();
  }

  _hideActionSheet(): void {
    this.actionSheet?.hide();
  }

  /** A refused answer: the server's reason, and the request back at the status it was read with. */
  onSwapShiftDetailProxyException(_proxy: RestProxy, response: Response, operation: Operation): void {
    this.showMessageBox(swapErrorMessage(response.responseText), this.answerPlace ?? undefined);
    operation.records[0]?.reject();
  }

  showAvailableSwapShifts(): void {
    const view = this.swapShiftRequestView;
    view.getRowStore().removeAll();
    view.submitButton.setHidden(true);
    view.list.setEmptyText('');
    this._loadRequestSwapShiftStore();
    this.eligibleReadMask.start();
    this.setView(view);
    this.setViewportActiveItem();
  }

  _loadRequestSwapShiftStore(): void {
    this.requestedSwapShiftId = this.displayScheduleShift?.raw?.ScheduledShiftID;
    this.requestSwapShiftStore.load({ params: { ID: this.requestedSwapShiftId } });
  }

  _onRequestSwapShiftStoreLoad(store: Store, _records: Model[], success: boolean, operation: Operation): void {
    if (operation.params.ID !== this.requestedSwapShiftId) return;
    const view = this.swapShiftRequestView;
    if (success) {
      const data: SwapShiftRequestListData = { store, homeSite: this._weekHomeSite() };
      view.getRowStore().fill(data);
      this._updateRequestSwapShiftSubmitButton(view.list);
    }
    view.list.setEmptyText(emptyTextAfterRead(success, Tarq.getMessage('tarq.korvel.myschedule.SwapShiftEmptyText')));
    this.eligibleReadMask.end();
  }

  onSwapShiftRequestListSelect(list: List, _index: number, _target: HTMLElement, row: Model): void {
    const rowData = row.get('rowData') as SwapShiftRequestRowData;
    rowData.isSelected = !rowData.isSelected;
    row.set(
      'text',
      this.swapShiftRequestView.getListPlugin().cellFor(rowData.selectedRecord, rowData.isSelected).getMarkup(),
    );
    this._updateRequestSwapShiftSubmitButton(list);
  }

  _updateRequestSwapShiftSubmitButton(list: List): void {
    const anySelected = (list.getBoundStore()?.getRange() ?? []).some(
      (row) => (row.get('rowData') as SwapShiftRequestRowData).isSelected,
    );
    this.swapShiftRequestView.submitButton.setHidden(!anySelected);
  }

  onSwapShiftRequestSubmit(): void {
    this.showMessageBox({
      title: Tarq.getMessage('tarq.korvel.myschedule.SwapShiftPromptTitle'),
      message: Tarq.getMessage('tarq.korvel.myschedule.SwapShiftPromptText'),
      buttons: [
        { text: Tarq.getMessage('tarq.korvel.common.Cancel'), itemId: 'cancel' },
        { text: Tarq.getMessage('tarq.korvel.common.Submit'), itemId: 'submit', ui: 'action' },
      ],
      fn: (buttonId) => {
        if (buttonId === 'submit') this._submitSwapShiftRequest();
      },
    });
  }

  /**
   * Posts the request and waits for it: the week is reloaded once it is stored, a refusal is shown here, with the
   * picked shifts still ticked. Submit stays disabled meanwhile, so no second request goes out, under the loading
   * mask or not (the keyboard reaches the screen under it).
   */
  _submitSwapShiftRequest(): void {
    const picked = this.swapShiftRequestView
      .getRowStore()
      .getRange()
      .map((row) => row.get('rowData') as SwapShiftRequestRowData)
      .filter((rowData) => rowData.isSelected)
      .map((rowData) => rowData.selectedRecord);
    const offered = this.displayScheduleShift as unknown as ScheduledShiftModel;
    const request = newSwapRequest(offered, picked, Tarq.plexa.core.Sundial.now());
    const place = this.messagePlace();
    const mask = this.holdLoadingMask();
    saveHoldingButton(request, this.swapShiftRequestView.submitButton, {
      success: () => {
        // The mask stays on until the week read after it.
        this.weekReadMask.start();
        mask.release();
        this._loadModel();
        this.showView();
      },
      failure: (_record, operation) => {
        mask.release();
        this.showMessageBox(swapErrorMessage(operation.response?.responseText), place);
      },
    });
  }

  /** Back to the detail screen the shift was opened in, as it was left. */
  showDetailFromSwapShiftRequest(): void {
    this.swapShiftRequestView.getRowStore().removeAll();
    this.setView(this.scheduleViewBeingUsed === 'SwapShift' ? this.swapShiftDetailView : this.scheduledShiftView);
    this.setViewportActiveItem();
  }

  _weekHomeSite(): Model | null {
    return (this.weekModel as unknown as MyScheduleModel | null)?.getHomeSite() ?? null;
  }
}

function modelClass(name: string): LoadableModel {
  return ScreenKit.lookup(name) as unknown as LoadableModel;
}

ScreenKit.define('Tarq.Korvel.MySchedule.Controller.MyScheduleController', MyScheduleController);
