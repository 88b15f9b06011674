// The id of a swap request: its swap's id and its number within the swap, computed, never read.
import type { FieldDefinition } from '../../../lib/screenkit/index.ts';

export const customKey: FieldDefinition = {
  name: 'CustomKey',
  type: 'string',
  convert: (_value, data) =>
    data.SwapShiftID === null ||
    data.SwapShiftID === undefined ||
    data.RequestID === null ||
    data.RequestID === undefined
      ? null
      : `${String(data.SwapShiftID)}-${String(data.RequestID)}`,
};
