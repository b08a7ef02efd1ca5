import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { navigator as appNavigator, type NavigatorStore } from '../../routes/NavigatorStore';
import { ColorManager } from '../../utils/managers/ColorManager';

export interface ModalBottomSheetOptions {
  /** Whether a tap outside the sheet and the back action close it (default true). */
  isDismissible?: boolean;
  /** Whether the back action closes it while a tap outside does not (default: as `isDismissible`). */
  closeOnBack?: boolean;
  name?: string;
  nav?: NavigatorStore;
}

/** A sheet rising from the bottom over a dimmed barrier; the content draws its own panel. */
export function ModalBottomSheet({ children, onBarrierTap }: { children: ReactNode; onBarrierTap?: () => void }) {
  return (
    <Popup
      visible
      position="bottom"
      onMaskClick={onBarrierTap}
      closeOnMaskClick={false}
      maskStyle={{ background: ColorManager.dialogBackgroundColor }}
      bodyStyle={{ background: 'transparent', maxHeight: '100%', overflow: 'visible' }}
    >
      {children}
    </Popup>
  );
}

/** Shows `render()` as a modal bottom sheet entry of the navigator; resolves when it closes. */
export function showModalBottomSheet(render: () => ReactNode, options: ModalBottomSheetOptions = {}): Promise<unknown> {
  const { isDismissible = true, closeOnBack = isDismissible, name = 'bottomSheet', nav = appNavigator } = options;
  return nav.showDialog(
    (close) => <ModalBottomSheet onBarrierTap={isDismissible ? () => close() : undefined}>{render()}</ModalBottomSheet>,
    { dismissible: closeOnBack, name },
  );
}

/** A sheet whose view draws its own panel; a tap outside closes it only when dismissible. */
export function showPanelSheet(view: ReactNode | (() => ReactNode), { isDismissible = false, name = 'panelSheet' }: { isDismissible?: boolean; name?: string } = {}): Promise<unknown> {
  return showModalBottomSheet(() => (typeof view === 'function' ? view() : view), { isDismissible, name });
}
