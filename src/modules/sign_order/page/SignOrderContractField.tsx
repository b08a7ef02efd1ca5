import type { Ref } from 'react';
import { contractNumberField } from '../../../widgets/contract/contractNumberField';
import type { SignOrderFormValueController } from '../bean/SignOrderFormValueController';

/** "合同编号", shared by every order kind; each change judges the whole form again. */
export function SignOrderContractField({ form, focusNode }: { form: SignOrderFormValueController; focusNode?: Ref<HTMLInputElement> }) {
  return contractNumberField(form.value.contractController, focusNode, () => form.updateCommitAble());
}
