/*
 * Reads one page of announcements from JSON and writes it back, with the paging block and the
 * items each converted by their own class.
 */
import { asMap, readList, readMap, type JsonMap } from '../../../base/bean/JsonReaders';
import { MessageAnnouncemantList } from './MessageAnnouncemantList';
import { MessageNoticePage } from './MessageNoticeEntity';

/** The paging block of an announcement page: the same four keys as a notice page. */
export class MessageAnnouncementPage extends MessageNoticePage {
  static override fromJson(json: unknown): MessageAnnouncementPage {
    // The parent's reader builds a `MessageNoticePage`, so its fields are copied onto a new
    // instance to get the subclass type.
    return Object.assign(new MessageAnnouncementPage(), MessageNoticePage.fromJson(json));
  }
}

/** One page of announcements. */
export class MessageAnnouncementEntity {
  page?: MessageAnnouncementPage;
  list?: MessageAnnouncemantList[];

  static fromJson(json: unknown): MessageAnnouncementEntity {
    const j = asMap(json);
    const b = new MessageAnnouncementEntity();
    const page = readMap(j, 'page');
    // Without a `page` map the field stays undefined instead of holding an empty paging block.
    b.page = page ? MessageAnnouncementPage.fromJson(page) : undefined;
    b.list = readList(j, 'list', MessageAnnouncemantList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // An absent part is left out of the output, unlike the items, which write null for their
    // missing fields.
    if (this.page) out.page = this.page.toJson();
    if (this.list) out.list = this.list.map((e) => e.toJson());
    return out;
  }
}
