/*
 * Draws a card with content above two, one or no buttons, and wraps the two-button form in a
 * yes-or-no promise. Each button hands its action to the shared close hook, which removes the
 * dialog before running it, so an action may navigate or open another dialog. Sizes arrive in
 * design units and are converted while rendering.
 */
import type { ReactNode } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { DialogButtonType } from './DialogButtonType';
import { edgeInsetsToCss, type EdgeInsets } from './EdgeInsets';
import { useDialogClose } from './useDialogClose';
import { showModalDialog } from './ModalDialog';

export interface SureCancelDialogProps {
  content: ReactNode;
  /** Called after the dialog has closed. */
  onSure?: () => void;
  /** Called after the dialog has closed. */
  onCancel?: () => void;
  /**
   * Two buttons by default; SINGLE keeps only the confirm button, and NO draws none, so the card
   * then offers no way to close itself.
   */
  buttonType?: DialogButtonType;
  sureText: string;
  cancelText?: string;
  buttonFontSize?: number;
  cancelTextColor?: string;
  /** Design units, like every size below. */
  width?: number;
  /** Required unless `autoHeight`. */
  height?: number;
  /**
   * In the SINGLE layout 10 units of padding are added above and below, so 44 takes up 64 of the
   * card.
   */
  buttonHeight?: number;
  radius?: number;
  /**
   * Applies to the content only; the buttons keep the full width of the card or their own padding.
   */
  contentPadding?: EdgeInsets;
  /** The card is as high as its content plus the buttons; `height` is ignored. */
  autoHeight?: boolean;
}

/**
 * `flex: 1` splits the row evenly between two buttons and lets a single one fill it. `as const`
 * keeps the literal types that the style props expect.
 */
const buttonBase = {
  flex: 1,
  border: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontWeight: 400,
  cursor: 'pointer',
} as const;

/**
 * The confirm-and-cancel dialog body. Show it with `showModalDialog`; each button
 * closes the dialog first, then calls its action.
 */
export function SureCancelDialog({
  content,
  onSure,
  onCancel,
  buttonType = DialogButtonType.DOUBLE,
  sureText,
  cancelText,
  buttonFontSize = 16,
  cancelTextColor = ColorManager.mainTextColor,
  width = 300,
  height,
  buttonHeight = 44,
  radius = 4,
  contentPadding,
  autoHeight = false,
}: SureCancelDialogProps) {
  // Accepts an undefined action, so a button without a handler simply closes.
  const closeThen = useDialogClose();
  // A missing `height` is treated like `autoHeight`: the card grows with its content. When fixed,
  // the content area takes what the buttons leave, for example 150 - 44 = 106 units.
  const fixed = !autoHeight && height !== undefined;
  // Shared by the card and the outer bottom corners of the two buttons, so they follow the same
  // curve.
  const r = w(radius);
  return (
    <div
      role="dialog"
      data-testid="sure-cancel-dialog"
      style={{
        width: w(width),
        height: fixed ? w(height) : undefined,
        background: ColorManager.white,
        borderRadius: r,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          flex: fixed ? 1 : undefined,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: edgeInsetsToCss(contentPadding),
        }}
      >
        {content}
      </div>
      {buttonType === DialogButtonType.DOUBLE && (
        <div style={{ display: 'flex', height: w(buttonHeight), flexShrink: 0 }}>
          <button
            type="button"
            onClick={() => closeThen(onCancel)}
            style={{
              ...buttonBase,
              background: ColorManager.otherSeparatorLineColor,
              borderBottomLeftRadius: r,
              color: cancelTextColor,
              fontSize: sp(buttonFontSize),
            }}
          >
            {cancelText ?? '取 消'}
          </button>
          <button
            type="button"
            onClick={() => closeThen(onSure)}
            style={{
              ...buttonBase,
              background: ColorManager.selectedTextColor,
              borderBottomRightRadius: r,
              color: ColorManager.white,
              fontSize: sp(buttonFontSize),
            }}
          >
            {sureText}
          </button>
        </div>
      )}
      {buttonType === DialogButtonType.SINGLE && (
        <div style={{ padding: `${w(10)}px ${w(28)}px`, flexShrink: 0, display: 'flex' }}>
          <button
            type="button"
            onClick={() => closeThen(onSure)}
            style={{
              ...buttonBase,
              height: w(buttonHeight),
              borderRadius: w(20),
              border: `1px solid ${ColorManager.white}`,
              background: ColorManager.selectedTextColor,
              color: ColorManager.white,
              fontSize: sp(buttonFontSize),
            }}
          >
            {sureText}
          </button>
        </div>
      )}
    </div>
  );
}

/** Asks in the confirm-and-cancel dialog; true only on the confirm button. */
export function confirmSureCancel(
  text: ReactNode,
  { sureText = '确 定', cancelText = '取 消', height = 150 }: { sureText?: string; cancelText?: string; height?: number } = {},
): Promise<boolean> {
  // A promise keeps its first result. The button's action runs within the click itself, while the
  // `then` below runs in a later microtask, so `true` is settled before the closing `false`
  // arrives and that one is ignored. When the dialog closes without a button, such as by the back
  // action, the `then` is what answers `false` and keeps the caller from waiting forever.
  return new Promise((resolve) => {
    void showModalDialog(() => (
      <SureCancelDialog
        content={<b style={{ fontSize: sp(16), color: ColorManager.titleColor, textAlign: 'center' }}>{text}</b>}
        sureText={sureText}
        cancelText={cancelText}
        height={height}
        contentPadding={{ left: 20, right: 20 }}
        onSure={() => resolve(true)}
        onCancel={() => resolve(false)}
      />
    )).then(() => resolve(false));
  });
}
