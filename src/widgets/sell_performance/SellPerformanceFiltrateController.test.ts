/*
 * Checks which range the date filter shows and which it reports, driving the controller directly
 * without rendering a view. Every test runs on a fixed clock, because the ready ranges and the
 * empty-field defaults are counted from today. The make helper builds a controller with three
 * spies, and the tests tell a preset report, a custom report and a refusal apart by which spy was
 * called. Where a wheel matters, a stub with scrollToIndex stands in for it and the test calls
 * wheelChanged itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GroupPerformanceType as T } from './GroupPerformanceType';
import {
  END_PLACEHOLDER,
  inclusiveDays,
  MSG_OVER_LIMIT,
  MSG_PICK_END,
  MSG_PICK_START,
  SellPerformanceFiltrateController,
  START_PLACEHOLDER,
  type SellPerformanceFiltrateOptions,
} from './SellPerformanceFiltrateController';

// Wednesday 15 May 2024: week 13-19 May, month 1-31 May
beforeEach(() => {
  // Only Date is faked; setTimeout and the other timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 15, 10, 30));
});
// Gives the real clock back, so the fixed date does not leak past a test.
afterEach(() => vi.useRealTimers());

/**
 * Starts on the current week unless overridden. The overrides are spread last and so win over the
 * defaults. Call it inside a test, after the clock is set, since the constructor already works out
 * dates.
 */
function make(o: Partial<SellPerformanceFiltrateOptions> = {}) {
  const preset = vi.fn();
  const custom = vi.fn();
  const toast = vi.fn();
  const c = new SellPerformanceFiltrateController({
    performanceType: T.week,
    initialPerformanceType: T.week,
    onPresetSelected: preset,
    onCustomSelected: custom,
    toast,
    ...o,
  });
  return { c, preset, custom, toast };
}

describe('creation', () => {
  it('with week: this week in the bar, "本周" selected, confirm reports the week', () => {
    const { c, preset } = make();
    expect(c.rangeText).toBe('2024.05.13 - 2024.05.19');
    expect([0, 1, 2, 3].map((i) => c.isChipSelected(i))).toEqual([true, false, false, false]);
    c.confirm();
    expect(preset).toHaveBeenCalledWith('2024-05-13', '2024-05-19', T.week);
  });

  it.each([
    [T.today, '2024-05-15', '2024-05-15'],
    [T.month, '2024-05-01', '2024-05-31'],
  ])('with %s: the fields hold the range, start active, no chip; confirm reports it as custom', (kind, a, b) => {
    // Here chipIndex is -1 and currentWeek is off, so confirm passes by the presets and reads the
    // two fields. The type it reports is worked out again from those dates.
    const { c, custom, preset } = make({ performanceType: kind, initialPerformanceType: kind });
    expect([c.startText, c.endText, c.startActive, c.chipIndex, c.currentWeek]).toEqual([a, b, true, -1, false]);
    expect(c.firstDate).toBe(a);
    c.confirm();
    expect(custom).toHaveBeenCalledWith(a, b, kind);
    expect(preset).not.toHaveBeenCalled();
  });

  it.each([
    ['2024-05-09', '2024-05-15', 1],
    ['2024-04-16', '2024-05-15', 2],
    ['2024-02-16', '2024-05-15', 3],
  ])('with none and %s..%s selects chip %i', (a, b, chip) => {
    // Both ends must fit a chip: 9 May is 6 days before the 15th, 16 April is 29 days before it
    // and 16 February is 89.
    const { c } = make({ performanceType: T.none, startDate: a, endDate: b });
    expect(c.chipIndex).toBe(chip);
    expect(c.startText).toBe(START_PLACEHOLDER);
    expect(c.rangeText).toBe(`${a.replace(/-/g, '.')} - ${b.replace(/-/g, '.')}`);
  });

  it('with none and another range fills the fields; without dates the bar reads " - "', () => {
    const { c } = make({ performanceType: T.none, startDate: '2024-03-01', endDate: '2024-03-10' });
    expect([c.startText, c.endText, c.chipIndex, c.startActive]).toEqual(['2024-03-01', '2024-03-10', -1, true]);
    expect(make({ performanceType: T.none }).c.rangeText).toBe(' - ');
  });
});

describe('chips and reset', () => {
  it('a chip changes the bar at once but reports only on confirm', () => {
    const { c, preset } = make();
    // Opened by hand so that the last expectation can see confirm close it.
    c.panelOpen = true;
    c.tapChip(2);
    expect(c.rangeText).toBe('2024.04.16 - 2024.05.15');
    expect(preset).not.toHaveBeenCalled();
    c.confirm();
    expect(preset).toHaveBeenCalledWith('2024-04-16', '2024-05-15', T.none);
    expect(c.panelOpen).toBe(false);
  });

  it('"近7天" then reset returns to "本周" without reporting', () => {
    const { c, preset, custom } = make();
    c.tapChip(1);
    c.reset();
    expect(c.isChipSelected(0)).toBe(true);
    expect(c.rangeText).toBe('2024.05.13 - 2024.05.19');
    expect(preset).not.toHaveBeenCalled();
    expect(custom).not.toHaveBeenCalled();
  });

  it('a chip after a custom pick clears the fields and the limit note', () => {
    const { c } = make();
    // tapStart first fills in today, the wheel replaces that with 2023-01-01, and tapEnd copies
    // this date into the empty end field. Turning the end to 2024-05-01 then gives 487 days
    // counted inclusively, well over 180.
    c.tapStart();
    c.wheelChanged('2023-01-01 00:00:00.000');
    c.tapEnd();
    expect(c.endText).toBe('2023-01-01');
    c.wheelChanged('2024-05-01 00:00:00.000');
    expect(c.overLimit).toBe(true);
    c.tapChip(3);
    expect([c.startText, c.endText, c.overLimit, c.startActive, c.endActive]).toEqual([START_PLACEHOLDER, END_PLACEHOLDER, false, false, false]);
  });
});

describe('custom range', () => {
  it('turning the wheel with "本周" selected fills the start, yet confirm applies the week', () => {
    const { c, preset } = make();
    // No field is active yet, so the turn goes to the start field and makes it active. currentWeek
    // stays on, and confirm looks at that flag before it looks at the fields.
    c.wheelChanged('2024-05-02 00:00:00.000');
    expect([c.startText, c.startActive, c.chipIndex]).toEqual(['2024-05-02', true, -1]);
    expect(c.isChipSelected(0)).toBe(true);
    c.confirm();
    expect(preset).toHaveBeenCalledWith('2024-05-13', '2024-05-19', T.week);
  });

  it.each([
    ['179 days apart (180 counted inclusively) is accepted', '2024-01-01', '2024-06-28', false],
    ['180 days apart is refused', '2024-01-01', '2024-06-29', true],
  ])('%s', (_name, a, b, refused) => {
    const { c, custom, toast } = make();
    // In the leap year 2024, January to May have 152 days, so 28 June is day 180 and 29 June is
    // day 181.
    expect(inclusiveDays(a, b)).toBe(refused ? 181 : 180);
    c.tapStart();
    c.wheelChanged(a);
    c.tapEnd();
    c.wheelChanged(b);
    expect(c.overLimit).toBe(refused);
    // Opened first, so that a refusal can be seen to leave the panel open.
    c.panelOpen = true;
    c.confirm();
    if (refused) {
      expect(toast).toHaveBeenCalledWith(MSG_OVER_LIMIT);
      expect(c.panelOpen).toBe(true);
      expect(custom).not.toHaveBeenCalled();
    } else {
      expect(custom).toHaveBeenCalledWith(a, b, T.none);
    }
  });

  it('a range entered end before start is reported earlier first, and classified', () => {
    const { c, custom } = make();
    c.tapStart();
    c.wheelChanged('2024-05-19');
    c.tapEnd();
    // The end is now earlier than the start. The controller leaves the fields as entered and swaps
    // the dates only when it confirms.
    c.wheelChanged('2024-05-13');
    c.confirm();
    expect(custom).toHaveBeenCalledWith('2024-05-13', '2024-05-19', T.week);
    expect(c.rangeText).toBe('2024.05.13 - 2024.05.19');
  });

  it('tapping a field with both empty puts today in it; the end field starts from the start', () => {
    const { c } = make();
    const wheel = { scrollToIndex: vi.fn() };
    // The wheel has to be handed over before the taps, otherwise there is nothing to scroll. Month
    // and day indexes count from zero: 4 is May and 14 is the 15th.
    c.wheelShown(wheel, [124, 4, 14]);
    c.tapStart();
    expect([c.startText, c.currentWeek, c.chipIndex]).toEqual(['2024-05-15', false, -1]);
    expect(wheel.scrollToIndex).toHaveBeenLastCalledWith([124, 4, 14]);
    c.wheelChanged('2024-05-03 00:00:00.000', [124, 4, 2]);
    // The end field is empty, so it takes over both the start's date and its wheel positions; that
    // is why the wheel is sent to index 2, the 3rd.
    c.tapEnd();
    expect([c.endText, c.startActive, c.endActive]).toEqual(['2024-05-03', false, true]);
    expect(wheel.scrollToIndex).toHaveBeenLastCalledWith([124, 4, 2]);
  });

  it('reset turns the wheel back to its first date before the fields are emptied', () => {
    const { c } = make();
    const turned: string[] = [];
    // the real wheel reports a turn at once, while the start field is still active
    const wheel = { scrollToIndex: vi.fn(() => turned.push(`${c.startActive}`)) };
    c.wheelShown(wheel, [124, 4, 14]);
    c.tapStart();
    c.wheelChanged('2024-05-03 00:00:00.000', [124, 4, 2]);
    c.reset();
    expect(wheel.scrollToIndex).toHaveBeenLastCalledWith([124, 4, 14]);
    // The last entry comes from the scroll made by reset. A value of "true" proves that the start
    // field was still active at that moment.
    expect(turned.at(-1)).toBe('true');
    expect([c.startText, c.startActive, c.startPositions]).toEqual([START_PLACEHOLDER, false, [124, 4, 14]]);
  });

  it.each([
    ['only the end', 'tapEnd', MSG_PICK_START],
    ['only the start', 'tapStart', MSG_PICK_END],
  ] as const)('with %s picked, confirm asks for the other and keeps the panel open', (_n, field, msg) => {
    const { c, toast, custom, preset } = make();
    // Chip 1 turns currentWeek off; with it on, confirm would report the week without checking the
    // fields.
    c.tapChip(1);
    c.panelOpen = true;
    c[field]();
    c.confirm();
    expect(toast).toHaveBeenCalledWith(msg);
    expect(c.panelOpen).toBe(true);
    expect(custom).not.toHaveBeenCalled();
    expect(preset).not.toHaveBeenCalled();
  });

  it('with both fields empty and no chip, confirm reports two empty dates and the page\'s type', () => {
    const { c, custom } = make({ performanceType: T.none, initialPerformanceType: T.none });
    // For this type without dates the flag still has its starting value of true, so it is turned
    // off here to reach the branch for two empty fields.
    c.currentWeek = false;
    c.confirm();
    expect(custom).toHaveBeenCalledWith('', '', T.none);
    expect(c.rangeText).toBe('');
  });
});
