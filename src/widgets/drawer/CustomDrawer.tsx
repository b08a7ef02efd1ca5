import type { ReactNode } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager } from '../../utils/managers/ScreenManager';

export interface CustomDrawerProps {
  elevation?: number;
  widthPercent?: number;
  child?: ReactNode;
}

/** The side drawer's panel: `widthPercent` of the screen wide, as high as the space allows. */
export function CustomDrawer({ elevation = 16, widthPercent = 0.7, child }: CustomDrawerProps) {
  return (
    <div
      role="navigation"
      aria-label="导航菜单"
      data-testid="custom-drawer"
      style={{
        width: ScreenManager.screenW() * widthPercent,
        height: '100%',
        background: ColorManager.white,
        // a material surface's elevation, as a shadow
        boxShadow: elevation > 0 ? `0 ${elevation / 2}px ${elevation}px ${ColorManager.recordShadowColor}` : undefined,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {child}
    </div>
  );
}
