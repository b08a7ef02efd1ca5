/*
 * Shows the member list for a body measurement and turns a tap into navigation. One presenter,
 * kept for the life of the page, feeds the shared list frame, which calls back here to draw each
 * row. Depending on how the route was opened, a tap either hands the member's id back to the
 * opener or goes on to the member info page.
 */
import { useEffect, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { useMaybeRoute } from '../../../routes/NavigatorView';
import { BodyMeasureType, BodyMeasuringConstants } from '../../../utils/constants/Constants';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import { customerTagImage, type CustomerListList } from '../../member/list/bean/CustomerListEntity';
import { SelectCustomerFrame } from '../../member/list/page/SelectCustomerPage';
import { SelectCustomerPresenter } from '../../member/list/presenter/SelectCustomerPresenter';
import { MemberAvatar, MemberNameLine, MemberPhoneLine } from '../../../widgets/common/MemberRowParts';
import { ConnectDeviceStateWidget } from '../widget/ConnectDeviceStateWidget';

export const MEMBER_INFO_PAGE = '/bodyMeasuringMemberInfoPage';

function MeasuringMemberRow({ row, first, onTap }: { row: CustomerListList; first: boolean; onTap: () => void }) {
  // The separator sits on top of a row and not below it, so the first row has none and no line
  // trails after the last.
  return (
    <div data-testid="measuring-member-row" data-member-id={row.memberId} role="button" onClick={onTap} style={{ background: ColorManager.white, cursor: 'pointer' }}>
      {!first && <div style={{ height: 0.5, background: ColorManager.commonSeparatorLineColor }} />}
      <div style={{ height: w(100), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, boxSizing: 'border-box' }}>
        <MemberAvatar row={row} diameter={60} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(12) }}>
          <MemberNameLine row={row} nameWidthLess={200} tag={customerTagImage(row.memberLevelValue)} />
          <MemberPhoneLine mobile={row.mobile} />
        </div>
      </div>
    </div>
  );
}

/**
 * "/bodyMeasuringSelectMemberPage": the member to be measured. With any arguments it is
 * a plain picker that closes with the member's id.
 */
export function BodyMeasuringSelectMemberPage() {
  const args = useMaybeRoute()?.args;
  // Fixed at the first render, so a tap keeps its meaning while the page lives. Even an empty
  // object `{}` gives pick mode; null needs its own test because its typeof is 'object' as well.
  const [pickMode] = useState(() => args !== null && typeof args === 'object');
  const [presenter] = useState(() => new SelectCustomerPresenter(undefined));
  useEffect(() => presenter.loadNewData(), [presenter]);
  // Read from a shared static during render, not from state, so changing the measure type does not
  // by itself redraw the device strip.
  const inBody = BodyMeasuringConstants.currentMeasureType === BodyMeasureType.InBody;
  const onTap = (row: CustomerListList) => {
    if (pickMode) navigator.pop(row.memberId);
    else void navigator.pushNamed(MEMBER_INFO_PAGE, { title: '会员基本信息', memberID: row.memberId });
  };
  // No row is ever ticked, since a tap leaves the page. The rowHeight of 100 is the figure the row
  // itself scales with w(100); keep the two in step.
  return (
    <SelectCustomerFrame
      testId="body-measuring-select-member-page"
      title="选择会员"
      presenter={presenter}
      nameWidthLess={200}
      showTitleLine={false}
      belowSearch={inBody ? <ConnectDeviceStateWidget /> : undefined}
      checked={() => false}
      onTap={onTap}
      rowHeight={100}
      renderRow={(row, first) => <MeasuringMemberRow row={row} first={first} onTap={() => onTap(row)} />}
    />
  );
}
