import type { ReactNode } from 'react';
import { RefreshFrame } from './RefreshFrame';
import type { RefreshController } from './RefreshController';

export interface RefreshViewProps {
  /** made and owned by the page, which finishes refresh and load itself */
  controller: RefreshController;
  onRefresh?: () => unknown;
  onLoad?: () => unknown;
  child: ReactNode;
  headerBgColor?: string;
}

/** Pull-down refresh and load-more around a scrollable child; no events, no empty view. */
export function RefreshView({ controller, onRefresh, onLoad, child, headerBgColor }: RefreshViewProps) {
  return (
    <RefreshFrame controller={controller} onRefresh={onRefresh} onLoad={onLoad} showFooter headerBgColor={headerBgColor}>
      {child}
    </RefreshFrame>
  );
}
