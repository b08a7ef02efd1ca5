import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { pagedListStatus, type PagingController } from './PagingController';
import { NO_DATA_IMAGE, RefreshAndLoadView } from './RefreshAndLoadView';

/** A row's "id", when it has a numeric one. */
function rowId(row: object): number | undefined {
  const id = (row as { id?: unknown }).id;
  return typeof id === 'number' ? id : undefined;
}

/**
 * The body of a paged records page: pull to reload from page 1, load the next
 * page at the end, only the rows on screen built, "暂无数据" when empty (a failed
 * first page says why, with 重新加载). Every
 * finished request, a failed one too, ends the indicators.
 */
export const PagedRecordList = observer(function PagedRecordList<T extends object>({ p, row, rowHeight, emptyText = '暂无数据' }: { p: { paging: PagingController<T>; refreshKey: string; loadNewData(): void }; row: (item: T) => ReactNode; rowHeight: number; emptyText?: string }) {
  const rows = p.paging.items;
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <RefreshAndLoadView
        itemCount={rows.length}
        itemBuilder={(i) => row(rows[i])}
        itemKey={(i) => rowId(rows[i]) ?? `row-${i}`}
        estimatedItemHeight={rowHeight}
        onRefresh={() => p.loadNewData()}
        onLoad={() => p.paging.loadMore()}
        refreshKey={p.refreshKey}
        emptyText={emptyText}
        emptyImage={NO_DATA_IMAGE}
        bgColor={ColorManager.commonBackgroundColor}
        {...pagedListStatus(p.paging)}
      />
    </div>
  );
});
