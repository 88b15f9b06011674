// The time-off types valid on one day, read with the day's key as the id, in the server's order.
import { TimeOffTypeModel } from '../model/TimeOffTypeModel.ts';

export class TimeOffTypeStore extends ScreenKit.data.Store {
  static override config = {
    storeId: 'TimeOffTypeStore',
    model: TimeOffTypeModel,
    proxy: { type: 'daxorestproxy', url: 'api/TimeOffType' },
  };
}
