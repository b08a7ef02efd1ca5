/*
 * Turns the reply with past recharges into typed objects and back into JSON maps. Parsing starts
 * at the root, which hands each row and the paging block to its own fromJson. Writing back takes
 * the same path and puts null where a field is undefined.
 */
import { asMap, isMap, readInt, readList, readScalarText, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../../base/bean/ListPageBlock';

/**
 * These values key the presenter's lists; the request sends "ecs" for contracts, not "contract".
 */
export enum SmsRecordType {
  sms = 'sms',
  contract = 'contract',
}

export class SmsRecordPage extends ListPageBlock {
  static fromJson(json: unknown): SmsRecordPage {
    return new SmsRecordPage().read(json);
  }
}

/** One past recharge. */
export class SmsRecordBean {
  id?: number;
  createdTime?: string;
  num?: number;
  unit?: string;
  desc?: string;
  payPrice?: string;

  static fromJson(json: unknown): SmsRecordBean {
    const j = asMap(json);
    const b = new SmsRecordBean();
    b.id = readInt(j, 'id');
    b.createdTime = readString(j, 'created_time');
    b.num = readInt(j, 'num');
    b.unit = readString(j, 'unit');
    b.desc = readString(j, 'desc');
    b.payPrice = readScalarText(j, 'pay_price');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, created_time: this.createdTime ?? null, num: this.num ?? null, unit: this.unit ?? null, desc: this.desc ?? null, pay_price: this.payPrice ?? null };
  }
}

export class SmsRecordRootBean {
  list?: SmsRecordBean[];
  page?: SmsRecordPage;

  static fromJson(json: unknown): SmsRecordRootBean {
    const j = asMap(json);
    const b = new SmsRecordRootBean();
    b.list = readList(j, 'list', SmsRecordBean.fromJson);
    // Without a paging map, page stays undefined. The presenter then counts zero pages and ends
    // the list after that reply.
    if (isMap(j.page)) b.page = SmsRecordPage.fromJson(j.page);
    return b;
  }

  toJson(): JsonMap {
    return { list: this.list?.map((e) => e.toJson()) ?? null, page: this.page?.toJson() ?? null };
  }
}
