// Surveys of the fake brand: one in each state (draft, not started, running, ended, paused),
// enough running ones for a second page, one question of each of the seven types in the
// first, a survey the brand locked for shops, and two system templates, with and without scenes.
import dayjs from 'dayjs';

export type FakeJson = Record<string, unknown>;

export interface FakeSurvey {
  id: number;
  title: string;
  sub_title: string;
  /** 1 draft, 2 not started, 3 running, 4 ended, 5 paused */
  status: number;
  /**
   * Holds FORMAT text, or '--' in both time fields for a survey that is open without limit;
   * surveyRows derives is_limit_time from that marker.
   */
  start_time: string;
  end_time: string;
  is_limit_time: number;
  publish_status: number;
  is_pause: number;
  is_able_staff: number;
  read_times: number;
  write_times: number;
  scenes: { id: number; name: string }[];
  created_time: string;
  /**
   * In the surveys table these have been through storedQuestion, so their ids, surveys_id and sort
   * are set.
   */
  questions: FakeJson[];
  /** the brand manages it: a shop may not change it */
  locked?: boolean;
}

export const SURVEY_LOCKED_MSG = '该问卷由品牌统一管理，门店无法修改';

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * Both counters belong to the module and are raised before use, so the first ids given are 1001
 * and 5001. Building the tables again goes on counting, so generated ids differ from one build to
 * the next.
 */
let questionSeq = 1000;
let optionSeq = 5000;

/** A stored question: ids given to it and its options. */
export function storedQuestion(q: FakeJson, surveyId: number, sort: number): FakeJson {
  // A positive id is kept because answer records point at questions and options by id; 0, a
  // negative number, text or no id takes the next number.
  const id = typeof q.id === 'number' && q.id > 0 ? q.id : ++questionSeq;
  // The new fields come after the spread, so question_id and sort replace what an option carried.
  // Sort follows the position from 1; options that are not an array pass through untouched.
  const options = Array.isArray(q.options)
    ? (q.options as FakeJson[]).map((o, i) => ({ ...o, id: typeof o.id === 'number' && o.id > 0 ? o.id : ++optionSeq, question_id: id, sort: i + 1 }))
    : q.options;
  // The last spread adds no options key to a question that came without one, such as a text or
  // date question.
  return { ...q, id, surveys_id: surveyId, sort, ...(options === undefined ? {} : { options }) };
}

/**
 * With write at 1 the option also takes free text: answerOf in the record fixtures adds
 * answer_text for such an option.
 */
const option = (text: string, write = 0) => ({ option_type: 1, option_text: text, is_support_write: write, write_placeholder: '', info_relation_value: '' });
/**
 * Makes a new object per call, so questions never share a setting, and the overrides in s win
 * because they come last.
 */
const setting = (s: FakeJson = {}) => ({ input_type: 1, max_lines: '5', scale_text_type: 1, scale_min_text: '', scale_max_text: '', placeholder: '请输入', ...s });
const question = (type: number, text: string, extra: FakeJson = {}): FakeJson => ({
  question_text: text,
  question_type: type,
  info_relation_key: '',
  is_required: 0,
  is_mix_options: 0,
  ...extra,
});

/** One question of each type. */
export function everyTypeQuestions(): FakeJson[] {
  // These questions have no ids until storedQuestion gives them, so survey 1 and template 901 get
  // separate ones. answerOf shows what the types expect: one option for 1, any number of options
  // for 2, text for 3 and 4, a score up to 10 for 5 and up to 5 for 6, a day for 7.
  return [
    question(1, '您通过什么渠道了解到我们？', { is_required: 1, options: [option('朋友推荐'), option('线上广告'), option('路过门店'), option('其他', 1)], setting: setting() }),
    question(2, '您常参加哪些课程？', { options: [option('团课'), option('私教'), option('游泳')], setting: setting() }),
    question(3, '您的职业', { setting: setting({ placeholder: '请输入职业' }) }),
    question(4, '您对我们还有什么建议？', { setting: setting({ max_lines: '3', placeholder: '请写下您的建议' }) }),
    question(5, '您有多大可能向朋友推荐我们？', { is_required: 1, setting: setting({ scale_text_type: 2, scale_min_text: '非常不可能', scale_max_text: '非常可能' }) }),
    question(6, '请为教练的服务打分', { setting: setting({ scale_min_text: '非常不满意', scale_max_text: '非常满意' }) }),
    question(7, '您最近一次到店的日期', { setting: setting() }),
  ];
}

/**
 * Dates are offsets from now while the status is a fixed number, so the two must be kept in step
 * by hand: a running survey needs a start behind now and an end ahead of it.
 */
function surveyRows(now: dayjs.Dayjs): FakeSurvey[] {
  const at = (days: number) => now.add(days, 'day').format(FORMAT);
  // Fills the fields that follow from id, status and start; extra comes last and can replace them.
  // For id 8 running that gives 48 reads and 18 writes, while draft 2 with '--' gets is_limit_time
  // 0, publish_status 0 and no writes.
  const base = (id: number, title: string, status: number, start: string, end: string, extra: Partial<FakeSurvey> = {}): FakeSurvey => ({
    id,
    title,
    sub_title: '感谢您抽出宝贵时间填写本问卷',
    status,
    start_time: start,
    end_time: end,
    is_limit_time: start === '--' ? 0 : 1,
    publish_status: status === 1 ? 0 : 2,
    is_pause: status === 5 ? 1 : 0,
    is_able_staff: 1,
    read_times: 40 + id,
    write_times: status === 1 ? 0 : 10 + id,
    scenes: [],
    created_time: now.subtract(id, 'day').format(FORMAT),
    questions: [question(1, '您对本店的整体满意度', { options: [option('满意'), option('一般'), option('不满意')], setting: setting() })],
    ...extra,
  });
  // Survey 1 is the one that settingRows and SURVEY_GIFTS refer to by id. Its eighth question has
  // input_type 4, which answerOf fills with the member's mobile number.
  const rows: FakeSurvey[] = [
    base(1, '会员满意度调查', 3, at(-10), at(20), {
      questions: [...everyTypeQuestions(), question(3, '您的手机号', { setting: setting({ input_type: 4, placeholder: '请输入手机号' }) })],
      scenes: [{ id: 2, name: '课后反馈' }],
    }),
    base(2, '新课程意向调研', 1, '--', '--'),
    base(3, '暑期活动报名意向', 2, at(5), at(35)),
    base(4, '春季训练营回访', 4, at(-60), at(-1)),
    base(5, '器械使用体验调查', 5, at(-5), at(25), { is_able_staff: 0 }),
    base(6, '长期开放的意见征集', 3, '--', '--'),
    base(7, '品牌联合问卷', 3, at(-3), at(30), { locked: true }),
  ];
  // Adds 18 running surveys: id 8 is 第1期 and began 8 days ago, id 25 is 第18期 and began 25 days
  // ago.
  for (let id = 8; id <= 25; id++) rows.push(base(id, `月度回访问卷 第${id - 7}期`, 3, at(-id), at(40)));
  // Ids are given only here, after extra has been applied, so questions that replaced the default
  // one are numbered too and carry their own survey's id.
  return rows.map((s) => ({ ...s, questions: s.questions.map((q, i) => storedQuestion(q, s.id, i + 1)) }));
}

export interface FakeSurveyTemplate {
  id: number;
  title: string;
  sub_title: string;
  scenes: { id: number; name: string }[];
  questions: FakeJson[];
}

/**
 * The template's id goes in as the survey id, so surveys_id holds 901 or 902; question ids come
 * from the same counters as those of the surveys.
 */
function templateRows(): FakeSurveyTemplate[] {
  return [
    {
      id: 901,
      title: '入会调研问卷',
      sub_title: '了解新会员的健身目标、运动习惯与期望，便于为会员安排合适的课程与教练。',
      scenes: [
        { id: 1, name: '入会调研' },
        { id: 2, name: '课后反馈' },
      ],
      questions: everyTypeQuestions().map((q, i) => storedQuestion(q, 901, i + 1)),
    },
    {
      id: 902,
      title: '通用满意度问卷',
      sub_title: '适用于任何时候收集会员对门店环境、服务与课程的评价。',
      scenes: [],
      questions: [question(6, '您对门店环境的评分', { setting: setting({ scale_min_text: '很差', scale_max_text: '很好' }) })].map((q, i) => storedQuestion(q, 902, i + 1)),
    },
  ];
}

/** The ready-made personal-information questions, in two groups. */
export function personalInfoGroups(): FakeJson[] {
  // These do not pass through storedQuestion, so they carry no question or option ids, and the
  // sort of the two sex options is written by hand. info_relation_key names the member field that
  // a question stands for.
  return [
    {
      title: '基本信息',
      remark: '填写后同步到会员资料',
      questions: [
        { name: '姓名', question_text: '您的姓名', question_type: 3, info_relation_key: 'name', setting: setting({ placeholder: '请输入姓名' }) },
        {
          name: '性别',
          question_text: '您的性别',
          question_type: 1,
          info_relation_key: 'sex',
          options: [
            { ...option('男'), info_relation_value: '1', sort: 1 },
            { ...option('女'), info_relation_value: '2', sort: 2 },
          ],
        },
        { name: '生日', question_text: '您的生日', question_type: 7, info_relation_key: 'birthday', setting: setting() },
      ],
    },
    {
      title: '联系方式',
      remark: '用于门店联系会员',
      questions: [
        { name: '手机号', question_text: '您的手机号', question_type: 3, info_relation_key: 'mobile', setting: setting({ input_type: 4, placeholder: '请输入手机号' }) },
        { name: '邮箱', question_text: '您的邮箱', question_type: 3, info_relation_key: 'email', setting: setting({ input_type: 3, placeholder: '请输入邮箱' }) },
      ],
    },
  ];
}

/** Stored publish settings by survey id (a survey without an entry answers without "info"). */
function settingRows(now: dayjs.Dayjs): Record<number, FakeJson> {
  // Start and end use the same offsets as survey 1 in surveyRows, so the two agree as long as both
  // get the same now. Crowd 19 is marked deleted and is absent from surveyCrowds, which gives a
  // saved range that still names a crowd no longer on offer.
  return {
    1: {
      id: 1,
      title: '会员满意度调查',
      is_able_staff: 0,
      member_range_type: 3,
      member_range: [11, 19],
      member_range_crowd_map: [
        { id: 11, crowd_name: '高频到店会员', description: '近30天到店10次以上', is_del: 0 },
        { id: 19, crowd_name: '旧版沉睡会员', description: '', is_del: 1 },
      ],
      shop_range_type: 1,
      shop_range: [],
      is_mina_trigger: 0,
      scenes: [],
      disable_scenes: [2],
      is_limit_time: 0,
      start_time: now.subtract(10, 'day').format(FORMAT),
      end_time: now.add(20, 'day').format(FORMAT),
      is_join_limit: 0,
      is_gift: 0,
      gift_setting: [],
      end_message: '感谢您的参与，您的反馈对我们非常重要～',
    },
  };
}

export function surveyCrowds(): FakeJson[] {
  return [
    { id: 11, crowd_name: '高频到店会员', description: '近30天到店10次以上', is_del: 0 },
    { id: 12, crowd_name: '即将到期会员', description: '会员卡30天内到期', is_del: 0 },
    { id: 13, crowd_name: '新入会会员', description: '入会不满30天', is_del: 0 },
  ];
}

/**
 * Gives ids 301 to 318. Price is a number on every third coupon and text on the others (10, then
 * '11.5', '12.5', then 13), so a reader has to cope with both.
 */
export function surveyCoupons(): FakeJson[] {
  return Array.from({ length: 18 }, (_, i) => ({
    id: 301 + i,
    coupon_name: `${i % 2 === 0 ? '满100减' : '私教体验券'}${10 + i}`,
    price: i % 3 === 0 ? 10 + i : `${10 + i}.5`,
    use_type: 1,
    use_type_text: i % 2 === 0 ? '满100元可用' : '无门槛',
    coupon_status: 1,
    valid_time: '领取后30天内有效',
  }));
}

/**
 * Gives ids 501 to 518. The six names repeat, and the number at the end keeps them apart: index 6
 * is 私教课程包7 at 799.
 */
export function surveyPackages(): FakeJson[] {
  const names = ['私教课程包', '团课畅练卡', '体态评估课', '普拉提小班卡', '游泳次卡', '拳击体验包'];
  return Array.from({ length: 18 }, (_, i) => ({
    id: 501 + i,
    name: `${names[i % names.length]}${i + 1}`,
    price: 199 + i * 100,
    package_type: (i % 3) + 1,
    quota_times: `${(i % 4) + 5}次`,
    sale_time: '长期有效',
  }));
}

/** One member's stored answers to a survey. */
export interface FakeSurveyAnswer {
  id: number;
  surveys_id: number;
  member_id: number;
  shop_id: number;
  /** 2 filled by staff, 3 by the member in the mini-program */
  write_type: number;
  write_user: string;
  end_time: string;
  /**
   * A flat list across the questions: a question of several choices adds one entry per chosen
   * option, and one left unanswered adds none, so match entries by question_id and not by
   * position.
   */
  answer: FakeJson[];
}

/** The gifts a survey sends for an answer, by survey id (none for the others). */
export const SURVEY_GIFTS: Record<number, FakeJson[]> = {
  1: [
    { gift_type: 1, title: '积分', mina_img: '/mock-web/survey/gift-points.svg', gift_info: ['20积分'] },
    { gift_type: 2, title: '优惠券', mina_img: '/mock-web/survey/gift-coupon.svg', gift_info: ['满100减10 ×1', '私教体验券11 ×1'] },
  ],
};

/** The poster data of a survey. */
export function surveyPoster(s: { id: number; title: string; sub_title: string }): FakeJson {
  return {
    surveys_title: s.title,
    share_msg: `${s.sub_title}，扫码即可参与～`,
    background_images: [1, 2, 3].map((n) => `/mock-web/survey/poster-bg-${n}.svg`),
    qrcode: '/mock-web/survey/qrcode.svg',
  };
}

export function surveyTables() {
  // Read once and handed to both builders, so the times of survey 1 and of its settings come from
  // the same moment.
  const now = dayjs();
  // Every call returns new arrays and objects, so changes made to one set of tables do not reach
  // the next.
  return {
    surveys: surveyRows(now),
    surveyTemplates: templateRows(),
    surveySettings: settingRows(now),
    surveySettingBodies: [] as { id: number; body: FakeJson }[],
    surveyAnswers: [] as FakeSurveyAnswer[],
  };
}
