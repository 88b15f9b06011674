// The web views of the host page: the tabs' web view and the levels pushed onto the navigation stack.
// Each is an iframe of the start page, kept hidden until the page names the route it has made ready.
import type { BridgeEvent, HostChannel, HostMessage, NativeCall } from '../bridge/types.ts';
import { element } from './dom.ts';

const HOST_CHANNEL: HostChannel = 'native-bridge';

export class WebView {
  readonly frame: HTMLIFrameElement;
  /** Called once when the shell pops this level with its back control. */
  onPop: (() => void) | null = null;

  constructor(
    parent: HTMLElement,
    public route: string,
    startPage: string,
  ) {
    this.frame = element('iframe', { className: 'shell-webview', attributes: { title: 'Web view', src: startPage } });
    this.frame.hidden = true;
    parent.append(this.frame);
  }

  get window(): Window | null {
    return this.frame.contentWindow;
  }

  reveal(route: string): void {
    if (route === this.route) this.frame.hidden = false;
  }

  /** Shows another route in the running page: the page dispatches routes from its location hash. */
  showRoute(route: string): void {
    if (route === this.route && !this.frame.hidden) return;
    this.route = route;
    this.frame.hidden = true;
    if (this.window) this.window.location.hash = route;
  }

  private post(message: HostMessage): void {
    this.window?.postMessage(message, location.origin);
  }

  answer(callId: number, ok: boolean, results: unknown[], keep = false): void {
    this.post({ channel: HOST_CHANNEL, kind: 'answer', answer: { callId, ok, results, keep } });
  }

  fire(event: BridgeEvent): void {
    this.post({ channel: HOST_CHANNEL, kind: 'event', event });
  }

  remove(): void {
    this.frame.remove();
  }
}

export type CallHandler = (view: WebView, call: NativeCall) => void;

export class WebViewStack {
  private readonly levels: WebView[] = [];

  constructor(
    private readonly parent: HTMLElement,
    private readonly startPage: string,
    handleCall: CallHandler,
    private readonly onChange: () => void,
  ) {
    window.addEventListener('message', (event) => {
      if (event.origin !== location.origin) return;
      const view = this.levels.find((level) => level.window === event.source);
      const message = event.data as HostMessage | undefined;
      if (!view || message?.channel !== HOST_CHANNEL || message.kind !== 'exec') return;
      handleCall(view, message.call);
    });
  }

  get top(): WebView | undefined {
    return this.levels[this.levels.length - 1];
  }

  get depth(): number {
    return this.levels.length;
  }

  all(): readonly WebView[] {
    return this.levels;
  }

  /** Starts over with one web view for the route, as after a change of settings. */
  reset(route: string): WebView {
    for (const level of this.levels.splice(0)) level.remove();
    return this.push(route);
  }

  push(route: string): WebView {
    this.top?.frame.setAttribute('inert', '');
    const view = new WebView(this.parent, route, this.startPage);
    this.levels.push(view);
    this.onChange();
    return view;
  }

  /** The shell's back control: leaves the top level and tells its page. */
  pop(): void {
    if (this.levels.length < 2) return;
    const view = this.levels.pop()!;
    view.remove();
    this.top?.frame.removeAttribute('inert');
    this.onChange();
    view.onPop?.();
  }
}
