import { createRef } from 'react';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import type { CaptureBoundary } from '../../../../utils/others/screenshotUtil';
import { SurveyPosterRootBean, type SurveyPosterInfo } from '../bean/SurveyPosterRootBean';

export const TITLE_MAX = 25;
export const SHARE_MAX = 80;

/** The poster page's state: the two capturable areas, the poster data and whether the buttons show. */
export class SurveyPosterPresenter {
  readonly posterKey = createRef<HTMLDivElement>();
  readonly qrKey = createRef<HTMLDivElement>();
  info?: SurveyPosterInfo;
  /** true at first and after a reply; false after a failed request */
  isLoaded = true;

  /** The poster data of a survey (-1 without an id); `done` runs after either outcome. */
  requestSharePoster(done: () => void, surveyId: number | undefined): void {
    void HttpManager.get(
      `v1/surveys/template/share/${surveyId ?? -1}`,
      (data) => {
        this.info = SurveyPosterRootBean.fromJson(data).info;
        this.isLoaded = true;
        done();
      },
      {
        failure: () => {
          this.isLoaded = false;
          done();
        },
      },
    );
  }

  /** A back-end background: the album photo leaves the poster. */
  chooseBackground(index: number): void {
    if (!this.info) return;
    this.info.selectedBackground = index;
    this.info.albumPath = undefined;
  }

  /** An album photo on the poster; nothing picked changes nothing. */
  useAlbumPicture(path: string): boolean {
    if (!this.info || path === '') return false;
    this.info.albumPath = path;
    return true;
  }

  /** Saves one area at ratio 3; the indicator closes whenever the save ends, whatever came of it. */
  async save(area: CaptureBoundary): Promise<void> {
    LoadingManager.show();
    try {
      await CommonUtil.saveScreenshotToGallery(area, { pixelRatio: 3, isShare: false });
    } finally {
      LoadingManager.dismiss();
    }
  }
}
