import { asList, asMap, isMap } from '../../../base/bean/JsonReaders';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { SurveyEditBean } from '../bean/SurveyEditBean';
import { SurveyPersonalInfoBean } from '../bean/SurveyPersonalInfoBean';
import type { ReadSender } from '../../../utils/others/PageRead';
import { savedSurveyId, surveyRequest, surveySender } from './surveyRequest';

/** Where a refused save tells its reason. */
export type OnRefusal = (msg?: string) => void;

/** The editor's saves and loads; each resolves to a neutral result (0, false, null) on any failure. */
export const SurveyEditPresenter = {
  /** The id of the saved survey; 0 on failure. */
  addSurveyTemplate(survey: SurveyEditBean | undefined, onRefusal?: OnRefusal): Promise<number> {
    if (!survey) {
      ToastManager.showReason('保存参数错误');
      return Promise.resolve(0);
    }
    return surveyRequest('post', 'v1/surveys/template/add', savedSurveyId, 0, { params: survey.toJson(), onFailure: onRefusal });
  },

  editSurveyTemplate(survey: SurveyEditBean | undefined, surveyId: number, onRefusal?: OnRefusal): Promise<number> {
    if (!survey) {
      ToastManager.showReason('保存参数错误');
      return Promise.resolve(0);
    }
    return surveyRequest('put', `v1/surveys/template/edit/${surveyId}`, savedSurveyId, 0, { params: survey.toJson(), onFailure: onRefusal });
  },

  publishSurveyTemplate(surveyId: number, onRefusal?: OnRefusal): Promise<boolean> {
    return surveyRequest('put', `v1/surveys/template/publish/${surveyId}`, () => true, false, { onFailure: onRefusal });
  },

  /** The survey to edit, as a read that says why it failed. */
  surveyData(surveyId: number): ReadSender<SurveyEditBean> {
    return surveySender('get', `v1/surveys/template/${surveyId}`, (data) => {
      const info = asMap(data).info;
      return isMap(info) ? SurveyEditBean.fromJson(info) : null;
    });
  },

  /** The ready-made personal-information questions; null when they could not be loaded. */
  getPersonalInfo(): Promise<SurveyPersonalInfoBean[] | null> {
    return surveyRequest(
      'get',
      'v1/surveys/template/extra_questions',
      (data) => {
        const info = asMap(data).info;
        return Array.isArray(info) ? asList(info, SurveyPersonalInfoBean.fromJson) : null;
      },
      null,
      { showToast: false },
    );
  },
};
