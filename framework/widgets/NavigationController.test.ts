// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShell } from './testing.ts';
import type { Button, Component } from '../../lib/screenkit/index.ts';
import type { RecordingShell } from '../../shell/native/RecordingShell.ts';
import { NavigationController, type NavBarConfig } from './NavigationController.ts';
import { NavigationView } from './NavigationView.ts';

/**
 * Drives controllers against a recording shell and reads back what they sent to the native side,
 * in order. The tests share one viewport, the `taps` log and the location hash, which decides the
 * tab in front, so these are reset before a test runs. Painting does not happen by itself here: a
 * test calls `ScreenKit.checkPainted()` to let a waiting reveal go through. Taps on the bar are
 * played by firing the callback the shell holds, and a native pop by answering the recorded push.
 */
const taps: string[] = [];

/**
 * The tap handler compares `this` with `first`, so the log shows which instance a tap reached, not
 * just that the member ran.
 */
class ScheduleController extends NavigationController {
  static override routes = { myschedule: 'showWeek' };
  onRefresh(tap: { buttonIndex: number }): void {
    taps.push(`refresh ${tap.buttonIndex} on ${this === first ? 'first' : 'other'}`);
  }
}
ScreenKit.define('Test.ScheduleController', ScheduleController);

class DetailScreen extends ScreenKit.Container {}
ScreenKit.define('Test.DetailScreen', DetailScreen, { widget: 'detailscreen' });

/** A controller pushed from another: its screen and an event-map handler on that screen's button. */
class PushedController extends NavigationController {
  /**
   * Runs inside `pushController`, after the presenting controller is set and before the view is
   * read. That order matters: `updateView` then returns early, so the screen goes onto the
   * parent's navigation view instead of into a new one.
   */
  override init(): void {
    this.setView(DetailScreen.create({ items: [{ xtype: 'button', itemId: 'go', text: 'Go' }] }));
  }
  static override control = { 'detailscreen #go': { tap: 'onGo' } };
  onGo(): void {
    taps.push('go');
  }
}
ScreenKit.define('Test.PushedController', PushedController, {});

let shell: RecordingShell;
/**
 * Set by the tests that must tell two instances apart; while it is null, a logged tap reads
 * "other".
 */
let first: ScheduleController | null = null;

// The hash must name the test route, because `setViewportActiveItem` returns without touching the
// viewport when the controller's tab is not in front.
beforeEach(() => {
  shell = installShell();
  taps.length = 0;
  first = null;
  ScreenKit.getViewport().removeAll(true);
  // The shell shows the tab of the test controllers' route.
  window.location.hash = 'myschedule';
});

const screen = () => ScreenKit.Container.create({ html: 'screen' });
/**
 * The routes the shell was told to reveal, oldest first; one entry stands for one run of
 * `onPaintedNavView` that had a route.
 */
const reveals = () =>
  shell
    .sent()
    .filter(([, action]) => action === 'setWebViewToActiveController')
    .map(([, , args]) => args[0]);
/** The tap callback of the last addBarButtons call, as the shell keeps it. */
const tapBar = (buttonIndex: number) =>
  shell.calls
    .filter((c) => c.action === 'addBarButtons')
    .at(-1)!
    .fire({ buttonIndex });

describe('launch sends the navigation bar for the controller route', () => {
  const refresh = { config: { title: 'Refresh' }, callback: 'onRefresh' };
  // The columns are the test name, the bar configuration, the default route and the calls
  // expected, in order. In the swap row `_getControllerRoute` prefers the default route, so the
  // title goes to `swapshift` although the class routes `myschedule`. The controller hands over
  // just `config` and `callback` for a button, so the type, location and index in the expected
  // record are filled in after it.
  it.each<[string, NavBarConfig | null, string | null, Array<[string, unknown[]]>]>([
    ['title only', { title: 'My Schedule' }, null, [['changeTitle', ['myschedule', 'My Schedule']]]],
    [
      'buttons before the title',
      { title: 'Week', buttons: [refresh] },
      null,
      [
        [
          'addBarButtons',
          [
            'myschedule',
            [{ title: 'Refresh', type: 'ButtonTypeText', location: 'ButtonLocationLeft', buttonIndex: 0 }],
          ],
        ],
        ['changeTitle', ['myschedule', 'Week']],
      ],
    ],
    [
      'the default route in place of the first route',
      { title: 'Swap' },
      'swapshift',
      [['changeTitle', ['swapshift', 'Swap']]],
    ],
    ['no configuration', null, null, []],
  ])('%s', (_, navBarConfig, defaultRoute, expected) => {
    ScheduleController.create({ navBarConfig, defaultRoute }).launch();
    expect(shell.sent().map(([, action, args]) => [action, args])).toEqual(expected);
  });

  // The buttons get the indices 0, 1 and 2. For the third, `_getCallbackFn` finds no such member
  // and returns undefined, so the button is sent without a callback and its tap changes nothing.
  it('routes taps to the named member or the function, on this controller; an unknown name is ignored', () => {
    const fn = vi.fn();
    first = ScheduleController.create({
      navBarConfig: {
        buttons: [
          refresh,
          { config: { title: 'Fn' }, callback: fn },
          { config: { title: 'None' }, callback: 'noSuchMember' },
        ],
      },
    });
    first.launch();
    for (const index of [0, 1, 2]) tapBar(index);
    expect(taps).toEqual(['refresh 0 on first']);
    expect(fn).toHaveBeenCalledWith({ buttonIndex: 1 });
  });

  // Both launches add a button from the same record, and the numbering runs on: the first instance
  // owns index 0 and the second index 1. The tap goes by index, so the callback of the latest call
  // still reaches the first instance.
  it('keeps taps working for a second instance of a class whose configuration is shared, and forgets a destroyed one', () => {
    const shared: NavBarConfig = { buttons: [refresh] };
    first = ScheduleController.create({ navBarConfig: shared });
    first.launch();
    const second = ScheduleController.create({ navBarConfig: shared });
    second.launch();
    // The caller's record must come through untouched. Had the first launch written its bound
    // callback into it, the second instance would have sent taps to the first.
    expect(shared.buttons![0]).toBe(refresh);
    expect(refresh.callback).toBe('onRefresh');
    tapBar(0);
    tapBar(1);
    second.destroy();
    // `destroy` removed the callbacks whose scope is the second instance, so this tap adds no
    // third entry to the log.
    tapBar(1);
    expect(taps).toEqual(['refresh 0 on first', 'refresh 1 on other']);
  });
});

describe('showing screens', () => {
  // The default route differs from the class route on purpose: the bar goes by the default route,
  // but a reveal goes by the first route name.
  it('wraps each new screen in a new navigation view and reveals after its painting; the same screen reveals at once', () => {
    const controller = ScheduleController.create({ defaultRoute: 'elsewhere' });
    const week = screen();
    const detail = screen();
    const navViews = new Set<NavigationView>();
    // The flag says whether the reveal has to wait for painting. The last step shows the screen
    // that is already up, so its navigation view is already the viewport's active card and the
    // reveal is sent at once.
    const steps: Array<[Component, boolean]> = [
      [week, true],
      [detail, true],
      [week, true],
      [week, false],
    ];
    for (const [shown, waitsForPaint] of steps) {
      const before = reveals().length;
      controller.setView(shown);
      controller.setViewportActiveItem();
      navViews.add(controller.getNavView()!);
      expect(controller.getNavView()!.getActiveItem()).toBe(shown);
      expect(ScreenKit.getViewport().getActiveItem()).toBe(controller.getNavView());
      expect(reveals().length).toBe(waitsForPaint ? before : before + 1);
      // Brings a waiting reveal through, and must add none when the reveal was already sent, so
      // both kinds of step end at one more than before.
      ScreenKit.checkPainted();
      expect(reveals().length).toBe(before + 1);
    }
    // Four steps give three views: week, detail, and week again in a new view, since its first one
    // was released. The fourth step sets the same view and keeps the third wrapper.
    expect(navViews.size).toBe(3);
    // The first route name, not the default route; replaced views are not kept by the viewport.
    expect(reveals()).toEqual(['myschedule', 'myschedule', 'myschedule', 'myschedule']);
    // Replaced views are destroyed after the switch, but `removeAll(false)` takes their screens
    // out first, which is why `week` could be shown a second time.
    expect(ScreenKit.getViewport().getItems()).toEqual([controller.getNavView()]);
    expect(week.isDestroyed || detail.isDestroyed).toBe(false);
  });

  // The second screen replaces the first before it paints. The first one's listener is left
  // without its event, so painting brings one reveal, not two.
  it('leaves both reveals waiting when a second screen is shown before the first has painted', () => {
    const controller = ScheduleController.create({});
    for (const shown of [screen(), screen()]) {
      controller.setView(shown);
      controller.setViewportActiveItem();
    }
    expect(reveals()).toEqual([]);
    ScreenKit.checkPainted();
    expect(reveals()).toEqual(['myschedule']);
  });
});

describe('the tab in front', () => {
  class TimeOffController extends NavigationController {
    static override routes = { MyTimeOff: 'showList' };
  }
  ScreenKit.define('Test.TimeOffController', TimeOffController);

  /** A controller of each tab, of one application, each showing a screen; My Schedule's tab in front. */
  function twoTabs() {
    // Held message boxes and mask holds are looked up by application, so the two controllers must
    // be given the same object to share them.
    const application = { getController: () => undefined };
    const week = ScheduleController.create({ application });
    const timeOff = TimeOffController.create({ application });
    const weekScreen = screen();
    week.setView(weekScreen);
    week.setViewportActiveItem();
    ScreenKit.checkPainted();
    return { week, weekScreen, timeOff };
  }
  const activeScreen = () => (ScreenKit.getViewport().getActiveItem() as NavigationView).getActiveItem();
  // The hash has to change first; otherwise the controller would still count as a background tab
  // and its screen would not be put up.
  const chooseTab = (route: string, controller: NavigationController, shown: Component) => {
    window.location.hash = route;
    controller.setView(shown);
    controller.setViewportActiveItem();
    ScreenKit.checkPainted();
  };
  const masks = () =>
    shell
      .sent()
      .filter(([service]) => service === 'LoadingMaskManager')
      .map(([, action]) => action);

  // In the background `setView` still builds the navigation view, and the later `setView` with the
  // same list keeps it. Choosing the tab then makes that view the active card and sends its
  // reveal.
  it('takes no card for a screen of a tab in the background and tells the shell nothing; its tab shows it', () => {
    const { weekScreen, timeOff } = twoTabs();
    const list = screen();
    timeOff.setView(list);
    timeOff.setViewportActiveItem();
    ScreenKit.checkPainted();
    expect([activeScreen(), reveals()]).toEqual([weekScreen, ['myschedule']]);
    chooseTab('MyTimeOff', timeOff, list);
    expect([activeScreen(), reveals()]).toEqual([list, ['myschedule', 'MyTimeOff']]);
  });

  it('keeps a message box for a tab in the background, and shows it over its screen when the tab is back', () => {
    const { week, weekScreen, timeOff } = twoTabs();
    const form = screen();
    chooseTab('MyTimeOff', timeOff, form);
    // Taken while the form is the view, so the place remembers the form even after the controller
    // moves on to its list.
    const place = timeOff.messagePlace();
    chooseTab('myschedule', week, weekScreen);
    // Meanwhile a reply leaves the tab at its list.
    const list = screen();
    timeOff.setView(list);
    timeOff.showMessageBox({ title: 'Time Off Request Failed', message: 'Not sent' }, place);
    expect([ScreenKit.Msg.isHidden(), activeScreen()]).toEqual([true, weekScreen]);
    // The held box is taken out of the queue before its screen is shown. Showing the form calls
    // `setViewportActiveItem` again, which now finds nothing waiting and puts the form up; the box
    // follows. The form therefore stands in front although the list was chosen.
    chooseTab('MyTimeOff', timeOff, list);
    expect([ScreenKit.Msg.isHidden(), activeScreen()]).toEqual([false, form]);
    expect(ScreenKit.Msg.element.textContent).toContain('Time Off Request Failed');
    ScreenKit.Msg.hide();
    // The time-off tab is in front, so a box of the week's tab is held back.
    week.showMessageBox({ title: 'Swap Shift Error' });
    expect(ScreenKit.Msg.isHidden()).toBe(true);
    timeOff.showMessageBox({ title: 'Shown at once' });
    expect(ScreenKit.Msg.element.textContent).toContain('Shown at once');
    ScreenKit.Msg.hide();
  });

  // The last action is compared at first, because showing the opening screen already asked the
  // shell to hide the mask.
  it('shows the loading mask while the tab in front holds it, and only then', () => {
    const { week, weekScreen, timeOff } = twoTabs();
    const weekRead = week.holdLoadingMask();
    expect(masks().at(-1)).toBe('showLoadingMask');
    // Another tab, whose own read ends: the week's read still holds the mask for its own tab.
    chooseTab('MyTimeOff', timeOff, screen());
    const listRead = timeOff.holdLoadingMask();
    // The time-off count drops to 0 and the mask is hidden, while the week's count stays at 1 for
    // when its tab returns.
    listRead.release();
    expect(masks().at(-1)).toBe('hideLoadingMask');
    shell.calls.length = 0;
    chooseTab('myschedule', week, weekScreen);
    expect(masks()).toEqual(['showLoadingMask']);
    weekRead.release();
    // Repeated releases must not count. If this one did, the week's count would fall to -1, and
    // the next hold would raise it to just 0 and show no mask.
    weekRead.release();
    listRead.release();
    expect(masks()).toEqual(['showLoadingMask', 'hideLoadingMask']);
  });
});

describe('destroying a controller', () => {
  /** Event-map entries keyed by a selector, by a reference and by a reference record, with a function too. */
  class FormController extends NavigationController {
    static override refs = { saveButton: 'detailscreen #save', doneButton: { selector: 'detailscreen #done' } };
    static override control = {
      saveButton: { tap: 'onSave' },
      doneButton: { tap: () => taps.push('done') },
      'detailscreen #go': { tap: 'onGo' },
    };
    onSave(): void {
      taps.push('save');
    }
    onGo(): void {
      taps.push('go');
    }
  }
  ScreenKit.define('Test.FormController', FormController);

  // The form belongs to no controller, so its buttons outlive `destroy` and the second round of
  // taps shows whether a handler was left behind. The log must hold one round.
  it('takes every event-map handler off the dispatcher, whatever its entry is keyed by', () => {
    const form = DetailScreen.create({
      items: ['save', 'done', 'go'].map((itemId) => ({ xtype: 'button', itemId, text: itemId })),
    });
    const tapAll = () => {
      for (const id of ['save', 'done', 'go'])
        (form.getComponent(id) as Button).fireEvent('tap', form.getComponent(id));
    };
    const controller = FormController.create({});
    tapAll();
    controller.destroy();
    tapAll();
    expect(taps).toEqual(['save', 'done', 'go']);
    // The form was not added to the viewport, so clearing the viewport before the next test would
    // not reach it.
    form.destroy();
  });
});

describe('pushing and popping a controller', () => {
  let parent: ScheduleController;
  // A pushed controller left behind would keep handling its screen's events.
  afterEach(() => parent.popController());

  // The recorded calls are cleared after the first screen is up, so the tests count just what
  // pushing sends.
  function parentWithScreen() {
    parent = ScheduleController.create({});
    const week = screen();
    parent.setView(week);
    parent.setViewportActiveItem();
    shell.calls.length = 0;
    return { parent, week };
  }

  // The pushed class has no routes; its title reaches `myschedule` because the parent's route was
  // set as its default route. The title comes after the stack push, since `launch` is the last
  // step of `pushController`.
  it('pushes the controller onto the shared navigation view and the shell stack for the parent route; a second push is ignored', () => {
    const { parent } = parentWithScreen();
    parent.pushController('Test.PushedController', { navBarConfig: { title: 'Detail' } });
    const pushed = parent.getPresentedController()!;
    expect(pushed).toBeInstanceOf(PushedController);
    expect(pushed.getPresentingController()).toBe(parent);
    expect(pushed.getNavView()).toBe(parent.getNavView());
    expect(parent.getNavView()!.getActiveItem()).toBe(pushed.getView());
    expect(shell.sent().map(([service, action, args]) => [service, action, args])).toEqual([
      ['NavigationStackManager', 'pushController', ['myschedule']],
      ['NavigationBarComponentManager', 'changeTitle', ['myschedule', 'Detail']],
    ]);
    parent.pushController('Test.PushedController', {});
    expect(parent.getPresentedController()).toBe(pushed);
    expect(shell.calls).toHaveLength(2);
  });

  it('pops on the shell callback: the previous screen is shown, the pushed controller destroyed and its handlers gone', () => {
    const { parent, week } = parentWithScreen();
    parent.pushController('Test.PushedController', {});
    const pushed = parent.getPresentedController()!;
    const go = (pushed.getView() as DetailScreen).getComponent('go') as Button;
    go.fireEvent('tap', go);
    // Answering the recorded call runs the callback given with it, which is the parent's
    // `popController`.
    shell.calls.find((c) => c.action === 'pushController')!.answer();
    expect(parent.getNavView()!.getActiveItem()).toBe(week);
    expect(pushed.isDestroyed).toBe(true);
    expect(parent.getPresentedController()).toBeNull();
    go.fireEvent('tap', go);
    expect(taps).toEqual(['go']);
    // With no presented controller left this returns before touching the navigation view; popping
    // again must not disturb the week's screen.
    parent.popController();
    expect(parent.getNavView()!.getActiveItem()).toBe(week);
  });
});
