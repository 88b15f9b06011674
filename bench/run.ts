// Builds the tree, then runs every benchmark on it in Chromium and prints each figure beside its goal.
// A bench file exports `benchmark`; add it to the list. Names given on the command line (i18n, parsers,
// network, startup) run only those.
import { build } from '../tools/build.ts';
import { launchChromium } from '../test/support/browser.ts';
import { startServer } from '../test/support/server.ts';
import { benchmark as i18n } from './i18n.bench.ts';
import { benchmark as network } from './network.bench.ts';
import { benchmark as parsers } from './parsers.bench.ts';
import { benchmark as startup } from './startup.bench.ts';
import type { Figure, Goal } from './types.ts';

function goalText(goal: Goal, unit: string): string {
  return 'under' in goal ? `under ${goal.under} ${unit}` : `at most ${goal.atMost} ${unit}`;
}

function meets(value: number, goal: Goal): boolean {
  return 'under' in goal ? value < goal.under : value <= goal.atMost;
}

function line(figure: Figure): string {
  const value = `${figure.value.toFixed(2)} ${figure.unit}`;
  const goal = figure.goal
    ? `goal ${goalText(figure.goal, figure.unit)}: ${meets(figure.value, figure.goal) ? 'met' : 'NOT MET'}`
    : 'no goal';
  return `${figure.name.padEnd(50)} ${value.padStart(11)}   ${goal}   (${figure.detail})`;
}

await build();
const server = await startServer();
const browser = await launchChromium();
try {
  // Start-up first: run after the long loops of the others, its slowed starts came out slower.
  const all = { startup, network, i18n, parsers };
  const chosen = process.argv.slice(2);
  for (const [name, bench] of Object.entries(all)) {
    if (chosen.length > 0 && !chosen.includes(name)) continue;
    const { figures, breakdown = [] } = await bench.run({ server, browser });
    for (const figure of figures) console.log(line(figure));
    for (const text of breakdown) console.log(`  ${text}`);
  }
} finally {
  await browser.close();
  await server.close();
}
