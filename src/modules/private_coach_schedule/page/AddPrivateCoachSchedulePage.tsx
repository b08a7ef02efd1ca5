/*
 * Draws one form in two modes, for giving coaches their working times and for editing the ranges
 * of a single day. The values and the rules for them sit in a RotaForm that is changed in place,
 * so each handler changes the form and then forces a redraw. On submit the form returns a plan,
 * which is either refused with a message or sent through the presenter. Success closes the page
 * with true; failure leaves it open with its values.
 */
import { useReducer, useRef, useState } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useMaybeRoute } from '../../../routes/NavigatorView';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { buildListItemSelectContainer } from '../../../widgets/common/CommonWidget';
import { showTimePickerView } from '../../../widgets/picker/TimePickerView';
import type { ApplyTypeMode } from '../bean/ApplyTypeMode';
import { PrivateCoachSchedulePresenter } from '../presenter/PrivateCoachSchedulePresenter';
import { RotaForm } from '../utils/RotaForm';
import { monthDay } from '../utils/RotaWeekUtil';
import { ScheduleCoachInfoTiming } from '../bean/PrivateCoachScheduleInfoEntity';
import { PageColumn } from '../widgets/RotaWidgets';
import { showApplyTypePage } from './PrivateCoachApplyTypePage';
import { showSelectCoachPage } from './SelectCoachPage';
import { showSelectWeekDataPage } from './SelectWeekDataPage';

const ARROW = 'assets/images/schedule/ic_schedule_arrow_right.png';

/**
 * Without a date the weekday is left blank, while monthDay is handed the undefined as it is.
 */
function DateBlock({ label, date }: { label: string; date?: Date }) {
  return (
    <div style={{ flex: 1, color: ColorManager.minorTextColor }}>
      <div style={{ fontSize: sp(13) }}>{label}</div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: w(6), marginTop: w(4) }}>
        <span style={{ fontSize: sp(22), fontWeight: 600 }}>{monthDay(date)}</span>
        <span style={{ fontSize: sp(13) }}>{date ? TimeMachineUtil.getWeekdayByDate(date) : ''}</span>
      </div>
    </div>
  );
}

/** Sets coaches' working times (add mode) or edits one day's ranges (edit mode). */
export function AddPrivateCoachSchedulePage() {
  const route = useMaybeRoute();
  const args = route?.args;
  // Only a keyed object is passed on: null also has typeof "object" and an array would pass that
  // test too, so both are ruled out and the form gets undefined. The form is built once per mount,
  // so later route arguments do not reach it.
  const [form] = useState(() => new RotaForm(args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : undefined));
  // React cannot see changes made inside the form, so this counter exists only to cause a render.
  // A handler that changes the form without calling it leaves old values on screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [submitting, setSubmitting] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const isEdit = form.isEdit;

  const chooseApplyType = async () => {
    const mode = await showApplyTypePage(form.applyTypeMode);
    // Nothing comes back when the page is left without submitting, and the form then keeps its
    // present mode.
    if (!mode) return;
    form.applyTypeChosen(mode as ApplyTypeMode);
    redraw();
  };

  // The chooser gets the form's own list and its callback brings no value, so coachesChanged has
  // to work from that list. The week-day chooser below follows the same pattern.
  const chooseCoaches = () =>
    showSelectCoachPage(form.coachList, () => {
      form.coachesChanged();
      redraw();
    });

  const chooseWeekDays = () =>
    showSelectWeekDataPage(form.weekDataList, () => {
      form.weekDaysChanged();
      redraw();
    });

  const pickTime = (index: number, which: 'start' | 'end') => {
    const r = form.timingList[index];
    if (!r) return;
    // An end time needs a start to be measured against, so the picker does not open until one is
    // set.
    if (which === 'end' && !r.startTime) {
      ToastManager.showToast('请先选择开始时间');
      return;
    }
    // `||` rather than `??`, because an unset time is "" and not undefined. With a start of 09:00
    // and no end, the end picker opens at 09:00; once an end of 10:00 is set, it opens there.
    const current = which === 'start' ? form.startPickerTime(index) : r.endTime || r.startTime;
    void showTimePickerView({
      time: current,
      defaultTime: '07:00',
      onTimeConfirm: (time) => {
        // The form decides what to do with the time and may answer with a message. The redraw
        // follows in either case, so the rows show what the form now holds.
        const answer = form.pick(index, which, time);
        if (answer.message) ToastManager.showToast(answer.message);
        redraw();
      },
    });
  };

  const addRange = () => {
    // Starts blank on both sides, and submitting refuses it until both times are filled in. `of`
    // makes a new object for each card, so ranges never share their times.
    form.timingList.push(ScheduleCoachInfoTiming.of('', ''));
    redraw();
    // The new card is not in the page until React has rendered it, so the scroll waits 100 ms for
    // scrollHeight to include it. The ref is empty if the page was closed meanwhile.
    setTimeout(() => {
      const el = scrollRef.current;
      if (el) el.scrollTop = el.scrollHeight;
    }, 100);
  };

  const removeRange = (i: number) => {
    // Later ranges move up, and their titles with them: deleting the first of three turns the
    // second and third into 1 and 2. The last one may go too; in edit mode an empty list can still
    // be submitted.
    form.timingList.splice(i, 1);
    redraw();
  };

  const submit = () => {
    // Ignores a submit while a request is pending, in step with the disabled button.
    if (submitting) return;
    // Redrawn before the plan is looked at, so anything submitPlan changes in the form shows even
    // when it refuses.
    const plan = form.submitPlan();
    redraw();
    if (plan.kind === 'refused') {
      // A refusal may come without a message, and then nothing is shown.
      if (plan.message) ToastManager.showToast(plan.message);
      return;
    }
    setSubmitting(true);
    // Used on both outcomes: called first on success, and passed as the last callback for failure.
    // Without the latter, a refused request would leave the button disabled for good.
    const done = () => setSubmitting(false);
    if (plan.kind === 'edit') {
      void PrivateCoachSchedulePresenter.batchEdit(plan.body, () => {
        done();
        ToastManager.showToast('编辑成功');
        // Resolves the promise of the pushNamed call that opened the page, so the opener can tell
        // a save from simply going back.
        navigator.pop(true);
      }, done);
    } else {
      // Reached by any plan that is neither refused nor an edit. It differs from the branch above
      // only in the request and the toast.
      void PrivateCoachSchedulePresenter.batchAdd(plan.body, () => {
        done();
        ToastManager.showToast('添加成功');
        navigator.pop(true);
      }, done);
    }
  };

  const coachCount = form.coachList.length;
  // The count appears once someone is chosen: three coaches give "私教教练(3)", none gives the bare
  // title.
  const coachTitle = coachCount > 0 ? `私教教练(${coachCount})` : '私教教练';
  // Grey stands for two cases: the "请选择" placeholder, and edit mode, where the row cannot be
  // tapped.
  const coachGrey = form.coachName === '' || isEdit;
  return (
    <PageColumn>
      {showAppBar({ title: isEdit ? '编辑当日排班' : '设置教练工作时间' })}
      <div ref={scrollRef} data-testid="rota-form" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {isEdit ? (
          <div data-testid="rota-edit-dates" style={{ display: 'flex', background: ColorManager.white, padding: `${w(14)}px ${w(16)}px` }}>
            <DateBlock label="开始" date={form.startDate} />
            <DateBlock label="结束" date={form.endDate} />
          </div>
        ) : (
          <div role="button" data-testid="rota-apply-type" onClick={() => void chooseApplyType()} style={{ display: 'flex', alignItems: 'center', background: ColorManager.white, padding: `${w(14)}px ${w(16)}px`, cursor: 'pointer' }}>
            <span style={{ fontSize: sp(16), color: ColorManager.titleColor, flex: 'none' }}>应用方式</span>
            <div style={{ flex: 1, textAlign: 'right', marginRight: w(4) }}>
              <div style={{ fontSize: sp(15), color: ColorManager.titleColor }}>{form.applyTypeMode.title}</div>
              <div style={{ fontSize: sp(12), color: ColorManager.mainTextColor, marginTop: w(2) }}>{form.applyTypeMode.subtitle ?? ''}</div>
            </div>
            <img src={assetUrl(ARROW)} alt="" style={{ width: w(16), height: w(16) }} />
          </div>
        )}
        <div
          role={isEdit ? undefined : 'button'}
          data-testid="rota-coach-row-select"
          onClick={isEdit ? undefined : chooseCoaches}
          style={{ display: 'flex', alignItems: 'center', background: ColorManager.white, marginTop: w(10), height: w(60), padding: `0 ${w(16)}px`, cursor: isEdit ? 'default' : 'pointer' }}
        >
          <span style={{ flex: 'none', fontSize: sp(16), color: ColorManager.titleColor }}>
            {!isEdit && <span style={{ color: ColorManager.categoryTypeCardColor }}>*</span>}
            {coachTitle}
          </span>
          <span data-testid="rota-coach-names" style={{ flex: 1, minWidth: 0, textAlign: 'right', marginLeft: w(12), fontSize: sp(16), color: coachGrey ? ColorManager.minorTextColor : ColorManager.mainTextColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {form.coachName === '' ? '请选择' : form.coachName}
          </span>
          {!isEdit && <img src={assetUrl(ARROW)} alt="" style={{ width: w(16), height: w(16) }} />}
        </div>
        <div style={{ height: 0.5, background: ColorManager.otherSeparatorLineColor }} />
        <div data-testid="rota-week-row">
          {buildListItemSelectContainer({
            title: '星期',
            value: form.weekText === '' ? '请选择' : form.weekText,
            showStar: !isEdit,
            showArrow: !isEdit,
            canSelect: !isEdit,
            onSelect: chooseWeekDays,
          })}
        </div>
        {form.timingList.map((r, i) => (
          <div key={i} data-testid="rota-range" style={{ marginTop: w(10), background: ColorManager.white }}>
            <div style={{ display: 'flex', alignItems: 'center', height: w(44), padding: `0 ${w(16)}px`, fontSize: sp(15), color: ColorManager.titleColor, fontWeight: 500 }}>
              <span style={{ flex: 1 }}>{`排班时间段${i + 1}`}</span>
              <button type="button" aria-label={`删除排班时间段${i + 1}`} onClick={() => removeRange(i)} style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}>
                <img src={assetUrl('assets/images/public/ic_public_delete.png')} alt="" style={{ width: w(18), height: w(18) }} />
              </button>
            </div>
            {buildListItemSelectContainer({ title: '开始时间', value: r.startTime || '请选择', showStar: true, onSelect: () => pickTime(i, 'start') })}
            {buildListItemSelectContainer({ title: '结束时间', value: r.endTime || '请选择', showStar: true, onSelect: () => pickTime(i, 'end') })}
          </div>
        ))}
        <div style={{ height: w(20) }} />
      </div>
      <div style={{ flex: 'none', display: 'flex', gap: w(12), padding: `${w(8)}px ${w(16)}px`, background: ColorManager.white }}>
        <button type="button" onClick={addRange} style={{ flex: 1, height: w(44), borderRadius: w(22), border: `1px solid ${ColorManager.selectedTextColor}`, background: ColorManager.white, color: ColorManager.selectedTextColor, fontSize: sp(16), cursor: 'pointer' }}>
          新增时间段
        </button>
        <button type="button" onClick={submit} disabled={submitting} style={{ flex: 1, height: w(44), borderRadius: w(22), border: 'none', background: ColorManager.selectedTextColor, color: ColorManager.white, fontSize: sp(16), cursor: 'pointer' }}>
          提 交
        </button>
      </div>
    </PageColumn>
  );
}
