/*
 * Shows an announcement as a picture card over a dimmed page, either as the bare picture or with
 * title, rich text and a detail button laid over it. showNoticeDialog puts the card on the
 * navigator's stack and passes it the function that removes that entry. The two ways out inside
 * the card, detail and close icon, each run the caller's callback first and then remove the entry.
 * The system back action removes it without passing through either of them.
 */
import { Mask } from 'antd-mobile';
import { type MouseEvent } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { navigator } from '../../routes/NavigatorStore';
import { ButtonView } from '../common/ButtonView';
import { CachedImage } from '../common/CachedImage';
import { ServerHtml } from '../html/ServerHtml';
import { ColorManager } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';

/**
 * The picture is drawn for both types; the type just decides whether the text layer is rendered on
 * top of it.
 */
export enum NoticeDialogType {
  /** Picture with title, content and the detail button over it. */
  NoticeDialogTypeContent = 'content',
  /** The picture alone. */
  NoticeDialogTypePicture = 'picture',
}

export interface NoticeDialogProps {
  type: NoticeDialogType;
  /**
   * Also the accessible name of the dialog for both types, with a fixed word in its place when the
   * title is empty.
   */
  title: string;
  /** Rich text (HTML) from the back-end: sanitised before it is shown. */
  content: string;
  /**
   * Cropped to fill the fixed card of 295 by 326 design units, so a picture of other proportions
   * loses its edges.
   */
  imageUrl: string;
  /**
   * Runs for the close icon alone, not when the user goes to the detail or uses system back.
   */
  onClose: () => void;
  /**
   * Runs for a tap on the card itself as well as for the detail button.
   */
  onDetail: () => void;
  /** Closes the dialog's stack entry. */
  close: () => void;
}

/**
 * Keeps a tap on the title, the text or the button from bubbling up to the card, whose own click
 * handler is detail. Without it one tap on the button would run onDetail twice, and a tap on the
 * text would leave the dialog. The margins around these boxes are not covered, so a tap there
 * still opens the detail.
 */
const stop = (e: MouseEvent) => e.stopPropagation();

/** An announcement or an advertisement as a picture card. */
export function NoticeDialog({ type, title, content, imageUrl, onClose, onDetail, close }: NoticeDialogProps) {
  // The callback runs while the dialog's entry is still on the stack. If it throws, close is not
  // reached and the dialog stays open.
  const detail = () => {
    onDetail();
    close();
  };
  // Same order as detail: the caller is told first, then the entry goes.
  const closeTap = () => {
    onClose();
    close();
  };
  return (
    <>
      {/* the barrier only dims: a tap on it closes nothing */}
      <Mask visible getContainer={null} color={ColorManager.dialogBackgroundColor} opacity={1} disableBodyScroll={false} />
      <div
        role="dialog"
        aria-label={title || '公告'}
        data-testid="notice-dialog"
        style={{ position: 'fixed', inset: 0, zIndex: 1001, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <div
          data-testid="notice-dialog-card"
          onClick={detail}
          style={{
            position: 'relative',
            width: w(295),
            height: w(326),
            borderRadius: w(12),
            overflow: 'hidden',
            background: ColorManager.white,
            flexShrink: 0,
          }}
        >
          <div style={{ position: 'absolute', inset: 0 }}>
            <CachedImage url={imageUrl} width={w(295)} height={w(326)} fit="cover" />
          </div>
          {type === NoticeDialogType.NoticeDialogTypeContent && (
            <div style={{ position: 'absolute', left: 0, right: 0, top: w(115), bottom: 0, display: 'flex', flexDirection: 'column' }}>
              <div
                onClick={stop}
                style={{
                  height: w(22),
                  lineHeight: `${w(22)}px`,
                  margin: `0 ${w(28)}px ${w(10)}px`,
                  fontSize: sp(15),
                  fontWeight: 500,
                  color: ColorManager.titleColor,
                  textAlign: 'center',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {title}
              </div>
              {/* the dialog scrolls the HTML's box, so the box is as tall as what it draws */}
              <div
                className="notice-dialog-content"
                onClick={stop}
                style={{
                  flex: 1,
                  minHeight: 0,
                  overflowY: 'auto',
                  margin: `0 ${w(28)}px ${w(25)}px`,
                  fontSize: sp(14),
                  color: ColorManager.titleColor,
                  scrollbarWidth: 'thin',
                }}
              >
                <ServerHtml html={content} />
              </div>
              <div onClick={stop} style={{ margin: `0 ${w(28)}px ${w(25)}px`, flexShrink: 0 }}>
                <ButtonView
                  title="了解详情"
                  buttonViewHeight={w(44)}
                  buttonTitleSize={sp(16)}
                  fontWeight={500}
                  titleColor={ColorManager.white}
                  bgColor={ColorManager.blueButtonBgColor}
                  borderRadius={w(22)}
                  onPressed={detail}
                />
              </div>
            </div>
          )}
        </div>
        <img
          role="button"
          aria-label="关闭"
          src={assetUrl('assets/images/person/ic_person_notify_close.png')}
          onClick={closeTap}
          style={{ width: w(30), height: w(30), marginTop: w(26), flexShrink: 0 }}
        />
      </div>
    </>
  );
}

/** Opens the notice dialog; resolves when it has closed, by a button or the system back. */
export function showNoticeDialog(
  imageUrl: string,
  type: NoticeDialogType,
  onDetail: () => void,
  onClose: () => void,
  title: string,
  { content = '' }: { content?: string } = {},
): Promise<unknown> {
  // In the parameters onDetail comes before onClose. Both have the same type, so the compiler
  // would not notice a call that swaps them.
  return navigator.showDialog(
    (close) => (
      <NoticeDialog type={type} title={title} content={content} imageUrl={imageUrl} onClose={onClose} onDetail={onDetail} close={() => close()} />
    ),
    { name: 'noticeDialog' },
  );
}
