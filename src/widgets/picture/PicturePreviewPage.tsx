/*
 * Shows pictures full screen on black, either one alone or a swipeable list with a counter. Each
 * page reads its route arguments once, on first render, and turns them into displayable addresses
 * through `pictureUrl`. Those go to antd-mobile's viewer, or a plain black page appears when there
 * is nothing to show. The viewer's own close, a mouse click and a tap on the black page share one
 * callback.
 */
import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import { navigator } from '../../routes/NavigatorStore';
import { useRoute, useRouteArgs } from '../../routes/NavigatorView';
import { sp } from '../../utils/managers/ScreenManager';
import { startMultiPicturePreview, startPicturePreview } from './picturePreviewStart';
import { asPictureSource, pictureUrl } from './PictureSource';
import { previewImageRender, useClickToClose } from './PreviewImage';
import './picturePreview.css';

const MAX_ZOOM = 2;

/**
 * Names this page's key instead of popping the top. A mouse click on the black page reaches both
 * the capture handler and `onTap`, so the callback can run twice, and the second call must not aim
 * at the page below.
 */
function useClose() {
  const { key } = useRoute();
  return () => navigator.remove(key);
}

function BlackPage({ onTap }: { onTap: () => void }) {
  return <div data-testid="picture-preview-empty" onClick={onTap} style={{ position: 'absolute', inset: 0, background: '#000' }} />;
}

/** One picture, black, zoomable; a tap closes it ("/picturePreviewPage"). */
export function PicturePreviewPage() {
  const args = useRouteArgs();
  const close = useClose();
  const clicks = useClickToClose(close);
  const [url] = useState(() => pictureUrl(asPictureSource(args.pictureSource), typeof args.picture === 'string' ? args.picture : undefined));
  return (
    <div data-testid="picture-preview-page" {...clicks} style={{ position: 'absolute', inset: 0, background: '#000' }}>
      {url ? <ImageViewer image={url} visible maxZoom={MAX_ZOOM} getContainer={null} onClose={close} imageRender={previewImageRender} /> : <BlackPage onTap={close} />}
    </div>
  );
}

PicturePreviewPage.start = startPicturePreview;

/** Network pictures as pages with a counter; a tap closes it ("/multiPicturePreviewPage"). */
export function PictureMultiplePreviewPage() {
  const args = useRouteArgs();
  const close = useClose();
  const [{ source, list, start }] = useState(() => {
    const raw = Array.isArray(args.picture_list) ? args.picture_list : [];
    // Entries that are not strings become '' instead of being dropped, so `pictureIndex` still
    // points at the intended picture.
    const list = raw.map((p) => (typeof p === 'string' ? p : ''));
    const i = typeof args.pictureIndex === 'number' && Number.isInteger(args.pictureIndex) ? args.pictureIndex : 0;
    // Clamps the start into the list: index 7 of 5 pictures gives min(7, 4) = 4, and -1 gives 0.
    // For an empty list the inner max turns -1 into 0.
    return { source: asPictureSource(args.pictureSource), list, start: Math.min(Math.max(i, 0), Math.max(list.length - 1, 0)) };
  });
  const [pictureIndex, setPictureIndex] = useState(start);
  const clicks = useClickToClose(close);
  // A refused address stays as '' to keep positions and the counter's total; `previewImageRender`
  // draws an empty frame for it.
  const images = list.map((p) => pictureUrl(source, p) ?? '');
  return (
    <div data-testid="multi-picture-preview-page" {...clicks} style={{ position: 'absolute', inset: 0, background: '#000' }}>
      {images.length === 0 ? (
        <BlackPage onTap={close} />
      ) : (
        <ImageViewer.Multi
          images={images}
          defaultIndex={start}
          visible
          maxZoom={MAX_ZOOM}
          getContainer={null}
          onClose={close}
          onIndexChange={setPictureIndex}
          imageRender={previewImageRender}
          // the page draws its own counter at the bottom
          classNames={{ mask: 'qimu-multi-picture-preview' }}
          renderFooter={() => (
            <div data-testid="picture-counter" style={{ margin: '0 10px 10px', textAlign: 'center', color: '#fff', fontSize: sp(16) }}>
              {`${pictureIndex + 1}/${images.length}`}
            </div>
          )}
        />
      )}
    </div>
  );
}

PictureMultiplePreviewPage.start = startMultiPicturePreview;
