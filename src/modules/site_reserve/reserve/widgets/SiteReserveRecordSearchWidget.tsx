/*
 * Places a member search field above the filter header and passes the header's props straight
 * through. The text being typed lives in the controller, while the keywords prop alone decides
 * whether the clear icon shows.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { w } from '../../../../utils/managers/ScreenManager';
import { AppBarBottomSearchView } from '../../../../widgets/app_bar/AppBarBottomSearchView';
import type { TextController } from '../../../../widgets/common/TextController';
import { SearchClearIcon } from '../../../../widgets/search/SearchClearIcon';
import { SiteFilterHeaderWidget, type SiteFilterItem } from './SiteFilterHeaderWidget';

/** The search bar with its clear icon over the filter header (109 high in all). */
export const SiteReserveRecordSearchWidget = observer(function SiteReserveRecordSearchWidget(o: {
  controller: TextController;
  keywords: string;
  onSearch: (text: string) => void;
  onClear: () => void;
  items: SiteFilterItem[];
  isFilterActive: boolean;
  onAll: () => void;
  totalCount?: number;
}) {
  // Shared with the search field as its focus node, so that clearing can take the focus away.
  const input = useRef<HTMLInputElement>(null);
  // Called as a plain function, not rendered as an element, so hooks inside it would count as this
  // component's own; keep the call unconditional.
  const bar = AppBarBottomSearchView({ controller: o.controller, onSubmit: o.onSearch, hintText: '搜索会员名或手机号', enabled: true, showSort: false, showTopLine: false, focusNode: input });
  return (
    <div style={{ minHeight: w(109) }}>
      <div style={{ position: 'relative' }}>
        {bar.view}
        {o.keywords !== '' ? (
          <SearchClearIcon
            onClear={() => {
              // The controller is emptied before onClear runs, so the parent's handler already
              // finds an empty field.
              input.current?.blur();
              o.controller.clear();
              o.onClear();
            }}
          />
        ) : null}
      </div>
      <SiteFilterHeaderWidget items={o.items} isFilterActive={o.isFilterActive} onAll={o.onAll} totalCount={o.totalCount} />
    </div>
  );
});
