import { FieldsBean, readBean, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList, type JsonMap } from '../../../base/bean/JsonReaders';

/** One court, private-course area or seat template. */
export class ScheduleSelectSiteInfo extends FieldsBean {
  imageUrl?: string;
  name?: string;
  id?: number;
  /** 2: a VIP court */
  areaType?: number;
  /** people for a court, seats for a seat template */
  containNumber?: number;
  /** 1: a seat template must be chosen for this court */
  needChooseSeat?: number;
  areaName?: string;
  isChecked = false;

  static readonly FIELDS: FieldList<ScheduleSelectSiteInfo> = [
    ['imageUrl', 'image_url', 'string'],
    ['name', 'name', 'string'],
    ['id', 'id', 'int'],
    ['areaType', 'area_type', 'int'],
    ['containNumber', 'contain_number', 'int'],
    ['needChooseSeat', 'need_choose_seat', 'int'],
    ['areaName', 'area_name', 'string'],
  ];

  static fromJson(json: unknown): ScheduleSelectSiteInfo {
    return readBean(ScheduleSelectSiteInfo, json);
  }
}

/** The reply of the court, area and seat-template lists. */
export class ScheduleSelectSiteEntity {
  list?: ScheduleSelectSiteInfo[];

  static fromJson(json: unknown): ScheduleSelectSiteEntity {
    const b = new ScheduleSelectSiteEntity();
    b.list = readList(asMap(json), 'list', ScheduleSelectSiteInfo.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return this.list ? { list: this.list.map((c) => c.toJson()) } : {};
  }
}
