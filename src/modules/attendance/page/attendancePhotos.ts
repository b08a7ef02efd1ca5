import { deleteLocalFile } from '../../../platform/files/LocalFiles';
import { AliyunOssUtil, OssSubDir } from '../../../platform/oss/AliyunOssUtil';
import { configImageKey } from '../../../utils/others/textUtil';
import { takeCamera } from '../../../utils/others/pictureUtil';
import { CameraType } from '../../../widgets/camera/CameraType';

// The check-in photo: taken with the front camera, shown from its local file,
// uploaded under "attendance/" and deleted with the page that owns it.

export const attendancePhotos = {
  take(done: (path: string) => void): Promise<void> {
    return takeCamera(done, { cameraType: CameraType.FRONT });
  },
  /** A local file's path is an address the page can show as it is. */
  displayUrl(path: string): string {
    return path;
  },
  /** The object name under the business's directory, or nothing when the credentials or the upload failed. */
  upload(path: string): Promise<string | undefined> {
    return new Promise((resolve) => {
      void AliyunOssUtil.requestUploadPolicy(
        'public-read',
        (credentials) => {
          if (!credentials) return resolve(undefined);
          void AliyunOssUtil.updateFile((key) => resolve(key || undefined), (credentials.dir ?? '') + OssSubDir.attendance, credentials, configImageKey(path), path);
        },
        () => resolve(undefined),
      );
    });
  },
  remove(path: string): void {
    deleteLocalFile(path);
  },
};
