// Whether a shift's "Request Swap Shift" bar stays hidden: swaps off, a fixed shift held back, or a
// shift that starts within a day.
import type { Model } from '../../../../lib/screenkit/index.ts';
import { settingIs, type FeatureSettings } from '../../view/weekRecords.ts';

export function shouldHideSwapBar(shift: Model, settings: FeatureSettings, now: Date): boolean {
  if (settingIs(settings, 'enableSwapShift', 'false')) return true;
  if (settingIs(settings, 'restrictFixedShiftFromSwap', 'true') && shift.get('IsFixed') === true) return true;
  const dayAhead = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  const start = shift.get('Start');
  // A shift without a start cannot be told to lie far enough ahead.
  return !(start instanceof Date) || start.getTime() < dayAhead.getTime();
}
