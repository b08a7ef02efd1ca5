import type { Ref } from 'react';
import { buildListItemTextFieldContainer } from '../../../widgets/common/CommonWidget';
import type { SignOrderFormValueController } from '../bean/SignOrderFormValueController';

const lettersAndDigits = (t: string) => t.replace(/[^a-zA-Z0-9]/g, '');

/** "合同编号", shared by every order kind; each change judges the whole form again. */
export function SignOrderContractField({ form, focusNode }: { form: SignOrderFormValueController; focusNode?: Ref<HTMLInputElement> }) {
  return buildListItemTextFieldContainer(form.value.contractController, '合同编号', {
    showStar: true,
    hintText: '请输入6-24位合同编号',
    maxLength: 24,
    keyboardType: 'email',
    focusNode,
    inputFormatters: [lettersAndDigits],
    onChanged: () => form.updateCommitAble(),
  });
}
