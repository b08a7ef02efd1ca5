import { CourseType } from '../../../../utils/constants/CourseType';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import type { CourseOperateAuth, CourseStatistics, CustomerTrainReserveList } from '../bean/CustomerTrainReserveListEntity';

const PERSONAL_NAMES = ['私教课', '私教一对多', '私教一对一', '一对一私教', '一对多私教'];
const PERSONAL_TEAM_NAMES = ['私教小团课', '小团课'];

const smallClassName = () => InitNameConfig.getInstance().smallCourseName;

/** The kind a booking's name names; none for a name nobody knows (absent included). */
function namedCourseTypeOf(reserveType: string | undefined, smallClass: string): CourseType | undefined {
  if (reserveType === undefined) return undefined;
  if (PERSONAL_NAMES.includes(reserveType)) return CourseType.personal;
  if (reserveType === '团课') return CourseType.team;
  if (PERSONAL_TEAM_NAMES.includes(reserveType)) return CourseType.personalTeam;
  if (smallClass !== '' && reserveType === smallClass) return CourseType.smallClass;
  return undefined;
}

/** The kind of a booking by its kind name; a name nobody knows is tagged and granted as a team course. */
export function courseTypeOf(reserveType: string | undefined, smallClass = smallClassName()): CourseType {
  return namedCourseTypeOf(reserveType, smallClass) ?? CourseType.team;
}

export interface KindTag {
  text: string;
  color: string;
}

/** The coloured tag of a booking: one-to-many private courses have their own. */
export function typeTagOf(r: CustomerTrainReserveList, smallClass = smallClassName()): KindTag {
  const kind = courseTypeOf(r.reserveType, smallClass);
  if (kind === CourseType.personal && r.isMany === 1) return { text: '一对多私教', color: ColorManager.personalCourseOneToManyColor };
  switch (kind) {
    case CourseType.personal:
      return { text: '一对一私教', color: ColorManager.personalCourseColor };
    case CourseType.personalTeam:
      return { text: '私教小团课', color: ColorManager.personalTeamCourseColor };
    case CourseType.smallClass:
      return { text: smallClass, color: ColorManager.smallClassCourseColor };
    default:
      return { text: '团体课', color: ColorManager.teamCourseColor };
  }
}

/** The state text at the right of a booking. */
export function statusTextOf(r: Pick<CustomerTrainReserveList, 'isCanceling' | 'isCheckin' | 'reserveStatus'>): string {
  if (r.isCanceling) return '取消中';
  if (r.reserveStatus === '候补中') return '候补预约中';
  if (r.reserveStatus === '取消预约') return '已取消';
  if (r.isCheckin === '未签到') return '未签到';
  if (r.isCheckin === '已签到') return '已签到';
  if (r.reserveStatus === '预约成功') return '已预约';
  return '';
}

/** Team, small-group and small-class bookings show their people and seats. */
export function isShowNumAndSite(reserveType: string | undefined, smallClass = smallClassName()): boolean {
  if (reserveType === undefined) return false;
  return reserveType === '团课' || reserveType === '私教小团课' || (smallClass !== '' && reserveType === smallClass);
}

/** "（3 12号座）"; nothing without seats. */
export function siteNumText(seats: number[] | undefined): string {
  if (!seats || seats.length === 0) return '';
  return `（${seats.join(' ')}号座）`;
}

/** "2024年05月" of a "2024-05-12 10:00"; none when the time has no date. */
export function monthKeyOf(reserveTime: string | undefined): string | undefined {
  if (reserveTime === undefined || !reserveTime.includes('-')) return undefined;
  const parts = reserveTime.split('-');
  if (parts.length < 3) return undefined;
  return `${parts[0]}年${parts[1]}月`;
}

/** A booking with what its page said: the month counts and the shop. */
export interface ReserveRow {
  reserve: CustomerTrainReserveList;
  statistics: CourseStatistics[];
  shopName: string;
}

export interface MonthHeader {
  title: string;
  /** -1 when the page had no counts for the month */
  monthTeamCount: number;
  monthPersonalCount: number;
}

/**
 * The month strip of each row: the first booking of a month in list order opens it, with the
 * counts of the page it came on; a booking without a date opens none.
 */
export function monthHeaders(rows: readonly ReserveRow[]): (MonthHeader | undefined)[] {
  const seen = new Set<string>();
  return rows.map((row) => {
    const key = monthKeyOf(row.reserve.reserveTime);
    if (key === undefined || seen.has(key)) return undefined;
    seen.add(key);
    const s = row.statistics.find((e) => e.month === key);
    return { title: key, monthTeamCount: s ? (s.teamCount ?? -1) : -1, monthPersonalCount: s ? (s.personalCount ?? -1) : -1 };
  });
}

/** What a booking's buttons may do, by its kind and its own rights. */
export interface ReserveRights {
  cancel: boolean;
  /** "确认签到" or "补签到" shows */
  confirm: boolean;
  /** the confirm button signs a missed small class in afterwards */
  makeUp: boolean;
}

type Flag = Exclude<keyof CourseOperateAuth, 'toJson'>;

const FLAGS: Record<CourseType, readonly [signIn: Flag, cancel: Flag] | undefined> = {
  [CourseType.team]: ['shopReserveTeamCourseReserveCheckin', 'shopReserveTeamCourseReserveDel'],
  [CourseType.personal]: ['shopReservePersonalCourseReserveCheckin', 'shopReservePersonalCourseReserveDel'],
  [CourseType.personalTeam]: ['shopReservePersonalTeamCourseReserveCheckin', 'shopReservePersonalTeamCourseReserveDel'],
  [CourseType.smallClass]: ['shopReserveSmallClassCourseReserveCheckin', 'shopReserveSmallClassCourseReserveDel'],
  [CourseType.makeUpSmallClass]: undefined,
};

/** The rights of a booking; one without an id, whose requests could not name it, has none. */
export function reserveRightsOf(r: CustomerTrainReserveList, smallClass = smallClassName()): ReserveRights {
  const none = { cancel: false, confirm: false, makeUp: false };
  const flags = FLAGS[courseTypeOf(r.reserveType, smallClass)];
  if (r.id === undefined || !flags || !r.auth) return none;
  const auth = r.auth;
  const granted = (k: Flag) => auth[k] === 1;
  const small = courseTypeOf(r.reserveType, smallClass) === CourseType.smallClass;
  const makeUp = small && r.auth.shopReserveSmallClassCourseReserveSupplementCheckin === 1;
  return { cancel: granted(flags[1]), confirm: granted(flags[0]) || makeUp, makeUp };
}

export interface ReserveRequest {
  path: string;
  body?: Record<string, unknown>;
}

/**
 * The sign-in of a booking by its kind; only the team course carries the id in its body. A kind
 * nobody knows has none: the team course's endpoint would sign in a booking of another kind.
 */
export function signInRequestOf(r: CustomerTrainReserveList, smallClass = smallClassName()): ReserveRequest | undefined {
  if (r.id === undefined) return undefined;
  const body = { checkin_method: 2 };
  switch (namedCourseTypeOf(r.reserveType, smallClass)) {
    case CourseType.personal:
      return r.isMany === 1 ? { path: `v1/schedule/personal_many/staff_check/${r.id}`, body } : { path: `v1/schedule/personal/sign/${r.id}`, body };
    case CourseType.personalTeam:
      return { path: `v1/schedule/personal_team/staff_check/${r.id}`, body };
    case CourseType.smallClass:
      return { path: `v1/schedule/small_course/check/${r.id}`, body };
    case CourseType.team:
      return { path: 'v1/schedule/team/shop/check', body: { id: r.id, ...body } };
    default:
      return undefined;
  }
}

/** The cancel of a booking by its kind; none for a kind nobody knows, as for its sign-in. */
export function cancelPathOf(r: CustomerTrainReserveList, smallClass = smallClassName()): string | undefined {
  if (r.id === undefined) return undefined;
  switch (namedCourseTypeOf(r.reserveType, smallClass)) {
    case CourseType.personal:
      return r.isMany === 1 ? `v1/schedule/personal_many/cancel/${r.id}` : `v1/schedule/personal/cancel/${r.id}`;
    case CourseType.personalTeam:
      return `v1/schedule/personal_team/cancel/${r.id}`;
    case CourseType.smallClass:
      return `v1/schedule/small_course/cancel/${r.id}`;
    case CourseType.team:
      return `v1/schedule/team/shop/cancel/${r.id}`;
    default:
      return undefined;
  }
}

export const signCheckPath = (id: number) => `v1/schedule/personal/sign_check/${id}`;
export const makeUpPath = (id: number) => `v1/schedule/small_course/make_up/check/${id}`;

/** The texts of an entrance or leave: "-" marks the time the record does not have. */
export function inoutTextsOf(entranceTime: string | undefined, leaveTime: string | undefined): { tag: string; status: string; time: string } {
  const hasIn = entranceTime !== '-';
  const hasOut = leaveTime !== '-';
  if (hasIn && !hasOut) return { tag: '入场', status: '已到场', time: entranceTime ?? '' };
  if (!hasIn && hasOut) return { tag: '离场', status: '已离场', time: leaveTime ?? '' };
  return { tag: '', status: '', time: '' };
}
