import { describe, expect, it } from 'vitest';
import { callFake } from '../callFake';

// The department tree reads "is_show_staff" as the server does: the setting page sends true or
// false, the objectives home page 0; a false spelt either way hides the staff.

type Node = { type?: number; children?: Node[] };
const hasStaff = (nodes: Node[]): boolean => nodes.some((n) => n.type === 2 || hasStaff(n.children ?? []));

describe('the department tree', () => {
  it.each([
    ['true', true],
    ['1', true],
    ['false', false],
    ['0', false],
  ])('is_show_staff=%s: staff in the tree %s', async (flag, staff) => {
    const r = await callFake<{ department: Node[] }>('GET', 'v1/task/department/select', { is_show_staff: flag });
    expect(r.code).toBe(0);
    expect(r.data.department.length).toBeGreaterThan(0);
    expect(hasStaff(r.data.department)).toBe(staff);
  });

  it.each([
    [{ is_show_staff: 'yes' }, '参数 is_show_staff 应为 true 或 false，收到 "yes"'],
    [{ is_show_staff: '' }, '参数 is_show_staff 应为 true 或 false，收到 ""'],
    [{}, '缺少参数 is_show_staff'],
  ])('%j is refused by name', async (params, msg) => {
    const r = await callFake('GET', 'v1/task/department/select', params);
    expect([r.code, r.msg]).toEqual([1, msg]);
  });
});
