/*
 * Exercises the environment pill and the two proxy buttons as they sit together on a login page.
 * The build kind decides whether they render, so each test sets it before rendering. The switch
 * test goes through the real navigator and picker, then checks the callback, the stored preference
 * and the route left on top.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiEnvironment, Env, setBuildEnv } from '../../environment-config';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { PrefKeys, SharedPreferencesManager } from '../../utils/managers/SharedPreferencesManager';
import { ConfigProxy, ResetProxy } from '../proxy/ProxyButtons';
import { SwitchEnvironment } from './SwitchEnvironment';


/**
 * The wrapper div holds nothing else, so its child count tells how many of the three widgets
 * rendered.
 */
const Login = ({ onChanged }: { onChanged: (e: ApiEnvironment) => void }) => (
  <div>
    <SwitchEnvironment current={ApiEnvironment.Dev} onChanged={onChanged} />
    <ConfigProxy />
    <ResetProxy />
  </div>
);

// Preferences and navigator are shared between tests and are reset each time. The routes must be
// known before "/login" is pushed; its page is empty because only its name is checked.
beforeEach(() => {
  SharedPreferencesManager.resetForTests();
  navigator.setRoutes({ '/login': { page: () => null, args: 'none' } });
  navigator.resetForTests();
  void navigator.pushNamed('/login');
});
// The build kind is module state, so it is put back to keep a test build from leaking into the
// next test.
afterEach(() => setBuildEnv(Env.PRO));

describe('environment switch and proxy buttons', () => {
  it('take no space in a production build', () => {
    setBuildEnv(Env.PRO);
    const { container } = render(<Login onChanged={() => {}} />);
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });

  it('store the chosen environment and tell the caller, in a test build', async () => {
    setBuildEnv(Env.TEST);
    const onChanged = vi.fn();
    render(
      <>
        <NavigatorView />
        <Login onChanged={onChanged} />
      </>,
    );
    expect(screen.getByTestId('switch-environment').textContent).toBe('当前环境: Dev  (点我切换, 仅测试时使用)');
    fireEvent.click(screen.getByTestId('switch-environment'));
    // The wheel is imported on the first tap, so its confirm button appears only after a wait.
    const confirm = await screen.findByText('确定');
    act(() => fireEvent.click(confirm));
    // The wheel isn't turned: confirming at once returns the preselected current environment, Dev.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(ApiEnvironment.Dev));
    // What is stored is the value of the environment, 3 for Dev. It can be read right after the
    // callback because the write is awaited first.
    expect((await SharedPreferencesManager.getInstance()).getInt(PrefKeys.apiEnvironment)).toBe(3);
    // The picker has closed and left the login route on top.
    expect(navigator.top?.name).toBe('/login');
  });

  it('clear the stored proxy', async () => {
    setBuildEnv(Env.TEST);
    const prefs = await SharedPreferencesManager.getInstance();
    await prefs.setString(PrefKeys.ipAddress, '10.0.0.2');
    await prefs.setString(PrefKeys.port, '8888');
    render(<Login onChanged={() => {}} />);
    fireEvent.click(screen.getByTestId('reset-proxy'));
    // The click handler clears the preferences asynchronously, so the first key is waited for.
    await waitFor(() => expect(prefs.getString(PrefKeys.ipAddress)).toBeUndefined());
    expect(prefs.getString(PrefKeys.port)).toBeUndefined();
  });
});
