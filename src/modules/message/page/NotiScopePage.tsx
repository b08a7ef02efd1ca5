/*
 * Edits which entrances are notified: two scope switches and, while the second is on, a list of
 * chosen members. The loaded detail lives in the page read, whereas the two switch values are
 * copied into a request state that the switches show and the next post starts from. Unlike the
 * main settings page, nothing moves here until the back-end accepts it. Successful changes fire
 * RefreshSettingCustomerPage, so a settings page that listens can reload its summary.
 */
import { ActionSheet } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { RefreshSettingCustomerPage } from '../../../utils/managers/AppEvents';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { CommonCupertinoSwitch } from '../../../widgets/formatter/CommonCupertinoSwitch';
import { ReadContent, usePageRead } from '../../../widgets/refresh/PageReadView';
import { RangeDetailEntity, RangeDetailRequest, type MemberList } from '../bean/RangeDetailEntity';
import { MessageSetPresenter } from '../presenter/MessageSetPresenter';

/**
 * A level outside these keys finds no path, and the row then shows no icon.
 */
const LEVEL_ICONS: Record<number, string> = {
  1: 'assets/images/member/ic_customer_type_potential.png',
  2: 'assets/images/member/ic_customer_type_formal.png',
  3: 'assets/images/member/ic_customer_type_drain.png',
};

/**
 * Anything other than 1 counts as off, so 1 gives 0, while 0 and undefined give 1.
 */
const flip = (v: number | undefined) => (v === 1 ? 0 : 1);

/** "移除通知" keeps the sheet open while the request runs; the reply closes it. */
function showRemoveSheet(remove: (close: () => void) => void): void {
  // The sheet hands its close function to the caller instead of closing on the tap. The caller
  // must call it on success and on failure, or the sheet stays open until the user cancels it.
  void navigator.showDialog(
    (close) => (
      <ActionSheet
        visible
        actions={[{ key: 'remove', text: '移除通知', danger: true }]}
        cancelText="取消"
        onAction={() => remove(() => close())}
        onClose={() => close()}
        safeArea
        styles={{ mask: { background: ColorManager.dialogBackgroundColor } }}
      />
    ),
    { name: 'removeNotifyMemberSheet' },
  );
}

/**
 * Draws one member and leaves the removal to onRemove; missing name, phone or picture fall back to
 * empty text or the default avatar.
 */
function MemberRow({ m, onRemove }: { m: MemberList; onRemove: () => void }) {
  // The undefined check comes first because a missing level cannot index the table.
  const level = m.memberLevel === undefined ? undefined : LEVEL_ICONS[m.memberLevel];
  return (
    <div data-testid="noti-scope-member" style={{ height: w(80), padding: `0 ${w(16)}px`, display: 'flex', alignItems: 'center', gap: w(12), background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.commonSeparatorLineColor}` }}>
      <div style={{ width: w(48), height: w(48), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
        <CachedImage url={m.imageFace?.url} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(48)} height={w(48)} fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
          <span style={{ maxWidth: ScreenManager.screenW() - w(135), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(16), color: ColorManager.titleColor }}>
            {m.memberName ?? ''}
          </span>
          {level && <img src={assetUrl(level)} alt="" style={{ height: w(16) }} />}
        </div>
        <div style={{ marginTop: w(6), display: 'flex', alignItems: 'center', gap: w(4), fontSize: sp(13), color: ColorManager.minorTextColor }}>
          <img src={assetUrl('assets/images/member/ic_customer_search_phone.png')} alt="" style={{ width: w(12), height: w(12) }} />
          {m.mobile ?? ''}
        </div>
      </div>
      <button type="button" onClick={onRemove} style={{ border: 'none', background: 'transparent', fontSize: sp(14), color: ColorManager.selectedTextColor, cursor: 'pointer' }}>
        移除
      </button>
    </div>
  );
}

/** "/notiScopePage": whose entrances are notified to the staff member. */
export function NotiScopePage() {
  // The scope values last accepted or loaded. They are kept apart from the detail, so a switch can
  // change without rebuilding the entity that holds the member list.
  const [request, setRequest] = useState(() => new RangeDetailRequest());
  // both switches are saved together: they stand only over the scope a reply gave
  const read = usePageRead<RangeDetailEntity>((ok, fail) =>
    MessageSetPresenter.requestRangeDetail((d) => {
      // Copies the scopes before ok passes the detail on, so the switches start from the reply and
      // not from a fresh request's defaults. A missing scope counts as 0.
      setRequest(new RangeDetailRequest(d.isOpenFollow ?? 0, d.isOpenAssign ?? 0));
      ok(d);
    }, fail),
  );
  const alive = useRef(true);
  // A ref, not state, because it must block a second tap at once, before another render. Two posts
  // in flight could both start from the same old pair and overwrite each other's scope.
  const posting = useRef(false);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onSwitch = (row: 0 | 1) => {
    // Nothing is sent while a post is running or while the read does not allow saving.
    if (posting.current || !read.canSave) return;
    // Builds a new request with one scope flipped and the other carried over. From follow 1 and
    // assign 1, row 0 gives 0 and 1, and row 1 gives 1 and 0.
    const next = row === 0 ? new RangeDetailRequest(flip(request.isOpenFollow), request.isOpenAssign) : new RangeDetailRequest(request.isOpenFollow, flip(request.isOpenAssign));
    posting.current = true;
    // the shown and stored values change only once the back-end took them
    void MessageSetPresenter.openShutRange(
      next,
      () => {
        // Released on success and on failure alike; otherwise one reply would leave both switches
        // dead.
        posting.current = false;
        // Fired even when this page has gone, since other pages may show the scope. Only the local
        // state below depends on being mounted.
        eventBusManager.fire(new RefreshSettingCustomerPage());
        if (alive.current) setRequest(next);
      },
      (msg) => {
        // The request state is left alone, so the switch keeps showing the accepted value.
        posting.current = false;
        ToastManager.showToast(msg || '设置失败，请稍后重试');
      },
    );
  };

  // Runs when the row's button is tapped; the request starts only when the sheet's action is
  // chosen.
  const remove = (m: MemberList) =>
    showRemoveSheet((close) =>
      void MessageSetPresenter.deleteNotifyMember(
        m.memberId,
        () => {
          // Taken when the reply arrives, so a member removed earlier in the meantime is not
          // brought back.
          const d = read.value;
          if (alive.current && d) {
            // A new entity instead of a changed one, so the value held by the read is not altered
            // in place and keeps its class.
            const c = Object.assign(new RangeDetailEntity(), d);
            // Compares by object, not by id, so members with missing or equal ids are not dropped
            // together. The shallow copy keeps the same member objects, which lets later removals
            // match too.
            c.memberList = d.memberList?.filter((x) => x !== m);
            read.set(c);
          }
          close();
          eventBusManager.fire(new RefreshSettingCustomerPage());
        },
        (msg) => {
          // A refusal closes the sheet as well, and the member stays in the list.
          close();
          ToastManager.showToast(msg || '移除失败，请稍后重试');
        },
      ),
    );

  // The value the switch reports is ignored; onSwitch works out the next one from the request
  // state.
  const item = (title: string, on: boolean, row: 0 | 1) => (
    <div style={{ height: w(60), padding: `0 ${w(16)}px`, display: 'flex', alignItems: 'center', background: ColorManager.white }}>
      <span style={{ flex: 1, fontSize: sp(16), color: ColorManager.titleColor }}>{title}</span>
      <span aria-label={title}>
        <CommonCupertinoSwitch value={on} onChanged={() => onSwitch(row)} />
      </span>
    </div>
  );
  const body = (detail: RangeDetailEntity) => {
    // A reply without a list counts as 0 members.
    const members = detail.memberList ?? [];
    return (
      <>
        <div style={{ padding: `${w(12)}px ${w(16)}px`, fontSize: sp(14), color: ColorManager.minorTextColor }}>通知范围</div>
        {item('负责跟进的会员入场通知', request.isOpenFollow === 1, 0)}
        <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
        {item('指定会员入场通知', request.isOpenAssign === 1, 1)}
        {request.isOpenAssign === 1 && (
          <>
            <div style={{ padding: `${w(12)}px ${w(16)}px`, display: 'flex', alignItems: 'center', fontSize: sp(14), color: ColorManager.minorTextColor }}>
              <span data-testid="noti-scope-count">指定范围({members.length})</span>
              <button
                type="button"
                aria-label="说明"
                onClick={() => ToastManager.showToast(detail.toast ?? '')}
                style={{ border: 'none', background: 'transparent', padding: `0 ${w(6)}px`, cursor: 'pointer' }}
              >
                <img src={assetUrl('assets/images/member/ic_customer_warn.png')} alt="" style={{ width: w(14), height: w(14) }} />
              </button>
            </div>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {members.map((m, i) => (
                <MemberRow key={m.id ?? `${m.memberId}-${i}`} m={m} onRemove={() => remove(m)} />
              ))}
            </div>
          </>
        )}
      </>
    );
  };
  return (
    <div data-testid="noti-scope-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '入场通知范围设置' })}
      <ReadContent read={read}>{body}</ReadContent>
    </div>
  );
}
