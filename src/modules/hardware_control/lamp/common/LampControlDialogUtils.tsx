import type { ReactNode } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { DialogButtonType } from '../../../../widgets/dialog/DialogButtonType';
import { showModalDialog } from '../../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../../widgets/dialog/SureCancelDialog';
import { showPanelSheet } from '../../../../widgets/sheet/ModalBottomSheet';

/** The actions of a device card; compared by identity only. */
export enum LampControlActionType {
  open = 'open',
  close = 'close',
  openAndSpecifyCloseTime = 'openAndSpecifyCloseTime',
  autoSwitchPlan = 'autoSwitchPlan',
  switchRecord = 'switchRecord',
}

export const LampControlDialogUtils = {
  /** A sheet that draws its own panel; a tap outside closes it only when dismissible. */
  showLampControlActionSheet(view: ReactNode | (() => ReactNode), { isDismissible = false }: { isDismissible?: boolean } = {}): Promise<unknown> {
    return showPanelSheet(view, { isDismissible, name: 'lampControlSheet' });
  },

  /** "提示" over the message, "取 消" and "确 定"; the action runs after the dialog closed. */
  showLampControlAlertDialog(message: string, onSure: () => void): Promise<unknown> {
    return showModalDialog(
      () => (
        <SureCancelDialog
          width={300}
          height={186}
          buttonHeight={44}
          buttonType={DialogButtonType.DOUBLE}
          cancelText="取 消"
          sureText="确 定"
          onSure={onSure}
          content={
            <div style={{ padding: `${w(20)}px ${w(16)}px`, textAlign: 'center', color: ColorManager.titleColor }}>
              <div style={{ fontSize: sp(16), fontWeight: 700 }}>提示</div>
              <div style={{ fontSize: sp(14), marginTop: w(14), lineHeight: 1.5 }}>{message}</div>
            </div>
          }
        />
      ),
      { barrierDismissible: true, name: 'lampControlAlert' },
    );
  },
};
