/*
 * Lays out the sections of the VSu report, each a titled frame around cards, scales, a table or a
 * figure. The data arrives ready through props, and nothing here fetches or keeps state; grades,
 * words and colours come from the grading helpers or from the report's own verdicts. Most sections
 * only map their fields onto a shared card, while the posture table and the balance figure place
 * their parts by fixed pixel offsets.
 */
import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { ScreenManager } from '../../../utils/managers/ScreenManager';
import { decimalOf } from '../../../utils/others/numberText';
import { commonGridView } from '../../../widgets/common/CommonWidget';
import { CustomPaint } from '../../../widgets/line/CustomPaint';
import { ImaginaryLineView } from '../../../widgets/line/ImaginaryLineView';
import { LineOrientation } from '../../../widgets/line/LineOrientation';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import type { BodyDetailData, CoreBalanceData, DetailData, PostureAssessmentDetailData, SegmentData } from '../bean/VSuBodyReportEntity';
import type { CustomDModel } from '../controllers/BodyMeasuringVsuReportController';
import { IndicatorLine } from './IndicatorLine';
import { CommonWidgetsFactory } from './ReportSectionTitle';
import { BodyDataCard, IndicatorCard } from './VSuReportCards';
import { analysisPoints, analysisStatusText, FAT_INDEX_POINTS, fatIndexStatus, postureConclusionColor, postureOffset } from './vsuGrading';

// The ten sections of the VSu report; each draws the one value the controller prepared.
// Their sizes are plain pixels.

function Section({ title, subtitle, testId, children }: { title: string; subtitle?: string; testId: string; children: ReactNode }) {
  // The 16 px side padding is undone by the posture table's negative margins, so the two must
  // change together.
  return (
    <section data-testid={testId} style={{ padding: '24px 16px 0' }}>
      {CommonWidgetsFactory.titleWidget(title, { subtitle })}
      <div style={{ marginTop: 12 }}>{children}</div>
    </section>
  );
}

/**
 * Shared by the sections made of value cards, two to a row. The options ask for a grid that does
 * not scroll by itself and is as tall as its rows, since it lies inside a longer page.
 */
const cardGrid = (count: number, cell: (i: number) => ReactNode) => commonGridView(count, 2, cell, { physics: 'never', shrinkWrap: true, crossAxisSpacing: 8, mainAxisSpacing: 8 });

/** "体成分构成": a card per quantity, graded by its bounds. */
export function BodyComposeComponent({ list }: { list: BodyDetailData[] }) {
  return (
    <Section title="体成分构成" testId="vsu-body-compose">
      {cardGrid(list.length, (i) => {
        const r = list[i];
        // No verdict and no range text are passed, so the card grades the value by its two bounds
        // and shows the grade's own word.
        return <IndicatorCard icon={r.img ?? ''} title={r.title ?? ''} value={r.v} unit={r.unit ?? ''} lower={r.l} upper={r.h} />;
      })}
    </Section>
  );
}

/** "体成分分析": a scale per quantity, its word from the report's status. */
export function BodyAnalyseComponent({ list }: { list: BodyDetailData[] }) {
  // The last row is told apart by its position and gets its scale points by another rule, so with
  // three rows only index 2 does. Sorting or shortening the list would give that rule to a
  // different quantity. The marker comes from the value and the word from the status, two separate
  // fields of the report.
  return (
    <Section title="体成分分析" testId="vsu-body-analyse">
      {list.map((r, i) => (
        <IndicatorLine key={i} title={r.title ?? ''} unit={r.unit ?? ''} value={decimalOf(r.v)} points={analysisPoints(r, i === list.length - 1)} statusText={analysisStatusText(r.status)} />
      ))}
    </Section>
  );
}

/** "脂肪等级": the visceral-fat grade on its four-zone scale. */
export function FatIndexComponent({ grade }: { grade: number }) {
  // The same number sets the marker and picks the word, so both follow one grade.
  return (
    <Section title="脂肪等级" testId="vsu-fat-index">
      <IndicatorLine title="内脏脂肪" unit="(%)" points={FAT_INDEX_POINTS} value={grade} isFat statusText={fatIndexStatus(grade)} />
    </Section>
  );
}

/** "节段肌肉". */
export function MuscleBalance({ data }: { data: SegmentData }) {
  // The flag makes the figure read the `LM` rows of the segment data.
  return (
    <Section title="节段肌肉" testId="vsu-muscle-balance">
      <BodyDataCard muscle data={data} />
    </Section>
  );
}

/** "节段脂肪". */
export function FatStatus({ data }: { data: SegmentData }) {
  // Takes the same data type as the muscle section; the false flag switches the figure to the
  // `BFM` rows, the fat picture and the other test id.
  return (
    <Section title="节段脂肪" testId="vsu-fat-status">
      <BodyDataCard muscle={false} data={data} />
    </Section>
  );
}

/** The posture table: item, offset, verdict; every second row shaded. */
export function PostureAssessmentList({ list }: { list: PostureAssessmentDetailData[] }) {
  // The columns are placed by the screen's width, not by the table's own, so the table has to
  // reach from edge to edge for them to be right.
  const W = ScreenManager.screenWidth;
  // On a 375 px screen the offsets start at 147.5, inside the heading's box, which runs from 127.5
  // to 207.5. Heading and values have separate formulas, so moving the column means changing both.
  const offsetLeft = W / 2 - 40;
  // On a 375 px screen the verdict badge starts at 255 and its heading at 235, which leaves 120 px
  // for the badge before the right edge.
  const conclusionLeft = W - 120;
  const header = (
    <div style={{ position: 'relative', height: 40, background: 'linear-gradient(to right, #DEE6FF, #CFDAFF)', color: ColorManager.titleColor, fontSize: 14, lineHeight: '40px' }}>
      <span style={{ position: 'absolute', left: 12 }}>评估项</span>
      <span style={{ position: 'absolute', left: W / 2 - 60, width: 80, textAlign: 'center' }}>偏移值</span>
      <span style={{ position: 'absolute', left: W - 140, whiteSpace: 'pre' }}>{'结论  '}</span>
    </div>
  );
  // The index from `map` gives both the key and the shading: rows 1, 3, 5 are tinted and the first
  // row is plain. The cells are absolutely placed and add no height, so the fixed 44 px is what
  // keeps the rows apart.
  const item = (r: PostureAssessmentDetailData, i: number) => {
    // One colour serves the badge's text, its border and, at 0x1a / 255 or about a tenth of its
    // strength, its background, so a verdict needs just one colour.
    const color = postureConclusionColor(r.conclusion);
    return (
      <div key={i} data-testid="vsu-posture-row" style={{ position: 'relative', height: 44, background: i % 2 === 1 ? withOpacity(ColorManager.minorTextColor, 0x1a / 255) : 'transparent', fontSize: 14 }}>
        <span style={{ position: 'absolute', left: 12, top: 12 }}>
          <span style={{ color: ColorManager.titleColor }}>{r.title ?? ''}</span>
          <span style={{ color: withOpacity(ColorManager.mainTextColor, 0xaa / 255) }}>{r.unit ?? ''}</span>
        </span>
        <span data-testid="vsu-posture-offset" style={{ position: 'absolute', left: offsetLeft, top: 12, whiteSpace: 'pre', fontFamily: BEBAS_FONT, color: ColorManager.titleColor }}>
          {postureOffset(r)}
        </span>
        <span
          data-testid="vsu-posture-conclusion"
          style={{ position: 'absolute', left: conclusionLeft, top: 10, padding: '1px 8px', borderRadius: 12, fontSize: 12, color, border: `0.5px solid ${color}`, background: withOpacity(color, 0x1a / 255) }}
        >
          {r.conclusion}
        </span>
      </div>
    );
  };
  // The negative margins cancel the section's 16 px padding, so that left 0 in the rows is the
  // screen's edge, as the column offsets assume.
  return (
    <div style={{ position: 'relative', marginLeft: -16, marginRight: -16 }}>
      {header}
      {list.map(item)}
    </div>
  );
}

/** "体态评估". */
export function PostureAssessment({ list }: { list: PostureAssessmentDetailData[] }) {
  return (
    <Section title="体态评估" testId="vsu-posture">
      <PostureAssessmentList list={list} />
    </Section>
  );
}

/** "体围测量": nine tiles, three a row. */
export function CircumferenceMeasurement({ list }: { list: CustomDModel[] }) {
  // Only a missing value becomes `--`; an empty text would leave the place blank. The full height
  // lets the tile fill the cell that the grid gives it.
  const tile = (m: CustomDModel) => (
    <div data-testid="vsu-girth" style={{ height: '100%', borderRadius: 8, background: '#7985FF', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4 }}>
      <img src={assetUrl(m.icon)} alt="" style={{ width: 28, height: 28 }} />
      <span style={{ fontSize: 12, color: '#E0E6FF' }}>{m.title}</span>
      <span style={{ fontFamily: BEBAS_FONT, fontSize: 20, color: ColorManager.white }}>{m.value ?? '--'}</span>
    </div>
  );
  // The number of tiles follows the list; nine fill three rows, and another count would leave the
  // last row open.
  return (
    <Section title="体围测量" subtitle="单位:cm" testId="vsu-girths">
      {commonGridView(list.length, 3, (i) => tile(list[i]), { physics: 'never', shrinkWrap: true, crossAxisSpacing: 8, mainAxisSpacing: 8 })}
    </Section>
  );
}

/**
 * Made once for the module, as it depends on no props; each render reuses the same painter.
 */
const dividerPainter = new ImaginaryLineView({ color: withOpacity('#5479FF', 0x33 / 255), dashSpace: 2, orientation: LineOrientation.VERTICAL });

/** "重心平衡检测": the loads on the front and rear of each foot, and the verdicts. */
export function CoreBalanceComponent({ data }: { data: CoreBalanceData }) {
  // The caller's style carries only the corner. The font settings come after the spread, so they
  // win over anything of the same name in it.
  const load = (v: string | undefined, style: CSSProperties, testId: string) => (
    <span data-testid={testId} style={{ position: 'absolute', ...style, fontFamily: BEBAS_FONT, fontSize: 22, color: ColorManager.titleColor }}>
      {v ?? '--'}
    </span>
  );
  // The verdicts may be missing as a whole or one by one; either way each place shows `--`, and
  // the loads are drawn regardless.
  const c = data.conclusion;
  const verdict = (label: string, text: string | undefined) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 13 }}>
      <span style={{ color: ColorManager.mainTextColor }}>{label}</span>
      <span data-testid="vsu-balance-verdict" style={{ color: ColorManager.titleColor }}>
        {text ?? '--'}
      </span>
    </div>
  );
  // The left foot is on the left here, unlike the segment figure, where the member's right side is
  // on the left. The rear loads stand 120 px above the bottom to stay clear of the strip of
  // verdicts there. The box gets its height from the aspect ratio, as its contents are absolutely
  // placed.
  return (
    <Section title="重心平衡检测" subtitle="单位:kg" testId="vsu-core-balance">
      <div style={{ position: 'relative', width: '100%', aspectRatio: '67 / 56', borderRadius: 8, background: withOpacity(ColorManager.selectedTextColor, 0.1) }}>
        <img src={assetUrl('assets/images/body_measuring/core_balance_bottom.png')} alt="" style={{ position: 'absolute', left: '50%', top: 16, transform: 'translateX(-50%)', width: '46%' }} />
        {load(data.left_front, { left: 20, top: 40 }, 'vsu-load-left-front')}
        {load(data.right_front, { right: 20, top: 40 }, 'vsu-load-right-front')}
        {load(data.left_rear, { left: 20, bottom: 120 }, 'vsu-load-left-rear')}
        {load(data.right_rear, { right: 20, bottom: 120 }, 'vsu-load-right-rear')}
        <div style={{ position: 'absolute', left: 16, right: 16, bottom: 16, display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {verdict('左脚', c?.left_foot)}
            {verdict('前后', c?.front_rear)}
          </div>
          <CustomPaint painter={dividerPainter} width={1} height={40} style={{ display: 'block', width: 1, height: 40 }} />
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {verdict('右脚', c?.right_foot)}
            {verdict('左右', c?.left_right)}
          </div>
        </div>
      </div>
    </Section>
  );
}

/**
 * Movement ranges have no pair of bounds to grade by, so both are passed empty, and the colour and
 * word rest on the report's verdict, with its limit as the range text. If the limit is missing,
 * the card also sets the degree sign at the foot of the value.
 */
const mobilityCard = (r: DetailData, icon: string | undefined, title: string | undefined) => (
  <IndicatorCard icon={icon} title={title} value={r.val} unit="°" lower="" upper="" rangeText={r.limit} conclusion={r.conclusion} />
);

/** "颈部功能评估": six movements coloured by their verdicts. */
export function NeckComponents({ list }: { list: DetailData[] }) {
  // A missing picture or title becomes an empty text here, while the shoulder section passes it on
  // as undefined; the card treats both alike, with no image and a blank title.
  return (
    <Section title="颈部功能评估" testId="vsu-neck">
      {cardGrid(list.length, (i) => mobilityCard(list[i], list[i].img ?? '', list[i].title ?? ''))}
    </Section>
  );
}

/** "肩部功能评估": four movements coloured by their verdicts. */
export function ShoulderComponents({ list }: { list: DetailData[] }) {
  // The number of cards follows the list, so an empty list leaves only the section's title.
  return (
    <Section title="肩部功能评估" testId="vsu-shoulder">
      {cardGrid(list.length, (i) => mobilityCard(list[i], list[i].img, list[i].title))}
    </Section>
  );
}
