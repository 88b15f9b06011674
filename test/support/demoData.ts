// Lays the demo server's data out afresh, without what earlier tests wrote.
import type { Lab } from './lab.ts';

export async function resetDemoData(lab: Lab, demoDate: string): Promise<void> {
  const reply = await fetch(`${lab.server.origin}/demo/date`, { method: 'POST', body: JSON.stringify({ demoDate }) });
  if (reply.status !== 200) throw new Error(`The demo server kept its data: ${reply.status}`);
}
