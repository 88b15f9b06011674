// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { useLocale } from './testing/page.ts';
import './index.ts';

class Entry extends ScreenKit.data.Model {
  static override fields = [
    { name: 'start', type: 'date' },
    { name: 'day', type: 'date', dateFormat: 'yyyy-MM-dd' },
    { name: 'hours', type: 'number' },
    { name: 'rate', type: 'float', allowNull: true },
    { name: 'count', type: 'int' },
    { name: 'shifts', type: 'integer', allowNull: true },
    { name: 'paid', type: 'boolean' },
  ];
}
ScreenKit.define('Test.model.Entry', Entry);

const read = (raw: Record<string, unknown>) => Entry.fromRaw(raw);

describe('field-type converters', () => {
  beforeEach(() => useLocale('en-US'));

  it.each([
    ['the empty text', ''],
    ['null', null],
    ['0', 0],
    ['false', false],
    ['absent', undefined],
  ])('a date field given %s holds no date', (_, value) => {
    expect(read({ start: value }).get('start')).toBeNull();
  });

  it('passes a date object unchanged', () => {
    const date = new Date(2024, 0, 22, 13, 5);
    expect(read({ start: date }).get('start')).toBe(date);
  });

  it.each([
    ['the wire form', 'start', '2024-01-22T13:05:00', new Date(2024, 0, 22, 13, 5)],
    ["the field's own format", 'day', '2024-01-22', new Date(2024, 0, 22)],
  ])('reads a date text in %s as local time', (_, name, text, expected) => {
    expect(read({ [name]: text }).get(name)).toEqual(expected);
  });

  it("fails the read of a date that does not parse with the date facade's error", () => {
    expect(() => read({ start: 'next Tuesday' })).toThrow('Date cannot be parsed from value next Tuesday');
  });

  it.each([
    ['an int field keeps a fraction', { count: 2.5 }, 'count', 2.5],
    ['an int field given the empty text holds 0', { count: '' }, 'count', 0],
    ['an integer field that allows null holds null', { shifts: '' }, 'shifts', null],
    ['a float field that allows null holds null for null', { rate: null }, 'rate', null],
    ['a number field given nothing holds 0', {}, 'hours', 0],
    ['a number text is read by the culture', { hours: '1,234.5' }, 'hours', 1234.5],
  ])('%s', (_, raw, name, expected) => {
    expect(read(raw).get(name)).toBe(expected);
  });

  it('reads a German decimal text under de-DE and refuses it under en-US', () => {
    useLocale('de-DE');
    expect(read({ hours: '1.234,5' }).get('hours')).toBe(1234.5);
    useLocale('en-US');
    expect(() => read({ hours: '1.234,5' })).toThrow('Failed to parse number from: 1.234,5');
  });

  it('names the number type "number", and keeps the boolean converter', () => {
    expect(ScreenKit.data.Types.FLOAT.name).toBe('number');
    expect(read({ paid: 'false' }).get('paid')).toBe(false);
  });
});
