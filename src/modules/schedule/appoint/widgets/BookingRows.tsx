/*
 * Draws the building blocks of a booking form and reports taps, steps and edits outward, holding
 * no state of its own. BookingRow lays out a title and its content, and BookingValue colours a
 * text by whether it is fixed, still the placeholder or chosen; the member, class, consume-way and
 * deduction rows are built on them. Props decide what can be tapped or stepped, so the parent has
 * to pass new values for a change to show. The remark differs: its text sits in the controller it
 * is given.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import type { TextController } from '../../../../widgets/common/TextController';
import { CustomerSelectConsumeWayWidget, type CustomerSelectConsumeWayWidgetProps } from '../../../member/operate/page/CustomerSelectConsumeWayWidget';
import { CHOOSE } from '../presenter/PersonalBookingForm';
import { LimitedTextArea } from '../../../../widgets/form/LimitedText';

// The rows of the booking forms: a title and a value (placeholder, chosen or fixed colour),
// the places stepper, the remark and the confirm bar.

export const PLACEHOLDER = '#BAC5D1';
export const CHOSEN = '#193D65';
export const FIXED = '#758BA3';
export const ARROW = 'assets/images/public/ic_public_right_arrow.png';

/**
 * Being tappable follows from onTap alone: without it the row has no button role and keeps the
 * default cursor. The index goes into the test id, so rows in one form need different numbers.
 */
export function BookingRow({ title, index, onTap, children, divider = true }: { title: ReactNode; index: number; onTap?: () => void; children?: ReactNode; divider?: boolean }) {
  return (
    <div
      data-testid={`booking-row-${index}`}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ minHeight: w(48), display: 'flex', alignItems: 'center', padding: `0 ${w(15)}px`, gap: w(8), background: ColorManager.white, borderBottom: divider ? `0.5px solid ${ColorManager.commonSeparatorLineColor}` : undefined, cursor: onTap ? 'pointer' : 'default', fontSize: sp(14) }}
    >
      <span style={{ flex: 'none', color: ColorManager.titleColor }}>{title}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(4) }}>{children}</div>
    </div>
  );
}

/**
 * arrow follows selectable unless it is passed, so a row can show the placeholder or chosen colour
 * without an arrow, as the consume way does.
 */
export function BookingValue({ text, selectable = true, arrow = selectable }: { text: string; selectable?: boolean; arrow?: boolean }) {
  // Fixed wins over the placeholder, so a fixed row that still says CHOOSE is drawn in FIXED. The
  // placeholder is known by its exact text: a message such as 无座位 gets the chosen colour.
  const color = !selectable ? FIXED : text === CHOOSE ? PLACEHOLDER : CHOSEN;
  return (
    <>
      <span data-testid="booking-value" style={{ color, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {text}
      </span>
      {arrow && <img src={assetUrl(ARROW)} alt="" style={{ width: w(12), height: w(12), flex: 'none' }} />}
    </>
  );
}

/**
 * A press just reports +1 or -1; the number moves when the caller passes a new value. With value 1
 * and max 1 both buttons are off; with max 3, minus works at 2 and 3, plus at 1 and 2.
 */
export function Stepper({ value, max, onStep }: { value: number; max: number; onStep: (d: 1 | -1) => void }) {
  // The label is both the accessible name and the key that selects the sign, so changing 减少 in one
  // place alone would give the minus button a plus.
  const btn = (label: string, enabled: boolean, d: 1 | -1) => (
    <button type="button" aria-label={label} disabled={!enabled} onClick={() => onStep(d)} style={{ width: w(26), height: w(24), border: 'none', background: 'transparent', color: enabled ? CHOSEN : PLACEHOLDER, fontSize: sp(16), cursor: enabled ? 'pointer' : 'default' }}>
      {label === '减少' ? '−' : '+'}
    </button>
  );
  return (
    <div data-testid="course-number-stepper" style={{ display: 'flex', alignItems: 'center', border: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, borderRadius: w(3) }}>
      {btn('减少', value >= 2, -1)}
      <span data-testid="course-number" style={{ minWidth: w(28), textAlign: 'center', color: CHOSEN }}>
        {value}
      </span>
      {btn('增加', value < max, 1)}
    </div>
  );
}

/** "备注": two lines, at most 50 characters. */
export const BookingRemark = observer(function BookingRemark({ controller }: { controller: TextController }) {
  // controller.text is read during render inside observer, so edits show up as long as that text
  // is observable.
  return (
    <div style={{ marginTop: w(10), padding: w(15), background: ColorManager.white }}>
      <div style={{ fontSize: sp(14), color: ColorManager.titleColor }}>备注</div>
      <LimitedTextArea
        aria-label="备注"
        rows={2}
        limit={50}
        enterKeyHint="done"
        placeholder="非必填，该备注会员与场馆均可见"
        value={controller.text}
        onChange={(t) => controller.setText(t)}
        style={{ width: '100%', boxSizing: 'border-box', marginTop: w(8), border: 'none', outline: 'none', resize: 'none', fontSize: sp(14), color: ColorManager.titleColor, background: 'transparent' }}
      />
    </div>
  );
});

/** "确认预约": blue while enabled, grey and deaf otherwise. */
export function BookingConfirmBar({ enabled, onConfirm }: { enabled: boolean; onConfirm: () => void }) {
  return (
    <div style={{ padding: `${w(10)}px ${w(16)}px calc(${w(10)}px + env(safe-area-inset-bottom))`, background: ColorManager.white }}>
      <ButtonView testId="booking-confirm" title="确认预约" buttonViewHeight={w(44)} borderRadius={w(4)} enable={enabled} bgColor="#3F66F6" disableBgColor="#EEF2F6" disableTitleColor={PLACEHOLDER} onPressed={onConfirm} />
    </div>
  );
}

/** Rows 0 and 1 of the class bookings: the member, and the class name over its date. */
/** What the member and class rows show of a booking form. */
export interface MemberAndClassForm {
  memberName: string;
  canSelectCustomer: boolean;
  courseName?: string;
  scheduleDate?: string;
  canSelectCourse: boolean;
}

export function MemberAndClassRows({ form: p, onMember, onCourse }: { form: MemberAndClassForm; onMember: () => void; onCourse: () => void }) {
  // Member and class are locked separately: a fixed class can still leave the member open to
  // picking, and then row 0 alone is tappable.
  const fixed = !p.canSelectCourse;
  return (
    <>
      <BookingRow index={0} title="会员名称" onTap={p.canSelectCustomer ? onMember : undefined}>
        <BookingValue text={p.memberName} selectable={p.canSelectCustomer} />
      </BookingRow>
      <BookingRow index={1} title={<span style={{ display: 'inline-block', width: w(66) }}>选择课程</span>} onTap={fixed ? undefined : onCourse}>
        <div style={{ minWidth: 0, textAlign: 'right', color: fixed ? FIXED : CHOSEN }}>
          <div data-testid="booking-course-name" style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{p.courseName ?? ''}</div>
          <div style={{ fontSize: sp(12), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{p.scheduleDate ?? ''}</div>
        </div>
        {!fixed && <img src={assetUrl('assets/images/person/ic_person_rightarrow.png')} alt="" style={{ width: w(16), height: w(16), flex: 'none' }} />}
      </BookingRow>
    </>
  );
}

/** The consume way's row with its inline chooser, and the deduction row below it once a way deducts. */
export function ConsumeWayRows({ index, consumeText, deductText, chooser }: { index: number; consumeText: string; deductText?: string; chooser: CustomerSelectConsumeWayWidgetProps }) {
  // An empty deductText still draws the row; undefined is what hides it. The team form starts with
  // an empty string there, so a caller has to leave the prop out while the form has no deduction
  // row.
  return (
    <div style={{ marginTop: w(10) }}>
      <BookingRow index={index} title="消费方式" divider={false}>
        <BookingValue text={consumeText} arrow={false} />
      </BookingRow>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
      <CustomerSelectConsumeWayWidget {...chooser} />
      {deductText !== undefined && (
        <BookingRow index={index + 1} title="扣除额度">
          <BookingValue text={deductText} selectable={false} />
        </BookingRow>
      )}
    </div>
  );
}
