/*
 * Draws the alert card and reports which action was tapped. Each button goes through closeThen, so
 * the alert leaves the screen first and the index is reported afterwards; a callback may therefore
 * navigate or open another dialog. Sizes are plain pixels, not scaled to the screen width.
 */
import { ColorManager } from '../../utils/managers/ColorManager';
import { useDialogClose } from './useDialogClose';

/**
 * The titles also serve as React keys, so they must differ from each other within one alert. With
 * an empty list the action area is left out, and nothing on the card can close it.
 */
export interface CupertinoAlertViewProps {
  message?: string;
  titles: string[];
  /** The index of the tapped title, called after the alert has closed. */
  onTap?: (index: number) => void;
}

const separator = `0.5px solid ${ColorManager.commonSeparatorLineColor}`;

/** An iOS-style alert: an empty title line, the message, one action per title. */
export function CupertinoAlertView({ message, titles, onTap }: CupertinoAlertViewProps) {
  const closeThen = useDialogClose();
  // iOS lays two actions side by side and stacks more
  const row = titles.length <= 2;
  // Separators are drawn only from the second action on: on its left edge in a row, on its top
  // edge in a column. The last title gets the highlight colour, so a single title is highlighted
  // too.
  return (
    <div
      role="alertdialog"
      style={{ width: 270, background: ColorManager.white, borderRadius: 14, overflow: 'hidden', textAlign: 'center' }}
    >
      <div style={{ padding: '19px 16px 20px' }}>
        <div style={{ fontSize: 12, minHeight: 12, lineHeight: 1.2 }} />
        <div
          style={{
            fontSize: 13,
            fontWeight: 600,
            letterSpacing: 0.5,
            lineHeight: 1.3,
            color: ColorManager.black,
            whiteSpace: 'pre-line',
            marginTop: 4,
          }}
        >
          {message ?? ''}
        </div>
      </div>
      {titles.length > 0 && (
        <div style={{ display: 'flex', flexDirection: row ? 'row' : 'column', borderTop: separator }}>
          {titles.map((t, i) => (
            <button
              key={t}
              type="button"
              onClick={() => closeThen(() => onTap?.(i))}
              style={{
                flex: 1,
                height: 44,
                border: 'none',
                borderLeft: row && i > 0 ? separator : 'none',
                borderTop: !row && i > 0 ? separator : 'none',
                background: 'transparent',
                fontSize: 13,
                color: i === titles.length - 1 ? ColorManager.selectedTextColor : ColorManager.placeholderTextColor,
                cursor: 'pointer',
              }}
            >
              {t}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
