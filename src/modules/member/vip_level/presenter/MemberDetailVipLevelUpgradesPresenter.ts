import { action, computed, makeObservable, observableRef } from 'mobx';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { MemberDetailVipLevelRenewEchoProduct, type MemberDetailVipLevelRenewEchoInfo } from '../bean/MemberDetailVipLevelRenewEchoRootBean';
import { commonOrderBody, REDUCTION_TOO_BIG, reductionWithinLimit, VIP_PRODUCT_TYPE, VipLevelOrderPresenter } from './VipLevelOrderPresenter';

/** The remark an upgrade starts with. */
export const upgradeRemark = (levelName: string | undefined) => `由-${levelName ?? ''}-升级`;

/** "升级签单": the member's level moved to a higher one, less what is left of the current one. */
export class MemberDetailVipLevelUpgradesPresenter extends VipLevelOrderPresenter {
  productObj = new MemberDetailVipLevelRenewEchoProduct();

  constructor(args: Record<string, unknown> | undefined) {
    super(args);
    makeObservable(this, { productObj: observableRef, chooseLevel: action, productChosen: computed, levelTotalPrice: computed });
  }

  protected get echoPath(): string {
    return 'v1/order/transaction/vip/card/upgrade/info';
  }

  protected get orderPath(): string {
    return 'v1/order/transaction/vip/card/upgrade';
  }

  /** The upgrade's echo; the two orders share the reading. */
  getUpgradeEcho(): Promise<void> {
    return this.getEcho();
  }

  /** Sends the upgrade order once, while it may be sent. */
  submitUpgrade(): void {
    this.submit();
  }

  protected onEcho(info: MemberDetailVipLevelRenewEchoInfo | undefined): void {
    this.remarkInput.setText(upgradeRemark(info?.memberLevelName));
  }

  get levelTotalPrice(): string | undefined {
    return this.productObj.totalPrice;
  }

  /** no order goes out without a level */
  get productChosen(): boolean {
    return this.productObj.id !== undefined;
  }

  /** A level chosen: a kept reduction above its limit is refused and cleared, then the price is asked. */
  chooseLevel(p: MemberDetailVipLevelRenewEchoProduct | undefined): void {
    this.productObj = p ?? new MemberDetailVipLevelRenewEchoProduct();
    if (this.reduceAmountInput.text !== '' && !reductionWithinLimit(this.reduceAmountInput.text, this.productObj.needPayPrice)) {
      ToastManager.showToast(REDUCTION_TOO_BIG);
      this.reduceAmountInput.clear();
    }
    void this.getSignOrderPrice();
  }

  protected priceParams(): Record<string, unknown> {
    const p: Record<string, unknown> = { product_id: this.productObj.id ?? null, product_type: VIP_PRODUCT_TYPE, member_id: this.member.customerID };
    if (this.reduceAmountInput.text !== '') p.reduce_amount = this.reduceAmountInput.text;
    if (this.levelTotalPrice) p.transaction_price = this.levelTotalPrice;
    const residual = this.echoInfo?.residualValueDeduct;
    if (residual) p.surplus_amount = residual;
    return p;
  }

  protected orderBody(): Record<string, unknown> {
    return {
      ...commonOrderBody(this, this.productObj.id),
      residual_value_deduct: this.echoInfo?.residualValueDeduct ?? null,
      transaction_amount: this.levelTotalPrice ?? null,
    };
  }
}
