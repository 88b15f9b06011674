// The registration merge: a deep copy of plain records and arrays, field by field in the source's
// order. Anything else (converters, compiled expressions) is taken by reference, never copied apart.

type Plain = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Plain {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function mergeValue(target: unknown, source: unknown): unknown {
  if (isPlainRecord(source)) return mergeRecord(isPlainRecord(target) ? target : {}, source);
  if (Array.isArray(source)) return mergeArray(Array.isArray(target) ? target : [], source);
  return source;
}

function mergeArray(target: unknown[], source: readonly unknown[]): unknown[] {
  for (let i = 0; i < source.length; i++) target[i] = mergeValue(target[i], source[i]);
  return target;
}

function mergeRecord(target: Plain, source: Plain, skip?: string): Plain {
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (key !== skip && value !== undefined) target[key] = mergeValue(target[key], value);
  }
  return target;
}

/**
 * Merges `source` into `target`, which must be a record of its own (it is changed in place):
 * records merge key by key, arrays element by element (target elements past the source's length
 * stay), anything else replaces the target's value. `skip` names top-level keys left out.
 */
export function mergeInto<T extends object>(target: T, source: object, skip?: string): T {
  mergeRecord(target as Plain, source as Plain, skip);
  return target;
}
