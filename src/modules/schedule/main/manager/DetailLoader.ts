import { runInAction } from 'mobx';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { eventBusManager, type EventClass } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { LatestReplyGuard } from '../../../../utils/others/LatestReplyGuard';
import type { TrainingPlanTemplate } from '../../../training_plan/bean/TrainingPlanTemplateEntity';
import { requestPlanTemplates } from './ReservationRowActions';

/**
 * The loaded flag of a detail page: the detail is asked for only while it is clear, a reply sets
 * it, a reload clears it first. Two requests may then overlap; only the newest reply is applied.
 */
export class DetailLoader {
  private loaded = false;
  private readonly replies = new LatestReplyGuard();

  constructor(
    private readonly path: () => string,
    private readonly apply: (data: unknown) => void,
  ) {}

  load(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    const ticket = this.replies.next();
    return HttpManager.get(this.path(), (data) => {
      if (!this.replies.isLatest(ticket)) return;
      runInAction(() => this.apply(data));
      this.loaded = true;
    });
  }

  reload(): Promise<void> {
    this.loaded = false;
    return this.load();
  }

  /** A closed page applies nothing more. */
  dispose(): void {
    this.replies.cancel();
  }
}

/** A class detail page's requests: the detail under its loaded flag, its kind's plan templates and the member-view flag. */
export class CourseDetailRequests {
  private readonly loader: DetailLoader;
  private unsubscribe?: () => void;

  constructor(
    path: () => string,
    apply: (data: unknown) => void,
    private readonly templateType: string,
    private readonly onTemplates: (list: TrainingPlanTemplate[]) => void,
    /** the page's refresh event, which reloads the detail while the page is open */
    private readonly refreshEvent?: EventClass<unknown>,
  ) {
    this.loader = new DetailLoader(path, apply);
  }

  start(): void {
    if (this.refreshEvent) this.unsubscribe = eventBusManager.on(this.refreshEvent, () => this.reloadDetail());
    void this.loader.load();
    this.others();
  }

  /** Pull-to-refresh and the closing of the QR code: everything again. */
  refresh(): Promise<void> {
    this.others();
    return this.loader.reload();
  }

  /** After a write: the detail only. */
  reloadDetail(): void {
    void this.loader.reload();
  }

  dispose(): void {
    this.unsubscribe?.();
    this.loader.dispose();
  }

  private others(): void {
    void requestPlanTemplates(this.templateType, (list) => runInAction(() => this.onTemplates(list)));
    // the member-view flag is read at the tap
    AuthManager.getInstance().requestAuthCheckData(() => {});
  }
}
