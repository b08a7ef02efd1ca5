import type { ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { ellipsisStyle, unbrokenStyle } from '../../../../widgets/common/lineStyles';
import { buildTimelineContainer } from '../../../../widgets/card_course/ValidCourseDetailWidget';

/** A minor's phone is the parent's: their relation, " | " and the mobile. */
export function personPhoneText(isMinor: boolean, parentRole: string | undefined, mobile: string | undefined): string {
  return isMinor ? `${parentRole ?? ''} | ${mobile ?? ''}` : (mobile ?? '');
}

/** One person of a sold item: name, the minor mark, "购买者" for the buyer, and the phone at the right. */
export function buildPersonRow(name: string | undefined, isMinor: boolean, phone: string, { isBuyer = false }: { isBuyer?: boolean } = {}): ReactNode {
  return (
    <div data-testid={isBuyer ? 'buyer-row' : 'user-row'} style={{ display: 'flex', alignItems: 'center', gap: w(6), minHeight: w(44), padding: `0 ${w(16)}px`, background: ColorManager.white, fontSize: sp(14), color: ColorManager.titleColor }}>
      <span data-testid="person-name" style={ellipsisStyle}>
        {name ?? ''}
      </span>
      {isMinor && <img data-testid="minor-mark" src={assetUrl('assets/images/schedule/ic_schedule_mother.png')} alt="未成年" style={{ flex: 'none', width: w(14), height: w(14) }} />}
      {isBuyer && <span style={{ ...unbrokenStyle, fontSize: sp(10), color: ColorManager.selectedTextColor, border: `0.5px solid ${ColorManager.selectedTextColor}`, borderRadius: w(2), padding: `0 ${w(3)}px` }}>购买者</span>}
      <span style={{ ...unbrokenStyle, marginLeft: 'auto', color: ColorManager.mainTextColor, fontSize: sp(13) }}>{phone}</span>
    </div>
  );
}

/** A history entry: the timeline gutter beside a card of lines; the first draws no line above its ring. */
export function buildHistoryRow(index: number, lines: ReactNode[]): ReactNode {
  return (
    <div data-testid="history-row" style={{ display: 'flex', gap: w(10), padding: `0 ${w(16)}px`, background: ColorManager.white }}>
      {buildTimelineContainer({ showTopTimeLine: index > 0 })}
      <div style={{ flex: 1, minWidth: 0, margin: `${w(4)}px 0 ${w(12)}px`, padding: w(12), borderRadius: w(8), background: ColorManager.commonBackgroundColor, display: 'flex', flexDirection: 'column', gap: w(6), fontSize: sp(13), color: ColorManager.titleColor }}>
        {lines.map((l, i) => (
          <div key={i} style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {l}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The first line of a history entry: the time at the left, the state at the right. */
export function historyTimeLine(start: string | undefined, end: string | undefined, status: string | undefined): ReactNode {
  return (
    <div style={{ display: 'flex', gap: w(8) }}>
      <span style={{ flex: 1, ...ellipsisStyle }}>{`${start ?? ''} ~ ${end ?? ''}`}</span>
      <span style={{ ...unbrokenStyle, color: ColorManager.mainTextColor }}>{status ?? ''}</span>
    </div>
  );
}
