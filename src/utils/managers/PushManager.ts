/*
 * Turns a notification text into a page, a tab switch or a toast, and hands device tokens on to be
 * bound. A message waits 500 ms, is split into fields and is dropped when it has no date field or
 * no user token is stored. What is left passes a repeat check before the switch on its type picks
 * the target. Shop, staff and rights come from the context object at the moment of handling, not
 * of arrival. The handlers that start all this are installed by initUMPushState.
 */
import { pushService, WebPushService } from '../../platform/push/PushService';
import { navigator } from '../../routes/NavigatorStore';
import { TAB_MEMBERS, tabsStateKey } from '../../widgets/tabs/tabsStateKey';
import { RefreshMessageCount } from './AppEvents';
import { DeviceTokenManager } from './DeviceTokenManager';
import { eventBusManager } from './EventBus';
import { SharedPreferencesManager } from './SharedPreferencesManager';
import { sessionContext } from './SessionContext';
import { ToastManager } from './ToastManager';

export const PUSH_REPEAT_INTERVAL_MS = 2000;
export const PUSH_HANDLE_DELAY_MS = 500;

/** The fields of a notification text "type-date-isJump-staffId". */
export interface PushFields {
  type: number;
  date?: string;
  isJump?: number;
  staffId?: number;
}

/** The shop and staff context the push handling reads (kept by the task-objective manager). */
export interface PushContext {
  shopId(): number | undefined;
  staffId(): number | undefined;
  /** The complaint-box right: undefined until the home page has checked the rights. */
  suggestionAuth(): boolean | undefined;
}

/**
 * Accepts a whole integer only: "12abc" gives undefined, where parseInt alone would give 12.
 * Surrounding spaces and a sign are allowed, so " +5" gives 5.
 */
function readInt(text: string): number | undefined {
  const t = text.trim();
  return /^[-+]?\d+$/.test(t) ? parseInt(t, 10) : undefined;
}

/** Reads the first four "-"-separated fields of a notification text. */
export function parsePushText(text: string, currentStaffId?: number): PushFields {
  // "35-2024/05/06-1-7" gives type 35, date "2024/05/06", isJump 1 and staffId 7; fields after the
  // fourth are ignored.
  const parts = text.split('-');
  // An unreadable type becomes 0, which matches no case in jumpToSpecifiedPage and so opens
  // nothing.
  const fields: PushFields = { type: readInt(parts[0]) ?? 0 };
  if (parts.length >= 2) fields.date = parts[1];
  // A missing third field leaves isJump undefined, while one that is there but unreadable counts
  // as 1. Types 35 and 36 depend on the difference: "35-2024/05/06" opens nothing,
  // "35-2024/05/06-" opens the page.
  if (parts.length >= 3) fields.isJump = readInt(parts[2]) ?? 1;
  if (parts.length >= 4) fields.staffId = readInt(parts[3]) ?? currentStaffId;
  return fields;
}

/**
 * Gives null and undefined the same text, so both make the same repeat key.
 */
const text = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));

/** Routes push notifications to their pages and hands the device token to the binding. */
export class PushManager {
  private static _instance?: PushManager;
  intervalMilliseconds = PUSH_REPEAT_INTERVAL_MS;
  /**
   * When each repeat key last got through; a refused repeat leaves its entry as it was.
   */
  readonly jumpRecords = new Map<string, { date: number }>();
  isInitialized = false;
  /**
   * Functions instead of values, so that each read sees the session as it is then, after a shop
   * switch too.
   */
  context: PushContext = {
    shopId: () => sessionContext.shopId,
    staffId: () => sessionContext.staffId,
    suggestionAuth: () => sessionContext.suggestionAuth,
  };

  private constructor() {}

  /** The client of the push-notification service (replaceable in tests). */
  get pushClient() {
    return pushService;
  }

  static getInstance(): PushManager {
    PushManager._instance ??= new PushManager();
    return PushManager._instance;
  }

  /** Tests only. */
  static resetForTests(): PushManager {
    PushManager._instance = new PushManager();
    return PushManager._instance;
  }

  /** Installs the three handlers; each call replaces the earlier ones. */
  initUMPushState(): void {
    this.isInitialized = true;
    this.pushClient.configure({
      onToken: (token) => this.onDeviceToken(token),
      onMessage: (message) => this.onMessage(message),
      // A notification that is merely presented opens no page; it only asks for the message count
      // to be refreshed.
      onPresent: () => eventBusManager.fire(new RefreshMessageCount()),
    });
    const svc = this.pushClient;
    // The window hooks exist only when the flag is exactly the text "true". The instanceof test
    // also narrows the type, which deliverMessage and deliverToken need.
    if (import.meta.env.VITE_FAKE_BACKEND === 'true' && svc instanceof WebPushService && typeof window !== 'undefined') {
      const w = window as unknown as Record<string, unknown>;
      w.__qimuPush = (message: string) => svc.deliverMessage(message);
      w.__qimuPushToken = (token: string) => svc.deliverToken(token);
    }
  }

  onDeviceToken(token: string): void {
    // An empty token must not overwrite one already held.
    if (token === '') return;
    const m = DeviceTokenManager.getInstance();
    // Set before the bind is requested, so the token is in place when the request starts.
    m.deviceToken = token;
    if (!m.isBound) void m.requestDeviceTokenBind();
  }

  /** Handled 500 ms after it arrives; nothing a message does ever reaches the user as an error. */
  onMessage(message: string): void {
    // The catch also takes in what jumpToSpecifiedPage throws, because handleMessage is async and
    // turns it into a rejection.
    setTimeout(() => void this.handleMessage(message).catch(() => {}), PUSH_HANDLE_DELAY_MS);
  }

  private async handleMessage(message: string): Promise<void> {
    const f = parsePushText(message, this.context.staffId());
    // A text without any "-", such as "4", stops here even if its type ignores the date; "4-" has
    // an empty date and goes on.
    if (f.date === undefined) return;
    // a message that arrives after the logout opens nothing
    const prefs = await SharedPreferencesManager.getInstance();
    if (prefs.getUserToken() === '') return;
    this.jumpToSpecifiedPage(f.type, f.date, f.isJump, f.staffId);
  }

  /** True when the same key got through at most 2000 ms ago. */
  theIntervalIsTooShort(key: string): boolean {
    if (key === '') return false;
    const now = Date.now();
    const last = this.jumpRecords.get(key);
    // The limit is inclusive and counts from the last call let through. With calls at 0, 1500,
    // 2000 and 2001 ms, the two in the middle are refused and the last one passes.
    if (last && now - last.date <= this.intervalMilliseconds) return true;
    this.jumpRecords.set(key, { date: now });
    return false;
  }

  repeatKey(type: number, date?: string, isJump?: number, staffId?: number): string {
    // Type 4 with date "2024/05/06" and nothing else in shop 101 gives
    // "4_2024/05/06_null_null__101". The shop id lets the same message through again after a shop
    // switch.
    return `${text(type)}_${text(date)}_${text(isJump)}_${text(staffId)}__${text(this.context.shopId())}`;
  }

  jumpToSpecifiedPage(type: number, date: string, isJump?: number, staffId?: number): void {
    // Runs before the switch, so a message that ends up opening nothing still occupies its key.
    if (this.theIntervalIsTooShort(this.repeatKey(type, date, isJump, staffId))) return;
    // The void drops the navigation's promise, which lets the cases below return push(...) from a
    // method without a result.
    const push = (route: string, args?: unknown) => void navigator.pushNamed(route, args);
    const notice = (title: string) => push('/courseNotice', { settingMessageTitle: title });
    switch (type) {
      case 1:
      case 2:
      case 3:
      case 22:
      case 23:
        if (date === '' || date === 'null') push('/scheduleManagement', { canBack: true });
        else {
          // From onMessage this error is swallowed and no page opens; a direct caller gets it.
          if (date.length < 10) throw new Error('schedule date too short');
          // Keeps the day and drops a time behind it: "2024/05/06 10:30" becomes "2024/05/06".
          push('/scheduleManagement', { canBack: true, scheduleDate: date.substring(0, 10) });
        }
        return;
      case 4:
      case 30:
        return push('/signOrderManagerPage');
      case 6:
        return push('/signOrderManagerPage', { selectedIndex: 1 });
      case 5:
      case 7:
      case 47:
      case 48:
        return notice('订单交易通知');
      case 8:
      case 9:
        return push('/entranceManager');
      case 10:
        return push('/customerListPage', { customerTitle: '最近分配给我的会员', customerType: 13, crowId: 0 });
      case 11:
        return push('/customerListPage', { customerTitle: '最近分配给我的会员', customerType: 16, crowId: 0 });
      case 12:
      case 13:
      case 14:
      case 15:
      case 16:
      case 17:
        // Does nothing while the key has no current state.
        tabsStateKey.currentState?.switchCurrentPage(TAB_MEMBERS);
        return;
      case 18:
        return notice('任务通知');
      case 20:
      case 21:
      case 37:
        return notice('课程通知');
      case 28:
        return push('/priceExamination', 0);
      case 29:
        return push('/priceExamination', 1);
      case 35:
      case 36:
        if (isJump !== 1) return;
        // The staff id comes from the message, else from the session, else it is -1.
        return push('/taskObjectStaffPage', {
          taskObjectArgumentsEntity: {
            targetType: 'staff',
            pushTaskObjectType: 'staff',
            taskStaffId: staffId ?? this.context.staffId() ?? -1,
          },
        });
      case 38:
      case 39:
      case 40:
      case 41:
        return notice('场地通知');
      case 45: {
        // An unchecked right (undefined) must stay apart from a refused one (false): the first
        // leads to the general notice page, the second to a toast.
        const right = this.context.suggestionAuth();
        if (right === undefined) notice('其他通知');
        else if (right) push('/opinionBoxPage');
        else void ToastManager.showCustomToast('您没有查看意见箱的权限');
        return;
      }
      default:
        return;
    }
  }
}
