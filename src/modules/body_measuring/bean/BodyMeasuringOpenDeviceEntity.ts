/*
 * Reads the reply that lists a shop's body analysers and can write it back in the same form. The
 * outer class only unwraps the list; each entry is read field by field by the inner class. Nothing
 * is checked or filtered on the way, so deciding which entries are usable is left to the code that
 * receives the list.
 */
import { asMap, readInt, readList, readString } from '../../../base/bean/JsonReaders';

/** One analyser bound to the shop. */
export class BodyMeasuringOpenDeviceList {
  /**
   * Read as an integer here, while BodyMeasuringReportDetailEntity reads its created_time as text;
   * the two are not interchangeable.
   */
  createdTime?: number;
  shopId?: number;
  updatedTime?: number;
  deviceId?: string;
  productId?: number;
  /**
   * Only carried along: an entry stays in the list whatever this holds.
   */
  isDel?: number;
  id?: number;
  type?: number;
  supplierId?: number;
  brandId?: number;
  productModel?: string;
  /** 2 InBody 230, 3 other InBody models, 4 YouJiu, 5 VSu */
  productType?: number;
  productName?: string;
  status?: number;

  static fromJson(json: unknown): BodyMeasuringOpenDeviceList {
    const j = asMap(json);
    const b = new BodyMeasuringOpenDeviceList();
    b.createdTime = readInt(j, 'created_time');
    b.shopId = readInt(j, 'shop_id');
    b.updatedTime = readInt(j, 'updated_time');
    b.deviceId = readString(j, 'device_id');
    b.productId = readInt(j, 'product_id');
    b.isDel = readInt(j, 'is_del');
    b.id = readInt(j, 'id');
    b.type = readInt(j, 'type');
    b.supplierId = readInt(j, 'supplier_id');
    b.brandId = readInt(j, 'brand_id');
    b.productModel = readString(j, 'product_model');
    b.productType = readInt(j, 'product_type');
    b.productName = readString(j, 'product_name');
    b.status = readInt(j, 'status');
    return b;
  }

  /**
   * Writes the full set of keys, so a field that was missing in the reply comes back as an
   * explicit null.
   */
  toJson(): Record<string, unknown> {
    return {
      created_time: this.createdTime ?? null,
      shop_id: this.shopId ?? null,
      updated_time: this.updatedTime ?? null,
      device_id: this.deviceId ?? null,
      product_id: this.productId ?? null,
      is_del: this.isDel ?? null,
      id: this.id ?? null,
      type: this.type ?? null,
      supplier_id: this.supplierId ?? null,
      brand_id: this.brandId ?? null,
      product_model: this.productModel ?? null,
      product_type: this.productType ?? null,
      product_name: this.productName ?? null,
      status: this.status ?? null,
    };
  }
}

/** The reply of "v1/device/opens": the shop's bound analysers. */
export class BodyMeasuringOpenDeviceEntity {
  /**
   * Undefined until a list has been read, so callers must allow for that as well as for an empty
   * list.
   */
  list?: BodyMeasuringOpenDeviceList[];

  static fromJson(json: unknown): BodyMeasuringOpenDeviceEntity {
    const b = new BodyMeasuringOpenDeviceEntity();
    b.list = readList(asMap(json), 'list', BodyMeasuringOpenDeviceList.fromJson);
    return b;
  }

  toJson(): Record<string, unknown> {
    // An undefined list gives {} and an empty one { list: [] }, which keeps the two apart when the
    // result is read again.
    return this.list ? { list: this.list.map((e) => e.toJson()) } : {};
  }
}
