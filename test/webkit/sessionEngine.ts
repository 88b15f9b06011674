// The main road's engine over a WebDriver session of the host page.
import { type Engine, type Frame, WEB_VIEW_ON_TOP } from '../support/engine.ts';
import { type ElementReference, type Session, WebDriverError } from './webDriver.ts';

/** What a tap may meet while the page is still changing under it; the walk taps again. */
const NOT_YET = new Set(['element click intercepted', 'element not interactable', 'stale element reference']);

export function sessionEngine(session: Session): Engine {
  /** Into the host page, or into the web view on top when there is one. */
  const enter = async (frame: Frame) => {
    await session.switchToFrame(null);
    if (frame === 'host') return;
    const webView = await session.execute<ElementReference | null>(
      `return document.querySelector(${JSON.stringify(WEB_VIEW_ON_TOP)});`,
    );
    if (webView) await session.switchToFrame(webView);
  };
  return {
    async evaluate<T>(frame: Frame, expression: string) {
      await enter(frame);
      return session.execute<T>(`return ${expression};`);
    },
    async tap(frame, expression) {
      await enter(frame);
      const element = await session.execute<ElementReference | null>(`return ${expression};`);
      if (!element) return false;
      try {
        await session.click(element);
        return true;
      } catch (error) {
        if (error instanceof WebDriverError && NOT_YET.has(error.code)) return false;
        throw error;
      }
    },
  };
}
