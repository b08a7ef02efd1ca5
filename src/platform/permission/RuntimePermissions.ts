// Runtime permissions. On the web the browser asks the user itself; the states a
// phone distinguishes (restricted, limited) never occur here, and the gallery, the
// files and Bluetooth need no permission of the page.

export type PermissionKind =
  | 'camera'
  | 'location'
  | 'notification'
  | 'photos'
  | 'storage'
  | 'manageExternalStorage'
  | 'bluetoothAdvertise'
  | 'bluetoothConnect'
  | 'bluetoothScan';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface RuntimePermissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the system; resolves with the answer. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** The Android SDK level that decides which permission is asked (the web reports the newest). */
  sdkLevel(): Promise<number>;
}

/** The level a browser reports: every "from SDK n on" road applies. */
export const WEB_SDK_LEVEL = 34;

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
    if (kind !== 'camera' && kind !== 'location') return 'granted';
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
      if (kind !== 'location') return 'granted';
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

  async sdkLevel(): Promise<number> {
    return WEB_SDK_LEVEL;
  }
}

/** For tests: answers from a table. */
export class FakeRuntimePermissions implements RuntimePermissions {
  asked: PermissionKind[] = [];
  constructor(
    public current: Partial<Record<PermissionKind, PermissionStatus>> = {},
    public answers: Partial<Record<PermissionKind, PermissionStatus>> = {},
    public sdk = WEB_SDK_LEVEL,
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
  async sdkLevel(): Promise<number> {
    return this.sdk;
  }
}

export let runtimePermissions: RuntimePermissions = new WebRuntimePermissions();

export function setRuntimePermissions(p: RuntimePermissions): void {
  runtimePermissions = p;
}
