/*
 * Draws the options of a course package and works out its validity dates. Choosing an effect way
 * writes its type, name and expiry to the form, and the type then decides which date rows are
 * shown: 1 a fixed span, 4 a waiting period in days, 8 a start that staff can pick. Both the
 * effect way and a picked start derive the end through the same capped calculation. Looking up an
 * effect way and applying it are exported functions, so they work without the component.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useState, type Ref } from 'react';
import { RefreshSignOrderCoursePackageValidityTime } from '../../../utils/managers/AppEvents';
import { useEvent } from '../../../utils/managers/EventBus';
import { showCommonTextSelectDialog } from '../../../widgets/wheel/CommonTextSelectDialog';
import { SelectItemDate } from '../../../widgets/wheel/SelectItemDate';
import type { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import type { SignOrderPackageCourseInfoEffectWay } from '../bean/SignOrderPackageCourseInfoEntity';
import type { SignOrderPrivateCourseInfoEffectWay } from '../bean/SignOrderPrivateCourseInfoEntity';
import { cappedValidityEnd, DATE_MINUTE } from '../presenter/signOrderDates';
import { SignOrderContractField } from './SignOrderContractField';
import { SharedMembersRow } from './SignDepositCardWidget';
import { infoRow, pickStartTime, selectRow, shownValue } from './widgets/signOrderRows';

/** The position of the effect way named `name` (the last one of that name), or `fallback`. */
export function effectWayIndexOf(ways: readonly unknown[] | undefined, name: string, fallback: number): number {
  // Stays as it is when nothing matches, and each later match overwrites it: for the names A, B,
  // A, looking for A gives 2, while looking for C gives the fallback.
  let at = fallback;
  (ways ?? []).forEach((w, i) => {
    // The cast joins two entity shapes because the lists name their entries differently: some
    // carry name, others openTypeName.
    const e = w as SignOrderPackageCourseInfoEffectWay & SignOrderPrivateCourseInfoEffectWay;
    // openTypeName is used only when name is null or undefined; an empty name is compared as it
    // stands.
    if ((e.name ?? e.openTypeName) === name) at = i;
  });
  return at;
}

/** Applies a chosen effect way of a package at `now`: the validity end, capped at five years, and the start text. */
export function applyPackageEffectWay(form: SignOrderFormValueController, item: SelectItemDate, now = dayjs()): void {
  form.setTakeEffectWayType(item.id);
  form.write({ takeEffectWayName: item.label });
  const start = now.format(DATE_MINUTE);
  // Calculated and stored for whichever way is chosen, even one that shows no dates, so expireTime
  // never stays behind from the previous choice.
  const expireTime = cappedValidityEnd(now, form.value.validTime).format(DATE_MINUTE);
  form.write({ expireTime });
  // Way 1 packs the whole span into the start text, with the end on a second line, because a
  // single row displays it. Way 8 keeps start and end apart, since each has its own row. Other
  // ways leave both texts untouched.
  if (item.id === 1) form.write({ validStartTime: start + ' 至\n' + expireTime });
  else if (item.id === 8) form.write({ validStartTime: start, validEndTime: expireTime });
}

/** A course package: the members who share it, its effect way and validity, and the contract number. */
export const SignOrderCoursePackageWidget = observer(function SignOrderCoursePackageWidget({ form, contractFocus }: { form: SignOrderFormValueController; contractFocus?: Ref<HTMLInputElement> }) {
  const f = form.value;
  // Serves only as a fallback position for when the form's effect way name isn't found in the
  // list.
  const [effectIndex, setEffectIndex] = useState(0);
  // A local copy of the form's number, so it has to be refreshed by hand: on the event below and
  // when way 4 is chosen.
  const [classDays, setClassDays] = useState(f.effectWayClassDays ?? 0);
  useEvent(RefreshSignOrderCoursePackageValidityTime, () => setClassDays(form.value.effectWayClassDays ?? 0));
  const at = effectWayIndexOf(f.effectWay, f.takeEffectWayName, effectIndex);

  const handleEffectWayList = () => (f.effectWay ?? []).map((w) => new SelectItemDate((w as SignOrderPackageCourseInfoEffectWay).id, (w as SignOrderPackageCourseInfoEffectWay).name));
  const chooseEffectWay = () => {
    showCommonTextSelectDialog(handleEffectWayList(), (item, index) => {
      setEffectIndex(index);
      applyPackageEffectWay(form, item);
      // Only way 4 displays the day count. It is read from form.value again, after the choice has
      // been applied.
      if (item.id === 4) setClassDays(form.value.effectWayClassDays ?? 0);
    }, at);
  };
  const pickStart = () =>
    pickStartTime((start) => {
      const end = cappedValidityEnd(start, f.validTime).format(DATE_MINUTE);
      // The end goes into both fields in the same write as the start, so the displayed end and the
      // stored expiry agree.
      form.write({ validStartTime: start.format(DATE_MINUTE), validEndTime: end, expireTime: end });
    });
  const way = f.takeEffectWayType;
  return (
    <div data-testid="sign-order-course-package">
      <SharedMembersRow form={form} />
      {selectRow({ title: '生效方式', showStar: true, value: shownValue(f.takeEffectWayName), onSelect: chooseEffectWay })}
      {way === 1 && infoRow('有效时间', f.validStartTime, { valueWidth: 205 })}
      {way === 4 && infoRow('', `${classDays}天内未约课上课，自动生效`, { valueWidth: 265 })}
      {way === 8 && (
        <>
          {selectRow({ title: '有效开始时间', value: f.validStartTime, showArrow: false, onSelect: pickStart })}
          {infoRow('有效结束时间', f.validEndTime, { grey: true })}
        </>
      )}
      <SignOrderContractField form={form} focusNode={contractFocus} />
    </div>
  );
});
