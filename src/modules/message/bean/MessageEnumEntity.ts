/*
 * Resolves a notice's business type and sub-type to the title and icon shown above it. A constant
 * table gives the rows of a business type, and init searches only those rows, so a sub-type number
 * has meaning only together with its type. When no row fits, a set of types decides between an
 * "unknown" entry and none. Two kinds of title are computed at lookup time instead of read from
 * the table: the coach assignment and the task results.
 */
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';

type Row = readonly [subType: number, title: string, icon: string];

const UNKNOWN = '未知类型';
const TASK_REACHED = '任务达标通知';
/** Sub-type 11 of CRM: "分配" + the edition's name for coaches + "通知". */
const COACH_ASSIGNED = 11;
/**
 * The table rows of these two sub-types hold an empty title, because titleOf takes the notice's
 * own title or TASK_REACHED for them.
 */
const TASK_OWN_TITLE = [35, 36];

// business type → its sub-types; types 10 and 12 have no "unknown" entry
const TABLE: Record<number, readonly Row[]> = {
  1: [
    [1, '预约成功通知', 'ic_person_notify_course_success'],
    [2, '取消预约通知', 'ic_person_notify_course_cancle'],
    [3, '过期未签到', 'ic_person_notify_course_outdate'],
    [20, '开班成功', 'ic_person_notify_course_open_success'],
    [21, '开班失败', 'ic_person_notify_course_open_fail'],
    [22, '请假通知', 'ic_person_notify_course_leave'],
    [23, '补课通知', 'ic_person_notify_course_makeup_lessons'],
    [32, '上课提醒通知', 'ic_person_notify_course_reminder'],
    [37, '课程取消', 'ic_person_notify_course_cancle'],
  ],
  2: [
    [4, '新订单', 'ic_person_order_new'],
    [5, '订单取消', 'ic_person_order_cancle'],
    [6, '订单已付款', 'ic_person_order_payed'],
    [7, '新退款', 'ic_person_order_refund'],
    [47, '自动扣费失败通知', 'ic_person_notify_course_cancle'],
    [48, '取消美团连续包月', 'ic_person_notify_course_cancle'],
  ],
  3: [
    [8, '会员入场通知', 'ic_person_notify_enter_hard'],
    [9, '前台入场通知', 'ic_person_notify_enter_front'],
  ],
  4: [
    [10, '分配销售通知', 'ic_person_notify_crm_seller'],
    [COACH_ASSIGNED, '', 'ic_person_notify_crm_coach'],
    [12, '客保即将到期', 'ic_person_notify_crm_willoutdate'],
    [13, '客保已到期', 'ic_person_notify_crm_outdate'],
    [14, '会员即将流失', 'ic_person_notify_crm_willlose'],
    [15, '会员流失', 'ic_person_notify_crm_lose'],
    [16, '课程即将失效', 'ic_person_notify_crm_willeffect'],
    [17, '课程已失效', 'ic_person_notify_crm_effect'],
  ],
  5: [
    [18, '批量操作完成', 'ic_person_notify_task_finish'],
    [35, '', 'ic_person_notify_task_finish'],
    [36, '', 'ic_person_notify_task_finish'],
  ],
  10: [
    [28, '提交审批通知', 'ic_person_approval_notify_submit'],
    [29, '审批拒绝通知', 'ic_person_approval_notify_refuse'],
    [30, '审批通过通知', 'ic_person_approval_notify_adopt'],
  ],
  11: [
    [38, '场地预约成功', 'ic_person_notify_site_succeed'],
    [39, '场地预约取消', 'ic_person_notify_site_cancel'],
    [40, '订场开始', 'ic_person_notify_site_start'],
    [41, '订场结束', 'ic_person_notify_site_end'],
  ],
  12: [[45, '其他通知', 'ic_person_notify_opinion']],
};

/**
 * A new business type in TABLE must be added here too if its unlisted sub-types should show the
 * unknown title; otherwise they resolve to no entry.
 */
const WITH_UNKNOWN = new Set([1, 2, 3, 4, 5, 11]);

/** The title and icon of a notice's header row, from its business type and sub-type. */
export class MessageEnumEntity {
  constructor(
    readonly title: string,
    /** an asset path; empty for an unknown sub-type */
    readonly icon: string,
    /** the resolved sub-type entry; none where the table has none */
    readonly subType?: MessageEnumEntity,
  ) {}

  static init(subType: number | undefined, title: string | undefined, bizType: number | undefined): MessageEnumEntity {
    const rows = bizType === undefined ? undefined : TABLE[bizType];
    // The search stays inside one business type: type 1 with sub-type 4 finds nothing, although 4
    // is "新订单" under type 2. An undefined sub-type matches no row either.
    const row = rows?.find((r) => r[0] === subType);
    let entry: MessageEnumEntity | undefined;
    if (row) {
      entry = new MessageEnumEntity(titleOf(bizType!, row), `assets/images/person/${row[2]}.png`);
    } else if (bizType !== undefined && WITH_UNKNOWN.has(bizType)) {
      entry = new MessageEnumEntity(UNKNOWN, '');
    }
    // The outer object copies the entry's title and icon, or empty strings without one. Callers
    // tell "unknown" from "none" by subType: type 1 with 99 has one, type 10 with 99 does not.
    return new MessageEnumEntity(entry?.title ?? '', entry?.icon ?? '', entry);

    function titleOf(type: number, r: Row): string {
      // The name is read at each call, so a notice resolved after the configuration has loaded
      // gets the full title.
      if (type === 4 && r[0] === COACH_ASSIGNED) return `分配${InitNameConfig.getInstance().coachName}通知`;
      // an empty title is none: task notices often come without one
      if (type === 5 && TASK_OWN_TITLE.includes(r[0])) return title || TASK_REACHED;
      // A title sent with any other notice is ignored here: type 5, sub-type 18 gives "批量操作完成"
      // whatever the title says.
      return r[1];
    }
  }
}
