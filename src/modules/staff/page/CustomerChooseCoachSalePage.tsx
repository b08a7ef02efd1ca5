/*
 * Draws a staff picker whose rows, texts and choices come from a ChooseCoachSaleState built from
 * the route arguments. Loading starts on mount, and searches, refreshes and taps are passed to
 * that state. When it answers a tap or a confirmation with a result, the page pops that result;
 * without one it stays open. Department mode adds a leading all-staff entry, and auxiliary-sale
 * mode a clearing row above the list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { buildCommonActionButtonContainer } from '../../../widgets/common/CommonWidget';
import { useTextController } from '../../../widgets/common/TextController';
import { RefreshAndLoadView } from '../../../widgets/refresh/RefreshAndLoadView';
import { ChooseCoachSaleState } from '../presenter/ChooseCoachSaleState';
import { ChoiceMark } from '../../../widgets/common/ChoiceMark';
import { StaffPickerFrame, StaffPickerLine, StaffPickerRow } from '../widgets/StaffPickerWidgets';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';

/**
 * A choice that is not a staff member, so it has no avatar or phone. It keeps no state: the caller
 * says whether it is checked and what a tap does.
 */
function SpecialRow({ text, right, checked, onTap, testId }: { text: string; right?: string; checked: boolean; onTap: () => void; testId: string }) {
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={{ height: w(60), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, background: ColorManager.white, cursor: 'pointer' }}>
      <span style={{ flex: 1, fontSize: sp(15), color: ColorManager.titleColor }}>{text}</span>
      {right && <span style={{ marginRight: w(10), fontSize: sp(13), color: ColorManager.mainTextColor }}>{right}</span>}
      <ChoiceMark checked={checked} />
    </div>
  );
}

/** "/customerChooseCoachSalePage": pick a sales, auxiliary sales, coach, a course's coaches or a department member. */
export const CustomerChooseCoachSalePage = observer(function CustomerChooseCoachSalePage() {
  const args = useRouteArgs();
  // The initialiser function runs once per mount, so redraws keep the same state with its loaded
  // rows and ticks.
  const [state] = useState(() => new ChooseCoachSaleState(args));
  const search = useTextController();
  useEffect(() => state.loadNewData(), [state]);

  const rows = state.paging.items;
  void state.marks; // redraw when a mark flips
  // The all-staff entry takes list index 0 in department mode, so list index i shows rows[i - 1].
  // With 3 rows loaded the list has 4 items, and index 3 shows rows[2].
  const offset = state.isDepartment ? 1 : 0;
  const close = (value: unknown) => navigator.pop(value);

  const item = (index: number) => {
    if (state.isDepartment && index === 0) {
      return (
        <div>
          <SpecialRow testId="all-staff-row" text="全部员工" right="全部下属员工" checked={state.allStaffChosen} onTap={() => close(state.chooseAllStaff())} />
          <div style={{ height: w(10) }} />
          <div style={{ height: w(39), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, background: ColorManager.white, borderBottom: `1px solid ${ColorManager.otherSeparatorLineColor}`, fontSize: sp(14), color: ColorManager.titleColor }}>单选员工</div>
        </div>
      );
    }
    const row = rows[index - offset];
    // Compared with undefined, so an empty text would still get its line under the name.
    const figure = state.figureOf(row);
    return (
      <StaffPickerRow
        avatar={row.avatar}
        sex={row.sex}
        name={state.nameOf(row)}
        phone={row.mobile ?? ''}
        extra={figure !== undefined ? <StaffPickerLine text={figure} /> : undefined}
        checked={row.isChecked}
        onTap={() => {
          const r = state.tap(row);
          if (r) close(r);
        }}
      />
    );
  };

  // Item keys join id and index, so two rows with id 7 at indexes 0 and 1 become 7-0 and 7-1 and
  // do not clash. The confirm button is drawn in multiple-choice mode alone.
  return (
    <StaffPickerFrame
      testId="choose-coach-sale-page"
      title={state.title}
      hintText={state.hintText}
      search={search}
      onSearch={(t) => state.search(t)}
      onBack={() => close(undefined)}
      total={state.totalCount}
      above={
        state.isSelectedAuxiliarySale && (
          <div style={{ marginBottom: w(10) }}>
            <SpecialRow testId="clear-staff-row" text="辅助销售标记为空" checked={state.clearChosen} onTap={() => close(state.chooseClear())} />
          </div>
        )
      }
      list={
        <RefreshAndLoadView
          itemCount={rows.length + offset}
          itemBuilder={item}
          itemKey={(i) => (state.isDepartment && i === 0 ? 'all' : `${rows[i - offset]?.id ?? 'x'}-${i}`)}
          onRefresh={() => state.loadNewData()}
          onLoad={() => state.paging.loadMore()}
          refreshKey={state.refreshKey}
          {...pagedListStatus(state.paging)}
        />
      }
      bottom={state.multipleChoice ? buildCommonActionButtonContainer('确定', () => { const r = state.confirm(); if (r) close(r); }, { buttonTitleSize: 16, showShadow: false, containerPadding: '8px 16px' }) : undefined}
    />
  );
});
