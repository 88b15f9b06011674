// My Schedule's week: the reads of the schedule and the timecard of the week at the offset, the fill of the
// week screen once both replies and the end of the settings read are in, its title, empty text and totals.
import type { MaskHold } from '../../../framework/widgets/TabLoadingMask.ts';
import { MaskSlot } from '../../common/controller/MaskSlot.ts';
import { serverToday } from '../../common/localFormats.ts';
import type { FeatureSettings } from '../../common/model/featureSettings.ts';
import { weekDay, weekTitle } from '../../common/rules/weeks.ts';
import { loadingText, readFailedText } from '../../common/view/readTexts.ts';
import { MyTimecardModel } from '../../mytimecard/model/MyTimecardModel.ts';
import { MyScheduleModel } from '../model/MyScheduleModel.ts';
import { isReadableTimecard, showsTimecardDays } from '../rules/dayArray.ts';
import type { TimecardWeekRecord } from '../rules/weekRecords.ts';
import { weekEmptyText, weekTotals } from '../rules/weekSummary.ts';
import type { MyScheduleView } from '../view/MyScheduleView.ts';

/** The week's state as the controller keeps it, with the settings and the loading mask. */
export interface WeekHost {
  weekOffset: number;
  featureConfigLoaded: boolean;
  scheduleModel: MyScheduleModel | null;
  timecardModel: TimecardWeekRecord | null;
  weekModel: MyScheduleModel | null;
  featureConfig(): FeatureSettings;
  holdLoadingMask(): MaskHold;
}

/** The timecard of a week whose timecard read failed: no day has punches, and there are no totals. */
const NO_TIMECARD: TimecardWeekRecord = {
  get: () => undefined,
  getDays: () => ({ getCount: () => 0, getAt: () => undefined }),
};

const dates = () => Tarq.plexa.i18n.Date;

export class WeekFlow {
  /** Counts the week reads, so that a reply of a week no longer asked for is left aside. */
  private generation = 0;
  private timecardFailed = false;
  /** The offset of the week whose rows and totals the week screen holds; none while it holds none. */
  private shownOffset: number | null = null;
  /** The offset of the week the title names: the week buttons step from the week the user sees. */
  private titleOffset = 0;
  /** A week read asked for with the week buttons, or by a sent swap request, is under the mask. */
  private readonly readMask: MaskSlot;

  constructor(
    private readonly host: WeekHost,
    private readonly view: MyScheduleView,
  ) {
    this.readMask = new MaskSlot(() => host.holdLoadingMask());
  }

  /** A tap while an earlier week is still read steps from the week shown, never past the one asked for. */
  step(weeks: number): void {
    this.readMask.start();
    this.host.weekOffset = this.titleOffset + weeks;
    this.read();
  }

  /** Puts the next week read under the mask, until it has ended. */
  maskNextRead(): void {
    this.readMask.start();
  }

  read(): void {
    const host = this.host;
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    const dayKey = dates().format(weekDay(Tarq.plexa.core.Sundial.now(), host.weekOffset), dates().ISO2014);
    host.scheduleModel = null;
    host.timecardModel = null;
    this.timecardFailed = false;
    // Nothing is known of the week until both reads have answered; another week's rows would mislead.
    this.view.setListEmptyText(loadingText());
    if (host.weekOffset !== this.shownOffset) this.clear();
    MyScheduleModel.load(dayKey, {
      success: (record) => current() && this.scheduleRead(record as MyScheduleModel | null),
      failure: () => current() && this.scheduleFailed(),
    });
    MyTimecardModel.load(dayKey, {
      success: (record) => current() && this.timecardRead(record as MyTimecardModel | null),
      failure: () => current() && this.timecardUnread(),
    });
  }

  scheduleRead(week: MyScheduleModel | null): void {
    if (!week) {
      // A read that answers no week has read no week.
      this.scheduleFailed();
      return;
    }
    // The reader has made sure that a week has its first day.
    this.showTitle(dates().format(week.get('WeekStarting') as Date, dates().FULL_DATE_WITHOUT_DAY_NAME));
    this.host.weekModel = week;
    this.host.scheduleModel = week;
    this.fill();
    this.readMask.end();
  }

  /** The new week's title over a week that says it could not be read. */
  scheduleFailed(): void {
    const day = weekDay(Tarq.plexa.core.Sundial.now(), this.host.weekOffset);
    this.showTitle(dates().format(day, dates().FULL_DATE_WITHOUT_DAY_NAME));
    this.showUnread();
    this.readMask.end();
  }

  /** No rows and no totals, of this week or another, and an empty list that says the read failed. */
  showUnread(): void {
    this.clear();
    this.view.setListEmptyText(readFailedText());
  }

  clear(): void {
    this.view.clearWeek();
    this.view.showTotals({ scheduled: null, punched: null, payAdjustment: null });
    this.shownOffset = null;
  }

  timecardRead(timecard: TimecardWeekRecord | null): void {
    // A reply without a timecard the week can be read by has read none.
    if (!timecard || !isReadableTimecard(timecard)) {
      this.timecardUnread();
      return;
    }
    this.host.timecardModel = timecard;
    this.fill();
  }

  /** A week that shows a day from the timecard cannot be shown without it; any other week shows as read. */
  timecardUnread(): void {
    this.timecardFailed = true;
    this.fill();
  }

  /** The fill gate: the week list fills once the schedule, the timecard and the settings are all in. */
  fill(): void {
    const { scheduleModel, weekOffset } = this.host;
    const timecard = this.timecardFailed ? NO_TIMECARD : this.host.timecardModel;
    if (!scheduleModel || !timecard || !this.host.featureConfigLoaded) return;
    const featureConfig = this.host.featureConfig();
    // Past days come from the timecard: without it the week would silently lose them and their totals.
    if (this.timecardFailed && showsTimecardDays(scheduleModel, featureConfig, serverToday())) {
      this.showUnread();
      return;
    }
    // A reload of the week shown keeps its place; another week starts at its first row.
    this.view.fillWeek({ scheduleModel, timecardModel: timecard, featureConfig }, this.shownOffset === weekOffset);
    this.shownOffset = weekOffset;
    this.showEmptyText(scheduleModel);
    this.showTotals();
  }

  showTitle(dateText: string): void {
    this.view.setWeekTitle(weekTitle(this.host.weekOffset, dateText));
    this.titleOffset = this.host.weekOffset;
  }

  showEmptyText(week: MyScheduleModel): void {
    this.view.setListEmptyText(weekEmptyText(this.host.weekOffset, week));
  }

  showTotals(): void {
    const { weekOffset, scheduleModel, timecardModel } = this.host;
    this.view.showTotals(
      weekTotals({
        weekOffset,
        schedule: scheduleModel,
        timecard: this.timecardFailed ? null : timecardModel,
        settings: this.host.featureConfig(),
      }),
    );
  }
}
