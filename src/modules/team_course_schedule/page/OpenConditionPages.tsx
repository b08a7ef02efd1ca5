/*
 * Two choice pages for the team schedule editor, one for when booking opens and one for the
 * condition under which a class is held. Both start from route arguments and keep the choice in
 * local state until it is final. They hand it back differently: the opening page fires an event
 * and removes its own route, while the condition page checks the input through submitCondition and
 * pops the result to its caller. Tapping an opening card can finish that page at once, but the
 * condition page needs its submit button.
 */
import { useState, type ReactNode } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { navigator } from '../../../routes/NavigatorStore';
import { useRoute, useRouteArgs } from '../../../routes/NavigatorView';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { OnSelectedOpenAppointTime } from '../../../utils/managers/AppEvents';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { buildCommonActionButtonContainer } from '../../../widgets/common/ActionButtonContainer';
import { PrecisionLimitFormatter } from '../../../widgets/formatter/PrecisionLimitFormatter';
import { showCommonTimePicker } from '../../../widgets/picker/PickerView';
import { showOpenAppointTimeDialog, showOpenClassConditionTimeDialog } from '../../../widgets/wheel/OpenAppointTimeDialog';
import { OPEN_APPOINT_TITLES } from '../manager/TeamCourseScheduleForm';
import { durationKeyOf, durationOf, openAppointStart, submitCondition } from '../manager/OpenConditionForm';
import { LimitedInput } from '../../../widgets/form/LimitedText';

/**
 * Matched by position with OPEN_APPOINT_TITLES: card i takes title i and icon i. A title added or
 * moved there needs the same change here, or its card shows the wrong image or none.
 */
const ICONS = ['ic_schedule_appoint_immediately', 'ic_schedule_appoint_assign_date', 'ic_schedule_appoint_start_course'];
/**
 * Takes the head count after non-digits have been stripped, so typing "12a" reaches it as "12"
 * together with the text before the edit.
 */
const peopleFormat = new PrecisionLimitFormatter(0, { intNum: 6 });

/**
 * The unselected card keeps a transparent border of the same width, so selecting it does not shift
 * the layout. height is a minimum, and the card can grow with its content.
 */
function Card({ selected, testId, onTap, children, height }: { selected: boolean; testId: string; onTap: () => void; children: ReactNode; height?: number }) {
  return (
    <div
      role="button"
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        margin: `${w(12)}px ${w(12)}px 0`, minHeight: height, padding: `${w(12)}px`, boxSizing: 'border-box', borderRadius: w(2), cursor: 'pointer',
        border: `1px solid ${selected ? ColorManager.selectedTextColor : 'transparent'}`, background: selected ? withOpacity(ColorManager.selectedTextColor, 0.08) : ColorManager.white,
      }}
    >
      {children}
    </div>
  );
}

/** "/openAppointTimePage": when booking opens; the choice goes to the editor as `OnSelectedOpenAppointTime`. */
export function OpenAppointTimePage() {
  const args = useRouteArgs();
  // Read from the arguments once, when the page mounts. values is indexed by type - 1, and index
  // is where the hours wheel starts.
  const [start] = useState(() => openAppointStart(args));
  const [selected, setSelected] = useState(start.type);
  const route = useRoute();

  // The single exit for all three types. The title is looked up by type - 1, so type 3 sends
  // "开课前预约". The event is fired before the route is removed.
  const choose = (type: number, time: string, index: number) => {
    setSelected(type);
    eventBusManager.fire(new OnSelectedOpenAppointTime(type, OPEN_APPOINT_TITLES[type - 1], time, index));
    // this page itself, even while a picker sheet above it is still closing
    route.nav.remove(route.key);
  };
  // Type 1 finishes at once, while types 2 and 3 finish only from their picker's callback. The
  // highlight changes inside choose, so a picker closed without a choice leaves the old selection
  // in place.
  const tap = (type: number) => {
    if (type === 1) return choose(1, start.values[0], 0);
    if (type === 2) {
      const now = new Date();
      // Cuts a longer date-time text to its first 16 characters, the length of "yyyy-MM-dd HH:mm":
      // "2030-05-01 09:30:00" becomes "2030-05-01 09:30". The range runs from now to local
      // midnight on 1 January two years ahead, so any day in 2030 gives 1 January 2032.
      return showCommonTimePicker((text) => choose(2, text.length > 16 ? text.slice(0, 16) : '', 0), 8, { height: 200, itemHeight: 50, showDelimiter: true, minValue: now, maxValue: new Date(now.getFullYear() + 2, 0, 1) });
    }
    // Here the index is passed on along with the hours, because it is the wheel position to reopen
    // at; the other two types send 0.
    showOpenAppointTimeDialog((_, hours, index) => choose(3, hours, index), start.index);
  };

  return (
    <div data-testid="open-appoint-page" style={{ position: 'absolute', inset: 0, background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '开放预约时间' })}
      {OPEN_APPOINT_TITLES.map((title, i) => (
        <Card key={title} selected={selected === i + 1} testId={`open-appoint-${i + 1}`} height={w(64)} onTap={() => tap(i + 1)}>
          <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
            <img src={assetUrl(`assets/images/schedule/${ICONS[i]}.png`)} alt="" style={{ width: w(30), height: w(30), marginRight: w(10) }} />
            <span style={{ fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor }}>{title}</span>
            <span data-testid="open-appoint-value" style={{ marginLeft: 'auto', fontSize: sp(15), color: ColorManager.mainTextColor, whiteSpace: 'pre' }}>{start.type === 1 ? '' : start.values[i]}</span>
          </div>
        </Card>
      ))}
    </div>
  );
}

/** "/openClassConditionPage": the brand's rule or the schedule's own minimum a set time before class; pops the choice. */
export function OpenClassConditionPage() {
  const args = useRouteArgs();
  // Maps a duration key to its label. It is read in both directions: key to label for the first
  // display, and label back to key after a choice.
  const durations = InitNameConfig.getInstance().openConditionTimeMap;
  // A type of 0, meaning no condition, is kept as it is, so neither card is highlighted until one
  // is tapped. Only a missing or non-numeric type falls back to the brand's rule.
  const [type, setType] = useState(typeof args.openClassType === 'number' ? args.openClassType : 1);
  const brandRule = typeof args.openClassDefaultConfig === 'string' ? args.openClassDefaultConfig : '';
  const keyText = typeof args.openClassBeforeTimeKey === 'string' && args.openClassBeforeTimeKey !== '' ? args.openClassBeforeTimeKey : '1800';
  const [key, setKey] = useState(typeof args.openClassBeforeTimeIndex === 'number' ? args.openClassBeforeTimeIndex : 1);
  // Only a key above 0 is looked up. A key of 0, which the editor holds when a loaded condition
  // has no time, shows "30分钟" at the first wheel position.
  const [duration, setDuration] = useState(() => (key > 0 ? durationOf(key, durations) : { label: '30分钟', index: 0 }));
  const startPeople = typeof args.openClassNumber === 'number' ? args.openClassNumber : 0;
  // A count of 0 opens as an empty input instead of a typed "0"; a count of 20 opens as "20".
  const [numberText, setNumberText] = useState(startPeople > 0 ? String(startPeople) : '');

  // On refusal the page stays open with the input untouched and shows the reason; only an accepted
  // result is popped.
  const submit = () => {
    const r = submitCondition({ type, keyText, key, label: duration.label, numberText });
    if (!r.ok) return ToastManager.showToast(r.toast);
    navigator.pop(r.result);
  };
  const text = (t: string, size = 15) => <span style={{ fontSize: sp(size), color: ColorManager.titleColor }}>{t}</span>;

  return (
    <div data-testid="open-condition-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '开课条件' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Card selected={type === 1} testId="condition-brand" onTap={() => (hiddenKeyboard(), setType(1))}>
          <span style={{ fontSize: sp(16), fontWeight: 500, color: ColorManager.titleColor }}>按品牌设置规则</span>
          {brandRule !== '' && text(`(${brandRule})`)}
        </Card>
        <Card selected={type === 2} testId="condition-own" onTap={() => (hiddenKeyboard(), setType(2))}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            {text('开课前')}
            <button
              type="button"
              data-testid="condition-duration"
              onClick={(e) => {
                // The button sits inside the card, so without this the click would also reach the
                // card's onTap and select the schedule's own condition.
                e.stopPropagation();
                showOpenClassConditionTimeDialog((label, _, index) => {
                  // The label and wheel position are kept together, so the button text and the
                  // start of the next wheel agree.
                  setDuration({ label, index });
                  // The key is found from the label, not from the wheel position, because the two
                  // are separate numbers and submit needs the key.
                  setKey(durationKeyOf(label, durations));
                }, duration.index);
              }}
              style={{ border: `1px solid ${ColorManager.otherSeparatorLineColor}`, background: ColorManager.white, padding: `${w(4)}px ${w(8)}px`, fontSize: sp(14), color: ColorManager.titleColor, cursor: 'pointer' }}
            >
              {duration.label} ▾
            </button>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: w(4), marginTop: w(10) }}>
            {text('预约人数不足')}
            <LimitedInput
              aria-label="开课人数"
              className="qm-field"
              inputMode="numeric"
              value={numberText}
              onClick={(e) => e.stopPropagation()}
              filter={(typed, before) => peopleFormat.formatText(before, typed.replace(/\D/g, ''))}
              onChange={setNumberText}
              style={{ width: w(50), height: w(30), textAlign: 'center', border: `1px solid ${ColorManager.otherSeparatorLineColor}`, fontSize: sp(14) }}
            />
            {text('人，')}
            {text('系统将自动取消课程及预约。')}
          </div>
          <div style={{ marginTop: w(10), fontSize: sp(13), color: ColorManager.tagTextColor }}>提示：如果场馆开启了上课提醒通知，请保证课程自动取消时间早于上课提醒时间。</div>
        </Card>
      </div>
      {buildCommonActionButtonContainer('确 定', submit, { testId: 'condition-submit' })}
    </div>
  );
}
