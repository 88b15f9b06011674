// The shifts eligible for a swap, one group per business date, earliest first.
import { AvailableSwapShiftsModel } from '../model/AvailableSwapShiftsModel.ts';

export class AvailableSwapShiftsStore extends ScreenKit.data.Store {
  static override config = {
    storeId: 'availableSwapShiftsStore',
    model: AvailableSwapShiftsModel,
    grouper: { property: 'BusinessDate', direction: 'ASC' as const },
  };
}

ScreenKit.define('Tarq.Korvel.MySchedule.Store.AvailableSwapShiftsStore', AvailableSwapShiftsStore);
