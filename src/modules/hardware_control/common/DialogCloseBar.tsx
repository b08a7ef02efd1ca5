import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../widgets/dialog/useDialogClose';

/** The full-width blue "关闭" bar at the foot of the device dialogs. */
export function DialogCloseBar() {
  const close = useDialogClose();
  return (
    <button
      type="button"
      onClick={() => close()}
      style={{ width: '100%', height: w(44), border: 'none', background: ColorManager.selectedTextColor, color: ColorManager.white, fontSize: sp(16), cursor: 'pointer' }}
    >
      关闭
    </button>
  );
}
