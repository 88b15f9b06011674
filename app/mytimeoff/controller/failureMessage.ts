// The text of a refused time-off write, chosen by the server's error code and filled from its parameters.
import { readWallClock } from '../../common/wallClock.ts';
import { hasOwn } from '../../../lib/builtins/hasOwn.ts';

const CODES = 'tarq.korvel.TimeOffRequestErrorCodes.';
const message = (key: string): string => Tarq.getMessage(CODES + key);

type DevMessage = Record<string, unknown>;

/** A server value as markup: the message box shows markup. */
const shown = (value: unknown): string =>
  ScreenKit.util.escapeHtml(value === undefined || value === null ? '' : String(value));

function daysInAdvance(actualDays: unknown): string {
  const days = Number(actualDays);
  if (days < 0) return message('InThePast');
  if (days === 0) return message('Today');
  return `${shown(actualDays)} ${message('DaysInTheFuture')}`;
}

/** A period bound by date only at the clock time that marks a whole day, with its time otherwise. */
function periodBound(value: unknown, wholeDayHours: number, wholeDayMinutes: number): string {
  const moment = readWallClock(value);
  if (!moment) return shown(value);
  const dates = Tarq.plexa.i18n.Date;
  const wholeDay = moment.getHours() === wholeDayHours && moment.getMinutes() === wholeDayMinutes;
  return dates.format(moment, wholeDay ? dates.DEFAULT : dates.LONG);
}

const FILLED: Readonly<Record<string, (dev: DevMessage) => unknown[]>> = {
  MinTimeInAdvanceForSelf: (dev) => [daysInAdvance(dev.ActualDays), shown(dev.RequiredDays)],
  TimeOffBlackoutPeriodOverlapForSelf: (dev) => [
    shown(dev.Name),
    periodBound(dev.Start, 0, 0),
    periodBound(dev.End, 23, 59),
  ],
  EmployeeAccrualBalanceViolationForSelf: (dev) => [shown(dev.TotalRequested)],
  TimeOffRequestLongerThanClientSettingForSelf: (dev) => [shown(dev.MaxDaysSetting)],
};

interface ErrorEnvelope {
  code: string;
  devMessage: DevMessage;
}

/** The code and parameters of a write-error reply, or none when the body is no such envelope. */
function readErrorEnvelope(body: string | null | undefined): ErrorEnvelope | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body ?? '');
  } catch {
    return null;
  }
  const data = (parsed as { data?: unknown } | null)?.data as
    | { ErrorCode?: unknown; DevMessage?: unknown }
    | null
    | undefined;
  if (!data || typeof data !== 'object' || typeof data.ErrorCode !== 'string') return null;
  const dev = data.DevMessage && typeof data.DevMessage === 'object' ? (data.DevMessage as DevMessage) : {};
  return { code: data.ErrorCode, devMessage: dev };
}

export const failureTitle = (): string => message('FailedMsgTitle');

/** The message box text (markup) for the reply body of a refused write. */
export function failureText(body: string | null | undefined): string {
  const envelope = readErrorEnvelope(body);
  if (!envelope) return message('DefaultErrorMsg');
  const key = envelope.code.startsWith('TimeOffRequestErrorCodes.')
    ? envelope.code.slice('TimeOffRequestErrorCodes.'.length)
    : null;
  const fill = key !== null && hasOwn(FILLED, key) ? FILLED[key] : undefined;
  const messageKey = `tarq.korvel.${envelope.code}`;
  const text = Tarq.getMessage(messageKey);
  // A key the pack lacks comes back as the key itself, which tells the user nothing.
  if (text === messageKey) {
    console.warn(`No message for the time-off error code ${envelope.code}`);
    return message('DefaultErrorMsg');
  }
  return fill ? ScreenKit.util.formatText(text, ...fill(envelope.devMessage)) : text;
}
