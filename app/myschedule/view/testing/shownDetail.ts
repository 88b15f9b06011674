// What a detail screen's list shows, read back from its markup: each titled section with its rows.
import type { List } from '../../../../lib/screenkit/index.ts';
import { lines } from './shownWeek.ts';

export interface ShownRow {
  left: string;
  /** The left text is a job name, shown bold. */
  bold: boolean;
  italic: boolean;
  right: string[];
}

export interface ShownSection {
  /** Empty for the untitled overview. */
  header: string;
  rows: ShownRow[];
}

function row(content: Element): ShownRow {
  const [left, right] = [...content.querySelectorAll('td')];
  if (!left) return { left: content.textContent ?? '', bold: false, italic: false, right: [] };
  return {
    left: left.textContent ?? '',
    bold: left.classList.contains('detail-schedule-job-name'),
    italic: left.querySelector('.borrowed-site-text') !== null,
    right: lines(right ?? null),
  };
}

export function shownDetail(list: List): ShownSection[] {
  return [...list.element.querySelectorAll('.sk-list-group')].map((group) => ({
    header: group.querySelector('.sk-list-header .header-detail-left-text')?.textContent ?? '',
    rows: [...group.querySelectorAll('.sk-list-item-content')].map(row),
  }));
}

/** The overview's two lines: the date, and the times. */
export function shownOverview(list: List): [string, string] {
  const overview = list.element.querySelector('.sk-list-item-content')!;
  return [
    overview.querySelector('.detail-overview-date')!.textContent ?? '',
    overview.querySelector('.detail-overview-time')!.textContent ?? '',
  ];
}

/** Whether any row of the list draws the disclosure arrow. */
export const hasRowArrow = (list: List): boolean => list.element.querySelector('.browse-list-item') !== null;
