/*
 * Checks how raw server objects become records: field conversion, associations, defaults, undoing
 * a change and building the write body. The models declared first are shared by the tests, which
 * mostly go through fromRaw and then look at the record. Converters sit on type objects shared by
 * all models, so a test that swaps one affects later reads until it is put back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { define } from '../class/registry.ts';
import { override } from '../class/override.ts';
import { ConversionError, Model } from './model.ts';
import { Types, type DataType, type Field } from './types.ts';

class Site extends Model {
  static override idProperty = 'ID';
  static override fields = [
    { name: 'ID', type: 'int' },
    { name: 'Name', type: 'string', defaultValue: '' },
  ];
}
// Day refers to this model by name, and the name is looked up for each Day that is read, even one
// without a Site member. Without this registration those reads throw.
define('Test.model.Site', Site);

class Detail extends Model {
  /**
   * Not unique in the test data: two details may share a Start.
   */
  static override idProperty = 'Start';
  static override fields = [
    { name: 'Start', type: 'string' },
    { name: 'Kind', type: 'string' },
  ];
}

class Day extends Model {
  static override idProperty = null;
  static override fields = [
    { name: 'Hours', type: 'float', allowNull: true },
    { name: 'Count', type: 'int' },
    { name: 'Open', type: 'boolean' },
    { name: 'When', type: 'date', dateFormat: 'yyyy-MM-dd' },
  ];
  /**
   * HomeSite is read from the raw member Site because of its associationKey; Details has none, so
   * its own name is the member.
   */
  static override associations = [
    { type: 'hasOne' as const, model: 'Test.model.Site', name: 'HomeSite', associationKey: 'Site' },
    {
      type: 'hasMany' as const,
      model: Detail,
      name: 'Details',
      filters: [{ filterFn: (r: Model) => r.get('Kind') === 'shift' }],
    },
  ];
}

/**
 * The getters are put on the prototype when a record is first read, where the compiler cannot see
 * them, hence the cast to this type.
 */
type DayRecord = Day & { getHomeSite(): Site | null; getDetails(): import('./store.ts').Store };

describe('field types', () => {
  const original = { date: Types.DATE.convert, number: Types.NUMBER.convert };
  afterEach(() => {
    Types.DATE.convert = original.date;
    Types.NUMBER.convert = original.number;
  });

  it('share one object for number and float, int and integer, boolean and bool', () => {
    // Identity matters, not just equal behaviour: Hours is declared as float, yet replacing the
    // converter on Types.NUMBER below reaches it.
    expect(Types.NUMBER).toBe(Types.FLOAT);
    expect(Types.INT).toBe(Types.INTEGER);
    expect(Types.BOOL).toBe(Types.BOOLEAN);
  });

  it.each([
    ['Hours', '', null],
    ['Hours', 2.5, 2.5],
    ['Count', '', 0],
    ['Open', 'false', false],
    ['Open', '0', false],
    ['Open', 1, true],
    ['Open', null, null],
  ])('reads %s from %j as %j', (field, value, expected) => {
    // toBe keeps 0, false and null apart. An empty text becomes null for Hours, which allows null,
    // but 0 for Count, which does not.
    expect(Day.fromRaw({ [field]: value }).get(field)).toBe(expected);
  });

  it('read dates through a replaced converter that sees the field definition', () => {
    const seen: [unknown, string | undefined, boolean | undefined][] = [];
    override(null, Types.DATE, {
      convert: () =>
        function (this: DataType, value: unknown, field: Field) {
          seen.push([value, field.dateFormat, field.allowNull]);
          return value ? new Date(2000, 0, 1) : null;
        },
    });
    const day = Day.fromRaw({ When: '2016-05-03' });
    expect(day.get('When')).toEqual(new Date(2000, 0, 1));
    // The third entry is undefined because When does not set allowNull; the converter gets the
    // definition as declared.
    expect(seen).toContainEqual(['2016-05-03', 'yyyy-MM-dd', undefined]);
  });

  it('report a converter error with the model and the field', () => {
    Types.NUMBER.convert = (value) => {
      throw new Error(`Failed to parse number from: ${String(value)}`);
    };
    expect(() => Day.fromRaw({ Hours: 'abc' })).toThrow(ConversionError);
    expect(() => Day.fromRaw({ Hours: 'abc' })).toThrow(/field "Hours".*Failed to parse number from: abc/);
  });
});

describe('records and associations', () => {
  it('keep the raw object, and read a one-to-one association only from an object', () => {
    const raw = { Site: { ID: 4, Name: 'North' } };
    const day = Day.fromRaw(raw) as DayRecord;
    expect(day.raw).toBe(raw);
    expect(day.phantom).toBe(false);
    expect(day.getHomeSite()?.get('Name')).toBe('North');
    // A member that is a text, not an object, gives null instead of an error.
    expect((Day.fromRaw({ Site: 'x' }) as DayRecord).getHomeSite()).toBeNull();
  });

  it('hold every listed record, equal ids included, and count only those the filters pass', () => {
    const day = Day.fromRaw({
      Details: [
        { Start: 'a', Kind: 'shift' },
        { Start: 'a', Kind: 'shift' },
        { Start: 'b', Kind: 'timeoff' },
      ],
    }) as DayRecord;
    // Three records are loaded and the filter drops the timeoff one. Merging by id would leave 1,
    // as both shifts start at "a".
    expect(day.getDetails().getCount()).toBe(2);
    expect((Day.fromRaw({}) as DayRecord).getDetails().getCount()).toBe(0);
  });

  it('take a default only for an omitted member', () => {
    expect(Site.fromRaw({}).get('Name')).toBe('');
    // The default replaces undefined only, so an explicit null goes on to the converter.
    expect(Site.fromRaw({ Name: null }).get('Name')).toBeNull();
  });

  it('are phantom when created by the app, and reject restores the values as read', () => {
    const site = Site.fromRaw({ ID: 1, Name: 'A' });
    // The first change stores the old value "A" in modified, which is what reject copies back.
    site.set('Name', 'B');
    expect(site.isModified()).toBe(true);
    site.reject();
    expect(site.get('Name')).toBe('A');
    expect(Site.create({ ID: 2 }).phantom).toBe(true);
  });

  it('write every field but those marked not to persist', () => {
    class Request extends Model {
      static override fields = [
        { name: 'ID', type: 'int', persist: false },
        { name: 'Comment', type: 'string' },
      ];
    }
    expect(Request.create({ ID: 5, Comment: 'hi' }).getWriteData()).toEqual({ Comment: 'hi' });
  });
});
