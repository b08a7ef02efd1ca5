import { action, makeObservable, observable } from 'mobx';
import { navigator } from '../../../../routes/NavigatorStore';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { TextController } from '../../../../widgets/common/TextController';
import { PrecisionLimitFormatter } from '../../../../widgets/formatter/PrecisionLimitFormatter';

export interface VipDaysKind {
  title: string;
  path: string;
  success: string;
}

export const GIFT_DAYS: VipDaysKind = { title: '赠送时间', path: 'v1/member/vip/level/gift/', success: '赠送时间成功' };
export const DEDUCT_DAYS: VipDaysKind = { title: '扣减时间', path: 'v1/member/vip/level/deduction/', success: '扣减时间成功' };

/** Whole days below 10000; a number of 10000 or more becomes 10000. */
export const daysFormatter = new PrecisionLimitFormatter(0, { maxValue: 10000 });

/** The body of a gift or a deduction: each text only when it is not empty, the days as a text. */
export function vipDaysBody(days: string, remark: string): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (remark !== '') body.remark = remark;
  if (days !== '') body.days = days;
  return body;
}

/** Gifting or deducting VIP days for one member; the page pops true after a success. */
export class MemberDetailVipLevelDaysPresenter {
  readonly days = new TextController();
  readonly remark = new TextController();
  customerName = '';
  customerID = -1;
  phoneNumber = '';
  submitting = false;

  constructor(readonly kind: VipDaysKind) {
    makeObservable(this, { submitting: observable });
  }

  get isValid(): boolean {
    return this.days.text !== '';
  }

  initAndUpConfig(args: Record<string, unknown> | undefined): void {
    if (!args) return;
    this.customerName = typeof args.customerName === 'string' ? args.customerName : '';
    this.customerID = typeof args.customerID === 'number' && Number.isInteger(args.customerID) ? args.customerID : -1;
    this.phoneNumber = typeof args.phoneNumber === 'string' ? args.phoneNumber : '';
  }

  /** "确定": once while the days are filled in; a refusal says why and keeps the input. */
  submit(onSuccess: () => void = () => navigator.pop(true)): void {
    if (!this.isValid || this.submitting) return;
    const done = action(() => (this.submitting = false));
    action(() => (this.submitting = true))();
    void HttpManager.put(
      `${this.kind.path}${this.customerID}`,
      () => {
        done();
        ToastManager.showToast(this.kind.success);
        onSuccess();
      },
      {
        params: vipDaysBody(this.days.text, this.remark.text),
        failure: (msg, info) => {
          done();
          ToastManager.showRefusal(msg, info);
        },
      },
    );
  }
}

/** "赠送时间": days added to the member's level. */
export class MemberDetailVipLevelGiftPresenter extends MemberDetailVipLevelDaysPresenter {
  constructor() {
    super(GIFT_DAYS);
  }
}

/** "扣减时间": days taken off the member's level. */
export class MemberDetailVipLevelDeductionPresenter extends MemberDetailVipLevelDaysPresenter {
  constructor() {
    super(DEDUCT_DAYS);
  }
}
