// The shell's loading mask. Like a native mask laid over the web view, it is drawn above the web views with its
// spinner and takes every tap and click meant for them while it is shown. The shell's own bars and its Settings
// screen are not the web view: they stay usable under it, so a slow read never keeps the user from another tab.
import { element } from './dom.ts';

export class LoadingMask {
  readonly root = element(
    'div',
    { className: 'shell-mask', attributes: { role: 'progressbar', 'aria-label': 'Loading' } },
    element('div', { className: 'shell-spinner' }),
  );
  private shown = false;
  private overWebView = true;

  constructor() {
    this.draw();
  }

  /** The page's show or hide; the mask counts nothing, so the last call holds. */
  setShown(shown: boolean): void {
    this.shown = shown;
    this.draw();
  }

  /** Whether a web view is the screen under the mask, rather than the shell's Settings screen. */
  setOverWebView(overWebView: boolean): void {
    this.overWebView = overWebView;
    this.draw();
  }

  private draw(): void {
    this.root.hidden = !(this.shown && this.overWebView);
  }
}
