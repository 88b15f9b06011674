// Builds the new swap request for an offered shift and the picked eligible shifts, in list order.
import type { RawRecord } from '../../../common/model/records.ts';
import type { AvailableSwapShiftsModel } from '../../model/AvailableSwapShiftsModel.ts';
import type { SwapShiftModel } from '../../../swapshift/model/SwapShiftModel.ts';

const SWAP_SHIFT_MODEL = 'Tarq.Korvel.SwapShift.Model.SwapShiftModel';

/** The member of a reply object exactly as the server sent it. */
function rawMember(record: RawRecord | null, member: string): unknown {
  return record?.raw?.[member] ?? null;
}

export function newSwapRequest(
  offered: RawRecord | null,
  picked: readonly AvailableSwapShiftsModel[],
  now: Date,
): SwapShiftModel {
  const model = ScreenKit.lookup(SWAP_SHIFT_MODEL) as typeof SwapShiftModel;
  return model.create({
    StatusLastUpdated: Tarq.plexa.i18n.Date.format(now, Tarq.plexa.i18n.Date.POS_DATE),
    OriginalScheduledShiftID: rawMember(offered, 'ScheduledShiftID'),
    OutgoingSwapShiftRequests: picked.map((eligible) => ({
      RequestedScheduledShiftID: eligible.get('RequestedScheduledShiftID'),
    })),
  });
}
