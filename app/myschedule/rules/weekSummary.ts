// The texts around the week list: the list's empty text and the week's totals.
import { hoursText, numberText } from '../../common/localFormats.ts';
import type { FieldRecord } from '../../common/model/records.ts';
import type { FeatureSettings } from '../../common/model/featureSettings.ts';
import { settingIs } from './weekRecords.ts';

export function weekEmptyText(weekOffset: number, schedule: FieldRecord | null): string {
  if (weekOffset < 0) return Tarq.getMessage('tarq.korvel.myschedule.NoPunches');
  if (schedule?.get('HasUnpostedShifts') === true) return Tarq.getMessage('tarq.korvel.myschedule.NoPostedSchedules');
  return Tarq.getMessage('tarq.korvel.myschedule.NoSchedules');
}

/** One bold line: the label at the left, the value at the right end. */
export function buildSummaryStyling(label: string, value: string): string {
  return `<div class="header-text">${label}<span class="header-right-text">${value}</span></div>`;
}

/** The markup of each total line, or null for a line that stays hidden. */
export interface WeekTotals {
  scheduled: string | null;
  punched: string | null;
  payAdjustment: string | null;
}

export interface WeekTotalsInput {
  weekOffset: number;
  schedule: FieldRecord | null;
  /** None when the timecard could not be read: no punched or pay-adjustment figure then. */
  timecard: FieldRecord | null;
  settings: FeatureSettings;
}

function totalLine(labelKey: string, hours: unknown): string | null {
  const value = hoursText(hours);
  return value === null ? null : buildSummaryStyling(Tarq.getMessage(labelKey), value);
}

function showsPayAdjustment(timecard: FieldRecord, settings: FeatureSettings): boolean {
  const hours = timecard.get('NetPayAdjustmentHours');
  if (typeof hours !== 'number' || numberText(hours) === numberText(0)) return false;
  return timecard.get('IsClosedPayPeriod') === true && !settingIs(settings, 'showESSPaySummary', 'false');
}

/**
 * The current week shows the punched and the scheduled total, a past week the punched, a future week
 * the scheduled; with punches hidden every week shows the scheduled total only. A line without a
 * figure stays hidden.
 */
export function weekTotals({ weekOffset, schedule, timecard, settings }: WeekTotalsInput): WeekTotals {
  const hidePunches = settingIs(settings, 'hidePunches', 'true');
  const punched = weekOffset <= 0 && !hidePunches && timecard !== null;
  const scheduled = (weekOffset >= 0 || hidePunches) && schedule !== null;
  return {
    scheduled: scheduled ? totalLine('tarq.korvel.myschedule.ScheduledHours', schedule.get('NetScheduledHours')) : null,
    punched: punched ? totalLine('tarq.korvel.myschedule.PunchedHours', timecard.get('NetPunchedHours')) : null,
    payAdjustment:
      timecard !== null && showsPayAdjustment(timecard, settings)
        ? totalLine('tarq.korvel.myschedule.PayAdjustment', timecard.get('NetPayAdjustmentHours'))
        : null,
  };
}
