import { CenterPopup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { navigator as appNavigator, type NavigatorStore } from '../../routes/NavigatorStore';
import { ColorManager } from '../../utils/managers/ColorManager';

export interface ModalDialogOptions {
  /** Whether a tap on the dimmed barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** Whether the system back action closes it (default true). */
  dismissible?: boolean;
  name?: string;
  /** The navigator to show it on (the app's by default). */
  nav?: NavigatorStore;
}

/**
 * A centred modal dialog over a dimmed barrier. The body draws its own card;
 * closing removes the stack entry (there is no close animation to wait for).
 */
export function ModalDialog({
  children,
  onBarrierTap,
}: {
  children: ReactNode;
  onBarrierTap?: () => void;
}) {
  return (
    <CenterPopup
      visible
      onMaskClick={onBarrierTap}
      maskStyle={{ background: ColorManager.dialogBackgroundColor }}
      bodyStyle={{ background: 'transparent', borderRadius: 0, overflow: 'visible' }}
      style={{ '--min-width': '0px', '--max-width': '100vw', '--background-color': 'transparent', '--border-radius': '0px' }}
    >
      {children}
    </CenterPopup>
  );
}

/** Shows `render()` as a modal dialog entry of the navigator; resolves when it closes. */
export function showModalDialog(render: () => ReactNode, options: ModalDialogOptions = {}): Promise<unknown> {
  const { barrierDismissible = true, dismissible = true, name = 'modalDialog', nav = appNavigator } = options;
  return nav.showDialog(
    (close) => <ModalDialog onBarrierTap={barrierDismissible ? () => close() : undefined}>{render()}</ModalDialog>,
    { dismissible, name },
  );
}
