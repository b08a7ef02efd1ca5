/*
 * Draws one lock record as a card that is a selectable item in batch mode and offers action
 * buttons outside it. It keeps no state: the record's rights decide whether the card can be
 * selected and which buttons exist, and taps go back to the parent through the callbacks.
 */
import { assetUrl } from '../../../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { SiteCardHead } from '../../widgets/SiteCardHead';
import { SiteListCommonBtnWidget, SiteListCommonRemarkWidget, SiteListCommonTextWidget } from '../../widgets/action_sheet/common/SiteSheetCommon';
import type { SiteReserveLockItemBean } from '../bean/SiteReserveLockRootBean';

/**
 * React elements are immutable, so this single one can stand in several places, twice within a
 * card that has rights.
 */
const divider = <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor, margin: `${w(10)}px 0` }} />;

/**
 * The card passes true only for lockedStatus 1. Any other status, a missing one included, reads as
 * cancelled, and the card shows its three cancellation lines by the same test.
 */
function StatusTag({ locked }: { locked: boolean }) {
  // One colour serves both text and background; the background takes it at 15/255, about 6%
  // opacity.
  const color = locked ? '#FF8700' : '#758BA3';
  return <span style={{ display: 'inline-block', padding: `${w(2)}px ${w(8)}px`, borderRadius: w(4), fontSize: sp(12), color, background: withOpacity(color, 15 / 255) }}>{locked ? '已锁场' : '已取消'}</span>;
}

/** One lock: site and time, status or check box, who locked and cancelled it, and the buttons its rights grant. */
export function SiteReserveLockItemWidget({ item, isBatch, selected, onSelect, onCancel, onReserve }: { item: SiteReserveLockItemBean; isBatch: boolean; selected: boolean; onSelect: () => void; onCancel: () => void; onReserve: () => void }) {
  const rights = item.hasAnyRight;
  // In batch mode a record without rights keeps its status tag, ignores taps and gets no
  // data-selected attribute.
  const selectable = isBatch && rights;
  // The order matters, because the last button is the highlighted one. With both rights that is
  // "会员订场"; with canCancel alone it is "取消锁场". A record without auth gets no buttons, and batch
  // mode hides them altogether.
  const buttons: [string, () => void][] = [];
  if (item.auth?.canCancel) buttons.push(['取消锁场', onCancel]);
  if (item.auth?.canReserve) buttons.push(['会员订场', onReserve]);
  return (
    <div
      data-testid="site-lock-card"
      data-id={item.id}
      data-status={item.lockedStatus}
      data-selected={selectable ? selected : undefined}
      onClick={selectable ? onSelect : undefined}
      style={{ margin: `${w(10)}px ${w(12)}px 0`, padding: w(14), background: ColorManager.white, borderRadius: w(8), cursor: selectable ? 'pointer' : undefined }}
    >
      <SiteCardHead
        siteName={item.siteName}
        time={`${item.lockedDate ?? ''} ${item.timeRange ?? ''}`}
        trailing={
          selectable ? (
            <img src={assetUrl(selected ? 'assets/images/public/ic_public_checked_white.png' : 'assets/images/public/ic_public_uncheck_white.png')} alt={selected ? '已选' : '未选'} style={{ display: 'block', width: w(20), height: w(20) }} />
          ) : (
            <StatusTag locked={item.lockedStatus === 1} />
          )
        }
      />
      {divider}
      <SiteListCommonTextWidget label="锁场员工" value={item.operatorName ?? ''} />
      <SiteListCommonTextWidget label="操作时间" value={item.createdTime ?? '--'} />
      <SiteListCommonRemarkWidget label="锁场备注" remark={item.remark ?? '--'} />
      {item.lockedStatus !== 1 ? (
        <>
          <SiteListCommonTextWidget label="取消员工" value={item.cancelOperatorName ?? '--'} />
          <SiteListCommonTextWidget label="取消时间" value={item.cancelTime ?? '--'} />
          <SiteListCommonRemarkWidget label="取消备注" remark={item.cancelRemark ?? '--'} />
        </>
      ) : null}
      {rights ? divider : null}
      {!isBatch && buttons.length > 0 ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: w(8) }}>
          {buttons.map(([label, tap], i) => (
            <SiteListCommonBtnWidget key={label} label={label} highlighted={i === buttons.length - 1} onTap={tap} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
