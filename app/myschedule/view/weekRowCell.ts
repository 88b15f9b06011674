// The cell of one week-list row: times at the left; job, borrowed site and swap status, or the
// time-off type, at the right.
import { ColumnCell, type CellText } from '../../common/plugins/cells.ts';
import { serverText } from '../../common/plugins/serverText.ts';
import { readWallClock } from '../../common/wallClock.ts';
import type { DayEntry } from '../rules/dayArray.ts';
import { PAST_DAY_CLS, isPastEntry } from './dayHeader.ts';
import { timeText } from '../../common/localFormats.ts';
import { swapStatusMarkup, swapSummaryOf } from './swapStatus.ts';
import type { FeatureSettings } from '../../common/model/featureSettings.ts';
import {
  isTimeOff,
  settingIs,
  type DisplayRecord,
  type ShiftRecord,
  type TimeOffRecord,
} from '../rules/weekRecords.ts';

export const JOBS_NAMES_CUTOFF = 20;

const allDay = (): string => Tarq.getMessage('tarq.korvel.mytimeoff.AllDay');

/** Start above end; an open punch leaves the second line empty. */
function timeLines(start: unknown, end: unknown): string[] {
  return [timeText(start), timeText(end)];
}

function timeOffTimes(entry: DayEntry, timeOff: TimeOffRecord): CellText {
  if (entry.source === 'Schedule') {
    return timeOff.get('IsAllDay') === true
      ? allDay()
      : timeLines(timeOff.get('PartialStart'), timeOff.get('PartialEnd'));
  }
  // The timecard's request holds wall-clock texts: the times they name, in any zone.
  if (timeOff.get('IsPartial') !== true) return allDay();
  return timeLines(readWallClock(timeOff.get('Start')), readWallClock(timeOff.get('End')));
}

function nameOf(record: { get(name: string): unknown } | null | undefined): string | null {
  const name = record?.get('Name');
  return name === null || name === undefined ? null : String(name);
}

/** The shift's job and the jobs it transfers to, joined and cut as one plain text. */
export function jobText(shift: ShiftRecord): string {
  const names = [nameOf(shift.getJob())];
  const transfers = shift.getJobTransfers();
  for (let i = 0; i < transfers.getCount(); i++) names.push(nameOf(transfers.getAt(i)?.getJob()));
  return names.filter((name): name is string => name !== null).join(', ');
}

function shiftDescription(shift: ShiftRecord, settings: FeatureSettings): string[] {
  const lines = [serverText(jobText(shift), JOBS_NAMES_CUTOFF)];
  const site = nameOf(shift.getBorrowedToSite());
  if (site !== null) lines.push(`<span class="borrowed-site-text">${serverText(site)}</span>`);
  const summary = settingIs(settings, 'enableSwapShift', 'true') ? swapSummaryOf(shift) : null;
  if (summary) lines.push(swapStatusMarkup(summary));
  return lines;
}

export function weekRowCell(entry: DayEntry, record: DisplayRecord, settings: FeatureSettings): ColumnCell {
  const cell = isTimeOff(record)
    ? ColumnCell.create({
        leftText: timeOffTimes(entry, record),
        rightText: serverText(nameOf(record.getTimeOffType())),
      })
    : ColumnCell.create({
        leftText: timeLines(record.get('Start'), record.get('End')),
        rightText: shiftDescription(record, settings),
      });
  if (isPastEntry(entry)) {
    cell.setLeftSideCls(`${cell.getLeftSideCls()} ${PAST_DAY_CLS}`);
    cell.setRightSideCls(`${cell.getRightSideCls()} ${PAST_DAY_CLS}`);
  }
  return cell;
}
