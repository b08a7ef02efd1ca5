/*
 * Holds the short sections of an order that need little or no logic of their own. The VIP and
 * trial bodies are observers and draw straight from the form. The gift list knows nothing of the
 * form: it gets its data and switch value as props and reports a change through onChanged, so its
 * owner must pass the new value back for the switch to move.
 */
import { observer } from 'mobx-react-lite';

import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { CommonCupertinoSwitch } from '../../../widgets/formatter/CommonCupertinoSwitch';
import type { GoodsPresentEntity } from '../bean/GoodsPresentEntity';
import type { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { SignOrderContractField } from './SignOrderContractField';
import { infoRow, selectRow, shownValue, useProductOptionChoice, type SignOrderBodyProps } from './widgets/signOrderRows';

/** A VIP level: its product option (规格) and the contract number. */
export const SignOrderMembershipLevelBodyWidget = observer(function SignOrderMembershipLevelBodyWidget({ form, contractFocus, onRedraw }: SignOrderBodyProps) {
  // Option name and contract number both live in the form; the component keeps nothing itself.
  const f = form.value;
  // unlike a card's, a VIP level's option brings no gifts
  const choose = useProductOptionChoice(form, onRedraw);
  return (
    <div data-testid="sign-order-vip-level">
      {selectRow({ title: '规格', showStar: true, value: shownValue(f.specificationName), onSelect: choose })}
      <SignOrderContractField form={form} focusNode={contractFocus} />
    </div>
  );
});

/** A trial card: when it ends. */
export const SignOrderTrialWidget = observer(function SignOrderTrialWidget({ form }: { form: SignOrderFormValueController }) {
  return <div data-testid="sign-order-trial">{infoRow('有效时间', form.value.validEndTime + ' 到期')}</div>;
});

/** The gifts linked to the product, with the switch that hands them out with the order (1 on, 0 off). */
export function SignOrderGoodsPresentListWidget({ entity, isTransferPresentGoods, onChanged }: { entity?: GoodsPresentEntity; isTransferPresentGoods?: number; onChanged: (value: number) => void }) {
  // Only 1 counts as on, so an undefined value shows the switch off just as 0 does. The callback
  // turns the switch's boolean back into 1 or 0.
  const on = isTransferPresentGoods === 1;
  // The size is a design size that goes through sp for scaling: 13 unless given, 14 for group
  // names.
  const text = (t: string, color: string, size = 13) => <div style={{ color, fontSize: sp(size), lineHeight: 1.5 }}>{t}</div>;
  // With the switch on, the delay note and the groups appear. An empty group entry is skipped, a
  // group without products keeps its name with a small gap below, and a product without a name
  // draws nothing.
  return (
    <div data-testid="sign-order-gifts" style={{ background: ColorManager.white, padding: `${w(12)}px ${w(16)}px`, display: 'flex', flexDirection: 'column', gap: w(6) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(16), color: ColorManager.titleColor }}>购买后赠送赠品</span>
        <CommonCupertinoSwitch value={on} onChanged={(v) => onChanged(v ? 1 : 0)} />
      </div>
      <div style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{text('此商品已关联赠品，开启后将自动赠送以下不记名赠品', ColorManager.mainTextColor)}</div>
      {on && text('赠品发放有5-10分钟的延迟，购买后请稍后查看', ColorManager.orangeTipColor)}
      {on &&
        (entity?.list ?? []).map((g, i) =>
          g ? (
            <div key={i}>
              {text(g.productTypeName ?? '', ColorManager.titleColor, 14)}
              {(g.productList ?? []).length > 0 ? (
                <div style={{ marginTop: w(4) }}>{(g.productList ?? []).map((p, j) => (p.productName ? <div key={j}>{text(p.productName, ColorManager.signOrderGoodsListDes)}</div> : null))}</div>
              ) : (
                <div style={{ height: w(5) }} />
              )}
            </div>
          ) : null,
        )}
    </div>
  );
}
