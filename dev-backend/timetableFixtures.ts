// Fixture data of the team-course timetable poster: a week of courses in four periods.

export const TIMETABLE_STATIC_HOST = 'https://qimu-static.example.com';

/**
 * The is_ fields are 0 or 1 flags. timetableReply copies the whole object into info, so a field
 * added here reaches the reply as well.
 */
export interface TimetableSettings {
  is_independent: number;
  is_platform: number;
  is_bgimage: number;
  is_show_nickname: number;
  is_show_strength_level: number;
  is_show_court?: number;
  is_show_course_color?: number;
  prompt_message: string;
}

/**
 * The last course has no course_color, so the timetable also contains lessons without a colour.
 */
const COURSES = [
  { course_name: '燃脂搏击', coach_name: '张教练', court_name: '操课一厅', strength_level: 4, course_color: 7 },
  { course_name: '流瑜伽', coach_name: '林小雨', court_name: '瑜伽室', strength_level: 2, course_color: 11 },
  { course_name: '动感单车', coach_name: '浩哥', court_name: '单车房', strength_level: 5, course_color: 12 },
  { course_name: '普拉提核心训练', coach_name: '苏晴', court_name: '瑜伽室', strength_level: 3, course_color: 5 },
  { course_name: '杠铃操', coach_name: '高远', court_name: '操课一厅', strength_level: 4, course_color: 2 },
  { course_name: '尊巴', coach_name: '何静', court_name: '操课二厅', strength_level: 3 },
];

/**
 * The order matters: timetableReply uses a period's index to pick its row in COUNTS, so the two
 * lists must stay equally long and in step.
 */
const PERIODS: [string, string][] = [
  ['07:00', '09:00'],
  ['09:00', '12:00'],
  ['14:00', '18:00'],
  ['18:00', '22:00'],
];

/** How many courses each day (Monday first) has in each period. */
const COUNTS = [
  [1, 0, 1, 0, 1, 0, 0],
  [0, 2, 1, 0, 3, 2, 1],
  [1, 1, 0, 1, 0, 1, 1],
  [2, 1, 2, 1, 2, 0, 0],
];

export function timetableTables() {
  return {
    timetable: {
      is_independent: 1,
      is_platform: 1,
      is_bgimage: 0,
      is_show_nickname: 1,
      is_show_strength_level: 1,
      prompt_message: '1. 团课请提前10分钟到场签到；\n2. 课程如有调整以门店通知为准。',
    } as TimetableSettings,
  };
}

export function timetableReply(shopId: number, s: TimetableSettings) {
  // Counts lessons across all periods and days, so courses go on in turn instead of restarting
  // each day. The first period puts course 0 on Monday, 1 on Wednesday and 2 on Friday; the second
  // begins with courses 3 and 4 on Tuesday.
  let k = 0;
  const list = PERIODS.map(([start, end], p) => ({
    start,
    end,
    list: COUNTS[p].map((n, d) => ({
      week: String(d + 1),
      list: Array.from({ length: n }, () => {
        const c = COURSES[k++ % COURSES.length];
        // Copies the course so that the shared list stays unchanged; a lesson lasts the whole of
        // its period.
        return { ...c, start_time: start, end_time: end };
      }),
    })),
  }));
  // The settings are spread last, so a setting wins over a fixed info field of the same name. Any
  // shop id other than 102 gets the 滨江店 name.
  return {
    list,
    info: {
      title: '本周团课课程表',
      shop_name: shopId === 102 ? '栖木健身（西湖店）' : '栖木健身（滨江店）',
      bgimage_url: `${TIMETABLE_STATIC_HOST}/timetable/bg.svg`,
      brand_log: `${TIMETABLE_STATIC_HOST}/timetable/logo.svg`,
      independent_qrcode: `${TIMETABLE_STATIC_HOST}/timetable/qr/independent`,
      platform_qrcode: `${TIMETABLE_STATIC_HOST}/timetable/qr/platform`,
      independent_name: '栖木健身',
      platform_name: '栖木运动',
      qrcode_url: '',
      logo_url: '',
      ...s,
    },
  };
}
