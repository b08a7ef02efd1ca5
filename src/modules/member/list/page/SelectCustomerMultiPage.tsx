/*
 * Lets the user pick several members and pops them as one result. The list and search come from
 * SelectCustomerPresenter through the shared frame, while MultiChoice holds what was chosen,
 * seeded from the route arguments. The choice is separate from the rows, so a search or reload
 * does not lose it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { buildCommonActionButtonContainer } from '../../../../widgets/common/CommonWidget';
import type { CustomerListList } from '../bean/CustomerListEntity';
import { SelectCustomerPresenter } from '../presenter/SelectCustomerPresenter';
import { SelectCustomerFrame } from './SelectCustomerPage';
import { asMap } from '../../../../base/bean/JsonReaders';
import { ChosenPairs } from '../../../../utils/others/ChosenPairs';

/** The choice of the multiple picker, in the order of choosing. */
export class MultiChoice extends ChosenPairs {
  max?: number;

  constructor(args: unknown) {
    super(args);
    const a = asMap(args);
    // Without a numeric maximum, max stays undefined and toggle never refuses.
    if (typeof a.selectMaxCount === 'number') this.max = a.selectMaxCount;
  }

  has(row: CustomerListList): boolean {
    return this.hasId(row.memberId);
  }

  /** Chooses or unchooses the row's member; false when the maximum refuses it. */
  toggle(row: CustomerListList): boolean {
    return this.toggleEntry(row.memberId, row.memberName, () => {
      // Checked before adding: with a maximum of 2 and two chosen, 2 < 2 fails, so the third is
      // refused with a toast.
      if (this.max === undefined || this.chosen.length < this.max) return true;
      ToastManager.showToast(`最多可选择${this.max}项`);
      return false;
    });
  }
}

/** "/selectCustomerMultiPage": several members, up to a maximum; "确定" pops them. */
export const SelectCustomerMultiPage = observer(function SelectCustomerMultiPage() {
  const args = useRouteArgs();
  const [presenter] = useState(() => new SelectCustomerPresenter(args));
  const [choice] = useState(() => new MultiChoice(args));
  // MultiChoice is a plain object that React cannot watch, so a counter forces the redraw after a
  // successful toggle.
  const [, setVersion] = useState(0);
  useEffect(() => presenter.loadNewData(), [presenter]);
  return (
    <SelectCustomerFrame
      testId="select-customer-multi-page"
      title="全部会员"
      presenter={presenter}
      nameWidthLess={270}
      checked={(r) => choice.has(r)}
      onTap={(row) => {
        if (choice.toggle(row)) setVersion((v) => v + 1);
      }}
      bottom={buildCommonActionButtonContainer('确定', () => navigator.pop(choice.result()), { buttonTitleSize: 16, buttonViewMargin: '8px 16px', showShadow: false, testId: 'select-multi-confirm' })}
    />
  );
});
