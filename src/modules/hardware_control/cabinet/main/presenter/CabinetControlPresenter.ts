import { navigator } from '../../../../../routes/NavigatorStore';
import { CabinetControlListSubPresenter } from '../../list/common/presenter/CabinetControlListSubPresenter';
import { HttpManager } from '../../../../../utils/managers/HttpManager';
import { loadFailedText } from '../../../../../utils/others/textUtil';
import { CabinetControlRootBean, type CabinetControlBean } from '../bean/CabinetControlRootBean';

export const CABINET_AREA_PATH = 'v1/hardware/cabinet/area';

/** The locker-area tab's request and its way into an area. */
export class CabinetControlPresenter {
  shopName = '';
  areas: CabinetControlBean[] = [];
  /** a reply came: only then do no areas mean "none" */
  answered = false;
  /** why the areas could not be read (the ones shown before stay) */
  failure?: string;

  requestCabinetList(callback: () => void): Promise<void> {
    return HttpManager.get(
      CABINET_AREA_PATH,
      (data) => {
        this.areas = [...(CabinetControlRootBean.fromJson(data).list ?? [])];
        this.answered = true;
        this.failure = undefined;
        callback();
      },
      {
        failure: (msg) => {
          this.failure = loadFailedText(msg);
          callback();
        },
      },
    );
  }

  jumpToCabinetList(area: CabinetControlBean): void {
    CabinetControlListSubPresenter.requestAhead(area);
    void navigator.pushNamed('/cabinetControlListPage', { cabinetPlaceInfo: area, shopName: this.shopName });
  }
}
