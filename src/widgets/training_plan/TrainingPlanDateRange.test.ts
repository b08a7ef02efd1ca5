/*
 * Checks the preset ranges, the 180-day limit, the panel model and both header controllers without
 * rendering anything. The clock is pinned before each test, so today, this week and this month
 * have known dates. The tests call the same methods the views call, then compare the model's
 * fields and the arguments that reach the mocked callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { END_PLACEHOLDER, MSG_OVER_LIMIT, MSG_PICK_END, MSG_PICK_START, START_PLACEHOLDER } from '../sell_performance/SellPerformanceFiltrateController';
import {
  DateRangePanelModel,
  isDateOutInterval,
  TrainingPlanAppointFiltrateDateController,
  TrainingPlanFiltrateDateController,
  trainingPresetRange,
} from './TrainingPlanDateRange';

// Sunday 7 April 2024, the day Santiago turns its clocks back at midnight
beforeEach(() => {
  // Only Date is replaced; setTimeout and the other timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 3 is April. The date is built in local time.
  vi.setSystemTime(new Date(2024, 3, 7, 10, 30));
});
afterEach(() => vi.useRealTimers());

/**
 * Call it inside a test: the panel reads today's date when it is constructed, so the pinned clock
 * must already be set.
 */
function listHeader() {
  const preset = vi.fn();
  const custom = vi.fn();
  const toast = vi.fn();
  const c = new TrainingPlanFiltrateDateController({ onPresetDateSelected: preset, onCustomDateSelected: custom, toast });
  return { c, preset, custom, toast };
}

describe('ranges', () => {
  // Today is a Sunday and therefore ends its week, giving 1 to 7 April. A week starting on Sunday
  // would begin on the 7th instead.
  it.each([
    [0, '2024-04-07', '2024-04-07'],
    [1, '2024-04-01', '2024-04-07'],
    [2, '2024-04-01', '2024-04-30'],
  ])('preset %i covers %s to %s (weeks run Monday to Sunday)', (i, a, b) => {
    expect(trainingPresetRange(i)).toEqual([a, b]);
  });

  // Both ends count. In the leap year 2024, January to May have 152 days, so 28 June is day 180
  // and still allowed, while 29 June is day 181. The reversed row shows that the order of the
  // dates doesn't matter, and a placeholder on either side gives false.
  it.each([
    ['2024-01-01', '2024-06-28', false],
    ['2024-01-01', '2024-06-29', true],
    ['2024-06-29', '2024-01-01', true],
    // across both of Santiago's clock changes: still counted in calendar days
    ['2024-03-20', '2024-09-15', false],
    ['2024-03-20', '2024-09-16', true],
    [START_PLACEHOLDER, '2024-09-16', false],
    ['2024-01-01', END_PLACEHOLDER, false],
  ])('%s to %s longer than 180 days: %s', (a, b, out) => {
    expect(isDateOutInterval(a, b)).toBe(out);
  });
});

describe('the custom fields and the wheel', () => {
  it('the start field fills today, the end field then copies it, and the wheel edits only the end', () => {
    const p = new DateRangePanelModel(2);
    p.tapStart();
    // With both dates unset, tapStart fills in today, and it drops preset 2 because a custom range
    // and a preset exclude each other.
    expect([p.startDate, p.selectedIndex, p.wheelDate]).toEqual(['2024-04-07', -1, '2024-04-07']);
    p.tapEnd();
    expect(p.endDate).toBe('2024-04-07');
    // Only the first ten characters are kept, so the time part is cut off.
    p.wheelChanged('2024-04-20 00:00:00.000');
    expect([p.startDate, p.endDate, p.wheelDate]).toEqual(['2024-04-07', '2024-04-20', '2024-04-20']);
  });

  it('a turn with no field focused edits the start and drops the preset; a preset tap clears the fields and the warning', () => {
    const p = new DateRangePanelModel(2);
    p.wheelChanged('2023-01-01');
    expect([p.isStartFocused, p.selectedIndex, p.startDate]).toEqual([true, -1, '2023-01-01']);
    // tapEnd first copies the start, 2023-01-01, into the end. The turn that follows moves the end
    // to 2024-04-07, which makes 463 days and raises the warning.
    p.tapEnd();
    p.wheelChanged('2024-04-07');
    expect(p.isOutOfRange).toBe(true);
    p.tapPreset(0);
    expect([p.startDate, p.endDate, p.isOutOfRange, p.isStartFocused, p.wheelDate]).toEqual([START_PLACEHOLDER, END_PLACEHOLDER, false, false, '2024-04-07']);
  });

  it('a text shorter than a date is taken whole', () => {
    const p = new DateRangePanelModel(-1);
    // Eight characters are fewer than the ten that slice keeps, and nothing pads or checks the
    // text.
    p.wheelChanged('2024-4-9');
    expect(p.startDate).toBe('2024-4-9');
  });
});

describe('confirm of the plan list header', () => {
  // Each row gives the steps, the expected toast and the expected arguments of the custom
  // callback; null means that no toast is checked, or that the callback must stay silent. In the
  // first row the panel holds 20 April as start and 2 April as end, and the two are swapped only
  // in what is reported.
  it.each<[string, (c: TrainingPlanFiltrateDateController) => void, string | null, unknown[] | null]>([
    ['a reversed custom range arrives in date order', (c) => (c.panel.tapStart(), c.panel.wheelChanged('2024-04-20'), c.panel.tapEnd(), c.panel.wheelChanged('2024-04-02')), null, [1, '2024-04-02', '2024-04-20']],
    ['no field set and no preset clears the kind', (c) => (c.tapHead(2), c.reset()), null, [2, '', '']],
    ['an over-long range is refused', (c) => (c.panel.tapStart(), c.panel.wheelChanged('2023-01-01'), c.panel.tapEnd(), c.panel.wheelChanged('2024-04-07')), MSG_OVER_LIMIT, null],
  ])('%s', (_, act, message, reported) => {
    const { c, custom, toast } = listHeader();
    // Opens the added-date kind for each row; the second row then switches to kind 2 itself, hence
    // the 2 in its report.
    c.tapHead(1);
    act(c);
    c.confirm();
    if (message) expect(toast).toHaveBeenCalledWith(message);
    if (reported) expect(custom).toHaveBeenCalledWith(...reported);
    else expect(custom).not.toHaveBeenCalled();
  });

  it.each([
    ['start', () => ({ start: START_PLACEHOLDER, end: '2024-04-09' }), MSG_PICK_START],
    ['end', () => ({ start: '2024-04-09', end: END_PLACEHOLDER }), MSG_PICK_END],
  ])('a custom range without its %s is refused and the panel stays', (_kind, dates, message) => {
    const { c, custom, toast } = listHeader();
    c.tapHead(1);
    const d = dates();
    // The panel opened on preset 2, which confirmRange would report without looking at the dates.
    // Only -1 makes it check them.
    c.panel.selectedIndex = -1;
    c.panel.startDate = d.start;
    c.panel.endDate = d.end;
    c.confirm();
    expect(toast).toHaveBeenCalledWith(message);
    expect(custom).not.toHaveBeenCalled();
    expect(c.isAddTimeExpanded).toBe(true);
  });

  it('each kind keeps its own choice: a class range leaves the added month, and reset differs per kind', () => {
    const { c, preset, custom } = listHeader();
    c.tapHead(2);
    expect(c.panel.selectedIndex).toBe(-1);
    c.panel.tapStart();
    c.panel.tapEnd();
    // The end was tapped last, so it has the focus and the wheel moves it alone.
    c.panel.wheelChanged('2024-04-12');
    c.confirm();
    expect(custom).toHaveBeenCalledWith(2, '2024-04-07', '2024-04-12');
    expect(c.isOpen).toBe(false);

    c.tapHead(1);
    expect([c.panel.selectedIndex, c.panel.startDate]).toEqual([2, START_PLACEHOLDER]);
    // This choice is not confirmed, so it is never stored for kind 1, and tapHead(2) overwrites
    // the shared panel with the class dates.
    c.panel.tapPreset(0);
    c.tapHead(2);
    expect([c.isAddTimeExpanded, c.isClassTimeExpanded]).toEqual([false, true]);
    expect([c.panel.selectedIndex, c.panel.startDate, c.panel.endDate]).toEqual([-1, '2024-04-07', '2024-04-12']);
    c.reset();
    expect(c.panel.selectedIndex).toBe(-1);
    c.tapHead(1);
    // Reset stores its index for the open kind at once, without a confirm: 2 for the added date,
    // -1 for the class date.
    c.reset();
    expect(c.panel.selectedIndex).toBe(2);
    c.confirm();
    expect(preset).toHaveBeenCalledWith(1, '2024-04-01', '2024-04-30');
  });
});

describe('the booked-course header', () => {
  function appoint() {
    const preset = vi.fn();
    const custom = vi.fn();
    const c = new TrainingPlanAppointFiltrateDateController({ onPresetDateSelected: preset, onCustomDateSelected: custom, toast: vi.fn() });
    return { c, preset, custom };
  }

  it('starts on this week; a custom range titles it "自定义", a cleared one "约课日期"', () => {
    const { c, custom } = appoint();
    expect([c.headTitle, c.panel.selectedIndex]).toEqual(['本周', 1]);
    c.tapHead();
    c.panel.tapStart();
    // The end copies the start that tapStart set to today, so the confirmed range is the single
    // day 7 April.
    c.panel.tapEnd();
    c.confirm();
    expect([c.headTitle, c.isExpanded]).toEqual(['自定义', false]);
    expect(custom).toHaveBeenLastCalledWith('2024-04-07', '2024-04-07');
    c.tapHead();
    c.tapPreset(0);
    // tapPreset has just emptied both dates; without an index nothing is chosen, which
    // confirmRange reports as two empty strings.
    c.panel.selectedIndex = -1;
    c.confirm();
    expect(c.headTitle).toBe('约课日期');
    expect(custom).toHaveBeenLastCalledWith('', '');
  });

  it('reset highlights "本月"; a preset tap then closing forgets the confirmed custom range', () => {
    const { c, preset } = appoint();
    c.tapHead();
    c.reset();
    // Reset goes to preset 2, not back to the initial preset 1.
    expect(c.panel.selectedIndex).toBe(2);
    c.panel.tapStart();
    c.panel.tapEnd();
    c.confirm();
    c.tapHead();
    c.tapPreset(1);
    c.closeAll();
    c.tapHead();
    // tapPreset clears the confirmed dates immediately, but the title and the confirmed index
    // change only on confirm. After closing, the head therefore still reads "自定义" with index -1,
    // while the start is a placeholder.
    expect([c.headTitle, c.panel.selectedIndex, c.panel.startDate]).toEqual(['自定义', -1, START_PLACEHOLDER]);
    c.tapPreset(1);
    c.confirm();
    expect(preset).toHaveBeenCalledWith('2024-04-01', '2024-04-07');
    expect(c.headTitle).toBe('本周');
  });
});
