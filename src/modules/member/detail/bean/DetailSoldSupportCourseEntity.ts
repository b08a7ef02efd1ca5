/*
 * Reads one page of the courses a sold course package supports and writes it back. The page block
 * and the course list are separate parts of the reply, and each course reads its own scalars and
 * picture. The paging and picture classes add only a typed reader to their bases.
 */
import { FieldsBean, inKeyOrder, readBean, readPart, writeFields, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readList, type JsonMap } from '../../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../../base/bean/ListPageBlock';
import { DetailSoldInfoImages } from './DetailSoldInfoImages';

export class DetailSoldSupportCoursePage extends ListPageBlock {
  static fromJson(json: unknown): DetailSoldSupportCoursePage {
    // The base class does the parsing in read; building the instance here gives the result this
    // class.
    return new DetailSoldSupportCoursePage().read(json);
  }
}

/** A supported course's picture (the shape of the sold items' pictures). */
export class DetailSoldSupportCourseListImageUrl extends DetailSoldInfoImages {
  static fromJson(json: unknown): DetailSoldSupportCourseListImageUrl {
    return readBean(DetailSoldSupportCourseListImageUrl, json);
  }
}

/** One course a sold course package may be used for. */
export class DetailSoldSupportCourseList extends FieldsBean {
  courseId?: number;
  /** only whether the key came */
  trainAim?: never[];
  courseType?: string;
  imageUrl?: DetailSoldSupportCourseListImageUrl;
  name?: string;
  shopName?: string;
  courseCategory?: string;
  static readonly FIELDS: FieldList<DetailSoldSupportCourseList> = [
    ['courseId', 'course_id', 'int'],
    ['courseType', 'course_type', 'string'],
    ['name', 'name', 'string'],
    ['shopName', 'shop_name', 'string'],
    ['courseCategory', 'course_category', 'string'],
  ];
  static fromJson(json: unknown): DetailSoldSupportCourseList {
    const j = asMap(json);
    const b = readBean(DetailSoldSupportCourseList, j);
    // Remembers only that a list came. Its entries are not kept, and null counts as no list.
    b.trainAim = Array.isArray(j.train_aim) ? [] : undefined;
    b.imageUrl = readPart(j, 'image_url', DetailSoldSupportCourseListImageUrl.fromJson);
    return b;
  }
  toJson(): JsonMap {
    const out = writeParts(writeFields(this, DetailSoldSupportCourseList.FIELDS), { image_url: this.imageUrl });
    // [] is truthy, so a list that came empty still writes its key.
    if (this.trainAim) out.train_aim = [];
    // train_aim and image_url join behind the five scalars; the key list puts them second and
    // fourth.
    return inKeyOrder(out, ['course_id', 'train_aim', 'course_type', 'image_url', 'name', 'shop_name', 'course_category']);
  }
}

/** One page of the courses a sold course package supports ("v1/member/sold/package/course/<id>"). */
export class DetailSoldSupportCourseEntity {
  page?: DetailSoldSupportCoursePage;
  list?: DetailSoldSupportCourseList[];
  static fromJson(json: unknown): DetailSoldSupportCourseEntity {
    const j = asMap(json), b = new DetailSoldSupportCourseEntity();
    b.page = readPart(j, 'page', DetailSoldSupportCoursePage.fromJson);
    b.list = readList(j, 'list', DetailSoldSupportCourseList.fromJson);
    return b;
  }
  toJson(): JsonMap {
    // There are no scalars at this level, so a reply with neither part writes an empty map and not
    // nulls.
    return writeParts({}, { page: this.page, list: this.list });
  }
}
