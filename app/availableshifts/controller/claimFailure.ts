// The message of a claim that failed. Only the server's own refusal tells that the shift is gone; any other
// failure (no answer, a server fault, an expired session) tells that the claim did not go through.
import type { MessageOptions, Response } from '../../../lib/screenkit/index.ts';

/** A 4xx answer of the server; one that the session check fails is no answer about the shift. */
function isClaimRefused(response: Response | undefined): boolean {
  if (!response || response.status < 400 || response.status > 499) return false;
  return !Tarq.plexa.overrides.RequestsDetectSessionExpiredOverride.isSessionExpired(response.status, response);
}

/** The failure's message box, under a blank title. */
export function claimFailureMessage(response: Response | undefined): MessageOptions {
  const text = isClaimRefused(response) ? 'ClaimShiftErrorMessage' : 'ClaimShiftNotSent';
  return {
    title: Tarq.getMessage('tarq.korvel.common.EmptyText'),
    message: Tarq.getMessage(`tarq.korvel.availableshifts.${text}`),
  };
}
