import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { RefreshAvatar } from '../../../utils/managers/AppEvents';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { useEvent } from '../../../utils/managers/EventBus';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { getCurrentApiEnvironment, PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { BadgeView } from '../../../widgets/common/BadgeView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { tabsStateKey } from '../../../widgets/tabs/tabsStateKey';
import { messageNum } from '../../message/store/MessageNum';
import { inviteAddress } from './inviteAddress';

interface Account {
  avatar: string;
  nickname: string;
  mobile: string;
}

/** Shown as the drawer the shell closes; as the page "/personalCenter" it is left for the next one. */
function closeDrawer(): void {
  tabsStateKey.currentState?.closeDrawer();
}

/** The entries open pages that other parts of the app bring; until one lands its entry only closes the drawer. */
function open(route: string, args?: Record<string, unknown>): void {
  closeDrawer();
  if (navigator.hasRoute(route)) void navigator.pushNamed(route, args);
}

/** The invitation in the staff member's name, for the brand and the environment in use. */
async function gotoInvitePage(stillShown: () => boolean): Promise<void> {
  const prefs = await SharedPreferencesManager.getInstance();
  const env = await getCurrentApiEnvironment();
  const webUrl = inviteAddress(env, prefs.getInt(PrefKeys.currentBrandID), prefs.getInt(PrefKeys.userCurrentID), ScreenManager.bottomBarHeight > 0);
  if (stillShown()) open('/invite', { webTitle: '栖木科技', webUrl });
}

const UnreadBadge = observer(function UnreadBadge() {
  return <BadgeView count={messageNum.noticeCount + messageNum.announcementCount} />;
});

function EntryRow({ label, icon, onTap, badge }: { label: string; icon: string; onTap: () => void; badge?: boolean }) {
  return (
    <div role="button" aria-label={label} onClick={onTap} style={{ display: 'flex', alignItems: 'center', height: w(56), padding: `0 ${w(20)}px`, cursor: 'pointer' }}>
      <img src={assetUrl(icon)} alt="" style={{ width: w(20), height: w(20) }} />
      <span style={{ flex: 1, marginLeft: w(12), fontSize: sp(15), color: ColorManager.personCenterColor }}>{label}</span>
      {badge && <UnreadBadge />}
      <img src={assetUrl('assets/images/person/ic_person_rightarrow.png')} alt="" style={{ width: w(16), height: w(16), marginLeft: w(6) }} />
    </div>
  );
}

/** The personal centre: the tab shell's drawer, also the page "/personalCenter". */
export function PersonalCenterPage() {
  const [account, setAccount] = useState<Account>({ avatar: '', nickname: '', mobile: '' });
  const alive = useRef(true);

  const getAccountInfo = useCallback(async () => {
    const p = await SharedPreferencesManager.getInstance();
    if (!alive.current) return;
    setAccount({ avatar: p.getString(PrefKeys.userAvatar) ?? '', nickname: p.getString(PrefKeys.nickname) ?? '', mobile: p.getString(PrefKeys.mobile) ?? '' });
  }, []);
  useEvent(RefreshAvatar, () => void getAccountInfo());

  useEffect(() => {
    alive.current = true;
    void getAccountInfo();
    queueMicrotask(() => messageNum.updateMessageCount());
    return () => {
      alive.current = false;
    };
  }, [getAccountInfo]);

  const avatarSize = w(72);
  return (
    <div data-testid="personal-center" style={{ background: ColorManager.white, minHeight: '100%' }}>
      <div style={{ position: 'relative', paddingBottom: avatarSize / 2 }}>
        <img src={assetUrl('assets/images/person/ic_person_backImage.png')} alt="" style={{ width: '100%', height: w(150), objectFit: 'cover', display: 'block' }} />
        <div
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 0,
            transform: 'translateX(-50%)',
            width: avatarSize,
            height: avatarSize,
            borderRadius: '50%',
            overflow: 'hidden',
            border: `2px solid ${ColorManager.white}`,
            background: ColorManager.white,
          }}
        >
          <CachedImage url={account.avatar} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={avatarSize} height={avatarSize} fit="cover" />
        </div>
      </div>
      <div data-testid="personal-center-nickname" style={{ textAlign: 'center', marginTop: w(10), minHeight: sp(22), fontSize: sp(17), fontWeight: 600, color: ColorManager.titleColor }}>
        {account.nickname}
      </div>
      <div data-testid="personal-center-mobile" style={{ textAlign: 'center', marginTop: w(4), minHeight: sp(18), fontSize: sp(13), color: ColorManager.mainTextColor }}>
        {account.mobile}
      </div>
      <div style={{ marginTop: w(20) }}>
        <EntryRow label="消息" icon="assets/images/person/ic_person_qqmessage.png" badge onTap={() => open('/messageCenterPage')} />
        <EntryRow label="个人信息" icon="assets/images/person/ic_person_message.png" onTap={() => open('/pernoalInformation')} />
        <EntryRow label="账号与绑定" icon="assets/images/person/ic_person_link.png" onTap={() => open('/personalAccountPage')} />
        <EntryRow label="推荐给朋友" icon="assets/images/person/ic_person_recommend.png" onTap={() => void gotoInvitePage(() => alive.current)} />
        <EntryRow label="设置" icon="assets/images/person/ic_person_setup.png" onTap={() => open('/settingPage')} />
      </div>
    </div>
  );
}
