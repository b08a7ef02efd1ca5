/*
 * Draws the action bar of an order from the rights it is given and hands taps back to its owner;
 * it keeps no state and makes no request.
 */
import { isGranted } from '../../../base/bean/AuthEntity';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import type { OrderAuth } from '../bean/OrderInfoEntity';

/**
 * The equal flex share lets two buttons split the width and a single one fill it.
 */
const button = { flex: 1, height: w(44), border: 'none', borderRadius: w(22), fontSize: sp(16), cursor: 'pointer' } as const;

/** The order detail's bottom bar: cancel and receive money, each only with its right; nothing with neither. */
export function OrderDetailBottomWieget({ auth, onCancel, onPay }: { auth?: OrderAuth; onCancel: () => void; onPay: () => void }) {
  const cancel = isGranted(auth?.brandShopOrderOrderCancel);
  const pay = isGranted(auth?.brandShopOrderOrderPay);
  // Returning null matters for layout: the container has its own padding and background, so an
  // empty one would still show as a white strip.
  if (!cancel && !pay) return null;
  return (
    <div data-testid="order-detail-bottom" style={{ display: 'flex', gap: w(15), padding: `${w(10)}px ${w(16)}px`, background: ColorManager.white, flex: 'none' }}>
      {cancel && (
        <button type="button" onClick={onCancel} style={{ ...button, background: ColorManager.trainCustomDetailOptionColor, color: ColorManager.titleColor }}>
          取消订单
        </button>
      )}
      {pay && (
        <button type="button" onClick={onPay} style={{ ...button, background: ColorManager.selectedTextColor, color: ColorManager.white }}>
          立即收款
        </button>
      )}
    </div>
  );
}
