import { asMap, readBool, readInt, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** One announcement: of the announcement list, and of the start-up pop-ups. */
export class MessageAnnouncemantList {
  id?: number;
  title?: string;
  content?: string;
  stripTagsContent?: string;
  popPusContent?: string;
  imageUrl?: string;
  announcementLink?: string;
  /** 1: text with picture (a content pop-up); any other value: a picture pop-up. */
  announcementType?: number;
  msgTime?: string;
  /** true: the list shows "查看详情" and a tap opens the announcement. */
  isShowDetail?: boolean;

  static fromJson(json: unknown): MessageAnnouncemantList {
    const j = asMap(json);
    const b = new MessageAnnouncemantList();
    b.id = readInt(j, 'id');
    b.title = readString(j, 'title');
    b.content = readString(j, 'content');
    b.stripTagsContent = readString(j, 'strip_tags_content');
    b.popPusContent = readString(j, 'pop_pus_content');
    b.imageUrl = readString(j, 'image_url');
    b.announcementLink = readString(j, 'announcement_link');
    b.announcementType = readInt(j, 'announcement_type');
    b.msgTime = readString(j, 'msg_time');
    b.isShowDetail = readBool(j, 'is_show_detail');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      strip_tags_content: this.stripTagsContent ?? null,
      pop_pus_content: this.popPusContent ?? null,
      image_url: this.imageUrl ?? null,
      announcement_link: this.announcementLink ?? null,
      announcement_type: this.announcementType ?? null,
      msg_time: this.msgTime ?? null,
      is_show_detail: this.isShowDetail ?? null,
    };
  }
}
