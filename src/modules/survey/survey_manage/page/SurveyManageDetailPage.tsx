/*
 * Shows one answer record, with buttons to step to its neighbours and, given the right, to delete
 * it. The presenter holds the record and the ids around it; the page reads that state, starts the
 * first load on mount and passes redraw as the callback for later steps. After a delete the
 * presenter moves to the next record, else the previous one, else removes this route. On leaving,
 * an event tells the records page whether anything was deleted, and the same flag is the route's
 * result when the last record goes.
 */
import { useEffect, useReducer, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { usePageLeave, useRoute, useRouteArgs } from '../../../../routes/NavigatorView';
import { RefreshSurveyManagementPage } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { DebounceGestureDetector } from '../../../../widgets/formatter/DebounceGestureDetector';
import { ReadContent, useReadState } from '../../../../widgets/refresh/PageReadView';
import { surveyRights } from '../../utils/surveyRights';
import { SurveyManageDetailPresenter } from '../presenter/SurveyManageDetailPresenter';
import { SurveyManageDetailCommonItemWidget, SurveyManageDetailHeaderWidget } from '../widgets/SurveyDetailOptionsWidgets';

/**
 * An arrow fixed to one edge, halfway down. An inactive one is only dimmed to 0.2 opacity and
 * still takes taps: the presenter answers them with a toast saying that this is the first or last
 * record.
 */
function SideButton({ side, active, onTap }: { side: 'left' | 'right'; active: boolean; onTap: () => void }) {
  const left = side === 'left';
  return (
    <DebounceGestureDetector
      onTap={onTap}
      style={{ position: 'absolute', top: '50%', [side]: 0, transform: 'translateY(-50%)', zIndex: 2, opacity: active ? 1 : 0.2 }}
    >
      <div
        role="button"
        aria-label={left ? '上一条' : '下一条'}
        style={{ width: w(24), height: w(40), background: 'rgba(2, 11, 22, 0.45)', borderRadius: left ? `0 ${w(8)}px ${w(8)}px 0` : `${w(8)}px 0 0 ${w(8)}px`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <img src={assetUrl(`assets/images/survey/${left ? 'ic_survey_detail_left' : 'ic_survey_detail_right'}.png`)} alt="" style={{ width: w(16) }} />
      </div>
    </DebounceGestureDetector>
  );
}

/** "/surveyManageDetailPage" "问卷详情": one answer record, stepped through under the records' filter, and deleted. */
export function SurveyManageDetailPage() {
  const args = useRouteArgs();
  const route = useRoute();
  // The initializer runs for the first render only, so one presenter lives as long as the page and
  // keeps its deletion flag across redraws. The arguments are read here once; later changes to
  // them are not picked up.
  const [p] = useState(() => {
    const presenter = new SurveyManageDetailPresenter();
    presenter.initAndUpdateConfit(args);
    return presenter;
  });
  // The count itself is not used. Raising it forces a render, after which the arrows are drawn
  // from the new record's neighbour ids.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // the delete and the steps only beside a record a reply gave
  const shown = useReadState(p.record).value !== undefined;
  useEffect(() => {
    // Without arguments this loads the record the page was opened on, since none is shown yet. If
    // no record came with the route there is no id, and nothing is requested.
    p.requestSurveyDetailData();
    // Cancels the read on unmount, when there is no page left to show its reply.
    return () => p.record.cancel();
  }, [p]);
  // the records page reloads only when something was deleted here
  usePageLeave(() => eventBusManager.fire(new RefreshSurveyManagementPage(p.isDeleted)));
  const rights = surveyRights();
  return (
    <div data-testid="survey-manage-detail-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        title: '问卷详情',
        elevation: 0,
        showBottomLine: false,
        actions: rights.answerDelete && shown ? (
          <button
            type="button"
            onClick={() => p.deleteSurveyDetail(redraw, () => route.nav.remove(route.key, p.isDeleted))}
            style={{ border: 'none', background: 'transparent', padding: `0 ${w(16)}px`, height: '100%', fontSize: sp(14), color: ColorManager.titleColor, cursor: 'pointer' }}
          >
            删除
          </button>
        ) : undefined,
      })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <ReadContent read={p.record}>
            {({ id, reply }) => (
              <>
                <SurveyManageDetailHeaderWidget info={reply.info} />
                <div style={{ height: w(10) }} />
                {(reply.info?.questions ?? []).map((q, i) => (
                  <SurveyManageDetailCommonItemWidget key={`${id}-${q.id ?? i}-${i}`} question={q} />
                ))}
              </>
            )}
          </ReadContent>
        </div>
        {shown && <SideButton side="left" active={p.hasPrevious} onTap={() => p.requestPreviousSurveyDetail(redraw)} />}
        {shown && <SideButton side="right" active={p.hasNext} onTap={() => p.requestNextSurveyDetail(redraw)} />}
      </div>
    </div>
  );
}
