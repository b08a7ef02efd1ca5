import { action, makeObservable, observable, observableRef } from 'mobx';
import { AuthEntity } from '../../../base/bean/AuthEntity';
import { AUTH_CHECK_PATH } from '../../../utils/managers/AuthManager';
import type { ControllerHooks } from '../../../utils/managers/ControllerRegistry';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { TextController } from '../../../widgets/common/TextController';
import { StaffFilterEntity, type StaffItem } from '../../member/list/bean/StaffFilterEntity';
import { showExaminationDetailDialog } from '../components/ExaminationDetailDialog';

const STAFF_PATH = 'v1/member/staff';

/** What the whole approval page shares: the bottom tab, the staff of the filters and the order-view right. */
export class PriceExaminationController implements ControllerHooks {
  tabIndex = 0;
  readonly searchTextController = new TextController();
  submitters: StaffItem[] = [];
  salesMen: StaffItem[] = [];
  /** denied until the check answers */
  mayViewOrders = false;

  constructor() {
    makeObservable(this, { tabIndex: observable, submitters: observableRef, salesMen: observableRef, setTabIndex: action });
  }

  onStart(): void {
    void this.getSalesManList();
    void this.getSubmitterList();
    void this.requestAuthCheckData();
  }

  setTabIndex(i: number): void {
    this.tabIndex = i;
  }

  getSalesManList(): Promise<void> {
    return HttpManager.get(
      STAFF_PATH,
      action((d: unknown) => {
        const list = StaffFilterEntity.fromJson(d).list;
        if (list) this.salesMen = list;
      }),
      { params: { identity: 2 }, showLoading: false, failure: () => {} },
    );
  }

  getSubmitterList(): Promise<void> {
    return HttpManager.get(
      STAFF_PATH,
      action((d: unknown) => {
        const list = StaffFilterEntity.fromJson(d).list;
        if (list) this.submitters = list;
      }),
      { params: { identity: 1, work_status: -1 }, showLoading: false, failure: () => {} },
    );
  }

  requestAuthCheckData(): Promise<void> {
    return HttpManager.post(
      AUTH_CHECK_PATH,
      (d) => {
        this.mayViewOrders = AuthEntity.fromJson(d).auth.brandShopOrderOrderGet === 1;
      },
      { params: { auth_list: ['brand_shop:order:order|get'] }, showLoading: false, showToast: false, failure: () => {} },
    );
  }

  showDetailDialog(approverName?: string, approvalTime?: string, remark?: string): void {
    showExaminationDetailDialog(approverName ?? '', approvalTime ?? '', remark ?? '');
  }
}
