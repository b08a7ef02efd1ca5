import type { CSSProperties } from 'react';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';

/**
 * A line over content that is drawn with some of its reads failed (their figures read "--", or
 * what is shown is older): says why, with a way to ask again.
 */
export function ReadFailureNotice({ text, onRetry, testId = 'read-failure-notice', style }: { text: string; onRetry: () => void; testId?: string; style?: CSSProperties }) {
  return (
    <div
      role="alert"
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', padding: `${w(8)}px ${w(12)}px`, borderRadius: w(8), background: withOpacity(ColorManager.errorHintBgColor, 0.08), fontSize: sp(13), ...style }}
    >
      <span style={{ flex: 1, minWidth: 0, color: ColorManager.errorHintBgColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
      <button type="button" onClick={onRetry} style={{ flex: 'none', marginLeft: w(8), border: 'none', background: 'transparent', padding: 0, fontSize: sp(13), color: ColorManager.selectedTextColor, cursor: 'pointer' }}>
        重新加载
      </button>
    </div>
  );
}
