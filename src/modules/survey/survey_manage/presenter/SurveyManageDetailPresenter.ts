import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { PageRead } from '../../../../utils/others/PageRead';
import { readEnded } from '../../presenter/surveyRequest';
import { DELETE_DRAFT_TEXT, confirmSurveyDelete } from '../../presenter/SurveyTemplatePresenter';
import { SurveyNewMemberRootBean, type SurveyNewMemberContext, type SurveyNewMemberInfo } from '../../member_survey/bean/SurveyNewMemberRootBean';
import { SurveyManageFilterEntity, surveyFilterParams } from '../bean/SurveyManageFilterEntity';
import { SurveyManageQuestionList } from '../bean/SurveyManageQuestionBean';

const present = (id: number | undefined): id is number => id !== undefined && id !== 0;

/** One answer record, stepped to its neighbours under the records page's filter, and deleted. */
export class SurveyManageDetailPresenter {
  /** a record was deleted on this page; never goes back */
  isDeleted = false;
  surveyFilterEntity?: SurveyManageFilterEntity;
  /** the record the page was opened on */
  private openedId?: number;
  /** the record the newest read asks for */
  private wanted?: number;
  /** the record shown: only one a reply gave; a failed step keeps the last one */
  readonly record = new PageRead<{ id: number; reply: SurveyNewMemberRootBean }>((ok, fail) => {
    const id = this.wanted ?? -1;
    return HttpManager.get(`v1/surveys/member/questions/${id}`, (data) => ok({ id, reply: SurveyNewMemberRootBean.fromJson(data) }), {
      params: surveyFilterParams(this.surveyFilterEntity),
      failure: fail,
    });
  });

  initAndUpdateConfit(args: Record<string, unknown> | undefined): void {
    this.openedId = args?.questionAnswerRecord instanceof SurveyManageQuestionList ? args.questionAnswerRecord.id : undefined;
    this.surveyFilterEntity = args?.surveyFilterEntity instanceof SurveyManageFilterEntity ? args.surveyFilterEntity : undefined;
  }

  /** the record shown, or before any the one the page was opened on */
  get recordId(): number | undefined {
    return this.record.value?.id ?? this.openedId;
  }

  get info(): SurveyNewMemberInfo | undefined {
    return this.record.value?.reply.info;
  }

  get context(): SurveyNewMemberContext | undefined {
    return this.record.value?.reply.context;
  }

  get hasPrevious(): boolean {
    return present(this.context?.prevId);
  }

  get hasNext(): boolean {
    return present(this.context?.nextId);
  }

  /**
   * Loads a record (the one shown by default); a failure keeps what is shown and says why, and
   * only the newest load counts. `done` runs once it is shown.
   */
  requestSurveyDetailData(done: () => void = () => {}, id: number | undefined = this.recordId): void {
    if (id === undefined) return;
    this.wanted = id;
    void readEnded(this.record, (r) => r.refresh()).then((s) => s.status === 'answered' && s.value.id === id && done());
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
