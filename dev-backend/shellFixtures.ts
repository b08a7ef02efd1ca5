// Fixture data of the shell's start requests. The pop-ups are off by default so
// that every signed-in browser test starts on a clear screen; the account "front"
// always sees one of each (an ad, an announcement, an optional update), and a test
// (or a developer) turns them on for anyone with the localStorage key
// "qimu-fake.shell", e.g. {"update":"force","ads":true,"announcements":true}.

import { dayFromToday } from './relativeDates';

/** The staff member (account "front") whose start shows every pop-up. */
export const POPUP_STAFF_ID = 4;

/**
 * One pop-up ad as the fake stores it. Both the empty popupAds list of shellTables and demoAds
 * hold this shape, so a new field has to fit them both.
 */
export interface FakeAd {
  id: number;
  title: string;
  /**
   * A path built by picture(): the name ad-11 becomes /mock-web/popups/ad-11.svg. The name needs
   * an entry in popupPictures, or popupPictureSvg has nothing to draw for it.
   */
  pop_img: string;
  /**
   * In the demo ad the content is HTML, and jump_type 0 goes with an empty jump_link.
   */
  detail: { title: string; content: string; jump_type: number; jump_link: string };
}

/**
 * One shape carries three states through its two flags: 0 and 0 for no update (the start value in
 * shellTables), 1 and 0 for an optional one, 1 and 1 for a forced one.
 */
export interface FakeUpdate {
  is_update: number;
  is_force_update: number;
  /**
   * The content is plain text with its lines split by \n, unlike the HTML of ads and
   * announcements.
   */
  update_info: { code: number; version: string; url: string; content: string };
}

/** Pictures the fake serves itself (see the "mock-web/popups" handler). */
const picture = (name: string) => `/mock-web/popups/${name}.svg`;

/**
 * Keyed by the bare picture name, without folder or .svg ending, exactly as it is passed to
 * picture().
 */
export const popupPictures: Record<string, { text: string; colour: string; ink: string }> = {
  'ad-11': { text: '春季会员招募', colour: '#4868ED', ink: '#FFFFFF' },
  'announcement-21': { text: '公告', colour: '#E8EEFF', ink: '#193D65' },
};

/**
 * Draws the picture from its table entry, so no image files are needed. An unknown name gives
 * undefined, which the caller has to handle.
 */
export function popupPictureSvg(name: string): string | undefined {
  const p = popupPictures[name];
  if (!p) return undefined;
  // The text is centred by text-anchor at x 147, about half the width of 295. It enters the markup
  // unescaped, so an entry with & or < must be written as an XML entity.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="295" height="326"><rect width="295" height="326" fill="${p.colour}"/><text x="147" y="80" font-size="22" text-anchor="middle" fill="${p.ink}">${p.text}</text></svg>`;
}

/**
 * Both entries have is_update 1 and differ in is_force_update. The state without an update is not
 * here but in shellTables.
 */
export const fakeUpdates: Record<'force' | 'optional', FakeUpdate> = {
  force: {
    is_update: 1,
    is_force_update: 1,
    update_info: { code: 200, version: '2.0.0', url: 'https://download.qimu.example.com/app/qimu-2.0.0.apk', content: '1. 全新首页\n2. 修复已知问题' },
  },
  optional: {
    is_update: 1,
    is_force_update: 0,
    update_info: { code: 110, version: '1.1.0', url: 'https://download.qimu.example.com/app/qimu-1.1.0.apk', content: '1. 体验优化\n2. 修复已知问题' },
  },
};

/**
 * Each call builds new arrays and objects, so changes to one result never reach another. The casts
 * give the empty lists their element types, and let the messageStat rows differ: the first splits
 * its count of 3 into 2 and 1, the second has no split.
 */
export function shellTables() {
  return {
    popupAds: [] as FakeAd[],
    closedAds: [] as number[],
    popupAnnouncements: [] as Record<string, unknown>[],
    update: { is_update: 0, is_force_update: 0, update_info: { code: 100, version: '1.0.0', url: '', content: '' } } as FakeUpdate,
    deviceBinds: [] as { staffId: number; shopId: number; deviceToken: string }[],
    /** The fake refuses the device binding this many times before it accepts it. */
    deviceBindFailures: 0,
    messageStat: [
      { msg_type: 1, count: 3, biz_type_count: [{ biz_type: 1, count: 2 }, { biz_type: 2, count: 1 }] },
      { msg_type: 2, count: 1 },
    ] as Record<string, unknown>[],
  };
}

/**
 * Built while the module loads, so picture, a const, must stay defined above it. The array is
 * shared by all importers.
 */
export const demoAds: FakeAd[] = [
  {
    id: 11,
    title: '春季会员招募',
    pop_img: picture('ad-11'),
    detail: { title: '春季会员招募', content: '<p>春季会员<b>八折</b>招募中</p>', jump_type: 0, jump_link: '' },
  },
];

/**
 * The notice has two texts: content is the short one, pop_pus_content adds the hours. msg_time is
 * worked out once at load, as 10:00 yesterday, and does not move on while the process runs.
 */
export const demoAnnouncements: Record<string, unknown>[] = [
  {
    id: 21,
    title: '系统升级公告',
    content: '<p>本周六凌晨系统升级。</p>',
    pop_pus_content: '<p>本周六 <b>02:00-04:00</b> 系统升级，期间暂停服务。</p>',
    image_url: picture('announcement-21'),
    announcement_link: '',
    announcement_type: 1,
    msg_time: `${dayFromToday(-1)} 10:00:00`,
    is_show_detail: true,
  },
];

/**
 * Most leaves pair a description with a value map from id to label, but wx_share_config and
 * hardware_introduction hold plain fields. Ids may skip: venues_order_source has 1, 2 and 4, the
 * same pairs as SITE_SOURCES in siteFixtures, so change the two together. The %s in join_limit 4
 * is a placeholder for the number of days.
 */
export const commonEnum = {
  version_conf: {
    documents: {
      description: '版本文案',
      value: { member_card: '会员卡', small_course: '小班课', package_course: '课程包', coach: '教练', become_small_course: '转小班课' },
    },
  },
  practice_record: { unit: { description: '训练单位', value: { '1': '次', '2': 'kg', '3': '分', '4': '秒', '5': 'kcal', '6': '米', '7': '公里', '8': '自定义', '9': '组' } } },
  wx_share_config: { title: '邀请你使用栖木科技', content: '用智能让世界更健康' },
  team_course: { team_course_color: { description: '团课颜色', value: { '1': '#FF8F41', '2': '#3F66F6', '3': '#3DD49F' } } },
  small_course: { parent_type: { description: '家长关系', value: { '1': '爸爸', '2': '妈妈', '3': '其他' } } },
  setting: { open_condition_limit_time: { description: '开课条件时限', value: {} } },
  gfp_surveys: {
    scenes: { description: '问卷场景', value: { '1': '入会调研', '2': '课后反馈' } },
    auto_scenes: { description: '自动场景', value: { '1': '签到后', '2': '课后评价', '3': '购卡后', '4': '入会后' } },
    join_limit: { description: '参与限制', value: { '1': '每人仅限填写一次', '2': '每人每天可填写一次', '3': '不限填写次数', '4': '每人每%s天可填写一次' } },
    question_type: { description: '题型', value: { '1': '单选', '2': '多选', '3': '单行文本', '4': '多行文本', '5': '量表', '6': '评分', '7': '日期' } },
    info_relation_key_map: { description: '系统信息', value: { name: '姓名', mobile: '手机号', sex: '性别', birthday: '生日', email: '邮箱' } },
  },
  member: { member_level: { description: '会员状态', value: { '1': '潜在会员', '2': '正式会员', '3': '流失会员' } } },
  plugin: {
    sku_groupon_type: { description: '抖音券类型', value: { '1': '团购券', '2': '代金券' } },
    meituan_biz_type: { description: '美团业务', value: { '1': '团购', '2': '预订' } },
  },
  cabinet: {
    unlock_reason: { description: '开柜原因', value: { '1': '忘带钥匙', '2': '管理员开柜', '3': '其他' } },
    cabinet_business_type: { description: '柜子状态', value: { '1': '空闲', '2': '使用中', '3': '故障', '4': '待清柜' } },
    cabinet_status: { description: '柜子状态', value: { '1': '正常', '2': '故障' } },
    cabinet_type: { description: '柜子类型', value: { '1': '临时柜', '2': '长期柜' } },
    use_status: { description: '使用状态', value: { '1': '未使用', '2': '使用中' } },
    action_type: { description: '操作类型', value: { '1': '开柜', '2': '清柜' } },
  },
  hardware_introduction: { introduction_page_url: 'https://h5.qimu.example.com/hardware/index.html', introduction_text: '' },
  finance: { pay_status: { description: '支付状态', value: { '1': '待支付', '2': '部分支付', '3': '已支付' } } },
  venues_reserve: {
    venues_reserve_status: { description: '预约状态', value: { '1': '预约失败', '2': '预约中', '3': '预约成功', '4': '取消预约' } },
    venues_order_source: { description: '预约渠道', value: { '1': 'PC', '2': '小程序', '4': '助手' } },
    venues_consume_type: { description: '预约凭证', value: { '1': '会员卡次卡', '2': '会员卡期卡', '3': '付费' } },
    venues_lock_status: { description: '锁场状态', value: { '1': '已锁场', '2': '已取消' } },
  },
};
