// What the week list shows, read back from its markup as plain texts.
import type { List } from '../../../../lib/screenkit/index.ts';

/**
 * Reads the drawn list back into plain objects, one per section, so that tests can compare texts
 * instead of markup. shownWeek finds the parts by their CSS classes and passes each side of a row
 * through lines.
 */
export interface ShownDay {
  day: string;
  hours: string;
  past: boolean;
  rows: { left: string[]; right: string[] }[];
}

/** The text lines of a cell, one per line break. */
export function lines(cell: Element | null): string[] {
  if (!cell) return [];
  // Each piece is parsed again in a detached element, which drops tags and decodes entities: 'A
  // &amp; B<br>C' gives 'A & B' and 'C'.
  return cell.innerHTML.split(/<br\s*\/?>/).map((html) => {
    const part = document.createElement('div');
    part.innerHTML = html;
    return part.textContent ?? '';
  });
}

export function shownWeek(list: List): ShownDay[] {
  return [...list.element.querySelectorAll('.sk-list-group')].map((group) => {
    const header = group.querySelector('.sk-list-header .header-text')!;
    // The header's text includes the hours at its end, so their length is cut off to get the day:
    // 'Monday, May 027.25 h' less the 6 characters of '7.25 h' leaves 'Monday, May 02'. Without an
    // hours element nothing is cut.
    const hours = header.querySelector('.header-right-text')?.textContent ?? '';
    return {
      day: header.textContent!.slice(0, header.textContent!.length - hours.length),
      hours,
      past: header.classList.contains('qz-myschedule-day-in-past'),
      rows: [...group.querySelectorAll('.sk-list-item-content')].map((row) => ({
        left: lines(row.querySelector('.qz-list-column-plugin-left-side')),
        right: lines(row.querySelector('.qz-list-column-plugin-right-side')),
      })),
    };
  });
}
