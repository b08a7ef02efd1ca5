/*
 * Keeps the state behind a statistics filter bar as MobX observables and turns confirmed choices
 * into owner callbacks. Taps and wheel turns change only the controller's own fields; the confirm
 * methods read those fields, call the owner and close the panel. Owner options are read through a
 * function at each use, so they can change after construction. The date part keeps preset index,
 * field texts, active field and wheel indices in step, and the sales tab follows its own path by
 * remembering a period. The staff lists are fetched when their panel head is first tapped and then
 * kept.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { CommonEnumEntity } from '../../base/bean/CommonEnumEntity';
import { DepartmentStaffCoach, DepartmentStaffDepartment, DepartmentStaffEntity } from '../../base/bean/DepartmentStaffEntity';
import { COMMON_ENUM_PATH, InitNameConfig } from '../../utils/constants/InitNameConfig';
import { BuryingUtil } from '../../utils/managers/BuryingUtil';
import { HttpManager } from '../../utils/managers/HttpManager';
import { ScheduleManagementManager } from '../../utils/managers/ScheduleManagementManager';
import { outcome } from '../../utils/others/outcome';
import { TimeMachineUtil as D } from '../../utils/others/TimeMachineUtil';
import { GroupPerformanceType } from '../sell_performance/GroupPerformanceType';
import { END_PLACEHOLDER, inclusiveDays, MAX_RANGE_DAYS, MSG_OVER_LIMIT, START_PLACEHOLDER } from '../sell_performance/SellPerformanceFiltrateController';

export const MSG_PICK_RANGE = '请选择日期范围';
export const DEPARTMENT_STAFF_PATH = 'v1/report/shop/department_staff/list';
export const PRESET_TITLES = ['今天', '本周', '本月'] as const;
export const CONTRACT_TITLES = ['全部', '新办', '续费', '升级'] as const;
/**
 * Parallel to CONTRACT_TITLES: index 2, 续费, reports 4. Titles and codes must be reordered
 * together.
 */
const CONTRACT_CODES = [-1, 1, 4, 3];
/**
 * Parallel to categoryTitles as the constructor builds it: index 3, 私教课, reports 2.
 */
const CATEGORY_CODES = [-1, 1, 4, 2, 3, 6, 12, 16, -2];

/** Which tab the bar serves. */
export const FiltrateType = { income: 1, personalCourse: 2, teamCourse: 3, sales: 4 } as const;

export type FilterPanel = 'date' | 'category' | 'contract' | 'staff';

export interface StatisticsFiltrateOptions {
  filtrateType: number;
  performanceType: GroupPerformanceType;
  resetPerformanceType: GroupPerformanceType;
  /**
   * The reset range serves a reset and also, when the period is none, the search for a matching
   * preset; startDate and endDate fill the fields of a custom range outside a reset.
   */
  resetStartDate: string;
  resetEndDate: string;
  startDate: string;
  endDate: string;
  /**
   * Receives the range of a confirmed preset; a range picked on the wheel goes to
   * customDateCallBack instead, with the earlier date first.
   */
  dateCallBack: (start: string, end: string) => void;
  customDateCallBack: (start: string, end: string) => void;
  staffCallBack?: (departmentIds: number[], staffIds: number[]) => void;
  contractTypeCallBack?: (code: number) => void;
  categoryCallBack?: (code: number) => void;
  packageNameCallBack?: (name: string) => void;
  toast: (text: string) => void;
}

/** The wheel handle the bar turns (`Picker.scrollToIndex`). */
export interface DateWheel {
  scrollToIndex(indexes: number[]): void;
}

/** One cell of the staff grid: a department (kind 1) or a staff member (kind 2). */
export class SalesmanItem {
  isChecked = false;
  constructor(
    readonly id: number,
    readonly name: string,
    readonly avatarUrl: string,
    readonly kind: 1 | 2,
  ) {
    // Makes isChecked observable, so a tick can redraw the observers that read this cell.
    makeAutoObservable(this);
  }
}

/**
 * Maps the tab to the identity sent with the staff list request; the income tab has no entry and
 * gets -1.
 */
const IDENTITY_OF: Record<number, number> = { 2: 4, 3: 3, 4: 2 };
const SCOPE_EVENT: Record<number, (scope: string) => void> = {
  1: BuryingUtil.changeScopeOfRevenue,
  2: BuryingUtil.changeScopeOfPTClass,
  3: BuryingUtil.changeScopeOfCourse,
  4: BuryingUtil.changeScopeOfSales,
};

/** Out of bounds: both ends chosen and more than 180 days apart, counting both ends. */
export function isRangeTooLong(start: string, end: string): boolean {
  // A placeholder is not a date, so a half-filled range is not judged here; confirmDate refuses it
  // separately.
  if (start === START_PLACEHOLDER || end === END_PLACEHOLDER) return false;
  // The limit itself passes: 2026-01-01 to 2026-06-29 is 180 days and gives false, one day more
  // gives true.
  return inclusiveDays(start, end) > MAX_RANGE_DAYS;
}

/** The ids a staff choice reports: "全部" (or nothing) gives two empty lists. */
export function staffChoice(items: readonly SalesmanItem[]): { departmentIds: number[]; staffIds: number[] } {
  // Departments and staff are told apart by kind, as ids from the two lists may coincide.
  const departmentIds = items.filter((i) => i.kind === 1 && i.isChecked).map((i) => i.id);
  const staffIds = items.filter((i) => i.kind === 2 && i.isChecked).map((i) => i.id);
  // -1 is the id handleStaffReply gives the "全部" cell. Its tick therefore overrides the single
  // ids, and the owner must read two empty lists as no restriction.
  return departmentIds.includes(-1) ? { departmentIds: [], staffIds: [] } : { departmentIds, staffIds };
}

/**
 * The filter bar's choices: the date panel (presets, or a custom range of at most 180 days
 * edited on one wheel), business category, contract type and the staff grid. A choice is
 * reported to the owner only when its panel is confirmed.
 */
export class StatisticsFiltrateController {
  open?: FilterPanel;
  dateTitle = '今天';
  /**
   * 0 to 2 index PRESET_TITLES; -1 stands for a custom range.
   */
  presetIndex = 0;
  /**
   * Set from performanceType by the first initDate and changed later only by a preset tap on the
   * sales tab.
   */
  rememberedPeriod?: GroupPerformanceType;
  startText: string = START_PLACEHOLDER;
  endText: string = END_PLACEHOLDER;
  /**
   * The active flags tell which field the wheel edits. At most one is true, and with neither set
   * the next turn goes to the start.
   */
  startActive = false;
  endActive = false;
  /**
   * Worked out when the wheel turns and cleared by resetCustomDate; confirmDate relies on it
   * rather than measuring the range again.
   */
  outOfRange = false;
  initialIndices: number[] = [];
  startIndices: number[] = [];
  endIndices: number[] = [];
  contractIndex = 0;
  categoryIndex = 0;
  categoryTitles: string[];
  readonly identity: number;
  departments: DepartmentStaffDepartment[] = [];
  staff: DepartmentStaffCoach[] = [];
  gridItems: SalesmanItem[] = [];
  private wheel?: DateWheel;

  constructor(private readonly o: () => StatisticsFiltrateOptions) {
    const type = o().filtrateType;
    this.identity = IDENTITY_OF[type] ?? -1;
    const names = InitNameConfig.getInstance();
    this.categoryTitles = ['全部', names.memberCardName, '', '私教课', '团体课', names.smallCourseName, '云店', '会员等级', '其他'];
    this.initDate();
    // The options function, the wheel handle and the fixed identity stay out of MobX, since no
    // view has to redraw for them. initDate has already run, so the starting values are taken over
    // as they are.
    makeAutoObservable<StatisticsFiltrateController, 'o' | 'wheel'>(this, { o: false, wheel: false, identity: false });
  }

  private get type(): number {
    return this.o().filtrateType;
  }

  get staffHeadTitle(): string {
    return this.type === FiltrateType.sales ? '全部销售' : `上课${InitNameConfig.getInstance().coachName}`;
  }

  get isStartPlaceholder(): boolean {
    return this.startText === START_PLACEHOLDER;
  }

  get isEndPlaceholder(): boolean {
    return this.endText === END_PLACEHOLDER;
  }

  // ---- heads and panels

  /** A head tap toggles its panel (opening closes the others); the staff head also loads its lists. */
  tapHead(panel: FilterPanel): void {
    this.open = this.open === panel ? undefined : panel;
    // Runs on the closing tap too; the loader returns at once when the lists are filled, and a
    // pending request is shared.
    if (panel === 'staff') void this.initRequestData();
  }

  closeAll(): void {
    this.open = undefined;
  }

  // ---- dates

  initDate({ isReset = false }: { isReset?: boolean } = {}): void {
    const o = this.o();
    let period = this.rememberedPeriod;
    // Remembered before the reset override below, so a reset does not change the remembered
    // period.
    if (period === undefined) period = this.rememberedPeriod = o.performanceType;
    if (isReset) period = o.resetPerformanceType;
    if (period === GroupPerformanceType.none && o.resetStartDate && o.resetEndDate) period = D.getTypeFromData(o.resetStartDate, o.resetEndDate);
    this.startText = START_PLACEHOLDER;
    this.endText = END_PLACEHOLDER;
    // A period other than today, week or month finds no key and gives undefined, which leads to
    // the custom branch.
    const preset = { [GroupPerformanceType.today]: 0, [GroupPerformanceType.week]: 1, [GroupPerformanceType.month]: 2 }[period as string];
    if (preset !== undefined) {
      this.dateTitle = PRESET_TITLES[preset];
      this.presetIndex = preset;
      this.startActive = false;
      return;
    }
    this.dateTitle = '自定义';
    this.presetIndex = -1;
    this.startActive = true;
    this.startText = isReset ? o.resetStartDate : o.startDate;
    this.endText = isReset ? o.resetEndDate : o.endDate;
  }

  tapPreset(i: number): void {
    this.presetIndex = i;
    // Must be stored before resetCustomDate, whose initDate reads it: index 2 stores month, and
    // the title becomes 本月 at once. On the other tabs the title waits for confirmDate.
    if (this.type === FiltrateType.sales) this.rememberedPeriod = [GroupPerformanceType.today, GroupPerformanceType.week, GroupPerformanceType.month][i];
    this.resetCustomDate({ isDateRange: true });
  }

  /**
   * isDateRange is true after a preset tap and keeps the remembered period; without it the sales
   * tab returns to the owner's reset values. The other tabs put today in both fields either way.
   */
  resetCustomDate({ isDateRange = false }: { isDateRange?: boolean } = {}): void {
    this.startIndices = [...this.initialIndices];
    this.endIndices = [...this.initialIndices];
    this.turnWheel(this.startIndices);
    // Cleared before initDate, which may set startActive again for a custom range.
    this.startActive = false;
    this.endActive = false;
    if (this.type === FiltrateType.sales) {
      this.initDate({ isReset: !isDateRange });
    } else {
      this.startText = D.getCurrentDate();
      this.endText = D.getCurrentDate();
    }
    this.outOfRange = false;
  }

  tapStart(): void {
    this.startActive = true;
    this.endActive = false;
    this.presetIndex = -1;
    if (this.isStartPlaceholder && this.isEndPlaceholder) {
      this.startText = D.getCurrentDate();
    } else if (this.isStartPlaceholder) {
      // An empty start takes over the end's date together with its wheel indices, so the wheel
      // shows the date the field displays.
      this.startText = this.endText;
      this.startIndices = [...this.endIndices];
    }
    this.turnWheel(this.startIndices);
  }

  tapEnd(): void {
    this.endActive = true;
    this.startActive = false;
    this.presetIndex = -1;
    if (this.isStartPlaceholder && this.isEndPlaceholder) {
      this.endText = D.getCurrentDate();
    } else if (this.isEndPlaceholder) {
      this.endText = this.startText;
      this.endIndices = [...this.startIndices];
    }
    this.turnWheel(this.endIndices);
  }

  /** The wheel turned (its text begins "yyyy-MM-dd"). */
  pickerDateSelected(text: string, indices: number[]): void {
    const date = text.slice(0, 10);
    // A turn with no active field means the user went straight to the wheel: it counts as editing
    // the start and leaves the preset.
    if (!this.startActive && !this.endActive) {
      this.startActive = true;
      this.presetIndex = -1;
    }
    if (this.startActive) {
      this.startText = date;
      this.startIndices = [...indices];
    } else {
      this.endText = date;
      this.endIndices = [...indices];
    }
    // Measured after each turn, so the result covers both fields whichever one changed.
    this.outOfRange = isRangeTooLong(this.startText, this.endText);
  }

  /** The wheel was put on screen: its first report fixes the initial position. */
  pickerDateInitSelected(wheel: DateWheel, indices: number[]): void {
    this.wheel = wheel;
    // Earlier entries come first and the cut keeps three, so only an empty list takes the new
    // values: [] with [126, 11, 25] becomes [126, 11, 25], and a later report leaves it unchanged.
    // The start and end indices below are kept in the same way.
    this.initialIndices = [...this.initialIndices, ...indices].slice(0, 3);
    this.startIndices = [...this.startIndices, ...this.initialIndices].slice(0, 3);
    this.endIndices = [...this.endIndices, ...this.initialIndices].slice(0, 3);
  }

  /** The wheel left the screen. */
  wheelGone(): void {
    this.wheel = undefined;
  }

  private turnWheel(indices: number[]): void {
    // Before the first wheel report the lists are shorter than three, and there is no position to
    // scroll to.
    if (indices.length >= 3) this.wheel?.scrollToIndex(indices);
  }

  resetDate(): void {
    // Set first because on the sales tab initDate may replace it, for example with -1 for a custom
    // reset range; the other tabs keep 0.
    this.presetIndex = 0;
    this.resetCustomDate();
  }

  confirmDate(): void {
    const o = this.o();
    // Both refusals return before anything is reported, so the title stays and the panel remains
    // open for another try.
    if (this.outOfRange) return o.toast(MSG_OVER_LIMIT);
    if (this.presetIndex === -1 && (this.isStartPlaceholder || this.isEndPlaceholder)) return o.toast(MSG_PICK_RANGE);
    let scope: string;
    if (this.presetIndex === -1) {
      this.dateTitle = scope = '自定义';
      // Texts in yyyy-MM-dd order sort like dates, so a plain string comparison finds the earlier
      // end: 2026-03-10 and 2026-03-01 are swapped.
      const [a, b] = this.startText > this.endText ? [this.endText, this.startText] : [this.startText, this.endText];
      o.customDateCallBack(a, b);
    } else if (this.presetIndex === 1) {
      this.dateTitle = scope = '本周';
      // Preset ranges are computed at confirm time, so they follow the current day and not the day
      // the preset was tapped.
      o.dateCallBack(D.getMondayInWeek(), D.getSundayInWeek());
    } else if (this.presetIndex === 2) {
      this.dateTitle = scope = '本月';
      D.getMonthDate((first, last) => o.dateCallBack(first, last));
    } else {
      this.dateTitle = scope = '今天';
      o.dateCallBack(D.getCurrentDate(), D.getCurrentDate());
    }
    // Sent after the owner's callback and only for an accepted choice; a tab without an entry
    // sends nothing.
    SCOPE_EVENT[this.type]?.(scope);
    this.open = undefined;
  }

  // ---- contract type and business category

  tapContract(i: number): void {
    this.contractIndex = i;
  }

  confirmContract(): void {
    this.open = undefined;
    // An index outside the table falls back to -1, the code of 全部.
    this.o().contractTypeCallBack?.(CONTRACT_CODES[this.contractIndex] ?? -1);
  }

  tapCategory(i: number): void {
    this.categoryIndex = i;
  }

  confirmCategory(): void {
    this.open = undefined;
    this.o().categoryCallBack?.(CATEGORY_CODES[this.categoryIndex] ?? -1);
  }

  // ---- staff

  async initRequestData(): Promise<void> {
    // A reply puts at least "全部" into departments, so even an empty answer counts as loaded. While
    // the lists are still empty, for instance after a failed request, the next tap on the staff
    // head asks again.
    if (this.departments.length > 0 || this.staff.length > 0 || this.gridItems.length > 0) return;
    await Promise.all([this.requestCommonEnumData(), this.requestListData()]);
  }

  requestCommonEnumData(): Promise<void> {
    return HttpManager.get(COMMON_ENUM_PATH, (data) => {
      const name = CommonEnumEntity.fromJson(data).versionConf?.documents?.value?.packageCourse ?? '';
      // Fills the slot the constructor left blank; a missing name keeps it empty. The reply
      // arrives after the calling action has ended, hence runInAction.
      runInAction(() => (this.categoryTitles[2] = name));
      this.o().packageNameCallBack?.(name);
    }, { failure: () => {} });
  }

  requestListData(): Promise<void> {
    const params = { identity: this.identity };
    // an ask while the same request is on its way waits for the list it brings in (taken in once)
    const sent = ScheduleManagementManager.getInstance().share(DEPARTMENT_STAFF_PATH, params, () =>
      outcome<void>((ok, fail) =>
        HttpManager.get(
          DEPARTMENT_STAFF_PATH,
          (data) => {
            this.handleStaffReply(DepartmentStaffEntity.fromJson(data));
            ok();
          },
          { params, showLoading: false, showToast: false, failure: fail },
        ),
      ),
    );
    return sent.then(() => undefined);
  }

  /**
   * Appends to gridItems without emptying it, so it expects an empty grid; the check in
   * initRequestData keeps a loaded one from being filled twice.
   */
  handleStaffReply(e: DepartmentStaffEntity): void {
    const all = Object.assign(new DepartmentStaffDepartment(), { parentId: 0, departmentName: '全部', id: -1 });
    this.departments = [all, ...(e.department ?? [])];
    this.staff = e.coach ?? [];
    // Entries without an id or a name get no cell. "全部" comes first in departments and so lands at
    // index 0, which tapCell depends on.
    for (const d of this.departments) if (d.id !== undefined && d.departmentName !== undefined) this.gridItems.push(new SalesmanItem(d.id, d.departmentName, '', 1));
    for (const s of this.staff) if (s.id !== undefined && s.nickname !== undefined) this.gridItems.push(new SalesmanItem(s.id, s.nickname, s.avatarUrl ?? '', 2));
  }

  /** Cell 0 ("全部") ticks or unticks everything; any other cell ticks "全部" exactly when all others are. */
  tapCell(i: number): void {
    const item = this.gridItems[i];
    if (!item) return;
    item.isChecked = !item.isChecked;
    if (i === 0) {
      for (const x of this.gridItems) x.isChecked = item.isChecked;
    } else if (this.gridItems[0]) {
      // With three other cells ticked and one of them tapped, every gives false and "全部" loses its
      // tick; tapping it again restores both.
      this.gridItems[0].isChecked = this.gridItems.slice(1).every((x) => x.isChecked);
    }
  }

  /**
   * Clears the ticks without telling the owner. A confirm afterwards reports two empty lists, the
   * same as "全部".
   */
  resetStaff(): void {
    for (const x of this.gridItems) x.isChecked = false;
  }

  confirmStaff(): void {
    this.open = undefined;
    const { departmentIds, staffIds } = staffChoice(this.gridItems);
    this.o().staffCallBack?.(departmentIds, staffIds);
  }
}
