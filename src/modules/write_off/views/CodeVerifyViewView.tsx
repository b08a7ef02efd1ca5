/*
 * Takes a typed code from the input to the voucher check. The route arguments choose the source
 * once, when the controller is made, and the source decides the texts, the keyboard and the
 * filter. Each edit passes through the controller's formatter before it reaches the state;
 * confirming takes the grouping spaces out again and hands the bare code to the controller, which
 * answers through a failure or a success callback. The controller stays in the registry for as
 * long as the page is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs, useWillPop } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { controllerRegistry } from '../../../utils/managers/ControllerRegistry';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../widgets/common/ButtonView';
import { useFittedHint } from '../../../widgets/common/fittedHint';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { WriteOffController } from '../controllers/WriteOffController';
import { BackLeading, refuseBack } from './BackLeading';
import { LimitedInput } from '../../../widgets/form/LimitedText';

/**
 * Route arguments are untyped, so a value counts only if it is one of the enum's; anything else
 * gives undefined and leaves the choice to the caller.
 */
function sourceOf(v: unknown): WriteOffType | undefined {
  return Object.values(WriteOffType).includes(v as WriteOffType) ? (v as WriteOffType) : undefined;
}

/** "/codeVerify": type a voucher code, a ticket or redemption code, or a member's phone. */
export const CodeVerifyViewView = observer(function CodeVerifyViewView() {
  const args = useRouteArgs();
  // The initializer keeps one controller across renders, so arguments that change later do not
  // switch the source. It registers during the first render, before any effect runs.
  const [controller] = useState(() => {
    const c = controllerRegistry.put(new WriteOffController());
    c.writeOffType = sourceOf(args.writeOffType) ?? WriteOffType.WriteOffTypeNone;
    return c;
  });
  // Holds the grouped form, spaces included, as the input shows it.
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // With system back refused, the way back is the app bar's button.
  useWillPop(refuseBack);

  useEffect(() => {
    // Registers again because the cleanup removes the controller by class: when React reruns
    // effects on a kept component, as Strict Mode does in development, the registry would
    // otherwise stay empty.
    controllerRegistry.put(controller);
    return () => void controllerRegistry.remove(WriteOffController);
  }, [controller]);
  // the cursor always ends up after the regrouped text
  useLayoutEffect(() => {
    // Typing a fifth digit turns "1234" into "1234 5", six characters long, so the cursor goes to
    // 6. A layout effect does this before the browser paints, so no jump is seen. An input without
    // focus is left alone.
    const el = input.current;
    if (el && document.activeElement === el) el.setSelectionRange(text.length, text.length);
  }, [text]);

  const t = controller.codeVerify;
  // sp(20) is also the font size set on the input below, and this result is spread last into that
  // style, so it can override it.
  const hintFit = useFittedHint(input, controller.getCodeVerifyHintText(), sp(20));
  const confirm = () => {
    // The spaces are for reading only: "1234 5678" is checked as "12345678".
    const code = text.replace(/ /g, '');
    if (code === '') {
      ToastManager.showToast(controller.getCodeVerifyAlertTitle());
      return;
    }
    hiddenKeyboard();
    // Not awaited; the callbacks carry the outcome. The entry is not cleared on failure, so it can
    // be corrected and sent again.
    void controller.checkCouponInfo(
      code,
      t.importType,
      (message) => {
        // A failure without a message shows nothing here.
        if (message) ToastManager.showToast(message);
      },
      () => void navigator.pushNamed('/writeOffView'),
    );
  };

  // Falls back to 375 when the window reports no width. The card picture keeps a 974 to 342 ratio:
  // at 375 it is about 132 high, and the white panel moves up by 375 * 55 / 974, about 21, to
  // slide under it. Both use this width, so they must change together.
  const width = window.innerWidth || 375;
  return (
    <div data-testid="code-verify-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.white }}>
      <img src={assetUrl('assets/images/write_off/verifyBg.png')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      {showAppBar({
        title: controller.getCodeVerifyTitle(),
        titleColor: ColorManager.white,
        bgColor: 'transparent',
        showBottomLine: false,
        isLightStyle: true,
        leading: (
          <BackLeading
            white
            onTap={() => {
              hiddenKeyboard();
              // Passes true to whoever opened the page, after the keyboard has been closed.
              navigator.pop(true);
            }}
          />
        ),
      })}
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto' }} onClick={(e) => e.target === e.currentTarget && hiddenKeyboard()}>
        <img
          src={assetUrl(controller.getCodeVerifyCardBgName())}
          alt=""
          style={{ display: 'block', margin: `${w(20)}px ${w(28)}px 0`, width: `calc(100% - ${w(56)}px)`, height: (width * 342) / 974, position: 'relative', zIndex: 1 }}
        />
        <div
          style={{
            margin: `${-(width * 55) / 974}px ${w(16)}px 0`,
            height: w(208),
            background: ColorManager.white,
            borderRadius: w(8),
            boxShadow: '0 2px 10px rgba(25, 61, 101, 0.1)',
            padding: `${w(40)}px ${w(16)}px 0`,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
          }}
        >
          <div style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>{controller.getCodeVerifyCardMessage()}</div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: w(16) }}>
            <LimitedInput
              ref={input}
              aria-label="券码"
              value={text}
              placeholder={controller.getCodeVerifyHintText()}
              className="qm-fit-hint"
              inputMode={controller.codeVerifyInputType()}
              filter={(typed, before) => controller.codeVerifyInputFormatter(before, typed)}
              onChange={setText}
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: sp(20), color: ColorManager.titleColor, background: 'transparent', ...hintFit }}
            />
            {text !== '' && (
              <button type="button" aria-label="清除" onClick={() => setText('')} style={{ marginLeft: w(5), border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}>
                <img src={assetUrl('assets/images/login/ic_login_clear_text.png')} alt="" style={{ width: w(18), height: w(18) }} />
              </button>
            )}
          </div>
          <div style={{ height: 1, background: ColorManager.otherSeparatorLineColor, margin: `${w(10)}px 0` }} />
          <div style={{ fontSize: sp(12), color: ColorManager.minorTextColor }}>{t.tip}</div>
          <div style={{ height: w(20) }} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(50) }}>
          <ButtonView title={controller.getCodeVerifyButtonTitle()} buttonViewWidth={240} buttonViewHeight={44} borderRadius={22} onPressed={confirm} testId="code-verify-confirm" />
        </div>
      </div>
    </div>
  );
});
