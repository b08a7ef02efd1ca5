import { useEffect, useState } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import type { ButtonRefresh } from '../presenter/CheckWorkAttendanceController';

interface Props {
  title: string;
  clock: string;
  enabled: boolean;
  onTap: () => void;
  /** Hands the button's refresh to the page, which pushes the clock every second. */
  register: (refresh: ButtonRefresh | undefined) => void;
}

/** The round check-in button; it copies its inputs once and then changes only through the refresh. */
export function AttendanceButton({ title, clock, enabled, onTap, register }: Props) {
  const [shown, setShown] = useState({ title, clock, enabled });
  useEffect(() => {
    register((t, c, e) => setShown((old) => (old.title === t && old.clock === c && old.enabled === e ? old : { title: t, clock: c, enabled: e })));
    return () => register(undefined);
  }, [register]);
  const on = shown.enabled;
  return (
    // the tap acts in both looks: the page says why it cannot check in
    <div
      role="button"
      data-testid="attendance-button"
      data-enabled={on}
      onClick={onTap}
      style={{
        width: w(124),
        height: w(124),
        borderRadius: '50%',
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        background: on ? `linear-gradient(${ColorManager.attendanceEnabledTop}, ${ColorManager.attendanceEnabledBottom})` : `linear-gradient(${ColorManager.attendanceDisabledTop}, ${ColorManager.attendanceDisabledBottom})`,
        boxShadow: `0 3px 4px ${on ? ColorManager.attendanceEnabledShadow : ColorManager.attendanceDisabledShadow}`,
      }}
    >
      <span style={{ color: ColorManager.white, fontWeight: 700, fontSize: sp(21), letterSpacing: 1 }}>{shown.title}</span>
      <span data-testid="attendance-clock" style={{ marginTop: w(10), fontSize: sp(16), color: on ? ColorManager.attendanceEnabledClock : ColorManager.attendanceDisabledClock }}>
        {shown.clock}
      </span>
    </div>
  );
}
