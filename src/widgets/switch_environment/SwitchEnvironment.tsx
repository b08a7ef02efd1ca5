import { Picker } from 'antd-mobile';
import type { ReactNode } from 'react';
import { ApiEnvironment, apiEnvironmentLabels, isTestBuild } from '../../environment-config';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager } from '../../utils/managers/ColorManager';
import { CustomToastDuration } from '../../utils/managers/CustomToast';
import { sp, w } from '../../utils/managers/ScreenManager';
import { PrefKeys, SharedPreferencesManager } from '../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../utils/managers/ToastManager';

const ENVIRONMENTS = [ApiEnvironment.Production, ApiEnvironment.Pre, ApiEnvironment.Test, ApiEnvironment.Dev];

/** The grey pill of the test-build buttons; the production build shows none of them. */
export function TestBuildBox({ marginTop, color, onTap, children, testId }: { marginTop: number; color: string; onTap: () => void; children: ReactNode; testId: string }) {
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

/** Picks one of the four back-end environments from a wheel; resolves with its index, or nothing. */
function pickEnvironment(current: ApiEnvironment): Promise<number | undefined> {
  const columns = [ENVIRONMENTS.map((e) => ({ label: apiEnvironmentLabels[e], value: String(e) }))];
  return navigator.showDialog<number>(
    (close) => (
      <Picker
        visible
        columns={columns}
        defaultValue={[String(current)]}
        onConfirm={(v) => close(v[0] === null || v[0] === undefined ? undefined : Number(v[0]))}
        onCancel={() => close()}
        onClose={() => close()}
      />
    ),
    { name: 'environmentPicker' },
  );
}

export interface SwitchEnvironmentProps {
  current: ApiEnvironment;
  onChanged: (environment: ApiEnvironment) => void;
}

/** Test builds only: switch the back-end the next request goes to. */
export function SwitchEnvironment({ current, onChanged }: SwitchEnvironmentProps) {
  if (!isTestBuild()) return null;
  const label = apiEnvironmentLabels[current] ?? apiEnvironmentLabels[ApiEnvironment.Production];
  const onTap = async () => {
    const i = await pickEnvironment(current);
    if (i === undefined || !ENVIRONMENTS.includes(i)) return;
    const name = apiEnvironmentLabels[i as ApiEnvironment];
    void ToastManager.showCustomToast(`已为您切换到${name}环境，快用${name}账号登录吧。`, { duration: CustomToastDuration.long });
    const prefs = await SharedPreferencesManager.getInstance();
    await prefs.setInt(PrefKeys.apiEnvironment, i);
    onChanged(i as ApiEnvironment);
  };
  return (
    <TestBuildBox testId="switch-environment" marginTop={w(180)} color={ColorManager.phoneTipsColor} onTap={() => void onTap()}>
      {`当前环境: ${label}  (点我切换, 仅测试时使用)`}
    </TestBuildBox>
  );
}

export function switchEnvironment(current: ApiEnvironment, onChanged: (environment: ApiEnvironment) => void): ReactNode {
  return <SwitchEnvironment current={current} onChanged={onChanged} />;
}
