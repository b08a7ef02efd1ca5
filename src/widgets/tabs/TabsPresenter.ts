import { RefreshMessageCount } from '../../utils/managers/AppEvents';
import { DialogManager, DialogMessage } from '../../utils/managers/DialogManager';
import { eventBusManager } from '../../utils/managers/EventBus';
import { HttpManager } from '../../utils/managers/HttpManager';
import type { PopupItem, PopupSource } from './PopupSource';

const silent = { showLoading: false, showToast: false } as const;

/** One silent GET that always completes: its value, or "" when it failed. */
function fetchOr<T>(path: string, read: (data: unknown) => T | ''): Promise<T | ''> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (v: T | '') => {
      if (done) return;
      done = true;
      resolve(v);
    };
    void HttpManager.get(
      path,
      (data) => {
        try {
          finish(read(data));
        } catch {
          finish('');
        }
      },
      { ...silent, failure: () => finish('') },
    ).finally(() => finish(''));
  });
}

/**
 * The tab shell's start requests (the features hand in the pop-up ads, the update check
 * and the announcements): all asked at once, their pop-ups numbered in the sources' order.
 */
export class TabsPresenter {
  constructor(
    private readonly sources: readonly PopupSource[],
    private readonly dialogs: DialogManager = DialogManager.getInstance(),
  ) {}

  async requestCheckNotice(): Promise<void> {
    const replies = await Promise.all(this.sources.map((s) => fetchOr<PopupItem[]>(s.path, (d) => s.read(d) ?? '')));
    let priority = 0;
    replies.forEach((items, i) => {
      if (items === '') return;
      for (const item of items) this.dialogs.addAndShow(new DialogMessage(item.type, ++priority, item.data));
      this.sources[i]!.queued?.(items.length);
    });
    eventBusManager.fire(new RefreshMessageCount());
  }
}
