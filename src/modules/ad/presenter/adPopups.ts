/*
 * Feeds ads into a popup queue and handles what the user does with each one. The source turns a
 * reply into picture entries, and the kind opens such an entry as a picture dialog. Tapping the
 * picture requests the ad's detail, dismissing it reports the close, and both requests move the
 * queue on from their success and their failure callbacks. Loading the module registers the kind
 * as a side effect.
 */
import { asMap } from '../../../base/bean/JsonReaders';
import { RefreshHomePage } from '../../../utils/managers/AppEvents';
import { DialogMessageType, registerPopupKind, type PopupKind, type PopupQueue } from '../../../utils/managers/DialogManager';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { sessionContext } from '../../../utils/managers/SessionContext';
import { NoticeDialogType, showNoticeDialog } from '../../../widgets/dialog/NoticeDialog';
import type { PopupSource } from '../../../widgets/tabs/PopupSource';
import { adOpeningOf } from '../bean/adOpening';
import { AdDetailBean } from '../bean/AdDetailBean';
import { AdItemBean, AdListRootBean } from '../bean/AdListRootBean';

export const AD_POP_PATH = 'v1/advertising/pop';

/** The pop-up ads of the shell's start check; their number marks the home tab's ads entry. */
export const adPopupSource: PopupSource = {
  path: AD_POP_PATH,
  read: (data) => (AdListRootBean.fromJson(data).list ?? []).map((ad) => ({ type: DialogMessageType.DialogMessageTypePicture, data: ad })),
  queued: (count) => {
    sessionContext.adCount = count;
    eventBusManager.fire(new RefreshHomePage());
  },
};

function requestAdvertisingDetail(id: number | undefined, queue: PopupQueue): void {
  void HttpManager.get(
    `v1/advertising/detail/${id ?? ''}`,
    (data) => {
      // The opening is worked out first, then the queue moves on, and the page push is handed to
      // later. An ad that yields no opening simply moves the queue on.
      const opening = adOpeningOf(AdDetailBean.fromJson(asMap(data).info));
      queue.moveOn();
      if (opening) queue.later(() => queue.push(opening.route, opening.args));
    },
    { params: { referer: 'pop' }, failure: () => queue.moveOn() },
  );
}

function requestCloseAdDialog(id: number | undefined, queue: PopupQueue): void {
  // Success, failure and finally can all reach moveOn for one request. The flag lets the first
  // call through, so one closed ad advances the queue once.
  let done = false;
  const moveOn = () => {
    if (done) return;
    done = true;
    queue.moveOn();
  };
  void HttpManager.put(`v1/advertising/pop/close/${id ?? ''}`, moveOn, { showLoading: false, showToast: false, failure: moveOn }).finally(moveOn);
}

/** A pop-up ad: its picture opens the ad's detail; closing it tells the back-end. */
export const adPopupKind: PopupKind = {
  open({ type, data }, queue) {
    // The instanceof check also narrows data to AdItemBean, which the reads of id, popImg and
    // title below rely on.
    if (type !== DialogMessageType.DialogMessageTypePicture || !(data instanceof AdItemBean)) return undefined;
    const onDismiss = queue.once(() => requestCloseAdDialog(data.id, queue));
    const onDetail = queue.once(() => requestAdvertisingDetail(data.id, queue));
    return { closed: showNoticeDialog(data.popImg ?? '', NoticeDialogType.NoticeDialogTypePicture, onDetail, onDismiss, data.title ?? ''), onDismiss };
  },
};

registerPopupKind(adPopupKind);
