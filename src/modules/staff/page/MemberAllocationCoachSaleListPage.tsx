/*
 * Lets the user hand members over to one staff member or to the public pool. A tapped row is
 * passed to the state, then confirmed in a dialog, and then allocated; the page pops once the
 * allocation reports that it is done. The pool is a row of the same list, told apart by its id,
 * and so shares this whole path.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { w } from '../../../utils/managers/ScreenManager';
import { useTextController } from '../../../widgets/common/TextController';
import { confirmSureCancel } from '../../../widgets/dialog/SureCancelDialog';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import type { SaleAndCoachList } from '../bean/SaleAndCoachListEntity';
import { AllocationCoachSaleState, PUBLIC_POOL_ID } from '../presenter/AllocationCoachSaleState';
import { StaffPickerFrame, StaffPickerLine, StaffPickerRow } from '../widgets/StaffPickerWidgets';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';

function question(row: SaleAndCoachList) {
  // The pool has a question of its own because there is no person to name; for staff the nickname
  // follows on a second line.
  if (row.id === PUBLIC_POOL_ID) return '是否确认放入公海';
  return (
    <>
      <span style={{ fontWeight: 400 }}>是否确认分配给</span>
      <br />
      {row.nickname ?? ''}
    </>
  );
}

/** "/CustomerAllocationCoachSaleListPage": hands the ticked members to one staff member or the public pool. */
export const MemberAllocationCoachSaleListPage = observer(function MemberAllocationCoachSaleListPage() {
  const args = useRouteArgs();
  const [state] = useState(() => new AllocationCoachSaleState(args));
  const search = useTextController();
  useEffect(() => state.loadNewData(), [state]);
  const rows = state.paging.items;
  void state.marks;

  // The order matters: the tap reaches the state before the dialog opens, and allocate runs after
  // a yes. A refusal returns early, with nothing allocated and the page still open.
  const onRow = async (row: SaleAndCoachList) => {
    state.tap(row);
    if (!(await confirmSureCancel(question(row), { height: 160 }))) return;
    const r = await state.allocate(row);
    // The test is on done and not on value, so an allocation without a value to return closes the
    // page too.
    if (r.done) navigator.pop(r.value);
  };

  const item = (i: number) => {
    const row = rows[i];
    // The pool row has its own picture, and neither a phone nor a figure, since those belong to a
    // person.
    const pool = row.id === PUBLIC_POOL_ID;
    const view = (
      <StaffPickerRow
        avatar={row.avatar}
        placeholder={pool ? 'assets/images/public/ic_customer_public.png' : undefined}
        sex={row.sex}
        name={row.nickname ?? ''}
        phone={pool ? undefined : (row.mobile ?? '')}
        extra={pool ? undefined : <StaffPickerLine text={state.figureOf(row)} />}
        checked={row.isChecked}
        onTap={() => void onRow(row)}
      />
    );
    return pool ? <div style={{ paddingTop: w(5), marginBottom: w(10) }}>{view}</div> : view;
  };

  // No total is passed to the frame, so this page shows no count strip.
  return (
    <StaffPickerFrame
      testId="allocation-page"
      title={state.title}
      hintText={state.hintText}
      search={search}
      onSearch={(t) => state.search(t)}
      onBack={() => navigator.pop()}
      list={
        <div style={{ height: '100%', paddingTop: w(8), boxSizing: 'border-box' }}>
          <RefreshAndLoadView
            itemCount={rows.length}
            itemBuilder={item}
            itemKey={(i) => `${rows[i]?.id ?? 'x'}-${i}`}
            onRefresh={() => state.loadNewData()}
            onLoad={() => state.paging.loadMore()}
            refreshKey={state.refreshKey}
            {...pagedListStatus(state.paging)}
          />
        </div>
      }
    />
  );
});
