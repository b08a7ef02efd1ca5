/*
 * Draws one member's row and the scrolling list around such rows. EntranceRow is plain and works
 * from its props, so the sample result page can use it too, with a fixed photo in place of the
 * avatar. EntranceListBody observes an EntranceListState, passes pulls and further loads back to
 * it, and leaves the building of a row to its caller. Taps inside the trailing part stop there, so
 * a check-out button or batch mark never also triggers the row's own tap.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { CachedImage } from '../../widgets/common/CachedImage';
import { buildListTotalCountsContainer } from '../../widgets/common/CommonWidget';
import { pagedListStatus } from '../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../widgets/refresh/RefreshAndLoadView';
import { WindowedList } from '../../widgets/refresh/WindowedList';
import type { EntranceManagerList } from './EntranceManagerEntity';
import type { EntranceListState } from './useEntranceList';
import { sexBadge } from '../../utils/others/sexBadge';


/**
 * The full step from one row to the next, before scaling by w: a gap of 12 above a box of 116. The
 * box holds the 40 header, the 0.5 line and the 75 body, 115.5 together. The windowed list takes
 * this as its estimated item height, so a change to the row's parts or gap has to be carried over
 * here. A row drawn with first has no gap and is 12 shorter.
 */
export const ENTRANCE_ROW_HEIGHT = 128;

/** One member in the venue; `trailing` is the check-out button or the batch mark. */
export function EntranceRow({ row, first, trailing, onTap, photo }: { row: EntranceManagerList; first: boolean; trailing?: ReactNode; onTap?: () => void; photo?: string }) {
  // An image path for sex 1 or 2; for 0 or a missing value there is none, and the badge is left
  // out.
  const mark = sexBadge(row.sex);
  return (
    <div data-testid="entrance-row" onClick={onTap} style={{ background: '#fff', marginTop: first ? 0 : w(12), padding: `0 ${w(16)}px`, height: w(ENTRANCE_ROW_HEIGHT - 12), boxSizing: 'border-box', cursor: onTap ? 'pointer' : undefined }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', height: w(40), alignItems: 'center', fontSize: sp(13), color: ColorManager.mainTextColor }}>
        <span>{row.entryTime ?? ''}</span>
        <span>{row.entryType ?? ''}</span>
      </div>
      <div style={{ height: 0.5, background: ColorManager.otherSeparatorLineColor }} />
      <div style={{ display: 'flex', alignItems: 'center', height: w(75) }}>
        <div style={{ position: 'relative', width: w(51), height: w(51), flex: 'none' }}>
          {photo ? (
            <img src={assetUrl(photo)} alt="" style={{ width: w(51), height: w(51), borderRadius: '50%' }} />
          ) : (
            <div style={{ width: w(51), height: w(51), borderRadius: '50%', overflow: 'hidden' }}>
              <CachedImage url={row.avatar} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(51)} height={w(51)} fit="cover" />
            </div>
          )}
          {mark && <img data-testid="sex-mark" src={assetUrl(mark)} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: w(16), height: w(16) }} />}
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
          <div style={{ fontSize: sp(15), color: ColorManager.titleColor, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{row.memberName ?? ''}</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: w(6), fontSize: sp(13), color: ColorManager.mainTextColor }}>
            <img src={assetUrl('assets/images/member/ic_customer_search_phone.png')} alt="" style={{ width: w(12) }} />
            {row.mobile ?? ''}
          </div>
        </div>
        {trailing && <div onClick={(e) => e.stopPropagation()}>{trailing}</div>}
      </div>
    </div>
  );
}

/** The total strip over the windowed list, as both entrance pages show it: the strip only once a reply gave the total. */
export const EntranceListBody = observer(function EntranceListBody({ list, renderRow }: { list: EntranceListState; renderRow: (row: EntranceManagerList, index: number) => ReactNode }) {
  // Read once per render, so the item count and the builder's index refer to the same array.
  const rows = list.rows;
  // Undefined means no reply has been loaded yet, which differs from 0: a loaded list with nobody
  // in it still gets its strip, hence the comparison with undefined below rather than a truth
  // test.
  const total = list.total;
  return (
    <>
      {total !== undefined && buildListTotalCountsContainer(total)}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          onRefresh={() => list.refresh()}
          onLoad={() => list.loadMore()}
          refreshKey={list.refreshKey}
          emptyText="暂无数据"
          emptyImage="assets/images/public/ic_public_no_data.png"
          bgColor={ColorManager.commonBackgroundColor}
          child={
            <div style={{ paddingBottom: w(12) }}>
              <WindowedList itemCount={rows.length} estimatedItemHeight={w(ENTRANCE_ROW_HEIGHT)} itemBuilder={(i) => renderRow(rows[i], i)} />
            </div>
          }
          {...pagedListStatus(list.paging)}
        />
      </div>
    </>
  );
});
