/*
 * Checks how the paged replies of the reservation, lock and punishment lists, and of a staff page,
 * are read from JSON. The first block runs the same assertions over three root beans; the others
 * cover lock rights and the staff page's round trip. Inputs are literals, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { StaffTeamEntity } from '../../staff/bean/StaffTeamEntity';
import { SiteReserveLockRootBean } from '../lock/bean/SiteReserveLockRootBean';
import { SiteReservePunishmentRootBean } from '../punishment/bean/SiteReservePunishmentRootBean';
import { SiteReserveRecordRootBean } from '../reserve/bean/SiteReserveRecordRootBean';

describe('the site record replies', () => {
  it.each([
    ['reservations', SiteReserveRecordRootBean.fromJson],
    ['locks', SiteReserveLockRootBean.fromJson],
    ['punishments', SiteReservePunishmentRootBean.fromJson],
  ])('%s: a reply without a page block is the last page; wrong types read as empty', (_, read) => {
    expect(read(null).isLastPage(1)).toBe(true);
    // An array is no map and a map is no list, so both parts are dropped instead of throwing.
    expect(read({ page: [], list: {} })).toMatchObject({ page: undefined, list: undefined });
    const r = read({ page: { total_pages: 3 }, list: [{ id: '7', site_name: 5 }] });
    // With three pages, 2 >= 3 is false and 3 >= 3 is true. The id '7' is text, so the integer
    // read leaves it undefined.
    expect([r.isLastPage(2), r.isLastPage(3), r.list?.[0]]).toMatchObject([false, true, { id: undefined }]);
  });

  it('a lock reads only its two rights, and a record with either can be selected', () => {
    const lock = SiteReserveLockRootBean.fromJson({ list: [{ id: 1, auth: { 'shop:reserve:venues_reserve|locked': 1, 'brand_shop:order:order|get': 1 } }, { id: 2, auth: { 'shop:reserve:venues_reserve|add': '1' } }, { id: 3 }] }).list ?? [];
    // The second record's right is the text '1', which doesn't grant; the third has no auth at
    // all.
    expect(lock.map((l) => [l.auth?.canCancel ?? false, l.auth?.canReserve ?? false, l.hasAnyRight])).toEqual([[true, false, true], [false, false, false], [false, false, false]]);
    expect(lock[0].auth?.toJson()).toEqual({ 'shop:reserve:venues_reserve|locked': 1 });
  });

  it('a department staff page keeps its rows and roles', () => {
    const e = StaffTeamEntity.fromJson({ page: { total_pages: 2, total_counts: 20 }, list: [{ id: 300, nickname: '王小明', identity: [{ id: 3, name: '前台' }], sign_bill: 'x' }] });
    expect([e.page?.totalPages, e.list?.[0].nickname, e.list?.[0].identity?.[0].name, e.list?.[0].signBill]).toEqual([2, '王小明', '前台', undefined]);
    expect(e.toJson()).toMatchObject({ list: [{ id: 300, nickname: '王小明', identity: [{ id: 3, name: '前台' }] }] });
  });
});
