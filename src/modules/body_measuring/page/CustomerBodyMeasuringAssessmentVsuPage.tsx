/*
 * Binds a scanned VSu result to a member and waits for the report, which opens on top of this
 * page. The controller is created with the page, registered on mount and only then asked to bind.
 * Its result field decides everything shown: the normal state gives the animation and steps, any
 * other state a picture with a text. The same field decides how the page may be left, since a
 * refused binding lets the user go at once while other states ask for confirmation.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs, useWillPop } from '../../../routes/NavigatorView';
import { VsuResultType } from '../../../utils/constants/Constants';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { controllerRegistry } from '../../../utils/managers/ControllerRegistry';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../widgets/common/ButtonView';
import { BodyMeasuringVsuController, VSU_REPORT_PAGE } from '../controllers/BodyMeasuringVsuController';
import { showMeasuringDialog } from '../widget/bodyMeasuringDialogs';
import '../widget/bodyMeasuring.css';

/**
 * CommonFail has no entry because its text comes from the controller's failureMessage.
 */
const FAIL_TEXT: Partial<Record<VsuResultType, string>> = {
  [VsuResultType.LoadingResultFail]: '很抱歉，加载体测结果失败\n请继续等待或手动前往会员详情-体测进行查看',
  [VsuResultType.BindingMemberFail]: '很抱歉，暂未获取到会员体测绑定结果',
};

/** "/customerBodyMeasuringAssessmentVsuPage" "获取报告": binds the VSu result to the member and waits for its report. */
export const CustomerBodyMeasuringAssessmentVsuPage = observer(function CustomerBodyMeasuringAssessmentVsuPage() {
  const args = useRouteArgs();
  // Arguments of the wrong type fall back to an empty code and member 0. The last parameter is the
  // callback that opens the report for a scan id; it refers to c, so it can run only after
  // construction has finished.
  const [c] = useState(
    () =>
      new BodyMeasuringVsuController(typeof args.qrCodeData === 'string' ? args.qrCodeData : '', typeof args.memberID === 'number' ? args.memberID : 0, (scanId) => {
        // The member id goes on as a string, although this page takes it as a number. The report
        // is pushed and does not replace this page, so going back from it returns here.
        if (navigator.hasRoute(VSU_REPORT_PAGE)) void navigator.pushNamed(VSU_REPORT_PAGE, { qrCodeData: scanId, memberID: String(c.memberId) });
      }),
  );
  useEffect(() => {
    // The registry comes first, and the binding request is made on the instance it hands back.
    const held = controllerRegistry.put(c);
    held.requestQrBinding();
    // Removal is by class and not by instance, so the registry entry lasts only as long as the
    // page is mounted.
    return () => void controllerRegistry.remove(BodyMeasuringVsuController);
  }, [c]);

  // the system back leaves only after a refused binding
  useWillPop(useCallback(() => c.result !== VsuResultType.CommonFail, [c]));
  // The app-bar arrow differs from the system back while a report is pending: the system back is
  // held without a word, but the arrow offers to leave through a dialog. After CommonFail both
  // leave directly, as there is nothing left to wait for.
  const back = () => {
    if (c.result === VsuResultType.CommonFail) navigator.pop();
    else void showMeasuringDialog({ text: '当前正在获取体测报告中，确认是否退出？', name: 'vsuExitDialog', onSure: () => navigator.pop() });
  };

  // Also sets the top padding, 66 in the normal state and 100 otherwise. The normal branch treats
  // a step as finished for any done value other than 0. In the other branch the button to continue
  // waiting is left out for CommonFail, where the binding was refused.
  const normal = c.result === VsuResultType.Normal;
  return (
    <div data-testid="body-measuring-vsu-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title: '获取报告', leadingClick: back })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(normal ? 66 : 100) }}>
        {normal ? (
          <>
            <div style={{ position: 'relative', width: w(260), height: w(260) }}>
              <img className="qm-measuring-connecting" src={assetUrl('assets/images/body_measuring/ic_body_measuring_animation.png')} alt="" style={{ width: '100%', height: '100%' }} />
              <img src={assetUrl('assets/images/body_measuring/ic_body_measuring_ani_center.png')} alt="" style={{ position: 'absolute', left: w(60), top: w(60), width: w(140), height: w(140) }} />
            </div>
            <div style={{ width: w(168), marginTop: w(24), display: 'flex', flexDirection: 'column', gap: w(12) }}>
              {c.steps.map((s) => (
                <div key={s.title} data-testid="vsu-step" data-done={s.done !== 0} style={{ display: 'flex', alignItems: 'center', gap: w(10), fontSize: sp(16), color: ColorManager.titleColor }}>
                  <span style={{ width: w(8), height: w(8), borderRadius: '50%', background: s.done !== 0 ? ColorManager.measuringStepDoneColor : ColorManager.minorTextColor }} />
                  {s.title}
                </div>
              ))}
            </div>
            <div style={{ marginTop: w(24), whiteSpace: 'pre-line', textAlign: 'center', fontSize: sp(14), color: ColorManager.minorTextColor }}>{'正在加载体测结果，请耐心等待\n预计 60 秒内可生成分析报告'}</div>
          </>
        ) : (
          <>
            <img src={assetUrl(`${c.getImgSource()}.png`)} alt="" style={{ width: w(256), height: w(180) }} />
            <div data-testid="vsu-result-text" style={{ marginTop: w(16), whiteSpace: 'pre-line', textAlign: 'center', fontSize: sp(14), color: ColorManager.mainTextColor, padding: `0 ${w(24)}px` }}>
              {c.result === VsuResultType.CommonFail ? c.failureMessage : FAIL_TEXT[c.result]}
            </div>
            {c.result !== VsuResultType.CommonFail && (
              <ButtonView title="继续等待" buttonViewWidth={w(250)} buttonViewHeight={w(44)} buttonViewMargin={`${w(70)}px 0 0`} bgColor={ColorManager.selectedTextColor} borderRadius={w(22)} onPressed={() => c.continueWaiting()} />
            )}
          </>
        )}
      </div>
    </div>
  );
});

/**
 * A second name for the same component, so imports with either spelling get the identical page.
 */
export { CustomerBodyMeasuringAssessmentVsuPage as CustomerBodyMeasuringAssessmentVSuPage };
