/*
 * Reads the account and draws it as rows, two of which lead on to other pages. The read starts
 * through the presenter, and its result reaches the row builder through the shared read view.
 * Whether the account has a phone decides where the phone row leads: to confirming the current
 * number or straight to binding one. A refresh event repeats the read, which is how a newly bound
 * number gets here.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { navigator } from '../../../../routes/NavigatorStore';
import { RefreshBindingAccountPage } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { useEvent } from '../../../../utils/managers/EventBus';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ReadContent, usePageRead } from '../../../../widgets/refresh/PageReadView';
import type { PersonalCenterInfo } from '../../bean/PersonalCenterEntity';
import { AccountBindingPresenter } from '../presenter/AccountBindingPresenter';

/**
 * A handler alone makes the row a button, with its role and pointer; the arrow is only drawn and
 * has to be asked for separately.
 */
function Row({ title, value, arrow, onTap }: { title: string; value: string; arrow: boolean; onTap?: () => void }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      aria-label={title}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', height: w(60), padding: `0 ${w(16)}px`, background: ColorManager.white, cursor: onTap ? 'pointer' : 'default' }}
    >
      <span style={{ fontSize: sp(15), color: ColorManager.titleColor }}>{title}</span>
      <span data-testid={`account-${title}`} style={{ flex: 1, textAlign: 'right', fontSize: sp(14), color: ColorManager.mainTextColor }}>
        {value}
      </span>
      {arrow && <img src={assetUrl('assets/images/person/ic_person_rightarrow.png')} alt="" style={{ width: 16, height: 16, marginLeft: w(4) }} />}
    </div>
  );
}

/** "/personalAccountPage": the login account, the bound phone and the password state. */
export function PersonalAccountPage() {
  // no row claims a phone or a password before a reply said so; a failed reload keeps them
  const read = usePageRead<PersonalCenterInfo>((ok, fail) => AccountBindingPresenter.requestPersonCenterData(ok, fail));
  // `phoneBound` fires this event once the new number is stored, so the page shows it without
  // being opened again.
  useEvent(RefreshBindingAccountPage, () => read.refresh());

  const divider: ReactNode = <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, marginLeft: w(16) }} />;
  const rows = (account: PersonalCenterInfo) => {
    // A missing number and an empty one both count as no phone.
    const hasPhone = (account.mobile ?? '') !== '';
    // A bound number is passed on as an argument, so the next page can fill it in without a read
    // of its own.
    const onPhone = () =>
      void (hasPhone ? navigator.pushNamed('/getCurrentPhone', { phoneNumber: account.mobile ?? '' }) : navigator.pushNamed('/bindPhone'));
    return (
      <>
        <div style={{ marginTop: w(12) }}>
          <Row title="账号" value={account.accountName ?? ''} arrow={false} />
          {divider}
          <Row title="手机号" value={account.mobile ?? ''} arrow onTap={onPhone} />
        </div>
        <div style={{ marginTop: 12 }}>
          <Row
            title="密码"
            value={account.isSetPassword === 0 ? '未设置' : '已设置'}
            arrow
            onTap={() => void navigator.pushNamed('/changePassword', { personName: account.accountName ?? '' })}
          />
        </div>
      </>
    );
  };
  // `rows` is handed over as a function because it needs an account to draw from; the app bar
  // stays outside and does not depend on the read.
  return (
    <div data-testid="personal-account-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '账号与绑定设置', elevation: 5 })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ReadContent read={read}>{rows}</ReadContent>
      </div>
    </div>
  );
}
