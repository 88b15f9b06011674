// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { TabBar } from './tabBar.ts';
import type { Tab } from './tabs.ts';

/**
 * Checks the tab bar's ARIA state, its keyboard moves and its selection by click against a real
 * panel element. Each case builds its own bar through tabBar(), then drives it with show, a key
 * event or a click. Focus and selection are kept apart: the keys tried here shift focus without
 * calling the select callback.
 */
const TABS: Tab[] = ['My Schedule', 'Available Shifts', 'My Time Off', 'Settings'].map((title) => ({
  title,
  route: title === 'Settings' ? null : title,
  icon: `/${title}.png`,
}));

function tabBar() {
  const panel = document.body.appendChild(document.createElement('div'));
  // Set before the bar is built, because the constructor copies panel.id into each tab's
  // aria-controls.
  panel.id = 'panel';
  const selected = vi.fn();
  const bar = new TabBar(TABS, panel, selected);
  // The buttons must be in the document before focus() can make one the active element.
  document.body.append(bar.root);
  const tabs = [...bar.root.querySelectorAll<HTMLButtonElement>('[role="tab"]')];
  return { bar, panel, selected, tabs };
}

describe('the tab bar', () => {
  it('is a tab list whose shown tab is selected, reached by Tab, and names the panel', () => {
    const { bar, panel, tabs } = tabBar();
    bar.show(TABS[2]!);
    expect(bar.root.getAttribute('role')).toBe('tablist');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected'), tab.tabIndex])).toEqual([
      ['My Schedule', 'false', -1],
      ['Available Shifts', 'false', -1],
      ['My Time Off', 'true', 0],
      ['Settings', 'false', -1],
    ]);
    expect(panel.getAttribute('role')).toBe('tabpanel');
    expect(panel.getAttribute('aria-labelledby')).toBe(tabs[2]!.id);
    expect(tabs[0]!.getAttribute('aria-controls')).toBe('panel');
  });

  // With four tabs the last index is 3, so ArrowRight from 3 wraps to 0 and ArrowLeft from 0 wraps
  // to 3.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['Home', 2, 0],
    ['End', 1, 3],
  ])('moves focus with %s from tab %i to tab %i, selecting nothing', (key, from, to) => {
    const { selected, tabs } = tabBar();
    tabs[from]!.focus();
    tabs[from]!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    expect(document.activeElement).toBe(tabs[to]);
    expect(selected).not.toHaveBeenCalled();
  });

  it('selects a tab when it is pressed', () => {
    const { selected, tabs } = tabBar();
    tabs[1]!.click();
    expect(selected).toHaveBeenCalledWith(TABS[1]);
  });
});
