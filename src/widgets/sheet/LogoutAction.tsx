import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';
import { useDialogClose } from '../dialog/useDialogClose';

const row = {
  height: w(60),
  width: '100%',
  border: 'none',
  background: ColorManager.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const;

/** Resolves with a message for the sheet when the sign-out did not happen. */
export type SignOutAction = () => void | Promise<string | void>;

function LogoutSheet({ onSignOut }: { onSignOut: SignOutAction }) {
  const closeThen = useDialogClose();
  const [running, setRunning] = useState(false);
  const [error, setError] = useState<string>();
  const signOut = () => {
    if (running) return;
    const r = onSignOut();
    if (!r) return;
    setRunning(true);
    setError(undefined);
    void r.then(
      (msg) => {
        setRunning(false);
        if (msg) setError(msg);
      },
      () => setRunning(false),
    );
  };
  return (
    <Popup
      visible
      position="bottom"
      onMaskClick={() => closeThen()}
      maskStyle={{ background: ColorManager.dialogBackgroundColor }}
      bodyStyle={{ background: ColorManager.white, paddingBottom: ScreenManager.bottomBarHeight }}
    >
      <div role="dialog" aria-label="退出登录" style={{ minHeight: w(121) }}>
        {error && (
          <div role="alert" style={{ padding: `${w(12)}px ${w(16)}px 0`, textAlign: 'center', fontSize: sp(14), color: ColorManager.redBgColor }}>
            {error}
          </div>
        )}
        {/* the callback's sign-out replaces the whole stack, the sheet with it */}
        <button type="button" onClick={signOut} disabled={running} style={{ ...row, fontSize: sp(18), fontWeight: 500, color: ColorManager.selectedTextColor }}>
          退出登录
        </button>
        <div style={{ height: 1, background: ColorManager.commonSeparatorLineColor }} />
        <button type="button" onClick={() => closeThen()} style={{ ...row, fontSize: sp(18), color: ColorManager.minorTextColor }}>
          取消
        </button>
      </div>
    </Popup>
  );
}

/**
 * The settings page's sign-out sheet: "退出登录" calls `onSignOut` and leaves the
 * sheet open; while its promise runs the button waits, and a message it resolves
 * with is shown in the sheet.
 */
export function showLogoutPageToast(onSignOut: SignOutAction): void {
  void navigator.showDialog(() => <LogoutSheet onSignOut={onSignOut} />, { name: 'logoutSheet' });
}
