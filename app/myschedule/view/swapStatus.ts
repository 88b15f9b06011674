// The swap status line of a shift in the week list.
import type { ShiftRecord, SwapSummaryRecord } from './weekRecords.ts';

const STATUS_KEYS: Readonly<Record<string, string>> = {
  IncomingSwap: 'tarq.korvel.swapshiftstatus.IncomingSwap',
  AwaitingManager: 'tarq.korvel.swapshiftstatus.AwaitingManager',
  RecipientDenied: 'tarq.korvel.swapshiftstatus.RecipientDenied',
  ManagerDenied: 'tarq.korvel.swapshiftstatus.ManagerDenied',
  SwapPending: 'tarq.korvel.swapshiftstatus.SwapPending',
  SenderCanceled: 'tarq.korvel.swapshiftstatus.SenderCanceled',
};
const OTHER_STATUS_KEY = 'tarq.korvel.swapshiftstatus.Canceled';

/** The shift's swap summary, when the reply carried one (punched shifts never do). */
export function swapSummaryOf(shift: ShiftRecord): SwapSummaryRecord | null {
  const summary = shift.getSwapShiftSummary?.() ?? null;
  const member = shift.raw?.['SwapShiftSummary'];
  return summary && member !== null && member !== undefined ? summary : null;
}

export function swapStatusText(status: unknown): string {
  const key = typeof status === 'string' && Object.hasOwn(STATUS_KEYS, status) ? STATUS_KEYS[status]! : OTHER_STATUS_KEY;
  return Tarq.getMessage(key);
}

/** Blue for a shift that others ask for, orange otherwise. */
export function swapStatusMarkup(summary: SwapSummaryRecord): string {
  const cls = summary.getIncomingRequests().getCount() > 0 ? 'qz-swap-shift-receiving' : 'qz-swap-shift-sending';
  return `<span class="${cls}">${swapStatusText(summary.get('SwapShiftSummaryStatus'))}</span>`;
}
