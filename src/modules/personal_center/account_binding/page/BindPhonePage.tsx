import { navigator } from '../../../../routes/NavigatorStore';
import { phoneBound, PhoneFlows } from '../presenter/AccountBindingPresenter';
import { PhoneVerificationForm } from '../widgets/PhoneVerificationForm';

/** "/bindPhone": an account without a phone binds one. */
export function BindPhonePage() {
  return (
    <PhoneVerificationForm
      testId="bind-phone-page"
      title="绑定手机号"
      phoneHint="请输入手机号"
      showClear
      note="无法验证？请联系管理员修改手机号。"
      submitTitle="完成绑定"
      submitInBottomBar={false}
      flow={PhoneFlows.bind}
      // the new number is stored and shown in the drawer as after a change of number
      onSuccess={(phone) =>
        void phoneBound(phone).then(() => {
          if (navigator.topPageName === '/bindPhone') navigator.pop();
        })
      }
    />
  );
}
