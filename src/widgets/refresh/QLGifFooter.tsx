import { GifIndicator } from './GifIndicator';

export const FOOTER_TRIGGER_OFFSET = 70;
export const FOOTER_ASSET = 'assets/images/public/ic_public_refresh_load_more.gif';

/** The load-more footer: the animation, or "没有更多数据" once the list said so. */
export function QLGifFooter({ loading, noMore, backgroundColor }: { loading: boolean; noMore: boolean; backgroundColor?: string }) {
  return (
    <div data-testid="refresh-footer">
      <GifIndicator
        mode={loading ? 'processing' : 'inactive'}
        triggerOffset={FOOTER_TRIGGER_OFFSET}
        gifAsset={FOOTER_ASSET}
        backgroundColor={backgroundColor}
        showNoMore
        noMore={noMore}
      />
    </div>
  );
}
