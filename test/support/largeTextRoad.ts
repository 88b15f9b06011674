// The week and the time-off form at a large text size, for any browser engine: the week, the requests, an
// approved request and a new one, both of the longest type, and the host's date sheet over the form. Each stop is checked in
// the page by `layoutFaults`, the week's totals by their share of the web view, and the date sheet by the host
// page's scroll, which it must leave where it stood.
import { app, call, type Engine, type Frame, host, item, matches, tapShown, until } from './engine.ts';
import { layoutFaults } from './textLayout.ts';

/** Wednesday 4 May 2016: a punched Monday, a shift on Friday, an incoming swap on Saturday. */
export const LARGE_TEXT_DEMO_DATE = '2016-05-04T10:00';

/** The longest name of a time-off type in the demo data; an approved request has it. */
export const LONGEST_TYPE = 'Personal Appointment';

/** The host page's address, under an origin, at a text size. */
export function largeTextStart(route: string, textSize: string): string {
  return `/shell/host.html?${new URLSearchParams({
    route,
    locale: 'en_US',
    language: 'en',
    demoDate: LARGE_TEXT_DEMO_DATE,
    textSize,
  })}`;
}

// In the page: each function below runs as its own source text, so it uses nothing outside itself.

/**
 * The week's totals pinned under the list take at most a fifth of the web view's height; taller, they stand at
 * the end of the list.
 */
export function totalsFaults(): string[] {
  const totals = document.querySelector('[data-item-id="summaryPanel"]');
  const list = document.querySelector('[data-item-id="scheduleList"]');
  if (!totals || !list) return ['no week totals'];
  if (list.contains(totals)) return list.lastElementChild === totals ? [] : ['the totals stand inside the list'];
  const height = totals.getBoundingClientRect().height;
  return height > innerHeight / 5 ? [`the pinned totals take ${Math.round(height)} of ${innerHeight}px`] : [];
}

/** Chooses the option of a select by its text, as a user would. */
function choose(query: { selector: string; text: string }): void {
  const select = document.querySelector<HTMLSelectElement>(query.selector)!;
  select.value = [...select.options].find((option) => option.text === query.text)!.value;
  select.dispatchEvent(new Event('change', { bubbles: true }));
}

const shownCount = (selector: string) => `document.querySelectorAll(${JSON.stringify(selector)}).length`;
const SCROLL = '[scrollX, scrollY].join()';

/** Walks the week and the form, from the host page opened on the week; gives every fault found, by stop. */
export async function walkLargeText(engine: Engine): Promise<string[]> {
  const faults: string[] = [];
  const waitFor = async (frame: Frame, expression: string) => {
    if (!(await until(() => engine.evaluate<boolean>(frame, expression), Boolean)))
      throw new Error(`Never true in the ${frame} frame: ${expression}`);
  };
  // What a stop shows once the mask is gone and the sheets have slid in.
  const settle = async () => {
    await waitFor('host', `document.querySelector('.shell-mask').hidden`);
    for (const frame of ['host', 'app'] as const) await waitFor(frame, 'document.getAnimations().length === 0');
  };
  const check = async (stop: string, frame: Frame, scope: string, ...more: string[]) => {
    await settle();
    const found = await engine.evaluate<string[]>(frame, call(layoutFaults, scope));
    for (const expression of more) found.push(...(await engine.evaluate<string[]>(frame, expression)));
    faults.push(...found.map((fault) => `${stop}: ${fault}`));
  };
  const form = item('myTimeOffDetailView');
  const formTitled = (title: string) =>
    waitFor(
      'app',
      `${shownCount(`${form} .sk-titlebar-title`)} > 0 && document.querySelector(${JSON.stringify(`${form} .sk-titlebar-title`)}).textContent === ${JSON.stringify(title)}`,
    );

  await waitFor('app', `${shownCount(`${item('scheduleList')} .sk-list-header`)} > 0`);
  await check('week', 'app', 'body', call(totalsFaults, null));

  await tapShown(engine, host('.shell-tab', 'My Time Off'));
  const request = app(`${item('myTimeOffList')} .sk-list-item`, LONGEST_TYPE);
  await waitFor('app', `${matches(request)}.length > 0`);
  await check('time-off requests', 'app', 'body');
  await tapShown(engine, request);
  await formTitled('Approved');
  await check('approved request', 'app', 'body');
  await tapShown(engine, app(`${form} ${item('backButton')}`));

  await tapShown(engine, app(item('newRequestButton')));
  await formTitled('Pending');
  const type = `${form} ${item('type')} select`;
  await waitFor('app', `document.querySelector(${JSON.stringify(type)}).options.length > 1`);
  await engine.evaluate('app', call(choose, { selector: type, text: LONGEST_TYPE }));
  await check('new request', 'app', 'body');

  const scrolled = await engine.evaluate<string>('host', SCROLL);
  await tapShown(engine, app(`${form} ${item('startDate')} input`));
  await waitFor('host', `${shownCount('.shell-sheet')} > 0`);
  await check('date sheet', 'host', '.shell-sheet');
  const underSheet = await engine.evaluate<string>('host', SCROLL);
  await tapShown(engine, host('.shell-sheet button', 'Cancel'));
  await waitFor('host', `${shownCount('.shell-sheet')} === 0`);
  const afterSheet = await engine.evaluate<string>('host', SCROLL);
  for (const [when, scroll] of [
    ['open', underSheet],
    ['closed', afterSheet],
  ] as const) {
    if (scroll !== scrolled)
      faults.push(`date sheet: the host page, scrolled to ${scrolled}, stands at ${scroll} ${when}`);
  }
  return faults;
}
