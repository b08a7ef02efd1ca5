/*
 * Renders the gift list and the two footers on their own and checks them from the outside, by
 * visible text, field values and what ends up in the form. Typing is imitated with change events
 * that deliver the whole text at once, so a formatter sees the final string and not single
 * keystrokes. The common footer cases need a stored user token, which is saved before each of
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { SignOrderCommonFooterWidget } from './SignOrderCommonFooterWidget';
import { SignOrderContractPresenter } from './contract/presenter/SignOrderContractPresenter';
import { GoodsPresentEntity } from '../bean/GoodsPresentEntity';
import { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { FocusNode } from '../../../widgets/tool_bar/FocusNode';
import { SignOrderGoodsPresentListWidget } from './SignOrderSmallBodies';
import { SignOrderDepositFooterWidget } from './widgets/SignOrderDepositFooterWidget';

/**
 * Covers both shapes of a group: one with a named product and an empty one, and one with no
 * product list at all.
 */
const gifts = GoodsPresentEntity.fromJson({ list: [{ product_type_name: '赠品', product_list: [{ product_name: '运动毛巾' }, {}] }, { product_type_name: '课程' }] });

describe('the gift list', () => {
  it('off: only the switch line and the explanation; turning it on asks for 1', () => {
    const onChanged = vi.fn();
    render(<SignOrderGoodsPresentListWidget entity={gifts} isTransferPresentGoods={0} onChanged={onChanged} />);
    expect(screen.getByText('此商品已关联赠品，开启后将自动赠送以下不记名赠品')).toBeInTheDocument();
    expect(screen.queryByText('运动毛巾')).toBeNull();
    fireEvent.click(screen.getByRole('switch'));
    // The prop stays 0, so the list itself doesn't open; the test checks only the value asked for.
    expect(onChanged).toHaveBeenCalledWith(1);
  });

  it('on: the delay note and each group, a group without products by its name alone', () => {
    render(<SignOrderGoodsPresentListWidget entity={gifts} isTransferPresentGoods={1} onChanged={() => {}} />);
    expect(screen.getByText('赠品发放有5-10分钟的延迟，购买后请稍后查看')).toBeInTheDocument();
    expect(screen.getByText('运动毛巾')).toBeInTheDocument();
    expect(screen.getByText('课程')).toBeInTheDocument();
  });
});

describe('the deposit footer', () => {
  // Too large a number is cut to the limit: 123456 becomes 99999 and 4000 becomes 3650. Too many
  // decimals are refused outright: 10.555 and 3.5 leave the field with its former text, which is
  // empty here.
  it.each([
    ['定金金额', '123456', '99999'],
    ['定金金额', '10.555', ''],
    ['有效期(天)', '4000', '3650'],
    ['有效期(天)', '3.5', ''],
  ])('%s refuses or clamps %s', (field, typed, kept) => {
    const form = new SignOrderFormValueController();
    render(<SignOrderDepositFooterWidget form={form} depositFocus={new FocusNode()} expireTimeFocus={new FocusNode()} />);
    fireEvent.change(screen.getByLabelText(field), { target: { value: typed } });
    expect(screen.getByLabelText(field)).toHaveValue(kept);
  });

  it('the amount is the subtotal; a contract number of six makes the order ready', () => {
    const form = new SignOrderFormValueController();
    // Member, kind and sell id are filled in beforehand, so readiness hangs on the three fields
    // typed below.
    form.write({ signOrderType: 8, memberId: 5, sellId: 1 });
    render(<SignOrderDepositFooterWidget form={form} depositFocus={new FocusNode()} expireTimeFocus={new FocusNode()} />);
    fireEvent.change(screen.getByLabelText('定金金额'), { target: { value: '500' } });
    fireEvent.change(screen.getByLabelText('有效期(天)'), { target: { value: '30' } });
    fireEvent.change(screen.getByLabelText('合同编号'), { target: { value: 'HT-001' } });
    // The hyphen is dropped, which leaves five characters. That is one short of six, so the order
    // isn't ready yet although amount and days are set.
    expect(screen.getByLabelText('合同编号')).toHaveValue('HT001');
    expect([form.value.amountPayable, form.value.commitAble]).toEqual(['500', false]);
    // Six characters without a hyphen are kept whole, and this last change alone turns readiness
    // to true.
    fireEvent.change(screen.getByLabelText('合同编号'), { target: { value: 'HT0012' } });
    expect(form.value.commitAble).toBe(true);
  });
});

describe('the common footer', () => {
  beforeEach(async () => {
    // The reset comes first, so the token is saved into a fresh manager and no case sees the
    // preferences of the one before.
    SharedPreferencesManager.resetForTests();
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  });

  // Kind 4 adds the stored-value amount to the rows of kind 1, while 15 and 16 go without the
  // deposit deduction and the coupon.
  it.each([
    [1, ['商品价格(元)', '定金抵扣', '优惠券', '减免金额(元)', '小计(元)', '备注']],
    [4, ['储值金额(元)', '商品价格(元)', '定金抵扣', '优惠券', '减免金额(元)', '小计(元)', '备注']],
    [15, ['商品价格(元)', '减免金额(元)', '小计(元)', '备注']],
    [16, ['商品价格(元)', '减免金额(元)', '小计(元)', '备注']],
  ])('kind %i shows its rows', (kind, titles) => {
    const form = new SignOrderFormValueController();
    // The price is needed for the last check: 599.00 comes back in the hint as the most that may
    // be taken off.
    form.write({ memberId: 101002, signOrderType: kind, productId: 1001, specificationId: 11, price: '599.00', deposit: '1000.00', cardId: 4001 });
    render(<SignOrderCommonFooterWidget form={form} contract={new SignOrderContractPresenter()} onRedraw={() => {}} />);
    const all = ['储值金额(元)', '商品价格(元)', '定金抵扣', '优惠券', '减免金额(元)', '小计(元)', '备注'];
    // The filter keeps the order of the list above, so this proves which rows are present and
    // which are absent, not their order on the screen.
    expect(all.filter((t) => screen.queryByText(t) !== null)).toEqual(titles);
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(screen.getByText('请输入(不能大于599.00)')).toBeInTheDocument();
  });
});
