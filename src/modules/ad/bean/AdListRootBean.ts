/*
 * Holds a reply of ads: the rows and, where the reply has one, the page block that says how far
 * paging can go. AdListRootBean.fromJson delegates rows to AdItemBean and the block to AdPageBean;
 * toJson reverses this and writes null for absent parts.
 */
import { asMap, isMap, readInt, readList, readString, type JsonMap } from '../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../base/bean/ListPageBlock';

/** One advertisement of the ad list and of the pop-up list. */
export class AdItemBean {
  id?: number;
  title?: string;
  subtitle?: string;
  coverImg?: string;
  popImg?: string;

  static fromJson(json: unknown): AdItemBean {
    const j = asMap(json);
    const b = new AdItemBean();
    b.id = readInt(j, 'id');
    b.title = readString(j, 'title');
    b.subtitle = readString(j, 'subtitle');
    b.coverImg = readString(j, 'cover_img');
    b.popImg = readString(j, 'pop_img');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, title: this.title ?? null, subtitle: this.subtitle ?? null, cover_img: this.coverImg ?? null, pop_img: this.popImg ?? null };
  }
}

/** The page block of the ad list. */
export class AdPageBean extends ListPageBlock {
  static fromJson(json: unknown): AdPageBean {
    return new AdPageBean().read(json);
  }
}

/** The data of "v1/advertising/pop" (and of the ad list). */
export class AdListRootBean {
  list?: AdItemBean[];
  page?: AdPageBean;

  static fromJson(json: unknown): AdListRootBean {
    const j = asMap(json);
    const b = new AdListRootBean();
    // fromJson is passed unbound, which works because it names its class and does not use `this`.
    b.list = readList(j, 'list', AdItemBean.fromJson);
    // Without a page object the field stays undefined; AdListPresenter takes that as zero total
    // pages and ends paging.
    if (isMap(j.page)) b.page = AdPageBean.fromJson(j.page);
    return b;
  }

  toJson(): JsonMap {
    return { list: this.list?.map((e) => e.toJson()) ?? null, page: this.page?.toJson() ?? null };
  }
}
