/*
 * Draws one approval as a card and works out which operations it offers. The status and the list's
 * read-only flag go through rowOperations, whose answer picks the buttons, the details link or
 * nothing. The card keeps no state and sends no request: taps go to the callbacks in `actions`,
 * and the caller decides what follows. Missing texts are drawn as empty, so a row with gaps still
 * renders.
 */
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { approvalStatusTag, type ExaminationEntity } from '../bean/ExaminationListEntity';

/**
 * The two decision callbacks may be left out: their buttons then still swallow the tap and do
 * nothing. The other two are required, as a decided row offers its details and the card itself can
 * be tapped.
 */
export interface ExaminationActions {
  onApprove?: () => void;
  onReject?: () => void;
  onDetail: () => void;
  onOpen: () => void;
}

/** The operations a row offers: decide a pending one (not read-only), see a decided one's details. */
export function rowOperations(status: number | undefined, readOnly: boolean): 'decide' | 'detail' | 'none' {
  // Read-only matters just for status 1: (1, false) gives 'decide', (1, true) gives 'none'.
  if (status === 1) return readOnly ? 'none' : 'decide';
  // Both decided statuses offer the details, whether the list is read-only or not.
  if (status === 2 || status === 3) return 'detail';
  // A missing or other status gets no operation; the card itself can still be tapped.
  return 'none';
}

/**
 * The three belong together: the dots appear only where the text may not wrap and its overflow is
 * cut.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One approval card; a tap outside its buttons opens the order. */
export function ExaminationItem({ row, readOnly, actions }: { row: ExaminationEntity; readOnly: boolean; actions: ExaminationActions }) {
  const tag = approvalStatusTag(row.approvalStatus);
  const ops = rowOperations(row.approvalStatus, readOnly);
  // Wraps a callback for a control inside the card. Clicks bubble, so without stopPropagation a
  // tap on "同意" would reach the card too and open the order along with the decision.
  const stop = (f?: () => void) => (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    f?.();
  };
  // 'pre' keeps the two blanks after each label
  const grey = { color: ColorManager.mainTextColor, whiteSpace: 'pre' } as const;
  // In the title line the name may shrink to dots while the tag and the time keep their width; the
  // empty stretching span pushes the time to the right edge.
  return (
    <div style={{ padding: `${w(10)}px ${w(12)}px 0` }}>
      <div role="button" data-testid="examination-item" onClick={actions.onOpen} style={{ background: ColorManager.white, borderRadius: w(8), padding: w(12), cursor: 'pointer' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span style={{ ...ellipsis, flex: '0 1 auto', minWidth: 0, fontSize: sp(15), fontWeight: 500, color: ColorManager.titleColor }}>
            {`${row.submittersName ?? ''}的${row.productName ?? ''}审批`}
          </span>
          <span style={{ flex: 'none', fontSize: sp(11), color: tag.color, border: `0.5px solid ${tag.color}`, borderRadius: w(2), padding: `0 ${w(4)}px` }}>{tag.text}</span>
          <span style={{ flex: 1 }} />
          <span style={{ flex: 'none', fontSize: sp(12), ...grey }}>{row.startTime ?? ''}</span>
        </div>
        <div style={{ display: 'flex', marginTop: w(10), fontSize: sp(13) }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6), color: ColorManager.titleColor }}>
            <div style={ellipsis}>
              <span style={grey}>商品:</span>
              {row.productName ?? ''}
            </div>
            <div style={{ display: 'flex', gap: w(12) }}>
              <span style={{ ...ellipsis, flex: 1 }}>
                <span style={grey}>实收:  </span>
                {row.orderPrice ?? ''}
              </span>
              <span style={{ ...ellipsis, flex: 1 }}>
                <span style={grey}>底价:  </span>
                {row.basePrice ?? ''}
              </span>
            </div>
            <div style={{ display: 'flex', gap: w(12) }}>
              <span style={{ ...ellipsis, flex: 1 }}>
                <span style={grey}>会员:  </span>
                {row.memberName ?? ''}
              </span>
              <span style={{ ...ellipsis, flex: 1 }}>
                <span style={grey}>销售:  </span>
                {row.salesName ?? ''}
              </span>
            </div>
          </div>
          <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: w(8), marginLeft: w(8) }}>
            {ops === 'decide' && (
              <>
                <button type="button" onClick={stop(actions.onApprove)} style={{ width: w(64), height: w(28), borderRadius: w(14), border: 'none', background: ColorManager.selectedTextColor, color: ColorManager.white, fontSize: sp(13), cursor: 'pointer' }}>
                  同意
                </button>
                <button
                  type="button"
                  onClick={stop(actions.onReject)}
                  style={{ width: w(64), height: w(28), borderRadius: w(14), border: `1px solid ${ColorManager.selectedTextColor}`, background: ColorManager.white, color: ColorManager.selectedTextColor, fontSize: sp(13), cursor: 'pointer' }}
                >
                  拒绝
                </button>
              </>
            )}
            {ops === 'detail' && (
              <span role="link" onClick={stop(actions.onDetail)} style={{ color: ColorManager.selectedTextColor, fontSize: sp(13), cursor: 'pointer' }}>
                查看审批详情
              </span>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
