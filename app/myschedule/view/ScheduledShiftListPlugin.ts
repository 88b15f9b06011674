// The shift screen's list: the overview, the site, the segments of the schedule, the net hours.
import type { ScheduleDetailsScheduleStore } from '../../common/store/ScheduleDetailsScheduleStore.ts';
import {
  LEFT_SIDE_CUTOFF,
  hoursCell,
  overviewCell,
  segmentCell,
  siteCell,
  titledHeader,
  SCHEDULE_KINDS,
} from '../../common/view/detailCells.ts';
import { DetailListPlugin } from '../../common/view/DetailListPlugin.ts';
import type { DetailShift, NamedRecord } from '../../common/model/records.ts';
import { createShiftStore } from '../../common/view/shiftSegments.ts';

/** What the controller hands to the shift screen's row store for one filling. */
export interface ScheduledShiftListData {
  shift: DetailShift;
  /**
   * Null when the week came without a home site. The site row is then still there but empty,
   * unless the shift has a borrowed site.
   */
  homeSite: NamedRecord | null;
}

export class ScheduledShiftListPlugin extends DetailListPlugin {
  /**
   * These numbers are positions in the array that setConfig builds. Adding or moving a section
   * there means changing them too.
   */
  readonly OVERVIEW_SECTION = 0;
  readonly SITE_SECTION = 1;
  readonly SCHEDULE_SECTION = 2;
  readonly NET_HOURS_SECTION = 3;
  readonly LEFT_SIDE_CUTOFF = LEFT_SIDE_CUTOFF;
  shift: DetailShift | null = null;
  homeSite: NamedRecord | null = null;
  scheduleStore: ScheduleDetailsScheduleStore | null = null;

  /**
   * The segment store has to exist before the sections are built, since the third one reads its
   * rows. Both are made anew on each call, so nothing of the shift shown before remains.
   */
  override setConfig({ shift, homeSite }: ScheduledShiftListData): void {
    this.shift = shift;
    this.homeSite = homeSite;
    this.scheduleStore = this._createScheduleStore(shift);
    // The site cell receives the borrowed site and the home site together; the borrowed one wins,
    // and the home site appears only when there is none.
    this.sections = [
      { header: null, cells: [overviewCell(shift.get('Start'), shift.get('End'))] },
      { header: titledHeader('tarq.korvel.common.Site'), cells: [siteCell(shift.getBorrowedToSite(), homeSite)] },
      {
        header: titledHeader('tarq.korvel.myschedule.DetailsHeader'),
        cells: this.scheduleStore.getRange().map((s) => segmentCell(s, SCHEDULE_KINDS)),
      },
      { header: titledHeader('tarq.korvel.myschedule.NetHoursHeader'), cells: [hoursCell(shift.get('NetHours'))] },
    ];
  }

  _createScheduleStore(shift: DetailShift): ScheduleDetailsScheduleStore {
    return createShiftStore(shift);
  }
}
