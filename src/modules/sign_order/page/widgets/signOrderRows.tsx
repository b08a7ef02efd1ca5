import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ReactNode, type Ref } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { buildListItemSelectContainer, type SelectRowOptions } from '../../../../widgets/common/CommonWidget';
import { showCommonTimePicker } from '../../../../widgets/picker/PickerView';
import { showCommonTextSelectDialog } from '../../../../widgets/wheel/CommonTextSelectDialog';
import { SelectItemDate } from '../../../../widgets/wheel/SelectItemDate';
import { CHOOSE_HINT, NOT_CHOSEN } from '../../bean/SignOrderFormEntity';
import type { SignOrderFormValueController } from '../../bean/SignOrderFormValueController';
import { getSignOrderPrice } from '../../presenter/signOrderPrice';
import { pickedMinute, startPickerBounds } from '../../presenter/signOrderDates';

/** A value not chosen or empty shows the grey hint. */
export const shownValue = (v: string | undefined) => (v === undefined || v === '' ? CHOOSE_HINT : v);

/** Every selection row closes the keyboard before it acts. */
export function selectRow(o: SelectRowOptions): ReactNode {
  const onSelect = o.onSelect;
  return buildListItemSelectContainer({ ...o, onSelect: () => {
    hiddenKeyboard();
    onSelect?.();
  } });
}

/** A row that only shows a date or a note (no star, no arrow, not tappable). */
export function infoRow(title: string, value: string, o: { valueWidth?: number; grey?: boolean } = {}): ReactNode {
  return buildListItemSelectContainer({
    title,
    value,
    showArrow: false,
    canSelect: false,
    maxLine: 2,
    titleColor: ColorManager.titleColor,
    valueColor: o.grey ? ColorManager.minorTextColor : ColorManager.mainTextColor,
    valueTextWidth: o.valueWidth === undefined ? undefined : w(o.valueWidth),
  });
}

/** The start-date wheel of the bodies (year to minute, from 89 days ago up to three new years on). */
export function pickStartTime(onPicked: (start: Dayjs) => void): void {
  hiddenKeyboard();
  const now = dayjs();
  showCommonTimePicker((text) => onPicked(pickedMinute(text)), 8, { ...startPickerBounds(now), showDelimiter: true, height: w(200), itemHeight: w(50) });
}

/** What the page hands the bodies that have gift and contract fields. */
export interface SignOrderBodyProps {
  form: SignOrderFormValueController;
  presentedFocus?: Ref<HTMLInputElement>;
  contractFocus?: Ref<HTMLInputElement>;
  onRedraw: () => void;
}

/**
 * The product-option (规格) dialog of cards and VIP levels: it opens on the option last
 * chosen for this product, writes the choice into the form and asks the price.
 */
export function useProductOptionChoice(form: SignOrderFormValueController, onRedraw: () => void, then?: (item: SelectItemDate) => void): () => void {
  const [specIndex, setSpecIndex] = useState(0);
  const [specProduct, setSpecProduct] = useState(NOT_CHOSEN);
  return () => {
    const f = form.value;
    const items = f.specificationList.map((s) => new SelectItemDate(s.id, s.specsName, s.validTime, s.giftMax, s.price));
    showCommonTextSelectDialog(items, (item, index) => {
      setSpecIndex(index);
      form.write({ specificationName: item.label });
      form.setSpecificationId(item.id);
      form.write({ maxPresentedNum: item.giftMax, cardDays: item.dayCount, price: item.priceText });
      setSpecProduct(form.value.productId);
      onRedraw();
      getSignOrderPrice(form);
      then?.(item);
    }, specProduct !== f.productId ? 0 : specIndex);
  };
}
