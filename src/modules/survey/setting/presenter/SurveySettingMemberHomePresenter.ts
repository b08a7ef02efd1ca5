/*
 * Fetches the member crowds with one GET and hands the parsed list to the caller.
 */
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { SurveySettingMemberRootBean, type SurveySettingMemberBean } from '../bean/SurveySettingRootBean';

export const SURVEY_CROWD_PATH = 'v1/surveys/crowd';

/** The crowd sheet's request: the brand's member crowds. */
export class SurveySettingMemberHomePresenter {
  requestMemberSetting(done: (crowds: SurveySettingMemberBean[]) => void, failure?: (msg: string) => void): void {
    // A reply without a list gives `done` an empty array, never undefined.
    void HttpManager.get(SURVEY_CROWD_PATH, (data) => done(SurveySettingMemberRootBean.fromJson(data).list ?? []), { failure });
  }
}
