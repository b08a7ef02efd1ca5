import { Toast } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { ColorManager, withOpacity } from './ColorManager';
import { CustomToast, CustomToastDuration } from './CustomToast';
import type { HttpFailureInfo } from './HttpFailureInfo';
import './ToastManager.css';

/** The system toast and the in-app overlay toast. */
export const ToastManager = {
  /** The system toast; an absent or blank text shows nothing (an empty box reads as a failure without reason). */
  showToast(text?: string | null, { backgroundColor }: { backgroundColor?: string } = {}): void {
    if (!text || text.trim() === '') return;
    Toast.show({
      content: text,
      duration: 3500,
      maskClickable: true,
      maskClassName: 'qimu-system-toast',
      maskStyle: {
        '--qimu-toast-bg': backgroundColor ?? withOpacity(ColorManager.toastBackgroundColor, 0.8),
        '--qimu-toast-fg': ColorManager.white,
      } as CSSProperties,
    });
  },

  /**
   * A failed request says why: the reply's message, when it has one, unless the HTTP layer has
   * already toasted it. Fits directly as a request's failure callback.
   */
  showRefusal(msg?: string | null, info?: HttpFailureInfo): void {
    if (!info?.toasted) ToastManager.showToast(msg);
  },

  /** The overlay toast with every other option at its default. */
  showCustomToast(text?: string | null, { duration = CustomToastDuration.short }: { duration?: CustomToastDuration } = {}): Promise<void> {
    return CustomToast.toast(text, { duration });
  },
};
