// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { define } from '../class/registry.ts';
import { Button } from '../ui/basic.ts';
import { Component } from '../ui/component.ts';
import { Container } from '../ui/container.ts';
import { Application } from './application.ts';
import { Controller } from './controller.ts';
import { dispatcher } from '../selector/dispatcher.ts';

/**
 * Shared by every controller here, so the order of entries is the order of calls across the whole
 * application. Starting with an empty hash leaves exactly five entries (two inits, the app's
 * launch, two launches), which is why some tests look only at `log.slice(5)`.
 */
const log: string[] = [];

// The screens below name their children by `xtype`, so the kinds `button` and `container` have to
// be registered before a screen is created.
define('Test.app.Button', Button, { widget: 'button' });
define('Test.app.Container', Container, { widget: 'container' });
/**
 * Two empty subclasses with kinds of their own: a selector can then start from `weekscreen` or
 * `listscreen` and tell apart children that carry the same id.
 */
class WeekScreen extends Container {}
class ListScreen extends Container {}
define('Test.app.WeekScreen', WeekScreen, { widget: 'weekscreen' });
define('Test.app.ListScreen', ListScreen, { widget: 'listscreen' });

/**
 * Gives the week controller a route to inherit. The subclass declares its own `routes`, which
 * hides this static, so the route is found only because `getRoutes` walks up the ancestors.
 */
class BaseScreenController extends Controller {
  static override routes: Record<string, string> = { inherited: 'showInherited' };
  showInherited(): void {
    log.push('inherited');
  }
}

/**
 * Covers both forms of a reference, a plain selector and a record with one, and sends two routes
 * to the same member.
 */
class WeekController extends BaseScreenController {
  static override routes = { myschedule: 'showView', second: 'showView' };
  static override refs = { weekDisplay: 'weekscreen #weekDisplay', nextButton: { selector: 'weekscreen #next' } };
  /**
   * The key `nextButton` is a reference name and resolves to `weekscreen #next`, with its handler
   * looked up by member name. The second key is no reference, so it is used as the selector
   * itself, with a function as handler.
   */
  static override control = {
    nextButton: { tap: 'onNext' },
    'listscreen #next': { tap: (b: Button) => log.push(`list tap ${b.getText()}`) },
  };

  override init(): void {
    log.push('init week');
  }
  override launch(): void {
    log.push('launch week');
  }
  showView(): void {
    log.push('show week');
  }
  onNext(button: Button): void {
    log.push(`next ${button.getText()}`);
  }
}

/**
 * Its action is also called `showView`, so the log shows that a route runs the member of the
 * controller that declares it and not that of another.
 */
class OtherController extends Controller {
  static override routes = { MyTimeOff: 'showView' };
  override init(): void {
    log.push('init other');
  }
  override launch(): void {
    log.push('launch other');
  }
  showView(): void {
    log.push('show other');
  }
}

// `start` creates controllers by these names, so they must be registered before the first
// `startApp`.
define('Test.app.WeekController', WeekController);
define('Test.app.OtherController', OtherController);

function startApp(hash: string): Application {
  // Set before the start, because `start` ends by dispatching the route found in the hash.
  window.location.hash = hash;
  const app = Application.create({
    name: 'Test',
    controllers: ['Test.app.WeekController', 'Test.app.OtherController'],
    // `launch` is not a declared setting of Application, so it is copied onto the instance, where
    // it hides the class's empty method.
    launch: () => log.push('launch app'),
  });
  app.start();
  return app;
}

/** Destroys the app; its controllers' handlers leave the page's dispatcher too, as no controller here removes them. */
function stopApp(app: Application): void {
  // The dispatcher outlives the application. A handler left on it would answer taps in later tests
  // and add entries to their log.
  for (const name of app.getControllers()) {
    const controller = app.getController(name)!;
    // Removal needs the very same function and scope as registration. Going through the event map
    // again yields them: `onNext` is read from the same controller, and the arrow function lives
    // in the static map.
    controller.forEachControl((selector, event, fn) =>
      dispatcher.removeComponentListener(selector, event, fn, controller),
    );
  }
  app.destroy();
}

afterEach(() => {
  // Emptied in place, as the controllers hold on to this one array.
  log.length = 0;
});

describe('application', () => {
  it('initialises every controller, launches the app and then each controller, then routes the hash', () => {
    const app = startApp('#MyTimeOff');
    // Both inits come before any launch, and the route comes last. The week controller is asked
    // first but has no `MyTimeOff`, so the search goes on to the other one.
    expect(log).toEqual(['init week', 'init other', 'launch app', 'launch week', 'launch other', 'show other']);
    expect(app.getController('Test.app.WeekController')).toBeInstanceOf(WeekController);
    stopApp(app);
  });

  it('matches routes exactly, own routes before inherited ones, and does nothing for an unknown route', () => {
    const app = startApp('');
    const week = app.getController('Test.app.WeekController')!;
    expect(week.getRoutes()).toEqual([
      ['myschedule', 'showView'],
      ['second', 'showView'],
      ['inherited', 'showInherited'],
    ]);
    // Of the four, `MySchedule` differs in case and `unknown` is declared nowhere, so only two
    // leave an entry.
    for (const route of ['MySchedule', 'myschedule', 'inherited', 'unknown']) app.dispatchRoute(route);
    expect(log.slice(5)).toEqual(['show week', 'inherited']);
    stopApp(app);
  });

  it('routes every later change of the hash', async () => {
    const app = startApp('');
    // Drops the five start-up entries, leaving only what the change of hash causes.
    log.length = 0;
    window.location.hash = '#myschedule';
    // Fired by hand because `dispatchEvent` runs its listeners before it returns, so the log can
    // be checked on the next line.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(log).toEqual(['show week']);
    stopApp(app);
  });
});

describe('references and event maps', () => {
  function screens() {
    const week = WeekScreen.create({
      items: [
        { xtype: 'container', id: 'weekDisplay' },
        { xtype: 'button', id: 'next', text: 'week' },
      ],
    });
    const list = ListScreen.create({
      items: [
        { xtype: 'container', id: 'weekDisplay' },
        { xtype: 'button', id: 'next', text: 'list' },
      ],
    });
    return { week, list };
  }

  it('resolve references within their screen although ids repeat across screens', () => {
    const app = startApp('');
    const { week, list } = screens();
    // The getter is generated at run time from the key `weekDisplay`, so the type has to be told
    // about it.
    const controller = app.getController('Test.app.WeekController') as WeekController & { getWeekDisplay(): Component };
    expect(controller.getWeekDisplay()).toBe(week.getComponent('weekDisplay'));
    expect(controller.getWeekDisplay()).not.toBe(list.getComponent('weekDisplay'));
    week.destroy();
    list.destroy();
    stopApp(app);
  });

  it('send component events to handlers by selector, until the handler is removed', () => {
    const app = startApp('');
    const { week, list } = screens();
    const controller = app.getController('Test.app.WeekController')!;
    // The dispatcher hands on just the arguments of the event, so the button is passed explicitly
    // for the handler to read its text.
    (week.getComponent('next') as Button).fireEvent('tap', week.getComponent('next'));
    (list.getComponent('next') as Button).fireEvent('tap', list.getComponent('next'));
    controller.forEachControl((selector, event, fn) =>
      dispatcher.removeComponentListener(selector, event, fn, controller),
    );
    // This third tap must leave no entry. `stopApp` goes through the same removal again, which
    // does nothing for listeners already gone.
    (week.getComponent('next') as Button).fireEvent('tap', week.getComponent('next'));
    expect(log.slice(5)).toEqual(['next week', 'list tap list']);
    week.destroy();
    list.destroy();
    stopApp(app);
  });
});
