/*
 * Follows one InBody measurement and leaves either for its report or through a dialog. The
 * controller holds the progress, the steps and the connection state, and calls back into the page
 * for timeouts, an interruption, a failed upload and the finished report. The connection widget
 * passes its state to the controller, and the observer redraws the ring and the steps. The page's
 * route key ties the callbacks to this entry of the navigator stack, whatever lies above it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { useRoute, useRouteArgs, useWillPop } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { InBodyAssessmentController, type MeasuringStatus } from '../controllers/InBodyAssessmentController';
import { showMeasuringDialog } from '../widget/bodyMeasuringDialogs';
import { MeasuringDot as Dot, MeasuringRing as Ring } from '../widget/MeasuringRing';
import { ConnectDeviceStateWidget } from '../widget/ConnectDeviceStateWidget';

export const REPORT_PAGE = '/customerBodyMeasuringReportPage';

/**
 * Route arguments are untyped; anything but a string becomes an empty string.
 */
function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/**
 * An unfinished step is grey. A finished one gets the done colour only while connected and not
 * beyond the current step: with current at 2, finished step 2 is done-coloured and finished step 3
 * broken-coloured. A lost connection turns all finished steps to the broken colour.
 */
function dotColor(step: MeasuringStatus, connected: boolean, current: number): string {
  if (step.done !== 1) return ColorManager.minorTextColor;
  return !connected || step.index > current ? ColorManager.measuringStepBrokenColor : ColorManager.measuringStepDoneColor;
}

/** "/customerBodyMeasuringAssessmentPage": one InBody measurement until its report arrives. */
export const CustomerBodyMeasuringAssessmentPage = observer(function CustomerBodyMeasuringAssessmentPage() {
  const args = useRouteArgs();
  const { key } = useRoute();
  // Built once, so the callbacks keep the first render's leave and timeoutDialog. Both are
  // declared further down, so the constructor must not invoke a callback itself; calls are
  // possible only after this render has passed those lines.
  const [c] = useState(
    () =>
      new InBodyAssessmentController(text(args.phoneNumber), {
        showNoState: () => timeoutDialog('长时间未获取到体测仪状态，请检查设备连接是否正常？'),
        showNoData: () => timeoutDialog('长时间未获取到体测数据，请确认体测是否进行中或检查设备连接是否正常？'),
        showBreakOff: () =>
          void showMeasuringDialog({
            text: '体测中断，请重新开始体测',
            single: true,
            sureText: '我知道了',
            name: 'measuringBreakOff',
            // The break-off state is cleared before leaving, while the controller is still in use
            // by the page.
            onSure: () => {
              c.clearBreakOff();
              leave();
            },
          }),
        showUploadFail: (message) => void showMeasuringDialog({ text: message, maxLines: 3, single: true, sureText: '退出重试', name: 'measuringUploadFail', onSure: leave }),
        openReport: (report) => {
          // a dialog still open over this page goes with it; the report takes this page's place
          navigator.popUntil((e) => e.key === key);
          // Without a registered report route the page stays where it is, with whatever was above
          // it already closed.
          if (!navigator.hasRoute(REPORT_PAGE)) return;
          void navigator.pushReplacementNamed(REPORT_PAGE, {
            bodyMeasuringReportInfo: report,
            memberName: args.memberName,
            customerAvatar: args.customerAvatar,
            phoneNumber: args.phoneNumber,
          });
        },
      }),
  );
  // First unwinds to this page, then pops the page itself. The stack is checked beforehand so that
  // popUntil runs only when there is an entry for it to stop at.
  const leave = () => {
    if (navigator.stack.some((e) => e.key === key)) navigator.popUntil((e) => e.key === key);
    navigator.pop();
  };
  // Only the confirming button has an action; choosing 继续等待 leaves the measurement running.
  const timeoutDialog = (message: string) =>
    void showMeasuringDialog({ text: message, sureText: '退出重试', cancelText: '继续等待', name: 'measuringTimeout', onSure: leave });

  // The controller starts after mount and is closed on unmount, so every way out of the page,
  // including the replacement by the report, goes through onClose.
  useEffect(() => {
    c.onStart();
    return () => c.onClose();
  }, [c]);

  const exit = () => void showMeasuringDialog({ text: '体测进行中，是否确认终止此次体测？', name: 'measuringExit', onSure: leave });
  // the system back does not end a measurement; the app-bar arrow asks first
  useWillPop(useCallback(() => true, []));

  // The step list gives way to the single interruption line only during step 1. If the connection
  // drops at step 3, the list stays and its finished dots change colour instead.
  const broken = !c.connected && c.currentStep === 1;
  return (
    <div data-testid="body-measuring-assessment-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '体测评估', leadingClick: exit })}
      <ConnectDeviceStateWidget onConnectState={(ok) => c.onConnectState(ok)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Ring progress={c.progress} connected={c.connected} />
        <div data-testid="measuring-steps" style={{ display: 'flex', flexDirection: 'column', gap: w(14), marginTop: w(8) }}>
          {broken ? (
            <div style={{ display: 'flex', alignItems: 'center', gap: w(10), fontSize: sp(16), color: ColorManager.titleColor }}>
              <Dot color={ColorManager.measuringStepBrokenColor} />
              连接设备中断
            </div>
          ) : (
            c.steps.map((s) => (
              <div key={s.index} data-testid="measuring-step" data-done={s.done === 1} style={{ display: 'flex', alignItems: 'center', gap: w(10), fontSize: sp(16), color: ColorManager.titleColor }}>
                <Dot color={dotColor(s, c.connected, c.currentStep)} />
                {s.title}
              </div>
            ))
          )}
        </div>
        <div style={{ margin: `${w(24)}px ${w(16)}px`, whiteSpace: 'pre-line', textAlign: 'center', fontSize: sp(14), color: ColorManager.minorTextColor }}>
          {c.currentStep === 4 ? '获取报告过程中，请勿中断连接体测仪，\n预计1分钟内可生成分析报告。' : '体测过程中…请将手机靠近设备\n请勿中断连接体测仪'}
        </div>
      </div>
    </div>
  );
});
