/*
 * Opens the pop-ups of the write-off flow: binding a member, choosing what to do about an order,
 * linking an order number, and a plain confirmation. The `show` functions return nothing and
 * report through callbacks, and they differ in when they close. The bind dialog stays open until
 * it is cancelled or its caller runs `alertContext`; the order sheet calls back first and closes
 * after; the last two act on the `onSure` of `SureCancelDialog`. Typed values live in component
 * state, so each opening starts afresh.
 */
import { useState } from 'react';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { phoneNumberDigits } from '../../../utils/others/textUtil';
import { DialogButtonType } from '../../../widgets/dialog/DialogButtonType';
import { showModalDialog } from '../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../widgets/dialog/SureCancelDialog';
import { useDialogClose } from '../../../widgets/dialog/useDialogClose';
import { showModalBottomSheet } from '../../../widgets/sheet/ModalBottomSheet';
import { LimitedInput } from '../../../widgets/form/LimitedText';

export const BLUE = '#3F66F6';
const GREY = '#758BA3';

/** The channels a member bound to a Meituan voucher may come from. */
export const BIND_SOURCES: { id: number; name: string }[] = [
  { id: 6, name: '美团' },
  { id: 4, name: '大众点评' },
];

/** The phone field's filter: the digits of a typed or pasted number, and none unless it starts with "1". */
export function bindPhoneFilter(text: string): string {
  // "+86 139 0000 0011" comes out as "13900000011". The landline "0571-8888 0000" starts with 0
  // and comes out empty. Length is not handled here; the field's own limit of 11 does that.
  const digits = phoneNumberDigits(text);
  return digits.startsWith('1') ? digits : '';
}

/**
 * What one tap on "绑定会员" reports: the phone, the channel and a way to close the dialog.
 */
export interface BindMemberValue {
  /**
   * The phone as it stands in the field, which may be empty or shorter than 11 digits.
   */
  value: string;
  /**
   * The channel's name; `id` is the number paired with it in `BIND_SOURCES`, such as 4 for "大众点评".
   */
  name: string;
  id: number;
  /** Closes the dialog. */
  alertContext: () => void;
}

/**
 * Keeps no state of its own: the parent says which chip is selected and changes that in `onTap`.
 */
export function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: w(60),
        height: w(25),
        flex: 'none',
        borderRadius: w(2),
        border: `1px solid ${selected ? BLUE : GREY}`,
        color: selected ? BLUE : GREY,
        background: selected ? withOpacity(BLUE, 0.08) : 'transparent',
        fontSize: sp(12),
        padding: 0,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

function WriteOffBindMemberAlertWidget({ onBind, mobile, isSource, title, content }: { onBind: (v: BindMemberValue) => void; mobile?: string; isSource: boolean; title?: string; content?: string }) {
  const close = useDialogClose();
  // `mobile` fills the field on the first render only. A later change of the prop does not
  // overwrite what was typed.
  const [phone, setPhone] = useState(mobile ?? '');
  // Starts on the first channel, id 6. When `isSource` is false the chips are not drawn, and
  // `onBind` still receives this first channel.
  const [source, setSource] = useState(BIND_SOURCES[0]);
  // The channel row is 50 high, the difference between 249 and 199. With the row, a title and a
  // content line the sum is 249 + 30 + 29 = 308. It is used as a minimum, so longer text can still
  // stretch the dialog.
  const height = (isSource ? 249 : 199) + (title ? 30 : 0) + (content ? 29 : 0);
  return (
    <div
      role="dialog"
      data-testid="bind-member-dialog"
      onClick={(e) => {
        // Clicks on the children bubble up to this handler too. Comparing the targets limits it to
        // the dialog's bare area; without that, a tap on the phone input would hide the keyboard
        // it had just opened.
        if (e.target === e.currentTarget) hiddenKeyboard();
      }}
      style={{ width: w(270), minHeight: w(height), background: ColorManager.white, borderRadius: w(8), padding: `${w(20)}px ${w(16)}px`, boxSizing: 'border-box' }}
    >
      <div style={{ fontSize: 18, fontWeight: 700, color: ColorManager.titleColor, textAlign: 'center' }}>绑定会员</div>
      {title ? <div style={{ marginTop: 10, fontSize: 14, fontWeight: 500, color: ColorManager.titleColor }}>{title}</div> : null}
      {content ? <div style={{ fontSize: 12, color: GREY }}>{content}</div> : null}
      <div style={{ marginTop: title ? 10 : 20, display: 'flex', alignItems: 'center', height: 40, borderBottom: `1px solid ${ColorManager.otherSeparatorLineColor}` }}>
        <span style={{ fontSize: 14, color: ColorManager.titleColor }}>手机号</span>
        <LimitedInput
          aria-label="会员手机号"
          inputMode="numeric"
          placeholder="请输入会员手机号"
          value={phone}
          limit={11}
          filter={bindPhoneFilter}
          onChange={setPhone}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', textAlign: 'right', fontSize: 14 }}
        />
      </div>
      {isSource && (
        <div style={{ display: 'flex', alignItems: 'center', height: 50, gap: 8 }}>
          <span style={{ flex: 1, fontSize: 14, color: ColorManager.titleColor }}>来源渠道</span>
          {BIND_SOURCES.map((s) => (
            <Chip key={s.id} label={s.name} selected={s.id === source.id} onTap={() => setSource(s)} />
          ))}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10, marginTop: 24 }}>
        <button
          type="button"
          onClick={() => {
            hiddenKeyboard();
            close();
          }}
          style={{ width: 80, height: 32, borderRadius: 4, border: `1px solid ${BLUE}`, color: BLUE, background: ColorManager.white, cursor: 'pointer' }}
        >
          取消
        </button>
        <button
          type="button"
          onClick={() => {
            hiddenKeyboard();
            // The dialog is not closed here, so when the caller turns the phone down, the typed
            // text is still there to correct. The caller ends it through `alertContext`.
            onBind({ value: phone, name: source.name, id: source.id, alertContext: () => close() });
          }}
          style={{ width: 80, height: 32, borderRadius: 4, border: 'none', color: ColorManager.white, background: BLUE, cursor: 'pointer' }}
        >
          绑定会员
        </button>
      </div>
    </div>
  );
}

/** The bind-member dialog: reports each "绑定会员" tap; the caller checks the phone and closes it. */
export function showBindMemberDialog(
  onBind: (v: BindMemberValue) => void,
  { title, content, isSource = false, mobile }: { title?: string; content?: string; isSource?: boolean; mobile?: string } = {},
): void {
  // Both dismiss flags are off, which leaves "取消" and the caller's `alertContext` as the ways out
  // provided here.
  void showModalDialog(() => <WriteOffBindMemberAlertWidget onBind={onBind} mobile={mobile} isSource={isSource} title={title} content={content} />, {
    barrierDismissible: false,
    dismissible: false,
    name: 'bindMemberDialog',
  });
}

/**
 * The position is part of the contract, since callers receive the index: 0 creates, 1 links, 2
 * cancels. Index 0 is also the one drawn in blue, so reordering changes both the meaning and the
 * look.
 */
const ORDER_OPTIONS = ['创建栖木订单', '关联已有栖木订单', '取消'];

/**
 * The padding under the last button is 20 scaled units plus `bottomBarHeight`, which keeps "取消"
 * clear of the system bar.
 */
function OrderBottomSheet({ onChoose }: { onChoose: (text: string, index: number) => void }) {
  const close = useDialogClose();
  return (
    <div data-testid="order-bottom-sheet" style={{ background: ColorManager.white, borderTopLeftRadius: w(12), borderTopRightRadius: w(12), padding: `${w(20)}px ${w(16)}px ${w(20) + ScreenManager.bottomBarHeight}px`, display: 'flex', flexDirection: 'column', gap: w(10) }}>
      {ORDER_OPTIONS.map((t, i) => (
        <button
          key={t}
          type="button"
          onClick={() => {
            // The callback runs while the sheet is still up, so `onChoose` must not count on it
            // being gone. "取消" is reported like the other two, and callers have to handle index 2.
            onChoose(t, i);
            close();
          }}
          style={{ height: w(44), borderRadius: w(4), border: 'none', fontSize: sp(16), cursor: 'pointer', background: i === 0 ? BLUE : ColorManager.otherSeparatorLineColor, color: i === 0 ? ColorManager.white : ColorManager.titleColor }}
        >
          {t}
        </button>
      ))}
    </div>
  );
}

/** The order sheet: create a club order, link one, or cancel (index 2). A tap outside reports nothing. */
export function showOrderBottomSheet(onChoose: (text: string, index: number) => void): void {
  void showModalBottomSheet(() => <OrderBottomSheet onChoose={onChoose} />, { name: 'orderBottomSheet' });
}

/**
 * The text is held by the parent, whose confirm handler needs it. The filter drops whatever is not
 * 0 to 9, so a pasted "A12-3" becomes "123".
 */
function OrderCombineBody({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, width: '100%' }} onClick={(e) => e.target === e.currentTarget && hiddenKeyboard()}>
      <div style={{ fontSize: 18, fontWeight: 500, color: ColorManager.titleColor }}>关联栖木订单</div>
      <div style={{ fontSize: 16, color: ColorManager.titleColor, textAlign: 'center' }}>需保持栖木订单会员与核销绑定会员一致</div>
      <LimitedInput
        aria-label="栖木订单编号"
        inputMode="numeric"
        enterKeyHint="done"
        placeholder="请输入栖木订单编号"
        value={value}
        filter={(typed) => typed.replace(/[^0-9]/g, '')}
        onChange={onChange}
        style={{ width: '100%', height: 40, boxSizing: 'border-box', border: `1px solid ${ColorManager.otherSeparatorLineColor}`, borderRadius: 4, padding: '0 10px', fontSize: 14 }}
      />
    </div>
  );
}

function OrderCombineDialog({ onLink }: { onLink: (orderNo: string) => void }) {
  // Kept here and not in the body, because both the input and `onSure` below read it.
  const [value, setValue] = useState('');
  return (
    <SureCancelDialog
      content={<OrderCombineBody value={value} onChange={setValue} />}
      buttonType={DialogButtonType.DOUBLE}
      sureText="确认"
      cancelText="取消"
      width={270}
      height={270}
      contentPadding={{ left: 16, right: 16 }}
      onSure={() => {
        // An empty field gives a toast in place of the callback. The number is passed on as text,
        // so leading zeros survive: "0012" stays "0012".
        if (value === '') ToastManager.showToast('请输入栖木订单编号');
        else onLink(value);
      }}
    />
  );
}

/** The order-link dialog: the callback gets a non-empty order number after the dialog has closed. */
export function showOrderCombineDialog(onLink: (orderNo: string) => void): void {
  void showModalDialog(() => <OrderCombineDialog onLink={onLink} />, { barrierDismissible: false, dismissible: false, name: 'orderCombineDialog' });
}

/** A confirmation with "确 定" and "取 消"; `onSure` runs after it closed. */
export function showWriteOffConfirm({ title, text, onSure, barrierDismissible = true }: { title?: string; text: string; onSure: () => void; barrierDismissible?: boolean }): void {
  // Unlike the bind and link dialogs, this one lets a tap on the barrier dismiss it unless the
  // caller turns that off. An empty or missing title leaves out the heading, and `autoHeight` is
  // set because the text can be of any length.
  void showModalDialog(
    () => (
      <SureCancelDialog
        content={
          <div style={{ textAlign: 'center', padding: '20px 0' }}>
            {title ? <div style={{ fontSize: 18, fontWeight: 700, color: ColorManager.titleColor, marginBottom: 10 }}>{title}</div> : null}
            <div style={{ fontSize: 14, color: ColorManager.titleColor }}>{text}</div>
          </div>
        }
        sureText="确 定"
        cancelText="取 消"
        width={300}
        autoHeight
        contentPadding={{ left: 16, right: 16 }}
        onSure={onSure}
      />
    ),
    { barrierDismissible, name: 'writeOffConfirm' },
  );
}

