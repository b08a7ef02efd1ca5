/*
 * Supplies the shared blocks of the VIP level order forms: the member header, the remark field,
 * the reduction sheet and the gap between blocks. The text lives in a `TextController` owned by
 * the caller, and the remark field is an observer, so it redraws when the presenter sets the text,
 * as with a prefilled remark. The reduction sheet checks its input with the same
 * `reductionWithinLimit` rule the order presenter module exports, so the sheet and the orders
 * share one limit.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../../utils/managers/ToastManager';
import { CachedImage } from '../../../../../widgets/common/CachedImage';
import type { TextController } from '../../../../../widgets/common/TextController';
import { showNumberEditSheet } from '../../../../../widgets/sheet/NumberEditSheet';
import { REDUCTION_TOO_BIG, reductionWithinLimit } from '../../presenter/VipLevelOrderPresenter';
import { LimitedTextArea } from '../../../../../widgets/form/LimitedText';

/**
 * Keyed by the member's `customerType`.
 */
const BADGES: Record<number, string> = {
  1: 'assets/images/member/ic_customer_type_potential.png',
  2: 'assets/images/member/ic_customer_type_formal.png',
  3: 'assets/images/member/ic_customer_type_drain.png',
};

/** The member a VIP level order is for: avatar, name with the type badge, and phone. */
export function MemberVipLevelMemberHeaderWidget({ name, phone, avatar, customerType }: { name: string; phone: string; avatar: string; customerType: number }) {
  // A type outside 1 to 3 finds no entry, and the header then leaves the badge image out.
  const badge = BADGES[customerType];
  const side = w(48);
  return (
    <div data-testid="vip-member-header" style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: w(16), background: ColorManager.white }}>
      <div style={{ width: side, height: side, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <CachedImage url={avatar} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={side} height={side} fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</span>
          {badge && <img src={assetUrl(badge)} alt="" style={{ height: w(16) }} />}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: w(6), fontSize: sp(13), color: ColorManager.mainTextColor }}>
          <img src={assetUrl('assets/images/member/ic_customer_search_phone.png')} alt="" style={{ width: w(12), height: w(12) }} />
          {phone}
        </div>
      </div>
    </div>
  );
}

/** "备注" and its field, up to `maxLength` characters with the counter under it. */
export const MemberVipLevelRemarkInputWidget = observer(function MemberVipLevelRemarkInputWidget({
  controller,
  focusNode,
  maxLength,
  onRemarkChanged,
}: {
  /**
   * Holds the text for both the field and its counter; the widget keeps no state of its own.
   */
  controller: TextController;
  focusNode?: Ref<HTMLTextAreaElement>;
  maxLength: number;
  /**
   * Called on each change and once more when the field loses focus, so it has to cope with
   * receiving the same text twice.
   */
  onRemarkChanged?: (text: string) => void;
}) {
  return (
    <div data-testid="vip-remark" style={{ background: ColorManager.white }}>
      <div style={{ padding: `${w(14)}px ${w(16)}px ${w(6)}px`, fontSize: sp(15), color: ColorManager.titleColor }}>备注</div>
      <div style={{ padding: `0 ${w(16)}px ${w(10)}px` }}>
        <LimitedTextArea
          ref={focusNode}
          aria-label="备注"
          rows={4}
          value={controller.text}
          placeholder="请输入备注信息"
          enterKeyHint="done"
          limit={maxLength}
          onChange={(t) => {
            // The controller is updated before the callback, so a listener that reads the
            // controller instead of its argument already sees the new text.
            controller.setText(t);
            onRemarkChanged?.(t);
          }}
          onBlur={() => onRemarkChanged?.(controller.text)}
          style={{ width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', resize: 'none', fontSize: sp(14), color: ColorManager.titleColor, fontFamily: 'inherit' }}
        />
        <div style={{ textAlign: 'right', fontSize: sp(12), color: ColorManager.minorTextColor }}>{`${controller.text.length}/${maxLength}`}</div>
      </div>
      <div style={{ height: w(10), background: ColorManager.commonBackgroundColor }} />
    </div>
  );
});

/**
 * "减免金额(元)": edits a copy of the reduction, so "取消" leaves the row as it was; "确定"
 * takes it only up to the limit (an absent limit is 0), then `confirmed` asks the price.
 */
export function showVipLevelReductionSheet(reduction: TextController, limit: string | undefined, confirmed: () => void): Promise<unknown> {
  // `limit || '0'` covers an empty limit as well as an absent one. With the limit "199" the hint
  // reads 请输入(不能大于199), and "199.00" is accepted while "199.01" is not.
  return showNumberEditSheet({
    title: '减免金额(元)',
    hint: `请输入(不能大于${limit || '0'})`,
    controller: reduction,
    decimalPlaces: 2,
    height: 240,
    // Returning false refuses the text, and the toast tells the user why. A blank text passes the
    // check, which lets the user take a reduction away again.
    accept: (text) => {
      if (reductionWithinLimit(text, limit)) return true;
      ToastManager.showToast(REDUCTION_TOO_BIG);
      return false;
    },
    apply: confirmed,
  });
}

/** The reduction sheet of the renewal and upgrade pages. */
export const MemberVipLevelReductionWidget = showVipLevelReductionSheet;

/** A gap between blocks of a VIP level form. */
export function vipGap(): ReactNode {
  // Has a fixed height and the grey page colour, so it reads as a break between two white blocks.
  return <div style={{ height: w(10), background: ColorManager.commonBackgroundColor }} />;
}
