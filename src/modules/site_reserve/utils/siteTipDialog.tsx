/*
 * Shows the modal question or tip used by the site pages, built from a shared button dialog. The
 * caller's texts and lines go straight into it, and onSure is handed over as the confirm action.
 * Nothing is returned, so a caller learns only of a confirmation, not of a cancel.
 */
import type { ReactNode } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { DialogButtonType } from '../../../widgets/dialog/DialogButtonType';
import { showModalDialog } from '../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../widgets/dialog/SureCancelDialog';

/**
 * The site pages' question or tip: a bold centred title over its lines, not
 * closed by a tap outside. Without `cancelText` it has one button.
 */
export function showSiteTipDialog(o: { title: string; lines: ReactNode; sureText: string; cancelText?: string; onSure: () => void; name: string }): void {
  // The dialog's promise is deliberately not awaited. The number of buttons depends on cancelText
  // being undefined, not on its being empty: '关闭' or '' gives two buttons, leaving it out gives
  // one.
  void showModalDialog(
    () => (
      <SureCancelDialog
        autoHeight
        width={300}
        buttonType={o.cancelText === undefined ? DialogButtonType.SINGLE : DialogButtonType.DOUBLE}
        cancelText={o.cancelText}
        sureText={o.sureText}
        contentPadding={{ left: 20, right: 20, top: 20, bottom: 20 }}
        onSure={o.onSure}
        content={
          <div style={{ width: '100%', fontSize: sp(14), color: ColorManager.titleColor, lineHeight: 1.6 }}>
            <div style={{ textAlign: 'center', fontWeight: 600, fontSize: sp(16), marginBottom: w(8) }}>{o.title}</div>
            {o.lines}
          </div>
        }
      />
    ),
    { barrierDismissible: false, name: o.name },
  );
}
