/*
 * Fills a section of the objectives card that has no rows, telling "no department visible" from
 * "no objective set" and offering the way to the settings only in the second case. It holds no
 * state; a tap hands the section's type back to the caller.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { SetTargetType } from '../../task_object/constants/TaskObjectEnums';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';

export interface HomeTaskObjectEmptyProps {
  targetType: SetTargetType;
  /** the account's "auth_type", −1 when absent */
  authType: number;
  /**
   * Not enough alone for a link: a hidden department section shows none even with this right.
   */
  canSet: boolean;
  onSetTap: (type: SetTargetType) => void;
}

/** A section of the objectives card without rows. */
export function HomeTaskObjectEmpty({ targetType, authType, canSet, onSetTap }: HomeTaskObjectEmptyProps) {
  // Concerns departments only. Any scope but 1 hides them, including the −1 of an absent value;
  // shop and staff sections ignore authType.
  const hidden = targetType === SetTargetType.department && authType !== 1;
  // Governs the role, the click handler, the cursor and the extra words together, so the text is
  // never a button without leading somewhere.
  const link = !hidden && canSet;
  return (
    <div data-testid="home-task-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(8)}px 0` }}>
      <img src={assetUrl('assets/images/task_object/ic_task_home_empty.png')} alt="" style={{ width: w(100), height: w(81) }} />
      <div
        role={link ? 'button' : undefined}
        onClick={link ? () => onSetTap(targetType) : undefined}
        style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(6), cursor: link ? 'pointer' : 'default' }}
      >
        {hidden ? '无可见部门' : '暂未设置目标'}
        {link && (
          <>
            ，立即<span style={{ color: ColorManager.selectedTextColor }}> 前往设置</span>
          </>
        )}
      </div>
    </div>
  );
}
