/*
 * Draws one form row and writes what the user enters or picks straight back into the passed item.
 * Typing goes through the number filter into a text controller and then the item; tapping a
 * chooser row opens a wheel or a member page, whose result takes the same last step through
 * textChanged. That shared step is what keeps the required-row report in line with the item's
 * value.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import type { Item } from './Item';
import { ValueSource } from './ValueSource';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { TextController } from '../common/TextController';
import { showTextPicker } from '../picker/PickerView';
import { LimitedInput } from './LimitedText';

const SELECT_CUSTOMER_PAGE = '/selectCustomerPage';
const MAX_LENGTH = 10;
/** a whole number without leading zeros (or a single 0), then at most two decimals */
const NUMBER_PREFIX = /^(([1-9]{1}\d*)|([0]{1}))(\.(\d){0,2})?/;

/** What a typed value becomes: its leading number of at most two decimals, at most 10 characters. */
export function filterItemNumber(text: string): string {
  // The pattern is anchored at the start, so "012" gives "0" and ".5" gives an empty text. The cut
  // comes last and counts the dot: "12345678.91" has 11 characters and becomes "12345678.9".
  return (NUMBER_PREFIX.exec(text)?.[0] ?? '').slice(0, MAX_LENGTH);
}

/** A whole number, or a text of one; anything else (the picker reports "null" for a missing id) is none. */
export function wholeNumber(v: unknown): number | undefined {
  // NaN, infinities and fractions such as 3.5 fail the integer test and count as no id.
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  // Spaces around the digits are allowed, so " 7 " gives 7, while "", "3.5" and "null" fall
  // through to undefined.
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

export interface CustomItemViewProps {
  item?: Item;
  /** a required row's report of whether its text is not empty */
  notNullCallBack?: (item: Item, notNull: boolean) => void;
}

/** One form row of the measuring forms: a typed number, a wheel choice or a chosen member. */
export const CustomItemView = observer(function CustomItemView({ item, notNullCallBack }: CustomItemViewProps) {
  // Seeded from the item once per mount. After that the handlers below must write the controller
  // and the item together, or the field and the model drift apart.
  const [valueController] = useState(() => new TextController(item?.value ?? ''));

  // Without an item there is nothing to write back, and the text lives in the controller alone.
  // The callback gets the item after its value has been updated.
  const textChanged = (text: string) => {
    if (!item) return;
    item.value = text;
    if (item.isMust) notNullCallBack?.(item, text !== '');
  };

  const onItemTap = () => {
    if (!item || !item.editable) return;
    if (item.valueSource === ValueSource.SELECT) {
      showTextPicker(item.options, (id, name) => {
        // An option without a usable id leaves the previous valueId in place; an id of 0 is taken,
        // since only undefined falls through.
        item.valueId = wholeNumber(id) ?? item.valueId;
        item.value = name ?? '';
        // Setting the text directly bypasses the field's number filter, which runs on edits only
        // and would reduce a name such as "男" to an empty text.
        valueController.setText(item.value);
        textChanged(item.value);
      });
    } else if (item.valueSource === ValueSource.SEARCH) {
      if (!navigator.hasRoute(SELECT_CUSTOMER_PAGE)) return;
      void navigator.pushNamed<unknown>(SELECT_CUSTOMER_PAGE).then((result) => {
        // Leaving the page without a choice resolves to a non-object such as undefined. Null and
        // arrays need their own tests because typeof calls both "object".
        if (result === null || typeof result !== 'object' || Array.isArray(result)) return;
        const r = result as Record<string, unknown>;
        // The id and the name are taken independently, so a result lacking one of them keeps the
        // item's old value for that part.
        item.valueId = wholeNumber(r.memberID) ?? item.valueId;
        item.value = typeof r.memberName === 'string' ? r.memberName : item.value;
        valueController.setText(item.value);
        textChanged(item.value);
      });
    }
  };

  // Chooser rows make the input read-only; a tap on it still bubbles to the row's onItemTap, which
  // opens the chooser.
  const typed = item?.valueSource === ValueSource.INPUT || item === undefined;
  const enabled = item?.editable ?? true;
  return (
    <div
      data-testid="custom-item-view"
      onClick={onItemTap}
      style={{ position: 'relative', height: w(60), padding: `0 ${w(16)}px`, display: 'flex', alignItems: 'center', background: ColorManager.white, cursor: enabled ? 'pointer' : 'default' }}
    >
      {item?.isMust && <span style={{ fontSize: sp(14), color: ColorManager.categoryTypeCardColor }}>*</span>}
      <span style={{ maxWidth: w(200), fontSize: sp(14), fontWeight: 400, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {item?.title ?? ''}
      </span>
      <span style={{ flex: 1 }} />
      <LimitedInput
        ref={item?.focusNode}
        aria-label={item?.title}
        className="qm-field"
        value={valueController.text}
        placeholder={item?.hint ?? ''}
        readOnly={!typed}
        disabled={!enabled}
        inputMode="decimal"
        enterKeyHint="done"
        filter={filterItemNumber}
        onChange={(text) => {
          // The text arrives already filtered, so the controller and the item receive the same
          // string.
          valueController.setText(text);
          textChanged(text);
        }}
        style={{
          flex: 'none',
          width: w(120),
          textAlign: 'right',
          fontSize: sp(14),
          fontWeight: 400,
          color: ColorManager.titleColor,
          caretColor: ColorManager.titleColor,
          cursor: typed ? 'text' : 'pointer',
          ['--qm-hint-color' as string]: ColorManager.minorTextColor,
        }}
      />
      {!typed && <img src={assetUrl('assets/images/person/ic_person_rightarrow.png')} alt="" style={{ width: w(16), height: w(16), flex: 'none' }} />}
      {item && <div style={{ position: 'absolute', left: w(16), right: 0, bottom: 0, height: w(1), background: ColorManager.commonSeparatorLineColor }} />}
    </div>
  );
});
