/*
 * Renders two buttons for testers, one opening the proxy page and one erasing the stored proxy
 * address and port. Both components render nothing outside a test build, so callers can place them
 * without checking the build themselves. The two arrow functions at the end wrap them as plain
 * calls that return a node.
 */
import type { ReactNode } from 'react';
import { isTestBuild } from '../../environment-config';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager } from '../../utils/managers/ColorManager';
import { w } from '../../utils/managers/ScreenManager';
import { PrefKeys, SharedPreferencesManager } from '../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { TestBuildBox } from '../switch_environment/SwitchEnvironment';

/** Test builds only: opens the proxy page (it comes with the personal centre). */
export function ConfigProxy() {
  if (!isTestBuild()) return null;
  const onTap = () => {
    // The route is looked up first, so a tap in an app without "/proxy" registered does nothing.
    if (navigator.hasRoute('/proxy')) void navigator.pushNamed('/proxy');
  };
  return (
    <TestBuildBox testId="config-proxy" marginTop={w(20)} color={ColorManager.redBgColor} onTap={onTap}>
      代理设置  (用于抓包, 仅测试时使用)
    </TestBuildBox>
  );
}

/** Test builds only: forgets the proxy, so requests go out directly again. */
export function ResetProxy() {
  if (!isTestBuild()) return null;
  const onTap = async () => {
    const prefs = await SharedPreferencesManager.getInstance();
    await prefs.remove(PrefKeys.ipAddress);
    await prefs.remove(PrefKeys.port);
    // The toast comes after both awaited removals; if one rejects, it is not shown.
    ToastManager.showToast('已清空');
  };
  return (
    <TestBuildBox testId="reset-proxy" marginTop={w(20)} color={ColorManager.redBgColor} onTap={() => void onTap()}>
      重置代理设置  (清空代理设置, 仅测试时使用)
    </TestBuildBox>
  );
}

export const configProxy = (): ReactNode => <ConfigProxy />;
export const resetProxy = (): ReactNode => <ResetProxy />;
