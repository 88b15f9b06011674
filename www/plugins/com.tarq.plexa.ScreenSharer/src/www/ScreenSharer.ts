// Script side of screen sharing: the shell takes a screenshot of the app and opens its mail composer
// with the screenshot attached, optionally letting the user draw on it first.
import type { NativeCallback, NativeExec } from '../../../../../shell/bridge/types.ts';
import type { MailConfig } from '../../../com.tarq.plexa.Mailer/src/www/Mailer.ts';

const SERVICE = 'ScreenSharer';

export type ShareAction = 'screenshotAndSend' | 'screenshotAnnotateAndSend';

export type ScreenSharer = Record<
  ShareAction,
  (success: NativeCallback | null, failure: NativeCallback | null, config: MailConfig) => void
>;

export default function createScreenSharer(exec: NativeExec): ScreenSharer {
  const share =
    (action: ShareAction): ScreenSharer[ShareAction] =>
    (success, failure, config) =>
      exec(success, failure, SERVICE, action, [config]);
  return {
    screenshotAndSend: share('screenshotAndSend'),
    screenshotAnnotateAndSend: share('screenshotAnnotateAndSend'),
  };
}
