/*
 * Checks the rules that the time-off records add to plain fields: balances, defaults, sort dates,
 * shortened names and required ids. The cases build a record from a raw object and read it back;
 * those about ids go through fromReply, which refuses a record without one. The model environment
 * is imported first, because the model modules use the ScreenKit global as soon as they load.
 */
import '../../common/testing/modelEnvironment.ts';
import './index.ts';
import '../../../messages/en/korvel.ts';
import { describe, expect, it } from 'vitest';
import type { ModelClass } from '../../../lib/screenkit/index.ts';
import { MyTimeOffModel } from './MyTimeOffModel.ts';
import { TimeOffRequestDayModel } from './TimeOffRequestDayModel.ts';
import { TimeOffRequestModel } from './TimeOffRequestModel.ts';
import { TimeOffTypeModel } from './TimeOffTypeModel.ts';

describe('time-off records', () => {
  // The row with 0 guards the check on the value's type: a truthiness test would take a used-up
  // balance for none.
  it.each([
    [{ AvailableHours: 0 }, true],
    [{ AvailableHours: 12.5 }, true],
    [{ AvailableHours: null }, false],
    [{}, false],
  ])('a type with %j uses accruals: %s', (raw, uses) => {
    expect(TimeOffTypeModel.fromRaw(raw).usesAccruals()).toBe(uses);
  });

  // A default fills in for a missing key only; a null that was sent stays null.
  it.each([
    ['omits them', {}, ['', false]],
    ['sends them as null', { Name: null, IsTrackedAsWholeDays: null }, [null, null]],
  ])('a type whose reply %s takes the defaults only then', (_, raw, values) => {
    const type = TimeOffTypeModel.fromRaw(raw);
    expect([type.get('Name'), type.get('IsTrackedAsWholeDays')]).toEqual(values);
  });

  // Months count from 0, so this is 3 May 2016. The start differs from it by 13 hours, which shows
  // which of the two was chosen.
  const day = new Date(2016, 4, 3);
  const start = new Date(2016, 4, 3, 13);
  it.each([
    ['a whole day by its day', { IsAllDay: true, CalendarDate: day, PartialStart: start }, day],
    ['part of a day by its start', { IsAllDay: false, CalendarDate: day, PartialStart: start }, start],
    ['part of a day without a start by its day', { IsAllDay: false, CalendarDate: day }, day],
  ])('a time-off day sorts %s', (_, raw, sortDate) => {
    expect(TimeOffRequestDayModel.fromRaw(raw).getSortDate()).toEqual(sortDate);
  });

  // The dots come on top of the 25 kept characters, so the second name shows as 28.
  it.each([
    ['25 characters whole', 'Family and Medical Leave.', 'Family and Medical Leave.'],
    ['26 characters cut to 25 and the ellipsis', 'Family and Medical Leave.!', 'Family and Medical Leave....'],
  ])('a type shows a name of %s', (_, Name, display) => {
    expect(TimeOffTypeModel.fromRaw({ ID: 1, Name }).get('Display')).toBe(display);
  });

  // Each is opened, written or chosen by its id: a reply's record without one cannot be read.
  it.each([
    ['a listed request', MyTimeOffModel as ModelClass],
    ['a request', TimeOffRequestModel as ModelClass],
    ['a type', TimeOffTypeModel as ModelClass],
  ])('%s read from a reply needs its ID', (_, model) => {
    expect(model.fromReply({ ID: 7 }).get('ID')).toBe(7);
    expect(() => model.fromReply({ Name: 'Vacation' })).toThrow(/has no ID/);
  });

  it('a request is new until saved, and not new when read', () => {
    expect([
      TimeOffRequestModel.create({ StatusCode: 'r' }).phantom,
      TimeOffRequestModel.fromRaw({ ID: 7 }).phantom,
    ]).toEqual([true, false]);
  });
});
