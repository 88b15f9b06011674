// Where the week's totals stand: pinned under the list while they take at most a fifth of the web view's height;
// taller (a large text size, three totals) they stand at the end of the list and scroll with it, so that the
// week keeps room for its rows.
import type { Component, List } from '../../../lib/screenkit/index.ts';

/** The most of the web view's height that the pinned totals may take. */
export const PINNED_TOTALS_SHARE = 1 / 5;

/** Moves `totals`, docked in `screen`, between its dock and the end of `list` as their sizes change. */
export function keepTotalsInRoom(screen: Component, list: List, totals: Component): void {
  const dock = totals.element.parentElement!;
  const place = () => {
    const height = totals.element.getBoundingClientRect().height;
    // Not drawn (a screen not shown, no total yet): nothing to weigh.
    if (height === 0) return;
    const home = height > innerHeight * PINNED_TOTALS_SHARE ? list.element : dock;
    if (totals.element.parentElement !== home) home.append(totals.element);
  };
  totals.on('resize', place);
  screen.on('resize', place);
}
