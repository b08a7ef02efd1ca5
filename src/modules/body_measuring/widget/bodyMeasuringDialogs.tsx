/*
 * Gives the measuring pages a shared way to move between routes and to ask for confirmation.
 * Navigation keeps the entry page as the base of a run, so leaving a later step falls back to it.
 * Dialogs are described by a plain options object, whose defaults are filled in just before the
 * app's modal dialog is opened.
 */
import type { ReactNode } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { DialogButtonType } from '../../../widgets/dialog/DialogButtonType';
import { showModalDialog } from '../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../widgets/dialog/SureCancelDialog';

export const SELECT_PAGE = '/customerBodyMeasuringSelectPage';
export const CONNECT_PAGE = '/customerBodyMeasuringConnectDevicePage';
export const SELECT_MEMBER_PAGE = '/bodyMeasuringSelectMemberPage';

/** Pushes `name` and removes every route above the measuring entry page (the next step of a run starts there). */
export function pushAboveSelectPage(name: string, args?: Record<string, unknown>): void {
  // The test needs both the kind and the name to match, so a route of another kind that carries
  // the same name does not stop the removal. `void` drops the result, so callers cannot wait for
  // the push.
  void navigator.pushNamedAndRemoveUntil(name, (e) => e.kind === 'page' && e.name === SELECT_PAGE, args);
}

/**
 * Without `maxLines`, or with 0, the text grows freely. A positive value switches on the
 * -webkit-box clamp, which needs the box display, the vertical orientation and the hidden overflow
 * together.
 */
function Body({ title, text, maxLines }: { title?: string; text: string; maxLines?: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(10), textAlign: 'center', color: ColorManager.titleColor }}>
      {title && <div style={{ fontSize: sp(16), fontWeight: 600 }}>{title}</div>}
      <div
        style={{
          fontSize: sp(16),
          wordBreak: 'break-all',
          ...(maxLines ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' } : {}),
        }}
      >
        {text}
      </div>
    </div>
  );
}

export interface MeasuringDialogOptions {
  title?: string;
  text: string;
  /** one button with this text; without it "取 消" and `sureText` */
  single?: boolean;
  /**
   * Falls back to "确 认" for one button as well as for two.
   */
  sureText?: string;
  cancelText?: string;
  onSure?: () => void;
  onCancel?: () => void;
  /**
   * Defaults to false, so a caller must opt in to closing by the barrier.
   */
  barrierDismissible?: boolean;
  height?: number;
  maxLines?: number;
  name: string;
}

/** The measuring pages' dialogs on the app's dialog frame, 300 wide. */
export function showMeasuringDialog(o: MeasuringDialogOptions): Promise<unknown> {
  const content: ReactNode = <Body title={o.title} text={o.text} maxLines={o.maxLines} />;
  return showModalDialog(
    () => (
      <SureCancelDialog
        content={content}
        buttonType={o.single ? DialogButtonType.SINGLE : DialogButtonType.DOUBLE}
        sureText={o.sureText ?? '确 认'}
        cancelText={o.cancelText}
        width={300}
        height={o.height ?? 180}
        contentPadding={{ left: 16, right: 16 }}
        onSure={o.onSure}
        onCancel={o.onCancel}
      />
    ),
    { barrierDismissible: o.barrierDismissible ?? false, name: o.name },
  );
}
