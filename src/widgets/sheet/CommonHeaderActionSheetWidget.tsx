/*
 * Draws the top of a sheet's panel: a centred bold title, a close button at the right and a
 * separator line below. The rounded upper corners are drawn here, so the row belongs at the very
 * top of a panel that has no background of its own behind them.
 */
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { CloseGlyph } from './CloseGlyph';

/** The header row of a bottom sheet; `onClose` is the caller's (it closes the sheet). */
export function CommonHeaderActionSheetWidget({ title, onClose }: { title: string; onClose?: () => void }) {
  // The close button is positioned absolutely, which takes it out of the flex row; as an ordinary
  // flex child it would push the title off centre.
  return (
    <div>
      <div
        style={{
          position: 'relative',
          height: w(60),
          background: ColorManager.white,
          borderTopLeftRadius: w(12),
          borderTopRightRadius: w(12),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(16),
          fontWeight: 700,
          color: ColorManager.titleColor,
        }}
      >
        {title}
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{
            position: 'absolute',
            right: w(16),
            top: '50%',
            transform: 'translateY(-50%)',
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <CloseGlyph size={w(24)} color={ColorManager.titleColor} />
        </button>
      </div>
      <div style={{ height: 1, background: ColorManager.otherSeparatorLineColor }} />
    </div>
  );
}
