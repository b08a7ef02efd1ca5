/*
 * Shows content in a panel at the bottom of the screen, as a dialog of the navigator, and supplies
 * a header row with two buttons. The panel hands its content a close function, so the content
 * decides when it goes away. The header only reports taps; whoever uses it must close the panel in
 * both handlers.
 */
import type { ReactNode } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';

/** "取消" at the left, "确定" at the right. */
export function PanelHeader({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  // `as const` keeps values such as "pointer" as literal types, and each button adds its own
  // colour.
  const button = { border: 'none', background: 'transparent', fontSize: sp(16), padding: `0 ${w(16)}px`, height: '100%', cursor: 'pointer' } as const;
  return (
    <div style={{ height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>
      <button type="button" onClick={onCancel} style={{ ...button, color: ColorManager.mainTextColor }}>
        取消
      </button>
      <button type="button" onClick={onConfirm} style={{ ...button, color: ColorManager.selectedTextColor }}>
        确定
      </button>
    </div>
  );
}

/** A panel at the bottom over a dimmed, full-screen backdrop; a tap on the backdrop closes it. */
export function showBottomPanel(render: (close: () => void) => ReactNode, name: string): void {
  // The dialog's promise is dropped, so content must report a choice through its own callback
  // before closing. The content wrapper is positioned and comes after the backdrop, which puts it
  // on top; otherwise the backdrop would cover it and take its taps.
  void navigator.showDialog(
    (close) => (
      <div data-testid={name} style={{ position: 'absolute', inset: 0, zIndex: 11, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <div aria-hidden onClick={() => close()} style={{ position: 'absolute', inset: 0, background: ColorManager.dialogBackgroundColor }} />
        <div style={{ position: 'relative' }}>{render(() => close())}</div>
      </div>
    ),
    { dismissible: true, name },
  );
}
