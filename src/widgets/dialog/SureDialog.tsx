/*
 * Draws a fixed 270 by 150 card with one button across its bottom. The content is centred in the
 * 106 units above the 44-unit button, and anything that does not fit is cut off because the card
 * hides its overflow.
 */
import type { ReactNode } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { useDialogClose } from './useDialogClose';

/** A one-button notice: the content above "好", which only closes. Show it with `showModalDialog`. */
export function SureDialog({ content }: { content: ReactNode }) {
  // The button passes no action, so a caller that must continue afterwards has to wait on whatever
  // opened the dialog.
  const closeThen = useDialogClose();
  return (
    <div
      role="dialog"
      style={{
        width: w(270),
        height: w(150),
        background: ColorManager.white,
        borderRadius: w(4),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{content}</div>
      <button
        type="button"
        onClick={() => closeThen()}
        style={{
          height: w(44),
          border: 'none',
          background: ColorManager.selectedTextColor,
          color: ColorManager.white,
          fontSize: sp(14),
          borderBottomLeftRadius: w(4),
          borderBottomRightRadius: w(4),
          cursor: 'pointer',
        }}
      >
        好
      </button>
    </div>
  );
}
