import type { ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { SureCancelDialog } from '../../../widgets/dialog/SureCancelDialog';
import { showModalDialog } from '../../../widgets/dialog/ModalDialog';

/** The app bar's leading area of the rota pages: the back arrow and the month. */
export function RotaLeading({ monthTitle, onBack }: { monthTitle: string; onBack: () => void }) {
  return (
    <div style={{ width: w(132), display: 'flex', alignItems: 'center', height: '100%' }}>
      <button
        type="button"
        aria-label="返回"
        data-testid="app-bar-back"
        onClick={onBack}
        style={{ width: 40, height: '100%', border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        <img src={assetUrl('assets/images/public/ic_public_nav_back.png')} alt="" style={{ width: 24, height: 24 }} />
      </button>
      <span data-testid="rota-month-title" style={{ fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor, whiteSpace: 'nowrap' }}>
        {monthTitle}
      </span>
    </div>
  );
}

/** The bar under the week strip: the shop at the left, optionally the coach at the right. */
export function ShopBar({ storeName, coachName, height, bold = false }: { storeName: string; coachName?: string; height: number; bold?: boolean }) {
  return (
    <div
      data-testid="rota-shop-bar"
      style={{ height: w(height), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(16)}px`, fontSize: sp(14), fontWeight: bold ? 600 : 500, color: ColorManager.titleColor }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{storeName}</span>
      {coachName !== undefined && <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{coachName}</span>}
    </div>
  );
}

/** The rota's two-button confirmation; the action runs after the dialog has closed. */
export function showRotaConfirm(text: string, onSure: () => void): void {
  void showModalDialog(
    () => (
      <SureCancelDialog
        content={<div style={{ fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor, textAlign: 'center', padding: `0 ${w(20)}px` }}>{text}</div>}
        sureText="确 认"
        cancelText="取 消"
        width={300}
        height={180}
        onSure={onSure}
      />
    ),
    { name: 'rotaConfirm' },
  );
}

/** A full-page column: app bar, a growing body, a bottom bar. */
export function PageColumn({ children, bg = ColorManager.commonBackgroundColor }: { children: ReactNode; bg?: string }) {
  return <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: bg }}>{children}</div>;
}

/** Leaves the page on top (its own back arrow). */
export function popPage(value?: unknown): void {
  navigator.pop(value);
}

/** A chooser over the page as a full-screen entry of the stack, without transition. */
export function showFullScreenDialog<T>(render: (close: (value?: T) => void) => ReactNode, { dismissible, name }: { dismissible: boolean; name: string }): Promise<T | undefined> {
  return navigator.showDialog<T>(
    (close) => (
      <div data-testid={name} style={{ position: 'absolute', inset: 0, zIndex: 10, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
        {render(close)}
      </div>
    ),
    { dismissible, name },
  );
}
