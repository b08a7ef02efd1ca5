// Members in the venue (three pages of ten) for the fake back-end.

export const ENTRANCE_REFUSED_ID = 9030;

export function entranceTables() {
  const names = ['张伟', '李娜', '王芳', '刘洋', '陈静', '杨磊', '赵敏', '黄强', '周杰', '吴婷'];
  const members = Array.from({ length: 30 }, (_, i) => ({
    member_id: 9001 + i,
    entry_time: `2026-12-26 ${String(6 + Math.floor(i / 3)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
    mobile: `1380000${String(1000 + i)}`,
    member_name: `${names[i % 10]}${i >= 10 ? i : ''}`,
    entry_type: i % 4 === 3 ? '到访入场' : '会员入场',
    avatar: '',
    sex: i % 3 === 0 ? 2 : i % 3 === 1 ? 1 : 0,
  }));
  members[29].member_id = ENTRANCE_REFUSED_ID;
  return { entrance: { members, pageSize: 10 } };
}
