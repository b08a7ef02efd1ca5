import { navigator } from '../../../routes/NavigatorStore';
import { HttpManager, type HttpFailureInfo } from '../../../utils/managers/HttpManager';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { LoginEntity } from '../bean/LoginEntity';

/** The country is fixed to mainland China; the back-end knows it by this id. */
export const COUNTRY_CODE_ID = '37';

export const CAPTCHA_PATH = 'login/captcha/phone';
export const PHONE_LOGIN_PATH = 'login/phone';
export const ACCOUNT_LOGIN_PATH = 'login/account';

/** Shown when the back-end answers a login without a session token. */
export const MSG_LOGIN_NO_TOKEN = '登录失败，未获取到登录凭证，请重试';

export type LoginSuccess = (entity: LoginEntity) => void;
/** `info.toasted`: the HTTP layer has already shown the message. */
export type LoginFailure = (message: string, info?: HttpFailureInfo) => void;

/** The three login requests; a reply without a token counts as a failed login. */
export class LoginPresenter {
  requestCaptcha(phone: string, success: () => void, failure: LoginFailure): Promise<void> {
    return HttpManager.post(CAPTCHA_PATH, () => success(), {
      params: { phone, country_code_id: COUNTRY_CODE_ID },
      showToast: false,
      failure,
    });
  }

  requestPhoneLogin(phone: string, captcha: string, success: LoginSuccess, failure: LoginFailure): Promise<void> {
    return HttpManager.post(PHONE_LOGIN_PATH, (data) => this.readLogin(data, success, failure), {
      params: { country_code_id: COUNTRY_CODE_ID, phone, captcha },
      failure,
    });
  }

  requestAccountLogin(name: string, password: string, success: LoginSuccess, failure: LoginFailure): Promise<void> {
    return HttpManager.post(ACCOUNT_LOGIN_PATH, (data) => this.readLogin(data, success, failure), {
      params: { name, password },
      showToast: false,
      failure,
    });
  }

  private readLogin(data: unknown, success: LoginSuccess, failure: LoginFailure): void {
    const entity = LoginEntity.fromJson(data);
    if (!entity.token) failure(MSG_LOGIN_NO_TOKEN);
    else success(entity);
  }
}

/**
 * The steps after a successful login: the token is in use at once, the agreement
 * is noted, and the tab shell replaces the whole stack (only while `stillShown`).
 */
export async function finishLogin(entity: LoginEntity, stillShown: () => boolean = () => true): Promise<void> {
  const prefs = await SharedPreferencesManager.getInstance();
  await prefs.saveUserToken(entity.token);
  void prefs.setBool(PrefKeys.isAggreeLicenseAgreementAndLogin, true);
  if (stillShown() && navigator.hasRoute('/tabs')) void navigator.pushNamedAndRemoveUntil('/tabs');
}
