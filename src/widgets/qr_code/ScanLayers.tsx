/*
 * Supplies the visual layers for a scan page and ties the camera's life to a component.
 * `CameraView` starts the scanner on its video element, hands the controller to the page through
 * `onCreated` and passes codes on through `onCode`. `ScanFrame` draws over it using the same size
 * constants, so the frame lines up with the clear square. What happens to a code, and when the
 * line moves, is left to the page.
 */
import { useEffect, useRef } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { codeScanner, type ScannerController } from '../../platform/scanner/CodeScanner';
import { sp, w } from '../../utils/managers/ScreenManager';

// The layers every scan page shows: the live camera with its dimmed surround, the
// frame with its sweeping line, the hint, and the round buttons of the bottom bar.

export const SCAN_DIM = 'rgba(0, 0, 0, 0.702)';
/**
 * Design units, scaled by `w`: a 23 border on each side of the 256 opening gives the frame its
 * 302, and both are centred 65 above the middle.
 */
const CUT_OUT = 256;
const FRAME = 302;
const LIFT = 65;

/** The live camera with the dimmed surround; it releases the camera when it goes. */
export function CameraView({ onCreated, onCode }: { onCreated: (c: ScannerController) => void; onCode: (c: ScannerController, text: string) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    let alive = true;
    let made: ScannerController | undefined;
    // Codes read before `start` resolves are dropped, since `onCode` needs a controller to pass.
    const ref: { c?: ScannerController } = {};
    void codeScanner
      .start(video.current!, (text) => {
        if (alive && ref.c) onCode(ref.c, text);
      })
      .then((c) => {
        made = c;
        ref.c = c;
        // The view may go while the camera is still starting; the cleanup then has no controller
        // to dispose, so it is released here.
        if (alive) onCreated(c);
        else c.dispose();
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      made?.dispose();
    };
    // one camera per mount: a new view is a new camera
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The dimming is the shadow of the clear square, spread by 100vmax and clipped by the
  // container's overflow.
  return (
    <div data-testid="scan-camera" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#000' }}>
      <video ref={video} muted playsInline autoPlay style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: `calc(50% - ${w(LIFT)}px)`,
          width: w(CUT_OUT),
          height: w(CUT_OUT),
          transform: 'translate(-50%, -50%)',
          boxShadow: `0 0 0 100vmax ${SCAN_DIM}`,
        }}
      />
    </div>
  );
}

export function BarButton({ asset, label, onTap }: { asset: string; label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
      <img src={assetUrl(asset)} alt="" width={w(48)} height={w(48)} draggable={false} />
      <span style={{ marginTop: w(8), color: '#fff', fontSize: sp(14) }}>{label}</span>
    </button>
  );
}

/** The frame over the cut-out, its line sweeping every 2 s while `animating`, and the hint under it. */
export function ScanFrame({ animating }: { animating: boolean }) {
  // Distances from the middle: 65 up to the centre plus 151 for half the frame put the top 216
  // above it and the bottom 86 below; the hint's centre at 97.5 falls just under the frame.
  const frameTop = `calc(50% - ${w(LIFT)}px - ${w(FRAME) / 2}px)`;
  // The line is 24 high and travels 235, which fills the 259 window exactly; pausing holds it
  // where it is.
  return (
    <>
      <div style={{ position: 'absolute', left: '50%', top: frameTop, width: w(FRAME), height: w(FRAME), transform: 'translateX(-50%)', pointerEvents: 'none' }}>
        <img src={assetUrl('assets/images/public/ic_public_qr_code_border.png')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
        <div style={{ position: 'absolute', left: w(23), top: w(23), width: w(CUT_OUT), height: w(24 + 235), overflow: 'hidden' }}>
          <img
            src={assetUrl('assets/images/public/ic_public_scan_bg.png')}
            alt=""
            className="qimu-scan-line"
            data-testid="scan-line"
            data-running={animating}
            style={{ display: 'block', width: w(CUT_OUT), height: w(24), animationPlayState: animating ? 'running' : 'paused' }}
          />
        </div>
      </div>
      <div
        style={{ position: 'absolute', left: 0, right: 0, top: `calc(50% + ${w(97.5)}px)`, transform: 'translateY(-50%)', textAlign: 'center', color: '#fff', fontSize: sp(14), pointerEvents: 'none' }}
      >
        将识别框对准二维码
      </div>
      <style>{`@keyframes qimu-scan-line { from { transform: translateY(0); } to { transform: translateY(${w(235)}px); } } .qimu-scan-line { animation: qimu-scan-line 2s linear infinite; }`}</style>
    </>
  );
}
