// The body-composition analysers of the fake shops and what the fake open platform
// answers. The 滨江店 has one of each kind; the 西湖店 has none.

import { analyserRecordsOf } from './memberTabFixtures';
import { dayFromToday, stampOf } from './relativeDates';
import { fakeSwitch } from './switches';

export interface FakeAnalyser {
  shopId: number;
  deviceId: string;
  /** 2 InBody 230, 3 other InBody models, 4 YouJiu, 5 VSu */
  productType: number;
  productName: string;
  productModel: string;
  /** the name the analyser advertises over Bluetooth; holds its device id */
  advertisedName: string;
}

export const FAKE_ANALYSERS: FakeAnalyser[] = [
  { shopId: 101, deviceId: 'IB27010101', productType: 3, productName: 'inBody270', productModel: 'InBody270', advertisedName: 'InBody-IB27010101' },
  { shopId: 101, deviceId: 'IB23010102', productType: 2, productName: 'InBody230', productModel: 'InBody230', advertisedName: 'InBody-IB23010102' },
  { shopId: 101, deviceId: 'YJ10103', productType: 4, productName: '佑久体测仪', productModel: 'U9', advertisedName: 'U9-YJ10103' },
  { shopId: 101, deviceId: 'VS10104', productType: 5, productName: '维塑体测仪', productModel: 'M30', advertisedName: 'VSU-VS10104' },
];

/** The report the fake open platform makes of any raw result, measured at `at` (just now, unless told). */
export function fakeInBodyReport(deviceId: string, mobile: string, at: Date = new Date()): Record<string, string> {
  const [date, time] = stampOf(at).split(' ');
  return {
    date,
    time,
    inbody_id: deviceId,
    id: '1',
    gender: 'M',
    height: '175',
    weight: '68.4',
    lower_limit_weight: '56.7',
    upper_limit_weight: '76.7',
    smm: '29.8',
    lower_limit_smm: '27.3',
    upper_limit_smm: '33.4',
    bfm: '14.6',
    lower_limit_bfm: '8.3',
    upper_limit_bfm: '16.6',
    pbf: '21.3',
    lower_limit_pbf: '10.0',
    upper_limit_pbf: '20.0',
    bmi: '22.3',
    lower_limit_bmi: '18.5',
    upper_limit_bmi: '25.0',
    bmr: '1520',
    inbody_score: '78',
    vfl: '6',
    whr: '0.86',
    tbw: '39.2',
    protein: '10.6',
    minerals: '3.72',
    ffm: '53.8',
    weight_control: '-2.1',
    bfm_control: '-3.0',
    ffm_control: '0.9',
    mobile,
  };
}

/** What the body-measuring pages add to a member's profile (height, birthday, sex after a save). */
export interface FakeMemberProfile {
  height?: number;
  birthday?: string;
  sex?: number;
}

/** A stored InBody record, measured a week ago. */
function inBodyRecord(id: number, type: number, gender: string) {
  const day = dayFromToday(-7);
  const report = fakeInBodyReport(type === 2 ? 'IB23010102' : 'IB27010101', '13901010001', new Date(`${day}T10:30:00`));
  return {
    id,
    member_id: 101001,
    member_name: '张子涵',
    mobile: '13901010001',
    avatar: '/mock-member/avatar-1.svg',
    sex: gender === 'M' ? 2 : 1,
    created_time: `${day} 10:30:00`,
    current_date: day,
    type,
    product_model: type === 2 ? 'InBody230' : 'InBody270',
    items: { ...report, gender, pbf_la: '28.5', bfm_percent_la: '120.0', ffm_la: '2.9', ffm_percent_la: '84' },
  };
}

/** A manual record with or without a report picture; its side photo has no thumbnail address. */
function manualStored(id: number, withReport: boolean) {
  return {
    id,
    type: 1,
    member_id: 101001,
    member_name: '张子涵',
    shop_id: 101,
    current_date: dayFromToday(-15),
    remark: '晨测',
    items: [
      { id: 1, item_name: '体重', item_unit: 'kg', is_must: 1, item_value: 66.5 },
      { id: 2, item_name: '体脂率', item_unit: '%', is_must: 1, item_value: '22.1' },
      { id: 3, item_name: '腰围', item_unit: ' cm ', is_must: 0, item_value: null },
    ],
    images: [
      { id: 11, img_name: '正面照', img_type: 1, img_key: 'body_measure/front.svg', img_url: '/mock-member/avatar-1.svg', small_image_url: '/mock-member/avatar-1.svg' },
      { id: 12, img_name: '侧面照', img_type: 2, img_key: 'body_measure/side.svg', img_url: '/mock-member/avatar-2.svg' },
    ],
    ...(withReport ? { report_img: { id: 21, img_key: 'body_measure/report.svg', img_url: '/mock-member/avatar-3.svg', img_name: '报告', img_type: 0 } } : {}),
  };
}

export function bodyMeasuringTables() {
  return {
    /** the shop's manual record template: two required items, one optional, two photo slots */
    bodyTemplate: {
      items: [
        { id: 1, item_name: '体重', item_unit: 'kg', is_must: 1, item_value: '' },
        { id: 2, item_name: '体脂率', item_unit: '%', is_must: 1, item_value: '' },
        { id: 3, item_name: '腰围', item_unit: ' cm ', is_must: 0, item_value: '' },
      ],
      images: [
        { id: 11, img_name: '正面照', img_type: 1, img_key: '', img_url: '' },
        { id: 12, img_name: '侧面照', img_type: 2, img_key: '', img_url: '' },
      ],
    },
    /** stored measuring records of the members */
    bodyRecords: [
      inBodyRecord(501, 3, 'F'),
      inBodyRecord(502, 2, 'M'),
      manualStored(503, true),
      manualStored(504, false),
    ] as Record<string, unknown>[],
    memberProfiles: new Map<number, FakeMemberProfile>([
      // a complete member: ready to measure at once
      [101001, { height: 172, birthday: '1990-05-20' }],
    ]),
    /** YouJiu QR logins: how many more answers say "waiting" before the analyser takes the member */
    youJiuWaits: new Map<string, number>(),
    /** YouJiu results by serial number: how many more answers say "is_waiting" (the first of them fails once) */
    youJiuResultWaits: new Map<string, number>(),
    /** the scene a YouJiu login reports */
    youJiuScene: 'meas-composition',
    /** open-platform tokens issued, with their analyser */
    openTokens: new Map<string, { deviceId: string }>(),
    /** the raw results the open platform received, with the bearer token they came with */
    openReports: [] as { deviceId: string; mobile: string; data: string; authorization: string; requestId: string }[],
  };
}

/** Nine findings: grades across the four bands, one without a grade. */
function fakePosture(): Record<string, unknown> {
  const names: [string, string, string, number | undefined][] = [
    ['cervical_scoliosis', '颈椎侧弯', '°', 0],
    ['neck_forward', '头前引', '°', 1],
    ['uneven_shoulders', '高低肩', 'cm', 2],
    ['round_shouldered_hunchback', '圆肩驼背', '°', 0],
    ['scoliosis', '脊柱侧弯', '°', 3],
    ['pelvis_flank', '骨盆侧倾', '°', 1],
    ['pelvic_obliquity', '骨盆前后倾', '°', 0],
    ['leg_type', '腿型', '°', undefined],
    ['knee_overextension', '膝超伸', '°', 1],
  ];
  const out: Record<string, unknown> = { score: 82, source_image: { left: '', back: '', front: '' } };
  for (const [key, name, unit, grade] of names)
    out[key] = { name, unit, ...(grade === undefined ? {} : { grade }), interval: [0, 5, 10, 15], grades: ['正常', '轻度', '中度', '重度'], mark_figure_focus: '/mock-member/avatar-1.svg', value: 3.2 };
  return out;
}

const it = (value: number, grade: number, prv?: number[]) => ({ value, grade, ...(prv ? { prv } : {}) });

/** One small YouJiu report of a scene (the sections that scene fills). */
/** A YouJiu report of `scene`, measured at `measuredAt` ("yyyy-MM-dd HH:mm:ss", just now unless told). */
export function fakeYouJiuReport(scene: string, sn: string, measuredAt = stampOf(new Date())): Record<string, unknown> {
  const composition = {
    figure: { value: 5, map: [15.0, 17.5, 21.5, 24.0, 6.0, 12.0, 22.0, 33.0, 41.0, 20.0, 15.0] },
    weight: it(68.4, 2, [55.2, 74.6]),
    fat: it(14.1, 2, [9.6, 15.4]),
    ffm: it(54.3, 2, [48.0, 60.0]),
    mineral: it(3.4, 2, [3.2, 3.9]),
    muscle: it(50.9, 1, [51.2, 62.5]),
    protein: it(11.0, 2, [10.1, 12.3]),
    tbw: it(39.9, 2, [36.5, 44.6]),
    whfr: it(0.86, 3, [0.75, 0.85]),
    pbf: it(20.6, 2, [10.0, 20.0]),
    smm: it(30.2, 2, [28.0, 34.0]),
    vfi: it(6, 2, [1, 9]),
    strong_index: it(7.5, 2),
    bmr: it(1542, 2, [1400, 1700]),
    bmi: it(22.3, 2, [18.5, 24.0]),
    tee: it(2313, 2),
    body_age_offset: it(-2, 2),
    body_score: it(87.9, 2),
    muscle_control: it(2.5, 2),
    fat_control: it(3, 2),
    segmental_muscle: { ra: it(3.1, 2, [2.8, 3.6]), la: it(3.0, 2, [2.8, 3.6]), tr: it(24.6, 2, [22.1, 27.0]), rl: it(8.9, 3, [8.1, 8.8]), ll: it(8.8, 2, [8.1, 9.9]) },
    segmental_fat: { ra: it(0.8, 2, [0.6, 1.2]), la: it(0.8, 2, [0.6, 1.2]), tr: it(7.4, 3, [4.5, 6.8]), rl: it(2.4, 2, [2.0, 3.1]), ll: it(2.4, 2, [2.0, 3.1]) },
    evaluation: { fat: it(0, 2), abdominal_fat: it(0, 3), weakness: it(0, 1), nutrition: it(0, 2) },
  };
  const measurement = { device_sn: 'U9-DEV-01', score: 1, start_time: measuredAt, age: 30, pro_name: 'xone-pro', weight: 68.4, height: 172 };
  const sections: Record<string, unknown> = { measurement };
  if (['meas-composition', 'meas-composition-posture', 'meas-3T'].includes(scene)) sections.composition = composition;
  if (['meas-posture', 'meas-composition-posture', 'meas-3T'].includes(scene)) sections.posture = fakePosture();
  if (scene === 'meas-girth') sections.girth = fakeGirth();
  if (scene === 'meas-balance') sections.balance = fakeBalance();
  return { member_info: { id: 101001, name: '陈晓', mobile: '13900000011', sex: 2, avatar: '' }, measure_info: sections, measure_sn: sn };
}

/** The girth section: the three ratios shown, and the girths beside them. */
function fakeGirth(): Record<string, unknown> {
  return {
    whr: 0.78, shr: 0.91, hbr: 7.0, lbr: 45.3, chest: 92.5, waist: 76.0, hip: 95.5, shoulder: 43.0, lt: 54.2, rt: 54.6,
    height: 172, leg_height: 77.9, head_height: 24.6, body_type: 2.7,
    prv: { chest: 90, thigh: 54, waist: 74, shoulder: 44, hip: 94 },
    source_image: { left: '/mock-member/avatar-1.svg', front: '/mock-member/avatar-2.svg', right: '/mock-member/avatar-3.svg' },
    skeleton_point_image_uris: { head_to_body_ratio: '/mock-member/avatar-1.svg', circumference_ratio: '/mock-member/avatar-2.svg', leg_to_body_ratio: '/mock-member/avatar-3.svg', circumference_differ: '' },
  };
}

/** The balance section: 152 points (good), held 12.9 s, aspects of one to five stars. */
function fakeBalance(): Record<string, unknown> {
  return {
    stability: [0.2, 0.4, 0.3], stability_stage: [1, 2, 3],
    swag_amplitude_picture: '/mock-member/avatar-2.svg',
    balance_stage_percentage: '60%', fluctuation_stage_percentage: '30%', imbalance_stage_percentage: '10%',
    action_standard: 35, predeter_time: 15000, end_reason_time: 12999, end_reason_type: 1,
    total_score: 152, core_stability: 18, lower_limb_stability: 45,
    source_image: { balance_picture: '/mock-member/avatar-1.svg', fluctuation_picture: '/mock-member/avatar-2.svg', imbalance_picture: '/mock-member/avatar-3.svg' },
  };
}

const STORED_YOUJIU_SCENES: Record<number, string> = { 601: 'meas-composition', 602: 'meas-3T', 603: 'meas-posture', 604: 'meas-balance', 605: 'meas-girth' };

/** The analyser record of a member's list with this id, if any. */
function analyserRecordOf(id: number) {
  return id >= 9_000_000 && id < 9_100_000 ? analyserRecordsOf(Math.floor((id - 9_000_000) / 100)).find((r) => r.id === id) : undefined;
}

/**
 * The scene of a stored YouJiu record and when it was measured: the fixed records 601-605 (three
 * days ago), and the analyser records a member's list shows (their scenes follow that list's
 * order); none for another id.
 */
export function youJiuRecordOf(id: number): { scene: string; measuredAt: string } | undefined {
  if (Object.hasOwn(STORED_YOUJIU_SCENES, id)) return { scene: STORED_YOUJIU_SCENES[id], measuredAt: `${dayFromToday(-3)} 10:30:00` };
  const row = analyserRecordOf(id);
  return row?.product_type === 4 && row.scene ? { scene: row.scene, measuredAt: row.created_time } : undefined;
}

/**
 * The scene a YouJiu login reports: the fake db's, unless a browser test (or a developer) picks
 * one with the localStorage key "qimu-fake.youJiuScene".
 */
export function fakeYouJiuScene(fallback: string): string {
  return fakeSwitch('qimu-fake.youJiuScene') ?? fallback;
}

/** How complete a fake VSu report is: everything, the analyser still uploading (no neck, shoulder or posture score), or no items yet. */
export type FakeVsuStage = 'full' | 'uploading' | 'empty';

const vsuRow = (v: number, l: number, h: number, status: number) => ({ v, l, h, status, m: 0 });
const vsuMove = (val: number, limit: string, conclusion: string) => ({ val, limit, conclusion });

/** A VSu measuring record of a member ("log_detail"). */
export function fakeVsuReport(id: number, member: { memberId: number; name: string; mobile?: string; sex?: number }, stage: FakeVsuStage, measuredAt = stampOf(new Date())): Record<string, unknown> {
  const head = { id, member_id: member.memberId, member_name: member.name, mobile: member.mobile ?? '', sex: member.sex ?? 2, avatar: '', type: 5, product_model: 'VSU-M30', remark: '', created_time: measuredAt };
  if (stage === 'empty') return head;
  const on = (data: Record<string, unknown>) => ({ enabled: 1, data });
  const items: Record<string, unknown> = {
    measure_mass: on({
      WT: vsuRow(72.5, 55, 66.4, 3),
      FFM: vsuRow(55.1, 48.2, 58.9, 2),
      BFM: vsuRow(17.4, 8.9, 14.2, 3),
      SM: vsuRow(30.6, 27.1, 33.2, 2),
      LM: vsuRow(52.3, 45.6, 55.8, 2),
      TBW: vsuRow(40.3, 35.3, 43.2, 2),
      PROTEIN: vsuRow(10.9, 9.5, 11.6, 2),
      TM: vsuRow(3.9, 3.3, 4.1, 2),
      ICW: vsuRow(25.1, 21.9, 26.8, 2),
      ECW: stage === 'full' ? vsuRow(15.2, 13.4, 16.4, 2) : vsuRow(0, 0, 0, 0),
      PBF: vsuRow(24, 10, 20, 3),
      BMI: vsuRow(23.7, 18.5, 24, 2),
      BMR: vsuRow(1560, 1480, 1720, 2),
      WHR: vsuRow(0.92, 0.8, 0.9, 3),
    }),
    body_state: on({ va_grade: stage === 'full' ? 11 : 9 }),
    seg_spread_data: on({
      BFMLA: vsuRow(1.2, 0.6, 1.1, 3),
      BFMRA: vsuRow(1.1, 0.6, 1.1, 2),
      BFMTR: vsuRow(8.9, 4.6, 7.8, 3),
      BFMLL: vsuRow(2.8, 2.1, 3.2, 2),
      BFMRL: vsuRow(2.7, 2.1, 3.2, 2),
      LMLA: vsuRow(3.1, 2.9, 3.6, 2),
      LMRA: vsuRow(3.2, 2.9, 3.6, 2),
      LMTR: vsuRow(24.4, 22.8, 26.9, 2),
      LMLL: vsuRow(8.4, 8.6, 10.2, 1),
      LMRL: vsuRow(8.6, 8.6, 10.2, 2),
    }),
    forecast_adjust: on({ weight: -6.1, body_fat: -5.2, muscle: 0.0, gr_weight: 66.4, gr_body_fat: 12.2 }),
    shape_points: on({
      high_low_shoulder: { val: 1.2, conclusion: '轻微（左肩高）' },
      head_slant: { val: 2.1, conclusion: '正常' },
      head_forward: { val: 12.5, conclusion: '异常（头前引）' },
      round_shoulder_left: { val: 8, conclusion: '正常' },
      round_shoulder_right: { val: 14.2, conclusion: '圆肩（右侧' },
      leg_xo: { leftVal: 3.2, rightVal: 1.0, conclusion: '正常' },
      left_knee_check: { val: 176, conclusion: '正常' },
      right_knee_check: { val: 183, conclusion: '超伸（膝过伸）' },
      pelvis_forward: { val: 4.3, conclusion: '正常' },
      body_slope: stage === 'full' ? { val: 1.1, conclusion: '正常' } : { conclusion: '--' },
    }),
    measure_girth: on({ bust_girth: 96.5, waist_girth: 84.2, hip_girth: 98.1, left_upper_arm_girth: 31.2, right_upper_arm_girth: 31.8, left_thigh_girth: 55.4, right_thigh_girth: 55.9, left_calf_girth: 37.1, right_calf_girth: 37.3 }),
    plantar_pressure: on({ left_front: 17.2, left_rear: 19.1, right_front: 16.8, right_rear: 19.4, conclusion: { left_foot: '后倾', right_foot: '后倾', front_rear: '重心偏后', left_right: '均衡' } }),
    bia_body_score: on({ score: 78 }),
    eval_body_score: stage === 'full' ? on({ score: 85 }) : { enabled: 0, data: { score: 85 } },
  };
  if (stage === 'full') {
    items.neck_data = on({
      head_forward: vsuMove(42, '0-45', '正常'),
      head_backward: vsuMove(38, '0-45', '受限'),
      right_bend: vsuMove(41, '0-45', '正常'),
      left_bend: vsuMove(52, '0-45', '过大'),
      right_spin: vsuMove(66, '0-80', '受限'),
      left_spin: vsuMove(75, '0-80', '正常'),
    });
    items.shoulder_data = on({
      right_abuction: vsuMove(172, '0-180', '正常'),
      left_abuction: vsuMove(158, '0-180', '受限'),
      right_antexion: vsuMove(176, '0-180', '正常'),
      left_antexion: vsuMove(169, '0-180', '正常'),
    });
  }
  return { ...head, items };
}
