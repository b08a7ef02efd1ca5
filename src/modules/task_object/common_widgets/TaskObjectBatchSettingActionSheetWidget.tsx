/*
 * Draws a bottom sheet of centred text rows, one per target type it is given, closed by a cancel
 * row. The label table turns each type into its text, and a tap passes the type itself back
 * through the callback, so the caller decides what happens next. No state is kept here.
 */
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { SetTargetType } from '../constants/TaskObjectEnums';

export const BATCH_SETTING_LABELS: Record<SetTargetType, string> = {
  [SetTargetType.shop]: '批量设置门店目标',
  [SetTargetType.department]: '批量设置部门目标',
  [SetTargetType.staff]: '批量设置员工目标',
};

/**
 * Row height before scaling; the separator under each row adds 1, which is where the 58 per row in
 * the sheet height comes from.
 */
const ROW = 57;

/** One row per target type the user may set, then "取消"; it neither closes nor navigates by itself. */
export function TaskObjectBatchSettingActionSheetWidget({ targetTypes, onSelected, onCancel }: { targetTypes: SetTargetType[]; onSelected: (t: SetTargetType) => void; onCancel: () => void }) {
  if (targetTypes.length === 0) return null;
  // The text doubles as the React key, so the rows of one sheet need distinct texts.
  const row = (text: string, onTap: () => void) => (
    <div key={text}>
      <div role="button" onClick={onTap} style={{ height: w(ROW), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(16), color: ColorManager.titleColor, cursor: 'pointer' }}>
        {text}
      </div>
      <div style={{ height: 1, background: ColorManager.otherSeparatorLineColor }} />
    </div>
  );
  // The extra row is the cancel row: three types give 58 * 4 = 232 before scaling.
  return (
    <div data-testid="batch-setting-sheet" style={{ height: w(58 * (targetTypes.length + 1)), background: ColorManager.white, borderRadius: `${w(10)}px ${w(10)}px 0 0`, overflow: 'hidden' }}>
      {targetTypes.map((t) => row(BATCH_SETTING_LABELS[t], () => onSelected(t)))}
      {row('取消', onCancel)}
    </div>
  );
}
