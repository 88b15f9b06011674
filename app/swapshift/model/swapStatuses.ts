// The swap status vocabulary, a request's direction, and the answers a request allows.
import { hasOwn } from '../../../lib/builtins/hasOwn.ts';
import type { Model } from '../../../lib/screenkit/index.ts';

export const SWAP_STATUS = {
  IncomingSwap: 'IncomingSwap',
  SwapPending: 'SwapPending',
  AwaitingManager: 'AwaitingManager',
  RecipientDenied: 'RecipientDenied',
  ManagerDenied: 'ManagerDenied',
  SenderCanceled: 'SenderCanceled',
} as const;

const STATUS_NAMESPACE = 'tarq.korvel.swapshiftstatus.';

/** A summary status outside the vocabulary reads "Swap Canceled", a request status "System Canceled". */
export type UnknownStatusText = 'Canceled' | 'SystemCanceled';

/** The status's text; statuses compare exactly, case included. */
export function swapStatusText(status: unknown, unknown: UnknownStatusText): string {
  const known = typeof status === 'string' && hasOwn(SWAP_STATUS, status);
  return Tarq.getMessage(STATUS_NAMESPACE + (known ? status : unknown));
}

export type SwapAction = 'ApproveSwap' | 'DenySwap' | 'CancelSwap';

/** The actions in the order of the action sheet's buttons. */
export const SWAP_ACTIONS: readonly SwapAction[] = ['ApproveSwap', 'DenySwap', 'CancelSwap'];

/** A request is incoming when it carries the shift its sender offers, whichever list it came in. */
export function isIncomingRequest(request: Model): boolean {
  return request.getAssociated('IncomingScheduledShift') !== null;
}

/** The field that holds a request's status, by its direction. */
export function statusField(request: Model): 'IncomingSwapShiftRequestStatus' | 'OutgoingSwapShiftRequestStatus' {
  return isIncomingRequest(request) ? 'IncomingSwapShiftRequestStatus' : 'OutgoingSwapShiftRequestStatus';
}

/** The status shown for a request: the incoming status, or the outgoing one when the first is absent. */
export function shownRequestStatus(request: Model): unknown {
  return request.get('IncomingSwapShiftRequestStatus') ?? request.get('OutgoingSwapShiftRequestStatus');
}

export function isSwapActionAvailable(action: SwapAction, request: Model): boolean {
  // Every answer is written to the request's key; a request whose reply gave none offers no answer.
  if (request.getId() === null) return false;
  const status = request.get(statusField(request));
  if (isIncomingRequest(request)) return action !== 'CancelSwap' && status === SWAP_STATUS.IncomingSwap;
  return action === 'CancelSwap' && (status === SWAP_STATUS.SwapPending || status === SWAP_STATUS.AwaitingManager);
}

/** The field an action writes and the status it writes there. */
export const SWAP_ACTION_WRITES: Readonly<Record<SwapAction, { field: string; status: string }>> = {
  ApproveSwap: { field: 'IncomingSwapShiftRequestStatus', status: SWAP_STATUS.AwaitingManager },
  DenySwap: { field: 'IncomingSwapShiftRequestStatus', status: SWAP_STATUS.RecipientDenied },
  CancelSwap: { field: 'OutgoingSwapShiftRequestStatus', status: SWAP_STATUS.SenderCanceled },
};
