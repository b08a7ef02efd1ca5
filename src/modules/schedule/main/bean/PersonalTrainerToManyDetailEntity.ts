/*
 * Models the reply about a one-to-many class by extending the small-group types. Class data, area,
 * pictures and QR settings come through PrivateClassDetailBase, and bookings through
 * ReserveCustomerList.fill; the classes here add only their own ids, numbers and rights. The order
 * of reading is that of the small-group reply: readBean, then readShared, then reserves and auth.
 */
import { readBean, readPart, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readInt, readList, type JsonMap } from '../../../../base/bean/JsonReaders';
import { CLASS_DETAIL_AUTH_FIELDS, ClassDetailAuth } from './ClassDetailAuth';
import { PRIVATE_CLASS_FIELDS, PrivateClassDetailBase, ReserveCustomerList } from './PersonalTrainerGroupDetailEntity';

/** One booking of a one-to-many class: a small-group booking that may bring several members. */
export class ToManyReserveCustomerList extends ReserveCustomerList {
  reserveMemberNum?: number;

  static override fromJson(json: unknown): ToManyReserveCustomerList {
    const j = asMap(json);
    // Passes in the subclass instance, because the inherited fromJson would build a plain
    // ReserveCustomerList with no place for the member count.
    const b = ReserveCustomerList.fill(new ToManyReserveCustomerList(), j);
    b.reserveMemberNum = readInt(j, 'reserve_member_num');
    return b;
  }

  override toJson(): JsonMap {
    // reserveMemberNum has no row in the inherited FIELDS, so it is added by hand, with null when
    // unset.
    return { ...super.toJson(), reserve_member_num: this.reserveMemberNum ?? null };
  }
}

/** The viewer's rights on a one-to-many class, 1 = granted; the edit key has three meanings. */
export class PersonalTrainerToManyDetailAuth extends ClassDetailAuth {
  shopReservePersonalManyCourseReserveDel?: number;
  shopReservePersonalManyCourseReserveCheckin?: number;

  static readonly FIELDS: FieldList<PersonalTrainerToManyDetailAuth> = [
    ['shopReservePersonalManyCourseReserveDel', 'shop_reserve_personal_many_course_reserve_del', 'int'],
    ['shopReservePersonalManyCourseReserveCheckin', 'shop_reserve_personal_many_course_reserve_checkin', 'int'],
    ...CLASS_DETAIL_AUTH_FIELDS,
  ];

  static fromJson(json: unknown): PersonalTrainerToManyDetailAuth {
    return readBean(PersonalTrainerToManyDetailAuth, json);
  }
}

/** The reply of "v1/schedule/personal_many/detail/<id>". */
export class PersonalTrainerToManyDetailEntity extends PrivateClassDetailBase {
  /** text id of the detail; the page uses `scheduleId` */
  id?: string;
  scheduleId?: number;
  oneReserveMaxNum?: number;
  reserves?: ToManyReserveCustomerList[];
  auth?: PersonalTrainerToManyDetailAuth;

  /**
   * The spread runs while this module loads, so the small-group module has to be loaded by then.
   * An import from there back to here would form a cycle and could break that order.
   */
  static readonly FIELDS: FieldList<PersonalTrainerToManyDetailEntity> = [
    ['id', 'id', 'string'],
    ['scheduleId', 'schedule_id', 'int'],
    ['oneReserveMaxNum', 'one_reserve_max_num', 'int'],
    ...PRIVATE_CLASS_FIELDS,
  ];

  static fromJson(json: unknown): PersonalTrainerToManyDetailEntity {
    const j = asMap(json);
    const b = readBean(PersonalTrainerToManyDetailEntity, j);
    // FIELDS covers neither the area nor the pictures and QR settings, so without this call they
    // would keep their defaults.
    b.readShared(j);
    b.reserves = readList(j, 'reserves', ToManyReserveCustomerList.fromJson);
    b.auth = readPart(j, 'auth', PersonalTrainerToManyDetailAuth.fromJson);
    return b;
  }

  override toJson(): JsonMap {
    // Each entry of reserves writes itself through ToManyReserveCustomerList.toJson, which keeps
    // the member counts in the output.
    return this.writeShared({ reserves: this.reserves, auth: this.auth });
  }
}
