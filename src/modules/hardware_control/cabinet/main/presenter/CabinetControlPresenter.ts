import { navigator } from '../../../../../routes/NavigatorStore';
import { CabinetControlListSubPresenter } from '../../list/common/presenter/CabinetControlListSubPresenter';
import { HttpManager } from '../../../../../utils/managers/HttpManager';
import { PageRead } from '../../../../../utils/others/PageRead';
import { CabinetControlRootBean, type CabinetControlBean } from '../bean/CabinetControlRootBean';

export const CABINET_AREA_PATH = 'v1/hardware/cabinet/area';

/** The locker-area tab's request and its way into an area. */
export class CabinetControlPresenter {
  shopName = '';
  /** the shop's locker areas: a failed pull keeps the ones shown */
  readonly areas = new PageRead<CabinetControlBean[]>(
    (ok, fail) => void HttpManager.get(CABINET_AREA_PATH, (data) => ok([...(CabinetControlRootBean.fromJson(data).list ?? [])]), { failure: fail }),
  );

  jumpToCabinetList(area: CabinetControlBean): void {
    CabinetControlListSubPresenter.requestAhead(area);
    void navigator.pushNamed('/cabinetControlListPage', { cabinetPlaceInfo: area, shopName: this.shopName });
  }
}
