/*
 * Shows a staff QR code that the server renews while the dialog is open. Mounting raises the
 * brightness, sends a request at once and repeats it on an interval; each reply replaces the image
 * text, which `staffQrPicture` turns into a usable picture source or undefined. Unmounting ends
 * the interval and resets the brightness.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { asMap, readString } from '../../base/bean/JsonReaders';
import { resetBrightness, setFullBrightness } from '../../platform/brightness/ScreenBrightness';
import { ColorManager } from '../../utils/managers/ColorManager';
import { HttpManager } from '../../utils/managers/HttpManager';
import { ScreenManager } from '../../utils/managers/ScreenManager';
import { showDimmedDialog } from './qrDialogFrame';
import { staffQrPicture } from './staffQrPicture';

export const STAFF_QR_REFRESH_MS = 10_000;

/** The staff member's dynamic code for the smart devices; refreshed every 10 s while open. */
export function HomeQrCodeDialogWidget() {
  const [image, setImage] = useState('');
  const alive = useRef(true);

  useEffect(() => {
    // The ref survives the cleanup, so a second run of the effect, as under StrictMode, has to
    // turn it back on or its replies would be ignored.
    alive.current = true;
    setFullBrightness();
    const request = () =>
      void HttpManager.get(
        'v1/staff/qrcode',
        (data) => {
          // A reply after closing is discarded; one without an image empties the picture, so the
          // old code does not stay on screen.
          if (alive.current) setImage(readString(asMap(data), 'image') ?? '');
        },
        { showLoading: false },
      );
    // `setInterval` first fires after a full period, so without this call the dialog would show no
    // code for 10 s.
    request();
    const timer = setInterval(request, STAFF_QR_REFRESH_MS);
    return () => {
      alive.current = false;
      clearInterval(timer);
      resetBrightness();
    };
  }, []);

  // Undefined for an unusable image selects the 200 px placeholder below, which keeps the card's
  // layout steady.
  const picture = staffQrPicture(image);
  const text = { fontSize: 14, color: ColorManager.mainTextColor } as const;
  return (
    <div
      role="dialog"
      aria-label="员工二维码"
      style={{ width: ScreenManager.screenWidth - 40, height: 434, background: '#fff', borderRadius: 6, border: `1px solid ${ColorManager.iconBorderColor}`, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ alignSelf: 'stretch', height: 44, background: ColorManager.otherSeparatorLineColor, borderTopLeftRadius: 3, borderTopRightRadius: 3, display: 'flex', alignItems: 'center', justifyContent: 'center', ...text }}>
        栖木科技智能设备扫码
      </div>
      <div style={{ marginTop: 20, fontSize: 14, fontWeight: 500, color: ColorManager.titleColor }}>对准扫描口，高度5cm扫码</div>
      <div style={{ marginTop: 20, width: 255, height: 255, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={assetUrl('assets/images/homes/ic_home_qrcode_border.png')} alt="" style={{ position: 'absolute', inset: 0, width: 255, height: 255 }} />
        {picture ? (
          <img data-testid="staff-qr-code" src={picture} alt="员工二维码" style={{ width: 200, height: 200, objectFit: 'fill', position: 'relative' }} />
        ) : (
          <div data-testid="staff-qr-empty" style={{ width: 200, height: 200 }} />
        )}
      </div>
      <div style={{ marginTop: 20, textAlign: 'center', ...text }}>
        <div>动态二维码每10秒更新</div>
        <div>此二维码配合栖木科技智能设备使用</div>
      </div>
    </div>
  );
}

/** Opens the staff QR code over the whole screen. */
export function showHomeQrCodeDialog(): void {
  void showDimmedDialog(() => <HomeQrCodeDialogWidget />, 'homeQrCodeDialog');
}
