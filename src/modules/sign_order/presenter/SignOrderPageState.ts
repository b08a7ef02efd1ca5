import { makeObservable, observable, runInAction } from 'mobx';
import { RefreshSignOrderCoursePackageValidityTime, RefreshSignOrderPage } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { NOT_CHOSEN, SignOrderType } from '../bean/SignOrderFormEntity';
import { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { WriteOffType } from '../../write_off/bean/WriteOffType';
import { SignOrderHeaderState } from './SignOrderHeaderState';
import { applyDefaultSalesStaff, applySignOrderRouteArgs } from './signOrderRouteArgs';
import { SignOrderPresenter } from './SignOrderPresenter';

let pageSeq = 0;

/** The sign-order page's state: the form, its header and what the page shows around them. */
export class SignOrderPageState {
  readonly refreshKey = `signOrder-${++pageSeq}`;
  readonly form = new SignOrderFormValueController();
  readonly header: SignOrderHeaderState;
  hasOrderListAuth = false;
  isApproval = false;

  constructor(args: Record<string, unknown> | undefined, presenter = new SignOrderPresenter()) {
    applySignOrderRouteArgs(args, this.form);
    const memberGiven = args !== undefined && this.form.value.signOrderType !== SignOrderType.deposit;
    this.header = new SignOrderHeaderState(
      this.form,
      memberGiven,
      {
        onHeaderChanged: () => eventBusManager.fire(new RefreshSignOrderCoursePackageValidityTime()),
        onOrderListAuth: (granted) => runInAction(() => (this.hasOrderListAuth = granted)),
      },
      presenter,
    );
    makeObservable(this, { hasOrderListAuth: observable, isApproval: observable });
  }

  onStart(): void {
    this.header.onCreate();
    void applyDefaultSalesStaff(this.form);
    if (this.form.value.signOrderType === SignOrderType.vipLevel) void this.header.getContractNumber();
  }

  /** "订单管理" shows with the order-list right, for orders that do not come from a voucher. */
  get showsOrderManagement(): boolean {
    return this.hasOrderListAuth && this.form.value.writeOffType === WriteOffType.WriteOffTypeNone;
  }

  /** Pull to refresh: the footer reloads, the contract number is fetched again, then the indicator ends. */
  async refresh(): Promise<void> {
    eventBusManager.fire(new RefreshSignOrderPage());
    await this.header.getContractNumber();
    CommonUtil.endRefreshNoMoreData(this.refreshKey);
  }

  /** "提交订单": ignored while the form may not be submitted; the orders' submission hooks in here. */
  commit(): boolean {
    return this.form.value.commitAble;
  }

  /** The common footer shows once the kind's product details that it needs are there. */
  get showsFooter(): boolean {
    const f = this.form.value;
    if (f.productId === NOT_CHOSEN) return false;
    switch (f.signOrderType) {
      case SignOrderType.memberCard:
        return f.specificationId !== NOT_CHOSEN;
      case SignOrderType.privateCourse:
        return f.singlePriceController.text !== '';
      case SignOrderType.coursePackage:
      case SignOrderType.vipLevel:
        return true;
      case SignOrderType.storedValueCard:
      case SignOrderType.trialCard:
        return f.cardId !== undefined && f.cardId !== NOT_CHOSEN;
      default:
        return false;
    }
  }
}
