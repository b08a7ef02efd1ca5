/*
 * Runs bookings, locks, payments and cancellations of badminton sites through callFake and checks
 * that the grid, the record lists and the order endpoints tell the same story afterwards. The
 * helpers at the top build request bodies and read back today's cells, records and locks. A test
 * usually writes through one endpoint and then reads through others, so its steps depend on their
 * order. Every test books or locks a site number of its own, from 5 to 11, which keeps its slots
 * from colliding with those of another.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { callFake } from '../callFake';

type Row = Record<string, unknown>;
interface Page {
  page: { total_counts: number };
  list: Row[];
}

const today = () => dayjs().format('YYYY-MM-DD');
/** The grid cell of a site (its number, from 1) at a slot start, in the badminton hall today. */
async function cell(site: number, start: string): Promise<Row> {
  // Asks for 50 rows at once so that the sites used here fit on the first page.
  const grid = (await callFake<{ list: { site_data: Row[] }[] }>('GET', 'v1/venues/site/reserve/list', { page: 1, size: 50, venues_id: 11, reserve_day: today() })).data;
  // The site number serves as a position, so the grid must list its sites in order from 1. The
  // non-null assertion only quiets the type checker: a missing slot comes back as undefined and
  // fails in the expectation that uses it.
  return grid.list[site - 1].site_data.find((c) => c.start_time === start)!;
}
/**
 * Site ids in this hall are 11000 plus the number, so site 5 is 11005. The price defaults to that
 * of the 07:00 slot; the tests pass 20.50 themselves for most 07:30 slots.
 */
const slot = (site: number, start: string, end: string, price = '30.00') => ({ venues_site_id: 11000 + site, time_start: start, time_end: end, price, times: '1', venues_site_name: `场地${site}` });
/**
 * A filter of -1 means no restriction, and search_date 1 means today. Only the first 15 records
 * come back, which is enough because new ones are listed first.
 */
const records = async () => (await callFake<Page>('GET', 'v1/venues/site/reserve/detail', { current_page: 1, size: 15, search_date: 1, venues_id: -1, site_id: -1, reserve_status: -1, order_source: -1, consume_type: -1, pay_status: -1 })).data.list;
/**
 * The same for locks, where the quick date code is called day.
 */
const locks = async () => (await callFake<Page>('GET', 'v1/venues/site/locked_list', { current_page: 1, size: 15, day: 1, venues_id: -1, site_id: -1, locked_status: -1, staff_id: -1 })).data.list;
/**
 * The default amounts fit the usual pair of slots, 30.00 plus 20.50. Fields in extra are spread
 * last and so replace the defaults, as the reduction test does with actual_amount.
 */
const order = (venuesData: Row[], extra: Row = {}) => ({ reduce_price: '', actual_amount: '50.50', order_amount: '50.50', deduct_times: '3', member_id: 101001, venues_id: 11, venues_data: venuesData, description: '自带球拍', activity_id: 0, reserve_day: today(), ...extra });

describe('what the grid books or locks is in the records, and what the records cancel frees the grid', () => {
  it('a paid booking of two slots: two records waiting for their money, the cells show the member; a cancelled one frees its cell', async () => {
    expect((await callFake('POST', 'v1/venues/site/reserve', order([slot(5, '07:00', '07:30'), slot(5, '07:30', '08:00', '20.50')]))).code).toBe(0);
    // The newest record is listed first, so the later slot is destructured before the earlier one.
    const [second, first] = await records();
    expect(first).toMatchObject({ member_name: '张子涵', site_name: '场地5', reserve_date: today(), reserve_time: '07:00-07:30', reserve_status: 2, pay_status: 1, consume_type: 3, remainder_price: '30.00', order_source: '助手', remark: '自带球拍' });
    expect(second).toMatchObject({ reserve_time: '07:30-08:00', remainder_price: '20.50', order_id: first.order_id });
    // A booked cell carries the id of its record, which is what lets the sheet be opened from the
    // grid.
    const booked = await cell(5, '07:00');
    expect(booked).toMatchObject({ status: 1, disabled_type: 1, member_name: '张子涵', id: first.id });
    // the cell's sheet shows the record itself
    expect((await callFake<{ info: Row }>('GET', `v1/venues/site/reserve/${String(booked.id)}`, { disabled_type: 1 })).data.info).toMatchObject({ order_sub_id: first.order_sub_id, reserve_status: 2 });

    // Each slot has a sub-order of its own, so cancelling by sub_order_id frees one slot and
    // leaves the other half of the booking in place.
    expect((await callFake('PUT', 'v1/venues/site/reserve/cancel', { sub_order_id: first.order_sub_id })).code).toBe(0);
    expect((await records()).find((r) => r.id === first.id)?.reserve_status).toBe(4);
    // In the grid, status 2 is a free cell and 1 a taken one; in the records, 4 means cancelled.
    expect((await cell(5, '07:00')).status).toBe(2);
    // The neighbouring slot must still be taken, since the refused second booking below relies on
    // it.
    expect((await cell(5, '07:30')).status).toBe(1);
    // a slot taken meanwhile cannot be booked again
    expect(await callFake('POST', 'v1/venues/site/reserve', order([slot(5, '07:30', '08:00')]))).toMatchObject({ code: 1, msg: '所选场地已被占用，请重新选择' });
  });

  it('a card booking is paid by the card', async () => {
    await callFake('POST', 'v1/venues/site/reserve', order([slot(6, '07:00', '07:30')], { member_card_id: 1 }));
    // Paying by card settles the record at once: one use is deducted and nothing remains to be
    // paid, with no payment request in between.
    expect((await records())[0]).toMatchObject({ reserve_status: 3, pay_status: 3, consume_type: 1, consume_type_tip: '会员卡次卡', consume_amount: '1次', remainder_price: '0.00' });
  });

  it('a lock: listed first with its operator and remark, its cell locked; released in the records, the cell is free', async () => {
    expect((await callFake('POST', 'v1/venues/site/locked', { venues_id: 11, locked_list: [{ site_id: 11007, time_start: '07:00', time_end: '07:30' }], remark: '场地维护', reserve_day: today() })).code).toBe(0);
    // Locks are listed newest first too, so the one just made is at index 0.
    const lock = (await locks())[0];
    expect(lock).toMatchObject({ site_name: '场地7', locked_date: today(), time_range: '07:00-07:30', operator_name: '王小明', remark: '场地维护', locked_status: 1, venues_id: 11 });
    // The disabled_type tells what took the cell, 1 for a booking and 2 for a lock. The id then
    // belongs to a record or to a lock accordingly, so the detail request has to send the same
    // type along.
    expect(await cell(7, '07:00')).toMatchObject({ status: 1, disabled_type: 2, id: lock.id });
    expect((await callFake<{ info: Row }>('GET', `v1/venues/site/reserve/${String(lock.id)}`, { disabled_type: 2 })).data.info).toMatchObject({ site_name: '场地7', time_range: `${today()} 07:00-07:30`, locked_status: 1 });

    expect((await callFake('PUT', 'v1/venues/site/locked_cancel', { locked_ids: [lock.id], cancel_remark: '临时开放' })).code).toBe(0);
    // The operator must be the one who released the lock, not the default name that lockJson gives
    // a cancelled lock without stored details.
    expect((await locks()).find((l) => l.id === lock.id)).toMatchObject({ locked_status: 2, cancel_remark: '临时开放', cancel_operator_name: '王小明' });
    expect((await cell(7, '07:00')).status).toBe(2);
  });

  it('a lock turned into a member booking leaves the locks; the booking takes its cell', async () => {
    await callFake('POST', 'v1/venues/site/locked', { venues_id: 11, locked_list: [{ site_id: 11008, time_start: '07:30', time_end: '08:00' }], reserve_day: today() });
    const lock = (await locks())[0];
    const form = (await callFake<{ info: Row; list: Row[] }>('POST', 'v1/venues/site/locked_transfer_order_form', { locked_ids: [lock.id] })).data;
    // The form prices the slot from the lock alone; the booking that follows sends the same 20.50
    // back.
    expect(form.list).toEqual([expect.objectContaining({ id: lock.id, site_id: 11008, site_name: '场地8', reserve_day: today(), time_start: '07:30', time_end: '08:00', price: '20.50' })]);
    expect(form.info).toMatchObject({ venues_id: 11, total_price: '20.50', total_num: 1 });

    // The slot carries the id of the lock it replaces, in addition to the usual fields.
    const data = [{ ...slot(8, '07:30', '08:00', '20.50'), id: lock.id }];
    expect((await callFake('POST', 'v1/venues/site/locked_transfer_order', order(data))).code).toBe(0);
    // A converted lock disappears from the list, unlike a released one, which stays there with
    // status 2.
    expect((await locks()).some((l) => l.id === lock.id)).toBe(false);
    expect((await records())[0]).toMatchObject({ site_name: '场地8', reserve_time: '07:30-08:00' });
    expect(await cell(8, '07:30')).toMatchObject({ disabled_type: 1, member_name: '张子涵' });
  });
});

describe('a site booking is an order of the order store', () => {
  // The id is sent as text, the way a query string would carry it.
  const orderInfo = async (id: unknown) => callFake<{ info: Row; auth: Row }>('GET', 'v1/order/info', { order_id: String(id) });

  it('the order a booking made is detailed, listed and paid; paid through the order, its records are paid', async () => {
    const made = await callFake<{ info: Row }>('POST', 'v1/venues/site/reserve', order([slot(9, '07:00', '07:30'), slot(9, '07:30', '08:00', '20.50')]));
    const id = made.data.info.order_id as number;
    const detail = await orderInfo(id);
    expect(detail.code).toBe(0);
    // The total of 50.50 is the sum of both slots, 30.00 and 20.50, and the booking appears as a
    // single order of product type 13.
    expect(detail.data.info).toMatchObject({ id, product_type: 13, member_id: 101001, member_name: '张子涵', total_price: '50.50', description: '自带球拍', order_status: 1 });
    expect(detail.data.info.product_list).toEqual([
      { product_name: '羽毛球馆 场地9', reserve_day: today(), rule_name: '07:00-07:30', product_count: 1 },
      { product_name: '羽毛球馆 场地9', reserve_day: today(), rule_name: '07:30-08:00', product_count: 1 },
    ]);
    const listed = (await callFake<Page>('GET', 'v1/order/list', { page: 1, size: 15, pay: 1, start_date: today(), end_date: today() })).data.list;
    // Index 0 again relies on the newest entry being listed first.
    expect(listed[0]).toMatchObject({ id, product_type: 13, remainder_price: '50.50' });
    expect((await callFake<{ info: Row }>('GET', `v1/order/${id}/payment`)).data.info).toMatchObject({ remain_amount: '50.50', member_name: '张子涵' });

    // Pays the whole remainder through the order endpoint, not through the booking, so the records
    // below can only change if the two stores are linked.
    expect((await callFake('POST', `v1/order/${id}/payment`, { pay_price: '50.50', payment_type: 6 })).code).toBe(0);
    const mine = (await records()).filter((r) => r.order_id === id);
    // Each record receives its own share of the 50.50. The order is newest first, hence 20.50
    // before 30.00.
    expect(mine.map((r) => [r.reserve_status, r.pay_status, r.paid_price, r.remainder_price])).toEqual([
      [3, 3, '20.50', '0.00'],
      [3, 3, '30.00', '0.00'],
    ]);
  });

  it('the reduction typed on a booking is read back apart from the rest that came off', async () => {
    // The slots cost 50.50 and 40.50 is to be paid, so 10.00 came off: 5.00 typed as a reduction
    // and the other 5.00 left for the coupon.
    const made = await callFake<{ info: Row }>('POST', 'v1/venues/site/reserve', order([slot(11, '07:00', '07:30'), slot(11, '07:30', '08:00', '20.50')], { reduce_price: '5', coupon_id: 'c2', actual_amount: '40.50' }));
    const id = made.data.info.order_id;
    expect((await callFake<{ info: Row }>('GET', `v1/order/${String(id)}/payment`)).data.info).toMatchObject({ reduce_amount: '5.00', discount_amount: '5.00', remain_amount: '40.50' });
    // The order detail must split the 10.00 in the same way as the payment info does, although the
    // field names differ. On the records, the whole 10.00 comes off the first slot, so 30.00
    // becomes 20.00 and the second keeps its 20.50.
    expect((await orderInfo(id)).data.info).toMatchObject({ total_price: '50.50', reduce_price: '5.00', order_discount: '5.00', pay_price: '40.50' });
    // its records owe what the order does, the first slot bearing what came off
    expect((await records()).filter((r) => r.order_id === id).map((r) => [r.reserve_time, r.remainder_price])).toEqual([
      ['07:30-08:00', '20.50'],
      ['07:00-07:30', '20.00'],
    ]);
  });

  it('a card booking is an order paid by the card; an order cancelled frees its slots', async () => {
    const byCard = (await callFake<{ info: Row }>('POST', 'v1/venues/site/reserve', order([slot(10, '07:00', '07:30')], { member_card_id: 1 }))).data.info.order_id;
    // The card settled the order when it was made, so it is already paid without a payment
    // request.
    expect((await orderInfo(byCard)).data.info).toMatchObject({ order_status: 2, pay_status: 3 });

    const unpaid = (await callFake<{ info: Row }>('POST', 'v1/venues/site/reserve', order([slot(10, '08:00', '08:30')]))).data.info.order_id;
    // This time the cancellation starts from the order, the opposite direction to the first test,
    // and must reach both the record and the grid cell.
    expect((await callFake('DELETE', `v1/order/${String(unpaid)}`)).code).toBe(0);
    expect((await records()).find((r) => r.order_id === unpaid)?.reserve_status).toBe(4);
    expect((await cell(10, '08:00')).status).toBe(2);
  });

  it('the seeded reservations and the grid’s fixed bookings open orders that exist', async () => {
    const seeded = (await records()).filter((r) => typeof r.order_id === 'number' && (r.order_id as number) < 9000);
    // Guards the loop below: with no seeded records it would run zero times and the test would
    // pass without checking anything.
    expect(seeded.length).toBeGreaterThan(0);
    for (const r of seeded) expect((await orderInfo(r.order_id)).data.info).toMatchObject({ id: r.order_id, product_type: 13, member_name: r.member_name });
    // Cell 9002 is opened by its grid id, and the order id is then taken from the reply, so the
    // link is followed the way a client would follow it.
    const fixed = (await callFake<{ info: Row }>('GET', 'v1/venues/site/reserve/9002', { disabled_type: 1 })).data.info;
    expect((await orderInfo(fixed.order_id)).data.info).toMatchObject({ product_type: 13, member_name: fixed.member_name });
  });
});
