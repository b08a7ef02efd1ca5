import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { PagedRecordList } from '../../../../widgets/refresh/PagedRecordList';
import { ValidMembershipDeductionRecordPresenter } from '../presenter/ValidMembershipDeductionRecordPresenter';
import { ValidDeductionRecordItemWidget } from '../widgets/ValidDeductionRecordItemWidget';

/** "/deductionRecordListPage" "扣费记录": every deduction of a card's recurring-payment contract. */
export const ValidMembershipDeductionRecordPage = observer(function ValidMembershipDeductionRecordPage() {
  const args = useRouteArgs();
  const [p] = useState(() => {
    const presenter = new ValidMembershipDeductionRecordPresenter();
    presenter.initAndUpdateConfit(args);
    return presenter;
  });
  useEffect(() => p.loadNewData(), [p]);
  return (
    <div data-testid="deduction-records-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '扣费记录' })}
      <PagedRecordList p={p} rowHeight={w(190)} emptyText="暂无扣费记录" row={(r) => <ValidDeductionRecordItemWidget record={r} />} />
    </div>
  );
});
