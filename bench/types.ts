// A benchmark reports one figure, measured against a reference taken in the same run where it has one.
export interface Figure {
  value: number;
  unit: 'x' | 'ms' | 'KB';
  /** What was measured, and the reference it is set against. */
  detail: string;
}

export interface Benchmark {
  name: string;
  run(): Figure | Promise<Figure>;
}
