// Forwards every console message, and every uncaught error, to the shell's log at the same level.
// The console still receives everything.
import type { NativeExec } from '../../../../../shell/bridge/types.ts';

const SERVICE = 'Logger';
export const LEVELS = ['debug', 'error', 'info', 'log', 'trace', 'warn'] as const;
export type Level = (typeof LEVELS)[number];
export type Forwarder = (...args: unknown[]) => void;
export type Logger = Record<Level, Forwarder>;

export interface LoggerScope {
  console: Console;
  onerror: OnErrorEventHandler;
}

/** The text form of a console argument; one whose conversion throws still gives a text. */
export function toText(value: unknown): string {
  try {
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return '[value without a text form]';
    }
  }
}

export default function createLogger(exec: NativeExec, scope: LoggerScope): Logger {
  const console = scope.console;
  // A send that itself writes to the console is not forwarded again.
  let sending = false;
  const logger = {} as Logger;
  for (const level of LEVELS) {
    const kept = console[level];
    const forward: Forwarder = function (this: unknown, ...args) {
      kept.apply(this, args);
      if (sending) return;
      sending = true;
      try {
        exec(null, null, SERVICE, level, args.map(toText));
      } finally {
        sending = false;
      }
    };
    console[level] = forward;
    logger[level] = forward;
  }
  scope.onerror = (...args) => {
    logger.error.apply(console, args);
  };
  return logger;
}
