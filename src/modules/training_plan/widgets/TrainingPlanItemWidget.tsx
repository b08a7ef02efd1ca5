import type { ReactNode } from 'react';
import { MemberPhoto } from '../../../widgets/common/MemberPhoto';
import { sexBadgeKind } from '../../../utils/others/sexBadge';
import { rowKind } from '../../../widgets/refresh/WindowedList';
import type { TrainingPlanItemEntity } from '../bean/TrainingPlanListEntity';
import './trainingPlanRow.css';

export const DEFAULT_AVATAR = 'assets/images/public/ic_public_default_avatar.png';

/** A grey icon (course, coach or time) before one line of text. */
export function IconLine({ kind, text }: { kind: 'course' | 'coach' | 'time'; text: string }) {
  return (
    <div data-testid={`plan-line-${kind}`} className={`tp-line ${kind}`}>
      <span className="tp-ellipsis">{text}</span>
    </div>
  );
}

/** The parts the row of the plan at `index` has, for the list to hand a leaving row's elements to one like it. */
export function trainingPlanRowKind(index: number, plans: TrainingPlanItemEntity[]): string {
  const plan = plans[index];
  // the elements a row has or lacks first, then what only restyles them
  return rowKind([!!plan.courseName, sexBadgeKind(plan.sex), index === 0, index === plans.length - 1, plan.faceImage]);
}

/** What sets the height of the plan's row at `index`: its course lines, and the time line's ends. */
export function trainingPlanRowHeightKind(index: number, plans: TrainingPlanItemEntity[]): string {
  return rowKind([!!plans[index].courseName, index === 0, index === plans.length - 1]);
}

/** The row of the plan at `index`: a time line, when and by whom it was added, and the member's card. */
export function trainingPlanItemWidget(index: number, plans: TrainingPlanItemEntity[], onTap: (plan: TrainingPlanItemEntity) => void): ReactNode {
  const plan = plans[index];
  const edge = index === 0 ? ' first' : '';
  const last = index === plans.length - 1 ? ' last' : '';
  return (
    <div data-testid="training-plan-row" data-plan-id={plan.id} role="button" onClick={() => onTap(plan)} className={`tp-row${edge}${last}`}>
      <div className="tp-rail">
        <div className="tp-dot" />
      </div>
      <div className="tp-body">
        <div className="tp-head">
          <span className="tp-added">{`添加时间 ${plan.createdTime ?? ''}`}</span>
          <span className="tp-founder tp-ellipsis">{`添加人：${plan.founderName}`}</span>
        </div>
        <div className="tp-card">
          <MemberPhoto url={plan.faceImage} sex={plan.sex} diameter={44} />
          <div className="tp-info">
            <div className="tp-name-line">
              <div data-testid="training-plan-member" className="tp-member tp-ellipsis">
                {plan.memberName ?? ''}
              </div>
              <span data-testid="training-plan-template" className="tp-template tp-ellipsis">
                {plan.templateName ?? ''}
              </span>
            </div>
            {!!plan.courseName && (
              <>
                <IconLine kind="course" text={plan.courseName} />
                <IconLine kind="coach" text={plan.coachName ?? ''} />
                <IconLine kind="time" text={plan.startTime || '--'} />
              </>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
