/*
 * Shows the members under a no-show punishment, with a search bar in the app bar and a lift button
 * on each card. The page creates one presenter per mount and loads the list once mounted; the
 * search bar and the list both work on that presenter. Submitting or clearing the search calls the
 * same load, which takes no text because the presenter reads it from the shared text controller. A
 * lift goes to the presenter together with a redraw to run on success.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { AppBarBottomSearchView } from '../../../../widgets/app_bar/AppBarBottomSearchView';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { PagedRecordList } from '../../../../widgets/refresh/PagedRecordList';
import { SearchClearIcon } from '../../../../widgets/search/SearchClearIcon';
import type { SiteReservePunishmentItemBean } from '../bean/SiteReservePunishmentRootBean';
import { SiteReservePunishmentPresenter } from '../presenter/SiteReservePunishmentPresenter';

/**
 * Missing times show as "--", while a missing name or phone leaves its place empty. The card only
 * reports the tap; the confirmation and the request belong to the presenter.
 */
export function SiteReservePunishmentItemWidget({ item, onLift }: { item: SiteReservePunishmentItemBean; onLift: () => void }) {
  const line = { fontSize: sp(13), color: ColorManager.mainTextColor, marginTop: w(6) } as const;
  return (
    <div data-testid="site-punish-card" style={{ margin: `${w(10)}px ${w(12)}px 0`, padding: w(14), background: ColorManager.white, borderRadius: w(8) }}>
      <div style={{ fontWeight: 600, fontSize: sp(15), color: ColorManager.titleColor }}>{item.memberName ?? ''}</div>
      <div style={{ ...line, display: 'flex', alignItems: 'center', gap: w(4) }}>
        <img src={assetUrl('assets/images/member/ic_customer_search_phone.png')} alt="" style={{ width: w(14), height: w(14) }} />
        {item.memberMobile ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <div>
          <div style={line}>{`惩罚开始时间：${item.startTime ?? '--'}`}</div>
          <div style={line}>{`惩罚结束时间：${item.endTime ?? '--'}`}</div>
        </div>
        <button type="button" onClick={onLift} style={{ height: w(30), padding: `0 ${w(14)}px`, borderRadius: w(15), border: 'none', background: '#3F66F6', color: ColorManager.white, fontWeight: 600, fontSize: sp(13), cursor: 'pointer' }}>
          解除惩罚
        </button>
      </div>
    </div>
  );
}

const SearchBar = observer(function SiteReservePunishmentSearchWidget({ p, onSearch }: { p: SiteReservePunishmentPresenter; onSearch: () => void }) {
  const input = useRef<HTMLInputElement>(null);
  // Called as a plain function because it returns an object whose view is placed below. Any hooks
  // inside it would therefore run as part of this component, so the call has to stay
  // unconditional.
  const bar = AppBarBottomSearchView({ controller: p.searchController, onSubmit: onSearch, hintText: '搜索会员名或手机号', enabled: true, showSort: false, showTopLine: false, focusNode: input });
  return (
    <div style={{ position: 'relative' }}>
      {bar.view}
      {p.searchController.text !== '' ? (
        <SearchClearIcon
          onClear={() => {
            input.current?.blur();
            // Must come before onSearch: the presenter takes the search text from this controller
            // when it builds the request, so the other order would send the old text again.
            p.searchController.clear();
            onSearch();
          }}
        />
      ) : null}
    </div>
  );
});

/** "爽约记录": members under a no-show punishment, searched and lifted. */
export const SiteReservePunishmentPage = observer(function SiteReservePunishmentPage() {
  // The initialiser function runs once per mount, which keeps the search text, the pages and the
  // refresh key across renders.
  const [p] = useState(() => new SiteReservePunishmentPresenter());
  // Handed to the presenter as the callback of a successful lift, to render the page again after
  // the record is gone.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => p.loadNewData(), [p]);
  return (
    <div data-testid="site-punish-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '爽约记录', elevation: 0, showBottomLine: false, bottom: { height: 52, view: <SearchBar p={p} onSearch={() => p.loadNewData()} /> } })}
      <PagedRecordList p={p} rowHeight={w(120)} row={(item) => <SiteReservePunishmentItemWidget item={item} onLift={() => p.requestCancelPunishment(item, redraw)} />} />
    </div>
  );
});
