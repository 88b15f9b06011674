// Blur on touch in Chromium: a touch (or a mouse press without touch) takes focus away from an input,
// unless it lands on another input or on a text field's clear icon.
import { join } from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';
import { REPOSITORY } from '../support/server.ts';

const lab = useLab({ fixtures: join(REPOSITORY, 'test/e2e/fixtures') });

const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 760 }, hasTouch: true, isMobile: true };
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 10; Pixel 3) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

/** How a device touches, and whether its viewport blurs on touch at all (not on Android 4 and later). */
interface Device {
  touch: 'tap' | 'click';
  blurs: boolean;
}

const DEVICES: Array<[string, Device, BrowserContextOptions]> = [
  ['a touch', { touch: 'tap', blurs: true }, PHONE],
  ['a mouse press', { touch: 'click', blurs: true }, { viewport: { width: 1024, height: 768 } }],
  ['a touch on Android', { touch: 'tap', blurs: false }, { ...PHONE, userAgent: ANDROID_UA }],
];

type Target = 'the button' | 'a label' | 'the other input' | "the focused field's clear icon";
const SELECTORS: Record<Target, string> = {
  'the button': '[data-item-id="save"]',
  'a label': '[data-item-id="note"]',
  'the other input': '[data-item-id="second"] input',
  "the focused field's clear icon": '[data-item-id="first"] .x-clear-icon',
};

type FocusAfter = 'first' | 'second' | 'none';
/** Which input has focus after the touch: "first" (kept), "second" (moved there) or "none" (blurred). */
const CASES: Array<[Target, (device: Device) => FocusAfter]> = [
  ['the button', ({ blurs }) => (blurs ? 'none' : 'first')],
  // A press on plain content takes focus away in the browser itself, and so does a mouse press on the icon.
  ['a label', () => 'none'],
  ['the other input', () => 'second'],
  ["the focused field's clear icon", ({ touch }) => (touch === 'tap' ? 'first' : 'none')],
];

async function openForm(options: BrowserContextOptions): Promise<Page> {
  const context = await lab.browser.newContext(options);
  const page = await context.newPage();
  await page.goto(`${lab.server.origin}/fixtures/viewportBlur/index.html`);
  await page.locator('[data-item-id="first"] input').focus();
  return page;
}

const focusedField = (page: Page) =>
  page.evaluate(() => {
    const field = document.activeElement?.closest('[data-item-id]');
    return document.activeElement?.tagName === 'INPUT' && field ? (field as HTMLElement).dataset.itemId : 'none';
  });

/** The framework's own version keeps focus on a touch of the clear icon; the screen framework's does not. */
const hasFrameworkBlur = (page: Page) =>
  page.evaluate(() => {
    const common = (Tarq as unknown as { common?: { overrides?: Record<string, unknown> } }).common;
    return Boolean(common?.overrides?.ViewportDoBlurInputOverride);
  });

describe.each(DEVICES)('blur on %s', (_, device, options) => {
  it.for(CASES)('on %s', async ([target, focusAfter], context) => {
    const page = await openForm(options);
    if (target === "the focused field's clear icon" && !(await hasFrameworkBlur(page))) {
      await page.context().close();
      context.skip("the framework's blur-on-touch adjustment is not in this build");
    }
    const element = page.locator(SELECTORS[target]);
    await (device.touch === 'tap' ? element.tap() : element.click());
    expect(await focusedField(page)).toBe(focusAfter(device));
    await page.context().close();
  });
});
