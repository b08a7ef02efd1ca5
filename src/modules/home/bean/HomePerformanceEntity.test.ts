/*
 * Pins down how the home figures are read from loose JSON: counts that become text, and nested
 * blocks that stay undefined when absent.
 */
import { describe, expect, it } from 'vitest';
import { HomePerformanceEntity, HomeTopDataInfo } from './HomePerformanceEntity';

describe('HomePerformanceEntity', () => {
  // Null and undefined both end as "0", and 2.5 comes out unrounded.
  it.each([
    [25, '25'],
    ['31', '31'],
    [undefined, '0'],
    [null, '0'],
    [2.5, '2.5'],
  ])('member_count %j reads as the text %j (potential members likewise)', (value, text) => {
    const info = HomeTopDataInfo.fromJson({ member_count: value, potential_customer_count: value });
    expect(info.memberCount).toBe(text);
    expect(info.potentialCustomerCount).toBe(text);
  });

  it('creates nested blocks only when present', () => {
    const e = HomePerformanceEntity.fromJson({ fee: '+1', is_team: 0 });
    expect(e.info).toBeUndefined();
    expect(e.chatData).toBeUndefined();
    expect(e.toJson()).not.toHaveProperty('info');
    // The string 'bad' is not dropped: it becomes a second point whose date is undefined, so the
    // list keeps its length.
    const full = HomePerformanceEntity.fromJson({ info: { today_entrance_count: 4 }, chat_data: [{ date: '周一', performance_amount: '5' }, 'bad'] });
    expect(full.info?.todayEntranceCount).toBe(4);
    expect(full.chatData?.map((c) => c.date)).toEqual(['周一', undefined]);
  });
});
