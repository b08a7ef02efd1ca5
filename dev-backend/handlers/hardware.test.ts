/*
 * Checks through callFake that a locker write shows up in later reads. The three helpers fetch an
 * area's records, temporary lockers and counts afresh at each call, so a value taken before a
 * write can be compared with one taken after it. The first test writes to area 2 and the second to
 * area 1, which keeps their records apart.
 */
import { describe, expect, it } from 'vitest';
import { callFake } from '../callFake';

// What staff do to the lockers, the locker pages read back: the records name it, and a cleared
// area's lockers are free.

type Row = Record<string, unknown>;

const records = async (areaId: number) => (await callFake<{ list: Row[] }>('GET', 'v1/hardware/cabinet/history', { cabinet_area_id: areaId, day: '7', current_page: 1, size: 15 })).data.list;
const temporary = async (areaId: number) => (await callFake<{ list: Row[] }>('GET', 'v1/hardware/cabinet/temporary', { cabinet_area_id: areaId, size: 100 })).data.list;
const area = async (areaId: number) => (await callFake<{ list: Row[] }>('GET', 'v1/hardware/cabinet/area')).data.list.find((a) => a.id === areaId)!;

describe('the lockers after a write', () => {
  it('a locker opened by staff leads its area’s records as 开柜 by that staff member', async () => {
    const locker = (await temporary(2)).find((l) => l.cabinet_business_type === 2)!;
    expect((await callFake('POST', 'v1/hardware/cabinet/unlock', { id: locker.id, reason_type: 1 })).code).toBe(0);
    expect((await records(2))[0]).toMatchObject({ serial_num: locker.serial_num, cabinet_area_id: 2, action_type: 1, operator: '王小明', operator_type_text: '员工' });
  });

  it('an area cleared: its temporary lockers in use are free, counted so, each with its 清柜 record', async () => {
    const used = (await temporary(1)).filter((l) => l.cabinet_business_type === 2);
    // Lockers in use and counts are both read before the clear, since the expected figures are
    // worked out from them: 5 in use means using falls by 5 and free rises by 5.
    const before = await area(1);
    expect(used.length).toBeGreaterThan(0);
    const body = { cabinet_ids: [], batch_type: 2, cabinet_area_id: 1, keywords: '', cabinet_type: 2, battery: 'all', cabinet_business_type: '-1' };
    expect((await callFake('POST', 'v1/hardware/cabinet/clear', body)).code).toBe(0);
    expect((await temporary(1)).filter((l) => l.cabinet_business_type === 2)).toEqual([]);
    expect(await area(1)).toMatchObject({ using_cabinet_count: Number(before.using_cabinet_count) - used.length, free_cabinet_count: Number(before.free_cabinet_count) + used.length });
    const cleared = (await records(1)).slice(0, used.length);
    // Both sides are sorted because new records go in at the front, which reverses the order in
    // which the lockers were cleared.
    expect(cleared.map((r) => [r.serial_num, r.action_type]).sort()).toEqual(used.map((l) => [l.serial_num, 2]).sort());
  });
});
