// Records: typed fields read from a raw server object, associations, phantom state, save and load by id.
import { Base, type Config } from '../class/base.ts';
import { createByKind, getClassName, lookup } from '../class/registry.ts';
import { type AnyClass, ancestorsOf, ownStatic } from '../class/statics.ts';
import { DateUtil } from '../util/date.ts';
import { resolveField, type Field, type FieldDefinition } from './types.ts';
import { Store, type FilterDefinition } from './store.ts';
import type { Operation, RestProxy } from './proxy.ts';

export type ModelClass<T extends Model = Model> = (new () => T) & typeof Model;

export interface AssociationDefinition {
  type: 'hasOne' | 'hasMany';
  /** The associated model, as a class or its full name. */
  model: string | ModelClass;
  /** The association's name; its getter is "get" and the capitalised name. */
  name: string;
  /** The member of the raw object that holds the associated data; the name when not given. */
  associationKey?: string;
  /** For a list: records that are held but left out of count and iteration unless they pass. */
  filters?: FilterDefinition[];
  storeId?: string;
}

export interface SaveOptions {
  success?: (record: Model, operation: Operation) => void;
  failure?: (record: Model, operation: Operation) => void;
  callback?: (record: Model, operation: Operation, success: boolean) => void;
  scope?: unknown;
}

export interface LoadOptions {
  success?: (record: Model | null, operation: Operation) => void;
  failure?: (record: null, operation: Operation) => void;
  callback?: (record: Model | null, operation: Operation, success: boolean) => void;
  scope?: unknown;
  params?: Record<string, unknown>;
}

/** A conversion that failed while a record was read; names the model and the field. */
export class ConversionError extends Error {
  constructor(
    readonly modelName: string,
    readonly fieldName: string,
    readonly value: unknown,
    readonly reason: unknown,
  ) {
    super(
      `Cannot read field "${fieldName}" of ${modelName} from ${JSON.stringify(value)}: ` +
        (reason instanceof Error ? reason.message : String(reason)),
    );
  }
}

/** A sample of a wire value for a message. */
const sample = (value: unknown): string => String(JSON.stringify(value)).slice(0, 80);

/** A plain object, as a record's reply object is; not a list, a text, a number or null. */
export const isRecordObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** None, an empty text, and a number or date that is not one read as no value. */
function hasValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value === 'number') return !Number.isNaN(value);
  return !(value instanceof Date) || !Number.isNaN(value.getTime());
}

const fieldCache = new WeakMap<AnyClass, Field[]>();
const associationCache = new WeakMap<AnyClass, AssociationDefinition[]>();
const proxies = new WeakMap<AnyClass, RestProxy>();
const preparedAssociations = new WeakSet<AnyClass>();

/** The model class and its ancestors below Model, the topmost first. */
const chainOf = (ctor: AnyClass) => ancestorsOf(ctor, Model).reverse();

function resolveModel(model: string | ModelClass): ModelClass {
  if (typeof model !== 'string') return model;
  const found = lookup(model);
  if (typeof found !== 'function') throw new Error(`No model is defined as ${model}`);
  return found as ModelClass;
}

const capitalize = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

export class Model extends Base {
  /** Field definitions; a subclass adds to its parent's. */
  static fields: FieldDefinition[] = [];
  /** The field that holds the id, or null for a model without one. */
  static idProperty: string | null = 'id';
  static associations: AssociationDefinition[] = [];
  /** Fields that a record read from the server cannot do without: the members its screens are keyed by. */
  static requiredFields: readonly string[] = [];
  /** The proxy configuration (a `type` and its settings) or instance shared by every use of the model. */
  static proxy: Config | RestProxy | null = null;

  data: Record<string, unknown> = {};
  /** The object the record was read from; null for a record created by the app. */
  raw: Record<string, unknown> | null = null;
  /** True for a record created by the app and not yet saved. */
  phantom = true;
  /** Values as they were before the changes since the last commit. */
  modified: Record<string, unknown> = {};
  /** Associated records (hasOne) and stores (hasMany) by association name. */
  associated: Record<string, Model | Store | null> = {};
  /** Stores that hold this record, told when a value changes. */
  joined = new Set<Store>();

  static getFields(): Field[] {
    let fields = fieldCache.get(this);
    if (!fields) {
      const byName = new Map<string, Field>();
      for (const c of chainOf(this)) {
        for (const f of ownStatic<FieldDefinition[]>(c, 'fields') ?? []) byName.set(f.name, resolveField(f));
      }
      fields = [...byName.values()];
      fieldCache.set(this, fields);
    }
    return fields;
  }

  /** Worked out once per class, as the fields are: every record read goes through them. */
  static getAssociations(): AssociationDefinition[] {
    let associations = associationCache.get(this);
    if (!associations) {
      associations = chainOf(this).flatMap((c) => ownStatic<AssociationDefinition[]>(c, 'associations') ?? []);
      associationCache.set(this, associations);
    }
    return associations;
  }

  /** The model's shared proxy, created on first use. */
  static getProxy(): RestProxy {
    let proxy = proxies.get(this);
    if (!proxy) {
      const declared = this.proxy;
      if (!declared) throw new Error(`${getClassName(this) ?? 'The model'} declares no proxy`);
      proxy = declared instanceof Base ? declared : createByKind<RestProxy>('proxy', declared);
      proxies.set(this, proxy);
    }
    return proxy;
  }

  /** Generates the association getters once per class. */
  private static prepareAssociations(): void {
    if (preparedAssociations.has(this)) return;
    preparedAssociations.add(this);
    for (const a of this.getAssociations()) {
      const getter = `get${capitalize(a.name)}`;
      if (getter in this.prototype) continue;
      Object.defineProperty(this.prototype, getter, {
        configurable: true,
        value(this: Model) {
          return this.getAssociated(a.name);
        },
      });
    }
  }

  /**
   * A record read from a server object: not phantom, with its associated records. Throws a ConversionError
   * for a member that does not convert, and an error for a value that is no object.
   */
  static fromRaw<T extends Model>(this: ModelClass<T>, raw: Record<string, unknown>): T {
    if (!isRecordObject(raw)) throw new Error(`${getClassName(this) ?? this.name} needs a record, not ${sample(raw)}`);
    const record = new this();
    record.raw = raw;
    record.phantom = false;
    record.readFields(raw, true);
    record.readAssociations(raw);
    return record;
  }

  /** One of the records a read delivers: as `fromRaw`, and throws when a required field has no value. */
  static fromReply<T extends Model>(this: ModelClass<T>, raw: unknown): T {
    const record = this.fromRaw(raw as Record<string, unknown>);
    const missing = this.requiredFields.find((name) => !hasValue(record.data[name]));
    if (missing !== undefined) throw new Error(`${record.modelName()} has no ${missing} in ${sample(raw)}`);
    return record;
  }

  /** Reads one record by id through the model's proxy; a reply without data gives no record. */
  static load(id: unknown, options: LoadOptions = {}): void {
    const params = { ...options.params, ...(this.idProperty ? { [this.idProperty]: id } : {}) };
    this.getProxy().read({ action: 'read', params, model: this }, (operation) => {
      const record = operation.success ? (operation.records[0] ?? null) : null;
      if (operation.success) options.success?.call(options.scope, record, operation);
      else options.failure?.call(options.scope, null, operation);
      options.callback?.call(options.scope, record, operation, operation.success === true);
    });
  }

  /** A new record from field values; it is phantom until saved. */
  override construct(config: Config): void {
    this.readFields(config, false);
    this.readAssociations(config);
    this.initialize();
  }

  private modelName(): string {
    return getClassName(this) ?? this.constructor.name;
  }

  private readFields(source: Record<string, unknown>, fromServer: boolean): void {
    const ctor = this.constructor as typeof Model;
    ctor.prepareAssociations();
    for (const field of ctor.getFields()) {
      const key = field.mapping ?? field.name;
      let value = source[key];
      if (value === undefined && field.defaultValue !== undefined) value = field.defaultValue;
      if (!fromServer && value === undefined) continue;
      try {
        this.data[field.name] = field.convert ? field.convert(value, this.data) : field.type.convert(value, field);
      } catch (error) {
        throw new ConversionError(this.modelName(), field.name, value, error);
      }
    }
  }

  private readAssociations(source: Record<string, unknown>): void {
    for (const a of (this.constructor as typeof Model).getAssociations()) {
      const member = source[a.associationKey ?? a.name];
      const model = resolveModel(a.model);
      if (a.type === 'hasOne') {
        if (member instanceof Model) this.associated[a.name] = member;
        else if (member && typeof member === 'object' && !Array.isArray(member))
          this.associated[a.name] = model.fromRaw(member as Record<string, unknown>);
        else this.associated[a.name] = null;
      } else {
        const records = Array.isArray(member)
          ? member.map((m) => (m instanceof Model ? m : model.fromRaw(m as Record<string, unknown>)))
          : [];
        const store = Store.create({ model, storeId: a.storeId ?? null, filters: a.filters ?? [] });
        store.loadRecords(records);
        this.associated[a.name] = store;
      }
    }
  }

  /** The associated record or store of an association. */
  getAssociated(name: string): Model | Store | null {
    return this.associated[name] ?? null;
  }

  get(name: string): unknown {
    return this.data[name];
  }

  /** Sets a field (converted by its type) and tells the stores that hold the record. */
  set(name: string, value: unknown): void {
    const field = (this.constructor as typeof Model).getFields().find((f) => f.name === name);
    const converted = field
      ? field.convert
        ? field.convert(value, this.data)
        : field.type.convert(value, field)
      : value;
    const old = this.data[name];
    if (converted === old) return;
    if (!(name in this.modified)) this.modified[name] = old;
    this.data[name] = converted;
    for (const store of this.joined) store.afterRecordChange(this);
  }

  getId(): unknown {
    const idProperty = (this.constructor as typeof Model).idProperty;
    return idProperty ? this.data[idProperty] : undefined;
  }

  isModified(): boolean {
    return Object.keys(this.modified).length > 0;
  }

  /** Takes the current values as the saved ones. */
  commit(): void {
    this.modified = {};
  }

  /** Restores the values as they were at the last commit (or as read). */
  reject(): void {
    const changed = Object.keys(this.modified);
    for (const name of changed) this.data[name] = this.modified[name];
    this.modified = {};
    if (changed.length) for (const store of this.joined) store.afterRecordChange(this);
  }

  /** The field values as a plain object. */
  getData(): Record<string, unknown> {
    return { ...this.data };
  }

  /** What a write sends: every field but those marked not to persist. Models with other bodies override it. */
  getWriteData(): unknown {
    const out: Record<string, unknown> = {};
    for (const field of (this.constructor as typeof Model).getFields()) {
      if (field.persist === false) continue;
      const value = this.data[field.name];
      out[field.name] = value instanceof Date && field.dateFormat ? DateUtil.format(value, field.dateFormat) : value;
    }
    return out;
  }

  /** Writes the record: POST when it is new, PUT otherwise. */
  save(options: SaveOptions = {}): void {
    const ctor = this.constructor as typeof Model;
    const action = this.phantom ? 'create' : 'update';
    ctor.getProxy().write({ action, params: {}, model: ctor, records: [this] }, (operation) => {
      if (operation.success) {
        this.phantom = false;
        this.commit();
        options.success?.call(options.scope, this, operation);
      } else options.failure?.call(options.scope, this, operation);
      options.callback?.call(options.scope, this, operation, operation.success === true);
    });
  }
}
