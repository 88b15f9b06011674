import '../../common/testing/modelEnvironment.ts';
import '../../../framework/widgets/NavigationController.ts';
import '../index.ts';
import { beforeEach, describe, expect, it } from 'vitest';
import { ScriptedTransport, settle } from '../../../lib/screenkit/data/scripted-transport.ts';
import { DATA_ROOT } from '../../common/testing/modelEnvironment.ts';
import type { FeatureSettings } from '../../common/model/featureSettings.ts';
import { MY_SCHEDULE_CONTROLLER } from '../../common/controller/controllers.ts';
import { FeatureConfigurationController } from './FeatureConfigurationController.ts';

const GROUP = 'EmployeeSelfService_Scheduling';
const setting = (Group: string, Setting: string, Value: unknown) => ({ Group, Setting, Value });

let script: ScriptedTransport;
let signals: number;

/**
 * init sends the read at once, so the scripted transport must be in place before this is called;
 * the request then stays pending until a test answers it.
 */
function start(): FeatureConfigurationController & FeatureSettings {
  const mySchedule = { setFeatureConfigToLoaded: () => (signals += 1) };
  const application = { getController: (name: string) => (name === MY_SCHEDULE_CONTROLLER ? mySchedule : undefined) };
  const controller = FeatureConfigurationController.create({ application });
  controller.init();
  return controller;
}

beforeEach(() => {
  script = new ScriptedTransport();
  ScreenKit.Ajax.setTransport(script.transport);
  signals = 0;
});

describe('the feature settings', () => {
  it('are read once, with nothing but the resource in the URL', () => {
    start();
    expect(script.sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', `${DATA_ROOT}ess/api/FeatureConfiguration`, null],
    ]);
  });

  // hidePunches comes under two groups although the model's id is the setting name alone, so the
  // store has to keep records that share an id. showESSPaySummary comes twice in one group, and
  // the earlier 'false' wins.
  it.each([
    ['the exact group and setting', GROUP, 'hidePunches', 'true'],
    ['a JSON true, read as its text', GROUP, 'enableSwapShift', 'true'],
    ['the first of two records of one setting', GROUP, 'showESSPaySummary', 'false'],
    ['a setting sent without a value', GROUP, 'restrictFixedShiftFromSwap', null],
    ['a setting of that name only in another group', 'Other', 'hidePunches', 'elsewhere'],
    ['a setting name in another case', GROUP, 'HidePunches', null],
    ['a group with a trailing blank', `${GROUP} `, 'hidePunches', null],
    ['a setting no record has', GROUP, 'unknown', null],
  ])('answer %s', async (_, group, name, value) => {
    const controller = start();
    script.respondJson('api/FeatureConfiguration', {
      data: [
        setting('Other', 'hidePunches', 'elsewhere'),
        setting(GROUP, 'hidePunches', 'true'),
        setting(GROUP, 'enableSwapShift', true),
        setting(GROUP, 'showESSPaySummary', 'false'),
        setting(GROUP, 'showESSPaySummary', 'true'),
        { Group: GROUP, Setting: 'restrictFixedShiftFromSwap' },
      ],
    });
    await settle();
    expect(controller.getValueForGroupAndSetting(group, name)).toBe(value);
  });

  it('answer none before the read has ended, and tell My Schedule nothing yet', () => {
    const controller = start();
    expect([controller.getValueForGroupAndSetting(GROUP, 'hidePunches'), signals]).toEqual([null, 0]);
  });

  // A count of 1 after status 500 matters as much as after 200: My Schedule holds its week back
  // until this signal comes.
  it.each([
    ['a successful read', 200, { data: [setting(GROUP, 'hidePunches', 'true')] }, 'true'],
    ['an empty list', 200, { data: [] }, null],
    ['a failed read', 500, { data: { ErrorCode: 'Server.Failure' } }, null],
    ['a read without data', 200, { data: null }, null],
  ])('tell My Schedule once that they are loaded after %s', async (_, status, body, value) => {
    const controller = start();
    script.respondJson('api/FeatureConfiguration', body, status);
    await settle();
    expect([signals, controller.getValueForGroupAndSetting(GROUP, 'hidePunches')]).toEqual([1, value]);
  });
});
