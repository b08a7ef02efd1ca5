import { AuthEntity, type AuthInfo } from '../../base/bean/AuthEntity';
import { HttpManager } from './HttpManager';
import { ToastManager } from './ToastManager';

export const AUTH_CHECK_PATH = 'v1/common/auth/check';

/** What a guarded entry says when its right is missing. */
export const NO_PERMISSION_TEXT = '您当前没有权限使用该功能，请沟通系统管理员开通权限';
/** The same words for list and empty views, on two lines. */
export const NO_PERMISSION_LINES = ['您当前没有权限使用该功能', '请沟通系统管理员开通权限'] as const;

/** Keeps the last rights the home page checked and the member-detail right. */
export class AuthManager {
  private static instance?: AuthManager;
  memberGetAuth?: number;
  authInfo?: AuthInfo;

  static getInstance(): AuthManager {
    AuthManager.instance ??= new AuthManager();
    return AuthManager.instance;
  }

  setupAuth(info: AuthInfo | null | undefined): void {
    this.authInfo = info ?? undefined;
    this.memberGetAuth = info?.shopMemberMemberGet;
  }

  /** Re-checks "shop:member:member|get" silently; the callback runs only after a reply arrived. */
  requestAuthCheckData(callback: () => void): void {
    void HttpManager.post(
      AUTH_CHECK_PATH,
      (data) => {
        this.memberGetAuth = AuthEntity.fromJson(data).auth.shopMemberMemberGet;
        callback();
      },
      { params: { auth_list: ['shop:member:member|get'] }, showLoading: false, showToast: false, failure: () => {} },
    );
  }

  /** Rights belong to the staff member who signed in: the next one on this phone starts denied. */
  clear(): void {
    this.memberGetAuth = undefined;
    this.authInfo = undefined;
  }

  /** The denial message, as the overlay toast. */
  static showNoPermission(): void {
    void ToastManager.showCustomToast(NO_PERMISSION_TEXT);
  }
}
