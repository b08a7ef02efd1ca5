/*
 * Draws a training plan as one tall dark card and turns that card into a picture when the button
 * at the bottom is pressed. The plan, the shop's name and the code come in as untyped route
 * arguments, which are checked before use, so a missing one leaves a blank or a stand-by picture
 * instead of an error. The card's DOM node is kept in a ref, and the save step hands exactly this
 * node to savePicture; the app bar and the button lie outside it. Two pieces of state steer
 * redraws: the build time, fixed at the first render, and the saving flag, which blocks a second
 * save.
 */
import dayjs from 'dayjs';
import { useMemo, useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../widgets/common/ButtonView';
import { CapturedNetImage } from '../../../widgets/picture/CapturedImages';
import { TrainingPlanDetailEntity } from '../bean/TrainingPlanDetailEntity';
import { milkTeaCount, savePicture } from '../presenter/TrainingPlanShareSaver';
import { COURSE_DEFAULT_IMAGE, valueWithUnit } from '../widgets/TrainingPlanWidgets';
import { DEFAULT_AVATAR } from '../widgets/TrainingPlanItemWidget';

/**
 * Serves as page colour, card colour and lower end of the gradient over the cover, so the cover
 * fades into the card without a visible edge. A second value in one of these places would show as
 * a seam in the picture.
 */
const BG = '#1E2126';
const BOX = '#121417';
/**
 * The argument is the alpha part, from 0 (invisible) to 1 (solid): white(0.5) gives "rgba(255,
 * 255, 255, 0.5)".
 */
const white = (a: number) => `rgba(255, 255, 255, ${a})`;
/**
 * The bottom margin is zero, so the gap between stacked boxes comes from the top margin of the
 * lower one. It is computed once when the module loads, while the inline styles in the page call w
 * on each render.
 */
const box: CSSProperties = { margin: `${w(12)}px ${w(16)}px 0`, padding: w(14), background: BOX, borderRadius: w(10) };

/**
 * The kind becomes part of the icon's file name, so a new kind needs a picture of that name.
 * Titles are passed with a leading blank, which is the gap after the icon; whiteSpace "pre" keeps
 * it from collapsing.
 */
function BlockTitle({ kind, title }: { kind: 'strength' | 'aerobic'; title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(14), fontWeight: 600, color: white(0.5), whiteSpace: 'pre' }}>
      <img src={assetUrl(`assets/images/training/ic_training_plan_${kind}.png`)} alt="" style={{ width: w(16), height: w(16) }} />
      {title}
    </div>
  );
}

/** A picture of the card: a web address loaded CORS-enabled, else the app's own picture. */
function CardImage({ url, fallback, style }: { url?: string; fallback: string; style: CSSProperties }) {
  // Once set, this stays true for as long as the element is mounted, so a later url on the same
  // element still shows the fallback.
  const [failed, setFailed] = useState(false);
  // An empty or absent url skips the network picture at once. Otherwise a report of false from
  // onPainted flips the state, and the next render takes the fallback below.
  if (url && !failed) return <CapturedNetImage url={url} style={style} onPainted={(ok) => !ok && setFailed(true)} />;
  // The same style goes to both pictures, so the card's layout does not move when the fallback
  // steps in.
  return <img src={assetUrl(fallback)} alt="" style={style} />;
}

/**
 * Turns raw image bytes into an address an img element can show. Anything but a non-empty
 * Uint8Array, a plain number array included, gives undefined, and the page then draws an empty
 * square. The bytes are labelled as PNG without being inspected.
 */
function pngAddress(bytes: unknown): string | undefined {
  if (!(bytes instanceof Uint8Array) || bytes.length === 0) return undefined;
  let bin = '';
  // btoa takes only characters up to code 255, so each byte becomes one character. For example
  // 0x89 0x50 0x4E ends up as "iVBO". Going byte by byte avoids spreading a large picture into one
  // call, which can exceed the engine's argument limit.
  for (const b of bytes) bin += String.fromCharCode(b);
  return `data:image/png;base64,${btoa(bin)}`;
}

/** "/trainingPlanSharePage": a system plan as a dark card with the shop's code, saved as a picture. */
export function TrainingPlanSharePage() {
  const args = useRouteArgs();
  const card = useRef<HTMLDivElement>(null);
  // Only a real instance counts; a plain object with the same fields leaves plan undefined. That
  // is why the reads below use "?." and have a default.
  const plan = args.trainingEntity instanceof TrainingPlanDetailEntity ? args.trainingEntity : undefined;
  // Only the boolean true selects the code from a web address; a string or a number falls to the
  // branch with bytes. The key is looked up exactly as written here, with its trailing blank.
  const isPlatform = args['isPlatform '] === true;
  const qrUrl = typeof args.qrCodeUrl === 'string' ? args.qrCodeUrl : '';
  const storeName = typeof args.storeName === 'string' ? args.storeName : '';
  // Raising and lowering the saving flag redraws the page; the memo keeps the bytes from being
  // encoded again unless a different array arrives.
  const qrData = useMemo(() => pngAddress(args.qrCodeData), [args.qrCodeData]);
  // The initializer runs once, so the time printed on the card is when the page was opened. It
  // does not move on redraws, nor to the moment of saving.
  const [builtAt] = useState(() => dayjs().format('YYYY-MM-DD HH:mm'));
  const [saving, setSaving] = useState(false);
  // Undefined here hides the whole calorie row, not just the cup count.
  const teas = milkTeaCount(plan?.useKcal);
  // Each exercise shows its number of groups and then one row per group, counted from 1: three
  // groups give "3组" and the rows "第1组" to "第3组". With no exercises the title is left out, but the
  // box itself is still drawn.
  const strength = plan?.strengthTraining ?? [];
  // For each of the three figures the unit is handed to valueWithUnit only when the value is
  // truthy, so an absent duration does not bring its unit along.
  const aerobics = plan?.aerobics ?? [];
  // Shared by both ways of drawing the code: the web address for a platform plan, else the encoded
  // bytes. With neither, an empty square of the same 68 units keeps the footer's layout.
  const qrStyle: CSSProperties = { width: w(68), height: w(68), borderRadius: w(4), background: ColorManager.white, display: 'block' };
  const save = async () => {
    // Backs up the disabled button: the flag is lowered only after savePicture has settled, so two
    // captures of the card do not overlap.
    if (saving) return;
    setSaving(true);
    await savePicture(card.current);
    setSaving(false);
  };
  // Only the middle part scrolls; minHeight 0 lets it shrink below its content, which keeps the
  // button in view. The card sits inside that scroller, so its node spans the full content and not
  // just the visible part. The gradient is 220 units high against the cover's 211, so it ends on
  // plain background, and the first box is pulled up by 96 to overlap the cover.
  return (
    <div data-testid="training-plan-share-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: BG }}>
      {showAppBar({ title: '训练计划' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div ref={card} data-testid="training-plan-share-card" style={{ position: 'relative', background: BG, color: ColorManager.white, paddingBottom: w(1) }}>
          <CardImage url={plan?.courseImg} fallback={COURSE_DEFAULT_IMAGE} style={{ width: '100%', height: w(211), objectFit: 'cover', display: 'block' }} />
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: w(220), background: `linear-gradient(rgba(0, 0, 0, 0.5), ${BG})` }} />
          <img src={assetUrl('assets/images/training/ic_training_plan_share_title.png')} alt="" style={{ position: 'absolute', left: w(28), top: w(41), width: w(136), height: w(27) }} />
          <div style={{ position: 'absolute', left: w(28), top: w(78), fontSize: sp(11) }}>{builtAt}</div>
          <div style={{ position: 'relative', marginTop: -w(96), padding: `0 ${w(16)}px` }}>
            <div style={{ position: 'relative', height: w(158), background: BOX, borderRadius: w(10), padding: `${w(24)}px ${w(16)}px`, boxSizing: 'border-box' }}>
              <div style={{ fontSize: sp(18), fontWeight: 600, paddingRight: w(80) }}>{plan?.courseName ?? ''}</div>
              <div style={{ height: w(4), width: w(120), margin: `${w(14)}px 0`, borderRadius: w(2), background: 'linear-gradient(to right, #3F66F6, #7FC8FF, #FF505A)' }} />
              {teas !== undefined && (
                <div data-testid="share-kcal" style={{ display: 'flex', alignItems: 'center', fontSize: sp(13), color: white(0.6), whiteSpace: 'pre' }}>
                  预计消耗 <b style={{ color: ColorManager.white, fontSize: sp(16), margin: `0 ${w(2)}px` }}>{plan?.useKcal}</b> kcal ≈{' '}
                  <img src={assetUrl('assets/images/training/ic_training_plan_milk_tea.png')} alt="" style={{ width: w(16), height: w(20), margin: `0 ${w(4)}px` }} />
                  {` X ${teas}`}
                </div>
              )}
              <div style={{ position: 'absolute', right: w(16), top: -w(24), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <CardImage url={plan?.faceImage} fallback={DEFAULT_AVATAR} style={{ width: w(56), height: w(56), borderRadius: '50%', border: `2px solid ${ColorManager.commonSeparatorLineColor}`, objectFit: 'cover' }} />
                <span style={{ marginTop: w(4), fontSize: sp(13) }}>{plan?.memberName ?? ''}</span>
              </div>
            </div>
          </div>
          <div style={box} data-testid="share-strength">
            {strength.length > 0 && (
              <BlockTitle kind="strength" title=" 力量训练" />
            )}
            {strength.map((e, i) => (
              <div key={i} style={{ marginTop: w(12) }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(15), fontWeight: 600 }}>
                  {e.motionName ?? ''}
                  <span style={{ padding: `0 ${w(6)}px`, borderRadius: w(8), background: '#FF505A', fontSize: sp(11), fontWeight: 400 }}>{`${e.motionGroup?.length ?? 0}组`}</span>
                </div>
                {(e.motionGroup ?? []).map((g, k) => (
                  <div key={k} style={{ display: 'flex', marginTop: w(8), fontSize: sp(13) }}>
                    <span style={{ flex: 1, color: white(0.4) }}>{`第${k + 1}组`}</span>
                    <span style={{ flex: 1, textAlign: 'right' }}>
                      <b>{valueWithUnit(g.timesInput.text)}</b>次
                    </span>
                    <span style={{ flex: 1, textAlign: 'right' }}>
                      <b>{valueWithUnit(g.weightInput.text)}</b>
                      {g.weightInput.unit}
                    </span>
                  </div>
                ))}
              </div>
            ))}
          </div>
          <div style={box} data-testid="share-aerobic">
            {aerobics.length > 0 && (
              <BlockTitle kind="aerobic" title=" 有氧训练" />
            )}
            {aerobics.map((e, i) => (
              <div key={i} style={{ marginTop: w(12) }}>
                <div style={{ fontSize: sp(15), fontWeight: 600 }}>{e.motionName ?? ''}</div>
                <div style={{ display: 'flex', marginTop: w(8) }}>
                  {(
                    [
                      ['持续时间', valueWithUnit(e.duration, e.duration ? (e.durationUnit ?? '') : '')],
                      ['平均心率', valueWithUnit(e.heartDate, e.heartDate ? '次' : '')],
                      ['预计消耗', valueWithUnit(e.estimateUse, e.estimateUse ? 'kcal' : '')],
                    ] as const
                  ).map(([label, value]) => (
                    <div key={label} style={{ flex: 1, textAlign: 'center' }}>
                      <div style={{ fontSize: sp(11), color: white(0.4) }}>{label}</div>
                      <div style={{ marginTop: w(4), fontSize: sp(14), fontWeight: 600 }}>{value}</div>
                    </div>
                  ))}
                </div>
              </div>
            ))}
          </div>
          <div style={{ margin: `${w(16)}px ${w(16)}px ${w(20)}px`, padding: w(14), display: 'flex', alignItems: 'center', background: white(0.02), borderRadius: w(10) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(14), fontWeight: 600 }}>
                <CardImage url={plan?.shopImg} fallback="assets/images/public/ic_public_app_logo.png" style={{ width: w(23), height: w(23), borderRadius: '50%', border: `0.5px solid ${ColorManager.white}`, objectFit: 'cover', flex: 'none' }} />
                <span style={{ marginLeft: w(6), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{storeName}</span>
              </div>
              <div style={{ marginTop: w(8), fontSize: sp(14), fontWeight: 600 }}>来这里，让运动不期而遇</div>
              <div style={{ marginTop: w(4), fontSize: sp(11), color: white(0.3) }}>由栖木智能提供技术支持</div>
            </div>
            <div data-testid="share-qr">
              {isPlatform ? (
                <CapturedNetImage url={qrUrl} style={qrStyle} testId="share-qr-image" />
              ) : qrData ? (
                <img data-testid="share-qr-image" src={qrData} alt="" style={qrStyle} />
              ) : (
                <div style={{ width: w(68), height: w(68) }} />
              )}
            </div>
          </div>
        </div>
      </div>
      <div style={{ flex: 'none', padding: `${w(9)}px ${w(16)}px`, background: BG }}>
        <ButtonView title="保存图片" buttonViewHeight={w(44)} borderRadius={w(22)} bgColor={ColorManager.white} borderColor={ColorManager.selectedTextColor} titleColor={ColorManager.selectedTextColor} enable={!saving} onPressed={() => void save()} />
      </div>
    </div>
  );
}
