// The native side of every plug-in action, as the host page plays the shell.
import type { NativeCall, PageContext } from '../bridge/types.ts';
import { textOf } from './dom.ts';
import type { LogPanel } from './logPanel.ts';
import type { NavigationBar } from './navigationBar.ts';
import type { Sheets } from './sheets.ts';
import type { HostTexts } from './hostTexts.ts';
import type { WebView, WebViewStack } from './webViews.ts';

/**
 * The parts of the host page that the actions work on. The functions reach state that the page
 * holds itself, such as its settings and the active tab.
 */
export interface HostParts {
  stack: WebViewStack;
  bar: NavigationBar;
  sheets: Sheets;
  log: LogPanel;
  texts: HostTexts;
  storage: Storage;
  setMask(shown: boolean): void;
  notice(text: string): void;
  pageContext(route: string): PageContext;
  /** Sets the root font size of a web view's page to the phone's text size. */
  applyTextSize(view: WebView): void;
  selectTab(route: string): void;
  /** Draws the bar and the web views again after a change. */
  refresh(): void;
}

/**
 * The ways to answer one call. The first ok or fail ends it, and whatever follows is dropped; keep
 * may come many times before that.
 */
interface Reply {
  ok(...results: unknown[]): void;
  fail(...results: unknown[]): void;
  /** A success whose callback the page keeps for later answers. */
  keep(...results: unknown[]): void;
}

/**
 * A handler may answer at once, later from a sheet, or not at all, as those of the loading mask
 * do.
 */
type Handler = (args: unknown[], reply: Reply, view: WebView) => void;

/**
 * A page's registration for a notification. Its reply is only used with keep, so it can answer for
 * every post.
 */
interface Listener {
  view: WebView;
  name: string;
  id: unknown;
  reply: Reply;
}

/**
 * Sets cached data apart from the other keys in the same storage, so that clearing the cache
 * leaves those alone.
 */
const CACHE_PREFIX = 'shell.cache.';
export const REAUTH_PROMPT = 'REAUTH_PROMPT_NOTIFICATION';
const LOG_LEVELS = ['debug', 'error', 'info', 'log', 'trace', 'warn'];

/**
 * Lets handlers read fields of options that are missing or no object: they get an empty record
 * then.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** A moment as a date entry's value and a time entry's, in local time. */
function localEntries(ms: number): { day: string; time: string } {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from 0 in a Date, hence the added 1: 2 May 2016, 9:05 gives "2016-05-02" and
  // "09:05".
  return {
    day: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
    time: `${pad(date.getHours())}:${pad(date.getMinutes())}`,
  };
}

/** The moment the entries' values name, null when one is empty or wrong; a time alone keeps the day of `base`. */
function fromEntries(values: readonly string[], mode: string, base: number): Date | null {
  if (values.some((value) => !value)) return null;
  if (mode === 'time') {
    // "14:30" becomes 14:30 on the day of the base moment, with seconds and milliseconds at zero.
    const [hours, minutes] = values[0]!.split(':').map(Number);
    const date = new Date(base);
    date.setHours(hours!, minutes!, 0, 0);
    return date;
  }
  // A date alone would be read as UTC midnight and could fall on the day before in local time;
  // with "T00:00" it is local. Date and time join to "2016-05-02T09:05".
  const date = new Date(mode === 'date' ? `${values[0]}T00:00` : values.join('T'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Builds one table of handlers, keyed by service and action, and gives back the function that runs
 * each call through it. The web views share the table and the listeners, while every call has a
 * reply of its own.
 */
export function createServices(parts: HostParts): (view: WebView, call: NativeCall) => void {
  const listeners: Listener[] = [];

  const pickDate = (options: Record<string, unknown>, mode: string, answer: (date: Date | null) => void) => {
    // The published picker sends milliseconds; a missing or unreadable date starts at the present
    // moment.
    const start = options.date instanceof Date ? options.date.getTime() : Number(options.date) || Date.now();
    // A date and a time in one entry would be cut at a large text size: each has an entry of its own.
    const { day, time } = localEntries(start);
    const dateEntry = { type: 'date', value: day, label: 'Date' };
    const timeEntry = { type: 'time', value: time, label: 'Time' };
    // The date entry stands before the time entry because fromEntries joins the values in that
    // order.
    parts.sheets.show({
      title: mode === 'time' ? 'Choose a time' : mode === 'date' ? 'Choose a date' : 'Choose a date and time',
      entries: mode === 'time' ? [timeEntry] : mode === 'date' ? [dateEntry] : [dateEntry, timeEntry],
      cancel: { text: parts.texts.of('Cancel'), onTap: () => answer(null) },
      buttons: [{ text: parts.texts.of('Done'), onTap: (values) => answer(fromEntries(values, mode, start)) }],
    });
  };

  // Shows the mail in a sheet and sends nothing: Send only answers "sent", and Cancel goes to the
  // failure callback.
  const mail = (args: unknown[], reply: Reply, what: string) => {
    const config = record(args[0]);
    const to = Array.isArray(config.recipientAddresses) ? config.recipientAddresses.join(', ') : '';
    parts.sheets.show({
      title: what,
      message: [`To: ${to}`, `Subject: ${textOf(config.subject)}`, textOf(config.message)].join('\n'),
      cancel: { text: parts.texts.of('Cancel'), onTap: () => reply.fail('cancelled') },
      buttons: [{ text: 'Send', onTap: () => reply.ok('sent') }],
    });
  };

  const handlers: Record<string, Handler> = {
    // The page draws nothing before it has its context: its text size is in place before its first screen.
    'PageContextManager.getPageContext': (_args, reply, view) => {
      parts.applyTextSize(view);
      reply.ok(parts.pageContext(view.route));
    },
    'PageContextManager.getUrlFromVyxAccount': (_args, reply) => reply.ok(null),
    'PageContextManager.setWebViewToActiveController': ([route], reply, view) => {
      // The view is revealed and the bar drawn before the page gets its answer.
      view.reveal(textOf(route));
      parts.refresh();
      reply.ok();
    },
    'PageContextManager.setActiveTab': ([route]) => parts.selectTab(textOf(route)),
    'LoadingMaskManager.showLoadingMask': () => parts.setMask(true),
    'LoadingMaskManager.hideLoadingMask': () => parts.setMask(false),
    'NotificationManager.addListener': ([name, id], reply, view) =>
      listeners.push({ view, name: textOf(name), id, reply }),
    'NotificationManager.removeListener': ([name, id], _reply, view) => {
      // Only the first match goes, so a listener added twice under one id has to be removed twice.
      const index = listeners.findIndex((l) => l.view === view && l.name === name && l.id === id);
      // Without this check an index of -1 would make splice remove the last listener.
      if (index >= 0) listeners.splice(index, 1);
    },
    'NotificationManager.postNotification': ([name, userInfo]) => {
      if (name === REAUTH_PROMPT) parts.notice('Your session has expired. Sign in again to go on.');
      // A view that has left the stack hears nothing; the posting view hears its own notification
      // if it listens for it.
      for (const listener of listeners) {
        if (listener.name === name && parts.stack.all().includes(listener.view))
          listener.reply.keep({ name, userInfo });
      }
    },
    'DialogManager.alert': ([message, title, buttonText], reply) =>
      parts.sheets.show({
        title: textOf(title),
        message: textOf(message),
        cancel: { text: textOf(buttonText), onTap: () => reply.ok() },
      }),
    'DialogManager.confirm': ([message, title, labels, cancelText], reply) =>
      parts.sheets.show({
        title: textOf(title),
        message: textOf(message),
        cancel: { text: textOf(cancelText), onTap: () => reply.ok(0) },
        buttons: (Array.isArray(labels) ? labels : []).map((label, index) => ({
          text: textOf(label),
          // Buttons count from 1 because 0 stands for cancel: with labels A and B, a tap on B
          // answers 2.
          onTap: () => reply.ok(index + 1),
        })),
      }),
    'DialogManager.prompt': ([message, title, labels, defaultValue], reply) => {
      // The labels come as a pair, OK first, and the answer numbers them likewise: 1 for OK, 2 for
      // cancel. Both carry the typed text.
      const [okText, cancelText] = Array.isArray(labels) ? labels : [];
      parts.sheets.show({
        title: textOf(title),
        message: textOf(message),
        entries: [{ type: 'text', value: textOf(defaultValue) }],
        cancel: { text: textOf(cancelText), onTap: ([input]) => reply.ok({ buttonIndex: 2, input1: input }) },
        buttons: [{ text: textOf(okText), onTap: ([input]) => reply.ok({ buttonIndex: 1, input1: input }) }],
      });
    },
    'DateTimePicker.datetime': ([options], reply) => {
      const config = record(options);
      // This action answers with text: the milliseconds as a string, or an empty string when
      // cancelled.
      pickDate(config, 'datetime', (date) => reply.ok(date ? String(date.getTime()) : ''));
    },
    'DatePickerPlugin.show': ([options], reply) => {
      const config = record(options);
      const mode = textOf(config.mode) || 'date';
      // The published picker takes only a number as a chosen date, so a cancelled one succeeds
      // with no result.
      pickDate(config, mode, (date) => (date ? reply.ok(date.getTime()) : reply.ok()));
    },
    'DataCacheManager.saveData': ([storeId, records]) =>
      parts.storage.setItem(CACHE_PREFIX + textOf(storeId), JSON.stringify(records ?? [])),
    'DataCacheManager.loadData': ([storeId], reply) => {
      const saved = parts.storage.getItem(CACHE_PREFIX + textOf(storeId));
      // A store that was never saved reads as an empty list.
      reply.ok(saved === null ? [] : JSON.parse(saved));
    },
    'DataCacheManager.clearCache': () => {
      // Object.keys gives a finished list, so removing keys inside the loop skips none.
      for (const key of Object.keys(parts.storage)) if (key.startsWith(CACHE_PREFIX)) parts.storage.removeItem(key);
    },
    'Mailer.sendMail': (args, reply) => mail(args, reply, 'New mail'),
    'ScreenSharer.screenshotAndSend': (args, reply) => mail(args, reply, 'Mail with a screenshot'),
    'ScreenSharer.screenshotAnnotateAndSend': (args, reply) => mail(args, reply, 'Mail with an annotated screenshot'),
    'TelSms.promptForTelSms': ([options], reply) => {
      const config = record(options);
      parts.sheets.show({
        title: textOf(config.phoneNumber),
        cancel: { text: parts.texts.of('Cancel'), onTap: () => reply.fail(textOf(config.errorMessage)) },
        buttons: [
          { text: textOf(config.smsButtonText), onTap: () => reply.ok('sms') },
          { text: textOf(config.telButtonText), onTap: () => reply.ok('tel') },
        ],
      });
    },
    'NavigationBarComponentManager.addBarButtons': ([route, configs], reply) => {
      for (const config of Array.isArray(configs) ? configs : []) {
        const button = record(config);
        // All buttons of one call share its callback, so the tap sends back a copy of the button's
        // config to tell which it was. It uses keep because a button can be tapped again.
        parts.bar.addButton(textOf(route), { config: button, tap: () => reply.keep({ ...button }) });
      }
      parts.refresh();
    },
    'NavigationBarComponentManager.addBarButton': ([route, config], reply) => {
      const button = record(config);
      parts.bar.addButton(textOf(route), { config: button, tap: () => reply.keep({ ...button }) });
      parts.refresh();
    },
    'NavigationBarComponentManager.changeTitle': ([route, title]) => {
      parts.bar.setTitle(textOf(route), textOf(title));
      // The title is stored under its route, so one set for a route that is not on top appears
      // once that route is shown.
      parts.refresh();
    },
    'NavigationBarComponentManager.removeAllButtons': ([route]) => {
      parts.bar.removeButtons(textOf(route));
      parts.refresh();
    },
    'NavigationStackManager.pushController': ([route], reply) => {
      const pushed = parts.stack.push(textOf(route));
      // The call stays open until the pushed view's onPop runs, which tells the page that pushed
      // it.
      pushed.onPop = () => reply.ok();
    },
  };
  for (const level of LOG_LEVELS) handlers[`Logger.${level}`] = (args) => parts.log.add(level, args);

  return (view, call) => {
    // Belongs to this one call and is shared by its three reply functions.
    let answered = false;
    const once =
      (ok: boolean, keep: boolean) =>
      (...results: unknown[]) => {
        if (answered) return;
        // Set before the answer goes out: ok and fail close the call, keep leaves it open.
        answered = !keep;
        view.answer(call.callId, ok, results, keep);
      };
    const reply: Reply = { ok: once(true, false), fail: once(false, false), keep: once(true, true) };
    // Service "DialogManager" with action "alert" finds "DialogManager.alert".
    const handler = handlers[`${call.service}.${call.action}`];
    if (handler) handler(call.args, reply, view);
    else {
      // An unknown action is logged and also failed, so that the page's failure callback runs
      // instead of waiting.
      parts.log.add('error', [`The shell has no action ${call.service}.${call.action}`]);
      reply.fail(`Unknown action ${call.service}.${call.action}`);
    }
  };
}
