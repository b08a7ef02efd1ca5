import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { buildListItemSelectContainer } from '../../../widgets/common/CommonWidget';
import { showCommonTextSelectDialog } from '../../../widgets/wheel/CommonTextSelectDialog';
import { SelectItemDate } from '../bean/SelectItemDate';
import type { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { getSignOrderPrice } from '../presenter/signOrderPrice';
import { SignOrderContractField } from './SignOrderContractField';

/** The membership card's options: its shops, product option (规格) and contract number. */
export const SignOrderMemberCardWidget = observer(function SignOrderMemberCardWidget({
  form,
  contractFocus,
}: {
  form: SignOrderFormValueController;
  presentedFocus?: Ref<HTMLInputElement>;
  contractFocus?: Ref<HTMLInputElement>;
  onRedraw?: () => void;
}) {
  const f = form.value;
  const chooseSpec = () => {
    hiddenKeyboard();
    const items = f.specificationList.map((s) => new SelectItemDate(s.id, s.specsName, s.validTime, s.giftMax, s.price));
    const at = Math.max(0, items.findIndex((i) => i.id === f.specificationId));
    showCommonTextSelectDialog(items, (item) => {
      form.write({ specificationName: item.label });
      form.setSpecificationId(item.id);
      form.write({ maxPresentedNum: item.giftMax, cardDays: item.dayCount, price: item.priceText });
      getSignOrderPrice(form);
    }, at);
  };
  return (
    <div data-testid="sign-order-member-card">
      {buildListItemSelectContainer({ title: '使用门店', value: f.venuesTypeName, showArrow: f.venuesType === 2 })}
      {buildListItemSelectContainer({ title: '规格', showStar: true, value: f.specificationName, onSelect: chooseSpec })}
      <SignOrderContractField form={form} focusNode={contractFocus} />
    </div>
  );
});
