/*
 * Confirms a submitted survey, lists the gifts granted and reports over the event bus when it
 * goes. The route arguments are checked once, on the first render, and everything shown or fired
 * afterwards comes from that copy. The button removes the page's own route, which sets off the
 * leave hook, and then fires its own event, so listeners hear the refresh before the request for
 * the next member.
 */
import { useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { usePageLeave, useRoute, useRouteArgs } from '../../../../routes/NavigatorView';
import { RefreshSurveyManagementPage, RefreshSurveyRepeatAppointment } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import type { EmployeeFillType } from '../../../../utils/constants/EmployeeFillType';
import { SurveyNewMemberGive } from '../bean/SurveyNewMemberGiveBean';
import { SurveyNewMemberBottomWidget, SurveyNewMemberCompletionGiftWidget } from '../widgets/SurveyNewMemberWidgets';

/**
 * The route arguments after checking. Only surveyFillType may be missing, and without it the
 * button just closes the page.
 */
interface CompletionState {
  surveyName: string;
  surveyId: number;
  surveyFillType?: EmployeeFillType;
  gifts: SurveyNewMemberGive[];
}

/**
 * Replaces a missing or wrongly typed value with a default: a surveyId of '5' becomes 0, and a
 * missing name becomes the generic title. An empty name is still a string and stays empty.
 */
function stateOf(args: Record<string, unknown>): CompletionState {
  // Anything but an array counts as no gifts, and entries that are not SurveyNewMemberGive
  // instances are dropped one by one.
  const gifts = Array.isArray(args.surveyGiftList) ? args.surveyGiftList.filter((g): g is SurveyNewMemberGive => g instanceof SurveyNewMemberGive) : [];
  return {
    surveyName: typeof args.surveyName === 'string' ? args.surveyName : '代填写问卷完成',
    surveyId: typeof args.surveyId === 'number' ? args.surveyId : 0,
    surveyFillType: args.surveyFillType as EmployeeFillType | undefined,
    gifts,
  };
}

/**
 * "/surveyNewMemberCompletionPage": the answers went in. Leaving it in any way tells the records
 * page to reload; its button also asks the page that started the fill for the next member.
 */
export function SurveyNewMemberCompletionPage() {
  const args = useRouteArgs();
  const route = useRoute();
  const [s] = useState(() => stateOf(args));
  usePageLeave(() => eventBusManager.fire(new RefreshSurveyManagementPage(true)));
  const next = () => {
    // Removing by key closes this very page. It has to come before the event below, whose listener
    // may open the next page on the stack.
    route.nav.remove(route.key);
    if (s.surveyFillType) eventBusManager.fire(new RefreshSurveyRepeatAppointment(s.surveyId, s.surveyName, s.surveyFillType));
  };
  return (
    <div data-testid="survey-completion-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: s.surveyName, elevation: 0, showBottomLine: false })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ height: w(30) }} />
        <img src={assetUrl('assets/images/survey/ic_survey_completion.png')} alt="" style={{ width: w(96), display: 'block', margin: '0 auto' }} />
        <div style={{ marginTop: w(16), textAlign: 'center', fontSize: sp(18), fontWeight: 700, color: ColorManager.titleColor }}>填写成功</div>
        <div style={{ marginTop: w(10), textAlign: 'center', fontSize: sp(14), color: ColorManager.mainTextColor, whiteSpace: 'pre-line', lineHeight: 1.6 }}>
          {'感谢您的参与！您的反馈对我们非常重要，\n 我们将继续努力提供更好的服务'}
        </div>
        <SurveyNewMemberCompletionGiftWidget gifts={s.gifts} />
      </div>
      <SurveyNewMemberBottomWidget text="继续为其他会员代填写问卷" onTap={next} />
    </div>
  );
}
