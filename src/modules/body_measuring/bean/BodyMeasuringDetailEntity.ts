/*
 * Carries one manual body-measuring record between its JSON form and an object whose fields can be
 * edited. fromJson hands the measured items and the pictures to their own classes, and toJson
 * walks the same tree back into plain objects. Lists and the report picture may be absent, and
 * that absence survives the round trip.
 */
import { asMap, readInt, readList, readMap, readString } from '../../../base/bean/JsonReaders';
import { BodyMeasuringFieldEntity } from './BodyMeasuringFieldEntity';
import { BodyMeasuringImageEntity } from './BodyMeasuringImageEntity';

/** One stored manual record, and the working copy a save is built from. */
export class BodyMeasuringDetailEntity {
  items?: BodyMeasuringFieldEntity[];
  reportImg?: BodyMeasuringImageEntity;
  images?: BodyMeasuringImageEntity[];
  currentDate?: string;
  remark?: string;
  memberId?: number;
  shopId?: number;
  memberName?: string;
  id?: number;

  static fromJson(json: unknown): BodyMeasuringDetailEntity {
    const j = asMap(json);
    const b = new BodyMeasuringDetailEntity();
    b.items = readList(j, 'items', BodyMeasuringFieldEntity.fromJson);
    const report = readMap(j, 'report_img');
    // Without this check a record lacking a report picture would get an empty one, and toJson
    // would then write a report_img full of nulls.
    if (report) b.reportImg = BodyMeasuringImageEntity.fromJson(report);
    b.images = readList(j, 'images', BodyMeasuringImageEntity.fromJson);
    b.currentDate = readString(j, 'current_date');
    b.remark = readString(j, 'remark');
    b.memberId = readInt(j, 'member_id');
    b.shopId = readInt(j, 'shop_id');
    b.memberName = readString(j, 'member_name');
    b.id = readInt(j, 'id');
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.reportImg) out.report_img = this.reportImg.toJson();
    if (this.images) out.images = this.images.map((e) => e.toJson());
    // Clearing the list and leaving it undefined differ: [] is written as an empty list, undefined
    // leaves the key out.
    if (this.items) out.items = this.items.map((e) => e.toJson());
    out.current_date = this.currentDate ?? null;
    out.remark = this.remark ?? null;
    out.member_id = this.memberId ?? null;
    out.shop_id = this.shopId ?? null;
    out.member_name = this.memberName ?? null;
    out.id = this.id ?? null;
    return out;
  }
}
