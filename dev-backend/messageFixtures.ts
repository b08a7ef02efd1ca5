// The staff member's notices, announcements and notification settings. A test
// (or a developer) turns on refusals with the localStorage key "qimu-fake.message",
// e.g. {"deviceRemoveFailures":3,"settingSaveRefused":true}.

import { seededMember } from './memberFixtures';
import { dayFromToday } from './relativeDates';
import { fakeSwitchMap } from './switches';

export interface FakeNotice {
  id: number;
  biz_type: number;
  biz_sub_type: number;
  title: string;
  content: string;
  msg_time: string;
  course_time?: string;
  msg_params?: Record<string, unknown>;
  read: boolean;
}

interface MessageScenario {
  deviceRemoveFailures?: number;
  settingSaveRefused?: boolean;
}

function scenario(): MessageScenario {
  return fakeSwitchMap<MessageScenario>('qimu-fake.message');
}

/** The morning `days` days before `now`, at 08:00 and `minute` minutes. */
const time = (days: number, minute: number, now: Date) => `${dayFromToday(-days, now)} ${String(8 + Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00`;

/** "M月D日" of a "yyyy-MM-dd" day, as the notices write it. */
const spoken = (day: string) => `${Number(day.slice(5, 7))}月${Number(day.slice(8, 10))}日`;

// [biz_type, sub-types, title, content]; course notices make one full page and a short one; the course
// and the site booked are for the day after tomorrow ("{day}")
const SOURCES: [number, number[], string, string][] = [
  [1, [1, 2, 3, 20, 21, 22, 23, 32, 37, 1, 2, 3, 22, 23, 32, 1], '私教课', '会员张三预约了 {day} 09:00 的私教课。'],
  [2, [4, 5, 6, 7, 47, 48], '会员卡订单', '会员李四的年卡订单，金额 3,600.00 元。'],
  [3, [8, 9], '入场提醒', '会员王五已入场。'],
  [4, [10, 11, 12, 13, 14, 15, 16, 17], '会员分配', '会员赵六已分配给你跟进。'],
  [5, [18, 35, 36], '', '本月销售目标已完成 100%。'],
  [10, [28, 29, 30], '底价审批', '订单 20261201 的底价申请待处理。'],
  [11, [38, 39, 40, 41], '羽毛球场 1 号', '{day} 19:00-20:00 的场地预约。'],
  [12, [45], '', '会员提交了一条意见，请及时查看。'],
];

/** The notices of the last days, the newest two days before `now`. */
export function fakeNotices(now = new Date()): FakeNotice[] {
  const out: FakeNotice[] = [];
  const courseDay = dayFromToday(2, now);
  const month = (back: number) => dayFromToday(0, new Date(now.getFullYear(), now.getMonth() - back, 1)).slice(0, 7);
  let id = 1000;
  for (const [bizType, subs, title, content] of SOURCES) {
    subs.forEach((sub, i) => {
      const n: FakeNotice = { id: ++id, biz_type: bizType, biz_sub_type: sub, title, content: content.replace('{day}', spoken(courseDay)), msg_time: time(2 + Math.floor(i / 4), 50 - i, now), read: true };
      if (bizType === 1) n.course_time = sub === 2 ? '' : `${courseDay} 09:00:00`;
      if (sub === 35) n.msg_params = { staff_id: 1, stat_month: month(0), is_jump: 1 };
      if (sub === 36) n.msg_params = { staff_id: 1, stat_month: month(1), is_jump: 0 };
      out.push(n);
    });
  }
  // the unread counts of the start: two course notices and one order notice
  for (const id of [1001, 1002, 1017]) out.find((n) => n.id === id)!.read = false;
  return out;
}

export function fakeAnnouncements(now = new Date()): Record<string, unknown>[] {
  return Array.from({ length: 17 }, (_, i) => {
    const n = i + 1;
    const withLink = n % 3 === 0;
    return {
      id: 300 + n,
      title: n === 1 ? '春节营业时间调整' : `门店公告 ${n}`,
      content: n === 1 ? '<p>春节期间营业时间为 <b>10:00-18:00</b>。</p><img src="x" onerror="window.__pwned=1">' : `<p>公告 ${n} 的正文。</p>`,
      strip_tags_content: n === 1 ? '春节期间营业时间为 10:00-18:00。' : `公告 ${n} 的正文。`,
      pop_pus_content: '',
      image_url: '',
      announcement_link: withLink ? `https://news.qimu.example.com/notice/${n}` : '',
      announcement_type: 1,
      msg_time: time(2 + Math.floor(i / 3), 30 - i, now),
      is_show_detail: n !== 2,
    };
  });
}

export function messageTables(now = new Date()) {
  const s = scenario();
  return {
    notices: fakeNotices(now),
    announcements: fakeAnnouncements(now),
    messageSettings: [
      { mask_type: 1, is_close: 1, is_prompt: 1 },
      { mask_type: 2, is_close: 1, is_prompt: 1 },
      { mask_type: 3, is_close: 1, is_prompt: 1, range: { is_open_follow: 1, is_open_assign: 1 } },
      { mask_type: 4, is_close: 0, is_prompt: 1 },
      { mask_type: 5, is_prompt: 1 },
      { mask_type: 10, is_close: 1, is_prompt: 0 },
      { mask_type: 11, is_close: 1, is_prompt: 0 },
      { mask_type: 12, is_close: 1, is_prompt: 0 },
    ] as Record<string, unknown>[],
    entranceRange: {
      id: 1,
      is_open_follow: 1,
      is_open_assign: 1,
      toast: '指定会员可在会员详情页添加',
      // members of 滨江店: a formal, a potential and a lost one
      member_list: [101046, 101001, 101056].map((id, i) => {
        const m = seededMember(id);
        return { id: i + 1, member_id: id, mobile: m.mobile, member_name: m.name ?? '', member_level: m.level, ...(i === 0 ? { image_face: { url: '', image_big: '' } } : {}) };
      }),
    } as { id: number; is_open_follow: number; is_open_assign: number; toast: string; member_list: Record<string, unknown>[] },
    /** The fake refuses the device token removal this many times. */
    deviceRemoveFailures: s.deviceRemoveFailures ?? 0,
    deviceRemoveCalls: 0,
    /** The fake refuses every save of the notification settings. */
    settingSaveRefused: s.settingSaveRefused ?? false,
  };
}
