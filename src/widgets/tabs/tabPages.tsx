import { lazy, type ComponentType } from 'react';

/** A tab page gets the arguments its route would carry (members and schedule: {"canBack": false}). */
export interface TabPageProps {
  args?: Record<string, unknown>;
}

/** The schedule's code: the tab and "/scheduleManagement" share it, and the shell loads it ahead. */
export const loadSchedulePage = () => import('../../modules/schedule/main/page/ScheduleManagementPage');

// One line per entry, each tab its own lazy chunk.
export const tabPages: Record<'home' | 'member' | 'schedule' | 'data' | 'drawer', ComponentType<TabPageProps>> = {
  home: lazy(async () => ({ default: (await import('../../modules/home/page/HomePage')).HomePage })),
  member: lazy(async () => ({ default: (await import('../../modules/member/main/page/CustomerManagementPage')).CustomerManagementPage })),
  schedule: lazy(async () => ({ default: (await loadSchedulePage()).ScheduleManagementPage })),
  data: lazy(async () => ({ default: (await import('../../modules/data_statistics/page/DataStatisticsPage')).DataStatisticsPage })),
  drawer: lazy(async () => ({ default: (await import('../../modules/personal_center/main/PersonalCenterPage')).PersonalCenterPage })),
};
