import { http, HttpResponse } from 'msw';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../../dev-backend/db';
import { server } from '../../../../../dev-backend/node';
import { AuthInfo } from '../../../../base/bean/AuthEntity';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { HardwareControlLongRootBean } from '../bean/HardwareControlLongRootBean';
import { LONG_TERM_GET_PATH, longTermSaveProblem, NO_SET_RIGHT_TEXT } from '../presenter/HardwareControlLongPresenter';
import { HardwareControlLongPage } from './HardwareControlLongPage';

const SET = 'shop_setting_hardware_offline_code_long_term_set';

let toasts: string[];
beforeEach(async () => {
  toasts = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
afterEach(() => {
  vi.restoreAllMocks();
  AuthManager.getInstance().clear();
});

function open() {
  navigator.resetForTests();
  navigator.setRoutes({ '/hardwareControlLongTermPage': { page: HardwareControlLongPage, args: 'mapIgnored' } });
  void navigator.pushNamed('/hardwareControlLongTermPage');
  render(<NavigatorView />);
}

const field = () => screen.getByLabelText('长期密码') as HTMLInputElement;

describe('saving the long-term password', () => {
  it.each([
    [undefined, '', NO_SET_RIGHT_TEXT],
    [{ [SET]: 2 }, '123456', NO_SET_RIGHT_TEXT],
    [{ [SET]: 1 }, '', '请输入密码'],
    [{ [SET]: 1 }, '12345', '密码长度应为6位'],
    [{ [SET]: 1 }, '1234567', '密码长度应为6位'],
    [{ [SET]: 1 }, '123456', undefined],
    [{ [SET]: 1 }, 'abcdef', undefined],
  ])('rights %o, text "%s": %s', (flags, text, problem) => {
    if (flags) AuthManager.getInstance().setupAuth(AuthInfo.fromJson(flags));
    expect(longTermSaveProblem(text)).toBe(problem);
  });

  it('reads only a text "code"', () => {
    expect(HardwareControlLongRootBean.fromJson({ info: { code: 135790 } }).info?.code).toBeUndefined();
    expect(HardwareControlLongRootBean.fromJson({ info: 'x' }).info).toBeUndefined();
  });

  it('shows the stored code hidden; a seventh character is refused; "取消" sends nothing, "确认修改" saves once', async () => {
    AuthManager.getInstance().setupAuth(AuthInfo.fromJson({ [SET]: 1 }));
    open();
    await waitFor(() => expect(field().value).toBe('135790'));
    expect(field().type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(field().type).toBe('text');
    fireEvent.change(field(), { target: { value: '2468024' } });
    expect(field().value).toBe('246802');

    fireEvent.click(screen.getByRole('button', { name: '确认修改并保存' }));
    expect(screen.getByTestId('sure-cancel-dialog')).toHaveTextContent('修改提示您正在操作修改长期密码');
    expect(screen.getByTestId('long-term-confirm')).toHaveTextContent('2. 以上密码对本门店所有智能储物柜、人脸门禁设备生效；');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(db.hardware.longTermCode).toBe('135790');

    fireEvent.click(screen.getByRole('button', { name: '确认修改并保存' }));
    fireEvent.click(screen.getByRole('button', { name: '确认修改' }));
    await waitFor(() => expect(toasts).toEqual(['修改成功']));
    expect(db.hardware.longTermCode).toBe('246802');
    expect(field().value).toBe('246802');
  });

  it('a refused change shows its "msg" and keeps the typed text', async () => {
    AuthManager.getInstance().setupAuth(AuthInfo.fromJson({ [SET]: 1 }));
    open();
    await waitFor(() => expect(field().value).toBe('135790'));
    fireEvent.change(field(), { target: { value: '000000' } });
    fireEvent.click(screen.getByRole('button', { name: '确认修改并保存' }));
    fireEvent.click(screen.getByRole('button', { name: '确认修改' }));
    await waitFor(() => expect(toasts).toEqual(['密码过于简单，请重新设置']));
    expect(field().value).toBe('000000');
  });
});

describe('the long-term password, when it cannot be read', () => {
  it('shows why in place of the field, offers no save, and 重新加载 brings the stored code', async () => {
    AuthManager.getInstance().setupAuth(AuthInfo.fromJson({ [SET]: 1 }));
    server.use(http.get(`*/${LONG_TERM_GET_PATH}`, () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    open();
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    expect(screen.queryByLabelText('长期密码')).toBeNull();
    const save = screen.getByRole('button', { name: '确认修改并保存' });
    expect(save).toBeDisabled();
    fireEvent.click(save);
    expect(screen.queryByTestId('sure-cancel-dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(field().value).toBe('135790'));
    expect(screen.getByRole('button', { name: '确认修改并保存' })).toBeEnabled();
  });
});
