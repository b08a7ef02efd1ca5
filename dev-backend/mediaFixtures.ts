// Fixture data of the pictures, uploads, QR codes and the scanned voucher check.

import { dayFromToday } from './relativeDates';

/** The fake storage: one bucket on a regional endpoint, answered by the fake itself. */
export const FAKE_OSS = {
  endpoint: 'https://oss-cn-hangzhou.aliyuncs.com',
  bucket: 'qimu-dev',
  bucketHost: 'https://qimu-dev.oss-cn-hangzhou.aliyuncs.com',
  dir: 'qimu/101/',
};

export interface IssuedCredentials {
  secret: string;
  token: string;
}

/** Scanned codes the voucher check knows (the encrypted object ids of the platforms' links). */
export const SCANNED_VOUCHERS: Record<string, unknown> = {
  qelo_ticket_5521: {
    type: 1,
    qelo_data: [
      {
        type: 1,
        ticket_id: 5521,
        activity_name: '周末燃脂团课',
        ticket_type_text: '普通票',
        ticket_price: '29.90',
        ticket_status: { id: 1, name: '已报名' },
        member_name: '陈晓',
        member_mobile: '13900000011',
        join_time: `${dayFromToday(-6)} 10:00`,
      },
    ],
  },
  dy_valid_7f2c: {
    type: 2,
    douyin_data: {
      sku_title: '单次私教体验课',
      sku_groupon_type: 1,
      sku_id: '7100000000001',
      verify_token: 'vt-7f2c',
      deal_price: '99.00',
      pay_amount: 99,
      market_price: 199,
      encrypted_codes: ['enc-7f2c-1', 'enc-7f2c-2'],
      expire_time: dayFromToday(90),
      mobile: '139****0011',
      new_mobile_hide: '139****0011',
      times_count: 1,
    },
  },
  dy_used_3b9e: {
    type: 2,
    douyin_data: { sku_title: '游泳月卡', sku_groupon_type: 3, encrypted_codes: [], expire_time: dayFromToday(31) },
  },
  mt_valid_a41d: {
    type: 3,
    meituan_data: { deal_title: '30天健身月卡', count: 2, biz_type: 0, biz_type_text: '普通团购', deal_price: '299', deal_marketprice: '599', deal_type: 1 },
  },
  mt_used_c08f: { type: 3, meituan_data: { deal_title: '瑜伽体验课', count: 0 } },
};

/** A code whose check the fake refuses with an error reply. */
export const SCAN_FAILING_CODE = 'server_error_0000';

export function mediaTables() {
  return {
    media: {
      issued: new Map<string, IssuedCredentials>(),
      /** Keys of the objects stored by correctly signed uploads. */
      objects: [] as string[],
      /** The next policies come without "crendentials". */
      withholdCredentials: false,
      /** The storage refuses every upload, however it is signed. */
      rejectUploads: false,
      /** The server clock request fails. */
      timeFails: false,
      /** Replaces the staff code's "image" text. */
      staffQrImage: undefined as string | undefined,
    },
  };
}
