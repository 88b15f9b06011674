// A person, such as a co-worker of a swap.
import { integer, text } from '../../common/model/fields.ts';

const given = (value: unknown): string => (typeof value === 'string' ? value : '');

export class UserModel extends ScreenKit.data.Model {
  static override idProperty = null;
  static override fields = [
    integer('ID'),
    text('FirstName'),
    text('LastName'),
    text('NickName'),
    text('FormattedName'),
    text('Uri'),
  ];

  /** "Last, Nick", or "Last, First" without a nickname; a missing last name leaves no stray comma. */
  getNameFormatted(): string {
    const firstName = given(this.get('NickName')) || given(this.get('FirstName'));
    const lastName = given(this.get('LastName'));
    return lastName && firstName ? `${lastName}, ${firstName}` : lastName || firstName;
  }
}

ScreenKit.define('Tarq.Korvel.MySchedule.Model.UserModel', UserModel);
