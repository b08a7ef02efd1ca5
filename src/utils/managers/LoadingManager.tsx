import { SpinLoading } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { ColorManager, withOpacity } from './ColorManager';

// The shared loading indicator: one view for all requests (the first to finish
// dismisses it). It has its own layer, so a toast neither replaces it nor is
// cleared by it.
let root: Root | undefined;
let host: HTMLElement | undefined;
let shown = false;

function LoadingView({ text }: { text?: string }) {
  return (
    // input is blocked, nothing is dimmed
    <div data-testid="loading-indicator" role="progressbar" aria-label={text ?? '加载中'} style={{ position: 'fixed', inset: 0, zIndex: 2000, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'transparent' }}>
      <div
        style={{
          minWidth: 88,
          minHeight: 88,
          padding: 16,
          borderRadius: 8,
          background: withOpacity(ColorManager.toastBackgroundColor, 0.8),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          color: ColorManager.white,
          fontSize: 14,
        }}
      >
        <SpinLoading color="white" style={{ '--size': '32px' }} />
        {text ? <span>{text}</span> : null}
      </div>
    </div>
  );
}

export const LoadingManager = {
  show(text?: string): void {
    shown = true;
    if (!host) {
      host = document.createElement('div');
      document.body.appendChild(host);
      root = createRoot(host);
    }
    root!.render(<LoadingView text={text} />);
  },
  dismiss(): void {
    if (!shown) return;
    shown = false;
    root?.render(null);
  },
  get isShown(): boolean {
    return shown;
  },
};
