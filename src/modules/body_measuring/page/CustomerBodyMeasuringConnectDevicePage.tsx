/*
 * Reads the analysers bound to the shop, scans for them over Bluetooth and connects the one whose
 * row is tapped. The first effect builds the scan functions and stores startBluetooth on the ref
 * object s; the second calls it once the list has arrived, or swaps to the unbound page when the
 * list is empty. Scan results pass through matchBoundAnalyser into s.found, which is mirrored into
 * React state for drawing. Timers and Bluetooth callbacks outlive single renders, so they read s,
 * and several check s.alive before touching the page. A successful connection replaces this page
 * with the member picker.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { BleAdapterState } from '../../../platform/ble/BleCentral';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import type { BleDevice } from '../../../utils/bluetooth/BleDevice';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { showBleStateTipDialog } from '../../../utils/others/dialogUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ReadContent, usePageRead } from '../../../widgets/refresh/PageReadView';
import { BodyMeasuringOpenDeviceEntity, type BodyMeasuringOpenDeviceList } from '../bean/BodyMeasuringOpenDeviceEntity';
import { BodyMeasuringInstrumentHelper } from '../helper/BodyMeasuringInstrumentHelper';
import { matchBoundAnalyser } from '../helper/matchBoundAnalyser';
import { SELECT_MEMBER_PAGE, showMeasuringDialog } from '../widget/bodyMeasuringDialogs';
import { shortDeviceName } from '../widget/ConnectDeviceStateWidget';
import '../widget/bodyMeasuring.css';

/**
 * How long an empty search may last before the "未搜索到设备" tip: 60,000 ms is one minute.
 */
export const SCAN_TIMEOUT_MS = 60_000;
const BANNER_TEXT = '长时间未连接设备，须重新开始连接';

/** "/customerBodyMeasuringConnectDevicePage": finds the shop's InBody analysers nearby and connects one. */
export function CustomerBodyMeasuringConnectDevicePage() {
  const args = useRouteArgs();
  const helper = BodyMeasuringInstrumentHelper.shared;
  // Any value other than null or undefined under `connect` raises the banner, even false. It is
  // read at the first render and later cleared by a successful connection.
  const [banner, setBanner] = useState(() => args.connect !== undefined && args.connect !== null);
  const [found, setFound] = useState<BleDevice[]>([]);
  // tapRow changes connectState on the row object itself, which React cannot notice, so raising
  // this counter forces the redraw.
  const [, redraw] = useState(0);
  // When true, the page offers the "选择体测仪" button, whose click calls choosePeripheral().
  const [needsGesture, setNeedsGesture] = useState(false);
  // One mutable object for the life of the component. Writing to it draws nothing, but callbacks
  // created in an earlier render still see its current values, which captured state would not give
  // them.
  const s = useRef({
    alive: true,
    connecting: false,
    bluetoothOffShown: false,
    tipShown: false,
    granted: false,
    bound: [] as BodyMeasuringOpenDeviceList[],
    found: [] as BleDevice[],
    scanTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    cancelAdapter: undefined as (() => void) | undefined,
    startBluetooth: undefined as (() => Promise<void>) | undefined,
  }).current;
  // the search starts only from the shop's analysers: a failed read says why instead of searching
  const read = usePageRead<BodyMeasuringOpenDeviceList[]>((ok, fail) =>
    HttpManager.get('v1/device/opens', (data) => ok(BodyMeasuringOpenDeviceEntity.fromJson(data).list ?? []), { failure: fail }),
  );
  const bound = read.value;

  useEffect(() => {
    // The ref object outlives the effect's cleanup, which sets this to false, so a second run of
    // the effect has to set it back.
    s.alive = true;
    const startScanTimeout = () => {
      // A countdown already running is kept: a second poweredOn after 20 seconds neither restarts
      // nor doubles the 60-second wait.
      if (s.scanTimer !== undefined) return;
      s.scanTimer = setTimeout(() => {
        s.scanTimer = undefined;
        // s.found is checked rather than the `found` state, because this closure would still hold
        // the array from the render that created it.
        if (s.alive && s.found.length === 0)
          showBleStateTipDialog('未搜索到设备', '请确认设备蓝牙是否已打开或被占用，如已打开并且未被占用，请尝试开关蓝牙后再试。', 220);
      }, SCAN_TIMEOUT_MS);
    };
    // Handles one scanned device: it is matched against the bound analysers and the rows already
    // listed, and without a resulting row nothing changes.
    const onScanned = (d: BleDevice) => {
      if (!s.alive) return;
      const row = matchBoundAnalyser(d, s.bound, s.found);
      if (!row) return;
      // A new array is built because React skips the redraw when setState receives the same
      // reference.
      s.found = [...s.found, row];
      setFound(s.found);
    };
    // Starts a search from an empty list. The order is permission, then the gesture check, then
    // the scan and the adapter observer.
    const startBluetooth = async () => {
      s.found = [];
      setFound([]);
      const status = await CommonUtil.bluetoothPermission();
      // The permission question can be answered after the page has closed, in which case no scan
      // may start.
      if (!s.alive) return;
      // Kept on s because the cleanup calls stopScan() just when permission was granted.
      s.granted = status === 'granted';
      if (!s.granted) return;
      setNeedsGesture(await helper.bleDeviceManager.scanNeedsGesture());
      // Not awaited, so the adapter observer below is registered without waiting for init to
      // finish.
      void helper.init(onScanned);
      s.cancelAdapter = helper.observeBluetoothState((st) => {
        if (st === BleAdapterState.poweredOff) {
          // One tip per switched-off period: off, off shows one dialog, while off, on, off shows
          // two, since poweredOn clears the flag.
          if (s.bluetoothOffShown || !s.alive) return;
          s.bluetoothOffShown = true;
          showBleStateTipDialog('未开启蓝牙', '请尝试开启蓝牙或重启蓝牙进行连接体测仪。', 180);
        } else if (st === BleAdapterState.poweredOn) {
          // The minute is counted from the adapter being on, not from the opening of the page.
          startScanTimeout();
          s.bluetoothOffShown = false;
        }
      });
    };
    // Effects of one component run in the order they are written, so this is in place before the
    // effect below calls it.
    s.startBluetooth = startBluetooth;
    return () => {
      s.alive = false;
      clearTimeout(s.scanTimer);
      s.scanTimer = undefined;
      s.cancelAdapter?.();
      if (s.granted) void helper.stopScan();
    };
  }, [s, helper]);

  useEffect(() => {
    if (!bound) return;
    // Stored before the search starts, because onScanned matches each device against s.bound.
    s.bound = bound;
    if (bound.length === 0) void navigator.pushReplacementNamed('/customerBodyMeasuringUnboundPage');
    else void s.startBluetooth?.();
  }, [s, bound]);

  const tapRow = (row: BleDevice) => {
    // One attempt at a time. The flag lives on s so that a second tap arriving before the redraw
    // is already refused.
    if (s.connecting) return;
    s.connecting = true;
    // 1 draws the turning picture in the row's button; 0 brings back "未连接".
    row.connectState = 1;
    redraw((n) => n + 1);
    void helper.connect(
      (ok) => {
        // On success s.connecting stays true, so further taps are ignored while the page is being
        // replaced.
        if (ok) {
          setBanner(false);
          // Without the check, a connection completing after the user has left would replace
          // whatever page is then on top.
          if (s.alive) void navigator.pushReplacementNamed(SELECT_MEMBER_PAGE);
          return;
        }
        row.connectState = 0;
        s.connecting = false;
        redraw((n) => n + 1);
        // A further failure while the tip is still open must not stack a second dialog; onSure
        // lowers the flag again.
        if (s.tipShown || !s.alive) return;
        s.tipShown = true;
        void showMeasuringDialog({
          title: '连接不成功',
          text: `请确认“${row.name}”已打开而且在通信范围内。`,
          single: true,
          sureText: '好',
          name: 'connectFailedDialog',
          onSure: () => {
            s.tipShown = false;
            redraw((n) => n + 1);
          },
        });
      },
      { device: row },
    );
  };

  return (
    <div data-testid="body-measuring-connect-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '连接体测仪' })}
      {banner && (
        <div role="alert" style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(10)}px ${w(16)}px`, background: ColorManager.unConnectStatusColor }}>
          <img src={assetUrl('assets/images/public/ic_public_connect_break.png')} alt="" style={{ width: w(16), height: w(16) }} />
          <span style={{ color: ColorManager.white, fontSize: sp(14) }}>{BANNER_TEXT}</span>
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReadContent read={read}>
          {() => (
            <>
              <div style={{ position: 'relative', width: w(200), height: w(200), margin: `${w(30)}px auto 0` }}>
                <img className="qm-measuring-scan" src={assetUrl('assets/images/member/ic_customer_body_measuring_scan.png')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
                <img src={assetUrl('assets/images/member/ic_customer_body_measuring_instrument_circle.png')} alt="" style={{ position: 'absolute', left: w(60), top: w(60), width: w(80), height: w(80) }} />
              </div>
              <div style={{ textAlign: 'center', marginTop: w(16), fontSize: sp(16), color: ColorManager.titleColor }}>正在搜索附近的体测仪…</div>
              {needsGesture && (
                <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(12) }}>
                  <button
                    type="button"
                    onClick={() => void helper.bleDeviceManager.choosePeripheral()}
                    style={{ height: w(32), padding: `0 ${w(16)}px`, borderRadius: w(16), border: `1px solid ${ColorManager.selectedTextColor}`, background: ColorManager.white, color: ColorManager.selectedTextColor, fontSize: sp(14), cursor: 'pointer' }}
                  >
                    选择体测仪
                  </button>
                </div>
              )}
              <div style={{ margin: `${w(30)}px ${w(16)}px ${w(8)}px`, fontSize: sp(14), color: ColorManager.mainTextColor }}>搜索附近设备</div>
            </>
          )}
        </ReadContent>
        {found.map((row) => (
          <div key={row.id ?? row.name} data-testid="analyser-row" style={{ display: 'flex', alignItems: 'center', height: w(64), padding: `0 ${w(16)}px`, gap: w(12), borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
            <img src={assetUrl('assets/images/member/ic_customer_body_measuring_instrument_circle_grey.png')} alt="" style={{ width: w(40), height: w(40), flex: 'none' }} />
            <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', fontSize: sp(16), color: ColorManager.titleColor }}>{shortDeviceName(row.name)}</span>
            <button
              type="button"
              aria-label={row.connectState === 1 ? '连接中' : '未连接'}
              onClick={() => tapRow(row)}
              style={{ minWidth: w(64), height: w(28), border: `1px solid ${ColorManager.minorTextColor}`, borderRadius: w(14), background: ColorManager.white, color: ColorManager.mainTextColor, fontSize: sp(12), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
            >
              {row.connectState === 1 ? (
                <img className="qm-measuring-connecting" src={assetUrl('assets/images/member/ic_customer_device_connecting.png')} alt="" style={{ width: w(16), height: w(16) }} />
              ) : (
                '未连接'
              )}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
