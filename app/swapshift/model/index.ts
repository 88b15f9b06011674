// The swap records that a schedule week carries, and the new request the employee posts.
import './SwapShiftOutgoingModel.ts';
import './SwapShiftIncomingModel.ts';
import './SwapShiftSummaryModel.ts';
import './OutgoingSwapShiftRequestModel.ts';
import './SwapShiftModel.ts';
