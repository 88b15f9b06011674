// The main road through the app in the host page, for any browser engine: the filled week, a shift's detail
// and Back, the swap eligible list and its confirmation, Available Shifts, My Time Off's list and a new
// request's form with its type and a start date chosen in the host's date sheet. Every engine reads each
// stop's texts, and the heights of the form's rows, with the same code in the page, so two engines compare
// text for text and row for row.
import { app, call, type Engine, host, item, matches, type Query, tapShown, until } from './engine.ts';

/** The day the demo data is laid out around: a week with shifts, punches, swaps and open shifts. */
export const MAIN_ROAD_DEMO_DATE = '2016-05-03T08:00';

/** The host page's address, under an origin, that the walk starts from. */
export const MAIN_ROAD_START = `/shell/host.html?${new URLSearchParams({
  route: 'myschedule',
  locale: 'en_US',
  language: 'en',
  demoDate: MAIN_ROAD_DEMO_DATE,
})}`;

/** The start date the walk chooses in the date sheet, as the sheet's date entry takes it. */
const CHOSEN_DATE = '2016-05-20';

/** Each stop's texts, as the walk reads them in every engine. */
export const MAIN_ROAD_TEXTS = {
  week: [
    'My Schedule',
    'Current Week',
    'Monday, May 02 4.03 h',
    '07:59 am 12:01 pm Customer Service Des...',
    '01:00 pm 05:00 pm Personal Appointment',
    'Tuesday, May 03 7.50 h',
    '12:00 pm 08:00 pm Cashier, Stock, Fron...',
    'Wednesday, May 04',
    'All Day Vacation',
    'Thursday, May 05 8.00 h',
    '07:00 am 03:00 pm Stock',
    'Friday, May 06 7.50 h',
    '09:00 am 05:00 pm Cashier Incoming Swap',
    '05:00 pm 07:00 pm Unpaid Leave',
    'Sunday, May 08 16.00 h',
    '09:00 am 05:00 pm Cashier Swap Pending',
    '10:00 am 06:30 pm Front End, Cashier',
    'Total Scheduled 43.00 h Total Punched 4.03 h',
  ],
  shift: [
    'Individual Shift',
    'Sunday, May 08, 2016 10:00 am - 06:30 pm',
    'Main Street',
    'Front End 10:00 am 02:00 pm',
    'Break 12:00 pm 12:15 pm',
    'Cashier 02:00 pm 06:30 pm',
    'Meal 03:00 pm 03:30 pm',
    '8.00 h',
  ],
  weekAgain: ['Current Week'],
  eligibleShifts: [
    '07:00 am 01:30 pm Okafor, Chidi Front End Main Street Est. Net Change -1.50',
    '01:00 pm 09:00 pm Lindqvist, Mia Customer Service Des... Riverside Mall Est. Net Change 0.00',
    '10:00 am 06:00 pm Lindqvist, Mia Stock Main Street Est. Net Change 0.00',
    '08:00 am 04:30 pm Okafor, Chidi Cashier Main Street Est. Net Change 0.50',
  ],
  swapConfirmation: ['Swap Shift Are you sure you want to send this request? Cancel Submit'],
  availableShifts: [
    'Available Shifts',
    '09:00 am 12:00 pm Cashier',
    '01:00 pm 05:30 pm Stock, Front End',
    '10:00 pm 06:00 am Stock',
  ],
  timeOffRequests: [
    'My Time Off',
    'Pending',
    '05/06/2016 05:00 pm - 07:00 pm Unpaid Leave',
    'Approved',
    '05/02/2016 01:00 pm - 05:00 pm Personal Appointment',
    '05/04/2016 All Day Vacation',
    'Denied',
    '05/11/2016 All Day Vacation',
    'Canceled',
    '05/12/2016 08:00 am - 12:00 pm Unpaid Leave',
  ],
  newRequest: ['All Day', 'Tue, May 03, 2016', 'Tue, May 03, 2016', 'Type', 'Vacation', 'Accrual Balance', '64.00', ''],
  // Each engine draws the form's rows alike: each row's id and height in CSS pixels.
  newRequestRows: ['allDay 44', 'startDate 44', 'endDate 44', 'type 44', 'accrual 44', 'comments 97'],
  dateSheet: ['Choose a date', '2016-05-03', 'Cancel', 'Done'],
  chosenStartDate: ['Fri, May 20, 2016'],
} satisfies Record<string, string[]>;

export type MainRoadTexts = Record<keyof typeof MAIN_ROAD_TEXTS, string[]>;

// In the page: each function below runs as its own source text, so it uses nothing outside itself.

/** Each shown field row of the selector: its item id and its rounded height. */
function rowHeights(query: { selector: string }): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>(query.selector))
    .filter((row) => row.getClientRects().length > 0)
    .map((row) => `${row.dataset.itemId} ${Math.round(row.getBoundingClientRect().height)}`);
}

/** A value put into an entry as typing would leave it. */
function typeInto(query: { selector: string; value: string }): void {
  const entry = document.querySelector<HTMLInputElement>(query.selector)!;
  entry.value = query.value;
  entry.dispatchEvent(new Event('input', { bubbles: true }));
  entry.dispatchEvent(new Event('change', { bubbles: true }));
}

const sameTexts = (expected: readonly string[]) => (texts: readonly string[]) =>
  texts.length === expected.length && texts.every((text, index) => text === expected[index]);

/** The texts read at each stop, or what stopped the walk. */
export type MainRoadWalk = { texts: MainRoadTexts } | { failure: string };

/** Walks the main road. */
export function walkMainRoad(engine: Engine): Promise<MainRoadWalk> {
  return walk(engine).then(
    (texts) => ({ texts }),
    (failure: Error) => ({ failure: failure.message }),
  );
}

async function walk(engine: Engine): Promise<MainRoadTexts> {
  const seen: Partial<MainRoadTexts> = {};
  const read = (query: Query) => engine.evaluate<string[]>(query.frame, `${matches(query)}.map((m) => m.text)`);
  /** The stop's texts once they are the expected ones, else what stands there when the patience runs out. */
  const stop = async (name: keyof MainRoadTexts, ...queries: Query[]) => {
    const readAll = async () => {
      const texts: string[] = [];
      // One after the other: a WebDriver session has one current frame at a time.
      for (const query of queries) texts.push(...(await read(query)));
      return texts;
    };
    seen[name] = await until(readAll, sameTexts(MAIN_ROAD_TEXTS[name]));
  };
  const tap = (query: Query) => tapShown(engine, query);
  const weekRow = app(`${item('scheduleList')} .sk-list-item`, 'Front End, Cashier');
  const rows = (listId: string) => app(`${item(listId)} .sk-list-item`);

  await stop(
    'week',
    host('.shell-navbar-title'),
    app(item('weekDisplay')),
    app(`${item('scheduleList')} :is(.sk-list-header, .sk-list-item)`),
    app(item('summaryPanel')),
  );
  await tap(weekRow);
  await stop('shift', app(`${item('scheduledShiftView')} .sk-titlebar-title`), rows('scheduledShiftList'));
  await tap(app(`${item('scheduledShiftView')} ${item('backButton')}`));
  await stop('weekAgain', app(item('weekDisplay')));

  await tap(weekRow);
  await tap(app(`${item('scheduledShiftView')} ${item('swapShift')}`));
  await stop('eligibleShifts', rows('swapShiftRequestList'));
  await tap(rows('swapShiftRequestList'));
  await tap(app(item('submitButton')));
  await stop('swapConfirmation', app('.sk-messagebox'));
  await tap(app('.sk-messagebox .sk-button', 'Cancel'));

  await tap(host('.shell-tab', 'Available Shifts'));
  await stop('availableShifts', host('.shell-navbar-title'), rows('availableShiftsList'));

  await tap(host('.shell-tab', 'My Time Off'));
  await stop(
    'timeOffRequests',
    host('.shell-navbar-title'),
    app(`${item('myTimeOffList')} :is(.sk-list-header, .sk-list-item)`),
  );
  await tap(app(item('newRequestButton')));
  await stop('newRequest', app(`${item('myTimeOffPanel')} :is(.sk-field-label, .sk-input)`));
  seen.newRequestRows = await engine.evaluate<string[]>(
    'app',
    call(rowHeights, { selector: `${item('myTimeOffPanel')} .sk-field` }),
  );

  await tap(app(`${item('startDate')} input`));
  await stop('dateSheet', host('.shell-sheet :is(h2, input, button)'));
  await engine.evaluate('host', call(typeInto, { selector: '.shell-sheet-entry', value: CHOSEN_DATE }));
  await tap(host('.shell-sheet button', 'Done'));
  await stop('chosenStartDate', app(`${item('startDate')} input`));
  return seen as MainRoadTexts;
}
