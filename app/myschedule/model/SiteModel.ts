// A site of the employer, such as the home site of a week or the site a shift is borrowed to.
import { integer, text } from '../../common/model/fields.ts';

export class SiteModel extends ScreenKit.data.Model {
  static override idProperty = null;
  static override fields = [integer('ID'), text('Name'), text('Uri')];
}

ScreenKit.define('Tarq.Korvel.MySchedule.Model.SiteModel', SiteModel);
