/*
 * Draws a search field under an optional view of the caller's, with an optional row of two sort
 * labels below, and returns it with its height for an app bar's bottom slot. Text and sort choice
 * both belong to the caller: the field reads and writes the controller, and the labels report 1 or
 * 2 and light up by sortType. Most sizes go through the w and sp helpers, so the reported height
 * has to be built from the same helpers as the layout.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import type { TextController } from '../common/TextController';
import { onSearchKey } from '../search/SearchView';
import { SortLabel } from './AppBarBottomSearchView';
import type { PreferredSizeView } from './AppBarView';
import '../common/widgets.css';

export interface AppBarBottomSearchWidgetProps {
  controller: TextController;
  onSubmit: (text: string) => void;
  onSort?: (sort: number) => void;
  sortType?: number;
  showSort?: boolean;
  sortTitle?: string;
  hintText?: string;
  topView?: ReactNode;
  /**
   * Height of topView in final pixels: it is added as given, without w. The bar does not measure
   * topView, so the two are passed together; left out, it counts as 0.
   */
  topViewHeight?: number;
}

const Bar = observer(function AppBarBottomSearchWidgetBar(p: AppBarBottomSearchWidgetProps) {
  const { showSort = false } = p;
  return (
    <div style={{ background: ColorManager.white }}>
      <div style={{ height: 0.5, background: ColorManager.otherSeparatorLineColor }} />
      {p.topView}
      <div style={{ padding: `${w(5)}px ${w(15)}px` }}>
        <div
          style={{
            height: w(34),
            borderRadius: w(17),
            background: ColorManager.searchBarBackgroundColor,
            border: `0.5px solid ${ColorManager.searchBarBackgroundColor}`,
            padding: `0 ${w(17)}px 0 ${w(12)}px`,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <img src={assetUrl('assets/images/public/ic_public_common_search.png')} alt="" style={{ width: w(18), height: w(18), flex: 'none', marginRight: w(6) }} />
          <input
            type="search"
            className="qm-field qm-search-field"
            aria-label="请输入姓名或手机号"
            placeholder="请输入姓名或手机号"
            value={p.controller.text}
            enterKeyHint="search"
            onChange={(e) => p.controller.setText(e.target.value)}
            onKeyDown={onSearchKey(p.onSubmit, () => p.controller.text)}
            style={{
              padding: 0,
              fontSize: sp(16),
              color: ColorManager.titleColor,
              caretColor: ColorManager.selectedTextColor,
            }}
          />
        </div>
      </div>
      {showSort && (
        <div style={{ height: w(32), padding: `0 ${w(16)}px`, background: ColorManager.white, display: 'flex', alignItems: 'center', gap: w(16) }}>
          <SortLabel text="姓名首字母" active={p.sortType === 1} fontSize={sp(13)} onTap={() => p.onSort?.(1)} />
          <SortLabel text="添加时间" active={p.sortType === 2} fontSize={sp(13)} onTap={() => p.onSort?.(2)} />
        </div>
      )}
    </div>
  );
});

/** The member pickers' search bar: 1 + topViewHeight + 44, and 32 more with the sort row. */
export function AppBarBottomSearchWidget(p: AppBarBottomSearchWidgetProps): PreferredSizeView {
  // w(44) covers the field's w(34) and its w(5) padding above and below. If w returned its
  // argument unchanged, a topViewHeight of 40 with the sort row would give 1 + 40 + 44 + 32 = 117.
  return { height: 1 + (p.topViewHeight ?? 0) + w(44) + (p.showSort ? w(32) : 0), view: <Bar {...p} /> };
}
