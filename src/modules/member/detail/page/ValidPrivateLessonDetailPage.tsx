/*
 * Draws a sold private lesson and, beneath it, a list of the classes held. One state object reads
 * the record, and a separate history source, made from that state's sold id and product type,
 * supplies the rows. The frame receives both: a render function for the record part, and a row
 * builder with a fixed height for the history. The section title above the history appears once at
 * least one row has been loaded.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { buildElectronicContractWidget, buildImageContractAppendixWidget } from '../../../../widgets/card_course/ValidCardDetailWidget';
import { buildListSectionTitleContainer } from '../../../../widgets/card_course/cardCourseParts';
import { buildCourseInfoContainer, buildSingleCell } from '../../../../widgets/card_course/ValidCourseDetailWidget';
import type { DetailSoldCourseHistoryList } from '../bean/DetailSoldCourseHistoryEntity';
import { DetailSoldInfoEntity } from '../bean/DetailSoldInfoEntity';
import { soldCourseHistory } from '../presenter/soldCourseHistory';
import { SoldItemDetailState } from '../presenter/SoldItemDetailState';
import { SoldItemDetailFrame } from '../widgets/SoldItemDetailFrame';
import { buildHistoryRow, historyTimeLine } from '../widgets/SoldItemRows';

/** "已上" and "剩余": the server's texts, else the numbers, else 0 (the record drawn only from a reply). */
export function lessonQuotaText(r: DetailSoldInfoEntity): string {
  // The ?? operator falls back on null or undefined, not on an empty text, which is shown as it
  // is. With no texts, 3 used and 7 remaining, the result is "已上3节  /  剩余7节".
  const taken = r.usedCourseNumStr ?? String(r.usedCourseNum ?? 0);
  // Falls back independently of the used count, so a server text on one side can stand beside a
  // plain number on the other.
  const left = r.remainCourseNumStr ?? String(r.remainCourseNum ?? 0);
  return `已上${taken}节  /  剩余${left}节`;
}

/**
 * Builds the three lines of one class: time and status, coach and course type, shop. Missing
 * values become empty texts, so the separator remains even without a coach. A further line would
 * also need a larger rowHeight on the page.
 */
function historyRow(h: DetailSoldCourseHistoryList, i: number) {
  return buildHistoryRow(i, [historyTimeLine(h.courseStartTime, h.courseEndTime, h.courseStatus?.text), `${h.coachName ?? ''}  |  ${h.courseType?.text ?? ''}`, h.shopName ?? '']);
}

/** "/validPrivateLessonDetailPage": a sold private lesson with its coach, classes taken and left, and its class history. */
export const ValidPrivateLessonDetailPage = observer(function ValidPrivateLessonDetailPage() {
  const args = useRouteArgs();
  const [s] = useState(() => {
    // The state has to exist first, because the history is built from the sold id and product type
    // it holds. Attaching the history in the same initializer means the frame never receives a
    // state without one.
    const state = new SoldItemDetailState(args, DetailSoldInfoEntity.fromJson, 3, { needsSoldId: true });
    state.history = soldCourseHistory(state.soldId, state.productType);
    return state;
  });
  // Keeps the same history object under its concrete type. The cast holds because the initializer
  // above assigns exactly this value; a history put on the state later would not be picked up
  // here.
  const [history] = useState(() => s.history as ReturnType<typeof soldCourseHistory>);
  // The row height is scaled through w like the other sizes. Without a record id the attachment
  // row receives 0, where the two card pages pass -1.
  return (
    <SoldItemDetailFrame s={s} title="私教课详情" testId="private-lesson-detail" history={{ records: history, row: historyRow, rowHeight: w(110) }}>
      {(r) => (
        <>
          {buildCourseInfoContainer({ infoEntity: r })}
          <div style={{ height: w(10), background: ColorManager.commonBackgroundColor }} />
          {s.showContractRow && buildElectronicContractWidget(() => s.onContractTap(), s.contractText)}
          {buildSingleCell(`上课${InitNameConfig.getInstance().coachName}`, r.coachName)}
          {buildSingleCell('课程额度', lessonQuotaText(r))}
          {buildImageContractAppendixWidget({ itemName: r.courseName, fileCount: r.fileCount, memberName: r.memberName, onRefresh: () => void s.requestInfoData(), soldId: r.id ?? 0, productType: s.productType })}
          {history.paging.items.length > 0 && buildListSectionTitleContainer('上课历史')}
        </>
      )}
    </SoldItemDetailFrame>
  );
});
