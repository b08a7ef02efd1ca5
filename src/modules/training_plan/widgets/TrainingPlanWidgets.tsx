/*
 * Holds the small building blocks of the plan pages: text helpers for quantities, the course
 * banner, titles, cards, icons and the bottom bar. They keep no state; what they show and what a
 * tap does comes from their props. Sizes mostly go through w() and sp(), and the exceptions matter
 * to callers who pass their own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { CapturedNetImage } from '../../../widgets/picture/CapturedImages';

/**
 * Handed to the cached picture of the banner as its placeholder.
 */
export const COURSE_DEFAULT_IMAGE = 'assets/images/training/ic_training_plan_course_default.png';

/** A value with its unit, "--" standing for an empty value. */
export const valueWithUnit = (text: string | undefined, unit = '') => `${text ? text : '--'}${unit}`;

/** "use_kcal" that reads as the number 0 hides the energy rows; anything else keeps them. */
export const isZeroKcal = (text: string | undefined) => text !== undefined && text.trim() !== '' && Number(text) === 0;

/**
 * The icon argument becomes part of the file name: "coach" loads ic_training_plan_coach_white.png,
 * so a new kind of line needs an asset named to match. Text too long for the line is cut with an
 * ellipsis.
 */
function WhiteLine({ icon, text }: { icon: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: w(6) }}>
      <img src={assetUrl(`assets/images/training/ic_training_plan_${icon}_white.png`)} alt="" style={{ width: w(14), height: w(14) }} />
      <span style={{ fontSize: sp(13), color: ColorManager.white, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
    </div>
  );
}

/** The course banner: the course picture under a dark veil, with the member, course, coach and time. */
export function CourseBanner({ image, member, course, coach, time, height = 118, memberTrailing, onMemberTap, captured = false }: {
  image?: string;
  member: string;
  course: string;
  coach: string;
  time: string;
  /**
   * Given unscaled: w() is applied inside, to the box and to the picture alike, so a caller that
   * scales it first would scale twice.
   */
  height?: number;
  /**
   * Sits right after the member's name, inside the same tappable line.
   */
  memberTrailing?: ReactNode;
  /**
   * Without a handler the line has no button role and no pointer cursor.
   */
  onMemberTap?: () => void;
  /** drawn into a share picture: the picture loads CORS-enabled */
  captured?: boolean;
}) {
  // Three layers fill the same box and later ones cover earlier ones: picture, veil, text. Putting
  // the veil after the text would darken the words as well. A captured banner without an image
  // goes to the cached picture, as that branch is the one with the placeholder.
  return (
    <div data-testid="course-banner" style={{ position: 'relative', height: w(height), overflow: 'hidden', flex: 'none' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        {captured && image ? (
          <CapturedNetImage url={image} style={{ width: '100%', height: w(height), objectFit: 'cover', display: 'block' }} />
        ) : (
          <CachedImage url={image} placeHolderUrl={COURSE_DEFAULT_IMAGE} width={window.innerWidth} height={w(height)} fit="cover" />
        )}
      </div>
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.53)' }} />
      <div style={{ position: 'absolute', inset: 0, padding: `0 ${w(16)}px`, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <div role={onMemberTap ? 'button' : undefined} onClick={onMemberTap} style={{ display: 'flex', alignItems: 'center', fontSize: sp(17), fontWeight: 600, color: ColorManager.white, cursor: onMemberTap ? 'pointer' : undefined }}>
          {member}
          {memberTrailing}
        </div>
        <WhiteLine icon="course" text={course} />
        <WhiteLine icon="coach" text={coach} />
        <WhiteLine icon="time" text={time} />
      </div>
    </div>
  );
}

/** A bold section title of the plan pages. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return <div style={{ padding: `${w(16)}px ${w(16)}px ${w(10)}px`, fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>{children}</div>;
}

/** A white card of the plan pages. */
export function PlanCard({ children, testId }: { children: ReactNode; testId?: string }) {
  // The card has no padding above or below, so its children must bring their own vertical spacing.
  return (
    <div data-testid={testId} style={{ margin: `0 ${w(12)}px ${w(10)}px`, padding: `0 ${w(14)}px`, background: ColorManager.white, borderRadius: w(8) }}>
      {children}
    </div>
  );
}

/**
 * The kind is part of the asset's file name, so the union may only grow together with a matching
 * picture.
 */
export function EntryIcon({ kind }: { kind: 'strength' | 'aerobic' }) {
  return <img src={assetUrl(`assets/images/training/ic_training_plan_${kind}.png`)} alt="" style={{ width: w(18), height: w(18), flex: 'none' }} />;
}

/** The white bar under a plan page: 62 high, a grey line on top, inside the safe area. */
export function PlanBottomBar({ children, justify = 'center', padding = 0 }: { children: ReactNode; justify?: CSSProperties['justifyContent']; padding?: number }) {
  // The padding is put in as raw pixels, unlike the scaled height of the content row, so callers
  // scale it themselves if they need to. The 2 pixel strip is not scaled either. The safe-area
  // inset is added below the content, so the bar grows on such screens and the buttons keep their
  // full height.
  return (
    <div style={{ flex: 'none', background: ColorManager.white, paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div style={{ height: 2, background: `linear-gradient(${ColorManager.scheduleGradientColor}, ${ColorManager.white})` }} />
      <div style={{ height: w(60), display: 'flex', alignItems: 'center', justifyContent: justify, padding: `0 ${padding}px` }}>{children}</div>
    </div>
  );
}
