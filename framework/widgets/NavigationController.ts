// The base of the app's controllers: the shell's navigation bar for the controller's route, its screens
// shown as the viewport's active card while their tab is the one in front, the shell told once a screen is
// painted, pushed controllers, and the tab's loading mask and message boxes.
import type { Component, Config, MessageOptions } from '../../lib/screenkit/index.ts';
import type {
  BarButton,
  ButtonConfig,
  TapHandler,
} from '../../www/plugins/com.tarq.plexa.NavigationBarComponentManager/src/www/NavigationBarComponentManager.ts';
import { heldMessagesOf, type MessagePlace } from './HeldMessages.ts';
import { NavigationView } from './NavigationView.ts';
import { routeInFront } from './routeInFront.ts';
import { tabLoadingMaskOf, type MaskHold } from './TabLoadingMask.ts';

/** A button of the shell's bar and what its tap calls: a member of the controller by name, or a function. */
export interface NavBarButton {
  config: ButtonConfig;
  callback?: string | TapHandler;
}

export interface NavBarConfig {
  title?: string;
  buttons?: readonly NavBarButton[];
}

export class NavigationController extends ScreenKit.withConfig(ScreenKit.app.Controller, {
  navBarConfig: null as NavBarConfig | null,
  view: null as Component | null,
  navView: null as NavigationView | null,
  defaultRoute: null as string | null,
  presentedController: null as NavigationController | null,
  presentingController: null as NavigationController | null,
}) {
  /** Navigation views this controller replaced; released once the viewport has switched away from them. */
  private replacedNavViews: NavigationView[] = [];

  override launch(): void {
    this.configureNavBar();
  }

  configureNavBar(): void {
    const route = this._getControllerRoute();
    const config = this.getNavBarConfig();
    if (!config || route === undefined) return;
    const bar = Tarq.plexa.plugins.NavigationBarComponentManager;
    // Buttons go before the title.
    if (config.buttons?.length) bar.addBarButtons(this._parseButtonConfig(config.buttons), route);
    if (config.title) bar.changeTitle(config.title, route);
  }

  setViewportActiveItem(): void {
    const viewport = ScreenKit.getViewport();
    const navView = this.getNavView();
    if (!navView) throw new Error('A screen is shown only after the controller has set its view');
    // A reply for a tab in the background leaves its screen ready; the tab shows it when it is chosen again.
    if (!this.isTabInFront()) return;
    const route = this.getTabRoute()!;
    const waiting = heldMessagesOf(this.getApplication()).takeFor(route);
    if (waiting.length) {
      // The tab is back with a message kept for it: the message's screen, and the message over it.
      for (const message of waiting) {
        message.place.showScreen();
        message.showBox();
      }
      return;
    }
    tabLoadingMaskOf(this.getApplication()).showForTabInFront();
    if (viewport.getActiveItem() === navView) {
      this.onPaintedNavView();
      return;
    }
    navView.getActiveItem()?.one('painted', this.onPaintedNavView, this);
    viewport.setActiveItem(navView);
    this.releaseReplacedNavViews();
  }

  /** Shows one of the controller's screens: it becomes the view, and the viewport's card while its tab is in front. */
  showScreen(screen: Component): void {
    this.setView(screen);
    this.setViewportActiveItem();
  }

  onPaintedNavView(): void {
    const route = this._getFirstRouteName();
    if (route !== undefined) Tarq.plexa.plugins.PageContextManager.setWebViewToActiveController(route);
  }

  setNavBarTitle(title: string): void {
    const route = this._getControllerRoute();
    if (route !== undefined) Tarq.plexa.plugins.NavigationBarComponentManager.changeTitle(title, route);
  }

  updateView(view: Component | null): void {
    // A pushed controller shows its screens in the navigation view of the controller that pushed it.
    if (this.getPresentingController() || !view) return;
    const old = this.getNavView();
    if (old) this.replacedNavViews.push(old);
    this.setNavView(NavigationView.create({ items: [view] }));
  }

  pushController(className: string, config: Config = {}): void {
    if (this.getPresentedController()) return;
    const application = this.getApplication();
    const pushed = ScreenKit.create<NavigationController>(className, { ...config, application });
    this.setPresentedController(pushed);
    pushed.setPresentingController(this);
    pushed.setNavView(this.getNavView());
    const route = this._getControllerRoute();
    if (route !== undefined) pushed.setDefaultRoute(route);
    pushed.init(application ?? undefined);
    const view = pushed.getView();
    if (view) this.getNavView()?.push(view);
    if (route !== undefined)
      Tarq.plexa.plugins.NavigationStackManager.pushController(route, () => this.popController());
    pushed.launch();
  }

  popController(): void {
    const pushed = this.getPresentedController();
    if (!pushed) return;
    this.getNavView()?.pop();
    pushed.destroy();
    this.setPresentedController(null);
  }

  override destroy(): void {
    if (this.isDestroyed) return;
    super.destroy();
    this._removeControlHandlers();
    Tarq.plexa.plugins.NavigationBarComponentManager.removeCallbacksOfScope(this);
  }

  /** The route of the tab whose screens this controller shows: a pushed controller shows its presenter's. */
  getTabRoute(): string | undefined {
    return this.getPresentingController()?.getTabRoute() ?? this._getFirstRouteName();
  }

  isTabInFront(): boolean {
    const route = this.getTabRoute();
    return route !== undefined && route === routeInFront();
  }

  /** Holds the shell's loading mask for work of the tab; it shows while that tab is in front. */
  holdLoadingMask(route = this.getTabRoute()): MaskHold {
    // A controller without a tab has no screen for the mask to cover.
    if (route === undefined) return { release: () => {} };
    return tabLoadingMaskOf(this.getApplication()).hold(route);
  }

  /** The screen shown now, in its tab: where a message about what was done on it stands. */
  messagePlace(): MessagePlace {
    const view = this.getView();
    return {
      route: this.getTabRoute(),
      showScreen: () => (view ? this.showScreen(view) : this.setViewportActiveItem()),
    };
  }

  /**
   * Every message box of the controllers goes through here. It shows at once while its tab is in front; for a
   * tab in the background it waits, and stands over its screen when the tab is chosen again.
   */
  showMessageBox(options: MessageOptions, place: MessagePlace = this.messagePlace()): void {
    heldMessagesOf(this.getApplication()).show(place, () => ScreenKit.Msg.show(options));
  }

  _getFirstRouteName(): string | undefined {
    return this.getRoutes()[0]?.[0];
  }

  /** Takes the event map's handlers off the dispatcher, as the application registered them. */
  _removeControlHandlers(): void {
    const dispatcher = this.getEventDispatcher();
    this.forEachControl((selector, event, fn) => dispatcher.removeComponentListener(selector, event, fn, this));
  }

  /** The route the shell knows this controller by: the default route, else the first route name. */
  _getControllerRoute(): string | undefined {
    return this.getDefaultRoute() ?? this._getFirstRouteName();
  }

  // New records: `navBarConfig` may be shared by every instance of a class, so it is never written into.
  _parseButtonConfig(buttons: readonly NavBarButton[]): BarButton[] {
    return buttons.map(({ config, callback }) => {
      const fn = this._getCallbackFn(callback);
      return fn ? { config, callback: { fn, scope: this } } : { config };
    });
  }

  _getCallbackFn(callback: string | TapHandler | undefined): TapHandler | undefined {
    if (typeof callback !== 'string') return callback;
    const member = (this as unknown as Record<string, unknown>)[callback];
    return typeof member === 'function' ? (member as TapHandler) : undefined;
  }

  /** Removes replaced navigation views from the viewport, keeping the screens they held for later showing. */
  private releaseReplacedNavViews(): void {
    for (const navView of this.replacedNavViews.splice(0)) {
      navView.removeAll(false);
      navView.destroy();
    }
  }
}

ScreenKit.define('Tarq.plexa.controller.NavigationController', NavigationController);
