import { asMap, isMap, readInt, readList, readScalarText, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

export enum SmsRecordType {
  sms = 'sms',
  contract = 'contract',
}

export class SmsRecordPage {
  totalCounts?: number;
  totalPages?: number;
  currentPage?: number;
  size?: number;

  static fromJson(json: unknown): SmsRecordPage {
    const j = asMap(json);
    const b = new SmsRecordPage();
    b.totalCounts = readInt(j, 'total_counts');
    b.totalPages = readInt(j, 'total_pages');
    b.currentPage = readInt(j, 'current_page');
    b.size = readInt(j, 'size');
    return b;
  }

  toJson(): JsonMap {
    return { total_counts: this.totalCounts ?? null, total_pages: this.totalPages ?? null, current_page: this.currentPage ?? null, size: this.size ?? null };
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
    if (isMap(j.page)) b.page = SmsRecordPage.fromJson(j.page);
    return b;
  }

  toJson(): JsonMap {
    return { list: this.list?.map((e) => e.toJson()) ?? null, page: this.page?.toJson() ?? null };
  }
}
