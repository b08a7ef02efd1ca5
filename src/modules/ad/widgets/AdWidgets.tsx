/*
 * Draws the pieces of the ad list: a tappable card, a two-button bottom sheet and a contact card.
 * The widgets hold no data of their own; the list card hands its bean back through onTap, while
 * the sheet and the contact card end themselves through the close function of the dialog that
 * hosts them. Sizes go through w and sp, so they follow the screen.
 */
import { operatorInfo } from '../../../environment-config';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { useDialogClose } from '../../../widgets/dialog/useDialogClose';
import type { AdItemBean } from '../bean/AdListRootBean';

/**
 * Cuts a text to a single line with an ellipsis; the card spreads it into both title and subtitle,
 * so long texts don't change its height.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One ad of the list: its cover, title and subtitle. */
export function AdListItemWidget({ bean, onTap }: { bean: AdItemBean; onTap: (bean: AdItemBean) => void }) {
  // The w(40) is the card's left and right margin of w(20) each, so the two must change together.
  // The cover height follows from this width at a ratio of 335 to 188.5: a width of 335 gives
  // 188.5, and a width of 670 gives 377.
  const width = ScreenManager.screenW() - w(40);
  return (
    <div
      data-testid="ad-card"
      onClick={() => onTap(bean)}
      style={{ margin: `${w(12)}px ${w(20)}px 0`, background: ColorManager.white, borderRadius: w(8), boxShadow: '0 2px 8px rgba(25, 61, 101, 0.08)', overflow: 'hidden', cursor: 'pointer' }}
    >
      <div style={{ width, height: (width / 335) * 188.5, overflow: 'hidden', borderRadius: `${w(8)}px ${w(8)}px 0 0` }}>
        <CachedImage url={bean.coverImg ?? ''} width={width} height={(width / 335) * 188.5} fit="cover" />
      </div>
      <div style={{ padding: `${w(10)}px ${w(12)}px` }}>
        <div style={{ fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor, ...oneLine }}>{bean.title ?? ''}</div>
        <div style={{ marginTop: w(4), fontSize: sp(13), color: ColorManager.mainTextColor, ...oneLine }}>{bean.subtitle ?? ''}</div>
      </div>
    </div>
  );
}

const sheetRow = { width: '100%', height: w(54), border: 'none', background: ColorManager.white, fontSize: sp(16), color: ColorManager.titleColor, cursor: 'pointer' } as const;

/** The list's "more" sheet; `onTap` runs once the sheet has closed. */
export function AdAlertDialogWidget({ onTap }: { onTap: () => void }) {
  // The first button passes onTap to close instead of calling it directly, so the follow-up
  // doesn't open over a sheet that is still showing. The cancel button passes nothing, so it
  // closes without a follow-up.
  const close = useDialogClose();
  return (
    <div style={{ background: ColorManager.white }}>
      <button type="button" style={sheetRow} onClick={() => close(onTap)}>
        我也要投放
      </button>
      <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />
      <button type="button" style={sheetRow} onClick={() => close()}>
        取消
      </button>
    </div>
  );
}

/** How businesses reach the ad channel. */
export function AdDropConnectionAlertWidget() {
  const close = useDialogClose();
  // Clicks inside the card stop here, so they don't bubble to a click handler on an element around
  // it. The button at the bottom calls close itself.
  return (
    <div data-testid="ad-contact-dialog" onClick={(e) => e.stopPropagation()} style={{ width: ScreenManager.screenW() - w(60), background: ColorManager.white, borderRadius: w(10), overflow: 'hidden', textAlign: 'center' }}>
      <div style={{ padding: `${w(20)}px ${w(20)}px ${w(16)}px` }}>
        <div style={{ fontSize: sp(18), fontWeight: 700, color: ColorManager.titleColor }}>投放联系</div>
        <div style={{ marginTop: w(12), fontSize: sp(14), color: ColorManager.titleColor, lineHeight: 1.5, textAlign: 'left' }}>有合作意向的商家，欢迎通过以下联系信息与我们取得联系，期待与您携手共进</div>
        <div style={{ marginTop: w(12), padding: w(12), background: ColorManager.separateSpaceBgColor, borderRadius: w(6), fontSize: sp(14), color: ColorManager.mainTextColor, textAlign: 'left', lineHeight: 1.8 }}>
          <div>联系电话：{operatorInfo.adContactPhone}</div>
          <div>服务时间：10:00-19:00（工作日）</div>
          <div>合作邮箱：{operatorInfo.adContactEmail}</div>
        </div>
      </div>
      <button type="button" onClick={() => close()} style={{ width: '100%', height: w(44), border: 'none', background: ColorManager.selectedTextColor, color: ColorManager.white, fontSize: sp(16), cursor: 'pointer' }}>
        我知道了
      </button>
    </div>
  );
}
