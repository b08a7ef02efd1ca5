/*
 * Shows a member's follow-up records as a paged list and keeps the list state apart from the view.
 * FollowCustomerState owns a paging controller that fetches over HTTP and passes each reply
 * through followPage, which settles the rows, the total and whether to go on. The page component
 * creates one state, starts it on mount and disposes it on unmount. In between, an app event, a
 * pull-down or a load-more request from the list view leads to the next fetch.
 */
import { observer } from 'mobx-react-lite';
import { makeAutoObservable } from 'mobx';
import { useEffect, useState } from 'react';
import { RefreshFollowCustomerPage } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { startMultiPicturePreview } from '../../../../widgets/picture/picturePreviewStart';
import { pagedListStatus, PagingController, type PageResult } from '../../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { CustomerFollowRecordEntity, type CustomerFollowRecordRecordList } from '../bean/CustomerFollowRecordEntity';
import { MemberDetailPicListWidget, previewOf } from '../widgets/MemberDetailPicListWidget';
import '../widgets/followRecord.css';

export const FOLLOW_PAGE_SIZE = 20;
/**
 * Module-wide, so two states get different refresh keys (followCustomer-1, followCustomer-2) even
 * for the same customer.
 */
let followSeq = 0;

/**
 * One page of follow-ups: a page past the last ("total_pages") adds nothing and ends the
 * list, so the end is found by the request after the last page.
 */
export function followPage(e: CustomerFollowRecordEntity, page: number): PageResult<CustomerFollowRecordRecordList> {
  // A reply without a page block counts as zero pages, so even page 1 is then past the last and
  // adds no rows.
  const last = e.page?.totalPages ?? 0;
  if (page > last) return { rows: [], total: e.page?.totalCounts ?? 0, hasMore: false };
  // True even for the last real page: with 45 records and 3 pages, page 3 still says more, and
  // only page 4 returns false.
  return { rows: e.recordList ?? [], total: e.page?.totalCounts ?? 0, hasMore: true };
}

/**
 * start() and dispose() belong in pairs: the first subscribes and loads, the second only
 * unsubscribes and leaves the records as they are.
 */
export class FollowCustomerState {
  readonly refreshKey = `followCustomer-${++followSeq}`;
  readonly paging: PagingController<CustomerFollowRecordRecordList>;
  hasPermission = true;
  private unsubscribe?: () => void;

  constructor(readonly customerID?: number) {
    // Built in the constructor body because it reads refreshKey, whose initializer has run by
    // then. The view is given the same key.
    this.paging = new PagingController({
      size: FOLLOW_PAGE_SIZE,
      refreshKey: this.refreshKey,
      // `page` is the number this request was made for, so followPage judges the reply against its
      // own page and not against one asked for later.
      fetch: (page, size, done, fail) =>
        void HttpManager.get(`v1/member/follow/record/${customerID ?? ''}`, (d) => done(followPage(CustomerFollowRecordEntity.fromJson(d), page)), {
          params: { page, size },
          failure: fail,
          authCheck: (allowed) => this.setPermission(allowed),
        }),
    });
    // The excluded members are never reassigned after construction or, like the unsubscribe
    // handle, are not drawn. The second type argument is needed because that handle is private.
    makeAutoObservable<FollowCustomerState, 'unsubscribe'>(this, { paging: false, unsubscribe: false, refreshKey: false, customerID: false });
  }

  /**
   * Called from the network callback. makeAutoObservable turns it into an action, so the change
   * reaches the observing page. A later allowed reply switches the list back on.
   */
  setPermission(allowed: boolean): void {
    this.hasPermission = allowed;
  }

  /** "总跟进次数": only once a reply gave it */
  get totalCount(): number | undefined {
    // Undefined keeps the total line off the page, whereas a loaded list without a total shows 0.
    return this.paging.loaded ? (this.paging.total ?? 0) : undefined;
  }

  /**
   * Subscribes before the first load, so an event fired while that load is running is not missed.
   * The handle is overwritten on each call, so dispose() has to come before another start().
   */
  start(): void {
    // a follow-up added anywhere: the records stay until the new first page, and stay when it fails
    this.unsubscribe = eventBusManager.on(RefreshFollowCustomerPage, () => this.reload());
    this.loadNewData();
  }

  /**
   * Clearing the handle makes a second call do nothing and lets start() subscribe afresh.
   */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /**
   * Differs from reload() by the reset in front, which makes this a first load and not a refresh
   * of the records on show.
   */
  loadNewData(): void {
    this.paging.reset();
    this.paging.refresh();
  }

  /** Pull-down: page 1 again; the records stay until it arrives. */
  reload(): void {
    this.paging.refresh();
  }

  loadMoreData(): void {
    this.paging.loadMore();
  }
}

/**
 * Spaces in the follow date become newlines, so date and time can stand on separate lines. Missing
 * text fields are drawn empty.
 */
function FollowItem({ record }: { record: CustomerFollowRecordRecordList }) {
  const images = record.images ?? [];
  return (
    <div data-testid="follow-record" className="fr-row">
      <div className="fr-card">
        <div className="fr-head">
          <span className="fr-date">{(record.followDate ?? '').replace(/ /g, '\n')}</span>
          <span className="fr-by">
            <span className="fr-staff">{record.followStaff ?? ''}</span>
            <span>跟进</span>
          </span>
        </div>
        <div data-testid="follow-way" className="fr-way">
          {record.followWayText}
        </div>
        <div className="fr-content">{record.followContent ?? ''}</div>
        <MemberDetailPicListWidget
          imageList={record.images}
          onImageTap={(k) => {
            // `k` is the index of the tapped picture; when previewOf finds nothing to show for it,
            // the tap is ignored.
            const p = previewOf(images, k);
            if (p) startMultiPicturePreview(p.pictures, p.index);
          }}
        />
      </div>
    </div>
  );
}

/** "跟进": the member's follow-ups on a time line, twenty a page; reloads when one is added anywhere. */
export const FollowCustomerPage = observer(function FollowCustomerPage({ customerID }: { customerID?: number }) {
  // The initializer runs once per mount, so a later change of customerID is not picked up; showing
  // another member needs a new mount.
  const [state] = useState(() => new FollowCustomerState(customerID));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // Row keys below join id and index, so records with the same id, or with none, still get
  // different keys.
  const rows = state.paging.items;
  return (
    <div data-testid="follow-customer-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {state.totalCount !== undefined && (
        <div data-testid="follow-total" style={{ textAlign: 'right', padding: `${w(10)}px ${w(16)}px`, fontSize: sp(12), color: ColorManager.mainTextColor }}>
          {`总跟进次数 ${state.totalCount}`}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          itemBuilder={(i) => (rows[i] ? <FollowItem record={rows[i]} /> : <div />)}
          itemKey={(i) => `${rows[i]?.id ?? 'x'}-${i}`}
          // a follow-up is drawn from its record alone: a page appended rebuilds none
          itemSource={(i) => rows[i]}
          estimatedItemHeight={160}
          recycleRows
          bgColor={ColorManager.commonBackgroundColor}
          onRefresh={() => state.reload()}
          onLoad={() => state.loadMoreData()}
          refreshKey={state.refreshKey}
          hasAuth={state.hasPermission}
          emptyText="暂无数据"
          {...pagedListStatus(state.paging)}
        />
      </div>
    </div>
  );
});
