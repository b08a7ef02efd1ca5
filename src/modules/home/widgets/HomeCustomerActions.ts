/*
 * Decides what a tap on the home tab's member figures and quick entries does. A grid tap enters
 * through tapGridEntry, which records the event and stops expired plug-ins, then passes the
 * entry's type to customerTapCallBack; that function can also be called directly with a type.
 * There the type selects a guard, if it has one, and a page or a callback of the context. The code
 * holds no state: rights, shop name and the checks it starts all come from the context of the
 * call.
 */
import { AuthManager } from '../../../utils/managers/AuthManager';
import { BuryingUtil } from '../../../utils/managers/BuryingUtil';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { HomeCustomerTapType as T } from './HomeCustomerTapType';
import type { HomeEntryRights, VajraDistrictItem } from './VajraDistrictItem';
import { openRoute } from '../../../routes/openRoute';

/** What the home tab's taps read and start. */
export interface HomeTapContext extends HomeEntryRights {
  /**
   * Needed by all three member figures; today's entrances also need hasTodayEntranceAuth.
   */
  hasMemberListAuth: boolean;
  hasTodayEntranceAuth: boolean;
  /**
   * Not checked here: this and contractLookAuth are passed on to the appendix page as arguments.
   */
  contractSignAuth: boolean;
  contractLookAuth: boolean;
  shopName?: string;
  /** The analyser check of the body-measuring entry. */
  requestDeviceOpens(): void;
  /** The location check of the attendance entry. */
  prepareAttendance(): void;
  /** The "栖木优选" entry was opened: its red dot goes. */
  clearPopAdCount(): void;
}

/** Opens a page that has landed; an entry whose page is not built yet does nothing beyond its guard. */
const open = openRoute;

/** Runs `action` when `granted`, else says the right is missing. */
function guarded(granted: boolean, action: () => void): void {
  // The action is a callback so that nothing of it runs without the right; a denied tap ends with
  // the message.
  if (granted) action();
  else AuthManager.showNoPermission();
}

/**
 * Books a personal course in two steps: the member picker opens first, and its result decides
 * whether the booking page follows.
 */
async function appointPersonalCourse(): Promise<void> {
  const result = await open('/appointSelectMemberPage', { showSortContainer: false, coachID: -1, scheduleType: 1 });
  // Takes the focus off whatever still holds it once the picker is done, before the result is
  // looked at, so it also happens on a cancelled pick. The optional calls cover a page with no
  // focused element.
  (document.activeElement as HTMLElement | null)?.blur?.();
  // The result is untyped. Null, undefined, plain values and arrays all end the flow silently,
  // without a message.
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return;
  const r = result as Record<string, unknown>;
  const id = r.memberID;
  // Written as !(id > 0) so that NaN is rejected along with 0 and negative ids; id <= 0 would let
  // NaN through.
  if (typeof id !== 'number' || !(id > 0)) return;
  void open('/customerAppointPersonalTrainingPage', {
    canSelectCustomer: true,
    canSelectCoach: true,
    coachName: '全部员工',
    coachID: -1,
    customerName: r.memberName,
    customerID: id,
  });
}

/** The action of one member figure or quick entry: its guard, then its page. */
export function customerTapCallBack(type: T, s: HomeTapContext): void {
  // The three member figures record their event before the guard, so denied taps are counted as
  // well. Entries without a guard here open their page directly.
  switch (type) {
    case T.PotentialCustomerTap:
      BuryingUtil.viewMemberPotential();
      return guarded(s.hasMemberListAuth, () => void open('/customerListPage', { customerTitle: '潜在会员', customerType: 18 }));
    case T.MemberCountTap:
      BuryingUtil.viewMemberFormal();
      return guarded(s.hasMemberListAuth, () => void open('/customerListPage', { customerTitle: '正式会员', customerType: 19 }));
    case T.TodayMemberCountTap:
      BuryingUtil.viewMemberAttendance();
      return guarded(s.hasTodayEntranceAuth && s.hasMemberListAuth, () => void open('/customerListPage', { customerTitle: '今日入场', customerType: 6 }));
    case T.AddMemberTap:
      return guarded(s.hasAddMemberAuth, () => void open('/customerManagerAddPage', { isScale: false, hasSignOrderAuth: s.hasSignOrderAuth }));
    case T.AddFollowTap:
      return guarded(s.hasAddFollowAuth, () => void open('/addFollowRecord', { customerName: '', customerID: 0 }));
    case T.BodyMeasuringTap:
      // No page is opened from here: the context's check takes over, as it does for the attendance
      // entry.
      return guarded(s.hasBodyMeasuringAuth, () => s.requestDeviceOpens());
    case T.EntranceManagementTap:
      return guarded(s.hasEntranceManageAuth, () => void open('/entranceManager'));
    case T.MakeTimetableTap:
      void open('/generateTimetablePage', {});
      return;
    case T.CheckWorkAttendanceTap:
      return guarded(s.hasAttendanceAuth, () => s.prepareAttendance());
    case T.PromoCodeTap:
      void open('/promoCodePage', { shopName: s.shopName });
      return;
    case T.AddTrainingPlan:
      return guarded(s.hasTrainingPlanAuth, () => void open('/trainingPlanListPage'));
    case T.PersonalCourseSchedule:
      void open('/privateCoachSchedulePage');
      return;
    case T.SignOrder:
      return guarded(s.hasSignOrderAuth, () => void open('/signOrderPage'));
    case T.appendix:
      void open('/contractAppendixListPage', { contractSignAuth: s.contractSignAuth, contractLookAuth: s.contractLookAuth });
      return;
    case T.AdvanceDeposit:
      return guarded(s.hasAdvanceDepositAuth, () => void open('/advanceDepositPage', {}));
    case T.PriceExamination:
      void open('/priceExamination');
      return;
    case T.WriteOff:
      void open('/writeOffList', { writeOffType: WriteOffType.WriteOffTypeDY });
      return;
    case T.AppointPersonCourse:
      // The booking flow is asynchronous and not awaited, so this function returns while the
      // picker is still open.
      return guarded(s.hasAppointPersonalCourseAuth, () => void appointPersonalCourse());
    case T.MeituanWriteOff:
      return guarded(s.hasMeituanWriteOffAuth, () => void open('/writeOffList', { writeOffType: WriteOffType.WriteOffTypeMT }));
    case T.HardwareControl:
      void open('/hardwareControlHomePage', { shopName: s.shopName });
      return;
    case T.LampControl:
      void open('/lampControlPage');
      return;
    case T.ComplaintBox:
      void open('/opinionBoxPage');
      return;
    case T.ad:
      s.clearPopAdCount();
      void open('/adListPage');
      return;
    case T.sms:
      // Either right is enough, whereas today's entrances need both of theirs.
      return guarded(s.hasSmsChargeAuth || s.hasEcsAmountAuth, () => void open('/ShortMessagePage'));
    case T.site:
      void open('/siteReserveHomePage');
      return;
    case T.Survey:
      void open('/surveyHomePage', { shopName: s.shopName });
      return;
    case T.deposit:
      // Opens the same page as the sign-order entry, but behind its own right and with a
      // commodityType that the other does not pass.
      return guarded(s.hasDepositAuth, () => void open('/signOrderPage', { commodityType: 8 }));
  }
}

/** A tap on a grid cell: the analytics event, then (unless the plug-in has expired) the entry's action. */
export function tapGridEntry(item: VajraDistrictItem, s: HomeTapContext): void {
  // Recorded before the expiry check, so taps on expired entries are counted too.
  BuryingUtil.navigationWindow(item.title);
  // Returning before the guard means an expired entry shows no denial message, even when its right
  // is missing.
  if (item.status === 3) return;
  customerTapCallBack(item.tapType, s);
}
