import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { EventClass } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { PageRead } from '../../../../utils/others/PageRead';
import type { TrainingPlanTemplate } from '../../../training_plan/bean/TrainingPlanTemplateEntity';
import { coverOf, type GroupClassesDetailInfoImageUrl } from '../bean/GroupClassesDetailInfoImageUrl';
import { CourseDetailRequests } from './CourseDetailRequests';
import { ReservationRowActions, type RowActionPage, type RowActionPoints } from './ReservationRowActions';

/** Where the class detail pages differ: how a reply reads, their plan templates, their sign-in and cancel points, their refresh event. */
export interface CourseDetailSetup<T> {
  /** what a detail reply says */
  read: (data: unknown) => T;
  /** what the page reads while no reply is shown (it draws nothing then) */
  noReply: T;
  /** the reply's pictures, the first of which is the cover */
  images: (detail: T) => GroupClassesDetailInfoImageUrl[] | undefined;
  templateType: string;
  points: RowActionPoints;
  refreshEvent?: EventClass<unknown>;
}

/**
 * What every class detail page shares: the route's booking, the read of its detail (`T`, what a
 * reply says), the sign-in and cancel of its rows and the plan templates they offer. A subclass
 * makes its own fields observable; what it shows comes only from `reply`.
 */
export abstract class CourseDetailState<T> {
  readonly bookingId?: number;
  readonly hasAppointAuth: boolean;
  /** the coach the route names */
  readonly routeCoachId?: number;
  cover = '';
  templates: TrainingPlanTemplate[] = [];

  /** the detail: loading, failed (with its text and a retry) or answered */
  readonly detail: PageRead<T>;
  readonly actions: ReservationRowActions;
  protected readonly requests: CourseDetailRequests;
  private readonly stopCover: () => void;

  private readonly noReply: T;

  constructor(args: Record<string, unknown>, s: CourseDetailSetup<T>) {
    this.bookingId = typeof args.bookingId === 'number' ? args.bookingId : undefined;
    this.hasAppointAuth = args.hasAppointAuth === true;
    this.routeCoachId = typeof args.coachID === 'number' ? args.coachID : undefined;
    this.noReply = s.noReply;
    this.detail = new PageRead<T>((ok, fail) => HttpManager.get(this.detailPath(), (data) => ok(s.read(data)), { failure: fail }));
    this.requests = new CourseDetailRequests(this.detail, s.templateType, (list) => (this.templates = list), s.refreshEvent);
    this.actions = new ReservationRowActions(s.points, () => this.actionPage);
    makeObservable<CourseDetailState<T>, 'noReply'>(this, { cover: observable, templates: observableRef, reply: computed, noReply: false });
    // a reply without pictures keeps the cover shown
    this.stopCover = this.detail.observe((state) => {
      if (state.status === 'answered') runInAction(() => (this.cover = coverOf(s.images(state.value), this.cover)));
    });
  }

  protected abstract detailPath(): string;
  protected abstract get actionPage(): RowActionPage;

  /** What the detail's reply says (`noReply` until one came: the page draws nothing then). */
  get reply(): T {
    return this.detail.value ?? this.noReply;
  }

  start(): void {
    this.requests.start();
  }

  dispose(): void {
    this.stopCover();
    this.requests.dispose();
  }

  onRefresh(): void {
    this.requests.refresh();
  }

  reloadDetail(): void {
    this.requests.reloadDetail();
  }
}
