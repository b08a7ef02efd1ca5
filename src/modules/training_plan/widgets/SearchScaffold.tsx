/*
 * Lays out a search page whose typed words and history picks go through one submit function, which
 * refuses blank text, records the keyword and then calls the caller's onSearch. The caller owns
 * the text controller and the historyShown flag; the scaffold never switches from history to
 * results itself, so the caller has to change the flag.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { SearchHistory } from '../../../widgets/common/SearchHistory';
import { SearchHistoryWidget } from '../../../widgets/common/SearchHistoryWidget';
import type { TextController } from '../../../widgets/common/TextController';
import { showCustomerSearchView } from '../../../widgets/search/SearchView';

export const EMPTY_SEARCH_TEXT = '搜索内容不可为空';

/**
 * A full-screen search with its history: the search row with "取消", then the history until a
 * search is made, then `children`. An empty text is refused and never kept in the history.
 */
export const SearchScaffold = observer(function SearchScaffold(p: {
  testId: string;
  /**
   * Names the stored history list; the same key is used for writing keywords and for showing them.
   */
  prefKey: string;
  hint: string;
  controller: TextController;
  editable?: boolean;
  historyShown: boolean;
  onSearch: (keyword: string) => void;
  onClear: () => void;
  children: ReactNode;
}) {
  const { editable = true } = p;
  const submit = (text: string) => {
    // Trimming serves this check alone: "   " is refused, but " ab " is stored and searched with
    // its spaces.
    if (text.trim() === '') {
      ToastManager.showToast(EMPTY_SEARCH_TEXT);
      return;
    }
    // The write is not awaited, so the search starts without waiting for storage.
    void SearchHistory.add(p.prefKey, text);
    p.onSearch(text);
  };
  return (
    <div data-testid={p.testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white, paddingTop: 'env(safe-area-inset-top)' }}>
      {showCustomerSearchView(editable, p.controller, p.hint, () => navigator.pop(), submit, {
        enabled: editable,
        showSuffix: editable,
        onClear: p.onClear,
      })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {p.historyShown ? (
          <SearchHistoryWidget
            prefKey={p.prefKey}
            onSelect={(k) => {
              hiddenKeyboard();
              // A pick does not pass through typing, so the field is filled here before the search
              // runs; submit then adds the word to the history again.
              p.controller.setText(k);
              submit(k);
            }}
          />
        ) : (
          p.children
        )}
      </div>
    </div>
  );
});
