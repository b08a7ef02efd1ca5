/*
 * Shows a count in a small rounded pill whose width follows its text. A count of 0 is still
 * rendered, as white text without a background, so the pill keeps its space in the layout.
 */
import { ColorManager } from '../../utils/managers/ColorManager';

/** The count pill: "99+" above 99, a transparent pill for 0. */
export function BadgeView({ count }: { count: number }) {
  return (
    <span
      data-testid="badge-view"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: 20,
        padding: '0 7.5px',
        boxSizing: 'border-box',
        borderRadius: 10,
        background: count !== 0 ? ColorManager.errorHintBgColor : 'transparent',
        color: ColorManager.white,
        fontSize: 11,
        fontWeight: 600,
      }}
    >
      {count < 100 ? String(count) : '99+'}
    </span>
  );
}
