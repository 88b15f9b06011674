// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { applyTextSize, loadSettings, saveSettings, type HostSettings } from './settings.ts';
import { settingsScreen } from './settingsScreen.ts';

/**
 * Checks the text size from storage to screen: how loadSettings picks between the default, the
 * stored and the query's value, how applyTextSize puts it on a document, and how the form hands it
 * to its callback. Each case starts from settingsWith, which clears localStorage first.
 */
const ORIGIN = 'http://shell.test';

function settingsWith(stored: Partial<HostSettings> | null, query: string): HostSettings {
  localStorage.clear();
  // With storage just cleared, the inner load yields the defaults, so a case names only the fields
  // it changes and a whole HostSettings is still saved.
  if (stored) saveSettings(localStorage, { ...loadSettings(localStorage, ORIGIN, new URLSearchParams()), ...stored });
  return loadSettings(localStorage, ORIGIN, new URLSearchParams(query));
}

describe('the text size of the host settings', () => {
  it.each<[string, Partial<HostSettings> | null, string, string]>([
    ['the standard size by default', null, '', '100'],
    ['the stored size', { textSize: '150' }, '', '150'],
    ["the query's size over the stored one", { textSize: '150' }, 'textSize=200', '200'],
    ['the stored size over a size Settings does not offer', { textSize: '150' }, 'textSize=130', '150'],
  ])('is %s', (_, stored, query, expected) => {
    // For 'textSize=130' isTextSize rejects the value, so the stored '150' stays.
    expect(settingsWith(stored, query).textSize).toBe(expected);
  });

  it("sets a document's root font size in percent", () => {
    applyTextSize(document, { ...settingsWith(null, ''), textSize: '200' });
    expect(document.documentElement.style.fontSize).toBe('200%');
  });

  it('is a choice of the Settings screen that the applied settings carry', () => {
    const apply = vi.fn();
    const screen = settingsScreen(settingsWith(null, ''), apply);
    const choice = screen.querySelector<HTMLSelectElement>('select[name="textSize"]')!;
    expect([...choice.options].map((option) => option.text)).toEqual(['100%', '150%', '200%']);
    // The option's text carries the unit but its value does not: '200%' is chosen as '200'.
    choice.value = '200';
    screen.querySelector<HTMLButtonElement>('button')!.click();
    expect(apply).toHaveBeenCalledWith(expect.objectContaining({ textSize: '200' }));
  });
});
