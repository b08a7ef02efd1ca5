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
  '/customCameraPage': { page: lazyPage(() => import('../widgets/camera/CustomCameraPage'), 'CustomCameraPage'), args: 'map' },
  '/sellPerformancePage': { page: lazyPage(() => import('../modules/home/page/SellPerformancePage'), 'SellPerformancePage'), args: 'map' },
  '/taskObjectPage': { page: lazyPage(() => import('../modules/task_object/page/task_object_home/TaskObjectPage'), 'TaskObjectPage'), args: 'map' },
  '/customerListPage': { page: lazyPage(() => import('../modules/member/list/page/CustomerListPage'), 'CustomerListPage'), args: 'map' },
  '/customerListFilterPage': { page: lazyPage(() => import('../modules/member/list/page/CustomerListFilterPage'), 'CustomerListFilterPage'), args: 'map' },
  '/selectCustomerPage': { page: lazyPage(() => import('../modules/member/list/page/SelectCustomerPage'), 'SelectCustomerPage'), args: 'map' },
  '/selectCustomerMultiPage': { page: lazyPage(() => import('../modules/member/list/page/SelectCustomerMultiPage'), 'SelectCustomerMultiPage'), args: 'map' },
  '/taskObjectStaffPage': { page: lazyPage(() => import('../modules/task_object/page/task_object_staff/TaskObjectStaffPage'), 'TaskObjectStaffPage'), args: 'map' },
};

// The kit's developer page exists only in builds with the fake back-end.
if (import.meta.env.VITE_FAKE_BACKEND === 'true') {
  routes['/devKitList'] = { page: lazyPage(() => import('../modules/dev_kit/page/DevKitListPage'), 'DevKitListPage'), args: 'none' };
  routes['/devKitInput'] = { page: lazyPage(() => import('../modules/dev_kit/page/DevKitInputPage'), 'DevKitInputPage'), args: 'none' };
}
