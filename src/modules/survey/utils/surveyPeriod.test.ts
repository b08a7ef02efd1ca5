/*
 * Checks which state a survey gets after a pause or reopen, given its period and a fixed current
 * time.
 */
import { describe, expect, it } from 'vitest';
import { stateAfterToggle } from './surveyPeriod';

/**
 * Months count from 0, so this is noon on 15 June 2026. The reopen row ending at that very second
 * expects the survey to be over.
 */
const now = new Date(2026, 5, 15, 12, 0, 0);

describe('the state after a pause or reopen', () => {
  it.each([
    ['pause without a period', 5, '--', '--', [5, '已暂停']],
    ['pause with empty period texts', 5, '', '', [5, '已暂停']],
    ['pause inside the period', 5, '2026-06-01 00:00:00', '2026-06-30 00:00:00', [5, '已暂停']],
    ['reopen inside the period', 3, '2026-06-01 00:00:00', '2026-06-30 00:00:00', [3, '进行中']],
    ['reopen after the end', 3, '2026-05-01 00:00:00', '2026-06-15 12:00:00', [4, '已结束']],
    ['reopen before the start', 3, '2026-06-20 00:00:00', '2026-06-30 00:00:00', [2, '未开始']],
  ])('%s', (_name, target, start, end, [status, text]) => {
    expect(stateAfterToggle(target as number, start as string, end as string, now)).toEqual({ status, statusText: text });
  });

  // A period missing on one side only is unreadable, unlike one missing on both.
  it.each([
    ['2026-06-01 00:00:00', '--'],
    ['', '2026-06-30 00:00:00'],
    ['下周一', '2026-06-30 00:00:00'],
  ])('cannot read %j to %j', (start, end) => {
    expect(stateAfterToggle(5, start, end, now)).toBeUndefined();
  });
});
