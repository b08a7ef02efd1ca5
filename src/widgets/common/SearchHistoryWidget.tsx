/*
 * Shows the stored keywords of one page as tappable chips and offers to clear them. The list is
 * read from `SearchHistory` into local state, and a tap hands the keyword to the caller without
 * changing that state or the store. Clearing goes through a confirm dialog and then empties both.
 */
import { useEffect, useState } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { showModalDialog } from '../dialog/ModalDialog';
import { SureCancelDialog } from '../dialog/SureCancelDialog';
import { SearchHistory } from './SearchHistory';

/** The past keywords of a search page, most recent first; read once when it starts. */
export function SearchHistoryWidget({ onSelect, prefKey }: { onSelect: (keyword: string) => void; prefKey: string }) {
  // Empty until the read finishes, so the first drawing has neither chips nor the clear icon.
  const [keywords, setKeywords] = useState<string[]>([]);
  useEffect(() => {
    // Set to false on unmount or when `prefKey` changes, so a slow read for the old key cannot
    // overwrite the list of the new one.
    let alive = true;
    void SearchHistory.read(prefKey).then((list) => {
      // The store keeps the oldest first. `reverse` works in place, so it is applied to a copy and
      // the array that was read keeps its order.
      if (alive) setKeywords([...list].reverse());
    });
    return () => {
      alive = false;
    };
  }, [prefKey]);

  // Nothing is removed here; only the dialog's confirm callback clears.
  const askClear = () => {
    void showModalDialog(() => (
      <SureCancelDialog
        content="是否清除全部搜索历史？"
        sureText="确 定"
        cancelText="取 消"
        buttonFontSize={16}
        width={300}
        height={180}
        radius={4}
        buttonHeight={44}
        onSure={() => {
          // The chips vanish at once, without waiting for the store to finish the removal.
          setKeywords([]);
          void SearchHistory.clear(prefKey);
        }}
      />
    ));
  };

  // Each keyword is its chip's React key, which relies on `withSearchKeyword` never storing the
  // same one twice.
  return (
    <div data-testid="search-history" style={{ background: ColorManager.white }}>
      <div style={{ height: 24, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: 16, fontWeight: 600, color: ColorManager.titleColor }}>历史搜索</span>
        {keywords.length > 0 && (
          <img
            role="button"
            aria-label="清除搜索历史"
            src={assetUrl('assets/images/public/ic_public_delete.png')}
            alt="清除搜索历史"
            onClick={askClear}
            style={{ width: 16, height: 16, padding: '5px 0 5px 15px', boxSizing: 'content-box', cursor: 'pointer' }}
          />
        )}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 5, rowGap: 8, padding: '12px 0' }}>
        {keywords.map((k) => (
          <span
            key={k}
            role="button"
            onClick={() => onSelect(k)}
            style={{
              height: 28,
              padding: '4px 12px',
              boxSizing: 'border-box',
              borderRadius: 15,
              background: ColorManager.searchBarBackgroundColor,
              border: `0.5px solid ${ColorManager.searchBarBackgroundColor}`,
              fontSize: 14,
              color: ColorManager.titleColor,
              display: 'inline-flex',
              alignItems: 'center',
              cursor: 'pointer',
            }}
          >
            {k}
          </span>
        ))}
      </div>
    </div>
  );
}
