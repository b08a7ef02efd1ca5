/** Whose marks a month-mark reply replaces. */
export enum ScheduleManagementRequestType {
  dayType = 'dayType',
  weekType = 'weekType',
  allType = 'allType',
}

/** All staff on the schedule tab; no particular staff member in the maps it hands on. */
export const ALL_STAFF_ID = -1;
export const ALL_STAFF_NAME = '全部员工';

export const SCHEDULE_MODE_DAY = 'day';
export const SCHEDULE_MODE_WEEK = 'week';

/** Item kinds, the `type` of a schedule item. */
export const ScheduleItemType = {
  personal: 1,
  team: 2,
  personalTeam: 3,
  contact: 4,
  visit: 5,
  smallClass: 7,
  personalMany: 8,
} as const;
