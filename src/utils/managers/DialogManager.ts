import { adOpeningOf } from '../../modules/ad/bean/adOpening';
import { AdDetailBean } from '../../modules/ad/bean/AdDetailBean';
import { AdItemBean } from '../../modules/ad/bean/AdListRootBean';
import { MessageAnnouncemantList } from '../../modules/message/bean/MessageAnnouncemantList';
import { UpdateEntity } from '../../base/bean/UpdateEntity';
import { asMap } from '../../base/bean/JsonReaders';
import { navigator as appNavigator, type NavigatorStore } from '../../routes/NavigatorStore';
import { NoticeDialogType, showNoticeDialog } from '../../widgets/dialog/NoticeDialog';
import { showUpdateDialog } from '../../widgets/dialog/UpdateDialog';
import { HttpManager } from './HttpManager';
import { CheckUpdateManager } from './UpdateManager';
import { isWebOrRelativeAddress } from '../others/webAddress';

export enum DialogMessageType {
  DialogMessageTypeUpdate = 0,
  DialogMessageTypePicture = 1,
  DialogMessageTypeContent = 2,
}

/** One queued pop-up; the smaller the priority number, the sooner it shows. */
export class DialogMessage {
  constructor(
    readonly type: DialogMessageType,
    readonly priority: number,
    readonly data: unknown,
  ) {}
}

export const NEXT_DIALOG_DELAY_MS = 500;

/** True while a dialog or sheet (not a page) is the topmost entry of the stack. */
export function isDialogRoute(nav: NavigatorStore = appNavigator): boolean {
  return nav.top?.kind === 'dialog';
}


interface Shown {
  message: DialogMessage;
  key: number;
  forced: boolean;
  /** A button ran: the queue has moved on for this pop-up. */
  acted: boolean;
  /** Closed by a more urgent message: none of its actions run. */
  preempted: boolean;
}

/** The app-wide queue of the pop-ups that appear by themselves (ads, update, announcements). */
export class DialogManager {
  private static singleton?: DialogManager;
  currentMessage?: DialogMessage;
  private readonly waiting: DialogMessage[] = [];
  private shown?: Shown;
  private stopWaiting?: () => void;

  constructor(private readonly nav: NavigatorStore = appNavigator) {}

  static getInstance(): DialogManager {
    DialogManager.singleton ??= new DialogManager();
    return DialogManager.singleton;
  }

  /** Tests only. */
  static resetForTests(): void {
    DialogManager.singleton?.dispose();
    DialogManager.singleton = undefined;
  }

  /** Stops waiting for a covered screen (a queue that is thrown away). */
  dispose(): void {
    this.stopWaiting?.();
    this.stopWaiting = undefined;
  }

  /**
   * Forgets every pop-up of the signed-out staff member: the shown one closes
   * without its actions (no close request goes out), and none waits any more.
   */
  clear(): void {
    const shown = this.shown;
    this.shown = undefined;
    this.currentMessage = undefined;
    this.waiting.splice(0);
    this.dispose();
    if (shown) {
      shown.preempted = true;
      this.nav.remove(shown.key);
    }
  }

  get waitingMessages(): readonly DialogMessage[] {
    return this.waiting;
  }

  addAndShow(message: DialogMessage): void {
    if (!this.currentMessage) {
      this.add(message);
      const next = this.takeNext();
      if (next) setTimeout(() => this.showDialog(next), 0);
      return;
    }
    this.add(message);
    if (message.priority >= this.currentMessage.priority) return;
    const shown = this.shown;
    if (shown && shown.message === this.currentMessage) {
      // a forced update is never taken off the screen
      if (shown.forced) return;
      shown.preempted = true;
      this.shown = undefined;
      this.nav.remove(shown.key);
    }
    this.add(this.currentMessage);
    const next = this.takeNext();
    if (next) setTimeout(() => this.showDialog(next), 0);
  }

  private add(message: DialogMessage): void {
    if (!this.waiting.includes(message)) this.waiting.push(message);
  }

  private takeNext(): DialogMessage | undefined {
    if (this.waiting.length === 0) return undefined;
    this.waiting.sort((a, b) => a.priority - b.priority);
    this.currentMessage = this.waiting.shift();
    return this.currentMessage;
  }

  /** Every button of a queued pop-up runs this first: the next one follows 500 ms later. */
  private delayShowDialog(): void {
    this.currentMessage = undefined;
    const next = this.takeNext();
    if (next) setTimeout(() => this.showDialog(next), NEXT_DIALOG_DELAY_MS);
  }

  private showDialog(message: DialogMessage): void {
    // a show that was due for a message since displaced
    if (message !== this.currentMessage || this.shown?.message === message) return;
    if (isDialogRoute(this.nav)) {
      this.waitForUncovered();
      return;
    }
    const opened = this.openPopup(message);
    if (!opened) {
      // data that does not match its type can never be shown: drop it and go on
      this.currentMessage = undefined;
      const next = this.takeNext();
      if (next) setTimeout(() => this.showDialog(next), 0);
    }
  }

  /** The turn came while another dialog covers the screen: show it once that one has closed. */
  private waitForUncovered(): void {
    if (this.stopWaiting) return;
    this.stopWaiting = this.nav.subscribe(() => {
      if (isDialogRoute(this.nav)) return;
      this.stopWaiting?.();
      this.stopWaiting = undefined;
      const m = this.currentMessage;
      if (m) setTimeout(() => this.showDialog(m), 0);
    });
  }

  /** Shows the pop-up of a message; false when its data does not fit its type. */
  private openPopup(message: DialogMessage): boolean {
    const { type, data } = message;
    const shown: Shown = { message, key: -1, forced: false, acted: false, preempted: false };
    // the queue moves on once per pop-up, whichever way it ends
    const once = (fn: () => void) => () => {
      if (shown.acted || shown.preempted) return;
      shown.acted = true;
      fn();
    };
    let opened: Promise<unknown>;
    let onDismiss: () => void;
    if (type === DialogMessageType.DialogMessageTypeContent && data instanceof MessageAnnouncemantList) {
      onDismiss = once(() => this.delayShowDialog());
      const onDetail = once(() => {
        this.delayShowDialog();
        const link = data.announcementLink ?? '';
        later(() => {
          if (link !== '' && isWebOrRelativeAddress(link)) this.push('/webView', { webUrl: link });
          else if (link === '') this.push('/htmlView', { messageAnnouncemantList: data });
        });
      });
      opened = showNoticeDialog(data.imageUrl ?? '', NoticeDialogType.NoticeDialogTypeContent, onDetail, onDismiss, data.title ?? '', {
        content: data.popPusContent ?? '',
      });
    } else if (type === DialogMessageType.DialogMessageTypePicture && data instanceof MessageAnnouncemantList) {
      onDismiss = once(() => this.delayShowDialog());
      const onDetail = once(() => {
        this.delayShowDialog();
        const link = data.announcementLink ?? '';
        if (link !== '' && isWebOrRelativeAddress(link)) later(() => this.push('/webView', { webUrl: link }));
      });
      opened = showNoticeDialog(data.imageUrl ?? '', NoticeDialogType.NoticeDialogTypePicture, onDetail, onDismiss, data.title ?? '', {
        content: data.content ?? '',
      });
    } else if (type === DialogMessageType.DialogMessageTypePicture && data instanceof AdItemBean) {
      onDismiss = once(() => this.requestCloseAdDialog(data.id));
      const onDetail = once(() => this.requestAdvertisingDetail(data.id));
      opened = showNoticeDialog(data.popImg ?? '', NoticeDialogType.NoticeDialogTypePicture, onDetail, onDismiss, data.title ?? '');
    } else if (type === DialogMessageType.DialogMessageTypeUpdate && data instanceof UpdateEntity) {
      shown.forced = data.isForceUpdate === 1;
      const url = data.updateInfo?.url;
      onDismiss = once(() => this.delayShowDialog());
      // a forced update may be tapped again: every tap starts the download
      const onUpdate = () => {
        onDismiss();
        if (url) CheckUpdateManager.updateForAndroid(url);
      };
      opened = showUpdateDialog(data.updateInfo?.content ?? '', shown.forced, onDismiss, onUpdate, data.updateInfo?.version ?? '');
    } else {
      return false;
    }
    shown.key = this.nav.top!.key;
    this.shown = shown;
    void opened.then(() => {
      if (this.shown === shown) this.shown = undefined;
      // closed without a button (the system back) counts as its close button, so the queue goes on
      onDismiss();
    });
    return true;
  }

  private push(route: string, args: Record<string, unknown>): void {
    if (this.nav.hasRoute(route)) void this.nav.pushNamed(route, args);
  }

  private requestAdvertisingDetail(id: number | undefined): void {
    void HttpManager.get(
      `v1/advertising/detail/${id ?? ''}`,
      (data) => {
        const opening = adOpeningOf(AdDetailBean.fromJson(asMap(data).info));
        this.delayShowDialog();
        if (opening) later(() => this.push(opening.route, opening.args));
      },
      { params: { referer: 'pop' }, failure: () => this.delayShowDialog() },
    );
  }

  private requestCloseAdDialog(id: number | undefined): void {
    let done = false;
    const moveOn = () => {
      if (done) return;
      done = true;
      this.delayShowDialog();
    };
    void HttpManager.put(`v1/advertising/pop/close/${id ?? ''}`, moveOn, { showLoading: false, showToast: false, failure: moveOn }).finally(moveOn);
  }
}

function later(fn: () => void): void {
  setTimeout(fn, NEXT_DIALOG_DELAY_MS);
}
