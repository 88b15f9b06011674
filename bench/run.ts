// Runs every benchmark and prints its figure. A bench file exports `benchmarks`; add it to the list.
import { benchmarks as i18n } from './i18n.bench.ts';
import { benchmarks as parsers } from './parsers.bench.ts';
import { benchmarks as startup } from './startup.bench.ts';
import type { Benchmark } from './types.ts';

const all: Benchmark[] = [...i18n, ...parsers, ...startup];

for (const benchmark of all) {
  const { value, unit, detail } = await benchmark.run();
  const figure = `${value.toFixed(2)} ${unit}`;
  console.log(`${benchmark.name.padEnd(46)} ${figure.padStart(10)}   (${detail})`);
}
