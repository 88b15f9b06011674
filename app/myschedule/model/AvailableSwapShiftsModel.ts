// A co-worker's shift that may be asked for in a swap, with its owner.
import type { FieldDefinition } from '../../../lib/screenkit/index.ts';
import { associated, date, decimal } from '../../common/model/fields.ts';
import type { ScheduledShiftModel } from './ScheduledShiftModel.ts';
import type { UserModel } from './UserModel.ts';

/** The `ID` of the reply's co-worker shift exactly as sent: the swap request asks for the shift by it. */
const requestedShiftId: FieldDefinition = {
  name: 'RequestedScheduledShiftID',
  mapping: 'ScheduledShift',
  type: 'auto',
  convert: (shift) => (shift !== null && typeof shift === 'object' ? ((shift as { ID?: unknown }).ID ?? null) : null),
};

export class AvailableSwapShiftsModel extends ScreenKit.data.Model {
  static override idProperty = null;
  static override fields = [date('BusinessDate'), decimal('NetHoursDelta'), requestedShiftId];
  /** A shift that cannot be asked for is no eligible shift: the list fails as unreadable rather than offer it. */
  static override requiredFields = ['RequestedScheduledShiftID'];
  static override associations = [
    {
      type: 'hasOne' as const,
      model: 'Tarq.Korvel.MySchedule.Model.ScheduledShiftModel',
      name: 'ScheduleShift',
      associationKey: 'ScheduledShift',
    },
    { type: 'hasOne' as const, model: 'Tarq.Korvel.MySchedule.Model.UserModel', name: 'User' },
  ];
  static override proxy = { type: 'daxorestproxy', url: 'api/ShiftEligibleToSwap' };

  getScheduleShift(): ScheduledShiftModel | null {
    return associated(this, 'ScheduleShift');
  }

  getUser(): UserModel | null {
    return associated(this, 'User');
  }
}

ScreenKit.define('Tarq.Korvel.MySchedule.Model.AvailableSwapShiftsModel', AvailableSwapShiftsModel);
