// Lamp areas and switches of the fake back-end.

const CONTROL = 'shop:application:light|device_control';

/**
 * makeLamps gives this id to one lamp in area 2; it lies outside the ranges L-001 to L-010 and
 * L-200 to L-219, so ids stay unique.
 */
export const LAMP_REFUSED_ID = 'L-099';

/**
 * The three shapes of an area differ on purpose for a reader: filled children, an empty list, and
 * no children key at all. The ids must agree with the area and sub values in makeLamps.
 */
export const lampAreas = [
  {
    area_id: 1,
    area_name: '一楼大厅',
    area_type: 1,
    area_level: 1,
    children: [
      { area_id: 11, area_name: '前台', area_type: 1, area_level: 2 },
      { area_id: 12, area_name: '自由训练区', area_type: 1, area_level: 2 },
      { area_id: 13, area_name: '团课教室', area_type: 1, area_level: 2 },
    ],
  },
  { area_id: 2, area_name: '二楼', area_type: 1, area_level: 1, children: [] },
  { area_id: 3, area_name: '泳池', area_type: 1, area_level: 1 },
];

interface Lamp {
  id: string;
  switch_sn: string;
  switch_name: string;
  light_status: number;
  /**
   * Holds the area_id of a top-level entry of lampAreas.
   */
  area: number;
  /**
   * Holds the area_id of a child area, or 0 for a lamp directly under its top-level area.
   */
  sub: number;
  relation_area_name?: string;
  remark?: string;
  auth?: Record<string, number>;
}

/**
 * Builds new objects at each call, 31 in all: ten named lamps, twenty fillers and the refused one.
 * Index arithmetic spreads the variants: i = 3 gives L-004, switched on (3 % 3 is 0), in area 1,
 * sub 12, with its control right set to 0. L-005 lacks relation_area_name and L-006 lacks auth, so
 * readers must cope with both being absent.
 */
function makeLamps(): Lamp[] {
  const names = ['前台主灯', '前台灯带', '自由区顶灯', '自由区射灯', '团课教室主灯', '团课音响电源', '二楼走廊灯', '二楼更衣室灯', '泳池照明', '泳池水泵'];
  const out: Lamp[] = names.map((n, i) => ({
    id: `L-${String(i + 1).padStart(3, '0')}`,
    switch_sn: `SW2026${String(i + 1).padStart(4, '0')}`,
    switch_name: n,
    light_status: i % 3 === 0 ? 1 : 0,
    area: i < 6 ? 1 : i < 8 ? 2 : 3,
    sub: i < 2 ? 11 : i < 4 ? 12 : i < 6 ? 13 : 0,
    relation_area_name: i === 4 ? undefined : names[i].slice(0, 2),
    remark: i % 4 === 1 ? '夜间请勿长时间开启' : '',
    auth: i === 5 ? undefined : { [CONTROL]: i === 3 || i === 9 ? 0 : 1, 'shop:application:light|device_edit': 1 },
  }));
  // more switches in the hall, so "全部" pages
  for (let i = 0; i < 20; i++) {
    // These bring area 1 to 26 lamps and sub-area 12 to 22.
    out.push({ id: `L-${200 + i}`, switch_sn: `SW2027${String(i).padStart(4, '0')}`, switch_name: `备用回路${i + 1}`, light_status: 0, area: 1, sub: 12, remark: '', auth: { [CONTROL]: 1 } });
  }
  out.push({ id: LAMP_REFUSED_ID, switch_sn: 'SW20269999', switch_name: '故障回路', light_status: 0, area: 2, sub: 0, remark: '开关离线', auth: { [CONTROL]: 1 } });
  return out;
}

/**
 * The lamps here are separate objects from those lampLog and lampSelectList build, so changing a
 * lamp in this table does not show in either of them.
 */
export function lampTables() {
  return { lamp: { devices: makeLamps(), switches: [] as Record<string, unknown>[] } };
}

/**
 * The last entry has no label, and lampPlan selects it through entry_open_minute: 60, so a reader
 * has to manage with the bare value.
 */
const MINUTES = [
  { value: 5, label: '5分钟' },
  { value: 10, label: '10分钟' },
  { value: 30, label: '30分钟' },
  { value: 60 },
];

/** Plans: L-001 fixed weekly times with exception dates and model 1; every other switch model 2. */
export function lampPlan(id: unknown) {
  // The comparison is strict and nothing checks that the lamp exists: an unknown id gets the model
  // 2 plan. The weekly times are sent in both cases; only weeks_time_is_open tells whether they
  // are on.
  const model1 = id === 'L-001';
  return {
    info: {
      weeks_time_is_open: model1 ? 1 : 0,
      weeks_time_data: [
        { week: 1, time_range: [{ start_time: '06:00', end_time: '09:00' }, { start_time: '11:00', end_time: '14:00' }, { start_time: '18:00', end_time: '22:00' }] },
        { week: '3', time_range: [{ start_time: '07:00', end_time: '21:00' }] },
        { week: 0, time_range: [] },
      ],
      weeks_time_except: model1 ? ['2027-01-01', '2027-02-16', '2027-02-17', '2027-02-18'] : [],
      is_auto_control: 1,
      auto_control_model: model1 ? 1 : 2,
      is_auto_open_must_reserve: 1,
      auto_early_open_minute: 10,
      auto_open_time_data: [{ start_time: '06:00', end_time: '12:00' }, { start_time: '14:00', end_time: '22:00' }],
      auto_delay_close_minute: 30,
      entry_open_minute: 60,
      entry_open_time_data: [],
      leave_close_minute: 5,
    },
    enum: { auto_early_open_minute: MINUTES, entry_open_minute: MINUTES, leave_close_minute: MINUTES },
  };
}

/** 40 log entries over the last days, newest first. */
export function lampLog(now: Date = new Date()) {
  // Leaves out the fillers and the refused lamp; with 40 entries, each of the ten lamps appears
  // four times.
  const devices = makeLamps().slice(0, 10);
  return Array.from({ length: 40 }, (_, i) => {
    const d = devices[i % devices.length];
    // Entries lie five hours apart, so the last one (i = 39) is 195 hours, a little over eight
    // days, before now. The text below is formatted in local time.
    const t = new Date(now.getTime() - i * 5 * 3600 * 1000);
    const p = (n: number) => String(n).padStart(2, '0');
    return {
      id: i + 1,
      device_id: d.id,
      device_name: d.switch_name,
      device_sn: i === 3 ? undefined : d.switch_sn,
      content: i % 2 === 0 ? '开启' : '关闭',
      created_time: `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}:00`,
      operator_name: i % 3 === 0 ? undefined : '王店长',
    };
  });
}

/**
 * Takes the same ten lamps as lampLog, so their ids agree.
 */
export const lampSelectList = () => makeLamps().slice(0, 10).map((d) => ({ id: d.id, sn: d.switch_sn, name: d.switch_name }));
