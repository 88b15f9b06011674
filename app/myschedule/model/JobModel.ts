// A job that a shift, or part of one, is worked in.
import { integer, text } from '../../common/model/fields.ts';

export class JobModel extends ScreenKit.data.Model {
  static override idProperty = null;
  static override fields = [integer('ID'), text('Name'), text('Uri')];
}

ScreenKit.define('Tarq.Korvel.MySchedule.Model.JobModel', JobModel);
