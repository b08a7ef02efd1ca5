/*
 * Shows the switch log as a paged list under a time filter and a switch filter. The presenter
 * holds the filters and the pages; the page opens the sheets, passes their results to the
 * presenter and then reloads, so a filter has to be stored before loadNewData is called. The two
 * isShow marks tell whether a sheet is open and also turn the arrows of the filter row. Since
 * those fields are plain, handlers that change them without a reload call update to redraw.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { WindowedList } from '../../../../widgets/refresh/WindowedList';
import { LampControlDialogUtils } from '../common/LampControlDialogUtils';
import type { HistoryLampControlList } from './HistoryLampControlRootBean';
import { HistoryLampControlPresenter } from './HistoryLampControlPresenter';
import { HistoryLampControlFilterWidget, HistoryLampControlSwitchSelectWidget, HistoryLampControlTimeSelectWidget } from './HistoryLampControlWidgets';

/**
 * The full step from one row to the next in design units: a card of 132 - 10 = 122 plus its top
 * margin of 10. The list uses the sum as its estimated item height, so change card and margin
 * together with it.
 */
const ROW_HEIGHT = 132;

/**
 * The value is kept on one line and cut with an ellipsis, because the card around it has a fixed
 * height and wrapped text would run out of it.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', fontSize: sp(14), marginTop: w(8) }}>
      <span style={{ width: w(100), flex: 'none', color: ColorManager.minorTextColor }}>{label}</span>
      <span style={{ color: ColorManager.titleColor, wordBreak: 'break-word', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>{value}</span>
    </div>
  );
}

/**
 * A missing operator is shown as "系统", the system, whereas other missing values mostly become
 * "--".
 */
export function HistoryLampControlItem({ item }: { item: HistoryLampControlList }) {
  return (
    <div data-testid="log-row" style={{ height: w(ROW_HEIGHT - 10), boxSizing: 'border-box', background: '#fff', borderRadius: w(8), margin: `${w(10)}px ${w(12)}px 0`, padding: `${w(4)}px ${w(14)}px ${w(12)}px` }}>
      <Line label="操作时间" value={item.createdTime ?? '--'} />
      <Line label="开关" value={`${item.deviceName ?? ''} (${item.deviceSn ?? '--'})`} />
      <Line label="操作内容" value={item.content ?? '--'} />
      <Line label="操作人" value={item.operatorName ?? '系统'} />
    </div>
  );
}

/** "开关记录": the switch log of all switches or of one, by time range. */
export const HistoryLampControlPage = observer(function HistoryLampControlPage() {
  const args = useRouteArgs();
  // The initializer runs on the first render, so later redraws keep the same presenter with its
  // filters and loaded pages.
  const [p] = useState(() => new HistoryLampControlPresenter());
  const [, redraw] = useState(0);
  const update = () => redraw((n) => n + 1);
  const loadNewData = () => p.loadNewData();

  useEffect(() => {
    // Must come before the first load: it sets the entry switch and the default day, and both
    // decide what the log request asks for.
    p.initConfiguration(args);
    update();
    // opened for one switch, the log's own read asks for the switches first
    loadNewData();
    // Without an entry switch the log does not wait for the switches, so they are fetched
    // alongside it for the filter sheet. With one, a second request here would be redundant.
    if (!p.entryDevice) void p.requestLightDeviceSelectList(update);
    // once, when the page starts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a sheet closed by the back action clears its mark too, so the next tap opens it again
  const watchClose = (shown: Promise<unknown>, clear: () => void) =>
    void shown.then(() => {
      // The sheet's own buttons clear the mark as well; setting it to false twice does no harm,
      // and the redraw that follows turns the arrow back.
      clear();
      update();
    });

  const onTimeTap = () => {
    // The mark is flipped before the sheet opens, so a tap while it is already set just clears it
    // and stacks no second sheet.
    p.isShowTimeSheet = !p.isShowTimeSheet;
    update();
    if (!p.isShowTimeSheet) return;
    watchClose(
      LampControlDialogUtils.showLampControlActionSheet(() => (
        <HistoryLampControlTimeSelectWidget
          startTime={p.startDate}
          endTime={p.endDate}
          dateIndex={p.dateIndex}
          isPicker={p.isCustomRange}
          isLimitThirtyDays
          onClose={() => (p.isShowTimeSheet = false)}
          onReset={() => {
            p.isShowTimeSheet = false;
            p.resetTimeConfiguration();
            loadNewData();
          }}
          onConfirm={(r) => {
            // Storing the range first matters, because the request parameters are built from the
            // presenter's fields when a page is fetched.
            p.applyTime(r);
            loadNewData();
          }}
        />
      )),
      () => (p.isShowTimeSheet = false),
    );
  };

  const onSwitchTap = () => {
    // the switches could not be read: ask again (a failure says why)
    if (!p.deviceSelectBean) return void p.requestLightDeviceSelectList(update);
    const list = p.deviceSelectBean.list ?? [];
    // The switches were read but there are none, so an empty sheet is not opened.
    if (list.length === 0) return;
    p.isShowSwitchSheet = !p.isShowSwitchSheet;
    update();
    if (!p.isShowSwitchSheet) return;
    watchClose(
      LampControlDialogUtils.showLampControlActionSheet(() => (
        <HistoryLampControlSwitchSelectWidget
          deviceList={list}
          selectedDevice={p.selectedDevice}
          onClose={() => (p.isShowSwitchSheet = false)}
          onReset={() => {
            p.isShowSwitchSheet = false;
            // Cleared before resetConfiguration, which replaces the selection only if it finds the
            // entry switch. Without this line a log opened for all switches would show "全部开关"
            // while still being filtered by the old choice.
            p.selectedDevice = undefined;
            p.resetConfiguration();
            loadNewData();
          }}
          onConfirm={(obj) => {
            // Confirming the switch already selected, or none, changes no filter, so the loaded
            // pages stay and only the filter row is redrawn.
            if (p.applySwitch(obj)) loadNewData();
            else update();
          }}
        />
      )),
      () => (p.isShowSwitchSheet = false),
    );
  };

  const rows = p.paging.items;
  return (
    <div data-testid="lamp-log-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '开关记录', elevation: 0, showBottomLine: false })}
      <HistoryLampControlFilterWidget isShowTime={p.isShowTimeSheet} isShowSwitch={p.isShowSwitchSheet} timeLabel={p.timeLabel} switchLabel={p.switchLabel} onTimeTap={onTimeTap} onSwitchTap={onSwitchTap} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          onRefresh={loadNewData}
          onLoad={() => p.paging.loadMore()}
          refreshKey={p.refreshKey}
          hasAuth
          emptyText="暂无数据"
          emptyImage="assets/images/public/ic_public_no_data.png"
          bgColor={ColorManager.commonBackgroundColor}
          {...pagedListStatus(p.paging)}
          child={
            <div style={{ paddingBottom: w(12) + ScreenManager.bottomBarHeight }}>
              <WindowedList itemCount={rows.length} estimatedItemHeight={w(ROW_HEIGHT)} itemBuilder={(i) => <HistoryLampControlItem item={rows[i]} />} />
            </div>
          }
        />
      </div>
    </div>
  );
});
