// Whether a scheduled shift may still be offered for a swap: the "Request Swap Shift" bar of the shift
// and swap screens follows this rule each time the screen opens.
import type { RawRecord } from '../../common/model/records.ts';
import type { FeatureSettings } from '../../common/model/featureSettings.ts';
import { settingIs } from './weekRecords.ts';

/** The same local clock time on the next calendar day, which is not 24 hours away across a clock change. */
export function sameTimeNextDay(now: Date): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + 1,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

export function shouldHideSwapToolbar(shift: RawRecord, settings: FeatureSettings, now: Date): boolean {
  if (settingIs(settings, 'enableSwapShift', 'false')) return true;
  // The swap request names the offered shift by the id its reply gave; without one there is nothing to offer.
  const id = shift.raw?.ScheduledShiftID;
  if (id === undefined || id === null || id === '') return true;
  if (settingIs(settings, 'restrictFixedShiftFromSwap', 'true') && shift.get('IsFixed') === true) return true;
  const start = shift.get('Start');
  // A shift without a start cannot be judged, so it is not offered.
  if (!(start instanceof Date)) return true;
  return start.getTime() < sameTimeNextDay(now).getTime();
}
