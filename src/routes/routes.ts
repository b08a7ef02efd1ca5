import { lazy, type ComponentType } from 'react';
import type { RouteDef } from './NavigatorStore';
import { LaunchPage } from '../modules/launch/page/LaunchPage';

/** A page in its own chunk: `lazyPage(() => import('../modules/x/page/XPage'), 'XPage')`. */
export function lazyPage<M extends Record<string, unknown>>(load: () => Promise<M>, exportName: keyof M & string): ComponentType {
  // the shared set-up of the lazy pages comes first
  return lazy(async () => {
    const [m] = await Promise.all([load(), import('../app/lazyPrelude')]);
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
  '/countryListPicker': { page: lazyPage(() => import('../widgets/country_list_picker/CountryListPicker'), 'CountryListPicker'), args: 'map' },
  '/customCameraPage': { page: lazyPage(() => import('../widgets/camera/CustomCameraPage'), 'CustomCameraPage'), args: 'map' },
  '/sellPerformancePage': { page: lazyPage(() => import('../modules/home/page/SellPerformancePage'), 'SellPerformancePage'), args: 'map' },
  '/taskObjectPage': { page: lazyPage(() => import('../modules/task_object/page/task_object_home/TaskObjectPage'), 'TaskObjectPage'), args: 'map' },
  '/taskObjectStaffPage': { page: lazyPage(() => import('../modules/task_object/page/task_object_staff/TaskObjectStaffPage'), 'TaskObjectStaffPage'), args: 'map' },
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
};

// The kit's developer pages exist only in builds with the fake back-end.
if (import.meta.env.VITE_FAKE_BACKEND === 'true') {
  routes['/devKitList'] = { page: lazyPage(() => import('../modules/dev_kit/page/DevKitListPage'), 'DevKitListPage'), args: 'none' };
  routes['/devKitCalendar'] = { page: lazyPage(() => import('../modules/dev_kit/page/DevKitCalendarPage'), 'DevKitCalendarPage'), args: 'none' };
  routes['/devKitInput'] = { page: lazyPage(() => import('../modules/dev_kit/page/DevKitInputPage'), 'DevKitInputPage'), args: 'none' };
}
