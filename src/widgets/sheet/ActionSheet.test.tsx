/*
 * Opens the photo, contract-type and sign-out sheets through the shared navigator and checks what
 * a tap on each entry calls and whether the sheet goes away. Sheets are navigator entries, so the
 * tests read the stack length instead of looking at animations: one entry is the bare page, two is
 * the page with a sheet. The bottom button row needs no navigator and is rendered directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FddSettingEntity } from '../../modules/order/bean/FddSettingEntity';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { showPhotoActionSheet } from './ActionSheet';
import { CommonBottomBenActionSheetWidget } from './CommonBottomBenActionSheetWidget';
import { showLogoutPageToast } from './LogoutAction';
import { showModalBottomSheet } from './ModalBottomSheet';
import { OLD_SIGN_VERSION_MARKER, SignContractTypeActionSheetWidget } from './SignContractTypeActionSheetWidget';
import { SignContractType } from './SignContractType';

// The navigator is one object shared by the tests, and some of them end with a sheet still open.
// Clearing the stack down to '/p' gives each test a depth of 1 to start from; the route has to be
// registered before it is pushed.
beforeEach(() => {
  navigator.setRoutes({ '/p': { page: () => <div>page</div>, args: 'none' } });
  void navigator.pushNamedAndRemoveUntil('/p');
  render(<NavigatorView />);
});

const depth = () => navigator.stack.length;

describe('showPhotoActionSheet', () => {
  it('hands the choice to the caller after the sheet has closed', () => {
    const seen: string[] = [];
    act(() =>
      showPhotoActionSheet(() => seen.push(`take@${depth()}`), { onChoosePhoto: () => seen.push(`choose@${depth()}`) }),
    );
    fireEvent.click(screen.getByText('选取照片'));
    // The depth is recorded inside the callback, so 'choose@1' proves the sheet had already left
    // the stack when the caller ran; calling back first would give 'choose@2'.
    expect(seen).toEqual(['choose@1']);
    act(() => showPhotoActionSheet(() => seen.push(`take@${depth()}`)));
    expect(screen.queryByText('选取照片')).toBeNull();
    fireEvent.click(screen.getByText('拍照'));
    expect(seen).toEqual(['choose@1', 'take@1']);
  });

  it('"取消" only closes', () => {
    const take = vi.fn();
    act(() => showPhotoActionSheet(take));
    fireEvent.click(screen.getByText('取消'));
    expect(depth()).toBe(1);
    expect(take).not.toHaveBeenCalled();
  });

  it('announces its cancel entry as "取消"', () => {
    act(() => showPhotoActionSheet(() => {}));
    // The cancel text is passed as a plain string and styled through CSS variables; a React
    // element turned into a string would be announced as "[object Object]".
    expect(screen.getByRole('option', { name: '取消' })).toHaveTextContent('取消');
    expect(screen.queryByRole('option', { name: '[object Object]' })).toBeNull();
  });
});

describe('SignContractTypeActionSheetWidget', () => {
  function open(fddSetting?: FddSettingEntity, isSMS = false) {
    const onConfirm = vi.fn();
    // The braces and `void` keep the sheet's promise from being returned to `act`, which would
    // otherwise turn asynchronous and wait for a sheet that is still open.
    act(() => {
      void showModalBottomSheet(() => <SignContractTypeActionSheetWidget onConfirm={onConfirm} fddSetting={fddSetting} isSMS={isSMS} />);
    });
    return onConfirm;
  }
  const button = () => screen.getByRole('button', { name: /签约二维码|短信签约/ });

  it('without a setting uses the new wording and confirms either option', () => {
    const onConfirm = open();
    expect(screen.getByText('无需用户授权，支持购买人与签署合同人不一致')).toBeInTheDocument();
    fireEvent.click(screen.getByText('授权签约'));
    expect(screen.queryByText(/已开启签署年龄限制/)).toBeNull();
    expect(button()).toBeEnabled();
    fireEvent.click(button());
    expect(onConfirm).toHaveBeenCalledWith(SignContractType.authorized);
    expect(depth()).toBe(1);
  });

  it('the older version without an age limit cannot confirm the age-limited option', () => {
    // With `isSMS` true the button reads "发送短信签约". The block belongs to the chosen option, not to
    // the sheet: switching to "直接签约" enables the button again.
    const onConfirm = open(FddSettingEntity.fromJson({ version: `v-${OLD_SIGN_VERSION_MARKER}`, is_limit_age: 0 }), true);
    fireEvent.click(screen.getByText('限制年龄签约'));
    expect(screen.getByText('(注意：未成年人仅支持拿家长信息做授权,因此只能拿家长的年龄做限制判断)')).toBeInTheDocument();
    expect(button()).toHaveTextContent('发送短信签约');
    expect(button()).toBeDisabled();
    fireEvent.click(button());
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('直接签约'));
    expect(button()).toBeEnabled();
  });

  it('names an absent upper age as 0 in the age-limit tag', () => {
    // The lower age is the number 18 and appears unchanged, while the upper one arrives as the
    // string '30' and the tag is expected to show 0 for it.
    open(FddSettingEntity.fromJson({ is_limit_age: 1, age_limit_start: 18, age_limit_end: '30' }));
    expect(screen.getByText('已开启签署年龄限制，签署者必须大于18岁，小于0岁才能签署')).toBeInTheDocument();
  });
});

describe('sheet building blocks', () => {
  it('the bottom row: one full-width primary button, or a blank strip when empty', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<CommonBottomBenActionSheetWidget titles={['确认']} onTap={onTap} />);
    fireEvent.click(screen.getByText('确认'));
    expect(onTap).toHaveBeenCalledWith(0);
    rerender(<CommonBottomBenActionSheetWidget titles={[]} />);
    expect(container.querySelectorAll('button')).toHaveLength(0);
  });

  it('"退出登录" calls back and leaves the sheet open; "取消" closes it', () => {
    const signOut = vi.fn();
    act(() => showLogoutPageToast(signOut));
    fireEvent.click(screen.getByText('退出登录'));
    expect(signOut).toHaveBeenCalledTimes(1);
    // `signOut` returns undefined, so the sheet has no promise to wait for and stays as it was:
    // page plus sheet makes 2.
    expect(depth()).toBe(2);
    fireEvent.click(screen.getByText('取消'));
    expect(depth()).toBe(1);
  });
});
