// The demo server's switches, set by a test of the built tree to see the app under trouble.
import { expect } from 'vitest';
import type { Lab } from './lab.ts';

/** Replaces every switch of the lab's server at once; `{}` sets them all back. */
export async function setSwitches(lab: Lab, switches: object): Promise<void> {
  const reply = await fetch(`${lab.server.origin}/demo/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
  expect(reply.status).toBe(200);
}
