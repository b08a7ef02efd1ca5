/*
 * Fetches the data of the timetable page and hands it over through callbacks. Colours always end
 * in a call of `done`, even after a failed request, whereas a failed timetable read is passed on
 * to the caller.
 */
import { CommonEnumEntity } from '../../../base/bean/CommonEnumEntity';
import { COMMON_ENUM_PATH } from '../../../utils/constants/InitNameConfig';
import { HttpManager, type HttpFailure } from '../../../utils/managers/HttpManager';
import { GenerateTimetableEntity } from '../bean/GenerateTimetableEntity';
import { itemTitleColors } from '../utils/GenerateTimetableUtils';

export const GenerateTimetablePresenter = {
  /** The course colours of the enumerations (absent when the reply has none); the built-in table when the request fails. */
  requestColors(done: (map: Record<string, string> | undefined) => void): Promise<void> {
    return HttpManager.get(COMMON_ENUM_PATH, (data) => done(CommonEnumEntity.fromJson(data).teamCourse?.teamCourseColor?.value), {
      // Passes a copy, so a caller changing its map cannot alter the shared built-in table.
      failure: () => done({ ...itemTitleColors }),
    });
  },

  requestTimetable(start: string, end: string, success: (e: GenerateTimetableEntity) => void, failure: HttpFailure): Promise<void> {
    return HttpManager.get('v1/schedule/team/shop/list-v2', (data) => success(GenerateTimetableEntity.fromJson(data)), {
      params: { start_date: start, end_date: end },
      failure,
    });
  },
};
