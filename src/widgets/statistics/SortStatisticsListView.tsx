import { useRef, useState } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { nextSortType, SORT_ICONS, sortRuleOf, SortType } from './SortType';

/** One row of a ranking table: the name and three values, as texts. */
export class SortStatisticsEntity {
  constructor(
    readonly name: string = '',
    readonly firstValue: string = '',
    readonly secondValue: string = '',
    readonly thirdValue: string = '',
  ) {}
}

export const COLLAPSED_ROWS = 5;
/** The sort field of each sortable column (2 and 3). */
const SORT_FIELDS = ['total_num', 'effective_reserve_num'] as const;

/** The column states after a tap on sortable column `col` (0 or 1): the other one goes back to none. */
export function tapSortColumn(states: readonly [SortType, SortType], col: 0 | 1): { states: [SortType, SortType]; field: string; rule: 'asc' | 'desc' } {
  const next: [SortType, SortType] = [SortType.none, SortType.none];
  next[col] = nextSortType(states[col]);
  return { states: next, field: SORT_FIELDS[col], rule: sortRuleOf(next[col]) };
}

const cellText = { fontSize: sp(14), color: ColorManager.titleColor, textAlign: 'center', flex: 1, minWidth: 0 } as const;

/**
 * A four-column ranking with two sortable columns: the first five rows, and all of them
 * after "查看更多". Column states and the expansion survive a new list from the owner.
 */
export function SortStatisticsListView({ titles, list, onSort }: { titles: readonly string[]; list: readonly SortStatisticsEntity[]; onSort?: (field: string, rule: string) => void }) {
  const [states, setStates] = useState<[SortType, SortType]>([SortType.none, SortType.none]);
  // taps faster than a redraw still move on from the latest state
  const current = useRef(states);
  const [isExpanded, setExpanded] = useState(false);
  const rows = isExpanded || list.length <= COLLAPSED_ROWS ? list : list.slice(0, COLLAPSED_ROWS);

  const tap = (col: 0 | 1) => {
    const r = tapSortColumn(current.current, col);
    current.current = r.states;
    setStates(r.states);
    onSort?.(r.field, r.rule);
  };
  const sortCell = (col: 0 | 1) => (
    <div role="button" aria-label={`${titles[col + 1] ?? ''}排序`} data-sort={SortType[states[col]]} onClick={() => tap(col)} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
      <span>{titles[col + 1] ?? ''}</span>
      <img src={assetUrl(SORT_ICONS[states[col]])} alt="" style={{ width: w(5), height: w(16), marginLeft: w(4) }} />
    </div>
  );

  return (
    <div data-testid="sort-statistics-list">
      <div style={{ height: w(40), display: 'flex', alignItems: 'center', background: ColorManager.searchBarBackgroundColor, fontSize: sp(12), color: ColorManager.mainTextColor, padding: `0 ${w(16)}px` }}>
        <span style={{ flex: 1.4, minWidth: 0 }}>{titles[0] ?? ''}</span>
        {sortCell(0)}
        {sortCell(1)}
        <span style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>{titles[3] ?? ''}</span>
      </div>
      {rows.map((r, i) => (
        <div key={i} data-testid="sort-statistics-row" style={{ height: w(40), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, background: i % 2 === 0 ? ColorManager.white : ColorManager.searchBarBackgroundColor }}>
          <span style={{ ...cellText, flex: 1.4, textAlign: 'left', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{r.name}</span>
          <span style={cellText}>{r.firstValue}</span>
          <span style={cellText}>{r.secondValue}</span>
          <span style={cellText}>{r.thirdValue}</span>
        </div>
      ))}
      {list.length > COLLAPSED_ROWS && (
        <div
          role="button"
          onClick={() => setExpanded(!isExpanded)}
          style={{ height: w(40), borderTop: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, background: ColorManager.white, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(12), color: ColorManager.selectedTextColor, cursor: 'pointer' }}
        >
          {isExpanded ? '收起' : '查看更多'}
        </div>
      )}
    </div>
  );
}
