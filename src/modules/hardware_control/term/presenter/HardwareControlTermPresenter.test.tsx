import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { HttpManager, type HttpOptions, type HttpSuccess } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { HardwareControlTermPresenter, smsConfirmText, smsSentText, TERM_CHECK_PATH, TERM_PASSWORD_PATH, TERM_SMS_PATH } from './HardwareControlTermPresenter';

type Reply = { data?: unknown; refuse?: string };
let replies: Record<string, Reply>;
let sent: { path: string; code: unknown }[];
let toasts: string[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  replies = {};
  sent = [];
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  // the back-end answers at once, so the timers alone decide when scanning resumes
  vi.spyOn(HttpManager, 'post').mockImplementation(async (path: string, success: HttpSuccess, o: Omit<HttpOptions, 'authCheck'> = {}) => {
    sent.push({ path, code: o.params?.scan_code });
    const r = replies[path] ?? { data: {} };
    act(() => {
      if (r.refuse !== undefined) o.failure?.(r.refuse);
      else success(r.data);
    });
  });
  navigator.resetForTests();
  navigator.setRoutes({ '/term': { page: () => null, args: 'none' } });
  void navigator.pushNamed('/term');
  render(<NavigatorView />);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const checks = () => sent.filter((s) => s.path === TERM_CHECK_PATH).length;
const flush = () => act(async () => {});
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the scanner guard', () => {
  it('a code seen many times a second sends one check, and again only 2 s after its dialog closed', async () => {
    replies[TERM_CHECK_PATH] = { data: { info: { type: 1 } } };
    replies[TERM_PASSWORD_PATH] = { data: { info: { code: '482916', identifier: 'K7', device_id: 'D1' } } };
    const p = new HardwareControlTermPresenter();
    for (let i = 0; i < 10; i++) p.onScanned('door-1');
    await flush();
    expect(checks()).toBe(1);
    expect(screen.getAllByTestId('temp-password-box').map((b) => b.textContent)).toEqual(['4', '8', '2', '9', '1', '6']);

    wait(5000);
    p.onScanned('door-1');
    expect(checks()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await flush();
    wait(1999);
    p.onScanned('door-1');
    expect(checks()).toBe(1);
    wait(1);
    p.onScanned('door-1');
    await flush();
    expect(checks()).toBe(2);
  });

  it.each<[string, Record<string, Reply>]>([
    ['a failed check', { [TERM_CHECK_PATH]: { refuse: '' } }],
    ['a check of another type', { [TERM_CHECK_PATH]: { data: { info: { type: 3 } } } }],
    ['a check without info', { [TERM_CHECK_PATH]: { data: {} } }],
    ['a refused password request', { [TERM_CHECK_PATH]: { data: { info: { type: 1 } } }, [TERM_PASSWORD_PATH]: { refuse: '该设备暂不支持离线密码' } }],
  ])('%s frees the scanner 2 s later', async (_case, r) => {
    Object.assign(replies, r);
    const p = new HardwareControlTermPresenter();
    p.onScanned('door-1');
    await flush();
    wait(1999);
    expect(p.isProcessing).toBe(true);
    wait(1);
    expect(p.isProcessing).toBe(false);
    if (r[TERM_PASSWORD_PATH]) expect(toasts).toEqual(['该设备暂不支持离线密码']);
  });
});

describe('the SMS road', () => {
  it.each([
    ['王小明', '13800000001', '王小明（138****0001）'],
    ['李娜', '13800', '李娜（13800）'],
    [undefined, undefined, '（）'],
  ])('%s %s reads %s in both dialogs', (name, mobile, shown) => {
    expect(smsConfirmText(name, mobile)).toBe(`系统将以短信的形式发送临时密码至${shown}，请联系相关人员获取密码`);
    expect(smsSentText(name, mobile)).toBe(`已发送手机短信至${shown}`);
  });

  it('"取消" asks for no SMS and frees the scanner 2 s later; "确认" then "拨打电话" sends one SMS and dials', async () => {
    const dial = vi.spyOn(CommonUtil, 'callPhoneNumber').mockResolvedValue();
    replies[TERM_CHECK_PATH] = { data: { info: { type: 2, sms_staff_name: '王小明', sms_staff_mobile: '13800000001' } } };
    const p = new HardwareControlTermPresenter();
    p.onScanned('door-2');
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    wait(2000);
    expect(p.isProcessing).toBe(false);
    expect(sent.some((s) => s.path === TERM_SMS_PATH)).toBe(false);

    p.onScanned('door-2');
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await flush();
    expect(screen.getByTestId('sms-sent-text')).toHaveTextContent('已发送手机短信至王小明（138****0001）');
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    await flush();
    expect(sent.filter((s) => s.path === TERM_SMS_PATH)).toEqual([{ path: TERM_SMS_PATH, code: 'door-2' }]);
    expect(dial).toHaveBeenCalledWith('13800000001');
    wait(2000);
    expect(p.isProcessing).toBe(false);
  });
});

describe('the album', () => {
  it('a refused photo permission leaves the album usable; a photo without a code says so and frees it at once', async () => {
    const pick = vi.spyOn(CommonUtil, 'selectAlbumPicture').mockResolvedValue();
    const p = new HardwareControlTermPresenter();
    await act(() => p.choosePhotoAction());
    expect(p.isProcessing).toBe(false);

    pick.mockImplementation(async (cb) => cb('blob:photo#a.png'));
    p.qrViewController = { scanImage: async () => undefined };
    await act(() => p.choosePhotoAction());
    await act(async () => void vi.advanceTimersByTime(1000));
    await flush();
    expect(toasts).toEqual(['未识别到二维码,请重新选择']);
    expect(p.isProcessing).toBe(false);
  });

  it('while a code is handled the album does nothing; a decoded photo is checked like a scanned code', async () => {
    const pick = vi.spyOn(CommonUtil, 'selectAlbumPicture').mockImplementation(async (cb) => cb('blob:photo#a.png'));
    replies[TERM_CHECK_PATH] = { data: { info: { type: 3 } } };
    const p = new HardwareControlTermPresenter();
    p.qrViewController = { scanImage: async () => 'door-from-photo' };
    p.isProcessing = true;
    await act(() => p.choosePhotoAction());
    expect(pick).not.toHaveBeenCalled();

    p.isProcessing = false;
    await act(() => p.choosePhotoAction());
    await act(async () => void vi.advanceTimersByTime(1000));
    await flush();
    expect(sent).toEqual([{ path: TERM_CHECK_PATH, code: 'door-from-photo' }]);
  });
});
