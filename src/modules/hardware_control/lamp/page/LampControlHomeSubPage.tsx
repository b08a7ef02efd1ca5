/*
 * Shows one area's devices as paged cards below an optional row of sub-area chips, and carries out
 * what a card's button asks for. The presenter is made once per mount and owns the list, its
 * paging and the refresh key, with the first load started after mounting. An action travels from
 * the card to runLampAction, which opens a dialog, a sheet or another page. For a switch, the
 * confirmed request gets a callback that writes the new status into the device, so the list need
 * not be read again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager } from '../../../../utils/managers/ScreenManager';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import type { LightAreaSelectList } from '../bean/LightAreaSelectList';
import type { LightDeviceListList } from '../bean/LightDeviceListRootBean';
import { LampControlActionType as A, LampControlDialogUtils } from '../common/LampControlDialogUtils';
import { LampControlHomeSubPresenter } from '../presenter/LampControlHomeSubPresenter';
import { LampControlSubHeaderWidget } from '../widgets/LampControlSubHeaderWidget';
import { LampControlSubItemWidget } from '../widgets/LampControlSubItemWidget';
import { LCAutoSwitchPlanWidget } from '../widgets/LCAutoSwitchPlanWidget';
import { LCTurnOffTimeWidget } from '../widgets/LCTurnOffTimeWidget';

const EMPTY_IMAGE = 'assets/images/lamp_control/ic_light_home_empty.png';
/**
 * A missing name leaves an empty pair of quotes, so the question never shows the word undefined.
 */
const quoted = (d: LightDeviceListList) => `"${d.switchName ?? ''}"`;

/** What a card's action does: confirm, sheet or page; a switch changes the card in place. */
export function runLampAction(p: LampControlHomeSubPresenter, action: A, d: LightDeviceListList): void {
  switch (action) {
    case A.open:
      // The status is set in the request's callback and not on confirming, so a refused switch
      // leaves the card as it was.
      void LampControlDialogUtils.showLampControlAlertDialog(`确定立即开启${quoted(d)}的电路开关？`, () => void p.requestLightTurnOn(() => p.setLightStatus(d, 1), d.id));
      return;
    case A.close:
      void LampControlDialogUtils.showLampControlAlertDialog(`确定立即关闭${quoted(d)}的电路开关？`, () => void p.requestLightTurnOff(() => p.setLightStatus(d, 0), d.id));
      return;
    case A.openAndSpecifyCloseTime:
      // Sends the same turn-on request as a plain open, with the time chosen in the sheet as its
      // third argument.
      void LampControlDialogUtils.showLampControlActionSheet(() => (
        <LCTurnOffTimeWidget device={d} onConfirm={(o) => void p.requestLightTurnOn(() => p.setLightStatus(d, 1), d.id, o)} />
      ));
      return;
    case A.switchRecord:
      // Passing the device opens the log on this switch; the same route without arguments opens it
      // for all switches.
      void navigator.pushNamed('/switchRecordPage', { smartLightDeviceInfo: d });
      return;
    case A.autoSwitchPlan:
      void LampControlDialogUtils.showLampControlActionSheet(() => <LCAutoSwitchPlanWidget device={d} />, { isDismissible: true });
      return;
  }
}

/** One tab's device list: the sub-area chips over the paged cards. */
export const LampControlHomeSubPage = observer(function LampControlHomeSubPage({ area }: { area: LightAreaSelectList }) {
  // The initialiser keeps one presenter across redraws; creating it in the body would lose the
  // loaded pages and the chosen chip each time.
  const [p] = useState(() => new LampControlHomeSubPresenter(area));
  useEffect(() => {
    p.devices.refresh();
  }, [p]);
  const devices = p.devices.items;
  // Reading version makes this observer redraw when it changes, which covers a device altered in
  // place while the list itself stays the same.
  void p.version;
  const children = area.children ?? [];
  // A card's key joins its id, or its position when it has none, with the light status. After a
  // switch-off L-001-1 becomes L-001-0, so React mounts a new card instead of updating the old
  // one.
  return (
    <div data-testid="lamp-sub-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', width: ScreenManager.screenW(), maxWidth: '100%' }}>
      {children.length > 0 && <LampControlSubHeaderWidget areas={children} onSelect={(a) => p.chooseSubArea(a)} />}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={devices.length}
          onRefresh={() => p.devices.refresh()}
          onLoad={() => p.devices.loadMore()}
          refreshKey={p.refreshKey}
          bgColor={ColorManager.commonBackgroundColor}
          hasAuth
          emptyText="暂无可管理的电控设备"
          emptyImage={EMPTY_IMAGE}
          {...pagedListStatus(p.devices)}
          child={
            <div style={{ paddingBottom: 12 + ScreenManager.bottomBarHeight }}>
              {devices.map((d, i) => (
                <LampControlSubItemWidget key={`${d.id ?? i}-${d.lightStatus ?? ''}`} device={d} onAction={(a, dev) => runLampAction(p, a, dev)} />
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
});
