// Action sheet and message box: modal panels over the viewport.
import { withConfig } from '../class/base.ts';
import { Button, Panel, Toolbar } from './basic.ts';
import { getViewport } from './viewport.ts';

/** A modal panel of buttons that slides up from the bottom edge. */
export class ActionSheet extends withConfig(Panel, {
  modal: true,
  floating: true,
  hidden: true,
  layout: { type: 'vbox', align: 'stretch' },
  defaultType: 'button',
}) {
  static override baseCls = 'sk-actionsheet';

  /** Shows the sheet, adding it to the viewport when it stands nowhere yet. */
  override show(): this {
    if (!this.parent) getViewport().add(this);
    return super.show();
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

/** A centred modal dialog with a title, a message and a row of buttons. */
export class MessageBox extends withConfig(Panel, {
  modal: true,
  centered: true,
  hidden: true,
}) {
  static override baseCls = 'sk-messagebox';
  private titleElement!: HTMLElement;
  private textElement!: HTMLElement;
  private buttonBar!: Toolbar;

  override initialize(): void {
    super.initialize();
    this.titleElement = document.createElement('div');
    this.titleElement.className = 'sk-messagebox-title';
    this.textElement = document.createElement('div');
    this.textElement.className = 'sk-messagebox-text';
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
    this.setHidden(false);
    return this;
  }

  alert(title: string, message: string, fn?: (buttonId: string) => void, scope?: unknown): this {
    return this.show({ title, message, buttons: OK, ...(fn ? { fn } : {}), scope });
  }

  confirm(title: string, message: string, fn?: (buttonId: string) => void, scope?: unknown): this {
    return this.show({ title, message, buttons: YESNO, ...(fn ? { fn } : {}), scope });
  }
}

let shared: MessageBox | null = null;

/** The page's message box, created on first use. */
export function getMessageBox(): MessageBox {
  if (!shared || shared.isDestroyed) shared = MessageBox.create();
  return shared;
}
