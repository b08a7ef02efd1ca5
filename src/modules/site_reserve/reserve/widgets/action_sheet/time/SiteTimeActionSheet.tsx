/*
 * Shows the time-range sheet over one mutable state object kept for as long as the sheet is
 * mounted. Quick buttons, the two side fields and the wheel each change that object and then force
 * a redraw, because React can't see a change made inside it. Tapping a side also moves the wheel
 * to the indexes the state returns. Confirm and reset both answer through the same closing helper,
 * while the header's close button leaves without an answer.
 */
import { useState } from 'react';
import { ColorManager } from '../../../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../../../../widgets/dialog/useDialogClose';
import { useDateRangeWheel } from '../../../../../../widgets/picker/useDateRangeWheel';
import { DateRangeField, FilterSheetButtons } from '../../../../../../widgets/picker/DateRangeSheet';
import { SiteHeaderCommonActionSheetWidget, SitePanel } from '../../../../widgets/action_sheet/common/SiteSheetCommon';
import { OVER_LIMIT_TEXT, SITE_QUICK_TIMES, SiteTimeActionSheetState, type SiteTimeChoice } from './SiteTimeActionSheetState';

const heading = { fontSize: sp(15), fontWeight: 600, color: ColorManager.titleColor, margin: `${w(16)}px 0 ${w(10)}px` } as const;

/** "选择时间段": a quick choice or a custom range of at most 185 days. */
export function SiteTimeActionSheet(o: SiteTimeChoice & { callback: (c: SiteTimeChoice) => void }) {
  // The initializer function runs on the first render only, so the edits survive redraws; props
  // that change later do not reach the open sheet.
  const [s] = useState(() => new SiteTimeActionSheetState(o));
  const [, redraw] = useState(0);
  const update = () => redraw((n) => n + 1);
  const close = useDialogClose();
  const { wheel, jump } = useDateRangeWheel(
    s,
    (text, indexes) => {
      // The state has to take the date before the redraw, since both side texts and the over-limit
      // line are read from it while rendering.
      s.wheelChanged(text, indexes);
      update();
    },
    { value: s.wheelDate() },
  );
  // An answer goes to the caller's callback through `close`, so a choice is never handed over
  // while the sheet is meant to stay open.
  const answer = (c: SiteTimeChoice) => close(() => o.callback(c));

  return (
    <SitePanel testId="site-time-sheet" height={(ScreenManager.screenHeight / 4) * 3.4}>
      <SiteHeaderCommonActionSheetWidget title="选择时间段" onClose={() => close()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}px` }}>
        <div style={heading}>日期范围</div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10) }}>
          {SITE_QUICK_TIMES.map(([code, name]) => {
            // Tapping a side field sets the selected code to -1, which no quick choice uses, so in
            // custom mode no button is highlighted.
            const on = code === s.selectedCode;
            return (
              <button
                key={code}
                type="button"
                aria-pressed={on}
                onClick={() => {
                  s.quick(code, name);
                  update();
                }}
                style={{ width: (ScreenManager.screenW() - w(52)) / 3, height: w(36), borderRadius: w(18), fontSize: sp(14), cursor: 'pointer', background: on ? ColorManager.white : '#F2F5FB', color: on ? ColorManager.siteSelectColor : ColorManager.titleColor, border: `1px solid ${on ? ColorManager.siteSelectColor : '#F2F5FB'}` }}
              >
                {name}
              </button>
            );
          })}
        </div>
        <div style={heading}>自定义(最长185天)</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
          <DateRangeField testId="site-time-start" text={s.startText} active={s.isStartActive} onTap={() => (jump(s.tapStart()), update())} />
          <span style={{ color: ColorManager.titleColor, fontSize: sp(14) }}>至</span>
          <DateRangeField testId="site-time-end" text={s.endText} active={s.isEndActive} onTap={() => (jump(s.tapEnd()), update())} />
        </div>
        <div style={{ marginTop: w(10) }}>{wheel}</div>
        {s.isOverLimit ? <div style={{ textAlign: 'center', color: '#FF8700', fontSize: sp(13), marginTop: w(8) }}>{OVER_LIMIT_TEXT}</div> : null}
      </div>
      <FilterSheetButtons
        onReset={() => answer(SiteTimeActionSheetState.resetChoice)}
        onConfirm={() => {
          // `confirm` gives undefined for a range that is too long or still lacks a side; the
          // sheet then stays open with the user's input kept.
          const c = s.confirm();
          if (c) answer(c);
        }}
      />
    </SitePanel>
  );
}
