// Rows of the developer list page that exercises the shared list kit.

export interface FakeKitRow {
  id: number;
  name: string;
  mobile: string;
}

const surnames = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周'];

export function devKitTables() {
  const rows: FakeKitRow[] = [];
  for (let i = 1; i <= 45; i++) {
    rows.push({ id: i, name: `${surnames[i % surnames.length]}会员${String(i).padStart(2, '0')}`, mobile: `1390000${String(i).padStart(4, '0')}` });
  }
  return { devKitRows: rows };
}
