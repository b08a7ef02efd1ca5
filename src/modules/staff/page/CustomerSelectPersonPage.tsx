/*
 * Lists the coaches for a booking and pops the one chosen. SelectPersonState, built from the route
 * arguments, supplies the paged rows with their names and labels, and decides what a tap results
 * in. Coaches who cannot be chosen stay in the list, each with the reason beneath, so the user
 * sees why.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { useTextController } from '../../../widgets/common/TextController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import type { PrivateCoachList } from '../bean/PrivateCoachEntity';
import { SelectPersonState } from '../presenter/SelectPersonState';
import { StaffPickerFrame, StaffPickerRow } from '../widgets/StaffPickerWidgets';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';

/**
 * The text is held to one line and to the screen width less 140 scaled units, so a long reason
 * ends in an ellipsis and does not widen the row.
 */
function Reason({ text }: { text: string }) {
  return (
    <div data-testid="coach-reason" style={{ display: 'flex', alignItems: 'center', marginTop: w(6), gap: w(4) }}>
      <img src={assetUrl('assets/images/member/ic_customer_warn.png')} alt="" style={{ width: w(12), height: w(12), flex: 'none' }} />
      <span style={{ maxWidth: ScreenManager.screenW() - w(140), fontSize: sp(12), color: ColorManager.redBgColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text}</span>
    </div>
  );
}

/** "/customerSelectPersonPage": the coach of a booking, for a personal course or a team course. */
export const CustomerSelectPersonPage = observer(function CustomerSelectPersonPage() {
  const args = useRouteArgs();
  const [state] = useState(() => new SelectPersonState(args));
  const search = useTextController();
  // The state object stays the same for the whole mount, so redraws do not start another load.
  useEffect(() => state.loadNewData(), [state]);
  const rows = state.paging.items;
  void state.marks; // redraw when a mark flips

  const item = (index: number) => {
    const row: PrivateCoachList = rows[index];
    // One flag drives three things that belong together: the row is disabled, shows its reason,
    // and grows from 80 to 100 to make room for that line.
    const blocked = !row.isSelectable;
    return (
      <StaffPickerRow
        avatar={row.avatar}
        sex={row.sex}
        name={state.nameOf(row)}
        labels={state.labelsOf(row)}
        phone={row.mobile ?? ''}
        nameGap={210}
        extra={blocked ? <Reason text={row.reasonStr} /> : undefined}
        minHeight={blocked ? 100 : 80}
        disabled={blocked}
        checked={row.isChecked}
        onTap={() => {
          // Without a result nothing is popped and the page stays open.
          const r = state.choose(row);
          if (r) navigator.pop(r);
        }}
      />
    );
  };

  // A row without an id at index 3 gets the key x-3; the index keeps several such rows apart.
  return (
    <StaffPickerFrame
      testId="select-person-page"
      title={state.title}
      hintText={state.hintText}
      search={search}
      onSearch={(t) => state.search(t)}
      onBack={() => navigator.pop()}
      total={state.totalCount}
      list={
        <RefreshAndLoadView
          itemCount={rows.length}
          itemBuilder={item}
          itemKey={(i) => `${rows[i]?.id ?? 'x'}-${i}`}
          onRefresh={() => state.loadNewData()}
          onLoad={() => state.paging.loadMore()}
          refreshKey={state.refreshKey}
          {...pagedListStatus(state.paging)}
        />
      }
    />
  );
});
