/*
 * Runs a keyword search over training plans and shows the history, the matches or a message that
 * nothing was found. SearchScaffold owns the search bar and calls back into the presenter, which
 * holds the keyword, the history flag and the paged results. The presenter's plain flag picks the
 * row type: plain rows open a plan, the others take part in the presenter's selection through
 * selectedId. This component has no mount effect that starts a read.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { PrefKeys } from '../../../utils/managers/SharedPreferencesManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { NO_PERMISSION_TEXT } from '../../../utils/managers/AuthManager';
import { openRoute } from '../../../routes/openRoute';
import { useTextController } from '../../../widgets/common/TextController';
import { NO_DATA_IMAGE, RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { mayOpenPlan } from '../bean/TrainingPlanListEntity';
import { TrainingPlanCopyPresenter } from '../presenter/TrainingPlanCopyPresenter';
import { SearchScaffold } from '../widgets/SearchScaffold';
import { trainingPlanItemWidget } from '../widgets/TrainingPlanItemWidget';
import { trainingPlanItemView } from './TrainingPlanCopyPage';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';

/** "/trainingPlanSearchPage": the shop's plans by member name, phone or course; over the copy page, a plan to copy. */
export const TrainingPlanSearchPage = observer(function TrainingPlanSearchPage() {
  const args = useRouteArgs();
  // Created once per mount from the route arguments, so the keyword, the selection and the loaded
  // pages last across re-renders.
  const [p] = useState(() => new TrainingPlanCopyPresenter(args));
  const controller = useTextController();
  // No items alone does not mean no match: the message also needs paging.loaded, and until then
  // the list view is rendered and shows the paging status. With loaded true, no plans and the
  // keyword 张, the text reads 未查找到关键字为“张”的内容; a null keyword leaves the quotes empty.
  const plans = p.paging.items;
  return (
    <SearchScaffold
      testId="training-plan-search-page"
      prefKey={PrefKeys.trainPlanSearchKeyword}
      hint="输入姓名、手机号、课程名称"
      controller={controller}
      historyShown={p.historyShown}
      onSearch={(k) => p.search(k)}
      onClear={() => p.showHistory()}
    >
      {plans.length === 0 && p.paging.loaded ? (
        <div style={{ paddingTop: w(100), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img src={assetUrl(NO_DATA_IMAGE)} alt="" style={{ width: w(198), height: w(189) }} />
          <div style={{ marginTop: w(15), fontSize: sp(14), color: ColorManager.mainTextColor }}>{`未查找到关键字为“${p.keywords ?? ''}”的内容`}</div>
        </div>
      ) : (
        <RefreshAndLoadView
          itemCount={plans.length}
          itemBuilder={(i) =>
            p.plain
              ? trainingPlanItemWidget(i, plans, (plan) => {
                  // the plain search opens the plan as the list does
                  if (!mayOpenPlan(p.auth)) return void ToastManager.showCustomToast(NO_PERMISSION_TEXT);
                  // Reached just when mayOpenPlan allowed it, as the line above returns after the
                  // toast. System and custom plans have separate detail pages but take the same
                  // argument: a system plan with id 500 opens /trainingPlanDetailPage with
                  // trainingId 500.
                  void openRoute(plan.isSystem ? '/trainingPlanDetailPage' : '/trainingPlanCustomDetailPage', { trainingId: plan.id });
                })
              : trainingPlanItemView(i, plans, p.selectedId, true)
          }
          itemKey={(i) => `${plans[i].id ?? 'x'}-${i}`}
          onRefresh={() => p.initData()}
          onLoad={() => p.paging.loadMore()}
          hasAuth={p.mayList}
          refreshKey={p.refreshKey}
          {...pagedListStatus(p.paging)}
        />
      )}
    </SearchScaffold>
  );
});
