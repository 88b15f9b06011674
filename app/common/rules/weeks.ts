// The week arithmetic of the screens that step week by week: the day that names the week at an offset
// from the current one, and the week's title.

/** The local calendar day 7 × offset days after today's date, at midnight. */
export function weekDay(now: Date, weekOffset: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7 * weekOffset);
}

const TITLES: Readonly<Record<number, string>> = {
  0: 'tarq.korvel.common.CurrentWeek',
  1: 'tarq.korvel.common.NextWeek',
  [-1]: 'tarq.korvel.common.PreviousWeek',
};

/** "Current Week", "Next Week", "Last Week", else "Week of" and the week's date text. */
export function weekTitle(weekOffset: number, dateText: string): string {
  const key = TITLES[weekOffset];
  return key ? Tarq.getMessage(key) : `${Tarq.getMessage('tarq.korvel.common.WeekOf')} ${dateText}`;
}
