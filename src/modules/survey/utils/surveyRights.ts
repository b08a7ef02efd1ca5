import { isGranted } from '../../../base/bean/AuthEntity';
import { AuthManager } from '../../../utils/managers/AuthManager';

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

/** Read at each drawing, from the home tab's last rights check. */
export function surveyRights(): SurveyRights {
  const a = AuthManager.getInstance().authInfo;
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
