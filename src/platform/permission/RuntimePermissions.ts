// Runtime permissions. On the web the browser asks the user itself; the states a
// phone distinguishes (restricted, limited) never occur here.

export type PermissionKind = 'camera' | 'location' | 'notification';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface RuntimePermissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the system; resolves with the answer. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}

function fromBrowserState(state: PermissionState | undefined): PermissionStatus {
  // a refusal in the browser is remembered for the site: it can only be lifted in the settings
  return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
}

function notificationStatus(p: NotificationPermission | undefined): PermissionStatus {
  if (p === undefined) return 'restricted';
  return p === 'granted' ? 'granted' : p === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class WebRuntimePermissions implements RuntimePermissions {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'notification') return notificationStatus(typeof Notification === 'undefined' ? undefined : Notification.permission);
    try {
      const name = (kind === 'camera' ? 'camera' : 'geolocation') as PermissionName;
      const s = await navigator.permissions?.query({ name });
      return fromBrowserState(s?.state);
    } catch {
      return 'denied';
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    try {
      if (kind === 'notification') {
        if (typeof Notification === 'undefined') return 'restricted';
        return notificationStatus(await Notification.requestPermission());
      }
      if (kind === 'camera') {
        if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
        const stream = await navigator.mediaDevices.getUserMedia({ video: true });
        stream.getTracks().forEach((t) => t.stop());
        return 'granted';
      }
      if (!navigator.geolocation) return 'restricted';
      return await new Promise<PermissionStatus>((resolve) =>
        navigator.geolocation.getCurrentPosition(
          () => resolve('granted'),
          (err) => resolve(err.code === err.PERMISSION_DENIED ? 'permanentlyDenied' : 'granted'),
          { timeout: 15000 },
        ),
      );
    } catch {
      return 'permanentlyDenied';
    }
  }
}

/** For tests: answers from a table. */
export class FakeRuntimePermissions implements RuntimePermissions {
  asked: PermissionKind[] = [];
  constructor(
    public current: Partial<Record<PermissionKind, PermissionStatus>> = {},
    public answers: Partial<Record<PermissionKind, PermissionStatus>> = {},
  ) {}
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.current[kind] ?? 'denied';
  }
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.asked.push(kind);
    const a = this.answers[kind] ?? 'denied';
    this.current[kind] = a;
    return a;
  }
}

export let runtimePermissions: RuntimePermissions = new WebRuntimePermissions();

export function setRuntimePermissions(p: RuntimePermissions): void {
  runtimePermissions = p;
}
