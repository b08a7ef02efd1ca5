/*
 * Turns link and adapter events from the instrument helper into the bar's state and into requests
 * to the screen. An unexpected loss starts a three-minute timer, a requested one opens the
 * connection page at once, and repeated failed reconnections lead there too. `onStart` subscribes
 * and `onClose` undoes it, so they must be called in pairs. Events that arrive while the view is
 * not shown are ignored.
 */
import { action, makeObservable, observable } from 'mobx';
import { BleAdapterState, BleConnectionState } from '../../../platform/ble/BleCentral';
import { BodyMeasuringInstrumentHelper } from '../helper/BodyMeasuringInstrumentHelper';

export const LOST_LINK_TIMEOUT_MS = 180_000;
/**
 * Failures in a row, counted across dialogs, before a fresh connection page replaces another try.
 */
export const MAX_RECONNECT_FAILURES = 2;

/** What the bar asks of the screen. */
export interface ConnectBarView {
  /** the bar still stands on a live page */
  isShown(): boolean;
  /** a fresh connection page above the entry page; `banner` says the link was lost for good */
  openConnectPage(banner: boolean): void;
  confirmBluetoothOff(onSure: () => void): void;
  /**
   * `onClose` must be called when the dialog goes away: the failure limit is checked there, not
   * when the attempt fails.
   */
  showReconnectFailed(name: string, onClose: () => void): void;
}

/**
 * The connection-state bar of the InBody pages: follows the link, disconnects or
 * reconnects on request, and sends the staff member back to a fresh connection page
 * when the link stays lost.
 */
export class ConnectDeviceStateController {
  connected: boolean;
  reconnecting = false;
  failedReconnections = 0;
  /**
   * Set by `disconnect` and used up by the next disconnected event, so a later drop counts as a
   * lost link again.
   */
  private disconnectRequested = false;
  /**
   * Never reset, so one controller asks for the Bluetooth dialog at most once.
   */
  private bluetoothOffShown = false;
  private timeoutStarted = false;
  private lostLinkTimer?: ReturnType<typeof setTimeout>;
  private cancels: (() => void)[] = [];

  constructor(
    private readonly view: ConnectBarView,
    private readonly onConnectState?: (connected: boolean) => void,
    private readonly helper: BodyMeasuringInstrumentHelper = BodyMeasuringInstrumentHelper.shared,
  ) {
    this.connected = helper.bleDeviceManager.connected;
    // The private handlers are named in the type argument because MobX's typings otherwise reject
    // non-public members.
    makeObservable<ConnectDeviceStateController, 'onLinkState' | 'onAdapterState'>(this, {
      connected: observable,
      reconnecting: observable,
      onLinkState: action,
      onAdapterState: action,
      reconnect: action,
    });
  }

  get deviceName(): string {
    return this.helper.getDeviceName();
  }

  /**
   * Adds to `cancels` without clearing it, so a second call without `onClose` would handle each
   * event twice.
   */
  onStart(): void {
    this.cancels.push(
      this.helper.observeConnectState((s) => this.onLinkState(s)),
      this.helper.observeBluetoothState((s) => this.onAdapterState(s)),
    );
  }

  onClose(): void {
    // Without this the timer could still open a page after the bar has gone.
    this.cancelTimeout();
    this.cancels.forEach((c) => c());
    this.cancels = [];
  }

  private onAdapterState(s: BleAdapterState): void {
    if (s !== BleAdapterState.poweredOff || !this.view.isShown()) return;
    this.connected = false;
    this.onConnectState?.(false);
    if (this.bluetoothOffShown) return;
    this.bluetoothOffShown = true;
    this.view.confirmBluetoothOff(() => this.view.openConnectPage(false));
  }

  private onLinkState(s: BleConnectionState): void {
    if (!this.view.isShown()) return;
    if (s === BleConnectionState.disconnected) {
      this.onConnectState?.(false);
      // Comes before the time-out branch: a requested disconnection returns here and never arms
      // the timer.
      if (this.disconnectRequested) {
        this.disconnectRequested = false;
        this.view.openConnectPage(false);
        return;
      }
      this.connected = false;
      if (!this.timeoutStarted) {
        this.timeoutStarted = true;
        this.startTimeout();
      }
    } else if (s === BleConnectionState.connected) {
      this.onConnectState?.(true);
      this.cancelTimeout();
    }
  }

  private startTimeout(): void {
    if (this.lostLinkTimer !== undefined || !this.view.isShown()) return;
    this.lostLinkTimer = setTimeout(() => {
      this.lostLinkTimer = undefined;
      // Asked again because the page may have gone during the three minutes.
      if (this.view.isShown()) this.view.openConnectPage(true);
    }, LOST_LINK_TIMEOUT_MS);
  }

  private cancelTimeout(): void {
    clearTimeout(this.lostLinkTimer);
    // Must be cleared as well, since `startTimeout` refuses to arm while it holds a timer.
    this.lostLinkTimer = undefined;
  }

  /** The staff member confirmed "断开连接". */
  disconnect(): void {
    // Set before the call so that the disconnected event finds it however soon it comes.
    this.disconnectRequested = true;
    void this.helper.disconnect();
  }

  /** "重新连接": the last analyser again. */
  reconnect(): void {
    if (this.reconnecting) return;
    this.reconnecting = true;
    // The callback runs after `reconnect` has returned, outside its action, so it needs one of its
    // own to change observable state.
    void this.helper.connect(
      action((ok: boolean) => {
        this.onConnectState?.(ok);
        this.reconnecting = false;
        this.connected = ok;
        if (ok) {
          this.failedReconnections = 0;
          this.timeoutStarted = false;
          this.cancelTimeout();
          return;
        }
        this.failedReconnections++;
        this.view.showReconnectFailed(this.deviceName, () => {
          // After the first failure 1 < 2, so closing just returns to the bar; after the second
          // the count is reset and the page opens with the banner.
          if (this.failedReconnections < MAX_RECONNECT_FAILURES) return;
          this.failedReconnections = 0;
          this.view.openConnectPage(true);
        });
      }),
    );
  }
}
