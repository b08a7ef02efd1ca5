/*
 * Carries out the follow-up actions on a written-off record, choosing the Meituan or Douyin
 * endpoint by writeOffType. The entry points read the row's rights and lead to a dialog, a page or
 * a request; once that succeeds or the page closes, the owner's getWriteOffInfo reloads the row.
 * Rows are passed as an array and an index throughout, and the requests made for a row do nothing
 * if the index has none. The owner must set writeOffType before any action runs.
 */
import { navigator } from '../../../routes/NavigatorStore';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { asMap } from '../../../base/bean/JsonReaders';
import { type Auth, WriteOffListItem } from '../bean/WriteOffListEntity';
import { WriteOffSignPreInfo } from '../bean/WriteOffSignPreInfo';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { showBindMemberDialog, showOrderBottomSheet, showOrderCombineDialog } from '../components/writeOffAlertUtil';

/**
 * The pause between a choice in the order sheet and the step it leads to.
 */
const ORDER_SHEET_DELAY_MS = 300;

/** What a record action needs of a row: its record id and its rights. */
export interface ActionRow {
  readonly id: string;
  auth?: Auth;
}

/**
 * The follow-up actions on a written-off record (bind, order sheet, sign, link, linked order),
 * shared by the result page, the record list and the search results. Each owner reloads a row its own way.
 */
export abstract class WriteOffRecordActions<R extends ActionRow> {
  writeOffType: WriteOffType = WriteOffType.WriteOffTypeNone;

  /**
   * Any type other than Meituan, the initial none included, takes the Douyin paths wherever this
   * getter decides.
   */
  get isMeituan(): boolean {
    return this.writeOffType === WriteOffType.WriteOffTypeMT;
  }

  /** Reloads the row at index from the back-end. */
  abstract getWriteOffInfo(rows: R[], index: number): Promise<void>;

  protected infoPath(): string {
    return this.isMeituan ? 'v1/voucher-code/meituan/redeem_info' : 'v1/douyin/order/info';
  }

  /** The one record of a row, as the back-end has it now. */
  protected requestRecord(row: ActionRow | undefined, done: (item: WriteOffListItem) => void): Promise<void> {
    if (!row) return Promise.resolve();
    // The Meituan reply wraps the record in info, while the Douyin reply is the record itself.
    return HttpManager.get(this.infoPath(), (data) => done(WriteOffListItem.fromJson(this.isMeituan ? asMap(data).info : data)), { params: { id: row.id } });
  }

  memberAction(rows: R[], index: number): void {
    const a = rows[index]?.auth;
    // The right to change a member is tested before the right to bind one, so a row holding both
    // goes to the member picker.
    if (a?.douyinOrderMemberChangeBind === 1 || a?.meituanChangeMember === 1) void this.changeMember(rows, index);
    else if (a?.douyinOrderMemberBind === 1 || a?.meituanBindMember === 1) this.bindMember(rows, index);
  }

  async changeMember(rows: R[], index: number): Promise<void> {
    if (!navigator.hasRoute('/selectCustomerPage')) return;
    const result = await navigator.pushNamed<unknown>('/selectCustomerPage');
    // Anything but a plain object counts as no member chosen, and nothing is sent.
    if (!result || typeof result !== 'object' || Array.isArray(result)) return;
    const id = (result as Record<string, unknown>).memberID;
    await this.changeBindMember(rows, index, id === undefined || id === null ? '' : String(id));
  }

  changeBindMember(rows: R[], index: number, memberId: string): Promise<void> {
    const row = rows[index];
    if (!row) return Promise.resolve();
    const path = this.isMeituan ? 'v1/voucher-code/meituan/order_member_change_bind' : 'v1/douyin/order/member/change_bind';
    return HttpManager.put(
      path,
      () => {
        ToastManager.showToast('变更成功');
        // Not awaited: the returned promise covers the change itself, not the reload that follows
        // it.
        void this.getWriteOffInfo(rows, index);
      },
      { params: { id: row.id, member_id: memberId }, failure: ToastManager.showRefusal },
    );
  }

  orderAction(rows: R[], index: number, checkBind: boolean): void {
    const a = rows[index]?.auth;
    // With checkBind, a record that still has the bind right gets the bind dialog in place of the
    // order step; the action is not resumed afterwards.
    if (checkBind && (a?.douyinOrderMemberBind === 1 || a?.meituanBindMember === 1)) {
      this.bindMember(rows, index);
      return;
    }
    // Creating an order takes precedence over viewing a linked one, which is reached only without
    // the create right.
    if (a?.douyinSaasOrderCreate === 1 || a?.meituanCreateSaasOrder === 1) {
      showOrderBottomSheet((_t, i) => {
        setTimeout(() => {
          if (i === 0) {
            // The row is looked up after the delay, not when the sheet opened, so a row gone by
            // then sends no request.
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

  orderDetail(rows: R[], index: number): Promise<void> {
    return this.requestRecord(rows[index], (item) => {
      // The page takes a numeric id while the record holds text: "123" becomes 123, and an empty
      // or non-numeric value becomes -1.
      const id = /^-?\d+$/.test(item.saasOrderId) ? Number(item.saasOrderId) : -1;
      if (!navigator.hasRoute('/orderDetail')) return;
      // The reload waits until the order page is left, so the row shows whatever changed there.
      void navigator.pushNamed('/orderDetail', { orderId: id }).then(() => this.getWriteOffInfo(rows, index));
    });
  }

  bindMember(rows: R[], index: number): void {
    // The source choice is offered for types other than Douyin, and its id is passed on only for
    // them.
    const douyin = this.writeOffType === WriteOffType.WriteOffTypeDY;
    showBindMemberDialog(
      ({ value, id, alertContext }) => {
        // Only the length is checked, not that the characters are digits. On a mismatch the
        // dialog's close callback is not called.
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

  bindMemberRequest(rows: R[], index: number, mobile: string, close: () => void, sourceId?: number): Promise<void> {
    const row = rows[index];
    if (!row) return Promise.resolve();
    // Shared by both requests. The dialog is closed only here, so a refused bind shows its message
    // without calling close.
    const done = () => {
      ToastManager.showToast('绑定成功');
      close();
      void this.getWriteOffInfo(rows, index);
    };
    // Meituan binds by PUT and includes the source as register_way; Douyin binds by POST without
    // it.
    if (this.isMeituan) return HttpManager.put('v1/voucher-code/meituan/order_member_bind', done, { params: { id: row.id, member_mobile: mobile, register_way: sourceId }, failure: ToastManager.showRefusal });
    return HttpManager.post('v1/douyin/order/member/bind', done, { params: { id: row.id, member_mobile: mobile }, failure: ToastManager.showRefusal });
  }

  getSignOrderPrepareInfo(id: string, rows: R[], index: number): Promise<void> {
    const path = this.isMeituan ? 'v1/voucher-code/meituan/create_saas_order_pre' : 'v1/douyin/order/create_saas_order_pre';
    return HttpManager.get(path, (data) => this.signOrder(WriteOffSignPreInfo.fromJson(data), rows, index), { params: { id } });
  }

  /** The record lists stop only on a member refused outright: an absent flag lets the order go on. */
  protected memberRefused(info: WriteOffSignPreInfo): boolean {
    return info.isCanUseMember === 0;
  }

  /**
   * The gates run in order: member, then the payment flag of the record's own platform, then the
   * route. The first refusal shows its reason and ends the action. A payment flag stops the order
   * only when it is exactly 0, so an absent one passes.
   */
  signOrder(info: WriteOffSignPreInfo, rows: R[], index: number): void {
    if (this.memberRefused(info)) {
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

  bindOrder(rows: R[], index: number, orderNo: string): Promise<void> {
    const row = rows[index];
    if (!row) return Promise.resolve();
    const path = this.isMeituan ? 'v1/voucher-code/meituan/bind_saas_order' : 'v1/douyin/order/bind_saas_order';
    return HttpManager.post(
      path,
      () => {
        ToastManager.showToast('关联成功');
        void this.getWriteOffInfo(rows, index);
      },
      { params: { id: row.id, saas_order_id: orderNo }, failure: ToastManager.showRefusal },
    );
  }

}

/** The sign-order page's arguments for a voucher's order. */
export function signOrderArgs(info: WriteOffSignPreInfo, writeOffType: WriteOffType): Record<string, unknown> {
  // These keys are also used for Meituan orders: douyinSkuId carries the preparation's id whatever
  // the type, so "77" gives 77 and a non-integer text gives -1.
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
  // The product keys are added only when the product may be used; otherwise they are missing
  // altogether, and reason carries the explanation.
  if (info.isCanUseProduct === 1) {
    args.productTypeName = info.productName;
    args.commodityType = info.productType;
    args.productId = info.productId;
  }
  return args;
}
