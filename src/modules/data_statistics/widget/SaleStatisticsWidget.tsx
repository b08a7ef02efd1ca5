/*
 * Draws a sales ranking as a header row and one row for each salesperson. The functions hold no
 * state: the caller passes in the sort states and the row data, and a click goes back through a
 * callback. The caller also has to do the sorting and pass the new states in again.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { FittedFigure } from '../../../widgets/common/FittedFigure';
import { SORT_ICONS, SortType } from '../../../widgets/statistics/SortType';
import type { SaleStatisticsRankList } from '../bean/SaleStatisticsRankEntity';

/**
 * Column width in design units, put through `w()` at each use. Header and rows share it along with
 * a side padding of 16, so three columns take 192 and the name gets the rest.
 */
const CELL = 64;

/** The ranking's header: "员工", "排行", and the sortable "业绩" and "订单". */
export function buildSaleSortContainer(performanceState: SortType, onSort: (col: 0 | 1) => void, orderState: SortType) {
  // The click reports only the column, so choosing the next direction is up to the caller. For a
  // numeric enum, `SortType[state]` gives the member's name, which makes `data-sort` readable.
  const sortCell = (title: string, state: SortType, col: 0 | 1) => (
    <div role="button" aria-label={`${title}排序`} data-sort={SortType[state]} onClick={() => onSort(col)} style={{ width: w(CELL), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
      <span>{title}</span>
      <img src={assetUrl(SORT_ICONS[state])} alt="" style={{ width: w(6), height: w(10), marginLeft: w(4) }} />
    </div>
  );
  // Column 0 and column 1 stand in the same order as `realAmount` and `totalNum` in the rows, so
  // move them together. Both states have the same type, and the compiler won't notice if a caller
  // swaps them.
  return (
    <div data-testid="sale-sort-header" style={{ height: w(40), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, background: ColorManager.searchBarBackgroundColor, fontSize: sp(12), color: ColorManager.mainTextColor }}>
      <span style={{ flex: 1 }}>员工</span>
      <span style={{ width: w(CELL), textAlign: 'center' }}>排行</span>
      {sortCell('业绩', performanceState, 0)}
      {sortCell('订单', orderState, 1)}
    </div>
  );
}

/** A figure of the ranking: one line in its column, drawn smaller rather than cut. */
function NumberCell({ text }: { text: string }) {
  // `flex: 'none'` keeps the column at full width beside a long name, so the name gives way
  // instead.
  return (
    <span style={{ width: w(CELL), flex: 'none', textAlign: 'center', color: ColorManager.titleColor }}>
      <FittedFigure text={text} fontSize={sp(14)} />
    </span>
  );
}

/** One salesperson of the ranking; a tap anywhere calls `onTap`. */
export function buildSaleListItemContainer(index: number, row: SaleStatisticsRankList, onTap: () => void) {
  // The rank shown is `row.sort`, not `index + 1`. The index only picks the stripe (0 white, 1
  // tinted, 2 white) and the key. The name needs `minWidth: 0` to shrink below its text width and
  // end in an ellipsis.
  return (
    <div
      key={index}
      role="button"
      data-testid="sale-rank-row"
      onClick={onTap}
      style={{ height: w(52), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, background: index % 2 === 1 ? ColorManager.searchBarBackgroundColor : ColorManager.white, cursor: 'pointer' }}
    >
      <div style={{ width: w(30), height: w(30), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <CachedImage url={row.avatar ?? ''} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(30)} height={w(30)} fit="cover" />
      </div>
      <span style={{ flex: 1, minWidth: 0, marginLeft: w(8), fontSize: sp(14), color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{row.staffName ?? ''}</span>
      <NumberCell text={String(row.sort ?? 0)} />
      <NumberCell text={row.realAmount ?? '0'} />
      <NumberCell text={row.totalNum ?? '0'} />
    </div>
  );
}
