/*
 * Collects the old password and the new one typed twice, checks them locally and sends them in one
 * request. One table of fields drives the inputs and the keys of the state, so typed text reaches
 * the check and the request under the same three keys. A tap on the button shows the first broken
 * rule as a toast, or else sends the request, with a ref holding back further taps until a failure
 * comes back. On success the page is popped if it is still on top, and then the logout event goes
 * out.
 */
import { useRef, useState, type ReactNode } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { Logout } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { BlankToolBarTool, useBlankToolBarModel } from '../../../../widgets/tool_bar/BlankToolBarTool';
import { AccountBindingPresenter } from '../presenter/AccountBindingPresenter';
import { LimitedInput } from '../../../../widgets/form/LimitedText';

/** 8 to 16 ASCII letters and digits, not all digits and not all letters. */
export function isLoginPassword(text: string): boolean {
  // The two lookaheads turn down a text made wholly of digits or wholly of letters, and the rest
  // demands 8 to 16 characters from those two sets. "12345678" fails at the first, "abcdefgh" at
  // the second, "abcd_1234" at the underscore, and "abcd1234" passes.
  return /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,16}$/.test(text);
}

/** The first rule the three inputs break, in the order the page checks them; nothing when all hold. */
export function passwordProblem(oldPassword: string, newPassword: string, repeated: string): string | undefined {
  // Empty inputs are reported before any comparison, so a repeated password not typed yet asks for
  // input instead of being called a mismatch.
  if (oldPassword === '') return '请填写旧密码';
  if (newPassword === '') return '请输入新密码';
  if (repeated === '') return '请再次输入新密码';
  // The comparison precedes the length rule: "abc1" against "abc2" reports the mismatch, and only
  // "abc1" typed twice reports the length.
  if (repeated !== newPassword) return '新密码输入不一致';
  // The pattern below also limits the length, but testing it here first gives it its own message.
  // A failure of the pattern then means the characters are wrong, as in "abcd_1234" with its 9
  // characters.
  if (newPassword.length < 8 || newPassword.length > 16) return '请输入8-16个字符';
  if (!isLoginPassword(newPassword)) return '密码需包含字母和数字组合';
  return undefined;
}

/**
 * `as const` keeps the keys as literals, from which `Key` is derived. A new entry here therefore
 * fails to compile until the initial state below has a value for it.
 */
const FIELDS = [
  { key: 'old', title: '原密码', hint: '请填写旧密码' },
  { key: 'new', title: '新密码', hint: '请输入新密码' },
  { key: 'repeated', title: '确认密码', hint: '请再次输入新密码' },
] as const;

type Key = (typeof FIELDS)[number]['key'];

/** "/changePassword" {"personName"}: a new login password, after which the staff member signs in again. */
export function ChangePasswordPage() {
  const args = useRouteArgs();
  // Route arguments are untyped, so anything but a string is shown as an empty account name.
  const personName = typeof args.personName === 'string' ? args.personName : '';
  const [values, setValues] = useState<Record<Key, string>>({ old: '', new: '', repeated: '' });
  // A ref changes at once and without a render, so a second tap that arrives before React draws
  // again already sees it; a state value would still be the old one in that handler.
  const submitting = useRef(false);
  const toolBar = useBlankToolBarModel();

  const sureButtonClick = () => {
    if (submitting.current) return;
    const problem = passwordProblem(values.old, values.new, values.repeated);
    // The guard is not set yet at this point, so a refused input leaves the button usable for the
    // next try.
    if (problem) return ToastManager.showToast(problem);
    submitting.current = true;
    // Only the failure callback releases the guard. After a success it stays set, so this form
    // cannot send the same change again.
    void AccountBindingPresenter.requestChangePasswordData(
      values.old,
      values.new,
      values.repeated,
      () => {
        ToastManager.showToast('修改成功');
        // The reply can arrive after the user has moved to another page, and an unconditional pop
        // would then remove that page. The logout event is fired in either case.
        if (navigator.topPageName === '/changePassword') navigator.pop();
        eventBusManager.fire(new Logout());
      },
      () => (submitting.current = false),
    );
  };

  const row = (title: string, content: ReactNode) => (
    <>
      <div style={{ display: 'flex', alignItems: 'center', height: w(60), padding: `0 ${w(16)}px` }}>
        <span style={{ width: w(80), flex: 'none', fontSize: sp(15), color: ColorManager.titleColor }}>{title}</span>
        {content}
      </div>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, marginLeft: w(16) }} />
    </>
  );
  // Each input merges its own key through the updater form of `setValues`, so two changes made
  // before the next render do not overwrite each other.
  const body = (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ background: ColorManager.white, marginTop: w(12) }}>
        {row('账号', <span style={{ fontSize: sp(15), color: ColorManager.mainTextColor }}>{personName}</span>)}
        {FIELDS.map((f) => (
          <div key={f.key}>
            {row(
              f.title,
              <LimitedInput
                ref={toolBar.getFocusNode(f.key)}
                aria-label={f.title}
                type="password"
                inputMode="email"
                autoComplete={f.key === 'old' ? 'current-password' : 'new-password'}
                limit={16}
                placeholder={f.hint}
                value={values[f.key]}
                onChange={(t) => setValues((v) => ({ ...v, [f.key]: t }))}
                style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(15), color: ColorManager.titleColor, padding: 0 }}
              />,
            )}
          </div>
        ))}
      </div>
      <div style={{ padding: `${w(12)}px ${w(16)}px`, fontSize: sp(12), lineHeight: 1.8, color: ColorManager.mainTextColor }}>
        <div>密码需8-16个字符，而且同时包含字母和数字。</div>
        <div>如忘记密码，请联系管理员修改。</div>
      </div>
    </div>
  );
  // The button's bar sits outside the scrolling body. `minHeight: 0` lets the middle part shrink
  // below its content's height, without which the body would push the bar down instead of
  // scrolling.
  return (
    <div data-testid="change-password-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '修改密码' })}
      <div style={{ flex: 1, minHeight: 0 }}>{BlankToolBarTool.blankToolBarWidget(body, toolBar)}</div>
      <div style={{ background: ColorManager.white, padding: `${w(8)}px ${w(16)}px ${w(8) + ScreenManager.bottomBarHeight}px` }}>
        <ButtonView testId="password-submit" title="完成修改" bgColor={ColorManager.selectedTextColor} onPressed={sureButtonClick} />
      </div>
    </div>
  );
}
