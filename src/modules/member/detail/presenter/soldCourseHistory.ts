import { DetailSoldCourseHistoryEntity, type DetailSoldCourseHistoryList } from '../bean/DetailSoldCourseHistoryEntity';
import { soldHistoryParams, soldRecordsPage, SoldRecordsState } from './SoldRecordsState';

/** The courses a sold course package or private lesson was used on, page by page. */
export function soldCourseHistory(soldId: number | undefined, productType: number): SoldRecordsState<DetailSoldCourseHistoryList> {
  return new SoldRecordsState(`v1/member/sold/member/consume/history/${soldId ?? ''}`, soldHistoryParams(productType), (d, page) => {
    const e = DetailSoldCourseHistoryEntity.fromJson(d);
    return soldRecordsPage(e.list, e.page, page);
  });
}
