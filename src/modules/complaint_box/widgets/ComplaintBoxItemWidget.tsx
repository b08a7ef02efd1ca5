/*
 * Draws one suggestion as a card of four labelled lines and passes the whole suggestion to the
 * caller when the card is tapped. The member text is a separate function because the detail sheet
 * shows the same wording. The card keeps no state; its look follows from the suggestion it is
 * given.
 */
import type { ReactNode } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import type { ComplaintBoxBean } from '../bean/ComplaintBoxRootBean';
import { UNREAD } from '../presenter/ComplaintBoxPresenter';
import { trailingTagStyle } from '../../../widgets/common/trailingTag';

/** The member as a suggestion names it: "匿名用户" without a name, the mobile in full-width brackets. */
export function complaintMemberText(b: ComplaintBoxBean): string {
  // An empty name counts as missing, as does an empty mobile below. A mobile is shown even without
  // a name, so a mobile of "138" alone gives "匿名用户（138）".
  const name = b.memberName ? b.memberName : '匿名用户';
  return b.memberMobile ? `${name}（${b.memberMobile}）` : name;
}

/** `keep`: the value keeps its whole width and the extra gives way. */
function Row({ label, value, extra, keep }: { label: string; value?: string; extra?: ReactNode; keep?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: w(8), fontSize: sp(14) }}>
      <span style={{ width: w(70), flex: 'none', color: ColorManager.mainTextColor }}>{label}</span>
      <span style={{ flex: keep ? '1 0 auto' : 1, minWidth: 0, color: ColorManager.titleColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{value ?? ''}</span>
      {extra}
    </div>
  );
}

/** One suggestion: time and read state, member, content and remark, one line each. */
export function ComplaintBoxItemWidget({ bean, onTap }: { bean: ComplaintBoxBean; onTap: (b: ComplaintBoxBean) => void }) {
  // Decided by comparing the status text itself, so a missing or different text gets the grey
  // colour.
  const unread = bean.suggestionStatusTip === UNREAD;
  return (
    <div data-testid="complaint-card" data-id={bean.id} role="button" onClick={() => onTap(bean)} style={{ margin: `${w(10)}px ${w(12)}px 0`, padding: `${w(6)}px ${w(14)}px ${w(14)}px`, background: ColorManager.white, borderRadius: w(8), boxShadow: '0 1px 4px rgba(25,61,101,0.06)', cursor: 'pointer' }}>
      <Row
        label="提交时间"
        value={bean.createdTime}
        keep
        extra={
          <span data-testid="complaint-status" style={{ ...trailingTagStyle, marginLeft: w(8), fontSize: sp(12), color: unread ? '#FF8700' : '#BAC5D1' }}>
            {bean.suggestionStatusTip ?? ''}
          </span>
        }
      />
      <Row label="会员" value={complaintMemberText(bean)} />
      <Row label="内容" value={bean.suggestionContent} />
      <Row label="备注" value={bean.suggestionRemark} />
    </div>
  );
}
