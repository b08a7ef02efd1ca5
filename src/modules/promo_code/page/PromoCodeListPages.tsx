/*
 * Shows two paged lists for one promo code: its scans and the members it brought in. Both pages
 * call the same hook, which builds a paging controller for a path and a reader, then pass it to a
 * shared frame that draws the app bar and the refreshable list. Each reply goes through the entity
 * reader and then promoPage, which decides whether rows are shown and whether loading goes on. The
 * pages themselves supply only the title, the path and how a row looks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { listPageSize } from '../../../utils/constants/Constants';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { maskPhoneNumber } from '../../../utils/others/textUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { assetUrl } from '../../../assets/AssetImages';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { pagedListStatus, PagingController, type PageResult } from '../../../widgets/refresh/PagingController';
import { NO_DATA_IMAGE, RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { PromoCodeFollowMemberListEntity, PromoCodeRecordListEntity, type PromoCodeFollowMemberEntity, type PromoCodeListEntity, type PromoCodeRecordEntity } from '../bean/PromoCodeRecordListEntity';

export const RECORD_PATH = 'v1/promote/poster/record';
export const FOLLOW_PATH = 'v1/promote/poster/follow';

/**
 * A page of a promo list. The back-end tells the end only by a page past its
 * last: that reply's rows are not shown and the list ends there.
 */
export function promoPage<T>(e: PromoCodeListEntity<T & { toJson(): unknown }>, page: number): PageResult<T> {
  // A reply without a page block counts as 0 pages, so even page 1 gives no rows and ends the
  // list.
  const total = e.page?.totalPages ?? 0;
  // With 3 pages in total, pages 1 to 3 answer hasMore: true, the last one included. Page 4 gives
  // 3 < 4, so its rows are dropped and loading stops; one request past the end is therefore
  // normal.
  return total < page ? { rows: [], hasMore: false } : { rows: e.list ?? [], hasMore: true };
}

/** A not followed-up member's number keeps its first three and last four digits. */
export const shownMobile = (m: PromoCodeFollowMemberEntity) => (m.followStatus === true ? (m.mobile ?? '') : maskPhoneNumber(m.mobile ?? ''));

/**
 * Shared by both lists and never reset, so two pages on the stack at once do not get the same
 * refresh key.
 */
let seq = 0;

/**
 * Holds one controller for as long as the page is mounted and starts its first load. The path, the
 * reader and the route's promoId are taken on the first render; later changes to them are not
 * picked up.
 */
function usePromoList<T extends { toJson(): unknown }>(path: string, read: (json: unknown) => PromoCodeListEntity<T>) {
  const args = useRouteArgs();
  // The function form makes React build the controller for the initial state only. Building it in
  // the render body would lose the loaded rows on every render.
  const [s] = useState(() => {
    // A promoId that is missing or not a number, such as the text "12", becomes -1, and the
    // request is still sent with that id.
    const promoId = typeof args.promoId === 'number' ? args.promoId : -1;
    const refreshKey = `promoList-${++seq}`;
    const paging = new PagingController<T>({
      size: listPageSize,
      refreshKey,
      // The result travels through done and fail, not through a returned promise, hence the void.
      // The raw data is read into entities first, because promoPage needs the total beside the
      // rows.
      fetch: (page, size, done, fail) => void HttpManager.get(path, (data) => done(promoPage(read(data), page)), { params: { id: promoId, page, size }, failure: fail }),
    });
    return { paging, refreshKey };
  });
  // s keeps its identity between renders, so a re-render does not load the list again.
  useEffect(() => s.paging.refresh(), [s]);
  return s;
}

/**
 * Called as a function, not used as a component, so it must stay free of hooks.
 */
const avatar = (url?: string) => (
  <div style={{ width: 40, height: 40, borderRadius: 20, overflow: 'hidden', flex: 'none' }}>
    <CachedImage url={url} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={40} height={40} fit="cover" />
  </div>
);

/**
 * A card without onTap gets neither the button role nor the pointer cursor, which is how scan
 * records stay plain. Dashes in the time become slashes for display: 2024-03-05 shows as
 * 2024/03/05.
 */
function Card({ time, right, children, onTap, testId }: { time?: string; right?: ReactNode; children: ReactNode; onTap?: () => void; testId: string }) {
  return (
    <div data-testid={testId} role={onTap ? 'button' : undefined} onClick={onTap} style={{ margin: `${w(10)}px ${w(12)}px 0`, padding: w(12), background: ColorManager.white, borderRadius: w(8), cursor: onTap ? 'pointer' : undefined }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(12), color: ColorManager.mainTextColor }}>
        <span>{(time ?? '').replace(/-/g, '/')}</span>
        {right}
      </div>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, margin: `${w(10)}px 0` }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>{children}</div>
    </div>
  );
}

/**
 * Wrapped in observer itself because MobX tracks what a component reads during its own render; the
 * pages only pass the controller through. The one refresh key goes to both the controller and the
 * view, so the two must come from the same hook result.
 */
const ListFrame = observer(function ListFrame<T>({ title, s, row }: { title: string; s: { paging: PagingController<T>; refreshKey: string }; row: (item: T) => ReactNode }) {
  const rows = s.paging.items;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title, elevation: 3, showBottomLine: false })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          itemBuilder={(i) => row(rows[i])}
          estimatedItemHeight={100}
          onRefresh={() => s.paging.refresh()}
          onLoad={() => s.paging.loadMore()}
          refreshKey={s.refreshKey}
          emptyText="暂无数据"
          emptyImage={NO_DATA_IMAGE}
          bgColor={ColorManager.commonBackgroundColor}
          {...pagedListStatus(s.paging)}
        />
      </div>
    </div>
  );
});

/**
 * Worked out once when the module loads and shared by the rows of both pages.
 */
const name = { fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor } as const;
const grey = { fontSize: sp(14), color: ColorManager.mainTextColor } as const;

/** "扫码记录": every scan of the code. */
export const PromoCodeRecordPage = observer(function PromoCodeRecordPage() {
  const s = usePromoList<PromoCodeRecordEntity>(RECORD_PATH, PromoCodeRecordListEntity.fromJson);
  return (
    <ListFrame
      title="扫码记录"
      s={s}
      row={(r) => (
        <Card testId="promo-record-row" time={r.scanCodeTime}>
          {avatar(r.avatar)}
          <div>
            <div style={name}>{r.memberName ?? ''}</div>
            <div style={grey}>{r.productName ?? ''}</div>
          </div>
        </Card>
      )}
    />
  );
});

/**
 * Keyed by the level text as the reply writes it; any other level finds nothing and the row shows
 * no badge.
 */
const LEVEL_BADGE: Record<string, string> = { 潜在会员: 'assets/images/member/ic_customer_type_potential.png', 正式会员: 'assets/images/member/ic_customer_type_formal.png' };

/** "扫码新增": the members the code brought in; only followed-up ones open. */
export const PromoCodeFollowMemberPage = observer(function PromoCodeFollowMemberPage() {
  const s = usePromoList<PromoCodeFollowMemberEntity>(FOLLOW_PATH, PromoCodeFollowMemberListEntity.fromJson);
  // Only a strict true opens the customer; false and undefined both end in the toast. If the
  // detail route is not registered, the tap does nothing, with no message.
  const tap = (m: PromoCodeFollowMemberEntity) => {
    if (m.followStatus !== true) ToastManager.showToast('非跟进会员，不能查看该会员信息');
    else if (navigator.hasRoute('/customerDetailPage')) void navigator.pushNamed('/customerDetailPage', { customerID: m.id, customerName: m.memberName });
  };
  return (
    <ListFrame
      title="扫码新增"
      s={s}
      row={(m) => {
        // The record type promises a string for every key, but an unlisted level gives undefined
        // at run time, so the check before the image is needed.
        const badge = LEVEL_BADGE[m.memberLevel ?? ''];
        return (
          <Card testId="promo-follow-row" time={m.scanCodeTime} right={m.followStatus === true ? null : <span>非跟进会员</span>} onTap={() => tap(m)}>
            {avatar(m.avatar)}
            <div>
              <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
                <span style={name}>{m.memberName ?? ''}</span>
                {badge ? <img src={assetUrl(badge)} alt={m.memberLevel} style={{ width: 36, height: 16 }} /> : null}
              </div>
              <div style={grey}>{shownMobile(m)}</div>
            </div>
          </Card>
        );
      }}
    />
  );
});
