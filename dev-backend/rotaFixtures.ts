// Fixture data of the private coaches' rota and the team-course timetable poster.

export interface RotaRange {
  /**
   * Times are zero-padded "HH:mm" text on half hours, so they also sort correctly as strings.
   */
  start_time: string;
  /**
   * May be "24:00", which keeps a range running to midnight on its own date instead of spilling
   * into the next.
   */
  end_time: string;
}

export interface RotaEntry {
  id: number;
  coachId: number;
  /** "YYYY-MM-DD" */
  date: string;
  /**
   * The fixtures list the ranges in ascending order without overlap; one may start exactly where
   * the previous one ends.
   */
  timing: RotaRange[];
  isWeeklyCycle: boolean;
}

export interface RotaCoach {
  id: number;
  staffName: string;
  nickname: string;
  mobile: string;
  /** 1 female, 2 male */
  sex: number;
  shopId: number;
}

/**
 * The `as const` tuple feeds both the key type and the `auth` map of `rotaTables`, so a key added
 * here reaches both.
 */
export const ROTA_AUTH_KEYS = ['list', 'get', 'del', 'copy', 'batch_add', 'edit'] as const;
export type RotaAuthKey = (typeof ROTA_AUTH_KEYS)[number];

/**
 * Shared by every call of `rotaTables`, which copies each row so that edits to one set of tables
 * don't leak into the next. Coach 221 is the only one of shop 102.
 */
const coaches: RotaCoach[] = [
  { id: 201, staffName: '张伟', nickname: '张教练', mobile: '13800000003', sex: 2, shopId: 101 },
  { id: 202, staffName: '林小雨', nickname: '小雨', mobile: '13800000021', sex: 1, shopId: 101 },
  { id: 203, staffName: '陈浩', nickname: '浩哥', mobile: '13800000022', sex: 2, shopId: 101 },
  { id: 204, staffName: '苏晴', nickname: '晴晴', mobile: '13800000023', sex: 1, shopId: 101 },
  { id: 205, staffName: '高远', nickname: '远远', mobile: '13800000024', sex: 2, shopId: 101 },
  { id: 206, staffName: '何静', nickname: '静静', mobile: '13800000025', sex: 1, shopId: 101 },
  { id: 207, staffName: '吴磊', nickname: '磊子', mobile: '13800000026', sex: 2, shopId: 101 },
  { id: 208, staffName: '郑丽', nickname: '丽丽', mobile: '13800000027', sex: 1, shopId: 101 },
  { id: 209, staffName: '孙强', nickname: '强哥', mobile: '13800000028', sex: 2, shopId: 101 },
  { id: 210, staffName: '周敏', nickname: '敏敏', mobile: '13800000029', sex: 1, shopId: 101 },
  { id: 211, staffName: '钱坤', nickname: '坤哥', mobile: '13800000030', sex: 2, shopId: 101 },
  { id: 212, staffName: '冯雪', nickname: '雪儿', mobile: '13800000031', sex: 1, shopId: 101 },
  { id: 213, staffName: '褚涛', nickname: '涛涛', mobile: '13800000032', sex: 2, shopId: 101 },
  { id: 214, staffName: '卫青', nickname: '青青', mobile: '13800000033', sex: 1, shopId: 101 },
  { id: 215, staffName: '蒋博', nickname: '博哥', mobile: '13800000034', sex: 2, shopId: 101 },
  { id: 216, staffName: '沈月', nickname: '月月', mobile: '13800000035', sex: 1, shopId: 101 },
  { id: 221, staffName: '韩梅', nickname: '梅梅', mobile: '13800000041', sex: 1, shopId: 102 },
];

/**
 * Reads local date parts; going through `toISOString` would give the previous day for a local
 * midnight east of UTC.
 */
function ymdOf(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The Monday of this week, at local midnight. */
export function thisMonday(now: Date = new Date()): Date {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // `getDay` gives 0 for Sunday, which has to close the week rather than open it. As 7 it goes
  // back six days (1 - 7), while a Wednesday (3) goes back two; `setDate` rolls over month and
  // year ends.
  const wd = d.getDay() === 0 ? 7 : d.getDay();
  d.setDate(d.getDate() + 1 - wd);
  return d;
}

/** Two coaches with a weekly cycle over this and the next weeks, one with dated days (half hours, up to 24:00). */
function rotaEntries(): RotaEntry[] {
  const out: RotaEntry[] = [];
  let id = 9001;
  const monday = thisMonday();
  // Runs from last week's Monday (-7) to the Sunday 20 days after this Monday, four full weeks.
  for (let i = -7; i < 21; i++) {
    const d = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i);
    const date = ymdOf(d);
    const wd = d.getDay();
    if (wd >= 1 && wd <= 5) {
      out.push({ id: id++, coachId: 201, date, timing: [{ start_time: '09:00', end_time: '12:00' }, { start_time: '14:00', end_time: '18:30' }], isWeeklyCycle: true });
    }
    // Wednesday also matches the weekday test above, so both coaches have an entry on that date.
    if (wd === 0 || wd === 6 || wd === 3) {
      out.push({ id: id++, coachId: 202, date, timing: [{ start_time: '08:30', end_time: '10:00' }, { start_time: '13:00', end_time: '13:30' }, { start_time: '19:00', end_time: '22:00' }, { start_time: '22:00', end_time: '24:00' }], isWeeklyCycle: true });
    }
  }
  // dated days of one more coach, this week only
  [1, 3].forEach((k) => {
    // Offsets 1 and 3 from Monday give Tuesday and Thursday.
    const d = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + k);
    out.push({ id: id++, coachId: 203, date: ymdOf(d), timing: [{ start_time: '06:00', end_time: '07:30' }, { start_time: '10:00', end_time: '11:00' }, { start_time: '15:00', end_time: '16:00' }, { start_time: '17:00', end_time: '18:00' }, { start_time: '20:00', end_time: '21:00' }], isWeeklyCycle: false });
  });
  return out;
}

/**
 * Builds fresh tables on each call, with dates relative to the current week. `nextId` starts well
 * above the generated entry ids, which count up from 9001, so new ids don't collide with them.
 */
export function rotaTables() {
  return {
    rota: {
      coaches: coaches.map((c) => ({ ...c })),
      entries: rotaEntries(),
      nextId: 20001,
      /** the first day of each coach's weekly cycle, seconds */
      cycleStart: { 201: Math.floor(thisMonday().getTime() / 1000) - 7 * 86400, 202: Math.floor(thisMonday().getTime() / 1000) } as Record<number, number>,
      auth: Object.fromEntries(ROTA_AUTH_KEYS.map((k) => [k, 1])) as Record<RotaAuthKey, number>,
    },
  };
}
