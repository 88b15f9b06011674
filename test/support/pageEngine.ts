// The main road's engine over a Playwright page of the host page.
import type { Frame as PageFrame, Page } from 'playwright-core';
import { type Engine, type Frame, WEB_VIEW_ON_TOP } from './engine.ts';

/** The host page's frame, or that of the web view shown on top (the host page's while there is none). */
async function frameOf(page: Page, frame: Frame): Promise<PageFrame> {
  if (frame === 'host') return page.mainFrame();
  const element = await page.$(WEB_VIEW_ON_TOP);
  return (await element?.contentFrame()) ?? page.mainFrame();
}

export function pageEngine(page: Page): Engine {
  return {
    evaluate: async (frame, expression) => (await frameOf(page, frame)).evaluate(expression),
    async tap(frame, expression) {
      const handle = await (await frameOf(page, frame)).evaluateHandle<HTMLElement | null>(expression);
      const element = handle.asElement();
      if (!element) return false;
      await element.click();
      return true;
    },
  };
}
