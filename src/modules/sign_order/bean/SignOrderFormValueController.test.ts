/*
 * Pins down when a sign-order form may be submitted, which setters trigger that check, and what
 * the two resets clear or keep. The rule tests call `evaluateCommitAble` directly on the
 * controller's current record, while the setter tests also count the events that reach a bus
 * shared by all tests. Because delivery happens in a later task, a count means something only
 * after awaiting `delivered()`. `ready` builds a form that fails only on the rule under test, and
 * `filled` adds enough data for a reset to have something to clear.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RefreshSignOrderCommitAble } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { GoodsPresentEntity } from './GoodsPresentEntity';
import { SignOrderSpec } from './SignOrderCardInfoEntity';
import type { SignOrderFormCopy } from './SignOrderFormEntity';
import { evaluateCommitAble, SignOrderFormValueController } from './SignOrderFormValueController';

/**
 * Unsubscribe functions gathered by `firedCount`. Emptying the array while calling them keeps a
 * listener of one test from counting events, or being cancelled again, in the next.
 */
const cancels: (() => void)[] = [];
// the bus delivers in a later task
const delivered = () => new Promise((r) => setTimeout(r, 0));
afterEach(() => cancels.splice(0).forEach((c) => c()));

/**
 * Returns an object rather than a number, so the caller reads the live count after each later
 * delivery.
 */
function firedCount(): { n: number } {
  const c = { n: 0 };
  cancels.push(eventBusManager.on(RefreshSignOrderCommitAble, () => c.n++));
  return c;
}

/** A form with member, sales staff, product and a payable amount: only the kind's own rules remain. */
function ready(kind: number, extra: SignOrderFormCopy = {}, contract = 'HT0001'): SignOrderFormValueController {
  const c = new SignOrderFormValueController();
  // `extra` is spread last, so a row can override any default, for instance with -1 for a choice
  // not made. `write` evaluates nothing, so the stored `commitAble` is untouched and no event goes
  // out.
  c.write({ memberId: 5, sellId: 2, signOrderType: kind, productId: 1001, amountPayable: '599.00', ...extra });
  // The contract number lives in a text controller, not in a copied field, so it is typed in
  // separately. The default `HT0001` has exactly the six characters required.
  c.value.contractController.setText(contract);
  return c;
}

describe('whether an order may be submitted', () => {
  it('a new form is not', () => {
    expect(evaluateCommitAble(new SignOrderFormValueController().value)).toBe(false);
  });

  const card = { venuesType: 1, specificationId: 11, openCardWayType: 1 };
  const course = { specificationId: 61, coachType: 2, takeEffectWayType: 1 };
  it.each([
    ['card, all chosen', 1, card, true],
    ['card, several shops but none listed', 1, { ...card, venuesType: 2 }, false],
    ['card, several shops listed', 1, { ...card, venuesType: 2, venuesIds: [101] }, true],
    ['card, all shops: the list is not asked', 1, { ...card, venuesType: 3 }, true],
    ['card without a product option', 1, { ...card, specificationId: -1 }, false],
    ['card without an open-card way', 1, { ...card, openCardWayType: -1 }, false],
    ['private course with any coach', 2, course, true],
    ['private course with named coaches but none chosen', 2, { ...course, coachType: 1 }, false],
    ['private course without an effect way', 2, { ...course, takeEffectWayType: -1 }, false],
    ['course package', 3, { takeEffectWayType: 8 }, true],
    ['course package without an effect way', 3, {}, false],
    ['stored-value card', 4, {}, true],
    ['trial card', 15, {}, true],
    ['VIP level', 16, {}, true],
  ] as const)('%s', (_name, kind, extra, expected) => {
    // The cast is needed because `as const` gives the rows readonly literal types.
    const c = ready(kind, extra as SignOrderFormCopy);
    // The lesson count is typed text and cannot come from the row. Without it every private-course
    // row would be false, whatever rule it means to show.
    if (kind === 2) c.value.buyCountController.setText('10');
    expect(evaluateCommitAble(c.value)).toBe(expected);
  });

  it('any kind but a deposit collection waits for the payable amount', () => {
    const c = ready(15);
    // Empties `amountPayable` but keeps `productId` at 1001, so the `setProductId(1001)` that
    // follows sees no change and returns early. Kind 15 has no rules of its own, which leaves the
    // empty amount as the sole reason for the false result.
    c.clearDateWhenChangeProduct();
    c.setProductId(1001);
    expect(c.value.amountPayable).toBe('');
    expect(evaluateCommitAble(c.value)).toBe(false);
  });

  it('a private course needs its lesson count', () => {
    const c = ready(2, course);
    expect(evaluateCommitAble(c.value)).toBe(false);
    // Typing replaces no record and fires no evaluation; the rule reads the controller's text at
    // the moment it is called.
    c.value.buyCountController.setText('3');
    expect(evaluateCommitAble(c.value)).toBe(true);
  });

  // The limit is a minimum of six characters: `HT001` has five and fails, `HT0001` has six and
  // passes.
  it.each([
    ['HT001', false],
    ['HT0001', true],
  ])('contract number %s for a stored-value card', (contract, expected) => {
    expect(evaluateCommitAble(ready(4, {}, contract).value)).toBe(expected);
  });

  it.each([
    ['all four given', '500', '30', 'HT0001', 5, true],
    ['a contract number of five', '500', '30', 'HT001', 5, false],
    ['no amount', '', '30', 'HT0001', 5, false],
    ['no validity', '500', '', 'HT0001', 5, false],
    ['no member', '500', '30', 'HT0001', -1, false],
  ])('a deposit collection needs no product nor price: %s', (_n, deposit, days, contract, memberId, expected) => {
    const c = new SignOrderFormValueController();
    // No product is written, and none is needed: the deposit branch returns before the product and
    // payable amount are looked at.
    c.write({ signOrderType: 8, sellId: 2 });
    // In the last row -1 equals the value a new form already holds, so the setter returns early
    // and the member stays unchosen.
    c.setMemberId(memberId);
    c.value.depositController.setText(deposit);
    c.value.expireTimeController.setText(days);
    c.value.contractController.setText(contract);
    expect(evaluateCommitAble(c.value)).toBe(expected);
  });
});

describe('the setters', () => {
  it('re-evaluate only when their value changes, and tell the page each time', async () => {
    const c = ready(4);
    const fired = firedCount();
    c.setSellId(2);
    // Waiting matters even when zero events are expected, since an event fired by mistake would
    // not have arrived yet.
    await delivered();
    expect(fired.n).toBe(0);
    c.setSellId(3);
    await delivered();
    expect(fired.n).toBe(1);
    // `ready` never evaluated the form, so this true comes from the setter: member, staff, product
    // and amount are set, and kind 4 asks only for the contract number besides.
    expect(c.commitAble).toBe(true);
    c.setProductId(-1);
    await delivered();
    expect(fired.n).toBe(2);
    expect(c.commitAble).toBe(false);
  });

  it('keep the old value on an absent one, yet evaluate', async () => {
    const c = new SignOrderFormValueController();
    const fired = firedCount();
    // Null differs from the held -1, so the setter passes its equality check; the copy then keeps
    // -1, and the evaluation still fires one event.
    c.setMemberId(null);
    await delivered();
    expect(c.memberId).toBe(-1);
    expect(fired.n).toBe(1);
  });

  it('compare the shop list by identity', async () => {
    const c = new SignOrderFormValueController();
    const fired = firedCount();
    const ids = [101];
    c.setVenuesIds(ids);
    // The same array again counts as no change, so changing a list in place and setting it again
    // would not re-evaluate the form. An equal but new array, as below, does.
    c.setVenuesIds(ids);
    await delivered();
    expect(fired.n).toBe(1);
    c.setVenuesIds([101]);
    await delivered();
    expect(fired.n).toBe(2);
  });

  it('of other fields replace without evaluating', async () => {
    const c = new SignOrderFormValueController();
    const fired = firedCount();
    // The submit rule reads the payable amount, yet this setter does not evaluate. The stored
    // `commitAble` stays as it was until `updateCommitAble` or an evaluating setter runs.
    c.setAmountPayable('10.00');
    c.setSellName('李娜');
    await delivered();
    expect(fired.n).toBe(0);
    // `sellName` is read through the record because the controller defines no getter for it.
    expect(c.value.sellName).toBe('李娜');
  });

  it('copies share the text fields and lists', () => {
    const c = new SignOrderFormValueController();
    const before = c.value;
    c.setSellName('李娜');
    expect(c.value).not.toBe(before);
    // A copy takes over the references, so text typed later also shows in an older record.
    // Freezing is shallow: it stops fields from being reassigned, not lists or controllers from
    // changing.
    expect(c.value.contractController).toBe(before.contractController);
    expect(c.value.specificationList).toBe(before.specificationList);
    expect(Object.isFrozen(c.value)).toBe(true);
  });
});

/** A form filled as far as a card order goes, with a gift list and typed fields. */
function filled(): SignOrderFormValueController {
  // `commitAble` is written by hand as true so that the resets have a flag to bring back to false.
  const c = ready(1, { venuesType: 2, venuesIds: [101, 102], venuesTypeName: '多门店', specificationId: 11, specificationName: '30天', openCardWayType: 2, cardId: 4001, activityId: 7, isCompare: true, commitAble: true, deductionId: '3', discountCouponId: '9', price: '599.00', sellName: '王店长', productName: '月卡', signOrderName: '会员卡' });
  const f = c.value;
  f.specificationList.push(new SignOrderSpec());
  f.coachIds.push(3);
  f.cardMemberIds.push(9);
  // The remark is filled as well, to prove that both resets leave it alone.
  for (const t of [f.derateController, f.buyCountController, f.presentedController, f.singlePriceController, f.depositController, f.expireTimeController, f.remarkController]) t.setText('1');
  const gifts = GoodsPresentEntity.fromJson({ list: [{ product_type_name: '赠品' }] });
  c.write({ goodsPresentEntity: gifts });
  return c;
}

describe('the resets', () => {
  it('a product change clears what the product set and keeps the member, staff, kind, shops, contract and remark', async () => {
    const c = filled();
    const fired = firedCount();
    // The reset stores `commitAble` as false by itself instead of evaluating, which is why no
    // event is expected.
    c.clearDateWhenChangeProduct();
    await delivered();
    const f = c.value;
    expect(fired.n).toBe(0);
    expect([f.specificationId, f.openCardWayType, f.cardId, f.activityId]).toEqual([-1, -1, -1, -1]);
    expect([f.specificationName, f.amountPayable, f.discountCouponId, f.deductionId, f.price]).toEqual(['请选择', '', '', '', '']);
    expect([f.commitAble, f.isCompare, f.membershipCardId, f.isTransferPresentGoods]).toEqual([false, false, 0, -1]);
    // The gift list is emptied in place and its entity stays on the form, so the result is an
    // empty list rather than an absent one.
    expect(f.goodsPresentEntity?.list).toEqual([]);
    expect([f.specificationList.length, f.coachIds.length, f.cardMemberIds.length]).toEqual([0, 0, 0]);
    expect([f.derateController.text, f.buyCountController.text, f.presentedController.text, f.singlePriceController.text]).toEqual(['', '', '', '']);
    expect(f.vipProductInfo?.activityId).toBeUndefined();
    expect([f.memberId, f.sellId, f.sellName, f.signOrderType, f.signOrderName, f.productId, f.productName]).toEqual([5, 2, '王店长', 1, '会员卡', 1001, '月卡']);
    // The deposit text survives here because only the kind reset clears it.
    expect([f.venuesType, f.venuesIds, f.contractController.text, f.remarkController.text, f.depositController.text]).toEqual([2, [101, 102], 'HT0001', '1', '1']);
  });

  it('a kind change also clears the shops and the deposit fields, and keeps the card id', () => {
    const c = filled();
    const ids = c.value.venuesIds;
    c.clearDateWhenChangeSignType();
    const f = c.value;
    expect([f.venuesType, f.venuesTypeName, f.venuesArr]).toEqual([-1, '请选择', '请选择']);
    // The shop list is emptied in place, so an array handed in by a caller loses its entries too:
    // `ids` held 101 and 102 before the call.
    expect(f.venuesIds).toBe(ids);
    expect(ids).toEqual([]);
    expect([f.depositController.text, f.expireTimeController.text]).toEqual(['', '']);
    // The card id stays at 4001 because only the product reset adds it to the shared defaults.
    expect([f.cardId, f.contractController.text, f.remarkController.text, f.memberId, f.sellId]).toEqual([4001, 'HT0001', '1', 5, 2]);
    expect([f.specificationId, f.commitAble, f.amountPayable]).toEqual([-1, false, '']);
  });
});
