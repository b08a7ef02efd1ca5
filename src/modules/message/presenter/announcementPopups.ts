/*
 * Turns the announcement reply into popup entries and shows an entry as a notice dialog. The
 * source's read tags each entry with a dialog type, and the kind's open picks its branch by that
 * tag, so both must use the same type values. Importing the module registers the kind, while the
 * source is only exported for others to use.
 */
import { DialogMessageType, registerPopupKind, type PopupKind } from '../../../utils/managers/DialogManager';
import { isWebOrRelativeAddress } from '../../../utils/others/webAddress';
import { NoticeDialogType, showNoticeDialog } from '../../../widgets/dialog/NoticeDialog';
import type { PopupSource } from '../../../widgets/tabs/PopupSource';
import { MessageAnnouncemantList } from '../bean/MessageAnnouncemantList';

export const ANNOUNCEMENT_POP_PATH = 'v1/msg/announcement/global_pop_pus';

/** The announcements of the shell's start check: type 1 shows its text, the others their picture. */
export const announcementPopupSource: PopupSource = {
  path: ANNOUNCEMENT_POP_PATH,
  // A reply that is not an array gives undefined, an empty array an empty list, so the caller can
  // tell the two apart.
  read: (data) =>
    Array.isArray(data)
      ? data.map((json) => {
          const a = MessageAnnouncemantList.fromJson(json);
          // Only an exact 1 counts as text, so a missing announcementType also becomes a picture.
          return { type: a.announcementType === 1 ? DialogMessageType.DialogMessageTypeContent : DialogMessageType.DialogMessageTypePicture, data: a };
        })
      : undefined,
};

/** An announcement: its detail opens its link, or (a text one without link) its page. */
export const announcementPopupKind: PopupKind = {
  open({ type, data }, queue) {
    // The check also narrows data for the code below; any other payload is declined before a
    // dialog is shown.
    if (!(data instanceof MessageAnnouncemantList)) return undefined;
    const link = data.announcementLink ?? '';
    const onDismiss = queue.once(() => queue.moveOn());
    if (type === DialogMessageType.DialogMessageTypeContent) {
      // The queue moves on first and the page is pushed through later. A link that is filled but
      // fails the address check opens nothing, yet the queue still moves on.
      const onDetail = queue.once(() => {
        queue.moveOn();
        queue.later(() => {
          if (link !== '' && isWebOrRelativeAddress(link)) queue.push('/webView', { webUrl: link });
          else if (link === '') queue.push('/htmlView', { messageAnnouncemantList: data });
        });
      });
      // The body here comes from popPusContent, while the picture dialog below takes content.
      const closed = showNoticeDialog(data.imageUrl ?? '', NoticeDialogType.NoticeDialogTypeContent, onDetail, onDismiss, data.title ?? '', {
        content: data.popPusContent ?? '',
      });
      return { closed, onDismiss };
    }
    if (type === DialogMessageType.DialogMessageTypePicture) {
      // Unlike the text dialog there is no fallback page: with an empty link the tap only moves
      // the queue on.
      const onDetail = queue.once(() => {
        queue.moveOn();
        if (link !== '' && isWebOrRelativeAddress(link)) queue.later(() => queue.push('/webView', { webUrl: link }));
      });
      const closed = showNoticeDialog(data.imageUrl ?? '', NoticeDialogType.NoticeDialogTypePicture, onDetail, onDismiss, data.title ?? '', {
        content: data.content ?? '',
      });
      return { closed, onDismiss };
    }
    return undefined;
  },
};

registerPopupKind(announcementPopupKind);
