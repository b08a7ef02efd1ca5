/*
 * Checks the copy page's date ranges by driving the state together with a fake wheel. The wheel
 * matters because a jump made by the state comes straight back into `pickerDateSelected`, nested
 * inside the handler that caused it. The helpers fix the clock, attach the wheel and act out taps
 * and turns; the tests then compare the displayed texts, the day offset and the request body. They
 * cover shortcuts, custom ranges, refusals, switching fields and returning to last week.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { CUSTOM, CopyScheduleState, LAST_MONTH, LAST_WEEK, type CopyWheel } from './CopyScheduleState';

/** A year-month-day wheel from 2000 that reports each column a jump moves, as the real one does. */
class FakeWheel implements CopyWheel {
  positions: number[];
  reports = 0;
  constructor(private readonly s: CopyScheduleState, today: string) {
    this.positions = FakeWheel.indexesOf(today);
    // Registers the wheel and today's place with the state. Without this call the state has no
    // wheel to turn, and its jumps would silently do nothing.
    s.pickerDateInitSelected(this, [...this.positions]);
  }
  /**
   * Columns count from zero: the year from 2000, the month from January, the day from the 1st.
   * 2024-06-05 gives [24, 5, 4].
   */
  static indexesOf(date: string): number[] {
    const d = dayjs(date);
    return [d.year() - 2000, d.month(), d.date() - 1];
  }
  private text(): string {
    const [y, m, d] = this.positions;
    // The `Date` constructor rolls an impossible day over, so a column mix such as 31 February
    // still gives a valid date text halfway through a jump.
    return dayjs(new Date(2000 + y, m, d + 1)).format('YYYY-MM-DD 00:00');
  }
  /**
   * Each column that changes is reported on its own, so the state sees in-between dates. Going
   * from 2024-05-20 to 2024-04-02 first reports 2024-04-20, then 2024-04-02. A column already in
   * place reports nothing.
   */
  scrollToIndex(indexes: number[]): void {
    indexes.slice(0, 3).forEach((v, column) => {
      if (this.positions[column] === v) return;
      this.positions[column] = v;
      this.reports += 1;
      this.s.pickerDateSelected(this.text(), [...this.positions]);
    });
  }
  /** The user turns the wheel to a date. */
  turnTo(date: string): void {
    this.positions = FakeWheel.indexesOf(date);
    this.s.pickerDateSelected(this.text(), [...this.positions]);
  }
}

/**
 * The clock is fixed at 09:30 of the given day, so results don't depend on when the tests run.
 */
function pageAt(today: string) {
  const s = new CopyScheduleState(() => dayjs(`${today} 09:30`).toDate());
  return { s, wheel: new FakeWheel(s, today) };
}

/**
 * The order matters: each turn writes to the field tapped just before it.
 */
function customRange(today: string, start: string, end: string) {
  const p = pageAt(today);
  p.s.tapCustomStart();
  p.wheel.turnTo(start);
  p.s.tapCustomEnd();
  p.wheel.turnTo(end);
  return p;
}

/**
 * Relies on the key order of `body()`: copy start, copy end, apply start, apply end. Reordering
 * those keys would break the comparisons.
 */
const range = (s: CopyScheduleState) => Object.values(s.body());

describe('the copy page’s ranges', () => {
  // Weeks run Monday to Sunday, so Sunday 2024-03-17 still belongs to the week of the 11th and
  // last week is the 4th to the 10th. The apply range counts today, so its end is today plus 6.
  it.each([
    ['a Wednesday', '2024-03-13', ['2024-03-04', '2024-03-10', '2024-03-13', '2024-03-19']],
    ['a Sunday: last week ends a week earlier', '2024-03-17', ['2024-03-04', '2024-03-10', '2024-03-17', '2024-03-23']],
    ['a Monday in January', '2024-01-01', ['2023-12-25', '2023-12-31', '2024-01-01', '2024-01-07']],
  ])('opens on "上周" with last week and seven days from today (%s)', (_, today, want) => {
    const { s } = pageAt(today);
    expect(s.selectedShortcut).toBe(LAST_WEEK);
    expect([s.startText, s.endText]).toEqual(['开始时间', '结束时间']);
    expect(range(s)).toEqual(want);
    expect(s.confirmRefusal()).toBeUndefined();
  });

  // The offset is the month's length minus one, since both ends count: 29 days in February 2024
  // give 28, and 2024-03-13 plus 28 is 2024-04-10. The 31 May row starts from a day that April
  // doesn't have.
  it.each([
    ['March of a leap year', '2024-03-13', '2024-02-01', '2024-02-29', 28],
    ['March of a common year', '2023-03-13', '2023-02-01', '2023-02-28', 27],
    ['January: December of the year before', '2025-01-15', '2024-12-01', '2024-12-31', 30],
    ['May: April has 30 days', '2024-05-31', '2024-04-01', '2024-04-30', 29],
  ])('"上月" in %s copies the whole previous month onto as many days', (_, today, first, last, offset) => {
    const { s } = pageAt(today);
    s.chooseShortcut(LAST_MONTH);
    expect(s.selectedShortcut).toBe(LAST_MONTH);
    expect(s.dayOffset).toBe(offset);
    expect(range(s)).toEqual([first, last, today, dayjs(today).add(offset, 'day').format('YYYY-MM-DD')]);
  });

  // The offset is the plain difference between the dates, so a single day gives 0. The limit
  // applies to that difference: 90 passes although both ends together span 91 calendar days, and
  // 91 is refused.
  it.each([
    ['end before start', '2024-01-10', '2024-01-09', -1, '结束时间不能小于开始时间'],
    ['one day', '2024-01-10', '2024-01-10', 0, undefined],
    ['91 calendar days', '2024-01-01', '2024-03-31', 90, undefined],
    ['92 calendar days', '2024-01-01', '2024-04-01', 91, '最长时间不超过90天'],
  ])('a custom range (%s) sets the offset and the confirm check', (_, start, end, offset, refusal) => {
    const { s } = customRange('2024-06-05', start, end);
    expect(s.selectedShortcut).toBe(CUSTOM);
    expect([s.startText, s.endText, s.dayOffset]).toEqual([start, end, offset]);
    expect(s.confirmRefusal()).toBe(refusal);
    // The apply end follows even a range that will be refused: an offset of -1 puts it on
    // 2024-06-04.
    expect(s.applyEndTime).toBe(dayjs('2024-06-05').add(offset, 'day').format('YYYY-MM-DD'));
    if (!refusal) expect(range(s)).toEqual([start, end, '2024-06-05', s.applyEndTime]);
  });

  it('needs both custom dates before the apply start or a confirm, and never sends a placeholder', () => {
    const { s, wheel } = pageAt('2024-06-05');
    s.tapCustomStart();
    expect(s.startText).toBe('2024-06-05');
    // The tap filled the start with today, but the end still shows its hint, so the custom range
    // is incomplete and the apply field stays closed.
    expect(s.tapApplyStart()).toBe('请先选择复制日期');
    expect(s.confirmRefusal()).toBe('请先选择复制日期');
    // the first turn of the wheel without a tapped field also starts a custom range
    const other = pageAt('2024-06-05');
    other.wheel.turnTo('2024-05-20');
    expect([other.s.selectedShortcut, other.s.isStartActive, other.s.startText]).toEqual([CUSTOM, true, '2024-05-20']);
    expect(other.s.confirmRefusal()).toBe('请先选择复制日期');
    s.tapCustomEnd();
    wheel.turnTo('2024-06-07');
    expect(s.tapApplyStart()).toBeUndefined();
    expect(range(s)).toEqual(['2024-06-05', '2024-06-07', '2024-06-05', '2024-06-07']);
  });

  it('a tap on the empty start takes the end’s date and wheel place, and the jump lands the wheel there', () => {
    const { s, wheel } = pageAt('2024-06-05');
    s.tapCustomEnd();
    wheel.turnTo('2024-05-31');
    // Clears the count so that it covers just the jump caused by the next tap.
    wheel.reports = 0;
    s.tapCustomStart();
    expect(s.startText).toBe('2024-05-31');
    expect(s.startIndexes).toEqual(FakeWheel.indexesOf('2024-05-31'));
    expect(wheel.reports).toBe(0); // the wheel already stood there
    expect([s.isStartActive, s.isEndActive, s.dayOffset, s.copyStartTime]).toEqual([true, false, 0, '2024-05-31']);
  });

  // The jump's in-between report briefly makes the start 2024-04-20. The last column then restores
  // 2024-04-02, and the offset is worked out again as 48.
  it('switching between custom fields jumps the wheel to each field’s own date', () => {
    const { s, wheel } = customRange('2024-06-05', '2024-04-02', '2024-05-20');
    s.tapCustomStart();
    expect(wheel.positions).toEqual(FakeWheel.indexesOf('2024-04-02'));
    expect([s.startText, s.endText, s.dayOffset]).toEqual(['2024-04-02', '2024-05-20', 48]);
  });

  it.each([
    ['"重 置"', (s: CopyScheduleState) => s.reset(), '2024-06-05'],
    ['"上周"', (s: CopyScheduleState) => s.chooseShortcut(LAST_WEEK), '2024-06-10'],
  ])('%s while a field is edited and the wheel stands elsewhere ends on last week', (_, act, apply) => {
    const { s, wheel } = customRange('2024-06-05', '2024-04-02', '2024-05-20');
    s.tapApplyStart();
    // Called directly because the fake wheel stands for the copy wheel. With the apply picker
    // open, the date goes to the apply start.
    s.pickerDateSelected('2024-06-10 00:00', [24, 5, 9]); // the apply wheel
    s.tapCustomStart();
    // Both actions jump the wheel back to today while the start is still being edited, so the
    // reports write 2024-06-05 as the start against an end of 2024-05-20, an offset of -16. The
    // hints, the offset of 6 and last week's dates must therefore be set after the jump.
    act(s);
    expect(wheel.positions).toEqual(FakeWheel.indexesOf('2024-06-05'));
    expect(s.selectedShortcut).toBe(LAST_WEEK);
    expect([s.startText, s.endText, s.isStartActive, s.isEndActive]).toEqual(['开始时间', '结束时间', false, false]);
    expect(s.dayOffset).toBe(6);
    expect(range(s)).toEqual(['2024-05-27', '2024-06-02', apply, dayjs(apply).add(6, 'day').format('YYYY-MM-DD')]);
  });

  // Changing the shortcut moves just the apply end: from 2024-06-10, last week's offset of 6 gives
  // the 16th, and May's 30 gives 2024-07-10.
  it('"重 置" brings the apply start back to today; a shortcut keeps it', () => {
    const { s } = pageAt('2024-06-05');
    s.tapApplyStart();
    s.pickerDateSelected('2024-06-10 00:00', [24, 5, 9]);
    expect([s.applyStartTime, s.applyEndTime]).toEqual(['2024-06-10', '2024-06-16']);
    s.chooseShortcut(LAST_MONTH);
    expect([s.applyStartTime, s.applyEndTime]).toEqual(['2024-06-10', '2024-07-10']);
    s.reset();
    expect([s.applyStartTime, s.applyEndTime]).toEqual(['2024-06-05', '2024-06-11']);
  });
});
