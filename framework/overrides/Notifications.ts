// Names of the notifications that the framework posts to the native shell; each value is its name.
export class Notifications extends ScreenKit.Base {
  /** Posted for each data-service reply that shows an expired session. */
  static readonly REAUTH_PROMPT_NOTIFICATION = 'REAUTH_PROMPT_NOTIFICATION';
  /** Declared for the shell's side; the framework does not post it. */
  static readonly REAUTH_SUCCESS_NOTIFICATION = 'REAUTH_SUCCESS_NOTIFICATION';
}

export function defineNotifications(): void {
  ScreenKit.define('Tarq.plexa.constants.Notifications', Notifications);
}
