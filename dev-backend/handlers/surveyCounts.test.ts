import { describe, expect, it } from 'vitest';
import { callFake } from '../callFake';

// A survey's counts are those of its answers, on its list row, its detail, its statistics and its
// records, as made and after an answer is deleted.

type Row = Record<string, unknown>;

const listed = async () => (await callFake<{ list: Row[] }>('GET', 'v1/surveys/template', { current_page: 1, size: 50 })).data.list;
const countsOf = async (id: number) => {
  const row = (await listed()).find((s) => s.id === id)!;
  const detail = (await callFake<{ info: Row }>('GET', `v1/surveys/template/${id}`)).data.info;
  const stat = (await callFake<{ info: Row }>('GET', `v1/surveys/template/stat/${id}`)).data.info;
  const records = (await callFake<{ page: Row }>('GET', `v1/surveys/questions/${id}`, { current_page: 1, size: 15 })).data.page;
  return { list: row.write_times, detail: detail.write_times, stat: stat.write_times, records: records.total_counts ?? records.totalCounts, members: [detail.write_member_num, stat.write_member_num] };
};

describe('a survey’s counts', () => {
  it('agree on every page for every survey', async () => {
    for (const s of await listed()) {
      const c = await countsOf(s.id as number);
      expect([s.id, c.list, c.detail, c.stat]).toEqual([s.id, c.records, c.records, c.records]);
      expect([s.id, c.members[0]]).toEqual([s.id, c.members[1]]);
    }
  });

  it('follow an answer deleted', async () => {
    const before = await countsOf(1);
    const first = (await callFake<{ list: Row[] }>('GET', 'v1/surveys/questions/1', { current_page: 1, size: 15 })).data.list[0];
    expect((await callFake('PUT', `v1/surveys/member/questions/delete/${String(first.id)}`)).code).toBe(0);
    const after = await countsOf(1);
    expect([after.list, after.detail, after.stat, after.records]).toEqual([before.list, before.detail, before.stat, before.records].map((n) => Number(n) - 1));
  });
});
