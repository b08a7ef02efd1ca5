import { makeAutoObservable } from 'mobx';
import { asMap, readList } from '../../../base/bean/JsonReaders';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { MessageNumEntity } from '../bean/MessageNumEntity';

const CATEGORY_FIELDS: Record<number, keyof MessageNum> = {
  1: 'courseCount',
  2: 'orderCount',
  3: 'entranceCount',
  4: 'crmCount',
  5: 'taskCount',
  10: 'approvalCount',
  11: 'siteCount',
  12: 'otherCount',
};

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
    const counts = this as unknown as Record<string, number>;
    for (const e of list) {
      if (e.msgType === 1) {
        this.noticeCount = e.count ?? 0;
        for (const b of e.bizTypeCount ?? []) {
          const field = b.bizType === undefined ? undefined : CATEGORY_FIELDS[b.bizType];
          if (field) counts[field] = b.count ?? 0;
        }
      } else if (e.msgType === 2) {
        this.announcementCount = e.count ?? 0;
      }
    }
    this.revision++;
  }

  /** At sign-out: the next staff member on this phone must not see these counts. */
  reset(): void {
    for (const field of ['noticeCount', 'announcementCount', ...Object.values(CATEGORY_FIELDS)] as const) {
      (this as unknown as Record<string, number>)[field] = 0;
    }
    this.revision++;
  }
}

/** The instance the app frame offers to every screen. */
export const messageNum = new MessageNum();
