/*
 * Draws one picture slot of a form and keeps its current picture in local state, seeded from the
 * props on mount. A tap on an empty slot leads through the action sheet to camera or gallery, and
 * the resulting path goes through `updateImageType`, as does a deletion. A tap on a filled slot
 * asks `pictureToOpen` what to show and starts the preview page. The owner learns of changes
 * through the callbacks, or reads the state through the ref when it needs it.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { sp } from '../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../utils/others/dialogUtil';
import { selectAlbumPicture, takeCamera } from '../../utils/others/pictureUtil';
import { CameraType } from '../camera/CameraType';
import { CachedImage } from '../common/CachedImage';
import { showPhotoActionSheet } from '../sheet/ActionSheet';
import { startPicturePreview } from './picturePreviewStart';
import { PictureSource, pictureUrl, QELOImageSource } from './PictureSource';
import { pictureToOpen } from './pictureToOpen';

const EMPTY_PICTURE = 'assets/images/member/ic_customer_body_measuring_picture_default.png';
const ADD_MARK = 'assets/images/member/ic_customer_body_measuring_picture_icon.png';
const DELETE_MARK = 'assets/images/member/ic_customer_body_measuring_picture_delete.png';

/**
 * For a deletion the source and picture are the old ones; for an update they are the new ones.
 */
export type PictureCallback<K> = (key: K, source: PictureSource, picture: string) => void;

/** What the owning page reads when it saves. */
export interface PictureViewState {
  /**
   * NONE means the slot is empty; any other value makes it count as filled.
   */
  currentSource: PictureSource;
  currentPicture: string;
  /**
   * May differ from `currentPicture` only while it comes from the props; a pick or a deletion sets
   * both to the same value.
   */
  currentPreview: string;
  /**
   * Turns true on the first pick or deletion and stays so until the tile is mounted again, even if
   * the same picture is picked anew.
   */
  isChanged: boolean;
}

export interface PictureViewProps<K> {
  /** Identifies the tile in its callbacks. */
  tileKey: K;
  width: number;
  height: number;
  hintText: string;
  pictureSource?: PictureSource;
  picture?: string;
  picturePreview?: string;
  /**
   * Read only when the slot is opened; the tile itself never draws it.
   */
  originalPicture?: string;
  title?: string;
  onDeleteTap?: PictureCallback<K>;
  onPictureUpdate?: PictureCallback<K>;
}

/**
 * The bar lies over the tile as a sibling of the tappable area, so clicks on it do not bubble
 * there and it needs its own `onTap`.
 */
function Caption({ text, filled, onTap }: { text: string; filled: boolean; onTap: () => void }) {
  if (!text) return null;
  return (
    <div
      data-testid="picture-caption"
      onClick={onTap}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 24,
        lineHeight: '24px',
        textAlign: 'center',
        fontSize: sp(12),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        color: filled ? '#FFFFFF' : '#758BA3',
        background: filled ? '#222222' : '#BAC5D1',
      }}
    >
      {text}
    </div>
  );
}

function PictureViewInner<K>(p: PictureViewProps<K>, ref: React.Ref<PictureViewState>) {
  // Runs once per mount. Later changes to these props do not alter the shown picture; an owner
  // that wants to reseed the tile must give it a new React key.
  const [state, setState] = useState<PictureViewState>(() => ({
    currentSource: p.pictureSource ?? PictureSource.NONE,
    currentPicture: p.picture ?? '',
    currentPreview: p.picturePreview ?? '',
    isChanged: false,
  }));
  // Lets handlers read the newest state even before the next render, when their closures still
  // hold the old one.
  const live = useRef(state);
  live.current = state;
  // The ref exposes the state object itself, and each change replaces that object. Read
  // `ref.current` afresh when saving instead of keeping an earlier copy.
  useImperativeHandle(ref, () => state, [state]);

  const filled = state.currentSource !== PictureSource.NONE;

  const updateImageType = (source: PictureSource, newPicture = '') => {
    const next = { currentSource: source, currentPicture: newPicture, currentPreview: newPicture, isChanged: true };
    // Set before `setState`, whose result shows only at the next render, and before the callback,
    // so a handler that runs in between sees the new values.
    live.current = next;
    setState(next);
    p.onPictureUpdate?.(p.tileKey, source, newPicture);
  };

  const take = (from: QELOImageSource) => {
    const got = (path: string) => {
      // An empty path leaves the tile, its changed mark and the owner untouched.
      if (path) updateImageType(PictureSource.FILE, path);
    };
    if (from === QELOImageSource.camera) void takeCamera(got, { cameraType: CameraType.REAR });
    else void selectAlbumPicture(got);
  };

  const onTap = () => {
    hiddenKeyboard();
    if (!filled) {
      showPhotoActionSheet(() => take(QELOImageSource.camera), { onChoosePhoto: () => take(QELOImageSource.gallery) });
      return;
    }
    // `picture` is the owner's current prop, while the spread adds the tile's own state; their
    // names do not overlap. With a web original, the owner must write a replacement back into
    // `picture`, because that prop is what gets compared with the original.
    const open = pictureToOpen({ originalPicture: p.originalPicture, picture: p.picture ?? '', ...live.current });
    startPicturePreview(open.source, open.picture);
  };

  const onDelete = () => {
    const { currentSource, currentPicture } = live.current;
    // Since `live` is emptied at once, a second click before the next render stops here and
    // reports nothing.
    if (currentSource === PictureSource.NONE) return;
    p.onDeleteTap?.(p.tileKey, currentSource, currentPicture);
    // Also fires `onPictureUpdate`, with NONE and an empty picture, so a deletion reaches the
    // owner through both callbacks, `onDeleteTap` first.
    updateImageType(PictureSource.NONE);
  };

  const url = pictureUrl(state.currentSource, state.currentPicture);
  let picture;
  if (state.currentSource === PictureSource.NET) {
    picture = <CachedImage url={state.currentPicture} placeHolderUrl={EMPTY_PICTURE} width={p.width} height={p.height} fit="fill" />;
  } else if (state.currentSource === PictureSource.NONE) {
    picture = <img src={assetUrl(EMPTY_PICTURE)} alt="" style={{ width: p.width, height: p.height, objectFit: 'fill', display: 'block' }} />;
  } else {
    // A FILE or ASSET picture without a usable address leaves a blank box of the same size, so the
    // layout holds.
    picture = url ? <img src={url} alt="" style={{ width: p.width, height: p.height, objectFit: 'fill', display: 'block' }} /> : <div style={{ width: p.width, height: p.height }} />;
  }

  return (
    <div data-testid="picture-view" data-source={state.currentSource} style={{ position: 'relative', width: p.width, height: p.height, overflow: 'hidden' }}>
      <div role="button" aria-label={filled ? p.title || '查看图片' : p.hintText || '添加图片'} onClick={onTap} style={{ position: 'absolute', inset: 0, cursor: 'pointer' }}>
        {picture}
      </div>
      <Caption text={filled ? (p.title ?? '') : p.hintText} filled={filled} onTap={onTap} />
      {filled ? (
        <button
          type="button"
          aria-label="删除图片"
          onClick={onDelete}
          style={{ position: 'absolute', top: 0, right: 0, width: 20, height: 20, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <img src={assetUrl(DELETE_MARK)} alt="" width={20} height={20} />
        </button>
      ) : (
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 27.5, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <img src={assetUrl(ADD_MARK)} alt="" width={30} height={30} style={{ pointerEvents: 'auto', cursor: 'pointer' }} onClick={onTap} />
        </div>
      )}
    </div>
  );
}

/** A picture slot of a form: empty it offers camera or gallery; filled it opens full screen. */
export const PictureView = forwardRef(PictureViewInner) as <K>(p: PictureViewProps<K> & { ref?: React.Ref<PictureViewState> }) => React.ReactElement;
