// Runs the My Schedule tab: the week at the current offset, read from the schedule and the timecard,
// shown on the week screen once both replies and the end of the settings read are in.
import type { Model } from '../../../lib/screenkit/index.ts';
import type { MyScheduleView } from '../view/MyScheduleView.ts';
import { weekEmptyText, weekTitle, weekTotals } from '../view/weekSummary.ts';
import type { FeatureSettings, ScheduleWeekRecord, TimecardWeekRecord } from '../view/weekRecords.ts';
import type { WeekRowData } from '../view/ScheduleCellListPlugin.ts';
import { rowTarget, timeOffRequestId, weekDay, type TappedRecord } from './weekRules.ts';
import type { ScheduledShiftView } from '../view/ScheduledShiftView.ts';
import type { PunchedShiftDetailView } from '../view/PunchedShiftDetailView.ts';
import { findScheduledShift, homeSiteOf, isDetailShift, isPunchedShift } from '../view/detailRecords.ts';
import { shouldHideSwapToolbar } from '../view/swapToolbar.ts';

const { NavigationController } = Tarq.plexa.controller;

export const FEATURE_CONFIGURATION_CONTROLLER = 'Tarq.Korvel.FeatureConfiguration.Controller.FeatureConfigurationController';
export const MY_TIME_OFF_CONTROLLER = 'Tarq.Korvel.MyTimeOff.Controller.MyTimeOffController';
const SCHEDULE_MODEL = 'Tarq.Korvel.MySchedule.Model.MyScheduleModel';
const TIMECARD_MODEL = 'Tarq.Korvel.MyTimecard.Model.MyTimecardModel';

/** What My Schedule asks of My Time Off to show a request opened from the week. */
export interface TimeOffRequestOpener {
  setViewToShow(view: string): void;
  showTimeOffRequestBasedOnID(requestId: unknown): void;
}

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

export class MyScheduleController extends NavigationController {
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
    Tarq.plexa.plugins.LoadingMaskManager.showLoadingMask();
    this.weekOffset -= 1;
    this._loadModel();
  }

  selectNextWeek(): void {
    Tarq.plexa.plugins.LoadingMaskManager.showLoadingMask();
    this.weekOffset += 1;
    this._loadModel();
  }

  _loadModel(): void {
    const generation = ++this.loadGeneration;
    const current = () => generation === this.loadGeneration;
    const dayKey = Tarq.plexa.i18n.Date.format(weekDay(Tarq.plexa.core.Sundial.now(), this.weekOffset), Tarq.plexa.i18n.Date.ISO2014);
    this.scheduleModel = null;
    this.timecardModel = null;
    this.timecardFailed = false;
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
      // A read that answers no week shows the week as empty.
      this._onMyScheduleModelFailure();
      return;
    }
    this.updateWeekDisplay(Tarq.plexa.i18n.Date.format(week.get('WeekStarting') as Date, Tarq.plexa.i18n.Date.FULL_DATE_WITHOUT_DAY_NAME));
    this._updateListEmptyText(week);
    this.weekModel = week;
    this.scheduleModel = week;
    this._onLoadSuccess();
    Tarq.plexa.plugins.LoadingMaskManager.hideLoadingMask();
  }

  /** The new week's title and empty text, and no rows of another week under them. */
  _onMyScheduleModelFailure(): void {
    const day = weekDay(Tarq.plexa.core.Sundial.now(), this.weekOffset);
    this.updateWeekDisplay(Tarq.plexa.i18n.Date.format(day, Tarq.plexa.i18n.Date.FULL_DATE_WITHOUT_DAY_NAME));
    this._updateListEmptyText(null);
    this.weekView.clearWeek();
    this.weekView.showTotals({ scheduled: null, punched: null, payAdjustment: null });
    Tarq.plexa.plugins.LoadingMaskManager.hideLoadingMask();
  }

  _onMyTimecardModelSuccess(timecard: TimecardWeekRecord | null): void {
    this.timecardModel = timecard ?? NO_TIMECARD;
    this._onLoadSuccess();
  }

  /** The week then shows the schedule's days, with no punches and no punched total. */
  _onMyTimecardModelFailure(): void {
    this.timecardFailed = true;
    this._onLoadSuccess();
  }

  /** The fill gate: the week list fills once the schedule, the timecard and the settings are all in. */
  _onLoadSuccess(): void {
    const timecard = this.timecardFailed ? NO_TIMECARD : this.timecardModel;
    if (!this.scheduleModel || !timecard || !this.featureConfigLoaded) return;
    this.weekView.fillWeek({ scheduleModel: this.scheduleModel, timecardModel: timecard, featureConfig: this.featureConfig() });
    this._updateWeekSummaries();
  }

  updateWeekDisplay(dateText: string): void {
    this.weekView.setWeekTitle(weekTitle(this.weekOffset, dateText));
  }

  _updateListEmptyText(week: ScheduleWeekRecord | null): void {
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
    const myTimeOff = this.getApplication()?.getController(MY_TIME_OFF_CONTROLLER) as unknown as TimeOffRequestOpener;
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

  showAvailableSwapShifts(): void {}

  showSwapShiftDetail(_shift: TappedRecord): void {}

  _getFeatureConfig(group: string, setting: string): string | null {
    return this.featureConfig().getValueForGroupAndSetting(group, setting);
  }

  private featureConfig(): FeatureSettings {
    const controller = this.getApplication()?.getController(FEATURE_CONFIGURATION_CONTROLLER) as unknown as FeatureSettings | undefined;
    return controller ?? NO_SETTINGS;
  }
}

function modelClass(name: string): LoadableModel {
  return ScreenKit.lookup(name) as unknown as LoadableModel;
}

ScreenKit.define('Tarq.Korvel.MySchedule.Controller.MyScheduleController', MyScheduleController);
