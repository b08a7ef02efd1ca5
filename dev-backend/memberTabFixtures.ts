// The member detail tabs: each member's bookings (over three months and every course kind),
// entrances and leaves, orders, body-measuring records and bought cards and courses.

import dayjs from 'dayjs';
import { dayFromToday, stampOf, todayMinutesAgo } from './relativeDates';
import type { SoldFigures } from './soldItemFixtures';
import { fakeSwitchMap } from './switches';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** The small-class name of the fake edition's enumerations. */
export const SMALL_CLASS_NAME = '小班课';

/** Bookings whose sign-in and cancel the fake refuses, with the message they say. */
export const REFUSED_SIGN_IN = { index: 5, msg: '该课程已结束，无法签到' };
export const REFUSED_CANCEL = { index: 3, msg: '开课前2小时内不可取消预约' };

/**
 * A kind of booking the app names nowhere (a training camp), at this place of every member's
 * bookings: it shows the buttons of the team course's rights, and no endpoint takes it.
 */
export const UNNAMED_KIND = '训练营';
export const UNNAMED_KIND_INDEX = 8;

/** A member whose body-measuring list fails on its second page. */
export const BODY_LOAD_MORE_FAILS = 101005;

export interface FakeReserve {
  id: number;
  memberId: number;
  date: Date;
  kind: '团课' | '私教课' | '私教小团课' | typeof SMALL_CLASS_NAME | typeof UNNAMED_KIND;
  isMany: number;
  courseName: string;
  coach: string;
  status: '预约成功' | '候补中' | '取消预约';
  checkin: '已签到' | '未签到';
  /** before the class time: the pre-check says early */
  early: boolean;
  /** a small class the member missed: it may be signed in afterwards */
  missed: boolean;
  seats: number[];
  court?: string;
  classPass: boolean;
}

const KINDS: [FakeReserve['kind'], number, string][] = [
  ['团课', 0, '燃脂单车'],
  ['私教课', 0, '私教体态评估'],
  ['私教课', 1, '私教一对多 拳击'],
  ['私教小团课', 0, '私教小团 核心'],
  [SMALL_CLASS_NAME, 0, '少儿体适能'],
];
const UNNAMED: [FakeReserve['kind'], number, string] = [UNNAMED_KIND, 0, '21天燃脂训练营'];
const COACHES = ['李教练', '王教练', '周教练'];

/** 40 bookings, newest first: every other day from next week back over three months; one of a kind the app does not name. */
export function reservesOf(memberId: number, today = new Date()): FakeReserve[] {
  return Array.from({ length: 40 }, (_, i) => {
    const [kind, isMany, courseName] = i === UNNAMED_KIND_INDEX ? UNNAMED : KINDS[i % KINDS.length];
    const date = addDays(today, 8 - 2 * i);
    const future = date.getTime() > today.getTime();
    const status: FakeReserve['status'] = i % 9 === 7 ? '取消预约' : i % 11 === 10 ? '候补中' : '预约成功';
    return {
      id: 7_000_000 + (memberId % 1000) * 100 + i,
      memberId,
      date,
      kind,
      isMany,
      courseName,
      coach: COACHES[i % COACHES.length],
      status,
      checkin: !future && i % 3 === 0 && status === '预约成功' ? '已签到' : '未签到',
      early: future,
      missed: kind === SMALL_CLASS_NAME && !future && i % 2 === 0,
      seats: kind === '团课' ? [3 + (i % 5), 12] : kind === SMALL_CLASS_NAME ? [5] : [],
      court: kind === '私教课' ? undefined : `${(i % 3) + 1}号教室`,
      classPass: i % 13 === 6,
    };
  });
}

const KIND_FILTER: Record<string, FakeReserve['kind'][]> = { '3': ['团课'], '1': ['私教课'], '2': ['私教小团课', SMALL_CLASS_NAME] };
const STATUS_FILTER: Record<string, FakeReserve['status'] | 'failed'> = { '1': 'failed', '3': '预约成功', '2': '候补中', '4': '取消预约' };

function weekStart(d: Date): Date {
  return addDays(d, -((d.getDay() + 6) % 7));
}

/** "本周", "本月", "下周" of a time filter; the two views number them differently. */
export function inTime(date: Date, time: string | null, values: { week: string; month: string }, today = new Date()): boolean {
  if (!time) return true;
  const ws = weekStart(today);
  if (time === values.week) return date >= ws && date < addDays(ws, 7);
  if (time === values.month) return date.getFullYear() === today.getFullYear() && date.getMonth() === today.getMonth();
  if (time === '3') return date >= addDays(ws, 7) && date < addDays(ws, 14);
  return true;
}

export function filterReserves(all: FakeReserve[], q: URLSearchParams): FakeReserve[] {
  const kinds = KIND_FILTER[q.get('reserve_type') ?? ''];
  const status = STATUS_FILTER[q.get('reserve_status') ?? ''];
  const checkin = q.get('checkin_status');
  return all.filter(
    (r) =>
      (!kinds || kinds.includes(r.kind)) &&
      (!status || r.status === status) &&
      (checkin === null || (checkin === '1') === (r.checkin === '已签到')) &&
      inTime(r.date, q.get('time'), { week: '1', month: '2' }),
  );
}

const isPersonal = (r: FakeReserve) => r.kind === '私教课';

/** The counts of the months the given bookings fall in. */
export function monthStatistics(rows: FakeReserve[]) {
  const months = new Map<string, { team_count: number; personal_count: number; month: string }>();
  for (const r of rows) {
    const key = `${r.date.getFullYear()}年${pad(r.date.getMonth() + 1)}月`;
    const m = months.get(key) ?? { team_count: 0, personal_count: 0, month: key };
    if (isPersonal(r)) m.personal_count++;
    else m.team_count++;
    months.set(key, m);
  }
  return [...months.values()];
}

/** A booking as the list sends it, with the rights its state leaves. */
export function reserveRow(r: FakeReserve) {
  const open = r.status === '预约成功' && r.checkin === '未签到';
  const flag = (b: boolean) => (b ? 1 : 0);
  const small = r.kind === SMALL_CLASS_NAME;
  const on = (k: FakeReserve['kind']) => r.kind === k && open;
  // the app grants a kind it does not know by the team course's rights
  const team = on('团课') || on(UNNAMED_KIND);
  return {
    start_time: `${dayText(r.date)} 10:00`,
    end_time: '11:00',
    is_checkin: r.checkin,
    reserve_time: `${dayText(r.date)} 10:00`,
    reserve_status: r.status,
    course_name: r.courseName,
    course_type: 1,
    coach_name: r.coach,
    nick_name: r.coach,
    reserve_num: r.seats.length,
    id: r.id,
    reserve_type: r.kind,
    court_name: r.court ?? '',
    site_num: r.seats,
    is_canceling: false,
    is_many: r.isMany,
    reserve_method: r.classPass ? 4 : 1,
    auth: {
      shop_reserve_team_course_reserve_del: flag(team),
      shop_reserve_team_course_reserve_checkin: flag(team),
      shop_reserve_personal_course_reserve_del: flag(on('私教课')),
      shop_reserve_personal_course_reserve_checkin: flag(on('私教课')),
      shop_reserve_personal_team_course_reserve_del: flag(on('私教小团课')),
      shop_reserve_personal_team_course_reserve_checkin: flag(on('私教小团课')),
      shop_reserve_small_class_course_reserve_del: flag(small && open && !r.missed),
      shop_reserve_small_class_course_reserve_checkin: flag(small && open && !r.missed),
      shop_reserve_small_class_course_reserve_supplement_checkin: flag(small && open && r.missed),
    },
  };
}

export interface FakeInout {
  id: number;
  date: Date;
  entrance: boolean;
  proof?: string;
}

/** 24 entrances and leaves, a pair a visit, newest first: the newest visit ended a while before `now`, the others every third day before. */
export function inoutsOf(memberId: number, now = new Date()): FakeInout[] {
  return Array.from({ length: 24 }, (_, i) => {
    const visit = Math.floor(i / 2);
    const entrance = i % 2 === 1;
    const day = addDays(now, -visit * 3);
    const at = visit === 0 ? new Date(now.getTime() - (entrance ? 110 : 20) * 60_000) : new Date(day.getFullYear(), day.getMonth(), day.getDate(), entrance ? 9 : 11, entrance ? 30 : 45);
    return {
      id: 8_000_000 + (memberId % 1000) * 100 + i,
      date: at,
      entrance,
      proof: entrance ? (i % 4 === 1 ? '会员卡：年卡' : '人脸识别') : undefined,
    };
  });
}

export function inoutRow(e: FakeInout, shopName: string) {
  const t = stampOf(e.date).slice(0, 16);
  return { id: e.id, shop_name: shopName, entrance_time: e.entrance ? t : '-', leave_time: e.entrance ? '-' : t, proof_name: e.proof ?? '' };
}

/** 20 orders, some with amounts still to be received, reduced or deducted; the newest was made shortly before `madeAt`. */
export function ordersOf(memberId: number, memberName: string, shopName: string, madeAt = new Date()) {
  const products = [
    ['年卡', '会员卡', '3680.00'],
    ['私教课 20节', '私教课', '6000.00'],
    ['储值卡 1000元', '储值卡', '1000.00'],
    ['少儿体适能 10节', '课程包', '1580.00'],
  ];
  return Array.from({ length: 20 }, (_, i) => {
    const [product, typeName, total] = products[i % products.length];
    const remainder = i % 5 === 1 ? '200.00' : '0.00';
    const reduce = i % 4 === 2 ? '50.00' : undefined;
    const discount = i % 6 === 3 ? '5' : '0';
    const pay = (Number(total) - Number(remainder) - Number(reduce ?? 0) - Number(discount)).toFixed(2);
    return {
      id: 2026120000 + (memberId % 1000) * 100 + i,
      member_id: memberId,
      member_name: memberName,
      product_name: product,
      product_type_name: typeName,
      shop_name: shopName,
      total_price: total,
      pay_price: pay,
      remainder_price: remainder,
      reduce_price: reduce,
      order_discount: discount,
      order_status_name: remainder !== '0.00' ? '待收款' : '已完成',
      // the newest made today a while before now, the others of the months before, four a month
      created_time: i === 0 ? todayMinutesAgo(40, madeAt) : `${dayjs().subtract(Math.ceil(i / 4), 'month').startOf('month').add(12 - ((i - 1) % 4) * 3, 'day').format('YYYY-MM-DD')} 15:20:00`,
    };
  });
}

/** The totals of a member's orders: what was received overall and in this month (the cancelled ones received nothing). */
export function consumeTotals(rows: readonly Record<string, unknown>[]): { total_pay: string; month_pay: string } {
  const month = dayFromToday(0).slice(0, 7);
  const cents = (r: Record<string, unknown>) => (r.order_status === 3 ? 0 : Math.round(Number(r.pay_price ?? 0) * 100) || 0);
  const sum = (list: readonly Record<string, unknown>[]) => (list.reduce((n, r) => n + cents(r), 0) / 100).toFixed(2);
  return { total_pay: sum(rows), month_pay: sum(rows.filter((r) => String(r.created_time ?? '').startsWith(month))) };
}

const SCENES = ['meas-composition', 'meas-composition-posture', 'meas-girth', 'meas-posture', 'meas-balance', 'meas-3T', 'meas-unknown'];

/** Analyser records of every kind, beside the stored manual and InBody ones: three a month, newest first, from last month back. */
export function analyserRecordsOf(memberId: number, today = new Date()) {
  return Array.from({ length: 18 }, (_, i) => {
    const youJiu = i < 14;
    return {
      id: 9_000_000 + (memberId % 1000) * 100 + i,
      created_time: stampOf(new Date(today.getFullYear(), today.getMonth() - 1 - Math.floor(i / 3), 28 - (i % 3) * 7, 9)),
      product_type: youJiu ? 4 : i < 17 ? 5 : 0,
      product_name: youJiu ? (i % 2 === 0 ? 'U9' : 'U300') : i < 17 ? 'VSu' : '',
      scene: youJiu ? SCENES[i % SCENES.length] : undefined,
      type: 0,
    };
  });
}

/** A bought card or course of the purchased tab: the row the tab lists and what it holds, which its detail and records read too. */
export interface BoughtItem {
  row: Record<string, unknown>;
  /** the detail's product type: 1 card, 2 stored-value card, 3 private course, 5 course package; none has no detail */
  detailType?: number;
  figures: SoldFigures;
}

const span = (from: number, to: number) => ({ from: dayFromToday(from), to: dayFromToday(to) });

/** The member's bought cards and courses (every other member has more of them), with what each holds. */
export function boughtItemsOf(memberId: number): { experience: BoughtItem[]; cards: BoughtItem[]; courses: BoughtItem[] } {
  const status = (id: number, name: string) => ({ id, name });
  const cover = (n: number) => ({ image_url: `/mock-member/avatar-${(n % 3) + 1}.svg`, image_key: '', image_id: n, cover_type: 1 });
  const many = memberId % 2 === 0;
  const experience: BoughtItem[] = [
    {
      row: { id: 51, card_name: '7天体验卡', product_type: 15, is_open: 1, card_status: status(1, '正常'), remain_amount: { number: 7, type: '天' }, pay_price: '0.00', end_time: `${dayFromToday(6)} 23:59:59`, images: cover(1) },
      figures: { init: 7, used: 0, unit: '天', ...span(0, 6), paid: '0.00' },
    },
  ];
  // a count card, a period card and a stored-value card; the second period card not opened yet, the second stored-value card ended
  const cardFigures: SoldFigures[] = [
    { init: 50, used: 14, unit: '次', ...span(-120, 185), paid: '1500.00' },
    { init: 365, used: 185, unit: '天', ...span(-185, 179), paid: '3680.00' },
    { init: 1000, used: 320, unit: '元', ...span(-200, 185), paid: '' },
    { init: 50, used: 14, unit: '次', ...span(-120, 185), paid: '1500.00' },
    { init: 365, used: 0, unit: '天', ...span(0, 364), paid: '3680.00' },
    { init: 1000, used: 320, unit: '元', ...span(-395, -30), paid: '' },
  ];
  const cards = cardFigures.slice(0, many ? 6 : 3).map((f, i): BoughtItem => {
    const kind = i % 3;
    const remain = Math.max(0, f.init - f.used);
    return {
      row: {
        id: 61 + i,
        card_name: ['次卡 50次', '年卡', '储值卡 1000元'][kind],
        product_type: kind === 2 ? 2 : 1,
        card_type_value: kind === 2 ? undefined : kind + 1,
        is_open: i === 4 ? 0 : 1,
        card_status: i === 5 ? status(3, '已过期') : status(1, '正常'),
        remain_amount: { number: kind === 2 ? remain.toFixed(2) : remain, type: f.unit },
        pay_price: f.paid,
        end_time: `${f.to} 23:59:59`,
        images: cover(i),
      },
      detailType: kind === 2 ? 2 : 1,
      figures: f,
    };
  });
  const lessons = (init: number, used: number, coach: string, from: number, to: number, paid: string): SoldFigures => ({ init, used, unit: '节', coach, ...span(from, to), paid });
  const courses: BoughtItem[] = [
    {
      row: { id: 71, course_name: '私教体态评估 20节', product_type: 3, course_type: '私教课', effective_state: 1, course_status: status(1, '正常'), remain_course_num: '12', coach_number_text: '李教练 12/20节', unit_price: '300.00', pay_price: '6000.00', end_time: `${dayFromToday(64)} 00:00:00` },
      detailType: 3,
      figures: lessons(20, 8, '李教练', -120, 64, '6000.00'),
    },
    {
      row: { id: 72, course_name: '私教拳击', product_type: 3, course_type: '私教课', effective_state: 0, open_type: 2, automatic_num: 30, buy_time: `${dayFromToday(-26)} 10:00:00`, course_status: status(1, '正常'), remain_course_num: '不限次', unit_price: '', pay_price: '4800.00' },
      detailType: 3,
      figures: { ...lessons(0, 0, '王教练', -26, 339, '4800.00'), unlimited: true },
    },
    {
      row: { id: 73, course_name: '少儿体适能课程包', product_type: 5, course_type: '课程包', effective_state: 0, open_type: 4, automatic_num: 7, buy_time: `${dayFromToday(-17)} 18:00:00`, course_status: status(1, '正常'), product_quota_desc_list: ['团课 8节', '私教 2节'], purchase_member: '张爸爸', members: '张子涵、张子墨', pay_price: '1580.00' },
      detailType: 5,
      figures: { ...lessons(10, 0, '王教练', -17, 73, '1580.00'), quotas: ['团课 8节', '私教 2节'] },
    },
    {
      row: { id: 74, course_name: '小班课 周末班', product_type: 7, course_type: SMALL_CLASS_NAME, effective_state: 1, course_status: status(3, '已结束'), remain_course_num: '0', pay_price: '980.00', end_time: `${dayFromToday(-87)} 00:00:00` },
      figures: lessons(12, 12, '王教练', -180, -87, '980.00'),
    },
    {
      row: { id: 75, course_name: '体验私教课', product_type: 15, course_type: '体验课', effective_state: 1, course_status: status(1, '正常'), remain_course_num: '1', pay_price: '0.00', end_time: dayFromToday(4) },
      figures: lessons(1, 0, '王教练', -3, 4, '0.00'),
    },
    {
      row: { id: 76, course_name: '私教小团 核心', product_type: 5, course_type: '课程包', effective_state: 0, open_type: 8, start_time: `${dayFromToday(5)} 00:00:00`, course_status: status(1, '正常'), product_quota_desc_list: ['小团课 10节'], pay_price: '2000.00' },
      detailType: 5,
      figures: { ...lessons(10, 0, '王教练', 5, 95, '2000.00'), quotas: ['小团课 10节'] },
    },
  ];
  return { experience, cards, courses: many ? courses : courses.slice(0, 5) };
}

export type PurchasedKind = 'experience' | 'card' | 'course';

/**
 * A test (or a developer) makes the purchased tab's lists answer otherwise with the localStorage key
 * "qimu-fake.purchasedLists", e.g. {"card":"absent","course":"empty"}: "absent" leaves the reply's
 * "list" key out, "empty" sends no entries.
 */
export const PURCHASED_LISTS_SWITCH = 'qimu-fake.purchasedLists';

export function purchasedListAnswer(kind: PurchasedKind): 'absent' | 'empty' | undefined {
  const how = fakeSwitchMap<Record<PurchasedKind, unknown>>(PURCHASED_LISTS_SWITCH)[kind];
  return how === 'absent' || how === 'empty' ? how : undefined;
}

/** The member's bought cards and courses, as the purchased tab lists them. */
export function boughtOf(memberId: number) {
  const b = boughtItemsOf(memberId);
  const rows = (list: BoughtItem[]) => list.map((x) => x.row);
  return { experience: rows(b.experience), cards: rows(b.cards), courses: rows(b.courses) };
}

/** A bought item by its id (the ids are the same for every member). */
export function boughtItem(id: number): BoughtItem | undefined {
  const b = boughtItemsOf(0);
  return [...b.experience, ...b.cards, ...b.courses].find((x) => x.row.id === id);
}

export function memberTabTables() {
  return {
    /** bookings by member, made on the first request and changed by sign-ins and cancels */
    memberReserves: new Map<number, FakeReserve[]>(),
  };
}
