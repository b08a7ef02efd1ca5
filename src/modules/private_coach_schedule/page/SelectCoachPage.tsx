/*
 * Shows a searchable, paged list of coaches in a full-screen dialog and toggles them in an array
 * owned by the caller. The paging controller asks the presenter for pages, and each arriving row
 * is ticked if its id is already in that array. A tap then changes the array and the row together,
 * so the two stay in step. Nothing is returned on closing: the caller looks at its own array once
 * `onBack` is called.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { listPageSize } from '../../../utils/constants/Constants';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { useTextController } from '../../../widgets/common/TextController';
import { pagedListStatus, PagingController } from '../../../widgets/refresh/PagingController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { showCommonSearchView } from '../../../widgets/search/SearchView';
import type { PrivateCoachList } from '../../staff/bean/PrivateCoachEntity';
import { PrivateCoachSchedulePresenter } from '../presenter/PrivateCoachSchedulePresenter';
import { showFullScreenDialog } from '../widgets/RotaWidgets';

/**
 * The toast in `toggleCoach` spells out the number 10 itself, so both have to change together.
 */
const MAX_COACHES = 10;
/**
 * The controller and the list view must be given the same key.
 */
const REFRESH_KEY = 'rotaSelectCoach';
const CHECKED = 'assets/images/public/ic_public_schedule_checked.png';
const UNCHECKED = 'assets/images/public/ic_public_schedule_uncheck.png';

/** Toggles a coach in the chosen list (at most ten); answers false when the eleventh was refused. */
export function toggleCoach(selected: PrivateCoachList[], row: PrivateCoachList): boolean {
  // Compared by id because a new read brings new row objects for coaches who were chosen earlier.
  const i = selected.findIndex((c) => c.id === row.id);
  if (i < 0) {
    // The limit is tested only when adding, so a full list of ten can still be reduced.
    if (selected.length >= MAX_COACHES) {
      ToastManager.showToast('最多只可选取10个私教');
      return false;
    }
    // Push and splice keep the caller's array the same object; replacing it with a new one would
    // lose the choice.
    selected.push(row);
  } else {
    selected.splice(i, 1);
  }
  // Reached only after the array has changed, so a refused coach keeps its unticked state.
  row.isChecked = !row.isChecked;
  return true;
}

function CoachItem({ row, onTap }: { row: PrivateCoachList; onTap: () => void }) {
  // 2 gives the male icon and 1 the female one; any other value draws no badge.
  const badge = row.sex === 2 ? 'assets/images/member/ic_customer_list_male.png' : row.sex === 1 ? 'assets/images/member/ic_customer_list_female.png' : undefined;
  return (
    <div role="button" data-testid="select-coach-row" aria-pressed={row.isChecked} onClick={onTap} style={{ height: w(80), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, background: ColorManager.white, cursor: 'pointer' }}>
      <div style={{ position: 'relative', width: w(51), height: w(51), flex: 'none' }}>
        <div style={{ width: w(51), height: w(51), borderRadius: '50%', overflow: 'hidden' }}>
          <CachedImage url={row.avatar} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(51)} height={w(51)} fit="cover" />
        </div>
        {badge && <img src={assetUrl(badge)} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: w(16), height: w(16) }} />}
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ maxWidth: ScreenManager.screenW() - w(210), fontSize: sp(16), color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{row.staffName ?? ''}</span>
          <span style={{ marginLeft: w(6), height: w(16), lineHeight: `${w(16)}px`, padding: `0 ${w(4)}px`, fontSize: sp(10), color: ColorManager.selectedTextColor, border: `0.5px solid ${ColorManager.selectedTextColor}`, borderRadius: w(3) }}>私教</span>
        </div>
        <div style={{ marginTop: w(6), fontSize: sp(13), color: ColorManager.mainTextColor }}>{`☎ ${row.mobile ?? ''}`}</div>
      </div>
      <img src={assetUrl(row.isChecked ? CHECKED : UNCHECKED)} alt="" style={{ width: w(20), height: w(20) }} />
    </div>
  );
}

const SelectCoachPage = observer(function SelectCoachPage({ selectedCoachList, onBack, close }: { selectedCoachList: PrivateCoachList[]; onBack: () => void; close: () => void }) {
  const search = useTextController();
  // A ref, because the controller below is built once and its `fetch` would otherwise keep the
  // keyword of the first render.
  const keywords = useRef('');
  // A toggle alters the row and the array in place without setting any React state, so the tick
  // needs a forced render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // the pages of the newest search; a failed first page says why, a failed pull or load-more keeps the rows
  const [paging] = useState(
    () =>
      new PagingController<PrivateCoachList>({
        size: listPageSize,
        refreshKey: REFRESH_KEY,
        // The page size isn't passed on here, as the presenter call takes just the keyword and the
        // page.
        fetch: (page, _size, done, fail) =>
          void PrivateCoachSchedulePresenter.requestCoachList(
            keywords.current,
            page,
            (e) => {
              const got = e.list ?? [];
              got.forEach((r) => {
                // Marks rows before they are handed to `done`, so coaches chosen earlier or under
                // another search appear ticked from the first draw. It never unticks a row.
                if (selectedCoachList.some((c) => c.id === r.id)) r.isChecked = true;
              });
              // With two pages in total, page 1 reports more and page 2 doesn't. A reply without
              // paging data counts as 0 pages, which ends the loading.
              done({ rows: got, hasMore: page < (e.page?.totalPages ?? 0) });
            },
            fail,
          ),
      }),
  );
  useEffect(() => paging.refresh(), [paging]);

  const onSearch = (text: string) => {
    // Set before the refresh, because `fetch` reads the keyword at the moment it is called.
    keywords.current = text;
    // a search starts again at its first page
    paging.reset();
    paging.refresh();
  };
  const rows = paging.items;

  return (
    <>
      {showAppBar({
        title: '选择私教教练',
        showBottomLine: false,
        // The caller is told first and the dialog closes after that, so `onBack` runs while the
        // picker is still open.
        leadingClick: () => {
          onBack();
          close();
        },
        bottom: showCommonSearchView(search, '请输入私教昵称或手机号', { onSearchClick: onSearch }),
      })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={rows.length}
          onRefresh={() => paging.refresh()}
          onLoad={() => paging.loadMore()}
          refreshKey={REFRESH_KEY}
          {...pagedListStatus(paging)}
          child={
            <div data-testid="select-coach-list">
              {rows.map((r, i) => (
                <CoachItem
                  key={`${r.id ?? 'x'}-${i}`}
                  row={r}
                  onTap={() => {
                    // A refused eleventh coach changes nothing, so no redraw is needed.
                    if (toggleCoach(selectedCoachList, r)) redraw();
                  }}
                />
              ))}
            </div>
          }
        />
      </div>
    </>
  );
});

/** The rota's coach picker over the editing page; it changes `selected` in place and calls `onBack` when closed. */
export function showSelectCoachPage(selected: PrivateCoachList[], onBack: () => void): void {
  // Not dismissible, so the system back leaves the picker open and the way out is the arrow, which
  // makes sure `onBack` runs.
  void showFullScreenDialog((close) => <SelectCoachPage selectedCoachList={selected} onBack={onBack} close={() => close()} />, { dismissible: false, name: 'selectCoachPage' });
}
