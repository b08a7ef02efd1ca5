/*
 * Shows the camera and decides what happens to each text it reads or that a picked picture yields.
 * In plain mode the first non-empty code is passed along as the page's route is removed. In
 * voucher mode a text goes through scanCodeVerificationResult to check, and a success opens the
 * write-off page over a released camera. Flags that late callbacks must read at their current
 * value live in refs, while covered and animating are state because they change what is drawn.
 * isDisposed gates the camera's codes: it is raised before a check or a push, and lowered by
 * resumeLater or by startScan.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { WriteOffType } from '../../utils/constants/WriteOffType';
import { type ScannerController } from '../../platform/scanner/CodeScanner';
import { navigator } from '../../routes/NavigatorStore';
import { useRoute, useRouteArgs, useWillPop } from '../../routes/NavigatorView';
import { CleanScan } from '../../utils/managers/AppEvents';
import { useEvent } from '../../utils/managers/EventBus';
import { LoadingManager } from '../../utils/managers/LoadingManager';
import { w } from '../../utils/managers/ScreenManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { hiddenKeyboard } from '../../utils/others/dialogUtil';
import { selectAlbumPicture } from '../../utils/others/pictureUtil';
import { showAppBar } from '../app_bar/AppBarView';
import { showCodeVerifyActionSheet } from '../sheet/ActionSheet';
import { BarButton, CameraView, SCAN_DIM, ScanFrame } from './ScanLayers';
import { checkScannedVoucher, getUrlLocation, unreadableLinkMessage } from './voucherScan';

/**
 * The pause after a check that led nowhere; without it a code still in view would be checked again
 * at once.
 */
const RESUME_MS = 3000;
const START_MS = 1000;

/** The source the "抖音/美团输码验券" entry passes on: Douyin stays Douyin, everything else but none is Meituan. */
export function platformEntrySource(writeOffType: unknown): WriteOffType {
  if (writeOffType === WriteOffType.WriteOffTypeNone) return WriteOffType.WriteOffTypeNone;
  if (writeOffType === WriteOffType.WriteOffTypeDY) return WriteOffType.WriteOffTypeDY;
  // A missing writeOffType ends here too: undefined gives Meituan, not none.
  return WriteOffType.WriteOffTypeMT;
}

/**
 * Kept outside the component so that useWillPop gets the same function on every render.
 */
const stay = () => true;

/**
 * The QR scanner ("/scanQRCodePage"). Plain mode closes with the first code read;
 * voucher mode ("write_off") checks each code and opens the voucher page on success.
 */
export function ScanQRCodePage() {
  const args = useRouteArgs();
  const { key } = useRoute();
  const isWriteOff = args.appBarType === 'write_off';
  const writeOffType = args.writeOffType;
  // Presence alone counts, not the value: an argument of false still sends the back button to the
  // tabs.
  const returnToTabs = args.isReturnToTemplate !== undefined && args.isReturnToTemplate !== null;

  // scanning paused: codes are ignored (the camera may still run)
  const isDisposed = useRef(false);
  // the camera released under the dark cover
  const [covered, setCovered] = useState(false);
  const [animating, setAnimating] = useState(false);
  const controller = useRef<ScannerController | undefined>(undefined);
  // Falls when the page unmounts, whereas closed rises as soon as the page has asked to leave.
  const alive = useRef(true);
  const closed = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const loading = useRef(false);

  useWillPop(stay);

  // Timers started here end with the page: the effect's cleanup clears them, and the alive check
  // covers a callback that still runs.
  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      if (alive.current) run();
    }, ms);
    timers.current.push(t);
  }, []);

  const showLoading = useCallback(() => {
    loading.current = true;
    LoadingManager.show();
  }, []);

  // The flag makes this page dismiss only an indicator it showed itself, so a repeated call does
  // nothing.
  const hideLoading = useCallback(() => {
    if (!loading.current) return;
    loading.current = false;
    LoadingManager.dismiss();
  }, []);

  useEffect(() => {
    // A ref keeps its value across an effect's cleanup, so a second run of the effect must set it
    // again or later would drop its callbacks.
    alive.current = true;
    showLoading();
    later(START_MS, () => {
      hideLoading();
      if (!isDisposed.current) setAnimating(true);
    });
    // later pushes into this same array, so the cleanup also reaches timers added after this line.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      // a page closed within its first second takes its indicator with it
      hideLoading();
      controller.current?.dispose();
      controller.current = undefined;
    };
  }, [later, showLoading, hideLoading]);

  const disposeController = () => {
    controller.current?.dispose();
    controller.current = undefined;
  };

  /** Releases the camera under the dark cover. */
  const pushAndDisposed = () => {
    disposeController();
    isDisposed.current = true;
    setCovered(true);
  };

  useEvent(CleanScan, () => {
    if (!alive.current) return;
    disposeController();
    isDisposed.current = true;
    setCovered(true);
  });

  // Receives the result of a page pushed from here. Only true restarts scanning: after START_MS
  // codes are accepted again and the cover gives way to a newly mounted CameraView. Any other
  // result leaves the cover and the pause as they are.
  const startScan = (result: unknown) => {
    hiddenKeyboard();
    if (result !== true) return;
    showLoading();
    later(START_MS, () => {
      hideLoading();
      isDisposed.current = false;
      setCovered(false);
    });
  };

  const resumeLater = () => later(RESUME_MS, () => (isDisposed.current = false));

  // Callers raise isDisposed first, so each outcome that stays on this page must go through
  // resumeLater, or the camera's codes would be ignored from then on.
  const check = (code: string) => {
    void checkScannedVoucher(code, {
      success: () => {
        if (!alive.current) return;
        if (!navigator.hasRoute('/writeOffView')) {
          resumeLater();
          return;
        }
        pushAndDisposed();
        void navigator.pushNamed('/writeOffView').then(startScan);
      },
      failure: (message) => {
        // Without a registered check the failure carries no message, so no toast appears.
        if (message) ToastManager.showToast(message);
        resumeLater();
      },
    });
  };

  // A text containing "http" is treated as a link whose redirect target holds the code: a target
  // ending in ?object_id=ABC gives ABC. Any other text is taken as the code itself.
  const scanCodeVerificationResult = async (text: string) => {
    if (text.includes('http')) {
      // Raised before the await, otherwise the camera could deliver the same link again while its
      // redirect is being read.
      isDisposed.current = true;
      const code = await getUrlLocation(text);
      if (!alive.current) return;
      if (code !== '') {
        check(code);
      } else {
        ToastManager.showToast(unreadableLinkMessage());
        resumeLater();
      }
      return;
    }
    // onCode has already asked this for camera codes, but a picked picture's text arrives directly
    // and is dropped here while scanning is paused.
    if (isDisposed.current) return;
    isDisposed.current = true;
    check(text);
  };

  const onQRViewCreated = (c: ScannerController) => {
    // A new camera view replaces the old controller, which is disposed first; the same controller
    // reported twice must stay usable.
    if (controller.current !== c) controller.current?.dispose();
    controller.current = c;
  };

  const onCode = (c: ScannerController, text: string) => {
    // Once the controller is released the ref is undefined, so a late code from the old camera
    // matches nothing and is dropped.
    if (!text || c !== controller.current) return;
    if (!isWriteOff) {
      if (isDisposed.current || closed.current) return;
      disposeController();
      setAnimating(false);
      isDisposed.current = true;
      // Raised before the removal so that a tap on back cannot remove the route a second time.
      closed.current = true;
      navigator.remove(key, text);
      return;
    }
    if (isDisposed.current) return;
    void scanCodeVerificationResult(text);
  };

  const choosePhotoAction = () => {
    void selectAlbumPicture((path) => {
      if (!path) return;
      later(1000, () => {
        // Read when the timer fires, since the controller may have been released or replaced after
        // the pick; with none the picture is dropped.
        const c = controller.current;
        if (!c) return;
        void c.scanImage(path).then((text) => {
          if (text && alive.current) void scanCodeVerificationResult(text);
        });
      });
    });
  };

  const openCodeVerify = (source: WriteOffType) => {
    // Asked before the camera is released, so a route that does not exist leaves scanning
    // untouched.
    if (!navigator.hasRoute('/codeVerify')) return;
    pushAndDisposed();
    void navigator.pushNamed('/codeVerify', { writeOffType: source }).then(startScan);
  };

  const inputCodeVerificationCertificateAction = () => {
    showCodeVerifyActionSheet(
      () => openCodeVerify(platformEntrySource(writeOffType)),
      () => openCodeVerify(WriteOffType.WriteOffTypeNone),
    );
  };

  const back = () => {
    isDisposed.current = false;
    if (closed.current) return;
    closed.current = true;
    if (returnToTabs) navigator.popUntil((e) => e.name === '/tabs');
    else navigator.remove(key);
  };

  return (
    <div data-testid="scan-qr-code-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000' }}>
      {showAppBar({ title: '扫描二维码', elevation: 5, titleTextSize: 18, leadingClick: back })}
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        {covered ? (
          <div data-testid="scan-cover" style={{ position: 'absolute', inset: 0, background: SCAN_DIM }} />
        ) : (
          <CameraView onCreated={onQRViewCreated} onCode={onCode} />
        )}
        <ScanFrame animating={animating} />
        {isWriteOff && (
          <div style={{ position: 'absolute', left: w(50), right: w(50), bottom: `calc(${w(20)}px + var(--sab, 0px))`, display: 'flex', justifyContent: 'space-between' }}>
            <BarButton asset="assets/images/write_off/code_verify.png" label="输码验券" onTap={inputCodeVerificationCertificateAction} />
            <BarButton asset="assets/images/write_off/code_album.png" label="相册" onTap={choosePhotoAction} />
          </div>
        )}
      </div>
    </div>
  );
}
