/*
 * Draws the renewal and the upgrade order page, two sets of rows inside one shared frame. Each
 * page creates its presenter once from the route arguments and hands the frame its echo and submit
 * calls, plus a function that renders its own rows. The frame asks for the echo on mount, shows
 * the form from that reply, and disposes of the presenter on unmount. Choices made in the rows go
 * to the presenter, which asks for a new price, and the observers redraw from its state.
 */
import { Observer, observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { openRoute } from '../../../../routes/openRoute';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { buildCommonActionButtonContainer } from '../../../../widgets/common/ActionButtonContainer';
import { buildListItemSelectContainer, buildListItemTextFieldContainer } from '../../../../widgets/common/CommonWidget';
import { PrecisionLimitFormatter } from '../../../../widgets/formatter/PrecisionLimitFormatter';
import { BlankToolBarTool, useBlankToolBarModel } from '../../../../widgets/tool_bar/BlankToolBarTool';
import type { FocusNode } from '../../../../widgets/tool_bar/FocusNode';
import { showCommonTextSelectDialog } from '../../../../widgets/wheel/CommonTextSelectDialog';
import { SelectItemDate } from '../../../../widgets/wheel/SelectItemDate';
import { contractNumberField } from '../../../../widgets/contract/contractNumberField';
import { ReadContent } from '../../../../widgets/refresh/PageReadView';
import { MemberDetailVipLevelRenewEchoProduct } from '../bean/MemberDetailVipLevelRenewEchoRootBean';
import { MemberDetailVipLevelRenewPresenter } from '../presenter/MemberDetailVipLevelRenewPresenter';
import { MemberDetailVipLevelUpgradesPresenter } from '../presenter/MemberDetailVipLevelUpgradesPresenter';
import type { VipLevelOrderPresenter } from '../presenter/VipLevelOrderPresenter';
import { MemberVipLevelMemberHeaderWidget, MemberVipLevelRemarkInputWidget, showVipLevelReductionSheet, vipGap } from '../widgets/common/VipLevelWidgets';

/**
 * No decimals and at most 100, because the text is a percentage that the order sends through
 * parseInt: "12.7" would go out as 12.
 */
const shareFormatter = new PrecisionLimitFormatter(0, { maxValue: 100 });
/**
 * Explanation text only; the figure shown beside it comes from the echo and is not worked out
 * here. By this formula an order total of 3650 over 365 days, with 100 days used and nothing
 * refunded, leaves 3650 - 3650 / 365 * 100 - 0 = 2650.
 */
const RESIDUAL_TIP = '残值=当前会员周期的订单总额-当前会员周期的订单总额/订单总天数*已使用天数-退款金额';

/** "历史残值(元)": only its info icon reacts to a tap. */
function MemberVipLevelListItemWidget({ residualValue }: { residualValue: string }) {
  return (
    <div data-testid="residual-row" style={{ display: 'flex', alignItems: 'center', minHeight: w(50), padding: `0 ${w(16)}px`, background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, fontSize: 14, color: ColorManager.titleColor }}>
      历史残值(元)
      <button type="button" aria-label="残值说明" onClick={() => ToastManager.showToast(RESIDUAL_TIP)} style={{ border: 'none', background: 'transparent', color: ColorManager.mainTextColor, cursor: 'pointer', padding: `0 ${w(6)}px` }}>
        ⓘ
      </button>
      <span style={{ marginLeft: 'auto', color: ColorManager.titleColor }}>{residualValue}</span>
    </div>
  );
}

/**
 * A row that opens a picker. Leaving out `onTap` removes the arrow and makes the row unselectable,
 * so the handler alone decides both.
 */
function row(title: string, value: string | undefined, o: { star?: boolean; onTap?: () => void; grey?: boolean } = {}): ReactNode {
  // An empty text counts as not chosen, just like undefined: a picked staff member without a name
  // arrives as "" and the row keeps its placeholder.
  const chosen = value !== undefined && value !== '';
  return buildListItemSelectContainer({
    title,
    value: chosen ? value : '请选择',
    showStar: o.star ?? false,
    showArrow: o.onTap !== undefined,
    canSelect: o.onTap !== undefined,
    valueColor: chosen && !o.grey ? ColorManager.titleColor : ColorManager.minorTextColor,
    onSelect: o.onTap
      ? () => {
          // The keyboard goes first, so a text field still being edited does not keep it up over
          // the picker.
          hiddenKeyboard();
          o.onTap?.();
        }
      : undefined,
  });
}

/** "N天": "0天" for days the echo did not give (the form is drawn only from an echo). */
function remainDaysText(e: { remainDays?: number } | undefined): string {
  return `${e?.remainDays ?? 0}天`;
}

/**
 * The read-only counterpart of `row`. It has no placeholder of its own, so callers pass the
 * fallback they want, such as "--" or "0".
 */
function fact(title: string, value: string, star = false): ReactNode {
  return buildListItemSelectContainer({ title, value, showStar: star, showArrow: false, canSelect: false, valueColor: ColorManager.titleColor });
}

/**
 * Focus nodes the frame obtains once from its tool bar. It uses `share` itself and passes the
 * whole set on, so the pages can attach `contract` and `priceTail` can attach `remark`.
 */
interface Focus {
  share: FocusNode;
  contract: FocusNode;
  remark: FocusNode<HTMLTextAreaElement>;
}

/** The frame both order pages share: member, staff, the page's rows, and "确定" at the bottom. */
const VipLevelOrderFrame = observer(function VipLevelOrderFrame({ p, title, testId, getOrderEcho, submitOrder, children }: {
  p: VipLevelOrderPresenter;
  title: string;
  testId: string;
  /**
   * The returned promise is dropped, so a failed read has to show through `p.echo`, which
   * `ReadContent` is given.
   */
  getOrderEcho: () => Promise<void>;
  submitOrder: () => void;
  /**
   * A function rather than ready nodes: it runs inside `ReadContent` and the inner `Observer`, so
   * the rows are built only once there is an echo, and observables read in it redraw that part.
   */
  children: (focus: Focus) => ReactNode;
}) {
  const toolBar = useBlankToolBarModel();
  // The lazy initializer keeps the same nodes across renders. The remark node is cast because it
  // is attached to a textarea.
  const [focus] = useState<Focus>(() => ({ share: toolBar.getFocusNode('share'), contract: toolBar.getFocusNode('contract'), remark: toolBar.getFocusNode('remark') as unknown as FocusNode<HTMLTextAreaElement> }));
  useEffect(() => {
    void getOrderEcho();
    // Disposing marks the presenter closed, so late echo and price replies or staff picks no
    // longer change it. Nothing reopens it, so a presenter serves a single mount.
    return () => p.dispose();
    // the echo is asked for once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p]);
  // The member comes from the route arguments, not the echo, so the header can be drawn before the
  // reply or after a failed read.
  const m = p.member;
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title })}
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        {BlankToolBarTool.blankToolBarWidget(
          <div>
            <MemberVipLevelMemberHeaderWidget name={m.customerName} phone={m.phoneNumber} avatar={m.customerAvatar} customerType={m.customerType} />
            {/* the form stands on the echo: without it nothing below may claim or order anything */}
            <ReadContent read={p.echo}>
              {() => (
                <Observer>
                  {() => (
                    <>
                      {vipGap()}
                      {row('销售人员', p.saleName, { star: true, onTap: () => void p.selectSale() })}
                      {row('辅助销售', p.assistantName, { onTap: () => void p.selectAssistant() })}
                      {p.assistantId !== -1 &&
                        buildListItemTextFieldContainer(p.splitRatioInput, '辅助业绩占比(%)', {
                          hintText: '请输入',
                          keyboardType: 'numeric',
                          focusNode: focus.share,
                          inputFormatters: [(t) => shareFormatter.formatText(p.splitRatioInput.text, t)],
                        })}
                      {children(focus)}
                    </>
                  )}
                </Observer>
              )}
            </ReadContent>
          </div>,
          toolBar,
          { displayArrows: false },
        )}
      </div>
      {buildCommonActionButtonContainer(
        '确定',
        () => {
          // Requires a usable echo, a contract number of at least 6 characters, a sales person, a
          // chosen product and an arrived price. A second tap during sending is stopped in the
          // presenter's `submit`, which also tests `submitting`.
          if (!p.commitAble) return;
          hiddenKeyboard();
          submitOrder();
        },
        { isValid: p.commitAble && !p.submitting, testId: 'vip-order-confirm' },
      )}
    </div>
  );
});

function reductionRow(p: VipLevelOrderPresenter, limit: string | undefined): ReactNode {
  const text = p.reduceAmountInput.text;
  return buildListItemSelectContainer({
    title: '减免金额(元)',
    value: text !== '' ? text : `请输入(不能大于${limit || '0'})`,
    valueColor: text !== '' ? ColorManager.titleColor : ColorManager.minorTextColor,
    showArrow: true,
    onSelect: () => {
      hiddenKeyboard();
      // The sheet edits the presenter's own controller. Its callback asks for the price again,
      // which drops the old one and keeps "确定" closed until the reply.
      void showVipLevelReductionSheet(p.reduceAmountInput, limit, () => void p.getSignOrderPrice());
    },
  });
}

/** The end of both price blocks: the reduction up to `limit`, the subtotal and the remark. */
function priceTail(p: VipLevelOrderPresenter, limit: string | undefined, focus: Focus): ReactNode {
  // The subtotal reads "0" while a price is pending or after it failed. That is display only:
  // `commitAble` tests `orderPrice` itself, so the shown zero never makes the order sendable.
  return (
    <>
      {reductionRow(p, limit)}
      {fact('小计(元)', p.orderPrice || '0', true)}
      {vipGap()}
      <MemberVipLevelRemarkInputWidget controller={p.remarkInput} focusNode={focus.remark} maxLength={600} />
    </>
  );
}

/** "/memberDetailVipLevelRenewPage" "续费签单": the member's VIP level renewed as an order. */
export const MemberDetailVipLevelRenewPage = observer(function MemberDetailVipLevelRenewPage() {
  const args = useRouteArgs();
  const [p] = useState(() => new MemberDetailVipLevelRenewPresenter(args));
  // Read in the page's own render, so the page must stay an observer: when the echo arrives it
  // renders again and passes the frame a fresh closure over `e`.
  const e = p.echoInfo;
  const chooseSpecs = () => {
    const list = p.specsList;
    if (list.length === 0) {
      ToastManager.showToast('暂无规格');
      return;
    }
    // Items are mapped one to one from `specsList`, so the picked position is also the index
    // `chooseSpecs` looks up; filtering or sorting here would select the wrong option. The wheel
    // starts at the first entry when nothing was chosen.
    showCommonTextSelectDialog(
      list.map((s) => new SelectItemDate(s.id, s.specsName)),
      (_item, i) => p.chooseSpecs(i),
      p.specsIndex ?? 0,
    );
  };
  // The price block appears once the chosen option has a price; undefined and "" both hide it.
  // That price is also the reduction limit, and choosing an option clears any earlier reduction.
  return (
    <VipLevelOrderFrame p={p} title="续费签单" testId="vip-renew-page" getOrderEcho={() => p.getRenewEcho()} submitOrder={() => p.submitRenew()}>
      {(focus) => (
        <>
          {fact('商品类型', '会员等级', true)}
          {fact('商品名称', e?.memberLevelName || '--', true)}
          {fact('到期日期', e?.vipLevelEndTime || '--')}
          {fact('剩余天数', remainDaysText(e))}
          {row('规格', p.selectedSpecs?.specsName, { star: true, onTap: chooseSpecs })}
          {contractNumberField(p.contractNumberInput, focus.contract)}
          {p.specsPrice && (
            <>
              {vipGap()}
              {fact('商品价格(元)', p.specsPrice)}
              {priceTail(p, p.specsPrice, focus)}
            </>
          )}
        </>
      )}
    </VipLevelOrderFrame>
  );
});

/** What the local level picker popped: its "productObj", when it is a level. */
function pickedLevel(r: unknown): MemberDetailVipLevelRenewEchoProduct | undefined | null {
  // Null and undefined mean different things to the caller: null is a return without a map and
  // keeps the current level, while undefined is a map without a usable level and resets the
  // choice.
  if (r === null || typeof r !== 'object' || Array.isArray(r)) return null;
  const o = (r as Record<string, unknown>).productObj;
  return o instanceof MemberDetailVipLevelRenewEchoProduct ? o : undefined;
}

/** "/memberDetailVipLevelUpgradesPage" "升级签单": the member's VIP level moved up as an order. */
export const MemberDetailVipLevelUpgradesPage = observer(function MemberDetailVipLevelUpgradesPage() {
  const args = useRouteArgs();
  const [p] = useState(() => new MemberDetailVipLevelUpgradesPresenter(args));
  const e = p.echoInfo;
  const level = p.productObj;
  const chooseLevel = async () => {
    const r = pickedLevel(await openRoute('/memberLevelLocalChoosePage', { productId: level.id ?? null, productList: e?.productList ?? null }));
    // Undefined is passed on deliberately: `chooseLevel` then puts in a blank product, which has
    // no id, so `productChosen` turns false and the order cannot be sent.
    if (r !== null) p.chooseLevel(r);
  };
  // The price row shows the level's total price, but the reduction is limited by `needPayPrice`.
  // With a total of 3000 and 2000 to pay, a reduction of 2000 is accepted; one of 2500 kept from
  // an earlier level is refused and cleared when this level is chosen.
  return (
    <VipLevelOrderFrame p={p} title="升级签单" testId="vip-upgrade-page" getOrderEcho={() => p.getUpgradeEcho()} submitOrder={() => p.submitUpgrade()}>
      {(focus) => (
        <>
          {fact('当前等级', e?.memberLevelName ?? '')}
          {fact('到期日期', e?.vipLevelEndTime ?? '')}
          {fact('剩余天数', remainDaysText(e))}
          {fact('商品类型', '会员等级', true)}
          {row('升级等级', level.productName, { star: true, onTap: () => void chooseLevel() })}
          {contractNumberField(p.contractNumberInput, focus.contract)}
          {p.levelTotalPrice && (
            <>
              {vipGap()}
              {fact('商品价格(元)', p.levelTotalPrice || '0')}
              <MemberVipLevelListItemWidget residualValue={e?.residualValueDeduct || '0'} />
              {priceTail(p, level.needPayPrice, focus)}
            </>
          )}
        </>
      )}
    </VipLevelOrderFrame>
  );
});
