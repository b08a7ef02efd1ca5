import { action, makeObservable, observable, observableRef } from 'mobx';
import { navigator } from '../../../routes/NavigatorStore';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PermissionFamily } from '../../../platform/permission/askPermission';
import { controllerRegistry } from '../../../utils/managers/ControllerRegistry';
import { asMap } from '../../../base/bean/JsonReaders';
import { WriteOffListItem } from '../bean/WriteOffListEntity';
import { OrderSubList, WriteOffResultEntity } from '../bean/WriteOffResultEntity';
import { WriteOffSignPreInfo } from '../bean/WriteOffSignPreInfo';
import { inputSource, WriteOffType } from '../bean/WriteOffType';
import { showBindMemberDialog, showOrderBottomSheet, showOrderCombineDialog, showWriteOffConfirm } from '../components/writeOffAlertUtil';
import { MSG_WRONG_CODE, WriteOffController } from './WriteOffController';
import { getUrlLocation, unreadableLinkMessage } from './scannedVoucher';

export const UNDO_MESSAGE = '撤销只会变更团购核销状态，核销时若自动购买了栖木侧的商品将不会自动退款，需在后台手动操作退款';
const ORDER_SHEET_DELAY_MS = 300;

/** The code a row is undone under: its code, or its record id when it has none. */
export function canceledKey(row: OrderSubList, douyin: boolean): string {
  const code = (douyin ? row.originCode : row.receiptCode) ?? '';
  return code !== '' ? code : `#${row.id}`;
}

/** The result page's state: the write-off result and the codes undone during this visit. */
export class WriteOffDetailController {
  resultEntity: WriteOffResultEntity = new WriteOffResultEntity();
  canceledCodes: string[] = [];
  writeOffType: WriteOffType = WriteOffType.WriteOffTypeNone;

  constructor() {
    makeObservable(this, { resultEntity: observableRef, canceledCodes: observable, setResult: action, refresh: action, addCanceled: action, onClose: action });
  }

  get isMeituan(): boolean {
    return this.writeOffType === WriteOffType.WriteOffTypeMT;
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

  private infoPath(): string {
    return this.isMeituan ? 'v1/voucher-code/meituan/redeem_info' : 'v1/douyin/order/info';
  }

  /** The one record of a row, as the back-end has it now. */
  private requestRecord(row: OrderSubList | undefined, done: (item: WriteOffListItem) => void): Promise<void> {
    if (!row) return Promise.resolve();
    return HttpManager.get(this.infoPath(), (data) => done(WriteOffListItem.fromJson(this.isMeituan ? asMap(data).info : data)), { params: { id: row.id } });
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

  orderAction(rows: OrderSubList[], index: number, checkBind: boolean): void {
    const a = rows[index]?.auth;
    if (checkBind && (a?.douyinOrderMemberBind === 1 || a?.meituanBindMember === 1)) {
      this.bindMember(rows, index);
      return;
    }
    if (a?.douyinSaasOrderCreate === 1 || a?.meituanCreateSaasOrder === 1) {
      showOrderBottomSheet((_t, i) => {
        setTimeout(() => {
          if (i === 0) {
            const id = rows[index]?.id;
            if (id) void this.getSignOrderPrepareInfo(id, rows, index);
          } else if (i === 1) {
            showOrderCombineDialog((no) => void this.bindOrder(rows, index, no));
          }
        }, ORDER_SHEET_DELAY_MS);
      });
      return;
    }
    if (a?.douyinLookRelationOrder === 1 || a?.meituanLookRelationOrder === 1) void this.orderDetail(rows, index);
  }

  orderDetail(rows: OrderSubList[], index: number): Promise<void> {
    return this.requestRecord(rows[index], (item) => {
      const id = /^-?\d+$/.test(item.saasOrderId) ? Number(item.saasOrderId) : -1;
      if (!navigator.hasRoute('/orderDetail')) return;
      void navigator.pushNamed('/orderDetail', { orderId: id }).then(() => this.getWriteOffInfo(rows, index));
    });
  }

  bindMember(rows: OrderSubList[], index: number): void {
    const douyin = this.writeOffType === WriteOffType.WriteOffTypeDY;
    showBindMemberDialog(
      ({ value, id, alertContext }) => {
        if (value.length !== 11) {
          ToastManager.showToast('请输入正确手机号');
          return;
        }
        void this.bindMemberRequest(rows, index, value, alertContext, douyin ? undefined : id);
      },
      douyin
        ? { title: '券码暂未绑定会员,请先绑定再试', content: '若会员不存在将自动创建新会员' }
        : { title: '券码暂未绑定会员,请先绑定再试', content: '若会员不存在将自动创建新会员，若为老会员来源渠道将不会被变更', isSource: true },
    );
  }

  bindMemberRequest(rows: OrderSubList[], index: number, mobile: string, close: () => void, sourceId?: number): Promise<void> {
    const row = rows[index];
    if (!row) return Promise.resolve();
    const done = () => {
      ToastManager.showToast('绑定成功');
      close();
      void this.getWriteOffInfo(rows, index);
    };
    if (this.isMeituan) return HttpManager.put('v1/voucher-code/meituan/order_member_bind', done, { params: { id: row.id, member_mobile: mobile, register_way: sourceId } });
    return HttpManager.post('v1/douyin/order/member/bind', done, { params: { id: row.id, member_mobile: mobile } });
  }

  getSignOrderPrepareInfo(id: string, rows: OrderSubList[], index: number): Promise<void> {
    const path = this.isMeituan ? 'v1/voucher-code/meituan/create_saas_order_pre' : 'v1/douyin/order/create_saas_order_pre';
    return HttpManager.get(path, (data) => this.signOrder(WriteOffSignPreInfo.fromJson(data), rows, index), { params: { id } });
  }

  signOrder(info: WriteOffSignPreInfo, rows: OrderSubList[], index: number): void {
    if (info.isCanUseMember !== 1) {
      ToastManager.showToast(info.canNotUseMemberReason ?? '');
      return;
    }
    if (!this.isMeituan && info.isCanUseDouyinPay === 0) {
      ToastManager.showToast(info.canNotUseDouyinPayReason ?? '');
      return;
    }
    if (this.isMeituan && info.isCanUseMeituanPay === 0) {
      ToastManager.showToast(info.canNotUseMeituanPayReason ?? '');
      return;
    }
    if (!navigator.hasRoute('/signOrderPage')) return;
    void navigator.pushNamed('/signOrderPage', signOrderArgs(info, this.writeOffType)).then(() => this.getWriteOffInfo(rows, index));
  }

  bindOrder(rows: OrderSubList[], index: number, orderNo: string): Promise<void> {
    const row = rows[index];
    if (!row) return Promise.resolve();
    const path = this.isMeituan ? 'v1/voucher-code/meituan/bind_saas_order' : 'v1/douyin/order/bind_saas_order';
    return HttpManager.post(
      path,
      () => {
        ToastManager.showToast('关联成功');
        void this.getWriteOffInfo(rows, index);
      },
      { params: { id: row.id, saas_order_id: orderNo } },
    );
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
      { params: row.toJson() },
    );
  }

  /** "继续核销": back to the tab shell, then the next scan. */
  async scanQRData(): Promise<void> {
    navigator.popUntil((e) => e.name === '/tabs');
    if ((await PermissionFamily.takeCameraPermission()) !== 'granted') return;
    if (!navigator.hasRoute('/scanQRCodePage')) return;
    const result = await navigator.pushNamed<unknown>('/scanQRCodePage', { appBarType: 'write_off', isReturnToTemplate: '1', writeOffType: this.writeOffType });
    if (result === undefined || result === null) return;
    const text = String(result);
    if (text.includes('http')) {
      const code = await getUrlLocation(text);
      if (code === '') {
        ToastManager.showToast(unreadableLinkMessage());
        return;
      }
      const c = controllerRegistry.put(new WriteOffController());
      await c.checkCouponInfoWithEncryptedCode(code, {
        success: () => void pushAboveTabs('/writeOffView'),
        failure: (m) => ToastManager.showToast(m ? m : MSG_WRONG_CODE),
      });
      return;
    }
    if (text.includes('input')) {
      void pushAboveTabs('/codeVerify', { writeOffType: inputSource(text, this.writeOffType) });
      return;
    }
    ToastManager.showToast(MSG_WRONG_CODE);
  }
}

/** "继续核销" is back on "/tabs": the next page goes on top of the tab shell, never in its place. */
function pushAboveTabs(name: string, args?: unknown): Promise<unknown> {
  return navigator.pushNamed(name, args);
}

/** The sign-order page's arguments for a voucher's order. */
export function signOrderArgs(info: WriteOffSignPreInfo, writeOffType: WriteOffType): Record<string, unknown> {
  const args: Record<string, unknown> = {
    customerName: info.memberName,
    customerID: info.memberId,
    phoneNumber: info.mobile,
    customerType: info.memberLevelValue,
    customerAvatar: info.imageFaceUrl,
    douyinSkuId: /^-?\d+$/.test(info.id) ? Number(info.id) : -1,
    skuTitle: info.skuTitle,
    couponType: info.skuGrouponType,
    amount: info.payAmount,
    writeOffOrderStatus: info.isCanUseProduct,
    reason: info.canNotUseProductReason,
    writeOffType,
    qeloSkuId: info.qeloSkuId,
  };
  if (info.isCanUseProduct === 1) {
    args.productTypeName = info.productName;
    args.commodityType = info.productType;
    args.productId = info.productId;
  }
  return args;
}
