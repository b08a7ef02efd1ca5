/*
 * Exercises the fake task routes through callFake: an objective is posted to a kind's setting
 * route, then read back through the GET routes that show it. The second suite saves nothing; it
 * compares the sold figures of orders, staff, departments and shop with each other, for this month
 * and the one before. Saved objectives outlive a single request, so the state is reset after each
 * test. Months are sent unpadded, as in "2025-3", while some answers hold them padded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { callFake } from '../callFake';
import { currentTaskMonth, resetTaskTargets, staffObjectiveId } from '../taskTargets';

// A saved objective is the one the objectives pages, the setting page's echo, the full
// year and the home card show afterwards; what was sold does not move with it.

type Json = Record<string, unknown>;

/**
 * Expects code 0 itself, so a refused request fails the test right where it was sent. An answer
 * without data, as a save may give, becomes an empty object.
 */
async function call(method: 'GET' | 'POST', path: string, body?: Json): Promise<Json> {
  const r = await callFake<Json | undefined>(method, path, body);
  expect(r.code).toBe(0);
  return r.data ?? {};
}

/**
 * Taken once at load, because the test table below builds its paths from it before any test runs.
 */
const month = currentTaskMonth();
/**
 * The row is spread last, so it adds the id of the shop, department or staff member to the fixed
 * month and value. The value goes out as a string and is expected back as the same string.
 */
const save = (kind: string, row: Json, m = month) => call('POST', `v1/task/${kind}/setting`, { target_type: 1, setting_model: 1, task_target_setting: [{ stat_month: m, task_value: '123456', ...row }] });
const info = (d: Json) => d.info as Json;
const rows = (d: Json) => d.list as Json[];

afterEach(() => resetTaskTargets());

describe('a saved objective', () => {
  // Each read is a function, not a result, so the same request can run once before the save and
  // once after it.
  it.each([
    {
      kind: 'shop',
      row: { shop_id: 101 },
      reads: [
        async () => info(await call('GET', `v1/task/shop/info?stat_month=${month}`)),
        async () => ((await call('GET', 'v1/task')).shop_list as Json[])[0],
        async () => info(await call('GET', 'v1/task/shop/setting?id=1000&setting_model=1&shop_id=101')),
      ],
    },
    {
      kind: 'department',
      row: { department_id: 11 },
      reads: [
        async () => info(await call('GET', `v1/task/department/info?department_id=11&stat_month=${month}`)),
        async () => rows(await call('GET', `v1/task/department/list?stat_month=${month}`)).find((r) => r.department_id === 11),
        async () => ((await call('GET', 'v1/task')).department_list as Json[]).find((r) => r.department_id === 11),
      ],
    },
    {
      kind: 'staff',
      row: { staff_id: 1 },
      reads: [
        async () => info(await call('GET', `v1/task/staff/info?id=${staffObjectiveId(1, month)}&stat_month=${month}`)),
        async () => rows(await call('GET', `v1/task/staff/list?stat_month=${month}&page=1&size=30`)).find((r) => r.staff_id === 1),
        async () => ((await call('GET', 'v1/task')).staff_list as Json[])[0],
        async () => info(await call('GET', `v1/task/staff/setting?id=${staffObjectiveId(1, month)}&setting_model=1`)),
      ],
    },
  ])('of a $kind is read back everywhere it shows', async ({ kind, row, reads }) => {
    const before = await Promise.all(reads.map((r) => r()));
    // If a read already showed 123456, the check after the save would prove nothing. A row that
    // find did not get fails here too.
    for (const b of before) expect(b).toMatchObject({ task_value: expect.not.stringMatching(/^123456$/) });
    await save(kind, row);
    // Promise.all keeps the order of reads, which is what lets before[i] be paired with the same
    // read's later answer.
    const after = await Promise.all(reads.map((r) => r()));
    after.forEach((a, i) => {
      const [x, b] = [a as Json, before[i] as Json];
      expect(x.task_value).toBe('123456');
      // what was sold stays as it was; the rate follows the new objective
      if (b.task_real_value !== undefined) {
        expect(x.task_real_value).toBe(b.task_real_value);
        // With 61728 sold, the rate is 61728 / 123456 * 100, written "50.00%". Reads that carry no
        // sold figure skip both checks.
        expect(x.completion_rate).toBe(`${((Number(b.task_real_value) / 123456) * 100).toFixed(2)}%`);
      }
    });
  });

  it('of another month leaves this month and shows in that month and the full year', async () => {
    const year = new Date().getFullYear();
    // getMonth() counts from 0, so January picks month 2 and any other month picks 1. The result
    // differs from the current month but stays in the same year, which the full-year read needs.
    const other = `${year}-${new Date().getMonth() === 0 ? 2 : 1}`;
    await save('department', { department_id: 12 }, other);
    expect(info(await call('GET', `v1/task/department/info?department_id=12&stat_month=${month}`)).task_value).not.toBe('123456');
    expect(info(await call('GET', `v1/task/department/info?department_id=12&stat_month=${other}`)).task_value).toBe('123456');
    const months = rows(await call('GET', `v1/task/department/year?stat_year=${year}&department_id=12`));
    // Turns "2025-1" into "2025-01", the form of stat_time. Comparing the whole filtered array
    // also proves that no second month took the value.
    expect(months.filter((m) => m.task_value === '123456').map((m) => m.stat_time)).toEqual([`${other.slice(0, 5)}${other.slice(5).padStart(2, '0')}`]);
  });
});

describe('what was sold towards the objectives', () => {
  const now = new Date();
  // The zero-based getMonth() is already the one-based number of the previous month: in March it
  // is 2. January has to step back to month 12 of the year before.
  const lastMonth = `${now.getMonth() === 0 ? now.getFullYear() - 1 : now.getFullYear()}-${now.getMonth() === 0 ? 12 : now.getMonth()}`;
  const real = (r: Json | undefined) => Number(r?.task_real_value);
  const allStaff = async (m: string, department?: number) => {
    const q = department === undefined ? '' : `&department_id=${department}`;
    // The sums below need the whole staff on one page, hence the size of 100.
    return rows(await call('GET', `v1/task/staff/list?stat_month=${m}&page=1&size=100${q}`));
  };
  const sum = (list: Json[]) => list.reduce((n, r) => n + real(r), 0);

  it.each([month, lastMonth])('in %s: a department is what its staff sold, its sub-departments and its own staff add up to it, the shop is all of them', async (m) => {
    const top = rows(await call('GET', `v1/task/department/list?stat_month=${m}`));
    // A department without a sold figure is dropped first, since Number(undefined) is NaN and
    // would turn the whole sum into NaN.
    expect(real(info(await call('GET', `v1/task/shop/info?stat_month=${m}`)))).toBe(sum(top.filter((d) => d.task_real_value !== undefined)));
    for (const id of [11, 111, 112, 12]) {
      const dept = info(await call('GET', `v1/task/department/info?department_id=${id}&stat_month=${m}`));
      const staff = await allStaff(m, id);
      // The id sits in both arrays only so that a failure shows which department was wrong.
      expect([id, real(dept)]).toEqual([id, sum(staff)]);
      const children = rows(await call('GET', `v1/task/department/list?department_id=${id}&stat_month=${m}`));
      // The department's staff list also covers its sub-departments, so only staff placed directly
      // in it are kept. With sub-departments at 300 and 200 and own staff at 100, the department
      // must show 600. Without sub-departments the first sum is 0 and its own staff make up
      // everything.
      const own = staff.filter((s) => s.department_id === id);
      expect([id, real(dept)]).toEqual([id, sum(children) + sum(own)]);
    }
    // The equalities above would also hold if every figure were 0; this rules that out.
    expect(real(info(await call('GET', `v1/task/department/info?department_id=11&stat_month=${m}`)))).toBeGreaterThan(0);
  });

  it('by a staff member is the orders of its objective; its month on the year is its month row', async () => {
    for (const s of await allStaff(month)) {
      const orders = (await call('GET', `v1/task/order_list?id=${s.id as number}&page=1&size=100`)).list as Json[];
      expect([s.staff_id, real(s)]).toEqual([s.staff_id, orders.reduce((n, o) => n + Number(o.split_money), 0)]);
      // Compares text: " 99" sorts after any hour of the day, so an order paid today passes and
      // one dated later fails.
      for (const o of orders) expect(String(o.pay_finished_time) <= `${new Date().toISOString().slice(0, 10)} 99`).toBe(true);
    }
    const year = rows(await call('GET', `v1/task/staff/year?stat_year=${now.getFullYear()}&staff_id=2`));
    const row = (await allStaff(month)).find((r) => r.staff_id === 2)!;
    // The year rows are found by their short label, the unpadded month number followed by 月.
    const thisMonth = year.find((y) => y.stat_month_short_show === `${now.getMonth() + 1}月`)!;
    expect([thisMonth.task_real_value, thisMonth.history_refund_amount]).toEqual([row.task_real_value, row.history_refund_amount]);
    const another = `${now.getFullYear()}-${now.getMonth() === 0 ? 2 : 1}`;
    const otherRow = (await allStaff(another)).find((r) => r.staff_id === 2)!;
    expect(year.find((y) => y.stat_month_short_show === `${another.split('-')[1]}月`)!.task_real_value).toBe(otherRow.task_real_value);
  });

  it('the staff page of another month reads that month’s objective and its orders', async () => {
    // The id belongs to this month's objective while stat_month asks for last month. The next
    // check shows that stat_month decides which objective comes back.
    const info1 = info(await call('GET', `v1/task/staff/info?id=${staffObjectiveId(2, month)}&stat_month=${lastMonth}&staff_id=2`));
    expect(info1.id).toBe(staffObjectiveId(2, lastMonth));
    const orders = (await call('GET', `v1/task/order_list?id=${info1.id as number}&page=1&size=100`)).list as Json[];
    const [y, mm] = lastMonth.split('-');
    // The month is padded before comparing, as payment times start like "2025-02". An empty order
    // list passes here, and the sum below must then be 0.
    expect(orders.every((o) => String(o.pay_finished_time).startsWith(`${y}-${mm.padStart(2, '0')}`))).toBe(true);
    expect(real(info1)).toBe(orders.reduce((n, o) => n + Number(o.split_money), 0));
  });
});
