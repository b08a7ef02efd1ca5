import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { PageRead } from '../../../../utils/others/PageRead';
import { CustomerListList } from '../../../member/list/bean/CustomerListEntity';
import { TaskObjectManager } from '../../../task_object/manager/TaskObjectManager';
import type { EmployeeFillType } from '../../../../utils/constants/EmployeeFillType';
import { SurveyNewMemberGiveBean, type SurveyNewMemberGive } from '../bean/SurveyNewMemberGiveBean';
import { SurveyNewMemberRootBean, type SurveyNewMemberInfo } from '../bean/SurveyNewMemberRootBean';
import { readEnded } from '../../presenter/surveyRequest';
import { surveyAnswerItems } from './surveyAnswerRules';

export const NO_SHOP_REFUSAL = '未获取到当前门店，请返回首页选择门店后再提交';

/** Filling a survey on a member's behalf: the member's answer sheet and its submission. */
export class SurveyNewMemberPresenter {
  surveyId = 0;
  surveyName = '';
  memberModel?: CustomerListList;
  surveyFillType?: EmployeeFillType;
  /** the member's answer sheet: only a reply's is shown and submitted */
  readonly sheet = new PageRead<SurveyNewMemberRootBean>((ok, fail) => {
    const params: Record<string, unknown> = { surveys_id: this.surveyId };
    if (this.memberModel?.id !== undefined) params.member_id = this.memberModel.id;
    return HttpManager.get('v1/surveys/detail', (data) => ok(SurveyNewMemberRootBean.fromJson(data)), { params, failure: fail });
  });
  private loadSeq = 0;

  /** the sheet shown (kept through a reload that failed) */
  get info(): SurveyNewMemberInfo | undefined {
    return this.sheet.value?.info;
  }

  /** the sheet shown is the newest reply: the submit bar shows */
  get isLoaded(): boolean {
    return this.sheet.answered;
  }

  initAndUpdateConfig(args: Record<string, unknown> | undefined): void {
    this.surveyId = typeof args?.surveyId === 'number' ? args.surveyId : 0;
    this.surveyName = typeof args?.surveyName === 'string' ? args.surveyName : '';
    if (!args || !(args.memberModel instanceof CustomerListList)) return;
    this.memberModel = args.memberModel;
    this.surveyFillType = args.surveyFillType as EmployeeFillType | undefined;
  }

  /**
   * Loads the sheet for the survey and member, keeping the one shown when that fails; `onDone`
   * runs after either outcome (only for the newest load).
   */
  requestSurveyDetailData(onDone: () => void = () => {}): void {
    const seq = ++this.loadSeq;
    void readEnded(this.sheet, (r) => r.refresh()).then(() => seq === this.loadSeq && onDone());
  }

  /** Another member: the old sheet and its answers go at once, and the new member's is read. */
  changeMember(member: CustomerListList): void {
    this.memberModel = member;
    this.loadSeq++;
    this.sheet.reload();
  }

  /**
   * Checks the answers and sends them. A failed check toasts why; a refusal shows the
   * reply's message. Either way `onFailure` runs and every answer stays.
   */
  requestSurveyAnswerData(onSuccess: (gifts: SurveyNewMemberGive[] | undefined) => void, onFailure: () => void): void {
    const shopId = TaskObjectManager.getInstance().shopId;
    // answers are never filed under a shop the app made up
    if (shopId === undefined || shopId <= 0) {
      ToastManager.showToast(NO_SHOP_REFUSAL);
      onFailure();
      return;
    }
    const walked = surveyAnswerItems(this.info);
    if ('refusal' in walked) {
      ToastManager.showToast(walked.refusal);
      onFailure();
      return;
    }
    const body = { shop_id: shopId, member_id: this.memberModel?.id, surveys_id: this.surveyId, timestamp: this.info?.timestamp, answer: walked.answer };
    void HttpManager.post(
      'v1/surveys/answer',
      (data) => {
        ToastManager.showToast('提交成功');
        onSuccess(SurveyNewMemberGiveBean.fromJson(data).giftInfo);
      },
      {
        params: body,
        failure: (msg, info) => {
          ToastManager.showRefusal(msg, info);
          onFailure();
        },
      },
    );
  }
}
