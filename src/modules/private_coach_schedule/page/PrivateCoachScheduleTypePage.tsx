/*
 * Frames one coach's rota with an app bar and a 日/周 switch, and mounts the matching view below it.
 * Both views get the same route arguments and report upwards through two callbacks: one sets the
 * month title in the bar, the other marks the rota as changed. The back arrow pops with that mark,
 * which becomes the result of the caller's `pushNamed`.
 */
import { useCallback, useRef, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs, useWillPop } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { PageColumn, RotaLeading } from '../widgets/RotaWidgets';
import { PrivateCoachScheduleTypeDayPage } from './PrivateCoachScheduleTypeDayPage';
import { PrivateCoachScheduleTypeWeekPage } from './PrivateCoachScheduleTypeWeekPage';

/**
 * The position is the value kept in `selectedIndex`: 0 mounts the day view, 1 the week view.
 */
const SEGMENTS = ['日', '周'] as const;

/** One coach's rota, by day or by week; leaving tells the list whether anything changed. */
export function PrivateCoachScheduleTypePage() {
  const args = useRouteArgs();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [monthTitle, setMonthTitle] = useState('');
  // A ref is enough because nothing drawn depends on it; the arrow reads it when tapped. It is
  // never set back to false, so one change counts until the page is left.
  const isChanged = useRef(false);
  // only the page's own back arrow leaves it
  useWillPop(useCallback(() => true, []));
  const onChanged = useCallback(() => {
    isChanged.current = true;
  }, []);

  const segment = (
    <div role="tablist" style={{ display: 'flex', marginRight: w(16), border: `1px solid ${ColorManager.selectedTextColor}`, borderRadius: w(4), overflow: 'hidden' }}>
      {SEGMENTS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selectedIndex === i}
          onClick={() => setSelectedIndex(i)}
          style={{
            width: w(40),
            height: w(26),
            border: 'none',
            padding: 0,
            fontSize: sp(14),
            cursor: 'pointer',
            background: selectedIndex === i ? ColorManager.selectedTextColor : ColorManager.white,
            color: selectedIndex === i ? ColorManager.white : ColorManager.selectedTextColor,
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );

  // Switching unmounts the other view and drops its week or day with its rows, while the title and
  // the changed mark are held here and outlast the switch.
  return (
    <PageColumn>
      {showAppBar({
        leading: <RotaLeading monthTitle={monthTitle} onBack={() => navigator.pop(isChanged.current)} />,
        leadingWidth: w(132),
        actions: segment,
      })}
      {selectedIndex === 0 ? (
        <PrivateCoachScheduleTypeDayPage key="day" arguments={args} onTitleChanged={setMonthTitle} onScheduleChanged={onChanged} />
      ) : (
        <PrivateCoachScheduleTypeWeekPage key="week" arguments={args} onTitleChanged={setMonthTitle} onScheduleChanged={onChanged} />
      )}
    </PageColumn>
  );
}
