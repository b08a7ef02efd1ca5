/*
 * Turns a photo's local file into a small PNG data address and shows it in a box of the given
 * size. The widget starts from the address already kept on the photo; without one, an effect reads
 * the file, stores the result on the photo and moves the state from waiting to image, none or
 * error.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ContractImageEntity } from '../../../../../base/bean/ContractImageEntity';
import { readLocalFile } from '../../../../../platform/files/LocalFiles';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp } from '../../../../../utils/managers/ScreenManager';

const SIDE = 160;

/** The whole photo drawn into a 160 × 160 square (squeezed, not cut) as a PNG data address; undefined on any failure. */
export async function getThumbnail(path: string): Promise<string | undefined> {
  const file = await readLocalFile(path);
  if (!file) return undefined;
  // An undecodable file rejects here and ends as the widget's error text, while a missing file has
  // already returned undefined and ends as "No image available".
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = SIDE;
    canvas.height = SIDE;
    const ctx = canvas.getContext('2d');
    if (!ctx) return undefined;
    // Both sides are scaled on their own: a 400 × 300 photo shrinks by 0.4 across and by about
    // 0.53 down.
    ctx.drawImage(bitmap, 0, 0, SIDE, SIDE);
    const data = canvas.toDataURL('image/png');
    return data.startsWith('data:image/png') ? data : undefined;
  } finally {
    // Frees the decoded pixels on each way out, including the early return without a context.
    bitmap.close();
  }
}

type Shown = { kind: 'waiting' } | { kind: 'error'; text: string } | { kind: 'none' } | { kind: 'image'; src: string };

/** A photo's thumbnail, drawn once and kept on the photo so the grid's redraws do not read the file again. */
export const SignOrderThumbnailImageWidget = observer(function SignOrderThumbnailImageWidget({ photo, width, height }: { photo?: ContractImageEntity; width: number; height: number }) {
  const [shown, setShown] = useState<Shown>(() => (photo?.thumbnailBytes ? { kind: 'image', src: photo.thumbnailBytes } : { kind: 'waiting' }));
  useEffect(() => {
    if (!photo || photo.thumbnailBytes) return;
    // The cleanup clears this flag, so a read that ends after unmounting or a change of photo
    // writes neither the photo nor the state.
    let live = true;
    getThumbnail(photo.path).then(
      (src) => {
        if (!live) return;
        if (src) photo.thumbnailBytes = src;
        setShown(src ? { kind: 'image', src } : { kind: 'none' });
      },
      (e: unknown) => live && setShown({ kind: 'error', text: `Error: ${String(e)}` }),
    );
    return () => {
      live = false;
    };
  }, [photo]);
  if (!photo) return null;
  const box = { width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(12), color: ColorManager.minorTextColor, background: ColorManager.searchBarBackgroundColor } as const;
  switch (shown.kind) {
    case 'waiting':
      return <div style={box} />;
    case 'error':
      return <div style={box}>{shown.text}</div>;
    case 'none':
      return <div style={box}>No image available</div>;
    default:
      return <img src={shown.src} alt="" data-testid="contract-photo-thumbnail" style={{ width, height, objectFit: 'cover', display: 'block' }} />;
  }
});
