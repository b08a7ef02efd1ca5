/*
 * Provides the building blocks of the member forms: text fields, rows, chips and a remark block. A
 * `FormRow` usually wraps a `Field` for typed input or a `ChosenValue` for a picked one, and
 * handles the tap for the whole row. Typed text is kept in the caller's `TextController`, which
 * the observer components read, while chips and chosen values are drawn purely from their props.
 * The chip lists and icon functions at the end are made to be passed to `FormChips`.
 */
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent, ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { ButtonView } from '../../../widgets/common/ButtonView';
import type { TextController } from '../../../widgets/common/TextController';
import { digitsOnly, phoneLimit } from '../../../widgets/form/DigitsInput';
import { LimitedInput, LimitedTextArea } from '../../../widgets/form/LimitedText';

// The rows of the member forms (profile, add member): a right-aligned field or value per row,
// white blocks on the grey page, chips for the small choices.

export const Field = observer(function Field({
  controller,
  hint,
  maxLength,
  enabled = true,
  readOnly = false,
  inputMode,
  diallingCode,
  label,
  onChanged,
  onDone,
}: {
  /**
   * The single source of the field's text: typing writes to it, and setting it from outside
   * redraws the field.
   */
  controller: TextController;
  hint?: string;
  maxLength?: number;
  /**
   * A disabled or read-only field shows its text in the minor colour. A read-only one can still
   * take focus, so `onDone` may run for it on blur.
   */
  enabled?: boolean;
  readOnly?: boolean;
  /** "tel" is a phone field (see `phoneLimit`) */
  inputMode?: 'tel' | 'numeric' | 'decimal' | 'text';
  /** a phone field's dialling code, 86 unless told */
  diallingCode?: number;
  /**
   * Read out by screen readers only; the visible title comes from the surrounding row.
   */
  label: string;
  onChanged?: (t: string) => void;
  /**
   * Runs on Enter and again when the field loses focus, so one edit can call it twice. Whatever is
   * passed here must bear being repeated.
   */
  onDone?: () => void;
}) {
  // Stores the text first and reports it second, so `onChanged` can rely on the controller being
  // up to date.
  const take = (t: string) => {
    controller.setText(t);
    onChanged?.(t);
  };
  // `as const` keeps values such as "right" as literal types, which the style and input props
  // require.
  const common = {
    'aria-label': label,
    className: 'qm-field',
    value: controller.text,
    placeholder: hint ?? '请输入',
    disabled: !enabled,
    readOnly,
    inputMode,
    onBlur: onDone,
    onKeyDown: (e: KeyboardEvent<HTMLInputElement>) => {
      if (e.key === 'Enter') onDone?.();
    },
    style: { flex: 1, minWidth: 0, textAlign: 'right', border: 'none', outline: 'none', background: 'transparent', fontSize: sp(14), color: enabled && !readOnly ? ColorManager.titleColor : ColorManager.minorTextColor },
  } as const;
  // a phone keeps the digits of a pasted number (its separators and country code dropped); a
  // number keyboard takes digits only, a pasted or hardware-typed letter dropped
  const limit = inputMode === 'tel' ? phoneLimit(maxLength, diallingCode) : { max: maxLength, clean: inputMode === 'numeric' ? (t: string) => digitsOnly(t) : undefined };
  // `limit` and `onChange` are added beside the shared props: the length cap and digit cleaning
  // belong to the input, and `take` receives what it reports.
  return <LimitedInput {...common} limit={limit} onChange={take} />;
});

export const PUBLIC_ARROW = 'assets/images/public/ic_public_arrow_right.png';

/**
 * The arrow follows `onTap` unless told otherwise: a tappable row gets one, a plain row does not.
 * Pass `arrow={false}` for a tappable row without it.
 */
export function FormRow({
  title,
  required,
  children,
  onTap,
  arrow = !!onTap,
  arrowImage = PUBLIC_ARROW,
  testId,
}: {
  title: ReactNode;
  required?: boolean;
  children?: ReactNode;
  onTap?: () => void;
  arrow?: boolean;
  arrowImage?: string;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      onClick={
        onTap &&
        ((e) => {
          // A tap on an input inside the row is meant for typing. Without this return it would
          // hide the keyboard and fire the row's action as well.
          if (e.target instanceof HTMLInputElement) return;
          // The keyboard goes away before the action runs, so a sheet or page opened by `onTap`
          // does not appear with it still up.
          hiddenKeyboard();
          onTap();
        })
      }
      style={{ height: w(60), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, background: ColorManager.white, cursor: onTap ? 'pointer' : undefined, gap: w(8) }}
    >
      <span style={{ flex: 'none', fontSize: sp(14), color: ColorManager.titleColor }}>
        {required && <span style={{ color: ColorManager.redBgColor }}>*</span>}
        {title}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', fontSize: sp(14), color: ColorManager.mainTextColor }}>{children}</div>
      {arrow && <img src={assetUrl(arrowImage)} alt="" style={{ width: w(14), height: w(14), flex: 'none' }} />}
    </div>
  );
}

/** A chosen value; none shows the grey "请选择" (an empty text is a value). */
export function ChosenValue({ value }: { value: string | undefined }) {
  // Compared with undefined and not by truthiness, so "" falls through to the value branch and
  // shows as blank.
  if (value === undefined) return <span style={{ color: ColorManager.minorTextColor }}>请选择</span>;
  return <span style={{ color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value}</span>;
}

/**
 * Starts 16 units in, the same as the row's side padding, so the line begins under the title text.
 */
export const FormDivider = () => <div style={{ height: 1, background: ColorManager.commonSeparatorLineColor, marginLeft: w(16) }} />;
export const FormBlock = ({ children }: { children: ReactNode }) => <div style={{ marginTop: w(12), background: ColorManager.white }}>{children}</div>;

/** Chips of one small choice: the chosen one has blue text, icon and border. */
export function FormChips({ options, value, onPick, icon }: { options: [string, number][]; value: number; onPick: (v: number) => void; icon: (v: number, on: boolean) => string }) {
  return (
    <div style={{ display: 'flex', gap: w(8) }}>
      {options.map(([label, v]) => {
        // Compares numbers strictly, so a `value` that matches no option leaves all the chips
        // unselected.
        const on = v === value;
        // Text and border change together with `on`; the background stays white in both states.
        // The labels serve as React keys, so they must differ within one set.
        const colors = { titleColor: on ? ColorManager.selectedTextColor : ColorManager.mainTextColor, bgColor: ColorManager.white, borderColor: on ? ColorManager.selectedTextColor : ColorManager.otherSeparatorLineColor, borderWidth: 1 };
        return (
          <ButtonView
            key={label}
            title={label}
            buttonViewWidth={w(84)}
            buttonViewHeight={w(30)}
            buttonTitleSize={sp(13)}
            borderRadius={w(15)}
            {...colors}
            image={assetUrl(icon(v, on))}
            imageSize={{ width: w(14), height: w(14) }}
            onPressed={() => onPick(v)}
            testId={`option-${label}`}
          />
        );
      })}
    </div>
  );
}

/** The remark block: a heading over a three-line field with its counter (a browser shows the cursor only while focused). */
export const RemarkBlock = observer(function RemarkBlock({ controller, max = 300 }: { controller: TextController; max?: number }) {
  // The counter reads the same controller as the field, so it also follows a text set from code.
  // With the default maximum and five characters it shows 5/300.
  return (
    <FormBlock>
      <div style={{ padding: w(16) }}>
        <div style={{ fontSize: sp(14), color: ColorManager.titleColor }}>备注</div>
        <LimitedTextArea
          aria-label="备注"
          rows={3}
          limit={max}
          enterKeyHint="done"
          placeholder="填写点什么吧"
          value={controller.text}
          onChange={(t) => controller.setText(t)}
          style={{ width: '100%', boxSizing: 'border-box', marginTop: w(8), border: 'none', outline: 'none', resize: 'none', fontSize: sp(14), color: ColorManager.titleColor, background: ColorManager.searchBarBackgroundColor, padding: w(8) }}
        />
        <div style={{ textAlign: 'right', fontSize: sp(12), color: ColorManager.minorTextColor }}>{`${controller.text.length}/${max}`}</div>
      </div>
    </FormBlock>
  );
});

/**
 * Each pair is the label and the value given to `onPick`. The value also becomes part of the icon
 * name, so changing a number here needs a matching image.
 */
export const ADULT_MINOR_CHIPS: [string, number][] = [
  ['成年人', 0],
  ['未成年人', 1],
];
export const SEX_CHIPS: [string, number][] = [
  ['男', 2],
  ['女', 1],
];
/**
 * For value 1 and a chosen chip this gives `ic_add_member_isMinors_1_selected.png`; the same chip
 * not chosen ends in `_1_normal.png`.
 */
export const minorChipIcon = (v: number, on: boolean) => `assets/images/member/ic_add_member_isMinors_${v}_${on ? 'selected' : 'normal'}.png`;
export const sexChipIcon = (v: number, on: boolean) => `assets/images/member/${v === 2 ? 'ic_customer_female_' : 'ic_customer_male_'}${on ? 'selected' : 'normal'}.png`;
