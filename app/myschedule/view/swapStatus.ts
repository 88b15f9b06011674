// The swap status line of a shift in the week list.
import { swapStatusText as statusText } from '../../swapshift/model/swapStatuses.ts';
import type { ShiftRecord, SwapSummaryRecord } from '../rules/weekRecords.ts';

/** The shift's swap summary, when the reply carried one (punched shifts never do). */
export function swapSummaryOf(shift: ShiftRecord): SwapSummaryRecord | null {
  const summary = shift.getSwapShiftSummary?.() ?? null;
  const member = shift.raw?.SwapShiftSummary;
  return summary && member !== null && member !== undefined ? summary : null;
}

export function swapStatusText(status: unknown): string {
  return statusText(status, 'Canceled');
}

/** Blue for a shift that others ask for, orange otherwise. */
export function swapStatusMarkup(summary: SwapSummaryRecord): string {
  const cls = summary.getIncomingRequests().getCount() > 0 ? 'qz-swap-shift-receiving' : 'qz-swap-shift-sending';
  return `<span class="${cls}">${swapStatusText(summary.get('SwapShiftSummaryStatus'))}</span>`;
}
