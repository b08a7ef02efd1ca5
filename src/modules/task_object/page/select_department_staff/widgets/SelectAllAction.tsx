import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';

/** The app-bar action: "全选" while something is left to choose, else "取消全选". */
export function SelectItemActions({ selectAll, onTap }: { selectAll: boolean; onTap: () => void }) {
  return (
    <button type="button" data-testid="select-all-action" onClick={onTap} style={{ border: 'none', background: 'none', padding: `0 ${w(16)}px`, height: '100%', fontSize: sp(15), color: ColorManager.selectedTextColor, cursor: 'pointer' }}>
      {selectAll ? '全选' : '取消全选'}
    </button>
  );
}
