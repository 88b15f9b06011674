// Script side of the mail composer: the shell shows its composer filled in from the configuration.
import type { NativeCallback, NativeExec } from '../../../../../shell/bridge/types.ts';

const SERVICE = 'Mailer';

export interface MailAttachment {
  /** The file's path on the device. */
  filePath: string;
  mimeType: string;
  /** The name shown in the mail; the shell takes the last component of `filePath` when missing. */
  displayName?: string;
}

export interface MailConfig {
  recipientAddresses?: string[];
  subject?: string;
  message?: string;
  /** The message is HTML; plain text when missing. */
  isHTML?: boolean;
  attachments?: MailAttachment[];
}

export interface Mailer {
  sendMail(success: NativeCallback | null, failure: NativeCallback | null, config: MailConfig): void;
}

export default function createMailer(exec: NativeExec): Mailer {
  return {
    sendMail: (success, failure, config) => exec(success, failure, SERVICE, 'sendMail', [config]),
  };
}
