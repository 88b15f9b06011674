// A co-worker's shift that may be asked for in a swap, with its owner.
import { associated, date, decimal } from './fields.ts';
import type { ScheduledShiftModel } from './ScheduledShiftModel.ts';
import type { UserModel } from './UserModel.ts';

export class AvailableSwapShiftsModel extends ScreenKit.data.Model {
  static override idProperty = null;
  static override fields = [date('BusinessDate'), decimal('NetHoursDelta')];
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
