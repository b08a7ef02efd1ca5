import { readFields, readPart, writeFields, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList, type JsonMap } from '../../../base/bean/JsonReaders';
import { PrivateCoachPage } from './PrivateCoachEntity';

/** One coach of a booked course, as the back-end judges him or her for the booking's slot. */
export class PrivateCoachEditList {
  id?: number;
  name?: string;
  phone?: string;
  image?: string;
  /** 1 female, 2 male */
  sex?: number;
  /** 1: can take the booking; anything else, or nothing: cannot */
  isSelect = 0;
  reasonStr = '';
  isChecked = false;

  static readonly FIELDS: FieldList<PrivateCoachEditList> = [
    ['id', 'id', 'int'],
    ['name', 'name', 'string'],
    ['phone', 'phone', 'string'],
    ['image', 'image', 'string'],
    ['sex', 'sex', 'int'],
  ];

  get selectable(): boolean {
    return this.isSelect === 1;
  }

  static fromJson(json: unknown): PrivateCoachEditList {
    const j = asMap(json), b = readFields(new PrivateCoachEditList(), j, PrivateCoachEditList.FIELDS);
    b.isSelect = typeof j.is_select === 'number' ? j.is_select : 0;
    b.reasonStr = typeof j.reason_str === 'string' ? j.reason_str : '';
    return b;
  }

  toJson(): JsonMap {
    return writeFields(this, PrivateCoachEditList.FIELDS);
  }
}

/** The data of "v1/schedule/personal/course-coach-list/{course}": the course's coaches. */
export class PrivateCoachEditEntity {
  page?: PrivateCoachPage;
  list?: PrivateCoachEditList[];

  static fromJson(json: unknown): PrivateCoachEditEntity {
    const j = asMap(json), b = new PrivateCoachEditEntity();
    b.page = readPart(j, 'page', PrivateCoachPage.fromJson);
    b.list = readList(j, 'list', PrivateCoachEditList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts({}, { page: this.page, list: this.list });
  }
}
