/** Absent, null, the empty text, 0 and false: a value that holds no date. */
export const countsAsEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;
