import { AdListRootBean } from '../../modules/ad/bean/AdListRootBean';
import { MessageAnnouncemantList } from '../../modules/message/bean/MessageAnnouncemantList';
import { messageNum } from '../../modules/message/store/MessageNum';
import { UpdateEntity } from '../../base/bean/UpdateEntity';
import { RefreshHomePage } from '../../utils/managers/AppEvents';
import { DialogManager, DialogMessage, DialogMessageType } from '../../utils/managers/DialogManager';
import { eventBusManager } from '../../utils/managers/EventBus';
import { HttpManager } from '../../utils/managers/HttpManager';
import { storeForceUpdate, UPDATE_CHECK_PATH } from '../../utils/managers/UpdateManager';

export const ANNOUNCEMENT_POP_PATH = 'v1/msg/announcement/global_pop_pus';
export const AD_POP_PATH = 'v1/advertising/pop';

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

export interface PopupSinks {
  /** Where the number of pop-up ads goes (the home tab marks its ads entry while it is at least 1). */
  setAdCount(count: number): void;
}

/** The tab shell's start requests: announcements, the update check and the pop-up ads. */
export class TabsPresenter {
  constructor(
    private readonly sinks: PopupSinks,
    private readonly dialogs: DialogManager = DialogManager.getInstance(),
  ) {}

  async requestCheckNotice(): Promise<void> {
    const [announcements, update, ads] = await Promise.all([
      fetchOr<unknown[]>(ANNOUNCEMENT_POP_PATH, (d) => (Array.isArray(d) ? d : '')),
      fetchOr<UpdateEntity>(UPDATE_CHECK_PATH, (d) => {
        const e = UpdateEntity.fromJson(d);
        void storeForceUpdate(e);
        return e.isUpdate === 1 ? e : '';
      }),
      fetchOr<AdListRootBean>(AD_POP_PATH, (d) => AdListRootBean.fromJson(d)),
    ]);
    let n = 0;
    if (ads instanceof AdListRootBean) {
      const list = ads.list ?? [];
      n = list.length;
      this.sinks.setAdCount(n);
      list.forEach((ad, i) => this.dialogs.addAndShow(new DialogMessage(DialogMessageType.DialogMessageTypePicture, i + 1, ad)));
      eventBusManager.fire(new RefreshHomePage());
    }
    let m = n;
    if (update instanceof UpdateEntity) {
      this.dialogs.addAndShow(new DialogMessage(DialogMessageType.DialogMessageTypeUpdate, n + 1, update));
      m = n + 1;
    }
    if (Array.isArray(announcements)) {
      announcements.forEach((json, j) => {
        const a = MessageAnnouncemantList.fromJson(json);
        const type = a.announcementType === 1 ? DialogMessageType.DialogMessageTypeContent : DialogMessageType.DialogMessageTypePicture;
        this.dialogs.addAndShow(new DialogMessage(type, m + j + 1, a));
      });
    }
    messageNum.updateMessageCount();
  }
}
