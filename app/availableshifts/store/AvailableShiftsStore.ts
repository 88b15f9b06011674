// The open shifts of one week, by start, in one group per local calendar day of their start.
import type { Model } from '../../../lib/screenkit/index.ts';
import { AvailableShiftsModel } from '../model/AvailableShiftsModel.ts';

/** Local midnight of the shift's start day, as a number so that equal days group together. */
export function startDay(shift: Model): number | null {
  const start = shift.get('Start');
  if (!(start instanceof Date)) return null;
  return new Date(start.getFullYear(), start.getMonth(), start.getDate()).getTime();
}

export class AvailableShiftsStore extends ScreenKit.data.Store {
  static override config = {
    storeId: 'availableShiftsStore',
    model: AvailableShiftsModel,
    sorters: [{ property: 'Start' }],
    grouper: { groupFn: startDay },
  };
}

ScreenKit.define('Tarq.Korvel.AvailableShifts.Store.AvailableShiftsStore', AvailableShiftsStore);
