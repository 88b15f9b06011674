// The screen framework's date utility and date text formatter, routed to the date facade. Each function
// asks the localisation when it runs, so it follows the user's culture once start-up has set it.
import { countsAsEmpty } from './countsAsEmpty.ts';

const dates = () => Tarq.plexa.i18n.Date;

/** The index of a name among the twelve months of a list, or -1. */
const monthIndex = (names: readonly string[], name: string): number => names.slice(0, 12).indexOf(name);

function ordinalSuffix(day: number): string {
  if (day === 1 || day === 21 || day === 31) return 'st';
  if (day === 2 || day === 22) return 'nd';
  if (day === 3 || day === 23) return 'rd';
  return 'th';
}

export function installDateUtility(): void {
  const utility = ScreenKit.DateUtil;
  // Filled once from the culture current now; nothing reads them later.
  utility.monthNames = dates().getMonthNames().slice(0, 12);
  utility.dayNames = dates().getDayNames().slice();
  delete utility.monthNumbers;
  ScreenKit.override(null, utility, {
    format: () => (date, format) => dates().format(date, format),
    parse: () => (text, format) => dates().parse(text, format),
    getShortMonthName: () => (month) => dates().getShortMonthNames()[month]!,
    getMonthNumber: () => (name) => {
      const short = monthIndex(dates().getShortMonthNames(), name);
      if (short >= 0) return short;
      const full = monthIndex(dates().getMonthNames(), name);
      return full >= 0 ? full : false;
    },
    getShortDayName: () => (day) => dates().getShortDayNames()[day]!,
    getSuffix: () => (date) =>
      Tarq.plexa.i18n.Formatting.getUserLocale().includes('en') ? ordinalSuffix(date.getDate()) : '',
  });
}

export function installDateFormatter(): void {
  const formatter = ScreenKit.Format;
  formatter.defaultDateFormat = dates().MEDIUM;
  ScreenKit.override(null, formatter, {
    date: () => (value, format) => {
      if (countsAsEmpty(value)) return '';
      const date = value instanceof Date ? value : dates().parse(value, dates().POS_DATE);
      return dates().format(date, format || formatter.defaultDateFormat);
    },
  });
}
