// Runs every benchmark and prints its figure. A bench file exports `benchmarks`; add it to the list.
import { benchmarks as i18n } from './i18n.bench.ts';
import type { Benchmark } from './types.ts';

const all: Benchmark[] = [...i18n];

for (const benchmark of all) {
  const { value, unit, detail } = benchmark.run();
  const figure = unit === 'x' ? `${value.toFixed(2)} x` : `${value.toFixed(2)} ms`;
  console.log(`${benchmark.name.padEnd(46)} ${figure.padStart(10)}   (${detail})`);
}
