/*
 * Draws two measuring records as a single comparison card and saves that card to the gallery. Two
 * independent requests feed it: the comparison, which fills the card and enables saving, and the
 * QR codes, which are optional. The button first lets the user settle which applet's code to show;
 * that choice lands in the page's state and so changes the code on the card. Then permission is
 * asked and the referenced element is captured, so whatever must appear in the saved image has to
 * be inside that element.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { PermissionFamily } from '../../../platform/permission/askPermission';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { sp } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { captureToGallery } from '../../../utils/others/screenshotUtil';
import { withBracketedNote } from '../../../utils/others/textUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { PlatformAppletChangeType, saveWithAppletChoice } from '../../../widgets/applet/PlatformAppletChangeWidget';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { ClampedText } from '../../../widgets/common/ClampedText';
import { ContrastItemView } from '../../../widgets/form/ContrastItemView';
import { ReadContent, usePageRead } from '../../../widgets/refresh/PageReadView';
import { appletOf, saveChoiceNames, TrainingPlanQrCodeBean } from '../../training_plan/bean/TrainingPlanQrCodeBean';
import { BodyMeasuringCompareEntity, compareHeight, comparePhotoSize } from '../bean/BodyMeasuringCompareEntity';

const AVATAR = 'assets/images/public/ic_public_default_avatar.png';

/**
 * The grey box keeps its full size without a url, so a missing photo leaves an empty labelled
 * frame and the other photo stays in place. The image is stretched to the box, since the fit is
 * fill.
 */
function Photo({ url, label, width, height }: { url?: string; label: string; width: number; height: number }) {
  return (
    <div style={{ position: 'relative', width, height, background: ColorManager.otherSeparatorLineColor }}>
      {url && <CachedImage url={url} width={width} height={height} fit="fill" />}
      <span style={{ position: 'absolute', left: 0, bottom: 0, width: 62, height: 26, lineHeight: '26px', textAlign: 'center', background: 'rgba(34, 34, 34, 0.8)', borderTopRightRadius: 50, color: ColorManager.white, fontSize: 12 }}>{label}</span>
    </div>
  );
}

/** "/compareBodyMeasuringPage" "体测对比": two manual records as one picture that can be saved. */
export function CompareBodyMeasuringPage() {
  const args = useRouteArgs();
  // The caller passes the screen size; a missing or non-numeric value falls back to 375 by 812.
  // The width sets the picture's width and the photo size, while the height matters only until the
  // comparison arrives.
  const screenWidth = typeof args.screenWidth === 'number' ? args.screenWidth : 375;
  const screenHeight = typeof args.screenHeight === 'number' ? args.screenHeight : 812;
  // This one size is used both for drawing the photos and for computing the picture's height, so
  // the two must keep sharing it.
  const photo = comparePhotoSize(screenWidth);
  const area = useRef<HTMLDivElement>(null);
  // Passed on unchecked, both as the request parameter and as the dependency of the read.
  const ids = args.bodyMeasuringRecordIds;
  // the comparison is the picture's content: drawn only from an answer, else why it is missing
  const read = usePageRead<BodyMeasuringCompareEntity>(
    (ok, fail) =>
      HttpManager.post('v1/member/body/body_contrast', (data) => ok(BodyMeasuringCompareEntity.fromJson(data)), {
        params: { ids },
        showToast: false,
        // The shared toast is off because the failure is reported here in two forms: a short
        // toast, and the text for the card with the message in brackets, such as 获取对比数据失败（服务器开小差）.
        failure: (message, info) => {
          void ToastManager.showCustomToast('获取对比数据失败');
          fail(withBracketedNote('获取对比数据失败', message), info);
        },
      }),
    [ids],
  );
  // Without a value the height falls back, the date stays blank and the save button is disabled.
  const compare = read.value;
  // Stays undefined until the codes arrive, and for good if that request fails. Saving does not
  // wait for it, so a picture can be saved with the code's place empty.
  const [qr, setQr] = useState<TrainingPlanQrCodeBean>();
  const [kind, setKind] = useState(PlatformAppletChangeType.independent);
  const name = typeof args.customerName === 'string' ? args.customerName : '';
  const face = typeof args.customerFace === 'string' ? args.customerFace : '';
  // The layers below are placed by subtracting from this height, so their offsets must change
  // together. With the fallback of 812, the tinted backdrop starts at 115 and is 677 high, ending
  // at 792; the white frame starts at 135 and is 647 high, ending at 782. At a width of 375 both
  // are 335 wide, and the title banner, 345 wide from 5, overhangs them by 5 on each side.
  const height = compare ? compareHeight(compare, photo.height) : screenHeight;

  // Runs once per mount and is not tied to the comparison, so retrying a failed comparison does
  // not fetch the codes again.
  useEffect(() => {
    let alive = true;
    // without the codes the picture is saved without one: nothing to say
    void HttpManager.get(
      'v1/member/body/qrcode-v2',
      (data) => {
        // An answer that arrives after the page has gone is dropped, because the request itself is
        // not cancelled.
        if (!alive) return;
        const q = TrainingPlanQrCodeBean.fromJson(data);
        setQr(q);
        // The updater form hands appletOf the kind selected at that moment, so the effect can keep
        // an empty dependency list and still not work from an outdated choice.
        setKind((k) => appletOf(q.info, k));
      },
      { showLoading: false, showToast: false },
    );
    return () => {
      alive = false;
    };
  }, []);

  // Runs as the last step of saving, after the applet choice. The captured element is the live
  // page, so the code showing at that moment is the one that ends up in the picture.
  const savePicture = async () => {
    // Asked before the loading overlay appears; any answer but granted ends the save here, without
    // an overlay or a result toast.
    if ((await PermissionFamily.saveImagePermission()) !== 'granted') return;
    LoadingManager.show();
    const ok = await captureToGallery(area, 2);
    // The overlay is closed before the result is announced, whether the capture reported success
    // or not.
    LoadingManager.dismiss();
    void ToastManager.showCustomToast(ok ? '图片已保存至相册' : '图片保存失败');
  };

  // a picture without the comparison would save an empty card
  const save = () => compare && saveWithAppletChoice(saveChoiceNames(qr?.info), setKind, () => void savePicture());

  return (
    <div data-testid="compare-body-measuring-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '体测对比' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div ref={area} data-testid="compare-picture" style={{ position: 'relative', width: screenWidth, height, boxSizing: 'border-box', padding: '0 20px 20px 10px', background: ColorManager.white }}>
          <div style={{ height: 60, display: 'flex', alignItems: 'center', gap: 8 }}>
            <div style={{ width: 32, height: 32, borderRadius: '50%', overflow: 'hidden' }}>
              <CachedImage url={face} placeHolderUrl={AVATAR} width={32} height={32} fit="cover" />
            </div>
            <ClampedText testId="compare-member-name" text={name} maxLines={1} lineHeight={sp(22)} style={{ flex: 1, minWidth: 0, fontSize: sp(16), color: ColorManager.titleColor }} />
            <span style={{ flex: 'none', fontSize: sp(12), color: ColorManager.mainTextColor }}>{compare?.lastDate ?? ''}</span>
          </div>
          <div style={{ position: 'absolute', left: 10, top: 115, width: screenWidth - 40, height: height - 135, background: '#E8EDF4', border: '1px solid rgba(25, 61, 101, 0.25)', boxSizing: 'border-box' }} />
          <div style={{ position: 'absolute', left: 5, top: 60, width: screenWidth - 30, height: 69 }}>
            <img src={assetUrl('assets/images/member/ic_customer_body_measuring_contrast_title.png')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
            <span style={{ position: 'relative', display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', fontSize: 32, fontWeight: 600, color: ColorManager.white }}>体测对比图</span>
          </div>
          <div style={{ position: 'absolute', left: 10, top: 135, width: screenWidth - 40, height: height - 165, boxSizing: 'border-box', background: ColorManager.white, border: `2px solid ${ColorManager.titleColor}`, padding: '0 12px' }}>
            <ReadContent read={read} failureStyle={{ height: '100%', boxSizing: 'border-box' }}>
              {(c) => <CompareGroup compare={c} photo={photo} qrUrl={kind === PlatformAppletChangeType.independent ? qr?.info?.independentQrcode : qr?.info?.platformQrcode} kind={kind} />}
            </ReadContent>
          </div>
        </div>
      </div>
      <div style={{ height: 60, background: ColorManager.white, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <button
          type="button"
          disabled={!compare}
          onClick={save}
          style={{
            flex: 1,
            height: 44,
            borderRadius: 22,
            border: `1px solid ${compare ? ColorManager.selectedTextColor : ColorManager.minorTextColor}`,
            background: ColorManager.white,
            color: compare ? ColorManager.selectedTextColor : ColorManager.minorTextColor,
            fontSize: sp(16),
            cursor: compare ? 'pointer' : 'default',
          }}
        >
          保存图片
        </button>
      </div>
    </div>
  );
}

/**
 * The comparison itself: the photos, the rows and the shop block. Texts that may be cut carry
 * their "…" in the text: the saved picture is captured from the page, where a CSS ellipsis is lost.
 */
function CompareGroup({ compare, photo, qrUrl, kind }: { compare: BodyMeasuringCompareEntity; photo: { width: number; height: number }; qrUrl?: string; kind: PlatformAppletChangeType }) {
  // The photo pair needs isShow to be exactly 1; a missing flag hides it. Missing texts become
  // empty strings and a missing info list gives no rows, so a sparse answer still draws. The
  // code's 70 by 70 box remains even without a url, which keeps the shop texts at the same width.
  // The row keys are positions, which suits rows that hold no order of their own beyond the
  // answer's.
  return (
    <>
      {compare.images?.isShow === 1 && (
        <div style={{ display: 'flex', gap: 20, justifyContent: 'center', paddingTop: 20 }}>
          <Photo url={compare.images?.oldImage?.imgUrl} label="Before" width={photo.width} height={photo.height} />
          <Photo url={compare.images?.lastImage?.imgUrl} label="After" width={photo.width} height={photo.height} />
        </div>
      )}
      <div style={{ height: 55, display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ width: 6, height: 20, background: ColorManager.contrastDiffColor }} />
        <span style={{ fontSize: 16, fontWeight: 600, color: ColorManager.titleColor }}>{`对比${compare.differDays ?? ''}天前`}</span>
      </div>
      <div style={{ height: 1, background: ColorManager.titleColor }} />
      {(compare.info ?? []).map((r, i) => (
        <ContrastItemView key={i} itemName={r.itemName ?? ''} status={r.status} changeValue={r.changeValue} itemUnit={r.itemUnit ?? ''} itemValue={r.itemValue} />
      ))}
      <div style={{ height: 1, background: ColorManager.titleColor }} />
      <div style={{ height: 120, display: 'flex', alignItems: 'center', gap: 12 }}>
        <div data-testid="compare-shop" style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <div style={{ width: 24, height: 24, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
              <CachedImage url={compare.logo} width={24} height={24} fit="cover" />
            </div>
            <ClampedText testId="compare-shop-name" text={compare.shopName ?? ''} maxLines={1} lineHeight={20} style={{ flex: 1, minWidth: 0, fontSize: 14, color: ColorManager.titleColor }} />
          </div>
          <ClampedText testId="compare-shop-description" text={compare.description ?? ''} maxLines={1} lineHeight={17} style={{ marginTop: 6, fontSize: 12, color: ColorManager.mainTextColor }} />
          <div style={{ marginTop: 6, fontSize: 12, color: ColorManager.minorTextColor, whiteSpace: 'nowrap' }}>由栖木智能提供技术支持</div>
        </div>
        <div data-testid="compare-qrcode" data-kind={kind} style={{ width: 70, height: 70, flex: 'none' }}>
          {qrUrl && <CachedImage url={qrUrl} width={70} height={70} fit="contain" />}
        </div>
      </div>
    </>
  );
}
