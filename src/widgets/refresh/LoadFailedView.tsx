import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';

/** What a view shows in place of content that failed to load: why, and a way to ask again. */
export function LoadFailedView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div data-testid="load-failed" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(8), padding: `0 ${w(16)}px`, textAlign: 'center' }}>
      <div style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>{message}</div>
      <button
        type="button"
        onClick={onRetry}
        style={{ border: 'none', background: 'transparent', padding: w(4), fontSize: sp(14), color: ColorManager.selectedTextColor, cursor: 'pointer' }}
      >
        重新加载
      </button>
    </div>
  );
}
