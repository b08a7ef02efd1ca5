/*
 * Draws a list header with a total, two heads that open a date panel, and a coach link. One
 * TrainingPlanFiltrateDateController holds the open state: taps on the heads and the panel's
 * buttons go to it, and the observer redraws from its flags. A chosen range travels back through
 * the callbacks handed over when the controller was built, which look up the newest props. An
 * opening keyboard or a tap on the mask closes the panel.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { hiddenKeyboard } from '../../utils/others/dialogUtil';
import { FilterArrow } from '../sell_performance/SellPerformanceFiltrateView';
import { useKeyboardCloses } from '../../utils/others/visualViewport';
import { DateRangeMask, DateRangePanelView } from './DateRangePanelView';
import { TrainingPlanFiltrateDateController, type DateKindCallback } from './TrainingPlanDateRange';

/** Height of the head row; the owner starts its list below it. */
export const TRAINING_PLAN_FILTER_HEAD_HEIGHT = 44;

export interface TrainingPlanFiltrateDateViewProps {
  /** absent while no reply said how many there are: no total is shown */
  totalCount?: number;
  onPresetDateSelected: DateKindCallback;
  onCustomDateSelected: DateKindCallback;
  onCoachTap: () => void;
}

/**
 * Closed, the root has no bottom edge and is only as tall as its content, so the list under it
 * stays reachable. Open, bottom: 0 stretches it over its positioned parent, which gives the panel
 * and the mask their room.
 */
export const overlayRoot = (open: boolean): CSSProperties => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 20,
  display: 'flex',
  flexDirection: 'column',
  ...(open ? { bottom: 0 } : null),
});

/**
 * Keeps no state of its own: open drives the colour, the arrow's direction and aria-expanded
 * together, so they cannot disagree.
 */
function Head({ title, open, onTap }: { title: string; open: boolean; onTap: () => void }) {
  const color = open ? ColorManager.selectedTextColor : ColorManager.titleColor;
  return (
    <div role="button" aria-expanded={open} onClick={onTap} style={{ display: 'flex', alignItems: 'center', flex: 'none', whiteSpace: 'nowrap', color, fontSize: sp(14), cursor: 'pointer' }}>
      {title}
      <FilterArrow up={open} color={color} gap={3} />
    </div>
  );
}

/** The plan list's header: the total, the two date kinds with their panel, and the coach link. */
export const TrainingPlanFiltrateDateView = observer(function TrainingPlanFiltrateDateView(props: TrainingPlanFiltrateDateViewProps) {
  // The controller outlives single renders and would otherwise hold on to the callbacks of the
  // first one. Its closures read this ref when they are called, so a parent may pass new functions
  // on each render.
  const latest = useRef(props);
  latest.current = props;
  // The lazy initializer keeps one controller for the component's life; building it in the
  // function body would lose the open panel at the next render.
  const [c] = useState(
    () =>
      new TrainingPlanFiltrateDateController({
        onPresetDateSelected: (k, a, b) => latest.current.onPresetDateSelected(k, a, b),
        onCustomDateSelected: (k, a, b) => latest.current.onCustomDateSelected(k, a, b),
        toast: (t) => ToastManager.showToast(t),
      }),
  );
  useKeyboardCloses(() => c.closeAll());
  // k is the date kind, 1 for 添加时间 and 2 for 上课时间, the same number the date callbacks receive
  // first.
  const tapHead = (k: 1 | 2) => {
    hiddenKeyboard();
    c.tapHead(k);
  };
  // The root's style and the panel below both read c.isOpen, so the root stretches in the same
  // render that mounts the mask.
  return (
    <div data-testid="training-plan-date-filter" style={overlayRoot(c.isOpen)}>
      <div
        style={{
          height: w(TRAINING_PLAN_FILTER_HEAD_HEIGHT),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(16)}px`,
          gap: w(8),
          background: ColorManager.white,
          boxShadow: `0 2px 6px ${ColorManager.followShadowColor}`,
        }}
      >
        <img src={assetUrl('assets/images/public/ic_public_list_count.png')} alt="" style={{ width: w(14), height: w(14) }} />
        {/* on a narrow screen the total gives way: the three heads keep to one line */}
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', marginLeft: -w(4), fontSize: sp(13), color: ColorManager.mainTextColor, whiteSpace: 'nowrap' }}>
          {props.totalCount !== undefined && `列表总计 ${props.totalCount} 条`}
        </span>
        <Head title="添加时间" open={c.isAddTimeExpanded} onTap={() => tapHead(1)} />
        <Head title="上课时间" open={c.isClassTimeExpanded} onTap={() => tapHead(2)} />
        <div role="button" onClick={() => props.onCoachTap()} style={{ display: 'flex', alignItems: 'center', flex: 'none', whiteSpace: 'nowrap', fontSize: sp(14), color: ColorManager.titleColor, cursor: 'pointer' }}>
          上课教练
          <FilterArrow up={false} color={ColorManager.titleColor} gap={3} />
        </div>
      </div>
      {c.isOpen && (
        <>
          <DateRangePanelView panel={c.panel} onPreset={(i) => c.panel.tapPreset(i)} onReset={() => c.reset()} onConfirm={() => c.confirm()} />
          <DateRangeMask onTap={() => c.closeAll()} />
        </>
      )}
    </div>
  );
});
