import { makeObservable, observable, runInAction } from 'mobx';
import { isMap } from '../../../../base/bean/JsonReaders';
import { openRoute } from '../../../../routes/openRoute';
import { RefreshScheduleManagementPage } from '../../../../utils/managers/AppEvents';
import { NO_PERMISSION_TEXT } from '../../../../utils/managers/AuthManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager, type HttpParams } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { outcome } from '../../../../utils/others/outcome';
import { confirmSureCancel } from '../../../../widgets/dialog/SureCancelDialog';
import { showQRCodeCheckInDialog } from '../../../../widgets/qr_code/CheckInQRCodeDialog';
import { ReserveMemberInfo } from '../../../training_plan/bean/ReserveMemberListEntity';
import { TrainingPlanTemplate, TrainingPlanTemplateEntity } from '../../../training_plan/bean/TrainingPlanTemplateEntity';
import { CUSTOM_PLAN_DETAIL_ROUTE, CUSTOM_PLAN_FORM_ROUTE } from '../../../training_plan/presenter/TrainingPlanAddFlow';
import { PRACTICE_TEMPLATE_LIST_PATH } from '../../../training_plan/presenter/TrainingPlanListPresenter';
import type { PersonalTrainerQrCodeSignInfo } from '../bean/PersonalTrainerQrCodeSignInfo';
import { ScheduleSignCheckEntity } from '../bean/ScheduleSignCheckEntity';
import { QR_NOT_AVAILABLE } from './courseDetailTexts';
import { openMemberDetail } from '../widgets/ScheduleMemberCard';

export const SIGN_CHECK_PATH = 'v1/schedule/personal/sign_check/';
const ASK = { height: 160 };

/** The rights a reservation row acts under (a page's or the row's own flags). */
export interface RowRights {
  cancel: boolean;
  checkIn: boolean;
  planDetail: boolean;
  planAdd: boolean;
}

/** What the row actions read of one reservation, whatever record the page holds. */
export interface ActionRow {
  reserveId?: number;
  memberId?: number;
  memberName?: string;
  mobile?: string;
  sex?: number;
  avatar?: string;
  reserveStatus?: number;
  isCheckin?: number;
  isCanceling: boolean;
  /** the member has a training plan for this booking */
  hasRecord: boolean;
  recordId?: number;
  /** the plan is the system template's: it opens by booking id */
  systemPlan?: boolean;
  rights: RowRights;
}

/** The page's own requests and values: the variable points of the row actions. */
export interface RowActionPoints {
  checkIn(reserveId: number): { path: string; params?: HttpParams };
  cancelPath(reserveId: number): string;
  /** "reserve_sub_type" of the plan member info */
  reserveSubType: number;
}

/** What the actions read of the page at the moment of a tap. */
export interface RowActionPage {
  templates: readonly TrainingPlanTemplate[];
  courseId?: number;
  courseName?: string;
  cover: string;
  coachId?: number;
  coachName?: string;
  timeText: string;
  /** clears the loaded flag and asks for the detail again */
  reloadDetail(): void;
}

/** A plan record id: −1, 0 and none mean no record. */
export function hasPlanRecord(recordId: number | undefined): boolean {
  return recordId !== undefined && recordId !== -1 && recordId !== 0;
}

export interface RowButtons {
  /** the plan button's title; none: no plan button */
  plan?: '查看训练计划' | '添加训练计划';
  cancel: boolean;
  checkIn: boolean;
}

/** The operate row of a reservation; "联系会员" is always there. */
export function rowButtonsOf(row: ActionRow, templateCount: number): RowButtons {
  const open = !row.isCanceling && row.isCheckin === 0 && row.reserveStatus === 3;
  const plan = !row.isCanceling && (templateCount > 0 || row.hasRecord) ? (row.hasRecord ? '查看训练计划' : '添加训练计划') : undefined;
  return { plan, cancel: open && row.rights.cancel, checkIn: open && row.rights.checkIn };
}

/** The sign-in state label: only 0 and 1 are signed-in states; a booked row without one reads "已预约". */
export function signInLabelOf(isCheckin: number | undefined, reserveStatus: number | undefined): string {
  if (isCheckin === 0) return '未签到';
  if (isCheckin === 1) return '已签到';
  return reserveStatus === 3 ? '已预约' : '';
}

/** The plan templates of a course kind ("select_template_type" "1" to "4"); an absent list is empty. */
export function requestPlanTemplates(selectTemplateType: string, apply: (list: TrainingPlanTemplate[]) => void): Promise<void> {
  return HttpManager.get(PRACTICE_TEMPLATE_LIST_PATH, (data) => apply(TrainingPlanTemplateEntity.fromJson(data).list ?? []), {
    params: { select_template_type: selectTemplateType, status: 1 },
  });
}

/** Opens a class's check-in QR code; closing it, however it closes, runs `onClosed`. */
export function showCheckInCode(qr: PersonalTrainerQrCodeSignInfo | undefined, onClosed: () => void): void {
  if (!qr) return ToastManager.showToast(QR_NOT_AVAILABLE);
  showQRCodeCheckInDialog(qr.toCheckInInfo(), onClosed);
}

/**
 * The staff's actions on a booked member, the same on every class detail page: sign-in after
 * the pre-check, cancel, training plan, call and the member's page. A write runs one at a time.
 */
export class ReservationRowActions {
  busy = false;

  constructor(
    private readonly points: RowActionPoints,
    private readonly page: () => RowActionPage,
  ) {
    makeObservable(this, { busy: observable });
  }

  async signIn(row: ActionRow): Promise<void> {
    const id = row.reserveId;
    if (this.busy || id === undefined) return;
    if (!(await confirmSureCancel('确认代替该会员签到？', ASK))) return;
    await this.write(async () => {
      const check = await outcome<unknown>((ok, fail) => HttpManager.get(`${SIGN_CHECK_PATH}${id}`, ok, { failure: fail }));
      if (!check.ok) return check;
      if (ScheduleSignCheckEntity.fromJson(check.value).isEarly && !(await confirmSureCancel('该课程还未到上课时间，继续为会员签到？', ASK))) return undefined;
      const { path, params } = this.points.checkIn(id);
      return outcome<unknown>((ok, fail) => HttpManager.put(path, ok, { params, failure: fail }));
    });
  }

  async cancel(row: ActionRow): Promise<void> {
    const id = row.reserveId;
    if (this.busy || id === undefined) return;
    if (!(await confirmSureCancel('确认代替该会员取消预约？', ASK))) return;
    await this.write(() => outcome<unknown>((ok, fail) => HttpManager.put(this.points.cancelPath(id), ok, { failure: fail })));
  }

  /** Runs a write under the busy flag; success reloads the page and the schedule tab, a refusal says why. */
  private async write(run: () => Promise<{ ok: boolean; msg?: string } | undefined>): Promise<void> {
    runInAction(() => (this.busy = true));
    try {
      const r = await run();
      if (!r) return;
      if (!r.ok) return ToastManager.showRefusal(r.msg);
      this.page().reloadDetail();
      eventBusManager.fire(new RefreshScheduleManagementPage());
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  async plan(row: ActionRow): Promise<void> {
    if (row.hasRecord) {
      if (!row.rights.planDetail) return ToastManager.showToast(NO_PERMISSION_TEXT);
      if (row.systemPlan) return void openRoute('/trainingPlanDetailPage', { reserveId: row.reserveId });
      return void openRoute(CUSTOM_PLAN_DETAIL_ROUTE, { trainingId: row.recordId });
    }
    if (!row.rights.planAdd) return ToastManager.showToast(NO_PERMISSION_TEXT);
    const templates = this.page().templates;
    if (templates.length === 0) return ToastManager.showToast('暂无可编辑模板');
    if (templates.length === 1) return this.startPlan(templates[0], row);
    const chosen = await openRoute('/trainingPlanTemplateSelectPage', { trainingPlanTemplates: templates, isReturnToTemplate: true });
    if (chosen instanceof TrainingPlanTemplate) await this.startPlan(chosen, row);
  }

  /** The custom plan form for the row's member on `template`; an added plan opens in its detail page. */
  async startPlan(template: TrainingPlanTemplate, row: ActionRow): Promise<void> {
    if (!((row.memberId ?? 0) > 0)) return;
    const p = this.page();
    const member = Object.assign(new ReserveMemberInfo(), {
      reserveId: row.reserveId,
      memberId: row.memberId,
      memberName: row.memberName,
      sex: row.sex,
      avatar: row.avatar,
      reserveStatus: row.reserveStatus,
      courseId: p.courseId,
      courseName: p.courseName,
      courseCover: p.cover,
      coachId: p.coachId,
      coachName: p.coachName,
      startDate: p.timeText,
      reserveSubType: this.points.reserveSubType,
    });
    const result = await openRoute(CUSTOM_PLAN_FORM_ROUTE, {
      canSelectCustomer: false,
      trainingPlanTemplate: template,
      trainingPlanReserveMember: member,
      memberID: row.memberId,
      memberName: row.memberName,
    });
    if (!isMap(result) || result.trainingPlanAddResult !== true) return;
    p.reloadDetail();
    void openRoute(CUSTOM_PLAN_DETAIL_ROUTE, { trainingId: result.trainingId });
  }

  call(row: ActionRow): void {
    CommonUtil.showCallNumberDialog(row.mobile ?? '');
  }

  openMember(row: ActionRow): void {
    openMemberDetail(row.memberId, row.memberName);
  }
}
