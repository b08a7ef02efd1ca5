/*
 * Drives DateTimePickerAdapter through a real Picker rather than alone, so wheel lengths, item
 * texts and the 100 ms correction of an overlong day are covered together. A table of cases gives
 * the options, the wheel moves and what to expect; one test body renders the picker, applies the
 * moves in order, lets the timers run and then compares. The clock is frozen, because an adapter
 * without a value starts from the current time.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimePickerAdapter, type DateTimePickerAdapterOptions } from './DateTimePickerAdapter';
import { Picker } from './Picker';

// Gives the real clock back after every case, failed ones included, so a frozen one can't leak
// into the next.
afterEach(() => vi.useRealTimers());

/**
 * With "T" in place of the space the string has the ISO form without an offset, which Date reads
 * as local time. The adapter writes its text in local time too, so the cases hold in any time
 * zone.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));

/**
 * Only the expectations a case names are checked; the others are skipped, so a case can test the
 * text without listing its wheels.
 */
interface Case {
  name: string;
  o: DateTimePickerAdapterOptions;
  /** wheel changes in order: [wheel, item] */
  moves?: [number, number][];
  /**
   * The full text, fraction included: 31 January 09:00 moved to February 2023 must read
   * "2023-02-28 09:00:00.000".
   */
  text?: string;
  /** per wheel: [item count, the centred item's text] */
  wheels?: [number, string][];
  flex?: number[];
}

// "now" is 2024-05-15 12:00 in every case
const cases: Case[] = [
  {
    name: 'type 7 lists the years 1900 to 2100, the year wheel wider',
    o: { type: 7, value: at('2024-05-15 08:00:00') },
    wheels: [[201, '2024年'], [12, '5月'], [31, '15日']],
    flex: [3, 2, 2],
  },
  { name: 'a minimum raises the first year', o: { type: 7, minValue: at('2024-03-01 00:00:00') }, wheels: [[77, '2024年'], [12, '5月'], [31, '15日']] },
  { name: '31 January 2023 moved to February is 28 February', o: { type: 7, value: at('2023-01-31 09:00:00') }, moves: [[1, 1]], text: '2023-02-28 09:00:00.000' },
  { name: '31 January 2024 moved to February is 29 February', o: { type: 7, value: at('2024-01-31 09:00:00') }, moves: [[1, 1]], text: '2024-02-29 09:00:00.000', wheels: [[201, '2024年'], [12, '2月'], [29, '29日']] },
  {
    name: 'a day before the minimum returns every wheel to the bound, with its time',
    o: { type: 7, minValue: at('2024-05-15 10:15:42.123') },
    moves: [[2, 13]],
    text: '2024-05-15 10:15:42.123',
    wheels: [[77, '2024年'], [12, '5月'], [31, '15日']],
  },
  { name: 'a later year than the maximum gives the maximum', o: { type: 7, value: at('2024-05-15 08:00:00'), maxValue: at('2025-02-01 18:30:00') }, moves: [[0, 125]], text: '2025-02-01 18:30:00.000' },
  { name: 'opened before its minimum, it shows and gives the minimum', o: { type: 8, value: at('2020-01-01 00:00:00'), minValue: at('2024-05-15 10:15:00') }, text: '2024-05-15 10:15:00.000', wheels: [[77, '2024年'], [12, '5月'], [31, '15日'], [24, '10'], [60, '15']] },
  { name: 'opened after its maximum, it gives the maximum', o: { type: 7, value: at('2030-01-01 00:00:00'), maxValue: at('2024-06-01 00:00:00') }, text: '2024-06-01 00:00:00.000' },
  { name: 'type 8 unmoved keeps the seconds and fraction', o: { type: 8, value: at('2024-05-15 12:34:56.789') }, text: '2024-05-15 12:34:56.789' },
  { name: 'type 8 drops the seconds once a wheel moves', o: { type: 8, value: at('2024-05-15 12:34:56.789') }, moves: [[4, 10]], text: '2024-05-15 12:10:00.000' },
  { name: 'type 9 keeps a chosen second when the minute moves', o: { type: 9, value: at('2024-05-15 12:34:56.789') }, moves: [[5, 30], [4, 10]], text: '2024-05-15 12:10:30.000' },
  { name: 'type 11 has year and month wheels, the text the full moment', o: { type: 11, value: at('2024-05-15 12:00:00') }, moves: [[1, 1]], text: '2024-02-15 12:00:00.000', wheels: [[201, '2024年'], [12, '2月']] },
  { name: 'type 1 has hour and minute wheels, the date from the value', o: { type: 1, value: at('2024-05-15 07:05:00') }, moves: [[0, 23]], text: '2024-05-15 23:05:00.000', wheels: [[24, '23'], [60, '05']] },
  { name: 'the weekday follows the day', o: { type: 7, value: at('2024-05-15 12:00:00'), showWeekday: true }, wheels: [[201, '2024年'], [12, '5月'], [31, '15日(周三)']] },
  { name: '12:00 on the half-day wheel is 12 of the first half', o: { type: 3, value: at('2024-05-15 12:00:00') }, wheels: [[12, '12'], [60, '00'], [2, 'AM']] },
  { name: '00:00 on the half-day wheel is 12 of the second half', o: { type: 3, value: at('2024-05-15 00:00:00') }, wheels: [[12, '12'], [60, '00'], [2, 'PM']] },
  { name: 'the second half turns 12:00 into 00:00', o: { type: 3, value: at('2024-05-15 12:00:00') }, moves: [[2, 1]], text: '2024-05-15 00:00:00.000' },
  { name: 'the second half turns 09:00 into 21:00', o: { type: 3, value: at('2024-05-15 09:00:00') }, moves: [[2, 1]], text: '2024-05-15 21:00:00.000' },
  { name: '3 on the second half is 15:00', o: { type: 10, value: at('2024-05-15 20:00:00') }, moves: [[4, 2]], text: '2024-05-15 15:00:00.000' },
];

// Item numbers in the moves count from 0 at the wheel's first entry: year item 125 is 1900 + 125 =
// 2025, and day item 13 is the 14th.
describe('DateTimePickerAdapter', () => {
  it.each(cases)('$name', ({ o, moves = [], text, wheels, flex }) => {
    // Just the date and the timeout functions are faked; other timing functions stay real.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // Must come before the adapter is built and rendered, as it reads the clock when no value is
    // given and clamps that time to the bounds.
    vi.setSystemTime(at('2024-05-15 12:00:00'));
    const adapter = new DateTimePickerAdapter(o);
    const picker = new Picker({ adapter, onSelect: () => {} });
    render(picker.makePicker());
    // The picker has a state only once its view is mounted, so the moves have to follow the
    // render. Each has its own act, so the wheels are rendered again before the next move.
    for (const [wheel, item] of moves) act(() => picker.state!.jumpToItem(wheel, item));
    // a day past the new month's end is moved to its last day shortly after
    act(() => vi.advanceTimersByTime(100));
    if (text !== undefined) expect(adapter.text).toBe(text);
    if (wheels) {
      // The highest value of a wheel is its last index, hence the + 1: 11 for the months gives 12
      // items.
      const shown = screen.getAllByRole('spinbutton').map((s) => [Number(s.getAttribute('aria-valuemax')) + 1, s.getAttribute('aria-valuetext')]);
      expect(shown).toEqual(wheels);
    }
    // Asks for as many columns as the case lists.
    if (flex) expect(flex.map((_, i) => adapter.getColumnFlex(i))).toEqual(flex);
  });
});
