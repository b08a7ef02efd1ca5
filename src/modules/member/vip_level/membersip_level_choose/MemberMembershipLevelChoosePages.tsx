/*
 * Two picker pages for VIP level products that share one row widget. The first pages its rows in
 * through a presenter; the second shows products its opener passes in the route arguments, without
 * a request of its own. Both mark the row whose id equals the productId argument, and both close
 * by removing their own route with a result map. The local page turns the passed products into the
 * row type for display, then goes back to the passed list for the object it returns.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { useRoute, useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { CommonEmptyView } from '../../../../widgets/refresh/CommonEmptyView';
import { PagedRecordList } from '../../../../widgets/refresh/PagedRecordList';
import { NO_DATA_IMAGE } from '../../../../widgets/refresh/RefreshAndLoadView';
import { MemberMemberShipLeveItem } from '../../main/bean/MemberMemberShipLeveRootBean';
import { MemberMembershipLevelChoosePresenter } from '../presenter/MemberMembershipLevelChoosePresenter';
import { MemberDetailVipLevelRenewEchoProduct } from '../bean/MemberDetailVipLevelRenewEchoRootBean';

/**
 * Accepts whole numbers alone: 12 stays 12, while "12", 3.5, NaN and undefined give the default.
 */
const intArg = (v: unknown, d: number): number => (typeof v === 'number' && Number.isInteger(v) ? v : d);

/** One VIP level product: the card picture, name, price and sales, and the choice mark. */
export function MemberMembershipLevelChooseItemWidget({ item, isSelected, showTotalPrice, onTap }: { item: MemberMemberShipLeveItem; isSelected: boolean; showTotalPrice: boolean; onTap: (item: MemberMemberShipLeveItem) => void }) {
  // The fallback covers a missing price, not an empty one: undefined shows as 0元, while an empty
  // string shows no number.
  const price = (showTotalPrice ? item.totalPrice : item.price) ?? '0';
  return (
    <div role="button" data-testid="vip-level-item" aria-selected={isSelected} onClick={() => onTap(item)} style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(12)}px ${w(16)}px`, background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, cursor: 'pointer' }}>
      <img src={assetUrl('assets/images/member/ic_membership_level_card_bg.png')} alt="" style={{ width: w(80), height: w(50), borderRadius: w(4), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
        <span style={{ fontSize: sp(15), color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.productName ?? ''}</span>
        <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{`价格：${price}元`}</span>
        <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{`销量：${item.soldNum ?? '0'}`}</span>
      </div>
      <img src={assetUrl(isSelected ? 'assets/images/public/ic_public_checked_white.png' : 'assets/images/public/ic_public_uncheck_white.png')} alt="" style={{ width: w(20), height: w(20) }} />
    </div>
  );
}

/** What the product picker pops for a row. */
export function chosenProductMap(item: MemberMemberShipLeveItem): Record<string, unknown> {
  // The three keys are present whatever the item lacks, with -1 for a missing id and empty text
  // for the rest. The price is the plain one, matching the row, which is drawn here without the
  // total price.
  return { productId: item.id ?? -1, productName: item.productName ?? '', productPrice: item.price ?? '' };
}

/** "/memberMembershipLevelChoosePage" "会员等级": the shop's VIP level products, 15 a page. */
export const MemberMembershipLevelChoosePage = observer(function MemberMembershipLevelChoosePage() {
  const args = useRouteArgs();
  // Kept for its key: a row closes this very route by key, together with the result, instead of
  // popping whatever is on top.
  const route = useRoute();
  // -1 stands for no current choice. A row without an id is not marked by it either, since
  // undefined does not equal -1.
  const productId = intArg(args.productId, -1);
  // One presenter per mounted page, so the loaded rows survive redraws and the effect below does
  // not load again on each of them.
  const [s] = useState(() => new MemberMembershipLevelChoosePresenter());
  useEffect(() => s.loadNewData(), [s]);
  return (
    <div data-testid="vip-level-choose-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '会员等级' })}
      <PagedRecordList
        p={s}
        rowHeight={w(75)}
        row={(item) => <MemberMembershipLevelChooseItemWidget item={item} isSelected={item.id === productId} showTotalPrice={false} onTap={(i) => route.nav.remove(route.key, chosenProductMap(i))} />}
      />
    </div>
  );
});

/** The handed-over levels as picker rows: id, name, prices and sales. */
export function localLevelItems(list: unknown): MemberMemberShipLeveItem[] {
  // Route arguments are untyped, so anything but an array counts as no levels and the page shows
  // its empty view.
  if (!Array.isArray(list)) return [];
  // The class test means the opener must pass real product instances; plain objects with the same
  // fields are dropped. The rows are new objects, so the opener's products stay untouched, but
  // specs, desc and needPayPrice are not carried over.
  return list
    .filter((p): p is MemberDetailVipLevelRenewEchoProduct => p instanceof MemberDetailVipLevelRenewEchoProduct)
    .map((p) => Object.assign(new MemberMemberShipLeveItem(), { id: p.id, productName: p.productName, price: p.price, totalPrice: p.totalPrice, soldNum: p.soldNum }));
}

/** What the local picker pops: the handed-over product of the row's id, else an empty one. */
export function chosenLocalLevel(list: unknown, id: number | undefined): Record<string, unknown> {
  // Looks in the passed list rather than in the rows, because the caller needs the full product
  // with its specs. With ids 3 and 5, a tap on the second row returns the same object the opener
  // passed for 5. The first match wins.
  const found = Array.isArray(list) ? list.find((p): p is MemberDetailVipLevelRenewEchoProduct => p instanceof MemberDetailVipLevelRenewEchoProduct && p.id === id) : undefined;
  // productObj is therefore always a product, and a caller can tell the fallback by its undefined
  // id.
  return { productObj: found ?? new MemberDetailVipLevelRenewEchoProduct() };
}

/** "/memberLevelLocalChoosePage" "会员等级": the levels its opener hands over, with their total prices. */
export function MemberLevelLocalChoosePage() {
  const args = useRouteArgs();
  const route = useRoute();
  const productId = intArg(args.productId, -1);
  // Converted once at mount, so redraws reuse the same rows.
  const [levelList] = useState(() => localLevelItems(args.productList));
  return (
    <div data-testid="vip-level-local-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '会员等级' })}
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {levelList.length === 0 ? (
          <CommonEmptyView emptyImage={NO_DATA_IMAGE} />
        ) : (
          levelList.map((item, i) => <MemberMembershipLevelChooseItemWidget key={i} item={item} isSelected={item.id === productId} showTotalPrice onTap={(it) => route.nav.remove(route.key, chosenLocalLevel(args.productList, it.id))} />)
        )}
      </div>
    </div>
  );
}
