/*
 * Shows the survey object passed in the route arguments as a preview, without loading or saving
 * anything itself. The questions are converted for the preview body, which does the drawing, and
 * their own sort values are supplied as the numbers.
 */
import { asMap } from '../../../base/bean/JsonReaders';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { SurveyEditBean } from '../bean/SurveyEditBean';
import { SurveyPreviewBody, toPreviewQuestions } from '../widget/SurveyPreviewBody';

/** "/editPreviewSurveyPage" "预览问卷": the editor's survey with its unsaved changes, answerable on screen. */
export function EditPreviewSurveyPage() {
  const raw = asMap(useRouteArgs()).editPreviewSurveyData;
  // Route arguments are untyped, so the class is checked: a missing value or plain data leaves the
  // app bar over an empty area instead of failing.
  const survey = raw instanceof SurveyEditBean ? raw : undefined;
  return (
    <div data-testid="survey-edit-preview-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '预览问卷', elevation: 0, showBottomLine: true })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {survey && <SurveyPreviewBody title={survey.title} subTitle={survey.subTitle} questions={toPreviewQuestions(survey.questions, (q) => q.sort)} labelMinWidth={60} />}
      </div>
    </div>
  );
}
