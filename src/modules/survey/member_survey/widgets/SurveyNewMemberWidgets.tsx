/*
 * Draws the parts that surround a survey's questions: the member row, the title block, the bottom
 * button and the list of gifts sent. The components keep no state of their own; they show what
 * their props hold and pass taps up through onTap. Missing data turns into empty text or, for
 * gifts, into no output, so they can be rendered before any reply is there.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../../widgets/common/CachedImage';
import { DebounceGestureDetector } from '../../../../widgets/formatter/DebounceGestureDetector';
import type { CustomerListList } from '../../../member/list/bean/CustomerListEntity';
import type { SurveyNewMemberGive } from '../bean/SurveyNewMemberGiveBean';
import type { SurveyNewMemberInfo } from '../bean/SurveyNewMemberRootBean';

const AVATAR = 'assets/images/public/ic_public_default_avatar.png';

/** A member's round picture. */
export function MemberAvatar({ url, size = 51 }: { url?: string; size?: number }) {
  // The box and the picture take the same scaled size, and the box clips the square picture to a
  // circle. Without flex none, a long name beside it could squeeze the circle into an oval.
  return (
    <div style={{ width: w(size), height: w(size), borderRadius: '50%', overflow: 'hidden', flex: 'none', background: ColorManager.commonBackgroundColor }}>
      <CachedImage url={url} width={w(size)} height={w(size)} fit="cover" placeHolderUrl={AVATAR} />
    </div>
  );
}

/** The member being answered for; a tap changes the member. */
export function SurveyNewMemberItemWidget({ member, onTap }: { member?: CustomerListList; onTap: () => void }) {
  // The whole row is the tap target. A long name is cut with an ellipsis at a width of w(160), and
  // the empty stretching span takes up the remaining room, which pushes the hint and arrow to the
  // right edge. Taps are not debounced here, unlike those on the bottom button, so onTap runs for
  // each one.
  return (
    <div role="button" data-testid="survey-answer-member" onClick={onTap} style={{ background: ColorManager.white, display: 'flex', alignItems: 'center', padding: `${w(12)}px ${w(16)}px`, cursor: 'pointer' }}>
      <MemberAvatar url={member?.imageFace?.url} />
      <span style={{ marginLeft: w(12), maxWidth: w(160), fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{member?.memberName ?? ''}</span>
      <span style={{ flex: 1 }} />
      <span style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>重新选择会员</span>
      <img src={assetUrl('assets/images/public/ic_public_right_arrow.png')} alt="" style={{ width: w(14), height: w(14), marginLeft: w(4) }} />
    </div>
  );
}

/**
 * The survey's title and subtitle. Both lines are rendered as empty text while info is absent, and
 * long unbroken text wraps anywhere instead of widening the page. The bottom padding is 0, so
 * spacing below is left to whatever follows.
 */
export function SurveyNewMemberTitleWidget({ info }: { info?: SurveyNewMemberInfo }) {
  return (
    <div style={{ background: ColorManager.white, padding: `${w(16)}px ${w(16)}px 0` }}>
      <div style={{ fontSize: sp(18), fontWeight: 700, color: ColorManager.titleColor, wordBreak: 'break-all' }}>{info?.title ?? ''}</div>
      <div style={{ marginTop: w(8), fontSize: sp(14), color: ColorManager.mainTextColor, wordBreak: 'break-all' }}>{info?.subTitle ?? ''}</div>
    </div>
  );
}

/** The white bar with one wide button; a second tap within a second is ignored. */
export function SurveyNewMemberBottomWidget({ text, onTap }: { text: string; onTap: () => void }) {
  // The bottom padding adds the screen's bottom bar height to the bar's own w(8), which keeps the
  // button clear of it: with a bar height of 34 the padding is w(8) + 34 pixels. The tap handler
  // sits on the detector and not on the inner button element; a handler added inside would bypass
  // the debounce.
  return (
    <div style={{ background: ColorManager.white, borderTop: `0.5px solid ${ColorManager.commonSeparatorLineColor}`, padding: `${w(8)}px ${w(16)}px ${w(8) + ScreenManager.bottomBarHeight}px` }}>
      <DebounceGestureDetector onTap={onTap}>
        <div role="button" style={{ height: w(44), borderRadius: w(22), background: ColorManager.selectedTextColor, color: ColorManager.white, fontSize: sp(16), fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {text}
        </div>
      </DebounceGestureDetector>
    </div>
  );
}

/** The gifts sent: one row per line of every group, beside the group's picture; nothing without gifts. */
export function SurveyNewMemberCompletionGiftWidget({ gifts }: { gifts?: SurveyNewMemberGive[] }) {
  // An empty list counts the same as a missing one; otherwise the heading would announce gifts
  // when none were sent.
  if (!gifts || gifts.length === 0) return null;
  // The groups are flattened into one list of rows. Two groups with two texts and one text give
  // the keys 0-0, 0-1 and 1-0, so keys stay unique even when texts repeat. A group without texts
  // adds no row.
  const rows: ReactNode[] = [];
  gifts.forEach((g, i) =>
    (g.giftInfo ?? []).forEach((text, k) =>
      rows.push(
        <div key={`${i}-${k}`} data-testid="survey-gift-row" style={{ display: 'flex', alignItems: 'center', gap: w(12), background: ColorManager.white, borderRadius: w(8), padding: w(12), marginTop: w(10) }}>
          <CachedImage url={g.minaImg} width={w(40)} height={w(40)} fit="cover" />
          <span style={{ fontSize: sp(14), color: ColorManager.titleColor, wordBreak: 'break-all' }}>{text}</span>
        </div>,
      ),
    ),
  );
  return (
    <div style={{ padding: `${w(24)}px ${w(16)}px` }}>
      <div style={{ textAlign: 'center', fontSize: sp(12), color: ColorManager.mainTextColor }}>- 为会员已发放以下礼包，可让会员前往小程序中查看 -</div>
      {rows}
    </div>
  );
}
