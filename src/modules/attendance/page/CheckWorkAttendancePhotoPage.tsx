/*
 * Shows one check-in photo full screen, with pinch and double-click zoom and an optional delete
 * button. The page deletes nothing itself: its button closes it with true, and the start function
 * at the end turns the closing value into a yes or no for the caller. Finger positions live in a
 * ref and only the resulting scale is state, so tracking a pointer causes no redraw until the zoom
 * changes.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { asPictureSource, pictureUrl, PictureSource } from '../../../widgets/picture/PictureSource';

/**
 * Bounds for the pinch; a double click also uses the upper one.
 */
const MIN_SCALE = 0.8;
const MAX_SCALE = 1.6;

/** The picture's address by its source; none for anything else. */
function imageOf(source: unknown, picture: string): string | undefined {
  // The route argument is untyped, so it is narrowed to a known source before an address is built;
  // without an address the page draws no image.
  return pictureUrl(asPictureSource(source), picture);
}

/** "/checkWorkAttendancePhotoPage" {"pictureSource", "picture", "allowDelete"}: the photo full screen. */
export function CheckWorkAttendancePhotoPage() {
  const args = useRouteArgs();
  const picture = typeof args.picture === 'string' ? args.picture : '';
  const src = imageOf(args.pictureSource, picture);
  // Only a real true shows the delete button; a missing argument or a truthy text does not.
  const allowDelete = args.allowDelete === true;
  const [scale, setScale] = useState(1);
  // Pointers are keyed by id so that each finger updates its own position. An undefined
  // startDistance means that no pinch has been measured yet.
  const pinch = useRef<{ points: Map<number, { x: number; y: number }>; startDistance?: number; startScale: number }>({ points: new Map(), startScale: 1 });

  // two fingers zoom between 0.8 and 1.6 times the covering size
  const onPointerDown = (e: PointerEvent) => pinch.current.points.set(e.pointerId, { x: e.clientX, y: e.clientY });
  const onPointerMove = (e: PointerEvent) => {
    const p = pinch.current;
    // A mouse moves without being pressed, so pointers that never went down here are ignored.
    if (!p.points.has(e.pointerId)) return;
    p.points.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (p.points.size !== 2) return;
    const [a, b] = [...p.points.values()];
    const d = Math.hypot(a.x - b.x, a.y - b.y);
    // The first move with two fingers down only records the baseline; zooming begins with the next
    // one.
    if (p.startDistance === undefined) {
      p.startDistance = d;
      // Starting from the present scale lets a second pinch carry on from the first instead of
      // jumping back to 1.
      p.startScale = scale;
    } else if (p.startDistance > 0) {
      // From scale 1 with fingers 100 pixels apart, a spread to 150 gives 1.5, while 200 would
      // give 2 and is held at 1.6. The check for a distance above 0 keeps the division valid.
      setScale(Math.min(MAX_SCALE, Math.max(MIN_SCALE, (p.startScale * d) / p.startDistance)));
    }
  };
  // Serves cancelled pointers as well, since one left in the map would count as a finger in the
  // next gesture.
  const onPointerUp = (e: PointerEvent) => {
    pinch.current.points.delete(e.pointerId);
    // Clearing the baseline makes the next pair of fingers measure afresh.
    pinch.current.startDistance = undefined;
  };

  return (
    <div data-testid="attendance-photo-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({
        actions: allowDelete ? (
          <button
            type="button"
            aria-label="删除照片"
            onClick={() => navigator.pop(true)}
            style={{ border: 'none', background: 'transparent', padding: '0 16px', height: '100%', cursor: 'pointer' }}
          >
            <img src={assetUrl('assets/images/attendance/ic_attendance_photo_delete.png')} alt="" style={{ width: 21, height: 21 }} />
          </button>
        ) : undefined,
      })}
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onDoubleClick={() => setScale((s) => (s === 1 ? MAX_SCALE : 1))}
        style={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'none' }}
      >
        {src && (
          <img
            src={src}
            alt="打卡照片"
            style={{ width: '100%', height: '100%', objectFit: 'cover', transform: `scale(${scale})`, transition: 'transform 120ms', display: 'block' }}
          />
        )}
      </div>
    </div>
  );
}

export interface PhotoPageOptions {
  allowDelete?: boolean;
  /** Gets true only when the page was closed by its delete action. */
  onDeleteCallBack?: (deleted: boolean) => void;
}

CheckWorkAttendancePhotoPage.start = (source: PictureSource, picture: string, { allowDelete = false, onDeleteCallBack }: PhotoPageOptions = {}): void => {
  // The push resolves with the value the page is popped with. The delete button pops true; the
  // back arrow gives something else, which the comparison turns into false.
  void navigator.pushNamed('/checkWorkAttendancePhotoPage', { pictureSource: source, picture, allowDelete }).then((v) => onDeleteCallBack?.(v === true));
};
