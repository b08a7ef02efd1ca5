import { useState } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { openRoute } from '../../../../routes/openRoute';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { TextController } from '../../../../widgets/common/TextController';
import { showCustomerSearchView } from '../../../../widgets/search/SearchView';

/** What the search page does with a submitted text, by its arguments. */
export function searchPageMode(args: Record<string, unknown>): 'return' | 'result' {
  return args.customerType !== undefined && args.customerType !== null ? 'return' : 'result';
}

function keywordOf(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/**
 * "/searchPage": a keyword input. With a "customerType" argument it returns the text
 * to its caller; without one it opens the member search results.
 */
export function CustomerSearchPage() {
  const args = useRouteArgs();
  const hintText = typeof args.hintText === 'string' ? args.hintText : '';
  const [controller] = useState(() => new TextController(keywordOf(args.searchKeyword)));

  const requestSearch = (text: string) => {
    if (searchPageMode(args) === 'return') return void navigator.pop(text);
    void openRoute('/customerSearchResultPage', { hintText, customerType: null, searchKeyword: text });
  };

  return (
    <div data-testid="customer-search-page" style={{ position: 'absolute', inset: 0, background: ColorManager.white, paddingTop: 'env(safe-area-inset-top)' }}>
      <div style={{ paddingTop: w(8) }}>{showCustomerSearchView(true, controller, hintText, () => navigator.pop(), requestSearch)}</div>
    </div>
  );
}
