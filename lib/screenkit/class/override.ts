// Overrides of named members of an existing class or object; each replacement can call the member it replaces.
import { forgetClassSettings } from './base.ts';
import { defineObject } from './registry.ts';

type Method = (...args: never[]) => unknown;

/** For each member replaced: a function that takes the replaced member and answers its replacement. */
export type MemberOverrides<T> = {
  [K in keyof T]?: T[K] extends Method ? (replaced: T[K]) => T[K] : never;
};

export interface OverrideRecord<T extends object = object> {
  target: T;
  members: string[];
}

/**
 * Replaces members of `target` (a class prototype, or any object such as a singleton or a data type).
 * With a name, the override is registered under it like a class.
 */
export function override<T extends object>(
  name: string | null,
  target: T,
  members: MemberOverrides<T>,
): OverrideRecord<T> {
  const replaced = target as unknown as Record<string, unknown>;
  for (const [key, make] of Object.entries(members)) {
    const current = replaced[key];
    if (typeof current !== 'function') throw new Error(`Cannot override ${key}: it is not a member function`);
    replaced[key] = (make as (previous: unknown) => unknown)(current);
  }
  forgetClassSettings();
  const record: OverrideRecord<T> = { target, members: Object.keys(members) };
  return name ? defineObject(name, record) : record;
}
