// Keeps the demo server on the page's demo date, so that the data is laid out around the app's "today".
// Only a server of the host page's own origin is a demo server it can tell.
import type { HostSettings } from './settings.ts';

const DEMO_DATE = '/demo/date';

function isOwnServer(settings: HostSettings): boolean {
  try {
    return new URL(settings.serverUrl, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

async function serverDemoDate(): Promise<string | null> {
  const reply = await fetch(DEMO_DATE);
  if (!reply.ok) return null;
  return ((await reply.json()) as { demoDate: string | null }).demoDate;
}

/** Settings without a demo date take the server's; settings with one move the server to it. */
export async function alignDemoDate(settings: HostSettings): Promise<HostSettings> {
  if (!isOwnServer(settings)) return settings;
  const current = await serverDemoDate().catch(() => null);
  if (!settings.demoDate) return current ? { ...settings, demoDate: current } : settings;
  if (settings.demoDate !== current) {
    await fetch(DEMO_DATE, { method: 'POST', body: JSON.stringify({ demoDate: settings.demoDate }) });
  }
  return settings;
}

/** After a change of settings: the server follows the demo date, an empty one included. */
export async function moveDemoDate(settings: HostSettings): Promise<void> {
  if (!isOwnServer(settings)) return;
  await fetch(DEMO_DATE, { method: 'POST', body: JSON.stringify({ demoDate: settings.demoDate || null }) });
}
