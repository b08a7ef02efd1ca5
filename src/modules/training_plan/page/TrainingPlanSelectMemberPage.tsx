import { useEffect, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { SelectCustomerFrame } from '../../member/list/page/SelectCustomerPage';
import { SelectCustomerPresenter } from '../../member/list/presenter/SelectCustomerPresenter';

/** "/trainingPlanSelectMemberPage" ("选择会员"): the member a new plan is written for. */
export function TrainingPlanSelectMemberPage() {
  // the shop's members by name initial or time added; the page takes no arguments
  const [presenter] = useState(() => new SelectCustomerPresenter({}));
  useEffect(() => presenter.loadNewData(), [presenter]);
  return (
    <SelectCustomerFrame
      testId="training-select-member-page"
      title="选择会员"
      presenter={presenter}
      nameWidthLess={200}
      showCheck={false}
      hideKeyboardOnList
      checked={() => false}
      onTap={(row) => navigator.pop({ memberID: row.memberId, memberName: row.memberName ?? '' })}
    />
  );
}
