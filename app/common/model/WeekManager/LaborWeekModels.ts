// The labour weeks that the server names by their offset from the current one.
import type {
  AssociationDefinition,
  Config,
  FieldDefinition,
  RestProxy,
  Store,
} from '../../../../lib/screenkit/index.ts';

export class LaborWeekByOffsetModel extends ScreenKit.data.Model {
  static override idProperty = 'WeekOffset';
  static override fields: FieldDefinition[] = [
    { name: 'WeekOffset', type: 'int' },
    { name: 'Start', type: 'date' },
  ];
}

export class LaborWeeksByOffsetModel extends ScreenKit.data.Model {
  static override idProperty = 'ID';
  static override fields: FieldDefinition[] = [
    { name: 'ID', type: 'int' },
    { name: 'ExpirationDate', type: 'date' },
  ];
  static override associations: AssociationDefinition[] = [
    { type: 'hasMany', model: LaborWeekByOffsetModel, name: 'Weeks', associationKey: 'Weeks' },
  ];
  static override proxy: Config | RestProxy | null = { type: 'daxorestproxy', url: 'api/LaborWeeksByOffset' };

  getWeeks(): Store {
    return this.getAssociated('Weeks') as Store;
  }

  /** The week at the offset, or null when the record holds none. */
  findWeek(offset: number): LaborWeekByOffsetModel | null {
    return (this.getWeeks().findRecord('WeekOffset', offset) as LaborWeekByOffsetModel | null) ?? null;
  }
}
