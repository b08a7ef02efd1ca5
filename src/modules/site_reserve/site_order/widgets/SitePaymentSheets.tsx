/*
 * Draws the bottom sheets in which a member's membership card, stored-value card or coupon is
 * picked for a site order. All three work alike: the current choice seeds a local selection, a tap
 * on a row moves the mark and hands the choice to onSelect through closeThen, so there is no
 * separate confirm step. Closing from the header calls closeThen without a callback, which leaves
 * the caller's choice as it was. The stored-value and coupon sheets also offer a "use none" row
 * that reports undefined, while the membership sheet has no such row and refuses unusable cards.
 */
import { useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';
import { showCommonDialog } from '../../../../widgets/dialog/CommonDialog';
import { EmptyView } from '../../../../widgets/refresh/EmptyView';
import { CouponCard } from '../../../../widgets/coupon/CouponCard';
import { CardEntranceBookingInterestItemWidget } from '../../../member/widgets/CardEntranceBookingInterestItemWidget';
import type { SelectCouponList } from '../../../sign_order/bean/SelectCouponEntity';
import { SITE_CHECKED, SITE_UNCHECKED, SiteChooseCommonActionSheetWidget, SiteHeaderCommonActionSheetWidget, SitePanel } from '../../widgets/action_sheet/common/SiteSheetCommon';
import type { SiteMembershipCardData, SiteStoreValueBean } from '../bean/SiteMembershipCardRootBean';
import { memberCardName } from '../presenter/siteOrderRules';

const GREY = '#BAC5D1';
/**
 * The alt text carries the selected state for screen readers, as the row itself has no pressed or
 * checked attribute.
 */
const mark = (on: boolean) => <img src={assetUrl(on ? SITE_CHECKED : SITE_UNCHECKED)} alt={on ? '已选' : '未选'} style={{ width: w(18), height: w(18), flex: 'none' }} />;
const row = { display: 'flex', alignItems: 'center', gap: w(10), padding: `${w(14)}px ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, cursor: 'pointer' } as const;

/** Where and when a card may book. */
function onMoreTap(c: SiteMembershipCardData): void {
  // With no time rules there would be nothing to list, so no dialog opens. The venue limit text
  // alone doesn't bring one up.
  if (!c.venuesTime || c.venuesTime.length === 0) return;
  showCommonDialog(
    <div>
      <div style={{ display: 'flex', padding: `${w(12)}px ${w(16)}px`, background: ColorManager.white, fontSize: sp(14), color: ColorManager.titleColor }}>
        <span>订场限制</span>
        <span style={{ flex: 1, textAlign: 'right' }}>{c.venuesLimitText ?? ''}</span>
      </div>
      {c.venuesTime.map((v, i) => (
        <CardEntranceBookingInterestItemWidget key={i} item={v} />
      ))}
    </div>,
    '订场范围',
  );
}

/** A membership card: its mark, name (greyed with the reason when unusable) and "更多信息" when it books venues. */
export function SiteMembershipCardItemWidget({ selected, card: c, onSelect, onMore }: { selected: boolean; card: SiteMembershipCardData; onSelect: () => void; onMore: () => void }) {
  // Exactly 1 means usable; a missing flag is treated as unusable, which greys the name and shows
  // the reason.
  const usable = c.ableUsed === 1;
  return (
    <div
      role="button"
      aria-disabled={!usable}
      style={row}
      onClick={() => {
        // aria-disabled only informs assistive technology and doesn't stop clicks on a div, so
        // this check is what keeps an unusable card from being chosen.
        if (usable) onSelect();
      }}
    >
      {mark(selected)}
      <div style={{ flex: 1 }}>
        <div style={{ fontWeight: 700, fontSize: sp(15), color: usable ? ColorManager.titleColor : GREY }}>{c.name ?? ''}</div>
        {!usable ? <div style={{ fontSize: sp(12), color: GREY, marginTop: w(4) }}>{c.unableUsedReason ?? ''}</div> : null}
      </div>
      {c.isSupportVenue === 1 ? (
        <button
          type="button"
          onClick={(e) => {
            // The button lies inside the clickable row. Without this the click would bubble up and
            // also select the card, closing the sheet while the details are being opened.
            e.stopPropagation();
            onMore();
          }}
          style={{ border: 'none', background: 'none', padding: 0, display: 'flex', alignItems: 'center', fontSize: sp(13), color: ColorManager.siteSelectColor, cursor: 'pointer' }}
        >
          更多信息
          <img src={assetUrl('assets/images/schedule/ic_schedule_arrow_right.png')} alt="" style={{ width: w(12), height: w(12) }} />
        </button>
      ) : null}
    </div>
  );
}

/** The member's membership cards; only a usable one can be chosen. */
export function SiteMembershipCardActionSheetWidget({ card, onSelect, list }: { card?: SiteMembershipCardData; onSelect: (c: SiteMembershipCardData) => void; list: SiteMembershipCardData[] }) {
  const closeThen = useDialogClose();
  // The prop is only the starting value; a different card passed in later doesn't move the mark.
  // Rows are matched by id and not by object identity, so a freshly loaded list still shows the
  // earlier choice, and cards without an id are never marked.
  const [selected, setSelected] = useState(card);
  return (
    <SitePanel height={ScreenManager.screenHeight * 0.8} testId="site-card-sheet">
      <SiteHeaderCommonActionSheetWidget title={`选择${memberCardName()}`} onClose={() => closeThen()} />
      <div style={{ flex: 1, overflow: 'auto' }}>
        {list.length === 0 ? (
          <EmptyView hasAuth emptyImage="assets/images/public/ic_public_no_data.png" emptyText="暂无数据" />
        ) : (
          list.map((c, i) => (
            <SiteMembershipCardItemWidget
              key={i}
              selected={selected?.id !== undefined && selected.id === c.id}
              card={c}
              onSelect={() => {
                // The mark is set before closing, so the tapped row is the one shown as chosen if
                // the sheet renders again on its way out.
                setSelected(c);
                closeThen(() => onSelect(c));
              }}
              onMore={() => onMoreTap(c)}
            />
          ))
        )}
      </div>
    </SitePanel>
  );
}

/** A stored-value card: its mark, name with its discount, expiry and balance. */
export function SiteStoredValueCardItemWidget({ selected, card: c, onSelect }: { selected: boolean; card: SiteStoreValueBean; onSelect: () => void }) {
  // The fallbacks use || and therefore also replace empty strings: a card without details reads
  // "0折", "--到期" and "￥0.00". There is no usability check here, so every row can be tapped.
  return (
    <div role="button" style={row} onClick={onSelect}>
      {mark(selected)}
      <div style={{ flex: 1 }}>
        <div style={{ fontWeight: 700, fontSize: sp(15), color: ColorManager.titleColor }}>
          {c.cardName ?? ''}
          <span style={{ marginLeft: w(6), fontSize: sp(10), fontWeight: 400, color: ColorManager.white, padding: `${w(1)}px ${w(6)}px`, backgroundImage: `url(${assetUrl('assets/images/site_reserve/ic_site_car_discount.png') ?? ''})`, backgroundSize: '100% 100%' }}>{`${c.discount || '0'}折`}</span>
        </div>
        <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(4) }}>{`${c.endTime || '--'}到期`}</div>
      </div>
      <div style={{ textAlign: 'right' }}>
        <div style={{ fontWeight: 700, fontSize: sp(15), color: ColorManager.titleColor }}>{`￥${c.nowAmount || '0.00'}`}</div>
        <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>余额</div>
      </div>
    </div>
  );
}

/** The member's stored-value cards, or none. */
export function SiteStoredValueCardActionSheetWidget({ card, list, onSelect }: { card?: SiteStoreValueBean; list: SiteStoreValueBean[]; onSelect: (c: SiteStoreValueBean | undefined) => void }) {
  // Two ways out must stay distinct for the caller: the header closes without calling onSelect, so
  // the earlier card stays, while the "不使用储值卡" row calls onSelect with undefined, which drops it.
  const closeThen = useDialogClose();
  // Cleared to undefined by the "none" row. The id comparison below guards against undefined
  // first, since otherwise a card without an id would match an empty selection.
  const [selected, setSelected] = useState(card);
  // The lazy initializer copies the list once, when the sheet is mounted. If the caller later
  // adds, removes or reorders entries, the open sheet keeps its rows, which matters because they
  // are keyed by index. The copy is shallow, so the card objects are still shared.
  const [cards] = useState(() => [...list]);
  return (
    <SitePanel height={ScreenManager.screenHeight * 0.6} testId="site-store-sheet">
      <SiteHeaderCommonActionSheetWidget title="选择储值卡" onClose={() => closeThen()} />
      <div style={{ flex: 1, overflow: 'auto' }}>
        <SiteChooseCommonActionSheetWidget label="不使用储值卡" value={undefined} onTap={() => { setSelected(undefined); closeThen(() => onSelect(undefined)); }} />
        {cards.map((c, i) => (
          <SiteStoredValueCardItemWidget key={i} selected={selected?.id !== undefined && selected.id === c.id} card={c} onSelect={() => { setSelected(c); closeThen(() => onSelect(c)); }} />
        ))}
      </div>
    </SitePanel>
  );
}

/** The coupon row of the site booking's coupon sheet: the kit's coupon card. */
export const SiteCouponItemWieget = CouponCard;

/** The coupons the member can use on this order, or none. */
export function SiteCouponActionSheetWidget({ list, coupon, onSelect }: { list: SelectCouponList[]; coupon?: SelectCouponList; onSelect: (c: SelectCouponList | undefined) => void }) {
  // As with stored-value cards, closing from the header keeps the current coupon, and only the
  // "不使用优惠券" row reports undefined.
  const closeThen = useDialogClose();
  // A snapshot taken on mount; a new list passed while the sheet is open is not shown until it is
  // opened again.
  const [coupons] = useState(() => [...list]);
  // Starts from the coupon already on the order and is compared by id, so the mark survives a
  // reload that creates new coupon objects.
  const [selected, setSelected] = useState(coupon);
  return (
    <SitePanel height={ScreenManager.screenHeight * 0.6} testId="site-coupon-sheet">
      <SiteHeaderCommonActionSheetWidget title="选择优惠券" onClose={() => closeThen()} />
      <div style={{ flex: 1, overflow: 'auto', background: ColorManager.commonBackgroundColor }}>
        <SiteChooseCommonActionSheetWidget label="不使用优惠券" value={undefined} onTap={() => { setSelected(undefined); closeThen(() => onSelect(undefined)); }} />
        {coupons.map((c, i) => (
          <SiteCouponItemWieget key={i} coupon={c} selected={selected?.id !== undefined && selected.id === c.id} onSelect={() => { setSelected(c); closeThen(() => onSelect(c)); }} />
        ))}
      </div>
    </SitePanel>
  );
}
