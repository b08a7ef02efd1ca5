/*
 * Frames any content as a bottom sheet with a fixed title bar and a scrolling body.
 * showCommonDialog pushes the sheet as an entry on the app's navigator, and the close icon takes
 * that entry away again through the hook. The Popup is constantly `visible`, so it is the
 * navigator entry, not a local flag, that decides whether the sheet is on screen.
 */
import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';
import { useDialogClose } from './useDialogClose';

/** A bottom panel 470 high framing `child` under a title with a close icon. */
export function CommonDialog({ title, child }: { title: string; child: ReactNode }) {
  // The icon passes no follow-up action, so a tap on it just closes the sheet.
  const closeThen = useDialogClose();
  // The title bar keeps its 52 because it may not shrink; the child gets the remaining height and
  // scrolls there, which needs minHeight 0 on both flex levels, or long content would push past
  // the panel. The icon's padding of 8 widens its tap area to 26 by 26 (10 + 2 × 8), and the same
  // 8 is taken off the right offset so that the picture still ends 16 from the edge.
  return (
    // a tap on the dimmed area leaves it open; the back action and the icon close it
    <Popup
      visible
      position="bottom"
      closeOnMaskClick={false}
      maskStyle={{ background: ColorManager.dialogBackgroundColor }}
      bodyStyle={{
        height: w(470),
        background: ColorManager.commonBackgroundColor,
        borderTopLeftRadius: w(12),
        borderTopRightRadius: w(12),
        paddingBottom: ScreenManager.bottomBarHeight,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div
        role="dialog"
        aria-label={title}
        style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <div
          style={{
            position: 'relative',
            height: w(52),
            flexShrink: 0,
            background: ColorManager.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(16),
            fontWeight: 600,
            color: ColorManager.titleColor,
          }}
        >
          {title}
          <button
            type="button"
            aria-label="关闭"
            onClick={() => closeThen()}
            style={{
              position: 'absolute',
              right: w(16) - w(8),
              top: '50%',
              transform: 'translateY(-50%)',
              padding: w(8),
              border: 'none',
              background: 'transparent',
              display: 'flex',
              cursor: 'pointer',
            }}
          >
            <img src={assetUrl('assets/images/public/ic_public_close.png')} alt="" style={{ width: w(10), height: w(10) }} />
          </button>
        </div>
        <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>{child}</div>
      </div>
    </Popup>
  );
}

/** Shows `child` in a `CommonDialog` titled `title`. */
export function showCommonDialog(child: ReactNode, title: string): void {
  void navigator.showDialog(() => <CommonDialog title={title} child={child} />, { name: 'commonDialog' });
}
