import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { operatorInfo } from '../../../environment-config';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { ProxyPage } from './ProxyPage';
import { SetMainPage } from './SetMainPage';

const Stub = () => <div>target</div>;

beforeEach(() => {
  SharedPreferencesManager.resetForTests();
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  navigator.resetForTests();
  navigator.setRoutes({
    '/home': { page: Stub, args: 'none' },
    '/settingPage': { page: SetMainPage, args: 'none' },
    '/proxy': { page: ProxyPage, args: 'none' },
    '/webView': { page: Stub, args: 'map' },
    '/icpWebview': { page: Stub, args: 'map' },
    '/about': { page: Stub, args: 'none' },
    '/messageSetPage': { page: Stub, args: 'mapIgnored' },
  });
  void navigator.pushNamed('/home');
  render(<NavigatorView />);
});

const top = () => [navigator.topPageName, navigator.stack.at(-1)?.args];

describe('settings entries', () => {
  it.each([
    ['消息通知设置', ['/messageSetPage', undefined]],
    ['软件许可和服务协议', ['/webView', { webTitle: '软件许可和服务协议', webUrl: 'service/index.html' }]],
    ['隐私政策', ['/webView', { webTitle: '隐私政策', webUrl: 'app-new-privacy/index.html' }]],
    ['关于我们', ['/about', undefined]],
  ])('"%s" opens %j', (title, expected) => {
    act(() => void navigator.pushNamed('/settingPage'));
    fireEvent.click(screen.getByText(title));
    expect(top()).toEqual(expected);
  });

  it('the foot opens the filing site without a title of its own', () => {
    act(() => void navigator.pushNamed('/settingPage'));
    fireEvent.click(screen.getByText(`ICP备案号：${operatorInfo.icpNumber}`));
    expect(top()).toEqual(['/icpWebview', { webUrl: operatorInfo.icpSiteUrl }]);
  });
});

async function openProxy(stored: Record<string, string>) {
  const prefs = await SharedPreferencesManager.getInstance();
  for (const [k, v] of Object.entries(stored)) await prefs.setString(k, v);
  act(() => void navigator.pushNamed('/proxy'));
  await act(() => new Promise((r) => setTimeout(r, 10)));
  return prefs;
}
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('the proxy page', () => {
  it('an address stored without a port fills neither input', async () => {
    await openProxy({ [PrefKeys.ipAddress]: '10.0.0.2' });
    expect([field('ip地址').value, field('端口号').value]).toEqual(['', '']);
  });

  it.each([
    ['', '', '请填写ip地址'],
    ['127.0.0.1', '', '请填写端口号'],
  ])('"确定" with "%s" and "%s" says %s and stores nothing', async (ip, port, said) => {
    const prefs = await openProxy({});
    fireEvent.change(field('ip地址'), { target: { value: ip } });
    fireEvent.change(field('端口号'), { target: { value: port } });
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(ToastManager.showToast).toHaveBeenCalledWith(said));
    expect(prefs.getString(PrefKeys.ipAddress)).toBeUndefined();
  });

  it('the examples are stored as typed and the page closes', async () => {
    const prefs = await openProxy({});
    const [ipExample, portExample] = screen.getAllByText('填充示例');
    fireEvent.click(ipExample);
    fireEvent.click(portExample);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(navigator.topPageName).toBe('/home'));
    expect([prefs.getString(PrefKeys.ipAddress), prefs.getString(PrefKeys.port)]).toEqual(['127.0.0.1', '8888']);
  });

  it('"清除" with the inputs emptied by hand removes nothing; with text it removes both', async () => {
    const prefs = await openProxy({ [PrefKeys.ipAddress]: '10.0.0.2', [PrefKeys.port]: '9999' });
    expect(field('ip地址').value).toBe('10.0.0.2');
    fireEvent.change(field('ip地址'), { target: { value: '' } });
    fireEvent.change(field('端口号'), { target: { value: '' } });
    fireEvent.click(screen.getByText('清除'));
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(prefs.getString(PrefKeys.port)).toBe('9999');
    fireEvent.change(field('端口号'), { target: { value: '1' } });
    fireEvent.click(screen.getByText('清除'));
    await waitFor(() => expect(ToastManager.showToast).toHaveBeenCalledWith('已清除ip地址和端口号，请重新设置'));
    expect([prefs.getString(PrefKeys.ipAddress), prefs.getString(PrefKeys.port), field('端口号').value]).toEqual([undefined, undefined, '']);
  });
});
