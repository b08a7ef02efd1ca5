/*
 * Shows a sheet of members to choose from. The list widget keeps no state of its own: the caller
 * passes in the current selection and receives the new one through onChoose. There is no confirm
 * button, so a single tap both reports the member and closes the sheet, while the header's close
 * leaves the selection as it was.
 */
import { assetUrl } from '../../../../../assets/AssetImages';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../../../widgets/dialog/useDialogClose';
import { CommonHeaderActionSheetWidget } from '../../../../../widgets/sheet/CommonHeaderActionSheetWidget';
import type { WriteOffMemberItemEntity } from '../../../bean/WriteOffMemberItemEntity';

/**
 * Purely presentational: the mark and the tap handler both come from the list.
 */
export function WriteMemberItemWidget({ member, marked, onTap }: { member: WriteOffMemberItemEntity; marked: boolean; onTap: () => void }) {
  const phone = member.mobile ?? '';
  // The role goes in brackets straight after the phone, so a role of 家长 adds (家长). A missing or
  // empty role adds nothing, not even the brackets, and a missing phone leaves just the role.
  const relation = member.parentUserRole ? `(${member.parentUserRole})` : '';
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={marked}
      style={{ display: 'flex', width: '100%', alignItems: 'center', background: ColorManager.white, border: 'none', padding: `${w(20)}px ${w(16)}px`, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, textAlign: 'left', cursor: 'pointer' }}
    >
      <span style={{ flex: 1 }}>
        <span style={{ display: 'block', fontSize: sp(16), fontWeight: 700, color: ColorManager.titleColor }}>{member.memberName ?? ''}</span>
        <span style={{ display: 'block', marginTop: w(11), fontSize: sp(16), color: ColorManager.mainTextColor }}>{phone + relation}</span>
      </span>
      <img src={assetUrl(marked ? 'assets/images/public/ic_public_checked_white.png' : 'assets/images/public/ic_public_uncheck_white.png')} alt="" style={{ width: w(16), height: w(16) }} />
    </button>
  );
}

/** "选择成员": the members sharing a phone; a tap chooses one and closes the sheet. */
export function WriteMemberListWidget({ list, selected, onChoose }: { list: WriteOffMemberItemEntity[]; selected?: WriteOffMemberItemEntity; onChoose: (m: WriteOffMemberItemEntity) => void }) {
  // Used by the header and by each row below. Rows compare memberId with the selection, so the
  // selected object need not be the same instance as the one in the list; without a selection no
  // row is marked. The index in the key keeps rows distinct when an id is missing or repeated.
  const close = useDialogClose();
  return (
    <div data-testid="member-list-sheet" style={{ height: '50vh', display: 'flex', flexDirection: 'column', background: ColorManager.white, borderTopLeftRadius: w(12), borderTopRightRadius: w(12) }}>
      <CommonHeaderActionSheetWidget title="选择成员" onClose={() => close()} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {list.map((m, i) => (
          <WriteMemberItemWidget
            key={`${m.memberId ?? 'x'}-${i}`}
            member={m}
            marked={selected !== undefined && m.memberId === selected.memberId}
            onTap={() => {
              // The choice is reported before the sheet closes, so the caller has the member by
              // the time closing begins.
              onChoose(m);
              close();
            }}
          />
        ))}
      </div>
      <div style={{ height: w(20) + ScreenManager.bottomBarHeight }} />
    </div>
  );
}
