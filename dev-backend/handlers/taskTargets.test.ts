import { afterEach, describe, expect, it } from 'vitest';
import { callFake } from '../callFake';
import { currentTaskMonth, resetTaskTargets } from '../taskTargets';

// A saved objective is the one the objectives pages, the setting page's echo, the full
// year and the home card show afterwards; what was sold does not move with it.

type Json = Record<string, unknown>;

async function call(method: 'GET' | 'POST', path: string, body?: Json): Promise<Json> {
  const r = await callFake<Json | undefined>(method, path, body);
  expect(r.code).toBe(0);
  return r.data ?? {};
}

const month = currentTaskMonth();
const save = (kind: string, row: Json, m = month) => call('POST', `v1/task/${kind}/setting`, { target_type: 1, setting_model: 1, task_target_setting: [{ stat_month: m, task_value: '123456', ...row }] });
const info = (d: Json) => d.info as Json;
const rows = (d: Json) => d.list as Json[];

afterEach(() => resetTaskTargets());

describe('a saved objective', () => {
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
        async () => info(await call('GET', `v1/task/staff/info?id=9001&stat_month=${month}`)),
        async () => rows(await call('GET', `v1/task/staff/list?stat_month=${month}&page=1&size=30`)).find((r) => r.staff_id === 1),
        async () => ((await call('GET', 'v1/task')).staff_list as Json[])[0],
        async () => info(await call('GET', 'v1/task/staff/setting?id=9001&setting_model=1')),
      ],
    },
  ])('of a $kind is read back everywhere it shows', async ({ kind, row, reads }) => {
    const before = await Promise.all(reads.map((r) => r()));
    for (const b of before) expect(b).toMatchObject({ task_value: expect.not.stringMatching(/^123456$/) });
    await save(kind, row);
    const after = await Promise.all(reads.map((r) => r()));
    after.forEach((a, i) => {
      const [x, b] = [a as Json, before[i] as Json];
      expect(x.task_value).toBe('123456');
      // what was sold stays as it was; the rate follows the new objective
      if (b.task_real_value !== undefined) {
        expect(x.task_real_value).toBe(b.task_real_value);
        expect(x.completion_rate).toBe(`${((Number(b.task_real_value) / 123456) * 100).toFixed(2)}%`);
      }
    });
  });

  it('of another month leaves this month and shows in that month and the full year', async () => {
    const year = new Date().getFullYear();
    const other = `${year}-${new Date().getMonth() === 0 ? 2 : 1}`;
    await save('department', { department_id: 12 }, other);
    expect(info(await call('GET', `v1/task/department/info?department_id=12&stat_month=${month}`)).task_value).not.toBe('123456');
    expect(info(await call('GET', `v1/task/department/info?department_id=12&stat_month=${other}`)).task_value).toBe('123456');
    const months = rows(await call('GET', `v1/task/department/year?stat_year=${year}&department_id=12`));
    expect(months.filter((m) => m.task_value === '123456').map((m) => m.stat_time)).toEqual([`${other.slice(0, 5)}${other.slice(5).padStart(2, '0')}`]);
  });
});
