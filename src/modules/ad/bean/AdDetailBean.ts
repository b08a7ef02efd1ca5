/*
 * Maps one ad's detail between the back-end's snake_case keys and typed fields. adOpeningOf later
 * chooses the page to open from the jump type, the link and the content, so those three belong
 * together.
 */
import { asMap, readInt, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** One advertisement's detail: the "info" object of "v1/advertising/detail/<id>". */
export class AdDetailBean {
  id?: number;
  title?: string;
  subtitle?: string;
  coverImg?: string;
  /** HTML text. */
  content?: string;
  /** 1: open `jumpLink` in a web page. */
  jumpType?: number;
  /**
   * Counts only when `jumpType` is 1; if it is empty then, adOpeningOf falls back to `content`.
   */
  jumpLink?: string;

  static fromJson(json: unknown): AdDetailBean {
    const j = asMap(json);
    const b = new AdDetailBean();
    b.id = readInt(j, 'id');
    b.title = readString(j, 'title');
    b.subtitle = readString(j, 'subtitle');
    b.coverImg = readString(j, 'cover_img');
    b.content = readString(j, 'content');
    b.jumpType = readInt(j, 'jump_type');
    b.jumpLink = readString(j, 'jump_link');
    return b;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      subtitle: this.subtitle ?? null,
      cover_img: this.coverImg ?? null,
      content: this.content ?? null,
      jump_type: this.jumpType ?? null,
      jump_link: this.jumpLink ?? null,
    };
  }
}
