// The rules of My Schedule's week flow that the screen does not hold: where a tapped row leads.
import type { FeatureSettings } from '../../common/model/featureSettings.ts';
import { settingIs } from './weekRecords.ts';

/** What the routing reads of a tapped record: its fields, its associations and the reply it was read from. */
export interface TappedRecord {
  get(field: string): unknown;
  getAssociated(name: string): unknown;
  raw: Record<string, unknown> | null;
}

/** Whether a week row's record can be routed; every record the week list shows can. */
export function isTappedRecord(value: unknown): value is TappedRecord {
  const record = value as Partial<TappedRecord> | null | undefined;
  return typeof record?.get === 'function' && typeof record.getAssociated === 'function';
}

const OPEN_SWAP_STATUSES = new Set(['IncomingSwap', 'AwaitingManager', 'SwapPending']);

export function shouldShowSwapDetail(shift: TappedRecord, settings: FeatureSettings): boolean {
  if (settingIs(settings, 'enableSwapShift', 'false')) return false;
  const summary = shift.getAssociated('SwapShiftSummary') as TappedRecord | null | undefined;
  const member = shift.raw?.SwapShiftSummary;
  if (!summary || member === null || member === undefined) return false;
  return OPEN_SWAP_STATUSES.has(String(summary.get('SwapShiftSummaryStatus')));
}

export type RowTarget = 'punchedShift' | 'timeOff' | 'swap' | 'shift';

/** Where a tapped row of the week leads, by the first rule that holds. */
export function rowTarget(record: TappedRecord, settings: FeatureSettings): RowTarget {
  const punchedShiftId = record.get('PunchedShiftID');
  if (punchedShiftId !== undefined && punchedShiftId !== null && punchedShiftId !== 0 && punchedShiftId !== '')
    return 'punchedShift';
  if (record.getAssociated('TimeOffType')) return 'timeOff';
  return shouldShowSwapDetail(record, settings) ? 'swap' : 'shift';
}

/** The time-off request a time-off entry names: a schedule day's request id, else a request's own id. */
export function timeOffRequestId(entry: TappedRecord): unknown {
  const requestId = entry.get('TimeOffRequestID');
  return requestId === undefined || requestId === null || requestId === '' ? entry.get('ID') : requestId;
}
