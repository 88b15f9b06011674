// The swap records that a schedule week carries.
import './SwapShiftOutgoingModel.ts';
import './SwapShiftIncomingModel.ts';
import './SwapShiftSummaryModel.ts';
