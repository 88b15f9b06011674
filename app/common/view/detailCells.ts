// The rows and headers of the shift and punched-shift screens: the overview, the site, a segment, the
// hours; none of them looks tappable.
import { Cell, ColumnCell } from '../plugins/cells.ts';
import { serverText } from '../plugins/serverText.ts';
import { hoursText, isDate, timeRangeText, timeText } from '../localFormats.ts';
import { detailTypes } from '../model/detailTypes.ts';
import type { FieldRecord, NamedRecord } from '../model/records.ts';

export const LEFT_SIDE_CUTOFF = 20;

const JOB_NAME_CLS = 'detail-schedule-job-name';

/** The detail kinds that a segment list shows as a meal or a break, by the text of the segment. */
export interface MealAndBreakKinds {
  meal: string;
  break: string;
}

/** The kinds of a scheduled shift's meals and breaks. */
export const SCHEDULE_KINDS: MealAndBreakKinds = { meal: detailTypes.ScheduleMeal, break: detailTypes.ScheduleBreak };

/** A two-column cell without the row arrow. */
function detailCell(leftText: string | readonly string[], rightText: string | readonly string[] = ''): ColumnCell {
  return ColumnCell.create({ leftText, rightText, baseCls: '' });
}

export function titledHeader(messageKey: string): string {
  return `<div class="header-detail-left-text">${serverText(Tarq.getMessage(messageKey))}</div>`;
}

export function overviewCell(start: unknown, end: unknown): Cell {
  const dates = Tarq.plexa.i18n.Date;
  const day = isDate(start) ? dates.format(start, dates.FULL_DATE_ONLY) : '';
  return Cell.create({
    cellText: [
      `<div class="detail-overview-date">${day}</div>`,
      `<div class="detail-overview-time">${timeRangeText(start, end)}</div>`,
    ].join(''),
  });
}

/** The borrowed site in italics, else the home site; empty when the week came without a home site. */
export function siteCell(borrowedTo: NamedRecord | null, homeSite: NamedRecord | null): ColumnCell {
  if (borrowedTo) return detailCell(`<span class="borrowed-site-text">${serverText(borrowedTo.get('Name'))}</span>`);
  return detailCell(serverText(homeSite?.get('Name')));
}

/** The hours and their unit; empty when the server sent none. */
export function hoursCell(hours: unknown): ColumnCell {
  return detailCell(hoursText(hours) ?? '');
}

/** A segment: its label at the left, its start above its end at the right (an open end leaves the line empty). */
export function segmentCell(segment: FieldRecord, kinds: MealAndBreakKinds): ColumnCell {
  const type = segment.get('Type');
  const times = [timeText(segment.get('Start')), timeText(segment.get('End'))];
  const kindKey =
    type === kinds.meal
      ? 'tarq.korvel.myschedule.MealType'
      : type === kinds.break
        ? 'tarq.korvel.myschedule.BreakType'
        : null;
  if (kindKey) return detailCell(serverText(Tarq.getMessage(kindKey), LEFT_SIDE_CUTOFF), times);
  const cell = detailCell(serverText(type, LEFT_SIDE_CUTOFF), times);
  cell.setLeftSideCls(JOB_NAME_CLS);
  return cell;
}
