// The navigation bar the shell draws above the web view: a title and buttons per route, a back control.
import { button, element, textOf } from './dom.ts';

export interface BarButton {
  config: Record<string, unknown>;
  /** Sends the tap to the page, through the callback that the page keeps for it. */
  tap(): void;
}

interface Bar {
  title: string;
  buttons: BarButton[];
}

/** What the bar shows; drawn anew only when it changes. */
interface Drawn {
  title: string;
  buttons: BarButton[];
  /** The back control's label, or null without one. */
  back: string | null;
}

const sameDrawing = (a: Drawn, b: Drawn): boolean =>
  a.title === b.title &&
  a.back === b.back &&
  a.buttons.length === b.buttons.length &&
  a.buttons.every((button, index) => button === b.buttons[index]);

export class NavigationBar {
  private readonly bars = new Map<string, Bar>();
  readonly root: HTMLElement;
  private drawn: Drawn | null = null;

  /** `backLabel` gives the back control's word in the page's language. */
  constructor(
    private readonly onBack: () => void,
    private readonly backLabel: () => string = () => 'Back',
  ) {
    this.root = element('header', { className: 'shell-navbar' });
  }

  private bar(route: string): Bar {
    let bar = this.bars.get(route);
    if (!bar) {
      bar = { title: '', buttons: [] };
      this.bars.set(route, bar);
    }
    return bar;
  }

  setTitle(route: string, title: string): void {
    this.bar(route).title = title;
  }

  addButton(route: string, barButton: BarButton): void {
    this.bar(route).buttons.push(barButton);
  }

  removeButtons(route: string): void {
    this.bar(route).buttons = [];
  }

  /** Forgets every bar, as when the web view reloads. */
  clear(): void {
    this.bars.clear();
  }

  render(route: string | undefined, fallbackTitle: string, canGoBack: boolean): void {
    const bar = route === undefined ? undefined : this.bars.get(route);
    const drawing: Drawn = {
      title: bar?.title || fallbackTitle,
      buttons: [...(bar?.buttons ?? [])],
      back: canGoBack ? `‹ ${this.backLabel()}` : null,
    };
    if (this.drawn && sameDrawing(this.drawn, drawing)) return;
    this.drawn = drawing;
    const side = (location: string) =>
      drawing.buttons
        .filter((b) => (b.config.location ?? 'ButtonLocationLeft') === location)
        .map((b) =>
          button(
            textOf(b.config.title) || textOf(b.config.type).replace('ButtonType', ''),
            () => b.tap(),
            'shell-bar-button',
          ),
        );
    const left = element(
      'div',
      { className: 'shell-navbar-side' },
      ...(drawing.back === null ? [] : [button(drawing.back, this.onBack, 'shell-bar-button shell-back')]),
      ...side('ButtonLocationLeft'),
    );
    const right = element('div', { className: 'shell-navbar-side shell-navbar-right' }, ...side('ButtonLocationRight'));
    this.root.replaceChildren(left, element('h1', { className: 'shell-navbar-title', text: drawing.title }), right);
  }
}
