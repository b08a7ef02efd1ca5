// The event classes of the app-wide bus. Their class is the message; a few carry fields.
import type { KeyType } from '../../widgets/keyboard/KeyType';
import type { EmployeeFillType } from '../constants/EmployeeFillType';
import type { BleConnectionState } from '../../platform/ble/BleCentral';
import type { ReportModelType } from '../constants/Constants';
import type { DeviceMeasureState } from '../constants/DeviceMeasureState';

/** One shop as carried by the shop events (the shop list's `ShopListBrandShop` entries). */
export interface EventShop {
  shopId?: number;
  shopName?: string;
}

export class Logout {}

/** The login has ended on this phone: what belonged to it clears itself. */
export class LoggedOut {}

/** The unread counts may have changed: the message counter asks again. */
export class RefreshMessageCount {}

/** Without key: ends every running refresh and load. With key: marks that list "no more data". */
export class CloseRefreshHeader {
  constructor(readonly key?: string) {}
}

export class RefreshHomePage {}

abstract class ShopEvent {
  constructor(
    readonly shopList?: EventShop[],
    readonly shopName?: string,
    readonly shopId?: number,
    readonly selectedIndex?: number,
  ) {}
}

export class RefreshHomePageShopInfo extends ShopEvent {}
export class RefreshCustomerManagementPage extends ShopEvent {}
export class RefreshDataStatisticsPage extends ShopEvent {}
/** `afterWrite`: something the schedule shows was written, so no earlier read stands for the reload. */
export class RefreshScheduleManagementPage {
  constructor(readonly afterWrite = true) {}
}

export class RefreshAvatar {
  constructor(readonly needRedraw = false) {}
}
export class RefreshAccountInfo {}
export class RefreshManagerIdentityCustomerPage {}
export class RefreshCustomerDetailTrainPage {
  constructor(readonly tab?: number) {}
}
export class RefreshFollowCustomerPage {}
export class RefreshEntranceManagerPage {}
export class RefreshCabinetLongSearch {
  constructor(readonly keyword: string) {}
}
export class RefreshCabinetTmpSearch {
  constructor(readonly keyword: string) {}
}
export class RefreshSiteReserveListPage {}
export class RefreshSiteReserveHomePage {
  constructor(readonly refresh = true) {}
}
export class JumpOrderManagePagePayedTab {}
export class RefreshBindingAccountPage {}
export class RefreshSettingCustomerPage {}
export class RefreshSmallClassPage {}
export class RefreshPersonalTeamCourseDetailPage {}
export class RefreshTeamCourseDetailPage {}
export class RefreshSignOrderPage {}
export class RefreshSignOrderCoursePackageValidityTime {}
export class RefreshSmsList {}

// Events used within one feature.
export class CleanScan {}
export class CustomerBasicInfoModifySucceed {}
export class RefreshBodyMeasuringRecordList {}
/** One notification of the analyser's data characteristic. */
export class BleCharacteristicData {
  constructor(
    readonly value: Uint8Array,
    readonly modelType: ReportModelType,
  ) {}
}
/** A change of the analyser link. */
export class BleConnectionStateEvent {
  constructor(readonly state: BleConnectionState) {}
}
/** A measuring state the analyser reported. */
export class DeviceMeasureStateEvent {
  constructor(readonly state: DeviceMeasureState) {}
}
/** A complete raw result of the analyser, as upper-case hexadecimal text. */
export class BodyMeasuringData {
  constructor(readonly data: string) {}
}
/** A key of the number pad: the digit for `Number`, the unit category for `SwitchUnit`. */
export class OnKeyboardClickEvent {
  constructor(
    readonly keyType: KeyType,
    readonly num?: number,
  ) {}
}
/** The active number box has changed. */
export class RefreshInputWidgetEvent {}
export class OnSelectedCZCard {
  constructor(
    readonly payWayName: string,
    readonly value: number,
    readonly cardId?: number,
  ) {}
}
/** A seat template chosen for a court, handed to the team-course schedule editor. */
export class OnSelectedCourtSeat {
  constructor(
    readonly courtId: number,
    readonly courtName: string,
    readonly courtSeatId: number,
    readonly courtSeatName: string,
  ) {}
}
/** The booking opening chosen for a team-course schedule: at once (1), at a date and time (2), hours before class (3). */
export class OnSelectedOpenAppointTime {
  constructor(
    readonly openAppointType: number,
    readonly openAppointTitle: string,
    readonly openAppointTime: string,
    readonly selectedIndex: number,
  ) {}
}
export class PopTeamCourseSchedulePage {}
export class RefreshMeituanAnxinlianListPage {}
export class RefreshSignOrderCommitAble {}
export class RefreshSiteReserveLockListPage {}
export class RefreshSiteReserveLockOrderPage {}
export class RefreshSiteReserveOrderPage {}
export class RefreshSurveyHomePage {}
/** A survey's records page reloads from its first page when `refresh` is true. */
export class RefreshSurveyManagementPage {
  constructor(readonly refresh: boolean) {}
}
/** "继续为其他会员代填写问卷": the page that started the fill (by its fill type) opens the member picker again. */
export class RefreshSurveyRepeatAppointment {
  constructor(
    readonly surveyId: number,
    readonly surveyName: string,
    readonly surveyFillType: EmployeeFillType,
  ) {}
}
export class RefreshTaskObjectSetOK {}
export class RefreshTaskObjectStaffListData {
  constructor(
    readonly flag: boolean,
    readonly value?: number,
    readonly departmentId?: number,
  ) {}
}
export class RefreshTaskObjectDepartmentalListData {
  constructor(readonly departmentId?: number) {}
}
export class RefreshTaskObjectSettingStaffData {
  constructor(readonly staff: Record<string, unknown>) {}
}
export class RefreshTaskSelectPage {}
