// The available-shift detail: the date and times, then the site, the jobs and the total time.
import type { Model } from '../../../lib/screenkit/index.ts';
import { CellListPlugin } from '../../common/plugins/CellListPlugin.ts';
import { Cell, ColumnCell } from '../../common/plugins/cells.ts';
import { serverText } from '../../common/plugins/serverText.ts';
import { hoursText, isDate, timeRangeText } from '../../common/localFormats.ts';

/** What the controller hands to the detail list's row store for one filling. */
export interface AvailableShiftDetailData {
  shiftRecord: Model;
}

/**
 * Subtracting two dates' getTime values gives milliseconds; this turns them into hours.
 */
const MS_PER_HOUR = 3_600_000;

/** The shift's length in hours, start to end; none when either is missing. */
export function shiftHours(shift: Model): number | null {
  const start = shift.get('Start');
  const end = shift.get('End');
  // Elapsed time, not a difference of clock readings: 22:00 to 06:00 the next day is 28,800,000
  // ms, which gives 8, while a clock change during the shift makes the result an hour more or less
  // than the clock times suggest. An end before the start gives a negative number.
  return isDate(start) && isDate(end) ? (end.getTime() - start.getTime()) / MS_PER_HOUR : null;
}

const header = (key: string) => `<div class="header-detail-left-text">${Tarq.getMessage(key)}</div>`;

/**
 * For rows with a single text: no right text is set, and the empty baseCls replaces the cell's
 * own.
 */
const leftOnly = (leftText: string) => ColumnCell.create({ leftText, baseCls: '' });

/**
 * withConfig provides getShiftRecord and setShiftRecord for the config below. The record starts as
 * null and must be set before any cell is asked for.
 */
export class AvailableShiftDetailListPlugin extends ScreenKit.withConfig(CellListPlugin, {
  shiftRecord: null as Model | null,
}) {
  /**
   * These numbers are the sections' places on the screen. They must run from 0 without a gap and
   * agree with the count in getNumberOfSectionsInList; a new section needs a header and a cell
   * case as well.
   */
  readonly OVERVIEW_SECTION = 0;
  readonly SITE_SECTION = 1;
  readonly JOB_SECTION = 2;
  readonly NET_HOURS_SECTION = 3;

  /**
   * Keeps only the record; headers and cells are worked out from it when they are asked for.
   */
  override setConfig(data: AvailableShiftDetailData): void {
    this.setShiftRecord(data.shiftRecord);
  }

  override getNumberOfSectionsInList(): number {
    return 4;
  }

  override getTitleForHeaderInSection(section: number): string {
    switch (section) {
      case this.SITE_SECTION:
        return header('tarq.korvel.common.Site');
      case this.JOB_SECTION:
        return header('tarq.korvel.common.Job');
      case this.NET_HOURS_SECTION:
        return header('tarq.korvel.availableshifts.TotalTime');
      // The overview has no header of its own and takes what the base class gives.
      default:
        return super.getTitleForHeaderInSection(section);
    }
  }

  /**
   * A section keeps its one row even when its value is missing, so the screen has the same four
   * sections for each shift.
   */
  override getNumberOfRowsInSection(_section: number): number {
    return 1;
  }

  override getCellForRowAndSection(_row: number, section: number): Cell {
    // The assertion holds only once setConfig has run; before that the record is null and reading
    // a field from it would throw.
    const shift = this.getShiftRecord()!;
    switch (section) {
      case this.OVERVIEW_SECTION:
        return Cell.create({ cellText: overviewMarkup(shift) });
      case this.SITE_SECTION:
        return leftOnly(serverText(shift.get('SiteName')));
      case this.JOB_SECTION:
        return leftOnly(serverText(shift.get('JobNames')));
      // The total time. A shift of 8 hours reads "8.00 h"; when start or end is missing there are
      // no hours, and the fallback leaves an empty text in the row.
      default:
        return ColumnCell.create({ leftText: hoursText(shiftHours(shift)) ?? '', rightText: '', baseCls: '' });
    }
  }
}

function overviewMarkup(shift: Model): string {
  const start = shift.get('Start');
  // Without a start the date line stays in the markup but empty, so the rest of the detail can
  // still be drawn.
  const day = isDate(start) ? Tarq.plexa.i18n.Date.format(start, Tarq.plexa.i18n.Date.FULL_DATE_ONLY) : '';
  // Start and end go in as the record holds them, without a date check here.
  const times = timeRangeText(start, shift.get('End'));
  return `<div class="detail-overview-date">${day}</div><div class="detail-overview-time">${times}</div>`;
}

ScreenKit.define('Tarq.Korvel.AvailableShifts.View.AvailableShiftDetailListPlugin', AvailableShiftDetailListPlugin, {
  plugin: 'availableshiftdetaillist',
});
