/*
 * Pins down which filter conditions reach the member list request. Each case changes a few fields
 * of a base filter and names only the parameters that should be added to, or differ from, the five
 * that are always there.
 */
import { describe, expect, it } from 'vitest';
import { MemberFilterEntity } from './MemberFilterEntity';

/**
 * The overrides are assigned last, so an explicit `memberType: undefined` really replaces the 5.
 */
const make = (o: Partial<MemberFilterEntity>) => Object.assign(new MemberFilterEntity(), { memberType: 5, currentPage: 1, size: 20 }, o);

describe('MemberFilterEntity.toJson', () => {
  it.each([
    { name: 'a fresh entity', o: {}, extra: {} },
    { name: 'staff_identity -1 stays out, 0 goes', o: { staffIdentity: 0 }, extra: { staff_identity: 0 } },
    { name: 'empty keywords stay out, a blank goes', o: { keywords: ' ' }, extra: { keywords: ' ' } },
    { name: 'empty text stays out', o: { keywords: '', firstRegStart: '' }, extra: {} },
    { name: 'assign_days 0 goes', o: { assignDays: 0 }, extra: { assign_days: 0 } },
    { name: 'negative integers stay out', o: { orderBy: -1, cardDays: -1, crowdId: -1 }, extra: {} },
    { name: 'crowd 0 goes', o: { crowdId: 0 }, extra: { crowd_id: 0 } },
    { name: 'member_level 0 goes as 0', o: { memberLevel: 0 }, extra: { member_level: 0 } },
    { name: 'vip level given', o: { vipLevelId: 3, memberLevel: 2 }, extra: { vip_level_id: 3, member_level: 2 } },
  ])('$name', ({ o, extra }) => {
    // `extra` is spread last so that a case can replace a default, as `member_level: 0` replaces
    // -1.
    expect(make(o).toJson()).toEqual({ member_type: 5, member_level: -1, vip_level_id: -1, current_page: 1, size: 20, ...extra });
  });

  it('sends an absent member type as null, first', () => {
    const j = make({ memberType: undefined }).toJson();
    // `toEqual` wouldn't notice a changed order, so the first key is checked by itself.
    expect(Object.keys(j)[0]).toBe('member_type');
    expect(j.member_type).toBeNull();
  });
});
