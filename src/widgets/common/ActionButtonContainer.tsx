/*
 * Builds a bar holding one stretched button, with an optional widget to its left. Missing options
 * get defaults, validity picks the button's colours, and the rest is passed on to ButtonView,
 * which does the drawing and the tap handling.
 */
import type { ReactNode } from 'react';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import { w } from '../../utils/managers/ScreenManager';
import { ButtonView, insetsCss, type Insets } from './ButtonView';

// Its own file: the consent page on the start path needs only this builder.
export interface ActionButtonOptions {
  borderRadius?: number;
  buttonTitleSize?: number;
  buttonViewHeight?: number;
  buttonViewMargin?: Insets;
  containerPadding?: Insets;
  /**
   * Decides alone whether the left slot exists: a leftWidget without it isn't shown, and with it
   * but no leftWidget an empty span is put there.
   */
  isShowLeftWidget?: boolean;
  /**
   * Changes the colours only. The button's enable flag is not set from it, so onTap has to handle
   * the invalid case itself.
   */
  isValid?: boolean;
  leftWidget?: ReactNode;
  showShadow?: boolean;
  testId?: string;
}

/** The white bottom bar with one full-width primary button; an invalid button still calls back. */
export function buildCommonActionButtonContainer(title: string, onTap: () => void, o: ActionButtonOptions = {}): ReactNode {
  const { borderRadius = 22, buttonTitleSize = 16, buttonViewHeight = 44, isShowLeftWidget = false, isValid = true, showShadow = true } = o;
  // Used for background and border alike, so the border doesn't stand out.
  const fill = isValid ? ColorManager.selectedTextColor : ColorManager.otherSeparatorLineColor;
  return (
    <div
      style={{
        background: ColorManager.white,
        padding: insetsCss(o.containerPadding ?? 0),
        boxShadow: showShadow ? `0 -1px 4px ${withOpacity(ColorManager.black, 25 / 255)}` : undefined,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {isShowLeftWidget && (o.leftWidget ?? <span />)}
      <div style={{ flex: 1, minWidth: 0 }}>
        <ButtonView
          testId={o.testId}
          title={title}
          buttonTitleSize={buttonTitleSize}
          fontWeight={500}
          buttonViewHeight={buttonViewHeight}
          borderRadius={borderRadius}
          buttonViewMargin={o.buttonViewMargin ?? '10px 16px'}
          padding={10}
          borderWidth={w(1)}
          bgColor={fill}
          borderColor={fill}
          titleColor={isValid ? ColorManager.white : ColorManager.minorTextColor}
          onPressed={onTap}
        />
      </div>
    </div>
  );
}

