/*
 * Draws a picture with a line of text below it for pages that have nothing to list, and offers one
 * ready-made form sized from the screen width. The general widget takes its sizes and insets as
 * final pixels and scales the font size alone, so callers do their own scaling.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp } from '../../../utils/managers/ScreenManager';

export interface ICEmptyWidgetProps {
  imagePath: string;
  emptyText: string;
  imageWidth: number;
  imageHeight: number;
  /**
   * Both insets are padding inside the full height, because the box is sized by its border; they
   * shrink the room for the column and do not make the view taller.
   */
  topInset: number;
  bottomInset: number;
  /** where the column sits in the box */
  alignment?: CSSProperties['justifyContent'];
}

/** The empty view of the device pages: a picture over one line of text. */
export function ICEmptyWidget({ imagePath, emptyText, imageWidth, imageHeight, topInset, bottomInset, alignment = 'flex-start' }: ICEmptyWidgetProps) {
  return (
    <div
      data-testid="ic-empty"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: ColorManager.commonBackgroundColor,
        padding: `${topInset}px 0 ${bottomInset}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: alignment,
      }}
    >
      <div style={{ width: imageWidth, height: imageHeight, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
        <img src={assetUrl(imagePath)} alt="" style={{ maxWidth: '100%', maxHeight: '100%' }} />
      </div>
      <span style={{ fontSize: sp(14), color: ColorManager.minorTextColor }}>{emptyText}</span>
    </div>
  );
}

/** The one form both the device home and the lamp page show. */
export function DeviceEmptyView() {
  // On a screen 400 wide the picture box is 200 by 200 and the bottom inset is 0.4 * 400 - 10 =
  // 150.
  const half = ScreenManager.screenW() / 2;
  return (
    <ICEmptyWidget
      imagePath="assets/images/lamp_control/ic_light_home_empty.png"
      emptyText="暂无可管理的电控设备"
      imageWidth={half}
      imageHeight={half}
      topInset={0}
      bottomInset={0.4 * ScreenManager.screenW() - 10}
      alignment="flex-start"
    />
  );
}
