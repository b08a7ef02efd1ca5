/*
 * Turns a body-composition report into the visual sections of the report page: member card, index
 * cards, segment figures, suggestions, body-type grid and risk panel. The exported sections take
 * the report, or one piece of it, as props and read it through optional chaining, so a report that
 * has not arrived still renders placeholders. Grades, ranges and marker positions come from
 * youJiuGrading; the code here only looks up the input and lays out the result. The card lists
 * drive the two grids: an entry's key selects the measured item, and the graded card combines the
 * two. The components keep no state, so they can be rendered in any order.
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { realText } from '../../../utils/others/numberText';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import type { BodyMeasuringCompositionYoujiuItem, BodyMeasuringCompositionYoujiuSegment, BodyMeasuringYouJiuReportEntity, CompositionItemName } from '../bean/BodyMeasuringYouJiuReportEntity';
import { YouJiuAvatar } from './YouJiuMemberHeader';
import { adjustments, bodyAge, bodyTypeLayout, cardGrade, derivedGrade, modelName, pointerTurn, rangeOf, riskBand, riskMarker, scoreText, segmentGrade } from './youJiuGrading';

/**
 * The empty alt marks the picture as decoration, so a screen reader skips it; the meaning has to
 * be carried by the text beside it.
 */
const img = (path: string, style: CSSProperties) => <img src={assetUrl(path)} alt="" style={style} />;
/**
 * Takes a bare file name and adds folder and extension: 'ic_customer_body_fat' becomes
 * 'assets/images/member/ic_customer_body_fat.png'. Passing a name that already ends in .png would
 * double the extension.
 */
const member = (name: string) => `assets/images/member/${name}.png`;

/** A section title: a bar (or a rounded square) in blue, the title, an optional grey note. */
export function YouJiuSectionTitle({ title, square = false, note, titleSize = 16 }: { title: string; square?: boolean; note?: string; titleSize?: number }) {
  // Without square the mark is a bar 3 wide and 14 high; with it, an 8 by 8 block with a larger
  // corner radius. An empty note counts as absent, so no blank span takes up a gap in the row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `${w(20)}px ${w(16)}px ${w(12)}px` }}>
      <span style={{ width: square ? w(8) : w(3), height: square ? w(8) : w(14), borderRadius: square ? w(2) : w(1.5), background: ColorManager.selectedTextColor }} />
      <span style={{ fontSize: sp(titleSize), fontWeight: 600, color: ColorManager.titleColor }}>{title}</span>
      {note && <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{note}</span>}
    </div>
  );
}

/**
 * The relative position matters beyond layout: GradedCard draws an absolutely positioned colour
 * strip before the card, and positioned siblings paint in document order. Without it the strip
 * would be painted over the card's lower edge instead of behind it.
 */
const cardStyle: CSSProperties = { position: 'relative', background: ColorManager.white, borderRadius: w(8), padding: w(12), border: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, boxSizing: 'border-box' };

/**
 * The upper half shared by graded and plain cards, ending in a hairline that separates it from the
 * row each card adds itself. The icon is a bare name for member(), and value arrives already
 * formatted, so the caller decides what an absent measurement looks like.
 */
function CardHead({ icon, title, value, unit }: { icon: string; title: string; value: string; unit: string }) {
  // Returns a fragment rather than a box, so these rows become direct children of the caller's
  // padded card. The baseline alignment keeps the small unit on the foot of the large number; an
  // empty unit leaves just the number.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6), fontSize: sp(13), color: ColorManager.titleColor }}>
        {img(member(icon), { width: w(24), height: w(24) })}
        {title}
      </div>
      <div style={{ margin: `${w(8)}px 0`, display: 'flex', alignItems: 'baseline', gap: w(2) }}>
        <span data-testid="youjiu-card-value" style={{ fontFamily: BEBAS_FONT, fontSize: sp(26), color: ColorManager.titleColor }}>{value}</span>
        <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{unit}</span>
      </div>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, marginBottom: w(8) }} />
    </>
  );
}

/**
 * The fixed part of a graded card; the measured part arrives separately as an item and may be
 * missing.
 */
export interface CardModel {
  /**
   * Indexes the report's items, serves as the React key in the grids, and is compared with
   * DERIVED_GRADE_KEYS. It must therefore be unique within a list and match the item name in the
   * report.
   */
  key: CompositionItemName;
  title: string;
  unit: string;
  /**
   * Handed to cardGrade together with the grade, so the word and colour depend on both. A new card
   * needs the family whose wording fits its index.
   */
  family: 1 | 2;
  icon: string;
}

/** The composition-and-posture report grades the two index cards from their range when no grade came. */
const DERIVED_GRADE_KEYS: readonly CompositionItemName[] = ['whfr', 'strongIndex'];

/**
 * A graded card: value, grade word in its colour, the standard range, a coloured strip below.
 * `u300` (the composition-and-posture report): an absent value shows nothing, and the word is
 * drawn at one unit, leaving the strip to show the grade.
 */
export function GradedCard({ card, item, u300 = false }: { card: CardModel; item?: BodyMeasuringCompositionYoujiuItem; u300?: boolean }) {
  // The fallback uses ??, so a grade of 0 from the report is kept and just a null or undefined one
  // is derived from value and range. Outside the u300 report, or for other keys, a missing grade
  // stays missing.
  const grade = u300 && DERIVED_GRADE_KEYS.includes(card.key) ? (item?.grade ?? derivedGrade(item?.value, item?.prv)) : item?.grade;
  // An empty word means there is no grade to show; the strip below then falls back to the cyan
  // colour instead of using this colour.
  const { word, color } = cardGrade(grade, card.family);
  // The range is printed just when both bounds are non-empty, so a half-filled range shows nothing
  // rather than something like "(-24)".
  const range = rangeOf(item?.prv);
  // The strip is 20 high and sits at the bottom, but the card covers it down to the wrapper's
  // bottom padding of 4, so a thin coloured edge remains visible. Its opacity is 76/255, about
  // 0.3. In the row below, the minimum height keeps the card from shrinking when both word and
  // range are absent, which keeps neighbouring cards aligned.
  return (
    <div data-testid="youjiu-card" data-title={card.title} style={{ position: 'relative', paddingBottom: w(4) }}>
      <div style={{ position: 'absolute', left: w(6), right: w(6), bottom: 0, height: w(20), borderRadius: w(8), background: withOpacity(word ? color : ColorManager.progressCyanColor, 76 / 255) }} />
      <div style={cardStyle}>
        <CardHead icon={card.icon} title={card.title} value={item?.value === undefined ? (u300 ? '' : '0.0') : realText(item.value)} unit={card.unit} />
        <div style={{ display: 'flex', gap: w(4), fontSize: sp(12), minHeight: sp(16) }}>
          <b data-testid="youjiu-card-grade" data-color={color} style={{ color, fontSize: u300 ? w(1) : undefined }}>{word}</b>
          {range && range[0] !== '' && range[1] !== '' && <span style={{ color: ColorManager.mainTextColor }}>{`(${range[0]}-${range[1]})`}</span>}
        </div>
      </div>
    </div>
  );
}

/** A plain card: value, then a bold label and a grey note. */
export function PlainCard({ icon, title, unit, value, label, note }: { icon: string; title: string; unit: string; value: string; label: string; note: string }) {
  // Uses the same bottom padding and minimum row height as GradedCard, though it has no strip, so
  // both kinds of card line up in one grid. Empty label and note still leave the row in place.
  return (
    <div data-testid="youjiu-card" data-title={title} style={{ paddingBottom: w(4) }}>
      <div style={cardStyle}>
        <CardHead icon={icon} title={title} value={value} unit={unit} />
        <div style={{ display: 'flex', gap: w(4), fontSize: sp(12), minHeight: sp(16) }}>
          <b style={{ color: ColorManager.titleColor }}>{label}</b>
          <span style={{ color: ColorManager.mainTextColor }}>{note}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The array order is the reading order on screen: the grid fills two columns row by row, so weight
 * and fat share the first row and the eight entries make four rows.
 */
export const INGREDIENT_CARDS: CardModel[] = [
  { key: 'weight', title: '体重', unit: 'kg', family: 1, icon: 'ic_customer_body_weight' },
  { key: 'fat', title: '脂肪量', unit: 'kg', family: 1, icon: 'ic_customer_body_fat' },
  { key: 'ffm', title: '去脂体重', unit: 'kg', family: 1, icon: 'ic_customer_body_fat_free_mass' },
  { key: 'mineral', title: '无机盐', unit: 'kg', family: 2, icon: 'ic_customer_body_inorganic_salt' },
  { key: 'muscle', title: '肌肉量', unit: 'kg', family: 2, icon: 'ic_customer_body_muscle' },
  { key: 'protein', title: '蛋白质', unit: 'kg', family: 2, icon: 'ic_customer_body_protein' },
  { key: 'tbw', title: '身体水分', unit: 'kg', family: 1, icon: 'ic_customer_body_moisture' },
  { key: 'whfr', title: '腰臀脂肪比', unit: '', family: 1, icon: 'ic_customer_body_waist_to_hip_ratio' },
];

/**
 * Six entries here plus the two plain cards that FatGrid appends give eight cells, four full rows.
 * Adding a single entry would leave the last row half empty.
 */
export const FAT_CARDS: CardModel[] = [
  { key: 'pbf', title: '体脂率', unit: '%', family: 1, icon: 'ic_customer_body_fat_percentage' },
  { key: 'smm', title: '骨骼肌', unit: 'kg', family: 2, icon: 'ic_customer_body_skeletal_muscle' },
  { key: 'vfi', title: '内脏脂肪等级', unit: '', family: 1, icon: 'ic_customer_body_visceral_fat_grade' },
  { key: 'strongIndex', title: '健壮指数', unit: '', family: 1, icon: 'ic_customer_body_robust' },
  { key: 'bmr', title: '基础代谢', unit: 'kcal', family: 1, icon: 'ic_customer_body_metabolism' },
  { key: 'bmi', title: 'BMI', unit: '', family: 1, icon: 'ic_customer_body_bmi' },
];

/**
 * The two-column frame used by both card sections. It places children in the order given, so
 * callers control the layout purely by the sequence in which they render cards.
 */
function Grid({ children }: { children: ReactNode }) {
  return <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(10), padding: `0 ${w(16)}px` }}>{children}</div>;
}

/** "体成分构成": the eight composition cards. */
export function IngredientGrid({ report, u300 }: { report?: BodyMeasuringYouJiuReportEntity; u300?: boolean }) {
  // May be undefined when the report or its composition is missing. The cards are still rendered,
  // each with an undefined item, so the page keeps its shape and shows "0.0", or blanks under
  // u300.
  const items = report?.composition?.items;
  return (
    <Grid>
      {INGREDIENT_CARDS.map((s) => (
        <GradedCard key={s.key} card={s} item={items?.[s.key]} u300={u300} />
      ))}
    </Grid>
  );
}

/** "身体参数": six graded cards, the energy use and the body age. */
export function FatGrid({ report, u300 }: { report?: BodyMeasuringYouJiuReportEntity; u300?: boolean }) {
  const items = report?.composition?.items;
  // Needs two sources: the offset comes from the composition items, the age from the measurement.
  // Either can be undefined, and bodyAge receives it that way and supplies both the card's value
  // and its note.
  const age = bodyAge(items?.bodyAgeOffset?.value, report?.measurement?.age);
  // Kept apart from its formatting so that absent and zero differ: undefined gives an empty card
  // value, while 0 still goes through realText. A graded card outside u300 would show "0.0" for an
  // absent value instead.
  const tee = items?.tee?.value;
  return (
    <Grid>
      {FAT_CARDS.map((s) => (
        <GradedCard key={s.key} card={s} item={items?.[s.key]} u300={u300} />
      ))}
      <PlainCard icon="ic_customer_body_energy_consumption" title="总能量消耗" unit="kcal" value={tee === undefined ? '' : realText(tee)} label="" note="" />
      <PlainCard icon="ic_customer_body_age" title="身体年龄" unit="" value={age.value} label="参考" note={age.note} />
    </Grid>
  );
}

/**
 * One limb or trunk reading: value, range and, if there is one, the grade word. The align prop
 * sets the cross axis of the column, so readings on the left hug the left edge and those on the
 * right the right edge.
 */
function SegmentValue({ item, align }: { item?: BodyMeasuringCompositionYoujiuItem; align: 'left' | 'center' | 'right' }) {
  // Unlike the graded cards, this prints any range that rangeOf returns and shows "-" when there
  // is none, so the line never disappears and the figure's rows keep their height.
  const range = rangeOf(item?.prv);
  // Segments have their own grading function and take no family. When it returns nothing the word
  // is left out altogether.
  const grade = segmentGrade(item?.grade);
  return (
    <div data-testid="youjiu-segment" style={{ display: 'flex', flexDirection: 'column', alignItems: align === 'left' ? 'flex-start' : align === 'right' ? 'flex-end' : 'center', gap: w(2) }}>
      <span style={{ fontFamily: BEBAS_FONT, fontSize: sp(22), color: ColorManager.titleColor }}>{item?.value === undefined ? '' : realText(item.value)}</span>
      <span style={{ fontSize: sp(11), color: ColorManager.mainTextColor }}>{range ? `${range[0]}-${range[1]}` : '-'}</span>
      {grade && <b style={{ fontSize: sp(12), color: grade.color }}>{grade.word}</b>}
    </div>
  );
}

function SideBadge({ text }: { text: string }) {
  return <span style={{ width: w(22), height: w(22), borderRadius: '50%', background: '#C0CAEF', color: ColorManager.white, fontSize: sp(12), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{text}</span>;
}

/** A segment figure: the body outline with arms, trunk and legs; the member's right side on the left. */
export function SegmentFigure({ segment, background }: { segment?: BodyMeasuringCompositionYoujiuSegment; background: string }) {
  // The figure is as high as the screen width less 32, the same amount its two side margins of 16
  // take, so it is square in a parent that spans the screen. The readings are spread over that
  // square and have to land on the matching body parts of the background picture.
  const size = ScreenManager.screenWidth;
  // The background is a bare image name for member(), which lets one layout serve different
  // pictures. Both layers are absolute with inset 0; the readings come second so that they paint
  // above the outline. Swapping ra with la, or rl with ll, would contradict the side badges in the
  // middle row.
  return (
    <div style={{ position: 'relative', height: size - w(32), margin: `0 ${w(16)}px`, background: ColorManager.white, borderRadius: w(8), overflow: 'hidden' }}>
      {img(member(background), { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' })}
      <div style={{ position: 'absolute', inset: 0, padding: w(20), display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <SegmentValue item={segment?.ra} align="left" />
          <SegmentValue item={segment?.la} align="right" />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <SideBadge text="右" />
          <SegmentValue item={segment?.tr} align="center" />
          <SideBadge text="左" />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <SegmentValue item={segment?.rl} align="left" />
          <SegmentValue item={segment?.ll} align="right" />
        </div>
      </div>
    </div>
  );
}

/** "调节建议": the suggested changes of muscle and fat. */
export function SuggestSection({ report }: { report?: BodyMeasuringYouJiuReportEntity }) {
  const i = report?.composition?.items;
  // Each suggestion depends on a pair: the current grade of the muscle or fat item and the
  // separate control item holding the amount. Missing parts are passed on as undefined, and
  // adjustments returns the texts to print for both.
  const a = adjustments({ muscleGrade: i?.muscle?.grade, muscleControl: i?.muscleControl?.value, fatGrade: i?.fat?.grade, fatControl: i?.fatControl?.value });
  // A local render helper, not a component, so it is called directly and needs no key. Each card
  // is half the screen less 20; two of them leave 40 free, of which the row's side padding takes
  // 32, so 8 remain as the gap made by space-between.
  const card = (title: string, value: string, bg: string) => (
    <div data-testid="youjiu-adjust" style={{ position: 'relative', width: ScreenManager.screenWidth / 2 - w(20), height: w(84), color: ColorManager.white }}>
      {img(member(bg), { position: 'absolute', inset: 0, width: '100%', height: '100%' })}
      <div style={{ position: 'relative', padding: w(12) }}>
        <div style={{ fontSize: sp(13) }}>{title}</div>
        <div style={{ marginTop: w(6) }}>
          <span style={{ fontFamily: BEBAS_FONT, fontSize: sp(28) }}>{value}</span>
          <span style={{ fontSize: sp(12) }}> kg</span>
        </div>
      </div>
    </div>
  );
  return (
    <>
      <YouJiuSectionTitle title="调节建议" />
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${w(16)}px` }}>
        {card('肌肉调节', a.muscle, 'ic_customer_body_muscle_adjust_bg')}
        {card('脂肪调节', a.fat, 'ic_customer_body_fat_adjust_bg')}
      </div>
    </>
  );
}

/**
 * Row-major: flat() feeds the labels to the grid left to right, top to bottom, so they must agree
 * with the four column and three row sizes of the layout. The labels also act as React keys and
 * have to stay distinct.
 */
const BODY_TYPES = [
  ['健壮', '强壮', '壮硕', '肥硕'],
  ['矫健', '匀称', '肥胖', '严重肥胖'],
  ['消瘦', '虚弱', '虚胖', '严重虚胖'],
];

/** "体型评估": the 3 × 4 grid of body types with the member's marker. */
export function BodyTypeSection({ map }: { map?: number[] }) {
  // The size of one scaled unit, handed over so that bodyTypeLayout can compute the marker in the
  // same scale as the paddings and the grid height used here.
  const u = w(1);
  const layout = bodyTypeLayout(map, ScreenManager.screenWidth, u);
  // Without a usable map the title is dropped too, leaving an empty placeholder element rather
  // than a heading over nothing.
  if (!layout) return <div data-testid="youjiu-body-type-empty" />;
  // Sizes are clamped at 0 because a negative fr is invalid CSS and would discard the entire track
  // list. The isolate setting confines the colour blend to the cells, so it does not mix with what
  // lies behind the grid. The marker sits outside the inner grid: its x and y count from the left
  // and bottom edges of the padded card, with y growing upwards.
  return (
    <>
      <YouJiuSectionTitle title="体型评估" />
      <div data-testid="youjiu-body-type" style={{ position: 'relative', margin: `0 ${w(16)}px`, padding: `${w(17.5)}px ${w(18)}px ${w(16)}px ${w(16)}px`, background: ColorManager.white, borderRadius: w(8) }}>
        <div style={{ position: 'relative', height: w(186), display: 'grid', gridTemplateColumns: layout.columns.map((c) => `${Math.max(c, 0)}fr`).join(' '), gridTemplateRows: layout.rows.map((r) => `${Math.max(r, 0)}fr`).join(' '), gap: w(6), isolation: 'isolate' }}>
          {BODY_TYPES.flat().map((label) => (
            <div key={label} style={{ borderRadius: w(4), background: '#00BFFF', color: ColorManager.white, fontSize: sp(12), fontWeight: 600, display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0, overflow: 'hidden' }}>
              {label}
            </div>
          ))}
          {/* hue and saturation from the gradient, lightness from the cells: the gaps stay white */}
          <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to bottom right, #739FFB 30%, #B13FF6 100%)', mixBlendMode: 'color', pointerEvents: 'none' }} />
        </div>
        {layout.marker &&
          img(member('ic_customer_body_coordinate_point'), { position: 'absolute', left: layout.marker.x, bottom: layout.marker.y, width: layout.marker.size, height: layout.marker.size, pointerEvents: 'none' })}
      </div>
    </>
  );
}

/**
 * Each tuple holds the label, the key into the evaluation, and the words for the left and right
 * ends of the bar. With "as const" the keys stay literal types, so they can index the evaluation
 * without a cast.
 */
const RISK_BARS = [
  ['肥胖评估', 'fat', '瘦', '胖'],
  ['腹部肥胖', 'abdominalFat', '瘦', '胖'],
  ['虚弱评估', 'weakness', '壮', '虚'],
  ['营养评估', 'nutrition', '足', '缺'],
] as const;
/**
 * The four colours run from left to right in equal quarters through flex 1. They double as React
 * keys, so two segments may not share a colour.
 */
const BAR_COLORS = [ColorManager.progressBlueColor, ColorManager.progressCyanColor, ColorManager.progressYellowColor, ColorManager.progressRedColor];

/**
 * Layers, from back to front: coloured sectors, white disc, scale picture, rotated pointer, text.
 * The order in the markup is what keeps the label readable on top.
 */
function RiskDial({ score }: { score?: number }) {
  // The band is used without a check, so riskBand has to return one for an undefined score as
  // well. Its base, not the raw score, turns the pointer, so scores within the same band point the
  // same way.
  const band = riskBand(score);
  const size = w(117);
  const r = size / 2;
  // quarter sectors clockwise from 3 o'clock: yellow, orange, red, cyan
  const sectors = [ColorManager.progressYellowColor, ColorManager.progressOrangeColor, ColorManager.progressRedColor, ColorManager.progressCyanColor];
  // Gives a point at distance 2r from the centre, deliberately beyond the square. A corner lies
  // about 1.41r away, so each sector fills its whole quarter and the svg box cuts off the arc.
  // Angle 0 gives (3r, r), to the right; since y grows downwards, rising angles run clockwise and
  // the first sector is the lower right.
  const at = (a: number) => `${r + r * 2 * Math.cos(a)} ${r + r * 2 * Math.sin(a)}`;
  return (
    <div data-testid="youjiu-risk-dial" style={{ position: 'relative', width: w(150), height: w(150), margin: '0 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg width={size} height={size} style={{ position: 'absolute' }}>
        {sectors.map((c, i) => (
          <path key={c} d={`M${r} ${r} L${at((i * Math.PI) / 2)} A${r * 2} ${r * 2} 0 0 1 ${at(((i + 1) * Math.PI) / 2)} Z`} fill={c} />
        ))}
        <circle cx={r} cy={r} r={w(50)} fill={ColorManager.white} />
      </svg>
      {img(member('ic_customer_body_scale_circle'), { position: 'absolute', width: w(100), height: w(100) })}
      <div data-testid="youjiu-risk-pointer" data-turn={pointerTurn(band.base)} style={{ position: 'absolute', width: w(140), height: w(140), transform: `rotate(${pointerTurn(band.base)}rad)` }}>
        {img(member('ic_customer_body_circle_indicate'), { width: '100%', height: '100%' })}
      </div>
      <div style={{ position: 'relative', textAlign: 'center' }}>
        <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>风险等级</div>
        <div data-testid="youjiu-risk-band" style={{ fontSize: sp(16), fontWeight: 600, color: band.color }}>{band.label}</div>
      </div>
    </div>
  );
}

/** "风险评估": four graded risk bars and the risk-level dial. */
export function RiskSection({ report }: { report?: BodyMeasuringYouJiuReportEntity }) {
  const e = report?.composition?.evaluation;
  // Serves both as the width style of the track and as the length on which riskMarker places the
  // marker, so the two must be changed together.
  const bar = ScreenManager.screenWidth - w(140);
  // The three arcs on the left link four neighbouring bars. Their count and their step of 44 (40
  // high plus a gap of 4) are fixed here and do not follow RISK_BARS, so another bar or a
  // different row height means adjusting them as well.
  return (
    <>
      <YouJiuSectionTitle title="风险评估" />
      <div style={{ margin: `0 ${w(16)}px`, padding: `${w(12)}px 0`, background: ColorManager.white, borderRadius: w(8), position: 'relative' }}>
        <div style={{ position: 'absolute', left: w(4), top: w(18), display: 'flex', flexDirection: 'column', gap: w(4) }}>
          {[0, 1, 2].map((i) => (
            <span key={i}>{img(member('ic_customer_body_arc_line'), { width: w(8), height: w(40), display: 'block' })}</span>
          ))}
        </div>
        {RISK_BARS.map(([label, key, left, right]) => {
          // An absent evaluation passes undefined as the grade; when no marker comes back, the
          // coloured track is drawn alone.
          const marker = riskMarker(e?.[key]?.grade, bar, w(1));
          // The marker is centred on the track by numbers: the track starts at 6 and is 6 high,
          // the marker starts at 4 and is 10 high, so both have their middle at 9.
          return (
            <div key={label} data-testid="youjiu-risk-bar" style={{ display: 'flex', alignItems: 'flex-start', gap: w(12), padding: `${w(8)}px ${w(16)}px` }}>
              <span style={{ flex: 'none', width: w(70), boxSizing: 'border-box', textAlign: 'center', padding: `${w(2)}px 0`, fontSize: sp(12), color: ColorManager.titleColor, border: `0.5px solid ${ColorManager.titleColor}`, borderRadius: w(10), background: ColorManager.white }}>{label}</span>
              <div style={{ position: 'relative', width: bar }}>
                <div style={{ display: 'flex', height: w(6), marginTop: w(6), borderRadius: w(3), overflow: 'hidden' }}>
                  {BAR_COLORS.map((c) => (
                    <span key={c} style={{ flex: 1, background: c }} />
                  ))}
                </div>
                {marker && <span data-testid="youjiu-risk-marker" style={{ position: 'absolute', left: marker.left, top: w(4), width: w(10), height: w(10), boxSizing: 'border-box', borderRadius: w(3), background: ColorManager.white, border: `2px solid ${marker.color}` }} />}
                <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(4), fontSize: sp(11), color: ColorManager.mainTextColor }}>
                  <span>{left}</span>
                  <span>{right}</span>
                </div>
              </div>
            </div>
          );
        })}
        <div style={{ display: 'flex', justifyContent: 'center' }}>{img(member('ic_customer_body_connect_line'), { width: w(12), height: w(30) })}</div>
        <RiskDial score={report?.measurement?.score} />
      </div>
    </>
  );
}

/** The member card with the model, the score and the avatar with its sex badge. */
export function YouJiuMemberCard({ report }: { report?: BodyMeasuringYouJiuReportEntity }) {
  const m = report?.memberInfo;
  // The white card is pulled up 90 over the 140 high banner, so it starts 50 below the top. The
  // avatar ring rises 28 above the card and is 52 high, ending 24 inside it; the right column's
  // extra top padding of 24 keeps the model text clear of it. The photo measures 46, the ring less
  // 3 of padding on each side.
  return (
    <div style={{ position: 'relative' }}>
      {img(member('ic_customer_measuring_report_bg'), { width: '100%', height: w(140), objectFit: 'cover', display: 'block' })}
      <div style={{ position: 'relative', margin: `-${w(90)}px ${w(16)}px 0`, padding: w(16), background: ColorManager.white, borderRadius: w(10), display: 'flex', gap: w(12) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-testid="youjiu-member-name" style={{ fontSize: sp(18), fontWeight: 600, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{m?.name ?? ''}</div>
          <div style={{ marginTop: w(4), fontSize: sp(13), color: ColorManager.mainTextColor }}>{m?.mobile ?? ''}</div>
          <div style={{ marginTop: w(10), fontSize: sp(12), color: ColorManager.mainTextColor }}>体测时间</div>
          <div style={{ fontSize: sp(13), color: ColorManager.titleColor }}>{report?.measurement?.startTime ?? ''}</div>
        </div>
        {/* an unknown model is shown by its own name: it takes the ellipsis, the member's side keeps its room */}
        <div style={{ flex: '0 1 auto', minWidth: 0, maxWidth: '50%', paddingTop: w(24), textAlign: 'right' }}>
          <div data-testid="youjiu-model" style={{ fontSize: sp(12), color: ColorManager.mainTextColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{`型号：佑久${modelName(report?.measurement?.proName)}`}</div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: w(4) }}>
            <span data-testid="youjiu-score" style={{ fontFamily: BEBAS_FONT, fontSize: sp(40), color: ColorManager.selectedTextColor }}>{scoreText(report?.composition?.items.bodyScore)}</span>
            <span style={{ fontSize: sp(11), color: ColorManager.mainTextColor, lineHeight: 1.3 }}>
              评分
              <br />
              /100
            </span>
          </div>
          <div style={{ fontSize: sp(10), color: ColorManager.minorTextColor }}>*肌肉发达的人可能超过100分</div>
        </div>
        <div style={{ position: 'absolute', right: w(16), top: -w(28), width: w(52), height: w(52), borderRadius: '50%', background: ColorManager.white, padding: w(3), boxSizing: 'border-box' }}>
          <YouJiuAvatar member={m} size={w(46)} />
        </div>
      </div>
    </div>
  );
}
