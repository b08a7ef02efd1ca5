/*
 * Shows one visit booking and lets the user view or call the member, cancel the booking or confirm
 * the visit. The reply is flattened once by visitViewOf, so the drawing code works on values whose
 * defaults are already applied. From that view visitActionsOf derives the label and the permitted
 * actions, and buttonsOf turns them into buttons. Both writes are confirmed in a dialog first; an
 * accepted cancel leaves the page, while an accepted visit reloads it.
 */
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { RefreshScheduleManagementPage } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { showModalDialog } from '../../../../widgets/dialog/ModalDialog';
import { SureCancelDialog } from '../../../../widgets/dialog/SureCancelDialog';
import { VisitBookingDetailEntity } from '../bean/VisitBookingDetailEntity';
import { CardButtonRow, IconLine, openMemberDetail, ScheduleDetailFrame, ScheduleMemberCard, useMemberCardRead, type CardButton } from '../widgets/ScheduleMemberCard';
import { toastRefusal } from '../manager/refusedWrite';

/**
 * The trailing slashes matter, because the booking id is appended directly: id 12 gives
 * v1/front/visiting/info/12.
 */
export const VISIT_PATHS = {
  info: 'v1/front/visiting/info/',
  sign: 'v1/front/visiting/sign/',
  cancel: 'v1/front/visiting/cancel/',
} as const;

export interface VisitView {
  timeText: string;
  coachName: string;
  shopName: string;
  /** the counts; one the reply leaves out is 0 */
  checkinNum: number;
  reservedNum: number;
  memberName: string;
  mobile: string;
  avatar: string;
  memberId: number;
  /**
   * Places of this member, taken from reservedNum of the reply's list object; the view's own
   * reservedNum comes from the info object.
   */
  memberPlaces: number;
  isCheckin: number;
  reserveStatus: number;
  sex?: number;
  /**
   * The permission alone. Whether cancelling is offered also depends on the visit's state, which
   * visitActionsOf checks.
   */
  mayCancel: boolean;
  mayConfirm: boolean;
}

/** What the page shows of a reply; every value falls back when its key or object is absent. */
export function visitViewOf(e: VisitBookingDetailEntity | undefined): VisitView {
  // Despite its name, list is read as a single object holding the member's booking.
  const info = e?.info, list = e?.list;
  // The defaults also steer the actions: without a list, isCheckin 0 and reserveStatus 1 read as a
  // booked visit. In timeText, date D with times 09:00 and 10:00 gives 'D  09:00-10:00', and the
  // page draws it with pre-wrap to keep both spaces. Permissions need an exact 1, so a missing
  // auth object grants neither.
  return {
    timeText: info ? `${info.startDate ?? ''}  ${info.startTime ?? ''}-${info.endTime ?? ''}` : '',
    coachName: info?.coachName ?? '',
    shopName: info?.shopName ?? '',
    checkinNum: info?.checkinNum ?? 0,
    reservedNum: info?.reservedNum ?? 0,
    memberName: list?.memberName ?? '',
    mobile: list?.mobile ?? '',
    avatar: list?.avatar ?? '',
    memberId: list?.memberId ?? -1,
    memberPlaces: list?.reservedNum ?? 0,
    isCheckin: list?.isCheckin ?? 0,
    reserveStatus: list?.reserveStatus ?? 1,
    // no sex given: no badge (not the female one)
    sex: list?.sex,
    mayCancel: e?.auth?.shopReserveVisitReserveDel === 1,
    mayConfirm: e?.auth?.shopReserveVisitReserveCheckin === 1,
  };
}

/** The state label and the two actions of a visit. */
export function visitActionsOf(v: VisitView): { label?: string; cancel: boolean; confirm: boolean } {
  // Tested first, so a completed visit loses both actions whatever its reserveStatus or the
  // permissions say.
  if (v.isCheckin === 1) return { label: '已到访', cancel: false, confirm: false };
  // A booked visit passes the permissions through: mayCancel true with mayConfirm false offers
  // cancelling only.
  if (v.isCheckin === 0 && v.reserveStatus === 1) return { label: '已预约', cancel: v.mayCancel, confirm: v.mayConfirm };
  // Other combinations, such as isCheckin 0 with reserveStatus 2, get neither label nor action,
  // which leaves just the two member buttons.
  return { cancel: false, confirm: false };
}

/**
 * Opening the dialog sends nothing; the write sits in onSure, which is handed to the dialog.
 */
function confirmDialog(text: string, onSure: () => void) {
  void showModalDialog(() => (
    <SureCancelDialog
      autoHeight
      content={<div style={{ padding: w(24), textAlign: 'center', fontSize: sp(16), color: ColorManager.titleColor }}>{text}</div>}
      sureText="确 定"
      cancelText="取 消"
      onSure={onSure}
    />
  ));
}

/** "/visitBookingDetailPage": one visit booking; view or call the member, cancel or confirm the visit. */
export function VisitBookingDetailPage() {
  const args = useRouteArgs();
  // Converted once, because it serves both as path segment and as the reload dependency; the
  // number 12 and the string '12' then count as the same booking.
  const id = String(args.bookingId ?? '');
  const { read, refresh } = useMemberCardRead<VisitView>(
    (ok, fail) => HttpManager.get(`${VISIT_PATHS.info}${id}`, (data) => ok(visitViewOf(VisitBookingDetailEntity.fromJson(data))), { failure: fail }),
    [id],
  );

  const buttonsOf = (view: VisitView, actions: ReturnType<typeof visitActionsOf>): CardButton[] => {
    // These two are offered in every state. The call button is filled as long as no cancel button
    // joins the row, and outlined otherwise.
    const buttons: CardButton[] = [
      { title: '查看会员', filled: false, onTap: () => openMemberDetail(view.memberId, view.memberName) },
      { title: '联系会员', filled: !actions.cancel, onTap: () => CommonUtil.showCallNumberDialog(view.mobile) },
    ];
    if (actions.cancel) {
      buttons.push({
        title: '取消预约',
        filled: false,
        // After an accepted cancel the refresh event goes out first and the page then pops. A
        // refusal ends in the toast, and the page stays as it was.
        onTap: () =>
          confirmDialog('确认代替该会员取消预约？', () =>
            void HttpManager.put(`${VISIT_PATHS.cancel}${id}`, () => {
              eventBusManager.fire(new RefreshScheduleManagementPage());
              navigator.pop();
            }, { failure: toastRefusal }),
          ),
      });
    }
    if (actions.confirm) {
      buttons.push({
        title: '确认到访',
        filled: true,
        grow: true,
        onTap: () =>
          confirmDialog('确认到访？', () =>
            void HttpManager.put(`${VISIT_PATHS.sign}${id}`, () => {
              // The page stays open here, so the booking is read again. Once the new reply carries
              // isCheckin 1, the label changes and both action buttons disappear.
              read.refresh();
              eventBusManager.fire(new RefreshScheduleManagementPage());
            }, { failure: toastRefusal }),
          ),
      });
    }
    return buttons;
  };

  const counter = (title: string, n: number) => (
    <div style={{ flex: 1, textAlign: 'center', fontSize: sp(13), color: ColorManager.mainTextColor }}>
      {title}
      <span style={{ fontSize: sp(16), color: ColorManager.titleColor, margin: `0 ${w(2)}px` }}>{n}</span>人
    </div>
  );

  return (
    <ScheduleDetailFrame
      testId="visit-detail-page"
      read={read}
      onRefresh={refresh}
      tag="到访"
      content={(view) => {
        // Computed once per drawing and shared by the label and the buttons, so the two cannot
        // disagree about the state of the visit.
        const actions = visitActionsOf(view);
        return {
          title: '到访预约',
          header: (
            <>
              <div data-testid="visit-time" style={{ marginTop: w(10), fontSize: sp(13), color: ColorManager.mainTextColor, whiteSpace: 'pre-wrap' }}>{view.timeText}</div>
              <IconLine icon="assets/images/schedule/ic_schedule_coach.png" text={view.coachName} />
              <IconLine icon="assets/images/schedule/ic_schedule_shop.png" text={view.shopName} />
              <div style={{ borderTop: `1px dashed ${ColorManager.commonSeparatorLineColor}`, margin: `${w(12)}px 0` }} />
              <div data-testid="visit-counters" style={{ display: 'flex' }}>
                {counter('签到', view.checkinNum)}
                {counter('预约', view.reservedNum)}
              </div>
            </>
          ),
          card: (
            <ScheduleMemberCard
              avatar={view.avatar}
              sex={view.sex}
              name={view.memberName}
              mobile={view.mobile}
              extra={<span data-testid="visit-member-places" style={{ marginLeft: w(10) }}>{`预约${view.memberPlaces}人`}</span>}
              label={actions.label}
              onAvatar={() => openMemberDetail(view.memberId, view.memberName)}
              buttons={<CardButtonRow buttons={buttonsOf(view, actions)} spread={false} />}
            />
          ),
        };
      }}
    />
  );
}
