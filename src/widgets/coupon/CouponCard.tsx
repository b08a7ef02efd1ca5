import { useState } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';
import { calculateTextWidth } from '../../utils/others/textUtil';
import { FittedFigure } from '../common/FittedFigure';

/** Whether the shop line of a coupon is too long for one line. */
export function couponShopsOverflow(text: string, screenWidth: number): boolean {
  return calculateTextWidth(text, 12) + w(66) > screenWidth;
}

/** What a coupon card shows; `isExpanded` is kept on the coupon so a redrawn list keeps the shop line open. */
export interface CouponCardData {
  price?: string;
  useRegulation?: string;
  validTime?: string;
  productRange?: string[];
  shopRange?: string[];
  isExpanded: boolean;
}

/** One coupon card with its shop line and selection mark (site booking's coupon sheet, the sign-order coupon page). */
export function CouponCard({ selected, coupon, onSelect }: { selected: boolean; coupon: CouponCardData; onSelect: () => void }) {
  const [, setOpen] = useState(coupon.isExpanded);
  const shops = `可用门店：${(coupon.shopRange ?? []).join('、')}`;
  const arrow = couponShopsOverflow(shops, ScreenManager.screenWidth);
  return (
    <div role="button" data-testid="site-coupon" onClick={onSelect} style={{ position: 'relative', margin: `${w(10)}px ${w(12)}px 0`, background: ColorManager.white, borderRadius: w(6), boxShadow: '0 1px 6px rgba(0,0,0,0.08)', padding: w(12), cursor: 'pointer' }}>
      <div style={{ display: 'flex', gap: w(12) }}>
        <div style={{ width: w(90), flex: 'none', textAlign: 'center' }}>
          {/* a large amount is drawn smaller inside its column rather than over the dates beside it */}
          <div style={{ fontWeight: 700, color: '#FF3953' }}>
            <FittedFigure text={`¥${coupon.price ?? ''}`} fontSize={sp(22)} />
          </div>
          <div style={{ fontSize: sp(11), color: ColorManager.mainTextColor }}>{coupon.useRegulation ?? ''}</div>
        </div>
        <div style={{ flex: 1, minWidth: 0, fontSize: sp(12), color: ColorManager.titleColor }}>
          <div>{`有效期：${coupon.validTime ?? ''}`}</div>
          <div style={{ marginTop: w(4), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`可用类目：${(coupon.productRange ?? []).join('、')}`}</div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(8), fontSize: sp(12), color: ColorManager.mainTextColor }}>
        <span style={{ flex: 1, overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: coupon.isExpanded ? 2 : 1 }}>{shops}</span>
        {arrow ? (
          <button
            type="button"
            aria-label={coupon.isExpanded ? '收起' : '展开'}
            onClick={(e) => {
              e.stopPropagation();
              coupon.isExpanded = !coupon.isExpanded;
              setOpen(coupon.isExpanded);
            }}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
          >
            <img src={assetUrl(`assets/images/homes/ic_home_coupon_arrow_${coupon.isExpanded ? 'up' : 'down'}.png`)} alt="" style={{ width: w(12), height: w(12) }} />
          </button>
        ) : null}
      </div>
      {selected ? <img src={assetUrl('assets/images/homes/ic_home_coupon_select.png')} alt="已选" style={{ position: 'absolute', right: 0, top: 0, width: w(28), height: w(28) }} /> : null}
    </div>
  );
}
