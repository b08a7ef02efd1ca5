/*
 * Turns the JSON of the punishment list into typed records plus a page block. The root hands the
 * page and item readers to the shared paged root, and the item reader works from a field table.
 */
import { FieldsBean, readBean, type FieldList } from '../../../../base/bean/BeanFields';
import { SitePageBlock, SitePagedRoot } from '../../utils/SitePagedRoot';

export class SiteReservePunishmentPage extends SitePageBlock {
  static fromJson = (json: unknown) => SitePageBlock.readInto(new SiteReservePunishmentPage(), json);
}

/** One member under a no-show punishment. */
export class SiteReservePunishmentItemBean extends FieldsBean {
  id?: number;
  memberName?: string;
  memberMobile?: string;
  startTime?: string;
  endTime?: string;
  /**
   * Each row gives the property, its JSON key and the kind of value, so "member_name" lands in
   * memberName. A new field needs both a declaration and a row here.
   */
  static readonly FIELDS: FieldList<SiteReservePunishmentItemBean> = [
    ['id', 'id', 'int'],
    ['memberName', 'member_name', 'string'],
    ['memberMobile', 'member_mobile', 'string'],
    ['startTime', 'start_time', 'string'],
    ['endTime', 'end_time', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(SiteReservePunishmentItemBean, json);
}

/** The data of "v1/venues/site/punish_list". */
export class SiteReservePunishmentRootBean extends SitePagedRoot<SiteReservePunishmentItemBean, SiteReservePunishmentPage> {
  static fromJson = (json: unknown) => new SiteReservePunishmentRootBean().readFrom(json, SiteReservePunishmentPage.fromJson, SiteReservePunishmentItemBean.fromJson);
}
