/*
 * Draws the form rows of a stored-value card, and a row for choosing the sharing members that
 * other order bodies can reuse. Member ids and the joined name text are written to the shared
 * form, while the separate names stay in the row's own state to be handed to the picker next time.
 */
import { observer } from 'mobx-react-lite';
import { useState, type Ref } from 'react';
import { asMap } from '../../../base/bean/JsonReaders';
import { openRoute } from '../../../routes/openRoute';
import type { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { joinMemberNames } from '../presenter/signOrderRules';
import { SignOrderContractField } from './SignOrderContractField';
import { infoRow, selectRow, shownValue } from './widgets/signOrderRows';

/** "成员": the members who share a package or a stored-value card (shown when it serves two or more). */
export const SharedMembersRow = observer(function SharedMembersRow({ form }: { form: SignOrderFormValueController }) {
  const f = form.value;
  const [names, setNames] = useState<string[]>([]);
  // Stands below the hooks because React needs them called in the same order on each render, even
  // when the row is hidden.
  if (f.supportMemberNum < 2) return null;
  const choose = async () => {
    // The picker may return one member fewer than the package supports: for 3 members, at most 2.
    // The ids are spread into a plain array, so the picker doesn't hold the form's own list.
    const r = await openRoute('/selectCustomerMultiPage', { memberID: [...f.packageMemberIds], memberName: names, selectMaxCount: f.supportMemberNum - 1 });
    // Leaving the picker without a usable object keeps the earlier members.
    if (r === null || typeof r !== 'object' || Array.isArray(r)) return;
    const m = asMap(r);
    // Entries that aren't numbers are dropped. A result object without an id list counts as an
    // empty choice and clears the members.
    const ids = Array.isArray(m.memberID) ? m.memberID.filter((v): v is number => typeof v === 'number') : [];
    const picked = Array.isArray(m.memberName) ? m.memberName.map((v) => (typeof v === 'string' ? v : '')) : [];
    // Replaces the contents in place, so the form keeps the same list object.
    form.value.packageMemberIds.replace(ids);
    setNames(picked);
    form.write({ packageMemberArr: joinMemberNames(picked) });
  };
  return <>{selectRow({ title: '成员', value: shownValue(f.packageMemberArr), onSelect: () => void choose() })}</>;
});

/** A stored-value card: the members who share it, its validity and the contract number. */
export const SignDepositCardWidget = observer(function SignDepositCardWidget({ form, contractFocus }: { form: SignOrderFormValueController; contractFocus?: Ref<HTMLInputElement> }) {
  const f = form.value;
  return (
    <div data-testid="sign-order-stored-card">
      <SharedMembersRow form={form} />
      {infoRow('有效时间', f.validStartTime, { valueWidth: 205 })}
      <SignOrderContractField form={form} focusNode={contractFocus} />
    </div>
  );
});
