/*
 * Draws the upper part of the order form from a header state that holds the form and carries out
 * the choices. What is shown grows with what is known: a voucher block when a sku is set, then the
 * member, and the staff, order kind and product rows only once a member is chosen. Row taps close
 * the keyboard and call the header state, which changes the form; the observed parts then redraw.
 * This file keeps no state of its own beyond fixed lookup tables and one formatter.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { buildListItemSelectContainer, buildListItemTextFieldContainer } from '../../../widgets/common/CommonWidget';
import { PrecisionLimitFormatter } from '../../../widgets/formatter/PrecisionLimitFormatter';
import { LoadFailedView } from '../../../widgets/refresh/LoadFailedView';
import { showCommonTextSelectDialog } from '../../../widgets/wheel/CommonTextSelectDialog';
import { CHOOSE_HINT, NOT_CHOSEN, SignOrderType } from '../bean/SignOrderFormEntity';
import type { SignOrderHeaderState } from '../presenter/SignOrderHeaderState';

/**
 * Keys are the numeric coupon types carried by the form. Codes 3 and 205 share one label, and a
 * code missing here leaves the type blank in the voucher block.
 */
const COUPON_TYPES: Record<number, string> = { 0: '普通团购', 1: '团购券', 2: '代金券', 3: '次卡', 203: '拼团', 205: '次卡', 217: '通兑标品' };
/**
 * Keyed by member level; a level that isn't listed draws no badge.
 */
const MEMBER_BADGES: Record<number, string> = {
  1: 'assets/images/member/ic_customer_type_potential.png',
  2: 'assets/images/member/ic_customer_type_formal.png',
  3: 'assets/images/member/ic_customer_type_drain.png',
};
/**
 * One instance serves all renders because its limit of 100, for a percentage, doesn't depend on
 * the order.
 */
const shareFormatter = new PrecisionLimitFormatter(0, { maxValue: 100 });

/** A value not chosen or empty shows the grey hint. */
const shown = (v: string | undefined) => (v === undefined || v === '' ? CHOOSE_HINT : v);

/** Every row first closes the keyboard, then acts. */
const tap = (f: () => unknown) => () => {
  // Comes first so that an input being edited gives up the keyboard before a dialog or another
  // page opens over it.
  hiddenKeyboard();
  // The action may return a promise. Its result is dropped here, so the action must handle its own
  // outcome.
  void f();
};

/**
 * The height is given in design units and scaled by w, so callers pass the unscaled number.
 */
export function GreyBand({ height = 10 }: { height?: number }) {
  return <div style={{ height: w(height), background: ColorManager.commonBackgroundColor }} />;
}

/**
 * Shows the group-buying voucher being redeemed, above a strip telling whether a product was
 * matched to it. It reads the form only and offers nothing to tap.
 */
const VoucherBlock = observer(function VoucherBlock({ header }: { header: SignOrderHeaderState }) {
  const f = header.form.value;
  // Status 1 is the bound case with its fixed success text. Any other status counts as unbound and
  // shows the reason held by the form, or blank text when there is none.
  const bound = f.writeOffOrderStatus === 1;
  // One colour serves both the strip's text and, at a tenth of its opacity, the background, so the
  // two stay matched.
  const tint = bound ? ColorManager.phoneTipsColor : ColorManager.errorHintBgColor;
  // The label keeps its width while the value may shrink and wrap, so a long product title doesn't
  // squeeze the label.
  const line = (label: string, value: ReactNode) => (
    <div style={{ display: 'flex', fontSize: sp(14), lineHeight: `${w(22)}px` }}>
      <span style={{ color: ColorManager.minorTextColor, flex: 'none' }}>{label}</span>
      <span style={{ color: ColorManager.titleColor, minWidth: 0 }}>{value}</span>
    </div>
  );
  return (
    <div data-testid="sign-order-voucher">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `${w(8)}px ${w(16)}px`, background: withOpacity(tint, 0.1) }}>
        <img src={assetUrl(bound ? 'assets/images/write_off/binded.png' : 'assets/images/write_off/unbind.png')} alt="" style={{ width: w(16), height: w(16) }} />
        <span style={{ color: tint, fontSize: sp(13) }}>{bound ? '已为您自动选择券码关联的栖木商品' : (f.reason ?? '')}</span>
      </div>
      <div style={{ background: ColorManager.white, padding: `${w(12)}px ${w(16)}px` }}>
        <div style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor, marginBottom: w(6) }}>核销商品信息</div>
        {line('团购商品：', f.skuTitle)}
        {line('团购类型：', (f.couponType !== undefined && COUPON_TYPES[f.couponType]) || '')}
        {line('团购价格：', '¥' + f.amount)}
      </div>
    </div>
  );
});

/**
 * The link to choose again appears only when the member was not given from outside; a given member
 * can't be changed from this card.
 */
const MemberCard = observer(function MemberCard({ header }: { header: SignOrderHeaderState }) {
  const f = header.form.value;
  // May be undefined despite the declared type, since the table covers levels 1 to 3 only. The
  // markup therefore tests it before drawing the image.
  const badge = MEMBER_BADGES[f.memberLevel];
  return (
    <div data-testid="sign-order-member" style={{ background: ColorManager.white, display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(14)}px ${w(16)}px` }}>
      <div style={{ width: w(48), height: w(48), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <CachedImage url={f.memberAvatar} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(48)} height={w(48)} fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6), minWidth: 0 }}>
          <span style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{f.memberName}</span>
          {badge && <img src={assetUrl(badge)} alt="" style={{ height: w(16), flex: 'none' }} />}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <img src={assetUrl('assets/images/member/ic_customer_search_phone.png')} alt="" style={{ width: w(14), height: w(14) }} />
          <span style={{ fontSize: sp(13), color: ColorManager.mainTextColor }}>{f.memberPhone}</span>
        </div>
      </div>
      {!header.memberGiven && (
        <div role="button" onClick={tap(() => header.selectBuyMember())} style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', flex: 'none' }}>
          <span style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>重新选择</span>
          <img src={assetUrl('assets/images/schedule/ic_schedule_arrow_right.png')} alt="" style={{ width: w(16), height: w(16) }} />
        </div>
      )}
    </div>
  );
});

/**
 * Takes one of three forms: a notice in place of the row, the plain row, or the row with a retry
 * block beneath it.
 */
const ProductRow = observer(function ProductRow({ header }: { header: SignOrderHeaderState }) {
  const f = header.form.value;
  // Checked first, because a member who already holds a membership can't open another here. The
  // notice has no tap handler, so product choice is out of reach in this case.
  if (header.vipLevelBlocked) {
    return (
      <div data-testid="sign-order-vip-notice" style={{ background: ColorManager.white }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${w(10)}px ${w(16)}px`, minHeight: w(60), boxSizing: 'border-box' }}>
          <span style={{ flex: 'none', fontSize: 16 }}>
            <span style={{ color: ColorManager.categoryTypeCardColor }}>*</span>
            <span style={{ color: ColorManager.titleColor }}>商品名称</span>
          </span>
          <span style={{ flex: 1, textAlign: 'right', whiteSpace: 'pre-line', color: ColorManager.minorTextColor, fontSize: sp(13) }}>
            {'当前用户已是会员，无法继续开通,\n请前往会员详情操作续费、升级'}
          </span>
        </div>
        <div style={{ height: 0.5, marginLeft: w(16), background: ColorManager.otherSeparatorLineColor }} />
      </div>
    );
  }
  // Built before the failure check because both remaining cases use it. When the details fail to
  // load, staff can still pick another product instead of retrying.
  const row = buildListItemSelectContainer({ title: '商品名称', showStar: true, value: shown(f.productName), onSelect: tap(() => header.tapProduct()) });
  // Undefined means no failure. An empty message would still count as one and show the retry
  // block.
  if (header.detailFailure === undefined) return row;
  return (
    <>
      {row}
      <div data-testid="sign-order-detail-failed" style={{ background: ColorManager.white, padding: `${w(10)}px 0` }}>
        <LoadFailedView message={header.detailFailure} onRetry={() => header.loadDetails()} />
      </div>
    </>
  );
});

/** The upper block of the sign-order page: voucher, member, staff, order kind and product. */
export const SignOrderCommonHeaderWidget = observer(function SignOrderCommonHeaderWidget({ header, auxiliaryFocus }: { header: SignOrderHeaderState; auxiliaryFocus: Ref<HTMLInputElement> }) {
  // Ids in the form use NOT_CHOSEN for an absent choice, so the conditions below compare with that
  // constant instead of testing truthiness. The share field needs two things, a sale that can be
  // split and a chosen auxiliary seller, so it goes away when either is missing. A deposit order
  // has no product row, and the card members row belongs to cardNumberType 2.
  const f = header.form.value;
  return (
    <div data-testid="sign-order-header">
      {f.skuId !== NOT_CHOSEN && <VoucherBlock header={header} />}
      {header.memberShown ? (
        <MemberCard header={header} />
      ) : (
        buildListItemSelectContainer({ title: '购买会员', showStar: true, value: CHOOSE_HINT, onSelect: tap(() => header.selectBuyMember()) })
      )}
      {f.memberId !== NOT_CHOSEN && (
        <>
          <GreyBand />
          {buildListItemSelectContainer({ title: '销售人员', showStar: true, value: shown(f.sellName), onSelect: tap(() => header.selectSell()) })}
          {header.canSplitSale && buildListItemSelectContainer({ title: '辅助销售', value: shown(f.auxiliarySellName), onSelect: tap(() => header.selectAuxiliarySell()) })}
          {header.canSplitSale &&
            f.auxiliarySellId !== NOT_CHOSEN &&
            buildListItemTextFieldContainer(f.auxiliaryController, '辅助业绩占比(%)', {
              focusNode: auxiliaryFocus,
              keyboardType: 'decimal',
              inputFormatters: [(t) => shareFormatter.formatText(f.auxiliaryController.text, t)],
            })}
          {buildListItemSelectContainer({
            title: '商品类型',
            showStar: true,
            value: shown(f.signOrderName),
            onSelect: tap(() => showCommonTextSelectDialog(header.orderKinds, (item, index) => header.applyOrderKind(item, index), header.orderKindIndex)),
          })}
          {f.signOrderType !== SignOrderType.deposit && <ProductRow header={header} />}
          {f.cardNumberType === 2 && buildListItemSelectContainer({ title: '成员', value: shown(f.cardMemberArr), maxLine: 2, onSelect: tap(() => header.selectCardMembers()) })}
        </>
      )}
    </div>
  );
});
