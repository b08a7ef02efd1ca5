/*
 * Shows a full-screen dialog with a member's name, mobile and QR code, and saves that card as a
 * picture on request. The sign info flows one way: contractCodePicture chooses between a web
 * address and decoded bytes, CodePicture draws the result, and its load event unlocks saving. The
 * authorisation flag decides the field the code is read from, the hint under it and whether the
 * validity line appears. Without usable picture data the dialog still opens, with a blank square
 * and saving refused.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { CreateSignInfoEntity } from '../../modules/order/bean/ElectronicContractCreateSignEntity';
import { SignType } from '../../utils/constants/SignType';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { CommonUtil } from '../../utils/others/CommonUtil';
import { isWebAddress } from '../../utils/others/webAddress';
import { CachedImage } from '../common/CachedImage';
import { FullScreenDialog, showFullScreenDialog } from '../dialog/FullScreenDialog';
import { useDialogClose } from '../dialog/useDialogClose';

/**
 * In design units; w() scales it to the screen where the picture is drawn.
 */
const CODE_SIZE = 163;
const FADE_MS = 300;

/** "二维码N天内有效": the days the back-end gives, else 14 for FaDaDa and three for the own signing. */
export function contractValidityText(signInfo: CreateSignInfoEntity | undefined, signType: SignType): string {
  // The test is for truthiness, so 0 counts as no value just like undefined. With 7 the text reads
  // 二维码7天内有效; with 0 it falls to 14 for fddSign and to 三 for the other sign types.
  const days = signInfo?.qrcodeSignValidDays;
  const d = days ? days : signType === SignType.fddSign ? '14' : '三';
  return `二维码${d}天内有效`;
}

/** Where the code picture comes from: a web address, decoded bytes, or nothing. */
export function contractCodePicture(signInfo: CreateSignInfoEntity | undefined): { url: string } | { bytes: Uint8Array; type: string } | undefined {
  // undefined is the one answer for nothing to draw, whether the info is missing, the address is
  // refused or decoding yields no bytes.
  if (!signInfo) return undefined;
  const text = signInfo.isAuth ? signInfo.authUrlQrcode : signInfo.qrcode;
  // Only the signing code may be a web address; an authorisation code goes straight to Base64
  // decoding. Once the text contains a scheme, it is either accepted as an address after trimming
  // or dropped, and decoding is not tried as a second chance.
  if (!signInfo.isAuth && text && (text.includes('https://') || text.includes('http://'))) {
    const url = text.trim();
    return isWebAddress(url) ? { url } : undefined;
  }
  const bytes = CommonUtil.getImageFromBase64(text);
  // the picture's type as the data URL names it (a PNG when it names none)
  const type = /^data:(image\/[\w.+-]+)[;,]/i.exec(text ?? '')?.[1] ?? 'image/png';
  // An empty array is refused as well, so a caller that gets bytes has at least one to draw.
  return bytes && bytes.length > 0 ? { bytes, type } : undefined;
}

/** The decoded picture as a data address of its own (never the back-end's text itself). */
function dataAddress(bytes: Uint8Array, type: string): string {
  let bin = '';
  // Spreading passes one argument per byte, and engines limit how many a call may take, so the
  // bytes go in blocks of 32768. For 70000 bytes that means 32768, 32768 and 4464; subarray clamps
  // the last end. Each byte becomes one character below 256, which is the range btoa accepts.
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${type};base64,${btoa(bin)}`;
}

/**
 * Both picture branches report through onLoaded, while the empty square has no load event. A card
 * without a code therefore never becomes ready to save.
 */
function CodePicture({ signInfo, onLoaded }: { signInfo?: CreateSignInfoEntity; onLoaded: () => void }) {
  // Memoised on the identity of signInfo, so the re-renders caused by the fade and the load flag
  // do not decode the picture again.
  const picture = useMemo(() => contractCodePicture(signInfo), [signInfo]);
  // a data address, not a blob one: the card's capture can draw it without fetching it again
  const decoded = useMemo(() => (picture && 'bytes' in picture ? dataAddress(picture.bytes, picture.type) : undefined), [picture]);
  const size = w(CODE_SIZE);
  if (picture && 'url' in picture) return <CachedImage url={picture.url} width={size} height={size} fit="fill" onLoad={onLoaded} />;
  if (decoded) return <img data-testid="contract-code-image" src={decoded} alt="" onLoad={onLoaded} style={{ width: size, height: size, objectFit: 'fill', display: 'block' }} />;
  // The blank square has the picture's size, so the texts below stay where they would be with a
  // code.
  return <div data-testid="contract-code-empty" style={{ width: size, height: size }} />;
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function ContractQrCodeDialogWidget({ signInfo, signType }: { signInfo?: CreateSignInfoEntity; signType: SignType }) {
  const closeThen = useDialogClose();
  // Fixed at the first render by the state initialiser; the hint texts keep to this value even if
  // the component is rendered again with other sign info.
  const [isAuth] = useState(() => signInfo?.isAuth ?? false);
  const [isQrCodeLoaded, setQrCodeLoaded] = useState(false);
  const [shown, setShown] = useState(false);
  // Points at the white area below the title bar, so the title and the save link stay out of the
  // saved picture.
  const capture = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The first render has opacity 0, and the change to 1 waits for an animation frame so that the
    // CSS transition has a start value to fade from. The clean-up cancels the frame if the dialog
    // goes away first.
    const f = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(f);
  }, []);

  const save = () => {
    // The capture takes the card as it stands, so before the load event it would lack the code;
    // the member is asked to wait instead.
    if (!isQrCodeLoaded) {
      ToastManager.showToast('请等待二维码加载完成后再试');
      return;
    }
    void CommonUtil.saveScreenshotToGallery(capture, { isShare: false, pixelRatio: 3 });
  };

  return (
    <FullScreenDialog label="签约二维码" testId="contract-qr-dialog" onBarrierTap={() => closeThen()}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', opacity: shown ? 1 : 0, transition: `opacity ${FADE_MS}ms` }}>
        <div
          style={{
            width: ScreenManager.screenWidth - w(95),
            height: w(364),
            boxSizing: 'border-box',
            background: ColorManager.white,
            borderRadius: w(6),
            border: `1px solid ${ColorManager.iconBorderColor}`,
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              height: w(51),
              background: ColorManager.contractCodeTitleBgColor,
              borderRadius: `${w(3)}px ${w(3)}px 0 0`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: `0 ${w(16)}px`,
            }}
          >
            <span style={{ fontSize: sp(18), fontWeight: 700, color: ColorManager.titleColor }}>签约二维码</span>
            <span
              role="button"
              onClick={(e) => {
                // Stops the click from bubbling to handlers further out, since a tap on the
                // barrier closes the dialog.
                e.stopPropagation();
                save();
              }}
              style={{ fontSize: sp(14), color: ColorManager.selectedTextColor, cursor: 'pointer' }}
            >
              保存至相册
            </span>
          </div>
          <div ref={capture} data-testid="contract-capture" style={{ background: ColorManager.white, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: w(10) }}>
            <div style={{ marginTop: w(30), display: 'flex', alignItems: 'center', maxWidth: '100%', fontSize: sp(18), color: ColorManager.titleColor }}>
              <span style={{ ...oneLine, maxWidth: w(100), fontWeight: 700 }}>{signInfo?.memberName ?? ''}</span>
              <span style={{ whiteSpace: 'pre' }}>{' | '}</span>
              <span style={{ ...oneLine, maxWidth: w(180) }}>{signInfo?.memberMobile ?? ''}</span>
            </div>
            <div style={{ marginTop: w(20) }}>
              <CodePicture signInfo={signInfo} onLoaded={() => setQrCodeLoaded(true)} />
            </div>
            <div style={{ marginTop: w(20), display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: sp(14), color: ColorManager.mainTextColor }}>
              {!isAuth && <span data-testid="contract-validity">{contractValidityText(signInfo, signType)}</span>}
              <span>{isAuth ? '请会员扫码进行授权' : '请会员扫码进行签约'}</span>
            </div>
          </div>
        </div>
      </div>
    </FullScreenDialog>
  );
}

/**
 * The e-contract's signing (or authorisation) QR code for the member to scan, with
 * "保存至相册"; a tap anywhere else closes it.
 */
export function showContractQrCodeDialog(signInfo: CreateSignInfoEntity | undefined, signType: SignType): void {
  // Returns at once; the dialog's result is dropped, so a caller cannot wait for it to close.
  void showFullScreenDialog(() => <ContractQrCodeDialogWidget signInfo={signInfo} signType={signType} />, 'contractQrCodeDialog');
}
