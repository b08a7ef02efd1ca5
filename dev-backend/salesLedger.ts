// The sales of the fake: one ledger of what each salesperson sold, day by day, from which the home
// tab's figures, the sales performance page and the sales statistics (summary, ranking, a
// salesperson's detail and orders) are all summed, so that two pages showing the same sales agree.
// Each salesperson sells a few orders a day up to today; an order paid here counts on the day it was paid.

import { db } from './db';
import { shopStats, MEMBERS, PRODUCT_NAMES, PRODUCT_TYPE_NAMES, type FakeSalesperson } from './dataStatisticsFixtures';
import { receivedOf, type FakeOrder } from './orderFixtures';
import { dayFromToday } from './relativeDates';

/** Contract types (`transfer_type`): new, renewal, upgrade. */
export const CONTRACT_TYPES = [1, 4, 3] as const;

export interface SaleLine {
  orderId: number;
  staffId: number;
  /** "yyyy-MM-dd" and "HH:mm" the payment was finished */
  day: string;
  time: string;
  /** the statistics' product category (1 card, 2 private course, 3 team course, 4 package, 6 small class, 12 cloud shop, 16 member level, others) */
  productType: number;
  productName: string;
  memberName: string;
  /** the salesperson's share in percent, and what the share received and gave back, in cents */
  splitRatio: number;
  received: number;
  refunded: number;
  transferType: number;
}

/** What the line counts as performance: what it received less what it gave back. */
export const performanceOf = (l: SaleLine) => l.received - l.refunded;

/** The shop's salespeople, by the names the staff table gives them. */
export function salespeopleOf(shopId: number): FakeSalesperson[] {
  const people = (shopStats[shopId] ?? shopStats[101]).salespeople;
  return people.map((p) => ({ ...p, name: db.staff.find((s) => s.staffId === p.staffId)?.nickname ?? p.name }));
}

/** A stable pseudo number in [0, 1) for a seed. */
function unit(seed: number): number {
  const x = Math.sin(seed * 12.9898) * 43758.5453;
  return x - Math.floor(x);
}

const dayNumber = (day: string) => Math.round(Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10))) / 86_400_000);
const pad = (n: number) => String(n).padStart(2, '0');

const contractOf = (r: number) => (r < 0.5 ? 1 : r < 0.85 ? 4 : 3);

const LINE_TYPES = [1, 2, 1, 4, 6, 12, 16, 3, 1, 5];

/** The lines a salesperson sold on a day before or on today: one or more, about the person's daily sales. */
function generatedLines(shopId: number, p: FakeSalesperson, day: string): SaleLine[] {
  const n = dayNumber(day);
  const seed = n * 31 + p.staffId * 7 + shopId;
  const count = Math.max(1, p.ordersPerDay + Math.floor(unit(seed) * 3) - 1);
  return Array.from({ length: count }, (_, i) => {
    const r = unit(seed + i * 101);
    const productType = LINE_TYPES[Math.floor(r * LINE_TYPES.length)];
    const split = unit(seed + i * 53) < 0.25 ? 50 : 100;
    const received = Math.round(((p.perDay / p.ordersPerDay) * (0.6 + r * 0.8) * split) / 100) * 100;
    return {
      // the shop, the day and the person name the order
      orderId: 100_000_000 + (shopId % 10) * 10_000_000 + (n % 10_000) * 1000 + p.staffId * 10 + i,
      staffId: p.staffId,
      day,
      time: `${pad(9 + ((i * 3 + p.staffId) % 12))}:${pad((n * 7 + i * 17) % 60)}`,
      productType,
      productName: PRODUCT_NAMES[productType] ?? '储值卡',
      memberName: MEMBERS[(n + i + p.staffId) % MEMBERS.length],
      splitRatio: split,
      received,
      refunded: unit(seed + i * 7) < 0.1 ? Math.round(received * 0.2) : 0,
      // about half new contracts, a third renewals, the rest upgrades
      transferType: contractOf(unit(seed + i * 29)),
    };
  });
}

/** The statistics' category of a store order's product type. */
const STORE_TYPE: Record<number, number> = { 1: 1, 2: 1, 3: 2, 4: 4, 5: 5, 6: 6, 12: 12, 15: 1, 16: 16 };
const CONTRACT_OF_KIND: Record<string, number> = { 新购: 1, 续费: 4, 升级: 3 };

/** The orders of the store, of which those paid here count. */
let storeOrders: () => FakeOrder[] = () => [];

/** The order store hands over its orders: those paid count as their salesperson's sales. */
export function setStoreOrders(source: () => FakeOrder[]): void {
  storeOrders = source;
}

function storeLines(shopId: number, staffId: number, day: string): SaleLine[] {
  if (shopId !== 101) return [];
  const nickname = db.staff.find((s) => s.staffId === staffId)?.nickname;
  return storeOrders()
    .filter((o) => o.paid && !o.cancelled && o.saleName === nickname && o.paidTime?.slice(0, 10) === day)
    .map((o) => ({
      orderId: o.id,
      staffId,
      day,
      time: o.paidTime?.slice(11, 16) ?? '',
      productType: STORE_TYPE[o.productType] ?? -2,
      productName: o.productName,
      memberName: o.memberName,
      splitRatio: 100,
      received: Math.round(Number(receivedOf(o)) * 100),
      refunded: 0,
      transferType: CONTRACT_OF_KIND[o.orderKindText ?? '新购'] ?? 1,
    }));
}

/** What a salesperson of the shop sold on a day; nothing on a day to come. */
export function saleLinesOn(shopId: number, staffId: number, day: string): SaleLine[] {
  if (day > dayFromToday(0)) return [];
  const p = salespeopleOf(shopId).find((x) => x.staffId === staffId);
  return [...(p ? generatedLines(shopId, p, day) : []), ...storeLines(shopId, staffId, day)];
}

/** The days from one to the other, both included, at most 180 (the statistics' longest range); today alone when either is missing. */
export function daysBetween(from: string | null | undefined, to: string | null | undefined): string[] {
  const ok = (d: string | null | undefined): d is string => typeof d === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(d);
  if (!ok(from) || !ok(to)) return [dayFromToday(0)];
  const [a, b] = from <= to ? [from, to] : [to, from];
  const start = new Date(Number(a.slice(0, 4)), Number(a.slice(5, 7)) - 1, Number(a.slice(8, 10)));
  const out: string[] = [];
  for (let i = 0; out.length < 180; i++) {
    const d = dayFromToday(i, start);
    if (d > b) break;
    out.push(d);
  }
  return out;
}

export interface LedgerQuery {
  shopId: number;
  /** the salespeople asked for; all of the shop's when empty */
  staffIds: number[];
  days: string[];
  /** -1 for every contract type */
  transferType: number;
}

/** The lines of a query, newest first. */
export function saleLines(q: LedgerQuery): SaleLine[] {
  const people = salespeopleOf(q.shopId).filter((p) => q.staffIds.length === 0 || q.staffIds.includes(p.staffId));
  const ids = q.staffIds.length === 0 ? people.map((p) => p.staffId) : q.staffIds;
  return [...q.days]
    .reverse()
    .flatMap((day) => ids.flatMap((id) => saleLinesOn(q.shopId, id, day)).sort((x, y) => (x.time < y.time ? 1 : x.time > y.time ? -1 : 0)))
    .filter((l) => q.transferType === -1 || l.transferType === q.transferType);
}

export const sumOf = (lines: readonly SaleLine[], f: (l: SaleLine) => number = performanceOf) => lines.reduce((n, l) => n + f(l), 0);

/** Cents as yuan text with two decimals. */
export const yuan = (cents: number) => (cents / 100).toFixed(2);

/** The eight categories of the sales figures, in their display order: card, private course, package, stored value, small class, cloud shop, member level, others. */
export const SUMMARY_TYPES = [1, 2, 4, -3, 6, 12, 16, -2];
const slotOf = (productType: number) => {
  const i = [1, 2, 4, 5, 6, 12, 16].indexOf(productType);
  return i === -1 ? 7 : i;
};

/** The eight category figures of some lines. */
export function summaryOf(lines: readonly SaleLine[]): { product_type: number; value: string }[] {
  const cents = SUMMARY_TYPES.map(() => 0);
  for (const l of lines) cents[slotOf(l.productType)] += performanceOf(l);
  return SUMMARY_TYPES.map((product_type, i) => ({ product_type, value: yuan(cents[i]) }));
}

/** The name of a line's category, as the order list of the statistics shows it. */
export const categoryName = (productType: number) => PRODUCT_TYPE_NAMES[productType] ?? '';
