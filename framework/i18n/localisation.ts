// Creates the localisation's services over the engine, in the order the later ones rely on.
import { CurrencyService } from './CurrencyService.ts';
import { DateService } from './DateService.ts';
import type { Varnestra } from './engine/Varnestra.ts';
import { Formatting } from './Formatting.ts';
import { MeridiemUtils } from './MeridiemUtils.ts';
import { Messages } from './Messages.ts';
import { NumberService } from './NumberService.ts';
import { PercentService } from './PercentService.ts';
import type { DeviceClock, GlobalValues } from './ports.ts';
import { TimeService } from './TimeService.ts';

/**
 * Code that destructures Date or Number from this object shadows the built-ins in that scope and
 * has to reach those through globalThis.
 */
export interface Localisation {
  Formatting: Formatting;
  MeridiemUtils: MeridiemUtils;
  Messages: Messages;
  Date: DateService;
  Time: TimeService;
  Number: NumberService;
  Currency: CurrencyService;
  Percent: PercentService;
}

/**
 * Keeps no state between calls: each call builds a separate set of services around the engine it
 * is given.
 */
export function createLocalisation(engine: Varnestra, globals: GlobalValues, clock: DeviceClock): Localisation {
  const formatting = new Formatting(engine, globals);
  const meridiems = new MeridiemUtils(formatting);
  const messages = new Messages();
  const dates = new DateService(engine, formatting);
  // Takes the date service and the meridiem helper built above; moved before either const, this
  // line would throw a ReferenceError.
  const times = new TimeService(engine, formatting, dates, meridiems, clock);
  const numbers = new NumberService(engine, formatting);
  const currency = new CurrencyService(engine, formatting);
  // Receives no engine, only formatting and the number service, so it has to come after numbers.
  const percent = new PercentService(formatting, numbers);
  return {
    Formatting: formatting,
    MeridiemUtils: meridiems,
    Messages: messages,
    Date: dates,
    Time: times,
    Number: numbers,
    Currency: currency,
    Percent: percent,
  };
}
