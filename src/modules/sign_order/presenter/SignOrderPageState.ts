import { action, makeObservable, observable, runInAction } from 'mobx';
import { navigator } from '../../../routes/NavigatorStore';
import { RefreshSignOrderCoursePackageValidityTime, RefreshSignOrderPage } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { confirmPriceApproval } from '../page/widgets/PriceApprovalDialog';
import { SignOrderContractPresenter } from '../page/contract/presenter/SignOrderContractPresenter';
import { SignOrderSuccessEntity } from '../bean/SignOrderSuccessEntity';
import { COMMIT_PATHS, commitBody, depositRefusal, KINDS_WITH_PHOTOS } from './signOrderCommit';
import { NOT_CHOSEN, SignOrderType } from '../bean/SignOrderFormEntity';
import { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { SignOrderHeaderState } from './SignOrderHeaderState';
import { applyDefaultSalesStaff, applySignOrderRouteArgs } from './signOrderRouteArgs';
import { SignOrderPresenter } from './SignOrderPresenter';

let pageSeq = 0;

/** The sign-order page's state: the form, its header and what the page shows around them. */
export class SignOrderPageState {
  readonly refreshKey = `signOrder-${++pageSeq}`;
  readonly form = new SignOrderFormValueController();
  readonly header: SignOrderHeaderState;
  readonly contract = new SignOrderContractPresenter();
  hasOrderListAuth = false;
  isApproval = false;
  /** a submission (photos, creation) is running: "提交订单" waits */
  submitting = false;
  /** the page's stack entry, which a submission replaces or closes */
  routeKey?: number;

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
    makeObservable(this, { hasOrderListAuth: observable, isApproval: observable, submitting: observable, setSubmitting: action });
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

  /** The form is complete, its product's details were read, and nothing is on its way. */
  get canCommit(): boolean {
    return this.form.value.commitAble && this.header.detailFailure === undefined && !this.submitting;
  }

  setSubmitting(v: boolean): void {
    this.submitting = v;
  }

  /** "提交订单": photos first for the kinds that carry them, then the creation request; one at a time. */
  async commit(): Promise<void> {
    const kind = this.form.value.signOrderType;
    if (!this.canCommit || COMMIT_PATHS[kind] === undefined) return;
    this.setSubmitting(true);
    try {
      if (KINDS_WITH_PHOTOS.includes(kind)) await this.contract.multiImageUploadAndSubmit(() => this.send(kind));
      else await this.send(kind);
    } finally {
      this.setSubmitting(false);
    }
  }

  private async send(kind: number): Promise<void> {
    const f = this.form.value;
    if (kind === SignOrderType.deposit) {
      const refusal = depositRefusal(f);
      if (refusal) {
        ToastManager.showToast(refusal);
        return;
      }
    }
    const files = KINDS_WITH_PHOTOS.includes(kind) ? this.contract.uploaded : [];
    let reply: SignOrderSuccessEntity | undefined;
    await HttpManager.post(COMMIT_PATHS[kind], (d) => (reply = SignOrderSuccessEntity.fromJson(d)), {
      params: commitBody(f, { isApproval: this.isApproval, files }),
      failure: ToastManager.showRefusal,
    });
    if (reply) await this.checkNeedPriceApproval(reply, kind);
  }

  /**
   * What follows a creation: the approval question (its "确认" sends the same kind again with
   * "is_approval" true; the photos already uploaded go with it), the order list, the payment, or the page closes.
   */
  async checkNeedPriceApproval(e: SignOrderSuccessEntity, kind: number): Promise<void> {
    if (e.info?.isApproval === true) {
      if (!(await confirmPriceApproval(e.info.basePrice ?? ''))) return;
      runInAction(() => (this.isApproval = true));
      await this.send(kind);
      return;
    }
    if (this.isApproval) {
      hiddenKeyboard();
      this.replacePage('/signOrderManagerPage');
      return;
    }
    if (e.mayPay) {
      const f = this.form.value;
      const orderType = kind === SignOrderType.deposit || kind === SignOrderType.trialCard || kind === SignOrderType.vipLevel ? { orderType: kind } : {};
      this.replacePage('/signOrderReceiveMoneyPage', { orderId: e.info?.orderId, isFromSignOrderPage: true, douyinSkuId: f.skuId, writeOffType: f.writeOffType, ...orderType });
      return;
    }
    ToastManager.showToast('提交成功');
    if (this.routeKey !== undefined) navigator.remove(this.routeKey);
  }

  private replacePage(name: string, args?: Record<string, unknown>): void {
    const key = this.routeKey;
    if (key === undefined || navigator.top?.key === key) {
      void navigator.pushReplacementNamed(name, args);
      return;
    }
    void navigator.pushNamed(name, args);
    navigator.remove(key);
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
