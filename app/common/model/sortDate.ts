// Ordering of a day's entries by their sort dates, earliest first.

export interface DatedEntry {
  getSortDate(): Date | null;
}

/**
 * A new list ordered by sort date; equal dates keep their order, so callers list shifts before time off.
 * An entry without a sort date goes last rather than making the order depend on the sort.
 */
export function orderBySortDate<T extends DatedEntry>(entries: readonly T[]): T[] {
  const time = (entry: T) => entry.getSortDate()?.getTime() ?? Number.POSITIVE_INFINITY;
  return entries
    .map((entry, index) => ({ entry, index, at: time(entry) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map(({ entry }) => entry);
}
