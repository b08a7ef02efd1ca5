/*
 * Draws the new-version card and opens it as a navigator dialog. One flag, isForceUpdate, decides
 * both the buttons shown and whether the navigator may dismiss the entry, so the two stay in
 * agreement. The choice reaches the caller through the two callbacks, not through the dialog's
 * value.
 */
import { Mask } from 'antd-mobile';
import { assetUrl } from '../../assets/AssetImages';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import { ButtonView } from '../common/ButtonView';

/**
 * The callbacks carry the caller's actions, while `close` removes the dialog entry. The component
 * decides when to use `close`, and in the forced form it never does.
 */
export interface UpdateDialogProps {
  /**
   * Passed without a prefix, since the card puts a "V" before it: "2.1.0" is shown as "V2.1.0".
   */
  version: string;
  /**
   * Line breaks in it are kept, and the text is cut after four lines: the box is 92 high at a line
   * height of 23, and 4 × 23 = 92.
   */
  content: string;
  isForceUpdate: boolean;
  onUpdate: () => void;
  /**
   * Called by the 暂不 button alone, so a dialog closed in another way does not report a cancel.
   */
  onCancel: () => void;
  close: () => void;
}

/**
 * Keeps the heading and the version on one line each, ending in an ellipsis when too long for the
 * space beside the picture.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A new app version: forced (one button, stays open) or optional (may be put off). */
export function UpdateDialog({ version, content, isForceUpdate, onUpdate, onCancel, close }: UpdateDialogProps) {
  // Shared by all three buttons. The radius is half the height (22 of 44), which gives fully
  // rounded ends.
  const common = { buttonViewHeight: w(44), buttonTitleSize: sp(16), fontWeight: 500, borderRadius: w(22) } as const;
  // The measures depend on each other: the picture (180) and the lower part (187) fill the card's
  // 367, and the optional buttons take 28 + 110 + 19 + 110 = 267 of its 295, leaving 28 on the
  // right to match the left.
  return (
    <>
      {/* the barrier only dims: a tap on it closes nothing */}
      <Mask visible getContainer={null} color={ColorManager.dialogBackgroundColor} opacity={1} disableBodyScroll={false} />
      <div
        role="dialog"
        aria-label="发现新版本"
        data-testid="update-dialog"
        style={{ position: 'fixed', inset: 0, zIndex: 1001, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div style={{ width: w(295), height: w(367), borderRadius: w(12), overflow: 'hidden', background: ColorManager.white }}>
          <div
            style={{
              position: 'relative',
              height: w(180),
              background: `url("${assetUrl('assets/images/public/ic_public_version_update.png')}") center / 100% 100% no-repeat`,
            }}
          >
            <div style={{ position: 'absolute', left: w(28), top: w(48), right: w(120), color: ColorManager.white }}>
              <div style={{ fontSize: sp(20), fontWeight: 500, ...oneLine }}>发现新版本</div>
              <div style={{ fontSize: sp(14), ...oneLine }}>{'V' + version}</div>
            </div>
          </div>
          <div style={{ height: w(187), display: 'flex', flexDirection: 'column' }}>
            <div
              data-testid="update-dialog-content"
              style={{
                height: w(92),
                margin: `${w(2)}px ${w(28)}px ${w(17)}px`,
                fontSize: sp(14),
                lineHeight: `${w(23)}px`,
                color: ColorManager.titleColor,
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 4,
                WebkitBoxOrient: 'vertical',
                whiteSpace: 'pre-line',
              }}
            >
              {content}
            </div>
            {isForceUpdate ? (
              <ButtonView
                {...common}
                title="立即升级"
                buttonViewMargin={`0 ${w(28)}px`}
                titleColor={ColorManager.white}
                bgColor={ColorManager.blueButtonBgColor}
                onPressed={onUpdate}
              />
            ) : (
              <div style={{ display: 'flex', paddingLeft: w(28) }}>
                <ButtonView
                  {...common}
                  title="暂不"
                  buttonViewWidth={w(110)}
                  titleColor={withOpacity(ColorManager.titleColor, 0.7)}
                  bgColor={ColorManager.white}
                  borderColor={withOpacity(ColorManager.titleColor, 77 / 255)}
                  onPressed={() => {
                    // The callback runs first and the entry closes after it, so a callback that
                    // throws leaves the dialog open.
                    onCancel();
                    close();
                  }}
                />
                <ButtonView
                  {...common}
                  title="升级"
                  buttonViewWidth={w(110)}
                  buttonViewMargin={`0 0 0 ${w(19)}px`}
                  titleColor={ColorManager.white}
                  bgColor={ColorManager.blueButtonBgColor}
                  onPressed={() => {
                    // Unlike the forced button, which calls onUpdate alone and leaves the card up,
                    // this one also closes the dialog.
                    onUpdate();
                    close();
                  }}
                />
              </div>
            )}
          </div>
        </div>
      </div>
    </>
  );
}

/** Opens the update dialog; a forced one cannot be closed by the system back. */
export function showUpdateDialog(
  content: string,
  isForceUpdate: boolean,
  onCancel: () => void,
  onUpdate: () => void,
  version: string,
): Promise<unknown> {
  // Neither button closes with a value, so the returned promise does not tell which one was
  // tapped.
  return navigator.showDialog(
    (close) => (
      <UpdateDialog version={version} content={content} isForceUpdate={isForceUpdate} onUpdate={onUpdate} onCancel={onCancel} close={() => close()} />
    ),
    { name: 'updateDialog', dismissible: !isForceUpdate },
  );
}
