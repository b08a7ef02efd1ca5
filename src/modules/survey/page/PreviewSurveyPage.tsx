/*
 * Reads one survey and shows it as a preview that can be filled in on screen. The
 * isFromSystemTemplatePage argument picks the address to read from and decides whether the bottom
 * button exists. That button copies the template on the server and, when a new id comes back,
 * swaps the pages above the survey list for the editor on the copy.
 */
import { useEffect, useRef, useState } from 'react';
import { asMap, isMap } from '../../../base/bean/JsonReaders';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { navigator } from '../../../routes/NavigatorStore';
import { openRoute } from '../../../routes/openRoute';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../widgets/common/ButtonView';
import { ReadContent, usePageRead } from '../../../widgets/refresh/PageReadView';
import { SurveyPreviewInfo } from '../bean/SurveyPreviewInfo';
import { surveySender } from '../presenter/surveyRequest';
import { SurveyTemplatePresenter } from '../presenter/SurveyTemplatePresenter';
import { SurveyPreviewBody, toPreviewQuestions } from '../widget/SurveyPreviewBody';

/** "/previewSurveyPage" "预览问卷": a shop survey or a system template, answerable on screen; a template can be used. */
export function PreviewSurveyPage() {
  const args = asMap(useRouteArgs());
  // Falls back to 0 when the argument is missing or not a number, and the read is then still sent,
  // with 0 in its path.
  const surveyId = typeof args.surveyId === 'number' ? args.surveyId : 0;
  const isTemplate = args.isFromSystemTemplatePage === true;
  const [copying, setCopying] = useState(false);
  // A ref changes at once, whereas the copying state only shows after the next render. A second
  // tap in between is therefore stopped by the ref.
  const busy = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because React's StrictMode runs effects, cleanup and effects once more in
    // development. Without this line the flag would stay false there.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // a failed read shows why where the survey would be, with a retry
  const read = usePageRead(
    surveySender('get', isTemplate ? `v1/surveys/system/template/${surveyId}` : `v1/surveys/template/${surveyId}`, (data) => {
      // A reply whose info is not an object yields null instead of a bean filled with gaps.
      const raw = asMap(data).info;
      return isMap(raw) ? SurveyPreviewInfo.fromJson(raw) : null;
    }, { showToast: false }),
    [surveyId, isTemplate],
  );

  const use = async () => {
    // not while the survey is still on its way
    if (busy.current || read.state.status === 'loading') return;
    busy.current = true;
    setCopying(true);
    try {
      const id = await SurveyTemplatePresenter.copySystemTemplate(surveyId);
      // An id of 0 means no copy was made. It ends in the same message as a thrown error.
      if (id !== 0) {
        // the editor opens with the survey list below it
        navigator.popUntil((e) => e.kind === 'page' && e.name === '/surveyHomePage');
        // The editor is pushed after the pop. In the reverse order the pop would remove the editor
        // along with this page.
        void openRoute('/editSurveyPage', { surveyId: id });
      } else {
        ToastManager.showToast('复制系统问卷模板失败');
      }
    } catch {
      ToastManager.showToast('复制系统问卷模板失败');
    } finally {
      busy.current = false;
      // After a successful copy the pop may already have unmounted this page, so its state is
      // touched only while it is still there.
      if (alive.current) setCopying(false);
    }
  };

  // The survey body is taken out while a copy runs. Its read belongs to the page and not to
  // ReadContent, so after a failed copy the survey can be shown again from the same read.
  return (
    <div data-testid="survey-preview-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '预览问卷', elevation: 0, showBottomLine: true })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {!copying && (
          <ReadContent read={read}>
            {(info) => <SurveyPreviewBody title={info.title} subTitle={info.subTitle} questions={toPreviewQuestions(info.questions, (q) => q.id)} labelMinWidth={30} />}
          </ReadContent>
        )}
      </div>
      {isTemplate && (
        <div style={{ background: ColorManager.white, boxShadow: '0 -0.5px 0 rgba(0, 0, 0, 0.08)', padding: `${w(8)}px ${w(16)}px calc(${w(8)}px + env(safe-area-inset-bottom))` }}>
          <ButtonView title="使用此问卷" buttonViewHeight={44} buttonTitleSize={16} fontWeight={700} borderRadius={22} bgColor={ColorManager.selectedTextColor} onPressed={() => void use()} />
        </div>
      )}
    </div>
  );
}
