import { registerShellFeatures } from '../widgets/tabs/ShellFeatures';
import { registerTabPages } from '../widgets/tabs/tabPages';

/** Hands the shell what the features offer it; only loaders here, so no page waits for them. */
export function registerFeatures(): void {
  registerShellFeatures(() => import('./tabShellFeatures'));
  registerTabPages({
    home: async () => (await import('../modules/home/page/HomePage')).HomePage,
    member: async () => (await import('../modules/member/main/page/CustomerManagementPage')).CustomerManagementPage,
    schedule: async () => (await import('../modules/schedule/main/page/ScheduleManagementPage')).ScheduleManagementPage,
    data: async () => (await import('../modules/data_statistics/page/DataStatisticsPage')).DataStatisticsPage,
    drawer: async () => (await import('../modules/personal_center/main/PersonalCenterPage')).PersonalCenterPage,
  });
}
