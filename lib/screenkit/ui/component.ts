// The base of every widget: an element, style classes, hidden state, markup, dock and size, the painted event.
import { Base, withConfig, type Config, type Handler, type ListenerOptions } from '../class/base.ts';
import { kindsOf } from '../class/registry.ts';
import { type AnyClass, ancestorsOf, ownStatic } from '../class/statics.ts';
import { dispatcher } from '../selector/dispatcher.ts';
import type { Queryable } from '../selector/query.ts';
import { register, schedulePaintCheck, unregister, type Paintable } from './manager.ts';

/** The tap that the gesture layer hands to components, bubbling from the innermost one outwards. */
export interface TapEvent {
  target: HTMLElement;
  pageX: number;
  pageY: number;
  browserEvent: Event;
  propagationStopped: boolean;
  stopPropagation(): void;
  preventDefault(): void;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type Size = number | string | null;

/** The parent side of a component, as containers offer it. */
export interface ParentComponent extends Queryable {
  remove(item: Component, destroy?: boolean): void;
}

const HIDDEN_CLS = 'sk-hidden';

function cssSize(value: Size): string {
  return value === null ? '' : typeof value === 'number' ? `${value}px` : value;
}

function classList(value: unknown): string[] {
  if (!value) return [];
  return (Array.isArray(value) ? value : String(value).split(/\s+/)).filter(Boolean).map(String);
}

const baseClassesOf = new WeakMap<AnyClass, readonly string[]>();

/** The base classes of a class and of each of its ancestors, so a list is styled as a component and a view. */
function baseClasses(ctor: AnyClass): readonly string[] {
  let found = baseClassesOf.get(ctor);
  if (found === undefined) {
    const classes: string[] = [];
    for (const c of ancestorsOf(ctor)) classes.unshift(...classList(ownStatic(c, 'baseCls')));
    found = classes;
    baseClassesOf.set(ctor, found);
  }
  return found;
}

export class Component
  extends withConfig(Base, {
    id: null as string | null,
    itemId: null as string | null,
    cls: null as string | string[] | null,
    /** The class of the component's own element, set by a class (for example "tab-selector"). */
    cmpCls: null as string | null,
    ui: null as string | null,
    hidden: false,
    html: null as string | null,
    /** An element of the caller's (a canvas, say) shown as the component's content. */
    contentEl: null as HTMLElement | null,
    docked: null as 'top' | 'bottom' | 'left' | 'right' | null,
    flex: null as number | null,
    width: null as Size,
    height: null as Size,
    minHeight: null as Size,
    style: null as string | null,
    disabled: false,
    title: null as string | null,
    /** The name a screen reader gives the component, for one whose content names nothing (a picture button). */
    ariaLabel: null as string | null,
    /** The component's role for assistive technology, a landmark ("main") for example. */
    ariaRole: null as string | null,
    /** Shown over the page rather than in its parent's layout. */
    floating: false,
    modal: false,
    centered: false,
  })
  implements Paintable, Queryable
{
  /** The class of the element every instance gets. */
  static baseCls = 'sk-component';

  element!: HTMLElement;
  parent: ParentComponent | null = null;
  rendered = false;
  private painted = false;
  private mask: HTMLElement | null = null;
  private resizeObserver: ResizeObserver | null = null;

  override initialize(): void {
    super.initialize();
    this.element = this.createElement();
    register(this);
    this.rendered = true;
    this.syncElement();
  }

  /** The element; subclasses build their inner structure in `initialize` after super. */
  protected createElement(): HTMLElement {
    return document.createElement('div');
  }

  /** The element that takes `html`; subclasses with an inner structure answer their content element. */
  getContentElement(): HTMLElement {
    return this.element;
  }

  /** The element that takes keyboard focus and the accessible label; a field answers its input once it has one. */
  protected getFocusElement(): HTMLElement | null {
    return this.element;
  }

  /**
   * Gives the new element what the settings say: the classes in one change, and only the settings that differ
   * from a fresh element's state, so most components touch their element's style and attributes not at all.
   */
  private syncElement(): void {
    const element = this.element;
    const id = this.getId() ?? this.getItemId();
    if (id) element.dataset.itemId = id;
    const ui = this.getUi();
    const classes = [...baseClasses(this.constructor), ...classList(this.getCls()), ...classList(this.getCmpCls())];
    if (ui) classes.push(`sk-ui-${ui}`);
    if (this.getHidden()) classes.push(HIDDEN_CLS);
    element.classList.add(...classes);
    if (this.getHtml() !== null) this.updateHtml(this.getHtml());
    if (this.getContentEl()) this.updateContentEl(this.getContentEl());
    if (this.getFlex() !== null) this.updateFlex(this.getFlex());
    if (this.getWidth() !== null) this.updateWidth(this.getWidth());
    if (this.getHeight() !== null) this.updateHeight(this.getHeight());
    if (this.getMinHeight() !== null) this.updateMinHeight(this.getMinHeight());
    this.updateStyle(this.getStyle());
    if (this.getDisabled()) this.updateDisabled(true);
    if (this.getAriaLabel()) this.updateAriaLabel(this.getAriaLabel());
    if (this.getAriaRole()) this.updateAriaRole(this.getAriaRole());
    const docked = this.getDocked();
    const placement = docked ? ['sk-docked', `sk-docked-${docked}`] : [];
    if (this.isFloating()) placement.push('sk-floating');
    if (this.getCentered()) placement.push('sk-centered');
    if (placement.length > 0) element.classList.add(...placement);
  }

  isFloating(): boolean {
    return this.getFloating() || this.getModal() || this.getCentered();
  }

  updateCls(value: string | string[] | null, old: string | string[] | null): void {
    if (!this.rendered) return;
    this.element.classList.remove(...classList(old));
    this.element.classList.add(...classList(value));
  }

  updateCmpCls(value: string | null, old: string | null): void {
    if (!this.rendered) return;
    this.replaceCls(old, value);
  }

  updateUi(value: string | null, old: string | null): void {
    if (!this.rendered) return;
    if (old) this.element.classList.remove(`sk-ui-${old}`);
    if (value) this.element.classList.add(`sk-ui-${value}`);
  }

  updateHtml(value: string | null): void {
    if (this.rendered) this.getContentElement().innerHTML = value ?? '';
  }

  updateContentEl(element: HTMLElement | null, old?: HTMLElement | null): void {
    if (!this.rendered) return;
    old?.remove();
    if (element) this.getContentElement().appendChild(element);
  }

  updateHidden(hidden: boolean): void {
    if (!this.rendered) return;
    this.element.classList.toggle(HIDDEN_CLS, hidden);
    if (this.mask) this.mask.classList.toggle(HIDDEN_CLS, hidden);
    this.fireEvent(hidden ? 'hide' : 'show', this);
    schedulePaintCheck();
  }

  updateFlex(flex: number | null): void {
    if (this.rendered) this.element.style.flex = flex === null ? '' : `${flex} 1 0%`;
  }

  updateWidth(width: Size): void {
    if (this.rendered) this.element.style.width = cssSize(width);
  }

  updateHeight(height: Size): void {
    if (this.rendered) this.element.style.height = cssSize(height);
  }

  updateMinHeight(height: Size): void {
    if (this.rendered) this.element.style.minHeight = cssSize(height);
  }

  updateStyle(style: string | null): void {
    if (this.rendered && style) this.element.style.cssText += `;${style}`;
  }

  updateDisabled(disabled: boolean): void {
    if (this.rendered) this.element.classList.toggle('sk-disabled', disabled);
  }

  updateAriaLabel(label: string | null): void {
    const target = this.rendered ? this.getFocusElement() : null;
    if (!target) return;
    if (label) target.setAttribute('aria-label', label);
    else target.removeAttribute('aria-label');
  }

  updateAriaRole(role: string | null): void {
    if (!this.rendered) return;
    if (role) this.element.setAttribute('role', role);
    else this.element.removeAttribute('role');
  }

  show(): this {
    this.setHidden(false);
    return this;
  }

  hide(): this {
    this.setHidden(true);
    return this;
  }

  isHidden(): boolean {
    return this.getHidden();
  }

  enable(): void {
    this.setDisabled(false);
  }

  disable(): void {
    this.setDisabled(true);
  }

  isDisabled(): boolean {
    return this.getDisabled();
  }

  addCls(cls: string): void {
    this.element.classList.add(...classList(cls));
  }

  removeCls(cls: string): void {
    this.element.classList.remove(...classList(cls));
  }

  replaceCls(oldCls: string | null, newCls: string | null): void {
    if (oldCls) this.removeCls(oldCls);
    if (newCls) this.addCls(newCls);
  }

  /** The element's box in page coordinates. */
  getBox(): Box {
    const rect = this.element.getBoundingClientRect();
    return { left: rect.left + window.scrollX, top: rect.top + window.scrollY, width: rect.width, height: rect.height };
  }

  getParent(): ParentComponent | null {
    return this.parent;
  }

  isXType(kind: string): boolean {
    return kindsOf(this, 'widget').includes(kind);
  }

  getQueryIds(): string[] {
    return [this.getId(), this.getItemId()].filter((v): v is string => typeof v === 'string');
  }

  getQueryAttribute(name: string): unknown {
    const getter = (this as unknown as Config)[`get${name.charAt(0).toUpperCase()}${name.slice(1)}`];
    if (typeof getter === 'function') return (getter as () => unknown).call(this);
    return (this as unknown as Config)[name];
  }

  /** A resize listener starts the watch of the element's size; resize fires with the new width and height. */
  override on(event: string, fn: Handler, scope?: unknown, options?: ListenerOptions): this {
    if (event === 'resize' && !this.resizeObserver && typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(([entry]) => {
        if (entry) this.fireEvent('resize', this, entry.contentRect.width, entry.contentRect.height);
      });
      this.resizeObserver.observe(this.element);
    }
    return super.on(event, fn, scope, options);
  }

  /** Handles a tap that reached this component's element; the default does nothing. */
  handleTap(_event: TapEvent): void {}

  // Component events also reach the application's dispatcher, which matches them by selector.
  protected override afterFire(event: string, args: unknown[]): boolean {
    return dispatcher.dispatch(this, event, args);
  }

  isPaintedNow(): boolean {
    if (this.isDestroyed || !this.element.isConnected) return false;
    if (this.element.closest(`.${HIDDEN_CLS}, .sk-card-inactive`)) return false;
    return true;
  }

  setPaintedState(painted: boolean): void {
    if (painted === this.painted) return;
    this.painted = painted;
    this.fireEvent(painted ? 'painted' : 'erased', this);
  }

  isPainted(): boolean {
    return this.painted;
  }

  /** Taken off the screen now (detached or its card left): the next showing fires painted again. */
  markErased(): void {
    this.setPaintedState(false);
  }

  /** Places a floating component on the page (over the viewport), with its mask when modal. */
  attachFloating(host: HTMLElement): void {
    if (this.getModal() && !this.mask) {
      this.mask = document.createElement('div');
      this.mask.className = 'sk-mask';
      if (this.getHidden()) this.mask.classList.add(HIDDEN_CLS);
    }
    if (this.mask) host.appendChild(this.mask);
    host.appendChild(this.element);
    schedulePaintCheck();
  }

  override destroy(): void {
    if (this.isDestroyed) return;
    this.parent?.remove(this, false);
    super.destroy();
    this.element.remove();
    this.mask?.remove();
    this.resizeObserver?.disconnect();
    unregister(this);
  }
}
