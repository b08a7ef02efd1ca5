/*
 * Draws the VSu report's head: a white card with the member's details and scores, and the round
 * photo that lies over the card's left side. Both views look up the registered controller during
 * rendering, so the page has to register it before they draw; without a controller or report they
 * fall back to empty texts. As mobx observers they redraw when observable report state they have
 * read changes. `headerScores` is kept apart from the drawing, so the rules for which scores
 * appear can be checked without rendering.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../assets/AssetImages';
import { readScalarText } from '../../../base/bean/JsonReaders';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { controllerRegistry } from '../../../utils/managers/ControllerRegistry';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { sexBadge } from '../../../utils/others/sexBadge';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import type { VSuBodyReportEntity } from '../bean/VSuBodyReportEntity';
import { BodyMeasuringVsuReportController } from '../controllers/BodyMeasuringVsuReportController';

// The VSu report's header views take no inputs: they read the report of the controller
// that the page keeps registered.

const reportOf = () => controllerRegistry.find(BodyMeasuringVsuReportController)?.reportEntity;

/** What the header shows of the two scores: the label, each enabled score, the separator between them. */
export function headerScores(r: VSuBodyReportEntity | undefined): { label: boolean; body?: string; posture?: string; separator: boolean } {
  // No report counts as not enabled, so `bia` is true only when `r` exists; the `r!` below relies
  // on that.
  const bia = r?.isEnabled('biaBodyScore') ?? false;
  const evaluation = r?.isEnabled('evalBodyScore') ?? false;
  // Undefined means the score is not enabled and its column is left out. An enabled score without
  // a readable value still gets its column, with `0` for the body and an empty text for the
  // posture. With only the body score enabled and unread, the result is label true, body `0`,
  // posture undefined and separator false.
  return {
    label: bia || evaluation,
    body: bia ? (readScalarText(r!.payload('biaBodyScore'), 'score') ?? '0') : undefined,
    posture: evaluation ? (readScalarText(r!.payload('evalBodyScore'), 'score') ?? '') : undefined,
    separator: bia && evaluation,
  };
}

/**
 * `pre` keeps the single space under the slash as a real line. If it collapsed, the slash would
 * lose its caption's height and drop below the scores beside it.
 */
const caption = (text: string) => <div style={{ fontSize: sp(11), color: ColorManager.minorTextColor, whiteSpace: 'pre' }}>{text}</div>;
/**
 * The test id also chooses the colour: real scores pass one and are dark, while the slash passes
 * none and is grey.
 */
const score = (text: string, testId?: string) => (
  <div data-testid={testId} style={{ fontFamily: BEBAS_FONT, fontSize: sp(30), lineHeight: 1.1, color: testId ? ColorManager.titleColor : ColorManager.minorTextColor }}>
    {text}
  </div>
);

/** The member's name, mobile and measuring time, the analyser's model and the scores. */
export const MemberInfoCard = observer(function MemberInfoCard() {
  // Read inside the render function so that the observer can track it; a lookup at module level
  // would run once and miss a controller registered later.
  const r = reportOf();
  const s = headerScores(r);
  // The wide left padding makes room for the avatar. With w(n) equal to n and both views placed
  // from the same top left corner, the avatar ends at 28 + 62 = 90, while the card's text starts
  // at 16 + 96 = 112. The vertical centres meet as well: 60 + 120 / 2 = 120 for a card of minimum
  // height and 89 + 62 / 2 = 120 for the avatar. Change these sizes together.
  return (
    <div
      data-testid="vsu-member-card"
      style={{
        position: 'relative',
        margin: `${w(60)}px ${w(16)}px 0`,
        minHeight: w(120),
        padding: `${w(16)}px ${w(16)}px ${w(14)}px ${w(96)}px`,
        boxSizing: 'border-box',
        borderRadius: w(10),
        background: ColorManager.white,
        boxShadow: `0 ${w(2)}px ${w(8)}px ${withOpacity(ColorManager.titleColor, 25 / 255)}`,
        display: 'flex',
        justifyContent: 'space-between',
        gap: w(8),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div data-testid="vsu-member-name" style={{ fontSize: sp(17), fontWeight: 500, color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {r?.memberName ?? ''}
        </div>
        <div style={{ flex: 1, fontSize: sp(13), color: ColorManager.mainTextColor, marginTop: w(4) }}>{r?.mobile ?? ''}</div>
        <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(8) }}>体测时间</div>
        <div data-testid="vsu-measured-at" style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>
          {r?.createdTime ?? ''}
        </div>
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <div data-testid="vsu-model" style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>
          {`型号：${r?.productModel ?? ''}`}
        </div>
        <div style={{ flex: 1 }} />
        {s.label && <div style={{ fontSize: sp(11), color: ColorManager.minorTextColor }}>评分</div>}
        <div data-testid="vsu-scores" style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: w(6), textAlign: 'center' }}>
          {s.body !== undefined && (
            <div>
              {score(s.body, 'vsu-body-score')}
              {caption('身体成分')}
            </div>
          )}
          {s.separator && (
            <div>
              {score('/')}
              {caption(' ')}
            </div>
          )}
          {s.posture !== undefined && (
            <div>
              {score(s.posture, 'vsu-posture-score')}
              {caption('体态评估')}
            </div>
          )}
        </div>
      </div>
    </div>
  );
});

/** The member's photo in a white ring, with the sex badge at its lower right. */
export const MemberAvatar = observer(function MemberAvatar() {
  // The view places itself absolutely, so the page has to give it and the card a common positioned
  // parent.
  const r = reportOf();
  // Without a badge for the given sex no image is drawn. The badge sits in a second box over the
  // photo, because the photo's own box clips to a circle and would cut off a badge in its corner.
  const badge = sexBadge(r?.sex);
  return (
    <div data-testid="vsu-member-avatar" style={{ position: 'absolute', left: w(28), top: w(89), width: w(62), height: w(62), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ position: 'absolute', inset: 0, borderRadius: '50%', background: ColorManager.white }} />
      <div style={{ position: 'relative', width: w(60), height: w(60), borderRadius: '50%', overflow: 'hidden' }}>
        <CachedImage url={r?.avatar} placeHolderUrl="assets/images/public/ic_public_default_avatar.png" width={w(60)} height={w(60)} fit="cover" />
      </div>
      <div style={{ position: 'absolute', width: w(60), height: w(60) }}>
        {badge && <img data-testid="vsu-sex-badge" data-sex={r?.sex} src={assetUrl(badge)} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: w(16), height: w(16) }} />}
      </div>
    </div>
  );
});
