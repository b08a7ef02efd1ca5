import { ScreenManager } from '../../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../../widgets/common/CachedImage';
import type { CustomerFollowRecordImageUrl } from '../bean/CustomerFollowRecordEntity';

/**
 * Where the preview opens for thumbnail `k`: among the photos that have a full-size
 * address only; a thumbnail without one opens nothing.
 */
export function previewOf(images: readonly CustomerFollowRecordImageUrl[], k: number): { pictures: string[]; index: number } | undefined {
  if (!images[k]?.imageUrl) return undefined;
  const pictures = images.flatMap((i) => (i.imageUrl ? [i.imageUrl] : []));
  const index = images.slice(0, k).filter((i) => i.imageUrl).length;
  return { pictures, index };
}

/** One row of a follow-up's thumbnails, in order. */
export function MemberDetailPicListWidget({ imageList, onImageTap }: { imageList?: CustomerFollowRecordImageUrl[]; onImageTap: (index: number) => void }) {
  if (!imageList || imageList.length === 0) return null;
  const f = ScreenManager.screenWidth / 375;
  return (
    <div data-testid="follow-pictures" style={{ display: 'flex', marginTop: 10 * f, overflow: 'hidden' }}>
      {imageList.map((img, i) => (
        <div key={i} role="button" aria-label={`图片${i + 1}`} onClick={() => onImageTap(i)} style={{ width: 68 * f, height: 90 * f, marginRight: 8, flex: 'none', cursor: 'pointer', borderRadius: 4, overflow: 'hidden' }}>
          <CachedImage url={img.abbreviationImageUrl} width={68 * f} height={90 * f} fit="cover" />
        </div>
      ))}
    </div>
  );
}
