/*
 * Shows the suggested changes of muscle, fat and weight as three picture tiles under one section
 * title. The tiles share one layout and differ in value, background, label and width; the sign and
 * the handling of a missing value are left to `signedSuggestion`.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import { signedSuggestion, type SuggestionData } from '../bean/SuggestionData';
import { ReportSectionTitle } from './ReportSectionTitle';

/**
 * `picture` names both the background file and the test id, so `fat` loads
 * `ic_body_measuring_fat_bg.png` and gives `suggestion-fat`. A new name needs an image of that
 * pattern.
 */
function SingleCard({ value, picture, label, width }: { value: string | undefined; picture: string; label: string; width: number }) {
  // The text block is `position: relative` so that it paints over the absolutely placed picture;
  // without it the picture would cover the text.
  return (
    <div style={{ position: 'relative', width, height: w(80), borderRadius: w(8), overflow: 'hidden' }}>
      <img src={assetUrl(`assets/images/body_measuring/ic_body_measuring_${picture}_bg.png`)} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <div style={{ position: 'relative', padding: `${w(8)}px ${w(12)}px`, color: ColorManager.white }}>
        <div style={{ fontSize: sp(14) }}>{label}</div>
        <div data-testid={`suggestion-${picture}`} style={{ textAlign: 'center', marginTop: w(4) }}>
          <span style={{ fontFamily: BEBAS_FONT, fontSize: sp(28) }}>{signedSuggestion(value)}</span>
          <span style={{ fontSize: sp(14), marginLeft: w(2) }}>kg</span>
        </div>
      </div>
    </div>
  );
}

/** "调节建议": muscle and fat side by side, weight under them. */
export function SuggestionCardComponent({ data, topOffset = 32 }: { data: SuggestionData; topOffset?: number }) {
  // Two halves leave a gap between them: with a 375 px screen and w(n) equal to n, each is 167.5
  // px, and the 343 px weight tile below is 8 px wider than both together. No side padding is
  // added here, so the parent has to leave w(16) on each side.
  const half = ScreenManager.screenWidth / 2 - w(20);
  return (
    <div data-testid="suggestion-card" style={{ paddingTop: w(topOffset) }}>
      <ReportSectionTitle title="调节建议" />
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(12) }}>
        <SingleCard value={data.muscle} picture="muscle" label="肌肉调节" width={half} />
        <SingleCard value={data.bodyFat} picture="fat" label="脂肪调节" width={half} />
      </div>
      <div style={{ marginTop: w(12) }}>
        <SingleCard value={data.weight} picture="weight" label="体重调节" width={ScreenManager.screenWidth - w(32)} />
      </div>
    </div>
  );
}
