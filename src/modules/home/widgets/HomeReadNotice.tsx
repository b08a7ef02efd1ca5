import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';

/** Says that some of the tab's reads failed (what is shown of them may be missing or old), with a way to ask again. */
export function HomeReadNotice({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div
      role="alert"
      data-testid="home-read-notice"
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `${-w(13)}px ${w(18)}px ${w(16)}px`,
        padding: `${w(8)}px ${w(12)}px`,
        borderRadius: w(8),
        background: withOpacity(ColorManager.errorHintBgColor, 0.08),
        fontSize: sp(13),
      }}
    >
      <span style={{ flex: 1, minWidth: 0, color: ColorManager.errorHintBgColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{`部分数据加载失败：${message}`}</span>
      <button
        type="button"
        onClick={onRetry}
        style={{ flex: 'none', marginLeft: w(8), border: 'none', background: 'transparent', padding: 0, fontSize: sp(13), color: ColorManager.selectedTextColor, cursor: 'pointer' }}
      >
        重新加载
      </button>
    </div>
  );
}
