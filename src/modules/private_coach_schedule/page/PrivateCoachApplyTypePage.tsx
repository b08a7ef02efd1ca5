/*
 * Lets the user choose between a weekly cycle and a span of dates, and resolves with the chosen
 * mode. Two modes are built on opening, weekly at index 0 and dates at index 1, and are then
 * changed in place and redrawn. Tapping a card selects it at once and opens its date picker, whose
 * answer updates that card. Submitting closes with the selected mode; the app bar's back button
 * closes with none.
 */
import dayjs from 'dayjs';
import { useReducer, useState } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { showAppBar } from '../../../widgets/app_bar/AppBarView';
import { makePickerView } from '../../../widgets/picker/PickerView';
import { ApplyTypeMode } from '../bean/ApplyTypeMode';
import { parseDayText } from '../utils/RotaWeekUtil';
import { showFullScreenDialog } from '../widgets/RotaWidgets';
import { PanelHeader, showBottomPanel } from './BottomPanel';
import { showSelectStartAndEndDate } from './SelectStartAndEndDate';

/** The two cards of the apply-type page; the caller's current mode (a copy) takes its card's place. */
export function buildApplyTypeList(current: ApplyTypeMode, now: Date = new Date()): ApplyTypeMode[] {
  // Carries a start date, unlike ApplyTypeMode.initial, so a mode submitted from here is
  // recognised as an earlier choice the next time.
  const weekly = new ApplyTypeMode(1, '按周循环', ApplyTypeMode.weeklySubtitle(now), now);
  // Goes through text, so the helper's format must be one parseDayText can read. For 15 May 2024
  // the two days are 05/13 and 05/19.
  const monday = parseDayText(TimeMachineUtil.getMondayInWeek({ dateTime: now }))!;
  const sunday = parseDayText(TimeMachineUtil.getSundayInWeek({ dateTime: now }))!;
  const dates = new ApplyTypeMode(0, '应用于具体日期', ApplyTypeMode.datesSubtitle(monday, sunday), monday, sunday);
  const list = [weekly, dates];
  // No start date means nothing has been chosen yet, so the weekly card from today is selected and
  // `current` is otherwise ignored.
  if (!current.startDate) {
    weekly.isSelected = true;
    return list;
  }
  // Taps and pickers change the cards in place; on a copy, leaving without submitting keeps the
  // caller's mode as it was.
  const copy = current.copy();
  copy.isSelected = true;
  list[current.isWeeklyCycle === 1 ? 0 : 1] = copy;
  return list;
}

function WeeklyWheel({ close, onConfirm }: { close: () => void; onConfirm: (d: Date) => void }) {
  // Fixed on opening. Both ends are whole days, so today and the 180th day after it can be picked.
  const [bounds] = useState(() => ({ min: dayjs().startOf('day').toDate(), max: dayjs().add(180, 'day').endOf('day').toDate() }));
  // A holder changed in place: the wheel's text is needed only on confirm, so turning it causes no
  // render.
  const [picked] = useState(() => ({ text: '' }));
  // Built once, so a redraw keeps the same wheel. Ten characters are the length of a date such as
  // 2024-05-13; the rest of the text is cut off.
  const [wheel] = useState(() =>
    makePickerView((text) => (picked.text = text.slice(0, 10)), { showWeekday: true, minValue: bounds.min, maxValue: bounds.max, columnFlex: [1, 1, 1], fontSize: 21, itemHeight: w(53), height: w(53) * 5 }),
  );
  return (
    <div style={{ background: ColorManager.white, borderTopLeftRadius: w(10), borderTopRightRadius: w(10) }}>
      <PanelHeader
        onCancel={close}
        onConfirm={() => {
          // Falls back to the present moment when the held text gives no date.
          onConfirm(parseDayText(picked.text) ?? new Date());
          close();
        }}
      />
      {wheel}
    </div>
  );
}

function ApplyTypePage({ applyTypeMode, close }: { applyTypeMode: ApplyTypeMode; close: (m?: ApplyTypeMode) => void }) {
  const [list] = useState(() => buildApplyTypeList(applyTypeMode));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const select = (i: number) => {
    // Sets every flag, so exactly one card is selected afterwards.
    list.forEach((m, k) => (m.isSelected = k === i));
    redraw();
  };

  const tapWeekly = () => {
    // Selected before the wheel opens, so cancelling the panel still leaves the weekly card
    // chosen, with its former date.
    select(0);
    showBottomPanel((closePanel) => (
      <WeeklyWheel
        close={closePanel}
        onConfirm={(d) => {
          list[0].startDate = d;
          // The subtitle is stored text, not worked out from the date, so the two must change
          // together.
          list[0].subtitle = ApplyTypeMode.weeklySubtitle(d);
          redraw();
        }}
      />
    ), 'applyWeeklyWheel');
  };

  const tapDates = () => {
    select(1);
    // select only changes flags, so this is still the object in the list, and what the callback
    // writes to it is what submitting returns.
    const card = list[1];
    showSelectStartAndEndDate(card.startDate, card.endDate, (start, end) => {
      card.startDate = start;
      card.endDate = end;
      card.subtitle = ApplyTypeMode.datesSubtitle(start, end);
      redraw();
    });
  };

  return (
    <>
      {showAppBar({ title: '应用方式', titleTextSize: 18, leadingClick: () => close() })}
      <div style={{ flex: 1, minHeight: 0, padding: `0 ${w(16)}px` }}>
        {list.map((m, i) => (
          <div
            key={i}
            role="radio"
            aria-checked={m.isSelected}
            data-testid="apply-type-card"
            onClick={i === 0 ? tapWeekly : tapDates}
            style={{
              marginTop: w(i === 0 ? 16 : 10),
              height: w(94),
              boxSizing: 'border-box',
              background: ColorManager.white,
              border: `1px solid ${m.isSelected ? ColorManager.selectedTextColor : ColorManager.white}`,
              borderRadius: w(8),
              padding: `0 ${w(16)}px`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <div style={{ fontSize: sp(16), color: ColorManager.titleColor, fontWeight: 500 }}>{m.title}</div>
            <div data-testid="apply-type-subtitle" style={{ marginTop: w(8), fontSize: sp(14), color: ColorManager.mainTextColor }}>
              {m.subtitle ?? ''}
            </div>
          </div>
        ))}
      </div>
      <div style={{ flex: 'none', padding: `${w(8)}px ${w(16)}px`, background: ColorManager.white }}>
        <button
          type="button"
          onClick={() => close(list[0].isSelected ? list[0] : list[1])}
          style={{ width: '100%', height: w(44), borderRadius: w(22), border: 'none', background: ColorManager.selectedTextColor, color: ColorManager.white, fontSize: sp(16), cursor: 'pointer' }}
        >
          提交
        </button>
      </div>
    </>
  );
}

/** How the new rota applies; resolves with the chosen mode, or nothing when left. */
export function showApplyTypePage(mode: ApplyTypeMode): Promise<ApplyTypeMode | undefined> {
  return showFullScreenDialog<ApplyTypeMode>((close) => <ApplyTypePage applyTypeMode={mode} close={close} />, { dismissible: true, name: 'applyTypePage' });
}
