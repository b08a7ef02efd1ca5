import { useEffect } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { showTopStatusToast } from '../../../../utils/managers/TopStatusToast';
import { phoneBound, PhoneFlows } from '../presenter/AccountBindingPresenter';
import { PhoneVerificationForm } from '../widgets/PhoneVerificationForm';

/** "/changePhone": the second step, binding the new phone. */
export function ChangePhonePage() {
  useEffect(() => {
    // the toast draws its own root at once, which React refuses while it is still committing this page
    queueMicrotask(() => showTopStatusToast('验证通过！请绑定新手机号', 'success', true));
  }, []);
  return (
    <PhoneVerificationForm
      testId="change-phone-page"
      title="绑定新手机号"
      phoneHint="请输入新手机号"
      showClear
      submitTitle="完成绑定"
      submitInBottomBar
      flow={PhoneFlows.bindNew}
      onSuccess={(phone) => {
        void phoneBound(phone).then(() => navigator.popUntil((e) => e.name === '/personalAccountPage'));
      }}
    />
  );
}
