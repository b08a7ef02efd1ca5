import { AuthEntity, type AuthInfo } from '../../../base/bean/AuthEntity';
import { CommonEnumEntity } from '../../../base/bean/CommonEnumEntity';
import { AUTH_CHECK_PATH } from '../../../utils/managers/AuthManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { COMMON_ENUM_PATH } from '../../../utils/constants/InitNameConfig';
import { PerformanceStatEntity } from '../bean/PerformanceStatEntity';
import { LatestReplyGuard } from '../../../utils/others/LatestReplyGuard';

export const SELL_PERFORMANCE_PATH = 'v1/stat/sale/oneself-stat';

/** The rights the sales performance page asks for. */
export const SELL_PERFORMANCE_AUTH_LIST = [
  'shop_manage:stat:revenue|page',
  'shop_manage:stat:persona_course|page',
  'shop_manage:stat:team_course|page',
  'shop_manage:stat:sales|page',
  'brand_shop:order:order|list',
];

/** Requests of the sales performance page. */
export class SellPerformancePresenter {
  /** Only the newest figures request may answer: a range changed mid-request drops the older reply. */
  private readonly statGuard = new LatestReplyGuard();

  requestPerformanceStat(
    staffId: number | undefined,
    startDate: string,
    endDate: string,
    success: (e: PerformanceStatEntity) => void,
    failure?: (msg?: string) => void,
  ): Promise<void> {
    const ticket = this.statGuard.next();
    // the staff id leads, then the range
    const params: Record<string, unknown> = staffId !== undefined ? { id: String(staffId) } : {};
    params.start_date = startDate;
    params.end_date = endDate;
    return HttpManager.get(
      SELL_PERFORMANCE_PATH,
      this.statGuard.guard(ticket, (data: unknown) => success(PerformanceStatEntity.fromJson(data))),
      { params, failure: this.statGuard.guard(ticket, (msg?: string) => failure?.(msg)) },
    );
  }

  requestAuthCheck(success: (info: AuthInfo) => void): Promise<void> {
    return HttpManager.post(AUTH_CHECK_PATH, (data) => success(AuthEntity.fromJson(data).auth), {
      params: { auth_list: SELL_PERFORMANCE_AUTH_LIST },
      showLoading: false,
      showToast: false,
      failure: () => {},
    });
  }

  /** The configured name of course packages ("" when absent). */
  requestCoursePackageName(success: (name: string) => void): Promise<void> {
    return HttpManager.get(COMMON_ENUM_PATH, (data) => {
      success(CommonEnumEntity.fromJson(data).versionConf?.documents?.value?.packageCourse ?? '');
    });
  }
}
