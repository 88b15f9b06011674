// Action sheet and message box: modal panels over the viewport, each a named dialog that holds keyboard focus
// while it is shown.
import { withConfig } from '../class/base.ts';
import { Button, Panel, Toolbar } from './basic.ts';
import type { Component } from './component.ts';
import { closeModal, openModal, type ModalOverlay } from './modalFocus.ts';
import { getViewport } from './viewport.ts';

/** Item ids of the buttons that cancel an overlay: Escape presses them. */
const CANCELLING_ITEM_IDS = new Set(['cancel', 'no']);

let overlayCount = 0;

/** The shown buttons among the components, in their order. */
function shownButtons(items: Component[]): Button[] {
  return items.filter((item): item is Button => item instanceof Button && !item.isHidden());
}

function cancellingButton(buttons: Button[]): Button | null {
  return buttons.find((button) => CANCELLING_ITEM_IDS.has(button.getItemId() ?? '')) ?? null;
}

/** A modal panel that is a dialog to assistive technology and keeps focus inside while it is shown. */
class ModalPanel extends withConfig(Panel, { modal: true, hidden: true }) implements ModalOverlay {
  /** Unique per overlay, for the ids its parts are named by. */
  protected readonly overlayId = `sk-overlay-${++overlayCount}`;

  override initialize(): void {
    super.initialize();
    this.element.setAttribute('role', 'dialog');
    this.element.setAttribute('aria-modal', 'true');
  }

  /** The button Escape presses; each overlay finds its own. */
  escapeButton(): HTMLElement | null {
    return null;
  }

  /** Gives the dialog its role and name from what it shows now; each overlay by its own parts. */
  protected nameDialog(): void {}

  override updateHidden(hidden: boolean): void {
    // Focus leaves before the overlay goes, and enters once it can be focused.
    if (hidden) closeModal(this);
    super.updateHidden(hidden);
    if (!hidden) this.holdFocus();
  }

  /** Names the shown overlay and takes focus into it, to its first control. */
  protected holdFocus(): void {
    if (!this.element.isConnected) return;
    this.nameDialog();
    openModal(this);
  }

  override destroy(): void {
    closeModal(this);
    super.destroy();
  }
}

/** A modal panel of buttons that slides up from the bottom edge. */
export class ActionSheet extends withConfig(ModalPanel, {
  floating: true,
  layout: { type: 'vbox', align: 'stretch' },
  defaultType: 'button',
}) {
  static override baseCls = 'sk-actionsheet';

  /** Shows the sheet, adding it to the viewport when it stands nowhere yet. */
  override show(): this {
    if (!this.parent) getViewport().add(this);
    return super.show();
  }

  override escapeButton(): HTMLElement | null {
    return cancellingButton(shownButtons(this.items))?.element ?? null;
  }

  /** Named by its title, else by the first text it shows (its first shown button's, say). */
  protected override nameDialog(): void {
    const firstText = this.items
      .filter((item) => !item.isHidden())
      .map((item) => item.element.textContent?.trim() ?? '')
      .find(Boolean);
    const name = this.getTitle() || firstText;
    if (name) this.element.setAttribute('aria-label', name);
    else this.element.removeAttribute('aria-label');
  }
}

export interface MessageButton {
  text: string;
  itemId: string;
  ui?: string;
}

export interface MessageOptions {
  title?: string;
  /** Markup of the message. */
  message?: string;
  buttons?: MessageButton[];
  /** Called with the item id of the tapped button. */
  fn?: (buttonId: string) => void;
  scope?: unknown;
}

export const OK: MessageButton[] = [{ text: 'OK', itemId: 'ok', ui: 'action' }];
export const YESNO: MessageButton[] = [
  { text: 'No', itemId: 'no' },
  { text: 'Yes', itemId: 'yes', ui: 'action' },
];

/** A markup text that shows something: a title of "&nbsp;" alone shows nothing. */
const showsText = (element: HTMLElement) => (element.textContent ?? '').trim() !== '';

/**
 * A centred modal dialog with a title, a message and a row of buttons: an alert dialog when it has one button,
 * a dialog otherwise; named by its title, else by its message, which describes it when the title names it.
 */
export class MessageBox extends withConfig(ModalPanel, { centered: true }) {
  static override baseCls = 'sk-messagebox';
  private titleElement!: HTMLElement;
  private textElement!: HTMLElement;
  private buttonBar!: Toolbar;

  override initialize(): void {
    super.initialize();
    this.titleElement = document.createElement('div');
    this.titleElement.className = 'sk-messagebox-title';
    this.titleElement.id = `${this.overlayId}-title`;
    this.textElement = document.createElement('div');
    this.textElement.className = 'sk-messagebox-text';
    this.textElement.id = `${this.overlayId}-text`;
    this.body.append(this.titleElement, this.textElement);
    this.buttonBar = Toolbar.create({ cls: 'sk-messagebox-buttons', layout: { type: 'hbox', pack: 'center' } });
    this.add(this.buttonBar);
  }

  /** Title and message are markup; the box hides when a button is tapped, then calls fn with its item id. */
  override show(options: MessageOptions = {}): this {
    this.titleElement.innerHTML = options.title ?? '';
    this.titleElement.classList.toggle('sk-hidden', !options.title);
    this.textElement.innerHTML = options.message ?? '';
    this.buttonBar.removeAll();
    for (const config of options.buttons ?? OK) {
      const button = Button.create({ text: config.text, itemId: config.itemId, ui: config.ui ?? null });
      button.on('tap', () => {
        this.hide();
        options.fn?.call(options.scope, config.itemId);
      });
      this.buttonBar.add(button);
    }
    if (!this.parent) getViewport().add(this);
    const shownAlready = !this.isHidden();
    this.setHidden(false);
    // Shown already, with new content: named anew, and focus goes to its new first button.
    if (shownAlready) this.holdFocus();
    return this;
  }

  alert(title: string, message: string, fn?: (buttonId: string) => void, scope?: unknown): this {
    return this.show({ title, message, buttons: OK, ...(fn ? { fn } : {}), scope });
  }

  confirm(title: string, message: string, fn?: (buttonId: string) => void, scope?: unknown): this {
    return this.show({ title, message, buttons: YESNO, ...(fn ? { fn } : {}), scope });
  }

  /** Escape answers an alert with its one button, and any other box with the button that cancels it. */
  override escapeButton(): HTMLElement | null {
    const buttons = shownButtons(this.buttonBar.items);
    return (buttons.length === 1 ? buttons[0]! : cancellingButton(buttons))?.element ?? null;
  }

  protected override nameDialog(): void {
    const titled = showsText(this.titleElement);
    const hasMessage = showsText(this.textElement);
    const names = titled ? this.titleElement : hasMessage ? this.textElement : null;
    this.element.setAttribute('role', shownButtons(this.buttonBar.items).length === 1 ? 'alertdialog' : 'dialog');
    if (names) this.element.setAttribute('aria-labelledby', names.id);
    else this.element.removeAttribute('aria-labelledby');
    if (titled && hasMessage) this.element.setAttribute('aria-describedby', this.textElement.id);
    else this.element.removeAttribute('aria-describedby');
  }
}

let shared: MessageBox | null = null;

/** The page's message box, created on first use. */
export function getMessageBox(): MessageBox {
  if (!shared || shared.isDestroyed) shared = MessageBox.create();
  return shared;
}
