import { assetUrl } from '../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import './refresh.css';

/** drag: pulled less than the trigger; armed: past it; processing: the task runs; processed: it ended. */
export type IndicatorMode = 'inactive' | 'drag' | 'armed' | 'processing' | 'processed';

export interface GifIndicatorProps {
  mode: IndicatorMode;
  /** the trigger offset: the height of the body */
  triggerOffset: number;
  gifAsset: string;
  backgroundColor?: string;
  /** true only for the footer: a no-more result replaces the animation */
  showNoMore: boolean;
  noMore?: boolean;
}

/**
 * The animated indicator of the refresh header and footer. The picture runs
 * while the task does and stands still otherwise.
 */
export function GifIndicator({ mode, triggerOffset, gifAsset, backgroundColor, showNoMore, noMore = false }: GifIndicatorProps) {
  const bg = backgroundColor ?? ColorManager.white;
  const running = mode === 'processing' || mode === 'armed';
  // The footer shows "没有更多数据" at the end, its picture only while a load runs, else an empty
  // band: all in the one box, so a page's load builds and drops no element but the picture.
  const content =
    showNoMore && noMore ? (
      <span style={{ fontSize: 14, color: withOpacity(ColorManager.black, 0.38) }}>没有更多数据</span>
    ) : showNoMore && !running ? null : (
      <img src={assetUrl(gifAsset)} alt="" className={running ? 'qm-indicator-running' : undefined} style={{ width: 85, height: 80, flex: 'none', opacity: mode === 'drag' ? 0.6 : 1 }} />
    );
  return (
    <div
      data-indicator-mode={mode}
      style={{ height: triggerOffset, background: bg, display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', overflow: 'hidden' }}
    >
      {content}
    </div>
  );
}
