/*
 * Renders a read-only view over one CurriculumDetailState, which holds the reply, the rights and
 * the actions. The route arguments build that state, start begins its work, and the observer
 * wrapper redraws the page when the observable values it read change. The bottom button stays
 * inactive, so the edit entry beside it is the part of the bar that responds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { buildCommonActionButtonContainer } from '../../../../widgets/common/ActionButtonContainer';
import { CurriculumDetailState } from '../manager/CurriculumDetailState';
import { CourseCard, CourseDetailFrame, EditCourseEntry } from '../widgets/CourseDetailFrame';
import { ReservationCard } from '../widgets/ReservationRowView';

/** "/ptDetailPage": one booked one-to-one class, its member and the staff's actions. */
export const PersonalTrainerDetailPage = observer(function PersonalTrainerDetailPage() {
  const args = useRouteArgs();
  const [state] = useState(() => new CurriculumDetailState(args));
  // StrictMode in development runs start, dispose and start again on the same state object, so
  // start has to work after a dispose.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // This can be missing, so the card falls back to empty strings instead of failing.
  const info = state.info;

  return (
    <CourseDetailFrame
      testId="pt-detail-page"
      read={state.detail}
      cover={state.cover}
      coverHeight={170}
      onRefresh={() => state.onRefresh()}
      card={
        <CourseCard
          courseName={info?.courseName ?? ''}
          tag="一对一私教"
          tagColor={ColorManager.personalCourseColor}
          timeText={state.timeText}
          coachName={info?.nickname ?? ''}
          shopName={info?.shopName ?? ''}
          areaName={info?.areaName ?? ''}
          onQr={state.reply.qrRight ? () => state.showQr() : undefined}
        />
      }
      entries={
        state.showsMember
          ? [<ReservationCard key="member" row={state.row} actions={state.actions} templateCount={state.templates.length} consumeName={info?.consumeName} remark={info?.remark} />]
          : []
      }
      bottomBar={buildCommonActionButtonContainer('已约满', () => {}, {
        isValid: false,
        isShowLeftWidget: true,
        leftWidget: <EditCourseEntry dimmed={state.editDimmed} onTap={() => void state.edit()} />,
      })}
    />
  );
});
