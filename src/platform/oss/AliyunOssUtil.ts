import { UploadPolicyCrendentials, UploadPolicyEntity } from '../../base/bean/UploadPolicyEntity';
import { HttpManager } from '../../utils/managers/HttpManager';
import { configImageKey } from '../../utils/others/textUtil';
import { readLocalFile } from '../files/LocalFiles';
import { authorization } from './ossSigning';

/** Who may read an uploaded picture. */
export type UploadAcl = 'private' | 'public-read';

/** The features' sub-directories under the credentials' `dir`. */
export const OssSubDir = {
  attendance: 'attendance/',
  bodyMeasure: 'body_measure/',
  followRecord: 'follow_record/',
  trainingPlan: 'training_plan/',
  promoCode: 'promo_code/',
  none: '',
} as const;

/** The key and the address an object was written to; nothing when the upload failed. */
export type UploadCallback = (key?: string, path?: string) => void;

/** The object's address: the endpoint, as a bucket host when it names only the region. */
export function objectUrl(host: string, bucket: string, key: string): string | undefined {
  let h = host.trim();
  if (h === '') return undefined;
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(h)) h = `https://${h}`;
  let u: URL;
  try {
    u = new URL(h);
  } catch {
    return undefined;
  }
  if (u.protocol !== 'https:' && u.protocol !== 'http:') return undefined;
  if (bucket && /^oss-/i.test(u.hostname)) u.hostname = `${bucket}.${u.hostname}`;
  const base = `${u.origin}${u.pathname.replace(/\/+$/, '')}`;
  return `${base}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/** Pictures go to the object storage with temporary credentials fetched before each batch. */
export const AliyunOssUtil = {
  /** GET "upload/policy": the temporary credentials, or undefined when none came. */
  requestUploadPolicy(acl: UploadAcl, success: (credentials: UploadPolicyCrendentials | undefined) => void, failure?: (message?: string) => void): Promise<void> {
    return HttpManager.get('upload/policy', (data) => success(UploadPolicyEntity.fromJson(data).crendentials), {
      params: { business: 'image', acl },
      showLoading: false,
      showToast: false,
      failure,
    });
  },

  /** `requestUploadPolicy` as a promise: the credentials, or nothing when none came or the request failed. */
  policy(acl: UploadAcl): Promise<UploadPolicyCrendentials | undefined> {
    return new Promise((resolve) => void AliyunOssUtil.requestUploadPolicy(acl, resolve, () => resolve(undefined)));
  },

  /** `updateFile` as a promise: the stored object's key, or nothing when the upload failed. */
  upload(dir: string, credentials: UploadPolicyCrendentials | undefined, fileName: string, filePath: string): Promise<string | undefined> {
    return new Promise((resolve) => void AliyunOssUtil.updateFile((key) => resolve(key || undefined), dir, credentials, fileName, filePath));
  },

  /** The object's file name for a local file: the sub-directory, a time-and-random key, its extension. */
  fileNameFor(subDir: string, localPath: string): string {
    return subDir + configImageKey(localPath);
  },

  /**
   * Puts the file at `filePath` as the object `dir` + `fileName`. The callback runs
   * exactly once: with the key and the address on HTTP 200, with nothing on any
   * failure (no file, no credentials, a refusal, no connection).
   */
  async updateFile(callback: UploadCallback, dir: string, credentials: UploadPolicyCrendentials | undefined, fileName: string, filePath: string): Promise<void> {
    let called = false;
    const done = (key?: string, path?: string) => {
      if (called) return;
      called = true;
      if (key === undefined) callback();
      else callback(key, path);
    };
    try {
      if (!filePath) return done();
      const key = dir + fileName;
      const c = credentials ?? new UploadPolicyCrendentials();
      const bucket = c.bucket ?? '';
      const url = objectUrl(c.host ?? '', bucket, key);
      // without an endpoint or keys nothing can be signed: nothing is sent
      if (!url || !bucket || !c.accessKeyId || !c.accessKeySecret) return done();
      const file = await readLocalFile(filePath);
      if (!file) return done();
      const contentType = file.type || 'application/octet-stream';
      const date = new Date().toUTCString();
      const ossHeaders: Record<string, string> = { 'x-oss-date': date, 'x-oss-object-acl': 'default' };
      if (c.securityToken) ossHeaders['x-oss-security-token'] = c.securityToken;
      const auth = await authorization(c.accessKeyId, c.accessKeySecret, { method: 'PUT', contentType, date, ossHeaders, bucket, key });
      const res = await fetch(url, {
        method: 'PUT',
        headers: { ...ossHeaders, 'Content-Type': contentType, Authorization: auth },
        body: file,
        credentials: 'omit',
      });
      if (res.status === 200) done(key, url);
      else done();
    } catch {
      // the reason may quote the request; the credentials must not reach a log
      done();
    }
  },
};
