// Data views and lists: one row per store record, grouped headers, empty text, taps, selection, disclosure.
import { withConfig, type Config } from '../class/base.ts';
import { createByKind } from '../class/registry.ts';
import { Model } from '../data/model.ts';
import { Store } from '../data/store.ts';
import { Component, type TapEvent } from './component.ts';
import { createPlugins, findPlugin, type Plugin, type PluginConfig } from './plugin.ts';

/** A row's markup from its record: a function, or a text whose "{field}" parts take the record's values. */
export type ItemTemplate = string | ((data: Record<string, unknown>, record: Model) => string);

function renderTemplate(template: ItemTemplate, record: Model): string {
  if (typeof template === 'function') return template(record.getData(), record);
  return template.replace(/\{([\w.]+)\}/g, (_, name: string) => String(record.get(name) ?? ''));
}

/** Whether markup shows any text; text in elements hidden by their own attribute or style does not count. */
function showsText(element: HTMLElement): boolean {
  if ((element.textContent ?? '').trim() === '') return false;
  // Only markup with parts that may be hidden needs a copy without them.
  if (!element.querySelector('[hidden], [style]')) return true;
  const shown = element.cloneNode(true) as HTMLElement;
  for (const part of shown.querySelectorAll<HTMLElement>('[hidden], [style]')) {
    if (part.hidden || part.style.display === 'none') part.remove();
  }
  return (shown.textContent ?? '').trim() !== '';
}

export class DataView extends withConfig(Component, {
  store: null as Store | Config | null,
  itemTpl: '{text}' as ItemTemplate,
  /** Markup shown while the store has no records. */
  emptyText: '' as string,
  itemCls: null as string | null,
  selectedCls: 'sk-selected' as string,
  disableSelection: false,
  /**
   * Rows are buttons: they take focus and Enter or Space taps them. False for rows that are only text;
   * the view itself then takes focus, so that the keyboard can scroll it.
   */
  actionableItems: true,
}) {
  static override baseCls = 'sk-dataview';
  protected inner!: HTMLElement;
  private emptyElement!: HTMLElement;
  private selected: Model | null = null;
  private boundStore: Store | null = null;
  private readonly onStoreRefresh = () => this.refresh();
  private readonly onStoreUpdate = (_store: Store, record: Model) => this.refreshRecord(record);

  override initialize(): void {
    super.initialize();
    this.inner = document.createElement('div');
    this.inner.className = 'sk-dataview-inner';
    this.emptyElement = document.createElement('div');
    this.emptyElement.className = 'sk-dataview-empty';
    this.element.append(this.inner, this.emptyElement);
    this.bindStore(this.getStore());
    this.updateActionableItems(this.getActionableItems());
  }

  updateActionableItems(actionable: boolean): void {
    if (!this.inner) return;
    if (actionable) this.element.removeAttribute('tabindex');
    else this.element.tabIndex = 0;
    this.refresh();
  }

  applyStore(store: Store | Config | null): Store | null {
    if (store === null || store instanceof Store) return store;
    return createByKind<Store>('store', store, Store);
  }

  updateStore(store: Store | null): void {
    this.bindStore(store);
    this.refresh();
  }

  private bindStore(store: Store | Config | null): void {
    if (this.boundStore) {
      this.boundStore.un('refresh', this.onStoreRefresh);
      this.boundStore.un('update', this.onStoreUpdate);
    }
    this.boundStore = store instanceof Store ? store : null;
    this.boundStore?.on('refresh', this.onStoreRefresh);
    this.boundStore?.on('update', this.onStoreUpdate);
    this.selected = null;
  }

  /** The bound store, typed. */
  getBoundStore(): Store | null {
    return this.boundStore;
  }

  updateEmptyText(): void {
    if (this.rendered && this.inner) this.refresh();
  }

  updateItemTpl(): void {
    if (this.rendered && this.inner) this.refresh();
  }

  /** Markup of one row's content. */
  protected itemMarkup(record: Model): string {
    return renderTemplate(this.getItemTpl(), record);
  }

  protected createItemElement(record: Model, index: number): HTMLElement {
    const item = document.createElement('div');
    item.className = 'sk-list-item';
    const cls = this.getItemCls();
    if (cls) item.classList.add(...cls.split(/\s+/).filter(Boolean));
    item.dataset.index = String(index);
    if (this.getActionableItems()) {
      item.setAttribute('role', 'button');
      item.tabIndex = 0;
    }
    const content = document.createElement('div');
    content.className = 'sk-list-item-content';
    content.innerHTML = this.itemMarkup(record);
    item.appendChild(content);
    if (record === this.selected && this.getSelectedCls()) item.classList.add(this.getSelectedCls());
    return item;
  }

  /** Redraws every row, once. */
  refresh(): void {
    if (!this.inner) return;
    const store = this.boundStore;
    const records = store ? store.getRange() : [];
    const fragment = document.createDocumentFragment();
    this.renderRows(fragment, records);
    this.inner.replaceChildren(fragment);
    const empty = records.length === 0;
    this.emptyElement.innerHTML = empty ? this.getEmptyText() : '';
    this.emptyElement.classList.toggle('sk-hidden', !empty || !this.getEmptyText());
    this.fireEvent('refresh', this);
  }

  protected renderRows(target: DocumentFragment, records: Model[]): void {
    records.forEach((record, index) => {
      target.appendChild(this.createItemElement(record, index));
    });
  }

  private refreshRecord(record: Model): void {
    const index = this.boundStore?.indexOf(record) ?? -1;
    const old = this.inner.querySelector(`.sk-list-item[data-index="${index}"]`);
    if (index < 0 || !old) this.refresh();
    else old.replaceWith(this.createItemElement(record, index));
  }

  getItemElements(): HTMLElement[] {
    return Array.from(this.inner.querySelectorAll<HTMLElement>('.sk-list-item'));
  }

  override handleTap(event: TapEvent): void {
    const item = event.target.closest<HTMLElement>('.sk-list-item');
    if (!item || !this.inner.contains(item)) return;
    const index = Number(item.dataset.index);
    const record = this.boundStore?.getAt(index);
    if (!record) return;
    event.preventDefault();
    this.beforeItemTap(index, item, record, event);
    this.onItemTap(index, item, record, event);
  }

  /** Runs before the item-tap handling; lists fire their disclosure event here. */
  protected beforeItemTap(_index: number, _target: HTMLElement, _record: Model, _event: TapEvent): void {}

  /** The item-tap handling: fires itemtap, then selects the record. */
  onItemTap(index: number, target: HTMLElement, record: Model, event: TapEvent): void {
    this.fireEvent('itemtap', this, index, target, record, event);
    if (!this.getDisableSelection()) this.select(record);
  }

  /** Selects one record; selecting the selected record again does nothing. */
  select(record: Model, suppressEvent = false): void {
    if (record === this.selected) return;
    if (this.selected) this.deselectAll(suppressEvent);
    this.selected = record;
    this.markSelection();
    if (!suppressEvent) this.fireEvent('select', this, record);
  }

  deselectAll(suppressEvent = false): void {
    const old = this.selected;
    this.selected = null;
    this.markSelection();
    if (old && !suppressEvent) this.fireEvent('deselect', this, old);
  }

  private markSelection(): void {
    const cls = this.getSelectedCls();
    if (!cls || !this.boundStore) return;
    const index = this.selected ? this.boundStore.indexOf(this.selected) : -1;
    for (const item of this.getItemElements()) item.classList.toggle(cls, Number(item.dataset.index) === index);
  }

  override destroy(): void {
    this.bindStore(null);
    super.destroy();
  }
}

export class List extends withConfig(DataView, {
  grouped: false,
  /** Headers stay in place at the top while scrolling; headers here always scroll with the rows. */
  pinHeaders: false,
  /** Every row gets a disclosure button unless its record's disclosure field is false. */
  onItemDisclosure: false as boolean,
  disclosureProperty: 'disclosure' as string,
  plugins: null as PluginConfig[] | null,
}) {
  static override baseCls = 'sk-list';
  private pluginInstances: Plugin[] = [];

  override initialize(): void {
    super.initialize();
    this.pluginInstances = createPlugins(this.getPlugins());
    for (const plugin of this.pluginInstances) plugin.init(this);
  }

  getPluginInstances(): Plugin[] {
    return this.pluginInstances.slice();
  }

  /** The first plug-in of a kind, or null. */
  findPlugin(kind: string): Plugin | null {
    return findPlugin(this.pluginInstances, kind);
  }

  updateGrouped(): void {
    this.refresh();
  }

  updateItemCls(): void {
    this.refresh();
  }

  updateDisclosureProperty(): void {
    this.refresh();
  }

  updateOnItemDisclosure(): void {
    this.refresh();
  }

  /** The markup of a group's header: the group's name, as markup. */
  protected groupHeaderMarkup(name: string): string {
    return name;
  }

  protected override renderRows(target: DocumentFragment, records: Model[]): void {
    const store = this.getBoundStore();
    if (!this.getGrouped?.() || !store?.isGrouped()) {
      super.renderRows(target, records);
      return;
    }
    for (const group of store.getGroups()) {
      const header = document.createElement('div');
      header.className = 'sk-list-header';
      header.innerHTML = this.groupHeaderMarkup(group.name);
      // A header with text heads its section for screen readers; an empty one is only a gap.
      if (showsText(header)) {
        header.setAttribute('role', 'heading');
        header.setAttribute('aria-level', '2');
      }
      const section = document.createElement('div');
      section.className = 'sk-list-group';
      section.appendChild(header);
      for (const record of group.children) section.appendChild(this.createItemElement(record, store.indexOf(record)));
      target.appendChild(section);
    }
  }

  protected override createItemElement(record: Model, index: number): HTMLElement {
    const item = super.createItemElement(record, index);
    if (this.getOnItemDisclosure?.() && record.get(this.getDisclosureProperty()) !== false) {
      const disclosure = document.createElement('div');
      disclosure.className = 'sk-list-disclosure';
      item.appendChild(disclosure);
    }
    return item;
  }

  protected override beforeItemTap(index: number, target: HTMLElement, record: Model, event: TapEvent): void {
    const disclosure = event.target.closest('.sk-list-disclosure');
    if (disclosure && target.contains(disclosure)) this.fireEvent('disclose', this, record, disclosure, index, event);
  }
}
