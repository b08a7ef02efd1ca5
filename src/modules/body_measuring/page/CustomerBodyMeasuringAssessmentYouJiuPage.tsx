/*
 * Waits for a YouJiu report and then puts the report page in its own place. The controller gets
 * the record number and the scene, drives the progress and the steps, and reports back through two
 * callbacks: a timeout and the finished report. It also supplies the route to open, so this page
 * knows no report page by name.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { useRoute, useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { YouJiuAssessmentController } from '../controllers/YouJiuAssessmentController';
import { showMeasuringDialog } from '../widget/bodyMeasuringDialogs';
import { MeasuringDot, MeasuringRing } from '../widget/MeasuringRing';

/**
 * A missing or non-string argument stays undefined, so the controller can tell it from an empty
 * text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** "/customerBodyMeasuringAssessmentYouJiuPage" ("体测评估"): waits for a YouJiu report, then shows the scene's report in its place. */
export const CustomerBodyMeasuringAssessmentYouJiuPage = observer(function CustomerBodyMeasuringAssessmentYouJiuPage() {
  const args = useRouteArgs();
  const { key } = useRoute();
  // Created once per mount with the arguments of the first render; both callbacks find this page
  // in the stack by its route key.
  const [c] = useState(
    () =>
      new YouJiuAssessmentController(text(args.bodyMeasuringRecodeSn), text(args.bodyMeasuringScene), {
        showTimeout: () =>
          void showMeasuringDialog({
            text: '长时间未获取到体测报告，请确认体测是否进行中？',
            cancelText: '继续等待',
            sureText: '退出重试',
            name: 'youJiuTimeout',
            // Closes what lies above this page and then pops the page. The stack check keeps
            // popUntil from running without an entry to stop at. The waiting button has no
            // handler, so choosing it leaves the controller running.
            onSure: () => {
              if (navigator.stack.some((e) => e.key === key)) navigator.popUntil((e) => e.key === key);
              navigator.pop();
            },
          }),
        openReport: (route, report) => {
          // a dialog still open over this page goes with it; the report takes this page's place
          navigator.popUntil((e) => e.key === key);
          // An unregistered route leaves the user on this page; otherwise the replacement means
          // that going back from the report does not return to the waiting page.
          if (navigator.hasRoute(route)) void navigator.pushReplacementNamed(route, { bodyMeasuringReportInfo: report });
        },
      }),
  );
  // Closing on unmount covers both exits, the timeout dialog and the replacement by the report.
  useEffect(() => {
    c.onStart();
    return () => c.onClose();
  }, [c]);
  // The ring is always given as connected because this page tracks no device connection, so a dot
  // has just two colours, finished or not.
  return (
    <div data-testid="youjiu-assessment-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '体测评估' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <MeasuringRing progress={c.progress} connected />
        <div data-testid="measuring-steps" style={{ display: 'flex', flexDirection: 'column', gap: w(14), marginTop: w(8) }}>
          {c.steps.map((s) => (
            <div key={s.index} data-done={s.done === 1} style={{ display: 'flex', alignItems: 'center', gap: w(10), fontSize: sp(16), color: ColorManager.titleColor }}>
              <MeasuringDot square color={s.done === 1 ? ColorManager.measuringStepDoneColor : ColorManager.minorTextColor} />
              {s.title}
            </div>
          ))}
        </div>
        <div style={{ margin: `${w(30)}px 0`, fontSize: sp(14), color: ColorManager.mainTextColor }}>预计1分钟内可生成分析报告</div>
      </div>
    </div>
  );
});
