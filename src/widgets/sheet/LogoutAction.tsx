import { Popup } from 'antd-mobile';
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

function LogoutSheet({ onSignOut }: { onSignOut: () => void }) {
  const closeThen = useDialogClose();
  return (
    <Popup
      visible
      position="bottom"
      onMaskClick={() => closeThen()}
      maskStyle={{ background: ColorManager.dialogBackgroundColor }}
      bodyStyle={{ background: ColorManager.white, paddingBottom: ScreenManager.bottomBarHeight }}
    >
      <div role="dialog" aria-label="退出登录" style={{ height: w(121) }}>
        {/* the callback's sign-out replaces the whole stack, the sheet with it */}
        <button type="button" onClick={onSignOut} style={{ ...row, fontSize: sp(18), fontWeight: 500, color: ColorManager.selectedTextColor }}>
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

/** The settings page's sign-out sheet: "退出登录" calls `onSignOut` and leaves the sheet open. */
export function showLogoutPageToast(onSignOut: () => void): void {
  void navigator.showDialog(() => <LogoutSheet onSignOut={onSignOut} />, { name: 'logoutSheet' });
}
