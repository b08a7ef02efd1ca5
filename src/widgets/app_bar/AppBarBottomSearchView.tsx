/*
 * Draws a search box with an optional row of sort labels and a filter button under it, and returns
 * it with the height for an app bar's bottom slot. The text lives in the caller's controller:
 * typing writes to it, and the observer wrapper redraws the field when observable state it read
 * changes. The sort choice is the caller's too: a tap only reports a number, and the highlight
 * moves once a new sortType comes back in.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode, Ref } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import type { TextController } from '../common/TextController';
import { onSearchKey } from '../search/SearchView';
import type { PreferredSizeView } from './AppBarView';
import '../common/widgets.css';

/**
 * Some props count only with others: the filter button sits inside the sort row, so showFilter
 * needs showSort, and showFilterLine needs both. A customSortRow takes the place of the two
 * labels, which leaves onSort, sortType and sortTitle without effect.
 */
export interface AppBarBottomSearchViewProps {
  controller: TextController;
  onSubmit: (text: string) => void;
  onSort?: (sort: number) => void;
  onFilter?: () => void;
  /**
   * 1 highlights the first label and 2 the second; with no value neither is highlighted.
   */
  sortType?: number;
  enabled?: boolean;
  showFilter?: boolean;
  showSort?: boolean;
  sortTitle?: string;
  hintText?: string;
  showFilterLine?: boolean;
  customSortRow?: ReactNode;
  showTopLine?: boolean;
  focusNode?: Ref<HTMLInputElement>;
}

/**
 * Holds no state: the colour and aria-pressed follow `active`, so a tap shows nothing until the
 * caller passes a new value.
 */
export function SortLabel({ text, active, fontSize, onTap }: { text: string; active: boolean; fontSize: number; onTap?: () => void }) {
  return (
    <span role="button" aria-pressed={active} onClick={onTap} style={{ fontSize, color: active ? ColorManager.selectedTextColor : ColorManager.titleColor, cursor: 'pointer' }}>
      {text}
    </span>
  );
}

const Bar = observer(function AppBarBottomSearchBar(p: AppBarBottomSearchViewProps) {
  const { enabled = true, showTopLine = false, showSort = false, showFilter = false, showFilterLine = false, sortTitle = '添加时间', hintText = '' } = p;
  // a tap the field does not take itself (all of the box when disabled) searches an empty text
  const onBoxTap = (e: MouseEvent) => {
    // Clicks on the input bubble up to the box, so without this check tapping the field to type
    // would submit an empty text. When disabled, the input has pointer events off and the whole
    // box acts as one button.
    if (enabled && e.target instanceof HTMLInputElement) return;
    p.onSubmit('');
  };
  return (
    <div data-testid="app-bar-bottom-search" style={{ background: ColorManager.white }}>
      <div style={{ height: showTopLine ? 0.5 : 0, background: ColorManager.otherSeparatorLineColor }} />
      <div
        role={enabled ? undefined : 'button'}
        onClick={onBoxTap}
        style={{
          margin: `${showTopLine ? 16 : 0}px 16px 12px`,
          height: 35,
          borderRadius: 30,
          background: ColorManager.searchBarBackgroundColor,
          paddingLeft: 8,
          display: 'flex',
          alignItems: 'center',
          cursor: enabled ? 'text' : 'pointer',
        }}
      >
        <img src={assetUrl('assets/images/public/ic_public_search.png')} alt="" style={{ width: 32, height: 32, flex: 'none' }} />
        <input
          ref={p.focusNode}
          type="search"
          className="qm-field qm-search-field"
          aria-label={hintText || '搜索'}
          placeholder={hintText}
          value={p.controller.text}
          disabled={!enabled}
          enterKeyHint="search"
          onChange={(e) => p.controller.setText(e.target.value)}
          onKeyDown={onSearchKey(p.onSubmit, () => p.controller.text)}
          style={{
            padding: 0,
            fontSize: 14,
            color: ColorManager.titleColor,
            pointerEvents: enabled ? 'auto' : 'none',
          }}
        />
      </div>
      {showSort && (
        <div style={{ height: 39, margin: '0 16px', paddingBottom: 8, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 44 }}>
            {p.customSortRow ?? (
              <>
                <SortLabel text="姓名首字母" active={p.sortType === 1} fontSize={12} onTap={() => p.onSort?.(1)} />
                <SortLabel text={sortTitle} active={p.sortType === 2} fontSize={12} onTap={() => p.onSort?.(2)} />
              </>
            )}
          </div>
          {showFilter && (
            <div role="button" onClick={p.onFilter} style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
              {showFilterLine && <span style={{ width: 1, height: 16, background: ColorManager.commonSeparatorLineColor, marginRight: 20 }} />}
              <span style={{ fontSize: 12, color: ColorManager.titleColor }}>筛选</span>
              <img
                src={assetUrl('assets/images/member/ic_customer_list_filter.png')}
                alt=""
                style={{ height: 10, width: 9, objectFit: 'contain', position: 'relative', left: 3, top: 2 }}
              />
            </div>
          )}
        </div>
      )}
    </div>
  );
});

/** The search bar under an app bar: 91 high with the sort row, 52 without. */
export function AppBarBottomSearchView(p: AppBarBottomSearchViewProps): PreferredSizeView {
  // The 39 between the two figures is the height of the sort row, so they change together.
  // showAppBar applies the height as a minimum: a taller view, such as one with showTopLine (0.5 +
  // 16 + 35 + 12 = 63.5), stretches the slot.
  return { height: p.showSort ? 91 : 52, view: <Bar {...p} /> };
}
