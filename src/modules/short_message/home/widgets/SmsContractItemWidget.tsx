/*
 * Draws one product group as a card with its balance, a tile for each package and notes on price.
 * It keeps no state: the marked tile comes from isSelected on the settings, and a tap is only
 * reported through onTap, so the caller must change the flag and redraw. Whether the group is SMS
 * decides the tile width, the per-unit note and the extra notice for contracts.
 */
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import type { SmsMessageItemBean, SmsMessagePriceSetting } from '../bean/SmsMessageItemBean';

/**
 * These two colour only the tile's border; its fill is white in both states.
 */
const TILE_SELECTED = '#3F66F6';
const TILE_NORMAL = '#BAC5D1';

/** A tile's width: two a row for SMS, three for contracts, within the card's width `cardW`. */
export function tileWidth(cardW: number, isSms: boolean): number {
  // With a card 343 wide, an SMS tile gets (343 - 152) / 2 = 95.5 and a contract tile (343 - 104)
  // / 3, about 79.7.
  return isSms ? (cardW - 24 - 84 - 32 - 12) / 2 : (cardW - 48 - 32 - 24) / 3;
}

/** One product group: its balance, its packages as tiles, and the per-unit note. */
export function SmsContractItemWidget({ bean, onTap }: { bean: SmsMessageItemBean; onTap: (a: { bean: SmsMessageItemBean; setting: SmsMessagePriceSetting }) => void }) {
  // The w(32) taken off is the group's own left and right padding of w(16) each.
  const cardW = ScreenManager.screenW() - w(32);
  // The subtraction can leave little or nothing on a narrow card: at 152 an SMS tile would be 0
  // wide. The floor of w(60) keeps tiles tappable, and the row wraps when they no longer fit side
  // by side.
  const tw = Math.max(w(60), tileWidth(cardW, bean.isSms));
  return (
    <div data-testid="sms-group" style={{ padding: `${w(16)}px ${w(16)}px 0` }}>
      <div style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor, marginBottom: w(8) }}>{bean.name ?? ''}</div>
      <div style={{ display: 'flex', background: ColorManager.white, borderRadius: w(8), overflow: 'hidden' }}>
        <div style={{ width: w(4), background: ColorManager.selectedTextColor }} />
        <div style={{ flex: 1, padding: w(16) }}>
          <div style={{ fontSize: sp(14), color: ColorManager.titleColor }}>{bean.nameSub ?? ''}</div>
          <div data-testid="sms-remain" style={{ marginTop: w(6), fontSize: sp(13), color: ColorManager.mainTextColor }}>
            剩余{bean.remain ?? 0}
            {bean.unit ?? ''}
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(12), marginTop: w(12) }}>
            {bean.priceSetting.map((s, i) => (
              <button
                key={i}
                type="button"
                data-testid="sms-package"
                aria-pressed={s.isSelected}
                onClick={() => onTap({ bean, setting: s })}
                style={{ width: tw, height: w(64), borderRadius: w(6), border: `1px solid ${s.isSelected ? TILE_SELECTED : TILE_NORMAL}`, background: ColorManager.white, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(4), cursor: 'pointer', padding: 0 }}
              >
                <span style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>
                  {s.payPrice?.value ?? ''}
                  {s.payPrice?.name ?? ''}
                </span>
                <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>
                  {s.num?.value ?? ''}
                  {s.num?.name ?? ''}
                  {s.num?.nameSub ?? ''}
                </span>
              </button>
            ))}
          </div>
          <div style={{ marginTop: w(12), fontSize: sp(12), color: ColorManager.mainTextColor }}>{bean.isSms ? '单条短信 0.08 元，充值更多更优惠' : '单份合同 0.8 元，充值更多更优惠'}</div>
        </div>
      </div>
      {!bean.isSms && <div style={{ marginTop: w(8), fontSize: sp(12), color: ColorManager.orangeTipColor }}>*合同充值后需要前往电脑端-应用中心-法大大电子签-充值额度中划拨到各个门店中。</div>}
    </div>
  );
}
