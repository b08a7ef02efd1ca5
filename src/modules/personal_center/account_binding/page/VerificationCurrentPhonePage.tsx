/*
 * Configures the shared phone form to confirm the number already bound, then pushes the page that
 * binds the new one.
 */
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { PhoneFlows } from '../presenter/AccountBindingPresenter';
import { PhoneVerificationForm } from '../widgets/PhoneVerificationForm';

/** "/getCurrentPhone" {"phoneNumber"}: the first step of changing the bound phone. */
export function VerificationCurrentPhonePage() {
  // The number from the arguments fills the input at the start; an argument that is not a string
  // leaves it empty for the user to type.
  const args = useRouteArgs();
  return (
    <PhoneVerificationForm
      testId="verify-current-phone-page"
      title="验证当前手机号"
      phoneHint="请输入手机号"
      showClear={false}
      note="无法验证？请联系管理员修改手机号。"
      submitTitle="绑定新手机号"
      submitInBottomBar
      flow={PhoneFlows.verifyCurrent}
      initialPhone={typeof args.phoneNumber === 'string' ? args.phoneNumber : ''}
      onSuccess={() => void navigator.pushNamed('/changePhone')}
    />
  );
}
