// Where a tapped row of the week leads: the punched-shift screen, the shift screen, the swap detail, or
// My Time Off's form for a time-off entry.
import type { Component, Model } from '../../../lib/screenkit/index.ts';
import type { ScreenFlowHost } from '../../common/controller/screenFlow.ts';
import type { FeatureSettings } from '../../common/model/featureSettings.ts';
import type { PunchedShiftDetailView } from '../../mytimecard/view/PunchedShiftDetailView.ts';
import type { MyScheduleModel } from '../model/MyScheduleModel.ts';
import { ScheduledShiftModel } from '../model/ScheduledShiftModel.ts';
import { findScheduledShift, homeSiteOf, isDetailShift, isPunchedShift } from '../rules/detailRecords.ts';
import { isTappedRecord, rowTarget, type TappedRecord } from '../rules/weekRules.ts';
import type { WeekRowData } from '../view/ScheduleCellListPlugin.ts';
import type { ScheduledShiftView } from '../view/ScheduledShiftView.ts';

/** The screen a scheduled shift was opened in. */
export type ShiftScreen = 'SwapShift' | 'ScheduleShift';

/** What the routing asks of My Schedule: the shift it opened and where, the week, the other screens. */
export interface TappedRowsHost extends ScreenFlowHost {
  displayScheduleShift: TappedRecord | null;
  scheduleViewBeingUsed: ShiftScreen | null;
  readonly scheduleModel: MyScheduleModel | null;
  getWeekModel(): MyScheduleModel | null;
  featureConfig(): FeatureSettings;
  setView(screen: Component): void;
  setViewportActiveItem(): void;
  showTorDetail(entry: TappedRecord): void;
  _loadSwapShiftDetail(shift: ScheduledShiftModel): void;
  _shouldHideToolbar(shift: TappedRecord): boolean;
}

export class TappedRows {
  constructor(
    private readonly host: TappedRowsHost,
    private readonly shiftView: ScheduledShiftView,
    private readonly punchView: PunchedShiftDetailView,
  ) {}

  /** The same row can be tapped again; a scheduled shift is remembered with the screen it opened in. */
  route(list: { deselectAll(): void }, selected: Model): void {
    const host = this.host;
    list.deselectAll();
    host.displayScheduleShift = null;
    host.scheduleViewBeingUsed = null;
    const record = (selected.get('rowData') as WeekRowData).selectedRecord;
    if (!isTappedRecord(record)) throw new TypeError('A week row carries no record');
    switch (rowTarget(record, host.featureConfig())) {
      case 'punchedShift':
        this.openPunch(record);
        return;
      case 'timeOff':
        host.showTorDetail(record);
        return;
      case 'swap':
        host.displayScheduleShift = record;
        host.scheduleViewBeingUsed = 'SwapShift';
        this.openSwap(record);
        return;
      case 'shift':
        host.displayScheduleShift = record;
        host.scheduleViewBeingUsed = 'ScheduleShift';
        this.openShift(record);
    }
  }

  /** The punched shift beside its scheduled shift, when the loaded week holds it. */
  openPunch(punch: TappedRecord): void {
    if (!isPunchedShift(punch)) throw new TypeError('A punched-shift row carries no punched shift');
    const scheduled = punch.getScheduledShift();
    this.punchView.showPunch({
      punch,
      scheduledShift: scheduled ? findScheduledShift(this.host.scheduleModel, scheduled.get('ID')) : null,
      homeSite: homeSiteOf(this.host.getWeekModel()),
    });
    this.host.showScreen(this.punchView);
  }

  /** The shift with its segments; the swap bar shows while the shift may still be swapped. */
  openShift(shift: TappedRecord): void {
    if (!isDetailShift(shift)) throw new TypeError('A shift row carries no scheduled shift');
    this.host.setView(this.shiftView);
    this.shiftView.showShift({ shift, homeSite: homeSiteOf(this.host.getWeekModel()) });
    this.shiftView.setSwapToolbarHidden(this.host._shouldHideToolbar(shift));
    this.host.setViewportActiveItem();
  }

  /** The swap detail of a shift whose swap summary is still open. */
  openSwap(shift: TappedRecord): void {
    if (!(shift instanceof ScheduledShiftModel)) throw new TypeError('A swap row carries no scheduled shift');
    this.host._loadSwapShiftDetail(shift);
  }
}
