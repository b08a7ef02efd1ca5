/*
 * Draws a picture over a line of text in the middle of its parent, with sizes and text that the
 * caller may override.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';

/** The centred empty view of the department pickers. */
export function TaskObjectCommonEmpty({ imageWidth = 160, imageHeight = 130, top = 0, text = '无可见部门' }: { imageWidth?: number; imageHeight?: number; top?: number; text?: string }) {
  // With border-box both paddings stay inside the full height; at the default top of 0 the bottom
  // padding alone lifts the content by half of w(34).
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingTop: w(top), paddingBottom: w(34), boxSizing: 'border-box' }}>
      <img src={assetUrl('assets/images/task_object/ic_task_home_empty.png')} alt="" style={{ width: w(imageWidth), height: w(imageHeight) }} />
      <div style={{ marginTop: w(12), fontSize: sp(14), color: ColorManager.mainTextColor, textAlign: 'center' }}>{text}</div>
    </div>
  );
}
