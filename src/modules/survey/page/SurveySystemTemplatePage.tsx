/*
 * Shows the system templates in a two-column grid, where one can be marked, previewed or used.
 * Using one copies it on the server and replaces this page with the editor on the copy. The copy
 * runs through a guard that lets one job run at a time and puts a spinner in place of the grid
 * meanwhile. The marked template is kept as a position in the list, separate from the read.
 */
import { useEffect, useRef, useState } from 'react';
import { ReadContent, usePageRead } from '../../../widgets/refresh/PageReadView';
import { navigator } from '../../../routes/NavigatorStore';
import { openRoute } from '../../../routes/openRoute';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { Spinner } from '../../../widgets/common/Spinner';
import type { SurveyItemBean } from '../bean/SurveyListEntity';
import { SurveyTemplatePresenter } from '../presenter/SurveyTemplatePresenter';
import { SurveyTemplateItemWidget, triggerTimeText } from '../widget/SurveyTemplateItemWidget';

/** "/surveySystemTemplatePage" "应用模板-会员问卷": the system templates, previewed or used to start a survey. */
export function SurveySystemTemplatePage() {
  // The failure callback is wrapped so that a failed read gives a toast and is still passed on to
  // the read, which needs it to leave its waiting state.
  const read = usePageRead<SurveyItemBean[]>((ok, fail) =>
    SurveyTemplatePresenter.systemTemplates(ok, (msg, info) => {
      ToastManager.showToast('获取模板列表失败');
      fail(msg, info);
    }),
  );
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The ref is the actual lock, as it changes immediately. The busy state beside it only drives
  // the spinner and lags until the next render.
  const busyRef = useRef(false);
  const alive = useRef(true);

  // Runs one job and ignores calls made while it is under way. The finally block frees the lock on
  // success, early return and error alike; an error is passed on to the caller, not handled here.
  const run = async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      // A successful copy pops this page before the job ends, so the state is set only while the
      // page is still mounted.
      if (alive.current) setBusy(false);
    }
  };

  useEffect(() => {
    // Needed on each mount, because StrictMode's extra cleanup in development would otherwise
    // leave the flag false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const use = (id: number) =>
    void run(async () => {
      const newId = await SurveyTemplatePresenter.copySystemTemplate(id);
      // 0 stands for a copy that was not made. Returning here keeps the page open, and run brings
      // the grid back with its earlier mark.
      if (newId === 0) {
        ToastManager.showToast('复制系统问卷模板失败');
        return;
      }
      // the editor opens with the survey list below it
      navigator.pop();
      // Comes after the pop, which would otherwise take away the editor just opened.
      void openRoute('/editSurveyPage', { surveyId: newId });
    });

  // Shared by the first read and the copy, so both waits look the same.
  const spinner = (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Spinner color={ColorManager.selectedTextColor} />
    </div>
  );

  // A click anywhere on the page clears the mark, including clicks that bubble up from its
  // children.
  return (
    <div
      data-testid="survey-template-page"
      onClick={() => setSelected(undefined)}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}
    >
      {showAppBar({ title: '应用模板-会员问卷', elevation: 0, showBottomLine: true })}
      <div style={{ padding: `${w(16)}px ${w(16)}px ${w(12)}px`, fontSize: sp(14), color: ColorManager.minorTextColor }}>模版选择</div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {busy ? (
          spinner
        ) : (
          <ReadContent read={read} waiting={spinner}>
            {(templates) => (
              <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: w(194), gap: w(15), padding: `0 ${w(16)}px ${w(16)}px` }}>
                {templates.map((t, i) => (
                  <div
                    key={t.id}
                    onClick={(e) => {
                      // Without this the click would go on to the page's own handler, which would
                      // clear the mark set on the next line.
                      e.stopPropagation();
                      setSelected(i);
                    }}
                  >
                    <SurveyTemplateItemWidget
                      template={t}
                      triggerText={triggerTimeText(t.scenes)}
                      selected={selected === i}
                      onPreview={() => void openRoute('/previewSurveyPage', { surveyId: t.id, isFromSystemTemplatePage: true })}
                      onUse={() => use(t.id)}
                    />
                  </div>
                ))}
              </div>
            )}
          </ReadContent>
        )}
      </div>
    </div>
  );
}
