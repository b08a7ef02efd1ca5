/*
 * Draws the area's name and counts, and below them either the action buttons or a search field. It
 * keeps no state of its own: the parent passes the current tab's flag and keyword, and each tap or
 * keystroke goes back through a callback. The magnifier asks for search mode, the cancel button
 * leaves it, and the parent's next render swaps the row.
 */
import { assetUrl } from '../../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../../utils/managers/ScreenManager';
import { CABINET_LIST_PICTURES } from './cabinetListPictures';
import { areaCountsText, type CabinetControlBean } from '../../../main/bean/CabinetControlRootBean';

export interface CabinetControlListSearchWidgetProps {
  area?: CabinetControlBean;
  /** 0 temporary, 1 long-term */
  currentIndex: number;
  /**
   * Belongs to the current tab alone, so changing tabs may swap the row while the other tab's
   * search stays open.
   */
  searching: boolean;
  /**
   * Shown only while searching is true. The field is controlled, so the parent must store what
   * onKeywordChange reports or the typed text will not appear.
   */
  keyword: string;
  onKeywordChange: (text: string) => void;
  /**
   * Carries no text: the parent searches with the keyword it already stores.
   */
  onSearch: () => void;
  /**
   * Gets true from the magnifier and false from the cancel button; dropping the keyword on false
   * is left to the parent.
   */
  onSearchMode: (on: boolean) => void;
  /**
   * Reached from the temporary tab only; on the long-term tab the button is grey and has no click
   * handler.
   */
  onClear: () => void;
  onRecord: () => void;
}

/**
 * Shared base of the buttons, spread first so that each can override parts such as colour or
 * margin. "as const" keeps values like 'center' as literal types, which the style prop requires.
 */
const action = { display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(13), border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' } as const;

/** The area's name and counts, then the buttons or the search row of the current tab. */
export function CabinetControlListSearchWidget(p: CabinetControlListSearchWidgetProps) {
  const onTemporary = p.currentIndex === 0;
  return (
    <div data-testid="cabinet-search-card" style={{ background: ColorManager.white, padding: `${w(12)}px ${w(16)}px`, borderTop: `1px solid ${ColorManager.otherSeparatorLineColor}` }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: w(8) }}>
        <span style={{ fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor }}>{p.area?.areaName ?? ''}</span>
        <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{areaCountsText(p.area)}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: w(36), marginTop: w(10) }}>
        {p.searching ? (
          <>
            <form
              style={{ flex: 1, minWidth: 0 }}
              onSubmit={(e) => {
                // Without this the browser would submit the form itself and reload the page. The
                // form is there so that the keyboard's search key triggers a submit.
                e.preventDefault();
                // Taking the focus away closes the on-screen keyboard before the search starts.
                // The optional calls cover a page with no focused element, or one that has no blur
                // method.
                (document.activeElement as HTMLElement | null)?.blur?.();
                p.onSearch();
              }}
            >
              <label style={{ display: 'flex', alignItems: 'center', height: w(34), borderRadius: w(17), background: ColorManager.searchBarBackgroundColor, padding: `0 ${w(12)}px` }}>
                <img src={assetUrl('assets/images/hardware_control/ic_hc_cabinet_input_search.png')} alt="" style={{ width: w(16), height: w(16), flex: 'none' }} />
                <input
                  aria-label="搜索柜号"
                  type="search"
                  enterKeyHint="search"
                  placeholder=" 搜索柜号"
                  value={p.keyword}
                  autoFocus
                  onChange={(e) => p.onKeywordChange(e.target.value)}
                  style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(14), color: ColorManager.titleColor, marginLeft: w(4) }}
                />
              </label>
            </form>
            <button
              type="button"
              onClick={() => {
                // The focus is dropped while the field still exists, since leaving search mode
                // removes it from the page.
                (document.activeElement as HTMLElement | null)?.blur?.();
                p.onSearchMode(false);
              }}
              style={{ ...action, marginLeft: w(12), color: ColorManager.titleColor, fontSize: sp(14) }}
            >
              取消
            </button>
          </>
        ) : (
          <>
            <button type="button" onClick={p.onRecord} style={{ ...action, color: ColorManager.titleColor }}>
              <img src={CABINET_LIST_PICTURES.record} alt="" style={{ width: w(16), height: w(16) }} />
              使用记录
            </button>
            <button
              type="button"
              aria-disabled={!onTemporary}
              onClick={onTemporary ? p.onClear : undefined}
              style={{ ...action, marginLeft: w(24), color: onTemporary ? ColorManager.titleColor : ColorManager.minorTextColor, cursor: onTemporary ? 'pointer' : 'default' }}
            >
              <img src={onTemporary ? CABINET_LIST_PICTURES.clean : assetUrl('assets/images/hardware_control/ic_hc_cabinet_clean_nor.png')} alt="" style={{ width: w(16), height: w(16) }} />
              批量清柜
            </button>
            <button type="button" aria-label="搜索" onClick={() => p.onSearchMode(true)} style={{ ...action, marginLeft: 'auto' }}>
              <img src={CABINET_LIST_PICTURES.search} alt="" style={{ width: w(32), height: w(32) }} />
            </button>
          </>
        )}
      </div>
    </div>
  );
}
