/*
 * Checks which pairs of start and end dates intervalRefusal accepts and which message it gives for
 * the others.
 */
import { describe, expect, it } from 'vitest';
import { intervalRefusal } from './memberDateRules';

describe('the day views’ date rules', () => {
  // In the leap year 2024, 01-01 to 06-29 is exactly 180 days and passes; 06-30 makes 181.
  // "2024-03" has only two parts, so nothing is compared.
  it.each([
    ['2024-01-01', '2024-06-29', undefined],
    ['2024-01-01', '2024-06-30', '日期差不能超过180天'],
    ['2024-03-05', '2024-03-05', undefined],
    ['2024-03-06', '2024-03-05', '起始日期不能大于结束日期'],
    ['', '2024-03-05', undefined],
    ['2024-03', '2023-01-01', undefined],
  ])('%s to %s', (start, end, refusal) => {
    expect(intervalRefusal(start, end)).toBe(refusal);
  });
});
