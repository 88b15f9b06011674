// Walking a class and its ancestors, and reading statics a class declares itself rather than inherits.
import { hasOwn } from '../../builtins/hasOwn.ts';

/** Any class (or function), as `this.constructor` and `Object.getPrototypeOf` give it. */
export type AnyClass = { readonly prototype: unknown };

/** The class and its ancestors, nearest first, up to and without `stop` (the end of every chain by default). */
export function ancestorsOf(ctor: AnyClass, stop: unknown = Function.prototype): AnyClass[] {
  const list: AnyClass[] = [];
  for (let c: AnyClass | null = ctor; c && c !== stop; c = Object.getPrototypeOf(c)) list.push(c);
  return list;
}

/** A static the class declares itself, not one it inherits. */
export function ownStatic<T>(ctor: AnyClass, key: string): T | undefined {
  return hasOwn(ctor, key) ? ((ctor as unknown as Record<string, unknown>)[key] as T) : undefined;
}
