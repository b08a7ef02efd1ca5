import { action, makeObservable, observable, observableRef } from 'mobx';
import { isMap } from '../../../base/bean/JsonReaders';
import { navigator } from '../../../routes/NavigatorStore';
import { openRoute } from '../../../routes/openRoute';
import { Constants, listPageSize } from '../../../utils/constants/Constants';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { NO_PERMISSION_TEXT } from '../../../utils/managers/AuthManager';
import { HttpManager, type HttpFailureInfo } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { PagingController, type PageResult } from '../../../widgets/refresh/PagingController';
import { mayAddPlan, mayListPlans, mayOpenPlan, TrainingPlanListEntity, type TrainingPlanAuth, type TrainingPlanItemEntity } from '../bean/TrainingPlanListEntity';
import { TrainingPlanTemplateEntity, type TrainingPlanTemplate } from '../bean/TrainingPlanTemplateEntity';
import { onTrainingPlanAddResult, startPlanOnTemplate } from './TrainingPlanAddFlow';

export const PRACTICE_LIST_PATH = 'v1/member/practice/list';
export const PRACTICE_TEMPLATE_LIST_PATH = 'v1/member/practice/template_list';
export const NO_TEMPLATE_TEXT = '暂无使用中的模板，请先开启模板后再试';

const slashed = (d: string) => d.replace(/-/g, '/');

/**
 * One page of "v1/member/practice/list" for a paged list: `accept` takes the reply's rights and
 * says whether the list is granted; without it the toast shows and nothing is added.
 */
export function requestPlanPage(
  params: Record<string, unknown>,
  page: number,
  done: (r: PageResult<TrainingPlanItemEntity>) => void,
  fail: (m?: string, info?: HttpFailureInfo) => void,
  accept: (e: TrainingPlanListEntity) => boolean,
): void {
  void HttpManager.get(
    PRACTICE_LIST_PATH,
    (data) => {
      const e = TrainingPlanListEntity.fromJson(data);
      if (!accept(e)) {
        void ToastManager.showCustomToast(NO_PERMISSION_TEXT);
        // a list not granted reads as the no-permission view, not as a failure to retry
        fail(NO_PERMISSION_TEXT, { refused: true, toasted: true, forbidden: true });
        return;
      }
      const totalPages = e.page?.totalPages ?? 0;
      done({ rows: totalPages < page ? [] : (e.list ?? []), total: e.page?.totalCounts ?? 0, hasMore: page < totalPages });
    },
    { params, failure: fail },
  );
}

let listSeq = 0;

/** The shop's plans page by page, with their filters, the rights of the last reply and the start of a new plan. */
export class TrainingPlanListPresenter {
  readonly refreshKey = `trainingPlanList-${++listSeq}`;
  readonly paging: PagingController<TrainingPlanItemEntity>;
  auth?: TrainingPlanAuth;
  mayList = true;
  total = 0;
  templates: TrainingPlanTemplate[] = [];
  coachId = -1;
  keywords = '';
  addedFrom = '';
  addedTo = '';
  classFrom = '';
  classTo = '';

  constructor() {
    // the list opens on the plans added this month
    TimeMachineUtil.getMonthDate((first, last) => {
      this.addedFrom = first;
      this.addedTo = last;
    });
    this.paging = new PagingController<TrainingPlanItemEntity>({
      size: listPageSize,
      refreshKey: this.refreshKey,
      fetch: (page, size, done, fail) => this.request(page, size, done, fail),
    });
    makeObservable<TrainingPlanListPresenter, 'accept'>(this, {
      auth: observableRef,
      mayList: observable,
      total: observable,
      keywords: observable,
      coachId: observable,
      accept: action,
    });
  }

  /** The list request's parameters, in the order the back-end documents them. */
  params(page: number, size = listPageSize): Record<string, unknown> {
    const p: Record<string, unknown> = { page, size, shop_id: Constants.shopId, keywords: this.keywords };
    if (this.addedFrom !== '') {
      p.cfrom_date = slashed(this.addedFrom);
      p.cto_date = slashed(this.addedTo);
    }
    if (this.classFrom !== '') {
      p.from_date = slashed(this.classFrom);
      p.to_date = slashed(this.classTo);
    }
    if (this.coachId !== -1) p.coach_id = this.coachId;
    return p;
  }

  initData(): void {
    this.paging.reset();
    this.paging.refresh();
  }

  private request(page: number, size: number, done: (r: PageResult<TrainingPlanItemEntity>) => void, fail: (m?: string, info?: HttpFailureInfo) => void): void {
    requestPlanPage(this.params(page, size), page, done, fail, (e) => this.accept(e));
  }

  /** Takes the reply's rights and total; false when the list itself is not granted. */
  private accept(e: TrainingPlanListEntity): boolean {
    this.auth = e.auth;
    this.mayList = mayListPlans(e.auth);
    if (this.mayList) this.total = e.page?.totalCounts ?? 0;
    return this.mayList;
  }

  onKeyword(text: string): void {
    if (text === this.keywords) return;
    action(() => (this.keywords = text))();
    this.initData();
  }

  /** Kind 1 is the date a plan was added, 2 its class date; two empty texts clear the kind. */
  onSetDateSearch(type: number, start: string, end: string): void {
    if (type === 1) {
      this.addedFrom = start;
      this.addedTo = end;
    } else if (type === 2) {
      this.classFrom = start;
      this.classTo = end;
    }
    this.initData();
  }

  async chooseCoach(): Promise<void> {
    const c = InitNameConfig.getInstance().coachName;
    const r = await navigator.pushNamed('/trainingPlanSelectCoachPage', { title: `选择${c}`, hintText: `请输入${c}昵称或手机号`, coachID: this.coachId });
    if (!isMap(r)) return;
    const id = typeof r.coachID === 'number' ? r.coachID : -1;
    if (id === this.coachId) return;
    action(() => (this.coachId = id))();
    this.initData();
  }

  /** A tap on a plan: its detail page, when the detail right is granted. */
  openPlan(plan: TrainingPlanItemEntity): void {
    if (!mayOpenPlan(this.auth)) {
      ToastManager.showCustomToast(NO_PERMISSION_TEXT);
      return;
    }
    void openRoute(plan.isSystem ? '/trainingPlanDetailPage' : '/trainingPlanCustomDetailPage', { trainingId: plan.id });
  }

  /** "+": the templates in use, then the start of a new plan on one of them. */
  requestTrainTemplate(): void {
    void HttpManager.get(
      PRACTICE_TEMPLATE_LIST_PATH,
      (data) => {
        this.templates = TrainingPlanTemplateEntity.fromJson(data).list ?? [];
        void this.startTrainingPlanAddPage();
      },
      { params: { status: 1 } },
    );
  }

  async startTrainingPlanAddPage(): Promise<void> {
    if (!mayAddPlan(this.auth)) {
      ToastManager.showCustomToast(NO_PERMISSION_TEXT);
      return;
    }
    const t = this.templates;
    if (t.length >= 2) {
      onTrainingPlanAddResult(await navigator.pushNamed('/trainingPlanTemplateSelectPage', { trainingPlanTemplates: t }));
      return;
    }
    if (t.length === 0) {
      ToastManager.showToast(NO_TEMPLATE_TEXT);
      return;
    }
    const start = await startPlanOnTemplate(t[0], { showSortContainer: false });
    if (start.reached) onTrainingPlanAddResult(start.result);
  }
}
