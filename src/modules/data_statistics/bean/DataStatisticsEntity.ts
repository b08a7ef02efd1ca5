/*
 * Models a summary made of four independent parts: revenue, personal courses, team courses and
 * sales. The entity hands the matching sub-object to each part's fromJson, and the part fills
 * itself from its FIELDS table. No value is shared between the parts, so each carries its own
 * updatedTime. toJson puts the parts back under the keys they were read from.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap } from '../../../base/bean/JsonReaders';

export class DataStatisticsEntityRevenue extends FieldsBean {
  updatedTime?: string;
  /**
   * The amount stays text, whereas the count beside it is an int.
   */
  netRevenue?: string;
  totalNum?: number;
  static readonly FIELDS: FieldList<DataStatisticsEntityRevenue> = [
    ['updatedTime', 'updated_time', 'string'],
    ['netRevenue', 'net_revenue', 'string'],
    ['totalNum', 'total_num', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(DataStatisticsEntityRevenue, json);
}

export class DataStatisticsEntityPersonal extends FieldsBean {
  /**
   * An int here, while CourseStatisticsFigures reads the same key "effective_reserve_num" as a
   * string; the two types are not interchangeable.
   */
  effectiveReserveNum?: number;
  updatedTime?: string;
  notSigninNum?: number;
  static readonly FIELDS: FieldList<DataStatisticsEntityPersonal> = [
    ['effectiveReserveNum', 'effective_reserve_num', 'int'],
    ['updatedTime', 'updated_time', 'string'],
    ['notSigninNum', 'not_signin_num', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(DataStatisticsEntityPersonal, json);
}

export class DataStatisticsEntityTeam extends FieldsBean {
  effectiveReserveNum?: number;
  updatedTime?: string;
  notSigninNum?: number;
  /**
   * The team part has this count in addition to the two reservation counts it shares with the
   * personal part.
   */
  totalNum?: number;
  static readonly FIELDS: FieldList<DataStatisticsEntityTeam> = [
    ['effectiveReserveNum', 'effective_reserve_num', 'int'],
    ['updatedTime', 'updated_time', 'string'],
    ['notSigninNum', 'not_signin_num', 'int'],
    ['totalNum', 'total_num', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(DataStatisticsEntityTeam, json);
}

export class DataStatisticsEntitySales extends FieldsBean {
  updatedTime?: string;
  totalNumRenew?: number;
  totalNumNew?: number;
  totalNumUp?: number;
  /**
   * The three counts come from separate keys, and no total over them is read or computed here.
   */
  static readonly FIELDS: FieldList<DataStatisticsEntitySales> = [
    ['updatedTime', 'updated_time', 'string'],
    ['totalNumRenew', 'total_num_renew', 'int'],
    ['totalNumNew', 'total_num_new', 'int'],
    ['totalNumUp', 'total_num_up', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(DataStatisticsEntitySales, json);
}

/** Today's summary of the current shop ("v1/report/shop/today_summary"); an absent part stays absent. */
export class DataStatisticsEntity {
  revenue?: DataStatisticsEntityRevenue;
  personal?: DataStatisticsEntityPersonal;
  team?: DataStatisticsEntityTeam;
  sales?: DataStatisticsEntitySales;

  static fromJson(json: unknown): DataStatisticsEntity {
    // asMap comes first because the part readers look their keys up in a map, while the argument
    // may be any JSON value.
    const j = asMap(json);
    const e = new DataStatisticsEntity();
    e.revenue = readPart(j, 'revenue', DataStatisticsEntityRevenue.fromJson);
    e.personal = readPart(j, 'personal', DataStatisticsEntityPersonal.fromJson);
    e.team = readPart(j, 'team', DataStatisticsEntityTeam.fromJson);
    e.sales = readPart(j, 'sales', DataStatisticsEntitySales.fromJson);
    return e;
  }

  toJson(): Record<string, unknown> {
    // These keys must match the ones in fromJson, or a written summary would not read back.
    return writeParts({}, { revenue: this.revenue, personal: this.personal, team: this.team, sales: this.sales });
  }
}
