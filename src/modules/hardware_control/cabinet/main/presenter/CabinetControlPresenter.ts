import { navigator } from '../../../../../routes/NavigatorStore';
import { CabinetControlListSubPresenter } from '../../list/common/presenter/CabinetControlListSubPresenter';
import { HttpManager } from '../../../../../utils/managers/HttpManager';
import { CabinetControlRootBean, type CabinetControlBean } from '../bean/CabinetControlRootBean';

export const CABINET_AREA_PATH = 'v1/hardware/cabinet/area';

/** The locker-area tab's request and its way into an area. */
export class CabinetControlPresenter {
  shopName = '';
  areas: CabinetControlBean[] = [];

  requestCabinetList(callback: () => void): Promise<void> {
    return HttpManager.get(CABINET_AREA_PATH, (data) => {
      this.areas = [...(CabinetControlRootBean.fromJson(data).list ?? [])];
      callback();
    });
  }

  jumpToCabinetList(area: CabinetControlBean): void {
    CabinetControlListSubPresenter.requestAhead(area);
    void navigator.pushNamed('/cabinetControlListPage', { cabinetPlaceInfo: area, shopName: this.shopName });
  }
}
