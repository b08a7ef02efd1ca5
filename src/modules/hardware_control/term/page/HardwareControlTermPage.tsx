import { useEffect, useRef, useState } from 'react';
import type { ScannerController } from '../../../../platform/scanner/CodeScanner';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { BarButton, CameraView, ScanFrame } from '../../../../widgets/qr_code/ScanLayers';
import { HardwareControlTermPresenter } from '../presenter/HardwareControlTermPresenter';

const START_MS = 1000;

/** "/hardwareControlTermTermPage": scan a door device's code (camera or photo) for its one-time password. */
export function HardwareControlTermPage() {
  const [presenter] = useState(() => new HardwareControlTermPresenter());
  const [animating, setAnimating] = useState(false);
  const controller = useRef<ScannerController | undefined>(undefined);

  useEffect(() => {
    let loading = true;
    LoadingManager.show();
    const t = setTimeout(() => {
      loading = false;
      LoadingManager.dismiss();
      if (!presenter.isProcessing) setAnimating(true);
    }, START_MS);
    return () => {
      clearTimeout(t);
      // a page closed within its first second takes its indicator with it
      if (loading) LoadingManager.dismiss();
      presenter.dispose();
    };
  }, [presenter]);

  const onQRViewCreated = (c: ScannerController) => {
    controller.current?.dispose();
    controller.current = c;
    presenter.qrViewController = c;
  };

  return (
    <div data-testid="term-password-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000' }}>
      {showAppBar({ title: '获取临时密码', showBottomLine: false })}
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <CameraView onCreated={onQRViewCreated} onCode={(_c, text) => presenter.onScanned(text)} />
        <ScanFrame animating={animating} />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: `calc(${w(20)}px + var(--sab, 0px))`, display: 'flex', justifyContent: 'center' }}>
          <BarButton asset="assets/images/write_off/code_album.png" label="相册" onTap={() => void presenter.choosePhotoAction()} />
        </div>
      </div>
    </div>
  );
}
