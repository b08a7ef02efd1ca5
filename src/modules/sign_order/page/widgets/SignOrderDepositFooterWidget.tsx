/*
 * Lays out the fields of a deposit collection over one shared form. Typed text passes through a
 * formatter that gets the field's current text and the new one; the amount is also handed to the
 * form, and the subtotal row shows the form's amountPayable. An effect listens to the focus of the
 * amount and the days and has the form judge itself again when neither is being edited.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { buildListItemTextFieldContainer } from '../../../../widgets/common/CommonWidget';
import { PrecisionLimitFormatter } from '../../../../widgets/formatter/PrecisionLimitFormatter';
import type { FocusNode } from '../../../../widgets/tool_bar/FocusNode';
import type { SignOrderFormValueController } from '../../bean/SignOrderFormValueController';
import { GreyBand } from '../SignOrderCommonHeaderWidget';
import { RemarkField } from '../SignOrderCommonFooterWidget';
import { SignOrderContractField } from '../SignOrderContractField';
import { selectRow } from './signOrderRows';
import { ColorManager } from '../../../../utils/managers/ColorManager';

/**
 * Both formatters are created once for the module and receive the current text on each call, so
 * redraws do not build new ones.
 */
const amountFormatter = new PrecisionLimitFormatter(2, { maxValue: 99999 });
const daysFormatter = new PrecisionLimitFormatter(0, { maxValue: 3650 });

/** A deposit collection: the amount, contract number, validity in days, subtotal and remark. */
export const SignOrderDepositFooterWidget = observer(function SignOrderDepositFooterWidget({
  form,
  depositFocus,
  expireTimeFocus,
  contractFocus,
}: {
  form: SignOrderFormValueController;
  depositFocus: FocusNode;
  expireTimeFocus: FocusNode;
  /**
   * No listener is attached to this one here, so leaving the contract number does not judge the
   * form from this component.
   */
  contractFocus?: FocusNode;
}) {
  const f = form.value;
  // leaving the amount or the days judges the form again
  useEffect(() => {
    const nodes = [depositFocus, expireTimeFocus];
    const listener = () => {
      // Either node may call this, so both are checked: while the amount or the days still has the
      // focus nothing is judged.
      if (!nodes.some((n) => n.hasFocus)) form.updateCommitAble();
    };
    for (const n of nodes) n.addListener(listener);
    // Removal needs the very same listener and nodes. Without it a replaced form would go on being
    // judged after the effect runs again or the footer is gone.
    return () => nodes.forEach((n) => n.removeListener(listener));
  }, [form, depositFocus, expireTimeFocus]);
  return (
    <div data-testid="sign-order-deposit-footer">
      {buildListItemTextFieldContainer(f.depositController, '定金金额', {
        showStar: true,
        hintText: '请输入定金金额',
        keyboardType: 'decimal',
        focusNode: depositFocus,
        inputFormatters: [(t) => amountFormatter.formatText(f.depositController.text, t)],
        // The amount reaches the form on each change, whereas the days have no such callback and
        // stay in their controller.
        onChanged: (t) => form.setAmountPayable(t),
      })}
      <SignOrderContractField form={form} focusNode={contractFocus} />
      {buildListItemTextFieldContainer(f.expireTimeController, '有效期(天)', {
        showStar: true,
        hintText: '请输入有效天数',
        keyboardType: 'numeric',
        focusNode: expireTimeFocus,
        inputFormatters: [(t) => daysFormatter.formatText(f.expireTimeController.text, t)],
      })}
      <GreyBand />
      {selectRow({ title: '小计(元)', showStar: true, showArrow: false, canSelect: false, value: f.amountPayable !== '' ? f.amountPayable : '--', valueColor: ColorManager.minorTextColor })}
      <GreyBand />
      <RemarkField controller={f.remarkController} />
      <GreyBand />
    </div>
  );
});
