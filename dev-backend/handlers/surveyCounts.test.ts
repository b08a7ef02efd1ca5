/*
 * Compares the figures that separate routes give for one survey, all fetched through callFake.
 * countsOf gathers the answer count from four places and the member count from two, and the tests
 * set these against each other. The records total is the yardstick, as that route pages the
 * answers themselves. Survey 1 is written to here, by a delete and by a settings save, so a new
 * test should not count on fixed figures for it.
 */
import { describe, expect, it } from 'vitest';
import { callFake } from '../callFake';

// A survey's counts are those of its answers, on its list row, its detail, its statistics and its
// records, as made and after an answer is deleted.

type Row = Record<string, unknown>;

const listed = async () => (await callFake<{ list: Row[] }>('GET', 'v1/surveys/template', { current_page: 1, size: 50 })).data.list;
const countsOf = async (id: number) => {
  // The survey has to be among the 50 rows asked for; otherwise row is undefined and reading
  // write_times throws.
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
      // The id stands on both sides so that a failed comparison shows which survey it was.
      expect([s.id, c.list, c.detail, c.stat]).toEqual([s.id, c.records, c.records, c.records]);
      expect([s.id, c.members[0]]).toEqual([s.id, c.members[1]]);
    }
  });

  it('follow an answer deleted', async () => {
    const before = await countsOf(1);
    // The delete route refuses an answer of another shop, so the newest answer of survey 1 must
    // belong to the session's shop.
    const first = (await callFake<{ list: Row[] }>('GET', 'v1/surveys/questions/1', { current_page: 1, size: 15 })).data.list[0];
    expect((await callFake('PUT', `v1/surveys/member/questions/delete/${String(first.id)}`)).code).toBe(0);
    const after = await countsOf(1);
    // Member counts are left out, since the member may have other answers and then still counts.
    expect([after.list, after.detail, after.stat, after.records]).toEqual([before.list, before.detail, before.stat, before.records].map((n) => Number(n) - 1));
  });
});

describe('a survey’s settings saved', () => {
  it('the survey follows them: its time limit on the list and detail, and staff no longer fill it in', async () => {
    const body = { is_able_staff: 0, member_range_type: 1, shop_range_type: 1, is_mina_trigger: 0, is_limit_time: 1, start_time: '2026-01-01 00:00', end_time: '2099-12-31 23:59', is_join_limit: 0, is_gift: 0, end_message: '谢谢' };
    expect((await callFake('PUT', 'v1/surveys/template/setting/edit/1', body)).code).toBe(0);
    expect((await listed()).find((s) => s.id === 1)).toMatchObject({ is_limit_time: 1, start_time: body.start_time, end_time: body.end_time, is_able_staff: 0, status: 3 });
    expect((await callFake<{ info: Row }>('GET', 'v1/surveys/template/1')).data.info).toMatchObject({ start_time: body.start_time, end_time: body.end_time, is_able_staff: 0 });
    expect((await callFake('POST', 'v1/surveys/answer', { surveys_id: 1, member_id: 101001, shop_id: 101, timestamp: null, answer: [] })).msg).toBe('该问卷未开启员工代写');
  });
});
