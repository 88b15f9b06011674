// Containers: child components in a layout (vbox, hbox, fit, card), docked children, queries below them.
import { withConfig, type Config } from '../class/base.ts';
import { createByKind } from '../class/registry.ts';
import { query } from '../selector/query.ts';
import { Component } from './component.ts';
import { liveComponents, schedulePaintCheck } from './manager.ts';
import { noteScreenChange } from './screenChange.ts';

export type LayoutName = 'vbox' | 'hbox' | 'fit' | 'card' | 'auto';

export interface LayoutConfig {
  type: LayoutName;
  /** Cross-axis alignment of a box layout. */
  align?: 'start' | 'center' | 'end' | 'stretch';
  /** Main-axis packing of a box layout. */
  pack?: 'start' | 'center' | 'end' | 'justify';
}

export type ItemConfig = Component | (Config & { xtype?: string });

const INACTIVE = 'sk-card-inactive';

function normalizeLayout(layout: LayoutName | LayoutConfig | null): LayoutConfig {
  if (!layout) return { type: 'auto' };
  return typeof layout === 'string' ? { type: layout } : layout;
}

export class Container extends withConfig(Component, {
  layout: null as LayoutName | LayoutConfig | null,
  /** The child config kind used when a child config names none. */
  defaultType: 'component',
  /** Settings applied to each child config. */
  defaults: null as Config | null,
}) {
  static override baseCls = 'sk-container';

  items: Component[] = [];
  protected body!: HTMLElement;
  private initialItems: ItemConfig[] = [];
  private activeItem: Component | null = null;

  override initialize(): void {
    super.initialize();
    this.body = document.createElement('div');
    this.body.className = 'sk-body';
    this.element.appendChild(this.body);
    this.renderLayout();
    this.add(this.initialItems);
    this.initialItems = [];
  }

  protected override acceptsConfig(key: string, value: unknown): boolean {
    if (key !== 'items') return super.acceptsConfig(key, value);
    this.initialItems = (Array.isArray(value) ? value : [value]) as ItemConfig[];
    return true;
  }

  override getContentElement(): HTMLElement {
    return this.body ?? this.element;
  }

  private renderLayout(): void {
    const layout = normalizeLayout(this.getLayout());
    this.body.className = `sk-body sk-layout-${layout.type}`;
    if (layout.align) this.body.classList.add(`sk-align-${layout.align}`);
    if (layout.pack) this.body.classList.add(`sk-pack-${layout.pack}`);
  }

  updateLayout(): void {
    if (this.body) this.renderLayout();
  }

  isCardLayout(): boolean {
    return normalizeLayout(this.getLayout()).type === 'card';
  }

  /** The element that takes a child: docked children sit around the body, floating ones over everything. */
  protected targetFor(item: Component): { parent: HTMLElement; before: Node | null } {
    const docked = item.getDocked();
    if (docked === 'top' || docked === 'left') return { parent: this.element, before: this.body };
    if (docked === 'bottom' || docked === 'right') return { parent: this.element, before: null };
    return { parent: this.body, before: null };
  }

  /** Creates a child from a configuration, with the container's defaults. */
  protected createItem(config: ItemConfig): Component {
    if (config instanceof Component) return config;
    const merged = { ...this.getDefaults(), ...config } as Config & { xtype?: string };
    if (!merged.xtype && !merged.xclass) merged.xtype = this.getDefaultType();
    return createByKind<Component>('widget', merged);
  }

  add(items: ItemConfig | ItemConfig[]): Component[] {
    const list = Array.isArray(items) ? items : [items];
    return list.map((config) => this.insert(this.items.length, config));
  }

  insert(index: number, config: ItemConfig): Component {
    const item = this.createItem(config);
    if (item.parent && item.parent !== this) item.parent.remove(item, false);
    else if (item.parent === this) this.items.splice(this.items.indexOf(item), 1);
    item.parent = this;
    this.items.splice(Math.min(index, this.items.length), 0, item);
    if (item.isFloating()) {
      item.attachFloating(this.element);
    } else {
      const { parent, before } = this.targetFor(item);
      const next = this.items.slice(index + 1).find((i) => i.element.parentElement === parent);
      parent.insertBefore(item.element, next?.element ?? before);
      if (this.isCardLayout() && !item.getDocked()) {
        if (!this.activeItem) this.activeItem = item;
        else item.element.classList.add(INACTIVE);
      }
    }
    this.fireEvent('add', this, item, index);
    schedulePaintCheck();
    return item;
  }

  /** Takes a child out; destroys it unless `destroy` is false. */
  remove(item: Component, destroy = true): void {
    const index = this.items.indexOf(item);
    if (index < 0) return;
    this.items.splice(index, 1);
    item.parent = null;
    item.element.classList.remove(INACTIVE);
    if (this.activeItem === item) {
      this.activeItem = null;
      const next = this.getInnerItems()[0];
      if (next) this.setActiveItem(next);
    }
    if (destroy) item.destroy();
    else {
      item.element.remove();
      item.markErased();
    }
    this.fireEvent('remove', this, item, index);
    schedulePaintCheck();
  }

  removeAll(destroy = true): void {
    for (const item of this.items.slice()) this.remove(item, destroy);
  }

  getItems(): Component[] {
    return this.items.slice();
  }

  /** The children that take part in the layout: not docked and not floating. */
  getInnerItems(): Component[] {
    return this.items.filter((i) => !i.getDocked() && !i.isFloating());
  }

  getAt(index: number): Component | undefined {
    return this.getInnerItems()[index];
  }

  /** A direct child by item id or id, or by index among the inner items. */
  getComponent(key: string | number): Component | undefined {
    if (typeof key === 'number') return this.getAt(key);
    return this.items.find((i) => i.getQueryIds().includes(key));
  }

  has(item: Component): boolean {
    return this.items.includes(item);
  }

  /** Every descendant that matches the selector, in page order of creation. */
  query(selector: string): Component[] {
    return query(selector, liveComponents<Component>(), this);
  }

  /** The first descendant that matches. */
  down(selector: string): Component | null {
    return this.query(selector)[0] ?? null;
  }

  getActiveItem(): Component | null {
    return this.activeItem;
  }

  /** Shows one child of a card layout; adds it first when it is not a child yet. */
  setActiveItem(target: ItemConfig | number): Component | null {
    const item =
      typeof target === 'number'
        ? this.getAt(target)
        : this.has(target as Component)
          ? (target as Component)
          : this.add(target)[0];
    if (!item || item === this.activeItem) return item ?? null;
    if (!this.isCardLayout()) throw new Error('Only a card layout has an active item');
    const old = this.activeItem;
    this.activeItem = item;
    for (const child of this.getInnerItems()) child.element.classList.toggle(INACTIVE, child !== item);
    old?.markErased();
    if (this.isPaintedNow()) noteScreenChange();
    this.fireEvent('activeitemchange', this, item, old);
    schedulePaintCheck();
    return item;
  }

  override markErased(): void {
    super.markErased();
    for (const item of this.items) item.markErased();
  }

  override destroy(): void {
    if (this.isDestroyed) return;
    for (const item of this.items.slice()) item.destroy();
    super.destroy();
  }
}
