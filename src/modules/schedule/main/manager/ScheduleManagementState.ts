import { action, makeObservable, observable } from 'mobx';
import { calendarStripHeight } from '../../../../widgets/calendar/CalendarPages';
import { MonthDataProvider } from '../../../../widgets/calendar/MonthDataProvider';
import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import dayjs from 'dayjs';
import { RefreshAccountInfo, RefreshAvatar, RefreshScheduleManagementPage } from '../../../../utils/managers/AppEvents';
import { BuryingUtil } from '../../../../utils/managers/BuryingUtil';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { OverlayManager } from '../../../../utils/managers/OverlayManager';
import { ShopSwitchManager } from '../../../../utils/managers/ShopSwitchManager';
import { ScheduleManagementManager, type SharedReply } from '../../../../utils/managers/ScheduleManagementManager';
import { ScreenManager } from '../../../../utils/managers/ScreenManager';
import { PrefKeys, SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { LatestReplyGuard } from '../../../../utils/others/LatestReplyGuard';
import { outcome, type Outcome } from '../../../../utils/others/outcome';
import { ReplyRecord, type EmptyReason } from '../../../../utils/others/ReplyRecord';
import type { CalenderState } from '../../../../widgets/calendar/CalenderView';
import { ScheduleCourseMonthEntity } from '../bean/ScheduleCourseMonthEntity';
import { ScheduleEntity, ScheduleWeekEntity, type ScheduleAuth, type ScheduleList } from '../bean/ScheduleEntity';
import type { ScheduleListCourseItemEntity } from '../bean/ScheduleListCourseItemEntity';
import {
  ALL_STAFF_ID, ALL_STAFF_NAME, SCHEDULE_MODE_DAY, SCHEDULE_MODE_WEEK, ScheduleManagementRequestType as RT,
} from '../constants/ScheduleManagementConstants';
import {
  dayHeaderOf, formatDay, monthGridRange, parseDay, titleOf, weekDatesOf, weekEnd, weekHeaderOf, weekStart,
} from './ScheduleDates';
import { buildWeekGrid, dayListScrollOffset, elapsedHeight, groupHeights, sumHeights, type WeekGridRow } from './ScheduleGeometry';
import type { AppointRight } from './ScheduleItems';
import { toastRefusal } from './refusedWrite';
import { AHEAD_WEEK, scheduleAhead, setWeekRequest, type AheadWeek } from './scheduleAhead';

export const SCHEDULE_PATHS = {
  day: 'v1/replace/schedule/chart',
  week: 'v1/replace/schedule/common_chart',
  marks: 'v1/replace/schedule/sign',
  rights: 'v1/common/auth/check',
  cancelTeam: 'v1/schedule/team/shop/schedule/',
} as const;

export const BOOKING_RIGHT_CODES = ['shop:reserve:visit_reserve|add', 'shop:reserve:personal_course_reserve|add', 'shop:schedule:team_course_schedule|add'] as const;

/** One request of a reload row. */
export type ScheduleRequest = 'day' | 'week' | 'marksAll' | 'marksDay' | 'rights';

export interface ReloadRow {
  requests: readonly ScheduleRequest[];
  /** no loading indicator and no toasts (month marks and rights are always silent) */
  silent: boolean;
}

/** What each trigger reloads; the rows of one trigger go side by side and the view redraws once. */
export const RELOADS = {
  start: { requests: ['day', 'week', 'marksAll'], silent: false },
  event: { requests: ['day', 'week', 'marksAll'], silent: true },
  timer: { requests: ['day', 'week', 'marksAll'], silent: true },
  staffRightChanged: { requests: ['day', 'week', 'marksAll'], silent: true },
  staffPicked: { requests: ['day', 'week', 'marksAll'], silent: false },
  detailReturn: { requests: ['day', 'week', 'marksAll'], silent: true },
  accountAllStaff: { requests: ['day', 'week'], silent: true },
  dayPull: { requests: ['day', 'marksDay', 'rights'], silent: false },
  weekPull: { requests: ['week'], silent: false },
  daySelected: { requests: ['day'], silent: false },
  weekSelected: { requests: ['week'], silent: false },
} as const satisfies Record<string, ReloadRow>;

export type ReloadTrigger = keyof typeof RELOADS;

export const HOURLY_RELOAD_MS = 3600 * 1000;
const CALENDAR_MOVE_DELAY_MS = 100;
const SECOND_MARKS_DELAY_MS = 300;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Seven booking rights; all start denied and only a reply grants them. */
export interface BookingRights {
  visit: boolean;
  personal: boolean;
  personalMany: boolean;
  personalTeam: boolean;
  team: boolean;
  smallClass: boolean;
  teamSchedule: boolean;
}

const granted = (v: number | undefined) => v === 1;

const marksParams = (staffId: number, range: [string, string]) => ({ coach_id: staffId, start_date: range[0], end_date: range[1] });

export { calendarStripHeight };

const weekParams = (staffId: number, weekDates: readonly string[]) => ({ coach_id: staffId, start_date: weekDates[0], end_date: weekDates[6] });
const aheadKey = (path: string, params: Record<string, unknown>) => `${path}?${JSON.stringify(params)}`;
const dayParams = (staffId: number, day: string) => ({ coach_id: staffId, date: day });

/** A week request's courses, or why it failed. */
type WeekReply = Outcome<ScheduleListCourseItemEntity[]>;

/** Whom the schedule shows first: all staff for one who may choose, else the signed-in member. */
function staffChoiceOf(prefs: SharedPreferencesManager, maySelect: boolean): { staffId: number; staffName: string } {
  const own = prefs.getInt(PrefKeys.userCurrentID);
  return {
    staffName: maySelect ? ALL_STAFF_NAME : (prefs.getString(PrefKeys.nickname) ?? ''),
    staffId: maySelect || own === undefined ? ALL_STAFF_ID : own,
  };
}

const startDateOf = (args: Record<string, unknown>) => parseDay(typeof args.scheduleDate === 'string' ? args.scheduleDate : undefined) ?? dayjs().startOf('day');

/**
 * The schedule tab's state: mode, dates, staff choice, rights and the replies,
 * the five requests and the reload table. The view redraws on `redrawTick`.
 */
export class ScheduleManagementState {
  mode: string = SCHEDULE_MODE_DAY;
  selectedDay = '';
  selectedWeekDate = '';
  weekDates: string[] = [];
  title = '';
  dayHeader = '';
  weekHeader = '';
  staffId = ALL_STAFF_ID;
  staffName = '';
  maySelectStaff = false;
  followAccountRefreshes = true;
  viewPermission = true;
  rights: BookingRights = { visit: false, personal: false, personalMany: false, personalTeam: false, team: false, smallClass: false, teamSchedule: false };
  groups: ScheduleList[] = [];
  currentGroupId = 0;
  groupHeights: number[] = [];
  totalHeight = 0;
  elapsedHeight = 0;
  weekItems: ScheduleListCourseItemEntity[] = [];
  /** regrouped once per week reply (or week change), not on every redraw */
  weekGrid: WeekGridRow[] = [];
  dayMarks: string[] = [];
  weekMarks: string[] = [];
  avatar = '';
  editMenuShown = false;
  firstFrameDrawn = false;
  /** While the start's first read waits for the session's shop. */
  private startRead?: Promise<void>;
  redrawTick = 0;
  /** the week grid's own redraws */
  weekTick = 0;
  /** what the day and week replies said, so that an empty list says "none" only from a reply */
  readonly dayReplies = new ReplyRecord();
  readonly weekReplies = new ReplyRecord();

  dayCalendar?: CalenderState | null;
  weekCalendar?: CalenderState | null;
  /**
   * Where the day list is to jump, and for which groups: the view jumps once it has drawn them
   * (a jump before that lands on the list of the last reply, or on none).
   */
  dayListJump?: { offset: number; groups: readonly ScheduleList[] };
  /** the day list's own try at the jump; set by the view while it is there */
  scrollDayListTo?: () => void;

  private readonly dayGuard = new LatestReplyGuard();
  private readonly weekGuard = new LatestReplyGuard();
  /** the week asked for at the push, with the ticket it is shown under */
  private aheadWeek?: { ticket: number; reply: Promise<AheadWeek | undefined>; shown: boolean };
  private readonly dayMarksGuard = new LatestReplyGuard();
  private readonly weekMarksGuard = new LatestReplyGuard();
  /** the parameters of each calendar's newest month-mark request */
  private readonly marksAsked: { day?: string; week?: string } = {};
  private timer?: ReturnType<typeof setInterval>;
  private unsubscribe: (() => void)[] = [];
  private disposed = false;

  constructor(private readonly args: Record<string, unknown> = {}) {
    makeObservable<ScheduleManagementState, 'bump' | 'bumpWeek'>(this, { redrawTick: observable, weekTick: observable, bump: action, bumpWeek: action });
    // the kept mode, when the preferences are read already: the first frame draws its calendar,
    // not the day calendar first and the week's after
    const stored = SharedPreferencesManager.instance?.getString(PrefKeys.scheduleMode);
    if (stored === SCHEDULE_MODE_WEEK) this.mode = stored;
    // a pushed date is the calendars' shared one before they are made, so they open on its page:
    // moved there after their first frame, they would first report the month they left
    const pushed = parseDay(typeof args.scheduleDate === 'string' ? args.scheduleDate : undefined);
    if (pushed) MonthDataProvider.selectDate = pushed.toDate();
    this.openOn(startDateOf(args));
    this.takeAheadWeek();
  }

  /**
   * The week asked for at the push is drawn as soon as it lands, in the page's first frame when it
   * comes in time, not only once that frame is painted and the start has read the preferences.
   */
  private takeAheadWeek(): void {
    const reply = scheduleAhead.peek(AHEAD_WEEK) as Promise<AheadWeek | undefined> | undefined;
    const prefs = SharedPreferencesManager.instance;
    if (!reply || !prefs) return;
    // the staff the start reads from the preferences, known already
    this.applyStaffChoice(prefs, prefs.getBool(PrefKeys.hasSelectStaffAuth) === true);
    const ticket = this.weekGuard.next();
    const taken: { ticket: number; reply: Promise<AheadWeek | undefined>; shown: boolean } = { ticket, reply, shown: false };
    this.aheadWeek = taken;
    void reply.then((ahead) => {
      if (ahead?.data === undefined || ahead.key !== this.weekKey() || !this.weekGuard.isLatest(ticket)) return;
      taken.shown = true;
      this.weekReplies.answer(ahead.key);
      this.setWeekItems(ScheduleWeekEntity.fromJson(ahead.data).list ?? []);
      this.viewPermission = true;
      // a week landing in week mode changes nothing else on the page
      if (this.disposed) return;
      if (this.mode === SCHEDULE_MODE_WEEK) this.bumpWeek();
      else this.bump();
    });
  }

  private weekKey(): string {
    return aheadKey(SCHEDULE_PATHS.week, weekParams(this.staffId, this.weekDates));
  }

  private dayKey(): string {
    return aheadKey(SCHEDULE_PATHS.day, dayParams(this.staffId, this.selectedDay));
  }

  /** Why the day list is empty (asked only when it is). */
  get dayEmptyReason(): EmptyReason {
    return this.dayReplies.reasonFor(this.dayKey());
  }

  /** Why the week grid is empty (asked only when it is, never on the way to a drawn grid). */
  get weekEmptyReason(): EmptyReason {
    return this.weekReplies.reasonFor(this.weekKey());
  }

  private openOn(date: Dayjs): void {
    this.selectedDay = formatDay(date);
    this.selectedWeekDate = this.selectedDay;
    this.dayHeader = dayHeaderOf(date);
    this.title = titleOf(date);
    this.setWeek(date);
  }

  /** The week request of a schedule pushed in week mode, sent before its page is drawn. */
  static requestWeekAhead(args: unknown): Promise<AheadWeek | undefined> {
    const prefs = SharedPreferencesManager.instance;
    if (!prefs || prefs.getString(PrefKeys.scheduleMode) !== SCHEDULE_MODE_WEEK) return Promise.resolve(undefined);
    const a = args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
    const { staffId } = staffChoiceOf(prefs, prefs.getBool(PrefKeys.hasSelectStaffAuth) === true);
    const params = weekParams(staffId, weekDatesOf(startDateOf(a)));
    let data: unknown;
    return HttpManager.get(SCHEDULE_PATHS.week, (d) => (data = d ?? null), { params, showLoading: false, showToast: false }).then(() => ({
      key: aheadKey(SCHEDULE_PATHS.week, params),
      data,
    }));
  }

  get canBack(): boolean {
    return this.args.canBack === true;
  }

  /** Any redraw of the view. */
  redraw(): void {
    if (!this.disposed) this.bump();
  }

  private bump(): void {
    this.redrawTick++;
  }

  private bumpWeek(): void {
    this.weekTick++;
  }

  // ---- lifecycle -------------------------------------------------------------

  /** Also a restart after `dispose` (StrictMode's second mount): replies of the first start still land. */
  start(): Promise<void> {
    this.disposed = false;
    this.openOn(startDateOf(this.args));
    this.timer = setInterval(() => void this.reload('timer'), HOURLY_RELOAD_MS);
    this.unsubscribe = [
      eventBusManager.on(RefreshScheduleManagementPage, (e) => {
        if (e.afterWrite) ScheduleManagementManager.getInstance().written();
        void this.reload('event');
      }),
      eventBusManager.on(RefreshAvatar, () => void this.getAvatar().then(() => this.redraw())),
      eventBusManager.on(RefreshAccountInfo, () => void this.getAccountInfo({ needUseAccountInfo: this.followAccountRefreshes }).then(() => this.redraw())),
    ];
    return Promise.all([this.getAvatar(), this.getAccountInfo({ isFirstRequestScheduleData: true })]).then(() => this.redraw());
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.unsubscribe.forEach((u) => u());
    this.unsubscribe = [];
    this.removeEditMenu();
  }

  onFirstFrame(): void {
    this.firstFrameDrawn = true;
    // the calendars share one selected date: show the tab's own (a pushed "scheduleDate")
    const day = this.mode === SCHEDULE_MODE_DAY;
    const date = parseDay(day ? this.selectedDay : this.selectedWeekDate);
    if (date) (day ? this.dayCalendar : this.weekCalendar)?.goDate(date.toDate());
    this.configScrollOffset();
  }

  // ---- reloads -----------------------------------------------------------------

  reload(trigger: ReloadTrigger): Promise<void> {
    const row: ReloadRow = RELOADS[trigger];
    return Promise.all(row.requests.map((r) => this.send(r, row.silent))).then(() => this.redraw());
  }

  private send(request: ScheduleRequest, silent: boolean): Promise<void> {
    const loud = { showLoading: !silent, showToast: !silent };
    switch (request) {
      case 'day':
        return this.requestScheduleData(loud);
      case 'week':
        return this.getWeekSchedule(loud);
      case 'marksAll':
        return this.requestWeekAndDayModeScheduleMonthData(this.staffId, RT.allType);
      case 'marksDay':
        return this.requestWeekAndDayModeScheduleMonthData(this.staffId, RT.dayType);
      case 'rights':
        return this.requestAuthCheckData();
    }
  }

  /**
   * An identical request on its way, or answered a moment ago, answers this ask too: each ask
   * takes its ticket first and applies the reply it gets as its own.
   */
  private throttled<R extends SharedReply>(path: string, params: Record<string, unknown>, send: () => Promise<R>): Promise<R> {
    return ScheduleManagementManager.getInstance().share(path, params, send);
  }

  // ---- the five requests ---------------------------------------------------------

  requestScheduleData({ showLoading = false, showToast = false } = {}): Promise<void> {
    const params = dayParams(this.staffId, this.selectedDay);
    const key = aheadKey(SCHEDULE_PATHS.day, params);
    this.removeEditMenu();
    const ticket = this.dayGuard.next();
    const sent = this.throttled(SCHEDULE_PATHS.day, params, () => {
      if (this.dayReplies.retry(key)) this.redraw();
      return outcome<ScheduleEntity>((ok, fail) =>
        HttpManager.get(SCHEDULE_PATHS.day, (data) => ok(ScheduleEntity.fromJson(data)), { params, showLoading, showToast, failure: fail }),
      );
    });
    return sent.then(async (r) => {
      if (!this.dayGuard.isLatest(ticket)) return;
      this.viewPermission = r.ok || r.forbidden !== true;
      if (!r.ok) {
        // a refusal of the view right is an answer: the list says so
        if (r.forbidden) {
          this.dayReplies.answer(key);
          this.setGroups([], 0);
        } else this.dayReplies.fail(key, r.msg ?? '');
        return;
      }
      const reply = r.value;
      this.dayReplies.answer(key);
      this.rights = this.appointRightsOf(reply.auth);
      this.setGroups(reply.list ?? [], reply.separateId ?? 0);
      await this.updateSelectStaffAuth(reply.authType === 1);
      this.configScrollOffset();
    });
  }

  getWeekSchedule({ showLoading = false, showToast = false } = {}): Promise<void> {
    const params = weekParams(this.staffId, this.weekDates);
    const key = aheadKey(SCHEDULE_PATHS.week, params);
    this.removeEditMenu();
    // the week asked for at the push is this one: it is drawn as it lands, under its own ticket;
    // when it failed, the page's own request goes, and reports the failure its own way
    const ahead = this.aheadWeek;
    this.aheadWeek = undefined;
    if (ahead) scheduleAhead.take(AHEAD_WEEK);
    const fromAhead = ahead !== undefined && this.weekGuard.isLatest(ahead.ticket);
    const ticket = fromAhead ? ahead.ticket : this.weekGuard.next();
    const request = (): Promise<WeekReply> => {
      if (this.weekReplies.retry(key)) this.redraw();
      return outcome((ok, fail) =>
        HttpManager.get(SCHEDULE_PATHS.week, (data) => ok(ScheduleWeekEntity.fromJson(data).list ?? []), { params, showLoading, showToast, failure: fail }),
      );
    };
    const sent = this.throttled(SCHEDULE_PATHS.week, params, () =>
      fromAhead ? ahead.reply.then((): WeekReply | Promise<WeekReply> => (ahead.shown ? { ok: true, value: this.weekItems } : request())) : request(),
    );
    return sent.then((r) => {
      if (this.weekGuard.isLatest(ticket)) this.applyWeek(key, r);
    });
  }

  private applyWeek(key: string, r: WeekReply): void {
    this.viewPermission = r.ok || r.forbidden !== true;
    if (r.ok) {
      // the week drawn already (the one asked for at the push) is not regrouped
      if (r.value !== this.weekItems) this.setWeekItems(r.value);
      this.weekReplies.answer(key);
    } else if (r.forbidden) {
      // without the view right the grid has no view of its own: cleared, it says "暂无日程"
      this.weekReplies.answer(key);
      this.setWeekItems([]);
    } else this.weekReplies.fail(key, r.msg ?? '');
  }

  requestScheduleByMonth(params: Record<string, unknown>, type: RT): Promise<void> {
    const asked = JSON.stringify(params);
    if (type !== RT.weekType) this.marksAsked.day = asked;
    if (type !== RT.dayType) this.marksAsked.week = asked;
    const dayTicket = type !== RT.weekType ? this.dayMarksGuard.next() : undefined;
    const weekTicket = type !== RT.dayType ? this.weekMarksGuard.next() : undefined;
    const sent = this.throttled(SCHEDULE_PATHS.marks, params, () =>
      outcome<string[]>((ok, fail) =>
        HttpManager.get(SCHEDULE_PATHS.marks, (data) => ok(ScheduleCourseMonthEntity.fromJson(data).list ?? []), {
          params,
          showLoading: false,
          showToast: false,
          failure: fail,
        }),
      ),
    );
    return sent.then((r) => {
      if (!r.ok) return;
      if (dayTicket !== undefined && this.dayMarksGuard.isLatest(dayTicket)) this.dayMarks = r.value;
      if (weekTicket !== undefined && this.weekMarksGuard.isLatest(weekTicket)) this.weekMarks = r.value;
    });
  }

  /** One or two month-mark requests for the calendars' month grids. */
  async requestWeekAndDayModeScheduleMonthData(staffId: number, type: RT, dateTime?: Dayjs): Promise<void> {
    const dayDate = dateTime ?? parseDay(this.selectedDay);
    const weekDate = dateTime ?? parseDay(this.selectedWeekDate);
    if (!dayDate || !weekDate) return;
    const dayRange = monthGridRange(dayDate);
    const weekRange = monthGridRange(weekDate);
    const params = (r: [string, string]) => marksParams(staffId, r);
    if (type === RT.dayType) return this.requestScheduleByMonth(params(dayRange), RT.dayType);
    if (type === RT.weekType) return this.requestScheduleByMonth(params(weekRange), RT.weekType);
    if (dayRange[0] === weekRange[0] && dayRange[1] === weekRange[1]) return this.requestScheduleByMonth(params(dayRange), RT.allType);
    await this.requestScheduleByMonth(params(dayRange), RT.dayType);
    await delay(SECOND_MARKS_DELAY_MS);
    await this.requestScheduleByMonth(params(weekRange), RT.weekType);
  }

  requestAuthCheckData(): Promise<void> {
    const params = { auth_list: [...BOOKING_RIGHT_CODES] };
    const sent = this.throttled(SCHEDULE_PATHS.rights, params, () =>
      outcome<ScheduleAuth | undefined>((ok, fail) =>
        HttpManager.post(SCHEDULE_PATHS.rights, (data) => ok(ScheduleEntity.fromJson(data).auth), { params, showLoading: false, showToast: false, failure: fail }),
      ),
    );
    return sent.then((r) => {
      if (!r.ok) return;
      const auth = r.value;
      this.rights = {
        ...this.rights,
        personal: granted(auth?.shopReservePersonalCourseReserveAdd),
        visit: granted(auth?.shopReserveVisitReserveAdd),
        teamSchedule: granted(auth?.shopScheduleTeamCourseScheduleAdd),
      };
    });
  }

  /** Cancels a team-course schedule; true once the back-end accepted it. */
  requestCancelTeamScheduleData(courseId: number | undefined): Promise<boolean> {
    if (courseId === undefined) return Promise.resolve(false);
    const path = `${SCHEDULE_PATHS.cancelTeam}${courseId}`;
    // a second tap a moment after the first sends no second cancel
    if (ScheduleManagementManager.getInstance().theRequestIntervalIsTooShort(path, {})) return Promise.resolve(false);
    let done = false;
    return HttpManager.put(path, () => (done = true), { failure: toastRefusal }).then(() => done);
  }

  /** After a cancel: the day silently, then the marks, then one redraw. */
  async cancelTeamSchedule(courseId: number | undefined): Promise<void> {
    if (!(await this.requestCancelTeamScheduleData(courseId))) return;
    ToastManager.showToast('取消成功');
    await this.requestScheduleData();
    await this.requestWeekAndDayModeScheduleMonthData(this.staffId, this.weekDates.includes(this.selectedDay) ? RT.allType : RT.dayType);
    this.redraw();
  }

  // ---- replies ---------------------------------------------------------------------

  private appointRightsOf(auth: ScheduleAuth | undefined): BookingRights {
    return {
      visit: granted(auth?.shopReserveVisitReserveAdd),
      personal: granted(auth?.shopReservePersonalCourseReserveAdd),
      personalMany: granted(auth?.shopReservePersonalManyCourseReserveAdd),
      personalTeam: granted(auth?.shopReservePersonalTeamCourseReserveAdd),
      team: granted(auth?.shopReserveTeamCourseReserveAdd),
      smallClass: granted(auth?.shopReserveSmallClassCourseReserveAdd),
      teamSchedule: granted(auth?.shopScheduleTeamCourseScheduleAdd),
    };
  }

  appointRightFor(right: AppointRight): boolean {
    return this.rights[right];
  }

  get hasAddButton(): boolean {
    return this.rights.visit || this.rights.personal || this.rights.teamSchedule;
  }

  private setGroups(groups: ScheduleList[], currentId: number): void {
    this.currentGroupId = currentId;
    this.groupHeights = groupHeights(groups);
    this.totalHeight = sumHeights(this.groupHeights);
    this.elapsedHeight = elapsedHeight(groups, this.groupHeights, currentId);
    this.groups = groups;
  }

  private setWeekItems(items: ScheduleListCourseItemEntity[]): void {
    this.weekItems = items;
    this.weekGrid = buildWeekGrid(items, this.weekDates);
  }

  private setWeek(date: Dayjs): void {
    this.weekHeader = this.getShowWeekDate(date);
    this.weekGrid = buildWeekGrid(this.weekItems, this.weekDates);
  }

  /** The week header of the date's week ("MM月dd日-MM月dd日"); fills the week dates on the way. */
  getShowWeekDate(date: Dayjs): string {
    this.weekDates = weekDatesOf(date);
    return weekHeaderOf(date);
  }

  getCurrentWeekStartDate(date: Dayjs): string {
    this.weekDates = weekDatesOf(date);
    return formatDay(weekStart(date));
  }

  getCurrentWeekEndDate(date: Dayjs): string {
    return formatDay(weekEnd(date));
  }

  // ---- account and staff -------------------------------------------------------------

  async getAvatar(): Promise<void> {
    const prefs = await SharedPreferencesManager.getInstance();
    this.avatar = prefs.getString(PrefKeys.userAvatar) ?? '';
    const stored = prefs.getString(PrefKeys.scheduleMode) ?? '';
    if (stored !== '' && stored !== this.mode) await this.changeScheduleMode(stored);
  }

  async getAccountInfo({ isFirstRequestScheduleData = false, needUseAccountInfo = true } = {}): Promise<void> {
    if (!needUseAccountInfo) return;
    await this.readStaffChoice((await SharedPreferencesManager.getInstance()).getBool(PrefKeys.hasSelectStaffAuth) === true);
    if (isFirstRequestScheduleData) {
      // asked while the home tab chooses the shop, the first read would go with the token the
      // choice replaces, and the refresh that follows would ask again for the chosen shop
      this.startRead = ShopSwitchManager.getInstance().chosen();
      await this.startRead;
      this.startRead = undefined;
      await this.reload('start');
    } else if (this.staffId === ALL_STAFF_ID) await this.reload('accountAllStaff');
  }

  private async readStaffChoice(maySelect: boolean): Promise<void> {
    this.applyStaffChoice(await SharedPreferencesManager.getInstance(), maySelect);
  }

  private applyStaffChoice(prefs: SharedPreferencesManager, maySelect: boolean): void {
    const choice = staffChoiceOf(prefs, maySelect);
    this.maySelectStaff = maySelect;
    this.staffName = choice.staffName;
    this.staffId = choice.staffId;
  }

  async updateSelectStaffAuth(right: boolean): Promise<void> {
    const prefs = await SharedPreferencesManager.getInstance();
    await prefs.setBool(PrefKeys.hasSelectStaffAuth, right);
    if (right === this.maySelectStaff) return;
    await this.readStaffChoice(right);
    await Promise.all(RELOADS.staffRightChanged.requests.map((r) => this.send(r, true)));
  }

  /** The staff picker's answer: a map with "memberName" and "memberID". */
  async onStaffPicked(result: unknown): Promise<void> {
    if (result === null || typeof result !== 'object' || Array.isArray(result)) return;
    const r = result as Record<string, unknown>;
    if (typeof r.memberName === 'string') this.staffName = r.memberName;
    if (typeof r.memberID === 'number' && Number.isInteger(r.memberID)) this.staffId = r.memberID;
    this.followAccountRefreshes = false;
    await this.reload('staffPicked');
  }

  // ---- mode and dates --------------------------------------------------------------

  async changeScheduleMode(mode: string): Promise<void> {
    this.mode = mode;
    await (await SharedPreferencesManager.getInstance()).setString(PrefKeys.scheduleMode, mode);
    if (mode === SCHEDULE_MODE_DAY) {
      const date = parseDay(this.selectedDay) ?? dayjs().startOf('day');
      this.title = titleOf(date);
      BuryingUtil.toggleCalendarMode('日');
      await delay(CALENDAR_MOVE_DELAY_MS);
      this.dayCalendar?.goDate(date.toDate());
      this.configScrollOffset();
    } else {
      BuryingUtil.toggleCalendarMode('周');
      const date = parseDay(this.selectedWeekDate) ?? dayjs().startOf('day');
      this.title = titleOf(date);
      this.setWeek(date);
      await delay(CALENDAR_MOVE_DELAY_MS);
      this.weekCalendar?.goDate(date.toDate());
    }
  }

  /** A day tapped in the day calendar. */
  async onDaySelected(day: string): Promise<void> {
    const date = parseDay(day);
    if (!date || day === this.selectedDay) return;
    this.selectedDay = day;
    this.title = titleOf(date);
    this.dayHeader = dayHeaderOf(date);
    this.redraw();
    await this.reload('daySelected');
  }

  /** A date tapped in the week calendar. */
  async onWeekDateSelected(day: string): Promise<void> {
    const date = parseDay(day);
    if (!date || day === this.selectedWeekDate) return;
    this.title = titleOf(date);
    this.selectedWeekDate = day;
    this.setWeek(date);
    this.redraw();
    await this.reload('weekSelected');
  }

  /** A calendar shows another month. */
  async onMonthShown(which: 'day' | 'week', date: Date): Promise<void> {
    const d = dayjs(date);
    // the first frame moves the calendar onto the date it shows already: nothing to draw again
    const title = titleOf(d);
    if (title !== this.title) {
      this.title = title;
      this.redraw();
    }
    // a calendar also reports the month it was moved to at the start: its marks are asked for
    // already, or will be once the start's read goes
    if (this.startRead) await this.startRead;
    if (this.marksAsked[which] === JSON.stringify(marksParams(this.staffId, monthGridRange(d)))) return;
    await this.requestWeekAndDayModeScheduleMonthData(this.staffId, which === 'day' ? RT.dayType : RT.weekType, d);
    this.redraw();
  }

  onExpandChanged(which: 'day' | 'week'): void {
    if (which === 'day') {
      const d = parseDay(this.selectedDay);
      if (d) this.dayCalendar?.goDate(d.toDate());
    } else {
      BuryingUtil.expandMonthlySchedule();
      const d = parseDay(this.selectedWeekDate);
      if (d) this.weekCalendar?.goDate(d.toDate());
    }
  }

  // ---- day-list geometry ---------------------------------------------------------------

  visibleListHeight(): number {
    return ScreenManager.screenH() - 64 - calendarStripHeight(ScreenManager.screenW()) - 55 - 49;
  }

  configScrollOffset(): void {
    if (this.mode !== SCHEDULE_MODE_DAY || !this.firstFrameDrawn || this.groups.length === 0) return;
    const offset = dayListScrollOffset(this.totalHeight, this.elapsedHeight, this.visibleListHeight());
    if (offset === undefined) return;
    this.dayListJump = { offset, groups: this.groups };
    try {
      this.scrollDayListTo?.();
    } catch {
      // the list may not be laid out yet: it jumps when it draws these groups
    }
  }

  /** The jump, once, for the groups the day list has drawn; undefined when it is for others. */
  takeDayListJump(drawn: readonly ScheduleList[]): number | undefined {
    const jump = this.dayListJump;
    if (jump === undefined || jump.groups !== drawn) return undefined;
    this.dayListJump = undefined;
    return jump.offset;
  }

  // ---- edit menu -----------------------------------------------------------------------

  removeEditMenu(): void {
    if (!this.editMenuShown) return;
    OverlayManager.getInstance().remove();
    this.editMenuShown = false;
  }

  showEditMenu(view: ReactNode, top: number): void {
    OverlayManager.getInstance().remove();
    OverlayManager.getInstance().show(view, top);
    this.editMenuShown = true;
  }
}

setWeekRequest((args) => ScheduleManagementState.requestWeekAhead(args));
