import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';
import { useDateRangeWheel } from '../../../../widgets/picker/useDateRangeWheel';
import { CloseGlyph } from '../../../../widgets/sheet/CloseGlyph';
import type { LightDeviceSelectListItem } from './HistoryLampControlRootBean';
import { END_HINT, HistoryLampControlTimeState, START_HINT, type TimeSheetInput, type TimeSheetResult } from './HistoryLampControlTimeState';
import { QUICK_RANGES } from './HistoryLampControlPresenter';

const BLUE = '#3F66F6';
const TITLE = '#193D65';
const GREY = '#BAC5D1';

/** A filter sheet's title with its close button. */
export function HistoryLampControlHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div style={{ position: 'relative', height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ fontSize: sp(14), fontWeight: 500, color: TITLE }}>{title}</span>
      <button type="button" aria-label="关闭" onClick={onClose} style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: w(80), border: 'none', background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', paddingRight: w(16), cursor: 'pointer' }}>
        <CloseGlyph size={w(18)} color={ColorManager.minorTextColor} />
      </button>
    </div>
  );
}

/** "重 置" and "确 认" at the foot of a filter sheet. */
export function HistoryLampControlBottomWidget({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  const common = { buttonViewWidth: (ScreenManager.screenW() - w(44)) / 2, buttonViewHeight: w(44), buttonTitleSize: sp(16), fontWeight: 500, borderRadius: w(22) };
  return (
    <div style={{ display: 'flex', gap: w(12), padding: `${w(10)}px ${w(16)}px ${w(10) + ScreenManager.bottomBarHeight}px` }}>
      <div style={{ flex: 1 }}>
        <ButtonView {...common} title="重 置" bgColor="#fff" titleColor={TITLE} borderColor={GREY} borderWidth={0.5} onPressed={onReset} />
      </div>
      <div style={{ flex: 1 }}>
        <ButtonView {...common} title="确 认" bgColor={BLUE} titleColor="#fff" borderColor={BLUE} onPressed={onConfirm} />
      </div>
    </div>
  );
}

function FilterText({ text, open, onTap, testId }: { text: string; open: boolean; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-open={open ? '1' : '0'}
      onClick={onTap}
      style={{ flex: 1, minWidth: 0, border: 'none', background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), fontSize: sp(16), color: open ? BLUE : TITLE, cursor: 'pointer', padding: 0 }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
      <span aria-hidden style={{ fontSize: sp(10) }}>{open ? '▲' : '▼'}</span>
    </button>
  );
}

/** The 30-day notice over the time and switch filters. */
export function HistoryLampControlFilterWidget(o: { isShowTime: boolean; isShowSwitch: boolean; timeLabel: string; switchLabel: string; onTimeTap: () => void; onSwitchTap: () => void }) {
  const time = o.timeLabel !== '' ? o.timeLabel : `${dayjs().subtract(29, 'day').format('YYYY-MM-DD')} - ${dayjs().format('YYYY-MM-DD')}`;
  return (
    <div style={{ background: '#fff', boxShadow: '0 2px 4px rgba(25,61,101,0.06)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), background: 'rgba(255,135,0,0.1)', padding: `${w(8)}px ${w(16)}px`, fontSize: sp(12), color: TITLE }}>
        <img src={assetUrl('assets/images/lamp_control/ic_light_history_log.png')} alt="" style={{ width: w(14) }} />
        <span>
          仅支持查看近<span style={{ color: '#FF8700' }}> 30天 </span>的开关记录
        </span>
      </div>
      <div style={{ display: 'flex', height: w(48) }}>
        <FilterText testId="log-time-filter" text={time} open={o.isShowTime} onTap={o.onTimeTap} />
        <FilterText testId="log-switch-filter" text={o.switchLabel} open={o.isShowSwitch} onTap={o.onSwitchTap} />
      </div>
    </div>
  );
}

function Sheet({ height, children, testId }: { height: number; children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} style={{ height, background: '#fff', borderRadius: `${w(12)}px ${w(12)}px 0 0`, display: 'flex', flexDirection: 'column' }}>
      {children}
    </div>
  );
}

/** Choose one switch. */
export function HistoryLampControlSwitchSelectWidget(o: {
  deviceList: LightDeviceSelectListItem[];
  selectedDevice?: LightDeviceSelectListItem;
  onClose: () => void;
  onReset: () => void;
  onConfirm: (obj: LightDeviceSelectListItem | undefined) => void;
}) {
  const [chosen, setChosen] = useState(o.selectedDevice);
  const close = useDialogClose();
  return (
    <Sheet testId="log-switch-sheet" height={(ScreenManager.screenHeight / 4) * 2.5}>
      <HistoryLampControlHeader title="选择开关" onClose={() => close(o.onClose)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {o.deviceList.map((d, i) => {
          const on = chosen !== undefined && d.id === chosen.id;
          return (
            <div key={i} data-testid="log-switch-row" role="button" onClick={() => setChosen(d)} style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${w(14)}px ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, cursor: 'pointer' }}>
              <img src={assetUrl(on ? 'assets/images/member/ic_customer_list_checked.png' : 'assets/images/member/ic_customer_list_un_check.png')} alt="" style={{ width: w(18) }} />
              <span style={{ fontSize: sp(14), color: on ? BLUE : TITLE }}>{d.name ?? ''}</span>
              <span style={{ fontSize: sp(12), color: on ? BLUE : ColorManager.minorTextColor }}>{`  SN(${d.sn ?? ''})`}</span>
            </div>
          );
        })}
      </div>
      <HistoryLampControlBottomWidget onReset={() => close(o.onReset)} onConfirm={() => close(() => o.onConfirm(chosen))} />
    </Sheet>
  );
}

/** One side of a date range: its date with dots, or its placeholder in a smaller font. */
export function HistoryLampControlDateField({ text, active, onTap, testId }: { text: string; active: boolean; onTap: () => void; testId: string }) {
  const hint = text === START_HINT || text === END_HINT;
  return (
    <button type="button" data-testid={testId} data-active={active ? '1' : '0'} onClick={onTap} style={{ flex: 1, border: 'none', background: 'none', padding: `${w(8)}px 0`, cursor: 'pointer', borderBottom: `1px solid ${active ? BLUE : 'rgba(186,197,209,0.6)'}`, color: active ? BLUE : GREY, fontSize: hint ? sp(12) : sp(14) }}>
      {text.replace(/-/g, '.')}
    </button>
  );
}

const Section = ({ children }: { children: ReactNode }) => <div style={{ fontSize: sp(16), fontWeight: 500, color: TITLE, margin: `${w(16)}px 0 ${w(10)}px` }}>{children}</div>;

/** Choose a quick range or two dates on the inline wheel. */
export function HistoryLampControlTimeSelectWidget(
  o: TimeSheetInput & {
    isLimitThirtyDays: boolean;
    onClose: () => void;
    onReset: () => void;
    onConfirm: (r: TimeSheetResult) => void;
    /** the quick ranges and the custom heading, where a page has its own */
    quickRanges?: readonly string[];
    customTitle?: string;
    /** with `maxDays`: the warning under the wheel and the toast of a refused confirm */
    limitTexts?: { warning: string; toast: string };
  },
) {
  const quick = o.quickRanges ?? QUICK_RANGES;
  const [s] = useState(() => new HistoryLampControlTimeState(o));
  const [, redraw] = useState(0);
  const close = useDialogClose();
  const update = () => redraw((n) => n + 1);
  const [bounds] = useState(() => s.wheel(o.isLimitThirtyDays));
  const { wheel: wheelView, jump } = useDateRangeWheel(
    s,
    (text, indexes) => {
      s.wheelChanged(text, indexes);
      update();
    },
    bounds,
  );
  return (
    <Sheet testId="log-time-sheet" height={(ScreenManager.screenHeight / 4) * 2.5 + w(16)}>
      <HistoryLampControlHeader title="选择时间段" onClose={() => close(o.onClose)} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}px` }}>
        <Section>日期范围</Section>
        <div style={{ display: 'flex', gap: w(10) }}>
          {quick.map((t, i) => (
            <div key={t} style={{ flex: 'none', width: (ScreenManager.screenW() - w(52)) / 3 }}>
              <ButtonView
                title={t}
                buttonViewWidth={(ScreenManager.screenW() - w(52)) / 3}
                buttonViewHeight={w(36)}
                buttonTitleSize={sp(14)}
                fontWeight={400}
                borderRadius={w(18)}
                bgColor={i === s.selectedIndex ? '#fff' : '#F2F5FB'}
                titleColor={i === s.selectedIndex ? BLUE : TITLE}
                borderColor={i === s.selectedIndex ? BLUE : '#F2F5FB'}
                onPressed={() => {
                  s.quick(i);
                  update();
                }}
              />
            </div>
          ))}
        </div>
        <Section>{o.customTitle ?? (o.isLimitThirtyDays ? '自定义(最长30天)' : '自定义')}</Section>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
          <HistoryLampControlDateField testId="log-start-field" text={s.startText} active={s.isStartActive} onTap={() => (jump(s.tapStart()), update())} />
          <span style={{ color: TITLE, fontSize: sp(14) }}>至</span>
          <HistoryLampControlDateField testId="log-end-field" text={s.endText} active={s.isEndActive} onTap={() => (jump(s.tapEnd()), update())} />
        </div>
        <div style={{ marginTop: w(10) }}>{wheelView}</div>
        {s.isOverLimit && o.limitTexts ? <div style={{ textAlign: 'center', color: '#FF8700', fontSize: sp(13), marginTop: w(8) }}>{o.limitTexts.warning}</div> : null}
      </div>
      <HistoryLampControlBottomWidget
        onReset={() => close(o.onReset)}
        onConfirm={() => {
          const r = s.confirm(() => ToastManager.showToast(o.limitTexts?.toast ?? ''));
          if (r) close(() => o.onConfirm(r));
        }}
      />
    </Sheet>
  );
}
