/*
 * Draws a short form for adding a customer and keeps no form values itself. They live in one state
 * object built from the route arguments, which the fields, chips, source block, remark and frame
 * share. Edits go into that object, and the observer wrapper redraws the page when an observable
 * it read changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { ChosenValue, Field, FormBlock, FormChips, FormDivider, FormRow, RemarkBlock, SEX_CHIPS, sexChipIcon } from '../../widgets/MemberFormWidgets';
import { NewAddCustomerState } from '../presenter/NewAddCustomerState';
import { ADD_FORM_ARROW, AddMemberFrame, askSyncMember, SourceBlock } from '../widgets/AddMemberWidgets';

/** "/customerNewAddPage" "新增会员": the short form with one follow-up staff member. */
export const NewAddCustomerPage = observer(function NewAddCustomerPage() {
  const args = useRouteArgs();
  // The initializer runs for the first render of a mount only, so typed values survive redraws,
  // and later changes of the route arguments do not rebuild the form.
  const [s] = useState(() => new NewAddCustomerState(args, askSyncMember));
  useEffect(() => {
    // Not awaited: the form is already usable while the start-up work runs.
    void s.start();
    return () => s.dispose();
  }, [s]);

  return (
    <AddMemberFrame state={s} testId="new-add-customer-page">
      <FormBlock>
        <FormRow title="姓名">
          <Field label="姓名" controller={s.name} hint="请输入会员姓名" inputMode="text" />
        </FormRow>
        <FormDivider />
        <FormRow title="性别" required>
          <FormChips options={SEX_CHIPS} value={s.sex} onPick={(v) => s.setSex(v)} icon={sexChipIcon} />
        </FormRow>
        <FormDivider />
        <FormRow title="手机号">
          <Field label="手机号" controller={s.phone} hint="请输入会员手机号" inputMode="tel" maxLength={11} />
        </FormRow>
      </FormBlock>
      <FormBlock>
        <FormRow title={s.staffLabel} arrowImage={ADD_FORM_ARROW} onTap={() => void s.pickStaff()} testId="row-follow-staff">
          <ChosenValue value={s.staffName} />
        </FormRow>
      </FormBlock>
      <SourceBlock state={s} />
      <RemarkBlock controller={s.remark} />
    </AddMemberFrame>
  );
});
