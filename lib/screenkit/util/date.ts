// The date utility and the date text formatter. Every date use of the screen framework goes through these
// members, so replacing them (the localisation does) changes the framework's behaviour everywhere.

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

const TOKENS = /yyyy|MM|dd|HH|mm|ss/g;

export interface DateUtility {
  monthNames: string[];
  dayNames: string[];
  /** English abbreviations to month numbers; used by the built-in `getMonthNumber`. */
  monthNumbers?: Record<string, number>;
  format(date: Date, format: string): string;
  /** A date from a text written in `format`; null when it does not match. */
  parse(text: string, format: string): Date | null;
  getShortMonthName(month: number): string;
  /** The month index of a name, or false when the name is no month. */
  getMonthNumber(name: string): number | false;
  getShortDayName(day: number): string;
  /** The English ordinal suffix of the date's day of the month. */
  getSuffix(date: Date): string;
}

export const DateUtil: DateUtility = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  monthNumbers: { Jan: 0, Feb: 1, Mar: 2, Apr: 3, May: 4, Jun: 5, Jul: 6, Aug: 7, Sep: 8, Oct: 9, Nov: 10, Dec: 11 },

  /** Built-in tokens: yyyy MM dd HH mm ss; everything else is written as it stands. */
  format(date, format) {
    const values: Record<string, string> = {
      yyyy: pad(date.getFullYear(), 4),
      MM: pad(date.getMonth() + 1),
      dd: pad(date.getDate()),
      HH: pad(date.getHours()),
      mm: pad(date.getMinutes()),
      ss: pad(date.getSeconds()),
    };
    return format.replace(TOKENS, (token) => values[token]!);
  },

  parse(text, format) {
    const order: string[] = [];
    const source = format.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(TOKENS, (token) => {
      order.push(token);
      return token === 'yyyy' ? '(\\d{4})' : '(\\d{2})';
    });
    const match = new RegExp(`^${source}$`).exec(text);
    if (!match) return null;
    const part = (token: string, fallback: number) => {
      const index = order.indexOf(token);
      return index < 0 ? fallback : Number(match[index + 1]);
    };
    const date = new Date(
      part('yyyy', 1970),
      part('MM', 1) - 1,
      part('dd', 1),
      part('HH', 0),
      part('mm', 0),
      part('ss', 0),
    );
    return Number.isNaN(date.getTime()) ? null : date;
  },

  getShortMonthName(month) {
    return DateUtil.monthNames[month]!.slice(0, 3);
  },

  getMonthNumber(name) {
    const key = name.slice(0, 1).toUpperCase() + name.slice(1, 3).toLowerCase();
    return DateUtil.monthNumbers?.[key] ?? false;
  },

  getShortDayName(day) {
    return DateUtil.dayNames[day]!.slice(0, 3);
  },

  getSuffix(date) {
    const day = date.getDate();
    if (day === 1 || day === 21 || day === 31) return 'st';
    if (day === 2 || day === 22) return 'nd';
    if (day === 3 || day === 23) return 'rd';
    return 'th';
  },
};

export interface DateFormatter {
  defaultDateFormat: string;
  /** The text of a date value in a format; the empty text for an empty value. */
  date(value: unknown, format?: string): string;
}

export const Format: DateFormatter = {
  defaultDateFormat: 'MM/dd/yyyy',
  date(value, format) {
    if (value === undefined || value === null || value === '' || value === 0 || value === false) return '';
    const date = value instanceof Date ? value : new Date(String(value));
    if (Number.isNaN(date.getTime())) return '';
    return DateUtil.format(date, format ?? Format.defaultDateFormat);
  },
};
