import { navigator } from '../../routes/NavigatorStore';
import { CameraType } from './CameraType';

/**
 * Opens the camera page; `callback` gets the accepted photo's path, and is not
 * called when the page closes without one. Kept apart from the page so that
 * callers do not load the page before it opens.
 */
export function startCustomCamera(cameraType: CameraType, callback: (path: string) => void): void {
  if (!navigator.hasRoute('/customCameraPage')) return;
  void navigator.pushNamed<unknown>('/customCameraPage', { cameraType }).then((path) => {
    if (typeof path === 'string' && path !== '') callback(path);
  });
}
