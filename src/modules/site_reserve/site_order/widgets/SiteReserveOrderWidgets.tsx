/*
 * Supplies the building blocks of the order page: the list of booked sites with its total, the
 * generic tappable row, the switch between paying and booking by card, the remark box and the
 * bottom bar with the submit buttons. The widgets hold no state; values come in as props and each
 * tap or edit goes back through a callback, so the page stays the single owner of the form.
 * Consume type and price reply steer the layout, above all in the bottom bar, where they decide
 * which figures and buttons appear.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { DebounceGestureDetector } from '../../../../widgets/formatter/DebounceGestureDetector';
import type { SiteReserveHomeCalendarBean } from '../../home/bean/SiteReserveHomeCalendarBean';
import type { SiteReserveHomeStatusBean } from '../../home/bean/SiteReserveHomeRootBean';
import type { SiteReserveHomeVenuesSiteData } from '../../home/bean/SiteReserveHomeVenuesListBean';
import { amountValue, priceFigure } from '../../utils/siteMoney';
import type { SiteMembershipCardData } from '../bean/SiteMembershipCardRootBean';
import type { SiteReservePriceBean } from '../bean/SiteReservePriceBean';
import { SiteConsumeType } from '../presenter/siteOrderRules';
import { LimitedTextArea } from '../../../../widgets/form/LimitedText';

/**
 * Shared frame of the site list and the remark box; the latter spreads it and adds its own padding
 * and bottom margin.
 */
const card = { margin: `${w(10)}px ${w(12)}px 0`, background: ColorManager.white, borderRadius: w(4), overflow: 'hidden' } as const;

/**
 * onDelete receives the site object itself, not its index, so the caller must find it in its own
 * list.
 */
export function SiteReserveOrderHeaderWidget({ sites, day, venue, onDelete, price, timesShow, isLock }: { sites: SiteReserveHomeVenuesSiteData[]; day?: SiteReserveHomeCalendarBean; venue?: SiteReserveHomeStatusBean; onDelete: (s: SiteReserveHomeVenuesSiteData) => void; price?: SiteReservePriceBean; timesShow?: number; isLock?: boolean }) {
  // The number of sessions is simply the number of sites and needs no price reply, so it can
  // always be shown.
  let total = `总场次：${sites.length}`;
  // A pure lock has nothing to charge, so the line stops after the session count.
  if (!isLock) {
    // The run of spaces acts as a gap between the figures; it survives only because the total is
    // rendered with pre-wrap.
    total += `   总额:￥${priceFigure(price, price?.totalPrice)}`;
    // The cost in times is added only for an exact 1. With two sites the line then has the form
    // "总场次：2   总额:￥…或…次".
    if (timesShow === 1) total += `或${priceFigure(price, price?.totalTimes)}次`;
  }
  return (
    <div data-testid="site-order-header" style={card}>
      <div style={{ padding: `${w(12)}px ${w(16)}px`, fontWeight: 700, fontSize: sp(16), color: ColorManager.titleColor, background: `linear-gradient(${withOpacity(ColorManager.siteSelectColor, 30 / 255)}, transparent)` }}>{venue?.venuesName ?? ''}</div>
      {sites.map((s, i) => (
        <div key={i} data-testid="site-order-row" style={{ display: 'flex', alignItems: 'center', padding: `${w(6)}px ${w(16)}px`, fontSize: sp(14), color: ColorManager.titleColor }}>
          <span style={{ width: w(122), flex: 'none', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{s.siteName ?? ''}</span>
          <span style={{ flex: 1 }}>{`${day?.date ?? ''} ${s.startTime ?? ''}-${s.endTime ?? ''}`}</span>
          <button type="button" aria-label="删除场地" onClick={() => onDelete(s)} style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
            <img src={assetUrl('assets/images/site_reserve/ic_site_delete.png')} alt="" style={{ width: w(16), height: w(16) }} />
          </button>
        </div>
      ))}
      <div data-testid="site-order-total" style={{ textAlign: 'right', padding: `${w(10)}px ${w(16)}px`, fontSize: sp(14), color: ColorManager.titleColor, whiteSpace: 'pre-wrap' }}>{total}</div>
    </div>
  );
}

export interface SiteReserveCommonProps {
  required?: boolean;
  arrow?: boolean;
  title: string;
  value?: string;
  /**
   * Takes precedence over value whenever it is neither null nor undefined.
   */
  pieces?: ReactNode;
  onTap?: () => void;
  topRound?: boolean;
  bottomRound?: boolean;
}

/** One row of the order body; the whole row is the tap target. */
export function SiteReserveCommonWidget({ required, arrow, title, value, pieces, onTap, topRound, bottomRound }: SiteReserveCommonProps) {
  // A prompt is recognised by its exact text, and then drawn in the lighter colour. A caller that
  // words its prompt differently would get it in the colour of a real value.
  const placeholder = value === '请选择' || value === '请输入';
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={title}
      onClick={() => {
        // The row is a div, so a tap wouldn't reliably take the focus from an input. Blurring
        // first ends any editing, and on phones hides the keyboard, before onTap opens something.
        // The optional calls cover a missing active element and one without blur.
        (document.activeElement as HTMLElement | null)?.blur?.();
        onTap?.();
      }}
      style={{ display: 'flex', alignItems: 'center', minHeight: w(50), padding: `0 ${w(16)}px`, background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, borderTopLeftRadius: topRound ? w(4) : 0, borderTopRightRadius: topRound ? w(4) : 0, borderBottomLeftRadius: bottomRound ? w(4) : 0, borderBottomRightRadius: bottomRound ? w(4) : 0, cursor: 'pointer' }}
    >
      <span style={{ fontSize: sp(15), color: ColorManager.titleColor, flex: 'none' }}>
        {required ? <span style={{ color: '#FF3953' }}>*</span> : null}
        {title}
      </span>
      <span data-testid="row-value" style={{ flex: 1, textAlign: 'right', fontSize: sp(15), whiteSpace: 'pre-line', color: placeholder ? ColorManager.minorTextColor : ColorManager.titleColor, padding: `${w(8)}px 0 ${w(8)}px ${w(12)}px` }}>
        {pieces ?? value}
      </span>
      {arrow ? <img src={assetUrl('assets/images/schedule/ic_schedule_arrow_right.png')} alt="" style={{ width: w(14), height: w(14), marginLeft: w(4) }} /> : null}
    </div>
  );
}

/** Rich value: the first piece plain, the second smaller. */
export function ValuePieces({ first, second }: { first: string; second?: string }) {
  // An empty second piece renders nothing, so callers can pass '' as well as leave it out.
  return (
    <>
      <span style={{ fontSize: sp(16) }}>{first}</span>
      {second ? <span style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>{second}</span> : null}
    </>
  );
}

export function SiteReserveConsumeTypeWidget({ title, type, onChange }: { title: string; type: SiteConsumeType; onChange: (t: SiteConsumeType) => void }) {
  // The pill reports its type on every tap, even when it is already selected; a caller that resets
  // choices on a change should compare first.
  const pill = (t: SiteConsumeType, label: string) => (
    <button
      type="button"
      aria-pressed={type === t}
      onClick={() => onChange(t)}
      style={{ marginLeft: w(8), padding: `${w(4)}px ${w(12)}px`, borderRadius: w(14), fontSize: sp(13), cursor: 'pointer', border: `1px solid ${type === t ? ColorManager.siteSelectColor : 'transparent'}`, background: type === t ? ColorManager.white : ColorManager.commonBackgroundColor, color: type === t ? ColorManager.siteSelectColor : ColorManager.titleColor }}
    >
      {label}
    </button>
  );
  // title is the configured name of the membership card and only labels the card pill; the heading
  // on the left is fixed.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(50), padding: `0 ${w(16)}px`, background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
      <span style={{ fontSize: sp(15), color: ColorManager.titleColor, flex: 1 }}>消费方式</span>
      {pill(SiteConsumeType.paid, '付费预定')}
      {pill(SiteConsumeType.card, `${title}预定`)}
    </div>
  );
}

/**
 * amount and price play different roles: amount is the figure shown as still to be collected,
 * while price.price decides whether booking without payment is offered.
 */
export function SiteReserveOrderBottomWidget({ amount, onReserveOnly, onReserve, type, siteCount, price, membershipCard, enabled }: { amount?: string; onReserveOnly: () => void; onReserve: () => void; type: SiteConsumeType; siteCount: number; price?: SiteReservePriceBean; membershipCard?: SiteMembershipCardData; enabled: boolean }) {
  // Taps are debounced, which guards against a double submit. The enabled check inside onTap is
  // what actually blocks a disabled button; the opacity and aria-disabled only signal it.
  const btn = (label: string, primary: boolean, onTap: () => void, radius: string) => (
    <DebounceGestureDetector onTap={() => enabled && onTap()} style={{ height: w(40), padding: `0 ${w(18)}px`, display: 'flex', alignItems: 'center', fontSize: sp(15), borderRadius: radius, background: primary ? ColorManager.siteSelectColor : '#F2F5FB', color: primary ? ColorManager.white : ColorManager.titleColor, opacity: enabled ? 1 : 0.5 }}>
      <span role="button" aria-disabled={!enabled}>
        {label}
      </span>
    </DebounceGestureDetector>
  );
  // Half the button height of 40, giving round ends. Two buttons side by side split it, the left
  // one rounded on the left and the right one on the right, so they look like one pill; a lone
  // button is rounded on all corners.
  const r = w(20);
  // For a paid booking, reserve-only appears just when the price is above 0; with nothing to
  // collect, or before a price reply, only "预约并收款" remains. A card booking always has the single
  // "预约并扣除" button, and its count of times is shown only for cards with cardType 1, where subtotal
  // and deduction are the same totalTimes.
  return (
    <div data-testid="site-order-bottom" style={{ background: ColorManager.white, boxShadow: '0 -2px 6px rgba(0,0,0,0.06)', padding: `${w(8)}px ${w(16)}px`, paddingBottom: w(8) + ScreenManager.bottomBarHeight }}>
      {type === SiteConsumeType.paid ? (
        <>
          <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{`共${siteCount}场次 小计：¥${priceFigure(price, price?.discountAfterPrice)} 扣款：${priceFigure(price, price?.depositCardReducePrice)}`}</div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: w(4) }}>
            <span style={{ flex: 1, fontSize: sp(13), color: ColorManager.titleColor }}>
              待收款:<span data-testid="site-order-amount" style={{ color: '#FF3953', fontSize: sp(18) }}>{`￥${priceFigure(price, amount)}`}</span>
            </span>
            {amountValue(price?.price) > 0 ? (
              <>
                {btn('预约', false, onReserveOnly, `${r}px 0 0 ${r}px`)}
                {btn('预约并收款', true, onReserve, `0 ${r}px ${r}px 0`)}
              </>
            ) : (
              btn('预约并收款', true, onReserve, `${r}px`)
            )}
          </div>
        </>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, fontSize: sp(13), color: ColorManager.titleColor }}>
            {`共${siteCount}场次 ${membershipCard?.cardType === 1 ? `小计:${priceFigure(price, price?.totalTimes)}次 扣除:${priceFigure(price, price?.totalTimes)}次` : ''}`}
          </span>
          {btn('预约并扣除', true, onReserve, `${r}px`)}
        </div>
      )}
    </div>
  );
}

/**
 * isLock changes only the wording, in the heading and the aria-label; the limit and the callback
 * are the same in both modes.
 */
export function SiteReserveOrderRemarkWidget({ value, onChange, isLock }: { value: string; onChange: (t: string) => void; isLock?: boolean }) {
  // The 200 appears twice, as the input limit and in the counter, and both must change together.
  // The counter uses string length, which counts UTF-16 units, so an emoji usually adds 2 or more.
  return (
    <div style={{ ...card, padding: w(16), marginBottom: w(16) }}>
      <div style={{ fontSize: sp(15), color: ColorManager.titleColor, marginBottom: w(8) }}>{isLock ? '锁场备注' : '备注'}</div>
      <div style={{ position: 'relative' }}>
        <LimitedTextArea
          aria-label={isLock ? '锁场备注' : '备注'}
          value={value}
          limit={{ max: 200, lines: 6 }}
          placeholder="请输入备注信息"
          onChange={onChange}
          style={{ width: '100%', height: w(156), boxSizing: 'border-box', resize: 'none', border: `1px solid ${ColorManager.commonSeparatorLineColor}`, borderRadius: w(4), padding: w(8), fontSize: sp(14) }}
        />
        <span style={{ position: 'absolute', right: w(8), bottom: w(6), fontSize: sp(12), color: ColorManager.minorTextColor }}>{`${value.length}/200`}</span>
      </div>
    </div>
  );
}
