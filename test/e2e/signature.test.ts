// Signature capture in Chromium: strokes by mouse on a tablet, by touch on a phone through the quarter turn.
import { join } from 'node:path';
import type { BrowserContextOptions, CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useLab } from '../support/lab.ts';
import { REPOSITORY } from '../support/server.ts';

/**
 * The edges are pixel positions with both ends included, so a height is bottom - top + 1.
 */
interface PixelBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** What the fixture page offers the test. */
interface SignaturePage {
  /**
   * One entry for each signature handed over, in order; two taps of Done leave two.
   */
  signatures: string[];
  openCapture(): void;
  view(): {
    getContext(): unknown;
    getDoneButton(): { isDisabled(): boolean };
    getSignatureDataUrl(): string;
    element: HTMLElement;
  };
  drawnBounds(): PixelBox | null;
  imageSize(dataUrl: string): Promise<{ width: number; height: number }>;
}

/**
 * The width also enters the expected positions below: on the turned canvas, y is 390 less the
 * page's x.
 */
const PHONE = { width: 390, height: 760 };
/**
 * hasTouch is required for the taps the phone tests make; without it Playwright's tap throws.
 */
const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: PHONE,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
};

const lab = useLab({ fixtures: join(REPOSITORY, 'test/e2e/fixtures') });

/**
 * Gathers uncaught exceptions and console errors alike. Both listeners are set before goto, so
 * errors while the page loads are included.
 */
async function openPage(options: BrowserContextOptions): Promise<{ page: Page; errors: string[] }> {
  const context = await lab.browser.newContext(options);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(`${lab.server.origin}/fixtures/signature/index.html`);
  return { page, errors };
}

/** Opens a capture and waits until its drawing surface is set up. */
async function openCapture(page: Page): Promise<void> {
  // Opening does not mean the canvas is ready. Strokes sent before the drawing context exists
  // could be lost, so the wait below belongs to every opening.
  await page.evaluate(() => (window as unknown as SignaturePage).openCapture());
  await page.waitForFunction(() => (window as unknown as SignaturePage).view().getContext() !== null);
}

const doneDisabled = (page: Page) =>
  page.evaluate(() => (window as unknown as SignaturePage).view().getDoneButton().isDisabled());
const drawnBounds = (page: Page) => page.evaluate(() => (window as unknown as SignaturePage).drawnBounds());
const signatures = (page: Page) => page.evaluate(() => (window as unknown as SignaturePage).signatures);
const imageSize = (page: Page, url: string) =>
  page.evaluate((u) => (window as unknown as SignaturePage).imageSize(u), url);

/** A finger put down at the first point, moved through the others and lifted. */
async function swipe(cdp: CDPSession, points: Array<[number, number]>): Promise<void> {
  // Sent through the DevTools protocol because Playwright's touchscreen offers only a tap. The
  // list needs at least one point. The finger stays down through all the moves, and the touchEnd
  // carries no points because none is left on the screen.
  const [first, ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: first![0], y: first![1] }] });
  for (const [x, y] of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Points along a straight line, every few pixels. */
function line(from: [number, number], to: [number, number], steps = 20): Array<[number, number]> {
  // Gives steps + 1 points, both ends included. From [300, 300] to [20, 300] in 20 steps the
  // points lie 14 pixels apart: x is 300, 286, 272 and so on down to 20. With 0 steps the division
  // would give NaN.
  return Array.from({ length: steps + 1 }, (_, i) => [
    from[0] + ((to[0] - from[0]) * i) / steps,
    from[1] + ((to[1] - from[1]) * i) / steps,
  ]);
}

describe('signature capture on a tablet, by mouse', () => {
  it('enables Done only after a stroke and hands over a PNG cropped to it, on each tap of Done', async () => {
    const { page, errors } = await openPage({ viewport: { width: 1024, height: 768 } });
    await openCapture(page);
    // The mouse works in page coordinates, so the canvas's place is needed to aim at a point
    // within it.
    const canvas = (await page.locator('.signature-capture-canvas-wrapper canvas').boundingBox())!;
    expect([canvas.width, canvas.height]).toEqual([450, 200]);
    const x0 = canvas.x + 100;
    const y0 = canvas.y + 80;

    // Passing over the canvas and a click without a move draw no stroke.
    await page.mouse.move(x0, y0);
    await page.mouse.move(x0 + 60, y0 + 10, { steps: 5 });
    await page.mouse.click(x0, y0);
    expect(await doneDisabled(page)).toBe(true);

    await page.mouse.move(x0, y0);
    await page.mouse.down();
    // The steps send 20 moves along the way, as a hand would, instead of one jump to the end.
    await page.mouse.move(x0 + 200, y0 + 40, { steps: 20 });
    await page.mouse.up();
    expect(await doneDisabled(page)).toBe(false);
    // The stroke lies under the pointer: canvas point = page point less the canvas's place.
    const box = (await drawnBounds(page))!;
    // The stroke starts 100 pixels into the canvas and 80 down, so its left edge may lie from 97
    // to 101 and its top from 78 to 82.
    expect(Math.abs(box.left - 99)).toBeLessThanOrEqual(2);
    expect(Math.abs(box.top - 80)).toBeLessThanOrEqual(2);

    await page.getByText('Done').click();
    // The second click shows that Done leaves the capture open and hands over the same image
    // again. The count of 1 below confirms that the view is still there.
    await page.getByText('Done').click();
    const [first, second] = await signatures(page);
    expect(first).toMatch(/^data:image\/png;base64,/);
    expect(second).toBe(first);
    const size = await imageSize(page, first!);
    // A stroke 200 pixels wide and 40 high covers 201 by 41 pixels with both ends counted. The
    // upper limits leave 3 more for the thickness of the line, so an image of the whole 450 by 200
    // canvas would fail.
    expect(size.width).toBeGreaterThanOrEqual(201);
    expect(size.width).toBeLessThanOrEqual(204);
    expect(size.height).toBeGreaterThanOrEqual(41);
    expect(size.height).toBeLessThanOrEqual(44);
    expect(await page.locator('.signature-capture-view').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('gives the empty text for a signature with no drawn pixel, and closes on Cancel', async () => {
    const { page } = await openPage({ viewport: { width: 1024, height: 768 } });
    await openCapture(page);
    // Asked of the view directly, because Done is disabled as long as there is no stroke.
    expect(await page.evaluate(() => (window as unknown as SignaturePage).view().getSignatureDataUrl())).toBe('');
    await page.getByText('Cancel').click();
    // count() does not wait, so the view has to be gone as soon as the click is done.
    expect(await page.locator('.signature-capture-view').count()).toBe(0);
    await page.context().close();
  });
});

describe('signature capture on a phone, turned a quarter turn', () => {
  it('covers the screen', async () => {
    const { page } = await openPage(PHONE_CONTEXT);
    await openCapture(page);
    const box = (await page.locator('.signature-capture-phone-view').boundingBox())!;
    expect(box).toEqual({ x: 0, y: 0, width: PHONE.width, height: PHONE.height });
    await page.context().close();
  });

  it.each<[number, number]>([
    [100, 200],
    [300, 650],
    [60, 40],
  ])('draws a touch at page (%i, %i) at canvas (py, width - px), and a tap leaves Done disabled', async (px, py) => {
    const { page } = await openPage(PHONE_CONTEXT);
    await openCapture(page);
    await page.touchscreen.tap(px, py);
    const box = (await drawnBounds(page))!;
    // A tap at page (100, 200) belongs at canvas (200, 290): x is the page's y, and y is 390 -
    // 100. In the same way (300, 650) becomes (650, 90).
    const [cx, cy] = [py, PHONE.width - px];
    expect(box.left).toBeGreaterThanOrEqual(cx - 1);
    expect(box.right).toBeLessThanOrEqual(cx + 1);
    expect(box.top).toBeGreaterThanOrEqual(cy - 1);
    expect(box.bottom).toBeLessThanOrEqual(cy + 2);
    // The tap leaves a mark, as the bounds above show, but without a move it does not count as a
    // stroke.
    expect(await doneDisabled(page)).toBe(true);
    await page.context().close();
  });

  it('gives a stroke across the screen as an image along the long side, and ends a stroke that leaves the canvas', async () => {
    const { page, errors } = await openPage(PHONE_CONTEXT);
    await openCapture(page);
    const cdp = await page.context().newCDPSession(page);
    // Across the screen from right to left at height 300, off the canvas onto the toolbar, back onto the canvas lower down.
    await swipe(cdp, [...line([300, 300], [20, 300]), ...line([20, 300], [200, 500])]);
    const box = (await drawnBounds(page))!;
    const toolbarEdge = await page.evaluate(
      () => document.querySelector('.signature-capture-view .sk-toolbar')!.getBoundingClientRect().right,
    );
    // Page height 300 is canvas x 300, so the stroke is a narrow upright line there. Had drawing
    // gone on after the finger came back, the right edge would have moved on towards 500.
    expect(box.left).toBeGreaterThanOrEqual(299);
    expect(box.right).toBeLessThanOrEqual(301);
    // The stroke starts at page x 300, which is canvas y 90, with one pixel allowed.
    expect(box.top).toBeLessThanOrEqual(PHONE.width - 300 + 1);
    // The stroke must reach nearly to the toolbar. The moves are 14 pixels apart, so the last one
    // on the canvas can fall that far short of the edge, and 15 allows for it.
    expect(box.bottom).toBeGreaterThanOrEqual(PHONE.width - toolbarEdge - 15);
    expect(await doneDisabled(page)).toBe(false);

    await page.getByText('Done').tap();
    const [url] = await signatures(page);
    const size = await imageSize(page, url!);
    expect(size.width).toBeLessThanOrEqual(3);
    // The image is cut to the drawn pixels. Both bounds count, so a stroke from 90 to 330 would be
    // 241 high.
    expect(size.height).toBe(box.bottom - box.top + 1);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
