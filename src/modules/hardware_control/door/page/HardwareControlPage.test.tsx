/*
 * Checks the doors tab against the mock dev backend: how its list reply is parsed, what a failed
 * or refused read shows, and what opening and rebooting a device do. The failure cases render a
 * page on its own and cover the locker areas too, while the command cases go through open(), which
 * mounts the page on a navigator route. Each test starts with an empty toast list and a saved demo
 * token; msw handlers give the replies, and db.hardware.doorCommands records what was sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../../dev-backend/db';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { BuryingUtil } from '../../../../utils/managers/BuryingUtil';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { areaTypeBadge, deviceImage, HardwareControlBean } from '../bean/HardwareControlBean';
import { MSG_BAD_REPLY } from '../../../../utils/managers/HttpManager';
import { CabinetControlPage } from '../../cabinet/main/page/CabinetControlPage';
import { CABINET_AREA_PATH } from '../../cabinet/main/presenter/CabinetControlPresenter';
import { DEVICE_LIST_PATH } from '../presenter/HardwareControlPresenter';
import { giveEveryBoxRoom } from '../../../../test/boxRoom';
import { HardwareControlPage } from './HardwareControlPage';

/**
 * Resets the navigator first, so that no route or dialog left by an earlier test shows up. Tests
 * that open a dialog come through here, with NavigatorView mounted around the page.
 */
function open() {
  navigator.resetForTests();
  navigator.setRoutes({ '/doors': { page: HardwareControlPage, args: 'none' } });
  void navigator.pushNamed('/doors');
  render(<NavigatorView />);
}

/**
 * Throws while no card is drawn and gives undefined when none has the name; inside waitFor both
 * mean another try, since toBeTruthy fails on undefined.
 */
const card = (name: string) => screen.getAllByTestId('device-card').find((c) => c.textContent?.includes(name))!;

let toasts: string[];
beforeEach(async () => {
  toasts = [];
  // The mock looks up `toasts` at each call, so it fills the array made for the current test; a
  // missing text is kept as an empty string.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
afterEach(() => {
  vi.restoreAllMocks();
  act(() => LoadingManager.dismiss());
});

describe('the device list reply', () => {
  it('reads a bare list of areas like the "list" of an object; anything else is no list', () => {
    const area = { area_name: '大厅', device_list: [{ device_id: 'D1', online_status: 1 }] };
    expect(HardwareControlBean.fromJson([area]).list?.[0].deviceList?.[0].isOnline).toBe(true);
    expect(HardwareControlBean.fromJson({ list: [area] }).list?.[0].areaName).toBe('大厅');
    expect(HardwareControlBean.fromJson('x').list).toBeUndefined();
  });

  it.each([
    [10011, 'ic_hc_device_v1'],
    [10002, 'ic_hc_device_v2'],
    [10007, 'ic_hc_device_v2'],
    [12345, 'ic_hc_device_v3'],
    [undefined, 'ic_hc_device_v3'],
  ])('app_id %s draws %s', (appId, image) => {
    expect(deviceImage(appId)).toContain(image);
  });

  // A type without a picture gives undefined, and AreaCard then draws no badge image.
  it.each([
    [1, undefined],
    [3, 'assets/images/hardware_control/ic_hc_area_type_3.png'],
    [5, undefined],
  ])('area_type %s has the badge %s', (type, badge) => {
    expect(areaTypeBadge(type)).toBe(badge);
  });
});

describe('the doors and the locker areas, when their list cannot be read', () => {
  const tabs: [string, string, () => ReactNode, string][] = [
    ['the doors', DEVICE_LIST_PATH, () => <HardwareControlPage />, 'device-card'],
    ['the locker areas', CABINET_AREA_PATH, () => <CabinetControlPage shopName="滨江店" />, 'cabinet-area-card'],
  ];
  // The ways to fail are a status of 500, JSON that ends too early, and a status of 200 whose body
  // holds a refusal code. The first and last must show the server's own text, the cut body the
  // client's MSG_BAD_REPLY.
  const failures: [string, () => Response, string][] = [
    ['an HTTP 500 with its "msg"', () => HttpResponse.json({ code: 500, msg: '设备服务繁忙' }, { status: 500 }), '设备服务繁忙'],
    ['a body cut mid-way', () => new HttpResponse('{"code":0,"data":{"list":[', { headers: { 'content-type': 'application/json' } }), MSG_BAD_REPLY],
    ['a refusal', () => HttpResponse.json({ code: 4001, msg: '无权查看' }), '无权查看'],
  ];
  // Crosses both pages with the three failures, so six cases run, each with its own page and
  // expected text.
  it.each(tabs.flatMap(([tab, path, page, card]) => failures.map(([kind, answer, text]) => [tab, kind, path, page, card, answer, text] as const)))(
    '%s, %s: says why, not "暂无可管控的智能硬件", and "重新加载" shows them',
    async (_tab, _kind, path, page, card, answer, text) => {
      // Answers just the first request this way. The retry below then falls through to the
      // backend's usual handler, which is why cards can appear.
      server.use(http.get(`*/${path}`, answer, { once: true }));
      render(<>{page()}</>);
      expect(await screen.findByTestId('load-failed')).toHaveTextContent(text);
      expect(screen.queryByTestId('empty-view')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      expect((await screen.findAllByTestId(card)).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );
});

describe('the doors and the locker areas, refused for lack of rights', () => {
  it.each([
    ['the doors', DEVICE_LIST_PATH, () => <HardwareControlPage />],
    ['the locker areas', CABINET_AREA_PATH, () => <CabinetControlPage shopName="滨江店" />],
  ])('%s: an HTTP 403 shows the no-permission view with both lines and no retry', async (_tab, path, page) => {
    // giveEveryBoxRoom runs at once; the function it returns is registered to run when this test
    // ends.
    onTestFinished(giveEveryBoxRoom());
    server.use(http.get(`*/${path}`, () => HttpResponse.json({ code: 403, msg: '' }, { status: 403 }), { once: true }));
    render(<>{page()}</>);
    expect(await screen.findByText('您当前没有权限使用该功能')).toBeInTheDocument();
    expect(screen.getByText('请沟通系统管理员开通权限')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('door commands', () => {
  it.each([
    ['开 门', '设备离线暂无法发送开门指令\n请下拉刷新后重试'],
    ['重 启', '设备离线暂无法发送重启指令\n请下拉刷新后重试'],
  ])('offline: "%s" shows its heads-up, gone after 2 s, and sends nothing', async (button, headsUp) => {
    open();
    await waitFor(() => expect(screen.getAllByTestId('device-card').length).toBeGreaterThan(0));
    // Faked only once the cards are there, since the wait above needs real timers, and before the
    // click, so that the heads-up's timeout is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Index 1 is the button on the second card in page order; its device has to be offline for
      // the expected text to appear.
      fireEvent.click(screen.getAllByText(button)[1]);
      expect(card('侧门门禁')).toHaveTextContent('离线');
      expect(screen.getByTestId('heads-up-error').textContent).toBe(headsUp);
      expect(screen.queryByTestId('sure-cancel-dialog')).toBeNull();
      act(() => void vi.advanceTimersByTime(2000));
      expect(screen.queryByTestId('heads-up-error')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
    expect(db.hardware.doorCommands).toEqual([]);
  });

  it('online: "取消" sends nothing; "确认" sends one opening, then the heads-up and the analytics event, the list unchanged', async () => {
    const track = vi.spyOn(BuryingUtil, 'openTheDoor');
    open();
    await waitFor(() => expect(card('正门闸机')).toBeTruthy());
    // Within a card, button 0 reboots and button 1 opens the door, in the order DeviceCard draws
    // them.
    fireEvent.click(card('正门闸机').querySelectorAll('[role="button"]')[1]);
    expect(screen.getByTestId('sure-cancel-dialog')).toHaveTextContent('确定要远程开门?');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByTestId('sure-cancel-dialog')).toBeNull();

    fireEvent.click(card('正门闸机').querySelectorAll('[role="button"]')[1]);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await screen.findByTestId('heads-up-success');
    expect(screen.getByTestId('heads-up-success')).toHaveTextContent('开门指令已发送，请勿频繁操作！');
    // A single entry after two dialogs shows that the cancelled one sent nothing.
    expect(db.hardware.doorCommands).toEqual([{ path: 'v1/hardware/device-door-open', deviceId: 'DEV-2001' }]);
    expect(track).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('device-card')).toHaveLength(4);
  });

  it('a refused reboot shows the reply\'s "msg" and no heads-up', async () => {
    const track = vi.spyOn(BuryingUtil, 'rebootDevice');
    open();
    await waitFor(() => expect(card('更衣室门禁')).toBeTruthy());
    fireEvent.click(card('更衣室门禁').querySelectorAll('[role="button"]')[0]);
    expect(screen.getByTestId('sure-cancel-dialog')).toHaveTextContent('确定要重启设备?');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The refusal comes back through the post's failure callback as a toast, so neither the
    // heads-up nor the tracking, both tied to success, may follow.
    await waitFor(() => expect(toasts).toEqual(['设备正在升级，请稍后再试']));
    expect(screen.queryByTestId('heads-up-success')).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  it('a tap on a card outside its buttons shows the device\'s details until "关闭"', async () => {
    open();
    await waitFor(() => expect(card('泳池人脸门禁')).toBeTruthy());
    // The click lands on the card's own element; one on the button row is stopped there and opens
    // no details.
    fireEvent.click(card('泳池人脸门禁'));
    const dialog = screen.getByTestId('device-info-dialog');
    expect(dialog).toHaveTextContent('设备型号：泳池人脸门禁');
    expect(dialog).toHaveTextContent('应用版本：v1.8.4');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('device-info-dialog')).toBeNull();
  });
});
