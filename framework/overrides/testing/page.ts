// A page for the adjustments' tests: the screen framework, the localisation over the test engine, and
// the native plug-ins the framework calls, recorded. Import it before the framework's scripts.
import { vi } from 'vitest';
import '../../../lib/screenkit/index.ts';
import { createServices } from '../../i18n/testing/services.ts';
import type { DatePicker } from '../../../www/plugins/com.tarq.plexa.DatePicker/src/www/android/DatePicker.ts';
import type { DialogManager } from '../../../www/plugins/com.tarq.plexa.DialogManager/src/www/android/DialogManager.ts';
import type { NotificationManager } from '../../../www/plugins/com.tarq.plexa.NotificationManager/src/www/NotificationManager.ts';

export const { l10n } = createServices();

export const plugins = {
  NotificationManager: { postNotification: vi.fn<NotificationManager['postNotification']>() },
  DialogManager: { alert: vi.fn<DialogManager['alert']>() },
  DatePicker: { show: vi.fn<DatePicker['show']>() },
};

globalThis.Tarq = {
  plexa: { i18n: l10n, plugins: plugins as unknown as TarqPlugins },
  getMessage: (key: string) => l10n.Messages.getMessage(key),
} as unknown as TarqRoot;

/** Makes a culture current, as start-up does with the user locale. */
export function useLocale(locale: string): void {
  l10n.Formatting.setUserLocale(locale);
}
