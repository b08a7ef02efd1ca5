import type { ReactNode } from 'react';
import { AppBarBottomSearchView } from '../../../widgets/app_bar/AppBarBottomSearchView';
import type { PreferredSizeView } from '../../../widgets/app_bar/AppBarView';
import type { TextController } from '../../../widgets/common/TextController';

/** The search bar under an approval tab's app bar (it opens the search page), and the tab bar under it when given. */
export function AppBarBottomView({ controller, onSearch, tabBar }: { controller: TextController; onSearch: (text: string) => void; tabBar?: ReactNode }): PreferredSizeView {
  const search = AppBarBottomSearchView({ controller, onSubmit: onSearch, enabled: false, hintText: '请输入会员名、商品名' });
  return {
    height: tabBar ? 91 : 52,
    view: (
      <>
        {search.view}
        {tabBar}
      </>
    ),
  };
}
