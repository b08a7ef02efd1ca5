import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { buildCommonActionButtonContainer } from '../../../widgets/common/ActionButtonContainer';

/** Pops `n` pages off the top. */
function popPages(n: number): void {
  for (let i = 0; i < n; i++) navigator.pop();
}

/**
 * The bar under a YouJiu report opened after a measurement: "完成体测" goes back to the member
 * picker (two pages down) for the next member, "首页" to the tabs (four pages down).
 */
export function YouJiuReportBottomBar() {
  return buildCommonActionButtonContainer('完成体测', () => popPages(2), {
    showShadow: false,
    buttonTitleSize: 17,
    containerPadding: `${w(9)}px ${w(16)}px`,
    isShowLeftWidget: true,
    leftWidget: (
      <div role="button" onClick={() => popPages(4)} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginRight: w(16), cursor: 'pointer' }}>
        <img src={assetUrl('assets/images/tabs/ic_tabs_home_selected.png')} alt="" style={{ width: w(22), height: w(22) }} />
        <span style={{ fontSize: sp(10), color: ColorManager.selectedTextColor }}>首页</span>
      </div>
    ),
  });
}

/** Opened from a stored record (arguments without a report): no bottom bar. */
export function openedFromRecord(args: Record<string, unknown> | undefined): boolean {
  return args !== undefined && !('bodyMeasuringReportInfo' in args && args.bodyMeasuringReportInfo != null);
}
