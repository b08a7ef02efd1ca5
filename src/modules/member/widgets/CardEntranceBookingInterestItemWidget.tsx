/*
 * Draws one venue of a card as a white block with the site name, the shop beside a place icon, and
 * the bookable times, which `venuesTimeText` turns into text.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { venuesTimeText, type DetailSoldMembershipCardVenuesTime } from '../bean/DetailSoldMembershipCardVenuesTime';

/** One venue a card may book: its name, shop and weekly bookable times. */
export function CardEntranceBookingInterestItemWidget({ item }: { item?: DetailSoldMembershipCardVenuesTime }) {
  // A missing item still draws the block, with empty names and whatever `venuesTimeText` gives for
  // undefined. `pre-line` keeps the line breaks in that text, so times on separate lines stay
  // separate.
  return (
    <div data-testid="card-booking-interest" style={{ background: ColorManager.white, padding: `${w(12)}px ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
      <div style={{ fontWeight: 700, fontSize: sp(15), color: ColorManager.titleColor }}>{item?.siteName ?? ''}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: w(6), fontSize: sp(13), color: ColorManager.mainTextColor }}>
        <img src={assetUrl('assets/images/public/ic_public_place.png')} alt="" style={{ width: w(12), height: w(12) }} />
        {item?.shopName ?? ''}
      </div>
      <div style={{ marginTop: w(6), fontSize: sp(12), lineHeight: 1.5, color: ColorManager.mainTextColor, whiteSpace: 'pre-line' }}>{`可订时段：${venuesTimeText(item)}`}</div>
    </div>
  );
}
