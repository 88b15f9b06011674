// The application: its controllers in order, launch, and routes from the location hash.
import { withConfig } from '../class/base.ts';
import { create } from '../class/registry.ts';
import { Base } from '../class/base.ts';
import type { Controller } from './controller.ts';
import { dispatcher, type EventDispatcher } from '../selector/dispatcher.ts';

export class Application extends withConfig(Base, {
  name: '' as string,
  /** Full class names of the controllers, in the order they are created, initialised and launched. */
  controllers: [] as string[],
}) {
  private instances = new Map<string, Controller>();
  private readonly onHashChange = () => this.dispatchRoute(this.currentRoute());

  /** Creates every controller, initialises each, launches the application and each controller, then routes. */
  start(): void {
    const names = this.getControllers();
    for (const name of names) this.instances.set(name, create<Controller>(name, { application: this }));
    for (const controller of this.instances.values()) controller.init(this);
    this.launch();
    for (const controller of this.instances.values()) controller.launch(this);
    window.addEventListener('hashchange', this.onHashChange);
    this.dispatchRoute(this.currentRoute());
  }

  /** The application's own launch, run before the controllers' launches. */
  launch(): void {}

  getController(name: string): Controller | undefined {
    return this.instances.get(name);
  }

  getEventDispatcher(): EventDispatcher {
    return dispatcher;
  }

  currentRoute(): string {
    return window.location.hash.replace(/^#/, '');
  }

  /** Runs the action of the first controller that declares the route, matched exactly; no match does nothing. */
  dispatchRoute(route: string): boolean {
    for (const controller of this.instances.values()) {
      const match = controller.getRoutes().find(([name]) => name === route);
      if (!match) continue;
      const action = (controller as unknown as Record<string, unknown>)[match[1]];
      if (typeof action !== 'function') throw new Error(`Route ${route}: the controller has no member ${match[1]}`);
      (action as () => void).call(controller);
      return true;
    }
    return false;
  }

  override destroy(): void {
    window.removeEventListener('hashchange', this.onHashChange);
    for (const controller of this.instances.values()) controller.destroy();
    super.destroy();
  }
}
