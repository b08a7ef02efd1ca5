/*
 * Fills in the private-course part of an order: each row opens a dialog, a sheet or a page and
 * writes the outcome to the shared form, while component state keeps what the form doesn't hold,
 * such as dialog positions and the list of coach names. The lesson count drives the rest: applying
 * it recomputes the expiry, refreshes the dates of the effect way and requests a price. The reply
 * then opens a price range to type within (sale model 1) or sets a fixed unit price (sale model
 * 2). A coach level must be chosen before a count can be entered.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { asMap } from '../../../base/bean/JsonReaders';
import { openRoute } from '../../../routes/openRoute';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { RefreshSignOrderPage } from '../../../utils/managers/AppEvents';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { buildListItemTextFieldContainer } from '../../../widgets/common/CommonWidget';
import { PrecisionLimitFormatter } from '../../../widgets/formatter/PrecisionLimitFormatter';
import { showCommonTextSelectDialog } from '../../../widgets/wheel/CommonTextSelectDialog';
import { SelectItemDate } from '../../../widgets/wheel/SelectItemDate';
import { CHOOSE_HINT, NOT_CHOSEN } from '../bean/SignOrderFormEntity';
import type { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import type { SignOrderPrivateCourseInfoEffectWay } from '../bean/SignOrderPrivateCourseInfoEntity';
import { cappedValidityEnd, DATE_MINUTE } from '../presenter/signOrderDates';
import { getSignOrderPrice } from '../presenter/signOrderPrice';
import { SignOrderPresenter } from '../presenter/SignOrderPresenter';
import { joinCoachNames, lessonCountRefusal, lessonPriceInterval, lessonsTotal, typedDecimal, typedInt } from '../presenter/signOrderRules';
import { SignOrderContractField } from './SignOrderContractField';
import { showNumberEditSheet } from '../../../widgets/sheet/NumberEditSheet';
import { infoRow, pickStartTime, selectRow, shownValue, type SignOrderBodyProps } from './widgets/signOrderRows';

/**
 * Created once for the module and shared by whatever calls requestLessonPrice. The formatter next
 * to it is set to 0 decimal places, for the gift count.
 */
const presenter = new SignOrderPresenter();
const giftFormatter = new PrecisionLimitFormatter(0);

/** The effect ways of a private course as choices (code, name, days). */
export function handleEffectWayList(ways: readonly unknown[] | undefined): SelectItemDate[] {
  // A missing list gives no choices. The elements are cast without a check, and openType becomes
  // the item id that is later compared with 1, 2 and 3.
  return (ways ?? []).map((w) => {
    const e = w as SignOrderPrivateCourseInfoEffectWay;
    return new SelectItemDate(e.openType, e.openTypeName, e.automaticNum);
  });
}

/**
 * Asks the lesson price for `count` lessons and applies it by the sale model. A failed
 * request clears the price and the amount payable, so the order never goes out with
 * the amount of another lesson count.
 */
export function requestLessonPrice(form: SignOrderFormValueController, count: number, onRedraw: () => void): void {
  // Product and level are remembered as they are at the request, so the reply can be matched
  // against the form as it is by then.
  const { productId, specificationId } = form.value;
  void presenter.requestLessonPrice(
    { id: productId, buy_num: count, coach_level_id: specificationId },
    (e) => {
      const f = form.value;
      // Drops a price that no longer fits the form. If 10 lessons were asked for and the field
      // says 20 when the reply comes, 20 !== 10 and nothing is written; a changed product or level
      // is dropped in the same way.
      if (f.productId !== productId || f.specificationId !== specificationId || typedInt(f.buyCountController.text) !== count) return;
      // The unit price is still to be typed here, so the total shows '--' and the old unit price
      // is cleared. The two bounds stored are the ones editUnitPrice builds its check from.
      if (f.saleModel === 1) {
        f.singlePriceController.clear();
        form.write({ price: '--' });
        f.sellPriceInterval.replace([typedDecimal(e.info?.minSellPrice ?? '').toNumber(), typedDecimal(e.info?.maxSellPrice ?? '').toNumber()]);
      } else if (f.saleModel === 2) {
        // The unit price is given, so the total follows at once: a unit of 200 and a count of 10
        // go to lessonsTotal. The price is written before getSignOrderPrice, which receives
        // nothing but the form.
        const unit = e.info?.sellPrice ?? '';
        f.singlePriceController.setText(unit);
        form.write({ price: lessonsTotal(typedDecimal(unit), count) });
        getSignOrderPrice(form);
        eventBusManager.fire(new RefreshSignOrderPage());
      }
      onRedraw();
    },
    () => {
      form.write({ price: '', amountPayable: '' });
      form.value.singlePriceController.clear();
      // Runs after the amounts are blanked, so readiness is worked out from the cleared form.
      form.updateCommitAble();
      onRedraw();
    },
  );
}

/** A private course: coach level, coaches, lessons, lesson price, effect way and validity, gifts and contract number. */
export const SignOrderPrivateCourseWidget = observer(function SignOrderPrivateCourseWidget({ form, presentedFocus, contractFocus, onRedraw }: SignOrderBodyProps) {
  // This is the form as of the current render. Callbacks that run after a dialog, sheet or request
  // read form.value again, since the user may have changed it in between.
  const f = form.value;
  const coach = InitNameConfig.getInstance().coachName;
  // The ids are the coach types: 1 makes the coach row appear, 2 covers all coaches of the course
  // and needs no pick. The labels are built once from the configured word for a coach.
  const [coachTypes] = useState(() => [new SelectItemDate(1, '指定' + coach), new SelectItemDate(2, '全部可上该课' + coach)]);
  const [specIndex, setSpecIndex] = useState(0);
  // The product for which a level or coaches were last chosen. When it differs from the form's
  // product, the remembered level position and coach names belong to another course and are not
  // used.
  const [chosenFor, setChosenFor] = useState(NOT_CHOSEN);
  const [coachTypeIndex, setCoachTypeIndex] = useState(0);
  const [coachNames, setCoachNames] = useState<string[]>([]);
  const [effectIndex, setEffectIndex] = useState(0);
  const [automaticDays, setAutomaticDays] = useState(0);
  const [buyCount, setBuyCount] = useState<number | undefined>();

  // a course with one coach level has it chosen
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render and catches a list that
    // arrives late. With two or more levels the choice is left to the level row.
    if (f.specificationList.length !== 1) return;
    const only = f.specificationList[0];
    // Written only when it differs, so a render doesn't cause a needless write that would lead to
    // another render.
    if (f.specificationName !== (only.name ?? '')) form.write({ specificationName: only.name ?? '' });
    form.setSpecificationId(only.id);
  });

  // The span grows with the count: 10 lessons with a validTime of 7 pass 70 to cappedValidityEnd,
  // counted from now.
  const expireFrom = (count: number) => cappedValidityEnd(dayjs(), count * f.validTime).format(DATE_MINUTE);
  /** the dates of the effect ways that start now */
  const applyEffectDates = (way: number | undefined, expireTime: string) => {
    // Way 1 is shown in one row, so both ends go into validStartTime with a line break between
    // them. Way 3 has two rows and two fields. Other ways write nothing here.
    const now = dayjs().format(DATE_MINUTE);
    if (way === 1) form.write({ validStartTime: now + ' 至\n' + expireTime });
    else if (way === 3) form.write({ validStartTime: now, validEndTime: expireTime });
  };

  const chooseLevel = () => {
    // After a change of course the dialog opens on the first level and the old coach names are
    // dropped.
    const fresh = chosenFor !== f.productId;
    if (fresh) setCoachNames([]);
    const at = fresh ? 0 : specIndex;
    const items = f.specificationList.map((s) => new SelectItemDate(s.id, s.name));
    showCommonTextSelectDialog(items, (item, index) => {
      const v = form.value;
      // Another level invalidates what was entered for the previous one: coaches, lesson count,
      // unit price, coupon and deduction are cleared. Picking the entry the dialog opened on keeps
      // them.
      if (index !== at) {
        v.coachIds.clear();
        setCoachNames([]);
        v.buyCountController.clear();
        v.singlePriceController.clear();
        form.write({ coachName: CHOOSE_HINT, discountCouponId: '', deductionId: '' });
      }
      setSpecIndex(index);
      form.write({ specificationName: item.label });
      form.setSpecificationId(item.id);
      // Ties the level position to this course, so the next opening starts from it.
      setChosenFor(v.productId);
      onRedraw();
    }, at);
  };
  const chooseCoachType = () =>
    showCommonTextSelectDialog(coachTypes, (item, index) => {
      setCoachTypeIndex(index);
      form.write({ coachTypeName: item.label });
      form.setCoachType(item.id);
    }, coachTypeIndex);
  const chooseCoaches = async () => {
    const names = chosenFor !== f.productId ? [] : coachNames;
    // Compares array identity: a different array means the names were for another course, so the
    // stored ones are emptied as well.
    if (names !== coachNames) setCoachNames([]);
    const r = await openRoute('/customerChooseCoachSalePage', {
      title: '选择' + coach,
      hintText: '请输入' + coach + '昵称或手机号',
      allocationType: 2,
      courseId: f.productId,
      coachLevelId: f.specificationId,
      signOrder: true,
      multipleChoice: true,
      memberID: [...f.coachIds],
      memberName: names,
      showDisappearCourseNumber: false,
    });
    // Anything but a keyed object, such as null from a page closed without a choice, leaves the
    // coaches as they were.
    if (r === null || typeof r !== 'object' || Array.isArray(r)) return;
    const m = asMap(r);
    // The result is untyped, so it is narrowed by hand: non-integer ids are left out, a name that
    // isn't a string becomes '', and a missing list counts as empty.
    const ids = Array.isArray(m.memberID) ? m.memberID.filter((v): v is number => typeof v === 'number' && Number.isInteger(v)) : [];
    const picked = Array.isArray(m.memberName) ? m.memberName.map((v) => (typeof v === 'string' ? v : '')) : [];
    // The form keeps the ids and the joined text; the separate names live only in this component
    // and are passed back when the page is opened again.
    form.value.coachIds.replace(ids);
    setCoachNames(picked);
    form.write({ coachName: joinCoachNames(picked) });
    setChosenFor(form.value.productId);
    form.updateCommitAble();
  };
  const editCount = () => {
    // The level id goes out with the price request as coach_level_id, so there is nothing to ask a
    // price for without it.
    if (f.specificationId === NOT_CHOSEN) {
      ToastManager.showToast('请先选择规格');
      return;
    }
    // Serves the hint alone: a minimum of 5 adds '(不能小于5)', a missing one or 0 adds nothing. The
    // check in accept gets minSell itself.
    const min = f.minSell ?? 0;
    void showNumberEditSheet({
      title: '购买数量(节)',
      hint: '请输入' + (min >= 1 ? `(不能小于${min})` : ''),
      controller: f.buyCountController,
      decimalPlaces: 0,
      // lessonCountRefusal returns the message to show, or undefined when the count is fine;
      // returning false turns the input down.
      accept: (text) => {
        const refusal = lessonCountRefusal(text, f.minSell);
        if (refusal) ToastManager.showToast(refusal);
        return refusal === undefined;
      },
      apply: () => {
        const n = typedInt(form.value.buyCountController.text);
        onRedraw();
        // A coupon or deduction was picked for the previous amount, so it doesn't survive a new
        // count.
        form.write({ discountCouponId: '', deductionId: '' });
        setBuyCount(n);
        const expireTime = expireFrom(n);
        form.write({ expireTime });
        // Refreshes the dates of a way chosen earlier, so they follow the new expiry. Under way 3
        // this also sets the start back to now, replacing a start picked before.
        applyEffectDates(form.value.takeEffectWayType, expireTime);
        // The price arrives later through callbacks; the lines after this run before it is known.
        requestLessonPrice(form, n, onRedraw);
        form.updateCommitAble();
      },
    });
  };
  const editUnitPrice = () => {
    // Hint, check and refusal text come from this one object, so they agree on the bounds.
    const interval = lessonPriceInterval(f.sellPriceInterval);
    void showNumberEditSheet({
      title: '单节价格(元/节)',
      hint: interval.hint,
      controller: f.singlePriceController,
      decimalPlaces: 2,
      accept: (text) => {
        const ok = interval.accepts(typedDecimal(text));
        if (!ok) ToastManager.showToast(interval.refusal);
        return ok;
      },
      apply: () => {
        const v = form.value;
        // The total is worked out again from both fields: 150.5 typed with 10 lessons passes 150.5
        // and 10 to lessonsTotal. It has to be in the form before getSignOrderPrice is called
        // below.
        form.write({ price: lessonsTotal(typedDecimal(v.singlePriceController.text), typedInt(v.buyCountController.text)) });
        onRedraw();
        eventBusManager.fire(new RefreshSignOrderPage());
        getSignOrderPrice(form);
      },
    });
  };
  const chooseEffectWay = () =>
    showCommonTextSelectDialog(handleEffectWayList(f.effectWay), (item, index) => {
      setEffectIndex(index);
      form.setTakeEffectWayType(item.id);
      form.write({ takeEffectWayName: item.label });
      // Way 2 starts by itself after a number of days without a booking, so only the day count is
      // kept for its row. The other ways take the expiry that editCount already wrote.
      if (item.id === 2) setAutomaticDays(item.dayCount ?? 0);
      else applyEffectDates(item.id, form.value.expireTime);
    }, effectIndex);
  const pickStart = () =>
    pickStartTime((start) => {
      // The validity is counted from the picked start instead of from now, over the count last
      // applied. Both end fields get the same value so that they can't disagree.
      const end = cappedValidityEnd(start, (buyCount ?? 0) * f.validTime).format(DATE_MINUTE);
      form.write({ validStartTime: start.format(DATE_MINUTE), validEndTime: end, expireTime: end });
    });

  const counted = f.buyCountController.text !== '';
  const way = f.takeEffectWayType ?? NOT_CHOSEN;
  // The unit price can be tapped only when it is the user's to set and a count exists to multiply
  // it by; under sale model 2 the row just displays the given price.
  const priceTaps = f.saleModel === 1 && counted;
  return (
    <div data-testid="sign-order-private-course">
      {f.specificationList.length >= 2 && selectRow({ title: '规格', showStar: true, value: shownValue(f.specificationName), onSelect: chooseLevel })}
      {selectRow({ title: '上课' + coach, showStar: true, value: shownValue(f.coachTypeName), onSelect: chooseCoachType })}
      {f.coachType === 1 && selectRow({ title: '选择' + coach, showStar: true, value: shownValue(f.coachName), onSelect: () => void chooseCoaches() })}
      {selectRow({ title: '购买数量(节)', showStar: true, showArrow: false, value: counted ? f.buyCountController.text : '请输入', valueColor: counted ? undefined : ColorManager.minorTextColor, onSelect: editCount })}
      {(f.sellPriceInterval.length > 0 || f.singlePriceController.text !== '') &&
        selectRow({
          title: '单节价格(元/节)',
          showStar: true,
          showArrow: false,
          titleColor: ColorManager.titleColor,
          value: f.singlePriceController.text !== '' ? f.singlePriceController.text : '请输入',
          valueColor: f.singlePriceController.text !== '' ? undefined : ColorManager.minorTextColor,
          canSelect: priceTaps,
          onSelect: editUnitPrice,
        })}
      {counted && selectRow({ title: '生效方式', showStar: true, value: shownValue(f.takeEffectWayName), onSelect: chooseEffectWay })}
      {way === 1 && infoRow('有效时间', f.validStartTime, { valueWidth: 205 })}
      {way === 2 && infoRow('', `${automaticDays}天内未约课，自动生效`, { valueWidth: 265 })}
      {way === 3 && (
        <>
          {selectRow({ title: '有效开始时间', value: f.validStartTime, showArrow: false, onSelect: pickStart })}
          {infoRow('有效结束时间', f.validEndTime, { grey: true })}
        </>
      )}
      {buildListItemTextFieldContainer(f.presentedController, '购买赠送数量', {
        keyboardType: 'numeric',
        focusNode: presentedFocus,
        inputFormatters: [(t) => giftFormatter.formatText(f.presentedController.text, t)],
      })}
      <SignOrderContractField form={form} focusNode={contractFocus} />
    </div>
  );
});
