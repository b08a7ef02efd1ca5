/*
 * Draws one tappable row through selectRow, so the keyboard closes before onTap runs. The photo
 * count alone decides both texts: at 0 no count follows the title and the value is "添加", at 2 the
 * title is followed by "(2/" and the maximum, and the value is "查看".
 */
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp } from '../../../../../utils/managers/ScreenManager';
import { selectRow } from '../../widgets/signOrderRows';
import { MAX_ORDER_PHOTOS } from '../presenter/SignOrderContractPresenter';

/** "图片附件" of the footer: the count once there is a photo, "查看" or "添加". */
export function SignOrderContractItemWidget({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <div data-testid="sign-order-contract-row">
      {selectRow({
        title: '图片附件',
        titleTrailing: count >= 1 ? <span style={{ marginLeft: 4, fontSize: sp(14), color: ColorManager.minorTextColor }}>{`(${count}/${MAX_ORDER_PHOTOS})`}</span> : undefined,
        value: count >= 1 ? '查看' : '添加',
        valueColor: ColorManager.mainTextColor,
        onSelect: onTap,
      })}
    </div>
  );
}
