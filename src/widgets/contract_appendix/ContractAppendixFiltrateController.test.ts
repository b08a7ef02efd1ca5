/*
 * Drives the filter controller without any view and checks what it reports. The callbacks and the
 * toast write into one shared list, so a test can check the order and the absence of calls as well
 * as their values. The clock is fixed because the quick ranges depend on today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractAppendixFiltrateController, isDateOutInterval } from './ContractAppendixFiltrateController';

/**
 * Emptied before each test; each entry is the callback's kind followed by its arguments.
 */
let calls: string[];
const make = () =>
  new ContractAppendixFiltrateController({
    contractStatusCallback: (v) => void calls.push(`contract:${v}`),
    uploadStatusCallback: (v) => void calls.push(`upload:${v}`),
    quickDateCallback: (a, b) => void calls.push(`quick:${a}~${b}`),
    customDateCallback: (a, b) => void calls.push(`custom:${a}~${b}`),
    toast: (t) => void calls.push(`toast:${t}`),
  });

/**
 * Takes the path of a user choosing both dates: open the panel, activate a field, turn the wheel.
 * It leaves confirming to the test.
 */
function pick(c: ContractAppendixFiltrateController, start: string, end: string) {
  c.tapHead(2);
  c.tapStart();
  c.wheelChanged(start, [0, 0, 0]);
  c.tapEnd();
  c.wheelChanged(end, [0, 0, 1]);
}

beforeEach(() => {
  calls = [];
  vi.useFakeTimers();
  // Months count from 0, so this is 26 December 2026 and 本月 runs from the 1st to the 31st.
  vi.setSystemTime(new Date(2026, 11, 26, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('the sold-products filter bar', () => {
  // Counting both ends, 1 January to 28 June 2024 is 180 days (29 in February) and one day more is
  // out. A placeholder at one end is never out of range.
  it.each([
    ['2024-01-01', '2024-06-28', false],
    ['2024-01-01', '2024-06-29', true],
    ['开始时间', '2024-06-29', false],
  ])('%s to %s is out of range: %s', (a, b, out) => {
    expect(isDateOutInterval(a, b)).toBe(out);
  });

  it('an over-long range is refused on confirm; one picked backwards is sent in date order and labelled 自定义', () => {
    const c = make();
    pick(c, '2024-01-01', '2024-06-29');
    c.confirmDate();
    expect(calls).toEqual(['toast:查找范围超过180天，请缩小范围']);
    expect(c.open).toBe(2);
    calls = [];
    // The refused panel is still open, so the head tap inside pick closes it. The tap reloads the
    // applied dates either way, and the wheel calls work with the panel closed.
    pick(c, '2026-12-20', '2026-12-01');
    c.confirmDate();
    expect(calls).toEqual(['custom:2026-12-01~2026-12-20']);
    // Only the callback gets the dates in order; the fields keep them as they were picked.
    expect([c.dateLabel, c.startText, c.endText, c.open]).toEqual(['自定义', '2026-12-20', '2026-12-01', -1]);
  });

  it('a custom range reset, closed from its head, reopened and confirmed sends no date limit, labelled 签单日期', () => {
    const c = make();
    pick(c, '2026-12-01', '2026-12-20');
    c.confirmDate();
    c.tapHead(2);
    c.resetDate();
    c.tapHead(2);
    // Reset left the applied quick choice at -1 from the custom range, and these two taps load it
    // back over the pending 本月. With both dates blank, confirming then means no limit.
    c.tapHead(2);
    c.confirmDate();
    expect(calls.at(-1)).toBe('custom:~');
    expect(c.dateLabel).toBe('签单日期');
  });

  it('only an end asks for a start; 本月 sends the month', () => {
    const c = make();
    c.tapHead(2);
    c.tapEnd();
    c.tapStart();
    // Puts the start back by hand, leaving an end without a start.
    c.startText = '开始时间';
    c.confirmDate();
    expect(calls).toEqual(['toast:请选择开始时间']);
    c.tapQuick(2);
    c.confirmDate();
    expect(calls.at(-1)).toBe('quick:2026-12-01~2026-12-31');
  });

  // Option -1 stands for confirming with nothing picked, which sends the code for all.
  it.each([
    [0, 0, 'contract:2'],
    [0, 1, 'contract:4'],
    [0, -1, 'contract:-1'],
    [1, 0, 'upload:2'],
    [1, 1, 'upload:1'],
    [1, -1, 'upload:0'],
  ])('panel %s confirmed on option %s sends %s', (panel, option, sent) => {
    const c = make();
    c.tapHead(panel);
    if (option >= 0) c.pick(panel, option);
    c.confirmOption(panel);
    expect(calls).toEqual([sent]);
  });

  it('reset clears the choice without telling the page; a choice closed by the mask is dropped on reopening', () => {
    const c = make();
    c.tapHead(1);
    c.pick(1, 0);
    c.confirmOption(1);
    c.tapHead(1);
    c.pick(1, 1);
    c.closeAll();
    c.tapHead(1);
    expect(c.upload.pending).toBe(0);
    c.resetOption(1);
    // Reset leaves the panel open, so the first tap closes it and the second reopens it from the
    // applied choice.
    c.tapHead(1);
    c.tapHead(1);
    expect([c.upload.pending, c.upload.applied]).toEqual([-1, -1]);
    expect(calls).toEqual(['upload:2']);
  });
});
