import { lazy, type ComponentType } from 'react';
import type { TabPageProps } from './TabPageProps';

// One line per entry, each tab its own lazy chunk.
export const tabPages: Record<'home' | 'member' | 'schedule' | 'data' | 'drawer', ComponentType<TabPageProps>> = {
  home: lazy(async () => ({ default: (await import('../../modules/home/page/HomePage')).HomePage })),
  member: lazy(async () => ({ default: (await import('../../modules/member/main/page/CustomerManagementPage')).CustomerManagementPage })),
  schedule: lazy(async () => ({ default: (await import('../../modules/schedule/main/page/ScheduleManagementPage')).ScheduleManagementPage })),
  data: lazy(async () => ({ default: (await import('../../modules/data_statistics/page/DataStatisticsPage')).DataStatisticsPage })),
  drawer: lazy(async () => ({ default: (await import('../../modules/personal_center/main/PersonalCenterPage')).PersonalCenterPage })),
};
