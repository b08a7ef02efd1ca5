/*
 * Holds the profile page's requests and its form check, and keeps no state of its own. Results go
 * back through callbacks, except the picture upload, which gives a promise. Refused updates are
 * shown as a toast here before the caller's failure callback runs, so callers need not show them
 * again.
 */
import type { UploadPolicyCrendentials } from '../../../../base/bean/UploadPolicyEntity';
import { AliyunOssUtil, OssSubDir } from '../../../../platform/oss/AliyunOssUtil';
import { HttpManager, type HttpFailure } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { isMainlandMobileNumber } from '../../../../utils/others/textUtil';
import { PersonalInformationEntity, PersonalInformationInfo } from '../bean/PersonalInformationEntity';

export const MSG_AVATAR_FAILED = '头像上传失败，请重试';

/** The first rule the form breaks, in the order the page checks them. */
export function profileProblem(nickname: string, name: string, mobile: string): string | undefined {
  // Only an exactly empty string counts as missing; a nickname of one space passes.
  if (nickname === '') return '请输入昵称';
  if (name === '') return '请输入姓名';
  if (!isMainlandMobileNumber(mobile)) return '请输入正确手机号';
  return undefined;
}

export const PersonalInformationPresenter = {
  requestInformationData(success: (info: PersonalInformationInfo | undefined) => void, failure: HttpFailure = () => {}): Promise<void> {
    // success receives undefined when the reply has no "info", so a successful call does not
    // guarantee a profile.
    return HttpManager.get('v1/staff/info', (data) => success(PersonalInformationEntity.fromJson(data).info), { failure });
  },

  requestPolicyData(success: (credentials: UploadPolicyCrendentials) => void): Promise<void> {
    // Missing credentials and a failed request both end silently, and success is not called. The
    // caller notices only because it still holds no credentials.
    return AliyunOssUtil.requestUploadPolicy('public-read', (c) => c && success(c), () => {});
  },

  /** Uploads the picture; gives the stored object's full key, or nothing when the upload failed. */
  uploadAvatar(credentials: UploadPolicyCrendentials, path: string, objectKey: string): Promise<string | undefined> {
    // Wraps the upload's callback in a promise. An empty key becomes undefined, so callers test
    // the result instead of catching an error.
    return new Promise((resolve) => {
      void AliyunOssUtil.updateFile((key) => resolve(key || undefined), (credentials.dir ?? '') + OssSubDir.none, credentials, objectKey, path);
    });
  },

  requestUpdateAvatarData(imageKey: string, success: () => void, failure: () => void): Promise<void> {
    return HttpManager.put('v1/staff/avatar', () => success(), {
      params: { image_key: imageKey, image_id: '0' },
      failure: (msg, info) => {
        ToastManager.showRefusal(msg, info);
        failure();
      },
    });
  },

  uploadPersonInformation(nickname: string, name: string, mobile: string, success: () => void, failure: () => void): Promise<void> {
    return HttpManager.put('v1/staff/basic', () => success(), {
      params: { nick_name: nickname, name, mobile },
      failure: (msg, info) => {
        ToastManager.showRefusal(msg, info);
        failure();
      },
    });
  },
};
