import type { ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../widgets/common/CachedImage';
import type { TrainingPlanItemEntity } from '../bean/TrainingPlanListEntity';
import { sexBadge } from '../../../utils/others/sexBadge';

export const DEFAULT_AVATAR = 'assets/images/public/ic_public_default_avatar.png';

/** A circular photo with the sex badge in its lower right corner. */
export function BadgedAvatar({ url, sex, size = 51 }: { url?: string; sex?: number; size?: number }) {
  const s = w(size);
  const badge = sexBadge(sex);
  return (
    <div style={{ position: 'relative', width: s, height: s, flex: 'none' }}>
      <div style={{ width: s, height: s, borderRadius: '50%', overflow: 'hidden' }}>
        <CachedImage url={url} placeHolderUrl={DEFAULT_AVATAR} width={s} height={s} fit="cover" />
      </div>
      {badge && <img data-testid="sex-badge" src={assetUrl(badge)} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: w(14), height: w(14) }} />}
    </div>
  );
}

/** A grey icon before one line of text. */
export function IconLine({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: w(6), minWidth: 0 }}>
      <img src={assetUrl(icon)} alt="" style={{ width: w(14), height: w(14), flex: 'none' }} />
      <span style={{ fontSize: sp(13), color: ColorManager.mainTextColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
    </div>
  );
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The row of the plan at `index`: a time line, when and by whom it was added, and the member's card. */
export function trainingPlanItemWidget(index: number, plans: TrainingPlanItemEntity[], onTap: (plan: TrainingPlanItemEntity) => void): ReactNode {
  const plan = plans[index];
  const first = index === 0;
  const last = index === plans.length - 1;
  const hasCourse = !!plan.courseName;
  const line = ColorManager.commonSeparatorLineColor;
  return (
    <div
      data-testid="training-plan-row"
      data-plan-id={plan.id}
      role="button"
      onClick={() => onTap(plan)}
      style={{ display: 'flex', padding: `0 ${w(16)}px 0 ${w(12)}px`, background: ColorManager.white, cursor: 'pointer' }}
    >
      <div style={{ width: w(16), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: 1, height: w(16), background: first ? 'transparent' : line }} />
        <div style={{ width: w(8), height: w(8), borderRadius: '50%', border: `2px solid ${ColorManager.selectedTextColor}`, boxSizing: 'border-box', flex: 'none' }} />
        <div style={{ width: 1, flex: 1, background: last ? `linear-gradient(${line}, ${ColorManager.white})` : line }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(8), paddingBottom: w(12) }}>
        <div style={{ display: 'flex', alignItems: 'center', height: w(36), gap: w(8) }}>
          <span style={{ fontSize: sp(13), fontWeight: 600, color: ColorManager.titleColor, whiteSpace: 'nowrap' }}>{`添加时间 ${plan.createdTime ?? ''}`}</span>
          <span style={{ flex: 1, textAlign: 'right', fontSize: sp(12), color: ColorManager.mainTextColor, ...ellipsis }}>{`添加人：${plan.founderName}`}</span>
        </div>
        <div style={{ position: 'relative', display: 'flex', padding: w(12), borderRadius: w(8), background: ColorManager.white, boxShadow: `0 2px 8px ${ColorManager.followShadowColor}` }}>
          <BadgedAvatar url={plan.faceImage} sex={plan.sex} size={44} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: w(12), paddingRight: w(70) }}>
            <div data-testid="training-plan-member" style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor, lineHeight: `${w(24)}px`, ...ellipsis }}>
              {plan.memberName ?? ''}
            </div>
            {hasCourse && (
              <>
                <IconLine icon="assets/images/training/ic_training_plan_course_grey.png" text={plan.courseName ?? ''} />
                <IconLine icon="assets/images/training/ic_training_plan_coach_grey.png" text={plan.coachName ?? ''} />
                <IconLine icon="assets/images/training/ic_training_plan_time_grey.png" text={plan.startTime || '--'} />
              </>
            )}
          </div>
          <span style={{ position: 'absolute', top: w(12), right: w(12), maxWidth: w(90), fontSize: sp(13), fontWeight: 600, color: ColorManager.selectedTextColor, ...ellipsis }}>
            {plan.templateName ?? ''}
          </span>
        </div>
      </div>
    </div>
  );
}
