import { Toast } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { ColorManager, withOpacity } from './ColorManager';
import { CustomToast, CustomToastDuration } from './CustomToast';
import './ToastManager.css';

/** The system toast and the in-app overlay toast. */
export const ToastManager = {
  /** The system toast; an absent text shows an empty toast. */
  showToast(text?: string | null, { backgroundColor }: { backgroundColor?: string } = {}): void {
    Toast.show({
      content: text ?? '',
      duration: 3500,
      maskClickable: true,
      maskClassName: 'qimu-system-toast',
      maskStyle: {
        '--qimu-toast-bg': backgroundColor ?? withOpacity(ColorManager.toastBackgroundColor, 0.8),
        '--qimu-toast-fg': ColorManager.white,
      } as CSSProperties,
    });
  },

  /** A write the back-end refused says why: the reply's message, when it has one. */
  showRefusal(msg?: string | null): void {
    if (msg) ToastManager.showToast(msg);
  },

  /** The overlay toast with every other option at its default. */
  showCustomToast(text?: string | null, { duration = CustomToastDuration.short }: { duration?: CustomToastDuration } = {}): Promise<void> {
    return CustomToast.toast(text ?? '', { duration });
  },
};
