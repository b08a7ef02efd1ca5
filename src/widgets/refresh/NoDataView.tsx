/*
 * Draws a picture of fixed size with one line of text 15 pixels below it. The box fills its
 * parent, and its content is centred across but starts at the top, whatever the height.
 */
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';

/** A white page body with the no-data picture and one line. */
export function NoDataView({ bgColor = ColorManager.white, emptyText = '暂无数据' }: { bgColor?: string; flag?: boolean; emptyText?: string }) {
  return (
    <div data-testid="no-data-view" style={{ width: '100%', height: '100%', background: bgColor, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src={assetUrl('assets/images/public/ic_public_no_data.png')} alt="" style={{ width: 198, height: 189 }} />
      <div style={{ height: 15 }} />
      <div style={{ fontSize: 12, color: ColorManager.mainTextColor }}>{emptyText}</div>
    </div>
  );
}
