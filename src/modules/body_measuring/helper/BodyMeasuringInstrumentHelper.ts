/*
 * Turns the raw notifications of a body analyser into state and data events on the bus.
 * Notifications arrive through monitorCharacteristic and go to one of two parsers, chosen by model
 * type. Both share receiveBuffer and receiving: an opening frame starts a result, later
 * notifications are appended, and a two-byte trailer closes it and fires the hex text. For models
 * other than InBody230 a timer writes a status query every two seconds, and the replies decide the
 * next step: send the personal data, wait, or ask for the result. setPersonalInfoDate has to run
 * before the Input status arrives, since the prepared frame is written at that moment.
 */
import type { BleConnectionState } from '../../../platform/ble/BleCentral';
import { IBleDeviceCom } from '../../../utils/bluetooth/IBleDeviceCom';
import { bleLog } from '../../../utils/bluetooth/bleLog';
import { ReportModelType } from '../../../utils/constants/Constants';
import { BleCharacteristicData, BleConnectionStateEvent, BodyMeasuringData, DeviceMeasureStateEvent } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { toHex } from '../../../utils/others/textUtil';
import { DeviceMeasureState, deviceMeasureStateText } from '../../../utils/constants/DeviceMeasureState';

const STX = 2;
const ETX = 3;
const TAB = 9;
const ESC = 27;
export const HEARTBEAT_FRAME = [STX, 99, ETX];
export const GET_DATA_FRAME = [STX, 100, ETX];
export const HEARTBEAT_MS = 2000;
const CHUNK = 20;

/**
 * A status frame is matched whole, so length and all five bytes must agree: 2, 99, 49, 27, 3 gives
 * Input. These frames end in the same 27, 3 as a result, which is why the parser looks at them
 * only when no result is being received.
 */
const STATUS_FRAMES: [number[], DeviceMeasureState][] = [
  [[STX, 99, 48, ESC, ETX], DeviceMeasureState.Ready],
  [[STX, 99, 49, ESC, ETX], DeviceMeasureState.Input],
  [[STX, 99, 50, ESC, ETX], DeviceMeasureState.Measuring],
  [[STX, 99, 51, ESC, ETX], DeviceMeasureState.MeasureCompleted],
];

/**
 * An undefined side gives false, so a notification too short to have a head or trailer matches no
 * pattern. Two empty arrays count as equal.
 */
function sameBytes(a: ArrayLike<number> | undefined, b: ArrayLike<number> | undefined): boolean {
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Each character as one byte, its code cut to 8 bits. */
function textBytes(text: string): number[] {
  return [...text].map((c) => c.charCodeAt(0) & 0xff);
}

/** The 20-byte pieces a frame is written in, the last one holding the rest. */
export function chunkFrame(frame: number[], size = CHUNK): number[][] {
  // A 45-byte frame gives pieces of 20, 20 and 5 bytes, and an empty frame gives no pieces at all.
  // Size must be above zero or the loop would not advance.
  const out: number[][] = [];
  for (let i = 0; i < frame.length; i += size) out.push(frame.slice(i, i + size));
  return out;
}

/**
 * Drives one measurement on an InBody analyser: the heartbeat, the status frames, the
 * personal data, and the reassembly of the result frame. It outlives the pages and talks
 * to them only through the bus.
 */
export class BodyMeasuringInstrumentHelper extends IBleDeviceCom {
  private static instance?: BodyMeasuringInstrumentHelper;

  static get shared(): BodyMeasuringInstrumentHelper {
    return (BodyMeasuringInstrumentHelper.instance ??= new BodyMeasuringInstrumentHelper());
  }

  /** Tests: a fresh link. */
  static resetForTests(helper?: BodyMeasuringInstrumentHelper): void {
    // Stops the old instance first, since its timer and bus subscriptions would otherwise keep
    // running after the reference is gone. Without a helper the field becomes undefined and the
    // next use of shared builds a new one.
    BodyMeasuringInstrumentHelper.instance?.stopAll();
    BodyMeasuringInstrumentHelper.instance = helper;
  }

  /**
   * Result bytes without the opening bytes and the trailer. It keeps its content after a result is
   * done and is replaced when the next one opens.
   */
  receiveBuffer: number[] = [];
  /**
   * True from the opening frame of a result to its trailer. While it is set, bytes that look like
   * a head or a status are taken as data.
   */
  receiving = false;
  personalInfo: number[] = [];
  private heartbeatTimer?: ReturnType<typeof setInterval>;
  private connectStateSubscriptions = new Set<() => void>();
  private characteristicSubscription?: () => void;

  get heartbeatRunning(): boolean {
    return this.heartbeatTimer !== undefined;
  }

  setPersonalInfoDate(phone: string, sex: string, height: string, age: string): void {
    // Fields are closed by ESC, the last one included. An 11-digit phone, a one-digit sex, a
    // three-digit height and a two-digit age make 24 bytes, which are later written as pieces of
    // 20 and 4.
    this.personalInfo = [STX, 117, ...textBytes(phone), ESC, ...textBytes(sex), ESC, ...textBytes(height), ESC, ...textBytes(age), ESC, ETX];
  }

  monitorCharacteristic(): void {
    // Drops an earlier subscription first; with two of them each notification would be parsed
    // twice and its bytes would be doubled in the buffer.
    this.characteristicSubscription?.();
    this.characteristicSubscription = eventBusManager.on(BleCharacteristicData, (e) => {
      if (e.modelType === ReportModelType.InBody230) this.receive230(e.value);
      else this.receiveCommon(e.value);
    });
  }

  unMonitorCharacteristic(): void {
    this.characteristicSubscription?.();
    this.characteristicSubscription = undefined;
  }

  /** Passes every connection state to `callback` until the returned function (or `unObserveConnectState`) ends it. */
  observeConnectState(callback: (state: BleConnectionState) => void): () => void {
    const cancel = eventBusManager.on(BleConnectionStateEvent, (e) => callback(e.state));
    // The wrapper also takes itself out of the set, so the set holds just the subscriptions that
    // are still open.
    const wrapped = () => {
      cancel();
      this.connectStateSubscriptions.delete(wrapped);
    };
    this.connectStateSubscriptions.add(wrapped);
    return wrapped;
  }

  unObserveConnectState(cancel?: () => void): void {
    // With an argument just that subscription ends. Without one all end, looping over a copy
    // because each wrapper deletes itself from the set during the loop.
    if (cancel) cancel();
    else [...this.connectStateSubscriptions].forEach((c) => c());
  }

  startHeartbeat(): void {
    if (this.getModelType() === ReportModelType.InBody230) return;
    // A second timer would overwrite the reference to the first, which could then no longer be
    // cleared.
    if (this.heartbeatTimer !== undefined) return;
    // The first query goes out after one full interval, not at once. The callback given with the
    // write ends the timer, so queries stop when it is called.
    this.heartbeatTimer = setInterval(() => {
      bleLog('状态查询');
      this.writeCharacteristic(HEARTBEAT_FRAME, {
        function: () => {
          bleLog('连接发生异常');
          this.cancelHeartbeat();
        },
      });
    }, HEARTBEAT_MS);
  }

  stopHeartbeat(): void {
    if (this.getModelType() === ReportModelType.InBody230) return;
    this.cancelHeartbeat();
  }

  /**
   * Clears the timer whatever the model type is, unlike stopHeartbeat. stopAll and the write
   * callback use it for that reason; calling it with no timer running does nothing.
   */
  private cancelHeartbeat(): void {
    clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = undefined;
  }

  /** Ends the heartbeat, disconnects the analyser and releases the Bluetooth client. */
  async disconnect(): Promise<void> {
    // Bus subscriptions stay open here, whereas dispose closes them as well.
    this.stopHeartbeat();
    await this.bleDeviceManager.dispose();
  }

  /** Ends the run: subscriptions, heartbeat, analyser and Bluetooth client. */
  override async dispose(): Promise<void> {
    this.stopAll();
    await this.bleDeviceManager.dispose();
  }

  private stopAll(): void {
    this.unMonitorCharacteristic();
    this.unObserveConnectState();
    this.cancelHeartbeat();
  }

  private resultDone(): void {
    bleLog('长度--->', this.receiveBuffer.length * 2);
    // The data event is fired before the DataOutCompleted state, and the buffer must already be
    // free of its trailer.
    eventBusManager.fire(new BodyMeasuringData(toHex(this.receiveBuffer)));
    this.setStatusCallback(DeviceMeasureState.DataOutCompleted);
  }

  /**
   * The order of the checks matters: opening frame, trailer, data, then status. For example 2,
   * 100, 65 opens with 65 in the buffer, 66, 27 is appended, and a lone 3 removes the stored 27
   * and closes the result as 65, 66.
   */
  private receiveCommon(n: Uint8Array): void {
    const len = n.length;
    let head: number[] | undefined;
    let trailer: number[] | undefined;
    if (len >= 2) {
      head = [n[0], n[1]];
      trailer = [n[len - 2], n[len - 1]];
    } else if (len === 1 && n[0] === ETX && this.receiveBuffer.length > 0 && this.receiveBuffer[this.receiveBuffer.length - 1] === ESC) {
      // the trailer 27, 3 came split over two notifications
      this.receiveBuffer.pop();
      trailer = [ESC, ETX];
    }
    if (sameBytes(head, [STX, 100]) && !this.receiving) {
      // The queries stop before data is collected, because a status reply ends in 27, 3 and would
      // be taken for the end of the result.
      this.stopHeartbeat();
      this.setStatusCallback(DeviceMeasureState.DataOut);
      this.receiving = true;
      this.receiveBuffer = [...n.subarray(2)];
      return;
    }
    if (sameBytes(trailer, [ESC, ETX]) && this.receiving) {
      this.receiving = false;
      // Data that shares a notification with the trailer is kept; a notification of two bytes or
      // fewer holds nothing but trailer bytes.
      if (len > 2) this.receiveBuffer.push(...n.subarray(0, len - 2));
      this.resultDone();
      this.stopHeartbeat();
      return;
    }
    if (this.receiving) {
      this.receiveBuffer.push(...n);
      return;
    }
    const status = STATUS_FRAMES.find(([frame]) => sameBytes(n, frame))?.[1];
    switch (status) {
      case DeviceMeasureState.Ready:
        bleLog('Ready for measurement ');
        this.setStatusCallback(status);
        break;
      case DeviceMeasureState.Input:
        bleLog('After weight measurement, input personal information status');
        // The queries pause while the personal data is written; sendPersonalInfoToPeripheral
        // starts them again after the last piece.
        this.stopHeartbeat();
        this.setStatusCallback(status);
        this.sendPersonalInfoToPeripheral();
        break;
      case DeviceMeasureState.Measuring:
        bleLog('Measuring status');
        this.setStatusCallback(status);
        break;
      case DeviceMeasureState.MeasureCompleted:
        bleLog('Measure completed status');
        this.setStatusCallback(status);
        // Asks for the result, whose first notification begins with 2, 100 and is caught by the
        // opening check above.
        this.writeCharacteristic(GET_DATA_FRAME);
        break;
      default:
        break;
    }
  }

  /**
   * Here a result opens with STX alone and closes with TAB, ETX: 2, 65 followed by 66, 9, 3 gives
   * 65, 66. No status frames are read and nothing is written back.
   */
  private receive230(n: Uint8Array): void {
    const len = n.length;
    let head: number | undefined;
    let trailer: number[] | undefined;
    if (len >= 2) {
      head = n[0];
      trailer = [n[len - 2], n[len - 1]];
    } else if (len === 1 && n[0] === ETX && this.receiveBuffer.length > 0 && this.receiveBuffer[this.receiveBuffer.length - 1] === TAB) {
      // The TAB of a split trailer was stored as data by the previous notification, so it is taken
      // out again.
      this.receiveBuffer.pop();
      trailer = [TAB, ETX];
    }
    if (head === STX && !this.receiving) {
      this.setStatusCallback(DeviceMeasureState.DataOut);
      this.receiving = true;
      this.receiveBuffer = [...n.subarray(1)];
      return;
    }
    if (!this.receiving) return;
    if (sameBytes(trailer, [TAB, ETX])) {
      this.receiving = false;
      if (len > 2) this.receiveBuffer.push(...n.subarray(0, len - 2));
      this.resultDone();
    } else {
      this.receiveBuffer.push(...n);
    }
  }

  private sendPersonalInfoToPeripheral(): void {
    // With no personal data set, nothing is written and the heartbeat is not started again.
    if (this.personalInfo.length === 0) return;
    bleLog('info:' + toHex(this.personalInfo));
    for (const chunk of chunkFrame(this.personalInfo)) this.writeCharacteristic(chunk);
    this.startHeartbeat();
  }

  private setStatusCallback(state: DeviceMeasureState): void {
    bleLog(deviceMeasureStateText(state));
    eventBusManager.fire(new DeviceMeasureStateEvent(state));
  }
}
