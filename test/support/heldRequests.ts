// Holds a page's requests to one address until the test lets them go, so that what the page does while they
// are under way can be seen.
import type { Page, Request, Route } from 'playwright-core';

/** Every request to `url` from now on waits until `release`, then `settle` ends it (by default it goes on to the
 * server); `requests` lists them as they come. */
export async function holdRequests(
  page: Page,
  url: string,
  settle: (route: Route) => Promise<void> = (route) => route.continue(),
): Promise<{ requests: Request[]; release(): void }> {
  const requests: Request[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    requests.push(route.request());
    await released;
    await settle(route);
  });
  return { requests, release };
}
