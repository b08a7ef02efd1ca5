/*
 * Drives the fake back-end through callFake and checks that different answers agree about the same
 * sale: upload counts, member tabs, item details, usage records and order totals. Most tests read
 * a state, change it through the API and read it again, so they see what a page would see. A sale
 * takes two calls, signing and then paying, and the sold item's id comes from the second. Orders
 * and contracts are kept between calls, so they are reset after each test, and the exact figures
 * rely on that.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { callFake } from '../callFake';
import { resetContracts } from './contract';
import { resetOrders } from './order';

// The appendix photos uploaded to a sold item count on its detail, whether it came from the
// sold-products list or from a member's purchased tab.

type Json = Record<string, unknown>;

/**
 * Checks the code on each call, so a refused request fails the test at once and not later as a
 * puzzling missing value. An answer without data becomes an empty object.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', path: string, body?: Json): Promise<Json> {
  const r = await callFake<Json | undefined>(method, path, body);
  expect(r.code).toBe(0);
  return r.data ?? {};
}

/**
 * Reads the count afresh from the detail each time, so the test sees what the back-end holds and
 * not what the upload returned.
 */
const fileCount = async (id: number, type: number) => (await call('GET', `v1/member/sold/member/info/${id}?product_type=${type}`)).file_count;

// Uploads, sales and payments change shared state; without both resets a later test would start
// from figures such as 6 cards where it expects 4.
afterEach(() => {
  resetContracts();
  resetOrders();
});

describe('a sold item’s appendix count', () => {
  it.each([
    ['a card of the purchased tab', 61, 1, 0],
    ['a private course of the purchased tab', 71, 3, 0],
    ['a card of the sold-products list with three photos', 80001, 1, 3],
  ])('%s rises with each photo uploaded and falls with each deleted', async (_name, id, type, before) => {
    expect(await fileCount(id, type)).toBe(before);
    await call('POST', 'v1/member/sold/append-files/upload', { sold_id: id, file: [{ name: '合同1.jpg' }, { name: '合同2.jpg' }] });
    expect(await fileCount(id, type)).toBe(before + 2);
    const list = (await call('GET', `v1/member/sold/append-files/list?sold_id=${id}`)).list as Json[];
    // The file id is taken from the list because the test never learns it from the upload. Two
    // added and one removed leaves one more than before: the card that starts with three photos
    // goes 3, 5, 4.
    await call('DELETE', 'v1/member/sold/append-files', { sold_id: id, file_ids: [list[list.length - 1].file_id] });
    expect(await fileCount(id, type)).toBe(before + 1);
  });
});

describe('a paid sale is a sold product of the member', () => {
  // 101002 is a formal member; the manager signs and takes the payment in full
  const member = { member_id: 101002, contract_number: 'HT777001', sale_id: 2, is_approval: true };
  // Signs the order, then pays it in full with the same amount text, since only the payment answer
  // carries sold_id. The body is spread after the shared member fields, so a case can override
  // them.
  const sell = async (path: string, body: Json) => {
    const id = (await call('POST', `v1/order/transaction/${path}`, { ...member, ...body })).info as Json;
    const order = id.order_id as number;
    const amount = String(body.order_amount);
    const paid = (await call('POST', `v1/order/${order}/payment`, { pay_price: amount, payment_type: 6 })).info as Json;
    return { order, sold: paid.sold_id as number, amount };
  };

  // Each case holds the sale, its type and tab, then the expected list row and detail. Gifts count
  // as part of what was bought: 10 lessons and 2 given make 12, and the card with 5 days given
  // holds 35. The row has the lessons as text and the detail as a number, so both forms are
  // checked.
  it.each<[string, Json, number, 'card' | 'course' | 'experience', Json, Json]>([
    ['a period card with five days given', { product_id: 1001, specs_id: 11, gift_amount: 5, order_amount: '599.00' }, 1, 'card',
      { card_name: '月卡', product_type: 1, card_type_value: 2, is_open: 1, remain_amount: { number: 35, type: '天' }, pay_price: '599.00' }, { card_name: '月卡', init_amount: 35, used_amount: 0, remain_amount: 35 }],
    ['a stored-value card', { product_id: 4001, order_amount: '900.00' }, 2, 'card',
      { card_name: '1000元储值卡', product_type: 2, remain_amount: { number: '1000.00', type: '元' }, pay_price: '900.00' }, { card_name: '1000元储值卡', init_amount: '1000.00', now_amount: '1000.00' }],
    ['ten private lessons with two given', { course_id: 2002, buy_num: 10, gift_course_num: 2, order_amount: '2600.00' }, 3, 'course',
      { course_name: '减脂私教', product_type: 3, course_type: '私教课', remain_course_num: '12', pay_price: '2600.00' }, { course_name: '减脂私教', used_course_num: 0, remain_course_num: 12 }],
    ['a course package', { package_id: 3001, order_amount: '1200.00' }, 5, 'course',
      { course_name: '团课10次包', product_type: 5, product_quota_desc_list: ['团课10次'], pay_price: '1200.00' }, { course_name: '团课10次包', product_quota_desc_list: ['团课10次'] }],
    ['a trial card', { product_id: 6002, order_amount: '99.00' }, 15, 'experience',
      { card_name: '3次私教体验卡', product_type: 15, remain_amount: { number: 30, type: '天' }, pay_price: '99.00' }, {}],
  ])('%s: its tab of the member lists it first, its detail holds what was bought', async (_name, body, type, tab, row, detail) => {
    // Maps the product type to the last part of the signing path. A new type in the table needs an
    // entry here too, as the "!" hides a missing one from the compiler.
    const path = { 1: 'member', 2: 'deposit', 3: 'personal', 5: 'package', 15: 'experience' }[type]!;
    const { order, sold } = await sell(path, body);
    const listed = (await call('GET', `v1/member/${tab}/101002?page=1&size=15`)).list as Json[];
    // The new item must come first, even though this member already owns others.
    expect(listed[0]).toMatchObject({ id: sold, ...row });
    // The trial card is checked on its member tab only, which is why its expected detail is empty.
    if (type === 15) return;
    // 售出管理: the tab of its kind, its contract still to sign
    const sales = (await call('GET', `v1/member/sold/append-files/search?type=${type}&current_page=1&page_size=15`)).list as Json[];
    // Card rows carry card_name and course rows course_name, while this list uses card_name for
    // both. The order id ties the sold product back to the signed sale.
    expect(sales[0]).toMatchObject({ sold_id: sold, order_id: order, member_id: 101002, card_name: row.card_name ?? row.course_name, image: '', ele_contract: { sign_status: 1 } });
    expect(await call('GET', `v1/member/sold/member/info/${sold}?product_type=${type}`)).toMatchObject({ id: sold, order_id: order, file_count: 0, ...detail });
  });

  it('the purchased tab’s figures count it: a card in use, a stored-value balance, private lessons left', async () => {
    const figures = async () => {
      const c = (await call('GET', 'v1/member/common/101002')).common_info as Json;
      return [c.valid_card, c.deposit_balance, c.valid_personal_class];
    };
    // The starting figures are spelled out, so a change to the member's seeded items shows up here
    // and not as a wrong difference below.
    expect(await figures()).toEqual([4, '680.00', 12]);
    await sell('member', { product_id: 1001, specs_id: 11, order_amount: '599.00' });
    await sell('deposit', { product_id: 4001, order_amount: '900.00' });
    await sell('personal', { course_id: 2002, buy_num: 10, order_amount: '2600.00' });
    // The period card and the stored-value card both count as cards in use, 4 + 2 = 6. The balance
    // grows by the card's face value of 1000.00, not the 900.00 paid, and 12 + 10 lessons make 22.
    expect(await figures()).toEqual([6, '1680.00', 22]);
  });

  it('an unpaid order sells nothing yet', async () => {
    // Signs only and leaves out the payment, so this is the state between the two halves of a
    // sale.
    await call('POST', 'v1/order/transaction/member', { ...member, product_id: 1001, specs_id: 11, order_amount: '599.00' });
    expect(((await call('GET', 'v1/member/card/101002?page=1&size=15')).list as Json[]).map((r) => r.card_name)).not.toContain('月卡');
    expect(((await call('GET', 'v1/member/sold/append-files/search?type=1&current_page=1&page_size=15')).list as Json[]).some((r) => r.member_id === 101002)).toBe(false);
  });
});

describe('a member’s 订单 tab totals', () => {
  const totals = async () => (await call('GET', 'v1/manage/order?member_id=101002&page=1&size=15')).info as Json;
  // Compares amounts as whole cents, which keeps rounding errors of decimal fractions out of the
  // sums and differences.
  const cents = (v: unknown) => Math.round(Number(v) * 100);

  it('are what its orders received, overall and in this month', async () => {
    const all: Json[] = [];
    // Walks the pages until the answer's own total_pages is reached, because the totals cover all
    // of the member's orders and not just the first 15.
    for (let page = 1; ; page++) {
      const r = await call('GET', `v1/manage/order?member_id=101002&page=${page}&size=15`);
      all.push(...(r.list as Json[]));
      if (page >= ((r.page as Json).total_pages as number)) break;
    }
    const now = new Date();
    // Built as "YYYY-MM" with a padded month to match the start of created_time. getMonth counts
    // from zero, hence the + 1.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    const sum = (rows: Json[]) => (rows.reduce((n, r) => n + cents(r.pay_price), 0) / 100).toFixed(2);
    expect(await totals()).toEqual({ total_pay: sum(all), month_pay: sum(all.filter((r) => String(r.created_time).startsWith(month))) });
  });

  it('follow a sale: signed it adds nothing, paid it adds what was paid to both', async () => {
    const before = await totals();
    const order = ((await call('POST', 'v1/order/transaction/member', { member_id: 101002, contract_number: 'HT777002', sale_id: 2, is_approval: true, product_id: 1001, specs_id: 11, order_amount: '599.00' })).info as Json).order_id as number;
    // The signed order already exists at this point but has received nothing, so neither total may
    // move.
    expect(await totals()).toEqual(before);
    await call('POST', `v1/order/${order}/payment`, { pay_price: '599.00', payment_type: 6 });
    const after = await totals();
    // Looks at the differences and not at fixed totals, so the seeded orders do not matter: 599.00
    // is 59900 cents, and an order made now falls in this month as well.
    expect([cents(after.total_pay) - cents(before.total_pay), cents(after.month_pay) - cents(before.month_pay)]).toEqual([59900, 59900]);
  });
});

describe('a purchased item’s row, its detail and its records', () => {
  const detail = (id: number, type: number) => call('GET', `v1/member/sold/member/info/${id}?product_type=${type}`);
  // Collects a paged list in full. Some paths already have a query and others do not, so the
  // joining sign is chosen to suit.
  const all = async (path: string) => {
    const rows: Json[] = [];
    for (let page = 1; ; page++) {
      const r = await call('GET', `${path}${path.includes('?') ? '&' : '?'}current_page=${page}&size=15`);
      rows.push(...(r.list as Json[]));
      if (page >= ((r.page as Json).total_pages as number)) return rows;
    }
  };
  // A span reads as start, 至, end; the part after the separator is the last day.
  const endOf = (span: unknown) => String(span).split(' 至 ')[1];
  const cents = (v: unknown) => Math.round(Number(v) * 100);

  it('of every card of the purchased tab agree on what is left, until when, and what was used', async () => {
    const cards = (await call('GET', 'v1/member/card/101002?page=1&size=15')).list as Json[];
    expect(cards.length).toBe(6);
    // The card's id goes into both sides of several comparisons so that a failure says which card
    // disagreed.
    for (const c of cards) {
      const stored = c.product_type === 2;
      const d = await detail(c.id as number, stored ? 2 : 1);
      const left = (c.remain_amount as Json).number;
      expect([c.id, stored ? d.now_amount : d.remain_amount]).toEqual([c.id, left]);
      // The row's end may carry a time of day, so only its first ten characters, the date, are
      // compared.
      expect([c.id, endOf(d.time_span_text)]).toEqual([c.id, String(c.end_time).slice(0, 10)]);
      if (stored) {
        const uses = await all(`v1/member/sold/member/consume/history/${c.id as number}?product_type=2`);
        // Records run from newest to oldest: the first shows the balance left now and the last is
        // the top-up that opened the card. What was spent in between must equal the opening amount
        // less the present balance.
        expect(uses[0].remain_amount).toBe(d.now_amount);
        expect(uses.at(-1)).toMatchObject({ usage_name: '充值', amount_change: d.init_amount });
        expect(uses.filter((u) => u.usage_name === '消费').reduce((n, u) => n + cents(u.amount_change), 0)).toBe(cents(d.init_amount) - cents(d.now_amount));
      } else if (d.card_type === 1) {
        const uses = await all(`v1/member/sold/member/usage/history/${c.id as number}`);
        // For a card counted in uses there is one record a use, the newest naming what is left,
        // and opening amount less uses must give the same number. Period cards skip this branch
        // and are held to what is left and the end date.
        expect([c.id, uses.length]).toEqual([c.id, d.used_amount]);
        expect(JSON.stringify(uses[0])).toContain(`剩余：${left as number} 次`);
        expect((d.init_amount as number) - (d.used_amount as number)).toBe(left);
      }
    }
  });

  it('of a private course agree on the lessons left, its coach, and one class a lesson used', async () => {
    const courses = (await call('GET', 'v1/member/course/101002?page=1&size=15')).list as Json[];
    const lesson = courses.find((c) => c.id === 71)!;
    const d = await detail(71, 3);
    // The row shows the coach's name followed by more text, so only the part before the first
    // space is compared with the detail.
    expect([d.remain_course_num_str, d.coach_name]).toEqual([lesson.remain_course_num, String(lesson.coach_number_text).split(' ')[0]]);
    expect((await all('v1/member/sold/member/consume/history/71?product_type=3')).length).toBe(d.used_course_num);
    const pack = courses.find((c) => c.id === 73)!;
    expect((await detail(73, 5)).product_quota_desc_list).toEqual(pack.product_quota_desc_list);
  });

  it.each<[string, string, Json, number]>([
    ['a card', 'member', { product_id: 1001, specs_id: 11, order_amount: '599.00' }, 1],
    ['a stored-value card', 'deposit', { product_id: 4001, order_amount: '900.00' }, 2],
    ['a private course', 'personal', { course_id: 2002, buy_num: 10, order_amount: '2600.00' }, 3],
  ])('of %s sold just now: nothing used, no record', async (_name, path, body, type) => {
    const order = ((await call('POST', `v1/order/transaction/${path}`, { member_id: 101002, contract_number: 'HT777003', sale_id: 2, is_approval: true, ...body })).info as Json).order_id as number;
    const sold = ((await call('POST', `v1/order/${order}/payment`, { pay_price: body.order_amount, payment_type: 6 })).info as Json).sold_id as number;
    const records = type === 1 ? `v1/member/sold/member/usage/history/${sold}` : `v1/member/sold/member/consume/history/${sold}?product_type=${type}`;
    expect(await all(records)).toEqual([]);
    const d = await detail(sold, type);
    // Each kind reports use in its own way: a card and a course have a used count, while a
    // stored-value card has none, so its opening amount less its balance must be zero.
    expect(type === 1 ? d.used_amount : type === 3 ? d.used_course_num : cents(d.init_amount) - cents(d.now_amount)).toBe(0);
  });
});

describe('the sold-products list', () => {
  it.each([1, 2, 3, 5, 6, 7])('names, for the kind %i, buyers the member pages know, by their own name and phone', async (type) => {
    const list = (await call('GET', 'v1/member/sold/append-files/search', { type, page_size: 50 })).list as Json[];
    // Without this an empty list would pass, since the loop below would have nothing to check.
    expect(list.length).toBeGreaterThan(0);
    for (const row of list) {
      const member = (await call('GET', `v1/member/common/${String(row.member_id)}`)) as Json;
      // Searches the whole answer as text, so the test does not depend on which field holds the
      // name.
      expect(JSON.stringify(member)).toContain(String(row.member_name));
      // Some rows may put 86_ before the phone number, so it is removed before the match with the
      // pattern of the members' numbers.
      expect(String(row.mobile).replace(/^86_/, '')).toMatch(/^1390101\d{4}$/);
    }
  });
});
