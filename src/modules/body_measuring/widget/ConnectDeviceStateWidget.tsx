/*
 * Draws the connection strip and lends ConnectDeviceStateController the page actions it needs. One
 * controller lives as long as the component: it is started after mounting, closed on unmounting,
 * and reaches navigation and dialogs only through the view object. Rendering reads its state
 * inside observer, so changes to the observables read there redraw the strip, and button taps go
 * back to it as disconnect or reconnect.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useMaybeRoute } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ButtonView } from '../../../widgets/common/ButtonView';
import { ConnectDeviceStateController, type ConnectBarView } from '../controllers/ConnectDeviceStateController';
import { CONNECT_PAGE, pushAboveSelectPage, showMeasuringDialog } from './bodyMeasuringDialogs';

/** A name cut to its first 20 characters and "...". */
export function shortDeviceName(name: string): string {
  // Spreading splits by code point, so a surrogate pair counts as one character and is not cut in
  // half. A name of 20 stays whole; one of 21 becomes 20 plus the dots.
  const chars = [...name];
  return chars.length > 20 ? `${chars.slice(0, 20).join('')}...` : name;
}

/** The strip atop the InBody pages: whether the analyser is connected, with disconnect and reconnect. */
export const ConnectDeviceStateWidget = observer(function ConnectDeviceStateWidget({ onConnectState }: { onConnectState?: (connected: boolean) => void }) {
  const route = useMaybeRoute();
  const mounted = useRef(false);
  // The controller is built once and would otherwise keep the first render's callback; reading
  // through this ref reaches the latest one.
  const callback = useRef(onConnectState);
  useEffect(() => {
    callback.current = onConnectState;
  });
  const [c] = useState(() => {
    const view: ConnectBarView = {
      // Shown means mounted and, inside a route, that route still being in the stack. It need not
      // be on top, so a dialog or page above it does not count as hidden.
      isShown: () => mounted.current && (route === undefined || navigator.stack.some((e) => e.key === route.key)),
      openConnectPage: (banner) => pushAboveSelectPage(CONNECT_PAGE, banner ? { connect: false } : undefined),
      confirmBluetoothOff: (onSure) =>
        void showMeasuringDialog({ text: '蓝牙已关闭，请打开蓝牙后重试', onSure, barrierDismissible: true, name: 'bluetoothOffDialog' }),
      showReconnectFailed: (name, onClose) =>
        void showMeasuringDialog({ title: '连接不成功', text: `请确认“${name}”已打开而且在通信范围内`, single: true, sureText: '好', onSure: onClose, name: 'reconnectFailedDialog' }),
    };
    return new ConnectDeviceStateController(view, (ok) => callback.current?.(ok));
  });
  // The flag is set before onStart, so isShown can already hold during the start, and cleared
  // before onClose, so nothing run while closing sees the strip as shown.
  useEffect(() => {
    mounted.current = true;
    c.onStart();
    return () => {
      mounted.current = false;
      c.onClose();
    };
  }, [c]);

  const tap = () => {
    // The button stays tappable while it reads "连接中...", so this check keeps a second tap from
    // starting another reconnect. Disconnecting asks for confirmation first, reconnecting does
    // not.
    if (c.reconnecting) return;
    if (c.connected) {
      void showMeasuringDialog({ text: '是否确认断开体测仪设备？', onSure: () => c.disconnect(), name: 'disconnectDialog' });
    } else {
      c.reconnect();
    }
  };
  const on = c.connected;
  return (
    <div data-testid="connect-device-state" data-connected={on} style={{ background: on ? ColorManager.white : ColorManager.unConnectStatusColor }}>
      <div style={{ height: w(48), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, gap: w(8) }}>
        <img src={assetUrl(on ? 'assets/images/public/ic_public_connected.png' : 'assets/images/public/ic_public_connect_break.png')} alt="" style={{ width: w(20), height: w(20), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(14), whiteSpace: 'nowrap', overflow: 'hidden' }}>
          {on ? (
            <>
              <span style={{ color: ColorManager.titleColor }}>已连接设备</span>
              <span style={{ color: ColorManager.mainTextColor, overflow: 'hidden', textOverflow: 'ellipsis' }}>{shortDeviceName(c.deviceName)}</span>
            </>
          ) : (
            <span style={{ color: ColorManager.white }}>当前连接中断，请尝试重新连接</span>
          )}
        </div>
        <ButtonView
          title={on ? '断开连接' : c.reconnecting ? '连接中...' : '重新连接'}
          buttonViewHeight={w(28)}
          buttonTitleSize={sp(12)}
          padding={`0 ${w(12)}px`}
          borderRadius={w(14)}
          bgColor={on ? ColorManager.selectedTextColor : ColorManager.white}
          titleColor={on ? ColorManager.white : ColorManager.unConnectStatusColor}
          onPressed={tap}
        />
      </div>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
    </div>
  );
});
