/*
 * Draws the lower part of the order form: prices, deductions, reduction, subtotal, gifts, contract
 * images and remark. A footer state built around the form supplies the price choices, deduction
 * texts and reduction limit; it loads on mount, reloads on a refresh event and is disposed on
 * unmount. Choices flow through that state or straight into the form, and the rows redraw from
 * what they observe. The order kind decides which rows appear, and the parent is told to redraw
 * through a callback.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { RefreshSignOrderPage } from '../../../utils/managers/AppEvents';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { useEvent } from '../../../utils/managers/EventBus';
import { sp, w } from '../../../utils/managers/ScreenManager';
import type { TextController } from '../../../widgets/common/TextController';
import { showCommonTextSelectDialog } from '../../../widgets/wheel/CommonTextSelectDialog';
import { SignOrderType } from '../bean/SignOrderFormEntity';
import type { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { NO_COUPON, NO_DEPOSIT, SignOrderFooterState } from '../presenter/SignOrderFooterState';
import { getSignOrderPrice } from '../presenter/signOrderPrice';
import { SignOrderContractPresenter } from './contract/presenter/SignOrderContractPresenter';
import { SignOrderContractItemWidget } from './contract/widgets/SignOrderContractItemWidget';
import { SignOrderGoodsPresentListWidget } from './SignOrderSmallBodies';
import { showNumberEditSheet } from '../../../widgets/sheet/NumberEditSheet';
import { infoRow, selectRow } from './widgets/signOrderRows';
import { LimitedTextArea } from '../../../widgets/form/LimitedText';

/** "备注": up to 600 characters with a counter. */
export const RemarkField = observer(function RemarkField({ controller }: { controller: TextController }) {
  // The text lives in the controller, not here, so the form can read it at any time. Field and
  // counter read the same value and therefore agree.
  return (
    <div style={{ background: ColorManager.white, padding: `${w(12)}px ${w(16)}px` }}>
      <div style={{ fontSize: sp(16), color: ColorManager.titleColor, marginBottom: w(8) }}>备注</div>
      <LimitedTextArea
        aria-label="备注"
        rows={4}
        limit={600}
        enterKeyHint="done"
        placeholder="请输入备注信息"
        value={controller.text}
        onChange={(t) => controller.setText(t)}
        style={{ width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', resize: 'none', fontSize: sp(14), color: ColorManager.mainTextColor, background: ColorManager.searchBarBackgroundColor, padding: w(8), borderRadius: w(4) }}
      />
      <div style={{ textAlign: 'right', fontSize: sp(12), color: ColorManager.minorTextColor }}>{`${controller.text.length}/600`}</div>
    </div>
  );
});

/** A row that opens a choice, greyed without an arrow while there is nothing to choose. */
function choiceRow(title: string, value: string, none: string, onSelect: () => void) {
  // Emptiness is judged by comparing the shown text with the placeholder constant, so the caller
  // must pass the very constant its state uses. Only the look changes: the select handler is
  // handed on in both cases.
  const empty = value === none;
  return selectRow({ title, value, showArrow: !empty, valueColor: empty ? ColorManager.minorTextColor : undefined, onSelect });
}

/** The footer of every kind but a deposit collection: prices, deductions, subtotal, gifts and remark. */
export const SignOrderCommonFooterWidget = observer(function SignOrderCommonFooterWidget({
  form,
  contract,
  onRedraw,
}: {
  form: SignOrderFormValueController;
  contract: SignOrderContractPresenter;
  /**
   * Called after the gift choice changes, and handed to the contract image handler, for parts of
   * the page that live outside this footer.
   */
  onRedraw: () => void;
}) {
  // Tied to the form of the first render; passing another form later wouldn't replace it.
  const [state] = useState(() => new SignOrderFooterState(form));
  useEffect(() => {
    state.reload();
    // Pairs with the reload above, so a footer that is taken off the page disposes its state.
    return () => state.dispose();
  }, [state]);
  useEvent(RefreshSignOrderPage, () => state.reload());
  const f = form.value;
  const kind = f.signOrderType;
  // Trial cards and VIP levels get neither the deposit row, the coupon row nor the contract
  // images.
  const withDeductions = kind !== SignOrderType.trialCard && kind !== SignOrderType.vipLevel;
  // Read during render, so the row's hint and the edit sheet quote the same limit: with a limit of
  // 50 both say 不能大于50.
  const limit = state.reductionLimit;

  const choosePrice = () => {
    // The choices are collected at the moment of the tap, together with the position to preselect.
    // The dialog answers with a position too, so it must be read against this same order.
    const { items, index } = state.priceChoices();
    showCommonTextSelectDialog(items, (_item, i) => state.choosePrice(i), index);
  };
  const editReduction = () =>
    void showNumberEditSheet({
      title: '减免金额(元)',
      hint: `请输入(不能大于${limit})`,
      controller: f.derateController,
      decimalPlaces: 2,
      // Whether the typed amount is acceptable is left to the footer state, which also supplies
      // the limit.
      accept: (text) => state.acceptReduction(text),
      // The amount payable depends on the reduction, so applying it recalculates the order's price
      // from the form.
      apply: () => getSignOrderPrice(form),
    });
  // An empty text means no reduction was entered, and the row then shows the grey hint with the
  // limit. A typed 0 is not empty and shows as a value.
  const derate = f.derateController.text;
  return (
    <div data-testid="sign-order-footer">
      {kind === SignOrderType.storedValueCard && infoRow('储值金额(元)', f.deposit ?? '请选择')}
      {selectRow({ title: '商品价格(元)', value: state.productPrice, showArrow: state.isVipPriceShow, canSelect: state.isVipPriceShow, valueColor: ColorManager.mainTextColor, onSelect: choosePrice })}
      {withDeductions && choiceRow('定金抵扣', state.deductionText, NO_DEPOSIT, () => void state.chooseDeposit())}
      {withDeductions && choiceRow('优惠券', state.couponText, NO_COUPON, () => void state.chooseCoupon())}
      {selectRow({
        title: '减免金额(元)',
        value: derate !== '' ? derate : `请输入(不能大于${limit})`,
        valueColor: derate !== '' ? ColorManager.mainTextColor : ColorManager.minorTextColor,
        onSelect: editReduction,
      })}
      {selectRow({ title: '小计(元)', showStar: true, showArrow: false, canSelect: false, value: f.amountPayable !== '' ? f.amountPayable : '--', valueColor: ColorManager.minorTextColor })}
      {f.isShowTransferPresentGoods === true && (
        <SignOrderGoodsPresentListWidget
          entity={f.goodsPresentEntity}
          isTransferPresentGoods={f.isTransferPresentGoods}
          onChanged={(v) => {
            // The form is written before the redraw is asked for, so the parent draws with the new
            // gift choice.
            form.setIsTransferPresentGoods(v);
            onRedraw();
          }}
        />
      )}
      {withDeductions && <SignOrderContractItemWidget count={contract.images.length} onTap={() => void contract.contractImageItemClick(kind, f.signOrderName, f.memberName, onRedraw)} />}
      <RemarkField controller={f.remarkController} />
    </div>
  );
});
