import { Toast } from 'antd-mobile';

// The shared loading indicator (one view for all requests: the first to finish dismisses it).
let shown = false;

export const LoadingManager = {
  show(text?: string): void {
    shown = true;
    Toast.show({ icon: 'loading', content: text, duration: 0, maskClickable: false });
  },
  dismiss(): void {
    if (!shown) return;
    shown = false;
    Toast.clear();
  },
  get isShown(): boolean {
    return shown;
  },
};
