/*
 * Draws the doors tab, area by area with a card for each device, and lets staff open or reboot a
 * device from its card. The page keeps one presenter, whose `devices` read feeds the list, and
 * hands it down through AreaCard to DeviceCard. A button press goes to runCommand with one of two
 * DeviceCommand records, which hold what differs between opening and rebooting. A command leaves
 * the list as it is; fresh states come only from a reload or a pull.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { BuryingUtil } from '../../../../utils/managers/BuryingUtil';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { DialogButtonType } from '../../../../widgets/dialog/DialogButtonType';
import { showModalDialog } from '../../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../../widgets/dialog/SureCancelDialog';
import { useReadState } from '../../../../widgets/refresh/PageReadView';
import { readListStatus } from '../../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { HARDWARE_EMPTY_IMAGE } from '../../constants/HardwareConstants';
import { areaTypeBadge, deviceImage, type AreaList, type DeviceList } from '../bean/HardwareControlBean';
import { HardwareControlPresenter } from '../presenter/HardwareControlPresenter';
import { showDeviceInfoDialog } from '../widgets/HardwareControlDeviceInfoDialog';

const BLUE = ColorManager.selectedTextColor;
const GREY = ColorManager.minorTextColor;

/**
 * Keeps the texts, request and tracking of a command together, so that runCommand holds the flow
 * once. `height` is the dialog's height and has to fit `message`, so change the two together.
 */
interface DeviceCommand {
  offline: string;
  title: string;
  message: string;
  height: number;
  success: string;
  send: (p: HardwareControlPresenter, done: () => void, id?: string) => Promise<void>;
  track: () => void;
}

export const DOOR_OPEN: DeviceCommand = {
  offline: '设备离线暂无法发送开门指令\n请下拉刷新后重试',
  title: '确定要远程开门?',
  message: '将在5秒内下发开门指令，请注意观察对应的门禁/闸机是否正常开启',
  height: 170,
  success: '开门指令已发送，请勿频繁操作！',
  send: (p, done, id) => p.requestHardwareDeviceDoorOpen(done, id),
  track: () => BuryingUtil.openTheDoor(),
};

export const REBOOT: DeviceCommand = {
  offline: '设备离线暂无法发送重启指令\n请下拉刷新后重试',
  title: '确定要重启设备?',
  message: '将在5秒内下发重启指令，设备重启期间将无法正常工作',
  height: 165,
  success: '重启指令已发送，请勿频繁操作！',
  send: (p, done, id) => p.requestHardwareDeviceReboot(done, id),
  track: () => BuryingUtil.rebootDevice(),
};

/** Offline: the heads-up only. Online: confirmation, one request, the success heads-up. */
function runCommand(presenter: HardwareControlPresenter, device: DeviceList, c: DeviceCommand): void {
  // Judged by the list as last read: a device that has dropped off since then still gets the
  // dialog and the request.
  if (!device.isOnline) {
    LoadingManager.showError(c.offline);
    return;
  }
  // A tap beside the dialog doesn't close it, so the user has to choose a button. The returned
  // promise is ignored because the command hangs on onSure alone.
  void showModalDialog(
    () => (
      <SureCancelDialog
        content={
          <div style={{ textAlign: 'center', padding: `0 ${w(20)}px` }}>
            <div style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>{c.title}</div>
            <div style={{ fontSize: sp(14), color: ColorManager.mainTextColor, marginTop: w(10), lineHeight: 1.5 }}>{c.message}</div>
          </div>
        }
        buttonType={DialogButtonType.DOUBLE}
        cancelText="取消"
        sureText="确认"
        width={270}
        height={c.height}
        onSure={() =>
          void c.send(
            presenter,
            () => {
              // Reached only when the request succeeded; a refusal goes to the presenter's failure
              // handler instead and is not tracked.
              LoadingManager.showSuccess(c.success);
              c.track();
            },
            device.deviceId,
          )
        }
      />
    ),
    { barrierDismissible: false, name: 'deviceCommandDialog' },
  );
}

/**
 * With flex none the tag keeps its width in a tight row, and the device name beside it is cut with
 * an ellipsis.
 */
function StatusTag({ online }: { online: boolean }) {
  const fg = online ? '#00C56C' : '#FF7E2E';
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: w(20),
        padding: `0 ${w(8)}px`,
        borderRadius: w(10),
        background: online ? '#DEF4EE' : '#F8EDE8',
        color: fg,
        fontSize: sp(12),
        flex: 'none',
        marginLeft: w(6),
      }}
    >
      <span style={{ width: w(4), height: w(4), borderRadius: '50%', background: fg, marginRight: w(4) }} />
      {online ? '在线' : '离线'}
    </span>
  );
}

/**
 * A tap on the card opens the details dialog. The button row stops click propagation; without
 * that, a press on a button would open the details as well as run its command.
 */
function DeviceCard({ device, presenter }: { device: DeviceList; presenter: HardwareControlPresenter }) {
  // Changes colours only: the buttons stay pressable when offline, because runCommand answers that
  // press with the heads-up.
  const online = device.isOnline;
  // On a screen 375 wide at a scale of 1, each button is (375 - 159) / 2 = 108. Two of them and
  // the gap of 7 make 223, the same as the name row's 375 - 152, so change 159, 152 and the gap
  // together to keep the edges aligned.
  const buttonWidth = (ScreenManager.screenW() - w(159)) / 2;
  const common = { buttonViewWidth: buttonWidth, buttonViewHeight: w(32), buttonTitleSize: sp(12), fontWeight: 500, borderRadius: w(4), borderWidth: 0.5 };
  return (
    <div
      data-testid="device-card"
      onClick={() => void showDeviceInfoDialog(device)}
      style={{ display: 'flex', background: '#F7F9FD', borderRadius: w(6), padding: w(12), marginTop: w(10), cursor: 'pointer' }}
    >
      <img src={assetUrl(deviceImage(device.appId))} alt="" style={{ width: w(40), height: w(40), flex: 'none' }} />
      <div style={{ marginLeft: w(12), minWidth: 0, flex: 1 }}>
        <div style={{ display: 'flex', alignItems: 'center', width: ScreenManager.screenW() - w(152), maxWidth: '100%' }}>
          <span style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {device.customDeviceName ?? ''}
          </span>
          <StatusTag online={online} />
        </div>
        <div style={{ fontSize: sp(12), marginTop: w(6) }}>
          <span style={{ color: ColorManager.mainTextColor }}>出入场类型：</span>
          <span style={{ color: BLUE }}>{device.useCaseText ?? ''}</span>
        </div>
        <div style={{ display: 'flex', gap: w(7), marginTop: w(10) }} onClick={(e) => e.stopPropagation()}>
          <ButtonView
            {...common}
            title="重 启"
            bgColor={ColorManager.white}
            titleColor={online ? BLUE : GREY}
            borderColor={online ? ColorManager.greyBorderColor : GREY}
            onPressed={() => runCommand(presenter, device, REBOOT)}
          />
          <ButtonView
            {...common}
            title="开 门"
            bgColor={online ? BLUE : GREY}
            titleColor={ColorManager.white}
            borderColor={online ? BLUE : GREY}
            onPressed={() => runCommand(presenter, device, DOOR_OPEN)}
          />
        </div>
      </div>
    </div>
  );
}

function AreaCard({ area, presenter }: { area: AreaList; presenter: HardwareControlPresenter }): ReactNode {
  const devices = area.deviceList ?? [];
  // An area with an empty device list, or none at all, leaves out its heading too.
  if (devices.length === 0) return null;
  // Undefined for a type without a picture, such as 1 or 5, and then no image is drawn; type 3 has
  // one.
  const badge = areaTypeBadge(area.areaType);
  return (
    <div data-testid="door-area" style={{ background: ColorManager.white, borderRadius: w(8), border: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, margin: `${w(12)}px ${w(12)}px 0`, padding: w(12) }}>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(14), color: ColorManager.titleColor }}>
        {/* a long area name takes the ellipsis: the label, the arrow and the badge keep their size */}
        <span style={{ flexShrink: 0, whiteSpace: 'nowrap' }}>区域</span>
        <img src={assetUrl('assets/images/hardware_control/ic_hc_arrow_right.png')} alt="" style={{ flexShrink: 0, width: w(14), height: w(14), margin: `0 ${w(2)}px` }} />
        <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontWeight: 600 }}>{area.areaName ?? ''}</span>
        {badge && <img src={assetUrl(badge)} alt="" data-testid="area-badge" style={{ flexShrink: 0, height: w(14), marginLeft: w(6) }} />}
      </div>
      {devices.map((d, i) => (
        <DeviceCard key={d.deviceId ?? i} device={d} presenter={presenter} />
      ))}
    </div>
  );
}

/** The doors tab: door devices by area, opened or rebooted after a confirmation. */
export function HardwareControlPage() {
  // The initialiser keeps one presenter for the page's life. A new one on each render would bring
  // a new read, and the effect below would cancel the old one and load again.
  const [presenter] = useState(() => new HardwareControlPresenter());
  const read = presenter.devices;
  // The result isn't used: the call is there so that a change in the read redraws the page, since
  // `read.value` below is not React state.
  useReadState(read);

  useEffect(() => {
    read.reload();
    return () => read.cancel();
    // loaded once; after that only a pull reloads it
  }, [read]);

  // Zero areas also covers a read that is pending or has failed, so the view can't go by the count
  // alone and gets the read's state through readListStatus.
  const areas = read.value?.list ?? [];
  // A pull calls refresh, the retry button reload. Prop order matters: what readListStatus returns
  // overrides the props above it, while emptyImage, placed after it, wins.
  return (
    <div data-testid="door-tab" style={{ height: '100%', width: ScreenManager.screenW(), maxWidth: '100%' }}>
      <RefreshAndLoadView
        itemCount={areas.length}
        onRefresh={() => read.refresh()}
        onRetry={() => read.reload()}
        bgColor={ColorManager.commonBackgroundColor}
        emptyText="暂无可管控的智能硬件"
        {...readListStatus(read)}
        emptyImage={HARDWARE_EMPTY_IMAGE}
        child={
          <div style={{ paddingBottom: w(12) + ScreenManager.bottomBarHeight }}>
            {areas.map((a, i) => (
              <AreaCard key={i} area={a} presenter={presenter} />
            ))}
          </div>
        }
      />
    </div>
  );
}
