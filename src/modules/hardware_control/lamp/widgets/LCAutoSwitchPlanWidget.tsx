/*
 * Shows what the server says about one switch's automatic on/off plan, without letting anything be
 * edited. LCAutoSwitchPlanWidget hands a sender built from the device id to usePageRead, and
 * ReadContent passes the resulting bean to two independent sections, Fixed for the weekly periods
 * and Dynamic for the booking or entry rules. Both sections read the same root.info, show their
 * state line even when it is absent, and add details only when their own flag equals 1. Wording of
 * minutes, periods and weekdays is left to the bean module's helpers, so this code decides only
 * which values appear and in which sentence.
 */
import type { ReactNode } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import type { ReadSender } from '../../../../utils/others/PageRead';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';
import { ReadContent, usePageRead } from '../../../../widgets/refresh/PageReadView';
import { CloseGlyph } from '../../../../widgets/sheet/CloseGlyph';
import type { LightDeviceListList } from '../bean/LightDeviceListRootBean';
import { LightSwitchConfigDisplayRootBean, minuteLabel, periodText, WEEK_ROWS, weekdayText } from '../bean/LightSwitchConfigDisplayRootBean';

export const SWITCH_CONFIG_PATH = 'v1/applications/light/switch-config-display';

const ORANGE = '#FF7E2E';
const GREY = '#758BA3';
const PANEL = '#F5F7FA';

/** One switch's plan, asked for once per opening; a switch without an id has none to ask for. */
export function requestLightSwitchConfigDisplay(deviceId: string): ReadSender<LightSwitchConfigDisplayRootBean> {
  // The request is wrapped in a sender, so nothing goes out until the page read calls it with its
  // ok and fail callbacks. ok receives a parsed bean, and fail goes to HttpManager as the failure
  // handler.
  return (ok, fail) => {
    // An empty id answers at once with a fresh bean instead of a request. The read therefore still
    // ends through ok, and the sheet shows its sections rather than a failure.
    if (deviceId === '') return ok(new LightSwitchConfigDisplayRootBean());
    return HttpManager.get(SWITCH_CONFIG_PATH, (data) => ok(LightSwitchConfigDisplayRootBean.fromJson(data)), { params: { id: deviceId }, failure: fail });
  };
}

const Title = ({ children }: { children: ReactNode }) => <div style={{ fontSize: sp(15), fontWeight: 600, color: ColorManager.titleColor, marginTop: w(16) }}>{children}</div>;

/**
 * Used once by each section, so the plan-state test id occurs twice on the sheet. Look it up
 * inside plan-fixed or plan-dynamic to get the right one.
 */
function StateLine({ left, on }: { left: string; on: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(14), margin: `${w(12)}px 0`, color: ColorManager.mainTextColor }}>
      <span>{left}</span>
      <span data-testid="plan-state">{on ? '已开启' : '未开启'}</span>
    </div>
  );
}

/**
 * pre-wrap keeps line breaks that the text already holds and still wraps long sentences; with
 * normal white space several lines would run together.
 */
function Pair({ label, text }: { label: string; text: string }) {
  return (
    <div style={{ marginBottom: w(10) }}>
      <div style={{ fontSize: sp(13), color: ColorManager.titleColor, fontWeight: 600 }}>{label}</div>
      <div style={{ fontSize: sp(13), color: GREY, marginTop: w(4), whiteSpace: 'pre-wrap' }}>{text}</div>
    </div>
  );
}

const Note = ({ children }: { children: ReactNode }) => <div style={{ fontSize: sp(12), color: ORANGE, marginBottom: w(10) }}>{children}</div>;

/**
 * The weekly table comes from WEEK_ROWS, whose pairs give the label to show and the number
 * weekdayText uses to look up that day in weeksTimeData. Rows with an odd index get the grey
 * background. Once the flag is 1, weeksTimeExcept is read without a guard, so the bean has to
 * supply an array there, empty when no date is excluded.
 */
function Fixed({ root }: { root: LightSwitchConfigDisplayRootBean }) {
  const info = root.info;
  // Strict comparison with 1 makes a missing info, a missing field and any other number count as
  // off. When this is true, info is therefore present.
  const on = info?.weeksTimeIsOpen === 1;
  // Width of one excluded date, three to a line: (375 - 48) / 3 = 109 design units. Three cells
  // and two gaps of 8 make 343, which is 375 less the sheet's side padding of 16 + 16. Changing
  // the gap or the padding means changing the 48 as well, or the third cell wraps.
  const cell = (w(375) - w(48)) / 3;
  return (
    <div data-testid="plan-fixed">
      <Title>固定时段开关配置</Title>
      <StateLine left="固定时段开关" on={on} />
      {on && info && (
        <>
          <Note>
            · 在设置的时段内不会因动态关闭配置而关闭；
            <br />· 时段结束时若因动态开启配置仍需保持开启，则不会自动关闭
          </Note>
          <div style={{ fontSize: sp(13) }}>
            <div style={{ display: 'flex', background: PANEL, color: GREY, padding: `${w(8)}px 0` }}>
              <span style={{ width: w(84), textAlign: 'center' }}>星期</span>
              <span style={{ paddingLeft: w(12) }}>开关开启时段</span>
            </div>
            {WEEK_ROWS.map(([day, n], i) => (
              <div key={day} data-testid="plan-week-row" style={{ display: 'flex', alignItems: 'stretch', background: i % 2 === 1 ? PANEL : '#fff', border: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>
                <span style={{ width: w(84), flex: 'none', textAlign: 'center', padding: `${w(11)}px 0`, borderRight: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>{day}</span>
                <span style={{ padding: `${w(11)}px ${w(12)}px`, whiteSpace: 'pre-wrap', color: ColorManager.mainTextColor }}>{weekdayText(info.weeksTimeData, n)}</span>
              </div>
            ))}
          </div>
          {info.weeksTimeExcept.length > 0 && (
            <>
              <div style={{ fontSize: sp(13), color: ColorManager.titleColor, margin: `${w(14)}px 0 ${w(8)}px` }}>以下日期不自动开关：</div>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
                {info.weeksTimeExcept.map((d, i) => (
                  <span key={i} data-testid="plan-except" style={{ width: cell, height: w(40), borderRadius: w(4), background: PANEL, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(13) }}>
                    {d}
                  </span>
                ))}
              </div>
            </>
          )}
        </>
      )}
    </div>
  );
}

/**
 * The state line doubles as the description of the rule: switched off it shows a neutral label,
 * switched on it names the trigger. The panel below follows the same model1 flag, so the label and
 * the details cannot disagree.
 */
function Dynamic({ root }: { root: LightSwitchConfigDisplayRootBean }) {
  const info = root.info;
  const on = info?.isAutoControl === 1;
  // Only 1 selects the booking rule. Any other value, a missing one included, falls to the member
  // entry rule, so a further model would need its own branch here and in the label below.
  const model1 = info?.autoControlModel === 1;
  const left = !on ? '动态开关' : model1 ? '根据预约/排期时段自动开启' : '根据会员硬件入场自动开启';
  // The enum part of the reply is optional. Without it minuteLabel receives undefined as its
  // second argument and has to cope with the bare minute value.
  const e = root.enum;
  return (
    <div data-testid="plan-dynamic">
      <Title>
        动态开关配置<span style={{ color: ORANGE, fontSize: sp(12), fontWeight: 400, whiteSpace: 'pre' }}>{'  需要将开关关联到区域'}</span>
      </Title>
      <StateLine left={left} on={on} />
      {on && info && (
        <div data-testid="plan-model" style={{ background: PANEL, borderRadius: w(6), padding: w(12) }}>
          {model1 ? (
            <>
              {info.isAutoOpenMustReserve === 1 && <Pair label="依据排期时段开启限制" text="有会员预约操作开启" />}
              <Pair label="提前开启" text={`预约/排期时段开始前 ${minuteLabel(info.autoEarlyOpenMinute, e?.autoEarlyOpenMinute)} 自动开启`} />
              <Pair label="生效时段" text={periodText(info.autoOpenTimeData)} />
              <Note>注意：只有预约/排期的开始时刻在设置的生效时段内才能自动开启</Note>
              <Pair label="延时关闭" text={`预约/排期时段结束后 ${minuteLabel(info.autoDelayCloseMinute, e?.autoEarlyOpenMinute, '0分钟')} 自动关闭`} />
            </>
          ) : (
            <>
              <Pair label="开启时长" text={`每位会员成功进入该区域后，可开启的最长时间 ${minuteLabel(info.entryOpenMinute, e?.entryOpenMinute)}`} />
              <Pair label="生效时段" text={periodText(info.entryOpenTimeData)} />
              <Note>注意：只有会员入场时刻在设置的生效时段内才能自动开启</Note>
              <Pair label="延时关闭" text={`最后一名在场会员离场后 ${minuteLabel(info.leaveCloseMinute, e?.leaveCloseMinute)} 自动关闭`} />
            </>
          )}
        </div>
      )}
    </div>
  );
}

/** The switch's name and serial number, and the close icon. */
function LCAutoSwitchPlanHeaderWidget({ device, onClose }: { device: LightDeviceListList; onClose: () => void }) {
  // Name and serial number fall back to "--" separately. The two spaces before the bracket survive
  // only because of white-space pre.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${w(14)}px ${w(16)}px` }}>
      <span style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>
        {device.switchName ?? '--'}
        <span style={{ color: GREY, fontWeight: 400, fontSize: sp(13), whiteSpace: 'pre' }}>{`  (${device.switchSn ?? '--'})`}</span>
      </span>
      <button type="button" aria-label="关闭" onClick={onClose} style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}>
        <CloseGlyph size={w(20)} color={GREY} />
      </button>
    </div>
  );
}

/** The read-only automatic switch plan of one switch. */
export function LCAutoSwitchPlanWidget({ device }: { device: LightDeviceListList }) {
  const read = usePageRead(requestLightSwitchConfigDisplay(device.id ?? ''));
  // close also accepts a callback to run with the closing, as the turn-off sheet uses it. The
  // header gets a wrapper calling it with no argument, so the click event is not taken for that
  // callback.
  const close = useDialogClose();
  // One element placed twice, below the header and between the sections. React elements are
  // immutable descriptions, so sharing it is fine.
  const divider = <div style={{ height: 0.5, background: ColorManager.otherSeparatorLineColor }} />;
  // The sheet takes seven eighths of the screen height, 700 of 800 for example. The nested flex
  // boxes need minHeight 0 to shrink below their content; without it a long plan would stretch
  // past the sheet instead of scrolling under the fixed notice and header.
  return (
    <div data-testid="lamp-plan-sheet" style={{ height: (ScreenManager.screenHeight * 7) / 8, display: 'flex', flexDirection: 'column', borderRadius: `${w(12)}px ${w(12)}px 0 0`, overflow: 'hidden' }}>
      <div style={{ background: '#FFF4EC', fontSize: sp(12), color: ColorManager.mainTextColor, padding: `${w(8)}px ${w(16)}px` }}>
        注： 员工端仅支持查看，如需<span style={{ color: ORANGE }}>修改参数请前往管理端进行调整</span>
      </div>
      <div style={{ flex: 1, minHeight: 0, background: '#fff', display: 'flex', flexDirection: 'column' }}>
        <LCAutoSwitchPlanHeaderWidget device={device} onClose={() => close()} />
        {divider}
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}px ${w(20)}px` }}>
          <ReadContent read={read}>
            {(root) => (
              <>
                <Fixed root={root} />
                {divider}
                <Dynamic root={root} />
              </>
            )}
          </ReadContent>
        </div>
      </div>
    </div>
  );
}

export { Fixed as LCAutoSwitchPlanFixedWidget, Dynamic as LCAutoSwitchPlanDynamicWidget };
