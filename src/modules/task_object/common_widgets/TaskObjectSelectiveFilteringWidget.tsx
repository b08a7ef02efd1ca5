/*
 * Renders a row of tappable filter heads and, when there is one, the time the figures were last
 * updated. The parent owns every chosen value: it passes the texts in and is told only which head
 * was tapped. The helper functions decide the texts and the height apart from the drawing, and the
 * height relies on the same update text that decides whether the time is drawn.
 */
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import {
  TaskObjectSelectiveFilterType as F,
  TaskObjectSelectiveFilterUIType as UI,
  TaskObjectSelectiveTimeType,
} from '../constants/TaskObjectEnums';

export interface TaskObjectSelectiveFilteringWidgetProps {
  /**
   * The three optional texts are what the user has chosen so far; an undefined or empty one makes
   * its head fall back to a default.
   */
  timeText?: string;
  departmentName?: string;
  staffName?: string;
  timeType: TaskObjectSelectiveTimeType;
  filterTypes: F[];
  uiType: UI;
  /**
   * An empty text or "--" means no known time, and the update label is then left out.
   */
  updateTime: string;
  onFilterTap: (a: { filterType: F }) => void;
}

/** The text of one head. */
export function filterHeadText(type: F, p: Pick<TaskObjectSelectiveFilteringWidgetProps, 'timeText' | 'departmentName' | 'staffName' | 'timeType'>, now = new Date()): string {
  switch (type) {
    case F.time:
      // A chosen time is shown exactly as given, so the caller fixes its format; timeType matters
      // only for the fallback.
      if (p.timeText) return p.timeText;
      // getMonth counts from zero, hence the + 1; the month is not padded, so March 2025 reads
      // 2025-3.
      return p.timeType === TaskObjectSelectiveTimeType.year ? String(now.getFullYear()) : `${now.getFullYear()}-${now.getMonth() + 1}`;
    case F.sale:
      return '销售额';
    case F.department:
      return p.departmentName || '全部部门';
    case F.staff:
      return p.staffName || '全部员工';
  }
}

/**
 * Gives an empty text when there is no time, which callers test to decide whether to draw the
 * label.
 */
export function updateTimeText(updateTime: string | undefined): string {
  return !updateTime || updateTime === '--' ? '' : `更新于：${updateTime}`;
}

/** 70 for the column layout with an update line, else 56. */
export function filterHeadHeight(uiType: UI, updateTime: string | undefined): number {
  // The 70 is the 56 of the head row plus the 14 of the update strip above it; in the row layout
  // the label sits inside the 56.
  return uiType === UI.column && updateTimeText(updateTime) !== '' ? 70 : 56;
}

/**
 * Flex none keeps the arrow at full size when a long text squeezes its head.
 */
function DropArrow() {
  return (
    <svg width={w(15)} height={w(15)} viewBox="0 0 15 15" aria-hidden style={{ flex: 'none' }}>
      <path d="M4 6l3.5 3.5L11 6" fill="none" stroke={ColorManager.titleColor} strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The white filter bar of the objective pages: one head per filter, and the time of the last computation. */
export function TaskObjectSelectiveFilteringWidget(p: TaskObjectSelectiveFilteringWidgetProps) {
  const update = updateTimeText(p.updateTime);
  // Keeps the division below from dividing by zero when there are no filters.
  const n = Math.max(1, p.filterTypes.length);
  // Each head's text may take an equal share of the width left after the left padding and 12 per
  // head; longer names end in an ellipsis. At a width of 375 with no scaling, three heads get (375
  // - 16 - 36) / 3, about 107 each.
  const maxText = (ScreenManager.screenW() - w(16) - w(12) * n) / n;
  const pillBg = withOpacity('#3F66F6', 0.15);
  return (
    <div data-testid="task-filter-head" style={{ background: ColorManager.white, height: w(filterHeadHeight(p.uiType, p.updateTime)), boxSizing: 'border-box' }}>
      {p.uiType === UI.column && update !== '' && (
        <div style={{ display: 'flex' }}>
          <span
            data-testid="task-filter-update"
            style={{ height: w(14), lineHeight: `${w(14)}px`, borderBottomRightRadius: w(14), background: pillBg, fontSize: sp(10), color: '#758BA3', padding: `0 ${w(17)}px 0 ${w(16)}px` }}
          >
            {update}
          </span>
        </div>
      )}
      <div style={{ height: w(56), display: 'flex', alignItems: 'center', paddingLeft: w(16) }}>
        {p.filterTypes.map((t) => (
          <div key={t} role="button" data-testid={`task-filter-${t}`} onClick={() => p.onFilterTap({ filterType: t })} style={{ display: 'flex', alignItems: 'center', marginRight: w(16), cursor: 'pointer', minWidth: 0 }}>
            <span style={{ fontSize: sp(14), color: ColorManager.titleColor, maxWidth: maxText, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {filterHeadText(t, p)}
            </span>
            <DropArrow />
          </div>
        ))}
        <div style={{ flex: 1 }} />
        {p.uiType === UI.row && update !== '' && (
          <span
            data-testid="task-filter-update"
            style={{ height: w(20), lineHeight: `${w(20)}px`, borderTopLeftRadius: w(14), borderBottomLeftRadius: w(14), background: pillBg, fontSize: sp(12), color: '#758BA3', padding: `0 ${w(6)}px 0 ${w(7)}px`, whiteSpace: 'nowrap' }}
          >
            {update}
          </span>
        )}
      </div>
    </div>
  );
}
