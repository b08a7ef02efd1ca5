/*
 * Builds the date-range filter sheet out of a header, foot buttons, a panel and date fields that
 * are exported for use on their own as well. The dates, the active side and the quick choice live
 * in a mutable state object that React does not watch, so handlers change that object first and
 * then force a redraw. Data runs both ways between fields and wheel: tapping a field makes the
 * wheel jump to that side's position, and turning the wheel writes back through the state.
 * Closing, resetting and an accepted confirm all leave through the same dialog close function,
 * which is given the caller's callback.
 */
import { useState, type ReactNode } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { ButtonView } from '../common/ButtonView';
import { useDialogClose } from '../dialog/useDialogClose';
import { CloseGlyph } from '../sheet/CloseGlyph';
import { DateRangeSheetState, END_HINT, QUICK_DATE_RANGES, START_HINT, type TimeSheetInput, type TimeSheetResult } from './DateRangeSheetState';
import { useDateRangeWheel } from './useDateRangeWheel';

// The bottom sheets of the record filters: a title with its close button, "重 置" and "确 认",
// and the date range with its quick ranges and an inline wheel.

const BLUE = '#3F66F6';
const TITLE = '#193D65';
const GREY = '#BAC5D1';

/** A filter sheet's title with its close button. */
export function FilterSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // The close button is positioned absolutely, so it takes no room in the row and the title stays
  // centred over the full width.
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
export function FilterSheetButtons({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  // The w(44) taken off the screen width is the two w(16) side paddings plus the w(12) gap below;
  // change them together or the buttons no longer fit their halves. The radius is half the height,
  // which makes the ends round.
  const common = { buttonViewWidth: (ScreenManager.screenW() - w(44)) / 2, buttonViewHeight: w(44), buttonTitleSize: sp(16), fontWeight: 500, borderRadius: w(22) };
  // The bottom padding grows by the height of the system bar, keeping the buttons above it.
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

/** The white panel of a filter sheet, rounded on top. */
export function FilterSheetPanel({ height, children, testId }: { height: number; children: ReactNode; testId: string }) {
  // A column with a set height: a child with flex 1 takes what the others leave, as the scrolling
  // middle of the date sheet does.
  return (
    <div data-testid={testId} style={{ height, background: '#fff', borderRadius: `${w(12)}px ${w(12)}px 0 0`, display: 'flex', flexDirection: 'column' }}>
      {children}
    </div>
  );
}

/** One side of a date range: its date with dots, or its placeholder in a smaller font. */
export function DateRangeField({ text, active, onTap, testId }: { text: string; active: boolean; onTap: () => void; testId: string }) {
  // Placeholders are recognised by comparing the text itself, so the state must use these same two
  // constants for an empty side.
  const hint = text === START_HINT || text === END_HINT;
  // Dots are for display only: 2024-03-05 is shown as 2024.03.05 while the state keeps the dashes.
  // The placeholders contain no dash and pass through unchanged.
  return (
    <button type="button" data-testid={testId} data-active={active ? '1' : '0'} onClick={onTap} style={{ flex: 1, border: 'none', background: 'none', padding: `${w(8)}px 0`, cursor: 'pointer', borderBottom: `1px solid ${active ? BLUE : 'rgba(186,197,209,0.6)'}`, color: active ? BLUE : GREY, fontSize: hint ? sp(12) : sp(14) }}>
      {text.replace(/-/g, '.')}
    </button>
  );
}

const Section = ({ children }: { children: ReactNode }) => <div style={{ fontSize: sp(16), fontWeight: 500, color: TITLE, margin: `${w(16)}px 0 ${w(10)}px` }}>{children}</div>;

/** Choose a quick range or two dates on the inline wheel. */
export function DateRangeSheet(
  o: TimeSheetInput & {
    /**
     * Chooses the wheel's bounds, once at mounting, and the default custom heading, which is
     * worked out on each render.
     */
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
  // The titles double as React keys, so a page's own list needs distinct ones.
  const quick = o.quickRanges ?? QUICK_DATE_RANGES;
  // Created once per mount from the first props; later prop changes do not rebuild it, and redraws
  // keep the dates chosen so far.
  const [s] = useState(() => new DateRangeSheetState(o));
  // The number itself is never read. Raising it is what makes React render again after the state
  // object was changed in place.
  const [, redraw] = useState(0);
  const close = useDialogClose();
  const update = () => redraw((n) => n + 1);
  // Computed once, so the wheel hook receives the same bounds on each render.
  const [bounds] = useState(() => s.wheel(o.isLimitThirtyDays));
  // The field handlers below depend on their order: tapStart or tapEnd first makes its side active
  // and returns a position, jump then moves the wheel there, and update redraws last.
  const { wheel: wheelView, jump } = useDateRangeWheel(
    s,
    (text, indexes) => {
      s.wheelChanged(text, indexes);
      update();
    },
    bounds,
  );
  // The height is 2.5 quarters of the screen plus w(16): on a screen 800 high, 500 plus w(16). The
  // middle part scrolls within that, so the title and the buttons stay in view. The quick buttons
  // stand three across, their w(52) being two w(16) paddings and two w(10) gaps.
  return (
    <FilterSheetPanel testId="log-time-sheet" height={(ScreenManager.screenHeight / 4) * 2.5 + w(16)}>
      <FilterSheetHeader title="选择时间段" onClose={() => close(o.onClose)} />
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
                  // The index is passed, not the title, and the same index is compared with
                  // selectedIndex for the highlight, so the order of the quick ranges carries
                  // their meaning.
                  s.quick(i);
                  update();
                }}
              />
            </div>
          ))}
        </div>
        <Section>{o.customTitle ?? (o.isLimitThirtyDays ? '自定义(最长30天)' : '自定义')}</Section>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
          <DateRangeField testId="log-start-field" text={s.startText} active={s.isStartActive} onTap={() => (jump(s.tapStart()), update())} />
          <span style={{ color: TITLE, fontSize: sp(14) }}>至</span>
          <DateRangeField testId="log-end-field" text={s.endText} active={s.isEndActive} onTap={() => (jump(s.tapEnd()), update())} />
        </div>
        <div style={{ marginTop: w(10) }}>{wheelView}</div>
        {s.isOverLimit && o.limitTexts ? <div style={{ textAlign: 'center', color: '#FF8700', fontSize: sp(13), marginTop: w(8) }}>{o.limitTexts.warning}</div> : null}
      </div>
      <FilterSheetButtons
        onReset={() => close(o.onReset)}
        onConfirm={() => {
          // The callback shows the toast when the state refuses the dates. No result comes back
          // then, so the sheet stays open for another choice; otherwise the result goes to
          // onConfirm by way of close.
          const r = s.confirm(() => ToastManager.showToast(o.limitTexts?.toast ?? ''));
          if (r) close(() => o.onConfirm(r));
        }}
      />
    </FilterSheetPanel>
  );
}
