/*
 * Keeps the state of the filter panel over a member list and turns the buttons of its views into
 * writes on one filter record. That record belongs to the caller and is changed in place; a
 * confirm or reset writes it, closes the panel and passes the same object to the callback. The
 * trade view's choice is also remembered here, because its record fields differ from kind to kind
 * while the tab highlight needs one place to look. The owner calls `start` to send the first
 * option reads and `dispose` to drop replies still on their way.
 */
import { action, makeObservable, observable } from 'mobx';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { dayOptions, StaffItem } from '../../list/bean/StaffFilterEntity';
import type { MemberFilterEntity } from '../bean/MemberFilterEntity';
import { FilterOptionReads } from './FilterOptionReads';

export { MEMBER_STAFF_PATH, MEMBER_WAYS_PATH } from './FilterOptionReads';

/** One option of the sort view; an option with neither is "nothing chosen". */
export interface SortEntity {
  name?: string;
  id?: number;
}

/** The trade kinds of the business view, with the record fields each one writes. */
export const TRADE_KINDS = [
  { kind: '会员卡即将到期', pane: 'days', days: 'cardDays', start: 'memberCardLateStart', end: 'memberCardLateEnd' },
  { kind: '会员卡剩余次数', pane: 'range', min: 'memberCardRemainSumTimesMin', max: 'memberCardRemainSumTimesMax' },
  { kind: '课程卡即将到期', pane: 'days', days: 'packageDays', start: 'packageLateStart', end: 'packageLateEnd' },
  { kind: '课程卡剩余次数', pane: 'range', min: 'packageRemainSumTimesMin', max: 'packageRemainSumTimesMax' },
  { kind: '私教课购买情况', pane: 'buy', days: 'isBuyPersonal' },
  { kind: '私教课即将到期', pane: 'days', days: 'personalDays', start: 'personalLateStart', end: 'personalLateEnd' },
  { kind: '私教课剩余次数', pane: 'range', min: 'personalRemainSumTimesMin', max: 'personalRemainSumTimesMax' },
  { kind: '储值卡即将到期', pane: 'days', days: 'depositDays', start: 'depositCardLateStart', end: 'depositCardLateEnd' },
  { kind: '储值卡剩余金额', pane: 'range', min: 'depositCardRemainSumAmountMin', max: 'depositCardRemainSumAmountMax' },
] as const satisfies readonly { kind: string; pane: 'days' | 'range' | 'buy'; days?: keyof MemberFilterEntity; start?: keyof MemberFilterEntity; end?: keyof MemberFilterEntity; min?: keyof MemberFilterEntity; max?: keyof MemberFilterEntity }[];

/**
 * Follows the order of the table: whichever row stands first is the heading the trade view opens
 * on and returns to after a reset.
 */
export const DEFAULT_TRADE_KIND = TRADE_KINDS[0].kind;

/** The list types whose info view hides "会员状态". */
const HIDE_STATUS_TYPES = [2, 3, 4, 5, 7, 9, 18, 19];

/** Grid heights the panel hands its views: two columns for the day grids, three for the identities. */
export function gridHeight(n: number, columns: 2 | 3): number {
  // Seven options in two columns need 4 rows: 4 * 36 + 3 * 8 + 20 = 188. The added 20 or 40 is
  // taken off again by the view that draws the grid, which leaves 168 here for the cells and their
  // gaps.
  const rows = Math.ceil(n / columns);
  return rows * 36 + (rows - 1) * 8 + (columns === 2 ? 20 : 40);
}

/** A whole number typed into a range field, or none. */
export function parseWhole(text: string | undefined): number | undefined {
  // The whole text must match, so "12.5" and "" give undefined, where parseInt alone would read
  // the first as 12. " 7 " gives 7, and "-3" gives -3, which `set` does not count as a choice.
  if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/**
 * Both undefined and -1 mean "nothing chosen". 0 counts as a choice: it is the id of the "none"
 * staff row and the value of 未购买.
 */
const set = (v: number | undefined) => v !== undefined && v >= 0;
/**
 * The resets write '' in some places and undefined in others, so both have to read as empty.
 */
const filled = (s: string | undefined) => s !== undefined && s !== '';

/** The panel over the member list: tabs, highlight, start-up lists and what each view's buttons write. */
export class CustomerListFilterState {
  /**
   * May be undefined: the panel still opens, closes and switches tabs, but nothing is written and
   * the callback is not called.
   */
  readonly filter?: MemberFilterEntity;
  readonly isAllocation: boolean;
  readonly tabTitles: string[];
  readonly identityOptions: StaffItem[];
  readonly dayOptions = dayOptions();
  /** the staff of each function and the source ways, each read once */
  readonly options = new FilterOptionReads();
  /**
   * An index into `tabTitles`, so its meaning depends on `isAllocation`: the sort view is tab 1
   * there and tab 4 otherwise.
   */
  selectedTab = 0;
  open: boolean;
  tradeKind: string = DEFAULT_TRADE_KIND;
  tradeStart = '';
  tradeEnd = '';
  /**
   * -1 is none. For the kinds with days it is the chosen day option; for 私教课购买情况 it is 1 for
   * bought and 0 for not bought.
   */
  tradeDay = -1;
  tradeMin?: number;
  tradeMax?: number;

  constructor(
    filter: MemberFilterEntity | undefined,
    private readonly onFilterChanged: (f: MemberFilterEntity) => void,
    show = false,
  ) {
    this.filter = filter;
    // Each id must equal the option's position plus one, because the staff view takes the tapped
    // position plus one as the identity.
    this.identityOptions = [new StaffItem({ name: '不限', id: 1 }), new StaffItem({ name: '销售', id: 2 }), new StaffItem({ name: InitNameConfig.getInstance().coachName, id: 3 })];
    // Decided once, together with the titles; a later change of the record's `memberType` does not
    // switch the set of tabs.
    this.isAllocation = filter?.memberType === 13 || filter?.memberType === 16;
    this.tabTitles = this.isAllocation ? ['分配情况', '排序'] : ['员工', '会员信息', '跟进情况', '交易信息', '排序'];
    this.open = show;
    // MobX tracks just the members listed here, so a new observable field or action needs its own
    // entry. The private resets need none, as they run inside a listed action and share its batch.
    makeObservable(this, {
      selectedTab: observable,
      open: observable,
      tradeKind: observable,
      tradeStart: observable,
      tradeEnd: observable,
      tradeDay: observable,
      tradeMin: observable,
      tradeMax: observable,
      tapTab: action,
      close: action,
      staffConfirm: action,
      staffReset: action,
      infoConfirm: action,
      infoReset: action,
      followConfirm: action,
      followReset: action,
      tradeConfirm: action,
      tradeReset: action,
      allocateConfirm: action,
      allocateReset: action,
      sortSelect: action,
    });
  }

  get hideMemberStatus(): boolean {
    // A missing record or type becomes -1, which is not in the list, so the status group is shown.
    return HIDE_STATUS_TYPES.includes(this.filter?.memberType ?? -1);
  }

  start(): void {
    // Identity 1 is the one the staff view falls back to; the other functions are read when they
    // are first picked there.
    this.options.askStaff(1);
    this.options.askWays();
  }

  dispose(): void {
    this.options.cancel();
  }

  tapTab(i: number): void {
    if (i === this.selectedTab) this.open = !this.open;
    else {
      this.selectedTab = i;
      this.open = true;
    }
  }

  close(): void {
    // Leaves the record alone and does not call back, unlike `changed`.
    this.open = false;
  }

  /** Whether tab `i`'s filter is active (drawn lit). */
  tabActive(i: number): boolean {
    const f = this.filter;
    if (!f) return false;
    if (this.isAllocation) return i === 0 ? set(f.assignDays) || filled(f.assignStart) || filled(f.assignEnd) : i === 1 && set(f.orderBy);
    switch (i) {
      case 0:
        // An identity alone does not light the tab; a staff id does, including 0 for members
        // without a follower.
        return set(f.followStaffId);
      case 1:
        return set(f.registerWay) || set(f.memberLevel) || set(f.vipLevelId);
      case 2:
        return set(f.inDays) || filled(f.firstRegStart) || filled(f.firstRegEnd) || set(f.beDays) || filled(f.beMemberStart) || filled(f.beMemberEnd);
      case 3:
        // Reads the panel's own memory, so the check holds for whichever trade kind was confirmed.
        return set(this.tradeDay) || filled(this.tradeStart) || filled(this.tradeEnd) || set(this.tradeMin) || set(this.tradeMax);
      case 4:
        return set(f.orderBy);
      default:
        return false;
    }
  }

  sortOptions(): SortEntity[] {
    if (this.isAllocation) return [{ name: '分配时间', id: 4 }];
    const out: SortEntity[] = [{ name: '注册时间', id: 2 }];
    if (this.filter?.memberType === 7) out.push({ name: '入场时间', id: 5 });
    return out;
  }

  selectedSort(): SortEntity {
    const order = this.filter?.orderBy;
    // An order that is not on offer gives {}, for example 5 when the member type is not 7, and the
    // sort view then marks no row.
    return this.sortOptions().find((o) => o.id === order) ?? {};
  }

  /** What the follow-up view opens with. */
  followChoice(): { flag?: boolean; start: string; end: string; day: number } {
    const f = this.filter;
    // Dates count only when both ends are filled, and the entry group is tried before the joining
    // group. With `inDays` 3 and no dates the view opens with flag true and day 3; with neither
    // group set the flag stays undefined.
    if (f && (set(f.inDays) || (filled(f.firstRegStart) && filled(f.firstRegEnd)))) return { flag: true, start: f.firstRegStart ?? '', end: f.firstRegEnd ?? '', day: f.inDays ?? -1 };
    if (f && (set(f.beDays) || (filled(f.beMemberStart) && filled(f.beMemberEnd)))) return { flag: false, start: f.beMemberStart ?? '', end: f.beMemberEnd ?? '', day: f.beDays ?? -1 };
    return { start: '', end: '', day: -1 };
  }

  private changed(): void {
    this.open = false;
    // The receiver gets the same object each time, so comparing references will not show that
    // something changed.
    if (this.filter) this.onFilterChanged(this.filter);
  }

  private resetStaff(): void {
    if (!this.filter) return;
    this.filter.staffIdentity = 1;
    this.filter.followStaffId = undefined;
  }

  staffConfirm(identity: number, staffId: number): void {
    this.resetStaff();
    if (this.filter) {
      this.filter.staffIdentity = identity;
      this.filter.followStaffId = staffId;
    }
    this.changed();
  }

  staffReset(): void {
    this.resetStaff();
    this.changed();
  }

  private resetInfo(): void {
    if (!this.filter) return;
    this.filter.registerWay = undefined;
    this.filter.memberLevel = -1;
    this.filter.vipLevelId = -1;
  }

  infoConfirm(way: number, status: number, vip: number): void {
    this.resetInfo();
    if (this.filter) {
      this.filter.registerWay = way;
      // The status choice is stored in `memberLevel`; the membership level goes into `vipLevelId`.
      this.filter.memberLevel = status;
      this.filter.vipLevelId = vip;
    }
    this.changed();
  }

  infoReset(): void {
    this.resetInfo();
    this.changed();
  }

  private resetFollow(): void {
    const f = this.filter;
    if (!f) return;
    f.inDays = undefined;
    f.beDays = undefined;
    f.firstRegStart = f.firstRegEnd = f.beMemberStart = f.beMemberEnd = '';
  }

  followConfirm(entered: boolean, day: number, start: string, end: string): void {
    // Only one of the two groups may hold values afterwards, since `followChoice` would otherwise
    // report the entry group even when the joining group was confirmed.
    this.resetFollow();
    const f = this.filter;
    if (f) {
      if (entered) {
        f.inDays = day;
        f.firstRegStart = start;
        f.firstRegEnd = end;
        f.beDays = f.beMemberStart = f.beMemberEnd = undefined;
      } else {
        f.beDays = day;
        f.beMemberStart = start;
        f.beMemberEnd = end;
        f.inDays = f.firstRegStart = f.firstRegEnd = undefined;
      }
    }
    this.changed();
  }

  followReset(): void {
    this.resetFollow();
    this.changed();
  }

  /** Every trade field of the record goes, and the whole trade memory. */
  private resetTrade(): void {
    this.tradeKind = DEFAULT_TRADE_KIND;
    this.tradeStart = this.tradeEnd = '';
    this.tradeDay = -1;
    this.tradeMin = this.tradeMax = undefined;
    // Fields are written by computed name, hence the cast. The names stay checked, because the
    // table's `satisfies` clause accepts only keys of the record.
    const fields = this.filter as unknown as Record<string, unknown> | undefined;
    if (!fields) return;
    // Goes through all kinds, not just the current one, so a change of kind leaves no old
    // condition behind. A range row has no `days`, `start` or `end`, and `key in k` skips those.
    for (const k of TRADE_KINDS) for (const key of ['days', 'start', 'end', 'min', 'max'] as const) if (key in k) fields[(k as Record<string, string>)[key]] = undefined;
  }

  tradeConfirm(kind: string, value: number, start: string | undefined, end: string | undefined, minText: string | undefined, maxText: string | undefined): void {
    // Has to come before the new kind is stored, as it sets the kind back to the default.
    this.resetTrade();
    this.tradeKind = kind;
    const k = TRADE_KINDS.find((t) => t.kind === kind);
    const fields = this.filter as unknown as Record<string, unknown> | undefined;
    if (k && k.pane === 'range') {
      // One end may stay open: "5" and "" give a minimum of 5 and no maximum.
      this.tradeMin = parseWhole(minText);
      this.tradeMax = parseWhole(maxText);
      if (fields) {
        fields[k.min] = this.tradeMin;
        fields[k.max] = this.tradeMax;
      }
    } else if (k && k.pane === 'buy') {
      this.tradeDay = value;
      if (fields) fields[k.days] = value;
    } else if (k) {
      this.tradeStart = start ?? '';
      this.tradeEnd = end ?? '';
      // -1 when dates were picked instead of a day option.
      this.tradeDay = value;
      if (fields) {
        fields[k.days] = value;
        fields[k.start] = start;
        fields[k.end] = end;
      }
    }
    this.changed();
  }

  tradeReset(): void {
    this.resetTrade();
    this.changed();
  }

  allocateConfirm(day: number, start: string, end: string): void {
    if (this.filter) {
      this.filter.assignDays = day;
      this.filter.assignStart = start;
      this.filter.assignEnd = end;
    }
    this.changed();
  }

  allocateReset(): void {
    if (this.filter) this.filter.assignDays = this.filter.assignStart = this.filter.assignEnd = undefined;
    this.changed();
  }

  sortSelect(id: number | undefined): void {
    // Picking a row is the confirmation itself. The allocation panel offers only order 4, so 4 is
    // written there whatever id arrives.
    if (this.filter) this.filter.orderBy = this.isAllocation ? 4 : id;
    this.changed();
  }
}
