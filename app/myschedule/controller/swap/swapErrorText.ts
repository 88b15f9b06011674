// The message of a refused swap write: the server's error code mapped to its text.
import type { MessageOptions } from '../../../../lib/screenkit/index.ts';

const KNOWN_CODES = new Set([
  'SwapShiftErrorCodes.ShiftHasBeenTaken',
  'SwapShiftErrorCodes.RequestedShiftStateInvalid',
  'SwapShiftErrorCodes.FixedShiftCanNotBeSwapped',
]);

/** The error code of a write-error envelope; none for any other body, a login page or an empty body included. */
function errorCodeOf(body: string | null | undefined): string | null {
  try {
    const code = (JSON.parse(body ?? '') as { data?: { ErrorCode?: unknown } } | null)?.data?.ErrorCode;
    return typeof code === 'string' ? code : null;
  } catch {
    return null;
  }
}

function swapErrorTitle(): string {
  return Tarq.getMessage('tarq.korvel.SwapShiftErrorCodes.FailedMsgTitle');
}

function swapErrorText(body: string | null | undefined): string {
  const code = errorCodeOf(body);
  return Tarq.getMessage(
    `tarq.korvel.${code !== null && KNOWN_CODES.has(code) ? code : 'SwapShiftErrorCodes.DefaultErrorMsg'}`,
  );
}

/** The alert for the refused write, with its one button. */
export function swapErrorMessage(body: string | null | undefined): MessageOptions {
  return { title: swapErrorTitle(), message: swapErrorText(body) };
}
