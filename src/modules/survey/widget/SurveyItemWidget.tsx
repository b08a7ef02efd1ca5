/*
 * Draws one survey as a card in a list. The card holds no state: its texts come from the survey
 * passed in, the chip's colour is derived from the status code, and the two dates are joined into
 * one period text. A tap on the card goes to onTap and a tap on the button in its corner goes to
 * onMore, with the two kept apart by stopping the inner click.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import type { SurveyItemBean } from '../bean/SurveyListEntity';
import { surveyStatusColor } from '../bean/surveyCodes';
import { trailingTagStyle } from '../../../widgets/common/trailingTag';

/** The period line: a dated survey shows its end on a line of its own, an open one both on one. */
export function surveyPeriodText(startTime: string, endTime: string): string {
  // An empty start, or one with a double hyphen such as "--", counts as open. Single hyphens, as
  // in YYYY-MM-DD, do not match, so a real date is dated.
  const dated = startTime !== '' && !startTime.includes('--');
  // The line break and the double blank show because the element that prints this text uses
  // pre-wrap; with normal white space they would collapse into one blank.
  return `开始：${startTime}  ${dated ? '\n' : ''}结束：${endTime}`;
}

export interface SurveyItemWidgetProps {
  survey: SurveyItemBean;
  onTap: () => void;
  onMore: () => void;
}

/** One survey of the list: title, description, answers collected, state chip and period. */
export function SurveyItemWidget({ survey, onTap, onMore }: SurveyItemWidgetProps) {
  // One colour serves twice: at full strength for the chip's text and at 10% opacity for its
  // background.
  const color = surveyStatusColor(survey.status);
  return (
    <div
      data-testid="survey-item"
      data-survey-id={survey.id}
      onClick={onTap}
      style={{ margin: `${w(12)}px ${w(16)}px 0`, padding: w(16), borderRadius: w(8), background: ColorManager.white, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0, fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor, wordBreak: 'break-all' }}>{survey.title}</div>
        <button
          type="button"
          aria-label="更多"
          onClick={(e) => {
            // The button lies inside the clickable card, so without this the click would bubble up
            // and run onTap as well as onMore.
            e.stopPropagation();
            onMore();
          }}
          style={{ height: w(32), margin: `${-w(7)}px ${-w(16)}px 0 0`, padding: `0 ${w(12)}px 0 ${w(40)}px`, border: 'none', background: 'transparent', cursor: 'pointer', display: 'flex', alignItems: 'center' }}
        >
          <img src={assetUrl('assets/images/survey/ic_survey_more.png')} alt="" style={{ width: w(18), height: w(18) }} />
        </button>
      </div>
      <div style={{ marginTop: w(8), fontSize: sp(14), color: ColorManager.mainTextColor, wordBreak: 'break-all' }}>{survey.subTitle}</div>
      <div style={{ marginTop: w(8), display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(14), color: ColorManager.mainTextColor }}>
        <span>{`回收：${survey.writeTimes}份`}</span>
        <span
          data-testid="survey-status"
          style={{ ...trailingTagStyle, fontSize: sp(12), color, background: withOpacity(color, 0.1), borderRadius: w(16), padding: `${w(2)}px ${w(8)}px` }}
        >
          {survey.statusText}
        </span>
      </div>
      <div style={{ marginTop: w(8), fontSize: sp(14), color: ColorManager.mainTextColor, whiteSpace: 'pre-wrap' }}>{surveyPeriodText(survey.startTime, survey.endTime)}</div>
    </div>
  );
}
