/*
 * Shows an hour wheel and a half-hour minute wheel in a bottom sheet and hands the chosen time to
 * a callback as text. `openingTime` turns the given texts into start indexes, which seed both the
 * scroll controllers and a mutable selection. The wheels write their turns into that selection
 * without a re-render, and confirm reads it to build the result. Cancel and confirm both leave
 * through `close`, which acts only once.
 */
import { useEffect, useRef, useState } from 'react';
import { useMaybeRoute } from '../../routes/NavigatorView';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { commonTextView } from '../common/CommonWidget';
import { showModalBottomSheet } from '../sheet/ModalBottomSheet';
import { CustomCupertinoPicker } from './CustomCupertinoPicker';
import { FixedExtentScrollController } from './FixedExtentScrollController';

/**
 * 25 entries, "00" to "24", so an index equals its hour; `openingTime` relies on this when it uses
 * DEFAULT_HOUR as an index.
 */
const HOURS = Array.from({ length: 25 }, (_, i) => String(i).padStart(2, '0'));
const MINUTES = ['00', '30'];
const PANEL_HEIGHT = 204;
const DEFAULT_HOUR = 7;

/** Where the wheels open: the first of the texts holding ":", else 07:00. */
export function openingTime(time?: string, defaultTime?: string): { hourIndex: number; minuteIndex: number } {
  // An empty text or one without ":" is passed over, so `time` = '' with a default of '18:00'
  // opens at 18:00.
  const t = [time, defaultTime].find((x) => x !== undefined && x.includes(':'));
  if (t === undefined) return { hourIndex: DEFAULT_HOUR, minuteIndex: 0 };
  const [h, m] = t.split(':');
  const found = HOURS.indexOf(h);
  // The hour must match in its two-digit form: "9:00" is not found and opens at hour 7. Any
  // minutes but "00" select 30, so "09:15" opens at 09:30.
  return { hourIndex: found >= 0 ? found : DEFAULT_HOUR, minuteIndex: m === '00' ? 0 : 1 };
}

export interface TimePickerViewProps {
  /** The time already set, "HH:mm". */
  time?: string;
  /** Where to open when `time` holds none. */
  defaultTime?: string;
  /**
   * Receives "HH:mm" with minutes 00 or 30, at most once per sheet and before the sheet's route is
   * removed; cancel does not call it.
   */
  onTimeConfirm: (time: string) => void;
}

/** Hours 00 to 24 and minutes 00 or 30 in a bottom panel; 24:00 is the end of the day, 24:30 is never offered. */
export function TimePickerView({ time, defaultTime, onTimeConfirm }: TimePickerViewProps) {
  const route = useMaybeRoute();
  // Computed on the first render only, so later changes of the props do not move the wheels.
  const [start] = useState(() => openingTime(time, defaultTime));
  // A copy, since the handlers change it in place. It must start in step with the controllers,
  // because a wheel left unmoved is confirmed from here.
  const selection = useRef({ ...start });
  const [hourController] = useState(() => new FixedExtentScrollController(start.hourIndex));
  const [minuteController] = useState(() => new FixedExtentScrollController(start.minuteIndex));
  const done = useRef(false);
  useEffect(
    () => () => {
      // Halts both wheels when the panel unmounts.
      hourController.stop();
      minuteController.stop();
    },
    [hourController, minuteController],
  );

  const close = (then?: () => void) => {
    if (done.current) return;
    // Set before the callback runs, so a second tap, or a callback that leads back here, cannot
    // report or close twice.
    done.current = true;
    then?.();
    // Removes this sheet by its own key instead of whatever is on top, which matters if the
    // callback has just opened another route. Without a route only the callback runs.
    if (route) route.nav.remove(route.key);
  };
  const onHour = (k: number) => {
    // Moves only the wheel; the recorded minute is written by `onMinute`.
    if (HOURS[k] === '24') minuteController.jumpToItem(0);
    selection.current.hourIndex = k;
  };
  const onMinute = (k: number) => {
    selection.current.minuteIndex = k;
    // At hour 24 a turn to 30 is recorded as index 0 and the wheel is sent back, so confirm gives
    // "24:00".
    if (HOURS[selection.current.hourIndex] === '24') {
      selection.current.minuteIndex = 0;
      minuteController.jumpToItem(0);
    }
  };
  const item = (text: string) => (
    <div key={text} style={{ display: 'flex', justifyContent: 'center' }}>
      {commonTextView(ColorManager.titleColor, text, sp(21))}
    </div>
  );
  const button = (text: string, color: string, onTap: () => void, testId: string) => (
    <div role="button" data-testid={testId} onClick={onTap} style={{ height: '100%', padding: `0 ${w(32)}px`, display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
      {commonTextView(color, text, sp(16))}
    </div>
  );
  const headerHeight = w(53);
  // The wheels get what the header and the separator leave of the fixed panel height, so a change
  // to either must be matched here.
  const wheelHeight = PANEL_HEIGHT - headerHeight - w(1);
  return (
    <div style={{ height: PANEL_HEIGHT, background: 'rgba(0, 0, 0, 0.54)' }}>
      <div
        data-testid="time-picker-view"
        style={{ height: PANEL_HEIGHT, background: ColorManager.white, borderTopLeftRadius: w(10), borderTopRightRadius: w(10), overflow: 'hidden' }}
      >
        <div style={{ height: headerHeight, display: 'flex', justifyContent: 'space-between' }}>
          {button('取消', ColorManager.mainTextColor, () => close(), 'time-picker-cancel')}
          {button(
            '确定',
            ColorManager.selectedTextColor,
            () => close(() => onTimeConfirm(`${HOURS[selection.current.hourIndex]}:${MINUTES[selection.current.minuteIndex]}`)),
            'time-picker-confirm',
          )}
        </div>
        <div style={{ height: w(1), background: ColorManager.otherSeparatorLineColor }} />
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: wheelHeight }}>
          <div style={{ width: w(80), height: wheelHeight }}>
            <CustomCupertinoPicker aria-label="时" scrollController={hourController} itemExtent={w(58)} useMagnifier onSelectedItemChanged={onHour}>
              {HOURS.map(item)}
            </CustomCupertinoPicker>
          </div>
          {commonTextView(ColorManager.titleColor, ':', sp(21))}
          <div style={{ width: w(80), height: wheelHeight }}>
            <CustomCupertinoPicker aria-label="分" scrollController={minuteController} itemExtent={w(58)} useMagnifier onSelectedItemChanged={onMinute}>
              {MINUTES.map(item)}
            </CustomCupertinoPicker>
          </div>
        </div>
      </div>
    </div>
  );
}

/** Shows the half-hour picker in a bottom sheet. */
export function showTimePickerView(props: TimePickerViewProps): Promise<unknown> {
  // The choice reaches the caller through `onTimeConfirm`, not through this promise: `close`
  // removes the route without passing a result.
  return showModalBottomSheet(() => <TimePickerView {...props} />, { name: 'timePicker' });
}
