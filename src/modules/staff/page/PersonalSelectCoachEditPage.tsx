/*
 * Shows the coaches of a course for a booking being edited and pops the one chosen. The state
 * holds a single unpaged read: ReadContent follows it and passes the rows on to the list. The read
 * starts on mount, and coaches who cannot take the booking are listed with their reason.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { ReadContent } from '../../../widgets/refresh/PageReadView';
import type { PrivateCoachEditList } from '../bean/PrivateCoachEditEntity';
import { PersonalSelectCoachEditState } from '../presenter/PersonalSelectCoachEditState';
import { StaffPickerFrame, StaffPickerRow, StaffRowsList } from '../widgets/StaffPickerWidgets';

/** "/coachSelectPersonEditPage": give an edited booking to another of its course's coaches; pops {coachName, coachID}. */
export const PersonalSelectCoachEditPage = observer(function PersonalSelectCoachEditPage() {
  const args = useRouteArgs();
  const [state] = useState(() => new PersonalSelectCoachEditState(args));
  // The cleanup cancels the read on unmount, so one still under way does not outlive the page.
  useEffect(() => {
    state.load();
    return () => state.coaches.cancel();
  }, [state]);
  // Inside the function, row means the coach and hides the function's own name. A coach who is not
  // selectable gets a disabled row, 100 high instead of 80 so that the reason fits.
  const row = (row: PrivateCoachEditList) => (
    <StaffPickerRow
      avatar={row.image}
      sex={row.sex}
      name={row.name ?? ''}
      nameGap={210}
      phone={row.phone ?? ''}
      disabled={!row.selectable}
      minHeight={row.selectable ? 80 : 100}
      extra={
        row.selectable ? undefined : (
          <div data-testid="coach-edit-reason" style={{ display: 'flex', alignItems: 'center', marginTop: w(4), maxWidth: ScreenManager.screenW() - w(140), fontSize: sp(12), color: ColorManager.redBgColor }}>
            <img src={assetUrl('assets/images/member/ic_customer_warn.png')} alt="" style={{ width: w(12), height: w(12), marginRight: w(4), flex: 'none' }} />
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{row.reasonStr}</span>
          </div>
        )
      }
      checked={row.isChecked}
      onTap={() => {
        const r = state.choose(row);
        if (r) navigator.pop(r);
      }}
    />
  );
  // With no pages to add, pulling down and reaching the end both repeat the whole load. The total
  // is undefined until a reply has given a value, and so no count is shown before then.
  return (
    <StaffPickerFrame
      testId="select-coach-edit-page"
      title={state.title}
      onBack={() => navigator.pop()}
      // the strip counts the coaches a reply gave
      total={state.coaches.value?.length}
      list={
        <ReadContent read={state.coaches}>
          {(rows) => <StaffRowsList rows={rows} row={row} onRefresh={() => state.load()} onLoad={() => state.load()} status={{ answered: true }} />}
        </ReadContent>
      }
    />
  );
});
