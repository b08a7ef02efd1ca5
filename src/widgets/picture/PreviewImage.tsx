import { useRef, useState, type PointerEvent, type RefObject } from 'react';
import { w } from '../../utils/managers/ScreenManager';

function PreviewImage({ src, imgRef }: { src: string; imgRef: RefObject<HTMLImageElement> }) {
  const [failed, setFailed] = useState(false);
  // a picture that cannot load leaves an empty frame, never the browser's broken mark or its address
  if (!src || failed)
    return <div ref={imgRef as unknown as RefObject<HTMLDivElement>} data-testid="preview-image-empty" style={{ width: w(160), height: w(160), border: '1px solid rgba(255,255,255,0.2)', borderRadius: w(4) }} />;
  return <img ref={imgRef} src={src} alt="" draggable={false} onError={() => setFailed(true)} />;
}

/** The viewer's `imageRender`: the picture, or an empty frame when it fails. */
export function previewImageRender(image: string, { ref }: { ref: RefObject<HTMLImageElement> }) {
  return <PreviewImage key={image} src={image} imgRef={ref} />;
}

/**
 * The viewer closes on a finger's tap by itself; this closes it on a mouse or pen click too.
 * A press that moved (a drag) is no click. Capture handlers: the viewer's mask stops clicks from bubbling.
 */
export function useClickToClose(close: () => void) {
  const down = useRef<{ type: string; x: number; y: number } | undefined>(undefined);
  return {
    onPointerDownCapture: (e: PointerEvent) => {
      down.current = { type: e.pointerType, x: e.clientX, y: e.clientY };
    },
    onClickCapture: (e: React.MouseEvent) => {
      const d = down.current;
      down.current = undefined;
      if (!d || d.type === 'touch') return;
      if (Math.hypot(e.clientX - d.x, e.clientY - d.y) > 10) return;
      close();
    },
  };
}
