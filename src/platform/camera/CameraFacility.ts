/*
 * Opens a phone camera through the browser, takes stills from its live preview and flips pictures
 * left to right, behind an interface that tests can swap for a fake. A caller opens a camera for a
 * facing, receives a controller that owns the stream, takes stills from it and finally disposes
 * it. Stills and mirrored copies take the same route: draw onto a canvas, encode to a Blob, then
 * register with createLocalFile, whose path is the result.
 */
import { createLocalFile } from '../files/LocalFiles';

// The phone's cameras. On the web a camera is opened by its facing mode
// (getUserMedia); a still is one frame of the preview, drawn onto a canvas.

export type CameraFacing = 'front' | 'rear';

export interface CameraInfo {
  id: string;
  label: string;
}

export interface CameraController {
  /** The live preview, for a video element. */
  readonly stream: MediaStream | null;
  /** Takes one still; resolves with its file path. */
  takePicture(): Promise<string>;
  dispose(): void;
}

export interface CameraFacility {
  listCameras(): Promise<CameraInfo[]>;
  open(camera: CameraInfo, facing: CameraFacing): Promise<CameraController>;
  /** A copy of the picture at `path` flipped left to right, as PNG; undefined when it fails. */
  mirror(path: string, fileName: string): Promise<string | undefined>;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image'));
    // Set after both handlers, so neither outcome of the load can be missed.
    img.src = src;
  });
}

/**
 * toBlob reports a failed encoding by passing null, which becomes a rejection here, so callers
 * handle only a Blob or an error.
 */
function canvasBlob(canvas: HTMLCanvasElement, type: string, quality?: number): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('encode'))), type, quality));
}

class WebCameraController implements CameraController {
  private video = document.createElement('video');
  private ready: Promise<void>;
  constructor(readonly stream: MediaStream) {
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.srcObject = stream;
    // A refused play() is swallowed so that it causes no unhandled rejection; takePicture still
    // waits for this promise and then judges by the frame size.
    this.ready = this.video.play().catch(() => undefined);
  }

  async takePicture(): Promise<string> {
    await this.ready;
    const { videoWidth: vw, videoHeight: vh } = this.video;
    // Both sizes are 0 until the video knows its dimensions, and a canvas of that size could not
    // be encoded.
    if (!vw || !vh) throw new Error('no frame');
    const canvas = document.createElement('canvas');
    canvas.width = vw;
    canvas.height = vh;
    canvas.getContext('2d')!.drawImage(this.video, 0, 0, vw, vh);
    const blob = await canvasBlob(canvas, 'image/jpeg', 0.92);
    return createLocalFile(blob, `${Date.now()}.jpg`);
  }

  dispose(): void {
    // Stopping the tracks releases the camera; dropping the element alone would leave the stream
    // running.
    this.stream.getTracks().forEach((t) => t.stop());
    this.video.srcObject = null;
  }
}

export const webCameraFacility: CameraFacility = {
  async listCameras() {
    try {
      const devices = await navigator.mediaDevices.enumerateDevices();
      // Labels may be empty until the user has granted camera access, so callers should not rely
      // on them.
      return devices.filter((d) => d.kind === 'videoinput').map((d) => ({ id: d.deviceId, label: d.label }));
    } catch {
      return [];
    }
  },
  async open(_camera, facing) {
    // the facing mode picks the camera; a phone with one camera serves both directions
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: facing === 'front' ? 'user' : 'environment' }, width: { ideal: 1920 }, height: { ideal: 1080 } },
    });
    return new WebCameraController(stream);
  },
  async mirror(path, fileName) {
    try {
      const img = await loadImage(path);
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      // The shift must come before the flip: together they map x to width - x, so in a picture 100
      // wide the left edge lands at 100. With the flip alone, everything would be drawn at
      // negative x, outside the canvas.
      ctx.translate(canvas.width, 0);
      ctx.scale(-1, 1);
      ctx.drawImage(img, 0, 0);
      // The await keeps an encoding failure inside this try, so it too ends as undefined.
      return createLocalFile(await canvasBlob(canvas, 'image/png'), fileName);
    } catch {
      return undefined;
    }
  },
};

/** For tests: cameras from a list, stills made of fixed bytes. */
export class FakeCameraFacility implements CameraFacility {
  opened: CameraFacing[] = [];
  shots = 0;
  failNextShot = false;
  mirrored: string[] = [];
  mirrorFails = false;
  constructor(public cameras: CameraInfo[] = [{ id: 'rear', label: 'back' }, { id: 'front', label: 'front' }]) {}
  async listCameras() {
    return this.cameras;
  }
  async open(camera: CameraInfo, facing: CameraFacing): Promise<CameraController> {
    this.opened.push(facing);
    const takePicture = async () => {
      // The flag clears itself, so one shot fails and the next succeeds; a failed shot does not
      // raise the counter.
      if (this.failNextShot) {
        this.failNextShot = false;
        throw new Error('camera failure');
      }
      this.shots++;
      return createLocalFile(new Blob([`${camera.id}-${this.shots}`], { type: 'image/jpeg' }), `shot${this.shots}.jpg`);
    };
    return { stream: null, takePicture, dispose() {} };
  }
  async mirror(path: string, fileName: string) {
    if (this.mirrorFails) return undefined;
    this.mirrored.push(path);
    return createLocalFile(new Blob(['mirrored'], { type: 'image/png' }), fileName);
  }
}

/**
 * Importers see a replacement through the live binding, but a copy stored earlier keeps pointing
 * at the old facility.
 */
export let cameraFacility: CameraFacility = webCameraFacility;

export function setCameraFacility(c: CameraFacility): void {
  cameraFacility = c;
}
