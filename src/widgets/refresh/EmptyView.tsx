import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { EmptyLines } from './EmptyContent';

export interface EmptyViewProps {
  hasAuth: boolean;
  emptyImage: string;
  emptyText: string;
  /** absent: as large as allowed */
  width?: number;
  height?: number;
  bgColor?: string;
}

/** A placeholder for a grid cell, a tab or a fixed area: a 200 × 200 picture and two centred lines. */
export function EmptyView({ hasAuth, emptyImage, emptyText, width, height, bgColor = ColorManager.commonBackgroundColor }: EmptyViewProps) {
  const src = assetUrl(emptyImage);
  return (
    <div
      data-testid="empty-view"
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        background: bgColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: 200, height: 200, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
        {src && <img src={src} alt="" style={{ maxWidth: '100%', maxHeight: '100%' }} />}
      </div>
      <EmptyLines hasAuth={hasAuth} emptyText={emptyText} firstColor={ColorManager.minorTextColor} />
    </div>
  );
}
