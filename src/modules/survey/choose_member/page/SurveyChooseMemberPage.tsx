/*
 * Draws a searchable, paged list of members from which one is picked and handed back to the
 * caller. The page component creates one presenter and keeps it while mounted; the presenter holds
 * the rows, the keyword and the chosen member, and the page observes them and redraws. Taps and
 * searches go into the presenter, and the confirm button asks it for the result before closing the
 * route. The row component has no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type MouseEvent } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { useRoute, useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { NO_DATA_IMAGE, RefreshAndLoadView } from '../../../../widgets/refresh/RefreshAndLoadView';
import { showSelectStaffSearchView } from '../../../../widgets/search/SearchView';
import { CustomerListList } from '../../../member/list/bean/CustomerListEntity';
import { MemberAvatar } from '../../member_survey/widgets/SurveyNewMemberWidgets';
import { blurFocus } from '../../setting/widget/SettingSheetParts';
import { SurveyChooseMemberPresenter } from '../presenter/SurveyChooseMemberPresenter';
import { pagedListStatus } from '../../../../widgets/refresh/PagingController';

/** One member row; the chosen one carries the filled radio mark. */
export function SurveyChooseMemberItemWidget({ member, chosen, onTap }: { member: CustomerListList; chosen: boolean; onTap: (m: CustomerListList) => void }) {
  // The row doesn't decide whether it is chosen: a tap passes the member up, and the mark changes
  // when the parent draws again with a new `chosen`.
  return (
    <div
      role="radio"
      aria-checked={chosen}
      aria-label={member.memberName ?? ''}
      data-testid="survey-member-row"
      onClick={() => onTap(member)}
      style={{ display: 'flex', alignItems: 'center', padding: `${w(12)}px ${w(16)}px`, background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, cursor: 'pointer' }}
    >
      <MemberAvatar url={member.imageFace?.url} />
      <div style={{ marginLeft: w(12), flex: 1, minWidth: 0 }}>
        <div style={{ maxWidth: ScreenManager.screenW() - w(112), fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{member.memberName ?? ''}</div>
        <div style={{ marginTop: w(6), display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(13), color: ColorManager.mainTextColor }}>
          <img src={assetUrl('assets/images/member/ic_customer_search_phone.png')} alt="" style={{ width: w(12), height: w(12) }} />
          {member.mobile ?? ''}
        </div>
      </div>
      <img src={assetUrl(`assets/images/survey/${chosen ? 'ic_radio_selected' : 'ic_radio_normal'}.png`)} alt="" style={{ width: w(20), height: w(20), flex: 'none' }} />
    </div>
  );
}

/** "/surveyChooseMemberPage" "选择会员": pops the chosen member on "确认选择"; back pops nothing. */
export const SurveyChooseMemberPage = observer(function SurveyChooseMemberPage() {
  // A caller may pass the member chosen earlier as `memberModel`, so that it starts out marked and
  // can be confirmed without a tap.
  const args = useRouteArgs();
  const route = useRoute();
  // The initializer runs on mount, so redraws keep the same presenter with its rows and choice;
  // later changes of the route arguments are not picked up. The instanceof test ignores a plain
  // object of the same shape.
  const [p] = useState(() => new SurveyChooseMemberPresenter(args.memberModel instanceof CustomerListList ? args.memberModel : undefined));
  // Loads page 1 once after mounting, as `p` doesn't change while the page lives.
  useEffect(() => p.loadNew(), [p]);
  const items = p.paging.items;
  // read here, so a new choice redraws the rows the list builds
  const chosenId = p.memberModel?.id;
  // A click that lands outside an input takes the focus from the search field. Clicks on an input
  // are let through, otherwise tapping the field would blur it at once.
  const blurOutside = (e: MouseEvent) => {
    if (!(e.target instanceof HTMLInputElement)) blurFocus();
  };
  // A row is marked by id, not by object, so the mark survives a reload that builds new member
  // objects. The check that `chosenId` is defined matters: with nobody chosen, undefined would
  // equal the id of a row that has none and mark it.
  return (
    <div data-testid="survey-choose-member-page" onClick={blurOutside} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '选择会员', elevation: 0 })}
      <div style={{ background: ColorManager.white, padding: `${w(10)}px 0` }}>
        {showSelectStaffSearchView(
          p.searchController,
          '请输入会员手机号/姓名搜索',
          p.searchController.text !== '' || p.keyword !== '',
          () => {
            blurFocus();
            // The empty text clears the field, drops the keyword and loads the plain list from
            // page 1.
            p.search('');
          },
          (text) => {
            blurFocus();
            // An empty `text` ends up in the same path as cancelling.
            p.search(text);
          },
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, paddingBottom: w(64) + ScreenManager.bottomBarHeight }}>
        <RefreshAndLoadView
          itemCount={items.length}
          refreshKey={p.refreshKey}
          scrollController={p.scrollController}
          emptyImage={NO_DATA_IMAGE}
          emptyText="暂无数据"
          bgColor={ColorManager.commonBackgroundColor}
          onRefresh={() => p.loadNew()}
          onLoad={() => p.loadMore()}
          itemBuilder={(i) => <SurveyChooseMemberItemWidget member={items[i]} chosen={chosenId !== undefined && items[i].id === chosenId} onTap={(m) => p.choose(m)} />}
          itemKey={(i) => items[i].id ?? `i${i}`}
          estimatedItemHeight={w(76)}
          {...pagedListStatus(p.paging)}
        />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: `${w(10)}px ${w(16)}px ${w(10) + ScreenManager.bottomBarHeight}px`, background: ColorManager.white }}>
        <button
          type="button"
          onClick={() => {
            // With nobody chosen, confirm() has shown its toast and returns undefined, so the page
            // stays open.
            const m = p.confirm();
            // The route is removed by its own key, with the member as its result.
            if (m) route.nav.remove(route.key, m);
          }}
          style={{ width: '100%', height: w(44), borderRadius: w(22), border: 'none', background: ColorManager.selectedTextColor, color: ColorManager.white, fontSize: sp(16), fontWeight: 600, cursor: 'pointer' }}
        >
          确认选择
        </button>
      </div>
    </div>
  );
});
