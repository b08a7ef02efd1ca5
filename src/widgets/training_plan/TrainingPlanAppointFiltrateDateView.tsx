/*
 * Draws the booked-course date head and, while it is expanded, the panel and mask below it. One
 * controller, created with the component, holds all the state: taps call its methods, and the
 * observer wrapper redraws from its fields. The chosen range leaves through the two callbacks only
 * when a confirm is accepted.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { hiddenKeyboard } from '../../utils/others/dialogUtil';
import { FilterArrow } from '../sell_performance/SellPerformanceFiltrateView';
import { useKeyboardCloses } from '../../utils/others/visualViewport';
import { DateRangeMask, DateRangePanelView } from './DateRangePanelView';
import { TrainingPlanAppointFiltrateDateController } from './TrainingPlanDateRange';
import { overlayRoot } from './TrainingPlanFiltrateDateView';

/** Height of the head; the owner starts its content below it. */
export const TRAINING_PLAN_APPOINT_HEAD_HEIGHT = 37;

/** The booked-course picker's header: one booking-date head titled by the confirmed range. */
export const TrainingPlanAppointFiltrateDateView = observer(function TrainingPlanAppointFiltrateDateView(props: {
  onPresetDateSelected: (start: string, end: string) => void;
  /**
   * Also called with two empty strings when confirm finds neither a preset nor a date, so the
   * owner must read that pair as "no date filter".
   */
  onCustomDateSelected: (start: string, end: string) => void;
}) {
  // The controller is built once and would otherwise keep the callbacks of the first render. Its
  // wrappers read this ref at call time, so they reach the props of the latest render.
  const latest = useRef(props);
  latest.current = props;
  // The initializer runs on mount only. A controller made in the render body would lose the open
  // state and the confirmed range at each redraw.
  const [c] = useState(
    () =>
      new TrainingPlanAppointFiltrateDateController({
        onPresetDateSelected: (a, b) => latest.current.onPresetDateSelected(a, b),
        onCustomDateSelected: (a, b) => latest.current.onCustomDateSelected(a, b),
        toast: (t) => ToastManager.showToast(t),
      }),
  );
  // closeAll only hides the panel: nothing is reported and the title stays. The next tapHead fills
  // the panel from the controller's confirmed fields.
  useKeyboardCloses(() => c.closeAll());
  const color = c.isExpanded ? ColorManager.selectedTextColor : ColorManager.titleColor;
  return (
    <div data-testid="training-plan-appoint-filter" style={overlayRoot(c.isExpanded)}>
      <div
        role="button"
        aria-expanded={c.isExpanded}
        onClick={() => {
          hiddenKeyboard();
          c.tapHead();
        }}
        style={{
          height: w(TRAINING_PLAN_APPOINT_HEAD_HEIGHT),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: ColorManager.white,
          borderBottom: `1px solid ${ColorManager.commonBackgroundColor}`,
          boxShadow: c.isExpanded ? `0 2px 6px ${ColorManager.followShadowColor}` : undefined,
          color,
          fontSize: sp(16),
          cursor: 'pointer',
        }}
      >
        {c.headTitle}
        <FilterArrow up={c.isExpanded} color={color} />
      </div>
      {c.isExpanded && (
        <>
          <DateRangePanelView panel={c.panel} onPreset={(i) => c.tapPreset(i)} onReset={() => c.reset()} onConfirm={() => c.confirm()} />
          <DateRangeMask onTap={() => c.closeAll()} />
        </>
      )}
    </div>
  );
});
