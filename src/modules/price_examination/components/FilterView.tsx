/*
 * Draws the filter bar above an approval list: four headers, each opening one drop-down panel,
 * with a mask over the rest. FilterView holds which panel is open, while the applied values come
 * in as props and go out through the on… callbacks. The panels stay mounted and are hidden with
 * display none, so their state outlives closing. A redraw counter therefore tells the staff panels
 * when to drop a choice that was not confirmed. The date panel leaves its rules to a
 * TimeFilterController.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import type { PageRead } from '../../../utils/others/PageRead';
import { makePickerView } from '../../../widgets/picker/PickerView';
import { ReadContent, useReadState } from '../../../widgets/refresh/PageReadView';
import { CustomRangeSection, DateField, FilterArrow, FilterChip, ResetConfirmRow } from '../../../widgets/sell_performance/SellPerformanceFiltrateView';
import type { StaffItem } from '../../member/list/bean/StaffFilterEntity';
import { QUICK_OPTIONS, TimeFilterController } from './TimeFilterController';

/**
 * Unscaled; the bar passes it through w() when drawing, so code that leaves room for the bar has
 * to do the same.
 */
export const FILTER_BAR_HEIGHT = 42;
const BLUE = ColorManager.selectedTextColor;

/** The status options in order, with the value each sends. */
export const STATUS_OPTIONS: { text: string; value: number }[] = [
  { text: '全部', value: -1 },
  { text: '待审批', value: 1 },
  { text: '已通过', value: 2 },
  { text: '已拒绝', value: 3 },
  { text: '已取消', value: 4 },
];

const Chip = ({ text, selected, onTap, maxWidth }: { text: string; selected: boolean; onTap: () => void; maxWidth?: number }) => <FilterChip text={text} selected={selected} onTap={onTap} ellipsis style={{ maxWidth, padding: `0 ${w(6)}px` }} />;

/**
 * Leaves display out on purpose of reuse: a panel adds its own after the spread, grid or block
 * when visible and none when hidden.
 */
const panelStyle = { background: ColorManager.white, padding: `${w(16)}px ${w(16)}px ${w(20)}px` } as const;

/** The approval status chips; a tap reports at once. */
export function ExaminationStatusFilter({ visible, status, onChosen }: { visible: boolean; status: number; onChosen: (value: number) => void }) {
  // Turns the applied value into a position in STATUS_OPTIONS. This relies on values 1 to 4
  // standing at indexes 1 to 4 and on -1 standing first: status 3 marks index 3, "已拒绝", and -1
  // marks index 0, "全部". Reordering the options would mark the wrong chip.
  const applied = status === -1 ? 0 : status;
  const maxWidth = (ScreenManager.screenWidth - w(43)) / 3;
  return (
    <div data-testid="examination-status-filter" style={{ ...panelStyle, display: visible ? 'grid' : 'none', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(8) }}>
      {STATUS_OPTIONS.map((o, i) => (
        <Chip key={o.text} text={o.text} selected={i === applied} maxWidth={maxWidth} onTap={() => onChosen(o.value)} />
      ))}
    </div>
  );
}

/** Where the applied staff member stands in the list; -1 when nowhere. */
export function staffPosition(staff: StaffItem[], id: number): number {
  // Staff without an id are skipped. With -1, the value for any, no chip is marked as long as no
  // member has that id.
  return staff.findIndex((s) => s.id !== undefined && s.id === id);
}

/**
 * A staff panel (sales staff or submitters): a chip selects, "确认" reports it, "重置" reports any.
 * Each redraw of the bar starts again from the applied one, dropping an unconfirmed choice. Staff
 * that could not be read show the failure with a retry.
 */
export function StaffFilterView({
  visible,
  staffRead,
  appliedId,
  onChosen,
  testId,
  redraws,
}: {
  visible: boolean;
  staffRead: PageRead<StaffItem[]>;
  appliedId: number;
  onChosen: (id: number) => void;
  testId: string;
  /**
   * The bar's count of closings; a new number makes this panel forget its pending pick.
   */
  redraws: number;
}) {
  // An empty list stands in until the staff have been read, so the lookups below find nothing
  // instead of failing.
  const staff = useReadState(staffRead).value ?? [];
  // A pick is stamped with the counter at the time of the tap and counts only while the two agree.
  // Tap chip 4 at count 2 and the pick is { at: 4, redraws: 2 }; once the bar closes the count is
  // 3, so the applied member is marked again. The initial -1 matches no count, as counting starts
  // at 0.
  const [pick, setPick] = useState<{ at: number; redraws: number }>({ at: -1, redraws: -1 });
  const selected = pick.redraws === redraws ? pick.at : staffPosition(staff, appliedId);
  const confirm = () => {
    // With nothing selected, or a member without an id, confirm reports nothing and the panel
    // stays open, because closing is part of onChosen.
    const id = selected >= 0 ? staff[selected]?.id : undefined;
    if (id !== undefined) onChosen(id);
  };
  return (
    <div data-testid={testId} style={{ ...panelStyle, display: visible ? 'block' : 'none' }}>
      <ReadContent read={staffRead} failureStyle={{ padding: `${w(12)}px 0` }}>
        {(list) => (
          <div style={{ maxHeight: w(200), overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(8) }}>
            {list.map((s, i) => (
              <Chip key={`${s.id ?? ''}-${i}`} text={s.nickname ?? ''} selected={i === selected} onTap={() => setPick({ at: i, redraws })} />
            ))}
          </div>
        )}
      </ReadContent>
      <ResetConfirmRow height={40} marginTop={16} resetTitle="重置" confirmTitle="确认" onReset={() => onChosen(-1)} onConfirm={confirm} />
    </div>
  );
}

/** The submission-date panel. */
export const TimeFilterView = observer(function TimeFilterView({
  visible,
  startDate,
  endDate,
  onChosen,
}: {
  visible: boolean;
  startDate: string;
  endDate: string;
  onChosen: (start: string, end: string) => void;
}) {
  // Built once per mount, from the dates and the onChosen of the first render. Later values of
  // these props do not reach the controller.
  const [c] = useState(() => new TimeFilterController(startDate, endDate, (a, b) => onChosen(a, b), (t) => ToastManager.showToast(t)));
  // Kept in state so that redraws reuse one wheel instead of building a new one. The limit and the
  // starting day are likewise taken once, at mount.
  const [wheel] = useState(() =>
    makePickerView((text, positions) => c.wheelChanged(text, positions), {
      height: 150,
      itemHeight: 50,
      fontSize: 16,
      maxValue: new Date(),
      value: dayjs().toDate(),
      onInitSelect: (picker, positions) => c.wheelShown(picker, positions),
    }),
  );
  // The observer wrapper redraws this panel when the observable controller values read below
  // change.
  return (
    <div data-testid="examination-time-filter" style={{ ...panelStyle, display: visible ? 'block' : 'none' }}>
      <div style={{ fontSize: sp(14), fontWeight: 500, color: ColorManager.titleColor }}>日期范围</div>
      <div style={{ display: 'flex', gap: w(8), marginTop: w(12) }}>
        {QUICK_OPTIONS.map((t, i) => (
          <div key={t} style={{ flex: 1 }}>
            <Chip text={t} selected={c.selected === i} onTap={() => c.tapQuick(i)} />
          </div>
        ))}
      </div>
      <CustomRangeSection
        hint="(最长180天)"
        start={<DateField label="开始日期" text={c.startText} active={c.startActive} onTap={() => c.tapStart()} />}
        end={<DateField label="结束日期" text={c.endText} active={c.endActive} onTap={() => c.tapEnd()} />}
        wheel={wheel}
        over={c.tooLong}
      />
      <ResetConfirmRow height={40} marginTop={16} resetTitle="重置" confirmTitle="确认" onReset={() => c.reset()} onConfirm={() => c.confirm()} />
    </div>
  );
});

export interface FilterViewProps {
  approvalStatus: number;
  /**
   * -1 stands for any, here and in submittersId; another value turns the header blue.
   */
  salesId: number;
  submittersId: number;
  startDate?: string;
  endDate?: string;
  sales: PageRead<StaffItem[]>;
  submitters: PageRead<StaffItem[]>;
  onStatus: (status: number) => void;
  onSales: (id: number) => void;
  onSubmitter: (id: number) => void;
  onDates: (start: string, end: string) => void;
}

/**
 * The position of a header is also the number of its panel in `open` and its place in
 * `highlighted`, so a change of order has to be made in all three.
 */
const HEADERS = ['审批状态', '销售', '提交人', '提交日期'] as const;

/** The filter bar over an approval list with its four drop-down panels. */
export function FilterView(p: FilterViewProps) {
  // -1 when closed, otherwise the index of the open panel, 0 to 3.
  const [open, setOpen] = useState(-1);
  // each redraw of the bar lets the staff panels start again from the applied choice
  const [redraws, setRedraws] = useState(0);
  // Runs for a tap on the open header, a tap on the mask and a reported choice. Going straight
  // from one header to another does not pass here, so an unconfirmed staff pick is still there on
  // the way back.
  const close = () => {
    setOpen(-1);
    // The updater form matters: the date panel keeps the close of the first render, where
    // `redraws` is 0, and `redraws + 1` would set 1 every time from there.
    setRedraws((n) => n + 1);
  };
  // Wraps a callback so that a report from a panel also closes the bar. The tuple type keeps the
  // arguments, so one wrapper fits both the single id or status and the pair of dates.
  const chosen =
    <A extends unknown[]>(f: (...a: A) => void) =>
    (...a: A) => {
      close();
      f(...a);
    };
  // Status and date are blue whatever is applied; the two staff headers are blue only with a
  // member applied.
  const highlighted = [true, p.salesId !== -1, p.submittersId !== -1, true];
  const panels: ReactNode = (
    <>
      <ExaminationStatusFilter visible={open === 0} status={p.approvalStatus} onChosen={chosen(p.onStatus)} />
      <StaffFilterView testId="examination-sales-filter" visible={open === 1} staffRead={p.sales} appliedId={p.salesId} onChosen={chosen(p.onSales)} redraws={redraws} />
      <StaffFilterView testId="examination-submit-filter" visible={open === 2} staffRead={p.submitters} appliedId={p.submittersId} onChosen={chosen(p.onSubmitter)} redraws={redraws} />
      <TimeFilterView visible={open === 3} startDate={p.startDate ?? ''} endDate={p.endDate ?? ''} onChosen={chosen(p.onDates)} />
    </>
  );
  // Placed over the nearest positioned ancestor. Only an open bar gets bottom 0, which gives the
  // mask room to fill; a closed one is as high as its headers and leaves the list below free for
  // taps.
  return (
    <div data-testid="examination-filter" style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 20, display: 'flex', flexDirection: 'column', ...(open >= 0 ? { bottom: 0 } : null) }}>
      <div style={{ height: w(FILTER_BAR_HEIGHT), flex: 'none', display: 'flex', background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>
        {HEADERS.map((h, i) => {
          const color = highlighted[i] ? BLUE : ColorManager.titleColor;
          return (
            <div
              key={h}
              role="button"
              aria-expanded={open === i}
              onClick={() => (open === i ? close() : setOpen(i))}
              style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color, cursor: 'pointer' }}
            >
              {h}
              <FilterArrow up={open === i} color={color} gap={4} />
            </div>
          );
        })}
      </div>
      <div style={{ flex: 'none' }}>{panels}</div>
      {open >= 0 && <div data-testid="examination-filter-mask" onClick={close} style={{ flex: 1, background: ColorManager.dialogBackgroundColor }} />}
    </div>
  );
}

/** The sales and submitter panels are one staff list. */
export { StaffFilterView as SalesFilterView, StaffFilterView as SubmitFilter };
