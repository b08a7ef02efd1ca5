/*
 * Lets a tester choose the back-end environment from a pill that names the current one. A tap
 * opens a wheel, and the confirmed choice is checked, announced in a toast, written to the
 * preferences and then reported to the owner. The component keeps no state: the label follows the
 * prop, so it changes only when the owner passes a new value.
 */
import type { ReactNode } from 'react';
import { ApiEnvironment, apiEnvironmentLabels, isTestBuild } from '../../environment-config';
import { ColorManager } from '../../utils/managers/ColorManager';
import { CustomToastDuration } from '../../utils/managers/CustomToast';
import { sp, w } from '../../utils/managers/ScreenManager';
import { PrefKeys, SharedPreferencesManager } from '../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../utils/managers/ToastManager';

/**
 * Serves both as the row order of the wheel and as the list of values accepted from it.
 */
const ENVIRONMENTS = [ApiEnvironment.Production, ApiEnvironment.Pre, ApiEnvironment.Test, ApiEnvironment.Dev];

/** The grey pill of the test-build buttons; the production build shows none of them. */
export function TestBuildBox({ marginTop, color, onTap, children, testId }: { marginTop: number; color: string; onTap: () => void; children: ReactNode; testId: string }) {
  // The top margin is used as given, so callers scale it themselves, while height, radius and font
  // size are scaled here.
  return (
    <div
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        marginTop,
        height: w(48),
        borderRadius: w(24),
        background: ColorManager.otherSeparatorLineColor,
        color,
        fontSize: sp(16),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {children}
    </div>
  );
}

/** Picks one of the four back-end environments from a wheel; a cancel calls nothing. */
async function pickEnvironment(current: ApiEnvironment, onPicked: (i: number) => void): Promise<void> {
  // the login page is on the start path: the wheel loads on the first tap
  const { showTextPicker } = await import('../picker/PickerView');
  // The id is the environment's own value, not its row, so the callback receives an environment
  // despite the wheel's different order.
  const list = ENVIRONMENTS.map((e) => ({ id: e, name: apiEnvironmentLabels[e] }));
  // A current value missing from the list gives -1, which is raised to 0 so the wheel starts on
  // Production.
  showTextPicker(list, (id) => onPicked(Number(id)), { selectedIndex: Math.max(0, ENVIRONMENTS.indexOf(current)) });
}

export interface SwitchEnvironmentProps {
  current: ApiEnvironment;
  onChanged: (environment: ApiEnvironment) => void;
}

/** Test builds only: switch the back-end the next request goes to. */
export function SwitchEnvironment({ current, onChanged }: SwitchEnvironmentProps) {
  if (!isTestBuild()) return null;
  const label = apiEnvironmentLabels[current] ?? apiEnvironmentLabels[ApiEnvironment.Production];
  const onPicked = async (i: number) => {
    // Anything but the four known values stops here, including the NaN an unreadable id would
    // convert to.
    if (!ENVIRONMENTS.includes(i)) return;
    const name = apiEnvironmentLabels[i as ApiEnvironment];
    void ToastManager.showCustomToast(`已为您切换到${name}环境，快用${name}账号登录吧。`, { duration: CustomToastDuration.long });
    const prefs = await SharedPreferencesManager.getInstance();
    // Awaited before the callback, so the owner is told only once the choice is stored; if the
    // write fails, the callback doesn't run.
    await prefs.setInt(PrefKeys.apiEnvironment, i);
    onChanged(i as ApiEnvironment);
  };
  return (
    <TestBuildBox testId="switch-environment" marginTop={w(180)} color={ColorManager.phoneTipsColor} onTap={() => void pickEnvironment(current, (i) => void onPicked(i))}>
      {`当前环境: ${label}  (点我切换, 仅测试时使用)`}
    </TestBuildBox>
  );
}

/**
 * Plain function form for callers that want an element; the build check still runs inside the
 * component when it renders.
 */
export function switchEnvironment(current: ApiEnvironment, onChanged: (environment: ApiEnvironment) => void): ReactNode {
  return <SwitchEnvironment current={current} onChanged={onChanged} />;
}
