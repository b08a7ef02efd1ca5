// Fixture data of the club devices: door devices by area, locker areas, lockers of
// every state and the lockers' usage records.

import { dayFromToday } from './relativeDates';

/** Scanned codes the temporary-password check knows; any other code is "another type". */
export const TERM_CODES = {
  direct: 'qimu-door:DEV-1001',
  sms: 'qimu-door:DEV-1002',
  other: 'qimu-door:DEV-1003',
  /** the check passes, the password request is refused */
  refused: 'qimu-door:DEV-1009',
};

/** Writes the fake refuses, each with its own "msg". */
export const REFUSED = {
  deviceId: 'DEV-2099',
  lockerSerial: 'A-009',
  areaId: 2,
  longTermCode: '000000',
};

export const doorAreas = [
  {
    area_name: '一楼大厅',
    area_type: 2,
    device_list: [
      { device_id: 'DEV-2001', custom_device_name: '正门闸机', online_status: 1, app_id: 10011, use_case_text: '入场', version_name: 'v2.3.1' },
      { device_id: 'DEV-2002', custom_device_name: '侧门门禁', online_status: 0, app_id: 10002, use_case_text: '出场', version_name: 'v2.1.0' },
    ],
  },
  {
    area_name: '二楼泳池',
    area_type: 3,
    device_list: [
      { device_id: 'DEV-2003', custom_device_name: '泳池人脸门禁', online_status: 1, app_id: 12345, use_case_text: '出入场', version_name: 'v1.8.4' },
      { device_id: REFUSED.deviceId, custom_device_name: '更衣室门禁', online_status: 1, app_id: 10007, use_case_text: '入场', version_name: 'v1.2.0' },
    ],
  },
  { area_name: '三楼仓库', area_type: 1, device_list: [] },
];

export const lockerAreas = [
  { id: 1, area_name: '男更衣室', sorted: 1, cabinet_num: 12, bind_device: 1, temporary_num: 9, long_term_num: 3, using_cabinet_count: 4, free_cabinet_count: 8 },
  { id: 2, area_name: '女更衣室', sorted: 2, cabinet_num: 6, bind_device: 1, temporary_num: 4, long_term_num: 2, using_cabinet_count: 2, free_cabinet_count: 4 },
  // the largest area a tab takes in one reply
  { id: 3, area_name: '储物大厅', sorted: 3, cabinet_num: 9999, bind_device: 4, temporary_num: 9999, long_term_num: 0, using_cabinet_count: 3333, free_cabinet_count: 6666 },
];

/** The 9999 temporary lockers of the largest area, made when first asked for. */
function bigArea(): { temporary: Record<string, unknown>[]; longTerm: Record<string, unknown>[] } {
  const temporary = Array.from({ length: 9999 }, (_, i) => ({
    id: 30000 + i + 1,
    cabinet_area_id: 3,
    serial_num: `C-${String(i + 1).padStart(4, '0')}`,
    cabinet_type: 2,
    cabinet_business_type: (i % 3) + 1,
    ...(i % 3 === 1 ? { user_name: '会员' + (i % 100) } : {}),
    battery: { value: '50%', status: i % 17 === 0 ? 0 : 1 },
  }));
  return { temporary, longTerm: [] };
}

/** Lockers of an area: temporary ones of every state, a few long-term ones. */
function lockersOf(areaId: number): { temporary: Record<string, unknown>[]; longTerm: Record<string, unknown>[] } {
  const prefix = areaId === 1 ? 'A' : 'B';
  const states = [1, 2, 1, 3, 2, 1, 4, 1, 2];
  const count = areaId === 1 ? 9 : 4;
  const temporary = Array.from({ length: count }, (_, i) => {
    const state = states[i % states.length];
    const serial = `${prefix}-${String(i + 1).padStart(3, '0')}`;
    return {
      id: areaId * 1000 + i + 1,
      cabinet_area_id: areaId,
      serial_num: serial,
      cabinet_type: 2,
      cabinet_business_type: state,
      ...(state === 2 ? { user_name: i === 4 ? undefined : ['陈晓', '刘洋'][i % 2], mobile: '13900000011' } : {}),
      is_battery_powered: 1,
      battery: i === 2 ? { value: '12%', status: 0 } : i === 1 ? { value: '8%', status: 0 } : i === 3 ? '85%' : { value: '90%', status: 1 },
    };
  });
  const longTerm = Array.from({ length: areaId === 1 ? 3 : 2 }, (_, i) => ({
    id: areaId * 1000 + 500 + i + 1,
    cabinet_area_id: areaId,
    serial_num: `${prefix}-L${String(i + 1).padStart(2, '0')}`,
    cabinet_type: 1,
    cabinet_business_type: i === 0 ? 2 : 1,
    ...(i === 0 ? { user_name: '王芳', mobile: '13900000022', end_time: dayFromToday(180) } : {}),
    battery: { value: '70%', status: 1 },
  }));
  return { temporary, longTerm };
}

const lockerCache: Record<number, ReturnType<typeof lockersOf>> = {};

/** The lockers of an area; none for an unknown one. */
export function lockersOfArea(areaId: number): ReturnType<typeof lockersOf> | undefined {
  if (areaId !== 1 && areaId !== 2 && areaId !== 3) return undefined;
  lockerCache[areaId] ??= areaId === 3 ? bigArea() : lockersOf(areaId);
  return lockerCache[areaId];
}

const operators = [
  { operator: '王小明', operator_type_text: '员工' },
  { operator: '陈晓', operator_type_text: '会员' },
];

/** 40 records of area 1 and 5 of area 2, newest first, actions 1 (开柜) and 2 (清柜). */
export const lockerRecords: Record<string, unknown>[] = Array.from({ length: 45 }, (_, i) => {
  const area = i < 40 ? 1 : 2;
  // one to 25 days before today
  const day = 1 + (i % 25);
  return {
    pk_id: i + 1,
    id: `rec-${i + 1}`,
    cabinet_area_name: area === 1 ? '男更衣室' : '女更衣室',
    cabinet_area_id: area,
    serial_num: `${area === 1 ? 'A' : 'B'}-${String((i % 9) + 1).padStart(3, '0')}`,
    cabinet_type: i % 5 === 0 ? 1 : 2,
    action_type: i % 4 === 3 ? 2 : 1,
    user_name: i % 6 === 5 ? undefined : '陈晓',
    mobile: '13900000011',
    created_time: `${dayFromToday(-day)} 1${i % 10}:0${i % 6}:00`,
    ...operators[i % 2],
  };
});

export function hardwareTables() {
  return {
    hardware: {
      longTermCode: '135790',
      unlocks: [] as Record<string, unknown>[],
      clears: [] as Record<string, unknown>[],
      doorCommands: [] as { path: string; deviceId: unknown }[],
      smsSent: [] as string[],
    },
  };
}
