/*
 * Drives one staff chooser that serves several modes, all derived once from the page arguments.
 * The mode decides the path, the query, the name and the figure shown for a row, and request()
 * combines the first two to fill the paged list. In single choice a tap returns the value the page
 * closes with; in multiple choice taps collect id and name pairs in choice until confirm() returns
 * them. Row marks are a view of choice, set again on every reply.
 */
import { action, makeObservable, observable } from 'mobx';
import { asMap } from '../../../base/bean/JsonReaders';
import type { HttpFailureInfo } from '../../../utils/managers/HttpFailureInfo';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { ChosenPairs } from '../../../utils/others/ChosenPairs';
import type { PageResult } from '../../../widgets/refresh/PagingController';
import { SaleAndCoachListEntity, type SaleAndCoachList } from '../bean/SaleAndCoachListEntity';
import { StaffPickerState } from './StaffPickerState';

export const SALES_LIST_PATH = 'v1/member/sales';
export const COACH_LIST_PATH = 'v1/member/coach';
export const DEPARTMENT_STAFF_PATH = 'v1/stat/department/staff';
/**
 * Ends with a slash because path() appends the course id directly.
 */
export const COURSE_COACH_PATH = 'v1/order/transaction/personal/course/coach/';

/** 0 department staff, 1 sales, 2 coaches (any other value reads as 2). */
export const StaffListKind = { department: 0, sales: 1, coach: 2 } as const;

export type StaffChoice = Record<string, unknown>;

/**
 * This and the clear result share the id -1, so a caller has to tell them apart by memberName.
 */
export const ALL_STAFF_RESULT: StaffChoice = { memberName: '全部员工', memberID: -1 };
export const CLEAR_RESULT: StaffChoice = { memberName: '请选择', memberID: -1 };

/** The staff chooser: a sales, auxiliary sales, coach, a course's coaches or a department member. */
export class ChooseCoachSaleState extends StaffPickerState<SaleAndCoachList> {
  readonly allocationType: number;
  readonly isSelectedAuxiliarySale: boolean;
  readonly multipleChoice: boolean;
  readonly showDisappearCourseNumber: boolean;
  readonly signOrder: boolean;
  readonly courseId: number;
  readonly coachLevelId: number;
  readonly choice: ChosenPairs;
  allStaffChosen = false;
  clearChosen = false;

  constructor(args: unknown) {
    super('chooseCoachSale', args);
    const a = asMap(args);
    // Accepts whole numbers only: "2" or 1.5 gives the default, with no conversion or rounding.
    const int = (v: unknown, d: number) => (typeof v === 'number' && Number.isInteger(v) ? v : d);
    const kind = int(a.allocationType, StaffListKind.coach);
    // Narrows the kind to 0, 1 or 2, so the other methods can treat "neither department nor sales"
    // as coaches. For example, 7 becomes 2.
    this.allocationType = kind === StaffListKind.department || kind === StaffListKind.sales ? kind : StaffListKind.coach;
    this.isSelectedAuxiliarySale = a.isSelectedAuxiliarySale === true;
    this.multipleChoice = a.multipleChoice === true;
    this.showDisappearCourseNumber = a.showDisappearCourseNumber !== false;
    // Presence decides, not the value: anything other than undefined or null turns sign-order mode
    // on.
    this.signOrder = a.signOrder !== undefined && a.signOrder !== null;
    this.courseId = int(a.courseId, 0);
    this.coachLevelId = int(a.coachLevelId, 0);
    // a copy: backing out leaves the caller's lists as they were
    this.choice = new ChosenPairs(this.multipleChoice ? a : undefined);
    makeObservable(this, {
      allStaffChosen: observable,
      clearChosen: observable,
      tap: action,
      chooseAllStaff: action,
      chooseClear: action,
    });
  }

  get isDepartment(): boolean {
    return this.allocationType === StaffListKind.department;
  }

  /** The sign-order coach list: one course's coaches, in one unpaged reply. */
  get isCourseCoachList(): boolean {
    return this.signOrder && this.allocationType === StaffListKind.coach;
  }

  nameOf(row: SaleAndCoachList): string {
    // tap() puts this name into its results and into choice, so the name shown and the name
    // returned follow the same rule.
    return (this.signOrder ? row.staffName : row.nickname) ?? '';
  }

  /** The figure line under the phone; undefined for coach rows that hide it. */
  figureOf(row: SaleAndCoachList): string | undefined {
    const n = (v?: number) => (v === undefined ? '' : String(v));
    // Department rows carry their figure in signBill, while sales and coach rows both use
    // signRate. A missing figure leaves the bare label, and 0 is shown as "0".
    if (this.isDepartment) return '总签单量: ' + n(row.signBill);
    if (this.allocationType === StaffListKind.sales) return '总签单量: ' + n(row.signRate);
    return this.showDisappearCourseNumber ? '消课数(近30天): ' + n(row.signRate) : undefined;
  }

  path(): string {
    // Tested first because this mode also has the coach kind and would otherwise end at the
    // general coach list. Course 9 gives "v1/order/transaction/personal/course/coach/9".
    if (this.isCourseCoachList) return COURSE_COACH_PATH + this.courseId;
    if (this.isDepartment) return DEPARTMENT_STAFF_PATH;
    return this.allocationType === StaffListKind.sales ? SALES_LIST_PATH : COACH_LIST_PATH;
  }

  params(page: number, size: number): Record<string, unknown> {
    // The reply is the whole list, so page and size are left out, and the keyword goes under
    // search_key instead of keyword.
    if (this.isCourseCoachList) return { coach_level_id: this.coachLevelId, search_key: this.keyword };
    const p: Record<string, unknown> = {};
    // The auxiliary flag has an effect for sales only; other kinds ignore it.
    if (this.allocationType === StaffListKind.sales && this.isSelectedAuxiliarySale) p.is_unlimited = 1;
    return { ...p, page, size, keyword: this.keyword };
  }

  /** A staff row tapped: the value to close the page with, or undefined to stay (multiple choice). */
  tap(row: SaleAndCoachList): StaffChoice | undefined {
    if (this.multipleChoice) {
      // The mark is read back from choice after the toggle instead of being flipped, so the row
      // cannot disagree with what confirm() will return.
      if (this.choice.toggleEntry(row.id, this.nameOf(row))) row.isChecked = this.choice.hasId(row.id);
      this.marks++;
      return undefined;
    }
    this.markOnly(row);
    return { memberName: this.nameOf(row), memberID: row.id };
  }

  /** "确定": the chosen lists, or undefined (with a toast) when nothing is chosen. */
  confirm(): StaffChoice | undefined {
    if (this.choice.chosen.length === 0) {
      ToastManager.showToast('请选择一项');
      return undefined;
    }
    return this.choice.result();
  }

  chooseAllStaff(): StaffChoice {
    this.allStaffChosen = true;
    // A copy, so a caller that changes the result does not alter the shared constant.
    return { ...ALL_STAFF_RESULT };
  }

  chooseClear(): StaffChoice {
    this.clearChosen = true;
    return { ...CLEAR_RESULT };
  }

  protected request(page: number, size: number, done: (r: PageResult<SaleAndCoachList>) => void, fail: (m?: string, info?: HttpFailureInfo) => void): void {
    void HttpManager.get(
      this.path(),
      (data) => {
        const e = SaleAndCoachListEntity.fromJson(data);
        const got = e.list ?? [];
        // Rows are parsed anew from each reply, so their marks have to be restored from choice.
        // Without this, a coach picked before a search or reload would come back unmarked.
        if (this.multipleChoice) for (const r of got) r.isChecked = this.choice.hasId(r.id);
        if (!e.page) {
          // an unpaged reply is the whole list
          const held = (page === 1 ? 0 : this.paging.items.length) + got.length;
          // Page 1 replaces the rows held, so they are not counted: 4 coaches in the reply give a
          // total of 4. A later page would add its rows to those already held.
          return done({ rows: got, total: held, hasMore: false });
        }
        const pages = e.page.totalPages ?? 0;
        // When the page asked for lies past the last one, its rows are dropped but the reply's
        // total is still reported. With 2 pages, page 1 goes on and page 2 ends the list.
        done({ rows: pages < page ? [] : got, total: e.page.totalCounts ?? 0, hasMore: page < pages });
      },
      { params: this.params(page, size), failure: fail },
    );
  }
}
