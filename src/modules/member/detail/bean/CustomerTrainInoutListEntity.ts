/*
 * Reads a page of a member's entrances and leaves, together with an entrance count, and writes it
 * back. The record's scalar fields are described once in a table of property, JSON key and type,
 * and shared helpers do the conversion. The outer entity reads the count itself and passes the
 * page and list to the part readers.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readInt, readList, type JsonMap } from '../../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../../base/bean/ListPageBlock';

export class CustomerTrainInoutListPage extends ListPageBlock {
  static fromJson(json: unknown): CustomerTrainInoutListPage {
    return new CustomerTrainInoutListPage().read(json);
  }
}

/** One entrance or leave; the time the record does not have is "-". */
export class CustomerTrainInoutList extends FieldsBean {
  leaveTime?: string;
  entranceTime?: string;
  id?: number;
  shopName?: string;
  proofName?: string;
  /**
   * A property added to the class needs a row here as well, because fromJson has no reads of its
   * own.
   */
  static readonly FIELDS: FieldList<CustomerTrainInoutList> = [
    ['leaveTime', 'leave_time', 'string'],
    ['entranceTime', 'entrance_time', 'string'],
    ['id', 'id', 'int'],
    ['shopName', 'shop_name', 'string'],
    ['proofName', 'proof_name', 'string'],
  ];
  /**
   * An arrow function that names its class, so it can be handed to readList as a bare callback.
   */
  static fromJson = (json: unknown) => readBean(CustomerTrainInoutList, json);
}

/** A page of "v1/member/entrance/<member>". */
export class CustomerTrainInoutListEntity {
  entranceNum?: number;
  page?: CustomerTrainInoutListPage;
  list?: CustomerTrainInoutList[];

  static fromJson(json: unknown): CustomerTrainInoutListEntity {
    const j = asMap(json);
    const b = new CustomerTrainInoutListEntity();
    // Read from its own key and not derived from the list, which holds a single page.
    b.entranceNum = readInt(j, 'entrance_num');
    b.page = readPart(j, 'page', CustomerTrainInoutListPage.fromJson);
    b.list = readList(j, 'list', CustomerTrainInoutList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts({ entrance_num: this.entranceNum ?? null }, { page: this.page, list: this.list });
  }
}
