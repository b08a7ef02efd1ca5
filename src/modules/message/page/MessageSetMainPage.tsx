/*
 * Lists the notification settings and writes a changed switch back without a save button. The rows
 * come through usePageRead, and a tap puts a changed copy into that read first, then sends the
 * rows to MessageSetPresenter. The entrance row takes an extra step, because its two scopes are
 * posted before the rows are saved. A successful save fires RefreshSettingCustomerPage, which this
 * page also listens to, so it reloads from the back-end. A failure restores the tapped row and
 * shows a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { appSettings } from '../../../platform/AppSettings';
import { runtimePermissions } from '../../../platform/permission/RuntimePermissions';
import { navigator } from '../../../routes/NavigatorStore';
import { RefreshSettingCustomerPage } from '../../../utils/managers/AppEvents';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { eventBusManager, useEvent } from '../../../utils/managers/EventBus';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CommonCupertinoSwitch } from '../../../widgets/formatter/CommonCupertinoSwitch';
import { ReadContent, usePageRead } from '../../../widgets/refresh/PageReadView';
import { MessageNoticeSettingEntity } from '../bean/MessageNoticeSettingEntity';
import { ENTRANCE_MASK_TYPE, MessageSetPresenter, rangeSummaryOf } from '../presenter/MessageSetPresenter';

/**
 * Fallback text for a failure that brings no message of its own; a message from the back-end takes
 * precedence.
 */
export const SAVE_FAILED = '设置失败，请稍后重试';
const RIGHT_ARROW = 'assets/images/person/ic_person_rightarrow.png';

/**
 * Copies onto a new entity instead of spreading, so the result keeps the class and what its
 * prototype offers. The original row stays untouched, which lets onSwitch read the old value from
 * it when a save fails. The copy is shallow: nested objects are shared.
 */
function copyWith(s: MessageNoticeSettingEntity, isClose: number | undefined): MessageNoticeSettingEntity {
  const c = Object.assign(new MessageNoticeSettingEntity(), s);
  c.isClose = isClose;
  return c;
}

/** "/messageSetPage": one switch per kind of system message, saved at once. */
export function MessageSetMainPage() {
  // the switches stand only over the settings a reply gave: every save sends all of them
  const read = usePageRead<MessageNoticeSettingEntity[]>((ok, fail) => MessageSetPresenter.requestMessageData(ok, fail));
  // False until the permission request answers, so the top row reads 已关闭 at first.
  const [granted, setGranted] = useState(false);
  const alive = useRef(true);

  // a failed reload after a save keeps the switches shown and says so
  useEvent(RefreshSettingCustomerPage, () => read.refresh());

  // Sets the flag again on each mount, because React's strict mode runs the cleanup once and then
  // the effect again on the same ref. The late permission answer is dropped after unmount.
  useEffect(() => {
    alive.current = true;
    void runtimePermissions.request('notification').then((s) => alive.current && setGranted(s === 'granted'));
    return () => {
      alive.current = false;
    };
  }, []);

  // Despite its name, isClose holds 1 for on and 0 for off, and it is sent as "is_open". Turning a
  // row on therefore stores 1.
  const onSwitch = (index: number, on: boolean) => {
    const rows = read.value;
    if (!rows) return;
    // The row as it was before the tap; its isClose, which may be undefined, is what a refusal
    // restores.
    const before = rows[index];
    // Starts from read.value instead of the captured rows, so restoring one row later does not
    // undo changes made to other rows in the meantime.
    const put = (isClose: number | undefined) => read.set((read.value ?? rows).map((r, i) => (i === index ? copyWith(r, isClose) : r)));
    put(on ? 1 : 0);
    // a refused save puts the switch back and says so
    const failed = (msg?: string) => {
      if (!alive.current) return;
      put(before.isClose);
      ToastManager.showToast(msg || SAVE_FAILED);
    };
    // Kept as a function because the entrance row runs it only after its first request succeeds.
    // It reads read.value again, since rows still holds the values from before the tap.
    const save = () =>
      void MessageSetPresenter.updateMessageData(read.value ?? rows, () => eventBusManager.fire(new RefreshSettingCustomerPage()), failed);
    // The scopes go first: if that post fails, save never runs and the switch goes back.
    if (before.maskType === ENTRANCE_MASK_TYPE) void MessageSetPresenter.openShutRangeFromSettings(on, save, failed);
    else save();
  };

  return (
    <div data-testid="message-set-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '消息通知设置', elevation: 5 })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        <button
          type="button"
          onClick={() => void appSettings.openAppSettings()}
          style={{ width: '100%', height: w(96), padding: `0 ${w(16)}px`, border: 'none', background: ColorManager.white, textAlign: 'left', cursor: 'pointer', marginBottom: w(10) }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1, fontSize: sp(16), color: ColorManager.titleColor }}>新消息系统通知</span>
            <span style={{ fontSize: sp(14), color: ColorManager.minorTextColor }}>{granted ? '已开启' : '已关闭'}</span>
            <img src={assetUrl(RIGHT_ARROW)} alt="" style={{ width: w(16), height: w(16) }} />
          </div>
          <div style={{ marginTop: w(8), fontSize: sp(12), color: ColorManager.minorTextColor }}>开启后才可收到订单、约课、跟进等系统通知</div>
        </button>
        <ReadContent read={read}>
          {(rows) =>
            rows.map((r, i) => {
              // The range line needs a stored 1. A row without a value gets no range line.
              const withRange = r.maskType === ENTRANCE_MASK_TYPE && r.isClose === 1;
              // The index in the key keeps rows apart when two share a maskType or have none.
              return (
                <div key={`${r.maskType}-${i}`} data-testid="message-set-row" style={{ background: ColorManager.white, padding: `0 ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
                  <div style={{ height: w(60), display: 'flex', alignItems: 'center' }}>
                    <span style={{ flex: 1, fontSize: sp(16), color: ColorManager.titleColor }}>{r.title}</span>
                    <span aria-label={r.title || '通知'}>
                      <CommonCupertinoSwitch value={r.isOn} onChanged={(v) => onSwitch(i, v)} />
                    </span>
                  </div>
                  {withRange && (
                    <button
                      type="button"
                      onClick={() => navigator.hasRoute('/notiScopePage') && void navigator.pushNamed('/notiScopePage', {})}
                      style={{ width: '100%', height: w(36), padding: 0, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', cursor: 'pointer' }}
                    >
                      <span style={{ flex: 1, textAlign: 'left', fontSize: sp(14), color: ColorManager.mainTextColor }}>通知范围</span>
                      <span style={{ fontSize: sp(14), color: ColorManager.minorTextColor }}>{rangeSummaryOf(r)}</span>
                      <img src={assetUrl(RIGHT_ARROW)} alt="" style={{ width: w(16), height: w(16) }} />
                    </button>
                  )}
                </div>
              );
            })
          }
        </ReadContent>
      </div>
    </div>
  );
}
