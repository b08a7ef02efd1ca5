/*
 * Draws the body of an open date drop-down, plus the mask that fills the space under it. The panel
 * model passed in holds the dates, the focus and the highlighted preset, and the observer wrapper
 * redraws the view when they change. Field taps and wheel turns go straight to that model. Preset
 * taps, reset and confirm go out through callbacks instead, because the owning controller keeps a
 * confirmed selection of its own that must change along with them.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { ButtonView } from '../common/ButtonView';
import { DateWheelView } from '../picker/DateWheelView';
import { DateField, ResetConfirmRow } from '../sell_performance/SellPerformanceFiltrateView';
import { presetTitles, type DateRangePanelModel } from './TrainingPlanDateRange';

/** The row of preset buttons, the selected one outlined. */
export function PresetButtonRow({ titles, isSelected, onTap }: { titles: readonly string[]; isSelected: (i: number) => boolean; onTap: (i: number) => void }) {
  return (
    <div style={{ display: 'flex', gap: w(10), marginTop: w(12) }}>
      {titles.map((title, i) => {
        // A custom range sets selectedIndex to -1, which matches no index, so none of the buttons
        // is outlined.
        const selected = isSelected(i);
        // The title doubles as the React key, so the titles in one row must differ from each
        // other.
        return (
          <div key={title} style={{ flex: 1 }} aria-pressed={selected} data-testid={`date-preset-${i}`}>
            <ButtonView
              title={title}
              buttonViewHeight={w(36)}
              borderRadius={w(18)}
              buttonTitleSize={sp(14)}
              bgColor={selected ? ColorManager.white : ColorManager.searchBarBackgroundColor}
              borderColor={selected ? ColorManager.selectedTextColor : ColorManager.searchBarBackgroundColor}
              titleColor={selected ? ColorManager.selectedTextColor : ColorManager.titleColor}
              onPressed={() => onTap(i)}
            />
          </div>
        );
      })}
    </div>
  );
}

/** The drop-down panel: presets, the custom range on one wheel, the 180-day warning, reset and confirm. */
export const DateRangePanelView = observer(function DateRangePanelView({
  panel,
  onPreset,
  onReset,
  onConfirm,
}: {
  panel: DateRangePanelModel;
  /**
   * Goes to the owner rather than to panel.tapPreset, since the booked-course controller must also
   * drop its confirmed dates on a preset tap.
   */
  onPreset: (i: number) => void;
  /**
   * The highlight left after a reset is the owner's choice: preset 2 for a plan's added date, none
   * for its class date.
   */
  onReset: () => void;
  /**
   * The panel does not close itself here. A confirm can be refused, and then the owner leaves it
   * open with the dates still in place.
   */
  onConfirm: () => void;
}) {
  // the latest date the wheel offers: 180 days after the view was made
  const [max] = useState(() => dayjs().add(180, 'day').toDate());
  // The 180-day line below is rendered in every state and merely turns white on the white panel
  // while the range is allowed, so the buttons under it don't jump when the warning appears.
  return (
    <div data-testid="date-range-panel" style={{ background: ColorManager.white, padding: `${w(16)}px ${w(16)}px ${w(20)}px`, flex: 'none' }}>
      <div style={{ fontSize: sp(14), fontWeight: 500, color: ColorManager.titleColor }}>日期范围</div>
      <PresetButtonRow titles={presetTitles} isSelected={(i) => panel.selectedIndex === i} onTap={onPreset} />
      <div style={{ marginTop: w(20), fontSize: sp(14), fontWeight: 500, color: ColorManager.titleColor }}>
        自定义<span style={{ fontWeight: 400, fontSize: sp(12), color: ColorManager.mainTextColor }}>（最长180天）</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(16), marginTop: w(16) }}>
        <DateField label="开始时间" text={panel.startDate} active={panel.isStartFocused} onTap={() => panel.tapStart()} dateSize={14} placeholderSize={12} />
        <span style={{ color: ColorManager.mainTextColor, fontSize: sp(13), paddingBottom: w(6) }}>至</span>
        <DateField label="结束时间" text={panel.endDate} active={panel.isEndFocused} onTap={() => panel.tapEnd()} dateSize={14} placeholderSize={12} />
      </div>
      <div style={{ marginTop: w(8) }}>
        <DateWheelView date={panel.wheelDate} max={max} onChange={(d) => panel.wheelChanged(d)} />
      </div>
      <div style={{ color: panel.isOutOfRange ? ColorManager.orangeTipColor : ColorManager.white, fontSize: sp(12), textAlign: 'center', lineHeight: `${w(20)}px` }}>
        目前仅支持查找180天的范围
      </div>
      <ResetConfirmRow height={44} marginTop={8} onReset={onReset} onConfirm={onConfirm} />
    </div>
  );
});

/** The dimmed rest of the owner's area under an open panel; a tap closes it. */
export function DateRangeMask({ onTap }: { onTap: () => void }) {
  // The div has no content, so its height comes from flex: 1, the space left over by the head and
  // panel with flex: none. The parent has to be a flex column for that.
  return <div data-testid="date-range-mask" onClick={onTap} style={{ flex: 1, background: 'rgba(0, 0, 0, 0.275)' }} />;
}
