/*
 * Turns the suggestion list's JSON into objects and back. The root bean reads the rows and a page
 * block, and a row reads its plain values through a FIELDS table and its pictures as nested beans.
 * Writing walks the same tables, so both directions share one set of JSON keys. The presenter also
 * parses the detail answer with the row class and copies parts of it into the listed row.
 */
import { FieldsBean, readBean, readFields, readPart, writeFields, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList, type JsonMap } from '../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../base/bean/ListPageBlock';

/** One picture of a suggestion. */
export class ComplaintBoxImageItem extends FieldsBean {
  fileId?: number;
  fileName?: string;
  thumb?: string;
  imageUrl?: string;
  imageKey?: string;
  uploadDate?: string;
  static readonly FIELDS: FieldList<ComplaintBoxImageItem> = [
    ['fileId', 'file_id', 'int'],
    ['fileName', 'file_name', 'string'],
    ['thumb', 'thumb', 'string'],
    ['imageUrl', 'image_url', 'string'],
    ['imageKey', 'image_key', 'string'],
    ['uploadDate', 'upload_date', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(ComplaintBoxImageItem, json);
}

/** One suggestion; the list and the detail sheet change it in place. */
export class ComplaintBoxBean {
  id?: number;
  createdTime?: string;
  memberName?: string;
  memberMobile?: string;
  memberId?: number;
  suggestionContent?: string;
  /** "未读" or "已读", as the back-end words it */
  suggestionStatusTip?: string;
  suggestionRemark?: string;
  imageUrlList?: ComplaintBoxImageItem[];
  /**
   * A row holds the property, its JSON key and its type. Reading and writing both use this table,
   * so a property without a row here is neither read nor written. The pictures are absent because
   * they are a list of beans, which fromJson and toJson handle apart.
   */
  static readonly FIELDS: FieldList<ComplaintBoxBean> = [
    ['id', 'id', 'int'],
    ['createdTime', 'created_time', 'string'],
    ['memberName', 'member_name', 'string'],
    ['memberMobile', 'member_mobile', 'string'],
    ['memberId', 'member_id', 'int'],
    ['suggestionContent', 'suggestion_content', 'string'],
    ['suggestionStatusTip', 'suggestion_status_tip', 'string'],
    ['suggestionRemark', 'suggestion_remark', 'string'],
  ];

  /**
   * Names its class instead of using `this`, because the root bean hands this function over
   * unbound to readList.
   */
  static fromJson(json: unknown): ComplaintBoxBean {
    const j = asMap(json);
    const b = readFields(new ComplaintBoxBean(), j, ComplaintBoxBean.FIELDS);
    b.imageUrlList = readList(j, 'image_url_list', ComplaintBoxImageItem.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts(writeFields(this, ComplaintBoxBean.FIELDS), { image_url_list: this.imageUrlList });
  }
}

export class ComplaintBoxPage extends ListPageBlock {
  static fromJson(json: unknown): ComplaintBoxPage {
    return new ComplaintBoxPage().read(json);
  }
}

/** The data of "v1/applications/suggestion". */
export class ComplaintBoxRootBean {
  list?: ComplaintBoxBean[];
  page?: ComplaintBoxPage;

  static fromJson(json: unknown): ComplaintBoxRootBean {
    const j = asMap(json), b = new ComplaintBoxRootBean();
    b.list = readList(j, 'list', ComplaintBoxBean.fromJson);
    b.page = readPart(j, 'page', ComplaintBoxPage.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts({}, { list: this.list, page: this.page });
  }
}
