import { navigator } from '../../../routes/NavigatorStore';
import { ToastManager } from '../../../utils/managers/ToastManager';
import type { PersonalCourseItemEntity } from '../bean/PersonalCourseListEntity';
import { PLAN_EXISTS_TEXT } from '../presenter/TrainingPlanSelectReservePresenter';
import { PickRow } from './TrainingPlanItemView';

/**
 * A booked course; one that has a plan is grey and refused. A tap hands the course back, and
 * with `isUntil` (the search over the course picker) closes both pages first.
 */
export function personalCourseItemView(index: number, courses: PersonalCourseItemEntity[], courseId: number, isUntil = false) {
  const c = courses[index];
  const hasPlan = c.hasPractice === 1;
  return (
    <PickRow
      key={`${c.id ?? 'x'}-${index}`}
      testId="personal-course-row"
      first={index === 0}
      fields={{
        avatar: c.avatar,
        sex: c.sex,
        memberName: c.memberName,
        lines: [
          ['course', c.courseName ?? ''],
          ['coach', c.coachName ?? ''],
          ['time', `${c.startDate ?? ''} ${c.startTime ?? ''}`],
        ],
        mark: hasPlan ? undefined : c.id !== undefined && c.id === courseId,
        grey: hasPlan,
      }}
      onTap={() => {
        if (hasPlan) return ToastManager.showToast(PLAN_EXISTS_TEXT);
        if (isUntil) navigator.pop();
        navigator.pop(c);
      }}
    />
  );
}
