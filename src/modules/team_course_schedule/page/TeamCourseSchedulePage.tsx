/*
 * Shows the form that adds or edits a team-course schedule and sends it to the server. Values
 * enter the form state from the page's first read, from the results of opened picker pages, from
 * two app events, and from typing. All of these merge into the current state through functional
 * updates, so a late answer does not undo a newer change to another field. Capacity and price also
 * live in text controllers, which have to be filled separately. Submitting builds a body from the
 * form, sends it, fires refresh events and pops the page.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { isMap } from '../../../base/bean/JsonReaders';
import { navigator } from '../../../routes/NavigatorStore';
import { useRoute, useRouteArgs } from '../../../routes/NavigatorView';
import { openRoute } from '../../../routes/openRoute';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { OnSelectedCourtSeat, OnSelectedOpenAppointTime, PopTeamCourseSchedulePage, RefreshScheduleManagementPage, RefreshTeamCourseDetailPage } from '../../../utils/managers/AppEvents';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { eventBusManager, useEvent } from '../../../utils/managers/EventBus';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { outcome } from '../../../utils/others/outcome';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { buildCommonActionButtonContainer } from '../../../widgets/common/ActionButtonContainer';
import { buildListItemSelectContainer, buildListItemTextFieldContainer } from '../../../widgets/common/CommonWidget';
import { useTextController } from '../../../widgets/common/TextController';
import { CommonCupertinoSwitch } from '../../../widgets/formatter/CommonCupertinoSwitch';
import { PrecisionLimitFormatter } from '../../../widgets/formatter/PrecisionLimitFormatter';
import { showCommonTimePicker } from '../../../widgets/picker/PickerView';
import { ReadContent, usePageRead } from '../../../widgets/refresh/PageReadView';
import { ReadFailedLine } from '../../../widgets/refresh/ReadFailedLine';
import { TeamCourseReserveConditionEntity, TeamCourseScheduleEntity } from '../bean/TeamCourseScheduleEntity';
import {
  brandRuleText, conditionRowText, emptyForm, formOfLoaded, isFormComplete, openingRowText, scheduleBodyOf, withCondition, withCourt, type ScheduleForm,
} from '../manager/TeamCourseScheduleForm';
import { LimitedTextArea } from '../../../widgets/form/LimitedText';

/**
 * Base of the four requests made here: a POST to it adds, a PUT to it plus the id saves, and
 * "/edit/" plus the id or "/reserve_condition" reads.
 */
export const TEAM_SCHEDULE_PATH = 'v1/schedule/team/shop';
/**
 * Kept at module level because the formatters take the field's current text on every call, so the
 * page need not create them per render.
 */
const capacityFormat = new PrecisionLimitFormatter(0, { intNum: 4 });
const priceFormat = new PrecisionLimitFormatter(2, { intNum: 5 });

/**
 * The first line turns grey when it equals "请选择", so callers must pass exactly that text for an
 * unset value. The second line is left out only when undefined; an empty string still takes up a
 * line. The optional content below sits inside the tappable area, so a tap on it also bubbles up
 * to the row unless it is stopped there.
 */
function TwoLineRow({ title, lines, height, testId, onTap, below }: { title: string; lines: [string, string?]; height: number; testId: string; onTap: () => void; below?: ReactNode }) {
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={{ minHeight: w(height), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px`, background: ColorManager.white, borderBottom: `0.5px solid ${ColorManager.otherSeparatorLineColor}`, cursor: 'pointer' }}>
      <span style={{ width: w(100), flex: 'none', fontSize: sp(16), color: ColorManager.titleColor }}>{title}</span>
      <div style={{ flex: 1, textAlign: 'right', whiteSpace: 'pre' }}>
        <div style={{ fontSize: sp(15), color: lines[0] === '请选择' ? ColorManager.minorTextColor : ColorManager.mainTextColor }}>{lines[0]}</div>
        {lines[1] !== undefined && <div style={{ marginTop: w(2), fontSize: sp(12), color: ColorManager.minorTextColor }}>{lines[1]}</div>}
        {below}
      </div>
      <img src={assetUrl('assets/images/schedule/ic_schedule_arrow_right.png')} alt="" style={{ width: w(16), height: w(16), marginLeft: w(4) }} />
    </div>
  );
}

/** "/teamCourseSchedulePage": adds a team-course schedule, or edits one ("scheduleID", "isEditPage", "isAppointed"). */
export const TeamCourseSchedulePage = observer(function TeamCourseSchedulePage() {
  const args = useRouteArgs();
  // Compared strictly with true, so opening the page without arguments gives add mode.
  const editing = args.isEditPage === true;
  // Freezes time, course, court and price. Coach, capacity, opening time, opening condition and
  // description stay editable.
  const locked = args.isAppointed === true;
  const scheduleId = typeof args.scheduleID === 'number' ? args.scheduleID : undefined;
  // the brand's rule is not claimed ("不限制") before its reply
  const [f, setF] = useState<ScheduleForm>(() => ({ ...emptyForm(), brandRule: '' }));
  // The controllers hold the text the two fields show, while the form holds the copy that is
  // submitted. Typing updates the form through onChanged; a loaded value has to be written to
  // both.
  const capacity = useTextController();
  // Typing a price also sets supportOnce: any text, even "0", makes it 1, and clearing the field
  // makes it 0.
  const price = useTextController();
  const [busy, setBusy] = useState(false);
  // Stops a second tap at once. The busy state alone would not do, because its new value is seen
  // only after the next render.
  const running = useRef(false);
  // The configured word for a coach, used in the row label, the picker title and its search hint.
  const coachDoc = InitNameConfig.getInstance().coachName;

  // editing: the schedule, which the form is filled from and saved over only once read; adding: the brand's rule
  const read = usePageRead<Partial<ScheduleForm>>(
    (ok, fail) =>
      editing
        ? HttpManager.get(`${TEAM_SCHEDULE_PATH}/edit/${scheduleId ?? ''}`, (data) => ok(formOfLoaded(TeamCourseScheduleEntity.fromJson(data).info, InitNameConfig.getInstance().openConditionTimeMap)), { failure: fail })
        : HttpManager.get(
            `${TEAM_SCHEDULE_PATH}/reserve_condition`,
            (data) => {
              const e = TeamCourseReserveConditionEntity.fromJson(data);
              // Only brandRule is returned, so merging this reply cannot touch what the user has
              // filled in while it was on its way.
              ok({ brandRule: brandRuleText(e.teamIsOpenCondition, e.teamOpenCondition, InitNameConfig.getInstance().openConditionTimeMap) });
            },
            { failure: fail },
          ),
    [editing, scheduleId],
  );
  const replied = read.value;
  // A layout effect runs before the browser paints, so the loaded form does not first flash up
  // with empty fields.
  useLayoutEffect(() => {
    if (!replied) return;
    // A reply in add mode has no capacity or price; without this check it would clear whatever was
    // already typed into the two fields.
    if (editing) {
      capacity.setText(replied.limitText ?? '');
      price.setText(replied.feeText ?? '');
    }
    // Keys present in the reply win and the others keep their current value.
    setF((cur) => ({ ...cur, ...replied }));
  }, [replied, editing, capacity, price]);
  // Adding does not depend on the read, so a failed brand rule still lets the user submit. An edit
  // waits for its schedule, otherwise an empty form could be saved over it.
  const canSave = !editing || read.canSave;

  // The route's own key lets the page be removed while another page lies on top of it, where a
  // plain pop would close the wrong one.
  const route = useRoute();
  // the copy page closes the editor under it
  useEvent(PopTeamCourseSchedulePage, () => route.nav.remove(route.key));
  // Replaces court and seat together, so a seat of the previous court cannot remain beside a new
  // court.
  useEvent(OnSelectedCourtSeat, (e) => setF((cur) => ({ ...cur, courtId: e.courtId, courtName: e.courtName, courtSeatId: e.courtSeatId, courtSeatName: e.courtSeatName })));
  // The opening-time row ignores the result of the page it opens, so a choice made there arrives
  // only through this event. An empty title falls back to "立即开放预约", and a missing time becomes an
  // empty string.
  useEvent(OnSelectedOpenAppointTime, (e) => setF((cur) => ({ ...cur, openType: e.openAppointType, openTitle: e.openAppointTitle || '立即开放预约', openTime: e.openAppointTime ?? '', openIndex: e.selectedIndex })));

  // Opens a page and folds its result into the form. The result is passed on even when the page
  // closes without a choice, so each apply function must return the current form for a value it
  // cannot use. The route parameter hides the page's own route inside this function.
  const pick = async (route: string, routeArgs: Record<string, unknown>, apply: (cur: ScheduleForm, r: unknown) => ScheduleForm) => {
    hiddenKeyboard();
    const r = await openRoute(route, routeArgs);
    // Uses the state at the time of closing, since an event may have changed the form while the
    // picker was open.
    setF((cur) => apply(cur, r));
  };
  const pickTime = () => {
    hiddenKeyboard();
    // The range runs from now to 1 January two years ahead, month 0 being January: opened in May
    // 2024, it ends on 2026-01-01.
    const now = new Date();
    // Sixteen characters keep the text down to the minute: "2024-05-10 09:30:00" becomes
    // "2024-05-10 09:30".
    showCommonTimePicker((text) => setF((cur) => ({ ...cur, startTime: text.slice(0, 16) })), 8, {
      height: 200, itemHeight: 50, showDelimiter: true, minValue: now, maxValue: new Date(now.getFullYear() + 2, 0, 1),
    });
  };

  const submit = async () => {
    // The conditions are tested here as well as in the button's isValid, so an incomplete form or
    // a running request sends nothing however submit is called.
    if (!canSave || !isFormComplete(f) || running.current) return;
    running.current = true;
    setBusy(true);
    const body = scheduleBodyOf(f, editing);
    // Turns the success and failure callbacks into one awaited result, so both ways out pass
    // through the same clean-up.
    const r = await outcome<unknown>((ok, fail) =>
      editing ? HttpManager.put(`${TEAM_SCHEDULE_PATH}/${scheduleId ?? ''}`, ok, { params: body, failure: fail }) : HttpManager.post(TEAM_SCHEDULE_PATH, ok, { params: body, failure: fail }),
    );
    // Released before the result is looked at, so that a refused form can be corrected and sent
    // again.
    running.current = false;
    setBusy(false);
    // Leaves the page open with its input intact and fires no refresh.
    if (!r.ok) return ToastManager.showRefusal(r.msg);
    // Fired for adding and editing alike, while the detail page is told only of an edit.
    eventBusManager.fire(new RefreshScheduleManagementPage());
    if (editing) eventBusManager.fire(new RefreshTeamCourseDetailPage());
    ToastManager.showToast(editing ? '修改成功' : '添加成功');
    // An edit hands true to whoever awaits the route; adding hands back nothing.
    navigator.pop(editing ? true : undefined);
  };

  const value = (text: string) => (text === '' ? '请选择' : text);
  // A lock only disables the row and the star is only a mark; whether a value is required is
  // decided by isFormComplete.
  const row = (title: string, text: string, lock: boolean, star: boolean, onSelect: () => void) =>
    buildListItemSelectContainer({ title, value: value(text), showStar: star, enabled: !lock, onSelect });

  return (
    <div data-testid="team-schedule-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: editing ? '修改团课排期' : '添加团课排期' })}
      {/* the form ends clear of the submit bar and its shadow */}
      <div data-testid="team-schedule-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(10) }}>
        {/* an edit shows its form only over the schedule it read: before, nothing or why the read failed */}
        {editing && !canSave ? <ReadContent read={read} failureStyle={{ height: '100%', boxSizing: 'border-box' }}>{() => null}</ReadContent> : (
          <>
          <div role="button" data-testid="copy-schedule-row" onClick={() => void openRoute('/copyTeamSchedulePage')} style={{ display: 'flex', alignItems: 'center', height: w(50), padding: `0 ${w(16)}px`, margin: `${w(10)}px 0`, background: ColorManager.white, cursor: 'pointer' }}>
            <span style={{ flex: 1, fontSize: sp(16), color: ColorManager.titleColor }}>复制团课排期</span>
            <img src={assetUrl('assets/images/schedule/ic_schedule_arrow_right.png')} alt="" style={{ width: w(16), height: w(16) }} />
          </div>
          {row('上课时间', f.startTime, locked, true, pickTime)}
          {row('课程', f.courseName, locked, true, () => void pick('/scheduleSelectCoursePage', { title: '选择课程', hintText: '请输入团课名称' }, (cur, r) => (isMap(r) ? { ...cur, courseId: typeof r.courseId === 'number' ? r.courseId : undefined, courseName: typeof r.courseName === 'string' ? r.courseName : '' } : cur)))}
          {row(`上课${coachDoc}`, f.coachName, false, true, () =>
            void pick('/customerSelectPersonPage', { title: `选择${coachDoc}`, hintText: `请输入${coachDoc}昵称或手机号`, isTeamCourseScheduleSelectCoach: true }, (cur, r) =>
              isMap(r) ? { ...cur, coachId: typeof r.staffId === 'number' ? r.staffId : undefined, coachName: typeof r.nickName === 'string' ? r.nickName : '' } : cur,
            ),
          )}
          {row('场地', `${f.courtName}${f.courtSeatName}`, locked, false, () => void pick('/scheduleSelectSitePage', {}, withCourt))}
          {buildListItemTextFieldContainer(capacity, '人数', {
            showStar: true, keyboardType: 'numeric', inputFormatters: [(t) => capacityFormat.formatText(capacity.text, t)], onChanged: (t) => setF((cur) => ({ ...cur, limitText: t })),
          })}
          {buildListItemTextFieldContainer(price, '单节预约(元/节)', {
            enabled: !locked, keyboardType: 'decimal', inputFormatters: [(t) => priceFormat.formatText(price.text, t)], onChanged: (t) => setF((cur) => ({ ...cur, feeText: t, supportOnce: t === '' ? 0 : 1 })),
          })}
          <TwoLineRow title="开放预约时间" testId="open-appoint-row" height={60} lines={openingRowText(f)} onTap={() => void pick('/openAppointTimePage', { openAppointType: f.openType, openAppointTime: f.openTime, selectedIndex: f.openIndex }, (cur) => cur)} />
          <TwoLineRow
            title="开课条件"
            testId="open-condition-row"
            height={61}
            lines={conditionRowText(f)}
            below={!editing && f.conditionType === 1 && read.failure && <ReadFailedLine failure={read.failure} onRetry={() => read.reload()} />}
            onTap={() => void pick('/openClassConditionPage', { openClassType: f.conditionType, openClassDefaultConfig: f.brandRule, openClassBeforeTimeKey: f.durationKeyText, openClassBeforeTimeIndex: f.durationKey, openClassNumber: f.people }, withCondition)}
          />
          <div style={{ marginTop: w(10), padding: w(16), background: ColorManager.white }}>
            <div style={{ fontSize: sp(16), color: ColorManager.titleColor }}>说明</div>
            <LimitedTextArea
              aria-label="说明"
              className="qm-field"
              placeholder="请输入说明"
              limit={200}
              rows={4}
              enterKeyHint="done"
              value={f.description}
              onChange={(description) => setF((cur) => ({ ...cur, description }))}
              style={{ width: '100%', marginTop: w(8), boxSizing: 'border-box', resize: 'none', border: 'none', fontSize: sp(14), color: ColorManager.mainTextColor }}
            />
            <div data-testid="team-schedule-description-count" style={{ textAlign: 'right', fontSize: sp(12), color: ColorManager.minorTextColor }}>{`${f.description.length}/200`}</div>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: w(10) }}>
              <span style={{ flex: 1, fontSize: sp(14), color: ColorManager.titleColor }}>微信小程序显示说明内容</span>
              <CommonCupertinoSwitch value={f.showDescription} onChanged={(v) => setF((cur) => ({ ...cur, showDescription: v }))} />
            </div>
          </div>
          </>
        )}
      </div>
      {buildCommonActionButtonContainer('提 交', () => void submit(), { isValid: canSave && isFormComplete(f) && !busy, testId: 'team-schedule-submit' })}
    </div>
  );
});
