import { lazy, type ComponentType } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';

/** A tab page gets the arguments its route would carry (members and schedule: {"canBack": false}). */
export interface TabPageProps {
  args?: Record<string, unknown>;
}

/** Until a tab's own page lands it is an empty page with its title. */
function placeholder(title: string): ComponentType<TabPageProps> {
  function EmptyTabPage() {
    return (
      <div data-testid="empty-tab-page" style={{ height: '100%', background: ColorManager.commonBackgroundColor }}>
        <div
          style={{
            height: w(44),
            lineHeight: `${w(44)}px`,
            textAlign: 'center',
            fontSize: sp(17),
            fontWeight: 500,
            color: ColorManager.titleColor,
            background: ColorManager.white,
          }}
        >
          {title}
        </div>
      </div>
    );
  }
  EmptyTabPage.displayName = `EmptyTabPage(${title})`;
  return EmptyTabPage;
}

// One line per entry, so a landing page replaces its placeholder with a one-line lazy import.
export const tabPages: Record<'home' | 'member' | 'schedule' | 'data' | 'drawer', ComponentType<TabPageProps>> = {
  home: lazy(async () => ({ default: (await import('../../modules/home/page/HomePage')).HomePage })),
  member: placeholder('会员'),
  schedule: lazy(async () => ({ default: (await import('../../modules/schedule/main/page/ScheduleManagementPage')).ScheduleManagementPage })),
  data: lazy(async () => ({ default: (await import('../../modules/data_statistics/page/DataStatisticsPage')).DataStatisticsPage })),
  drawer: lazy(async () => ({ default: (await import('../../modules/personal_center/main/PersonalCenterPage')).PersonalCenterPage })),
};
