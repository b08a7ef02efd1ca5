import { Toast } from 'antd-mobile';

/** The system toast (the overlay toast lives in CustomToast). */
export const ToastManager = {
  showToast(text?: string | null): void {
    Toast.show({ content: text ?? '', duration: 3500, maskClickable: true });
  },
};
