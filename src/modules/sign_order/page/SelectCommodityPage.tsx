/*
 * Shows a searchable, paged list of products and closes with the one that is tapped. A presenter
 * built from the route arguments supplies the title, hint, product type, current product and
 * paging, and the page turns these into rows. Searching, pulling to refresh and loading more all
 * go through that presenter, while the tick is local state. There is no confirm step: a tap marks
 * the row and pops the route at once with the converted product.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { useTextController } from '../../../widgets/common/TextController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { showCommonSearchView } from '../../../widgets/search/SearchView';
import type { SelectCommodityList } from '../bean/SelectCommodityEntity';
import { commodityBadgeIcon, commodityResult, SelectCommodityPresenter } from '../presenter/SelectCommodityPresenter';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';

function CommodityRow({ row, productType, checked, onTap }: { row: SelectCommodityList; productType: number; checked: boolean; onTap: () => void }) {
  // A badge is looked up for product types 1 and 2 only. For these the corner box is drawn even
  // when the lookup yields no icon, in which case it stays empty; for other types the box is left
  // out too.
  const badge = productType === 1 || productType === 2 ? commodityBadgeIcon(productType, row.productTypeCode) : undefined;
  return (
    <div role="button" data-testid="commodity-row" onClick={onTap} style={{ background: ColorManager.white, cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(12)}px ${w(16)}px`, gap: w(12) }}>
        <div style={{ position: 'relative', width: w(140), height: w(80), borderRadius: w(6), overflow: 'hidden', flex: 'none' }}>
          <CachedImage url={row.imageUrl} placeHolderUrl="assets/images/public/ic_public_placeholder_card.png" width={w(140)} height={w(80)} fit="fill" />
          {(productType === 1 || productType === 2) && (
            <div style={{ position: 'absolute', left: 0, top: 0, width: w(44), height: w(20) }}>{badge && <img src={assetUrl(badge)} alt="" style={{ width: '100%', height: '100%' }} />}</div>
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
          <span style={{ fontSize: sp(16), color: ColorManager.mainTextColor, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{row.productName ?? ''}</span>
          <span style={{ fontSize: sp(13), color: ColorManager.minorTextColor }}>{`价格: ${row.price ?? '0'}元`}</span>
          <span style={{ fontSize: sp(13), color: ColorManager.minorTextColor }}>{`销量: ${row.soldNum ?? 0}`}</span>
        </div>
        <img
          src={assetUrl(checked ? 'assets/images/member/ic_customer_list_checked.png' : 'assets/images/member/ic_customer_list_un_check.png')}
          alt={checked ? '已选择' : '未选择'}
          style={{ width: w(20), height: w(20), flex: 'none' }}
        />
      </div>
      <div style={{ height: 0.5, marginLeft: w(16), background: ColorManager.otherSeparatorLineColor }} />
    </div>
  );
}

/** "/selectCommodityPage": the shop's products of one kind; tapping one pops it. */
export const SelectCommodityPage = observer(function SelectCommodityPage() {
  const args = useRouteArgs();
  // One presenter per mounted page, so loaded rows and the paging position outlive redraws. The
  // arguments are read here once.
  const [presenter] = useState(() => new SelectCommodityPresenter(args));
  // Starts from the product the presenter already holds, so an earlier choice is ticked when the
  // list opens. After that it changes only through a tap.
  const [chosen, setChosen] = useState(presenter.currentProductId);
  const search = useTextController();
  // The first load waits until the page is mounted; the presenter never changes during the page's
  // life, so redraws don't load again.
  useEffect(() => presenter.loadNewData(), [presenter]);
  // Count, row builder and keys all index this same array, so an index below the count is valid
  // for all three. A row with id 7 at position 3 gets the key 7-3, and one without an id gets x-3,
  // which keeps rows with missing or repeated ids apart.
  const rows = presenter.paging.items;
  return (
    <div data-testid="select-commodity-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: presenter.title, elevation: 5, showBottomLine: false, bottom: showCommonSearchView(search, presenter.hintText, { onSearchClick: (t) => presenter.search(t) }) })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          itemBuilder={(i) => (
            <CommodityRow
              row={rows[i]}
              productType={presenter.productType}
              checked={rows[i].id !== undefined && rows[i].id === chosen}
              onTap={() => {
                // A row without an id stores -1. The checked test also demands a defined id, so
                // such a row isn't ticked, and rows lacking an id can't match one another.
                setChosen(rows[i].id ?? -1);
                // The opener receives the value made by commodityResult, not the row object
                // itself.
                navigator.pop(commodityResult(rows[i]));
              }}
            />
          )}
          itemKey={(i) => `${rows[i].id ?? 'x'}-${i}`}
          estimatedItemHeight={w(105)}
          onRefresh={() => presenter.paging.refresh()}
          onLoad={() => presenter.paging.loadMore()}
          refreshKey={presenter.refreshKey}
          {...pagedListStatus(presenter.paging)}
        />
      </div>
    </div>
  );
});
