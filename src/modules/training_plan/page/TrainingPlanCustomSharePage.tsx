/*
 * Shows a custom plan as a card with the shop's name and a mini-program code, and saves that card
 * as a picture. The plan, the codes and the name come from the route arguments, and the kind of
 * code shown is state that the save flow may change. On save, a shop with both codes is asked
 * which one to use; the choice redraws the card, and the picture is taken from the card's element
 * afterwards.
 */
import { useRef, useState } from 'react';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { PlatformAppletChangeType, saveWithAppletChoice } from '../../../widgets/applet/PlatformAppletChangeWidget';
import { ButtonView } from '../../../widgets/common/ButtonView';
import { CapturedNetImage } from '../../../widgets/picture/CapturedImages';
import { TrainingPlanCustomDetailEntity } from '../bean/TrainingPlanCustomDetailEntity';
import { appletOf, saveChoiceNames, TrainingPlanQrCodeBean } from '../bean/TrainingPlanQrCodeBean';
import { savePicture } from '../presenter/TrainingPlanShareSaver';
import { TrainingPlanCustomDetailView } from '../widgets/TrainingPlanCustomDetailView';
import { PlanBottomBar } from '../widgets/TrainingPlanWidgets';

/**
 * Set on the card as well as on the page, because the picture is taken from the card's element and
 * the page's background lies outside it.
 */
const DARK = '#2B2E33';

/** "/trainingPlanCustomSharePage" ("训练计划"): a custom plan with the shop's name and a mini-program code, saved as a picture. */
export function TrainingPlanCustomSharePage() {
  const args = useRouteArgs();
  // Route arguments are untyped, so each is checked before use; one that is absent or of another
  // type falls back to `undefined` or an empty name, and the page still draws.
  const entity = args.trainingEntity instanceof TrainingPlanCustomDetailEntity ? args.trainingEntity : undefined;
  const qr = args.trainingQrCodeEntity instanceof TrainingPlanQrCodeBean ? args.trainingQrCodeEntity : undefined;
  const storeName = typeof args.storeName === 'string' ? args.storeName : '';
  // The starting code follows the shop's flags: platform if that is the only one enabled,
  // otherwise independent, which is also the result when no code data was passed.
  const [appletChangeType, setAppletChangeType] = useState(() => appletOf(qr?.info, PlatformAppletChangeType.independent));
  const [saving, setSaving] = useState(false);
  // Marks the part of the page that ends up in the picture. The app bar and the save button sit
  // outside it and are left out.
  const shareImageKey = useRef<HTMLDivElement>(null);
  // Derived on each render, so changing the type is enough to swap the image: platform selects
  // `platformQrcode`, independent selects `independentQrcode`. If the address is missing, the
  // code's box stays empty.
  const qrUrl = appletChangeType === PlatformAppletChangeType.independent ? qr?.info?.independentQrcode : qr?.info?.platformQrcode;
  // `saving` disables the button while a picture is being made, which prevents overlapping saves.
  // The element is read from the ref at the time of the call, so it already shows the chosen code.
  const save = async () => {
    setSaving(true);
    await savePicture(shareImageKey.current);
    setSaving(false);
  };
  // The save button passes three things on: the names to choose between, the setter for the chosen
  // type and the save itself. Without names the save runs at once; with them the setter runs first
  // and the save follows 3 s later, which leaves the new code time to load into the card. The plan
  // view is given `captured`, and the code uses `CapturedNetImage`, because both are part of the
  // picture.
  return (
    <div data-testid="custom-plan-share-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: DARK }}>
      {showAppBar({ title: '训练计划' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div ref={shareImageKey} data-testid="custom-plan-share-card" style={{ background: DARK }}>
          <TrainingPlanCustomDetailView entity={entity} captured />
          <div style={{ display: 'flex', alignItems: 'center', padding: `${w(16)}px ${w(20)}px`, background: 'rgba(255, 255, 255, 0.02)' }}>
            <div style={{ flex: 1, minWidth: 0, color: ColorManager.white }}>
              <div data-testid="share-store-name" style={{ fontSize: sp(13.7), fontWeight: 600, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>{` ${storeName}`}</div>
              <div style={{ height: w(10) }} />
              <div style={{ fontSize: sp(12), color: 'rgba(255, 255, 255, 0.3)' }}>由栖木智能提供技术支持</div>
            </div>
            <div data-testid="share-qr" data-applet={appletChangeType} style={{ width: w(68), height: w(68), borderRadius: w(4), overflow: 'hidden', flex: 'none' }}>
              {qrUrl ? <CapturedNetImage url={qrUrl} testId="share-qr-image" style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} /> : null}
            </div>
          </div>
        </div>
      </div>
      <PlanBottomBar padding={w(20)}>
        <div style={{ flex: 1 }}>
          <ButtonView
            title="保存图片"
            buttonViewHeight={w(44)}
            borderRadius={w(22)}
            buttonTitleSize={16}
            bgColor={ColorManager.white}
            borderColor={ColorManager.selectedTextColor}
            titleColor={ColorManager.selectedTextColor}
            enable={!saving}
            onPressed={() => saveWithAppletChoice(saveChoiceNames(qr?.info), setAppletChangeType, () => void save())}
          />
        </div>
      </PlanBottomBar>
    </div>
  );
}
