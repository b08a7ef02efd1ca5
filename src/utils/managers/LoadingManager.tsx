import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Spinner } from '../../widgets/common/Spinner';
import { ColorManager, withOpacity } from './ColorManager';

// The shared loading indicator: one view for all requests (the first to finish
// dismisses it). It has its own layer, so a toast neither replaces it nor is
// cleared by it.
let root: Root | undefined;
let host: HTMLElement | undefined;
let shown = false;
let headsUpTimer: ReturnType<typeof setTimeout> | undefined;

/** How long a success or error heads-up stays. */
export const HEADS_UP_MS = 2000;

type HeadsUpKind = 'loading' | 'success' | 'error';

function HeadsUpGlyph({ kind }: { kind: 'success' | 'error' }) {
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden="true">
      <circle cx={16} cy={16} r={14} fill="none" stroke="white" strokeWidth={2} />
      {kind === 'success' ? (
        <path d="M9 16.5l5 5 9-10" fill="none" stroke="white" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <path d="M11 11l10 10M21 11L11 21" fill="none" stroke="white" strokeWidth={2.4} strokeLinecap="round" />
      )}
    </svg>
  );
}

function LoadingView({ text, kind = 'loading' }: { text?: string; kind?: HeadsUpKind }) {
  return (
    // input is blocked, nothing is dimmed
    <div
      data-testid={kind === 'loading' ? 'loading-indicator' : `heads-up-${kind}`}
      role={kind === 'loading' ? 'progressbar' : 'status'}
      aria-label={text ?? '加载中'}
      style={{ position: 'fixed', inset: 0, zIndex: 2000, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'transparent' }}>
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
          whiteSpace: 'pre-line',
          textAlign: 'center',
          maxWidth: '70vw',
        }}
      >
        {kind === 'loading' ? <Spinner color={ColorManager.white} /> : <HeadsUpGlyph kind={kind} />}
        {text ? <span>{text}</span> : null}
      </div>
    </div>
  );
}

function render(view: ReactElement): void {
  if (!host) {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  }
  root!.render(view);
}

function headsUp(kind: 'success' | 'error', text: string): void {
  clearTimeout(headsUpTimer);
  shown = true;
  render(<LoadingView text={text} kind={kind} />);
  headsUpTimer = setTimeout(() => LoadingManager.dismiss(), HEADS_UP_MS);
}

export const LoadingManager = {
  show(text?: string): void {
    clearTimeout(headsUpTimer);
    shown = true;
    render(<LoadingView text={text} />);
  },
  /** The success form of the indicator, gone after 2 s. */
  showSuccess(text: string): void {
    headsUp('success', text);
  },
  /** The error form of the indicator, gone after 2 s. */
  showError(text: string): void {
    headsUp('error', text);
  },
  dismiss(): void {
    clearTimeout(headsUpTimer);
    if (!shown) return;
    shown = false;
    root?.render(null);
  },
  get isShown(): boolean {
    return shown;
  },
};
