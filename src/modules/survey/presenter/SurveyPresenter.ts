import { asMap } from '../../../base/bean/JsonReaders';
import { isCompleteSurveyItem, SurveyListEntity } from '../bean/SurveyListEntity';
import type { ReadSender } from '../../../utils/others/PageRead';
import { surveyRequest, surveySender } from './surveyRequest';

export const SURVEY_PAGE_SIZE = 20;

/** The survey list's requests; each resolves to a neutral result (null, false) on any failure. */
export const SurveyPresenter = {
  /** One page of the shop's surveys; a reply holding an incomplete survey counts as failed. */
  getSurveyList(page: number, keyword: string): Promise<SurveyListEntity | null> {
    return new Promise((resolve) => void SurveyPresenter.surveyListPage(page, keyword)(resolve, () => resolve(null)));
  },

  /** The same page as a read that says why it failed. */
  surveyListPage(page: number, keyword: string): ReadSender<SurveyListEntity> {
    const params: Record<string, unknown> = { current_page: page, size: SURVEY_PAGE_SIZE };
    if (keyword !== '') params.keywords = keyword;
    return surveySender(
      'get',
      'v1/surveys/template',
      (data) => {
        const list = asMap(data).list;
        if (Array.isArray(list) && !list.every(isCompleteSurveyItem)) return null;
        return SurveyListEntity.fromJson(data);
      },
      { params },
    );
  },

  /** `onRefusal` hears the reply's message of a refused pause. */
  stopSurveyTemplate(id: number, onRefusal?: (msg?: string) => void): Promise<boolean> {
    return surveyRequest('put', `v1/surveys/template/close/${id}`, () => true, false, { onFailure: onRefusal });
  },

  openSurveyTemplate(id: number, onRefusal?: (msg?: string) => void): Promise<boolean> {
    return surveyRequest('put', `v1/surveys/template/open/${id}`, () => true, false, { onFailure: onRefusal });
  },
};
