import { runInAction } from 'mobx';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { eventBusManager, type EventClass } from '../../../../utils/managers/EventBus';
import type { TrainingPlanTemplate } from '../../../training_plan/bean/TrainingPlanTemplateEntity';
import { requestPlanTemplates } from './ReservationRowActions';

/**
 * A class detail page's requests: the detail (a page read: nothing is drawn before its reply, a
 * failed refresh keeps what is shown), its kind's plan templates and the member-view flag.
 */
export class CourseDetailRequests {
  private unsubscribe?: () => void;

  constructor(
    private readonly detail: { reload(): void; refresh(): void; cancel(): void },
    private readonly templateType: string,
    private readonly onTemplates: (list: TrainingPlanTemplate[]) => void,
    /** the page's refresh event, which reloads the detail while the page is open */
    private readonly refreshEvent?: EventClass<unknown>,
  ) {}

  start(): void {
    if (this.refreshEvent) this.unsubscribe = eventBusManager.on(this.refreshEvent, () => this.reloadDetail());
    this.detail.reload();
    this.others();
  }

  /** Pull-to-refresh and the closing of the QR code: everything again. */
  refresh(): void {
    this.others();
    this.detail.refresh();
  }

  /** After a write: the detail only, keeping what is shown until the reply. */
  reloadDetail(): void {
    this.detail.refresh();
  }

  dispose(): void {
    this.unsubscribe?.();
    this.detail.cancel();
  }

  private others(): void {
    void requestPlanTemplates(this.templateType, (list) => runInAction(() => this.onTemplates(list)));
    // the member-view flag is read at the tap
    AuthManager.getInstance().requestAuthCheckData(() => {});
  }
}
