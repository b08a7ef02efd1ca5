import { asMap, readDouble, readInt, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** The staff member's attendance rule: the window "HH:mm" to "HH:mm" and the allowed distance in metres. */
export class CheckWorkAttendanceScenariosRules {
  start?: string;
  end?: string;
  range?: number;

  static fromJson(json: unknown): CheckWorkAttendanceScenariosRules {
    const j = asMap(json);
    const b = new CheckWorkAttendanceScenariosRules();
    b.start = readString(j, 'start');
    b.end = readString(j, 'end');
    b.range = readDouble(j, 'range');
    return b;
  }

  toJson(): JsonMap {
    return { start: this.start, end: this.end, range: this.range };
  }
}

/** The shop the check-in counts for; `distance` is the back-end's, from the position sent. */
export class CheckWorkAttendanceScenariosShop {
  id?: number;
  shopName?: string;
  distance?: number;
  address?: string;
  lng?: number;
  lat?: number;

  static fromJson(json: unknown): CheckWorkAttendanceScenariosShop {
    const j = asMap(json);
    const b = new CheckWorkAttendanceScenariosShop();
    b.id = readInt(j, 'id');
    b.shopName = readString(j, 'shop_name');
    b.distance = readDouble(j, 'distance');
    b.address = readString(j, 'address');
    b.lng = readDouble(j, 'lng');
    b.lat = readDouble(j, 'lat');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, shop_name: this.shopName, distance: this.distance, address: this.address, lng: this.lng, lat: this.lat };
  }
}

/** The reply of "v1/staff/attendance-scenarios". Times are seconds since the epoch. */
export class CheckWorkAttendanceScenariosEntity {
  rules?: CheckWorkAttendanceScenariosRules;
  shop?: CheckWorkAttendanceScenariosShop;
  /** 1 clock in, 2 clock out, 3 update clock-out */
  step?: number;
  inTime?: number;
  outTime?: number;
  /** "yyyy-MM-dd" */
  date?: string;
  /** the server's present time */
  time?: number;

  static fromJson(json: unknown): CheckWorkAttendanceScenariosEntity {
    const j = asMap(json);
    const b = new CheckWorkAttendanceScenariosEntity();
    const rules = readMap(j, 'rules');
    const shop = readMap(j, 'shop');
    b.rules = rules ? CheckWorkAttendanceScenariosRules.fromJson(rules) : undefined;
    b.shop = shop ? CheckWorkAttendanceScenariosShop.fromJson(shop) : undefined;
    b.step = readInt(j, 'step');
    b.inTime = readInt(j, 'in_time');
    b.outTime = readInt(j, 'out_time');
    b.date = readString(j, 'date');
    b.time = readInt(j, 'time');
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.rules) out.rules = this.rules.toJson();
    if (this.shop) out.shop = this.shop.toJson();
    return { ...out, step: this.step, in_time: this.inTime, out_time: this.outTime, date: this.date, time: this.time };
  }
}
