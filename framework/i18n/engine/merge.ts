// The registration merge: a new record made of a base and a source merged into it, field by field in
// the source's order. Records and arrays are copied, so the new record shares none with either; anything
// else (converters, compiled expressions) is taken by reference.
import { hasOwn } from '../../../lib/builtins/hasOwn.ts';

type Plain = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Plain {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** The source over the target, both only read; the records and arrays of the result are new. */
function mergedValue(target: unknown, source: unknown): unknown {
  if (!isObject(source)) return source;
  if (Array.isArray(source)) return mergedArray(Array.isArray(target) ? target : undefined, source);
  if (!isPlainRecord(source)) return source;
  return mergedRecord(isPlainRecord(target) ? target : undefined, source);
}

const copied = (value: unknown): unknown => mergedValue(undefined, value);

/** Element i of the source replaces element i of the target; the target's elements past the source's stay. */
function mergedArray(target: readonly unknown[] | undefined, source: readonly unknown[]): unknown[] {
  if (target === undefined || target.length <= source.length) {
    const result = source.slice();
    for (let i = 0; i < result.length; i++) {
      const value = result[i];
      if (isObject(value)) result[i] = mergedValue(target?.[i], value);
    }
    return result;
  }
  const result = target.slice();
  for (let i = 0; i < result.length; i++) {
    const value = i < source.length ? source[i] : result[i];
    result[i] = isObject(value) ? mergedValue(i < source.length ? target[i] : undefined, value) : value;
  }
  return result;
}

/** The target's keys, each with a value, stand first in the source and in the target's order. */
function leadsWithKeysOf(source: Plain, target: Plain): boolean {
  const keys = Object.keys(source);
  let i = 0;
  for (const key in target) {
    if (keys[i++] !== key || !hasOwn(target, key) || target[key] === undefined) return false;
  }
  return true;
}

/**
 * The target's fields in their order, then the source's new fields in its order. A source field that is
 * undefined leaves the target's; a field undefined on both sides is left out. Fields are copied natively
 * by spreading a record, then only nested records and arrays are visited.
 */
function mergedRecord(target: Plain | undefined, source: Plain): Plain {
  if (target === undefined || leadsWithKeysOf(source, target)) {
    // The result's keys stand in the source's order.
    const result = { ...source };
    for (const key of Object.keys(result)) {
      const value = result[key];
      if (value === undefined) {
        const kept = target?.[key];
        if (kept === undefined) delete result[key];
        else result[key] = copied(kept);
      } else if (isObject(value)) {
        result[key] = mergedValue(target?.[key], value);
      }
    }
    return result;
  }
  const result = { ...target };
  for (const key of Object.keys(result)) {
    const kept = result[key];
    const value = hasOwn(source, key) ? source[key] : undefined;
    if (kept === undefined) delete result[key];
    else if (value !== undefined) result[key] = isObject(value) ? mergedValue(kept, value) : value;
    else if (isObject(kept)) result[key] = copied(kept);
  }
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === undefined || hasOwn(result, key)) continue;
    result[key] = isObject(value) ? copied(value) : value;
  }
  return result;
}

/**
 * A new record: the base (less its top-level field `skip`) with the source merged into it. Records merge
 * key by key, arrays element by element (base elements past the source's length stay), anything else
 * replaces the base's value.
 */
export function merged<T extends object>(base: object | undefined, source: object, skip?: string): T {
  let target = base as Plain | undefined;
  if (target !== undefined && skip !== undefined && hasOwn(target, skip)) {
    const { [skip]: _skipped, ...rest } = target;
    target = rest;
  }
  return mergedRecord(target, source as Plain) as T;
}
