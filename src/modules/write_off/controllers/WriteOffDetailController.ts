import { action, makeObservable, observable, observableRef } from 'mobx';
import { navigator } from '../../../routes/NavigatorStore';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PermissionFamily } from '../../../platform/permission/askPermission';
import { OrderSubList, WriteOffResultEntity } from '../bean/WriteOffResultEntity';
import type { WriteOffSignPreInfo } from '../bean/WriteOffSignPreInfo';
import { showWriteOffConfirm } from '../components/writeOffAlertUtil';
import { MSG_WRONG_CODE } from '../../../widgets/qr_code/voucherScan';
import { openScannedText } from './scannedVoucher';
import { WriteOffRecordActions } from './WriteOffRecordActions';

export { signOrderArgs } from './WriteOffRecordActions';

export const UNDO_MESSAGE = '撤销只会变更团购核销状态，核销时若自动购买了栖木侧的商品将不会自动退款，需在后台手动操作退款';

/** The code a row is undone under: its code, or its record id when it has none. */
export function canceledKey(row: OrderSubList, douyin: boolean): string {
  const code = (douyin ? row.originCode : row.receiptCode) ?? '';
  return code !== '' ? code : `#${row.id}`;
}

/** The result page's state: the write-off result and the codes undone during this visit. */
export class WriteOffDetailController extends WriteOffRecordActions<OrderSubList> {
  resultEntity: WriteOffResultEntity = new WriteOffResultEntity();
  canceledCodes: string[] = [];

  constructor() {
    super();
    makeObservable(this, { resultEntity: observableRef, canceledCodes: observable, setResult: action, refresh: action, addCanceled: action, onClose: action });
  }

  get rows(): OrderSubList[] {
    return this.resultEntity.orderSubList ?? [];
  }

  setResult(result: WriteOffResultEntity): void {
    this.resultEntity = result;
    this.canceledCodes = [];
  }

  /** Observers redraw from the result as it is now. */
  refresh(): void {
    this.resultEntity = Object.assign(new WriteOffResultEntity(), this.resultEntity);
  }

  addCanceled(code: string): void {
    this.canceledCodes.push(code);
  }

  onClose(): void {
    this.canceledCodes = [];
  }

  /** The result page asks for a member allowed in so many words: an absent flag stops too. */
  protected override memberRefused(info: WriteOffSignPreInfo): boolean {
    return info.isCanUseMember !== 1;
  }

  /** Reloads one row's rights and status. */
  getWriteOffInfo(rows: OrderSubList[], index: number): Promise<void> {
    const row = rows[index];
    return this.requestRecord(row, (item) => {
      row.auth = item.auth;
      row.orderStatus = item.orderStatus;
      row.orderStatusText = item.orderStatusText;
      this.refresh();
    });
  }

  /** "撤销": confirmed first. */
  confirmUndo(rows: OrderSubList[], index: number): void {
    showWriteOffConfirm({
      title: this.isMeituan ? '撤销确认' : '是否要撤销核销？',
      text: UNDO_MESSAGE,
      onSure: () => {
        if (index >= rows.length) return;
        void (this.isMeituan ? this.mtCancelWriteOff(rows, index) : this.cancelWriteOff(rows, index));
      },
    });
  }

  cancelWriteOff(rows: OrderSubList[], index: number): Promise<void> {
    return this.undo('v1/douyin/order/write_off_cancel', rows, index, true);
  }

  mtCancelWriteOff(rows: OrderSubList[], index: number): Promise<void> {
    return this.undo('v1/voucher-code/meituan-redeem-cancel', rows, index, false);
  }

  /** Sends the whole row; on success it shows undone (also a row without a code) and reloads. */
  private undo(path: string, rows: OrderSubList[], index: number, douyin: boolean): Promise<void> {
    const row = rows[index];
    if (!row) return Promise.resolve();
    return HttpManager.put(
      path,
      () => {
        this.addCanceled(canceledKey(row, douyin));
        void this.getWriteOffInfo(rows, index);
      },
      { params: row.toJson(), failure: ToastManager.showRefusal },
    );
  }

  /** "继续核销": back to the tab shell, then the next scan. */
  async scanQRData(): Promise<void> {
    navigator.popUntil((e) => e.name === '/tabs');
    if ((await PermissionFamily.takeCameraPermission()) !== 'granted') return;
    if (!navigator.hasRoute('/scanQRCodePage')) return;
    const result = await navigator.pushNamed<unknown>('/scanQRCodePage', { appBarType: 'write_off', isReturnToTemplate: '1', writeOffType: this.writeOffType });
    await openScannedText(result, { fallback: this.writeOffType, open: (route, args) => void pushAboveTabs(route, args), emptyFailure: MSG_WRONG_CODE });
  }
}

/** "继续核销" is back on "/tabs": the next page goes on top of the tab shell, never in its place. */
function pushAboveTabs(name: string, args?: unknown): Promise<unknown> {
  return navigator.pushNamed(name, args);
}

