/*
 * Books a make-up lesson for one earlier booking. The reserveID argument loads the make-up
 * information, the scheduling page returns the chosen class, and saving posts ids taken from both.
 * The submit button and save use the same canBookMakeUp check, so nothing is sent until both
 * halves are there. After an accepted booking three refresh events go out and the page pops
 * itself; after a refusal it stays open with the choice kept.
 */
import { useRef, useState } from 'react';
import { assetUrl } from '../../../../assets/AssetImages';
import { isMap } from '../../../../base/bean/JsonReaders';
import { navigator } from '../../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { openRoute } from '../../../../routes/openRoute';
import { CourseType } from '../../../../utils/constants/CourseType';
import { RefreshCustomerDetailTrainPage, RefreshScheduleManagementPage, RefreshSmallClassPage } from '../../../../utils/managers/AppEvents';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { outcome } from '../../../../utils/others/outcome';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { buildCommonActionButtonContainer } from '../../../../widgets/common/ActionButtonContainer';
import { ReadContent, usePageRead } from '../../../../widgets/refresh/PageReadView';
import { MakeUpEntity, type MakeUpInfo } from '../bean/MakeUpEntity';

/** The class a make-up is booked into, as the scheduling page popped it. */
interface ChosenClass {
  courseName: string;
  scheduleId?: number;
  scheduleDate: string;
}

/**
 * Narrows the untyped result field by field, so a field of the wrong type becomes an empty string
 * or undefined instead of failing. The incoming key is scheduleID, the stored one scheduleId. A
 * result that is not a map gives undefined, and choose then keeps the earlier pick.
 */
export function chosenClassOf(result: unknown): ChosenClass | undefined {
  if (!isMap(result)) return undefined;
  return {
    courseName: typeof result.courseName === 'string' ? result.courseName : '',
    scheduleId: typeof result.scheduleID === 'number' ? result.scheduleID : undefined,
    scheduleDate: typeof result.scheduleDate === 'string' ? result.scheduleDate : '',
  };
}

/** Booking is possible once a class is chosen while the make-up scope is known. */
export function canBookMakeUp(info: MakeUpInfo | undefined, chosen: ChosenClass | undefined): boolean {
  // An empty scope list still counts as known, since only undefined fails the first test. The
  // second test fails both for no choice and for an empty name: scope [] with name 'A' gives true,
  // the same scope with name '' gives false.
  return info?.scopeApplication !== undefined && (chosen?.courseName ?? '') !== '';
}

/** "/customerScheduleSmallCourseMakeUpPage": books a make-up lesson for a missed or left small class. */
export function ScheduleSmallCourseMakeUpPage() {
  const args = useRouteArgs();
  // the booking to make up: nothing is shown, chosen or booked before its reply
  const read = usePageRead<MakeUpInfo | null>(
    (ok, fail) => HttpManager.get('v1/schedule/small_course/make_up/info', (data) => ok(MakeUpEntity.fromJson(data).info ?? null), { params: { id: args.reserveID }, failure: fail }),
    [args.reserveID],
  );
  // A reply without info is stored as null; folding it into undefined leaves the code below one
  // empty case to test.
  const info = read.value ?? undefined;
  const [chosen, setChosen] = useState<ChosenClass>();
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while busy is seen only after the next render. A second tap in
  // between is therefore stopped by the ref; busy just drives the look of the button.
  const running = useRef(false);

  // Waits until the scheduling page hands back its result. The schedule and member of the loaded
  // booking go along as arguments, and both are undefined when the reply had no info.
  const choose = async () => {
    const r = await openRoute('/customerCourseSchedulingPage', { isCoachCourse: false, courseType: CourseType.makeUpSmallClass, scheduleID: info?.scheduleId, memberID: info?.memberId });
    const c = chosenClassOf(r);
    if (c) setChosen(c);
  };
  const save = async () => {
    // Repeats the check of the button, because the tap handler may run before a render has
    // disabled it.
    if (!canBookMakeUp(info, chosen) || running.current) return;
    running.current = true;
    setBusy(true);
    // the booking id of the information reply, not the argument
    const params = { reserve_id: info?.id, schedule_id: chosen?.scheduleId, member_id: info?.memberId, consume_id: info?.consumeId };
    // Turns the success and failure callbacks into one awaited result, so the code below runs once
    // for both cases.
    const r = await outcome<unknown>((ok, fail) => HttpManager.post('v1/schedule/small_course/make_up/add', ok, { params, failure: fail }));
    // Released before the result is examined, so a refused booking can be sent again.
    running.current = false;
    setBusy(false);
    if (!r.ok) return ToastManager.showRefusal(r.msg);
    // Reached only for an accepted booking, as the refusal has returned above. The events are
    // fired before the pop.
    eventBusManager.fire(new RefreshScheduleManagementPage());
    eventBusManager.fire(new RefreshCustomerDetailTrainPage());
    eventBusManager.fire(new RefreshSmallClassPage());
    ToastManager.showToast('预约成功');
    navigator.pop();
  };

  // The value is a node rather than a string, so a row can hold one text or several stacked scope
  // lines; minHeight lets it grow with them.
  const row = (title: string, value: React.ReactNode, testId: string) => (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', minHeight: w(56), padding: `${w(8)}px ${w(16)}px`, boxSizing: 'border-box', background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}` }}>
      <span style={{ flex: 'none', fontSize: sp(16), color: ColorManager.titleColor }}>{title}</span>
      <div style={{ flex: 1, textAlign: 'right', fontSize: sp(15), color: ColorManager.mainTextColor }}>{value}</div>
    </div>
  );
  return (
    <div data-testid="make-up-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '补课', showBottomLine: true })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: w(10) }}>
        <ReadContent read={read} failureStyle={{ height: '100%', boxSizing: 'border-box' }}>
          {(shown) => {
            // Undefined when the reply had no info or no scope, which shows dashes; an empty list
            // shows a blank value instead. At most three entries are drawn, so of five scopes the
            // first three appear, in the title colour because the full length is above one. The
            // text itself is the React key, so entries are expected to differ.
            const scopes = shown?.scopeApplication;
            return (
              <>
                {row('会员名称', shown?.memberName ?? '- -', 'make-up-member')}
                {row('适应范围', scopes === undefined ? '- -' : scopes.slice(0, 3).map((s) => <div key={s} style={{ color: scopes.length > 1 ? ColorManager.titleColor : undefined }}>{s}</div>), 'make-up-scope')}
                <div role="button" data-testid="make-up-class" onClick={() => void choose()} style={{ display: 'flex', alignItems: 'center', height: w(80), padding: `0 ${w(16)}px`, background: ColorManager.white, cursor: 'pointer' }}>
                  <span style={{ flex: 'none', fontSize: sp(16), color: ColorManager.titleColor }}>补课班名</span>
                  <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
                    <div style={{ fontSize: sp(15), color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{chosen?.courseName ?? ''}</div>
                    <div style={{ fontSize: sp(13), color: ColorManager.mainTextColor, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{chosen?.scheduleDate ?? ''}</div>
                  </div>
                  <img src={assetUrl('assets/images/schedule/ic_schedule_arrow_right.png')} alt="" style={{ width: w(16), height: w(16), marginLeft: w(4) }} />
                </div>
              </>
            );
          }}
        </ReadContent>
      </div>
      {buildCommonActionButtonContainer('确认预约', () => void save(), { isValid: canBookMakeUp(info, chosen) && !busy, testId: 'make-up-submit' })}
    </div>
  );
}
