/*
 * Lets staff fill in a member, a receptionist, a date and a time, then posts the visit booking.
 * The values live in a plain form object that React does not watch, so each change must be
 * followed by redraw. A tap on a row opens a selection page or a time picker, whose answer goes
 * into the form. Confirm takes the form's body and posts it; success announces a schedule refresh
 * and leaves the page, while a failure goes to toastRefusal and leaves the entries in place.
 */
import { useReducer, useRef, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { openRoute } from '../../../../routes/openRoute';
import { RefreshScheduleManagementPage } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { showCommonTimePicker } from '../../../../widgets/picker/PickerView';
import { AppointPresenceForm, PLEASE_SELECT, VISIT_ADD_PATH, visitDateLimits } from './AppointPresenceForm';
import { toastRefusal } from '../../main/manager/refusedWrite';

const TITLES = ['会员名称', '接待人员', '预约日期', '可预约时间'] as const;

/** "/customerAppointPresencePage": books a member's visit with a receptionist, a date and a time. */
export function AppointPresencePage() {
  const args = useRouteArgs();
  // One form object lasts for the life of the page and is changed in place, so its identity cannot
  // tell React that something is new.
  const [form] = useState(() => new AppointPresenceForm(args));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The ref guards the request and busy draws the button. A ref changes at once, while new state
  // shows up with the next render, so a quick second tap could still see the old busy value.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  // Rows 0 and 1 wait for a page's answer and share the redraw at the end. Rows 2 and 3 return
  // early, because their pickers answer later through a callback that redraws by itself.
  const tap = async (row: number) => {
    if (row === 0 && form.canSelectCustomer) {
      // The receptionist's id goes along as coachID and is undefined until one is set. An answer
      // that is not an object, such as undefined, leaves the form as it was.
      form.onMemberPicked(await openRoute('/selectCustomerPage', { showSortContainer: false, coachID: form.receptionistId, scheduleType: 5 }));
    } else if (row === 1 && form.canSelectCoach) {
      form.onReceptionistPicked(await openRoute('/customerSelectReceptionistPage', { title: '选择接待人员', hintText: '请输入昵称或手机号', isShowSureWindow: false }));
    } else if (row === 2) {
      // Worked out at each tap, so a page left open past midnight offers the new day as the first
      // one.
      const { min, max } = visitDateLimits();
      showCommonTimePicker((v) => {
        form.onDatePicked(v);
        redraw();
      }, 7, { minValue: min, maxValue: max });
      return;
    } else if (row === 3) {
      showCommonTimePicker((v) => {
        form.onTimePicked(v);
        redraw();
      }, 1);
      return;
    }
    redraw();
  };

  // A missing body stops here as well, so an incomplete form is not posted even if this is called
  // while the button is disabled.
  const save = () => {
    const body = form.body();
    // one booking per tap: the button waits for the reply
    if (!body || sending.current) return;
    // Must be set before the post starts, or a second call could pass the check above.
    sending.current = true;
    setBusy(true);
    void HttpManager.post(
      VISIT_ADD_PATH,
      () => {
        ToastManager.showToast('保存成功');
        // Tells listeners that the schedule has changed before this page is popped.
        eventBusManager.fire(new RefreshScheduleManagementPage());
        navigator.pop();
      },
      { params: body, failure: toastRefusal },
    ).finally(() => {
      // Runs in finally, so the guard is lifted after a rejected post too; otherwise the button
      // would stay disabled and no retry would be possible.
      sending.current = false;
      setBusy(false);
    });
  };

  // Both arrays follow the order of TITLES and the row numbers in tap: 0 member, 1 receptionist, 2
  // date, 3 time. A new or moved row has to change in all four places.
  const values = [form.memberText, form.receptionistText, form.dateText, form.timeText];
  const selectable = [form.canSelectCustomer, form.canSelectCoach, true, true];
  return (
    <div data-testid="appoint-presence-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '添加到访预约' })}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ background: ColorManager.white, marginTop: w(10) }}>
          {TITLES.map((title, i) => {
            const value = values[i];
            // A row that cannot be changed takes the main text colour even when it holds the
            // placeholder; the placeholder test counts for selectable rows alone.
            const color = !selectable[i] ? ColorManager.mainTextColor : value === PLEASE_SELECT ? ColorManager.minorTextColor : ColorManager.titleColor;
            return (
              <div
                key={title}
                role="button"
                aria-label={title}
                data-testid={`presence-row-${i}`}
                onClick={() => void tap(i)}
                style={{
                  height: w(54), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, fontSize: sp(14),
                  borderBottom: i < 3 ? `0.5px solid ${ColorManager.commonSeparatorLineColor}` : undefined, cursor: selectable[i] ? 'pointer' : 'default',
                }}
              >
                <span style={{ color: ColorManager.titleColor, flex: 'none' }}>{title}</span>
                <span data-testid={`presence-value-${i}`} style={{ marginLeft: 'auto', minWidth: 0, color, textAlign: 'right', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {value}
                </span>
                {selectable[i] && <img src={assetUrl('assets/images/public/ic_public_arrow_right.png')} alt="" style={{ width: w(16), height: w(16), flex: 'none' }} />}
              </div>
            );
          })}
        </div>
      </div>
      <div style={{ padding: `${w(12)}px ${w(16)}px ${w(24)}px`, background: ColorManager.white }}>
        <ButtonView
          testId="presence-confirm"
          title="确 认"
          buttonViewHeight={w(44)}
          buttonTitleSize={sp(16)}
          enable={form.complete && !busy}
          bgColor={ColorManager.qrCodeCheckInBlueColor}
          disableBgColor="#EEF2F6"
          titleColor={ColorManager.white}
          disableTitleColor={ColorManager.minorTextColor}
          borderRadius={w(4)}
          onPressed={save}
        />
      </div>
    </div>
  );
}
