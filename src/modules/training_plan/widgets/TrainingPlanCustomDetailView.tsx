/*
 * Draws a custom training plan without any editing: a head with the course banner or the member's
 * name, then one block per module in the plan's order. ModuleBlock picks the drawing by module
 * type and leans on small pure helpers that resolve chosen indexes and filter pictures. Missing
 * data falls back to empty text or an empty list all the way down, so a plan that is still
 * undefined draws just the head. The captured flag travels from the top to the two places that
 * load network pictures, the banner and the picture strip, and changes how they load.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { startMultiPicturePreview } from '../../../widgets/picture/picturePreviewStart';
import { CapturedNetImage } from '../../../widgets/picture/CapturedImages';
import { ModuleType, type TrainingModuleEntity, type TrainingMotion, type TrainingMotionImages, type TrainingSelection } from '../bean/TrainingModuleEntity';
import type { TrainingPlanCustomDetailEntity, TrainingPlanDetailEntity } from '../bean/TrainingPlanCustomDetailEntity';
import { CourseBanner } from './TrainingPlanWidgets';

/** The single choice's text: the option at the first chosen index; empty when there is none. */
export function singleChoiceValue(s?: TrainingSelection): string {
  // Index 0 is a valid choice, so the next check compares with undefined; a plain falsy check
  // would lose the first option.
  const first = s?.selected?.[0];
  if (first === undefined) return '';
  // An index past the options, such as 5 with three of them, ends as an empty text instead of
  // throwing.
  return s?.options?.[first]?.name ?? '';
}

/** The chips of a multiple choice, in the order chosen; an index without an option adds nothing. */
export function multipleChoiceNames(s?: TrainingSelection): string[] {
  const options = s?.options ?? [];
  if (options.length === 0) return [];
  // An index without an option vanishes, while an option without a name still gives an empty chip.
  // With options A, B, C, [2, 0] gives C, A and [1, 1] gives B twice, since duplicates are kept.
  return (s?.selected ?? []).flatMap((i) => (options[i] ? [options[i].name ?? ''] : []));
}

/** The pictures shown: those with a full picture. */
export const shownPictures = (images?: TrainingMotionImages[]) => (images ?? []).filter((i) => !!i.imageUrl);

const title: CSSProperties = { padding: `${w(16)}px ${w(16)}px ${w(10)}px`, fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor };
/**
 * Border-box counts the side padding within the full width; otherwise the box would stick out of
 * its parent by twice w(16).
 */
const whiteBox: CSSProperties = { background: ColorManager.white, padding: `${w(12)}px ${w(16)}px`, boxSizing: 'border-box', width: '100%' };

function Title({ text }: { text?: string }) {
  return <div style={title}>{text ?? ''}</div>;
}

/**
 * The name keeps its natural width and the value takes the rest, right-aligned. Since long values
 * may break at any character and the minimum width is 0, they wrap rather than push the row wider.
 */
function NameRow({ name, value }: { name?: string; value: string }) {
  return (
    <div data-testid="custom-plan-row" style={{ marginTop: w(10), minHeight: w(50), ...whiteBox, display: 'flex', alignItems: 'center', gap: w(12) }}>
      <span style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor, flex: 'none' }}>{name ?? ''}</span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: sp(14), color: ColorManager.mainTextColor, wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/** A network picture: CORS-enabled inside a captured share picture, else the cached one. */
function NetPicture({ url, width, height, captured }: { url?: string; width: number; height: number; captured: boolean }) {
  // Both branches stretch the picture to exactly the given size, so its proportions may change but
  // the layout is the same in a share picture and on screen.
  if (captured) return <CapturedNetImage url={url} style={{ width, height, objectFit: 'fill', display: 'block' }} />;
  return <CachedImage url={url} width={width} height={height} fit="fill" />;
}

/**
 * The strip shows the small pictures and scrolls sideways, while a tap opens the full ones.
 */
function Pictures({ images, captured }: { images?: TrainingMotionImages[]; captured: boolean }) {
  const shown = shownPictures(images);
  // Built from the filtered list and not from the raw images, so index i means the same picture in
  // the strip and in the preview. If the second of three has no full picture, tapping the third
  // opens index 1 of two.
  const urls = shown.map((i) => i.imageUrl ?? '');
  return (
    <div style={{ ...whiteBox, display: 'flex', gap: w(4), overflowX: 'auto' }}>
      {shown.map((p, i) => (
        <div key={i} role="button" aria-label="查看图片" data-testid="custom-plan-picture" onClick={() => startMultiPicturePreview(urls, i)} style={{ flex: 'none', cursor: 'pointer' }}>
          <NetPicture url={p.smallUrl} width={w(62)} height={w(86)} captured={captured} />
        </div>
      ))}
    </div>
  );
}

/**
 * The heading's set count is the motion's own num, while the rows come from groups, so the two
 * agree only if the data does. Rows at even indexes are tinted and the odd ones white, and the row
 * labels count from 1.
 */
function MotionBlock({ motion }: { motion: TrainingMotion }) {
  return (
    <div data-testid="custom-plan-motion" style={{ background: ColorManager.white, marginBottom: w(10) }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: w(6), padding: `${w(12)}px ${w(16)}px` }}>
        <span style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>{motion.name ?? ''}</span>
        <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{`X${motion.num ?? ''}组`}</span>
      </div>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
      {(motion.groups ?? []).map((g, i) => (
        <div key={i} data-testid="custom-plan-group" style={{ display: 'flex', alignItems: 'center', padding: `${w(10)}px ${w(16)}px`, background: i % 2 === 0 ? withOpacity(ColorManager.selectedTextColor, 10 / 255) : ColorManager.white }}>
          <span style={{ width: w(56), flex: 'none', fontSize: sp(14), color: ColorManager.mainTextColor }}>{`第${i + 1}组`}</span>
          <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', columnGap: w(32), rowGap: w(8) }}>
            {(g.details ?? []).map((v, k) => {
              // The controller carries both the text and the unit. An empty or absent text becomes
              // " -- ", whereas the string "0" is not empty and stays. The span keeps white space
              // as written, or the two spaces before the unit would collapse.
              const c = v.inputController;
              return (
                <span key={k} style={{ fontSize: sp(14), fontWeight: 600, color: ColorManager.titleColor, whiteSpace: 'pre' }}>
                  {`${c?.text ? c.text : ' -- '}  ${c?.unit ?? ''}`}
                </span>
              );
            })}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Modules with short values share NameRow; the others put a title above their own body.
 */
function ModuleBlock({ module: m, captured }: { module: TrainingModuleEntity; captured: boolean }): ReactNode {
  switch (m.moduleType) {
    case ModuleType.text:
      return <NameRow name={m.moduleName} value={m.text ?? ''} />;
    // Line breaks typed into the text are kept by pre-wrap, and long words may break anywhere.
    case ModuleType.longText:
      return (
        <>
          <Title text={m.moduleName} />
          <div style={{ ...whiteBox, fontSize: sp(14), color: ColorManager.titleColor, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{m.text ?? ''}</div>
        </>
      );
    case ModuleType.single:
      return <NameRow name={m.moduleName} value={singleChoiceValue(m.selection)} />;
    // The minimum height keeps the white box visible when nothing is chosen and no chip is drawn.
    case ModuleType.multiple:
      return (
        <>
          <Title text={m.moduleName} />
          <div style={{ ...whiteBox, display: 'flex', flexWrap: 'wrap', columnGap: w(4), rowGap: w(6), minHeight: w(44) }}>
            {multipleChoiceNames(m.selection).map((name, i) => (
              <span key={i} data-testid="custom-plan-chip" style={{ padding: `${w(4)}px ${w(10)}px`, borderRadius: w(3), background: ColorManager.trainCustomDetailOptionColor, fontSize: sp(14), color: ColorManager.titleColor }}>
                {name}
              </span>
            ))}
          </div>
        </>
      );
    // The one module type whose drawing depends on captured, because it loads network pictures.
    case ModuleType.pictures:
      return (
        <>
          <Title text={m.moduleName} />
          <Pictures images={m.images} captured={captured} />
        </>
      );
    // Without motions the title stands alone.
    case ModuleType.motions:
      return (
        <>
          <Title text={m.moduleName} />
          {(m.practiceMotion ?? []).map((e, i) => (
            <MotionBlock key={i} motion={e} />
          ))}
        </>
      );
    // An unknown type draws nothing, its title included, and the modules after it are unaffected.
    default:
      return null;
  }
}

/** The course header of a plan bound to a course, 118 units high. */
export function getCommonCourseInfoWidget(image: string | undefined, course: string, member: string, coach: string, time: string, captured = false) {
  // The course comes before the member in the parameters, and five of them are strings in a row,
  // so a swapped pair would pass the type check. The height is left to the banner's default.
  return <CourseBanner image={image} member={member} course={course} coach={coach} time={time} captured={captured} />;
}

/** The plan's head: the course banner for a plan bound to a course, else the member's name. */
export function CustomPlanHead({ plan, captured = false }: { plan?: TrainingPlanDetailEntity; captured?: boolean }) {
  // An absent plan takes the same way as one without a course, and shows the label with an empty
  // name.
  if (plan?.isBindCourse) {
    return getCommonCourseInfoWidget(plan.courseImg, plan.courseName ?? '', plan.memberName ?? '', plan.coachName ?? '', plan.startTime ?? '', captured);
  }
  return (
    <div style={{ ...whiteBox, minHeight: w(50), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={{ fontSize: sp(16), fontWeight: 600, color: ColorManager.titleColor }}>会员名</span>
      <span style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>{plan?.memberName ?? ''}</span>
    </div>
  );
}

/** A custom plan read-only, module by module; `captured` when it is drawn into a share picture. */
export function TrainingPlanCustomDetailView({ entity, captured = false }: { entity?: TrainingPlanCustomDetailEntity; captured?: boolean }) {
  // While the entity is undefined the view still renders, with an empty name and no modules.
  const plan = entity?.info;
  return (
    <div data-testid="custom-plan-view" style={{ background: ColorManager.commonBackgroundColor, paddingBottom: w(16) }}>
      <div style={{ background: ColorManager.white }}>
        <CustomPlanHead plan={plan} captured={captured} />
        <div style={{ height: 1, background: ColorManager.commonSeparatorLineColor }} />
      </div>
      {(plan?.content ?? []).map((m, i) => (
        <ModuleBlock key={i} module={m} captured={captured} />
      ))}
    </div>
  );
}

/**
 * A second name for the same component, so a change to the view reaches the users of both.
 */
export { TrainingPlanCustomDetailView as buildTrainingPlanCustomDetailContainer };
