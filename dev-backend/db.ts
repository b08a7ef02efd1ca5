// The fake back-end's fixture data: one brand, two shops, staff with the three
// identities. Features add their own tables beside these.

import { shellTables } from './shellFixtures';
import { devKitTables } from './devKitFixtures';
import { dataStatisticsTables } from './dataStatisticsFixtures';
import { personalTables } from './personalFixtures';
import { mediaTables } from './mediaFixtures';
import { messageTables } from './messageFixtures';
import { scheduleTables } from './scheduleFixtures';
import type { FakeCourseDetail } from './courseDetailFixtures';
import { marketingTables } from './marketingFixtures';
import { hardwareTables } from './hardwareFixtures';
import { lampTables } from './lampFixtures';
import { entranceTables } from './entranceFixtures';
import { rotaTables } from './rotaFixtures';
import { timetableTables } from './timetableFixtures';
import { memberTables } from './memberFixtures';
import { surveyTables } from './surveyFixtures';
import { seedSurveyAnswers } from './surveyRecordFixtures';
import { memberManageTables } from './memberManageFixtures';
import { memberDetailTables } from './memberDetailFixtures';
import { bodyMeasuringTables } from './bodyMeasuringFixtures';
import { trainingPlanTables } from './trainingPlanFixtures';
import { memberTabTables } from './memberTabFixtures';
import { siteTables } from './siteFixtures';

export interface Session {
  token: string;
  staffId: number;
  shopId: number;
}

export interface FakeShop {
  shopId: number;
  shopName: string;
  shopStatus: number;
}

export interface FakeBrand {
  brandId: number;
  brandName: string;
  shops: FakeShop[];
}

export interface FakeStaff {
  staffId: number;
  mobile: string;
  account: string;
  password: string;
  nickname: string;
  staffName: string;
  avatar: string;
  /** 1 manager, 2 sales, 3 coach */
  identities: number[];
}

export const DEMO_TOKEN = 'fake-token-demo';
/** A salesperson's token valid from the start (the sales identity lacks some rights). */
export const DEMO_SALES_TOKEN = 'fake-token-sales';

/** The SMS code the fake "sends" to every phone (the code page takes four digits). */
export const DEMO_CAPTCHA = '1234';

function homeTables() {
  return {
    staffPlugins: [
      { plugin_sn: 'body_test', plugin_name: '体测', plugin_status: 1 },
      { plugin_sn: 'saas2_training_book', plugin_name: '训练计划', plugin_status: 1 },
      { plugin_sn: 'staff_attendance', plugin_name: '考勤打卡', plugin_status: 1 },
      { plugin_sn: 'saas2_exclusive_qr', plugin_name: '专属推广码', plugin_status: 1 },
    ],
  };
}

function initial() {
  // the moment the data is made: what the fixtures record as done today was done before it
  const openedAt = new Date();
  return {
    openedAt,
    brand: {
      brandId: 1,
      brandName: '栖木健身',
      shops: [
        { shopId: 101, shopName: '栖木健身（滨江店）', shopStatus: 1 },
        { shopId: 102, shopName: '栖木健身（西湖店）', shopStatus: 1 },
      ],
    } as FakeBrand,
    staff: [
      { staffId: 1, mobile: '13800000001', account: 'demo', password: 'demo123', nickname: '王店长', staffName: '王小明', avatar: '', identities: [1, 2, 3] },
      { staffId: 2, mobile: '13800000002', account: 'sales', password: 'sales123', nickname: '李会籍', staffName: '李娜', avatar: '', identities: [2] },
      { staffId: 3, mobile: '13800000003', account: 'coach', password: 'coach123', nickname: '张教练', staffName: '张伟', avatar: '', identities: [3] },
      // no phone bound yet: signs in with the account
      { staffId: 4, mobile: '', account: 'front', password: 'front123', nickname: '小赵', staffName: '赵敏', avatar: '', identities: [2] },
    ] as FakeStaff[],
    // a token valid from the start, for browser tests that begin signed in
    sessions: new Map<string, Session>([
      [DEMO_TOKEN, { token: DEMO_TOKEN, staffId: 1, shopId: 101 }],
      [DEMO_SALES_TOKEN, { token: DEMO_SALES_TOKEN, staffId: 2, shopId: 101 }],
    ]),
    ...homeTables(),
    ...shellTables(),
    ...devKitTables(),
    ...dataStatisticsTables(),
    ...personalTables(),
    ...mediaTables(),
    ...messageTables(openedAt),
    ...scheduleTables(),
    ...marketingTables(),
    ...hardwareTables(),
    ...lampTables(),
    ...entranceTables(openedAt),
    ...rotaTables(),
    ...timetableTables(),
    ...memberTables(),
    ...surveyTables(),
    ...memberManageTables(),
    ...memberDetailTables(),
    ...bodyMeasuringTables(),
    ...trainingPlanTables(),
    ...memberTabTables(),
    ...siteTables(),
    // rights changed on the server since the start, by key ("brand_shop_order_order_get"): 1 granted, 0 denied
    rightChanges: new Map<string, number>(),
    // private-class details, made from the schedule items on first use
    courseDetails: new Map<number, FakeCourseDetail>(),
    // team schedules saved by the editor, as the editor loads them
    teamSchedules: new Map<number, Record<string, unknown>>(),
    teamScheduleSeq: 70000,
  };
}

/** The tables, with the answer records of the first survey drawn from its questions and the members. */
function seeded() {
  const t = initial();
  t.surveyAnswers = seedSurveyAnswers(t.surveys[0], t.members, 36, 1);
  return t;
}

export const db = seeded();

/** Tests start every case from the same data. */
export function resetDb(): void {
  Object.assign(db, seeded());
}

let tokenSeq = 1;
let sessionIssued: ((s: Session) => void) | undefined;

/** Sessions issued before are known again (the in-page fake's, after a reload); `issued` hears of each new one. */
export function restoreSessions(kept: Session[], issued: (s: Session) => void): void {
  for (const s of kept) {
    db.sessions.set(s.token, s);
    // a new token never repeats a kept one
    const seq = Number(/-(\d+)$/.exec(s.token)?.[1]);
    if (Number.isInteger(seq) && seq >= tokenSeq) tokenSeq = seq + 1;
  }
  sessionIssued = issued;
}

export function issueToken(staffId: number, shopId: number): string {
  const token = `fake-token-${staffId}-${shopId}-${tokenSeq++}`;
  const session = { token, staffId, shopId };
  db.sessions.set(token, session);
  sessionIssued?.(session);
  return token;
}
