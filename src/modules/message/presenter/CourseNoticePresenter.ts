import { listPageSize } from '../../../utils/constants/Constants';
import { HttpManager } from '../../../utils/managers/HttpManager';
import type { PageFetcher } from '../../../widgets/refresh/PagingController';
import { MessageAnnouncementEntity } from '../bean/MessageAnnouncementEntity';
import type { MessageAnnouncemantList } from '../bean/MessageAnnouncemantList';
import { ANNOUNCEMENT_CODE } from '../bean/MessageCategory';
import { MessageNoticeEntity, type MessageNoticeMsgContent } from '../bean/MessageNoticeEntity';
import { messageNum } from '../store/MessageNum';

export type MessageItem = MessageNoticeMsgContent | MessageAnnouncemantList;

/** The requests of a notice list or of the announcements; every page that arrives refreshes the unread counts. */
export class CourseNoticePresenter {
  /** `categoryCode`: a notice category, -1 for the announcements, undefined when the title named none */
  constructor(readonly categoryCode: number | undefined) {}

  get isAnnouncement(): boolean {
    return this.categoryCode === ANNOUNCEMENT_CODE;
  }

  readonly fetch: PageFetcher<MessageItem> = (page, size, done, fail) => {
    if (this.isAnnouncement) this.requestAnnouncementData(page, size, done, fail);
    else this.requestMessageData(page, size, done, fail);
  };

  /** A notice list ends on the first page shorter than the page size. */
  private requestMessageData: PageFetcher<MessageItem> = (page, size, done, fail) => {
    // a title outside the table asks without a category
    const params = { notify_type: 1, sub_notify_type: this.categoryCode, current_page: page, size };
    void HttpManager.get(
      'v1/msg',
      (data) => {
        messageNum.updateMessageCount();
        const rows = MessageNoticeEntity.fromJson(data).msgContents ?? [];
        done({ rows, hasMore: rows.length >= listPageSize });
      },
      { params, failure: fail },
    );
  };

  /** The announcements end only when a page beyond "total_pages" is asked for; that reply is not shown. */
  private requestAnnouncementData: PageFetcher<MessageItem> = (page, size, done, fail) => {
    void HttpManager.get(
      'v1/msg/announcement',
      (data) => {
        messageNum.updateMessageCount();
        const e = MessageAnnouncementEntity.fromJson(data);
        if (page > (e.page?.totalPages ?? 0)) done({ rows: [], hasMore: false });
        else done({ rows: e.list ?? [], hasMore: true });
      },
      { params: { page, size }, failure: fail },
    );
  };
}
