/*
 * Collects a source range and a start date for applying it, then asks the server to copy the
 * schedule. One CopyScheduleState holds the choices: shortcuts, date fields and both wheels write
 * to it, and the observer component redraws from it. Confirming runs in a fixed order: the state's
 * own check, the question to the user, the request, then two events and the removal of this page.
 * A refusal or failure at any step leaves the page open with its choices.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useRoute } from '../../../routes/NavigatorView';
import { PopTeamCourseSchedulePage, RefreshScheduleManagementPage } from '../../../utils/managers/AppEvents';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { outcome } from '../../../utils/others/outcome';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { confirmSureCancel } from '../../../widgets/dialog/SureCancelDialog';
import { makePickerView } from '../../../widgets/picker/PickerView';
import { ResetConfirmRow } from '../../../widgets/sell_performance/SellPerformanceFiltrateView';
import { COPY_SHORTCUTS, CopyScheduleState } from '../manager/CopyScheduleState';
import { TEAM_SCHEDULE_PATH } from './TeamCourseSchedulePage';

/**
 * Tells the user that classes in conflict are not copied while the others are, so the later
 * success toast does not promise that each class was copied.
 */
const COPY_QUESTION = '排期存在冲突的课程将自动复制失败，仅保存复制排期无冲突的课程，确认复制吗？';

function Heading({ text }: { text: string }) {
  return <div style={{ padding: `${w(16)}px ${w(16)}px ${w(10)}px`, fontSize: sp(15), fontWeight: 500, color: ColorManager.titleColor }}>{text}</div>;
}

/**
 * A field without onTap is display only: it gets no button role and a default cursor, as the end
 * of the apply range does. Dashes are shown as dots, so "2030-05-01" reads "2030.05.01", while a
 * prompt without dashes stays as it is.
 */
function DateField({ text, active, placeholder, testId, onTap }: { text: string; active: boolean; placeholder: boolean; testId: string; onTap?: () => void }) {
  // Active wins over placeholder, so a field still showing its prompt is highlighted while it is
  // being edited.
  const color = active ? ColorManager.selectedTextColor : placeholder ? ColorManager.minorTextColor : ColorManager.titleColor;
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-testid={testId}
      data-active={active}
      onClick={onTap}
      style={{ flex: 1, textAlign: 'center', padding: `${w(6)}px 0`, fontSize: sp(15), color, borderBottom: `1px solid ${active ? ColorManager.selectedTextColor : ColorManager.otherSeparatorLineColor}`, cursor: onTap ? 'pointer' : 'default' }}
    >
      {text.replace(/-/g, '.')}
    </div>
  );
}

function FieldRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `0 ${w(16)}px ${w(10)}px` }}>{children}</div>;
}

const To = () => <span style={{ fontSize: sp(14), color: ColorManager.mainTextColor }}>至</span>;

/** "/copyTeamSchedulePage": copies the team schedule of last week, last month or a custom range onto a range starting today or later. */
export const CopyTeamSchedulePage = observer(function CopyTeamSchedulePage() {
  const route = useRoute();
  // The lazy initializer builds the state once per mounted page; both wheels and the request body
  // depend on this same object.
  const [s] = useState(() => new CopyScheduleState());
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy is seen only after the next render; confirm reads the ref
  // to return early while a copy request is running.
  const running = useRef(false);
  // each wheel is made once; the copy wheel reports itself whenever it is shown again
  const copyWheel = useMemo(
    () => makePickerView((text, indexes) => s.pickerDateSelected(text, indexes), { onInitSelect: (picker, indexes) => s.pickerDateInitSelected(picker, indexes) }),
    [s],
  );
  // Both wheels report to the same pickerDateSelected without saying which one they are, so the
  // state object itself has to know which field is being edited. The minimum is the moment this
  // wheel was made and does not move while the page stays open.
  const applyWheel = useMemo(() => makePickerView((text, indexes) => s.pickerDateSelected(text, indexes), { minValue: new Date() }), [s]);

  const confirm = async () => {
    if (running.current) return;
    // The local check comes before the question, so the user is not asked to confirm a choice that
    // would be refused anyway.
    const refusal = s.confirmRefusal();
    if (refusal) return ToastManager.showToast(refusal);
    if (!(await confirmSureCancel(COPY_QUESTION, { sureText: '确认', cancelText: '取消' }))) return;
    // Set only after the user has agreed, so cancelling the question leaves no flag to clear.
    running.current = true;
    setBusy(true);
    // outcome turns the success and failure callbacks into one result to await. The body is read
    // from the state here, after the question has been answered.
    const r = await outcome<unknown>((ok, fail) => HttpManager.post(`${TEAM_SCHEDULE_PATH}/copy`, ok, { params: { ...s.body() }, failure: fail }));
    // Both flags are cleared before the result is looked at, so a failed copy can be tried again
    // from the same page.
    running.current = false;
    setBusy(false);
    if (!r.ok) return ToastManager.showRefusal(r.msg);
    // The events go out only after a successful reply and before this page removes itself.
    eventBusManager.fire(new PopTeamCourseSchedulePage());
    eventBusManager.fire(new RefreshScheduleManagementPage());
    ToastManager.showToast('复制成功');
    // Removes this page by its own key instead of popping whatever route is on top.
    route.nav.remove(route.key);
  };

  const shortcut = (title: string, i: number) => {
    // Shortcuts are numbered from 1 in the state but from 0 in the list: the first title, i = 0,
    // is shortcut 1.
    const on = s.selectedShortcut === i + 1;
    return (
      <div
        key={title}
        role="button"
        data-testid="copy-shortcut"
        aria-pressed={on}
        onClick={() => s.chooseShortcut(i + 1)}
        style={{ height: w(36), display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: w(4), fontSize: sp(14), color: on ? ColorManager.selectedTextColor : ColorManager.titleColor, border: `1px solid ${on ? ColorManager.selectedTextColor : 'transparent'}`, background: on ? ColorManager.white : ColorManager.commonBackgroundColor, cursor: 'pointer' }}
      >
        {title}
      </div>
    );
  };

  // isApplyPickerShown decides which wheel is mounted, so one of the two is on screen at a time,
  // under the fields it serves. The busy flag dims and blocks the button row only.
  return (
    <div data-testid="copy-team-schedule-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '复制团课排期' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: ColorManager.white }}>
        <Heading text="选择复制日期" />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12), padding: `0 ${w(16)}px` }}>{COPY_SHORTCUTS.map(shortcut)}</div>
        <Heading text="自定义(最长90天)" />
        <FieldRow>
          <DateField testId="copy-start" text={s.startText} active={s.isStartActive} placeholder={s.startText === '开始时间'} onTap={() => s.tapCustomStart()} />
          <To />
          <DateField testId="copy-end" text={s.endText} active={s.isEndActive} placeholder={s.endText === '结束时间'} onTap={() => s.tapCustomEnd()} />
        </FieldRow>
        {!s.isApplyPickerShown && <div data-testid="copy-wheel">{copyWheel}</div>}
        <Heading text="应用日期范围（最长90天）" />
        <FieldRow>
          <DateField
            testId="apply-start"
            text={s.applyStartTime}
            active={s.isEditingApplyStart}
            placeholder={false}
            onTap={() => {
              // A returned text means the state turned the tap down, and it is shown as the
              // reason; otherwise nothing is said.
              const refusal = s.tapApplyStart();
              if (refusal) ToastManager.showToast(refusal);
            }}
          />
          <To />
          <DateField testId="apply-end" text={s.applyEndTime} active={false} placeholder />
        </FieldRow>
        {s.isApplyPickerShown && <div data-testid="apply-wheel">{applyWheel}</div>}
      </div>
      <div style={{ padding: `${w(10)}px ${w(16)}px ${w(20)}px`, background: ColorManager.white, opacity: busy ? 0.6 : 1, pointerEvents: busy ? 'none' : undefined }}>
        <ResetConfirmRow height={44} marginTop={0} onReset={() => s.reset()} onConfirm={() => void confirm()} confirmTitle="确 定" />
      </div>
    </div>
  );
});
