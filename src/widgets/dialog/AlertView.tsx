import { appSettings } from '../../platform/AppSettings';
import { navigator } from '../../routes/NavigatorStore';
import { CupertinoAlertView } from './CupertinoAlertView';
import { showModalDialog } from './ModalDialog';
import { ToastContextManager } from './ToastContextManager';

/** The iOS-style alerts; shown on the registered context's navigator, or the app's before one is registered. */
export const AlertView = {
  alertViewDialog(titles: string[], message: string | undefined, callback?: (index: number) => void): void {
    const nav = ToastContextManager.instance.context?.nav ?? navigator;
    void showModalDialog(() => <CupertinoAlertView titles={titles} message={message} onTap={callback} />, {
      barrierDismissible: false,
      name: 'alertView',
      nav,
    });
  },

  /** "去设置" opens the app's system settings; "知道了" only closes. */
  permissionAlertView(message: string): void {
    AlertView.alertViewDialog(['知道了', '去设置'], message, (index) => {
      if (index === 1) void appSettings.openAppSettings();
    });
  },
};
