import { AuthManager } from '../../../../utils/managers/AuthManager';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { HttpManager, type HttpFailure } from '../../../../utils/managers/HttpManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { showTitledDialog } from '../../common/showTitledDialog';
import { HardwareControlLongRootBean } from '../bean/HardwareControlLongRootBean';

export const LONG_TERM_GET_PATH = 'v1/hardware/device-long-term-offline-code-get';
export const LONG_TERM_SET_PATH = 'v1/hardware/device-long-term-offline-code-set';
export const NO_SET_RIGHT_TEXT = '无设置长期密码权限，请联系管理员开启此功能';
export const PASSWORD_LENGTH = 6;

/** The first check a save breaks, in the page's order: the right, then the length. */
export function longTermSaveProblem(code: string): string | undefined {
  if (AuthManager.getInstance().authInfo?.shopSettingHardwareOfflineCodeLongTermSet !== 1) return NO_SET_RIGHT_TEXT;
  const length = [...code].length;
  if (length === 0) return '请输入密码';
  if (length !== PASSWORD_LENGTH) return '密码长度应为6位';
  return undefined;
}

const POINTS: [string, string, string][] = [
  ['1. 该密码', '非个人密码', '，若有修改请同步相关使用人员；'],
  ['2. 以上密码', '对本门店所有智能储物柜、人脸门禁设备生效', '； '],
  ['3. 储物柜、人脸门禁需在', '联网后才可同步设置新的密码，否则请继续使用老密码', '； '],
  ['4. 该密码在未修改的情况下长期有效，', '为保证安全请定时修改', '；'],
];

/** The shop's long-term offline password: read, and changed with the right. */
export class HardwareControlLongPresenter {
  isObscure = true;
  text = '';
  private saving = false;

  /** The stored code: a save is offered only once it was read. */
  requestLongTermCode(callback: (code: string) => void, failure?: HttpFailure): Promise<void> {
    return HttpManager.get(
      LONG_TERM_GET_PATH,
      (data) => {
        this.text = HardwareControlLongRootBean.fromJson(data).info?.code ?? '';
        callback(this.text);
      },
      { failure },
    );
  }

  /** The save action: the right, the length, the confirmation, one request. */
  chageObscurePassword(): void {
    const problem = longTermSaveProblem(this.text);
    if (problem) {
      ToastManager.showToast(problem);
      return;
    }
    const code = this.text;
    this.showConfirmDialog(() => void this.requestSetLongTermCode(code, () => ToastManager.showToast('修改成功')));
  }

  showConfirmDialog(onConfirm: () => void): void {
    void showTitledDialog({
      title: '修改提示',
      titleSize: 16,
      body: (
        <div data-testid="long-term-confirm" style={{ color: ColorManager.titleColor, textAlign: 'left' }}>
          <div>您正在操作修改长期密码，修改后影响如下，请仔细阅读后进行操作！</div>
          <div style={{ marginTop: w(6) }}>
            {POINTS.map(([a, b, c]) => (
              <div key={a}>
                {a}
                <span style={{ color: ColorManager.tagTextColor }}>{b}</span>
                {c}
              </div>
            ))}
          </div>
        </div>
      ),
      sureText: '确认修改',
      onSure: onConfirm,
      name: 'longTermConfirmDialog',
    });
  }

  requestSetLongTermCode(code: string, onDone: () => void): Promise<void> {
    if (this.saving) return Promise.resolve();
    this.saving = true;
    return HttpManager.post(
      LONG_TERM_SET_PATH,
      () => {
        this.saving = false;
        onDone();
      },
      {
        params: { code },
        failure: (msg, info) => {
          this.saving = false;
          ToastManager.showRefusal(msg, info);
        },
      },
    );
  }
}
