// The one time-off request opened in the form, read by its id.
import { TimeOffRequestModel } from '../model/TimeOffRequestModel.ts';

export class TimeOffRequestStore extends ScreenKit.data.Store {
  static override config = {
    storeId: 'TimeOffRequestStore',
    model: TimeOffRequestModel,
    proxy: { type: 'daxorestproxy', url: 'api/TimeOffRequest' },
  };
}
