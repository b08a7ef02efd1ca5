// Fixture data of the marketing pages: deposit activities with their figures,
// the "栖木优选" ads, and the shop's SMS and e-contract recharge.

import { seededMember } from './memberFixtures';
import { minutesAgo } from './relativeDates';

/** A small QR-like picture as the own mini-program's data text. */
export const OWN_QR = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGQAAABkCAAAAABVicqIAAABAUlEQVR42u3Z0Q7DIAiF4b7/S2+7Mek64ABDr35vmrnUrwkFrV6XaK9PW9fVnr9XX7uBtKCtAEhr8PtgFghyDtn2NoFsyReQ88gz6e7XkUQEGY0RyDkkMzlZg3t9IDNI1DIJKV8IkDRi3ayCHy3GzeCDlBAVNG8xoR4GpIdYC4aoKGYLIkgd8ZJHFUPvf/MlAmkj0cCVYmhWXpAyUtlEUwn6A4OUEe8GbzMnCrL5ECAlRBW+KLhqLf3VB1JC1KST2YBWGEgPqWyslScukHFELSJaAQcpI9EhTRRg+fUL8jeSOdhMTVggI4hKMFVAQeaRysZn62ANpI1kFhJq4wEkhbwBIqDg8sj3UFUAAAAASUVORK5CYII=';
/** Pictures the fake serves itself (see the "mock-web/marketing" handler). */
export const marketingPicture = (name: string) => `/mock-web/marketing/${name}.svg`;

/**
 * Gives the drawing as SVG text for the same names that marketingPicture turns into paths. The
 * QR-like picture is settled first; other names lose a trailing number and are looked up by
 * colour, so a name with neither a drawing nor a colour gives undefined and the caller has to
 * handle that.
 */
export function marketingPictureSvg(name: string): string | undefined {
  if (name === 'platform-qr') {
    // A 7 by 7 grid of 4-unit squares fills the 28-unit view box. The index gives column (i % 7)
    // and row (i / 7 rounded down), and multiples of 3 are filled: i = 9 draws a square at x 8, y
    // 4, while i = 10 leaves a gap. The pattern is fixed, so the picture is the same on each
    // request.
    const cells = Array.from({ length: 49 }, (_, i) => ((i * 7) % 3 === 0 ? `<rect x="${(i % 7) * 4}" y="${Math.floor(i / 7) * 4}" width="4" height="4"/>` : '')).join('');
    return `<svg xmlns="http://www.w3.org/2000/svg" width="184" height="184" viewBox="0 0 28 28"><rect width="28" height="28" fill="#fff"/><g fill="#193D65">${cells}</g></svg>`;
  }
  const colours: Record<string, string> = { poster: '#4868ED', cover: '#FD8430', logo: '#193EC5', avatar: '#9CB0C6' };
  // Numbered names share one colour: "cover-301" becomes "cover" and finds #FD8430. A new kind of
  // picture needs an entry in the table above, or its path gets no drawing.
  const c = colours[name.replace(/-\d+$/, '')];
  if (!c) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="351" height="518"><rect width="351" height="518" fill="${c}"/><circle cx="280" cy="90" r="70" fill="#fff" opacity=".15"/></svg>`;
}

/**
 * In seconds, to match the epoch seconds that detailOf counts in.
 */
const DAY = 86400;

/**
 * Builds a full activity detail from defaults, so a caller states just the id, name, status and
 * what differs.
 */
function detailOf(id: number, name: string, status: number, extra: Record<string, unknown> = {}) {
  // Read once, so start_time, end_time and now_time share one instant: end_time minus now_time is
  // exactly 93784 seconds, however long the call takes.
  const now = Math.floor(Date.now() / 1000);
  // Statuses count from 1, so the text list keeps an empty entry at 0; status 2 gives 进行中 and a
  // number past 5 falls back to an empty text. The spread of extra must stay last, or the defaults
  // would overwrite what the caller passed.
  return {
    activity_id: id,
    activity_name: name,
    status,
    status_text: ['', '未开始', '进行中', '已结束', '已取消', '已满员'][status] ?? '',
    start_time: now - 3 * DAY,
    // in progress: 1 day, 2 hours, 3 minutes and 4 seconds to go
    end_time: now + DAY + 2 * 3600 + 3 * 60 + 4,
    now_time: now,
    description: '<p>定金<b>99</b>元抵<b>999</b>元</p><img src="x" onerror="alert(1)">',
    staff_id: 1,
    staff_name: '王店长',
    staff_head_img: marketingPicture('avatar'),
    shop_id: 101,
    shop_name: '栖木健身（滨江店）',
    qrcode: OWN_QR,
    amount: '99.00',
    total_amount: '12345.60',
    today_amount: '297.00',
    total_members: 125,
    today_members: 3,
    leavings_member: 7,
    leavings_time: '',
    brand_logo: marketingPicture('logo'),
    shop_address: '杭州市滨江区江南大道 1 号',
    show_img: marketingPicture('poster'),
    is_independent: 1,
    independent_qrcode: '',
    independent_name: '栖木健身小程序',
    is_platform: 1,
    platform_qrcode: marketingPicture('platform-qr'),
    platform_name: '栖木优选小程序',
    ...extra,
  };
}

/**
 * The num argument fills both total_members and total_num, so the two counts can't drift apart.
 * Amounts are passed as texts and kept as written, such as '0' beside '99.00'.
 */
const staffRow = (id: number, name: string, total: string, num: number, today: string, todayNum: number) => ({
  staff_id: id,
  staff_name: name,
  total_members: num,
  total_amount: total,
  today_buy_num: todayNum,
  today_amount: today,
  total_num: num,
  used_num: 0,
  refund_num: 0,
});

/**
 * Makes new tables with times counted from the moment of the call, so changes to one result don't
 * reach the next. The 35 deposit members are ids 101001 to 101035, which must exist among the
 * seeded members because seededMember throws for an unknown id. Their payments are 120 minutes
 * apart: the oldest is 30 + 34 * 120 = 4110 minutes back, inside the 4320 minutes since the
 * activity began. A 37th row would fall before the start.
 */
export function marketingTables() {
  // Activity ids tie the deposit tables together: the keys of depositStats and depositGroups are
  // ids from depositDetails, and 599 must stay out of that list to remain the refused one.
  return {
    depositDetails: [
      detailOf(501, '国庆定金预收', 2),
      detailOf(502, '双十一定金', 2, { is_independent: 0, leavings_member: 0 }),
      detailOf(503, '夏季早鸟', 3, { is_platform: 0 }),
      detailOf(504, '团课冲刺', 4),
      detailOf(505, '新年预售', 1),
      detailOf(506, '满员活动', 5),
    ] as Record<string, unknown>[],
    /** listed, but its detail is refused */
    depositBrokenIds: [599],
    depositStats: {
      501: { total_amount: '12345.60', total_members: 125, used_members: 20, refund_members: 2, is_small_group: 0, is_big_group: 1 },
      503: { total_amount: '800.00', total_members: 8, used_members: 8, refund_members: 0, is_small_group: 1, is_big_group: 1 },
    } as Record<number, Record<string, unknown>>,
    depositStaff: [
      staffRow(1, '王店长', '9.90', 1, '0', 0),
      staffRow(2, '李会籍', '1000.50', 10, '99.00', 1),
      staffRow(3, '张教练', '200.00', 2, '198.00', 2),
      { ...staffRow(4, '', '99.00', 1, '0', 0), group_name: '前台组' },
    ],
    depositGroups: {
      501: { 1: [{ group_id: 1, group_name: '一部', total_amount: '600.00', total_num: 6, today_amount: '0', today_buy_num: 0 }], 2: [] },
      503: { 1: [], 2: [{ group_id: 9, group_name: '早鸟小组', total_amount: '800.00', total_num: 8, today_amount: '0', today_buy_num: 0 }] },
    } as Record<number, Record<number, Record<string, unknown>[]>>,
    // members of 滨江店, each its own deposit's user
    depositMembers: Array.from({ length: 35 }, (_, i) => seededMember(101001 + i)).map((m, i) => ({
      member_id: m.memberId,
      member_name: m.name ?? '',
      member_mobile: m.mobile,
      staff_id: 2,
      staff_name: '李会籍',
      shop_id: 101,
      shop_name: '栖木健身（滨江店）',
      // paid since the activity began three days ago, the newest first
      pay_time: minutesAgo(30 + i * 120),
      pay_amount: '99.00',
      status_text: i % 5 === 0 ? '已使用' : '待使用',
      use_member_mobile: m.mobile,
      use_member_id: m.memberId,
      use_member_name: m.name ?? '',
    })),
    listAds: Array.from({ length: 25 }, (_, i) => {
      // Ids run from 301 to 325 and also name the cover picture, whose number marketingPictureSvg
      // strips again.
      const id = 301 + i;
      // Picks title, subtitle and detail together, in turn: 0 carries a link with jump_type 1, 1
      // has content but no link, and 2 has neither. The fifth ad (i = 4) is kind 1.
      const kind = i % 3;
      // The title is built twice, for the list row and for the detail, so a change to one has to
      // be made in the other.
      return {
        id,
        title: ['春季私教优惠', '智能门禁上新', '会员运营课程'][kind] + ` ${i + 1}`,
        subtitle: ['跳转网页', '图文详情', '暂无内容'][kind],
        cover_img: marketingPicture(`cover-${id}`),
        pop_img: '',
        detail: {
          title: ['春季私教优惠', '智能门禁上新', '会员运营课程'][kind] + ` ${i + 1}`,
          content: kind === 2 ? '' : '<h3>栖木优选</h3><p>限时<b>八折</b></p><script>alert(1)</script>',
          jump_type: kind === 0 ? 1 : 2,
          jump_link: kind === 0 ? 'https://www.qimu.example.com/ad' : '',
        },
      };
    }),
    rechargeGroups: [
      {
        name: '短信充值',
        name_sub: '用于会员通知、验证码短信',
        type: 'sms',
        remain: 1200,
        unit: '条',
        price_setting: [
          { num: { name: '条', name_sub: '短信', value: '1000' }, single_price: { name: '元', value: '0.08' }, pay_price: { name: '元', value: '80' } },
          { num: { name: '条', name_sub: '短信', value: '5000' }, single_price: { name: '元', value: '0.07' }, pay_price: { name: '元', value: '350' } },
        ],
      },
      {
        name: '电子合同充值',
        name_sub: '法大大电子签',
        type: 'ecs',
        unit: '份',
        price_setting: [
          { num: { name: '份', name_sub: '合同', value: '100' }, single_price: { name: '元', value: '0.8' }, pay_price: { name: '元', value: '80' } },
          { num: { name: '份', name_sub: '合同', value: '500' }, single_price: { name: '元', value: '0.7' }, pay_price: { name: '元', value: '350' } },
          // the back-end refuses this order
          { num: { name: '份', name_sub: '合同', value: '1' }, single_price: { name: '元', value: '0.8' }, pay_price: { name: '元', value: '0' } },
        ],
      },
    ] as Record<string, unknown>[],
    rechargeOrders: [] as Record<string, unknown>[],
    rechargeRecords: (() => {
      // Taken from the clock so that the records stay in the current year whenever the fake runs.
      const year = new Date().getFullYear();
      const rows: Record<string, unknown>[] = [];
      // The month cycles through 1 to 9, which is why a literal 0 before it is enough: i = 13
      // gives 05, and i = 9 starts again at 01. A longer cycle would need real padding.
      for (let i = 0; i < 20; i++) rows.push({ id: 700 + i, type: 'sms', year, created_time: `${year}-0${(i % 9) + 1}-10 12:00:00`, num: 1000, unit: '条', desc: '短信充值', pay_price: '80' });
      rows.push({ id: 800, type: 'ecs', year, created_time: `${year}-03-01 09:30:00`, num: 100, unit: '份', desc: '电子合同充值', pay_price: '80' });
      // A gift: it costs '0' and has no num key, so a reader of the records has to cope with a
      // missing quantity.
      rows.push({ id: 801, type: 'ecs', year, created_time: `${year}-04-01 09:30:00`, unit: '份', desc: '赠送合同', pay_price: '0' });
      // The one record of the year before; its year field and its created_time are both derived
      // from year - 1 and must agree.
      rows.push({ id: 802, type: 'sms', year: year - 1, created_time: `${year - 1}-12-01 09:30:00`, num: 500, unit: '条', desc: '短信充值', pay_price: '40' });
      // Rows stay in the order they were pushed, which is not the order of their dates.
      return rows;
    })(),
  };
}
