// The punched-shift screen's list: what was punched (overview, site, segments, net punched hours) above
// what was scheduled (segments, net scheduled hours), the latter only when the punches match a shift.
import { detailTypes } from '../../common/model/detailTypes.ts';
import type { ScheduleDetailsScheduleStore } from '../../common/store/ScheduleDetailsScheduleStore.ts';
import {
  LEFT_SIDE_CUTOFF,
  hoursCell,
  overviewCell,
  segmentCell,
  siteCell,
  titledHeader,
  SCHEDULE_KINDS,
  type MealAndBreakKinds,
} from '../../common/view/detailCells.ts';
import { DetailListPlugin } from '../../common/view/DetailListPlugin.ts';
import type { DetailShift, NamedRecord, PunchedShift, SegmentedShift } from '../../common/model/records.ts';
import { createShiftStore } from '../../common/view/shiftSegments.ts';

/** What the controller hands to the punched-shift screen's row store for one filling. */
export interface PunchedShiftListData {
  punch: PunchedShift;
  /**
   * Null when the punches match no scheduled shift, which empties the last two sections.
   */
  scheduledShift: DetailShift | null;
  /**
   * Named in the site section when the punch has no borrowed site.
   */
  homeSite: NamedRecord | null;
}

/**
 * Punches name their meals and breaks by other codes than schedules do, "MealStart" against
 * "Meal", so each of the two segment lists is given its own kinds.
 */
const PUNCH_KINDS: MealAndBreakKinds = { meal: detailTypes.Meal, break: detailTypes.Break };

export class PunchedShiftDetailListPlugin extends DetailListPlugin {
  /**
   * These numbers are positions in the array that setConfig builds, 0 to 5. Moving a section there
   * means changing its number here.
   */
  readonly OVERVIEW_SECTION = 0;
  readonly SITE_SECTION = 1;
  readonly PUNCHED_SECTION = 2;
  readonly NET_PUNCHED_HOURS_SECTION = 3;
  readonly SCHEDULE_SECTION = 4;
  readonly NET_SCHEDULE_HOURS_SECTION = 5;
  readonly LEFT_SIDE_CUTOFF = LEFT_SIDE_CUTOFF;
  punchRecord: PunchedShift | null = null;
  scheduleRecord: DetailShift | null = null;
  homeSiteRecord: NamedRecord | null = null;
  punchStore: ScheduleDetailsScheduleStore | null = null;
  scheduleStore: ScheduleDetailsScheduleStore | null = null;

  /**
   * Replaces the records, both stores and all sections on each call, so nothing of the punch shown
   * before remains.
   */
  override setConfig({ punch, scheduledShift, homeSite }: PunchedShiftListData): void {
    this.punchRecord = punch;
    this.scheduleRecord = scheduledShift;
    this.homeSiteRecord = homeSite;
    // Punched and scheduled segments get a store each, so that each side is ordered on its own and
    // the times of one do not mix with the other's.
    this.punchStore = this._createShiftStore(punch);
    this.scheduleStore = this._createShiftStore(scheduledShift);
    const segments = (store: ScheduleDetailsScheduleStore, kinds: MealAndBreakKinds) =>
      store.getRange().map((s) => segmentCell(s, kinds));
    // All six entries are built even without a scheduled shift, which keeps the positions fixed.
    // The last two then have no cells, and the list shows neither their rows nor their headers.
    this.sections = [
      { header: null, cells: [overviewCell(punch.get('Start'), punch.get('End'))] },
      { header: titledHeader('tarq.korvel.common.Site'), cells: [siteCell(punch.getBorrowedToSite(), homeSite)] },
      { header: titledHeader('tarq.korvel.myschedule.PunchHeader'), cells: segments(this.punchStore, PUNCH_KINDS) },
      {
        header: titledHeader('tarq.korvel.myschedule.NetPunchHrsHeader'),
        cells: [hoursCell(punch.get('NetPunchedHours'))],
      },
      {
        header: titledHeader('tarq.korvel.myschedule.DetailsHeader'),
        cells: segments(this.scheduleStore, SCHEDULE_KINDS),
      },
      {
        header: titledHeader('tarq.korvel.myschedule.NetScheduleHrsHeader'),
        cells: scheduledShift ? [hoursCell(scheduledShift.get('NetHours'))] : [],
      },
    ];
  }

  /** An empty store for no shift. */
  _createShiftStore(shift: SegmentedShift | null): ScheduleDetailsScheduleStore {
    // The null case needs no branch in setConfig: an empty store yields no segments and so no
    // cells.
    return createShiftStore(shift);
  }
}
