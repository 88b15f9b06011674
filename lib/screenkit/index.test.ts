// @vitest-environment happy-dom
// Classes of later bundles, written as they would be: against the global only.
import { describe, expect, it, vi } from 'vitest';
import './index.ts';
import type { CompletedRequest, StatusResult } from './index.ts';

describe('the global as later bundles use it', () => {
  it('defines a singleton service at its dotted name', () => {
    class Globals extends ScreenKit.Base {
      private values: Record<string, unknown> = {};
      setValue(key: string, value: unknown): void {
        this.values[key] = value;
      }
      getValue(key: string): unknown {
        return this.values[key];
      }
    }
    ScreenKit.define('Sample.core.Globals', Globals, { singleton: true });
    const globals = ScreenKit.lookup('Sample.core.Globals') as Globals;
    globals.setValue('SITE_ID', 4);
    // The value was set through lookup and is read back through the dotted path, so both must lead
    // to the same instance, not to the class or a second object.
    expect((ScreenKit.getPath('Sample.core.Globals') as Globals).getValue('SITE_ID')).toBe(4);
  });

  it('defines a widget kind on the text field with generated accessors and hooks', () => {
    class Picker extends ScreenKit.withConfig(ScreenKit.field.Text, {
      clearIcon: false,
      format: 'yyyy' as string,
      date: null as Date | null,
    }) {
      override initialize(): void {
        super.initialize();
        this.input.readOnly = true;
        // Months count from zero, so this is 3 May 2016. The date has to be set before the format
        // changes, because updateFormat reads it with a non-null assertion.
        this.setDate(new Date(2016, 4, 3));
      }
      updateFormat(): void {
        this.setValue(ScreenKit.DateUtil.format(this.getDate()!, this.getFormat()));
      }
      /**
       * Deliberately empty: it replaces the inherited hook, so setReadOnly(false) below doesn't
       * undo the readOnly flag that initialize put on the input.
       */
      override updateReadOnly(): void {}
    }
    ScreenKit.define('Sample.field.Picker', Picker, { widget: 'samplepickerfield' });
    const panel = ScreenKit.Container.create({ items: [{ xtype: 'samplepickerfield', itemId: 'start' }] });
    const picker = panel.getComponent('start') as Picker;
    const change = vi.fn();
    picker.on('change', change);
    // Changing the format runs updateFormat, which writes the date as text. The change event then
    // carries the new value '03.05.2016' and the old value, still empty because no text had been
    // set before.
    picker.setFormat('dd.MM.yyyy');
    picker.setReadOnly(false);
    expect(picker.getValue()).toBe('03.05.2016');
    expect(picker.input.readOnly).toBe(true);
    expect(change).toHaveBeenCalledWith(picker, '03.05.2016', '');
  });

  it('overrides the status test of the connection under a dotted name, calling the test it replaces', async () => {
    const notify = vi.fn();
    ScreenKit.override('Sample.overrides.RequestsDetectSessionExpiredOverride', ScreenKit.data.Connection.prototype, {
      // The factory receives the method being replaced and returns its substitute. The substitute
      // is a plain function, not an arrow, so that `this` is the connection and can be passed on
      // to the replaced method.
      parseStatus: (replaced) =>
        function (
          this: InstanceType<typeof ScreenKit.data.Connection>,
          status: number,
          request: CompletedRequest,
        ): StatusResult {
          const result = replaced.call(this, status, request);
          // Results the replaced test marks as exceptions, and statuses other than 401, pass
          // through unchanged. Only a 401 without an exception notifies, and it still reports
          // success as false, so the request's failure callback runs too.
          if (result.exception || status !== 401) return result;
          notify();
          return { success: false, exception: false };
        },
    });
    ScreenKit.Ajax.setTransport(async () => ({ status: 401, statusText: '', headers: {}, responseType: '', body: '' }));
    const failure = vi.fn();
    ScreenKit.Ajax.request({ url: '/data/x', failure });
    // The reply arrives through promise callbacks. A zero timeout lets them finish before the
    // expectations are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notify).toHaveBeenCalledTimes(1);
    expect(failure).toHaveBeenCalledTimes(1);
    expect(ScreenKit.lookup('Sample.overrides.RequestsDetectSessionExpiredOverride')).toBeDefined();
  });

  it('creates the controllers of an application by their full names and finds them again', () => {
    class ScheduleController extends ScreenKit.app.Controller {
      static override routes = { myschedule: 'showView' };
      shown = 0;
      showView(): void {
        this.shown++;
      }
    }
    ScreenKit.define('Sample.MySchedule.Controller.ScheduleController', ScheduleController);
    // The hash is set before the application is created, so the route is already there at start.
    // The routes table maps it to showView, and shown reaching 1 proves that it ran exactly once.
    window.location.hash = '#myschedule';
    const app = ScreenKit.application({
      name: 'Sample',
      controllers: ['Sample.MySchedule.Controller.ScheduleController'],
    });
    const controller = app.getController('Sample.MySchedule.Controller.ScheduleController') as ScheduleController;
    expect(controller.shown).toBe(1);
    expect(controller.getApplication()).toBe(app);
    expect(ScreenKit.getClassName(controller)).toBe('Sample.MySchedule.Controller.ScheduleController');
    app.destroy();
  });
});
