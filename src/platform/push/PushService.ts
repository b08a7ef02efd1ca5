// The push-notification service (Umeng on the phone). A browser has none: the
// web service is fed by the Android shell (or by tests and the fake back-end
// builds) and answers analytics events with "not available".

export interface PushHandlers {
  /** The service issued a device token. */
  onToken(token: string): void;
  /** The service handed over a notification message (its text). */
  onMessage(text: string): void;
  /** A notification is about to be presented while the app is open. */
  onPresent(): void;
}

export interface PushService {
  /** Installs the handlers; a later call replaces the earlier ones. */
  configure(handlers: PushHandlers): void;
  /** One analytics event; true when the service took it. */
  event(id: string, label: string, attributes: Record<string, string>, value: string): Promise<boolean>;
}

/** The web side: nothing arrives by itself, so the shell (or a test) feeds it. */
export class WebPushService implements PushService {
  protected handlers?: PushHandlers;

  configure(handlers: PushHandlers): void {
    this.handlers = handlers;
  }

  async event(id: string, label: string, attributes: Record<string, string>, value: string): Promise<boolean> {
    void [id, label, attributes, value];
    return false;
  }

  get isConfigured(): boolean {
    return this.handlers !== undefined;
  }

  deliverToken(token: string): void {
    this.handlers?.onToken(token);
  }

  deliverMessage(text: string): void {
    this.handlers?.onMessage(text);
  }

  deliverPresent(): void {
    this.handlers?.onPresent();
  }
}

export interface PushEventRecord {
  id: string;
  label: string;
  attributes: Record<string, string>;
  value: string;
}

/** For tests: records the analytics events it is given. */
export class FakePushService extends WebPushService {
  events: PushEventRecord[] = [];
  failEvents = false;

  override async event(id: string, label: string, attributes: Record<string, string>, value: string): Promise<boolean> {
    if (this.failEvents) throw new Error('push service unavailable');
    this.events.push({ id, label, attributes, value });
    return true;
  }
}

export let pushService: PushService = new WebPushService();

export function setPushService(s: PushService): void {
  pushService = s;
}
