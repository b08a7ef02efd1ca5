/*
 * Draws the bottom bar of a selection: the chosen names joined by commas, scrolling sideways when
 * they are too long, and a confirm button with the count. Names and count come together from
 * selectedSummary, so both describe the same list. Below a count of one the button is disabled and
 * also gets no handler.
 */
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import { ButtonView } from '../../../../../widgets/common/ButtonView';
import type { DepartmentOrStaff } from '../../../bean/DepartmentOrStaff';

/** The names and count the bar shows: the first list's, else the second's. */
export function selectedSummary(first: DepartmentOrStaff[], second: DepartmentOrStaff[]): { names: string; count: number } {
  // A node without a name still takes its place between the commas, so the text can be shorter
  // than the count suggests.
  const join = (l: DepartmentOrStaff[]) => l.map((n) => n.name ?? '').join(',');
  const names = join(first);
  // The joined text decides, not the list's length. With A and B first and C second the result is
  // "A,B" and 2; with nothing first it is "C" and 1.
  return names !== '' ? { names, count: first.length } : { names: join(second), count: second.length };
}

/** "已选：" with the chosen names and "确定·n" (disabled while nothing is chosen). */
export function SelectBottomNavigationBar({ first, second, onConfirm }: { first: DepartmentOrStaff[]; second: DepartmentOrStaff[]; onConfirm?: () => void }) {
  const { names, count } = selectedSummary(first, second);
  return (
    <div data-testid="select-bottom-bar" style={{ height: 60, boxSizing: 'border-box', background: ColorManager.white, padding: `0 ${w(16)}px`, display: 'flex', alignItems: 'center', boxShadow: '0 -1px 4px rgba(25, 61, 101, 0.08)' }}>
      <span style={{ fontSize: sp(14), color: ColorManager.titleColor, flex: 'none' }}>已选：</span>
      <div style={{ flex: 1, minWidth: 0, overflowX: 'auto', whiteSpace: 'nowrap', fontSize: sp(14), color: ColorManager.selectedTextColor, marginRight: w(10) }}>{names}</div>
      <ButtonView
        title={count >= 1 ? `确定·${count}` : '确定'}
        enable={count >= 1}
        buttonViewHeight={32}
        borderRadius={4}
        padding="0 16px"
        buttonTitleSize={14}
        bgColor="#3F66F6"
        disableBgColor={ColorManager.otherSeparatorLineColor}
        onPressed={count >= 1 ? onConfirm : undefined}
        testId="select-bar-confirm"
      />
    </div>
  );
}
