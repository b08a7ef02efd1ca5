import type { CSSProperties, ReactNode } from 'react';
import { pagedListStatus, type PagingController } from './PagingController';
import { ReadFailureView } from './PageReadView';

/**
 * What a paged list drawn inside a page (not a `RefreshAndLoadView` of its own) shows while it has
 * no rows and no reply said "none": nothing while its first page is on its way, why it failed with
 * "重新加载" (the no-permission view for a 403). Undefined once a reply said "none": the list's own
 * empty state goes there.
 */
export function pagingReadView(
  paging: Pick<PagingController<unknown, unknown>, 'loaded' | 'firstPageFailed' | 'firstPageForbidden' | 'refresh'>,
  style?: CSSProperties,
): ReactNode | undefined {
  const status = pagedListStatus(paging);
  if (status.hasAuth === false) return <ReadFailureView failure={{ message: '', forbidden: true }} onRetry={() => {}} style={style} />;
  if (status.failure !== undefined) return <ReadFailureView failure={{ message: status.failure, forbidden: false }} onRetry={() => paging.refresh()} style={style} />;
  return status.answered ? undefined : <div data-testid="read-waiting" />;
}
