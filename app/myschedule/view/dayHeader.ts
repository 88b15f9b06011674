// The header of a day's section: weekday and date at the left, the day's hours at the right.
import type { DayEntry } from '../rules/dayArray.ts';
import { dayTitle, hoursText } from '../../common/localFormats.ts';

export const PAST_DAY_CLS = 'qz-myschedule-day-in-past';

/** A timecard day is past by its source; a schedule day when the server marks it so. */
export function isPastEntry(entry: DayEntry): boolean {
  return entry.source === 'Timecard' || entry.dayRecord.get('DayInPast') === true;
}

function dayHours(entry: DayEntry): unknown {
  return entry.dayRecord.get(entry.source === 'Timecard' ? 'NetPunchedHours' : 'NetScheduledHours');
}

export function dayHeaderMarkup(entry: DayEntry): string {
  const hours = dayHours(entry);
  const right = hours === 0 ? null : hoursText(hours);
  const cls = isPastEntry(entry) ? `header-text ${PAST_DAY_CLS}` : 'header-text';
  const rightPart = right === null ? '' : `<span class="header-right-text">${right}</span>`;
  return `<div class="${cls}">${dayTitle(entry.dayRecord.get('BusinessDate'))}${rightPart}</div>`;
}
