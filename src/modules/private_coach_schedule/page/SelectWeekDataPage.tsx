/*
 * Shows a full-screen list of week days whose rows toggle between ticked and unticked. The ticks
 * are written straight into the caller's items, so there is no separate result to return and no
 * way to discard changes. The caller learns that picking is over through onBack, and reads the
 * ticks from its own list.
 */
import { useReducer } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import type { WeekDataItem } from '../bean/ApplyTypeMode';
import { showFullScreenDialog } from '../widgets/RotaWidgets';

function SelectWeekDataPage({ weekDataList, onBack, close }: { weekDataList: WeekDataItem[]; onBack: () => void; close: () => void }) {
  // Mutating an item is invisible to React, so this counter exists only to force a render; its
  // value is not read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <>
      {showAppBar({
        title: '星期',
        leadingClick: () => {
          // The caller's callback runs before the page is closed, when the ticks are already in
          // its list.
          onBack();
          close();
        },
      })}
      <div style={{ paddingTop: w(10) }}>
        {weekDataList.map((d) => (
          <div
            key={d.timeType}
            role="checkbox"
            aria-checked={d.isSelected}
            data-testid="week-data-row"
            onClick={() => {
              // Changes the shared item in place; RotaForm.weekDaysChanged reads this same
              // isSelected flag.
              d.isSelected = !d.isSelected;
              redraw();
            }}
            style={{ height: w(61), marginBottom: 1, background: ColorManager.white, display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, cursor: 'pointer' }}
          >
            <span style={{ flex: 1, fontSize: sp(16), color: ColorManager.titleColor }}>{d.name}</span>
            <img src={assetUrl(d.isSelected ? 'assets/images/public/ic_public_schedule_checked.png' : 'assets/images/public/ic_public_schedule_uncheck.png')} alt="" style={{ width: w(20), height: w(20) }} />
          </div>
        ))}
      </div>
    </>
  );
}

/** The week days of a rota, ticked in the editing page's own list; `onBack` runs when it closes. */
export function showSelectWeekDataPage(weekDataList: WeekDataItem[], onBack: () => void): void {
  // onBack is called only by the app bar's leading button, so a dismissal by another route would
  // skip it.
  void showFullScreenDialog((close) => <SelectWeekDataPage weekDataList={weekDataList} onBack={onBack} close={() => close()} />, { dismissible: false, name: 'selectWeekDataPage' });
}
