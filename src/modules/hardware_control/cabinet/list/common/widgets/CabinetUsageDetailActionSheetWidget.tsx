/*
 * Shows who uses a locker and offers to open it remotely. It only displays the locker it is given
 * and requests nothing; the button closes the sheet and passes the locker back through
 * `onRemoteOpen`, from where the presenter asks for a reason.
 */
import { ColorManager } from '../../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../../../../widgets/dialog/useDialogClose';
import { CommonBottomBenActionSheetWidget } from '../../../../../../widgets/sheet/CommonBottomBenActionSheetWidget';
import { CommonHeaderActionSheetWidget } from '../../../../../../widgets/sheet/CommonHeaderActionSheetWidget';
import type { CabinetControlItemBean } from '../bean/CabinetControlListRootBean';
import { CabinetType } from '../bean/CabinetType';

/**
 * Shared by the text rows; the number's row spreads it first and then adds its bold weight.
 */
const row = { fontSize: sp(14), color: ColorManager.titleColor, padding: `${w(8)}px ${w(16)}px` } as const;

/** A locker's usage and its remote opening. */
export function CabinetUsageDetailActionSheetWidget({
  locker,
  cabinetType,
  onRemoteOpen,
}: {
  locker: CabinetControlItemBean;
  /**
   * Decides whether the contract's end is shown: only the long-term kind has that row.
   */
  cabinetType: CabinetType;
  /**
   * Given to `close` as its callback instead of being called beside it, which ties the next dialog
   * to this sheet's closing.
   */
  onRemoteOpen: (locker: CabinetControlItemBean) => void;
}) {
  const close = useDialogClose();
  return (
    <div data-testid="locker-usage-sheet" style={{ background: ColorManager.white, borderTopLeftRadius: w(12), borderTopRightRadius: w(12) }}>
      <CommonHeaderActionSheetWidget title="使用详情" onClose={() => close()} />
      <div style={{ padding: `${w(8)}px 0` }}>
        <div style={{ ...row, fontWeight: 700 }}>区域柜号: {locker.serialNum ?? '--'}</div>
        <div style={row}>
          使用人: {locker.userName ?? '--'} {locker.mobile ?? ''}
        </div>
        {cabinetType === CabinetType.longTerm && <div style={row}>合同到期时间: {locker.endTime ?? '--'}</div>}
      </div>
      <CommonBottomBenActionSheetWidget titles={['远程开柜']} onTap={() => close(() => onRemoteOpen(locker))} />
    </div>
  );
}
