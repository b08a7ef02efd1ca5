/*
 * Takes one photo and hands its path back as the result of the route. On mount the page lists the
 * cameras and opens the one for the requested direction; its stream feeds the preview until a shot
 * switches the page to review, where the photo is either dropped or accepted. Opening and shooting
 * are asynchronous, so refs record whether the page is still mounted, has already closed or is
 * busy with a shot, and late results are checked against them. Controllers belong to this page,
 * which disposes of them on a switch and on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { cameraFacility, type CameraController, type CameraFacing, type CameraInfo } from '../../platform/camera/CameraFacility';
import { deleteLocalFile, localFileName } from '../../platform/files/LocalFiles';
import { navigator } from '../../routes/NavigatorStore';
import { useRoute, useRouteArgs, useWillPop } from '../../routes/NavigatorView';
import { ScreenManager } from '../../utils/managers/ScreenManager';
import { ToastManager } from '../../utils/managers/ToastManager';
import { cameraBoxSize } from './cameraLayout';
import { startCustomCamera } from './cameraStart';
import { CameraType } from './CameraType';

const BAR_HEIGHT = 97;

/**
 * area is the size of the tappable square and size that of the picture inside it. The image has an
 * empty alt because the button's label already names the action.
 */
function IconButton({ asset, label, size, area, onTap }: { asset: string; label: string; size: number; area: number; onTap?: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ width: area, height: area, padding: 0, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <img src={assetUrl(asset)} alt="" width={size} height={size} draggable={false} />
    </button>
  );
}

/**
 * Defined outside the component so that useWillPop gets the same function on each render.
 */
const stay = () => true;

/** The app's camera for one still photo ("/customCameraPage"): preview, review, accept. */
export function CustomCameraPage() {
  const args = useRouteArgs();
  const { key } = useRoute();
  // Anything but FRONT, including a missing argument, starts with the rear camera.
  const startType = args.cameraType === CameraType.FRONT ? CameraType.FRONT : CameraType.REAR;
  const [cameraType, setCameraType] = useState(startType);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [isTaken, setIsTaken] = useState(false);
  const [photoPath, setPhotoPath] = useState('');
  const cameras = useRef<CameraInfo[]>([]);
  // Open controllers by direction. The object is changed in place and not replaced, which the
  // unmount cleanup relies on.
  const controllers = useRef<Partial<Record<CameraFacing, CameraController>>>({});
  // The controller the shutter uses; undefined while a camera is being opened, so a press in that
  // time does nothing.
  const current = useRef<CameraController | undefined>(undefined);
  const taking = useRef(false);
  // the page has asked to close (once)
  const closed = useRef(false);
  // mounted: results that arrive later are dropped and their cameras released
  const alive = useRef(false);
  const video = useRef<HTMLVideoElement>(null);

  // only the close button leaves
  useWillPop(stay);

  // Only the first call takes effect, so a double tap cannot remove the route twice. Without a
  // result the route ends with undefined, and startCustomCamera then leaves its callback uncalled.
  const close = useCallback(
    (result?: string) => {
      if (closed.current) return;
      closed.current = true;
      navigator.remove(key, result);
    },
    [key],
  );

  const show = useCallback(async (type: CameraType) => {
    const facing: CameraFacing = type === CameraType.FRONT ? 'front' : 'rear';
    const list = cameras.current;
    // The first listed camera serves as rear and the second as front. With a single camera both
    // directions use list[0].
    const camera = facing === 'rear' ? list[0] : list.length >= 2 ? list[1] : list[0];
    if (!camera) return;
    current.current = undefined;
    // a browser runs one camera at a time: the other direction's stream stops meanwhile
    for (const [f, c] of Object.entries(controllers.current)) {
      if (f !== facing && c) {
        c.dispose();
        delete controllers.current[f as CameraFacing];
      }
    }
    try {
      // An open controller for this direction is used again; otherwise a new one is opened.
      const c = controllers.current[facing] ?? (await cameraFacility.open(camera, facing));
      // The page may have gone away while the camera was opening. The cleanup has already run by
      // then and does not know this controller, so it is released here.
      if (!alive.current) {
        c.dispose();
        return;
      }
      controllers.current[facing] = c;
      current.current = c;
      setStream(c.stream);
    } catch {
      // the preview stays empty; the close button still leaves
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void cameraFacility.listCameras().then((list) => {
      if (!alive.current) return;
      cameras.current = list;
      // No camera at all: a toast says so and the page closes without a result.
      if (list.length === 0) {
        void ToastManager.showCustomToast('没有可用的摄像头');
        close();
        return;
      }
      void show(startType);
    });
    // Holds the same object that show fills later, so the cleanup also finds controllers opened
    // after this line. The entries are deleted as well as disposed of, so that a second run of the
    // effect opens new cameras instead of picking up stopped ones.
    const held = controllers.current;
    return () => {
      alive.current = false;
      current.current = undefined;
      Object.values(held).forEach((c) => c?.dispose());
      for (const f of Object.keys(held)) delete held[f as CameraFacing];
    };
  }, [close, show, startType]);

  // srcObject has to be set on the element itself. isTaken is a dependency because the review
  // removes the video element: after a retake a new one is mounted that needs the stream, although
  // the stream has not changed. A rejected play() is ignored.
  useEffect(() => {
    if (video.current && video.current.srcObject !== stream) {
      video.current.srcObject = stream;
      if (stream) void video.current.play().catch(() => undefined);
    }
  }, [stream, isTaken]);

  const switchCamera = () => {
    // next is passed on to show directly, because cameraType keeps its old value until the next
    // render.
    const next = cameraType === CameraType.REAR ? CameraType.FRONT : CameraType.REAR;
    setCameraType(next);
    void show(next);
  };

  const takePhoto = async () => {
    const c = current.current;
    // A ref blocks the second of two quick presses at once, where state would change only with the
    // next render. finally clears it after a failure too, so the shutter works again.
    if (!c || taking.current) return;
    taking.current = true;
    try {
      const path = await c.takePicture();
      if (!alive.current) return;
      setPhotoPath(path);
      setIsTaken(true);
    } catch {
      // a failed shot leaves the preview; the shutter can be pressed again
    } finally {
      taking.current = false;
    }
  };

  // The rejected photo's file is deleted before its path is forgotten. The stream was left running
  // during the review, so the preview returns without opening the camera again.
  const retake = () => {
    deleteLocalFile(photoPath);
    setPhotoPath('');
    setIsTaken(false);
  };

  // A rear photo is returned as it was taken. A front photo is first written mirrored to a new
  // file named after the current time; the result is then that file's path, and the unmirrored one
  // is deleted.
  const accept = async () => {
    if (cameraType === CameraType.REAR) {
      close(photoPath);
      return;
    }
    // the front camera's photo is kept as it was seen: mirrored
    const flipped = await cameraFacility.mirror(photoPath, `${Date.now()}.jpg`);
    deleteLocalFile(photoPath);
    if (flipped) close(flipped);
  };

  // A 375 by 812 screen gives a box of 375 by about 667, as 375 * 16 / 9 is below 812. At 375 by
  // 600 the height limits it: the box is 337.5 wide and is centred with 18.75 on either side.
  const box = cameraBoxSize(ScreenManager.screenWidth, ScreenManager.screenHeight);
  // Mirrors the preview and the review through CSS only; the file stays unmirrored until accept.
  const isFront = cameraType === CameraType.FRONT;
  return (
    <div data-testid="custom-camera-page" style={{ position: 'absolute', inset: 0, background: '#000', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: ScreenManager.statusBarHeight, left: (ScreenManager.screenWidth - box.width) / 2, width: box.width, height: box.height }}>
        {isTaken ? (
          <img
            data-testid="camera-review"
            data-file={localFileName(photoPath)}
            src={photoPath}
            alt=""
            style={{ width: '100%', display: 'block', transform: isFront ? 'scaleX(-1)' : undefined }}
          />
        ) : (
          stream && (
            <video
              ref={video}
              data-testid="camera-preview"
              muted
              playsInline
              autoPlay
              style={{ width: '100%', height: '100%', objectFit: 'cover', transform: isFront ? 'scaleX(-1)' : undefined }}
            />
          )
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: ScreenManager.bottomBarHeight,
          height: BAR_HEIGHT,
          background: '#000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        {isTaken ? (
          <>
            <IconButton asset="assets/images/attendance/ic_attendance_camera_back.png" label="重拍" size={30} area={48} onTap={retake} />
            <IconButton asset="assets/images/attendance/ic_attendance_camera_ensure.png" label="使用照片" size={65} area={65} onTap={() => void accept()} />
            <div style={{ width: 48, height: 48 }} />
          </>
        ) : (
          <>
            <IconButton asset="assets/images/attendance/ic_attendance_camera_close.png" label="关闭" size={30} area={48} onTap={() => close()} />
            <IconButton asset="assets/images/attendance/ic_attendance_camera_take.png" label="拍照" size={65} area={65} onTap={() => void takePhoto()} />
            <IconButton asset="assets/images/attendance/ic_attendance_camera_switch.png" label="切换摄像头" size={30} area={48} onTap={switchCamera} />
          </>
        )}
      </div>
    </div>
  );
}

// Lets code that already holds the component open the page through it; the work is done by
// startCustomCamera.
CustomCameraPage.start = (cameraType: CameraType, callback: (path: string) => void) => startCustomCamera(cameraType, callback);
