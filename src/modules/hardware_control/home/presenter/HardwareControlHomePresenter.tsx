/*
 * Turns the stored staff rights into the device home's tabs and sends the key button to a password
 * page. initHardwareConfig fills navList and pageList side by side, so an entry at one position in
 * the first belongs to the same position in the second, and it calls onDone once both are ready to
 * draw. setPassword opens the temporary password directly or through a two-row menu, and both ways
 * pass the same right check.
 */
import type { AuthInfo } from '../../../../base/bean/AuthEntity';
import { navigator } from '../../../../routes/NavigatorStore';
import { AuthManager, NO_PERMISSION_TEXT } from '../../../../utils/managers/AuthManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { CommonActionSheetWidget } from '../../../../widgets/sheet/CommonActionSheetWidget';
import { HardwareControlNavBean, type HardwareTabKind } from '../bean/HardwareControlNavBean';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';

export const NO_DEVICE_RIGHT_TEXT = '您当前没有权限，无法查看硬件设备';

/** The key button's menu: a row first closes the sheet, then acts. */
function PasswordMenu({ onChoose }: { onChoose: (index: number) => void }) {
  const close = useDialogClose();
  return <CommonActionSheetWidget items={['扫码获取临时密码', '查看/设置长期密码']} onTap={(index) => close(() => onChoose(index))} />;
}

/**
 * A right counts as held only when its flag is exactly 1; with no stored rights, or without that
 * flag, the answer is false.
 */
function granted(flag: keyof AuthInfo): boolean {
  return AuthManager.getInstance().authInfo?.[flag] === 1;
}

/** The device home's tabs (chosen once, from the stored rights) and its key button. */
export class HardwareControlHomePresenter {
  currentIndex = 0;
  pageList: HardwareTabKind[] = [];
  navList: HardwareControlNavBean[] = [];
  shopName = '';
  introductionPageUrl?: string;

  initHardwareConfig(args: unknown, onDone: () => void): void {
    const name = args !== null && typeof args === 'object' ? (args as Record<string, unknown>).shopName : undefined;
    this.shopName = typeof name === 'string' ? name : '';
    // Fresh lists keep a second call from adding the same tabs again.
    this.pageList = [];
    this.navList = [];
    if (granted('shopSettingHardwareDeviceList')) {
      this.navList.push(new HardwareControlNavBean(0, '门禁管理'));
      this.pageList.push('door');
    }
    if (granted('shopFrontEndModuleCabinetPage')) {
      this.navList.push(new HardwareControlNavBean(0, '储物柜管理'));
      this.pageList.push('cabinet');
    }
    // Both beans are made with index 0, so the real position is given here, after the rights have
    // decided which tabs exist. With the cabinet right alone, that tab gets index 0 and matches
    // pageList[0].
    this.navList.forEach((b, i) => (b.index = i));
    this.currentIndex = 0;
    if (this.navList.length === 0) ToastManager.showToast(NO_DEVICE_RIGHT_TEXT);
    onDone();
  }

  /** Read once, after the first frame, and only without tabs. */
  readIntroductionPageUrl(): void {
    this.introductionPageUrl = InitNameConfig.getInstance().commonEnumEntity?.hardwareIntroduction?.introductionPageUrl;
  }

  /** The key button: the menu for staff who may read the long-term password, else the temporary one. */
  setPassword(): void {
    if (!granted('shopSettingHardwareOfflineCodeLongTermGet')) {
      this.openTemporaryPassword();
      return;
    }
    CommonUtil.showActionSheet(
      <PasswordMenu
        onChoose={(index) => {
          // The numbers follow the order of the items in PasswordMenu, so reordering the rows
          // means changing them here too.
          if (index === 0) this.openTemporaryPassword();
          else if (index === 1) void navigator.pushNamed('/hardwareControlLongTermPage');
        }}
      />,
    );
  }

  private openTemporaryPassword(): void {
    if (granted('shopSettingHardwareOfflineCodeTemporary')) void navigator.pushNamed('/hardwareControlTermTermPage');
    else void ToastManager.showCustomToast(NO_PERMISSION_TEXT);
  }
}
