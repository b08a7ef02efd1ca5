/*
 * Lets the user say when a switch that is being turned on should go off again, and hands the
 * answer to the caller without sending anything itself. LCTurnOffTimeWidget keeps the method, the
 * end time and the minutes as separate states, so changing the method and back loses neither
 * value. The end time comes from a picker bounded when it opens, while the minutes are typed and
 * corrected on each change. Confirming reads only the value of the chosen method, closes the sheet
 * and passes it to onConfirm.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { PrecisionLimitFormatter } from '../../../../widgets/formatter/PrecisionLimitFormatter';
import { useCorrectedText } from '../../../../widgets/formatter/useCorrectedText';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';
import { showCommonTimePicker } from '../../../../widgets/picker/PickerView';
import type { LightDeviceListList } from '../bean/LightDeviceListRootBean';
import { useComposedText } from '../../../../widgets/form/LimitedText';

const BLUE = '#3F66F6';
const GREY = '#758BA3';
/**
 * Precise to the minute and 16 characters long, the same shape cutPickedTime leaves, so a default
 * and a picked end time look alike to the caller.
 */
const END_TIME = 'YYYY-MM-DD HH:mm';
const minutesFormatter = new PrecisionLimitFormatter(0, { intNum: 10 });

/** The end time the sheet starts with: an hour from now. */
export const defaultEndTime = (now: Date = new Date()) => dayjs(now).add(1, 'hour').format(END_TIME);

/** The picker's bounds, taken when it opens: 5 minutes to 24 hours ahead. */
export function endTimeBounds(now: Date = new Date()): { min: Date; max: Date } {
  // Both bounds come from the same instant. Opened at 10:00, the picker runs from 10:05 today to
  // 10:00 tomorrow.
  return { min: dayjs(now).add(5, 'minute').toDate(), max: dayjs(now).add(24, 'hour').toDate() };
}

/** The picker's text cut to "yyyy-MM-dd HH:mm"; a text too short to hold it gives "". */
export const cutPickedTime = (text: string) => (text.length >= 17 ? text.substring(0, 16) : '');

/** The minutes always lie from 5 to 1440. */
export function correctMinutes(text: string): string {
  // Works on text and returns text: "" and "3" give "5", "2000" gives "1440", and "90" comes back
  // unchanged. Text with anything but digits counts as 0 and so also ends at "5".
  if (text === '') return '5';
  const n = /^\d+$/.test(text) ? Number(text) : 0;
  if (n < 5) return '5';
  if (n > 1440) return '1440';
  return text;
}

/** The minutes row: whole numbers only, corrected at every change, the cursor kept where it was. */
export function ICTurnOffTimeInputWidget({ minute, onChanged }: { minute: string; onChanged: (text: string) => void }) {
  const [text, setText, input] = useCorrectedText<HTMLInputElement>(minute);
  // The formatter runs first because it needs the text before the change; correctMinutes runs
  // last, so the range has the final say over what is shown and reported.
  const typed = useComposedText<HTMLInputElement>(
    text,
    (next) => {
      // The cursor position is read from the live input before the new text is set, since
      // replacing the value would otherwise move it to the end. Without an element the end of the
      // text is used.
      setText(next, input.current?.selectionStart ?? next.length);
      onChanged(next);
    },
    (typedText, before) => correctMinutes(minutesFormatter.formatText(before, typedText)),
  );
  return (
    <div style={{ height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ fontSize: sp(14), color: ColorManager.titleColor }}>持续时长(分钟)</span>
      <input
        ref={input}
        data-testid="lamp-minutes"
        {...typed}
        placeholder="最低5分钟"
        inputMode="decimal"
        enterKeyHint="done"
        style={{ width: w(80), textAlign: 'center', fontSize: sp(14), border: 'none', outline: 'none', background: 'transparent' }}
      />
    </div>
  );
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>
      <span style={{ fontSize: sp(14), color: ColorManager.titleColor }}>{label}</span>
      {children}
    </div>
  );
}

type Method = 'endTime' | 'minute';

/** How a switch turns off again: at an end time or after some minutes. Only collects the value. */
export function LCTurnOffTimeWidget({
  device,
  onConfirm,
}: {
  device: LightDeviceListList;
  /**
   * Receives exactly one of the two keys, in the shape requestLightTurnOn takes as its options. An
   * endTime of "" is possible after a pick too short to cut, and turnOnParams leaves that out of
   * the body.
   */
  onConfirm: (o: { endTime?: string; minute?: string }) => void;
}) {
  const close = useDialogClose();
  const [method, setMethod] = useState<Method>('endTime');
  // The initializer function runs on the first render only, so the default stays an hour after the
  // opening instead of moving with each render.
  const [endTime, setEndTime] = useState(() => defaultEndTime());
  const [minute, setMinute] = useState('60');
  const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

  const pick = () => {
    // An end time of "" parses as invalid, and the picker then starts an hour from now. Otherwise
    // it reopens at the time already chosen.
    const parsed = dayjs(endTime);
    // Taken again on each opening, so the window follows the clock while the sheet stays open.
    const { min, max } = endTimeBounds();
    showCommonTimePicker((text) => setEndTime(cutPickedTime(text)), 8, {
      value: parsed.isValid() && endTime !== '' ? parsed.toDate() : dayjs().add(1, 'hour').toDate(),
      minValue: min,
      maxValue: max,
      height: 200,
      itemHeight: 50,
      showDelimiter: true,
    });
  };

  // The left flag decides which corners are rounded, so the two buttons join into one segmented
  // control.
  const part = (m: Method, label: string, left: boolean) => (
    <button
      type="button"
      data-testid={`lamp-method-${m}`}
      onClick={() => {
        if (m === 'minute') blur();
        setMethod(m);
      }}
      style={{
        width: w(96),
        height: w(32),
        fontSize: sp(12),
        background: method === m ? BLUE : '#fff',
        color: method === m ? '#fff' : GREY,
        border: `1px solid ${method === m ? BLUE : '#7F8DA0'}`,
        borderRadius: left ? `${w(4)}px 0 0 ${w(4)}px` : `0 ${w(4)}px ${w(4)}px 0`,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );

  return (
    <div
      data-testid="lamp-turn-off-sheet"
      onClick={(e) => {
        // Only a tap on the sheet's own surface counts; taps on children bubble up with a
        // different target and must not take the focus from the input.
        if (method === 'minute' && e.target === e.currentTarget) blur();
      }}
      style={{ background: '#fff', borderRadius: `${w(20)}px ${w(20)}px 0 0`, minHeight: w(248), padding: `0 ${w(16)}px`, boxSizing: 'border-box' }}
    >
      <div style={{ height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: sp(15) }}>
        <span
          role="button"
          style={{ color: GREY, cursor: 'pointer' }}
          onClick={() => {
            blur();
            close();
          }}
        >
          取消
        </span>
        <span
          role="button"
          style={{ color: BLUE, cursor: 'pointer' }}
          onClick={() => {
            if (method !== 'endTime') blur();
            // The value is fixed at the moment of the tap, before the closing starts, and
            // onConfirm travels as the callback of close. Cancel calls close without one, so the
            // caller hears nothing.
            const value = method === 'endTime' ? { endTime } : { minute };
            close(() => onConfirm(value));
          }}
        >
          确定
        </span>
      </div>
      <Row label="开关">
        <span style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>{device.switchName ?? ''}</span>
      </Row>
      <Row label="关闭方式">
        <div style={{ display: 'flex' }}>
          {part('endTime', '指定关闭时间', true)}
          {part('minute', '指定开启时长', false)}
        </div>
      </Row>
      {method === 'endTime' ? (
        <Row label="关闭时间">
          <span data-testid="lamp-end-time" onClick={pick} style={{ display: 'inline-flex', alignItems: 'center', fontSize: sp(14), color: ColorManager.mainTextColor, cursor: 'pointer' }}>
            {endTime}
            <img src={assetUrl('assets/images/hardware_control/ic_hc_arrow_right.png')} alt="" style={{ width: w(14), marginLeft: w(4) }} />
          </span>
        </Row>
      ) : (
        <ICTurnOffTimeInputWidget minute={minute} onChanged={setMinute} />
      )}
    </div>
  );
}
