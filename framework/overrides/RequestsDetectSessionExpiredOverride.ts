// Every reply of the connection is checked for an expired server session: an authorisation status, a
// header saying the caller is not authenticated, or a login page in place of data. Such a reply fails
// as an ordinary HTTP failure, and the shell is told so that it can ask the user to sign in again.
import type { CompletedRequest, Connection, StatusResult } from '../../lib/screenkit/index.ts';
import { Notifications } from './Notifications.ts';

/** What the checks read of a completed request; header lookup may be missing. */
export interface RepliedRequest {
  getResponseHeader?: CompletedRequest['getResponseHeader'];
  responseType?: string;
  responseText?: string;
}

const UNREADABLE_KINDS = new Set(['document', 'blob', 'arraybuffer']);
const EXPIRED_STATUSES = new Set([401, 403]);

const header = (request: RepliedRequest, name: string): string =>
  (typeof request.getResponseHeader === 'function' ? request.getResponseHeader(name) : null) ?? '';

export const RequestsDetectSessionExpiredOverride = {
  _isDaxoSessionExpired(request: RepliedRequest): boolean {
    return header(request, 'authenticated') === 'false';
  },

  _isCognosSessionExpired(request: RepliedRequest): boolean {
    // Media types are case-insensitive: "Text/HTML" is HTML.
    const contentType = header(request, 'content-type').toLowerCase();
    const body = UNREADABLE_KINDS.has(request.responseType ?? '') ? '' : (request.responseText ?? '');
    return contentType.includes('text/html') && body.includes('loginPrompt');
  },

  isSessionExpired(status: number, request: RepliedRequest): boolean {
    return (
      EXPIRED_STATUSES.has(Number(status)) ||
      RequestsDetectSessionExpiredOverride._isDaxoSessionExpired(request) ||
      RequestsDetectSessionExpiredOverride._isCognosSessionExpired(request)
    );
  },
};

function promptForSignIn(): void {
  // Fire and forget: a shell that cannot take the notification must not change the request's outcome.
  try {
    Tarq.plexa.plugins.NotificationManager.postNotification(Notifications.REAUTH_PROMPT_NOTIFICATION);
  } catch (error) {
    console.error('The sign-in prompt could not be posted to the shell', error);
  }
}

export function installRequestsDetectSessionExpiredOverride(): void {
  const record = ScreenKit.override(null, ScreenKit.data.Connection.prototype, {
    parseStatus: (replaced) =>
      function (this: Connection, status, request): StatusResult {
        const result = replaced.call(this, status, request);
        // A transport failure has no usable answer, so it never counts as an expired session.
        if (result.exception) return result;
        if (RequestsDetectSessionExpiredOverride.isSessionExpired(status, request)) {
          promptForSignIn();
          return { success: false, exception: false };
        }
        return { success: result.success, exception: false };
      },
  });
  ScreenKit.defineObject(
    'Tarq.plexa.overrides.RequestsDetectSessionExpiredOverride',
    Object.assign(RequestsDetectSessionExpiredOverride, record),
  );
}
