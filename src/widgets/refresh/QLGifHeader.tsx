/*
 * Draws the pull-down header by translating the pull status into the indicator's mode, with the
 * header's own picture and trigger offset.
 */
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import { GifIndicator, type IndicatorMode } from './GifIndicator';

export const HEADER_TRIGGER_OFFSET = 60;
export const HEADER_PROCESSED_MS = 250;
export const HEADER_ASSET = 'assets/images/public/ic_public_refresh_header.gif';

/**
 * Typed over the whole `PullStatus`, so a status without a mode fails to compile.
 */
const modeOf: Record<PullStatus, IndicatorMode> = {
  pulling: 'drag',
  canRelease: 'armed',
  refreshing: 'processing',
  complete: 'processed',
};

/** The refresh header; a horizontal list has none. */
export function QLGifHeader({ status, backgroundColor, horizontal = false }: { status: PullStatus; backgroundColor?: string; horizontal?: boolean }) {
  if (horizontal) return <div />;
  return <GifIndicator mode={modeOf[status]} triggerOffset={HEADER_TRIGGER_OFFSET} gifAsset={HEADER_ASSET} backgroundColor={backgroundColor} showNoMore={false} />;
}
