import { GifIndicator } from './GifIndicator';

export const FOOTER_TRIGGER_OFFSET = 70;
export const FOOTER_ASSET = 'assets/images/public/ic_public_refresh_load_more.gif';

/**
 * The load-more footer: the animation while a load runs, "没有更多数据" once the list said so,
 * and an empty band of its height otherwise, so a list whose load failed or ended shows no
 * indicator of a load that is not running. It spans the list and has no fill of its own: a
 * coloured box would stand apart from the page under it.
 */
export function QLGifFooter({ loading, noMore }: { loading: boolean; noMore: boolean }) {
  return (
    <div data-testid="refresh-footer">
      <GifIndicator mode={loading ? 'processing' : 'inactive'} triggerOffset={FOOTER_TRIGGER_OFFSET} gifAsset={FOOTER_ASSET} backgroundColor="transparent" showNoMore noMore={noMore} />
    </div>
  );
}
