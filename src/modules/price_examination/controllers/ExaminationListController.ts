import { action, makeObservable, observable } from 'mobx';
import { controllerRegistry, type ControllerHooks } from '../../../utils/managers/ControllerRegistry';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { ExaminationListRequest } from '../bean/ExaminationListRequest';
import { showExaminationDialog } from '../components/ExaminationDialog';
import { ExaminationList, type ExaminationPageRequest } from './ExaminationList';
import { setMonthDates } from './examinationMonth';
import { PriceExaminationController } from './PriceExaminationController';

/** The "审批单" tab: the approvals one may decide and those one may only view. */
export class ExaminationListController implements ControllerHooks {
  readonly examination = new ExaminationList(new ExaminationListRequest({ approvalStatus: 1, showType: 1, manageStatus: 1 }), 'examination_01', (page, done, fail) =>
    this.requestExaminationList(page, done, fail),
  );
  readonly readOnly = new ExaminationList(new ExaminationListRequest({ approvalStatus: -1, showType: 1, manageStatus: 2 }), 'examination_02', (page, done, fail) =>
    this.getReadOnlyList(page, done, fail),
  );
  keyword = '';
  /** the page's shared controller, registered before this one */
  get page(): PriceExaminationController | undefined {
    return controllerRegistry.find(PriceExaminationController);
  }

  constructor() {
    makeObservable(this, { keyword: observable, search: action });
    // the filter bars read the dates when they are first drawn, before the start
    setMonthDates(this.examination.request, this.readOnly.request);
  }

  onStart(): void {
    setMonthDates(this.examination.request, this.readOnly.request);
    this.onExaminationRefresh();
    this.onReadOnlyRefresh();
  }

  onExaminationRefresh(): void {
    this.examination.refresh();
  }

  onExaminationLoading(): void {
    this.examination.loadMore();
  }

  /** The can-approve request. */
  requestExaminationList(...page: Parameters<ExaminationPageRequest>): void {
    this.examination.requestPage(...page);
  }

  /** The view-only request. */
  getReadOnlyList(...page: Parameters<ExaminationPageRequest>): void {
    this.readOnly.requestPage(...page);
  }

  onReadOnlyRefresh(): void {
    this.readOnly.refresh();
  }

  onReadOnlyLoading(): void {
    this.readOnly.loadMore();
  }

  /** A searched text applies to both lists of the tab. */
  search(text: string): void {
    this.keyword = text;
    this.page?.searchTextController.setText(text);
    this.examination.request.keyword = text;
    this.readOnly.request.keyword = text;
    this.onReadOnlyRefresh();
    this.onExaminationRefresh();
  }

  /**
   * Approves or rejects one approval with a remark. Granted or refused, the dialog closes and the
   * can-approve list is read again, so it shows where the approval stands now (another approver
   * may have decided it); a refusal says why.
   */
  showExaminationDialog(approve: boolean, id: number | undefined): void {
    showExaminationDialog(approve, (remark, close) => {
      const decided = () => {
        close();
        this.onExaminationRefresh();
      };
      void HttpManager.put(`v1/base-price-approval/${approve ? 'accede' : 'disagree'}/${id ?? ''}`, decided, {
        params: { remark },
        failure: (msg, info) => {
          decided();
          ToastManager.showRefusal(msg, info);
        },
      });
    });
  }
}
