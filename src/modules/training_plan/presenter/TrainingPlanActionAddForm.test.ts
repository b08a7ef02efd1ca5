/*
 * Checks the form for a new exercise: its unit rows, its validation messages, the body it sends
 * and how it reacts to a refusal. Toasts are captured in the toasts array instead of being shown,
 * so a test can compare the exact messages. The submit tests replace the add endpoint with a
 * handler of their own, which afterEach removes again. The form helper fills in a valid name and
 * set count, so a test changes only the field it is about.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, fail, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TrainingPlanActionAddForm } from './TrainingPlanActionAddForm';
import { waitInAct } from '../../../test/waitInAct';

const UNITS = { '1': '次', '2': 'kg', '3': '分', '4': '秒', '5': 'kcal', '6': '米', '7': '公里', '8': '自定义' };
const settle = () => waitInAct(30);

let toasts: string[];
let sent: unknown[];
beforeEach(async () => {
  toasts = [];
  sent = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});

function form(name = '壶铃推举', sets = '1') {
  const f = new TrainingPlanActionAddForm(UNITS);
  f.nameController.setText(name);
  f.groupCountController.setText(sets);
  return f;
}

describe('the exercise add form', () => {
  it('opens with one row of the first unit; rows stop at three and the first cannot be removed', () => {
    const f = form();
    expect(f.actionUnits.map((u) => [u.unitName, u.unitEnum])).toEqual([['次', '1']]);
    f.actionUnitAdd();
    f.actionUnitAdd();
    // The constructor has already added one row, so the second add reaches three and this one is
    // ignored.
    f.actionUnitAdd();
    expect(f.actionUnits).toHaveLength(3);
    f.removeUnit(f.actionUnits[0]);
    // The removal of the first row was refused, so index 2 still names the third row and two
    // remain.
    f.removeUnit(f.actionUnits[2]);
    expect(f.actionUnits).toHaveLength(2);
    // With no units there is nothing to preselect, so even the constructor's own add leaves the
    // list empty.
    expect(new TrainingPlanActionAddForm({}).actionUnits).toEqual([]);
  });

  it.each([
    ['  ', '1', '请输入动作名称'],
    ['深蹲', '', '请输入默认组数'],
    ['深蹲', '0', '请输入默认组数'],
    ['深蹲', '7', '默认组数不能超过6组'],
    ['深蹲', '6', undefined],
    ['深蹲', '01', undefined],
  ])('name %j with sets %j: %s', (name, sets, toast) => {
    // The checks stop at the first fault, so at most one toast appears. The sets are parsed as a
    // decimal number after trimming: '01' counts as 1 and passes, '6' is the highest allowed, and
    // '0' gets the same message as an empty field.
    expect(form(name, sets).checkActionInfo()).toBe(toast === undefined);
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it('the eighth unit takes a typed name: blank is refused and emptied; leaving it forgets the name', () => {
    const f = form();
    const u = f.actionUnits[0];
    f.chooseUnit(u, 7);
    f.customUnitControllers.get(u)!.setText('   ');
    expect(f.checkActionInfo()).toBe(false);
    expect([toasts, f.customUnitControllers.get(u)!.text]).toEqual([['请输入单位'], '']);
    f.customUnitControllers.get(u)!.setText('圈');
    // Choosing the custom unit again keeps the existing field with its text. Only a switch to
    // another unit deletes the field, so a later return starts blank.
    f.chooseUnit(u, 7);
    expect(f.customUnitControllers.get(u)!.text).toBe('圈');
    f.chooseUnit(u, 1);
    expect([u.isCustomUnit, u.customUnit, f.customUnitControllers.has(u)]).toEqual([false, null, false]);
    f.chooseUnit(u, 7);
    expect(f.customUnitControllers.get(u)!.text).toBe('');
  });

  it('sends the name as typed, the sets as a number and each row once, however often it is tapped', async () => {
    server.use(http.post(api('v1/member/practice/add_motion'), async ({ request }) => (sent.push(await request.json()), ok())));
    // The surrounding spaces matter: validation trims the name, but the body sends it untouched.
    // The sets '01' go out as the number 1.
    const f = form(' 壶铃推举 ', '01');
    f.actionUnitAdd();
    f.chooseUnit(f.actionUnits[1], 7);
    f.customUnitControllers.get(f.actionUnits[1])!.setText('圈');
    f.defaultControllers.get(f.actionUnits[0])!.setText('12.5');
    const done = vi.fn();
    f.submit(done);
    // The first submit sets submitting before it sends anything, so this second call returns at
    // once and only one body arrives.
    f.submit(done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([
      {
        motion_name: ' 壶铃推举 ',
        motion_type: 1,
        default_motion_setting: { num: 1, groups: [{ default: '12.5', value: '', unit: '次', unit_enum: 1 }, { default: '', value: '', unit: '圈', unit_enum: 8 }] },
      },
    ]);
  });

  it('a refusal shows its message and keeps the form for another try', async () => {
    server.use(http.post(api('v1/member/practice/add_motion'), () => fail('动作名称已存在')));
    const f = form();
    const done = vi.fn();
    f.submit(done);
    await settle();
    // The failure path clears submitting before it shows the message, so the form can be sent
    // again with its name intact.
    expect([done.mock.calls.length, toasts, f.submitting, f.nameController.text]).toEqual([0, ['动作名称已存在'], false, '壶铃推举']);
  });
});
