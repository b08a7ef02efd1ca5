/*
 * Lays out attachment thumbnails beside a label and reports a tap by its index in the list,
 * leaving the viewer to the owner.
 */
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../widgets/common/CachedImage';
import type { OrderDetailContractListEntity } from '../bean/OrderDetailContractListEntity';

/** The line "合同附件": square thumbnails, five to a row. */
export function OrderDetailContractPicListWidget({ title, list, onTap }: { title: string; list: OrderDetailContractListEntity; onTap: (index: number) => void }) {
  const width = ScreenManager.screenWidth - w(58) - w(12) - w(59);
  // Each side gives up one full gap. With a width of 246 and a gap of 8, a side is 41.2, so five
  // sides and four gaps take 238 and a sixth wraps. The lower bound of 0 keeps a very narrow
  // screen from producing a negative size.
  const side = Math.max(0, width / 5 - w(8));
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(6)}px 0`, fontSize: sp(14) }}>
      <span style={{ width: w(58), flex: 'none', textAlign: 'right', color: ColorManager.mainTextColor }}>{title}</span>
      <div style={{ marginLeft: w(12), width, display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
        {(list.list ?? []).map((c, i) => (
          <div
            key={`${c.fileId ?? ''}-${i}`}
            role="button"
            aria-label={c.fileName ?? `附件${i + 1}`}
            data-testid="order-detail-attachment"
            onClick={() => onTap(i)}
            style={{ width: side, height: side, borderRadius: w(2), overflow: 'hidden', cursor: 'pointer' }}
          >
            <CachedImage url={c.thumb} width={side} height={side} fit="cover" />
          </div>
        ))}
      </div>
    </div>
  );
}
