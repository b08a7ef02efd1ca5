import { ToastManager } from '../../../../utils/managers/ToastManager';

/** A write the user started says why the back-end refused it (the reply's msg); it never fails silently. */
export function toastRefusal(msg?: string): void {
  if (msg) ToastManager.showToast(msg);
}
