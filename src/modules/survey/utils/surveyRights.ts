import { AuthEntity, isGranted, type AuthInfo } from '../../../base/bean/AuthEntity';
import { LoggedOut } from '../../../utils/managers/AppEvents';
import { AUTH_CHECK_PATH, AuthManager } from '../../../utils/managers/AuthManager';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { HttpManager } from '../../../utils/managers/HttpManager';
import type { ReadSender } from '../../../utils/others/PageRead';

/** The survey rights the screens gate their controls by; all denied while no check has answered. */
export interface SurveyRights {
  add: boolean;
  detail: boolean;
  edit: boolean;
  share: boolean;
  answer: boolean;
  delete: boolean;
  stat: boolean;
  answerDelete: boolean;
}

/** The survey codes of the home tab's check, asked alone when that check never answered. */
export const SURVEY_AUTH_CODES = ['list', 'detail', 'stat', 'share', 'export', 'add', 'edit', 'delete', 'answer_delete', 'answer'].map((c) => `brand:plugin:surveys|${c}`);

// the survey pages' own check, standing in only while the home tab's has never answered
let ownCheck: AuthInfo | undefined;
eventBusManager.on(LoggedOut, () => (ownCheck = undefined));

/** Read at each drawing, from the home tab's last rights check (or the survey pages' own). */
export function surveyRights(): SurveyRights {
  const a = AuthManager.getInstance().authInfo ?? ownCheck;
  return {
    add: isGranted(a?.brandPluginSurveysAdd),
    detail: isGranted(a?.brandPluginSurveysDetail),
    edit: isGranted(a?.brandPluginSurveysEdit),
    share: isGranted(a?.brandPluginSurveysShare),
    answer: isGranted(a?.brandPluginSurveysAnswer),
    delete: isGranted(a?.brandPluginSurveysDelete),
    stat: isGranted(a?.brandPluginSurveysStat),
    answerDelete: isGranted(a?.brandPluginSurveysAnswerDelete),
  };
}

/**
 * The survey rights as a read: at once when a check has answered; otherwise the survey codes are
 * checked here, so a failed check of the home tab hides no control for good (a retry asks again).
 */
export const readSurveyRights: ReadSender<SurveyRights> = (ok, fail) => {
  if (AuthManager.getInstance().authInfo ?? ownCheck) return ok(surveyRights());
  return HttpManager.post(
    AUTH_CHECK_PATH,
    (data) => {
      ownCheck = AuthEntity.fromJson(data).auth;
      ok(surveyRights());
    },
    { params: { auth_list: SURVEY_AUTH_CODES }, showLoading: false, failure: fail },
  );
};

/** Tests only: no check of the survey pages' own. */
export function resetSurveyRightsForTests(): void {
  ownCheck = undefined;
}
