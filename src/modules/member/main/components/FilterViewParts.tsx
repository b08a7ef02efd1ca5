/*
 * Draws the pieces from which the filter views are built. None of them stores a choice: the
 * current one comes in as props and a tap goes out through a callback, so the view above owns the
 * state. Grids and their callbacks work with positions, which the caller turns into ids or day
 * numbers. A date tap opens the picker, and the picked date is checked against the other end of
 * the interval before it is handed on.
 */
import type { ReactNode } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { CustomToast, CustomToastDuration } from '../../../../utils/managers/CustomToast';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { showCommonTimePicker } from '../../../../widgets/picker/PickerView';
import type { StaffItem } from '../../list/bean/StaffFilterEntity';
import { dateOfPicked, intervalRefusal } from './memberDateRules';
import type { PageRead } from '../../../../utils/others/PageRead';
import { ReadContent } from '../../../../widgets/refresh/PageReadView';
import { Observer } from 'mobx-react-lite';

// The pieces the panel's views share: option cells, the day grid, the date row, the two panes and the buttons.

export function OptionCell({ title, chosen, onTap, height = 36, radius = 18 }: { title: string; chosen: boolean; onTap: () => void; height?: number; radius?: number }) {
  // The default radius is half the default height, which gives fully rounded ends. `gridHeight`
  // reserves the same 36 for each row, so the two numbers have to change together.
  return (
    <ButtonView
      title={title}
      buttonTitleSize={12}
      fontWeight={chosen ? 500 : 400}
      buttonViewHeight={height}
      padding={`0 ${w(6)}px`}
      borderRadius={radius}
      borderWidth={1}
      borderColor={chosen ? ColorManager.selectedTextColor : ColorManager.searchBarBackgroundColor}
      bgColor={chosen ? ColorManager.white : ColorManager.searchBarBackgroundColor}
      titleColor={chosen ? ColorManager.selectedTextColor : ColorManager.titleColor}
      onPressed={onTap}
    />
  );
}

/** A grid of options; `chosen(i)` marks the chosen one. */
export function OptionGrid({ items, columns, chosen, onTap, label = (s) => s.name ?? '', testId }: { items: StaffItem[]; columns: number; chosen: (i: number) => boolean; onTap: (i: number) => void; label?: (s: StaffItem) => string; testId?: string }) {
  // The key joins id and position, so options with the same id, or with none, still get distinct
  // keys. `chosen` and `onTap` receive the position, never the id.
  return (
    // columns of one share each, however long a name: a long one is cut in its cell, never widens the grid
    <div data-testid={testId} style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, rowGap: w(8), columnGap: w(6) }}>
      {items.map((s, i) => (
        <OptionCell key={`${s.id ?? 'x'}-${i}`} title={label(s)} chosen={chosen(i)} onTap={() => onTap(i)} />
      ))}
    </div>
  );
}

/**
 * The options of a grid that reads them: drawn only from a reply, why with 重新加载 when the read
 * failed. The grid follows the filter state it reads (its chosen cell).
 */
export function ReadOptions({ read, children }: { read: PageRead<StaffItem[]>; children: (items: StaffItem[]) => ReactNode }) {
  // `children` is called later by `ReadContent`, outside the render of the component that passed
  // it. Without an `Observer` of its own, observables read while drawing the grid would not be
  // tracked and the chosen cell could go stale.
  return (
    <ReadContent read={read} failureStyle={{ padding: `${w(8)}px 0` }}>
      {(items) => <Observer>{() => <>{children(items)}</>}</Observer>}
    </ReadContent>
  );
}

export function GroupTitle({ children }: { children: ReactNode }) {
  return <div style={{ fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor, margin: `${w(15)}px 0 ${w(12)}px` }}>{children}</div>;
}

export function toastLong(text: string): void {
  // `void` marks the result as deliberately not waited for; callers carry on at once.
  void CustomToast.toast(text, { duration: CustomToastDuration.long });
}

/** Picks one end of an interval; a refused date is toasted and not kept. */
export function pickIntervalDate(which: 'start' | 'end', start: string, end: string, accept: (date: string) => void): void {
  // Runs when the picker answers, with the `start` and `end` that were current when it was opened.
  showCommonTimePicker((text) => {
    const date = dateOfPicked(text);
    // The new date takes the place of the end being picked, so the rule gets its arguments in the
    // order start, end both times. The other end may still be '' if it was not picked yet.
    const refusal = which === 'start' ? intervalRefusal(date, end) : intervalRefusal(start, date);
    // Leaving before `accept` keeps the interval as it was, including an earlier date at this end.
    if (refusal) return toastLong(refusal);
    accept(date);
  }, 7);
}

export function DateIntervalRow({ start, end, onPick }: { start: string; end: string; onPick: (which: 'start' | 'end') => void }) {
  // '' is the value for "not picked": it brings up the hint in the paler colour.
  const cell = (which: 'start' | 'end', text: string, hint: string) => (
    <span role="button" data-testid={`date-${which}`} onClick={() => onPick(which)} style={{ fontSize: sp(12), color: text ? ColorManager.mainTextColor : ColorManager.minorTextColor, cursor: 'pointer', padding: `${w(8)}px 0` }}>
      {text || hint}
    </span>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', marginTop: w(12) }}>
      {cell('start', start, '起始时间')}
      <span style={{ color: ColorManager.minorTextColor }}>—</span>
      {cell('end', end, '结束时间')}
    </div>
  );
}

/** The day grid and the date row, which exclude each other. */
export function DaysAndDates({ options, day, start, end, height, onDay, onDate }: { options: StaffItem[]; day: number; start: string; end: string; height: number; onDay: (day: number) => void; onDate: (which: 'start' | 'end', date: string) => void }) {
  // Day numbers are grid positions plus one: a tap on the third cell has i = 2 and reports 3, and
  // a `day` of 3 lights that cell again, while -1 lights none. Clearing the dates when a day is
  // tapped, and the reverse, is left to the caller's `onDay` and `onDate`. `height` is expected
  // from `gridHeight` with two columns, whose extra 20 is removed here.
  return (
    <div style={{ padding: `${w(10)}px ${w(15)}px 0` }}>
      <div style={{ minHeight: w(height - 20) }}>
        <OptionGrid testId="day-grid" items={options} columns={2} chosen={(i) => day === i + 1} onTap={(i) => onDay(i + 1)} />
      </div>
      <DateIntervalRow start={start} end={end} onPick={(which) => pickIntervalDate(which, start, end, (d) => onDate(which, d))} />
    </div>
  );
}

/** Headings on the left (two parts), the chosen heading's options on the right (five parts). */
export function TwoPanes({ headings, selected, onSelect, children, headingHeight }: { headings: string[]; selected: string; onSelect: (h: string) => void; children: ReactNode; headingHeight?: number }) {
  // Heading texts serve as React keys and as the selected value, so they must be unique. Tapping
  // the selected heading calls `onSelect` again, which the views use to clear their choice.
  // `minWidth: 0` lets the right pane stay at its share even when its content is wider. With
  // `headingHeight` the left column scrolls: nine headings of 50 need 450, so a limit of 300 shows
  // six at a time.
  return (
    <div style={{ display: 'flex', background: ColorManager.white }}>
      <div style={{ flex: 2, background: ColorManager.searchBarBackgroundColor, maxHeight: headingHeight ? w(headingHeight) : undefined, overflowY: headingHeight ? 'auto' : undefined }}>
        {headings.map((h) => (
          <div
            key={h}
            role="tab"
            aria-selected={h === selected}
            onClick={() => onSelect(h)}
            style={{
              height: w(50),
              display: 'flex',
              alignItems: 'center',
              paddingLeft: w(12),
              fontSize: sp(12),
              background: h === selected ? ColorManager.white : undefined,
              color: h === selected ? ColorManager.titleColor : ColorManager.weekGradientColor,
              cursor: 'pointer',
            }}
          >
            {h}
          </div>
        ))}
      </div>
      <div style={{ flex: 5, minWidth: 0 }}>{children}</div>
    </div>
  );
}

export function FilterButtons({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  // Nothing is checked here and confirm is never disabled, so a view must be ready to pass on its
  // "nothing chosen" values, such as -1 or ''.
  return (
    <div style={{ display: 'flex', gap: w(12), padding: `${w(10)}px ${w(16)}px`, background: ColorManager.white, borderTop: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
      <div style={{ flex: 1 }}>
        <ButtonView title="重置" buttonViewHeight={40} borderRadius={20} borderWidth={1} borderColor={ColorManager.selectedTextColor} bgColor={ColorManager.white} titleColor={ColorManager.selectedTextColor} onPressed={onReset} />
      </div>
      <div style={{ flex: 1 }}>
        <ButtonView title="确认" buttonViewHeight={40} borderRadius={20} borderWidth={1} borderColor={ColorManager.selectedTextColor} bgColor={ColorManager.selectedTextColor} titleColor={ColorManager.white} onPressed={onConfirm} />
      </div>
    </div>
  );
}
