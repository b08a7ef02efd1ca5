/*
 * Draws the options of a membership card: usable shops, product option, opening way with its
 * dates, gift quantity and contract number. Most rows wait until an option is chosen, and picking
 * one also asks for its gifts. The opening way then selects the dates: 1 starts now, 2 shows an
 * automatic opening text, 3 lets staff pick the start. Dates and choices are written to the shared
 * form, while the list of shops is read separately and reused between openings of its dialog.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showSelectedVenuesDialog } from '../../../widgets/dialog/SelectedVenuesDialog';
import { buildListItemTextFieldContainer } from '../../../widgets/common/CommonWidget';
import { PrecisionLimitFormatter } from '../../../widgets/formatter/PrecisionLimitFormatter';
import { usePageRead } from '../../../widgets/refresh/PageReadView';
import { showCommonTextSelectDialog } from '../../../widgets/wheel/CommonTextSelectDialog';
import { SelectItemDate } from '../../../widgets/wheel/SelectItemDate';
import type { SelectVenuesShop } from '../bean/SelectVenuesEntity';
import { NOT_CHOSEN, NO_DATE } from '../bean/SignOrderFormEntity';
import type { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { DATE_MINUTE, plusDays } from '../presenter/signOrderDates';
import { autoOpenText } from '../presenter/SignOrderHeaderState';
import { SignOrderPresenter } from '../presenter/SignOrderPresenter';
import { SignOrderContractField } from './SignOrderContractField';
import { infoRow, pickStartTime, selectRow, shownValue, useProductOptionChoice, type SignOrderBodyProps } from './widgets/signOrderRows';

/**
 * Shared by every mount of this body and by the exported gift loader, so nothing belonging to a
 * single order should be kept in it.
 */
const presenter = new SignOrderPresenter();

/** The gifts of a card's product option, asked when the staff member picks the option. */
export function loadCardGifts(form: SignOrderFormValueController, productId: number, specId: number | undefined, onDone: () => void): void {
  // Remembered at the time of asking, to compare with the form when the answer arrives.
  const chosen = form.value.productId;
  void presenter.requestGoodsPresent({ product_type: 1, product_id: productId, spec_id: specId ?? NOT_CHOSEN }, (e) => {
    // Drops an answer that comes too late. If option 5 was asked about and staff have since moved
    // to option 6, the gifts of 5 no longer fit the form and are ignored; the same goes for a
    // changed product.
    if (form.value.productId !== chosen || form.value.specificationId !== (specId ?? NOT_CHOSEN)) return;
    // The gift block appears only when there is at least one gift; a missing list counts as none.
    form.write({ goodsPresentEntity: e, isShowTransferPresentGoods: (e.list?.length ?? 0) > 0 });
    // Set anew for each answer, so a choice made for the previous option's gifts doesn't carry
    // over.
    form.setIsTransferPresentGoods(1);
    onDone();
  });
}

/** A membership card's options: shops, product option (规格), open-card way and dates, gifts and contract number. */
export const SignOrderMemberCardWidget = observer(function SignOrderMemberCardWidget({ form, presentedFocus, contractFocus, onRedraw }: SignOrderBodyProps) {
  const f = form.value;
  const [openWayIndex, setOpenWayIndex] = useState(0);
  // The gift request uses the card's own id from the form at the moment an option is picked, not
  // the one seen at render.
  const chooseSpec = useProductOptionChoice(form, onRedraw, (item) => loadCardGifts(form, form.value.membershipCardId ?? 0, item.id, onRedraw));
  // the shops of the multi-shop choice: a list not read is asked again, never shown as no shop
  const shopsRead = usePageRead<SelectVenuesShop[]>((ok, fail) => presenter.requestShops((e) => ok(e.shops ?? []), fail));

  // opening now: the validity runs from this minute
  const now = dayjs().format(DATE_MINUTE);
  // Has no dependency list on purpose of its job: it runs after each render, so the start keeps up
  // with the current minute whenever the body redraws.
  useEffect(() => {
    if (f.openCardWayType !== 1 || f.specificationId === NOT_CHOSEN) return;
    // Parses the minute text back instead of taking the clock again, so start and end are counted
    // from the same minute.
    const end = plusDays(dayjs(now, DATE_MINUTE), f.cardDays).format(DATE_MINUTE);
    // The comparison ends the cycle of write, redraw and effect: after one write both texts match
    // and the next pass within that minute does nothing.
    if (f.validStartTime !== now || f.validEndTime !== end) form.write({ validStartTime: now, validEndTime: end });
  });

  const showVenues = () => {
    // Only type 2 lets the shops be viewed; the row shows its arrow under the same condition.
    if (f.venuesType !== 2) return;
    const shops = shopsRead.value;
    // With no list read yet, the tap asks for it again and opens nothing; a further tap is needed
    // once it has arrived.
    if (!shops) return shopsRead.reload();
    // The marks sit on the shared shop objects, so all of them are set afresh before each opening.
    // A shop without an id is never marked.
    for (const s of shops) s.isSelected = s.id !== undefined && f.venuesIds.includes(s.id);
    showSelectedVenuesDialog(shops);
  };
  const chooseOpenWay = () => {
    const items = f.openTypeList.map((t) => new SelectItemDate(t.id, t.openType, t.automaticNum));
    showCommonTextSelectDialog(items, (item, index) => {
      setOpenWayIndex(index);
      form.write({ openCardWayName: item.label });
      // Must come before the next write, which reads the type back from the form to decide on the
      // text.
      form.setOpenCardWayType(item.id);
      // Way 2 gets a text made from its day count, with a missing count taken as 0. Other ways
      // reset the field to NO_DATE, so no automatic opening text is left behind.
      form.write({ openCardTime: form.value.openCardWayType === 2 ? autoOpenText(item.dayCount ?? 0) : NO_DATE });
    }, openWayIndex);
  };
  const pickStart = () =>
    pickStartTime((start) => form.write({ validStartTime: start.format(DATE_MINUTE), validEndTime: plusDays(start, f.cardDays).format(DATE_MINUTE) }));

  const chosen = f.specificationId !== NOT_CHOSEN;
  // Rebuilt on each render because the upper limit belongs to the chosen card. The label quotes
  // the same number, so the two change together.
  const giftFormatter = new PrecisionLimitFormatter(0, { maxValue: f.maxPresentedNum });
  return (
    <div data-testid="sign-order-member-card">
      {selectRow({ title: '使用门店', value: shownValue(f.venuesTypeName), showArrow: f.venuesType === 2, onSelect: showVenues })}
      {selectRow({ title: '规格', showStar: true, value: shownValue(f.specificationName), onSelect: chooseSpec })}
      {chosen && selectRow({ title: '开卡方式', showStar: true, value: shownValue(f.openCardWayName), onSelect: chooseOpenWay })}
      {chosen && f.openCardWayType === 1 && infoRow('有效时间', f.validStartTime + ' 至\n' + f.validEndTime)}
      {chosen && f.openCardWayType === 2 && infoRow('开卡时间', f.openCardTime, { valueWidth: 205 })}
      {chosen && f.openCardWayType === 3 && (
        <>
          {selectRow({ title: '有效开始时间', value: f.validStartTime, showArrow: false, onSelect: pickStart })}
          {infoRow('有效结束时间', f.validEndTime, { grey: true })}
        </>
      )}
      {chosen &&
        buildListItemTextFieldContainer(f.presentedController, `购买赠送数量(≤${f.maxPresentedNum})`, {
          keyboardType: 'numeric',
          focusNode: presentedFocus,
          inputFormatters: [(t) => giftFormatter.formatText(f.presentedController.text, t)],
        })}
      <SignOrderContractField form={form} focusNode={contractFocus} />
    </div>
  );
});

