/*
 * Lets the user tick a coach in a searchable list and hands the choice to the page that opened it.
 * Taps and searches go to the presenter, which owns the ticks and the shown rows; a tap by itself
 * does not close the page. The confirm button does, by popping with the presenter's result.
 * ReadContent stands between the read and the list, so the count and rows are drawn from its
 * render function.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { buildListTotalCountsContainer } from '../../../widgets/common/CommonWidget';
import { useTextController } from '../../../widgets/common/TextController';
import { ReadContent } from '../../../widgets/refresh/PageReadView';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { showCommonSearchView } from '../../../widgets/search/SearchView';
import type { PrivateCoachList } from '../../staff/bean/PrivateCoachEntity';
import { ChoiceMark } from '../../../widgets/common/ChoiceMark';
import { MemberPhoneLine } from '../../../widgets/common/MemberRowParts';
import { TrainingPlanSelectCoachPresenter } from '../presenter/TrainingPlanSelectCoachPresenter';
import { MemberPhoto } from '../../../widgets/common/MemberPhoto';

/**
 * Draws one coach and reports taps without keeping state: the tick comes from coach.isChecked, so
 * it changes when the parent renders again. The separator sits above each row except the first,
 * which gives three rows two lines.
 */
function CoachRow({ coach, first, onTap }: { coach: PrivateCoachList; first: boolean; onTap: () => void }) {
  // An unselectable coach gets a taller row, 100 instead of 80 before scaling, to make room for
  // the reason line, and is dimmed to 0.3 opacity. The tap handler stays attached in both cases,
  // so what a tap on a dimmed row does is up to the presenter.
  const selectable = coach.isSelectable;
  return (
    <div data-testid="training-coach-row" role="button" aria-pressed={coach.isChecked} onClick={onTap} style={{ background: ColorManager.white, cursor: 'pointer' }}>
      {!first && <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, marginLeft: w(16) }} />}
      <div style={{ height: w(selectable ? 80 : 100), opacity: selectable ? 1 : 0.3, display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px` }}>
        <MemberPhoto url={coach.avatar} sex={coach.sex} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
          <div style={{ fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{coach.staffName ?? ''}</div>
          <MemberPhoneLine mobile={coach.mobile} />
          {!selectable && (
            <div style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: w(6) }}>
              <img src={assetUrl('assets/images/member/ic_customer_warn.png')} alt="" style={{ width: w(12), height: w(12) }} />
              <span style={{ fontSize: sp(12), color: '#FF4848', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{coach.reasonStr}</span>
            </div>
          )}
        </div>
        <ChoiceMark checked={coach.isChecked} />
      </div>
    </div>
  );
}

/** "/trainingPlanSelectCoachPage": one coach, or none, for the plan list's coach filter. */
export const TrainingPlanSelectCoachPage = observer(function TrainingPlanSelectCoachPage() {
  const args = useRouteArgs();
  // One presenter per mount, so ticks made before a search or refresh are not lost through a
  // re-render.
  const [p] = useState(() => new TrainingPlanSelectCoachPresenter(args));
  const controller = useTextController();
  useEffect(() => {
    p.loadNewData();
    // Cancels the read when the page unmounts, since its reply would have no page left to fill. It
    // is the same read object that ReadContent displays.
    return () => p.read.cancel();
  }, [p]);
  // The value is unused; reading it during render is what subscribes this observer to it. Without
  // the read, a change signalled through ticks alone would not redraw the rows, and their marks
  // would stay as they were.
  void p.ticks;
  // The count line uses the length of this array, so it states how many rows are shown, not a
  // total reported by the server.
  const rows = p.shown;
  return (
    <div data-testid="training-coach-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({
        title: p.title,
        showBottomLine: false,
        actions: (
          <span role="button" onClick={() => navigator.pop(p.result())} style={{ padding: `0 ${w(16)}px`, fontSize: sp(15), color: '#3F66F6', cursor: 'pointer' }}>
            确认
          </span>
        ),
        bottom: showCommonSearchView(controller, p.hintText, { onSearchClick: (t) => p.search(t) }),
      })}
      {/* the count and the rows only from a reply: a failed read says why with a retry */}
      <ReadContent read={p.read} failureStyle={{ flex: 1 }}>
        {() => (
          <>
            {buildListTotalCountsContainer(rows.length)}
            <div style={{ flex: 1, minHeight: 0 }}>
              <RefreshAndLoadView
                itemCount={rows.length}
                itemBuilder={(i) => <CoachRow coach={rows[i]} first={i === 0} onTap={() => p.tap(rows[i])} />}
                itemKey={(i) => `${rows[i].id ?? 'x'}-${i}`}
                onRefresh={() => p.loadNewData()}
                onLoad={() => p.loadMore()}
                refreshKey={p.refreshKey}
              />
            </div>
          </>
        )}
      </ReadContent>
    </div>
  );
});
