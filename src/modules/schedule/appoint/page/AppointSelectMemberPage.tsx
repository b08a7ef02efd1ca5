/*
 * Lists members to choose from, with a search field and an optional sort, and returns the choice
 * to the page that opened it. The state loads the rows, ReadContent covers the read's outcome, and
 * the list draws a row for each member. A tap asks the state to pick the member, and the page is
 * popped with the result if there is one. Searching and sorting go through the same state, so they
 * feed the same list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { AppBarBottomSearchView } from '../../../../widgets/app_bar/AppBarBottomSearchView';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { useTextController } from '../../../../widgets/common/TextController';
import { ReadContent } from '../../../../widgets/refresh/PageReadView';
import { RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { ChoiceMark } from '../../../../widgets/common/ChoiceMark';
import { memberKindTag } from '../../../../widgets/common/MemberChoiceRow';
import { MemberAvatar, MemberNameLine, MemberPhoneLine } from '../../../../widgets/common/MemberRowParts';
import type { Member } from '../bean/MemberEntity';
import { AppointSelectMemberState } from '../presenter/AppointSelectMemberState';
import { trailingTagStyle } from '../../../../widgets/common/trailingTag';

/**
 * A member who cannot be booked stays in the list but is faded to 0.3 opacity and gets no click
 * handler. The separator belongs to the top of a row, so the first row leaves it out. A status tag
 * appears when the status is not 1 and a text for it exists.
 */
function MemberRow({ m, first, onTap }: { m: Member; first: boolean; onTap: () => void }) {
  // The strict comparison makes a missing canReserve count as not bookable.
  const bookable = m.canReserve === true;
  return (
    <div data-testid="appoint-member-row" data-member-id={m.memberId} aria-disabled={!bookable || undefined} role="button" onClick={bookable ? onTap : undefined} style={{ background: ColorManager.white, cursor: bookable ? 'pointer' : 'default' }}>
      {!first && <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, marginLeft: w(16) }} />}
      <div style={{ height: w(80), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, boxSizing: 'border-box', opacity: bookable ? 1 : 0.3 }}>
        <MemberAvatar row={m} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
            <MemberNameLine row={m} nameWidthLess={280} tag={memberKindTag(m.memberLevel)} />
            {m.status !== 1 && m.statusText !== undefined && (
              <span style={{ ...trailingTagStyle, fontSize: sp(10), color: ColorManager.mainTextColor, border: `0.5px solid ${ColorManager.mainTextColor}`, borderRadius: w(2), padding: `0 ${w(3)}px` }}>{m.statusText}</span>
            )}
          </div>
          <MemberPhoneLine mobile={m.mobile} />
        </div>
        <ChoiceMark checked={m.isChecked} />
      </div>
    </div>
  );
}

/** "/appointSelectMemberPage" "选择会员": the members who booked before, or those matching a search. */
export const AppointSelectMemberPage = observer(function AppointSelectMemberPage() {
  const args = useRouteArgs();
  // Search, sort and loaded rows belong to this one object, so it must outlive single renders.
  const [s] = useState(() => new AppointSelectMemberState(args));
  const controller = useTextController();
  const field = useRef<HTMLInputElement>(null);
  // Loading starts after mount, and the cleanup cancels the read, so an answer that is still on
  // its way does not land on a closed page.
  useEffect(() => {
    s.loadNewData();
    return () => s.read.cancel();
  }, [s]);
  // the keyboard opens once the first list has arrived
  useEffect(() => {
    // Reading s.loaded in the dependency list happens during render, so observer redraws when it
    // changes and this effect then runs. The list is what limits it: other redraws, such as a new
    // sort, do not pull the focus back to the field.
    if (s.loaded) field.current?.focus();
  }, [s.loaded]);

  // A pointer press on the list area hides the keyboard, while the search bar lies outside that
  // area. Row keys join the member id with the index, so members without an id, or listed twice,
  // still get different keys: two rows without an id at 0 and 1 become 'x-0' and 'x-1'. Pulling to
  // refresh calls loadNewData with true, unlike the first load.
  return (
    <div data-testid="appoint-select-member-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({
        title: '选择会员',
        bottom: AppBarBottomSearchView({ controller, onSubmit: (t) => s.search(t), hintText: '请输入姓名或手机号', focusNode: field, showSort: s.showSortContainer, sortType: s.sort, onSort: (t) => s.setSort(t) }),
      })}
      {s.showHistoryBar && (
        <div data-testid="history-bar" style={{ display: 'flex', alignItems: 'center', gap: w(6), height: w(36), padding: `0 ${w(16)}px`, fontSize: sp(13), color: ColorManager.mainTextColor, background: ColorManager.commonBackgroundColor }}>
          <img src={assetUrl('assets/images/public/ic_public_list_count.png')} alt="" style={{ width: w(12), height: w(12) }} />
          历史预约记录
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }} onPointerDown={hiddenKeyboard}>
        <ReadContent read={s.read} failureStyle={{ height: '100%', boxSizing: 'border-box' }}>
          {(rows) => (
            <RefreshAndLoadView
              itemCount={rows.length}
              itemBuilder={(i) => (
                <MemberRow
                  m={rows[i]}
                  first={i === 0}
                  onTap={() => {
                    const r = s.pick(rows[i]);
                    // A pick without a result keeps the page open; otherwise the result goes to
                    // whoever awaits this route.
                    if (r) navigator.pop(r);
                  }}
                />
              )}
              itemKey={(i) => `${rows[i].memberId ?? 'x'}-${i}`}
              estimatedItemHeight={80}
              onRefresh={() => s.loadNewData(true)}
              refreshKey={s.refreshKey}
            />
          )}
        </ReadContent>
      </div>
    </div>
  );
});
