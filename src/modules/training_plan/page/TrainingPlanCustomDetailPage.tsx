/*
 * Shows one custom plan read-only, with buttons to edit it or to make its share picture. The
 * presenter, built once from the route arguments, owns the read; the page starts it on mount, and
 * both the plan view and the bottom bar draw from its value. Until that read has a value there is
 * no bar, so neither action can run without a plan.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../widgets/common/ButtonView';
import { ReadContent, useReadState } from '../../../widgets/refresh/PageReadView';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { TrainingPlanCustomDetailPresenter } from '../presenter/TrainingPlanCustomDetailPresenter';
import { TrainingPlanCustomDetailView } from '../widgets/TrainingPlanCustomDetailView';
import { PlanBottomBar } from '../widgets/TrainingPlanWidgets';

/** "/trainingPlanCustomDetailPage" ("训练计划"): one custom plan read-only, its edit and its share picture. */
export const TrainingPlanCustomDetailPage = observer(function TrainingPlanCustomDetailPage() {
  const args = useRouteArgs();
  const [p] = useState(() => new TrainingPlanCustomDetailPresenter(args));
  // `start` is not awaited; its outcome reaches the page through `p.read`. Cancelling on unmount
  // keeps a late reply from touching a closed page.
  useEffect(() => {
    void p.start();
    return () => p.read.cancel();
  }, [p]);
  // the plan and its actions only from a reply: a failed read says why in the plan's place
  const entity = useReadState(p.read).value;
  // The plan is wrapped as a single-item list to gain pull-to-refresh. Pulling calls
  // `requestTrainingPlanInfo` and not `start`, so the two must both end in the same `p.read` for
  // the view to follow.
  return (
    <div data-testid="custom-plan-detail-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '训练计划' })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshAndLoadView itemCount={1} bgColor={ColorManager.commonBackgroundColor} onRefresh={() => p.requestTrainingPlanInfo()} child={<ReadContent read={p.read}>{(e) => <TrainingPlanCustomDetailView entity={e} />}</ReadContent>} />
      </div>
      {entity && (
        <PlanBottomBar justify="space-evenly">
          <ButtonView title="编 辑" buttonViewWidth={w(120)} buttonViewHeight={w(44)} borderRadius={w(22)} buttonTitleSize={16} bgColor={ColorManager.white} borderColor={ColorManager.greyBorderColor} titleColor={ColorManager.titleColor} onPressed={() => void p.edit()} />
          <ButtonView title="生成分享图" buttonViewWidth={w(210)} buttonViewHeight={w(44)} borderRadius={w(22)} buttonTitleSize={16} bgColor={ColorManager.selectedTextColor} onPressed={() => p.requestQrCode()} />
        </PlanBottomBar>
      )}
    </div>
  );
});
