import type { ReactNode } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { buildListTotalCountsContainer } from '../../../../widgets/common/CommonWidget';
import type { TextController } from '../../../../widgets/common/TextController';
import type { pagedListStatus } from '../../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { showCommonSearchView } from '../../../../widgets/search/SearchView';

/** A records search page: the search field in the app bar, the total strip, and the paged cards. */
export function RecordSearchLayout({
  testId,
  search,
  hint,
  onSearch,
  total,
  count,
  refreshKey,
  onRefresh,
  onLoad,
  cards,
  status,
}: {
  testId: string;
  search: TextController;
  hint: string;
  onSearch: (text: string) => void;
  /** absent: no strip (nothing searched yet) */
  total?: number;
  count: number;
  refreshKey: string;
  onRefresh: () => unknown;
  onLoad: () => unknown;
  cards: ReactNode;
  /** what the list shows without cards: nothing on the way, why a read failed, or "none" */
  status: ReturnType<typeof pagedListStatus>;
}) {
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '搜索结果', showBottomLine: false, bottom: showCommonSearchView(search, hint, { onSearchClick: onSearch }) })}
      {total !== undefined && buildListTotalCountsContainer(total, { unit: '条' })}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshAndLoadView itemCount={count} bgColor={ColorManager.commonBackgroundColor} refreshKey={refreshKey} onRefresh={onRefresh} onLoad={onLoad} child={cards} {...status} />
      </div>
    </div>
  );
}
