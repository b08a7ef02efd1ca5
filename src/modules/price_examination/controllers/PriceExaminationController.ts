/*
 * Holds what the tabs of the approval page share: the chosen tab, a search text, the staff for the
 * filter panels and the answer to the rights check. Starting the controller sends its three reads
 * side by side, none waiting for another, and closing it cancels them. The filter panels can take
 * the read objects themselves and so tell a failure from an empty staff list, while the getters
 * flatten a missing value to an empty array or a denied right.
 */
import { action, makeObservable, observable } from 'mobx';
import { AuthEntity } from '../../../base/bean/AuthEntity';
import { AUTH_CHECK_PATH } from '../../../utils/managers/AuthManager';
import type { ControllerHooks } from '../../../utils/managers/ControllerRegistry';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { PageRead, type ReadSender } from '../../../utils/others/PageRead';
import { TextController } from '../../../widgets/common/TextController';
import { StaffFilterEntity, type StaffItem } from '../../member/list/bean/StaffFilterEntity';
import { showExaminationDetailDialog } from '../components/ExaminationDetailDialog';

const STAFF_PATH = 'v1/member/staff';

/** The staff of one filter panel, read silently. */
function staffSender(params: Record<string, number>): ReadSender<StaffItem[]> {
  // A reply without a list counts as an empty staff list, while a failed call goes to `fail`, so
  // the two stay apart.
  return (ok, fail) =>
    HttpManager.get(STAFF_PATH, (d: unknown) => ok(StaffFilterEntity.fromJson(d).list ?? []), { params, showLoading: false, failure: fail });
}

/** What the whole approval page shares: the bottom tab, the staff of the filters and the order-view right. */
export class PriceExaminationController implements ControllerHooks {
  tabIndex = 0;
  readonly searchTextController = new TextController();
  /** a failed read shows in its panel with a retry, never as a panel without staff */
  readonly salesRead = new PageRead<StaffItem[]>(staffSender({ identity: 2 }));
  readonly submittersRead = new PageRead<StaffItem[]>(staffSender({ identity: 1, work_status: -1 }));
  /** the order-view right; denied until the check answers */
  readonly orderRight = new PageRead<boolean>((ok, fail) =>
    HttpManager.post(AUTH_CHECK_PATH, (d) => ok(AuthEntity.fromJson(d).auth.brandShopOrderOrderGet === 1), {
      params: { auth_list: ['brand_shop:order:order|get'] },
      showLoading: false,
      showToast: false,
      failure: fail,
    }),
  );

  constructor() {
    // Takes the listed members only; a new observable field has to be named here as well.
    makeObservable(this, { tabIndex: observable, setTabIndex: action });
  }

  onStart(): void {
    this.getSalesManList();
    this.getSubmitterList();
    this.requestAuthCheckData();
  }

  onClose(): void {
    // Each read that onStart sends is cancelled here; a read added there needs its line here too.
    this.salesRead.cancel();
    this.submittersRead.cancel();
    this.orderRight.cancel();
  }

  setTabIndex(i: number): void {
    this.tabIndex = i;
  }

  get salesMen(): StaffItem[] {
    return this.salesRead.value ?? [];
  }

  get submitters(): StaffItem[] {
    return this.submittersRead.value ?? [];
  }

  get mayViewOrders(): boolean {
    return this.orderRight.value === true;
  }

  getSalesManList(): void {
    this.salesRead.reload();
  }

  getSubmitterList(): void {
    this.submittersRead.reload();
  }

  requestAuthCheckData(): void {
    // Also called when a row is tapped after a failed check, so that a later tap can find an
    // answer.
    this.orderRight.reload();
  }

  showDetailDialog(approverName?: string, approvalTime?: string, remark?: string): void {
    showExaminationDetailDialog(approverName ?? '', approvalTime ?? '', remark ?? '');
  }
}
