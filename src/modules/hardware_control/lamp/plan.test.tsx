/*
 * Tests how a switch's automatic plan is turned into text, first through the formatting functions
 * and then in the sheet that shows it. The sheet is given just a device and reads the plan from
 * the dev backend by itself, so the expected texts rest on the demo data for L-001 and L-002. It
 * is opened over an empty root page, which the navigator must have rendered beforehand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { LightDeviceListList } from './bean/LightDeviceListRootBean';
import { LightDisplayMinute, LightSwitchConfigDisplayBean, LightTimeData, minuteLabel, periodText, weekdayText } from './bean/LightSwitchConfigDisplayRootBean';
import { LampControlDialogUtils } from './common/LampControlDialogUtils';
import { LCAutoSwitchPlanWidget, SWITCH_CONFIG_PATH } from './widgets/LCAutoSwitchPlanWidget';

const range = (s: string, e: string) => ({ start_time: s, end_time: e });
/**
 * Goes through fromJson so that the odd entries below are tested as they would arrive in a reply.
 */
const weeks = (data: unknown[]) => LightSwitchConfigDisplayBean.fromJson({ weeks_time_data: data }).weeksTimeData;

describe('the plan texts', () => {
  // Mixes a week sent as text, a week that is no number and an entry that is no object; none of
  // them may upset the days around it.
  const data = weeks([
    { week: 1, time_range: [range('06:00', '09:00'), range('11:00', '14:00'), range('18:00', '22:00')] },
    { week: '3', time_range: [range('07:00', '21:00')] },
    { week: 0, time_range: [] },
    { week: 7, time_range: [range('01:00', '02:00')] },
    { week: 'x', time_range: [range('03:00', '04:00')] },
    'not an object',
  ]);
  // Two periods fit on a line, so the third of week 1 moves to the next. A day whose list is empty
  // (0) and a day with no entry at all (2) read the same.
  it.each([
    [1, '06:00 ~ 09:00, 11:00 ~ 14:00\n18:00 ~ 22:00'],
    [3, '07:00 ~ 21:00'],
    [0, '-'],
    [2, '-'],
  ])('week %s reads %j', (week, text) => {
    expect(weekdayText(data, week)).toBe(text);
  });

  // The value 10 appears twice to show that the later option wins, and 60 has no label, so it
  // takes the fallback, or 0 分钟 when none is given. A value matching no option, such as 5, gives
  // empty text.
  const options = [{ value: 10, label: '10分钟' }, { value: 10, label: '十分钟' }, { value: 60 }].map(LightDisplayMinute.fromJson);
  it.each([
    [undefined, undefined, ''],
    [10, undefined, '十分钟'],
    [5, undefined, ''],
    [60, undefined, '0 分钟'],
    [60, '0分钟', '0分钟'],
  ])('minute %s (fallback %s) is labelled %j', (value, fallback, label) => {
    expect(minuteLabel(value, options, fallback)).toBe(label);
  });

  it('an absent option list matches nothing', () => {
    expect(minuteLabel(10, undefined)).toBe('');
  });

  // Unlike the weekday text, these periods stay on one line, have no spaces around the tilde and
  // are joined by a full-width comma; an empty list reads as two dashes instead of one.
  it.each([
    [[], '--'],
    [[range('06:00', '12:00')], '06:00~12:00'],
    [[range('06:00', '12:00'), range('14:00', '18:00'), range('19:00', '22:00')], '06:00~12:00， 14:00~18:00， 19:00~22:00'],
  ])('periods %j read %j', (list, text) => {
    expect(periodText(list.map(LightTimeData.fromJson))).toBe(text);
  });
});

describe('the plan sheet', () => {
  beforeEach(async () => {
    SharedPreferencesManager.resetForTests();
    // Stored before any sheet opens, because the sheet's request is sent under this sign-in.
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
    navigator.resetForTests();
    navigator.setRoutes({ '/': { page: () => null, args: 'none' } });
    void navigator.pushNamed('/');
    render(<NavigatorView />);
  });
  afterEach(() => act(() => LoadingManager.dismiss()));

  // Opening changes the navigator's rendered content, so it runs inside act to have the sheet
  // mounted when the call returns.
  const open = (json: Record<string, unknown>) =>
    act(() => void LampControlDialogUtils.showLampControlActionSheet(() => <LCAutoSwitchPlanWidget device={LightDeviceListList.fromJson(json)} />, { isDismissible: true }));

  it('the fixed weekly plan with its exception dates and model 1', async () => {
    open({ id: 'L-001', switch_name: '前台主灯', switch_sn: 'SW1' });
    const fixed = await screen.findByTestId('plan-fixed');
    // The section can be on screen before the plan has arrived, so its state is awaited; the rows
    // below may then be read directly.
    await waitFor(() => expect(within(fixed).getByTestId('plan-state').textContent).toBe('已开启'));
    // The table always has seven rows, Monday first, with a dash for days without periods. Day and
    // periods run together because textContent puts nothing between elements.
    expect(within(fixed).getAllByTestId('plan-week-row').map((r) => r.textContent)).toEqual([
      '周一06:00 ~ 09:00, 11:00 ~ 14:00\n18:00 ~ 22:00',
      '周二-',
      '周三07:00 ~ 21:00',
      '周四-',
      '周五-',
      '周六-',
      '周日-',
    ]);
    expect(within(fixed).getAllByTestId('plan-except')).toHaveLength(4);
    const model = screen.getByTestId('plan-model');
    expect(screen.getByTestId('plan-dynamic').textContent).toContain('根据预约/排期时段自动开启');
    expect(model.textContent).toContain('依据排期时段开启限制');
    expect(model.textContent).toContain('预约/排期时段开始前 10分钟 自动开启');
    expect(model.textContent).toContain('06:00~12:00， 14:00~22:00');
    expect(model.textContent).toContain('预约/排期时段结束后 30分钟 自动关闭');
  });

  it('model 2 with the fixed plan off: no week table, the fallbacks', async () => {
    open({ id: 'L-002', switch_name: '前台灯带' });
    const fixed = await screen.findByTestId('plan-fixed');
    // Waits for text that comes from the plan itself; otherwise the check for absent week rows
    // could pass before the reply was in.
    await waitFor(() => expect(screen.getByTestId('plan-dynamic').textContent).toContain('根据会员硬件入场自动开启'));
    expect(within(fixed).queryAllByTestId('plan-week-row')).toHaveLength(0);
    expect(screen.getByTestId('lamp-plan-sheet').textContent).toContain('(--)');
    const model = screen.getByTestId('plan-model').textContent;
    // This model's missing values use the fallbacks tested above: a zero duration here and two
    // dashes for the periods.
    expect(model).toContain('可开启的最长时间 0 分钟');
    expect(model).toContain('生效时段--');
    expect(model).toContain('最后一名在场会员离场后 5分钟 自动关闭');
  });

  // Without an id there is no plan to ask for, so the sheet shows both parts as off and the
  // dynamic part keeps its general title.
  it('a switch without an id shows both sections off', async () => {
    open({ switch_name: '无编号' });
    const states = (await screen.findAllByTestId('plan-state')).map((s) => s.textContent);
    expect(states).toEqual(['未开启', '未开启']);
    expect(screen.getByTestId('plan-dynamic').textContent).toContain('动态开关');
  });

  it('a plan that cannot be read says why, never "未开启"; 重新加载 shows it', async () => {
    // Fails a single read, so the reload button's request gets the real plan.
    server.use(http.get(api(SWITCH_CONFIG_PATH), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    open({ id: 'L-001', switch_name: '前台主灯', switch_sn: 'SW1' });
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    // A failed read must not draw any state, since "未开启" would claim that the switch has no plan.
    expect(screen.queryByTestId('plan-state')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.getAllByTestId('plan-state')[0].textContent).toBe('已开启'));
  });
});
