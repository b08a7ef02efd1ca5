// The members tab's module cards of the fake shops: categories by member type, the
// staff member's own members, crowds (one always recounting) and a module whose
// entries are all hidden. The counts are those of the member lists the rows open.

export interface FakeManageEntry {
  id: number;
  item_type?: number;
  item_name: string;
  is_show: number;
  sort: number;
  module_type: number;
  crowd_id?: number;
  crowd_desc?: string;
}

export interface FakeManageModule {
  module_name: string;
  module_type: number;
  update_time?: string;
  icon_key?: string;
  list: FakeManageEntry[];
}

export interface FakeCrowd {
  count: number;
  status: string;
  statTime: string;
  /** when a recount was asked for; it ends three seconds later */
  refreshAt?: number;
}

function entries(moduleType: number, rows: Omit<FakeManageEntry, 'sort' | 'module_type'>[]): FakeManageEntry[] {
  return rows.map((r, i) => ({ ...r, sort: i + 1, module_type: moduleType }));
}

function modulesOf(shopId: number): FakeManageModule[] {
  const base = shopId * 100;
  return [
    {
      module_name: '会员类型',
      module_type: 1,
      update_time: '06-18 09:00',
      icon_key: 'ic_member_type',
      list: entries(1, [
        { id: base + 1, item_type: 1, item_name: '潜在会员', is_show: 1 },
        { id: base + 2, item_type: 2, item_name: '正式会员', is_show: 1 },
        { id: base + 3, item_type: 3, item_name: '流失会员', is_show: 1 },
        { id: base + 4, item_type: 6, item_name: '今日入场会员', is_show: 1 },
      ]),
    },
    {
      module_name: '我的会员',
      module_type: 2,
      icon_key: 'ic_member_follow',
      list: entries(2, [
        { id: base + 11, item_type: 13, item_name: '我跟进的会员', is_show: 1 },
        { id: base + 12, item_type: 16, item_name: '我的待跟进', is_show: 0 },
      ]),
    },
    {
      module_name: '精细化人群',
      module_type: 4,
      update_time: '06-18 08:00',
      icon_key: 'ic_member_crowd',
      list: entries(4, [
        { id: base + 21, item_name: '高价值会员', is_show: 1, crowd_id: base + 501, crowd_desc: '近90天累计消费超过3000元的会员' },
        { id: base + 22, item_name: '沉睡会员', is_show: 1, crowd_id: base + 502, crowd_desc: '' },
      ]),
    },
    {
      // a picture the app does not ship: drawn with the fallback icon
      module_name: '生日关怀',
      module_type: 3,
      update_time: '06-18 07:30',
      icon_key: 'ic_member_birthday',
      list: entries(3, [{ id: base + 31, item_type: 10, item_name: '本月生日会员', is_show: 1 }]),
    },
    {
      module_name: '到期提醒',
      module_type: 5,
      update_time: '06-17 22:00',
      icon_key: 'ic_member_follow',
      list: entries(5, [{ id: base + 41, item_type: 17, item_name: '即将到期会员', is_show: 0 }]),
    },
  ];
}

function crowdsOf(shopId: number): [number, FakeCrowd][] {
  const base = shopId * 100;
  return [
    [base + 501, { count: shopId === 101 ? 8 : 2, status: '已完成', statTime: '06-18 08:00' }],
    // recounting the whole time
    [base + 502, { count: 3, status: '刷新中', statTime: '06-17 08:00' }],
  ];
}

export function memberManageTables() {
  return {
    manageModules: new Map<number, FakeManageModule[]>([
      [101, modulesOf(101)],
      [102, modulesOf(102)],
    ]),
    crowds: new Map<number, FakeCrowd>([...crowdsOf(101), ...crowdsOf(102)]),
    /** shops whose reminder was put away with "不再提示" */
    remindDismissed: new Set<number>(),
  };
}
