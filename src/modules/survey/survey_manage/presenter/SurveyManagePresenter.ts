import { listPageSize } from '../../../../utils/constants/Constants';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { loadFailedText } from '../../../../utils/others/textUtil';
import { PagingController, type PageFetcher } from '../../../../widgets/refresh/PagingController';
import { ListScrollController } from '../../../../widgets/refresh/WindowedList';
import type { CustomerListList } from '../../../member/list/bean/CustomerListEntity';
import { SurveyItemBean } from '../../bean/SurveyListEntity';
import { SurveyStatus } from '../../bean/surveyCodes';
import { SurveyPresenter } from '../../presenter/SurveyPresenter';
import { confirmSurveyDelete, deleteConfirmText, SurveyTemplatePresenter } from '../../presenter/SurveyTemplatePresenter';
import { stateAfterToggle } from '../../utils/surveyPeriod';
import { SurveyManageFilterEntity, surveyFilterParams, surveyTimeLabel } from '../bean/SurveyManageFilterEntity';
import { SurveyManageQuestionBean, type SurveyManageQuestionList } from '../bean/SurveyManageQuestionBean';
import { SurveyManageQuestionStatBean, type SurveyManageQuestionStatInfo } from '../bean/SurveyManageQuestionStatBean';
import { SurveyManageStatBean, type SurveyManageStatInfo } from '../bean/SurveyManageStatBean';

/** The body the records page shows. */
export const SurveyManageType = { surveyDetail: 'surveyDetail', surveyStat: 'surveyStat' } as const;
export type SurveyManageType = (typeof SurveyManageType)[keyof typeof SurveyManageType];

/** The buttons of the records page's bottom bar, in their order. */
export const SurveyManageBottomType = { detail: 'detail', stat: 'stat', add: 'add', edit: 'edit' } as const;
export type SurveyManageBottomType = (typeof SurveyManageBottomType)[keyof typeof SurveyManageBottomType];

/** The survey's state words, from the header's state code. */
const DRAFT_TEXT = '草稿';

/** A request that always settles: true on success. */
function settled(run: (done: () => void, fail: (msg?: string) => void) => void): Promise<boolean> {
  return new Promise((resolve) => run(() => resolve(true), () => resolve(false)));
}

/** One survey's records page: headline figures, per-question statistics, filtered answer records. */
export class SurveyManagePresenter {
  surveyId = 0;
  /** the survey list's own item: the state shown here is written back into it */
  surveyItem?: SurveyItemBean;
  manageType: SurveyManageType = SurveyManageType.surveyDetail;
  statInfo?: SurveyManageStatInfo;
  questionStatList: SurveyManageQuestionStatInfo[] = [];
  readonly scrollController = new ListScrollController();
  readonly records: PagingController<SurveyManageQuestionList>;
  /** why the statistics could not be read */
  statFailure?: string;
  /** the filters: member, time, shops */
  readonly filter = new SurveyManageFilterEntity();
  timeText?: string;
  memberName?: string;
  memberModel?: CustomerListList;
  /** grows with every reload: replies of an older one are dropped */
  private reloadGen = 0;
  private pageDone?: () => void;

  constructor() {
    this.records = new PagingController<SurveyManageQuestionList>({
      size: listPageSize,
      fetch: (page, size, done, fail) => this.requestSurveyQuestionList(page, size, done, fail),
    });
  }

  /** One page of the answer records under the filters. */
  private requestSurveyQuestionList: PageFetcher<SurveyManageQuestionList> = (page, size, done, fail) => {
    const settle = this.pageDone;
    void HttpManager.get(
      `v1/surveys/questions/${this.surveyId}`,
      (data) => {
        const r = SurveyManageQuestionBean.fromJson(data);
        done({ rows: r.list ?? [], hasMore: page < (r.page?.totalPages ?? 0) });
        settle?.();
      },
      {
        params: { ...surveyFilterParams(this.filter), current_page: page, size },
        failure: (msg, info) => {
          fail(msg, info);
          settle?.();
        },
      },
    );
  };

  /** the answer records loaded so far, in reply order */
  get answerRecordList(): SurveyManageQuestionList[] {
    return this.records.items;
  }

  initAndUpdateConfit(args: Record<string, unknown> | undefined): void {
    this.surveyId = typeof args?.surveyId === 'number' ? args.surveyId : 0;
    this.surveyItem = args?.surveyItem instanceof SurveyItemBean ? args.surveyItem : undefined;
  }

  get isNoMore(): boolean {
    return this.records.noMore;
  }

  /** The filter the record detail steps through. */
  currentFilter(): SurveyManageFilterEntity {
    return new SurveyManageFilterEntity({ ...this.filter, shopIds: this.filter.shopIds ? [...this.filter.shopIds] : undefined });
  }

  private requestSurveyDetailData(gen: number): Promise<boolean> {
    return settled((done, fail) =>
      void HttpManager.get(
        `v1/surveys/template/stat/${this.surveyId}`,
        (data) => {
          if (gen !== this.reloadGen) return done();
          this.statInfo = SurveyManageStatBean.fromJson(data).info;
          if (this.surveyItem) {
            this.surveyItem.status = this.statInfo?.status ?? SurveyStatus.draft;
            this.surveyItem.statusText = this.statInfo?.statusText ?? DRAFT_TEXT;
          }
          done();
        },
        { failure: fail },
      ),
    );
  }

  private requestSurveyTemplateStatData(gen: number): Promise<boolean> {
    return settled((done, fail) =>
      void HttpManager.get(
        `v1/surveys/template/questions/stat/${this.surveyId}`,
        (data) => {
          if (gen === this.reloadGen) this.questionStatList = SurveyManageQuestionStatBean.fromJson(data).info ?? [];
          done();
        },
        {
          failure: (msg) => {
            if (gen === this.reloadGen) this.statFailure = loadFailedText(msg);
            fail(msg);
          },
        },
      ),
    );
  }

  /** The next records request reports to this promise. */
  private pageRequest(start: () => boolean): Promise<void> {
    return new Promise<void>((resolve) => {
      this.pageDone = resolve;
      if (!start()) resolve();
    });
  }

  /**
   * Page 1 of the records with the figures and, with the right, the statistics, all at once;
   * resolves when all have ended, true when no newer reload started meanwhile.
   */
  async loadNew(withStat: boolean): Promise<boolean> {
    const gen = ++this.reloadGen;
    this.questionStatList = [];
    this.statFailure = undefined;
    this.records.reset();
    await Promise.all([
      this.requestSurveyDetailData(gen),
      this.pageRequest(() => (this.records.refresh(), true)),
      withStat ? this.requestSurveyTemplateStatData(gen) : Promise.resolve(true),
    ]);
    return gen === this.reloadGen;
  }

  /** The next page of records; nothing in the statistics body or after the last page. */
  loadMore(): Promise<void> {
    if (this.manageType !== SurveyManageType.surveyDetail || this.isNoMore) return Promise.resolve();
    return this.pageRequest(() => this.records.loadMore());
  }

  chooseMember(member: CustomerListList | undefined): void {
    this.memberModel = member;
    this.memberName = member?.memberName;
    this.filter.memberId = member?.id;
  }

  resetTime(): void {
    Object.assign(this.filter, { startDate: '', endDate: '', dateIndex: -1, isPicker: false });
    this.timeText = '全部时间';
  }

  applyTime(r: { startTime?: string; endTime?: string; dateIndex?: number; isPicker?: boolean }): void {
    Object.assign(this.filter, { startDate: r.startTime ?? '', endDate: r.endTime ?? '', dateIndex: r.dateIndex ?? -1, isPicker: r.isPicker ?? false });
    this.timeText = surveyTimeLabel(this.filter);
  }

  applyShops(ids: number[]): void {
    this.filter.shopIds = [...ids];
  }

  /** Pauses or reopens by the state the sheet showed (reopen only a paused survey). True when it went through. */
  toggle(): Promise<boolean> {
    return this.statInfo?.status === SurveyStatus.paused ? this.openSurvey() : this.stopSurvey();
  }

  openSurvey(): Promise<boolean> {
    return this.changeState(true);
  }

  stopSurvey(): Promise<boolean> {
    return this.changeState(false);
  }

  /** Then works the new state out from the period; a refusal says why. */
  private async changeState(reopen: boolean): Promise<boolean> {
    let refusal: string | undefined;
    const ok = await (reopen ? SurveyPresenter.openSurveyTemplate(this.surveyId, (m) => (refusal = m)) : SurveyPresenter.stopSurveyTemplate(this.surveyId, (m) => (refusal = m)));
    if (!ok) {
      ToastManager.showRefusal(refusal);
      return false;
    }
    ToastManager.showToast(reopen ? '开放问卷成功' : '暂停问卷成功');
    const s = stateAfterToggle(reopen ? SurveyStatus.running : SurveyStatus.paused, this.statInfo?.startTime, this.statInfo?.endTime);
    if (!s) return true;
    if (this.statInfo) Object.assign(this.statInfo, { status: s.status, statusText: s.statusText });
    if (this.surveyItem) Object.assign(this.surveyItem, { status: s.status, statusText: s.statusText });
    return true;
  }

  /** The copy's id, or 0 after "复制问卷模板失败" (a reply without a new id is a failed copy). */
  async copySurvey(): Promise<number> {
    const id = await SurveyTemplatePresenter.copyCommonTemplate(this.surveyId);
    if (id === 0) ToastManager.showToast('复制问卷模板失败');
    return id;
  }

  /** Asks first; `onDeleted` after the back-end deleted the survey (a refusal says why). */
  deleteSurvey(onDeleted: () => void): void {
    confirmSurveyDelete(deleteConfirmText(this.statInfo?.status ?? 0), () => void this.requestDeleteSurveyTemplate(onDeleted));
  }

  requestDeleteSurveyTemplate(onDeleted: () => void): Promise<void> {
    const survey = Object.assign(new SurveyItemBean(), { id: this.surveyId, status: this.statInfo?.status ?? 0 });
    return SurveyTemplatePresenter.confirmDelete(survey, onDeleted);
  }
}
