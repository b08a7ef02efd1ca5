/** The counter fields of `MessageNum`, one per notice category. */
export type CategoryCountField = 'courseCount' | 'orderCount' | 'entranceCount' | 'crmCount' | 'taskCount' | 'approvalCount' | 'siteCount' | 'otherCount';

export interface MessageCategory {
  /** "biz_type" of a notice, "mask_type" of a notification switch */
  code: number;
  title: string;
  countField: CategoryCountField;
  icon: string;
}

const person = (file: string) => `assets/images/person/${file}.png`;

/** The eight notice categories, in the order the message pages list them. */
export const MESSAGE_CATEGORIES: readonly MessageCategory[] = [
  { code: 1, title: '课程通知', countField: 'courseCount', icon: person('ic_person_notify_course') },
  { code: 2, title: '订单交易通知', countField: 'orderCount', icon: person('ic_person_notify_order') },
  { code: 3, title: '入场通知', countField: 'entranceCount', icon: person('ic_person_notify_enter') },
  { code: 4, title: 'CRM通知', countField: 'crmCount', icon: person('ic_person_notify_crm') },
  { code: 5, title: '任务通知', countField: 'taskCount', icon: person('ic_person_notify_task') },
  { code: 10, title: '审批通知', countField: 'approvalCount', icon: person('ic_person_notify_approval') },
  { code: 11, title: '场地通知', countField: 'siteCount', icon: person('ic_person_notify_site') },
  { code: 12, title: '其他通知', countField: 'otherCount', icon: person('ic_person_notify_complain_box') },
];

export function categoryOfCode(code: number | undefined): MessageCategory | undefined {
  return MESSAGE_CATEGORIES.find((c) => c.code === code);
}

export const ANNOUNCEMENT_TITLE = '公告';
/** The list's code for the announcements. */
export const ANNOUNCEMENT_CODE = -1;

/** The list's category from its title: a notice category, -1 for "公告", else none. */
export function categoryCodeOfTitle(title: string | undefined): number | undefined {
  if (title === ANNOUNCEMENT_TITLE) return ANNOUNCEMENT_CODE;
  return MESSAGE_CATEGORIES.find((c) => c.title === title)?.code;
}
