/*
 * Draws the preview page's voucher cards, product details and top notice. The Douyin and Meituan
 * cards combine the checked voucher block, passed as a prop, with live values read from the
 * controller, and share the same frame, title and label rows. They are observers, so a change in
 * the observable controller values they read redraws them. Quantity changes go back through the
 * controller; nothing here keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import type { DouyinData, MeituanData, ProductRelationData } from '../../../bean/WriteOffCheckEntity';
import { douyinTypeLabel } from '../../../bean/voucherTypes';
import { WriteOffType } from '../../../../../utils/constants/WriteOffType';
import type { WriteOffController } from '../../../controllers/WriteOffController';
import { dyAvailability, mtAvailability } from '../cardTexts';

/**
 * Used for the group-buy price on both voucher cards, which sets it apart from the original price
 * in the default colour.
 */
const PRICE_RED = '#FF505A';
const ORANGE = '#FF7E2E';

/**
 * The value may be any node, not just text, which lets the monthly row put a tag beside its text.
 * Long values break at any character so they stay inside the card, while the label never shrinks.
 */
export function WriteSubGoodsDetailWidget({ label, value, color }: { label: string; value: ReactNode; color?: string }) {
  return (
    <div style={{ display: 'flex', fontSize: sp(14), marginTop: w(10) }}>
      <span style={{ color: ColorManager.mainTextColor, flex: 'none' }}>{label}</span>
      <span style={{ marginLeft: w(16), color: color ?? ColorManager.titleColor, wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/**
 * Inline element, meant to follow text on the same line.
 */
export function MonthlyTag() {
  return <span style={{ marginLeft: w(6), padding: `0 ${w(4)}px`, borderRadius: w(2), background: ORANGE, color: ColorManager.white, fontSize: sp(10) }}>连续包月</span>;
}

/**
 * Reuses the plain row by passing the text and the tag together as its value, so the spacing
 * matches the rows around it.
 */
export function WriteSubGoodsTypeDetailWidget({ label, value }: { label: string; value: string }) {
  return (
    <WriteSubGoodsDetailWidget
      label={label}
      value={
        <>
          {value}
          <MonthlyTag />
        </>
      }
    />
  );
}

/**
 * Shows the controller's count and sends both taps to it. No limit is checked here and neither
 * button is ever disabled, so any bound on the count has to be kept by reduce and increment. As an
 * observer of its own, it follows the count without the surrounding card having to read it.
 */
const Stepper = observer(function Stepper({ controller }: { controller: WriteOffController }) {
  // Shared by both buttons; as const keeps literal types such as the alignment values, and each
  // button adds its own border and colours.
  const btn = { width: w(24), height: w(24), borderRadius: w(2), padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', fontSize: sp(16), lineHeight: 1 } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      <button type="button" aria-label="减少" onClick={() => controller.reduce()} style={{ ...btn, border: `1px solid ${ColorManager.minorTextColor}`, background: ColorManager.white, color: ColorManager.mainTextColor }}>
        −
      </button>
      <span data-testid="write-off-count" style={{ minWidth: w(20), textAlign: 'center', fontSize: sp(16), color: ColorManager.titleColor }}>
        {controller.count}
      </span>
      <button type="button" aria-label="增加" onClick={() => controller.increment()} style={{ ...btn, border: 'none', background: ColorManager.minorTextColor, color: ColorManager.white }}>
        +
      </button>
    </div>
  );
});

/**
 * Without a height the card grows with its content. A given height is scaled by w and, because of
 * border-box, includes the padding, so content has to fit into what remains.
 */
function Card({ children, height }: { children: ReactNode; height?: number }) {
  return (
    <div data-testid="voucher-card" style={{ margin: `${w(12)}px ${w(16)}px 0`, height: height === undefined ? undefined : w(height), background: ColorManager.white, borderRadius: w(8), boxShadow: '0 2px 10px rgba(25, 61, 101, 0.1)', padding: w(16), boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      {children}
    </div>
  );
}

/**
 * The icon is an asset path, not a finished URL; it is resolved here.
 */
function Title({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <img src={assetUrl(icon)} alt="" style={{ width: w(20), height: w(20) }} />
      <span style={{ fontSize: sp(17), fontWeight: 600, color: ColorManager.titleColor }}>{text}</span>
    </div>
  );
}

/**
 * Type 3 gives times_card and type 2 gives cash_coupon; every other value, including undefined,
 * falls back to meal_coupon, so the path always names an icon.
 */
function douyinIcon(type: number | undefined): string {
  const name = type === 3 ? 'times_card' : type === 2 ? 'cash_coupon' : 'meal_coupon';
  return `assets/images/write_off/${name}.png`;
}

/**
 * Copes with a missing block: the title is empty, both prices read ¥0 and the availability is 0.
 * The right side of the footer depends on two values: buyMode 1 shows nothing there, otherwise
 * type 3 shows a fixed note that one use is written off at a time, and the remaining types get the
 * stepper.
 */
export const WriteDyCardInfoWidget = observer(function WriteDyCardInfoWidget({ block, controller }: { block?: DouyinData; controller: WriteOffController }) {
  const type = block?.skuGrouponType;
  // An empty string stands for no phone. It drops the phone row and also selects the lower card
  // height, 250 instead of 270, so the two tests must stay in step.
  const phone = block?.newMobileHide ?? '';
  return (
    <Card height={phone ? 270 : 250}>
      <Title icon={douyinIcon(type)} text={block?.skuTitle ?? ''} />
      <WriteSubGoodsDetailWidget label="团购类型" value={douyinTypeLabel(type)} />
      <WriteSubGoodsDetailWidget label="商品原价" value={block ? `¥${block.marketPrice}` : '¥0'} />
      <WriteSubGoodsDetailWidget label="团购价格" value={block ? `¥${block.payAmount}` : '¥0'} color={PRICE_RED} />
      {phone !== '' && <WriteSubGoodsDetailWidget label="下单人手机号" value={phone} />}
      <div style={{ height: 1, background: ColorManager.otherSeparatorLineColor, margin: `${w(14)}px 0` }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: sp(14), color: ColorManager.titleColor }}>{dyAvailability(block, controller.buyMode)}</div>
          <div style={{ marginTop: w(4), fontSize: sp(12), color: ColorManager.mainTextColor }}>{`券码有效期至 ${block?.expireTime ?? ''}`}</div>
        </div>
        {controller.buyMode === 1 ? null : type === 3 ? (
          <span style={{ maxWidth: w(90), fontSize: sp(11), color: ColorManager.minorTextColor }}>次卡每次仅可核销一次</span>
        ) : (
          <Stepper controller={controller} />
        )}
      </div>
    </Card>
  );
});

/**
 * Unlike the Douyin card it sets no height, since its optional phone and expiry lines change how
 * much it holds. The expiry line appears only when isShowReceiptEndDateText is exactly 1. The
 * stepper depends on buyMode alone.
 */
export const WriteMtCardInfoWidget = observer(function WriteMtCardInfoWidget({ block, controller }: { block?: MeituanData; controller: WriteOffController }) {
  // Decides only whether the type row carries the monthly tag. The availability line takes its
  // deal type from the controller instead; with 3 vouchers and deal type 2 it says that 3 are
  // available and 1 will be written off, whatever buyMode is.
  const monthly = block?.dealType === 2;
  const phone = block?.newMobileHide ?? '';
  return (
    <Card>
      <Title icon="assets/images/write_off/meal_coupon.png" text={block?.dealTitle ?? ''} />
      {monthly ? <WriteSubGoodsTypeDetailWidget label="团购类型" value={block?.bizTypeText ?? ''} /> : <WriteSubGoodsDetailWidget label="团购类型" value={block?.bizTypeText ?? ''} />}
      <WriteSubGoodsDetailWidget label="商品原价" value={`¥${block?.dealMarketprice ?? '0'}`} />
      <WriteSubGoodsDetailWidget label="团购价格" value={`¥${block?.dealPrice ?? '0'}`} color={PRICE_RED} />
      {phone !== '' && <WriteSubGoodsDetailWidget label="下单人手机号" value={phone} />}
      <div style={{ height: 1, background: ColorManager.otherSeparatorLineColor, margin: `${w(14)}px 0` }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: sp(14), color: ColorManager.titleColor }}>{mtAvailability(block, controller.buyMode, controller.dealType)}</div>
          {block?.isShowReceiptEndDateText === 1 && <div style={{ marginTop: w(4), fontSize: sp(12), color: ColorManager.mainTextColor }}>{`券码有效期至 ${block.receiptEndDateText ?? ''}`}</div>}
        </div>
        {controller.buyMode === 1 ? null : <Stepper controller={controller} />}
      </div>
    </Card>
  );
});

/**
 * Product details for monthly Meituan deals only.
 */
export function WriteMtSecurelyInfoWidget({ dealType, writeOffType, relation }: { dealType: number; writeOffType: WriteOffType; relation?: ProductRelationData }) {
  // Same condition as the presenter's isMonthly, so the card appears exactly when the write-off
  // would go through the card choice, provided both receive the controller's values. A missing
  // relation still draws the card, with an empty name, 0 days and -- as instructions.
  if (writeOffType !== WriteOffType.WriteOffTypeMT || dealType !== 2) return null;
  return (
    <Card>
      <WriteSubGoodsDetailWidget label="商品名称" value={relation?.productName ?? ''} />
      <WriteSubGoodsDetailWidget label="规格有效期" value={`${relation?.totalDays ?? '0'}天`} />
      <WriteSubGoodsDetailWidget label="使用说明" value={relation?.instructions ?? '--'} />
    </Card>
  );
}

/**
 * The monthly text leaves out the promise that the product takes effect immediately, because in
 * that flow the user may choose the opening way and date, or extend an existing card.
 */
export function WriteOffTopAlertWidget({ monthly }: { monthly: boolean }) {
  return (
    <div style={{ margin: `${w(12)}px ${w(16)}px 0`, padding: `${w(8)}px ${w(12)}px`, borderRadius: w(4), background: 'rgba(255, 255, 255, 0.2)', display: 'flex', alignItems: 'flex-start', gap: w(6) }}>
      <img src={assetUrl('assets/images/write_off/write_off_check.png')} alt="" style={{ width: w(16), height: w(16), flex: 'none' }} />
      <span style={{ color: ColorManager.white, fontSize: sp(12) }}>
        {monthly ? '团购商品已与栖木商品绑定，核销后将自动购买栖木侧商品' : '团购商品已与栖木商品绑定，核销后将自动购买栖木侧商品，且商品会立即生效'}
      </span>
    </div>
  );
}
