/*
 * Checks, through faked requests, that a voucher write-off on Douyin or Meituan can be read back
 * from the record list and the record page. A table describes how each platform writes off, lists
 * and reads one record, so the same assertions run on both. Later groups change a record's member,
 * sign an order for a record and unbind it again, and prepare an order under different switch
 * settings. Each test makes its own write-off first and then takes the top record of the list.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { callFake } from '../callFake';
import { ORDER_PRE_REFUSED_REASON, ORDER_PRE_SWITCH, TYPED_VOUCHERS } from '../writeOffFixtures';

// What a write-off writes on its records is what the record list and the record page read back.

type Row = Record<string, unknown>;
/**
 * A function, so the date is taken when a test asks for it and not once at load.
 */
const today = () => dayjs().format('YYYY-MM-DD');
const douyin = (code: string) => (TYPED_VOUCHERS[code] as { douyin_data: Row }).douyin_data;

/**
 * Hides the differences in path, method and reply shape between the platforms, so a test needs
 * only these calls and the expected values.
 */
interface Platform {
  name: string;
  writeOff: () => Promise<{ code: number }>;
  list: () => Promise<Row[]>;
  record: (id: unknown) => Promise<Row>;
  /** the keys of the card's title, time and member, and what they hold */
  shown: Row;
}

const platforms: Platform[] = [
  {
    name: 'Douyin',
    // The voucher's own data is sent along because the handler copies title and prices from the
    // request. One use makes one record.
    writeOff: () => callFake('POST', 'v1/douyin/order/write_off', { ...douyin('100100000001'), code: '100100000001', mobile: '13900000011', use_times: '1', member_id: 3001 }),
    // The seeded records start at yesterday, so asking for today alone leaves just those written
    // off by the tests. The newest comes first.
    list: async () => (await callFake<{ list: Row[] }>('GET', 'v1/douyin/order', { page: 1, size: 10, order_status: -1, start_date: today(), end_date: today() })).data.list,
    record: async (id) => (await callFake<Row>('GET', 'v1/douyin/order/info', { id: String(id) })).data,
    shown: { sku_title: '单次私教体验课', pay_amount: '99.00', market_price: '199.00', member_name: '陈晓', member_mobile: '13900000011' },
  },
  {
    name: 'Meituan',
    // Sends no title or price: the handler looks them up by the code. A count of 2 makes two
    // records, and the list's first is the second of them.
    writeOff: () => callFake('PUT', 'v1/voucher-code/meituan-redeem', { code: '200200000001', mobile: '13900000011', count: '2', register_way: '6', biz_type: 0, total_count: 2, member_id: 3001 }),
    list: async () => (await callFake<{ list: Row[] }>('GET', 'v1/voucher-code/get-meituan-order-list', { page: 1, size: 10, order_status: -1, start_date: today(), end_date: today() })).data.list,
    // Meituan's record page wraps the record in info, while Douyin's returns it directly as data.
    record: async (id) => (await callFake<{ info: Row }>('GET', 'v1/voucher-code/meituan/redeem_info', { id: String(id) })).data.info,
    shown: { deal_title: '30天健身月卡', deal_price: '299', deal_marketprice: '599', biz_type_text: '普通团购', member_text: '陈晓', member_mobile: '13900000011' },
  },
];

describe.each(platforms)('a $name write-off', (p) => {
  it('lists its records first, of today, with their title, time, shop, operator and member; the record page reads the same', async () => {
    expect((await p.writeOff()).code).toBe(0);
    const [first] = await p.list();
    const time = String(p.name === 'Douyin' ? first.write_off_time : first.created_date);
    expect(time.slice(0, 10)).toBe(today());
    expect(first).toMatchObject({ ...p.shown, shop_name: '栖木健身（西湖店）', operator_name: '王店长', order_status: 1 });
    expect(await p.record(first.id)).toMatchObject({ ...p.shown, shop_name: '栖木健身（西湖店）', operator_name: '王店长' });
    // it has a member already, and no order yet
    const rights = first.auth as Row;
    expect(Object.entries(rights).filter(([k, v]) => /bind|look_relation_order/.test(k) && v === 1)).toEqual([]);
  });
});

describe('a record’s member', () => {
  it.each([
    ['Douyin', 'v1/douyin/order/member/change_bind', 'member_name'],
    ['Meituan', 'v1/voucher-code/meituan/order_member_change_bind', 'member_text'],
  ])('changed on a %s record is the member its card shows', async (name, path, key) => {
    const p = platforms.find((x) => x.name === name)!;
    await p.writeOff();
    const [first] = await p.list();
    // The id goes as a string, which the handler converts before it looks the member up.
    expect((await callFake('PUT', path, { id: first.id, member_id: '101001' })).code).toBe(0);
    expect(await p.record(first.id)).toMatchObject({ [key]: '张子涵', member_mobile: '13901010001' });
    expect(await callFake('PUT', path, { id: first.id, member_id: '1' })).toMatchObject({ code: 1, msg: '会员不存在' });
  });
});

describe('an order signed for a written-off voucher', () => {
  it.each([
    ['Douyin', 'douyin_order_id', 'v1/order/douyin_order', 'v1/douyin/order/unbind_saas_order', { sku_title: '单次私教体验课', origin_code: expect.any(String) }, 'brand:activity:douyin'],
    ['Meituan', 'meituan_order_id', 'v1/order/meituan_order', 'v1/voucher-code/meituan/unbind_saas_order', { product_name: '30天健身月卡', receipt_code: expect.any(String) }, 'brand:activity:meituan'],
  ])('%s: the record names the order, the order lists the voucher until it is unbound', async (name, key, vouchersPath, unbindPath, shown, right) => {
    const p = platforms.find((x) => x.name === name)!;
    await p.writeOff();
    const [record] = await p.list();
    // The voucher's record id travels with the order under the platform's own key; the assertions
    // below rely on the link this makes.
    const signed = await callFake<{ info: Row }>('POST', 'v1/order/transaction/experience', { member_id: 101001, product_id: 6002, order_amount: '99.00', sale_id: 1, is_approval: false, [key]: Number(record.id) });
    const orderId = signed.data.info.order_id as number;

    const linked = await p.record(record.id);
    expect(linked.saas_order_id).toBe(String(orderId));
    const rights = linked.auth as Row;
    // Linking sets the rights of both platforms on a record, so the prefix keeps only those of its
    // own. Sorting makes the comparison independent of key order.
    expect(Object.entries(rights).filter(([k]) => /create|look_relation_order/.test(k) && k.startsWith(right)).map(([k, v]) => [k.split('|')[1], v]).sort()).toEqual(
      name === 'Douyin' ? [['look_relation_order', 1], ['saas_order_create', 0]] : [['create_saas_order', 0], ['look_relation_order', 1]],
    );
    // Asks again on each call, so the same helper shows the list before and after the unbinding.
    const listed = async () => (await callFake<{ list: Row[] }>('GET', vouchersPath, { saas_order_id: String(orderId) })).data.list;
    // The order's list gives both ids as numbers, while the record itself gives them as strings.
    expect(await listed()).toEqual([expect.objectContaining({ id: Number(record.id), saas_order_id: orderId, shop_name: '栖木健身（西湖店）', ...shown })]);

    expect((await callFake('PUT', unbindPath, { id: Number(record.id) })).code).toBe(0);
    expect(await listed()).toEqual([]);
    expect((await p.record(record.id)).saas_order_id).toBe('');
  });
});

describe('the order preparation of a record with its member', () => {
  // A switch left in localStorage would change the reply in the cases that follow.
  afterEach(() => localStorage.removeItem(ORDER_PRE_SWITCH));

  // The null case sets no switch and expects the plain reply.
  it.each([
    [null, { is_can_use_member: 1 }],
    ['noMemberFlag', {}],
    ['memberRefused', { is_can_use_member: 0, can_not_use_member_reason: ORDER_PRE_REFUSED_REASON }],
  ])('with the switch %s words its member part so', async (how, member) => {
    const p = platforms[0];
    await p.writeOff();
    const [record] = await p.list();
    if (how) localStorage.setItem(ORDER_PRE_SWITCH, how);
    const r = await callFake<Row>('GET', 'v1/douyin/order/create_saas_order_pre', { id: String(record.id) });
    expect(r.data).toMatchObject({ id: record.id, member_name: '陈晓', ...member });
    // toMatchObject ignores extra keys, so the empty expectation would pass even with the flag
    // present. This line proves that the flag is really absent.
    expect('is_can_use_member' in r.data).toBe('is_can_use_member' in member);
  });
});
