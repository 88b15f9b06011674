// Script side of the telephone prompt: the shell lets the user text or call a number. The button
// texts are added to the caller's configuration in the language of the moment.
import type { NativeCallback, NativeExec } from '../../../../../shell/bridge/types.ts';

const SERVICE = 'TelSms';
const SMS_KEY = 'tarq.plexa.telsms.sms';
const TEL_KEY = 'tarq.plexa.telsms.tel';
const NO_CONFIGURATION = 'TelSms: promptForTelSms requires a telephone prompt configuration';

export interface TelSmsConfig {
  /** Position of the element within the web view, where the shell may anchor its prompt. */
  x?: number;
  y?: number;
  phoneNumber: string;
  /** The text that the shell gives back on failure. */
  errorMessage?: string;
  smsButtonText?: string;
  telButtonText?: string;
}

export interface TelSms {
  promptForTelSms(success: NativeCallback | null, failure: NativeCallback | null, config: TelSmsConfig): void;
}

export interface TelSmsScope {
  Tarq: { getMessage(key: string): string };
  console: Pick<Console, 'error'>;
}

export default function createTelSms(exec: NativeExec, scope: TelSmsScope): TelSms {
  return {
    promptForTelSms(success, failure, config) {
      if (!config) {
        scope.console.error(NO_CONFIGURATION);
        return;
      }
      config.smsButtonText = scope.Tarq.getMessage(SMS_KEY);
      config.telButtonText = scope.Tarq.getMessage(TEL_KEY);
      exec(success, failure, SERVICE, 'promptForTelSms', [config]);
    },
  };
}
