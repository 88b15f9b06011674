// The employee's time-off requests, one group per status letter in list order, each by its start.
import type { Model } from '../../../lib/screenkit/index.ts';
import { MyTimeOffModel } from '../model/MyTimeOffModel.ts';
import { statusOrder } from '../model/MyTimeOffStatusCode.ts';

export class MyTimeOffStore extends ScreenKit.data.Store {
  static override config = {
    storeId: 'myTimeOffStore',
    model: MyTimeOffModel,
    grouper: {
      groupFn: (record: Model) => record.get('StatusCode'),
      sorterFn: (a: Model, b: Model) => statusOrder(a.get('StatusCode')) - statusOrder(b.get('StatusCode')),
    },
    sorters: [{ property: 'Start' }],
  };
}
