/*
 * Turns a modal question into a promise of a boolean. Both buttons resolve it, and so does the end
 * of the dialog, with false; a promise keeps its first answer, so that last false counts only when
 * no button has answered, and a dialog closed in another way reads as a refusal.
 */
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp } from '../../../../utils/managers/ScreenManager';
import { showModalDialog } from '../../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../../widgets/dialog/SureCancelDialog';

/** The question of an order below the approval base price; true on "确认". */
export function confirmPriceApproval(basePrice: string): Promise<boolean> {
  return new Promise((resolve) => {
    void showModalDialog(
      () => (
        <SureCancelDialog
          content={
            <div data-testid="price-approval-question" style={{ fontSize: sp(16), color: ColorManager.titleColor, textAlign: 'center' }}>
              {`该订单支付价格低于审批底价${basePrice}元，需审批人审批通过后，前往【订单管理】支付，是否提交审批？`}
            </div>
          }
          width={300}
          height={220}
          sureText="确认"
          cancelText="取消"
          contentPadding={{ left: 20, right: 20 }}
          onSure={() => resolve(true)}
          onCancel={() => resolve(false)}
        />
      ),
      { name: 'priceApproval' },
    ).then(() => resolve(false));
  });
}
