/*
 * Shows the search results for a keyword taken from the route arguments. The presenter created
 * here owns the keyword, the paging and the rows; this page passes them to the shared layout and
 * routes searching, refreshing and loading more back to the presenter.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { useTextController } from '../../../../widgets/common/TextController';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';
import { MT_SECURELY_RESULT_KEY, WriteOffMtSecurelyResultPresenter } from '../../controllers/WriteOffMtSecurelyPresenter';
import { RecordCards } from '../home/WriteOffRecordCard';
import { RecordSearchLayout } from './RecordSearchLayout';

/** "/mtSearchResultView": the monthly-subscription write-offs matching an order number or a code. */
export const WriteOffMtSecurelyResultPage = observer(function WriteOffMtSecurelyResultPage() {
  const args = useRouteArgs();
  // The initializer runs on mount only, so later route arguments do not replace the presenter. An
  // argument that is not a string becomes an empty keyword.
  const [p] = useState(() => new WriteOffMtSecurelyResultPresenter(typeof args.searchKeyword === 'string' ? args.searchKeyword : ''));
  const search = useTextController(p.searchKeyword);
  // `p` keeps its identity across renders, so a re-render does not repeat the first request.
  useEffect(() => p.initRequest(), [p]);
  const rows = p.list;
  return (
    <RecordSearchLayout
      testId="mt-search-result"
      search={search}
      hint="可通过订单编号、劵码搜索"
      onSearch={(text) => p.search(text)}
      // no strip until a reply of this search gave its total
      total={p.paging.loaded ? (p.paging.total ?? 0) : undefined}
      count={rows.length}
      refreshKey={MT_SECURELY_RESULT_KEY}
      onRefresh={() => p.initRequest()}
      onLoad={() => p.onLoad()}
      cards={<RecordCards rows={rows} douyin={false} monthly c={p} />}
      status={pagedListStatus(p.paging)}
    />
  );
});
