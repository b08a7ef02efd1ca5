import { Observer, observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { useRoute, useWillPop } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { w } from '../../../../utils/managers/ScreenManager';
import { LoadFailedView } from '../../../../widgets/refresh/LoadFailedView';
import { ReadContent } from '../../../../widgets/refresh/PageReadView';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import type { SoldContractRecord, SoldItemDetailState } from '../presenter/SoldItemDetailState';
import type { SoldRecordsState } from '../presenter/SoldRecordsState';

/**
 * The frame of a sold-item detail page: the title, one pull-to-refresh body, and leaving
 * (back arrow or the system back action alike) with whether an e-contract changed.
 */
export interface DetailHistory<H> {
  records: SoldRecordsState<H>;
  row: (item: H, index: number) => ReactNode;
  rowHeight: number;
}

/** The record's rows over its history; a history whose first page failed says why below them. */
const HistoryList = observer(function HistoryList<R extends SoldContractRecord, H>({ s, record, history, render }: { s: SoldItemDetailState<R>; record: R; history: DetailHistory<H>; render: (record: R) => ReactNode }) {
  const paging = history.records.paging;
  const rows = paging.items;
  const failed = rows.length === 0 ? pagedListStatus(paging).failure : undefined;
  return (
    <RefreshAndLoadView
      itemCount={rows.length + 1 + (failed !== undefined ? 1 : 0)}
      itemBuilder={(i) =>
        i === 0 ? (
          // the rows read the page's state (its rights, its people): they follow it
          <Observer>{() => <div>{render(record)}</div>}</Observer>
        ) : failed !== undefined ? (
          <div style={{ padding: `${w(24)}px 0` }}>
            <LoadFailedView message={failed} onRetry={() => paging.refresh()} />
          </div>
        ) : (
          history.row(rows[i - 1], i - 1)
        )
      }
      itemKey={(i) => (i === 0 ? 'header' : failed !== undefined ? 'history-failed' : `history-${i}`)}
      estimatedItemHeight={history.rowHeight}
      onRefresh={() => s.loadNewData()}
      onLoad={() => paging.loadMore()}
      refreshKey={history.records.refreshKey}
      emptyText="暂无数据"
    />
  );
}) as <R extends SoldContractRecord, H>(p: { s: SoldItemDetailState<R>; record: R; history: DetailHistory<H>; render: (record: R) => ReactNode }) => ReactNode;

export const SoldItemDetailFrame = observer(function SoldItemDetailFrame<R extends SoldContractRecord, H>({
  s,
  title,
  testId,
  children,
  history,
}: {
  s: SoldItemDetailState<R>;
  title: string;
  testId: string;
  /** the page's rows, drawn only from the record a reply gave */
  children: (record: R) => ReactNode;
  /** the records below the header, page by page */
  history?: DetailHistory<H>;
}) {
  const route = useRoute();
  useEffect(() => {
    s.loadNewData();
    return () => s.dispose();
  }, [s]);
  const leave = () => route.nav.remove(route.key, s.isChanged);
  useWillPop(() => {
    leave();
    return true;
  });
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({ title, leadingClick: leave })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <ReadContent read={s.info}>
          {(record) => (history ? <HistoryList s={s} record={record} history={history} render={children} /> : <RefreshAndLoadView itemCount={1} child={<Observer>{() => <div>{children(record)}</div>}</Observer>} onRefresh={() => s.loadNewData()} emptyText="暂无数据" />)}
        </ReadContent>
      </div>
    </div>
  );
});
