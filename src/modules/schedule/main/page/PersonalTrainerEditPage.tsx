/*
 * Edits a booking as a local draft: `a` keeps the values the page was opened with, and `v` the
 * current choices. Each picker awaits another route and merges its result into the draft.
 * Submitting compares the two, sends the difference check's survivors with PUT, and pops true
 * after a successful save or false when there was nothing to save.
 */
import { useRef, useState } from 'react';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { openRoute } from '../../../../routes/openRoute';
import { CourseType } from '../../../../utils/constants/CourseType';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { RefreshScheduleManagementPage } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { outcome } from '../../../../utils/others/outcome';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { buildCommonActionButtonContainer } from '../../../../widgets/common/ActionButtonContainer';
import { buildListItemSelectContainer } from '../../../../widgets/common/CommonWidget';
import { editBodyOf, isUnchanged, readEditArgs, startValues, withArea, withCoach, withTime } from '../manager/PersonalTrainerEditForm';

export const EDIT_RESERVE_PATH = 'v1/schedule/personal/edit-reserve';

/** "/personalTrainerEditPage": changes a booked private class's coach, time or area; pops whether anything changed. */
export function PersonalTrainerEditPage() {
  const args = useRouteArgs();
  // An empty argument object is turned into undefined, so readEditArgs sees "no arguments" rather
  // than an object without fields. The result is read once and stays the baseline for isUnchanged
  // and editBodyOf.
  const [a] = useState(() => readEditArgs(Object.keys(args).length > 0 ? args : undefined));
  const [v, setV] = useState(() => startValues(a));
  const [busy, setBusy] = useState(false);
  // Unlike busy, which changes only with the next render, a ref changes at once, so a second tap
  // in the same frame already finds it set.
  const running = useRef(false);
  const coachDoc = InitNameConfig.getInstance().coachName;
  // For course type 3 the time row is disabled and loses its arrow, while coach and area can still
  // be changed.
  const timeFixed = a.courseType === 3;
  // Both conditions must hold: type 8 with isOpenArea false shows no area row, and neither does
  // type 2 with it true.
  const showArea = (a.courseType === 1 || a.courseType === 3 || a.courseType === 8) && a.isOpenArea;

  const pickTime = async () => {
    const r = await openRoute('/customerCourseSchedulingPage', { coachCourseID: String(v.coachID), courseId: a.courseId, courseType: CourseType.personal });
    // The updater form merges into the draft as it is when the picker returns, not as it was when
    // the picker opened.
    setV((cur) => withTime(cur, r));
  };
  const pickCoach = async () => {
    // Sends the draft's scheduleDateID and startTime, not the original ones, so a time picked
    // earlier on this page is what the coach picker receives.
    const r = await openRoute('/coachSelectPersonEditPage', {
      title: `选择${coachDoc}`,
      courseId: a.courseId,
      scheduleID: a.scheduleID,
      scheduleDateID: v.scheduleDateID,
      startTime: v.startTime,
      courseType: a.courseType,
    });
    setV((cur) => withCoach(cur, r));
  };
  const pickArea = async () => {
    const r = await openRoute('/scheduleSelectSitePage', { courseType: CourseType.personal, courseId: a.courseId });
    setV((cur) => withArea(cur, r));
  };

  const submit = async () => {
    if (running.current) return;
    // An untouched draft leaves without a request or a refresh event; false tells the opener that
    // nothing changed.
    if (isUnchanged(v, a)) return void navigator.pop(false);
    running.current = true;
    setBusy(true);
    const r = await outcome<unknown>((ok, fail) => HttpManager.put(EDIT_RESERVE_PATH, ok, { params: editBodyOf(v, a), failure: fail }));
    // The lock is released before the result is examined, so after a refusal the page stays open
    // with its draft and can be submitted again.
    running.current = false;
    setBusy(false);
    if (!r.ok) return ToastManager.showRefusal(r.msg);
    // Fired only after a successful save, and before the pop, so listeners are told of the change
    // whatever the opener does with the returned true.
    eventBusManager.fire(new RefreshScheduleManagementPage());
    ToastManager.showToast('修改成功');
    navigator.pop(true);
  };

  return (
    <div data-testid="pt-edit-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '修改课程', elevation: 5 })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {buildListItemSelectContainer({ title: '私教课程', value: a.courseName, enabled: false, showArrow: false })}
        {buildListItemSelectContainer({
          title: '上课时间',
          value: v.classTime,
          enabled: !timeFixed,
          showArrow: !timeFixed,
          valueColor: timeFixed ? undefined : ColorManager.titleColor,
          onSelect: () => void pickTime(),
        })}
        {buildListItemSelectContainer({ title: `上课${coachDoc}`, value: v.coachName, valueColor: ColorManager.titleColor, onSelect: () => void pickCoach() })}
        <div style={{ height: w(10) }} />
        {showArea && buildListItemSelectContainer({ title: '场地', value: v.areaName ? v.areaName : '请选择', onSelect: () => void pickArea() })}
      </div>
      {buildCommonActionButtonContainer('确认修改', () => void submit(), { showShadow: false, isValid: !busy, testId: 'pt-edit-submit' })}
    </div>
  );
}
