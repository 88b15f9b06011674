// The registry's map: culture name to record, in the order names were first registered. A culture can be
// registered to be built when first read: it holds its place in the order from its registration, and its
// name and language answer the lookups that scan the registry without building it.
import type { CultureRecord } from './types.ts';

/** A culture registered to be built at its first read. */
export class CultureToBuild {
  constructor(
    readonly name: string,
    readonly language: string,
    readonly build: () => CultureRecord,
  ) {}
}

export class CultureMap extends Map<string, CultureRecord> {
  /** Counts the registrations: what was read from the registry holds until it changes. */
  revision = 0;

  override set(name: string, record: CultureRecord): this {
    super.set(name, record);
    this.revision++;
    return this;
  }

  /** Registers a culture in its place of the order; its record is built when it is first read. */
  setToBuild(name: string, culture: CultureToBuild): void {
    super.set(name, culture as unknown as CultureRecord);
    this.revision++;
  }

  override get(name: string): CultureRecord | undefined {
    const value = super.get(name);
    return value instanceof CultureToBuild ? this.built(name, value) : value;
  }

  /** The key of the first culture, in registry order, whose name and language pass a test; none is built. */
  firstKeyWhere(test: (culture: { name: string; language: string }) => boolean): string | undefined {
    for (const [key, value] of super.entries()) if (test(value)) return key;
    return undefined;
  }

  override *entries(): MapIterator<[string, CultureRecord]> {
    for (const [name, value] of super.entries()) {
      yield [name, value instanceof CultureToBuild ? this.built(name, value) : value];
    }
  }

  override *values(): MapIterator<CultureRecord> {
    for (const [, record] of this.entries()) yield record;
  }

  override [Symbol.iterator](): MapIterator<[string, CultureRecord]> {
    return this.entries();
  }

  override forEach(
    callback: (record: CultureRecord, name: string, map: Map<string, CultureRecord>) => void,
    thisArg?: unknown,
  ): void {
    for (const [name, record] of this.entries()) callback.call(thisArg, record, name, this);
  }

  /** Building takes the culture's place; it registers nothing new. */
  private built(name: string, culture: CultureToBuild): CultureRecord {
    const record = culture.build();
    super.set(name, record);
    return record;
  }
}
