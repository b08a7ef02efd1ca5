import dayjs from 'dayjs';
import { todayMinutesAgo } from './relativeDates';
import type { FakeMember } from './memberFixtures';

// The training plans of the fake back-end, dated around today so the list's opening month
// always holds more than one page.

export interface FakePlan {
  id: number;
  shopId: number;
  memberId: number;
  memberName?: string;
  sex: number;
  createdDate: string;
  /** class date and time of the bound course; none without a course */
  classTime?: string;
  courseName?: string;
  coachId?: number;
  coachName?: string;
  isSystem: boolean;
  templateName: string;
  founderName?: string;
  /** "yyyy-MM-dd HH:mm" of a plan written through a form or added today; the others were added at 10:30 */
  createdTime?: string;
  /** the booked course a plan written through a form belongs to */
  reserveId?: number;
}

export interface FakeCourseCoach {
  id: number;
  staffName: string;
  nickname: string;
  mobile: string;
  sex: number;
  isSelect: number;
  reasonStr?: string;
}

export const COURSE_COACHES: FakeCourseCoach[] = [
  { id: 1, staffName: '王小明', nickname: '王店长', mobile: '13800000001', sex: 2, isSelect: 1 },
  { id: 3, staffName: '张伟', nickname: '张教练', mobile: '13800000003', sex: 2, isSelect: 1 },
  { id: 5, staffName: '陈晨', nickname: '陈教练', mobile: '13900000005', sex: 1, isSelect: 0, reasonStr: '该教练已停用，不可选择' },
];

export const PLAN_TEMPLATES = [
  { id: 1, template_name: '力量训练模板', status: 1, is_must_bind_course: 0, support_course_type: [], is_system: 0 },
  { id: 2, template_name: '私教课后计划', status: 1, is_must_bind_course: 1, support_course_type: [1, 2], is_system: 0 },
];

const COURSES = ['私教增肌课', '普拉提小团课', '燃脂搏击'];
const FOUNDERS = ['王店长', '张教练'];

/** What the plans and bookings take of a member of the fake's tables. */
export type PlanMember = Pick<FakeMember, 'shopId' | 'memberId' | 'name' | 'sex'>;

/** Forty plans of shop 101's members: the first twenty added this month, the rest in the months before. */
export function planFixtures(allMembers: readonly PlanMember[], today = dayjs()): FakePlan[] {
  const members = allMembers.filter((m) => m.shopId === 101);
  const daysThisMonth = today.date();
  const plans: FakePlan[] = [];
  for (let i = 0; i < 40; i++) {
    const m = members[i % members.length];
    const created = i < 20 ? today.startOf('month').add((i * 3) % daysThisMonth, 'day') : today.startOf('month').subtract(1 + (i - 20) * 3, 'day');
    const course = i % 3 !== 2;
    const coach = COURSE_COACHES[i % 2];
    plans.push({
      id: 500 + i,
      shopId: 101,
      memberId: m.memberId,
      memberName: m.name,
      sex: m.sex,
      createdDate: created.format('YYYY-MM-DD'),
      // those of today were added shortly before now
      ...(created.isSame(today, 'day') ? { createdTime: todayMinutesAgo(20 + i, today.toDate()).slice(0, 16) } : {}),
      classTime: course ? today.add((i % 11) - 5, 'day').format('YYYY-MM-DD') + ` ${String(9 + (i % 8)).padStart(2, '0')}:00` : undefined,
      courseName: course ? COURSES[i % COURSES.length] : undefined,
      coachId: course ? coach.id : undefined,
      coachName: course ? coach.staffName : undefined,
      isSystem: i % 4 === 0,
      templateName: i % 4 === 0 ? '系统模板' : PLAN_TEMPLATES[i % 2].template_name,
      // one plan lost its founder
      founderName: i === 3 ? undefined : FOUNDERS[i % 2],
    });
  }
  return plans;
}

export interface FakeBooking {
  reserveId: number;
  memberId: number;
  memberName?: string;
  sex: number;
  courseName: string;
  coachId: number;
  coachName: string;
  date: string;
  subType: number;
  cantAdd: boolean;
}

/** Bookings of shop 101 this week and the next, of every course kind; one already has a plan. */
export function bookingFixtures(allMembers: readonly PlanMember[], today = dayjs()): FakeBooking[] {
  const members = allMembers.filter((m) => m.shopId === 101);
  const monday = today.subtract((today.day() + 6) % 7, 'day');
  return Array.from({ length: 12 }, (_, i) => {
    const m = members[(i * 5) % members.length];
    return {
      reserveId: 900 + i,
      memberId: m.memberId,
      memberName: m.name,
      sex: m.sex,
      courseName: COURSES[i % COURSES.length],
      coachId: COURSE_COACHES[i % 2].id,
      coachName: COURSE_COACHES[i % 2].staffName,
      date: monday.add(i % 10, 'day').format('YYYY-MM-DD'),
      subType: (i % 4) + 1,
      cantAdd: i === 1,
    };
  });
}

/** The member name whose search the scroll benchmark runs: 1,000 plans added today. */
export const BENCH_PLAN_KEYWORD = '压测会员';

let benchPlans: FakePlan[] | undefined;

export function benchPlanFixtures(): FakePlan[] {
  benchPlans ??= Array.from({ length: 1000 }, (_, i) => ({
    id: 10_000 + i,
    shopId: 101,
    memberId: 9_000_000 + i,
    memberName: `${BENCH_PLAN_KEYWORD}${i + 1}`,
    sex: (i % 2) + 1,
    createdDate: dayjs().format('YYYY-MM-DD'),
    createdTime: todayMinutesAgo(30).slice(0, 16),
    classTime: i % 3 === 2 ? undefined : `${dayjs().format('YYYY-MM-DD')} 10:00`,
    courseName: i % 3 === 2 ? undefined : COURSES[i % COURSES.length],
    coachId: 3,
    coachName: '张伟',
    isSystem: i % 4 === 0,
    templateName: PLAN_TEMPLATES[i % 2].template_name,
    founderName: FOUNDERS[i % 2],
  }));
  return benchPlans;
}

/** Plans saved through the form, by id: what the detail then shows. */
export function trainingPlanTables() {
  return {
    /** plans written through the system and custom forms, newest first: listed before the fixed ones */
    addedPlans: [] as FakePlan[],
    savedPlans: new Map<number, Record<string, unknown>>(),
    /** custom plans created or saved through the forms, by id */
    customPlans: new Map<number, Record<string, unknown>>(),
    /** the next custom plan create or edit is refused with this message */
    customPlanRefusal: undefined as string | undefined,
    /** the share codes' "info" ("v1/member/body/qrcode-v2"); 'fail' refuses the request */
    shareQrInfo: undefined as Record<string, unknown> | 'fail' | undefined,
    // the club's own exercises (motion type 3) and groups (4, with their members)
    customMotions: [
      { id: 61, motion_name: '壶铃摆动', motion_type: 3, motion_setting: { num: 3, groups: [ { default: '15', value: '', unit: '次' }, { default: '16', value: '', unit: 'kg' } ] } },
      { id: 62, motion_name: '战绳', motion_type: 3, motion_setting: { num: 2, groups: [ { default: '30', value: '', unit: '秒' } ] } },
      { id: 71, motion_name: '核心循环', motion_type: 4, children: [ { motion_id: 16, motion_name: '俯卧撑', motion_type: 2 }, { id: 61, motion_name: '壶铃摆动', motion_type: 3 } ] },
    ] as Record<string, unknown>[],
  };
}

/** The system plan's content as first stored: two strength exercises and one aerobic one. */
export function planContent(p: FakePlan): Record<string, unknown> {
  return {
    practice_goal: '增肌减脂',
    sleep_quality: 2,
    muscle_soreness: 3,
    diet: 1,
    use_kcal: '450',
    proposal: '训练后注意拉伸，补充蛋白质。',
    strength_training: [
      { motion_id: 11, motion_name: '杠铃深蹲', motion_group: [ { times: '12', weight: '40', weight_unit: 'kg' }, { times: '10', weight: '45', weight_unit: 'kg' } ] },
      { motion_id: 12, motion_name: '哑铃卧推', motion_group: [ { times: '15', weight: '', weight_unit: 'kg' } ] },
    ],
    aerobics: [{ motion_id: 31, motion_name: '跑步机慢跑', estimate_use: '200', duration: '20', duration_unit: '分', heart_date: '' }],
    id: p.id,
  };
}

const TRAINING_PHOTO = (n: number) => ({ image_url: `/mock-training/photo-${n}.svg`, image_key: `qimu/101/private/training_plan/photo-${n}.svg`, small_url: `/mock-training/photo-${n}-thumb.svg` });

/** The modules of the two custom templates: every kind once; the course-bound one is shorter. */
export interface FakeTemplateModule {
  id: number;
  module_name: string;
  module_type: number;
  module_type_text: string;
  module_info?: string[];
  is_require: number;
  source?: string;
}

export function templateModules(templateId: number): FakeTemplateModule[] {
  const all: FakeTemplateModule[] = [
    { id: 1, module_name: '训练目标', module_type: 1, module_type_text: '单行文本', is_require: 1 },
    { id: 2, module_name: '训练强度', module_type: 3, module_type_text: '训练强度', module_info: ['低', '中', '高'], is_require: 1 },
    { id: 3, module_name: '训练部位', module_type: 4, module_type_text: '训练部位', module_info: ['胸', '背', '腿', '肩'], is_require: 0 },
    { id: 4, module_name: '训练照片', module_type: 5, module_type_text: '图片', is_require: 0, source: 'coach' },
    { id: 5, module_name: '训练动作', module_type: 6, module_type_text: '动作', is_require: 0 },
    { id: 6, module_name: '训练建议', module_type: 2, module_type_text: '多行文本', is_require: 0 },
  ];
  return templateId === 2 ? all.filter((m) => m.id !== 3) : all;
}

/** A custom plan's modules as first stored: each template module filled once. */
export function customPlanContent(templateId: number): Record<string, unknown>[] {
  return templateModules(templateId).map((m) => {
    const base = { module_name: m.module_name, module_type_name: m.module_type_text, module_type: m.module_type, is_requried: m.is_require, text: '' };
    switch (m.module_type) {
      case 1:
        return { ...base, text: '增肌' };
      case 2:
        return { ...base, text: '训练后注意拉伸。' };
      case 3:
      case 4: {
        const options = (m.module_info ?? []).map((name, label) => ({ label, name }));
        return { ...base, selection: { selected: m.module_type === 3 ? [1] : [2, 0], options } };
      }
      case 5:
        return { ...base, images: [TRAINING_PHOTO(1), TRAINING_PHOTO(2)] };
      default:
        return {
          ...base,
          practice_motion: [
            { name: '杠铃深蹲', num: 2, practice_id: 11, groups: [0, 1].map(() => ({ details: [ { default: '12', value: '', unit: '次' }, { default: '40', value: '', unit: 'kg' } ] })) },
          ],
        };
    }
  });
}

/** A stored picture's addresses: the fake storage cannot be read, so uploads show one of the sample photos. */
export function storedPicture(image: Record<string, unknown>, n: number): Record<string, unknown> {
  if (typeof image.image_url === 'string' && image.image_url !== '') return image;
  const photo = TRAINING_PHOTO((n % 2) + 1);
  return { image_url: photo.image_url, small_url: photo.small_url, image_key: image.image_key ?? '' };
}
