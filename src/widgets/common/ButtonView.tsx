import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager } from '../../utils/managers/ScreenManager';

/** Insets as CSS: one number for all sides, or a CSS text. */
export type Insets = number | string;

export function insetsCss(v: Insets | undefined): string | undefined {
  if (v === undefined) return undefined;
  return typeof v === 'number' ? `${v}px` : v;
}

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

export interface ButtonViewProps {
  /** 0 means the screen width; absent means what the parent gives. */
  buttonViewWidth?: number;
  buttonViewHeight?: number;
  title: string;
  buttonTitleSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  titleColor?: string;
  disableTitleColor?: string;
  padding?: Insets;
  buttonViewMargin?: Insets;
  enable?: boolean;
  /** fill when enabled; absent: the app's primary blue, so the default white caption shows */
  bgColor?: string;
  disableBgColor?: string;
  borderRadius?: number;
  onPressed?: () => void;
  borderColor?: string;
  borderWidth?: number;
  /** The icon's address (an `assetUrl`): the button is on the start path, where no table of pictures is. */
  image?: string;
  imageSize?: { width: number; height: number };
  imageLeft?: boolean;
  boxShadow?: string;
  onImagePressed?: () => void;
  customBorderRadius?: CornerRadii;
  testId?: string;
}

/** The common button: a box with a caption (and an optional icon beside it). */
export function ButtonView({
  buttonViewWidth,
  buttonViewHeight = 44,
  title,
  buttonTitleSize = 16,
  fontWeight = 500,
  titleColor = ColorManager.white,
  disableTitleColor = ColorManager.minorTextColor,
  padding = 0,
  buttonViewMargin = 0,
  enable = true,
  bgColor = ColorManager.selectedTextColor,
  disableBgColor = ColorManager.otherSeparatorLineColor,
  borderRadius = 22,
  onPressed,
  borderColor,
  borderWidth = 0.5,
  image,
  imageSize = { width: 16, height: 16 },
  imageLeft = true,
  boxShadow,
  onImagePressed,
  customBorderRadius,
  testId,
}: ButtonViewProps) {
  const radius = customBorderRadius
    ? `${customBorderRadius.topLeft ?? 0}px ${customBorderRadius.topRight ?? 0}px ${customBorderRadius.bottomRight ?? 0}px ${customBorderRadius.bottomLeft ?? 0}px`
    : `${borderRadius}px`;
  const width = buttonViewWidth === undefined ? undefined : buttonViewWidth === 0 ? ScreenManager.screenW() : buttonViewWidth;
  const caption: ReactNode = (
    <span
      style={{
        fontSize: buttonTitleSize,
        fontWeight,
        color: enable ? titleColor : disableTitleColor,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
      }}
    >
      {title}
    </span>
  );
  const onIcon = (e: MouseEvent) => {
    // the icon's own action takes its tap; without one the tap belongs to the button
    if (enable && onImagePressed) {
      e.stopPropagation();
      onImagePressed();
    }
  };
  const icon = image ? (
    <span
      data-testid={testId ? `${testId}-icon` : undefined}
      onClick={onIcon}
      style={{ width: imageSize.width + 6, height: buttonViewHeight, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}
    >
      <img src={image} alt="" style={{ width: imageSize.width, height: imageSize.height }} />
    </span>
  ) : null;
  return (
    // the margin takes the tap too, so it is padding of an outer box
    <div
      role="button"
      aria-disabled={!enable}
      data-testid={testId}
      onClick={enable ? onPressed : undefined}
      style={{ padding: insetsCss(buttonViewMargin), width: width, boxSizing: 'content-box', cursor: enable ? 'pointer' : 'default' }}
    >
      <div
        style={{
          height: buttonViewHeight,
          padding: insetsCss(padding),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: enable ? bgColor : disableBgColor,
          border: `${borderWidth}px solid ${(enable ? borderColor : disableBgColor) ?? 'transparent'}`,
          borderRadius: radius,
          boxShadow,
          overflow: 'hidden',
        }}
      >
        {image && imageLeft && icon}
        {image && imageLeft && <span style={{ width: 5, flex: 'none' }} />}
        {caption}
        {image && !imageLeft && <span style={{ width: 5, flex: 'none' }} />}
        {image && !imageLeft && icon}
      </div>
    </div>
  );
}
