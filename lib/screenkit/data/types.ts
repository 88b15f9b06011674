// Data types of model fields. Each type's converter is looked up at conversion time, so a replaced
// converter reaches every field of that type.
import { DateUtil } from '../util/date.ts';

export interface FieldDefinition {
  name: string;
  /** A type name (string or text, int, integer, float, number, boolean, bool, date, auto or any) or a type object. */
  type?: string | DataType;
  /** The format a date field is read and written with. */
  dateFormat?: string;
  allowNull?: boolean;
  /** Taken when the member is omitted. */
  defaultValue?: unknown;
  /** False for a field that is never written to the server. */
  persist?: boolean;
  /** Reads the member under another name. */
  mapping?: string;
  /** Computes the value from the member and the fields read before it. */
  convert?: (value: unknown, data: Readonly<Record<string, unknown>>) => unknown;
}

export interface Field extends FieldDefinition {
  type: DataType;
}

export interface DataType {
  name: string;
  convert(value: unknown, field: Field): unknown;
}

const isEmpty = (v: unknown): boolean => v === undefined || v === null || v === '';

const STRING: DataType = {
  name: 'string',
  convert: (v) => (v === undefined || v === null ? null : String(v)),
};

const NUMBER: DataType = {
  name: 'float',
  convert(v, field) {
    if (typeof v === 'number') return v;
    if (isEmpty(v)) return field.allowNull ? null : 0;
    const n = Number.parseFloat(String(v));
    return Number.isNaN(n) ? (field.allowNull ? null : 0) : n;
  },
};

const INT: DataType = {
  name: 'int',
  convert(v, field) {
    if (typeof v === 'number') return Math.trunc(v);
    if (isEmpty(v)) return field.allowNull ? null : 0;
    const n = Number.parseInt(String(v), 10);
    return Number.isNaN(n) ? (field.allowNull ? null : 0) : n;
  },
};

const BOOLEAN: DataType = {
  name: 'boolean',
  convert(v) {
    if (isEmpty(v)) return null;
    return !(v === false || v === 0 || v === 'false' || v === '0');
  },
};

const DATE: DataType = {
  name: 'date',
  convert(v, field) {
    if (isEmpty(v)) return null;
    if (v instanceof Date) return v;
    if (field.dateFormat) return DateUtil.parse(String(v), field.dateFormat);
    const date = new Date(v as string | number);
    return Number.isNaN(date.getTime()) ? null : date;
  },
};

const AUTO: DataType = { name: 'auto', convert: (v) => (v === undefined ? null : v) };

/** The type objects; number and float are one object, as are int and integer, and boolean and bool. */
export const Types = {
  STRING,
  AUTO,
  INT,
  INTEGER: INT,
  FLOAT: NUMBER,
  NUMBER,
  BOOL: BOOLEAN,
  BOOLEAN,
  DATE,
};

const BY_NAME: Record<string, keyof typeof Types> = {
  string: 'STRING',
  text: 'STRING',
  auto: 'AUTO',
  any: 'AUTO',
  int: 'INT',
  integer: 'INTEGER',
  float: 'FLOAT',
  number: 'NUMBER',
  bool: 'BOOL',
  boolean: 'BOOLEAN',
  date: 'DATE',
};

export function resolveField(definition: FieldDefinition): Field {
  const type = definition.type ?? 'auto';
  if (typeof type !== 'string') return { ...definition, type };
  const key = BY_NAME[type];
  if (!key) throw new Error(`Unknown field type "${type}" of field ${definition.name}`);
  // Resolved through the table at each read, so a type object replaced in Types is found too.
  return {
    ...definition,
    get type() {
      return Types[key];
    },
  };
}
