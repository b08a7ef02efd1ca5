import Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { asMap } from '../../../../base/bean/JsonReaders';
import { navigator } from '../../../../routes/NavigatorStore';
import { openRoute } from '../../../../routes/openRoute';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { LatestReplyGuard } from '../../../../utils/others/LatestReplyGuard';
import { PageRead, readAgain } from '../../../../utils/others/PageRead';
import { TextController } from '../../../../widgets/common/TextController';
import { SignOrderAmountPayableEntity } from '../../../sign_order/bean/SignOrderAmountPayableEntity';
import { SignOrderSuccessEntity } from '../../../sign_order/bean/SignOrderSuccessEntity';
import { MemberDetailVipLevelRenewEchoRootBean, type MemberDetailVipLevelRenewEchoInfo } from '../bean/MemberDetailVipLevelRenewEchoRootBean';

export const VIP_PRODUCT_TYPE = 16;
export const REDUCTION_TOO_BIG = '减免金额不能大于商品价格';

/** The member a VIP level page works for, from the detail page's arguments. */
export interface VipLevelMember {
  customerName: string;
  customerID: number;
  phoneNumber: string;
  customerAvatar: string;
  customerType: number;
}

export function vipLevelMemberOf(args: Record<string, unknown> | undefined): VipLevelMember {
  const a = args ?? {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : -1);
  return { customerName: text(a.customerName), customerID: int(a.customerID), phoneNumber: text(a.phoneNumber), customerAvatar: text(a.customerAvatar), customerType: int(a.customerType) };
}

/** A decimal text as a number; 0 when it is empty or not a number. */
export function decimalOrZero(text: string | undefined): Decimal {
  try {
    const d = new Decimal((text ?? '').trim());
    return d.isFinite() ? d : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** A reduction is accepted up to the limit itself; an absent limit is 0. */
export function reductionWithinLimit(reduction: string, limit: string | undefined): boolean {
  return decimalOrZero(reduction).lte(decimalOrZero(limit));
}

/** The share as the order sends it: an integer, 0 when it does not parse. */
function intOrZero(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

/** The part of an order body the renewal and the upgrade share. */
export function commonOrderBody(p: VipLevelOrderPresenter, productId: number | undefined): Record<string, unknown> {
  const body: Record<string, unknown> = {
    product_id: productId ?? null,
    product_type: VIP_PRODUCT_TYPE,
    member_id: p.member.customerID,
    contract_number: p.contractNumberInput.text,
    assistant_id: p.assistantId,
  };
  if (p.remarkInput.text !== '') body.description = p.remarkInput.text;
  body.sale_id = p.saleId;
  if (p.assistantId !== -1) body.split_staff_id = p.assistantId;
  if (p.splitRatioInput.text !== '') body.split_ratio = intOrZero(p.splitRatioInput.text);
  if (p.reduceAmountInput.text !== '') body.reduce_amount = decimalOrZero(p.reduceAmountInput.text).toNumber();
  if (p.orderPrice) body.order_amount = p.orderPrice;
  return body;
}

/** The staff picker's popped map: its id and name, or nothing when the staff member went back. */
function pickedStaff(r: unknown): { id: number; name: string } | undefined {
  if (r === null || typeof r !== 'object' || Array.isArray(r)) return undefined;
  const m = asMap(r);
  return { id: typeof m.memberID === 'number' ? m.memberID : -1, name: typeof m.memberName === 'string' ? m.memberName : '' };
}

/**
 * What the VIP level renewal and upgrade share: the member, the echo, the sales staff, the
 * contract number, the reduction, the price the back-end works out and the order hand-off.
 * "确定" waits for the price of the current choice: a change asks it again and forgets the
 * old one, and a failed price request leaves none.
 */
export abstract class VipLevelOrderPresenter {
  readonly member: VipLevelMember;
  echoInfo?: MemberDetailVipLevelRenewEchoInfo;
  /** the order's echo (the level, its dates, the contract number): the form shows, and orders, only from a reply */
  readonly echo: PageRead<MemberDetailVipLevelRenewEchoInfo | null>;
  saleId = -1;
  saleName?: string;
  assistantId = -1;
  assistantName?: string;
  readonly splitRatioInput = new TextController();
  readonly contractNumberInput = new TextController();
  readonly reduceAmountInput = new TextController();
  readonly remarkInput = new TextController();
  orderPrice?: string;
  /** a price request for the current choice is on its way */
  pricePending = false;
  submitting = false;
  private readonly prices = new LatestReplyGuard();
  private closed = false;

  protected constructor(args: Record<string, unknown> | undefined) {
    this.member = vipLevelMemberOf(args);
    this.echo = new PageRead((ok, fail) =>
      HttpManager.get(
        `${this.echoPath}/${this.member.customerID}`,
        (d) => {
          const info = MemberDetailVipLevelRenewEchoRootBean.fromJson(d).info;
          if (!this.closed) this.setEcho(info);
          ok(info ?? null);
        },
        { failure: fail },
      ),
    );
    makeObservable<VipLevelOrderPresenter, 'setEcho' | 'setPrice'>(this, {
      echoInfo: observableRef,
      saleId: observable,
      saleName: observable,
      assistantId: observable,
      assistantName: observable,
      orderPrice: observable,
      pricePending: observable,
      submitting: observable,
      commitAble: computed,
      setEcho: action,
      setPrice: action,
      setSale: action,
      setAssistant: action,
    });
  }

  protected abstract get echoPath(): string;
  protected abstract get orderPath(): string;
  /** a product option or a level is chosen */
  abstract get productChosen(): boolean;
  protected abstract priceParams(): Record<string, unknown>;
  protected abstract orderBody(): Record<string, unknown>;
  /** the page's own reading of the echo, after the shared one */
  protected onEcho(_info: MemberDetailVipLevelRenewEchoInfo | undefined): void {}

  get commitAble(): boolean {
    return this.echo.canSave && this.contractNumberInput.text.length >= 6 && this.saleId > 0 && this.productChosen && !this.pricePending && this.orderPrice !== undefined;
  }

  private setEcho(info: MemberDetailVipLevelRenewEchoInfo | undefined): void {
    this.echoInfo = info;
    this.contractNumberInput.setText(info?.contractNumber ?? '');
    this.onEcho(info);
  }

  /** Reads the echo from nothing (the page's start, or 重新加载 after a failure). */
  async getEcho(): Promise<void> {
    await readAgain(this.echo, true);
  }

  private setPrice(ticket: number, price: string | undefined): void {
    if (this.closed || !this.prices.isLatest(ticket)) return;
    this.orderPrice = price;
    this.pricePending = false;
  }

  /** Asks the price of what is chosen now; until it arrives there is none to order with. */
  getSignOrderPrice(): Promise<void> {
    const ticket = this.prices.next();
    action(() => {
      this.orderPrice = undefined;
      this.pricePending = true;
    })();
    return HttpManager.post('v1/order/transaction/price', (d) => this.setPrice(ticket, SignOrderAmountPayableEntity.fromJson(d).info?.price), {
      params: this.priceParams(),
      failure: (msg, info) => {
        this.setPrice(ticket, undefined);
        if (this.prices.isLatest(ticket)) ToastManager.showRefusal(msg, info);
      },
    });
  }

  setSale(id: number, name: string): void {
    this.saleId = id;
    this.saleName = name;
  }

  setAssistant(id: number, name: string): void {
    this.assistantId = id;
    this.assistantName = name;
  }

  async selectSale(): Promise<void> {
    const s = pickedStaff(await openRoute('/customerChooseCoachSalePage', { title: '选择销售', hintText: '请输入销售昵称或手机号', allocationType: 1 }));
    if (s && !this.closed) this.setSale(s.id, s.name);
  }

  async selectAssistant(): Promise<void> {
    const s = pickedStaff(await openRoute('/customerChooseCoachSalePage', { title: '选择辅助销售', hintText: '请输入销售昵称或手机号', allocationType: 1, isSelectedAuxiliarySale: true }));
    if (s && !this.closed) this.setAssistant(s.id, s.name);
  }

  /** "确定": once, while it may; a refusal says why and leaves the form as it is. */
  submit(): void {
    if (!this.commitAble || this.submitting) return;
    action(() => (this.submitting = true))();
    const done = action(() => (this.submitting = false));
    void HttpManager.put(
      `${this.orderPath}/${this.member.customerID}`,
      (d) => {
        done();
        this.handOff(SignOrderSuccessEntity.fromJson(d));
      },
      {
        params: this.orderBody(),
        failure: (msg, info) => {
          done();
          ToastManager.showRefusal(msg, info);
        },
      },
    );
  }

  /** A staff member who may take payment goes on to receive it; anyone else back to the member. */
  handOff(e: SignOrderSuccessEntity): void {
    if (this.closed) return;
    if (e.mayPay && navigator.hasRoute('/signOrderReceiveMoneyPage')) {
      void navigator.pushReplacementNamed('/signOrderReceiveMoneyPage', { orderId: e.info?.orderId, isFromSignOrderPage: true, orderType: VIP_PRODUCT_TYPE });
      return;
    }
    navigator.pop();
  }

  dispose(): void {
    this.closed = true;
    this.echo.cancel();
    this.prices.cancel();
  }
}
