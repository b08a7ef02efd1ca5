/*
 * Shows one follow-up contact and lets the user call the member, mark the contact as done or move
 * its time. Both writes use the booking id and, once accepted, patch a copy of the loaded
 * information through update instead of loading again, then fire the schedule refresh event.
 * Marking goes through ContactedDialog, which awaits the result of markContacted and closes itself
 * on true. The isContact flag then decides which buttons are offered.
 */
import { useRef } from 'react';
import { openRoute } from '../../../../routes/openRoute';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { RefreshScheduleManagementPage } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { showModalDialog } from '../../../../widgets/dialog/ModalDialog';
import { useDialogClose } from '../../../../widgets/dialog/useDialogClose';
import { showCommonTimePicker } from '../../../../widgets/picker/PickerView';
import { TodayContactEntity, TodayContactInfo } from '../bean/TodayContactEntity';
import { CardButtonRow, IconLine, openMemberDetail, ScheduleDetailFrame, ScheduleMemberCard, useMemberCardRead } from '../widgets/ScheduleMemberCard';
import { toastRefusal } from '../manager/refusedWrite';
import { withBracketedNote } from '../../../../utils/others/textUtil';

export const CONTACT_PATHS = {
  load: 'v1/schedule/contact',
  contacted: 'v1/member/follow/change-is-contact',
  nextTime: 'v1/member/follow/change-follow-next-time',
} as const;

/**
 * Splits the work with its caller: the caller sends the request, the dialog decides when to close.
 * The send promise must resolve to true or false and not reject, because busy is cleared only in
 * the then callback.
 */
function ContactedDialog({ send, onFollowRecord }: { send: () => Promise<boolean>; onFollowRecord: () => void }) {
  const close = useDialogClose();
  // A ref rather than state, since the guard must already hold for a second tap before a render,
  // and nothing drawn depends on it.
  const busy = useRef(false);
  // The optional callback is handed to close only after success, so the follow-up record page is
  // not opened for a refused request.
  const run = (then?: () => void) => {
    if (busy.current) return;
    busy.current = true;
    // the dialog stays while the request runs, and after a failure
    void send().then((ok) => {
      busy.current = false;
      if (ok) close(then);
    });
  };
  const button = (title: string, onTap: () => void, color: string) => (
    <button type="button" onClick={onTap} style={{ height: w(48), border: 'none', borderTop: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, background: 'transparent', fontSize: sp(16), color, cursor: 'pointer' }}>
      {title}
    </button>
  );
  return (
    <div data-testid="contacted-dialog" style={{ width: w(280), background: ColorManager.white, borderRadius: w(8), display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ padding: w(24), textAlign: 'center', fontSize: sp(16), color: ColorManager.titleColor }}>是否确认已联系？</div>
      {button('确认', () => run(), ColorManager.qrCodeCheckInBlueColor)}
      {button('确认并添加跟进记录', () => run(onFollowRecord), ColorManager.qrCodeCheckInBlueColor)}
      {button('取消', () => close(), ColorManager.mainTextColor)}
    </div>
  );
}

/** "/todayContact": one due follow-up contact; call, mark as contacted or move it. */
export function TodayContact() {
  const args = useRouteArgs();
  const bookingId = args.bookingId;
  // A reply without info becomes an empty TodayContactInfo, so the content builder still gets an
  // object and its own fallbacks fill the texts.
  const { read, refresh } = useMemberCardRead<TodayContactInfo>(
    (ok, fail) => HttpManager.get(CONTACT_PATHS.load, (data) => ok(TodayContactEntity.fromJson(data).info ?? new TodayContactInfo()), { params: { follow_id: bookingId }, failure: fail }),
    [bookingId],
  );

  /** A change the server took, applied to a copy of what is shown. */
  const update = (change: (i: TodayContactInfo) => void) => {
    const shown = read.value;
    // Without loaded information there is nothing to patch.
    if (!shown) return;
    // The round trip makes a separate object, so the one on screen is not mutated. A field has to
    // be covered by both toJson and fromJson, or it is lost after the first change.
    const next = TodayContactInfo.fromJson(shown.toJson());
    change(next);
    read.set(next);
  };

  // The success callback sets ok, and the then step reads it once the post has settled. A refusal
  // leaves it false, so the toast appears, the page is not patched and the dialog gets false and
  // stays.
  const markContacted = () => {
    let ok = false;
    return HttpManager.post(CONTACT_PATHS.contacted, () => (ok = true), { params: { id: bookingId }, failure: toastRefusal }).then(() => {
      if (!ok) return false;
      update((i) => (i.isContact = 1));
      eventBusManager.fire(new RefreshScheduleManagementPage());
      return true;
    });
  };

  // A tap on the barrier does not close this dialog, so a running request is not hidden by a stray
  // tap.
  const openContactedDialog = () => {
    void showModalDialog(
      () => (
        <ContactedDialog
          send={markContacted}
          onFollowRecord={() => {
            const i = read.value;
            void openRoute('/addFollowRecord', { customerName: i?.memberName ?? '', customerID: i?.memberId });
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };

  const changeTime = () => {
    showCommonTimePicker((value) => {
      // Keeps the first 16 characters. A value shaped YYYY-MM-DD HH:mm:ss loses its seconds: 10
      // for the date, 1 for the space and 5 for hours and minutes. A shorter value passes
      // unchanged.
      const time = value.substring(0, 16);
      void HttpManager.post(
        CONTACT_PATHS.nextTime,
        () => {
          // Runs only when the server accepts, and shows exactly the string that was sent.
          update((i) => (i.startDate = time));
          eventBusManager.fire(new RefreshScheduleManagementPage());
        },
        { params: { id: bookingId, follow_next_time: time }, failure: toastRefusal },
      );
    }, 8);
  };

  return (
    <ScheduleDetailFrame
      testId="today-contact-page"
      read={read}
      onRefresh={refresh}
      titleTestId="contact-title"
      tag="会员"
      content={(info) => {
        // Only 1 counts as contacted; a missing flag leaves the contact open.
        const contacted = info.isContact === 1;
        // An id of -1 is turned into undefined here, so openMemberDetail does not receive it as a
        // real member.
        const view = () => openMemberDetail(info.memberId === -1 ? undefined : info.memberId, info.memberName);
        const call = () => CommonUtil.showCallNumberDialog(info.mobile ?? '');
        // An open contact has four buttons and a contacted one two, without the time change and
        // the marking. The last one is filled in both cases, and spread on the button row is set
        // only for the four.
        const buttons = contacted
          ? [
              { title: '查看会员', filled: false, onTap: view },
              { title: '联系会员', filled: true, onTap: call },
            ]
          : [
              { title: '查看会员', filled: false, onTap: view },
              { title: '联系会员', filled: false, onTap: call },
              { title: '更改联系时间', filled: false, onTap: changeTime },
              { title: '已联系', filled: true, onTap: openContactedDialog },
            ];
        return {
          title: withBracketedNote(info.productName, info.isContactText),
          header: (
            <>
              <div data-testid="contact-time" style={{ marginTop: w(10), fontSize: sp(13), color: ColorManager.mainTextColor }}>{info.startDate ?? ''}</div>
              <IconLine icon="assets/images/schedule/ic_schedule_shop.png" text={info.shopName ?? ''} />
            </>
          ),
          card: (
            <ScheduleMemberCard
              avatar={info.avatar}
              sex={info.sex}
              name={info.memberName}
              mobile={info.mobile}
              label={info.isContactText ?? ''}
              onAvatar={view}
              buttons={<CardButtonRow buttons={buttons} spread={!contacted} />}
            />
          ),
        };
      }}
    />
  );
}
