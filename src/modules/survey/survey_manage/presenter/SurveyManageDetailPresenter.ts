import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { DELETE_DRAFT_TEXT, confirmSurveyDelete } from '../../presenter/SurveyTemplatePresenter';
import { SurveyNewMemberRootBean, type SurveyNewMemberContext, type SurveyNewMemberInfo } from '../../member_survey/bean/SurveyNewMemberRootBean';
import { SurveyManageFilterEntity, surveyFilterParams } from '../bean/SurveyManageFilterEntity';
import { SurveyManageQuestionList } from '../bean/SurveyManageQuestionBean';

const present = (id: number | undefined): id is number => id !== undefined && id !== 0;

/** One answer record, stepped to its neighbours under the records page's filter, and deleted. */
export class SurveyManageDetailPresenter {
  recordId?: number;
  info?: SurveyNewMemberInfo;
  context?: SurveyNewMemberContext;
  /** a record was deleted on this page; never goes back */
  isDeleted = false;
  surveyFilterEntity?: SurveyManageFilterEntity;
  private loadSeq = 0;

  initAndUpdateConfit(args: Record<string, unknown> | undefined): void {
    this.recordId = args?.questionAnswerRecord instanceof SurveyManageQuestionList ? args.questionAnswerRecord.id : undefined;
    this.surveyFilterEntity = args?.surveyFilterEntity instanceof SurveyManageFilterEntity ? args.surveyFilterEntity : undefined;
  }

  get hasPrevious(): boolean {
    return present(this.context?.prevId);
  }

  get hasNext(): boolean {
    return present(this.context?.nextId);
  }

  /** Loads a record (the one shown by default); a failure keeps what is shown, and only the newest load counts. */
  requestSurveyDetailData(done: () => void, id: number | undefined = this.recordId): void {
    if (id === undefined) return;
    const seq = ++this.loadSeq;
    void HttpManager.get(
      `v1/surveys/member/questions/${id}`,
      (data) => {
        if (seq !== this.loadSeq) return;
        const r = SurveyNewMemberRootBean.fromJson(data);
        this.info = r.info;
        this.context = r.context;
        this.recordId = id;
        done();
      },
      { params: surveyFilterParams(this.surveyFilterEntity) },
    );
  }

  requestNextSurveyDetail(done: () => void): void {
    const next = this.context?.nextId;
    if (present(next)) this.requestSurveyDetailData(done, next);
    else ToastManager.showToast('已经是最后一条数据了');
  }

  requestPreviousSurveyDetail(done: () => void): void {
    const prev = this.context?.prevId;
    if (present(prev)) this.requestSurveyDetailData(done, prev);
    else ToastManager.showToast('已经是第一条数据了');
  }

  /** Deletes the record shown; a refusal says why. */
  requestDeleteSurveyDetail(done: () => void): void {
    if (this.recordId === undefined) return;
    void HttpManager.put(
      `v1/surveys/member/questions/delete/${this.recordId}`,
      () => {
        ToastManager.showToast('问卷删除成功');
        this.isDeleted = true;
        done();
      },
      { failure: ToastManager.showRefusal },
    );
  }

  /**
   * Asks first, then deletes; the page shows the next record, else the previous one,
   * else `onLast` runs (the list has no record left to show).
   */
  deleteSurveyDetail(redraw: () => void, onLast: () => void): void {
    confirmSurveyDelete(DELETE_DRAFT_TEXT, () =>
      this.requestDeleteSurveyDetail(() => {
        if (this.hasNext) this.requestNextSurveyDetail(redraw);
        else if (this.hasPrevious) this.requestPreviousSurveyDetail(redraw);
        else onLast();
      }),
    );
  }
}
