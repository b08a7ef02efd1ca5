/*
 * Draws the filter buttons, the all-filters icon and the total line purely from its props. It
 * keeps no state: taps go back through the callbacks, and the open marks, active flag and total
 * return as new props. The total line keeps its height while the total is undefined, so the
 * content below does not jump when the number arrives.
 */
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';

export interface SiteFilterItem {
  label: string;
  /**
   * Selects the highlight colour and the upward arrow; the caller has to set and clear it.
   */
  open: boolean;
  onTap: () => void;
  /**
   * Also serves as the React key, so it must be unique within one header.
   */
  testId: string;
}

/** The filter row of a records page (items that scroll sideways, then the all-filters icon) and the total line. */
export function SiteFilterHeaderWidget({ items, isFilterActive, onAll, totalCount }: { items: SiteFilterItem[]; isFilterActive: boolean; onAll: () => void; totalCount?: number }) {
  // Only the strip scrolls. Its minWidth of 0 lets it shrink below the width of its buttons, which
  // keep their size with flex none; without that, long labels would push the all-filters icon out
  // of the row. A totalCount of 0 is a known total and is shown as 0 records.
  return (
    <div style={{ background: ColorManager.white }}>
      <div style={{ display: 'flex', alignItems: 'center', height: w(40) }}>
        <div data-testid="site-filter-strip" style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', gap: w(18), padding: `0 ${w(16)}px` }}>
          {items.map((it) => (
            <button
              key={it.testId}
              type="button"
              data-testid={it.testId}
              data-open={it.open}
              onClick={it.onTap}
              style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: w(4), border: 'none', background: 'none', padding: 0, cursor: 'pointer', fontSize: sp(14), color: it.open ? ColorManager.siteSelectColor : ColorManager.titleColor }}
            >
              <span style={{ whiteSpace: 'nowrap' }}>{it.label}</span>
              <span aria-hidden style={{ fontSize: sp(9) }}>{it.open ? '▲' : '▼'}</span>
            </button>
          ))}
        </div>
        <button type="button" aria-label="筛选" data-testid="site-filter-all" data-active={isFilterActive} onClick={onAll} style={{ flex: 'none', border: 'none', background: 'none', padding: `0 ${w(16)}px`, cursor: 'pointer', height: '100%' }}>
          <img src={assetUrl(isFilterActive ? 'assets/images/site_reserve/ic_site_filter_sel.png' : 'assets/images/site_reserve/ic_site_filter_nor.png')} alt="" style={{ width: w(18), height: w(18) }} />
        </button>
      </div>
      <div data-testid="site-total-line" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), height: w(30), fontSize: sp(12), color: ColorManager.mainTextColor, background: ColorManager.commonBackgroundColor }}>
        {/* a total not known (on its way, or the read failed) is no 0 */}
        {totalCount !== undefined && (
          <>
            <img src={assetUrl('assets/images/site_reserve/ic_site_list_tag.png')} alt="" style={{ width: w(12), height: w(12) }} />
            {`总计 ${totalCount} 条记录`}
          </>
        )}
      </div>
    </div>
  );
}
