import { asMap } from '../../../base/bean/JsonReaders';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { DialogButtonType } from '../../../widgets/dialog/DialogButtonType';
import { showModalDialog } from '../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../widgets/dialog/SureCancelDialog';
import { isCompleteSurveyItem, SurveyItemBean } from '../bean/SurveyListEntity';
import { SurveyStatus } from '../bean/surveyCodes';
import { savedSurveyId, surveyRequest, surveySender } from './surveyRequest';

export const DELETE_DRAFT_TEXT = '您确定要删除该问卷吗？此操作不可恢复，删除后问卷数据将永久丢失。';
export const DELETE_COLLECTING_TEXT = '该问卷正在收集数据，删除后正在进行的答卷将无法提交，已提交的答卷数据也将被删除。';

/** The confirmation of a delete: a draft loses nothing but itself, any other state its answers. */
export function deleteConfirmText(status: number | undefined): string {
  return status === SurveyStatus.draft ? DELETE_DRAFT_TEXT : DELETE_COLLECTING_TEXT;
}

/** System templates, copies and deletes; the copies resolve to 0 on any failure. */
export const SurveyTemplatePresenter = {
  /** The system templates, as a read that says why it failed. */
  systemTemplates: surveySender('get', 'v1/surveys/system/template', (data) => {
    const list = asMap(data).list;
    if (!Array.isArray(list) || !list.every(isCompleteSurveyItem)) return null;
    return list.map(SurveyItemBean.fromJson);
  }),

  /** The id of the new survey, 0 when the copy failed. */
  copySystemTemplate(templateId: number): Promise<number> {
    return surveyRequest('put', `v1/surveys/system/template/copy/${templateId}`, savedSurveyId, 0);
  },

  copyCommonTemplate(surveyId: number): Promise<number> {
    return surveyRequest('put', `v1/surveys/template/copy/${surveyId}`, savedSurveyId, 0);
  },

  /** The delete itself: a refusal says why, a success toasts and calls `onDeleted`. */
  async confirmDelete(survey: SurveyItemBean, onDeleted: (survey: SurveyItemBean) => void): Promise<void> {
    let refusal: string | undefined;
    const ok = await surveyRequest('put', `v1/surveys/template/delete/${survey.id}`, () => true, false, { onFailure: (m) => (refusal = m) });
    if (!ok) {
      ToastManager.showRefusal(refusal);
      return;
    }
    ToastManager.showToast('问卷删除成功');
    onDeleted(survey);
  },

  /** Asks first; after a delete the back-end accepted, toasts and calls `onDeleted` with the survey. */
  deleteTemplate(survey: SurveyItemBean, onDeleted: (survey: SurveyItemBean) => void): void {
    confirmSurveyDelete(deleteConfirmText(survey.status), () => void SurveyTemplatePresenter.confirmDelete(survey, onDeleted));
  },
};

/** "提示" over `message`, "取消" and "确认"; neither a tap outside nor the back action closes it. */
export function confirmSurveyDelete(message: string, onSure: () => void): void {
  void showModalDialog(
    () => (
      <SureCancelDialog
        buttonType={DialogButtonType.DOUBLE}
        width={300}
        height={180}
        buttonHeight={44}
        radius={4}
        buttonFontSize={16}
        cancelText="取消"
        sureText="确认"
        onSure={onSure}
        content={
          <div style={{ padding: `0 ${w(20)}px`, textAlign: 'center' }}>
            <div style={{ fontSize: sp(18), fontWeight: 700 }}>提示</div>
            <div style={{ marginTop: w(10), fontSize: sp(16) }}>{message}</div>
          </div>
        }
      />
    ),
    { barrierDismissible: false, dismissible: false, name: 'surveyDeleteDialog' },
  );
}
