import { makeAutoObservable } from 'mobx';
import { asMap, readList } from '../../../base/bean/JsonReaders';
import { LoggedOut, RefreshMessageCount } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { categoryOfCode, MESSAGE_CATEGORIES } from '../bean/MessageCategory';
import { MessageNumEntity } from '../bean/MessageNumEntity';

/** The app's one counter of unread messages; views that read it redraw when it changes. */
export class MessageNum {
  noticeCount = 0;
  announcementCount = 0;
  courseCount = 0;
  orderCount = 0;
  entranceCount = 0;
  crmCount = 0;
  taskCount = 0;
  approvalCount = 0;
  siteCount = 0;
  otherCount = 0;
  /** Grows with every reply applied, even one that changed no count (the listeners' notification). */
  revision = 0;

  constructor() {
    makeAutoObservable(this);
  }

  get unreadTotal(): number {
    return this.noticeCount + this.announcementCount;
  }

  /** Refreshes every count silently; does not wait for the reply. */
  updateMessageCount(): void {
    void HttpManager.get('v1/msg/group_stat', (data) => this.apply(data), { showLoading: false, showToast: false, failure: () => {} });
  }

  /** Applies a reply whole: counts are overwritten, those it does not mention are kept. */
  apply(data: unknown): void {
    const list = readList(asMap(data), 'list', MessageNumEntity.fromJson);
    if (!list) return;
    for (const e of list) {
      if (e.msgType === 1) {
        this.noticeCount = e.count ?? 0;
        for (const b of e.bizTypeCount ?? []) {
          const field = categoryOfCode(b.bizType)?.countField;
          if (field) this[field] = b.count ?? 0;
        }
      } else if (e.msgType === 2) {
        this.announcementCount = e.count ?? 0;
      }
    }
    this.revision++;
  }

  /** At sign-out: the next staff member on this phone must not see these counts. */
  reset(): void {
    this.noticeCount = 0;
    this.announcementCount = 0;
    for (const c of MESSAGE_CATEGORIES) this[c.countField] = 0;
    this.revision++;
  }
}

/** The instance the app frame offers to every screen. */
export const messageNum = new MessageNum();

/** The app-wide provider scope; the counter is the one object it offers. */
export const GlobalStore = { value: (): MessageNum => messageNum } as const;

// the shell asks again after its start check and when a push arrives; the next staff member starts at zero
eventBusManager.on(RefreshMessageCount, () => messageNum.updateMessageCount());
eventBusManager.on(LoggedOut, () => messageNum.reset());
