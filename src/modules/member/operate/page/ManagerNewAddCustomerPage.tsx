/*
 * Lays out the form for adding a member and binds each row to one `ManagerNewAddCustomerState`.
 * The component keeps no form values of its own: fields write through the state's controllers,
 * chips and pickers call its methods, and the observer redraws from what it then holds. The state
 * is started on mount and disposed on unmount. Choosing a minor changes the wording of the phone
 * row and adds the parent's rows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { showCommonTimePicker } from '../../../../widgets/picker/PickerView';
import { ID_TYPES } from '../../presenter/MemberFormRules';
import { ADULT_MINOR_CHIPS, ChosenValue, Field, FormBlock, FormChips, FormDivider, FormRow, RemarkBlock, SEX_CHIPS, minorChipIcon, sexChipIcon } from '../../widgets/MemberFormWidgets';
import { ManagerNewAddCustomerState } from '../presenter/ManagerNewAddCustomerState';
import { ADD_FORM_ARROW, AddMemberFrame, askSyncMember, pickFrom, SourceBlock } from '../widgets/AddMemberWidgets';

/** The birthday picker starts at 1990 with today's month and day. */
function birthdayStart(): Date {
  // A new date is made on each call, so changing it in place affects nobody else. Since 1990 has
  // no 29 February, `Date` rolls that day over: 29 February 2024 gives 1 March 1990.
  const d = new Date();
  d.setFullYear(1990);
  return d;
}

/** "/customerManagerAddPage" "新增会员": an adult or a minor with the parent, staff, source, document, birthday, remark. */
export const ManagerNewAddCustomerPage = observer(function ManagerNewAddCustomerPage() {
  const args = useRouteArgs();
  // Made once per mount, so what has been typed survives redraws. `askSyncMember` is passed in as
  // a callback, which keeps the state from having to import that dialog itself.
  const [s] = useState(() => new ManagerNewAddCustomerState(args, askSyncMember));
  // Start and dispose are paired on the same instance. `s` never changes while the page is
  // mounted, so the pair runs for the mount and not on every redraw.
  useEffect(() => {
    s.start();
    return () => s.dispose();
  }, [s]);
  // `s.minor` is a number that the type chips also use as their value, so it is compared with 1
  // here. The phone controller is the same in both cases: switching the type relabels the field as
  // the parent's phone without replacing what was typed.
  const minor = s.minor === 1;
  // The word for a coach comes from the state, so the title of that staff row follows it instead
  // of being fixed here.
  const word = s.coachWord;

  // Length limit and dialling code of the phone field both come from the state, so picking another
  // country can change them together. `pickStaff(1)` belongs to the sales row and `pickStaff(2)`
  // to the coach row; swapping the numbers would put the choice in the wrong row. The parent's
  // name turns read-only when the state locks it. The birthday picker computes its start at each
  // tap and opens there even if a birthday was already chosen. Rows without `required`, such as
  // staff, document and birthday, are not shown as mandatory.
  return (
    <AddMemberFrame state={s} testId="manager-add-customer-page">
      <FormBlock>
        <FormRow title="类型" required>
          <FormChips options={ADULT_MINOR_CHIPS} value={s.minor} onPick={(v) => s.setMinor(v)} icon={minorChipIcon} />
        </FormRow>
        <FormDivider />
        <FormRow title="姓名" required>
          <Field label="姓名" controller={s.name} hint="请输入会员姓名" inputMode="text" />
        </FormRow>
        <FormDivider />
        <FormRow title="性别" required>
          <FormChips options={SEX_CHIPS} value={s.sex} onPick={(v) => s.setSex(v)} icon={sexChipIcon} />
        </FormRow>
        <FormDivider />
        <FormRow title="区号" required arrowImage={ADD_FORM_ARROW} onTap={() => void s.pickCountry()} testId="row-country-code">
          <ChosenValue value={`+${s.diallingCode}`} />
        </FormRow>
        <FormDivider />
        <FormRow title={minor ? '家长手机号' : '手机号'} required>
          <Field
            label={minor ? '家长手机号' : '手机号'}
            controller={s.phone}
            hint={minor ? '请输入家长手机号' : '请输入会员手机号'}
            inputMode="tel"
            maxLength={s.phoneMaxLength}
            diallingCode={s.diallingCode}
            onChanged={(t) => s.onPhoneChanged(t)}
            onDone={() => s.onPhoneEditingComplete()}
          />
        </FormRow>
        {minor && (
          <>
            <FormDivider />
            <FormRow title="家长姓名" required>
              <Field label="家长姓名" controller={s.parentName} hint="请输入家长姓名" maxLength={11} readOnly={s.parentNameLocked} />
            </FormRow>
            <FormDivider />
            <FormRow title="会员关系" required arrowImage={ADD_FORM_ARROW} onTap={() => pickFrom(s.relations, (id, name) => s.pickRelation(id, name))} testId="row-relation">
              <ChosenValue value={s.relationLabel} />
            </FormRow>
          </>
        )}
      </FormBlock>
      <FormBlock>
        <FormRow title="分配跟进销售" arrowImage={ADD_FORM_ARROW} onTap={() => void s.pickStaff(1)} testId="row-follow-sales">
          <ChosenValue value={s.salesName} />
        </FormRow>
        <FormDivider />
        <FormRow title={`分配跟进${word}`} arrowImage={ADD_FORM_ARROW} onTap={() => void s.pickStaff(2)} testId="row-follow-coach">
          <ChosenValue value={s.coachName} />
        </FormRow>
      </FormBlock>
      <SourceBlock state={s} />
      <FormBlock>
        <FormRow title="证件类型" arrowImage={ADD_FORM_ARROW} onTap={() => pickFrom(ID_TYPES, (id, name) => s.pickIdType(id, name))} testId="row-id-type">
          <ChosenValue value={s.idTypeLabel} />
        </FormRow>
        <FormDivider />
        <FormRow title="证件号">
          <Field label="证件号" controller={s.idNumber} hint="请输入证件号码" maxLength={18} inputMode="text" onChanged={(t) => s.onIdNumberChanged(t)} />
        </FormRow>
        <FormDivider />
        <FormRow title="生日" arrowImage={ADD_FORM_ARROW} onTap={() => showCommonTimePicker((text) => s.pickBirthday(text), 7, { value: birthdayStart() })} testId="row-birthday">
          <ChosenValue value={s.birthday} />
        </FormRow>
      </FormBlock>
      <RemarkBlock controller={s.remark} />
    </AddMemberFrame>
  );
});
