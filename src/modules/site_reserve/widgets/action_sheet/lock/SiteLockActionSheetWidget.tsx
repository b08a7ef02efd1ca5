/*
 * Shows who locked a slot, when and with what remark, and offers to release the lock or book the
 * slot for a member. The buttons come from the rights in the loaded detail, so none appear before
 * it arrives. A tap is turned back into its label and handed to the caller through closeThen,
 * along with the whole detail.
 */
import { withOpacity } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../../../widgets/dialog/useDialogClose';
import { SiteReserveRecordAuth, type SiteReserveDetailInfo } from '../../../utils/SiteReserveDetailRootBean';
import {
  SiteBootomBtnActionSheetWidget,
  SiteHeaderCommonActionSheetWidget,
  SitePanel,
  SiteRemarkActionSheetWidget,
  SiteTextCommonActionSheetWidget,
  SiteTitleActionSheetWidget,
} from '../common/SiteSheetCommon';
import { useSiteDetail } from '../common/useSiteDetail';

/**
 * These texts are both the button labels and the values the tap handler compares.
 */
const RELEASE = '取消锁场', BOOK = '会员订场';

/**
 * Release is added before booking. With both rights booking is last and gets the highlight; with
 * the locked right alone, release does. Missing rights give an empty list, which the button row
 * turns into a spacer.
 */
export function lockSheetButtons(info: SiteReserveDetailInfo | undefined): string[] {
  const a = info?.auth;
  if (!a) return [];
  const out: string[] = [];
  if (a.has(SiteReserveRecordAuth.locked)) out.push(RELEASE);
  if (a.has(SiteReserveRecordAuth.reserveAdd)) out.push(BOOK);
  return out;
}

export interface SiteLockActionSheetProps {
  id?: number;
  disabledType?: number;
  onRelease: (info: SiteReserveDetailInfo) => void;
  onBook: (info: SiteReserveDetailInfo) => void;
}

/** The lock detail of a locked slot. */
export function SiteLockActionSheetWidget({ id, disabledType, onRelease, onBook }: SiteLockActionSheetProps) {
  const closeThen = useDialogClose();
  const i = useSiteDetail(id, disabledType);
  // The tap handler indexes this same array and treats everything other than RELEASE as booking,
  // so a third button would need its own branch there.
  const labels = lockSheetButtons(i);
  // Status 1 gives orange; every other status, and a detail still loading, gives grey blue. The
  // chip's background is the same colour at an opacity of 10/255, about 4 percent.
  const chip = i?.lockedStatus === 1 ? '#FF8700' : '#758BA3';
  return (
    <SitePanel testId="site-lock-sheet">
      <SiteHeaderCommonActionSheetWidget title="锁场明细" onClose={() => closeThen()} />
      <div style={{ position: 'relative' }}>
        <SiteTitleActionSheetWidget title={i?.siteName ?? '--'} subtitle={i?.timeRange ?? '--'} />
        <span style={{ position: 'absolute', right: w(16), top: w(12), fontSize: sp(12), padding: `${w(2)}px ${w(6)}px`, borderRadius: w(2), color: chip, background: withOpacity(chip, 10 / 255) }}>{i?.infoStatus ?? ''}</span>
      </div>
      <SiteTextCommonActionSheetWidget label="锁场员工" value={i?.operatorName ?? '--'} />
      <SiteTextCommonActionSheetWidget label="操作时间" value={i?.createdTime ?? '--'} />
      <SiteRemarkActionSheetWidget label="锁场备注" remark={i?.remark ?? '--'} />
      <SiteBootomBtnActionSheetWidget labels={labels} onTap={(k) => closeThen(() => i && (labels[k] === RELEASE ? onRelease(i) : onBook(i)))} />
    </SitePanel>
  );
}
