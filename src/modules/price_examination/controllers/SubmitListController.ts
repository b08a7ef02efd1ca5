import { action, makeObservable, observable } from 'mobx';
import { controllerRegistry, type ControllerHooks } from '../../../utils/managers/ControllerRegistry';
import { TextController } from '../../../widgets/common/TextController';
import { ExaminationListRequest } from '../bean/ExaminationListRequest';
import { ExaminationList, type ExaminationPageRequest } from './ExaminationList';
import { setMonthDates } from './examinationMonth';
import { PriceExaminationController } from './PriceExaminationController';

export const SUBMIT_LIST_KEY = 'examination_03';

/** The "提交单" tab: the approvals the staff member submitted. */
export class SubmitListController implements ControllerHooks {
  readonly submit = new ExaminationList(new ExaminationListRequest({ approvalStatus: -1, showType: 2 }), SUBMIT_LIST_KEY, (page, done, fail) =>
    this.getSubmitList(page, done, fail),
  );
  keyword = '';
  readonly searchTextController = new TextController();
  /** the page's shared controller, registered before this one */
  get page(): PriceExaminationController | undefined {
    return controllerRegistry.find(PriceExaminationController);
  }

  constructor() {
    makeObservable(this, { keyword: observable, search: action });
    // the filter bars read the dates when they are first drawn, before the start
    setMonthDates(this.submit.request);
  }

  onStart(): void {
    setMonthDates(this.submit.request);
    this.onRefresh();
  }

  onRefresh(): void {
    this.submit.refresh();
  }

  onLoading(): void {
    this.submit.loadMore();
  }

  /** The submission request. */
  getSubmitList(...page: Parameters<ExaminationPageRequest>): void {
    this.submit.requestPage(...page);
  }

  search(text: string): void {
    this.keyword = text;
    this.searchTextController.setText(text);
    this.submit.request.keyword = text;
    this.onRefresh();
  }
}
