/*
 * Lists training plans with a member-name search, a date filter and a coach choice. The presenter
 * holds the keywords, the filter and the paged rows; the page turns gestures into presenter calls
 * and draws what the paging state contains. Loading at mount and pulling to refresh share one
 * call, while scrolling on asks the paging object for more. Rows are recycled, so the kind and
 * height helpers have to agree with what the row widget draws.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import { AppBarBottomSearchView } from '../../../widgets/app_bar/AppBarBottomSearchView';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { useTextController } from '../../../widgets/common/TextController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { TRAINING_PLAN_FILTER_HEAD_HEIGHT, TrainingPlanFiltrateDateView } from '../../../widgets/training_plan/TrainingPlanFiltrateDateView';
import { TrainingPlanListPresenter } from '../presenter/TrainingPlanListPresenter';
import { trainingPlanItemWidget, trainingPlanRowHeightKind, trainingPlanRowKind } from '../widgets/TrainingPlanItemWidget';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';

/** "/trainingPlanListPage" ("训练计划"): the shop's plans by the date added or by class date, coach and member name. */
export const TrainingPlanListPage = observer(function TrainingPlanListPage() {
  const [p] = useState(() => new TrainingPlanListPresenter());
  const controller = useTextController();
  // The presenter is created once, so this runs on mount; the refresh gesture below calls the same
  // method.
  useEffect(() => p.initData(), [p]);
  // the field shows the keywords the list was last asked for
  useEffect(() => controller.setText(p.keywords), [controller, p.keywords]);
  // Read during render, so the observer follows the paging state as pages arrive.
  const plans = p.paging.items;
  // Presets and custom ranges report the same three values, so one handler serves both, and the
  // type tells the presenter which kind it got.
  const onDate = (type: number, start: string, end: string) => p.onSetDateSearch(type, start, end);
  // The total is passed as undefined until paging has loaded, so an unknown count is not presented
  // as 0. The list is placed absolutely below the filter head, at the height that the filter's own
  // module exports; a change in the filter's size therefore does not push the rows, but the head
  // and this constant must stay in step. Row keys add the position to the id, which keeps them
  // distinct when an id is absent. The paging status is spread last, so its props win over any of
  // the same name given before.
  return (
    <div data-testid="training-plan-list-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({
        title: '训练计划',
        actions: (
          <div role="button" aria-label="新增训练计划" onClick={() => p.requestTrainTemplate()} style={{ padding: `0 ${w(16)}px`, cursor: 'pointer', display: 'flex', alignItems: 'center' }}>
            <img src={assetUrl('assets/images/training/ic_training_plan_add.png')} alt="" style={{ width: w(22), height: w(22) }} />
          </div>
        ),
        bottom: AppBarBottomSearchView({ controller, onSubmit: (t) => p.onKeyword(t), hintText: '请输入会员姓名', showTopLine: true }),
      })}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <TrainingPlanFiltrateDateView totalCount={p.paging.loaded ? p.total : undefined} onPresetDateSelected={onDate} onCustomDateSelected={onDate} onCoachTap={() => void p.chooseCoach()} />
        <div style={{ position: 'absolute', top: w(TRAINING_PLAN_FILTER_HEAD_HEIGHT), left: 0, right: 0, bottom: 0 }}>
          <RefreshAndLoadView
            itemCount={plans.length}
            itemBuilder={(i) => trainingPlanItemWidget(i, plans, (plan) => p.openPlan(plan))}
            itemKey={(i) => `${plans[i].id ?? 'x'}-${i}`}
            // a row is drawn from its plan, the last one also from its place (it closes the rail)
            itemSource={(i) => (i === plans.length - 1 ? undefined : plans[i])}
            estimatedItemHeight={120}
            recycleRows
            itemKind={(i) => trainingPlanRowKind(i, plans)}
            itemHeightKind={(i) => trainingPlanRowHeightKind(i, plans)}
            onRefresh={() => p.initData()}
            onLoad={() => p.paging.loadMore()}
            hasAuth={p.mayList}
            refreshKey={p.refreshKey}
            {...pagedListStatus(p.paging)}
          />
        </div>
      </div>
    </div>
  );
});
