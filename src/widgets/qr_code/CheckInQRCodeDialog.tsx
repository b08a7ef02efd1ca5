/*
 * Shows a course check-in QR code in a dialog that ends by itself. On opening, it raises the
 * screen brightness and asks the server for the time; the reply starts one interval for the clock
 * and countdown and another that rebuilds the code text. A new text triggers a second effect that
 * draws the picture. The timers, server time and duration live in refs, so interval callbacks read
 * current values without a render. Expiry, a failed time request and unmounting each stop the
 * timers.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { asMap, readInt } from '../../base/bean/JsonReaders';
import { resetBrightness, setFullBrightness } from '../../platform/brightness/ScreenBrightness';
import { ColorManager } from '../../utils/managers/ColorManager';
import { HttpManager } from '../../utils/managers/HttpManager';
import { LoadingManager } from '../../utils/managers/LoadingManager';
import { ScreenManager } from '../../utils/managers/ScreenManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { checkInQrText, checkInTiming, type CheckInInfo } from './checkInQrText';
import { showDimmedDialog } from './qrDialogFrame';

async function qrPicture(text: string): Promise<string> {
  // Loaded on demand, so the QR library is fetched with the first code instead of at module load.
  const { default: QRCode } = await import('qrcode');
  // Level H is the highest error correction, which tolerates the 50 px icon covering the centre;
  // 468 is twice the 234 px display size, for sharp edges on dense screens.
  return QRCode.toDataURL(text, { margin: 0, width: 468, errorCorrectionLevel: 'H' });
}

/** The course check-in code: rebuilt from the server clock every few seconds, closed when its time is up. */
export function CheckInQRCodeDialogWidget({ info, close }: { info: CheckInInfo; close: () => void }) {
  const [qrData, setQrData] = useState('');
  const [picture, setPicture] = useState('');
  const [countdown, setCountdown] = useState(3600);
  const serverTime = useRef<number | undefined>(undefined);
  const duration = useRef(20);
  const timers = useRef<ReturnType<typeof setInterval>[]>([]);
  const alive = useRef(true);
  // Holds the latest `close`, so the effect can depend on `info` alone; with `close` as a
  // dependency, a new function per render would restart the request and the timers.
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    const close = () => closeRef.current();
    // Set again on each run because refs outlive the cleanup: under StrictMode the first cleanup
    // leaves false here, and the reply would be dropped.
    alive.current = true;
    const stop = () => {
      timers.current.forEach(clearInterval);
      timers.current = [];
    };
    const update = () => {
      try {
        setQrData(checkInQrText(info, serverTime.current, duration.current));
      } catch {
        // the last code stays
      }
    };
    setFullBrightness();
    void HttpManager.get(
      'v1/common/time',
      (data) => {
        if (!alive.current) return;
        const stamp = readInt(asMap(data), 'timestamp');
        const t = checkInTiming(info.qrCodeSignInvalidTime);
        serverTime.current = stamp;
        duration.current = t.duration;
        setCountdown(t.countdown);
        stop();
        let n = 0;
        timers.current.push(
          setInterval(() => {
            n++;
            serverTime.current = (stamp ?? 0) + n;
            // Counts from the reply: with 60 s in total, n = 1 shows 59 and n = 60 gives 0, which
            // stops both intervals before closing, so `close` runs once from here.
            const left = t.countdown - n;
            setCountdown(left);
            if (left < 1) {
              stop();
              close();
            }
          }, 1000),
        );
        // after the clock, so a code built on the same second carries that second
        timers.current.push(setInterval(update, t.refreshInterval * 1000));
        update();
      },
      {
        failure: (message) => {
          if (!alive.current) return;
          LoadingManager.dismiss();
          if (message) ToastManager.showToast(message);
          stop();
          close();
        },
      },
    );
    return () => {
      alive.current = false;
      stop();
      resetBrightness();
    };
  }, [info]);

  useEffect(() => {
    if (!qrData) return;
    // Drawing is asynchronous, so a slow picture for an old text could arrive after a newer one;
    // the cleanup marks it stale. A failed drawing keeps the previous picture.
    let current = true;
    void qrPicture(qrData)
      .then((p) => {
        if (current) setPicture(p);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [qrData]);

  // Nothing is drawn until the first text exists, which needs the time reply.
  if (!qrData) return null;
  return (
    <div
      role="dialog"
      aria-label="课程签到码"
      data-qr-text={qrData}
      style={{ width: ScreenManager.screenWidth - 32, height: 409, background: '#fff', border: `1px solid ${ColorManager.iconBorderColor}`, borderRadius: 6, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ alignSelf: 'stretch', height: 44, background: ColorManager.otherSeparatorLineColor, borderTopLeftRadius: 3, borderTopRightRadius: 3, display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, fontSize: 16, color: ColorManager.titleColor }}>
        课程签到码
      </div>
      <div style={{ alignSelf: 'stretch', height: 1, background: ColorManager.otherSeparatorLineColor }} />
      <div style={{ marginTop: 32, width: 234, height: 234, position: 'relative' }}>
        {picture && <img src={picture} alt="签到二维码" width={234} height={234} style={{ display: 'block' }} />}
        <img src={assetUrl('assets/images/schedule/ic_schedule_check_in_vx.png')} alt="" width={50} height={50} style={{ position: 'absolute', left: 92, top: 92 }} />
      </div>
      <div style={{ marginTop: 22, fontWeight: 700, fontSize: 15, color: ColorManager.titleColor }}>请用微信扫描二维码进行签到</div>
      <div style={{ marginTop: 12, fontSize: 14, color: ColorManager.mainTextColor }}>
        {'将在 '}
        <span data-testid="check-in-countdown" style={{ color: ColorManager.selectedTextColor }}>
          {Math.max(countdown, 0)}
        </span>
        {' 秒后自动关闭弹窗'}
      </div>
    </div>
  );
}

/** Shows the check-in code of a course; `callBack` runs once the dialog is gone, however it closed. */
export function showQRCodeCheckInDialog(info: CheckInInfo, callBack: () => void): void {
  void showDimmedDialog((close) => <CheckInQRCodeDialogWidget info={info} close={close} />, 'checkInQRCodeDialog').then(() => callBack());
}

