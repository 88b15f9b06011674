// Plain widgets: label, button, panel, toolbar, title bar.
import { withConfig } from '../class/base.ts';
import { DEBUG_BUILD } from '../util/debug.ts';
import { Component, type TapEvent } from './component.ts';
import { Container } from './container.ts';

export class Label extends Component {
  static override baseCls = 'sk-label';
}

type ButtonHandler = (button: Button, event: TapEvent) => void;

export class Button extends withConfig(Component, {
  text: null as string | null,
  /** An image URL shown before the text. */
  icon: null as string | null,
  iconCls: null as string | null,
  /** Set while the button is pressed. */
  pressedCls: 'sk-pressed' as string,
  /** Set while the button is disabled. */
  disabledCls: null as string | null,
  handler: null as ButtonHandler | null,
  scope: null as unknown,
}) {
  static override baseCls = 'sk-button';
  private iconElement!: HTMLImageElement;
  private textElement!: HTMLElement;
  /** Set once the button has been shown: only then is its picture fetched, so screens built ahead cost no request. */
  private iconWanted = false;

  override initialize(): void {
    super.initialize();
    this.iconElement = document.createElement('img');
    this.iconElement.className = 'sk-button-icon';
    this.iconElement.alt = '';
    this.textElement = document.createElement('span');
    this.textElement.className = 'sk-button-label';
    this.element.append(this.iconElement, this.textElement);
    this.element.setAttribute('role', this.getAriaRole() ?? 'button');
    // Reached with Tab and pressed with Enter or Space (see keyTaps.ts), as a finger taps it.
    this.element.tabIndex = 0;
    this.updateIcon(this.getIcon());
    this.updateIconCls(this.getIconCls(), null);
    this.updateText(this.getText());
    this.updateDisabled(this.getDisabled());
    if (DEBUG_BUILD && this.getIcon() && !this.getText() && !this.getAriaLabel()) {
      console.warn(`A picture button has no accessible label; give "${this.getQueryIds()[0] ?? 'it'}" an ariaLabel`);
    }
  }

  /** The pressed look while a finger or the pointer is down on the button (see pressFeedback.ts); not while disabled. */
  showPressed(pressed: boolean): void {
    if (!this.getDisabled() || !pressed) this.element.classList.toggle(this.getPressedCls(), pressed);
  }

  updateText(text: string | null): void {
    if (!this.textElement) return;
    this.textElement.textContent = text ?? '';
    this.element.classList.toggle('sk-has-text', !!text);
  }

  updateIcon(icon: string | null): void {
    if (!this.iconElement) return;
    if (!icon) this.iconElement.removeAttribute('src');
    else if (this.iconWanted) this.iconElement.src = icon;
    this.iconElement.classList.toggle('sk-hidden', !icon);
  }

  /** The picture is in place before the painted listeners run, which may measure the button. */
  override setPaintedState(painted: boolean): void {
    if (painted && !this.iconWanted) {
      this.iconWanted = true;
      this.updateIcon(this.getIcon());
    }
    super.setPaintedState(painted);
  }

  updateIconCls(value: string | null, old: string | null): void {
    if (!this.iconElement) return;
    if (old) this.iconElement.classList.remove(old);
    if (value) this.iconElement.classList.add(value);
  }

  override updateDisabled(disabled: boolean): void {
    super.updateDisabled(disabled);
    const cls = this.getDisabledCls?.();
    if (this.rendered && cls) this.element.classList.toggle(cls, disabled);
    if (this.rendered) this.element.setAttribute('aria-disabled', String(disabled));
  }

  override handleTap(event: TapEvent): void {
    // No emulated click after the touch: it would land on whatever the tap brings up.
    event.preventDefault();
    event.stopPropagation();
    if (this.getDisabled()) return;
    this.fireEvent('tap', this, event);
    this.getHandler()?.call(this.getScope() ?? this, this, event);
  }
}

export class Panel extends Container {
  static override baseCls = 'sk-panel';
}

/** A bar of buttons, usually docked. */
export class Toolbar extends withConfig(Container, { layout: { type: 'hbox', align: 'center' } }) {
  static override baseCls = 'sk-toolbar';
}

/** A bar with a centred title and items aligned to its left and right. */
export class TitleBar extends Container {
  static override baseCls = 'sk-titlebar';
  private left!: HTMLElement;
  private right!: HTMLElement;
  private titleElement!: HTMLElement;

  override initialize(): void {
    // The three areas exist before the children are added by the container's initialisation.
    this.left = document.createElement('div');
    this.left.className = 'sk-titlebar-left';
    this.titleElement = document.createElement('div');
    this.titleElement.className = 'sk-titlebar-title';
    // The screen's heading, where focus lands when the screen is shown from the keyboard.
    this.titleElement.setAttribute('role', 'heading');
    this.titleElement.setAttribute('aria-level', '1');
    this.titleElement.tabIndex = -1;
    this.right = document.createElement('div');
    this.right.className = 'sk-titlebar-right';
    super.initialize();
    this.body.append(this.left, this.titleElement, this.right);
    this.updateTitle(this.getTitle());
  }

  protected override targetFor(item: Component): { parent: HTMLElement; before: Node | null } {
    const align = (item as Component & { align?: string }).align;
    return { parent: align === 'right' ? this.right : this.left, before: null };
  }

  updateTitle(title: string | null): void {
    if (this.titleElement) this.titleElement.textContent = title ?? '';
  }
}
