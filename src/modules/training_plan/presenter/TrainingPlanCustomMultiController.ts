/*
 * Loads a template's modules into an editable form, ties the form to a member or a booking, and
 * posts the result as a new plan. The template read fills the module list, a copied plan may
 * replace that list, and submitting turns the modules into content that is joined with the member
 * and course fields. The fields start from the page arguments, a booking overwrites them, and a
 * later pick overwrites them again. Here -1 stands for an id that is not known. Picking exercises
 * and dropping repeated modules are kept as plain functions; the edit page uses the first of them
 * too.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { asMap, isMap, readInt } from '../../../base/bean/JsonReaders';
import { navigator } from '../../../routes/NavigatorStore';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { PageRead } from '../../../utils/others/PageRead';
import { CustomKeyboardManager } from '../../../widgets/keyboard/CustomKeyboardManager';
import { TrainingActionBodyParts } from '../bean/TrainingActionEntity';
import type { TrainingModuleEntity } from '../bean/TrainingModuleEntity';
import { TrainingPlanAddCustomEntity } from '../bean/TrainingPlanAddCustomEntity';
import { TrainingPlanCustomDetailEntity } from '../bean/TrainingPlanCustomDetailEntity';
import { TrainingPlanItemEntity } from '../bean/TrainingPlanListEntity';
import { TrainingPlanTemplateInfo, type TrainingPlanTemplateDetail } from '../bean/TrainingPlanTemplateInfo';
import { TrainingPlanTemplate } from '../bean/TrainingPlanTemplateEntity';
import { ReserveMemberInfo } from '../bean/ReserveMemberListEntity';
import { CustomPlanSubmit, EditorModule } from './CustomPlanEditor';
import { PRACTICE_DETAIL_CUSTOM_PATH } from './TrainingPlanCustomDetailPresenter';
import { SELECT_MEMBER_ROUTE, SELECT_RESERVE_ROUTE } from './TrainingPlanAddFlow';

export const TEMPLATE_DETAIL_PATH = 'v1/member/practice/template_detail';
export const ADD_CUSTOM_PATH = 'v1/member/practice/add_custom';
export const CUSTOM_ACTION_SELECT_ROUTE = '/trainingPlanCustomActionSelectPage';

/** Each exercise module adds exercises from the custom picker; the exercise pages pass `limited` when the module stops at its limit. */
export async function pickMotions(m: EditorModule, args: Record<string, unknown> | undefined, limited: boolean): Promise<void> {
  // The keyboards are closed before the picker opens, and the system one again after it returns.
  // Leaving without a choice gives something other than a TrainingActionBodyParts, and the module
  // stays as it is.
  hiddenKeyboard();
  CustomKeyboardManager.instance.dismiss();
  const picked = await navigator.pushNamed(CUSTOM_ACTION_SELECT_ROUTE, args);
  hiddenKeyboard();
  if (picked instanceof TrainingActionBodyParts) m.addPicked(picked, limited);
}

/** Of the modules of one id only the first is sent; a module without an id is not. */
export function modulesToSend(modules: readonly EditorModule[]): EditorModule[] {
  // filter runs in list order, so the first module of an id is the one kept: ids 1, 1, none, 2
  // send the first and the last.
  const seen = new Set<number>();
  return modules.filter((m) => {
    if (m.id === undefined || seen.has(m.id)) return false;
    seen.add(m.id);
    return true;
  });
}

/** The custom plan add page: a template's modules for a member or a booked course, copy, submit. */
export class TrainingPlanCustomMultiController {
  readonly canSelectCustomer: boolean;
  readonly template?: TrainingPlanTemplate;
  templateDetail?: TrainingPlanTemplateDetail;
  modules: EditorModule[] = [];
  memberID: number;
  memberName: string;
  reserve?: ReserveMemberInfo;
  /**
   * These course fields keep -1 or an empty text when the plan is not made for a booking.
   */
  scheduleId = -1;
  reserveId = -1;
  coachId = -1;
  coachName = '';
  courseName = '';
  courseType = -1;
  startDate = '';
  courseCover = '';
  /**
   * The plan last picked for copying, handed to the copy page the next time it opens; -1 until one
   * is picked.
   */
  copyTrainingId = -1;
  readonly submit = new CustomPlanSubmit();
  /** the template's modules: the form can be filled in and sent only once a reply gave them */
  readonly read = new PageRead<TrainingPlanTemplateInfo>((ok, fail) =>
    HttpManager.get(TEMPLATE_DETAIL_PATH, (data) => ok(TrainingPlanTemplateInfo.fromJson(data)), { params: { id: this.template?.id ?? -1 }, failure: fail }),
  );

  constructor(args: unknown) {
    const a = asMap(args);
    this.template = a.trainingPlanTemplate instanceof TrainingPlanTemplate ? a.trainingPlanTemplate : undefined;
    this.memberID = readInt(a, 'memberID') ?? -1;
    this.memberName = typeof a.memberName === 'string' ? a.memberName : '';
    this.reserve = a.trainingPlanReserveMember instanceof ReserveMemberInfo ? a.trainingPlanReserveMember : undefined;
    // Only an explicit false locks the member; a missing argument leaves the choice open.
    this.canSelectCustomer = a.canSelectCustomer !== false;
    makeObservable(this, {
      templateDetail: observableRef,
      modules: observableRef,
      memberID: observable,
      memberName: observable,
      reserve: observableRef,
      courseName: observable,
      setReserveCourseInfo: action,
      setModules: action,
    });
    // Runs after the arguments are read, so a booking's member replaces memberID and memberName,
    // and after makeObservable, so the change is made as an action.
    this.setReserveCourseInfo();
    this.read.observe((state) => {
      if (state.status !== 'answered') return;
      const detail = state.value.info;
      // A reply without info leaves templateDetail undefined and the list empty, and
      // submitFormData then refuses to send.
      this.setModules(detail, (detail?.module ?? []).map(EditorModule.ofTemplate));
    });
  }

  get title(): string {
    return `添加${this.template?.templateName ?? ''}`;
  }

  /**
   * Copies every course field from the booking. A value the booking lacks becomes -1 or an empty
   * text and does not keep what an earlier booking or the arguments gave, so two bookings never
   * mix.
   */
  setReserveCourseInfo(): void {
    const r = this.reserve;
    if (!r) return;
    this.scheduleId = r.scheduleId ?? -1;
    this.reserveId = r.reserveId ?? -1;
    this.memberID = r.memberId ?? -1;
    this.memberName = r.memberName ?? '';
    this.coachId = r.coachId ?? -1;
    this.coachName = r.coachName ?? '';
    this.courseName = r.courseName ?? '';
    this.courseType = r.reserveSubType ?? -1;
    this.startDate = r.startDate ?? '';
    this.courseCover = r.courseCover ?? '';
  }

  /**
   * Both are observed by reference, so the list has to be replaced as a whole; pushing into the
   * old array would not notify observers. One action keeps the detail and its modules in step.
   */
  setModules(detail: TrainingPlanTemplateDetail | undefined, modules: EditorModule[]): void {
    this.templateDetail = detail;
    this.modules = modules;
  }

  requestTrainTemplateInfo(): void {
    this.read.reload();
  }

  /** The member, or for a template bound to a course the booking; a picker left without a choice changes nothing. */
  async selectMember(): Promise<void> {
    if (!this.canSelectCustomer) return;
    // Without a template the plain member picker opens as well.
    if (!this.template?.isMustBindCourse) {
      const r = await navigator.pushNamed(SELECT_MEMBER_ROUTE);
      hiddenKeyboard();
      if (!isMap(r)) return;
      // Code after an await no longer runs inside a surrounding action, so the writes get their
      // own. It also lets observers see the id and the name change together.
      action(() => {
        this.memberID = readInt(r, 'memberID') ?? -1;
        this.memberName = typeof r.memberName === 'string' ? r.memberName : '';
      })();
      return;
    }
    const r = await navigator.pushNamed(SELECT_RESERVE_ROUTE, { trainingPlanTemplate: this.template });
    hiddenKeyboard();
    if (!isMap(r) || !(r.trainingPlanReserveMember instanceof ReserveMemberInfo)) return;
    const booking = r.trainingPlanReserveMember;
    // The booking is set first because setReserveCourseInfo reads it from this.reserve; the nested
    // action joins this one, so observers react once.
    action(() => {
      this.reserve = booking;
      this.setReserveCourseInfo();
    })();
  }

  /** "复制计划": an earlier plan of this template fills every module. */
  async copyPlan(): Promise<void> {
    CustomKeyboardManager.instance.dismiss();
    hiddenKeyboard();
    const r = await navigator.pushNamed('/trainingPlanCopyPage', { trainingId: this.copyTrainingId, trainingPlanTemplateID: this.template?.id ?? -1 });
    if (!(r instanceof TrainingPlanItemEntity)) return;
    // Stored before the plan is requested, so it names the picked plan even when the load fails.
    this.copyTrainingId = r.id ?? -1;
    // a plan that could not be read fills nothing and says why
    void HttpManager.get(PRACTICE_DETAIL_CUSTOM_PATH, (data) => this.fillFrom(TrainingPlanCustomDetailEntity.fromJson(data)), {
      params: { id: this.copyTrainingId },
      failure: ToastManager.showRefusal,
    });
  }

  fillFrom(e: TrainingPlanCustomDetailEntity): void {
    const plan = e.info;
    if (!plan) {
      ToastManager.showToast('复制失败');
      return;
    }
    // The copied modules replace those of the template, so both plans must share one template: a
    // plan of template 2 is turned down on a page for template 1, and the form stays untouched.
    if (plan.templateId !== this.template?.id) {
      ToastManager.showToast('模板不一致，复制失败');
      return;
    }
    // The template detail is passed on unchanged because submitFormData needs it. Whatever was
    // typed before the copy goes with the old list.
    this.setModules(this.templateDetail, (plan.content ?? []).map((m) => EditorModule.ofPlan(m, true)));
  }

  /**
   * The picker is told how many exercises the module already holds, and addPicked is told to keep
   * to the limit; the edit page passes neither.
   */
  addMotions(m: EditorModule): Promise<void> {
    return pickMotions(m, { selectCount: m.motions.length }, true);
  }

  /**
   * Reads the member and course fields when the content is ready to post, not when the page was
   * built.
   */
  body(content: TrainingModuleEntity[]): TrainingPlanAddCustomEntity {
    const b = new TrainingPlanAddCustomEntity();
    b.memberId = this.memberID;
    b.coachId = this.coachId;
    b.courseType = this.courseType;
    b.reserveId = this.reserveId;
    b.scheduleId = this.scheduleId;
    b.templateId = this.template?.id;
    b.content = content;
    return b;
  }

  submitFormData(): void {
    // Nothing is sent before the template has been answered with a module list. An empty list
    // passes this check, a missing one does not.
    if (!this.read.canSave || !this.templateDetail?.module) return;
    // The runner gets the full list as well as the reduced one that is to be sent. Each outcome of
    // the post has to call done, or the submit button would stay blocked.
    void this.submit.run(
      this.modules,
      (content, done) =>
        void HttpManager.post(
          ADD_CUSTOM_PATH,
          (data) => {
            done(true);
            const id = asMap(data).id;
            ToastManager.showToast('添加成功');
            // The add result is true only when the reply names the plan: id 12 gives true with 12,
            // a reply without an id gives false. The page closes in both cases.
            navigator.pop({ trainingPlanAddResult: id !== undefined && id !== null, trainingId: id });
          },
          {
            params: this.body(content).toJson(),
            // The button is freed first and the form keeps its contents, so the user can correct
            // the plan and send it again.
            failure: (msg, info) => {
              done(false);
              ToastManager.showRefusal(msg, info);
            },
          },
        ),
      modulesToSend(this.modules),
    );
  }
}
