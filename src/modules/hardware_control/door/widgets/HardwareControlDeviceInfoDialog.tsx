/*
 * Shows a device's name, app version and a QR code of its id in a modal dialog opened by
 * showDeviceInfoDialog. The code is drawn asynchronously by useQrPicture, so the dialog appears at
 * once and the picture follows.
 */
import { useEffect, useState } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showModalDialog } from '../../../../widgets/dialog/ModalDialog';
import { DialogCloseBar } from '../../common/DialogCloseBar';
import type { DeviceList } from '../bean/HardwareControlBean';

/** The picture of a QR code holding `text`; empty while it is drawn or when it cannot be. */
function useQrPicture(text: string): string {
  const [picture, setPicture] = useState('');
  useEffect(() => {
    // Belongs to this run of the effect. Once the text changes or the dialog closes, a picture
    // still being drawn for the old text is dropped instead of replacing the newer one.
    let alive = true;
    if (text === '') return;
    // Loaded on demand, so the library is fetched only when there is an id to draw. A failed load
    // and a failed drawing both end in the catch, which leaves the picture empty.
    void import('qrcode')
      .then(({ default: QRCode }) => QRCode.toDataURL(text, { margin: 0, width: 360, errorCorrectionLevel: 'M' }))
      .then((url) => alive && setPicture(url))
      .catch(() => alive && setPicture(''));
    return () => {
      alive = false;
    };
  }, [text]);
  // The effect returns early for an empty text without clearing the state, so an earlier picture
  // has to be masked here.
  return text === '' ? '' : picture;
}

/**
 * break-all lets a long name or version without spaces wrap inside the dialog's fixed width.
 */
const line = { fontSize: sp(14), color: ColorManager.titleColor, marginTop: w(10), wordBreak: 'break-all' } as const;

/** The device's details with a QR code of its id. */
export function HardwareControlDeviceInfoDialog({ device }: { device: DeviceList }) {
  // a device without an id gets no code: a code of "" or "-1" would name no device
  const picture = useQrPicture(device.deviceId ?? '');
  return (
    <div data-testid="device-info-dialog" style={{ width: w(300), background: ColorManager.white, borderRadius: w(8), overflow: 'hidden' }}>
      <div style={{ padding: `${w(20)}px ${w(20)}px ${w(16)}px` }}>
        <div style={{ fontSize: sp(20), fontWeight: 600, color: ColorManager.titleColor, textAlign: 'center' }}>更多信息</div>
        <div style={line}>设备型号：{device.customDeviceName ?? ''}</div>
        <div style={line}>应用版本：{device.versionName ?? ''}</div>
        <div style={line}>设备编号：</div>
        <div style={{ margin: `${w(10)}px ${w(40)}px 0`, aspectRatio: '1', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {picture !== '' && <img data-testid="device-qr" src={picture} alt={device.deviceId} style={{ width: '100%', height: '100%' }} />}
        </div>
      </div>
      <DialogCloseBar />
    </div>
  );
}

/**
 * A tap beside the dialog doesn't close it; the close bar is the way out.
 */
export function showDeviceInfoDialog(device: DeviceList): Promise<unknown> {
  return showModalDialog(() => <HardwareControlDeviceInfoDialog device={device} />, { barrierDismissible: false, name: 'deviceInfoDialog' });
}
