/*
 * Signs orders of several kinds through the fake API and checks that later reads agree with them.
 * The signing tests take the order id from the reply, then follow it through the list, the detail,
 * the goods, the payment, the attachments or the approvals, comparing names and amounts. Other
 * tests start from seeded orders and check that different lists describe the same one. The tests
 * share one order store, which is put back after each of them, so none may count on an order
 * signed by another. Amounts are compared as text with two decimals, or as whole cents where they
 * are summed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { callFake } from '../callFake';
import { issueToken } from '../db';
import { resetOrders } from './order';
import { currentTaskMonth, staffObjectiveId } from '../taskTargets';

// What the order pages write, the order pages read back: every kind the sign-order page
// offers, and the member detail's VIP renewal and upgrade, become orders of their own.

type Json = Record<string, unknown>;

/**
 * Passes no token, so these requests run in callFake's default session. The tests below expect
 * that session to act as 王店长, and a test that needs another shop calls callFake directly with a
 * token.
 */
const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: Json) => callFake<Json>(method, path, body);

/**
 * The cast hides a missing info: the result is then undefined, and the next property read throws
 * instead of failing an assertion.
 */
const info = (r: { data: Json }) => r.data.info as Json;

/** Every unpaid order, page by page as the order list hands them out. */
async function allUnpaid(): Promise<Json[]> {
  const rows: Json[] = [];
  // The page is requested before the bound is tested, so the walk ends on one extra request. With
  // 3 pages in total, pages 1 to 3 are collected and page 4 is fetched and dropped; with 0 pages
  // the first reply already ends it with an empty array.
  for (let page = 1; ; page++) {
    const { data } = await call('GET', `v1/order/list?page=${page}&size=15&pay=1`);
    if (page > ((data.page as Json).total_pages as number)) return rows;
    rows.push(...(data.list as Json[]));
  }
}

// Signed and paid orders stay in the shared store until this runs. Tests that read the first row,
// or walk every approval, would otherwise meet orders left over from an earlier test.
afterEach(() => resetOrders());

describe('the order list', () => {
  // The size is judged as text, not as a number: 15.0 equals 15 but is refused, and the message
  // quotes the text exactly as it came. A missing parameter is reported with its own wording in
  // place of a quoted value.
  it.each([
    ['another size', 'size=20', '参数 size 应为 15，收到 "20"'],
    ['no size', '', '参数 size 应为 15，收到 （缺少）'],
    ['a size that is no integer', 'size=15.0', '参数 size 应为 15，收到 "15.0"'],
  ])('refuses %s, naming it', async (_name, size, msg) => {
    expect(await call('GET', `v1/order/list?page=1&pay=1&${size}`)).toMatchObject({ code: 1, msg });
  });

  it('hands out pages of 15 with the shared size', async () => {
    const { data } = await call('GET', 'v1/order/list?page=1&size=15&pay=1');
    // The length proves that the seed fills a whole page of unpaid orders, and toEqual wants the
    // size back as the number 15, not as text.
    expect([(data.list as Json[]).length, (data.page as Json).size]).toEqual([15, 15]);
  });
});

describe('the catalogue', () => {
  // The whole list is compared in order, so adding, renaming or moving a product of kind 15 or 16
  // in the catalogue breaks this test.
  it.each([
    [15, ['7天体验卡', '3次私教体验卡', '新人体验周卡']],
    [16, ['白银会员', '黄金会员', '钻石会员']],
  ])('sells products of kind %i', async (type, names) => {
    const r = await call('GET', `v1/order/transaction?product_type=${type}&current_page=1&size=15`);
    expect((r.data.list as Json[]).map((p) => p.product_name)).toEqual(names);
  });

  it('gives a VIP level its own options and a trial card its own end', async () => {
    const level = info(await call('GET', 'v1/order/transaction/vip/card/5002'));
    expect([level.product_name, (level.specs as Json[]).map((s) => s.price)]).toEqual(['黄金会员', ['314.99', '899.00']]);
    const trial = info(await call('GET', 'v1/order/transaction/experience/card/6002'));
    expect([trial.product_name, trial.sell_price]).toEqual(['3次私教体验卡', '99.00']);
    // Comparing as text works because dates written year first with padded parts sort in calendar
    // order. Today is taken in UTC here.
    expect(trial.valid_end_time as string > new Date().toISOString().slice(0, 10)).toBe(true);
  });
});

describe('the contract number', () => {
  // the kinds of the order kind dialog, as their path names them (a deposit asks with 6)
  it.each([1, 2, 3, 4, 6, 15, 16])('of kind %i follows the shop’s rule', async (kind) => {
    const r = await call('GET', `v1/order/contract/code/${kind}`);
    // Both values sit in one array so that a failure shows the reply code beside the contract
    // number. Only the HT prefix and the digits after it are fixed, not how many digits there are.
    expect([r.code, info(r).code]).toEqual([0, expect.stringMatching(/^HT\d+$/)]);
  });

  it('of a trial card is refused in 西湖店, which has set up no rule for it; a kind without any rule is refused everywhere', async () => {
    // The test above gets a number for kind 15 in the default session, so the refusal here comes
    // from the shop in this token. Kind 1 still works with the same token, which shows that a
    // missing rule blocks its own kind and not the whole shop.
    const westLake = issueToken(1, 102);
    expect(await callFake('GET', 'v1/order/contract/code/15', {}, westLake)).toMatchObject({ code: 1, msg: '未设置体验卡合同编号规则' });
    expect((await callFake('GET', 'v1/order/contract/code/1', {}, westLake)).code).toBe(0);
    expect(await call('GET', 'v1/order/contract/code/99')).toMatchObject({ code: 1, msg: '未设置合同编号规则' });
  });
});

describe('a signed order', () => {
  // With is_approval false, an order under its base price would only be answered with a notice
  // that it needs approval. The amounts in the rows below must therefore be high enough for an
  // order to be made at once.
  const member = { member_id: 101003, contract_number: 'HT123456', sale_id: 2, is_approval: false };
  // The columns after the body are the expected product_type, product name, rule name, amount and
  // kind text. A deposit is listed as type 5 although its contract number is asked for with 6, so
  // the two numberings can't be swapped. The advance posts 300 and 30 as bare text and reads back
  // as 300.00 and 30天.
  it.each([
    ['member', { product_id: 1001, specs_id: 11, order_amount: '599.00', description: '周末来' }, 1, '月卡', '30天', '599.00', '会员卡'],
    ['personal', { course_id: 2002, buy_num: 10, order_amount: '1995.00' }, 3, '减脂私教', '10节', '1995.00', '私教课'],
    ['package', { package_id: 3001, order_amount: '1200.00' }, 4, '团课10次包', '', '1200.00', '课程包'],
    ['deposit', { product_id: 4001, order_amount: '900.00' }, 5, '1000元储值卡', '', '900.00', '储值卡'],
    ['experience', { product_id: 6002, order_amount: '99.00' }, 15, '3次私教体验卡', '30天', '99.00', '体验卡'],
    ['vip_card', { product_id: 5002, specs_id: 50022, order_amount: '899.00' }, 16, '黄金会员', '年度会员', '899.00', '会员等级'],
    ['advance', { total_price: '300', duration: '30' }, 8, '定金', '30天', '300.00', '定金'],
  ])('of kind %s is listed, detailed and paid as signed', async (path, body, type, name, rule, amount, kindText) => {
    const made = await call('POST', `v1/order/transaction/${path}`, { ...member, ...body });
    const id = info(made).order_id as number;
    expect(id).toBeGreaterThan(0);

    // Taking row 0 also checks the order of the list: the order signed last comes first.
    const row = ((await call('GET', 'v1/order/list?page=1&size=15&pay=1')).data.list as Json[])[0];
    expect([row.id, row.product_type, row.product_name, row.total_price, row.sale_name]).toEqual([id, type, name, amount, '李会籍']);

    const order = info(await call('GET', `v1/order/info?order_id=${id}`));
    // The count stays 1 even when ten lessons are bought; the ten shows up in rule_name as 10节.
    expect(order.product_list).toEqual([{ product_name: name, product_count: 1, rule_name: rule }]);
    // The seller comes from the posted sale_id, while the operator is the signed-in staff member.
    // Using sale_id 2 keeps the two names apart, so mixing them up would show.
    expect([order.staff_name, order.staff_mobile, order.operator_name, order.total_price]).toEqual(['李会籍', '13800000002', '王店长', amount]);
    if (path === 'member') expect(order.description).toBe('周末来');

    const goods = info(await call('GET', `v1/order/goods_info?order_id=${id}`));
    expect([goods.product_name, goods.product_type, goods.rule_name]).toEqual([name, kindText, rule]);

    const payment = info(await call('GET', `v1/order/${id}/payment`));
    // The payment view gives its order_id as text with DD in front, unlike the plain number used
    // elsewhere. Nothing has been paid yet, so the remaining amount equals the order amount.
    expect([payment.order_id, payment.order_amount, payment.remain_amount]).toEqual([`DD${id}`, amount, amount]);
    // Paying the full amount moves the order from the pay=1 list to the pay=2 list, where it again
    // comes first.
    expect((await call('POST', `v1/order/${id}/payment`, { pay_price: amount, payment_type: 6 })).code).toBe(0);
    const paid = (await call('GET', 'v1/order/list?page=1&size=15&pay=2')).data.list as Json[];
    expect(paid[0].id).toBe(id);
  });

  it('of a month card reads as validity from today for the days of its option', async () => {
    const id = info(await call('POST', 'v1/order/transaction/member', { ...member, product_id: 1001, specs_id: 11, order_amount: '599.00' })).order_id as number;
    const goods = info(await call('GET', `v1/order/goods_info?order_id=${id}`));
    // Built from local date parts rather than toISOString, which gives the UTC day and can differ
    // from the local one around midnight. Months count from 0, hence the + 1.
    const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const now = new Date();
    // Today counts as the first of the 30 days, so the last one is 29 days on. The Date
    // constructor carries the overflow: from 10 January it gets day 39, which is 8 February.
    expect(goods.valid_time).toBe(`${day(now)} 至 ${day(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 29))}`);
  });
});

describe('a VIP level renewal or upgrade', () => {
  // The last two columns are what is to be paid and what the list shows as total. They differ for
  // the renewal, 199.00 less 99 giving 100.00. For the upgrade, 1599.00 less the residual value of
  // 120.50 gives 1478.50, and the list shows that same reduced figure.
  it.each([
    // the list's total is the price before the reduction typed on a renewal
    ['renewal', { product_id: 5001, specs_id: 51, reduce_amount: 99, order_amount: '100.00' }, '白银会员', '季度会员', '续费', '100.00', '199.00'],
    ['upgrade', { product_id: 5003, transaction_amount: '1599.00', residual_value_deduct: '120.50', order_amount: '1478.50', description: '由-白银会员-升级' }, '钻石会员', '', '升级', '1478.50', '1478.50'],
  ])('the %s is stored like a signed order and can be paid', async (kind, body, name, rule, kindText, amount, total) => {
    // The kind is part of the path, and goods_info must later give it back as 续费 or 升级. The row's
    // body is spread last, so a row can override the shared fields.
    const made = await call('PUT', `v1/order/transaction/vip/card/${kind}/101001`, { product_type: 16, member_id: 101001, contract_number: 'VIP1010011234', sale_id: 2, assistant_id: -1, ...body });
    const id = info(made).order_id as number;

    const payment = info(await call('GET', `v1/order/${id}/payment`));
    expect([payment.order_id, payment.order_amount, payment.product_name, payment.member_name]).toEqual([`DD${id}`, amount, name, '张子涵']);
    const goods = info(await call('GET', `v1/order/goods_info?order_id=${id}`));
    expect([goods.product_name, goods.rule_name, goods.transfer_type_text]).toEqual([name, rule, kindText]);

    expect((await call('POST', `v1/order/${id}/payment`, { pay_price: amount, payment_type: 6 })).code).toBe(0);
    const paid = (await call('GET', 'v1/order/list?page=1&size=15&pay=2')).data.list as Json[];
    // Reads the total after payment, so paying must not turn the renewal's 199.00 into the 100.00
    // that was paid.
    expect([paid[0].id, paid[0].product_type, paid[0].total_price]).toEqual([id, 16, total]);
  });

  it('without a price of its own works it out from the option less the reduction', async () => {
    // No order_amount is posted, so the handler has to find the price itself. The expected 499.00
    // after a reduction of 100 means that option 52 costs 599.00.
    const made = await call('PUT', 'v1/order/transaction/vip/card/renewal/101001', { product_id: 5001, specs_id: 52, reduce_amount: 100, sale_id: 1, contract_number: 'VIP1010011234' });
    const payment = info(await call('GET', `v1/order/${info(made).order_id as number}/payment`));
    expect([payment.order_amount, payment.sale_name]).toEqual(['499.00', '王店长']);
  });
});

describe('an order below its base price', () => {
  it('waits on the approval list, and once approved may be paid', async () => {
    const body = { member_id: 101003, contract_number: 'HT123456', sale_id: 1, product_id: 1001, specs_id: 11, order_amount: '300.00' };
    // The first of two calls with the same body. Because is_approval is false, the reply only
    // announces that approval is needed and names the base price; the second call sends true and
    // gets an order id.
    expect(info(await call('POST', 'v1/order/transaction/member', { ...body, is_approval: false }))).toMatchObject({ is_approval: true, base_price: '479.20' });
    const id = info(await call('POST', 'v1/order/transaction/member', { ...body, is_approval: true })).order_id as number;

    const pending = (await call('GET', 'v1/base-price-approval/shop-approval-list?approval_status=1&show_type=1&manage_status=1&page=1&size=20')).data.list as Json[];
    // The approval has an id of its own and points to the order through order_id, so it has to be
    // searched for by that field.
    const mine = pending.find((a) => a.order_id === id);
    expect(mine).toMatchObject({ product_name: '月卡', order_price: '300.00', base_price: '479.20', submitters_name: '王店长' });
    // The pay permission is answered per order: it is 0 while the approval is pending and must
    // become 1 once it is granted.
    expect((await call('GET', `v1/order/info?order_id=${id}`)).data.auth).toMatchObject({ 'brand_shop:order:order|pay': 0 });

    // The path takes the id of the approval, not of the order.
    expect((await call('PUT', `v1/base-price-approval/accede/${mine!.id as number}`, { remark: '老会员' })).code).toBe(0);
    const row = ((await call('GET', 'v1/order/list?page=1&size=15&pay=1')).data.list as Json[]).find((r) => r.id === id);
    expect(row?.approval_status).toBe(2);
    expect((await call('GET', `v1/order/info?order_id=${id}`)).data.auth).toMatchObject({ 'brand_shop:order:order|pay': 1 });
  });
});

describe('a goods order', () => {
  // Whole cents make the sums exact. In floating point 19.99 * 100 comes out just under 1999, and
  // rounding puts it back.
  const cents = (v: unknown) => Math.round(Number(v) * 100);
  it('adds its lines up to its total on the list, its goods, its detail and its payment', async () => {
    // Order 30008 belongs to the seed and must stay among the first 15 unpaid orders, otherwise
    // find returns undefined and the next line throws.
    const row = ((await call('GET', 'v1/order/list?page=1&size=15&pay=1')).data.list as Json[]).find((r) => r.id === 30008)!;
    const total = cents(row.total_price);
    // Without this check, amounts that all read as 0 would agree with each other and the test
    // would prove nothing.
    expect(total).toBeGreaterThan(0);
    expect((row.children as Json[]).reduce((n, c) => n + cents(c.total_price), 0)).toBe(total);
    const goods = info(await call('GET', 'v1/order/goods_info?order_id=30008')).product_list as Json[];
    // The goods view has a unit price and a count where the list's children have line totals, so
    // each line is multiplied out before it is added.
    expect(goods.reduce((n, g) => n + cents(g.unit_price) * (g.product_count as number), 0)).toBe(total);
    const detail = info(await call('GET', 'v1/order/info?order_id=30008'));
    expect([cents(detail.total_price), (detail.product_list as Json[]).map((l) => [l.product_name, l.product_count])]).toEqual([total, goods.map((g) => [g.product_name, g.product_count])]);
    const sub = info(await call('GET', 'v1/order/30008/payment')).order_sub as Json[];
    expect(sub.reduce((n, l) => n + cents(l.total_price), 0)).toBe(total);
  });
});

describe('an approval is of its order', () => {
  const approvals = async (status: number) => {
    const rows: Json[] = [];
    // Each request covers one manage_status, so both are walked to get every approval in the given
    // state.
    for (const [showType, manage] of [[1, 1], [1, 2]]) {
      for (let page = 1; ; page++) {
        const r = await call('GET', `v1/base-price-approval/shop-approval-list?approval_status=${status}&show_type=${showType}&manage_status=${manage}&page=${page}&size=20`);
        rows.push(...(r.data.list as Json[]));
        // Tested after the rows are pushed, so the last page is kept and no page beyond it is
        // requested; a total of 0 also stops after the first request.
        if (page >= ((r.data.page as Json).total_pages as number)) break;
      }
    }
    return rows;
  };

  // The price weighed against the base leaves the deposit out. In the last case the reduction is 0
  // and 599 less the deposit of 200 leaves 399 to pay; that is below 479.20, yet the price asked
  // is still 599, so no approval is needed.
  it('asks, and lists, what the order asks after its reduction, whatever the deposit spent on it', async () => {
    // a card of 599 with 200 off: 399 against a base of 479.20; the deposit of 200 pays part of it
    const body = { member_id: 101002, contract_number: 'HT123457', sale_id: 2, product_id: 1001, specs_id: 11, reduce_amount: 200, advance_id: 'd1', order_amount: '199.00' };
    expect(info(await call('POST', 'v1/order/transaction/member', { ...body, is_approval: false }))).toMatchObject({ is_approval: true, base_price: '479.20' });
    const id = info(await call('POST', 'v1/order/transaction/member', { ...body, is_approval: true })).order_id as number;
    const mine = (await approvals(1)).find((a) => a.order_id === id);
    // The body posted an order_amount of 199.00, so the 399.00 shows that the deposit of 200 has
    // been added back before the price is listed.
    expect([mine?.order_price, mine?.base_price]).toEqual(['399.00', '479.20']);
    expect(info(await call('GET', `v1/order/info?order_id=${id}`)).pay_price).toBe('399.00');
    // a deposit alone takes nothing off the price: no approval
    expect(info(await call('POST', 'v1/order/transaction/member', { ...body, contract_number: 'HT123458', reduce_amount: 0, order_amount: '399.00', is_approval: false }))).toMatchObject({ is_approval: false });
  });

  // As the checks below use them, state 1 is pending, 2 approved and 3 refused. The seed needs at
  // least one approval in each.
  it.each([1, 2, 3])('seeded in state %i: its member, product and price are those its order opens with, and the order stands as it does', async (status) => {
    const rows = await approvals(status);
    expect(rows.length).toBeGreaterThan(0);
    // The whole unpaid list is read because an approval's order may be on any page.
    const listed = await allUnpaid();
    for (const a of rows) {
      const o = info(await call('GET', `v1/order/info?order_id=${a.order_id as number}`));
      // a refused one's order was cancelled with it and leaves the list
      const row = listed.find((r) => r.id === a.order_id);
      // a.id stands on both sides only so that a failed comparison tells which approval it was.
      // The order itself has status 3 when refused and 1 otherwise.
      expect([a.id, a.member_name, a.order_price, o.order_status]).toEqual([a.id, o.member_name, o.pay_price, status === 3 ? 3 : 1]);
      if (status !== 3) expect([a.id, a.product_name, status]).toEqual([a.id, row?.product_name, row?.approval_status]);
      else expect(row).toBeUndefined();
      expect(Number(a.order_price)).toBeLessThan(Number(a.base_price));
    }
  });
});

describe('an order another list names opens', () => {
  type Lister = () => Promise<Json[]>;
  // Returns a function instead of calling at once, because the table below is built while tests
  // are being collected and the request must wait until its test runs. A reply without the key
  // becomes an empty list, which the length check then reports.
  const list = (path: string, params: Json, key = 'list'): Lister => async () => ((await call('GET', path, params)).data[key] ?? []) as Json[];
  // The last column names the field that holds the order id, since the lists don't agree on it:
  // order_id, saas_order_id or plain id.
  it.each<[string, Lister, string]>([
    ['a salesperson’s orders of the statistics', list('v1/report/shop/sales/staff_order_list', { staff_id: 2, page: 1, size: 15, date_type: 1 }), 'order_id'],
    ['an objective’s orders', list('v1/task/order_list', { id: staffObjectiveId(1, currentTaskMonth()), page: 1, size: 15 }), 'order_id'],
    ['the refunds of earlier months', list('v1/task/history_refund', { page: 1, size: 15 }), 'order_id'],
    ['the Meituan write-offs', list('v1/voucher-code/get-meituan-order-list', { page: 1, size: 50, order_status: -1 }), 'saas_order_id'],
    ['the crowd of the order list', list('v1/order/list', { page: 1, size: 15, start_date: '2000-01-01', end_date: '2099-12-31' }), 'id'],
  ])('%s', async (_name, rows, key) => {
    // Rows that belong to no order drop out here: a missing field turns into NaN, and neither NaN
    // nor 0 is greater than 0.
    const ids = (await rows()).map((r) => Number(r[key])).filter((id) => id > 0);
    expect(ids.length).toBeGreaterThan(0);
    // Up to five orders per list are opened, which keeps the number of requests small.
    for (const id of ids.slice(0, 5)) expect(await call('GET', `v1/order/info?order_id=${id}`)).toMatchObject({ code: 0, data: { info: { id } } });
  });
});

describe('what an order was signed with is read back', () => {
  // 101002 has the deposits d1 (200.00) and d2 (100.00); c1 takes 50.00 off, c2 100.00
  const member = { member_id: 101002, contract_number: 'HT654321', sale_id: 1, is_approval: true };
  // The url is left empty and only the key and name are expected back. The order matters, because
  // the attachments are compared with the first photoCount entries.
  const photos = [
    { key: 'qimu/contract/a.png', url: '', name: '合同首页', size: 1200 },
    { key: 'qimu/contract/b.png', url: '', name: '合同签字页', size: 1300 },
  ];
  // After the body come the coupon, the reduction, the deposit spent, the gift text and the number
  // of photos. Each amount plus its deductions gives the full price: for the member card 329 + 50
  // + 20 + 200 = 599, for the lessons 1882.50 + 100 + 12.50 = 1995. A gift reads in days for a
  // card and in lessons for a course.
  it.each([
    ['member', { product_id: 1001, specs_id: 11, coupon_id: 'c1', advance_id: 'd1', gift_amount: 5, reduce_amount: 20, order_amount: '329.00', file: photos }, '50.00', '20.00', '200.00', '赠送5天', 2],
    ['personal', { course_id: 2002, buy_num: 10, coupon_id: 'c2', gift_course_num: 2, reduce_amount: 12.5, order_amount: '1882.50', file: photos.slice(0, 1) }, '100.00', '12.50', '0.00', '赠送2节', 1],
    ['package', { package_id: 3001, advance_id: 'd2', reduce_amount: 0, order_amount: '1100.00' }, '0.00', '0.00', '100.00', '无', 0],
    ['deposit', { product_id: 4001, coupon_id: 'c2', reduce_amount: 0, order_amount: '800.00', file: [] }, '100.00', '0.00', '0.00', '无', 0],
    ['experience', { product_id: 6002, reduce_amount: 9, order_amount: '90.00' }, '0.00', '9.00', '0.00', '无', 0],
  ])('of kind %s: its payment, detail and attachments show the deductions, the gift and the photos', async (path, body, coupon, reduce, advance, gift, photoCount) => {
    const id = info(await call('POST', `v1/order/transaction/${path}`, { ...member, ...body })).order_id as number;
    const amount = body.order_amount;
    const yuan = (...v: string[]) => v.reduce((a, x) => a + Number(x), 0).toFixed(2);
    // Worked backwards from what is left to pay, so a wrong order_amount in a row shows up as a
    // wrong total.
    const total = yuan(amount, coupon, reduce, advance);
    // what it asks (应收) is the total less the coupon and the reduction; the deposit spent counts as received (实收)
    const payable = yuan(amount, advance);

    const payment = info(await call('GET', `v1/order/${id}/payment`));
    // For the member card 329.00 remains to be paid while the order amount is 529.00; the
    // difference is the deposit of 200.00.
    expect([payment.discount_amount, payment.reduce_amount, payment.advance_amount, payment.gift_amount, payment.remain_amount, payment.order_amount]).toEqual([coupon, reduce, advance, gift, amount, payable]);

    const order = info(await call('GET', `v1/order/info?order_id=${id}`));
    // In the detail, order_discount is the coupon alone and pay_price is the amount asked. For the
    // member card that reads 599, 50, 20, 529 and 200.
    expect([order.total_price, order.order_discount, order.reduce_price, order.pay_price, order.order_actual_receipt]).toEqual([total, coupon, reduce, payable, advance]);
    expect(info(await call('GET', `v1/order/goods_info?order_id=${id}`)).gift_amount).toBe(gift);

    // the list's row adds up: its total less what came off and what was received is what is still to pay
    const row = ((await call('GET', 'v1/order/list?page=1&size=15&pay=1')).data.list as Json[]).find((r) => r.id === id)!;
    // The list uses two of these names differently from the detail: order_discount is the coupon
    // and the reduction together, and pay_price is what has been received. For the member card 599
    // - 70 - 200 = 329.
    expect([row.total_price, row.order_discount, row.pay_price, row.remainder_price]).toEqual([total, yuan(coupon, reduce), advance, amount]);

    const attached = (await call('GET', `v1/order/sold_attached?order_id=${id}`)).data.list as Json[];
    // A count of 0 covers both an empty file array and a body with no file at all.
    expect(attached.map((a) => [a.file_name, a.image_key])).toEqual(photos.slice(0, photoCount).map((p) => [p.name, p.key]));
    // The pictures come from mock paths ending in .svg, whatever key was posted, so the key can
    // only be checked through image_key.
    for (const a of attached) expect([a.thumb, a.image_url]).toEqual([expect.stringMatching(/^\/mock-order\/.+\.svg$/), expect.stringMatching(/^\/mock-order\/.+\.svg$/)]);
  });

  it('a renewal keeps the reduction typed on it', async () => {
    const made = await call('PUT', 'v1/order/transaction/vip/card/renewal/101001', { product_id: 5001, specs_id: 51, reduce_amount: 99, order_amount: '100.00', sale_id: 1, contract_number: 'VIP1010011234' });
    const id = info(made).order_id as number;
    // The option's 199.00 less 99 leaves 100.00, and with no deposit spent the order amount and
    // the remaining amount are the same.
    expect(info(await call('GET', `v1/order/${id}/payment`))).toMatchObject({ reduce_amount: '99.00', order_amount: '100.00', remain_amount: '100.00' });
    expect(info(await call('GET', `v1/order/info?order_id=${id}`))).toMatchObject({ total_price: '199.00', reduce_price: '99.00', pay_price: '100.00' });
  });
});

describe('a member’s 订单 tab', () => {
  it('leads with what was signed for the member, as the order store holds it', async () => {
    const body = { member_id: 101002, contract_number: 'HT654321', sale_id: 1, is_approval: true, product_id: 1001, specs_id: 11, coupon_id: 'c1', reduce_amount: 20, order_amount: '529.00' };
    const id = info(await call('POST', 'v1/order/transaction/member', body)).order_id as number;
    const rows = (await call('GET', 'v1/manage/order?member_id=101002&page=1&size=15')).data.list as Json[];
    // Here the coupon and the reduction are separate fields again, unlike the order list, which
    // adds them up: 599 - 50 - 20 = 529.
    expect(rows[0]).toMatchObject({ id, member_id: 101002, product_name: '月卡', total_price: '599.00', order_discount: '50.00', reduce_price: '20.00', remainder_price: '529.00', order_status_name: '待收款' });
    // another member's tab does not show it
    expect(((await call('GET', 'v1/manage/order?member_id=101001&page=1&size=15')).data.list as Json[]).some((r) => r.id === id)).toBe(false);
  });
});
