import { ColorManager } from '../../../../utils/managers/ColorManager';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { showModalDialog } from '../../../../widgets/dialog/ModalDialog';
import { showTitledDialog } from '../../common/showTitledDialog';
import { HardwareControlTermPasswordRootBean, HardwareControlTermRootBean, type HardwareControlTermPasswordInfo } from '../bean/HardwareControlTermRootBean';
import { HardwareControlTermPasswordWidget } from '../widgets/HardwareControlTermPasswordWidget';

export const TERM_CHECK_PATH = 'v1/hardware/device-temporary-offline-code-check';
export const TERM_PASSWORD_PATH = 'v1/hardware/device-temporary-offline-code';
export const TERM_SMS_PATH = 'v1/hardware/device-temporary-offline-code-sms';
/** After each code's handling, the scanner waits this long before it takes a code again. */
export const RELEASE_MS = 2000;
/** The photo is decoded a moment after the overlay shows. */
export const DECODE_DELAY_MS = 1000;

/** What the page's scanner gives the presenter: decoding a picked photo. */
export interface QrViewController {
  scanImage(path: string): Promise<string | undefined>;
}

/** The texts of the two SMS dialogs. */
export function smsConfirmText(name: string | undefined, mobile: string | undefined): string {
  return `系统将以短信的形式发送临时密码至${name ?? ''}（${CommonUtil.maskPhoneNumber(mobile ?? '')}），请联系相关人员获取密码`;
}

export function smsSentText(name: string | undefined, mobile: string | undefined): string {
  return `已发送手机短信至${name ?? ''}（${CommonUtil.maskPhoneNumber(mobile ?? '')}）`;
}

/**
 * A scanned or picked door code and what follows from it. One code at a time: while
 * `isProcessing`, codes and the album are ignored, and every end of a code's
 * handling (also a failure or a dialog closed) frees the scanner 2 s later.
 */
export class HardwareControlTermPresenter {
  qrViewController?: QrViewController;
  isProcessing = false;
  private releaseTimer?: ReturnType<typeof setTimeout>;
  private disposed = false;

  /** The scanner's listener: a code without text, or one seen while busy, is dropped. */
  onScanned(code: string | undefined | null): void {
    if (!code || this.isProcessing || this.disposed) return;
    this.isProcessing = true;
    void this.requestTermCodeCheck(code);
  }

  /** Frees the scanner after `delay` ms. */
  release(delay = RELEASE_MS): void {
    clearTimeout(this.releaseTimer);
    if (delay <= 0) {
      this.isProcessing = false;
      return;
    }
    this.releaseTimer = setTimeout(() => {
      this.isProcessing = false;
    }, delay);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.releaseTimer);
  }

  requestTermCodeCheck(scanCode: string): Promise<void> {
    return HttpManager.post(
      TERM_CHECK_PATH,
      (data) => {
        const info = HardwareControlTermRootBean.fromJson(data).info;
        if (info?.type === 1) {
          void this.requestGetTempPassword((i) => this.showGetTempPasswordResultDialog(i), scanCode);
        } else if (info?.type === 2) {
          this.showConfirmDialog(
            () =>
              void this.requestGetTempPasswordBySms(() => {
                this.callPhone(() => {
                  const mobile = info.smsStaffMobile;
                  if (mobile) void CommonUtil.callPhoneNumber(mobile);
                }, info.smsStaffMobile, info.smsStaffName);
              }, scanCode),
            info.smsStaffMobile,
            info.smsStaffName,
          );
        } else {
          // nothing to show: scanning resumes
          this.release();
        }
      },
      { params: { scan_code: scanCode }, failure: () => this.release() },
    );
  }

  requestGetTempPassword(onResult: (info?: HardwareControlTermPasswordInfo) => void, scanCode: string): Promise<void> {
    return HttpManager.post(TERM_PASSWORD_PATH, (data) => onResult(HardwareControlTermPasswordRootBean.fromJson(data).info), {
      params: { scan_code: scanCode },
      failure: (msg, info) => {
        ToastManager.showRefusal(msg, info);
        this.release();
      },
    });
  }

  requestGetTempPasswordBySms(onSent: () => void, scanCode: string): Promise<void> {
    return HttpManager.post(TERM_SMS_PATH, () => onSent(), {
      params: { scan_code: scanCode },
      failure: (msg, info) => {
        ToastManager.showRefusal(msg, info);
        this.release();
      },
    });
  }

  showConfirmDialog(onConfirm: () => void, mobile?: string, name?: string): void {
    void showTitledDialog({
      title: '获取临时密码',
      body: (
        <div data-testid="sms-confirm-text" style={{ textAlign: 'left', color: ColorManager.mainTextColor }}>
          {smsConfirmText(name, mobile)}
        </div>
      ),
      sureText: '确认',
      onSure: onConfirm,
      onCancel: () => this.release(),
      barrierDismissible: false,
      name: 'termSmsConfirmDialog',
    });
  }

  callPhone(onCall: () => void, mobile?: string, name?: string): void {
    void showTitledDialog({
      title: '提示',
      body: (
        <div data-testid="sms-sent-text" style={{ textAlign: 'center', color: ColorManager.mainTextColor }}>
          {smsSentText(name, mobile)}
        </div>
      ),
      sureText: '拨打电话',
      onSure: onCall,
      barrierDismissible: false,
      name: 'termCallPhoneDialog',
    }).then(() => this.release());
  }

  showGetTempPasswordResultDialog(info?: HardwareControlTermPasswordInfo): void {
    void showModalDialog(() => <HardwareControlTermPasswordWidget info={info} />, { barrierDismissible: false, name: 'termPasswordDialog' }).then(() => this.release());
  }

  /** The album button: one photo, decoded, then checked like a scanned code. */
  async choosePhotoAction(): Promise<void> {
    if (this.isProcessing) return;
    this.isProcessing = true;
    let answered = false;
    await CommonUtil.selectAlbumPicture((path) => {
      answered = true;
      void this.decodePhoto(path);
    });
    // a refused permission answers nothing: the album must not stay blocked
    if (!answered) this.release(0);
  }

  private async decodePhoto(path: string): Promise<void> {
    if (!path) {
      ToastManager.showToast('图片不存在');
      this.release(0);
      return;
    }
    LoadingManager.show();
    let result: string | undefined;
    try {
      await new Promise((r) => setTimeout(r, DECODE_DELAY_MS));
      result = await this.qrViewController?.scanImage(path);
    } catch {
      LoadingManager.dismiss();
      ToastManager.showToast('处理图片时发生错误，请重试');
      this.release(0);
      return;
    }
    LoadingManager.dismiss();
    if (result) {
      void this.requestTermCodeCheck(result);
    } else {
      ToastManager.showToast('未识别到二维码,请重新选择');
      this.release(0);
    }
  }
}
