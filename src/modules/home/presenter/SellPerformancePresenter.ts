import { AuthEntity, type AuthInfo } from '../../../base/bean/AuthEntity';
import { CommonEnumEntity } from '../../../base/bean/CommonEnumEntity';
import { AUTH_CHECK_PATH } from '../../../utils/managers/AuthManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { COMMON_ENUM_PATH } from '../../../utils/constants/InitNameConfig';
import { PerformanceStatEntity } from '../bean/PerformanceStatEntity';
import { outcome } from '../../../utils/others/outcome';
import { ShownFigures, type FiguresRead } from '../../../utils/others/ShownFigures';

export const SELL_PERFORMANCE_PATH = 'v1/stat/sale/oneself-stat';

/** The rights the sales performance page asks for. */
export const SELL_PERFORMANCE_AUTH_LIST = [
  'shop_manage:stat:revenue|page',
  'shop_manage:stat:persona_course|page',
  'shop_manage:stat:team_course|page',
  'shop_manage:stat:sales|page',
  'brand_shop:order:order|list',
];

/** The range a figures request asks for. */
export interface StatRange {
  startDate: string;
  endDate: string;
}

/** Requests of the sales performance page. */
export class SellPerformancePresenter {
  /** Only the newest figures request answers, and a failed one says which range the figures on screen are of. */
  readonly figures = new ShownFigures<StatRange>((a, b) => a.startDate === b.startDate && a.endDate === b.endDate);

  requestPerformanceStat<R extends StatRange>(staffId: number | undefined, range: R): Promise<FiguresRead<PerformanceStatEntity, R> | undefined> {
    // the staff id leads, then the range
    const params: Record<string, unknown> = staffId !== undefined ? { id: String(staffId) } : {};
    params.start_date = range.startDate;
    params.end_date = range.endDate;
    return this.figures.read(range, () =>
      outcome<PerformanceStatEntity>((ok, fail) => HttpManager.get(SELL_PERFORMANCE_PATH, (data) => ok(PerformanceStatEntity.fromJson(data)), { params, failure: fail })),
    ) as Promise<FiguresRead<PerformanceStatEntity, R> | undefined>;
  }

  requestAuthCheck(success: (info: AuthInfo) => void, failure: () => void = () => {}): Promise<void> {
    return HttpManager.post(AUTH_CHECK_PATH, (data) => success(AuthEntity.fromJson(data).auth), {
      params: { auth_list: SELL_PERFORMANCE_AUTH_LIST },
      showLoading: false,
      showToast: false,
      failure: () => failure(),
    });
  }

  /** The configured name of course packages ("" when absent). */
  requestCoursePackageName(success: (name: string) => void): Promise<void> {
    return HttpManager.get(COMMON_ENUM_PATH, (data) => {
      success(CommonEnumEntity.fromJson(data).versionConf?.documents?.value?.packageCourse ?? '');
    });
  }
}
