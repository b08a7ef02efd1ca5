import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import type { ReadFailure } from '../../utils/others/PageRead';
import { NO_AUTH_FIRST } from './EmptyContent';

/**
 * Why a read that fills one row of a form failed, in the row's own line: the text and "重新加载"
 * (a refusal of the right: its first line, no retry). The rest of the form stays usable.
 */
export function ReadFailedLine({ failure, onRetry }: { failure: ReadFailure; onRetry: () => void }) {
  if (failure.forbidden) return <span data-testid="read-failed-line" style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>{NO_AUTH_FIRST}</span>;
  return (
    <span data-testid="read-failed-line" style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), fontSize: sp(14), color: ColorManager.mainTextColor }}>
      <span>{failure.message}</span>
      <button
        type="button"
        onClick={(e) => {
          // the row's own tap stays for what the row opens
          e.stopPropagation();
          onRetry();
        }}
        style={{ border: 'none', background: 'transparent', padding: 0, fontSize: sp(14), color: ColorManager.selectedTextColor, cursor: 'pointer', whiteSpace: 'nowrap' }}
      >
        重新加载
      </button>
    </span>
  );
}
