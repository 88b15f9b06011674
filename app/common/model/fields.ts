// Field declarations of the app's models. Every field of the app allows none; dates without a named
// format of their own are read with the wire format by the framework's converter.
import type { FieldDefinition, Model, Store } from '../../../lib/screenkit/index.ts';
import type { FieldRecord } from './records.ts';

/** A default applies only to a member the reply omits. */
export const text = (name: string, defaultValue?: string): FieldDefinition => ({ name, type: 'string', defaultValue });
export const integer = (name: string): FieldDefinition => ({ name, type: 'int', allowNull: true });
export const decimal = (name: string): FieldDefinition => ({ name, type: 'float', allowNull: true });
export const bool = (name: string, defaultValue?: boolean): FieldDefinition => ({
  name,
  type: 'boolean',
  defaultValue,
});
export const date = (name: string): FieldDefinition => ({ name, type: 'date' });

/** The record of a one-to-one association, or none when the reply carried no object there. */
export function associated<T extends FieldRecord>(record: Model, name: string): T | null {
  return (record.getAssociated(name) as T | null) ?? null;
}

/** The visible records of a one-to-many association in reply order, as its store holds them. */
export interface RecordStore<T extends Model> {
  getCount(): number;
  getAt(index: number): T | undefined;
  getRange(): T[];
}

/** The store of a one-to-many association; an absent list gives an empty store. */
export function associatedList<T extends Model>(record: Model, name: string): RecordStore<T> {
  return record.getAssociated(name) as Store as unknown as RecordStore<T>;
}
