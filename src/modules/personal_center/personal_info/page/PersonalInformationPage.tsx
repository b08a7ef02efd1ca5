/*
 * Shows the staff member's profile and, when the reply allows it, lets them edit three fields and
 * change the avatar. One read feeds everything: its reply fills the text controllers, the avatar
 * and the editable flag, and stores the avatar URL. An avatar change goes picture, upload, update,
 * then the same read again, while a save writes the preferences, announces the change and closes
 * the page. Refs hold what callbacks need at once without a redraw: the upload credentials,
 * whether the page is still open and whether a save is running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ellipsisStyle, unbrokenStyle } from '../../../../widgets/common/lineStyles';
import { assetUrl } from '../../../../assets/AssetImages';
import type { UploadPolicyCrendentials } from '../../../../base/bean/UploadPolicyEntity';
import { navigator } from '../../../../routes/NavigatorStore';
import { RefreshAccountInfo, RefreshAvatar } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { PrefKeys, SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { selectAlbumPicture, takeCamera } from '../../../../utils/others/pictureUtil';
import { configImageKey, phoneNumberDigits } from '../../../../utils/others/textUtil';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { CachedImage } from '../../../../widgets/common/CachedImage';
import { buildListItemTextFieldContainer } from '../../../../widgets/common/CommonWidget';
import { useTextController } from '../../../../widgets/common/TextController';
import { ReadContent, usePageRead } from '../../../../widgets/refresh/PageReadView';
import { showPhotoActionSheet } from '../../../../widgets/sheet/ActionSheet';
import { BlankToolBarTool, useBlankToolBarModel } from '../../../../widgets/tool_bar/BlankToolBarTool';
import { PersonalInformationInfo } from '../bean/PersonalInformationEntity';
import { MSG_AVATAR_FAILED, PersonalInformationPresenter as P, profileProblem } from '../presenter/PersonalInformationPresenter';

async function prefs(): Promise<SharedPreferencesManager> {
  return SharedPreferencesManager.getInstance();
}

/**
 * An undefined value shows the arrow and an empty string shows "- -", so callers must not turn a
 * missing value into ''.
 */
function ReadOnlyRow({ title, value }: { title: string; value: string | undefined }) {
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(16), height: w(60), padding: `0 ${w(16)}px`, background: ColorManager.white }}>
        <span data-testid={`info-${title}-label`} style={{ ...unbrokenStyle, fontSize: sp(16), color: ColorManager.minorTextColor }}>
          {title}
        </span>
        {value === undefined ? (
          <img data-testid={`info-${title}-arrow`} src={assetUrl('assets/images/person/ic_person_rightarrow.png')} alt="" style={{ flex: 'none', width: 16, height: 16 }} />
        ) : (
          <span data-testid={`info-${title}`} style={{ ...ellipsisStyle, fontSize: sp(16), color: ColorManager.minorTextColor }}>
            {value === '' ? '- -' : value}
          </span>
        )}
      </div>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, marginLeft: w(16) }} />
    </>
  );
}

/** "/pernoalInformation": the staff member's own profile, editable when the back-end allows it. */
export function PersonalInformation() {
  const nickname = useTextController();
  const name = useTextController();
  const mobile = useTextController();
  const toolBar = useBlankToolBarModel();
  const [avatar, setAvatar] = useState('');
  const [editable, setEditable] = useState(false);
  // Filled in the background by requestPolicyData; undefined until a usable reply has come.
  const credentials = useRef<UploadPolicyCrendentials | undefined>(undefined);
  const alive = useRef(true);
  // A ref and not state, because a second tap can come before a redraw and must already see it
  // set.
  const saving = useRef(false);

  // The empty dependency list keeps this function the same between renders; otherwise the mount
  // effect below would run again and request credentials each time.
  const requestPolicyData = useCallback(() => void P.requestPolicyData((c) => (credentials.current = c)), []);

  /** the next reply comes after an avatar change: the app bar's avatar follows it */
  const navAvatarNext = useRef(false);
  // the form stands, and saves, only over the profile a reply gave; a failed reload keeps it
  const read = usePageRead<PersonalInformationInfo>((ok, fail) =>
    P.requestInformationData(async (info) => {
      // A profile without an avatar gives '', which also overwrites the stored URL, so an old
      // picture does not linger in the preferences.
      const url = info?.avatar?.imageUrl ?? '';
      // Awaited before the event below, so a listener that reads the preferences finds the new
      // URL.
      await (await prefs()).setString(PrefKeys.userAvatar, url);
      if (navAvatarNext.current) eventBusManager.fire(new RefreshAvatar(true));
      // Cleared only when a reply arrives. If the read after an avatar change fails, the flag
      // stays set and the next successful read still fires the event.
      navAvatarNext.current = false;
      // a reply after the page closed still keeps the stored avatar current
      if (!alive.current) return;
      // A reply without "info" becomes an empty profile; its editInfo is undefined, so the form
      // stays read-only and offers no save.
      const p = info ?? new PersonalInformationInfo();
      setAvatar(url);
      setEditable(p.editInfo === 1);
      // The controllers keep their own text and do not follow the profile given to ok, so each
      // reply has to be copied into them here.
      nickname.setText(p.nickname ?? '');
      name.setText(p.name ?? '');
      mobile.setText(p.mobile ?? '');
      ok(p);
    }, fail),
  );
  // Sets the flag before starting the read, since the reply handler looks at it. Called without
  // arguments, it also cancels a pending avatar event.
  const requestInformationData = ({ refreshNavAvatar = false }: { refreshNavAvatar?: boolean } = {}) => {
    navAvatarNext.current = refreshNavAvatar;
    read.refresh();
  };

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs.
    alive.current = true;
    // Shows the last stored avatar while the profile is still loading.
    void prefs().then((p) => alive.current && setAvatar(p.getString(PrefKeys.userAvatar) ?? ''));
    requestPolicyData();
    return () => {
      alive.current = false;
    };
  }, [requestPolicyData]);

  // Takes the local path of the chosen picture through upload and update. The new avatar is not
  // set here: it appears when the profile is read again, so the page shows the URL the back-end
  // returned.
  const uploadAvatar = async (path: string) => {
    // An empty path means there is no picture to upload, so it ends without a message.
    if (path === '') return;
    const c = credentials.current;
    if (!c) {
      // the credentials had not come (or could not be had): ask again, so the next try can work
      ToastManager.showToast(MSG_AVATAR_FAILED);
      requestPolicyData();
      return;
    }
    LoadingManager.show();
    const key = await P.uploadAvatar(c, path, configImageKey(path));
    // Dismissed before the key is checked, so the loading layer goes away on failure as well as on
    // success.
    LoadingManager.dismiss();
    if (!key) {
      ToastManager.showToast(MSG_AVATAR_FAILED);
      return;
    }
    // The failure callback is empty because the presenter has already shown the refusal.
    void P.requestUpdateAvatarData(
      key,
      () => requestInformationData({ refreshNavAvatar: true }),
      () => {},
    );
  };

  // Both sources end in the same upload, so the steps after choosing a picture are written once.
  const getImage = (source: 'camera' | 'gallery') => {
    const done = (path: string) => void uploadAvatar(path);
    if (source === 'camera') void takeCamera(done);
    else void selectAlbumPicture(done);
  };

  const sureButtonClick = () => {
    // Taps during a running save are dropped. A refusal clears the flag for another try; success
    // leaves it set, as the page is about to close.
    if (saving.current) return;
    const problem = profileProblem(nickname.text, name.text, mobile.text);
    if (problem) return ToastManager.showToast(problem);
    saving.current = true;
    // Copied at the moment of the tap, so the preferences later receive exactly what was sent,
    // even if a field is edited while the request runs.
    const [n, nm, m] = [nickname.text, name.text, mobile.text];
    void P.uploadPersonInformation(
      n,
      nm,
      m,
      async () => {
        ToastManager.showToast('修改成功');
        const p = await prefs();
        // All three writes finish before the event below, so listeners that read the preferences
        // do not see a mix of old and new values.
        await Promise.all([p.setString(PrefKeys.mobile, m), p.setString(PrefKeys.nickname, n), p.setString(PrefKeys.staffName, nm)]);
        eventBusManager.fire(new RefreshAccountInfo());
        // The reply may come after the user has left or opened another page; without this check
        // the pop would close the wrong one.
        if (alive.current && navigator.topPageName === '/pernoalInformation') navigator.pop();
      },
      () => (saving.current = false),
    );
  };

  const textColor = editable ? ColorManager.titleColor : ColorManager.minorTextColor;
  // Builds one editable row. Only a row with a keyboardType gets the digit formatter, so nickname
  // and name keep the text as typed.
  const field = (controller: typeof nickname, title: string, extra: { maxLength?: number; keyboardType?: 'numeric' } = {}) =>
    buildListItemTextFieldContainer(controller, title, {
      enabled: editable,
      hintText: '请填写',
      focusNode: toolBar.getFocusNodeByController(controller),
      textStyle: { color: textColor },
      // the number's digits are counted against its 11, a pasted number's separators and country code dropped
      inputFormatters: extra.keyboardType ? [(t) => phoneNumberDigits(t)] : undefined,
      ...extra,
    });

  // Draws from two sources: the read-only rows use the profile passed in, while the avatar and the
  // three fields use the page's own state and controllers.
  const body = (profile: PersonalInformationInfo) => (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div
        role="button"
        aria-label="头像"
        onClick={() => editable && showPhotoActionSheet(() => getImage('camera'), { onChoosePhoto: () => getImage('gallery') })}
        style={{ height: w(123), display: 'flex', alignItems: 'center', justifyContent: 'center', background: ColorManager.white, cursor: editable ? 'pointer' : 'default' }}
      >
        <div style={{ position: 'relative', width: 80, height: 80 }}>
          <div style={{ width: 80, height: 80, borderRadius: '50%', overflow: 'hidden' }}>
            <CachedImage url={avatar} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={80} height={80} fit="cover" gaplessPlayback />
          </div>
          {editable && (
            <img
              data-testid="avatar-camera-badge"
              src={assetUrl('assets/images/person/ic_person_takingpictures.png')}
              alt=""
              style={{ position: 'absolute', right: 0, bottom: 0, width: 22, height: 22 }}
            />
          )}
        </div>
      </div>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
      {field(nickname, '昵称')}
      {field(name, '姓名')}
      {field(mobile, '手机号', { maxLength: 11, keyboardType: 'numeric' })}
      <ReadOnlyRow title="账号" value={profile.account} />
      <ReadOnlyRow title="职能" value={profile.identity} />
      <ReadOnlyRow title="部门" value={profile.department} />
      <ReadOnlyRow title="所在门店" value={profile.shopName} />
    </div>
  );

  // ReadContent decides whether the form can be shown. The save button sits outside it and
  // therefore checks read.canSave itself, besides the right to edit.
  return (
    <div data-testid="personal-information-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '个人信息' })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <ReadContent read={read}>{(profile) => BlankToolBarTool.blankToolBarWidget(body(profile), toolBar)}</ReadContent>
      </div>
      {editable && read.canSave && (
        <div style={{ background: ColorManager.white, padding: `${w(8)}px ${w(16)}px ${w(8) + ScreenManager.bottomBarHeight}px` }}>
          <ButtonView testId="info-save" title="保存" buttonViewHeight={44} bgColor={ColorManager.selectedTextColor} onPressed={sureButtonClick} />
        </div>
      )}
    </div>
  );
}
