import { HttpManager } from '../../../../utils/managers/HttpManager';
import { buildLampTabs, LightAreaSelectList, LightAreaSelectListRootBean } from '../bean/LightAreaSelectList';

export const LIGHT_AREA_PATH = 'v1/applications/light/area-select-list';

/** The lamp page's tabs: rebuilt by the area reply only. */
export class LampControlPresenter {
  index = 0;
  tabs: LightAreaSelectList[] = [];
  /** the area read ended: only then do no tabs mean no device */
  answered = false;

  /** On any failure the single "全部" tab still offers every device. */
  requestLightAreaSelectList(onDone: () => void): Promise<void> {
    return HttpManager.get(
      LIGHT_AREA_PATH,
      (data) => {
        this.tabs = buildLampTabs(LightAreaSelectListRootBean.fromJson(data).list);
        this.index = 0;
        this.answered = true;
        onDone();
      },
      {
        failure: () => {
          this.tabs = [LightAreaSelectList.all(1)];
          this.index = 0;
          this.answered = true;
          onDone();
        },
      },
    );
  }

  choose(i: number): void {
    if (i < 0 || i >= this.tabs.length) return;
    if (this.tabs[this.index]) this.tabs[this.index].selected = false;
    this.tabs[i].selected = true;
    this.index = i;
  }
}
