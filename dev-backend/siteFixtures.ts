import dayjs from 'dayjs';
import { seededMember } from './memberFixtures';

// The site reservations of the fake back-end, one store for the booking grid and the record
// pages: reservations, locks over three pages of past, today's and later days, and no-show
// punishments; what the grid books or locks joins the records, and what the records cancel
// frees the grid. Records and locks with and without rights; `id` and `site_id` of a site
// differ, so a test shows which one a filter sends.

/** The members of 滨江店 who booked the seeded reservations, in turn. */
export const SITE_MEMBERS = [101046, 101047, 101048, 101049, 101051, 101052].map(seededMember);

export const siteDay = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/** The sites of a venue: the row `id` is what the filters send; `site_id` is the grid's. */
export const sitesOf = (venue: number) => Array.from({ length: venue === 11 ? 4 : 2 }, (_, i) => ({ id: venue * 10 + i + 1, site_id: venue * 1000 + i + 1, site_name: `场地${i + 1}` }));

/** The filters' row id of a grid site ("venues_id" × 1000 + its number). */
export const siteRowId = (venue: number, gridSiteId: number) => venue * 10 + (gridSiteId - venue * 1000);

export interface SiteRow {
  venue: number;
  site: number;
  date: string;
  fields: Record<string, unknown>;
}

export interface SiteRecord extends SiteRow {
  status: number;
  pay: number;
  consume: number;
  source: number;
  subOrder: number;
  auth: boolean;
}

export interface SiteLock extends SiteRow {
  id: number;
  status: number;
  staff: number;
  auth: boolean;
  /** the grid site and slot start of a lock made on the grid */
  gridSite?: number;
  start?: string;
}

/** A grid cell taken while the app runs: a booking (1) of a record, or a lock (2). */
export interface SiteTaken {
  kind: number;
  id: number;
  name: string;
  mobile?: string;
  subOrderId?: number;
}

export const SITE_SOURCES: [number, string][] = [[1, 'PC'], [2, '小程序'], [4, '助手']];

/** The seeded reservations; the order store builds their orders from the same rows. */
export function seedSiteRecords(): SiteRecord[] {
  return Array.from({ length: 20 }, (_, i) => {
    const venue = i % 4 === 3 ? 12 : 11;
    const site = sitesOf(venue)[i % sitesOf(venue).length];
    const consume = (i % 3) + 1;
    const source = SITE_SOURCES[i % 3];
    return {
      venue,
      site: site.id,
      date: siteDay([0, 0, 1, 2, -1][i % 5]),
      status: [3, 2, 3, 1, 4][i % 5],
      pay: (i % 3) + 1,
      consume,
      source: source[0],
      subOrder: 8000 + i,
      auth: i % 4 !== 1,
      fields: {
        id: 600 + i,
        order_id: 7000 + i,
        order_sub_id: 8000 + i,
        member_id: SITE_MEMBERS[i % 6].memberId,
        member_name: SITE_MEMBERS[i % 6].name ?? '',
        mobile: SITE_MEMBERS[i % 6].mobile,
        order_source: source[1],
        venues_name: venue === 11 ? '羽毛球馆' : '篮球馆',
        site_name: site.site_name,
        reserve_time: `${String(8 + (i % 10)).padStart(2, '0')}:00-${String(9 + (i % 10)).padStart(2, '0')}:00`,
        created_time: `${siteDay(-3)} 10:${String(i).padStart(2, '0')}`,
        consume_type_tip: ['会员卡次卡', '会员卡期卡', '付费'][consume - 1],
        pay_channel: consume === 3 && i % 2 === 0 ? '微信' : '',
        paid_price: consume === 3 ? '30.00' : undefined,
        consume_amount: consume === 3 ? undefined : '1次',
        remainder_price: (i % 3) + 1 === 3 ? '0.00' : '20.00',
        remark: i % 2 === 0 ? '自带球拍' : undefined,
      },
    };
  });
}

// also the team member list and the schedule tab's staff choice: each with the orders signed,
// the signed-in coach and front desk last
export const SITE_STAFF = [
  ...Array.from({ length: 20 }, (_, i) => ({ id: 300 + i, nickname: i === 0 ? '王小明' : `员工${i + 1}`, staff_name: `员工${i + 1}`, mobile: `1370000${String(i).padStart(4, '0')}`, sex: (i % 2) + 1, sign_bill: (i * 7) % 23, identity: [{ id: 3, name: '前台' }] })),
  { id: 3, nickname: '张教练', staff_name: '张伟', mobile: '13800000003', sex: 2, sign_bill: 5, identity: [{ id: 3, name: '团教' }] },
  { id: 4, nickname: '小赵', staff_name: '赵敏', mobile: '13800000004', sex: 1, sign_bill: 2, identity: [{ id: 2, name: '会籍' }] },
];

function seedLocks(): SiteLock[] {
  return Array.from({ length: 48 }, (_, i) => {
    // 36 of today (three pages), then yesterday's, tomorrow's and the day after's
    const offset = i < 36 ? 0 : [-1, 1, 2][i % 3];
    const venue = i % 5 === 4 ? 12 : 11;
    const site = sitesOf(venue)[i % sitesOf(venue).length];
    return {
      id: 900 + i,
      venue,
      site: site.id,
      date: siteDay(offset),
      status: i % 9 === 8 ? 2 : 1,
      staff: 300 + (i % 3),
      auth: i % 7 !== 1,
      fields: { site_name: site.site_name, time_range: `${String(8 + (i % 12)).padStart(2, '0')}:00-${String(9 + (i % 12)).padStart(2, '0')}:00`, operator_name: SITE_STAFF[i % 3].nickname, created_time: `${siteDay(-1)} 09:${String(i).padStart(2, '0')}`, remark: i % 2 === 0 ? '场地维护' : undefined },
    };
  });
}

export function siteTables() {
  return {
    siteRecords: seedSiteRecords(),
    siteLocks: seedLocks(),
    /** the cancel fields of the locks released, by lock id */
    siteLockCancels: new Map<number, Record<string, unknown>>(),
    sitePunishments: Array.from({ length: 18 }, (_, i) => ({ id: i + 1, member_name: i === 5 ? undefined : `会员${i + 1}`, member_mobile: i === 5 ? undefined : `1390000${String(i).padStart(4, '0')}`, start_time: `${siteDay(-2)} 10:00`, end_time: `${siteDay(12)} 10:00` })),
    /** grid cells taken while the app runs, by "venue|day|site|start" */
    siteTaken: new Map<string, SiteTaken>(),
    siteSeq: 5000,
  };
}
