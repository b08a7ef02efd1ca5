/*
 * Lists the members of a course in a scrolling panel and passes the tapped one to the caller
 * through closeThen.
 */
import { ScreenManager } from '../../../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../../../widgets/dialog/useDialogClose';
import type { SiteReserveDetailMember } from '../../../utils/SiteReserveDetailRootBean';
import { SiteChooseCommonActionSheetWidget, SiteHeaderCommonActionSheetWidget, SitePanel } from '../common/SiteSheetCommon';

/** Every member booked on a course. */
export function SiteMemberListActionSheet({ members, onMemberTap }: { members: SiteReserveDetailMember[]; onMemberTap: (m: SiteReserveDetailMember) => void }) {
  const closeThen = useDialogClose();
  // The panel takes 60 percent of the screen height, so a long list scrolls under a fixed header.
  // The tap handler uses the member from its closure, so the -1 given for a missing id never
  // reaches onMemberTap.
  return (
    <SitePanel height={ScreenManager.screenHeight * 0.6} testId="site-member-sheet">
      <SiteHeaderCommonActionSheetWidget title="预约会员列表" onClose={() => closeThen()} />
      <div style={{ flex: 1, overflow: 'auto' }}>
        {members.map((m, k) => (
          <SiteChooseCommonActionSheetWidget key={k} label={m.memberName ?? ''} value={m.id ?? -1} onTap={() => closeThen(() => onMemberTap(m))} />
        ))}
      </div>
    </SitePanel>
  );
}
