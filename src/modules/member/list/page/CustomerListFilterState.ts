/*
 * Holds the choices of a member filter page, counts the conditions in force and packs them into a
 * new entity on confirm. Three menus are exclusive: `type` names the open one, and switching it
 * clears the choices of the others. The constructor restores an earlier entity, and the setters
 * then change `indexes`, `dates` or `ranges` and recount for the confirm button. Positions are
 * stored rather than ids, so they have meaning only against the option list they were picked from.
 * Staff can be asked for during construction, source ways on `start()`, and `dispose()` cancels
 * the reads.
 */
import { action, makeObservable, observable } from 'mobx';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { CustomToast, CustomToastDuration } from '../../../../utils/managers/CustomToast';
import type { PageRead } from '../../../../utils/others/PageRead';
import { FilterOptionReads } from '../../main/components/FilterOptionReads';
import { getSelectDateTime } from '../../main/components/memberDateRules';
import { CustomerFilterFieldEntity, FollowEntity, StaffEntity, TradeInfoEntity } from '../bean/CustomerFilterFieldEntity';
import { dayOptions, StaffItem } from '../bean/StaffFilterEntity';

/**
 * The position of a title here is the value of `type`: 0 staff, 1 follow-up, 2 trade. Reordering
 * the titles would break the branches that test `type` and the entities saved with it.
 */
export const MENU_TITLES = ['按分配员工', '按跟进情况', '按交易信息'];

/** The option groups, by number: 1-5 day options with a date range, 6 function, 7 staff, 8 member type, 9 source way. */
export type GroupNo = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
export type DateGroup = 1 | 2 | 3 | 4 | 5;
/** the six number fields: member card times, private lessons, stored value; minimum before maximum */
export type RangeIndex = 0 | 1 | 2 | 3 | 4 | 5;

const toast = (text: string) => void CustomToast.toast(text, { duration: CustomToastDuration.long });

/**
 * -1 stands for "nothing chosen". Group 6 starts at 0 instead, because its first option, "全部", is
 * the default, so the count treats 0 as no condition there.
 */
function emptyIndexes(): Record<GroupNo, number> {
  return { 1: -1, 2: -1, 3: -1, 4: -1, 5: -1, 6: 0, 7: -1, 8: -1, 9: -1 };
}
/**
 * A fresh object on each call keeps the groups and successive resets from sharing one date range.
 */
function emptyDates(): Record<DateGroup, { start: string; end: string }> {
  return { 1: { start: '', end: '' }, 2: { start: '', end: '' }, 3: { start: '', end: '' }, 4: { start: '', end: '' }, 5: { start: '', end: '' } };
}

/** The full-page member filter: three exclusive groups, returned by route. */
export class CustomerListFilterState {
  readonly memberCardName = InitNameConfig.getInstance().memberCardName;
  /**
   * `indexes[6]` is a position in this array, while the staff request takes the `id`: position 2
   * is the coach entry with id 3.
   */
  readonly functions = [new StaffItem({ name: '全部', id: 1 }), new StaffItem({ name: '销售', id: 2 }), new StaffItem({ name: InitNameConfig.getInstance().coachName, id: 3 })];
  readonly days = dayOptions();
  readonly memberTypes = [new StaffItem({ name: '全部 ', id: -1 }), new StaffItem({ name: '潜在会员', id: 1 }), new StaffItem({ name: '正式会员 ', id: 2 }), new StaffItem({ name: '流失会员', id: 3 })];
  readonly showMemberType: boolean;
  type = 0;
  count = 0;
  confirmText = '确 认';
  indexes = emptyIndexes();
  dates = emptyDates();
  ranges: string[] = ['', '', '', '', '', ''];
  /** the staff of each function and the source ways, each read once */
  readonly options = new FilterOptionReads();

  /**
   * `original` supplies the starting values and is not written to here; edits stay in this object
   * until `confirmClick` builds a new entity.
   */
  constructor(customerType: number, readonly original: CustomerFilterFieldEntity) {
    this.showMemberType = customerType > 6;
    makeObservable(this, {
      type: observable,
      count: observable,
      confirmText: observable,
      indexes: observable,
      dates: observable,
      ranges: observable,
      setGridIndex: action,
      setIntervalStartDate: action,
      setIntervalEndDate: action,
      setRange: action,
      switchMenu: action,
      resetClick: action,
      calculateSelectCount: action,
    });
    // Runs after the fields are made observable and may already ask for staff, so creating this
    // object can start a request before `start()` is called.
    this.initPageStatus(original);
  }

  /**
   * Restores the group named by `type` and leaves the other two at their defaults. The count is
   * taken from the entity rather than worked out again.
   */
  private initPageStatus(e: CustomerFilterFieldEntity): void {
    this.count = e.count;
    this.type = e.type;
    this.confirmText = e.count !== 0 ? `确 认（${e.count}）` : '确认';
    if (e.type === 0) {
      this.indexes[6] = e.staffEntity.functionIndex;
      this.indexes[7] = e.staffEntity.staffIndex;
      // The staff of the restored function are needed at once, since `staffIndex` can be shown as
      // a choice only against that list.
      this.requestStaffListData(e.staffEntity.functionId);
    } else if (e.type === 1) {
      const f = e.followEntity;
      // The keys are group numbers, and this mapping has to mirror the one in `confirmClick`, or a
      // reopened filter would show a choice under the wrong group.
      Object.assign(this.indexes, { 8: f.customerIndex, 3: f.contactIndex, 4: f.inputIndex, 5: f.allocateIndex, 9: f.sourceIndex });
      this.dates[3] = { start: f.contactStartDate, end: f.contactEndDate };
      this.dates[4] = { start: f.inputStartDate, end: f.inputEndDate };
      this.dates[5] = { start: f.allocateStartDate, end: f.allocateEndDate };
    } else if (e.type === 2) {
      const t = e.tradeInfoEntity;
      Object.assign(this.indexes, { 1: t.initiationIndex, 2: t.cardExpiresIndex });
      this.dates[1] = { start: t.initiationStartDate, end: t.initiationEndDate };
      this.dates[2] = { start: t.cardExpiresStartDate, end: t.cardExpiresEndDate };
      // The order is that of `RangeIndex`, with each minimum at an even index and its maximum
      // right after it; the counting loop and the checks on confirm rely on these pairs.
      this.ranges = [t.vipMinCount, t.vipMaxCount, t.ptMinCount, t.ptMaxCount, t.petCardMinAmount, t.petCardMaxAmount];
    }
  }

  start(): void {
    this.options.askWays();
  }

  dispose(): void {
    this.options.cancel();
  }

  /** The staff of a function, asked for the first time it is wanted. */
  requestStaffListData(identity: number): void {
    this.options.askStaff(identity);
  }

  /** The read of the chosen function's staff. */
  get staffRead(): PageRead<StaffItem[]> {
    return this.options.staffOf(this.functions[this.indexes[6]]?.id ?? 1);
  }

  /** The chosen function's staff, "无" leading them; none before a reply gave them. */
  get currentStaff(): StaffItem[] {
    const staff = this.staffRead.value;
    // The leading entry shifts the positions by one: `staffIndex` 0 is "无" with id 0, and
    // `staffIndex` 3 is `staff[2]`.
    return staff ? [new StaffItem({ nickname: '无', name: '无', id: 0 }), ...staff] : [];
  }

  /** The source ways; none before a reply gave them. */
  get sourceWays(): StaffItem[] {
    return this.options.sourceWays.value ?? [];
  }

  /**
   * For groups 1 to 5 a preset and a typed range exclude each other, so picking a preset empties
   * both dates. Groups 8 and 9 change nothing but their own index.
   */
  setGridIndex(group: GroupNo, position: number): void {
    this.indexes[group] = position;
    if (group === 6) {
      // A staff position belongs to the list of one function; kept after a change of function, it
      // would point at a different person.
      this.indexes[7] = -1;
      this.requestStaffListData(this.functions[position]?.id ?? 1);
    } else if (group <= 5) {
      this.dates[group as DateGroup] = { start: '', end: '' };
    }
    this.calculateSelectCount();
  }

  /**
   * The new start is checked before anything is written, so a refused date leaves the old range,
   * preset and count as they were. Equal dates pass, because only an end before the start is
   * refused.
   */
  setIntervalStartDate(group: DateGroup, text: string): void {
    const end = getSelectDateTime(this.dates[group].end);
    const start = getSelectDateTime(text);
    if (this.dates[group].end !== '' && end && start && end.isBefore(start)) return toast('起始日期不能大于结束日期');
    this.dates[group] = { ...this.dates[group], start: text };
    this.indexes[group] = -1;
    this.calculateSelectCount();
  }

  setIntervalEndDate(group: DateGroup, text: string): void {
    const start = getSelectDateTime(this.dates[group].start);
    const end = getSelectDateTime(text);
    if (this.dates[group].start !== '' && start && end && end.isBefore(start)) return toast('结束日期不能小于起始日期');
    this.dates[group] = { ...this.dates[group], end: text };
    // Typing a date drops the preset of this group, the reverse of what `setGridIndex` does.
    this.indexes[group] = -1;
    this.calculateSelectCount();
  }

  /**
   * Stores the raw text unchecked, so half-typed numbers are accepted here; the range is judged on
   * confirm.
   */
  setRange(i: RangeIndex, text: string): void {
    this.ranges[i] = text;
    this.calculateSelectCount();
  }

  calculateSelectCount(): void {
    const ix = this.indexes;
    // A date group counts as one condition with a preset or with both dates filled. A start
    // without an end adds nothing yet.
    const dated = (g: DateGroup) => ix[g] !== -1 || (this.dates[g].start !== '' && this.dates[g].end !== '');
    let n = 0;
    if (this.type === 0) n = Number(ix[7] !== -1) + Number(ix[6] !== 0);
    else if (this.type === 1) n = Number(ix[8] !== -1) + Number(dated(3)) + Number(dated(4)) + Number(dated(5)) + Number(ix[9] !== -1);
    else if (this.type === 2) {
      n = Number(dated(1)) + Number(dated(2));
      // A pair counts once even if one side is empty: ranges of '1', '', '', '', '5', '9' add 2,
      // for the first and third pairs.
      for (let i = 0; i < 6; i += 2) n += Number(this.ranges[i] !== '' || this.ranges[i + 1] !== '');
    }
    this.count = n;
    this.confirmText = n > 0 ? `确 认（${n}）` : '确 认';
  }

  private resetAll(): void {
    this.indexes = emptyIndexes();
    this.dates = emptyDates();
    this.ranges = ['', '', '', '', '', ''];
  }

  switchMenu(i: number): void {
    // Tapping the open menu again must not wipe its choices, hence the early return before the
    // reset.
    if (i === this.type) return;
    this.type = i;
    this.resetAll();
    // The reset puts group 6 back on its first function, whose id is 1, so this asks for the list
    // that `staffRead` will look up.
    if (i === 0) this.requestStaffListData(1);
    this.calculateSelectCount();
  }

  /**
   * Clears the choices but stays on the open menu, since `type` is untouched.
   */
  resetClick(): void {
    this.resetAll();
    this.confirmText = '确 认';
    this.calculateSelectCount();
  }

  /** Whether one number range may be confirmed; says why not. */
  private compareToValue(min: string, max: string, label: string, minHint: string, maxHint: string): boolean {
    // Trimming makes a field of blanks count as empty; `Number` would otherwise turn it into 0.
    const a = min.trim();
    const b = max.trim();
    if (a === '' && b === '') return true;
    if (a !== '' && b !== '') {
      // The values are compared as numbers: '3' to '10' passes, though '10' sorts before '3' as
      // text. A value such as '1.5' is refused, and equal ends are allowed.
      const x = Number(a);
      const y = Number(b);
      if (!Number.isInteger(x) || !Number.isInteger(y)) {
        toast(`请填写正确的${label}`);
        return false;
      }
      if (y >= x) return true;
      toast(`${label}${minHint}不能大于${maxHint}`);
      return false;
    }
    // Exactly one side is filled here, and the message names the empty one: with a minimum given
    // it asks for the maximum.
    toast(`请填写${label}${a !== '' ? maxHint : minHint}`);
    return false;
  }

  /** The new conditions, or nothing when a range is refused. */
  confirmClick(): CustomerFilterFieldEntity | undefined {
    const r = this.ranges;
    // The number fields belong to the trade menu, so the other menus confirm without these checks.
    // The first refused pair ends the confirm, which shows one message at a time.
    if (this.type === 2) {
      if (!this.compareToValue(r[0], r[1], `${this.memberCardName}剩余次数`, '最小值', '最大值')) return undefined;
      if (!this.compareToValue(r[2], r[3], '私教课剩余次数', '最小值', '最大值')) return undefined;
      if (!this.compareToValue(r[4], r[5], '储值卡剩余金额', '最低金额', '最高金额')) return undefined;
    }
    const ix = this.indexes;
    const fn = this.functions[ix[6]];
    const staff = this.currentStaff[ix[7]];
    const d = this.dates;
    // All three groups are written, but the ones not open carry their defaults, because switching
    // menus cleared them. With no source way chosen, index -1 finds no entry and `sourceId`
    // becomes -1.
    return new CustomerFilterFieldEntity({
      type: this.type,
      count: this.count,
      staffEntity: new StaffEntity({ functionId: fn?.id ?? 1, functionIndex: ix[6], staffIndex: ix[7], staffId: this.type === 0 && staff ? (staff.id ?? -1) : -1 }),
      followEntity: new FollowEntity({
        customerIndex: ix[8],
        contactIndex: ix[3],
        contactStartDate: d[3].start,
        contactEndDate: d[3].end,
        inputIndex: ix[4],
        inputStartDate: d[4].start,
        inputEndDate: d[4].end,
        allocateIndex: ix[5],
        allocateStartDate: d[5].start,
        allocateEndDate: d[5].end,
        sourceId: this.sourceWays[ix[9]]?.id ?? -1,
        sourceIndex: ix[9],
      }),
      tradeInfoEntity: new TradeInfoEntity({
        initiationIndex: ix[1],
        initiationStartDate: d[1].start,
        initiationEndDate: d[1].end,
        cardExpiresIndex: ix[2],
        cardExpiresStartDate: d[2].start,
        cardExpiresEndDate: d[2].end,
        vipMinCount: r[0],
        vipMaxCount: r[1],
        ptMinCount: r[2],
        ptMaxCount: r[3],
        petCardMinAmount: r[4],
        petCardMaxAmount: r[5],
      }),
    });
  }
}
