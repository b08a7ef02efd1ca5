/*
 * Wraps a title and a body in the shared two-button dialog and opens it as a modal. The button
 * callbacks are handed to that dialog unchanged, and the caller gets the promise of
 * showModalDialog itself.
 */
import type { ReactNode } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { DialogButtonType } from '../../../widgets/dialog/DialogButtonType';
import { showModalDialog } from '../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../widgets/dialog/SureCancelDialog';

export interface TitledDialogOptions {
  title: string;
  /**
   * Passed through sp, with 18 as the default.
   */
  titleSize?: number;
  /**
   * Inherits the 14 font size and 1.6 line height of the content box unless it sets its own.
   */
  body: ReactNode;
  sureText: string;
  onSure?: () => void;
  onCancel?: () => void;
  /**
   * True when left out, so a dialog that must be answered with a button has to pass false.
   */
  barrierDismissible?: boolean;
  name: string;
}

/** A 300-wide confirmation of the device pages: a bold centred title over its text, "取消" and the action. */
export function showTitledDialog(o: TitledDialogOptions): Promise<unknown> {
  return showModalDialog(
    () => (
      <SureCancelDialog
        autoHeight
        width={300}
        buttonType={DialogButtonType.DOUBLE}
        cancelText="取消"
        sureText={o.sureText}
        onSure={o.onSure}
        onCancel={o.onCancel}
        content={
          <div style={{ padding: `${w(20)}px ${w(16)}px`, fontSize: sp(14), lineHeight: 1.6 }}>
            <div style={{ fontSize: sp(o.titleSize ?? 18), fontWeight: 700, textAlign: 'center', color: ColorManager.titleColor }}>{o.title}</div>
            <div style={{ marginTop: w(12) }}>{o.body}</div>
          </div>
        }
      />
    ),
    { barrierDismissible: o.barrierDismissible ?? true, name: o.name },
  );
}
