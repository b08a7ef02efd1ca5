import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { MemberDetailVipLevelRenewEchoSpecs } from '../bean/MemberDetailVipLevelRenewEchoRootBean';
import { commonOrderBody, decimalOrZero, VIP_PRODUCT_TYPE, VipLevelOrderPresenter } from './VipLevelOrderPresenter';

/** "续费签单": the member's level again, for one option of its product. */
export class MemberDetailVipLevelRenewPresenter extends VipLevelOrderPresenter {
  specsIndex?: number;
  selectedSpecs?: MemberDetailVipLevelRenewEchoSpecs;
  /** the chosen option's price, "" when it has none */
  specsPrice?: string;

  constructor(args: Record<string, unknown> | undefined) {
    super(args);
    makeObservable(this, { specsIndex: observable, selectedSpecs: observableRef, specsPrice: observable, chooseSpecs: action, productChosen: computed });
  }

  protected get echoPath(): string {
    return 'v1/order/transaction/vip/card/renewal/info';
  }

  protected get orderPath(): string {
    return 'v1/order/transaction/vip/card/renewal';
  }

  /** The renewal's echo; the two orders share the reading. */
  getRenewEcho(): Promise<void> {
    return this.getEcho();
  }

  /** Sends the renewal order once, while it may be sent. */
  submitRenew(): void {
    this.submit();
  }

  get specsList(): MemberDetailVipLevelRenewEchoSpecs[] {
    return this.echoInfo?.product?.specs ?? [];
  }

  get productChosen(): boolean {
    return this.selectedSpecs !== undefined;
  }

  /** An option chosen: its price, no reduction, and the price asked again. */
  chooseSpecs(index: number): void {
    const s = this.specsList[index];
    if (!s) return;
    this.specsIndex = index;
    this.selectedSpecs = s;
    this.specsPrice = s.price ?? '';
    this.reduceAmountInput.clear();
    void this.getSignOrderPrice();
  }

  private specsId(): Record<string, unknown> {
    const id = this.selectedSpecs?.id;
    return id === -1 ? {} : { specs_id: id ?? null };
  }

  protected priceParams(): Record<string, unknown> {
    const p: Record<string, unknown> = { product_id: this.echoInfo?.productId ?? null, product_type: VIP_PRODUCT_TYPE, ...this.specsId(), member_id: this.member.customerID };
    if (this.reduceAmountInput.text !== '') p.reduce_amount = this.reduceAmountInput.text;
    if (this.specsPrice) p.special_amount = decimalOrZero(this.specsPrice).toNumber();
    return p;
  }

  protected orderBody(): Record<string, unknown> {
    const { product_id, product_type, member_id, contract_number, assistant_id, ...rest } = commonOrderBody(this, this.echoInfo?.productId);
    return { product_id, product_type, member_id, contract_number, assistant_id, ...this.specsId(), ...rest };
  }
}
