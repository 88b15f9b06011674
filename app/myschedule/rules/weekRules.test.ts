/*
 * Checks which screen a tapped week row leads to and which request a time-off entry names. Plain
 * objects stand in for the records, each built from its fields, its associations and the raw
 * reply, the three things the routing reads. The routing cases run through rowTarget, which also
 * covers the swap decision it delegates to shouldShowSwapDetail.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureSettings } from '../../common/model/featureSettings.ts';
import { rowTarget, timeOffRequestId, type TappedRecord } from './weekRules.ts';

/**
 * An association that is not given reads as null, while a field that is not given reads as
 * undefined.
 */
function record(
  fields: Record<string, unknown>,
  associated: Record<string, unknown> = {},
  raw: Record<string, unknown> = {},
): TappedRecord {
  return { get: (name) => fields[name], getAssociated: (name) => associated[name] ?? null, raw };
}

const settings = (values: Record<string, string>): FeatureSettings => ({
  getValueForGroupAndSetting: (group, name) =>
    group === 'EmployeeSelfService_Scheduling' ? (values[name] ?? null) : null,
});
/**
 * Swaps count as enabled here, since only the exact text 'false' turns them off.
 */
const NONE = settings({});

describe('a tapped row', () => {
  const summary = (status: string) => record({ SwapShiftSummaryStatus: status });
  // The status stands both in the association and in the raw reply, because the swap screen opens
  // only when both are present. The status itself is read from the association.
  const swapShift = (status: string) =>
    record(
      { ScheduledShiftID: 5 },
      { SwapShiftSummary: summary(status) },
      { SwapShiftSummary: { SwapShiftSummaryStatus: status } },
    );

  // The rules are tried in order: punched shift, time off, swap, then plain shift. A
  // PunchedShiftID of 0 counts as no punch, so that row falls through to 'shift'. A denied swap
  // does too, its status not being among the open ones.
  it.each<[string, TappedRecord, FeatureSettings, string]>([
    ['a punched shift', record({ PunchedShiftID: 9 }), NONE, 'punchedShift'],
    ['a punched shift id of 0', record({ PunchedShiftID: 0 }), NONE, 'shift'],
    ['a time-off entry', record({ TimeOffRequestID: 3 }, { TimeOffType: record({}) }), NONE, 'timeOff'],
    ['an incoming swap', swapShift('IncomingSwap'), NONE, 'swap'],
    ['a swap awaiting the manager', swapShift('AwaitingManager'), NONE, 'swap'],
    ['a pending swap', swapShift('SwapPending'), NONE, 'swap'],
    ['a denied swap', swapShift('RecipientDenied'), NONE, 'shift'],
    ['an incoming swap with swaps off', swapShift('IncomingSwap'), settings({ enableSwapShift: 'false' }), 'shift'],
    ['an incoming swap with swaps "False"', swapShift('IncomingSwap'), settings({ enableSwapShift: 'False' }), 'swap'],
    [
      'a summary record without its reply member',
      record({}, { SwapShiftSummary: summary('IncomingSwap') }, { SwapShiftSummary: null }),
      NONE,
      'shift',
    ],
    ['a plain shift', record({ ScheduledShiftID: 5 }), NONE, 'shift'],
  ])('%s opens the %s screen', (_, row, setting, target) => {
    expect(rowTarget(row, setting)).toBe(target);
  });

  // TimeOffRequestID wins where both ids are present, giving 12 rather than 'day-1'. A record
  // without it falls back to its own ID, 44.
  it.each([
    [record({ TimeOffRequestID: 12, ID: 'day-1' }), 12],
    [record({ ID: 44 }), 44],
  ])('a time-off entry names its request', (entry, id) => {
    expect(timeOffRequestId(entry)).toBe(id);
  });
});
