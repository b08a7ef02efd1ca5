import { makeObservable, observable, observableRef } from 'mobx';
import type { EventClass } from '../../../../utils/managers/EventBus';
import type { TrainingPlanTemplate } from '../../../training_plan/bean/TrainingPlanTemplateEntity';
import { CourseDetailRequests } from './DetailLoader';
import { ReservationRowActions, type RowActionPage, type RowActionPoints } from './ReservationRowActions';

/** Where the class detail pages differ besides their detail: their plan templates, their sign-in and cancel points, their refresh event. */
export interface CourseDetailSetup {
  templateType: string;
  points: RowActionPoints;
  refreshEvent?: EventClass<unknown>;
}

/**
 * What every class detail page shares: the route's booking, its requests, the sign-in and cancel of
 * its rows and the plan templates they offer. A subclass makes its own fields observable.
 */
export abstract class CourseDetailState {
  readonly bookingId?: number;
  readonly hasAppointAuth: boolean;
  /** the coach the route names */
  readonly routeCoachId?: number;
  cover = '';
  templates: TrainingPlanTemplate[] = [];

  readonly actions: ReservationRowActions;
  protected readonly requests: CourseDetailRequests;

  constructor(args: Record<string, unknown>, s: CourseDetailSetup) {
    this.bookingId = typeof args.bookingId === 'number' ? args.bookingId : undefined;
    this.hasAppointAuth = args.hasAppointAuth === true;
    this.routeCoachId = typeof args.coachID === 'number' ? args.coachID : undefined;
    this.requests = new CourseDetailRequests(() => this.detailPath(), (data) => this.applyDetail(data), s.templateType, (list) => (this.templates = list), s.refreshEvent);
    this.actions = new ReservationRowActions(s.points, () => this.actionPage);
    makeObservable(this, { cover: observable, templates: observableRef });
  }

  protected abstract detailPath(): string;
  /** Reads a detail reply into the page. */
  protected abstract applyDetail(data: unknown): void;
  protected abstract get actionPage(): RowActionPage;

  start(): void {
    this.requests.start();
  }

  dispose(): void {
    this.requests.dispose();
  }

  onRefresh(): Promise<void> {
    return this.requests.refresh();
  }

  reloadDetail(): void {
    this.requests.reloadDetail();
  }
}
