/*
 * Lists recent plans and pops the tapped one back to whichever page opened this one. A presenter
 * built once from the route arguments owns the paged items, the id of the plan to mark and the
 * template id; the page reads them while rendering and passes refresh and load-more back to it.
 * The search field is disabled here and leads to a separate search page, which lies above this one
 * on the navigator stack. Because of that stacking, the row builder can close one page or two.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { AppBarBottomSearchView } from '../../../widgets/app_bar/AppBarBottomSearchView';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { useTextController } from '../../../widgets/common/TextController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import type { TrainingPlanItemEntity } from '../bean/TrainingPlanListEntity';
import { TrainingPlanCopyPresenter } from '../presenter/TrainingPlanCopyPresenter';
import { PickRow } from '../widgets/TrainingPlanItemView';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';

/**
 * The copy page's row of a plan; a tap hands the plan back, and with `isUntil` (from the search
 * page over the copy page) it closes both pages first.
 */
export function trainingPlanItemView(index: number, plans: TrainingPlanItemEntity[], selectedId: number, isUntil = false) {
  // The row key joins the id with the index, so plans with a missing or repeated id still get
  // distinct keys; the list's `itemKey` is built the same way.
  const plan = plans[index];
  // An empty course name counts as no course. Such a row shows only its creation time, and a coach
  // name is left out even if the plan has one.
  const course = !!plan.courseName;
  return (
    <PickRow
      key={`${plan.id ?? 'x'}-${index}`}
      testId="training-copy-row"
      first={index === 0}
      fields={{
        avatar: plan.faceImage,
        sex: plan.sex,
        memberName: plan.memberName,
        lines: [...(course ? ([['course', plan.courseName ?? ''], ['coach', plan.coachName ?? '']] as const) : []), ['time', plan.createdTime ?? '']],
        mark: plan.id !== undefined && plan.id === selectedId,
      }}
      onTap={() => {
        // Order matters: the first pop closes the search page without a result, and the second
        // closes the copy page with the plan. Swapped, the plan would go to the search page's
        // opener and the copy page would return nothing.
        if (isUntil) navigator.pop();
        navigator.pop(plan);
      }}
    />
  );
}

/** "/trainingPlanCopyPage" ("训练计划"): a recent plan of the shop whose content the form copies. */
export const TrainingPlanCopyPage = observer(function TrainingPlanCopyPage() {
  const args = useRouteArgs();
  // The lazy initializer keeps one presenter for the life of the page; later changes to the
  // arguments do not rebuild it.
  const [p] = useState(() => new TrainingPlanCopyPresenter(args));
  const controller = useTextController();
  // React takes whatever `initData` returns as the effect's cleanup, so it must return nothing or
  // a function; making it async would hand React a promise.
  useEffect(() => p.initData(), [p]);
  const plans = p.paging.items;
  return (
    <div data-testid="training-copy-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      {showAppBar({
        title: '训练计划',
        showBottomLine: true,
        bottom: AppBarBottomSearchView({
          controller,
          enabled: false,
          hintText: '输入姓名、手机号、课程名称',
          // The result of this push is ignored because a plan chosen in the search goes straight
          // to the opener of the copy page. The selected id travels along so that the search page
          // can mark the same plan.
          onSubmit: () => void navigator.pushNamed('/trainingPlanSearchPage', { trainingId: p.selectedId, trainingPlanTemplateID: p.templateId }),
        }),
      })}
      <div style={{ height: w(22), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), background: ColorManager.searchBarBackgroundColor, fontSize: sp(11), color: ColorManager.mainTextColor }}>
        <img src={assetUrl('assets/images/public/ic_public_list_count.png')} alt="" style={{ width: w(11), height: w(11) }} />
        搜索支持范围创建时间30天内
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView
          itemCount={plans.length}
          itemBuilder={(i) => trainingPlanItemView(i, plans, p.selectedId)}
          itemKey={(i) => `${plans[i].id ?? 'x'}-${i}`}
          onRefresh={() => p.initData()}
          onLoad={() => p.paging.loadMore()}
          hasAuth={p.mayList}
          refreshKey={p.refreshKey}
          {...pagedListStatus(p.paging)}
        />
      </div>
    </div>
  );
});
