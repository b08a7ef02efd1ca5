/*
 * Draws the header of the record page without holding any state: the text and the filters come in
 * as props, and every change goes back through a callback. Submitting the form starts a search,
 * the clear button appears while there is text, and a filter button reports its kind so that the
 * owner can open the matching sheet. A filter's open flag drives both its text colour and its
 * arrow.
 */
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import type { RecordFilter } from '../presenter/CabinetControlRecordPresenter';
import type { RecordFilterKind } from './CabinetControlRecordSelectWidget';

/**
 * Unscaled height; both this widget and the page's app bar pass it through w, so the reserved
 * space and the drawn header agree. Padding of 6, the 34 field and the 40 filter row take 80,
 * leaving 26 for the notice.
 */
export const RECORD_HEADER_HEIGHT = 106;

/**
 * The path points down; a half turn makes it point up while the sheet is open.
 */
function Triangle({ up }: { up: boolean }) {
  return (
    <svg width={8} height={5} viewBox="0 0 8 5" aria-hidden="true" style={{ marginLeft: 4, transform: up ? 'rotate(180deg)' : undefined }}>
      <path d="M0 0h8L4 5z" fill={up ? ColorManager.selectedTextColor : ColorManager.titleColor} />
    </svg>
  );
}

/**
 * Sets the left-to-right order of the buttons. A new filter kind has to be added here as well, or
 * it gets no button.
 */
const ORDER: RecordFilterKind[] = ['cabinetType', 'time', 'actionType'];

/** The search field, the three filters and the 30-day notice. */
export function CabinetControlRecordHeaderSearchWidget({
  searchText,
  onSearchTextChange,
  onSearch,
  onClear,
  filters,
  onFilterTap,
}: {
  searchText: string;
  onSearchTextChange: (text: string) => void;
  onSearch: () => void;
  /**
   * The clear button has type "button", which keeps a tap on it from also submitting the form and
   * searching twice.
   */
  onClear: () => void;
  filters: Record<RecordFilterKind, RecordFilter>;
  onFilterTap: (kind: RecordFilterKind) => void;
}) {
  return (
    <div style={{ height: w(RECORD_HEADER_HEIGHT), boxSizing: 'border-box', background: ColorManager.white, padding: `${w(6)}px ${w(16)}px 0` }}>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // Taking the focus off the field closes the on-screen keyboard; the optional calls cover
          // a page with no focused element.
          (document.activeElement as HTMLElement | null)?.blur?.();
          onSearch();
        }}
      >
        <label style={{ display: 'flex', alignItems: 'center', height: w(34), borderRadius: w(17), background: ColorManager.searchBarBackgroundColor, padding: `0 ${w(12)}px` }}>
          <img src={assetUrl('assets/images/public/ic_public_search.png')} alt="" style={{ width: w(18), height: w(18), flex: 'none' }} />
          <input
            aria-label="搜索记录"
            type="search"
            enterKeyHint="search"
            placeholder="搜索柜号/使用会员手机号"
            value={searchText}
            onChange={(e) => onSearchTextChange(e.target.value)}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(14), color: ColorManager.titleColor, marginLeft: w(6) }}
          />
          {searchText !== '' && (
            <button type="button" aria-label="清除" onClick={onClear} style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' }}>
              <img src={assetUrl('assets/images/login/ic_login_clear_text.png')} alt="" style={{ width: w(16), height: w(16) }} />
            </button>
          )}
        </label>
      </form>
      <div style={{ display: 'flex', height: w(40), alignItems: 'center' }}>
        {ORDER.map((k) => (
          <button
            key={k}
            type="button"
            data-testid={`record-filter-${k}`}
            onClick={() => onFilterTap(k)}
            style={{ flex: 1, minWidth: 0, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(13), color: filters[k].open ? ColorManager.selectedTextColor : ColorManager.titleColor, cursor: 'pointer' }}
          >
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{filters[k].text}</span>
            <Triangle up={filters[k].open} />
          </button>
        ))}
      </div>
      <div style={{ fontSize: sp(12), color: ColorManager.tagTextColor }}>最多支持查看近30天的记录</div>
    </div>
  );
}
