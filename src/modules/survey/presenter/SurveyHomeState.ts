import { action, makeObservable, observable, runInAction } from 'mobx';
import { navigator } from '../../../routes/NavigatorStore';
import { openRoute } from '../../../routes/openRoute';
import type { HttpFailureInfo } from '../../../utils/managers/HttpFailureInfo';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PageRead } from '../../../utils/others/PageRead';
import { loadFailedText } from '../../../utils/others/textUtil';
import { TextController } from '../../../widgets/common/TextController';
import { PagingController, type PageFetcher } from '../../../widgets/refresh/PagingController';
import { ListScrollController } from '../../../widgets/refresh/WindowedList';
import { CustomerListList } from '../../member/list/bean/CustomerListEntity';
import { EmployeeFillType } from '../../../utils/constants/EmployeeFillType';
import type { SurveyItemBean } from '../bean/SurveyListEntity';
import { SurveyStatus } from '../bean/surveyCodes';
import { stateAfterToggle } from '../utils/surveyPeriod';
import { readSurveyRights, type SurveyRights } from '../utils/surveyRights';
import { SURVEY_PAGE_SIZE, SurveyPresenter } from './SurveyPresenter';
import { SurveyTemplatePresenter } from './SurveyTemplatePresenter';

let listSeq = 0;

/** The survey list's state: its pages, the search text, and the actions on one survey. */
export class SurveyHomeState {
  readonly refreshKey = `surveyHome-${++listSeq}`;
  readonly search = new TextController();
  readonly scroll = new ListScrollController();
  readonly paging: PagingController<SurveyItemBean>;
  /** the rights the create buttons and the actions go by */
  readonly rights = new PageRead<SurveyRights>(readSurveyRights);
  /** a copy is running: loads wait, and no second copy starts */
  copying = false;
  /** grows when a listed survey changed in place */
  version = 0;
  /** whether the running refresh says "暂无数据" when it brings nothing */
  private toastEmpty = false;
  /** the keyword the rows shown were read for, and the one the newest first page asks for */
  private shownKeyword?: string;
  private askedKeyword?: string;
  /** the last failed page was already toasted by the HTTP layer */
  private failureToasted = false;

  constructor() {
    this.paging = new PagingController<SurveyItemBean>({
      fetch: this.fetch,
      size: SURVEY_PAGE_SIZE,
      refreshKey: this.refreshKey,
      // a failed read keeps the rows shown and says why; with none shown the list shows the failure
      onFailure: (msg) => {
        if (this.paging.items.length > 0 && !this.failureToasted) ToastManager.showToast(loadFailedText(msg));
      },
    });
    makeObservable<SurveyHomeState, 'bump'>(this, { copying: observable, version: observable, bump: action });
  }

  // the keyword is whatever stands in the search bar, submitted or not
  private readonly fetch: PageFetcher<SurveyItemBean> = (page, _size, done, fail) => {
    const keyword = this.search.text;
    if (page === 1) this.askedKeyword = keyword;
    SurveyPresenter.surveyListPage(page, keyword)(
      (r) => {
        const rows = r.list ?? [];
        // an older search's late reply is dropped by the paging
        if (keyword === this.askedKeyword) this.shownKeyword = keyword;
        done({ rows, hasMore: rows.length > 0 && page < (r.page?.totalPages ?? 0) });
        if (page === 1 && rows.length === 0 && this.toastEmpty) ToastManager.showToast('暂无数据');
      },
      (msg?: string, info?: HttpFailureInfo) => {
        this.failureToasted = info?.toasted === true;
        fail(msg, info);
      },
    );
  };

  private bump(): void {
    this.version++;
  }

  /** The first load: an empty list says nothing. */
  start(): void {
    this.toastEmpty = false;
    this.rights.reload();
    this.paging.refresh();
  }

  /**
   * Page 1 again, from the top (pull, search, back from a survey, the editor's event). Rows of
   * another keyword go first: a failed search shows its failure, never the last results under it.
   */
  refresh({ toTop = false }: { toTop?: boolean } = {}): void {
    if (this.copying) return;
    if (toTop) this.scroll.jumpTo(0);
    this.toastEmpty = true;
    if (this.rights.failure) this.rights.reload();
    if (this.shownKeyword !== undefined && this.shownKeyword !== this.search.text) this.paging.reset();
    this.paging.refresh();
  }

  /** Nothing more reaches the page. */
  close(): void {
    this.rights.cancel();
    this.paging.reset();
  }

  loadMore(): void {
    if (this.copying) return;
    this.paging.loadMore();
  }

  /** Pauses a running survey or reopens a paused one; the entry's state follows its period. */
  async toggle(survey: SurveyItemBean): Promise<void> {
    const reopen = survey.status === SurveyStatus.paused;
    const ok = await (reopen ? SurveyPresenter.openSurveyTemplate(survey.id) : SurveyPresenter.stopSurveyTemplate(survey.id));
    if (!ok) {
      ToastManager.showToast(reopen ? '开放问卷失败 step01' : '暂停问卷失败 step01');
      return;
    }
    ToastManager.showToast(reopen ? '开放问卷成功' : '暂停问卷成功');
    const target = reopen ? SurveyStatus.running : SurveyStatus.paused;
    let unreadable = false;
    runInAction(() => {
      for (const e of this.paging.items) {
        if (e.id !== survey.id) continue;
        const s = stateAfterToggle(target, e.startTime, e.endTime);
        if (!s) {
          unreadable = true;
          continue;
        }
        e.status = s.status;
        e.statusText = s.statusText;
      }
      this.bump();
    });
    // a period that cannot be read: the server says what state the survey is in now
    if (unreadable) await this.reloadState(survey.id);
  }

  private async reloadState(id: number): Promise<void> {
    const index = this.paging.items.findIndex((e) => e.id === id);
    if (index < 0) return;
    const r = await SurveyPresenter.getSurveyList(Math.floor(index / SURVEY_PAGE_SIZE) + 1, this.search.text);
    const fresh = r?.list?.find((e) => e.id === id);
    if (!fresh) return;
    runInAction(() => {
      for (const e of this.paging.items) {
        if (e.id !== id) continue;
        e.status = fresh.status;
        e.statusText = fresh.statusText;
      }
      this.bump();
    });
  }

  /** Copies a survey and opens the copy in the editor; waits for no running load. */
  async copy(survey: SurveyItemBean): Promise<void> {
    if (this.copying || this.paging.busy) return;
    runInAction(() => (this.copying = true));
    try {
      const id = await SurveyTemplatePresenter.copyCommonTemplate(survey.id);
      if (id !== 0) void openRoute('/editSurveyPage', { surveyId: id });
      else ToastManager.showToast('复制问卷模板失败');
    } finally {
      runInAction(() => (this.copying = false));
    }
  }

  delete(survey: SurveyItemBean): void {
    SurveyTemplatePresenter.deleteTemplate(survey, (s) => this.paging.removeWhere((e) => e.id === s.id));
  }

  /** The member picker, then the answering page for the chosen member. */
  async chooseMemberForSurvey(surveyId: number, surveyName: string): Promise<void> {
    const member = await openRoute('/surveyChooseMemberPage');
    if (!(member instanceof CustomerListList)) return;
    void openRoute('/surveyNewMemberPage', { surveyId, surveyName, memberModel: member, surveyFillType: EmployeeFillType.home });
  }

  /** A survey's statistics and records; coming back reloads the list from the top. */
  async openRecords(survey: SurveyItemBean): Promise<void> {
    if (!navigator.hasRoute('/surveyManagePage')) return;
    await navigator.pushNamed('/surveyManagePage', { surveyId: survey.id, surveyItem: survey });
    this.refresh({ toTop: true });
  }
}
