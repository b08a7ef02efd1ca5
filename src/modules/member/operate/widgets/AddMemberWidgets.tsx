/*
 * Supplies the parts that add-member pages share: a picker helper, the sync question, the page
 * frame with its bottom bar, and the source block. The components hold no state of their own; they
 * read an AddMemberFormState inside `observer`, so they redraw when its observable fields change,
 * and they pass taps back to its methods.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { showAppBar } from '../../../../widgets/app_bar/AppBarView';
import { ButtonView } from '../../../../widgets/common/ButtonView';
import { confirmSureCancel } from '../../../../widgets/dialog/SureCancelDialog';
import { showTextPicker } from '../../../../widgets/picker/PickerView';
import { REGISTER_TYPES, type IdName } from '../../presenter/MemberFormRules';
import { ChosenValue, FormBlock, FormDivider, FormRow } from '../../widgets/MemberFormWidgets';
import type { AddMemberFormState } from '../presenter/AddMemberFormState';
import { SYNC_QUESTION } from '../presenter/AddMemberFormState';

export const ADD_FORM_ARROW = 'assets/images/person/ic_person_rightarrow.png';

/**
 * The cast only satisfies the picker's parameter type; the entries themselves are passed on
 * unconverted.
 */
export const pickFrom = (list: IdName[], onConfirm: (id: string, name: string | undefined) => void) => showTextPicker(list as unknown as Record<string, unknown>[], (id, name) => onConfirm(id, name));

/** "提示": take over the member another shop created; true only on "同步信息". */
export function askSyncMember(): Promise<boolean> {
  return confirmSureCancel(
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(10) }}>
      <span style={{ fontSize: sp(17), color: ColorManager.titleColor }}>提示</span>
      <span style={{ fontSize: sp(15), fontWeight: 400, color: ColorManager.mainTextColor }}>{SYNC_QUESTION}</span>
    </div>,
    { sureText: '同步信息', cancelText: '取 消', height: 170 },
  );
}

/** The add-member page: "新增会员", the grey body whose taps hide the keyboard, the bottom bar. */
export const AddMemberFrame = observer(function AddMemberFrame({ state, testId, children }: { state: AddMemberFormState; testId: string; children: ReactNode }) {
  // Read once and used for both buttons, so they are disabled together and a second tap during a
  // save starts no other submit.
  const busy = state.saving;
  // Taps bubble up to the scrolling body, which hides the keyboard unless the target is an input
  // or textarea; without that exception, tapping a field would close the keyboard it needs.
  // `minHeight: 0` lets the body shrink and scroll while the bar stays in view. The two buttons
  // differ in the flag given to submit, true for "签单" and false for "保存", and the save button
  // takes the full width when `showSignOrder` is off.
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: ColorManager.commonBackgroundColor }}>
      {showAppBar({ title: '新增会员' })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onClick={(e) => !(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement) && hiddenKeyboard()}>
        {children}
        <div style={{ height: w(24) }} />
      </div>
      <div style={{ display: 'flex', gap: w(12), padding: `${w(8)}px ${w(16)}px calc(${w(8)}px + env(safe-area-inset-bottom))`, background: ColorManager.white }}>
        {state.showSignOrder && (
          <div style={{ flex: 1 }}>
            <ButtonView
              title="签单"
              buttonViewHeight={w(44)}
              borderRadius={w(22)}
              bgColor={ColorManager.white}
              titleColor={ColorManager.selectedTextColor}
              borderColor={ColorManager.selectedTextColor}
              borderWidth={1}
              enable={!busy}
              disableBgColor={ColorManager.white}
              onPressed={() => void state.submit(true)}
              testId="add-member-sign-order"
            />
          </div>
        )}
        <div style={{ flex: 1 }}>
          <ButtonView title="保存" buttonViewHeight={w(44)} borderRadius={w(22)} bgColor={ColorManager.selectedTextColor} enable={!busy} onPressed={() => void state.submit(false)} testId="add-member-save" />
        </div>
      </div>
    </div>
  );
});

/** "来源类别" and "来源方式". */
export const SourceBlock = observer(function SourceBlock({ state: s }: { state: AddMemberFormState }) {
  // Choosing a category goes through pickRegisterType, which in both forms drops the chosen way,
  // so the second row empties as soon as the first one changes.
  return (
    <FormBlock>
      <FormRow title="来源类别" arrowImage={ADD_FORM_ARROW} onTap={() => pickFrom(REGISTER_TYPES, (id, name) => s.pickRegisterType(id, name))} testId="row-register-type">
        <ChosenValue value={s.registerTypeLabel} />
      </FormRow>
      <FormDivider />
      <FormRow
        title="来源方式"
        arrowImage={ADD_FORM_ARROW}
        onTap={() => {
          // The list is asked for at the moment of the tap, not while drawing, so it fits the
          // category chosen by then. When waysToPick returns nothing, no picker opens.
          const list = s.waysToPick();
          if (list) pickFrom(list, (id, name) => s.pickWay(id, name));
        }}
        testId="row-register-way"
      >
        <ChosenValue value={s.registerWayLabel} />
      </FormRow>
    </FormBlock>
  );
});
