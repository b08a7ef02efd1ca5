/*
 * Lays out an InBody report from the detail entity passed in, without fetching or storing
 * anything. The builders in inBodyGrading turn detail.items and detail.type into cards and lines;
 * ReportCard and SegmentFigure then ask the same module for a grade text and colour while
 * rendering. When items is absent it is handed to the builders as it is, and the segment figures
 * fall back to empty strings.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import type { BodyMeasuringReportDetailEntity } from '../bean/BodyMeasuringReportDetailEntity';
import { SuggestionData } from '../bean/SuggestionData';
import { cardGrade, fatCards, fatPercentKey, fatRange, ingredientCards, muscleFatLines, muscleRange, segmentGrade, type CardModel, type Segment } from './inBodyGrading';
import { IndicatorLine } from './IndicatorLine';
import { ReportSectionTitle } from './ReportSectionTitle';
import { SuggestionCardComponent } from './SuggestionCardComponent';

/**
 * A tinted layer in the grade's colour lies behind the white card. The outer bottom padding of
 * w(3) lets just that much of it show as a coloured edge under the card.
 */
function ReportCard({ c }: { c: CardModel }) {
  // The title is an input to the grading as well as the visible heading, so check cardGrade before
  // rewording one. The bounds used here are the ones printed in brackets beside the grade.
  const g = cardGrade(c.title, c.value, c.lower, c.upper);
  return (
    <div data-testid="report-card" style={{ position: 'relative', paddingBottom: w(3) }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: w(20), borderRadius: w(8), background: withOpacity(g.color, 76 / 255) }} />
      <div style={{ position: 'relative', borderRadius: w(8), background: ColorManager.white, border: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, padding: w(10) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6), fontSize: sp(14), color: ColorManager.titleColor }}>
          <img src={assetUrl(c.icon)} alt="" style={{ width: w(24), height: w(24) }} />
          {c.title}
        </div>
        <div style={{ marginTop: w(6) }}>
          <span style={{ fontFamily: BEBAS_FONT, fontSize: sp(24), color: ColorManager.titleColor }}>{c.value}</span>
          <span style={{ marginLeft: w(2), fontSize: sp(12), color: ColorManager.mainTextColor }}>{c.unit}</span>
        </div>
        <div style={{ height: 0.5, background: ColorManager.otherSeparatorLineColor, margin: `${w(6)}px 0` }} />
        <div style={{ fontSize: sp(12) }}>
          <span data-testid="report-card-grade" style={{ fontWeight: 600, color: g.color }}>
            {g.text}
          </span>
          <span style={{ color: ColorManager.mainTextColor }}>{`(${c.lower}-${c.upper})`}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Two equal columns, filled row by row; an odd last card stays on the left. Titles serve as React
 * keys and must be unique within one grid.
 */
function CardGrid({ cards }: { cards: CardModel[] }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12), marginTop: w(12) }}>
      {cards.map((c) => (
        <ReportCard key={c.title} c={c} />
      ))}
    </div>
  );
}

/**
 * Places each segment in one of three rows, and array order sets the order from left to right
 * within a row. The left-aligned entries are on the side of the "右" badge and the right-aligned
 * ones on the side of "左", so swapping two entries would contradict the badges.
 */
const SEGMENT_PLACES: { seg: Segment; row: number; align: 'left' | 'right' | 'center' }[] = [
  { seg: 'ra', row: 0, align: 'left' },
  { seg: 'la', row: 0, align: 'right' },
  { seg: 'tr', row: 1, align: 'center' },
  { seg: 'rl', row: 2, align: 'left' },
  { seg: 'll', row: 2, align: 'right' },
];

/**
 * One figure serves both muscle and fat: the flag picks the item keys, the grading range, the
 * background image and the test ids.
 */
function SegmentFigure({ detail, fat }: { detail: BodyMeasuringReportDetailEntity; fat: boolean }) {
  const items = detail.items;
  // The side of the square equals the screen width less the two w(16) paddings of the sections'
  // root, so the figure fills the content width exactly.
  const size = ScreenManager.screenWidth - w(32);
  const group = (seg: Segment, align: 'left' | 'right' | 'center') => {
    // For segment "ra" the key is "bfm_ra" for fat and "ffm_ra" for muscle. A missing entry
    // becomes an empty string, which leaves "kg" standing alone.
    const mass = items?.valueFor(`${fat ? 'bfm' : 'ffm'}_${seg}`) ?? '';
    // The muscle key has a fixed pattern such as "ffm_percent_ra", while the fat key also depends
    // on the report type. An absent percentage shows as a bare "%" and goes to the grading as an
    // empty string.
    const percent = items?.valueFor(fat ? fatPercentKey(detail.type, seg) : `ffm_percent_${seg}`) ?? '';
    // The fat range depends on report type and sex and is shared by the five segments; the muscle
    // range depends on segment and sex.
    const g = segmentGrade(percent, fat ? fatRange(detail.type, detail.sex) : muscleRange(seg, detail.sex));
    return (
      <div data-testid={`segment-${fat ? 'fat' : 'muscle'}-${seg}`} style={{ textAlign: align, fontSize: sp(12), color: ColorManager.titleColor }}>
        <div>
          <span style={{ fontFamily: BEBAS_FONT, fontSize: sp(18) }}>{mass}</span>kg
        </div>
        <div>{`${percent}%`}</div>
        <div style={{ fontWeight: 600, color: g.color }}>{g.text}</div>
      </div>
    );
  };
  // The image comes first and is absolutely positioned, so the grid paints over it. In the outer
  // rows each segment takes half the width and its text alignment pushes it to the edge. The
  // middle row keeps natural widths, so space-between can set the badges at the ends and the trunk
  // figures between them.
  return (
    <div style={{ position: 'relative', width: size, height: size, marginTop: w(12) }}>
      <img src={assetUrl(`assets/images/member/ic_customer_body_${fat ? 'fat' : 'muscle'}_bg.png`)} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <div style={{ position: 'relative', height: '100%', display: 'grid', gridTemplateRows: '1fr 1fr 1fr', padding: w(12), boxSizing: 'border-box' }}>
        {[0, 1, 2].map((row) => (
          <div key={row} style={{ display: 'flex', alignItems: 'center', justifyContent: row === 1 ? 'space-between' : 'space-between' }}>
            {row === 1 && <Badge text="右" />}
            {SEGMENT_PLACES.filter((p) => p.row === row).map((p) => (
              <div key={p.seg} style={{ flex: row === 1 ? undefined : 1 }}>
                {group(p.seg, p.align)}
              </div>
            ))}
            {row === 1 && <Badge text="左" />}
          </div>
        ))}
      </div>
    </div>
  );
}

function Badge({ text }: { text: string }) {
  return (
    <span style={{ width: w(24), height: w(24), borderRadius: '50%', background: ColorManager.selectedTextColor, color: ColorManager.white, fontSize: sp(12), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {text}
    </span>
  );
}

const Separator = () => <div style={{ height: 0.5, background: ColorManager.otherSeparatorLineColor, margin: `${w(16)}px 0` }} />;

/** The six sections of an InBody report, in their order. */
export function InBodyReportSections({ detail }: { detail: BodyMeasuringReportDetailEntity }) {
  const items = detail.items;
  // The suggestion card appears when at least one of the three is truthy: undefined, 0 or an empty
  // string does not count, but the string "0" would. Once shown, it receives all three values,
  // absent ones included.
  const controls = [items?.weightControl, items?.bfmControl, items?.ffmControl];
  return (
    <div style={{ padding: `0 ${w(16)}px ${w(24)}px` }}>
      <section style={{ marginTop: w(20) }}>
        <ReportSectionTitle title="人体成分分析" />
        <CardGrid cards={ingredientCards(items, detail.type)} />
      </section>
      <Separator />
      <section>
        <ReportSectionTitle title="肌肉脂肪分析" />
        <div style={{ marginTop: w(12) }}>
          {muscleFatLines(items, detail.type).map((l) => (
            <IndicatorLine key={l.title} points={l.points} statusText={l.status} title={l.title} unit={l.unit} value={l.value} />
          ))}
        </div>
      </section>
      <Separator />
      <section>
        <ReportSectionTitle title="肥胖分析" />
        <CardGrid cards={fatCards(items)} />
      </section>
      <section style={{ marginTop: w(24) }}>
        <ReportSectionTitle title="肌肉均衡" />
        <SegmentFigure detail={detail} fat={false} />
      </section>
      <section style={{ marginTop: w(24) }}>
        <ReportSectionTitle title="节段脂肪分析" />
        <SegmentFigure detail={detail} fat />
      </section>
      {controls.some((c) => !!c) && <SuggestionCardComponent data={new SuggestionData(items?.weightControl, items?.bfmControl, items?.ffmControl)} topOffset={0} />}
    </div>
  );
}
