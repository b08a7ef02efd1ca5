// Members of the fake shops: 60 in the 滨江店 (45 potential, 10 formal, 5 lost), 12 in
// the 西湖店; minors, protections, VIP levels, cards and one member without a photo.

export interface FakeMember {
  memberId: number;
  shopId: number;
  name?: string;
  mobile: string;
  sex: number;
  avatar?: string;
  /** 1 potential, 2 formal, 3 lost */
  level: number;
  isMinor: boolean;
  vipLevelId?: number;
  registerWay: number;
  /** "来源类别": 1 online, 2 offline; when not chosen, the category of its way */
  registerType?: number;
  registerTime: string;
  salesmanId: number;
  coachId: number;
  salesProtect: boolean;
  salesDaysLimit: number;
  salesDaysLeft: number;
  coachProtect: boolean;
  coachDaysLimit: number;
  coachDaysLeft: number;
  /** days until the membership card expires; none without a card */
  cardExpiresIn?: number;
  cardTimesLeft?: number;
  enteredToday: boolean;
  /** days since the member was assigned to their follower */
  assignedDaysAgo: number;
}

export const VIP_LEVELS = [
  { id: 1, level_name: '白银会员' },
  { id: 2, level_name: '黄金会员' },
  { id: 3, level_name: '钻石会员' },
];

export const SOURCE_WAYS = [
  { id: 1, name: '到店咨询' },
  { id: 2, name: '朋友推荐' },
  { id: 3, name: '线上广告' },
  { id: 4, name: '地推活动' },
];

/** The category of a source way: 线上广告 is online (1), the others offline (2). */
export function registerTypeOf(way: number): number {
  return way === 3 ? 1 : 2;
}

const SURNAMES = '张李王赵刘陈杨黄周吴徐孙马朱胡郭何高林罗';
const GIVEN = ['子涵', '雨桐', '浩然', '梓萱', '一鸣', '欣怡', '俊杰', '思远', '嘉怡', '宇航'];

function day(offset: number): string {
  const d = new Date(2025, 5, 18 + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

function makeMember(shopId: number, i: number, level: number): FakeMember {
  const id = shopId * 1000 + i + 1;
  const faceless = shopId === 101 && i === 6;
  return {
    memberId: id,
    shopId,
    name: SURNAMES[i % SURNAMES.length] + GIVEN[(i * 7) % GIVEN.length],
    mobile: `139${String(shopId).padStart(4, '0')}${String(i + 1).padStart(4, '0')}`,
    sex: i % 5 === 4 ? 0 : (i % 2) + 1,
    avatar: faceless || i % 4 === 3 ? undefined : `/mock-member/avatar-${(i % 3) + 1}.png`,
    level,
    isMinor: i % 11 === 5,
    vipLevelId: i % 4 === 0 ? VIP_LEVELS[(i / 4) % 3].id : undefined,
    registerWay: SOURCE_WAYS[i % SOURCE_WAYS.length].id,
    registerTime: `${day(-i)} 10:${String(i % 60).padStart(2, '0')}:00`,
    salesmanId: i % 5 === 0 ? 0 : i % 3 === 0 ? 1 : 2,
    coachId: i % 4 === 1 ? 3 : 0,
    salesProtect: i % 2 === 0 || i % 5 === 0,
    salesDaysLimit: i % 7 === 0 ? 0 : 30,
    salesDaysLeft: i % 6,
    coachProtect: i % 4 === 1,
    coachDaysLimit: 60,
    coachDaysLeft: (i * 3) % 20,
    cardExpiresIn: i % 3 === 0 ? undefined : i % 7,
    cardTimesLeft: i % 3 === 0 ? undefined : (i * 5) % 24,
    enteredToday: level === 2 && i % 2 === 0,
    assignedDaysAgo: i % 9,
  };
}

function seedMembers(): FakeMember[] {
  const members: FakeMember[] = [];
  for (let i = 0; i < 60; i++) members.push(makeMember(101, i, i < 45 ? 1 : i < 55 ? 2 : 3));
  for (let i = 0; i < 12; i++) members.push(makeMember(102, i, (i % 3) + 1));
  return members;
}

let seeded: FakeMember[] | undefined;

/**
 * A member as the member table starts. The other pages' fixtures name their members from here
 * (name, phone, sex, level), so a member a list shows is the one the member pages open.
 */
export function seededMember(memberId: number): FakeMember {
  seeded ??= seedMembers();
  const m = seeded.find((x) => x.memberId === memberId);
  if (!m) throw new Error(`no seeded member ${memberId}`);
  return m;
}

export function memberTables() {
  return {
    members: seedMembers(),
    /** members on the entrance reminder, by shop */
    entranceNotify: new Map<number, Set<number>>(),
  };
}

/** A crowd of 1,000 generated members that only the scroll benchmark opens. */
export const BENCH_CROWD_ID = 9000;

// made once per shop: each page of the crowd is read from the same members, so loading its 50
// pages does not build and drop 1,000 members each time
const bench = new Map<number, FakeMember[]>();

export function benchMembers(shopId: number): FakeMember[] {
  let members = bench.get(shopId);
  if (!members) {
    members = Array.from({ length: 1000 }, (_, i) => ({ ...makeMember(shopId, i % 60, (i % 3) + 1), memberId: 900000 + i }));
    bench.set(shopId, members);
  }
  return members;
}
