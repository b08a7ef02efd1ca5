import Decimal from 'decimal.js';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AuthEntity } from '../../../../base/bean/AuthEntity';
import { AUTH_CHECK_PATH } from '../../../../utils/managers/AuthManager';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { PageRead } from '../../../../utils/others/PageRead';
import { PrecisionLimitFormatter } from '../../../../widgets/formatter/PrecisionLimitFormatter';
import { WriteOffType } from '../../../../utils/constants/WriteOffType';
import { ReceiveMoneyEntity, ReceiveMoneyInfoEntity } from '../../bean/ReceiveMoneyEntity';
import { ReceiveMoneyResultEntity } from '../../bean/ReceiveMoneyResultEntity';
import { SignType } from '../../../../utils/constants/SignType';

export const AMOUNT_PREFIX = '¥ ';
export const PayWay = { storedValueCard: 0, onlineWechat: 1, offlineWechat: 2, douyin: 10, meituan: 11 } as const;
export const ORDER_TYPE = { deposit: 8, siteReservation: 13, vipLevel: 16 } as const;

export const amountFormatter = new PrecisionLimitFormatter(2, { intNum: 10, prefix: AMOUNT_PREFIX });

/** The amount typed, without its "¥ " prefix. */
export function withoutPrefix(text: string): string {
  return text.includes(AMOUNT_PREFIX) ? text.substring(2) : text;
}

function decimalOrUndefined(text: string): Decimal | undefined {
  try {
    return new Decimal(text.trim());
  } catch {
    return undefined;
  }
}

/** Whether the amount pays all that remains: compared as numbers, so "100" pays "100.00". */
export function isWholeAmount(payPrice: string, remain: string | undefined): boolean {
  const a = decimalOrUndefined(payPrice);
  const b = decimalOrUndefined(remain ?? '0');
  return a !== undefined && b !== undefined && a.eq(b);
}

/** What the pay-way page hands back. */
export interface PayWayChoice {
  paymentTypeName?: unknown;
  paymentType?: unknown;
  paymentQrCode?: unknown;
  depositId?: unknown;
}

const int = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);

/** "订单收款": one payment of one order, the pay way, and the signing that may follow. */
export class OrderReceiveMoneyState {
  readonly isFromSignOrderPage: boolean;
  paymentTypeName = '线下微信支付';
  paymentType: number = PayWay.offlineWechat;
  paymentQrCode = '';
  /** the paying stored-value card; null before any choice */
  depositId: number | null = null;
  readonly orderId?: number;
  orderInfo = new ReceiveMoneyInfoEntity();
  amountText = '';
  isEleContractOpen = false;
  isFddContractOpen = false;
  hasEleContractSignAuth = false;
  hasFddContractSignAuth = false;
  readonly isFromWriteOff: boolean;
  readonly writeOffType: WriteOffType;
  readonly orderType?: number;
  isFullPayment = false;
  submitting = false;

  constructor(args: Record<string, unknown>) {
    this.orderId = int(args.orderId);
    this.isFromSignOrderPage = args.isFromSignOrderPage === true;
    const sku = int(args.douyinSkuId);
    this.isFromWriteOff = sku !== undefined && sku !== -1;
    this.writeOffType = Object.values(WriteOffType).includes(args.writeOffType as WriteOffType) ? (args.writeOffType as WriteOffType) : WriteOffType.WriteOffTypeNone;
    this.orderType = int(args.orderType);
    if (this.isFromWriteOff) {
      const mt = this.writeOffType === WriteOffType.WriteOffTypeMT;
      this.paymentTypeName = mt ? '美团点评支付' : '抖音支付';
      this.paymentType = mt ? PayWay.meituan : PayWay.douyin;
    }
    makeObservable(this, {
      paymentTypeName: observable,
      paymentType: observable,
      depositId: observable,
      orderInfo: observableRef,
      amountText: observable,
      submitting: observable,
      setAmountText: action,
      applyInfo: action,
      applyPayWay: action,
      selectCard: action,
      setSubmitting: action,
      setRights: action,
    });
  }

  setAmountText(text: string): void {
    this.amountText = text;
  }

  /** The amount row takes typing only for pay ways that post a payment, and never for a deposit. */
  get amountEditable(): boolean {
    return this.paymentType !== PayWay.onlineWechat && this.orderType !== ORDER_TYPE.deposit;
  }

  /** A payment is taken only against the order's figures as read. */
  get isInputOk(): boolean {
    return this.info.answered && this.paymentTypeName !== '' && withoutPrefix(this.amountText) !== '';
  }

  get remainText(): string {
    return this.orderInfo.remainAmount ?? '0';
  }

  private remainAmountText(): string {
    return AMOUNT_PREFIX + this.remainText;
  }

  applyInfo(info: ReceiveMoneyInfoEntity): void {
    this.orderInfo = info;
    this.amountText = this.remainAmountText();
  }

  setRights(own: boolean, fdd: boolean): void {
    this.hasEleContractSignAuth = own;
    this.hasFddContractSignAuth = fdd;
  }

  /** What was received and what remains: nothing of it is shown, nor a payment taken, until read. */
  readonly info = new PageRead<ReceiveMoneyInfoEntity>(
    (ok, fail) =>
      void HttpManager.get(
        `v1/order/${this.orderId ?? ''}/payment`,
        (d) => {
          const info = ReceiveMoneyEntity.fromJson(d).info;
          this.applyInfo(info);
          ok(info);
        },
        { failure: fail },
      ),
  );

  /** The two start-up requests, side by side. */
  start(): Promise<unknown> {
    this.requestInfoData();
    return this.requestAuth();
  }

  private requestAuth(): Promise<void> {
    return HttpManager.post(
      AUTH_CHECK_PATH,
      (d) => {
        const a = AuthEntity.fromJson(d).auth;
        this.setRights(a.brandOrderEleContractSign === 1, a.shopPluginEcsSign === 1);
      },
      { params: { auth_list: ['brand:order:ele_contract|sign', 'shop:plugin:ecs|sign'] }, showLoading: false, showToast: false, failure: () => {} },
    );
  }

  /** Read from nothing: after a payment the figures shown are no longer the order's. */
  requestInfoData(): void {
    this.info.reload();
  }

  /** What the pay-way page chose; anything but a map changes nothing. */
  applyPayWay(r: unknown): void {
    if (r === null || typeof r !== 'object' || Array.isArray(r)) return;
    const c = r as PayWayChoice;
    const type = int(c.paymentType);
    // a row without a code cannot be paid with
    if (type === undefined) return;
    this.paymentTypeName = typeof c.paymentTypeName === 'string' ? c.paymentTypeName : '';
    this.paymentType = type;
    this.paymentQrCode = typeof c.paymentQrCode === 'string' ? c.paymentQrCode : '';
    this.depositId = int(c.depositId) ?? 0;
    if (type === PayWay.onlineWechat) this.amountText = this.remainAmountText();
  }

  /** The stored-value card chosen on its page. */
  selectCard(cardId: number | undefined): void {
    this.paymentTypeName = '储值卡支付';
    this.paymentType = PayWay.storedValueCard;
    this.depositId = cardId ?? 0;
  }

  setSubmitting(v: boolean): void {
    this.submitting = v;
  }

  /** Posts the payment; true when the back-end took it. */
  async requestReceiveMoneyData(): Promise<boolean> {
    if (this.submitting) return false;
    const payPrice = withoutPrefix(this.amountText);
    this.isFullPayment = isWholeAmount(payPrice, this.remainText);
    let result: ReceiveMoneyResultEntity | undefined;
    this.setSubmitting(true);
    try {
      await HttpManager.post(`v1/order/${this.orderId ?? ''}/payment`, (d) => (result = ReceiveMoneyResultEntity.fromJson(d)), {
        params: { pay_price: payPrice, payment_type: this.paymentType, deposit_id: this.depositId },
        failure: ToastManager.showRefusal,
      });
    } finally {
      this.setSubmitting(false);
    }
    if (!result) return false;
    this.isEleContractOpen = result.info?.eleSettings?.isOpen === 1;
    this.isFddContractOpen = result.info?.fddEleSettings?.isOpen === 1;
    return true;
  }

  private get ownChannel(): boolean {
    return this.isEleContractOpen && this.hasEleContractSignAuth;
  }

  private get fddChannel(): boolean {
    return this.isFddContractOpen && this.hasFddContractSignAuth;
  }

  /** Signing follows only a whole payment of an order that has a contract, through a channel open and allowed. */
  get signingOffered(): boolean {
    if (!this.isFullPayment || this.orderType === ORDER_TYPE.vipLevel || this.orderType === ORDER_TYPE.siteReservation) return false;
    return this.ownChannel || this.fddChannel;
  }

  /** The channels to sign through: both (a choice), one, or none. */
  signChannels(): SignType[] {
    const out: SignType[] = [];
    if (this.ownChannel) out.push(SignType.defaultSign);
    if (this.fddChannel) out.push(SignType.fddSign);
    return out;
  }
}
