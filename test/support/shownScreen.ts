// Which of the app's screens the web view shows, with the title of its title bar.
import type { Frame } from 'playwright-core';

const SCREENS = [
  'myScheduleView',
  'scheduledShiftView',
  'punchedShiftView',
  'swapShiftDetailView',
  'swapShiftRequestView',
  'availableShiftsView',
  'availableShiftsDetailView',
  'myTimeOffView',
  'myTimeOffDetailView',
];

/** "itemId: title" of the screen shown, or "" when none is. */
export function shownScreen(app: Frame): Promise<string> {
  return app.evaluate((ids) => {
    const visible = (element: Element | null) => element !== null && (element as HTMLElement).offsetParent !== null;
    const screen = ids.find((id) => visible(document.querySelector(`[data-item-id="${id}"]`)));
    if (!screen) return '';
    return `${screen}: ${document.querySelector(`[data-item-id="${screen}"] .sk-titlebar-title`)?.textContent ?? ''}`;
  }, SCREENS);
}
