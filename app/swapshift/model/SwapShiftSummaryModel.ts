// The swap state of one scheduled shift: its overall status and the requests sent and received for it.
import { associatedList, text, type RecordStore } from '../../common/model/fields.ts';
import type { SwapShiftIncomingModel } from './SwapShiftIncomingModel.ts';
import type { SwapShiftOutgoingModel } from './SwapShiftOutgoingModel.ts';

/**
 * Groups the swap requests of one shift into a store of sent and a store of received ones, beside
 * a single status text. It declares neither an id property nor a proxy.
 */
export class SwapShiftSummaryModel extends ScreenKit.data.Model {
  static override idProperty = null;
  static override fields = [text('SwapShiftSummaryStatus')];
  /**
   * Both models are found by these strings, since the imports above are types only; model/index.ts
   * imports their files ahead of this one.
   */
  static override associations = [
    { type: 'hasMany' as const, model: 'Tarq.Korvel.SwapShift.Model.SwapShiftOutgoingModel', name: 'OutgoingRequests' },
    { type: 'hasMany' as const, model: 'Tarq.Korvel.SwapShift.Model.SwapShiftIncomingModel', name: 'IncomingRequests' },
  ];

  getOutgoingRequests(): RecordStore<SwapShiftOutgoingModel> {
    return associatedList(this, 'OutgoingRequests');
  }

  getIncomingRequests(): RecordStore<SwapShiftIncomingModel> {
    return associatedList(this, 'IncomingRequests');
  }
}

ScreenKit.define('Tarq.Korvel.SwapShift.Model.SwapShiftSummaryModel', SwapShiftSummaryModel);
