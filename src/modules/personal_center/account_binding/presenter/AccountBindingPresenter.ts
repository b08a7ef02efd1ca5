import { RefreshAvatar, RefreshBindingAccountPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager, type HttpFailure, type HttpParams } from '../../../../utils/managers/HttpManager';
import { PrefKeys, SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { PersonalCenterEntity, PersonalCenterInfo } from '../../bean/PersonalCenterEntity';

/** The back-end's id of the country whose dialling code is 86: the account pages take mainland numbers only. */
export const COUNTRY_CODE_ID = '37';

type Send = (url: string, success: () => void, options: { params: HttpParams; showToast: boolean; failure: HttpFailure }) => Promise<void>;

const put: Send = (url, success, o) => HttpManager.put(url, success, o);
const post: Send = (url, success, o) => HttpManager.post(url, success, o);

/** One page's pair of requests: the code to a phone, then the phone with its code. */
export interface PhoneFlow {
  sendCode(phone: string, success: () => void, failure: (msg: string) => void): Promise<void>;
  submit(phone: string, captcha: string, success: () => void, failure: () => void): Promise<void>;
}

function flow(send: Send, codeUrl: string, submitUrl: string, phoneKey: 'phone' | 'mobile'): PhoneFlow {
  return {
    sendCode: (phone, success, failure) =>
      send(codeUrl, success, { params: { phone, country_code_id: COUNTRY_CODE_ID }, showToast: false, failure: (msg) => failure(msg ?? '') }),
    submit: (phone, captcha, success, failure) =>
      send(submitUrl, success, {
        params: { [phoneKey]: phone, captcha, country_code_id: COUNTRY_CODE_ID },
        showToast: true,
        failure: (msg, info) => {
          ToastManager.showRefusal(msg, info);
          failure();
        },
      }),
  };
}

export const PhoneFlows = {
  /** The code goes to the bound phone, which is then confirmed. */
  verifyCurrent: flow(put, 'v1/account/sms/old/phone', 'v1/account/sms/old/verify', 'mobile'),
  /** After that, the new phone is bound. */
  bindNew: flow(post, 'v1/account/sms/new', 'v1/account/mobile', 'phone'),
  /** An account without a phone binds one in one step. */
  bind: flow(post, 'v1/staff/captcha', 'v1/staff/bind/phone', 'phone'),
};

export const AccountBindingPresenter = {
  requestPersonCenterData(success: (info: PersonalCenterInfo) => void, failure: HttpFailure = () => {}): Promise<void> {
    return HttpManager.get('v1/account', (data) => success(PersonalCenterEntity.fromJson(data).info ?? new PersonalCenterInfo()), {
      showLoading: false,
      failure,
    });
  },

  requestChangePasswordData(oldPassword: string, newPassword: string, repeated: string, success: () => void, failure: () => void): Promise<void> {
    return HttpManager.put('v1/account/change-password', () => success(), {
      params: { old_password: oldPassword, new_password: newPassword, repeated_password: repeated },
      failure: (msg, info) => {
        ToastManager.showRefusal(msg, info);
        failure();
      },
    });
  },
};

/** A phone was bound: the stored profile follows, the account page and the drawer read it again. */
export async function phoneBound(phone: string): Promise<void> {
  await (await SharedPreferencesManager.getInstance()).setString(PrefKeys.mobile, phone);
  eventBusManager.fire(new RefreshBindingAccountPage());
  eventBusManager.fire(new RefreshAvatar(true));
  ToastManager.showToast('绑定成功');
}
