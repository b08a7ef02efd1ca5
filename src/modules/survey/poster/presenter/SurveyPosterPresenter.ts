import { createRef } from 'react';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { CommonUtil } from '../../../../utils/others/CommonUtil';
import { PageRead } from '../../../../utils/others/PageRead';
import type { CaptureBoundary } from '../../../../utils/others/screenshotUtil';
import { SurveyPosterRootBean, type SurveyPosterInfo } from '../bean/SurveyPosterRootBean';

export const TITLE_MAX = 25;
export const SHARE_MAX = 80;

/** The poster page's state: the two capturable areas, the poster data and whether the buttons show. */
export class SurveyPosterPresenter {
  readonly posterKey = createRef<HTMLDivElement>();
  readonly qrKey = createRef<HTMLDivElement>();
  private surveyId?: number;
  /** the poster data: the poster and its buttons only from a reply */
  readonly poster = new PageRead<SurveyPosterRootBean>((ok, fail) =>
    HttpManager.get(`v1/surveys/template/share/${this.surveyId ?? -1}`, (data) => ok(SurveyPosterRootBean.fromJson(data)), { failure: fail }),
  );

  get info(): SurveyPosterInfo | undefined {
    return this.poster.value?.info;
  }

  /** The poster data of a survey (-1 without an id). */
  requestSharePoster(surveyId: number | undefined): void {
    this.surveyId = surveyId;
    this.poster.reload();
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
