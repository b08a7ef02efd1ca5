/*
 * Holds the two ends of a batch action: the question before it and the success toast after it. The
 * two don't call each other; the caller awaits the answer, does its work and then shows the toast.
 */
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { CustomToast, CustomToastDuration } from '../../../../utils/managers/CustomToast';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { confirmSureCancel } from '../../../../widgets/dialog/SureCancelDialog';

/** The confirmation of a batch action: true only on "确 定". */
export function confirmBatchAction(text: string): Promise<boolean> {
  // The promise is passed through as it is, so the caller must await it before it starts the
  // action.
  return confirmSureCancel(text);
}

/** The dark square toast with the tick that ends a batch action. */
export function showBatchSuccessToast(text = '分配成功'): void {
  // The result is dropped on purpose with `void`: callers go on at once and can't wait for the
  // toast to end. The text is given twice, as the toast's own argument and inside the custom box.
  void CustomToast.toast(text, {
    isCustomStyle: true,
    duration: CustomToastDuration.long,
    customStyleWidget: (
      <div
        data-testid="batch-success-toast"
        style={{
          width: w(120),
          height: w(120),
          borderRadius: w(4),
          background: 'rgba(2, 11, 22, 0.867)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(12),
        }}
      >
        <img src={assetUrl('assets/images/member/ic_customer_assigning_success.png')} alt="" style={{ width: w(36), height: w(36) }} />
        <span style={{ color: ColorManager.white, fontSize: sp(14) }}>{text}</span>
      </div>
    ),
  });
}
