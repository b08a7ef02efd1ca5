/*
 * Opens the app's common dialogs and sheets through the shared navigator and the modal helpers,
 * and takes the focus off an input. The functions that open something return at once and drop its
 * promise, so a caller hears of the outcome only through a callback such as `completion`.
 */
import type { ReactNode } from 'react';
import { navigator } from '../../routes/NavigatorStore';
import { DialogButtonType } from '../../widgets/dialog/DialogButtonType';
import { showModalDialog } from '../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../widgets/dialog/SureCancelDialog';
import { useDialogClose } from '../../widgets/dialog/useDialogClose';
import { showModalBottomSheet } from '../../widgets/sheet/ModalBottomSheet';
import { ColorManager } from '../managers/ColorManager';
import { sp, w } from '../managers/ScreenManager';
import { callPhoneNumber } from './textUtil';

/** A bottom sheet around `child`; `completion` runs once it has closed, however it closed. */
export function showActionSheet(child: ReactNode, { completion, isDismissible = true }: { completion?: () => void; isDismissible?: boolean } = {}): void {
  // The sheet's result is not passed on: `completion` gets no argument and cannot tell a dismissal
  // from a choice made in the sheet.
  void showModalBottomSheet(() => child, { isDismissible, name: 'actionSheet' }).then(() => completion?.());
}

/** A plain dialog over the page; a tap on the barrier closes it. */
export function showPlainDialog(child: ReactNode): void {
  void navigator.showDialog(
    (close) => (
      <div
        data-testid="common-dialog-barrier"
        onClick={(e) => {
          // Clicks inside `child` bubble up to this handler too, but then `target` is the inner
          // element. Without the comparison a tap on the dialog's own content would close it.
          if (e.target === e.currentTarget) close();
        }}
        style={{ position: 'fixed', inset: 0, zIndex: 1000, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {child}
      </div>
    ),
    { name: 'commonDialog' },
  );
}

/** Asks before calling `phone`; an empty number shows nothing. */
export function showCallNumberDialog(phone: string | null | undefined, { mobileTitle }: { mobileTitle?: string } = {}): void {
  // One test covers null, undefined and '', and it narrows `phone` to a string for the closures
  // below.
  if (!phone) return;
  // `??` replaces only a missing title: 13800000001 alone reads "手机号: 13800000001", while a
  // `mobileTitle` of '' would stay empty before the colon.
  void showModalDialog(
    () => (
      <SureCancelDialog
        content={
          <span style={{ fontSize: sp(14), color: ColorManager.titleColor, textAlign: 'center', wordBreak: 'break-all' }}>
            {`${mobileTitle ?? '手机号'}: ${phone}`}
          </span>
        }
        buttonType={DialogButtonType.DOUBLE}
        sureText="呼叫"
        cancelText="取消"
        buttonFontSize={16}
        width={270}
        height={127}
        buttonHeight={44}
        radius={4}
        contentPadding={{ left: 16, right: 16 }}
        onSure={() => void callPhoneNumber(phone)}
      />
    ),
    { name: 'callNumberDialog' },
  );
}

/**
 * A component of its own because `useDialogClose` is a hook and has to run while a component
 * renders. `height` is unscaled, as `w` is applied here. Of a height of 200, the button takes 44
 * and the title's top margin 30, which leaves 126 for the title line and the message; what does
 * not fit is clipped.
 */
function BleStateTip({ title, message, height }: { title: string; message: string; height: number }) {
  const closeThen = useDialogClose();
  return (
    <div style={{ width: w(300), height: w(height), background: ColorManager.white, borderRadius: w(4), display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ marginTop: w(30), textAlign: 'center', fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>{title}</div>
      <div style={{ flex: 1, margin: `${w(10)}px ${w(16)}px 0`, textAlign: 'center', fontSize: sp(16), color: ColorManager.titleColor }}>{message}</div>
      <button
        type="button"
        onClick={() => closeThen()}
        style={{ height: w(44), border: 'none', background: ColorManager.selectedTextColor, color: ColorManager.white, fontSize: sp(16), borderBottomLeftRadius: w(4), borderBottomRightRadius: w(4), cursor: 'pointer' }}
      >
        我知道了
      </button>
    </div>
  );
}

/** A state tip of the Bluetooth devices: title, message and "我知道了". */
export function showBleStateTipDialog(title: string, message: string, height: number): void {
  void showModalDialog(() => <BleStateTip title={title} message={message} height={height} />, { name: 'bleStateTip' });
}

/** Closes the on-screen keyboard. */
export function hiddenKeyboard(): void {
  const el = document.activeElement;
  // `activeElement` can be null or an element that is not HTML, such as SVG; the check skips both.
  // Taking the focus off the field is what makes the browser put its keyboard away.
  if (el instanceof HTMLElement) el.blur();
}
