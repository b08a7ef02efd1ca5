/*
 * Builds the table that maps each route name to a page component and an argument tag. The work
 * happens once, while the module is evaluated: the object literal is filled, the fake back-end
 * builds add their entries, and only then does loadRouteTable receive the finished object and hand
 * it to the navigator. Building the table fetches no page, because lazyPage only wraps an import
 * that React starts when the page first renders. PageHost then draws the component inside a
 * Suspense with an empty fallback, so a page frame stays blank until its chunk has arrived. The
 * launch page is imported directly and never waits this way.
 */
import { lazy, type ComponentType } from 'react';
import type { RouteDef } from './NavigatorStore';
import { LaunchPage } from '../modules/launch/page/LaunchPage';

/** A page in its own chunk: `lazyPage(() => import('../modules/x/page/XPage'), 'XPage')`. */
export function lazyPage<M extends Record<string, unknown>>(load: () => Promise<M>, exportName: keyof M & string): ComponentType {
  // the shared set-up of the lazy pages comes first
  return lazy(async () => {
    // Both imports start together, so the wait is that of the slower one, not the sum: 80 ms and
    // 50 ms take about 80 ms. Both must finish before the page first renders, but which module
    // evaluates first is not fixed, so top-level code in a page module must not count on the
    // prelude. Only the page's module is kept; the prelude is imported for what evaluating it
    // does, and that happens once however many pages ask for it. If either import rejects, React
    // throws the error where the page renders and keeps that rejection for this component, without
    // calling the loader again.
    const [m] = await Promise.all([load(), import('../app/lazyPrelude')]);
    // React's lazy takes the component from a `default` property, while the pages are named
    // exports, so the chosen one is wrapped here. That is how two routes can share one module:
    // '/picturePreviewPage' and '/multiPicturePreviewPage' load the same file and pick
    // PicturePreviewPage and PictureMultiplePreviewPage from it. The `keyof M` type makes a
    // misspelt export name a compile error, but the cast hides what the export is: naming a
    // constant or a helper function still compiles and goes wrong only when the page renders.
    return { default: m[exportName] as ComponentType };
  });
}

// One name, one page. Every page but the launch page is a lazy chunk, so the
// start stays small however many pages land. An entry is added when its page lands.
export const routes: Record<string, RouteDef> = {
  '/launch': { page: LaunchPage, args: 'none' },
  '/tabs': { page: lazyPage(() => import('../widgets/tabs/Tabs'), 'Tabs'), args: 'none' },
  '/login': { page: lazyPage(() => import('../modules/login/page/LoginVerificationCodePage'), 'LoginVerificationCodePage'), args: 'none' },
  '/passwordLogin': { page: lazyPage(() => import('../modules/login/page/LoginPasswordPage'), 'LoginPasswordPage'), args: 'none' },
  '/checkCaptcha': { page: lazyPage(() => import('../modules/login/page/CheckVerificationCodePage'), 'CheckVerificationCodePage'), args: 'map' },
  '/home': { page: lazyPage(() => import('../modules/home/page/HomePage'), 'HomePage'), args: 'none' },
  '/webView': { page: lazyPage(() => import('../modules/personal_center/page/WebViewPage'), 'WebViewPage'), args: 'map' },
  '/htmlView': { page: lazyPage(() => import('../modules/personal_center/page/HtmlPage'), 'HtmlPage'), args: 'map' },
  '/commonWebView': { page: lazyPage(() => import('../common/CommonWebView'), 'CommonWebView'), args: 'map' },
  '/scanQRCodePage': { page: lazyPage(() => import('../widgets/qr_code/ScanQRCodePage'), 'ScanQRCodePage'), args: 'map' },
  '/picturePreviewPage': { page: lazyPage(() => import('../widgets/picture/PicturePreviewPage'), 'PicturePreviewPage'), args: 'map' },
  '/multiPicturePreviewPage': { page: lazyPage(() => import('../widgets/picture/PicturePreviewPage'), 'PictureMultiplePreviewPage'), args: 'map' },
  '/icpWebview': { page: lazyPage(() => import('../modules/personal_center/page/ICPWebViewPage'), 'ICPWebViewPage'), args: 'map' },
  '/invite': { page: lazyPage(() => import('../modules/personal_center/page/InvitePage'), 'InvitePage'), args: 'map' },
  '/settingPage': { page: lazyPage(() => import('../modules/personal_center/page/SetMainPage'), 'SetMainPage'), args: 'none' },
  '/about': { page: lazyPage(() => import('../modules/personal_center/page/AboutPage'), 'AboutPage'), args: 'none' },
  '/proxy': { page: lazyPage(() => import('../modules/personal_center/page/ProxyPage'), 'ProxyPage'), args: 'none' },
  '/messageCenterPage': { page: lazyPage(() => import('../modules/message/page/MessageCenterPage'), 'MessageCenterPage'), args: 'none' },
  '/notificationPage': { page: lazyPage(() => import('../modules/message/page/NotificationPage'), 'NotificationPage'), args: 'none' },
  '/courseNotice': { page: lazyPage(() => import('../modules/message/page/CourseNoticePage'), 'CourseNoticePage'), args: 'map' },
  '/messageSetPage': { page: lazyPage(() => import('../modules/message/page/MessageSetMainPage'), 'MessageSetMainPage'), args: 'mapIgnored' },
  '/notiScopePage': { page: lazyPage(() => import('../modules/message/page/NotiScopePage'), 'NotiScopePage'), args: 'mapIgnored' },
  '/countryListPicker': { page: lazyPage(() => import('../widgets/country_list_picker/CountryListPicker'), 'CountryListPicker'), args: 'map' },
  '/customCameraPage': { page: lazyPage(() => import('../widgets/camera/CustomCameraPage'), 'CustomCameraPage'), args: 'map' },
  '/sellPerformancePage': { page: lazyPage(() => import('../modules/home/page/SellPerformancePage'), 'SellPerformancePage'), args: 'map' },
  '/dataStatistics': { page: lazyPage(() => import('../modules/data_statistics/page/DataStatisticsPage'), 'DataStatisticsPage'), args: 'none' },
  '/dataStatisticsType': { page: lazyPage(() => import('../modules/data_statistics/page/DataStatisticsTypePage'), 'DataStatisticsTypePage'), args: 'map' },
  '/classStatisticsPage': { page: lazyPage(() => import('../modules/data_statistics/page/SaleStatisticsDetailPage'), 'SaleStatisticsDetailPage'), args: 'map' },
  '/scheduleManagement': { page: lazyPage(() => import('../modules/schedule/main/page/ScheduleManagementPage'), 'ScheduleManagementPage'), args: 'map' },
  '/customerAppointPresencePage': { page: lazyPage(() => import('../modules/schedule/appoint/page/AppointPresencePage'), 'AppointPresencePage'), args: 'map' },
  '/todayContact': { page: lazyPage(() => import('../modules/schedule/main/page/TodayContactPage'), 'TodayContact'), args: 'map' },
  '/visitBookingDetailPage': { page: lazyPage(() => import('../modules/schedule/main/page/VisitBookingDetailPage'), 'VisitBookingDetailPage'), args: 'map' },
  '/bookingCourseDetailPage': { page: lazyPage(() => import('../modules/data_statistics/page/BookingCourseDetailPage'), 'BookingCourseDetailPage'), args: 'map' },
  '/personalCenter': { page: lazyPage(() => import('../modules/personal_center/main/PersonalCenterPage'), 'PersonalCenterPage'), args: 'none' },
  '/personalAccountPage': { page: lazyPage(() => import('../modules/personal_center/account_binding/page/PersonalAccountPage'), 'PersonalAccountPage'), args: 'none' },
  '/getCurrentPhone': { page: lazyPage(() => import('../modules/personal_center/account_binding/page/VerificationCurrentPhonePage'), 'VerificationCurrentPhonePage'), args: 'map' },
  '/changePhone': { page: lazyPage(() => import('../modules/personal_center/account_binding/page/ChangePhonePage'), 'ChangePhonePage'), args: 'none' },
  '/bindPhone': { page: lazyPage(() => import('../modules/personal_center/account_binding/page/BindPhonePage'), 'BindPhonePage'), args: 'none' },
  '/changePassword': { page: lazyPage(() => import('../modules/personal_center/account_binding/page/ChangePasswordPage'), 'ChangePasswordPage'), args: 'map' },
  '/pernoalInformation': { page: lazyPage(() => import('../modules/personal_center/personal_info/page/PersonalInformationPage'), 'PersonalInformation'), args: 'none' },
  '/checkWorkAttendancePage': { page: lazyPage(() => import('../modules/attendance/page/CheckWorkAttendancePage'), 'CheckWorkAttendancePage'), args: 'none' },
  '/checkWorkAttendanceResultPage': { page: lazyPage(() => import('../modules/attendance/page/CheckWorkAttendanceResultPage'), 'CheckWorkAttendanceResultPage'), args: 'map' },
  '/checkWorkAttendancePhotoPage': { page: lazyPage(() => import('../modules/attendance/page/CheckWorkAttendancePhotoPage'), 'CheckWorkAttendancePhotoPage'), args: 'map' },
  '/taskObjectPage': { page: lazyPage(() => import('../modules/task_object/page/task_object_home/TaskObjectPage'), 'TaskObjectPage'), args: 'map' },
  '/customerListPage': { page: lazyPage(() => import('../modules/member/list/page/CustomerListPage'), 'CustomerListPage'), args: 'map' },
  '/customerListFilterPage': { page: lazyPage(() => import('../modules/member/list/page/CustomerListFilterPage'), 'CustomerListFilterPage'), args: 'map' },
  '/selectCustomerPage': { page: lazyPage(() => import('../modules/member/list/page/SelectCustomerPage'), 'SelectCustomerPage'), args: 'map' },
  '/selectCustomerMultiPage': { page: lazyPage(() => import('../modules/member/list/page/SelectCustomerMultiPage'), 'SelectCustomerMultiPage'), args: 'map' },
  '/taskObjectStaffPage': { page: lazyPage(() => import('../modules/task_object/page/task_object_staff/TaskObjectStaffPage'), 'TaskObjectStaffPage'), args: 'map' },
  '/siteReserveHomePage': { page: lazyPage(() => import('../modules/site_reserve/home/page/SiteReserveHomePage'), 'SiteReserveHomePage'), args: 'none' },
  '/siteReserveOrderPage': { page: lazyPage(() => import('../modules/site_reserve/site_order/page/SiteReserveOrderPage'), 'SiteReserveOrderPage'), args: 'map' },
  '/siteReserveLockOrderPage': { page: lazyPage(() => import('../modules/site_reserve/site_order/page/SiteReserveLockOrderPage'), 'SiteReserveLockOrderPage'), args: 'map' },
  '/siteReserveRecordPage': { page: lazyPage(() => import('../modules/site_reserve/reserve/page/SiteReserveRecordPage'), 'SiteReserveRecordPage'), args: 'none' },
  '/siteReserveLockPage': { page: lazyPage(() => import('../modules/site_reserve/lock/page/SiteReserveLockPage'), 'SiteReserveLockPage'), args: 'none' },
  '/opinionBoxPage': { page: lazyPage(() => import('../modules/complaint_box/page/ComplaintBoxPage'), 'ComplaintBoxPage'), args: 'mapIgnored' },
  '/complaintBoxSearchPage': { page: lazyPage(() => import('../modules/complaint_box/widgets/ComplaintBoxSearchPage'), 'ComplaintBoxSearchPage'), args: 'map' },
  '/promoCodePage': { page: lazyPage(() => import('../modules/promo_code/page/PromoCodePage'), 'PromoCodePage'), args: 'map' },
  '/promoCodeRecordPage': { page: lazyPage(() => import('../modules/promo_code/page/PromoCodeListPages'), 'PromoCodeRecordPage'), args: 'map' },
  '/promoCodeFollowMemberPage': { page: lazyPage(() => import('../modules/promo_code/page/PromoCodeListPages'), 'PromoCodeFollowMemberPage'), args: 'map' },
  '/siteReservePunishmentPage': { page: lazyPage(() => import('../modules/site_reserve/punishment/page/SiteReservePunishmentPage'), 'SiteReservePunishmentPage'), args: 'mapIgnored' },
  '/advanceDepositPage': { page: lazyPage(() => import('../modules/advance_deposit/page/AdvanceDepositPage'), 'AdvanceDepositPage'), args: 'mapIgnored' },
  '/activityPosterPage': { page: lazyPage(() => import('../modules/advance_deposit/page/ActivityPosterPage'), 'ActivityPosterPage'), args: 'map' },
  '/advanceDepositStatisticsPage': { page: lazyPage(() => import('../modules/advance_deposit/page/AdvanceDepositStatisticsPage'), 'AdvanceDepositStatisticsPage'), args: 'map' },
  '/adListPage': { page: lazyPage(() => import('../modules/ad/page/AdListPage'), 'AdListPage'), args: 'mapIgnored' },
  '/adWebPage': { page: lazyPage(() => import('../modules/ad/page/AdWebViewPage'), 'AdWebViewPage'), args: 'map' },
  '/adHtmlPage': { page: lazyPage(() => import('../modules/ad/page/AdHtmlPage'), 'AdHtmlPage'), args: 'map' },
  '/ShortMessagePage': { page: lazyPage(() => import('../modules/short_message/home/page/ShortMessagePage'), 'ShortMessagePage'), args: 'mapIgnored' },
  '/smsRecordListPage': { page: lazyPage(() => import('../modules/short_message/record_list/page/SmsRecordListPage'), 'SmsRecordListPage'), args: 'mapIgnored' },
  '/codeVerify': { page: lazyPage(() => import('../modules/write_off/views/CodeVerifyViewView'), 'CodeVerifyViewView'), args: 'map' },
  '/writeOffView': { page: lazyPage(() => import('../modules/write_off/views/preview/WriteOffView'), 'WriteOffView'), args: 'none' },
  '/writeOffDetail': { page: lazyPage(() => import('../modules/write_off/views/detail/WriteOffDetailView'), 'WriteOffDetailView'), args: 'none' },
  '/writeOffList': { page: lazyPage(() => import('../modules/write_off/views/home/WriteOffListView'), 'WriteOffListView'), args: 'map' },
  '/writeOffResultView': { page: lazyPage(() => import('../modules/write_off/views/search/WriteOffSearchResultView'), 'WriteOffSearchResultView'), args: 'none' },
  '/taskObjectSettingPage': { page: lazyPage(() => import('../modules/task_object/page/task_object_setting/TaskObjectSettingPage'), 'TaskObjectSettingPage'), args: 'map' },
  '/selectDepartmentPage': { page: lazyPage(() => import('../modules/task_object/page/select_department_staff/SelectDepartmentPage'), 'SelectDepartmentPage'), args: 'map' },
  '/selectStaffPage': { page: lazyPage(() => import('../modules/task_object/page/select_department_staff/SelectStaffPage'), 'SelectStaffPage'), args: 'map' },
  '/taskDepartmentArchitecturePage': {
    page: lazyPage(() => import('../modules/task_object/page/select_department_staff/TaskDepartmentArchitecturePage'), 'TaskDepartmentArchitecturePage'),
    args: 'map',
  },
  '/taskStaffSearchPage': { page: lazyPage(() => import('../modules/task_object/page/select_department_staff/TaskStaffSearchPage'), 'TaskStaffSearchPage'), args: 'map' },
  '/fullYearTargetPage': { page: lazyPage(() => import('../modules/task_object/page/full_year_target/FullYearTargetPage'), 'FullYearTargetPage'), args: 'map' },
  '/historicalMonthRefundPage': { page: lazyPage(() => import('../modules/task_object/page/historical_month_refund/HistoricalMonthRefundPage'), 'HistoricalMonthRefundPage'), args: 'map' },
  '/hardwareControlHomePage': { page: lazyPage(() => import('../modules/hardware_control/home/page/HardwareControlHomePage'), 'HardwareControlHomePage'), args: 'map' },
  '/hardwareControlTermTermPage': { page: lazyPage(() => import('../modules/hardware_control/term/page/HardwareControlTermPage'), 'HardwareControlTermPage'), args: 'mapIgnored' },
  '/hardwareControlLongTermPage': { page: lazyPage(() => import('../modules/hardware_control/long/page/HardwareControlLongPage'), 'HardwareControlLongPage'), args: 'mapIgnored' },
  '/cabinetControlListPage': { page: lazyPage(() => import('../modules/hardware_control/cabinet/list/home/page/CabinetControlListPage'), 'CabinetControlListPage'), args: 'map' },
  '/cabinetControlRecordPage': { page: lazyPage(() => import('../modules/hardware_control/cabinet/record/page/CabinetControlRecordPage'), 'CabinetControlRecordPage'), args: 'map' },
  '/lampControlPage': { page: lazyPage(() => import('../modules/hardware_control/lamp/page/LampControlPage'), 'LampControlPage'), args: 'mapIgnored' },
  '/switchRecordPage': { page: lazyPage(() => import('../modules/hardware_control/lamp/history/HistoryLampControlPage'), 'HistoryLampControlPage'), args: 'map' },
  '/entranceManager': { page: lazyPage(() => import('../modules/entrance_management/EntranceManagerPage'), 'EntranceManagerPage'), args: 'none' },
  '/BatchManagerLeave': { page: lazyPage(() => import('../modules/entrance_management/BatchManagerPage'), 'BatchManagerPage'), args: 'none' },
  '/entranceSearchResultPage': { page: lazyPage(() => import('../modules/entrance_management/EntranceSearchResultPage'), 'EntranceSearchResultPage'), args: 'map' },
  '/privateCoachSchedulePage': { page: lazyPage(() => import('../modules/private_coach_schedule/page/PrivateCoachSchedulePage'), 'PrivateCoachSchedulePage'), args: 'none' },
  '/privateCoachScheduleTypePage': { page: lazyPage(() => import('../modules/private_coach_schedule/page/PrivateCoachScheduleTypePage'), 'PrivateCoachScheduleTypePage'), args: 'map' },
  '/addPrivateCoachSchedulePage': { page: lazyPage(() => import('../modules/private_coach_schedule/page/AddPrivateCoachSchedulePage'), 'AddPrivateCoachSchedulePage'), args: 'map' },
  '/generateTimetablePage': { page: lazyPage(() => import('../modules/generate_timetable/page/GenerateTimetablePage'), 'GenerateTimetablePage'), args: 'mapIgnored' },
};

// The kit's developer pages exist only in builds with the fake back-end.
if (import.meta.env.VITE_FAKE_BACKEND === 'true') {
  // These entries are assigned at the top level of the module, so they are in place before the
  // import in loadRouteTable resolves and setRoutes gets the table; an entry added from a later
  // callback would have no such guarantee. Vite puts the value of the variable into the code at
  // build time, which makes the condition a constant: in a build without the flag the branch can
  // be dropped together with its imports. The value is compared as a string, so '1' or 'TRUE'
  // leaves these pages out just as an unset variable does.
  routes['/devKitList'] = { page: lazyPage(() => import('../modules/dev_kit/page/DevKitListPage'), 'DevKitListPage'), args: 'none' };
  // Each lazyPage call belongs at module level, where it runs once and gives the route one
  // component for the life of the app. PageHost memoises its page element on that component, and
  // React tells component types apart by identity: a lazyPage call made during a render would
  // yield a new type each time, so the page would be mounted afresh and lose its state. An
  // assignment like this one also replaces an existing entry of the same name without a word,
  // whereas a name repeated inside the literal above is reported by the TypeScript compiler.
  routes['/devKitCalendar'] = { page: lazyPage(() => import('../modules/dev_kit/page/DevKitCalendarPage'), 'DevKitCalendarPage'), args: 'none' };
  // The import path is spelled out inside the arrow function, here as in every entry, because the
  // bundler finds the chunks by reading the import() calls in the source. Handing lazyPage a path
  // string to import would leave nothing to read at build time, and would also lose the module
  // type against which the export name is checked. The arrow itself matters too: a bare import()
  // as the argument would start the download while the table is being built, for a page that may
  // never be opened.
  routes['/devKitInput'] = { page: lazyPage(() => import('../modules/dev_kit/page/DevKitInputPage'), 'DevKitInputPage'), args: 'none' };
}
