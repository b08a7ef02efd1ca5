/*
 * Converts a page of body measurements between the reply's snake_case JSON and typed objects. The
 * outer entity reads the page block and the list, passing each part's own factory to the shared
 * readers, and its writer hands both parts back to a shared helper. Some fields of a measurement
 * have defaults, so code that shows them needs no undefined check, while others stay undefined
 * when they can't be read.
 */
import { readPart, writeParts } from '../../../../base/bean/BeanFields';
import { asMap, readBool, readInt, readList, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../../base/bean/ListPageBlock';

export class CustomerBodyMeasuringRecordPage extends ListPageBlock {
  static fromJson(json: unknown): CustomerBodyMeasuringRecordPage {
    return new CustomerBodyMeasuringRecordPage().read(json);
  }
}

/** One measurement: `productType` 1 manual, 2 and 3 InBody, 4 YouJiu (by `scene`), 5 VSu. */
export class CustomerBodyMeasuringRecord {
  createdTime?: string;
  scene?: string;
  currentDate?: string;
  /**
   * The fields with an initial value here get the same fallback again in fromJson, so the two sets
   * of defaults must be kept equal.
   */
  remark = '';
  productModel = '';
  productName = '';
  productType = 0;
  id?: number;
  type = 0;
  isCheck = false;

  static fromJson(json: unknown): CustomerBodyMeasuringRecord {
    const j = asMap(json);
    const b = new CustomerBodyMeasuringRecord();
    b.createdTime = readString(j, 'created_time');
    b.scene = readString(j, 'scene');
    b.currentDate = readString(j, 'current_date');
    b.remark = readString(j, 'remark') ?? '';
    b.productModel = readString(j, 'product_model') ?? '';
    b.productName = readString(j, 'product_name') ?? '';
    b.productType = readInt(j, 'product_type') ?? 0;
    b.id = readInt(j, 'id');
    b.type = readInt(j, 'type') ?? 0;
    // This key is camelCase, unlike its neighbours, and toJson writes it with the same spelling.
    b.isCheck = readBool(j, 'isCheck') ?? false;
    return b;
  }

  /**
   * A missing id is written as 0 and a missing current date as an empty string, while a missing
   * creation time or scene is written as null. Writing and reading back therefore turns an
   * undefined id into 0.
   */
  toJson(): JsonMap {
    return {
      created_time: this.createdTime ?? null,
      scene: this.scene ?? null,
      current_date: this.currentDate ?? '',
      remark: this.remark,
      product_model: this.productModel,
      product_name: this.productName,
      product_type: this.productType,
      id: this.id ?? 0,
      type: this.type,
      isCheck: this.isCheck,
    };
  }
}

/** A page of "v1/member/body/body_list". */
export class CustomerBodyMeasuringRecordEntity {
  page?: CustomerBodyMeasuringRecordPage;
  list?: CustomerBodyMeasuringRecord[];

  static fromJson(json: unknown): CustomerBodyMeasuringRecordEntity {
    const j = asMap(json);
    const b = new CustomerBodyMeasuringRecordEntity();
    b.page = readPart(j, 'page', CustomerBodyMeasuringRecordPage.fromJson);
    b.list = readList(j, 'list', CustomerBodyMeasuringRecord.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts({}, { page: this.page, list: this.list });
  }
}
